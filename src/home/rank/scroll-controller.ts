import { ChangeNotifier } from '../../toolkit';

/** Past the end by this much (an over-scroll) a list asks for more rows. */
export const LOAD_MORE_OVERSCROLL = 20;

/**
 * The scroll position of one list as its view reports it. An over-scroll past the end shows
 * as an offset beyond the maximum extent.
 */
export class ScrollController extends ChangeNotifier {
  offset = 0;
  maxScrollExtent = 0;

  /** Told by the view on every scroll change. */
  update(offset: number, maxScrollExtent: number): void {
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    this.notifyListeners();
  }

  get isOverscrolledPastEnd(): boolean {
    return this.offset >= this.maxScrollExtent + LOAD_MORE_OVERSCROLL;
  }
}

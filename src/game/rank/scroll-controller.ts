import { Log } from '../../frame';
import { ChangeNotifier } from '../../toolkit';

/** Past the end by this much (an over-scroll) a list asks for more rows. */
const LOAD_MORE_OVERSCROLL = 20;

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

/**
 * Calls `loadMore` on every scroll change while the list is pulled past its end (the owner
 * guards against repeats); returns the removal.
 */
export function onPulledPastEnd(controller: ScrollController, loadMore: () => void): () => void {
  const listener = () => {
    if (!controller.isOverscrolledPastEnd) return;
    Log.d('滑动到了底部');
    loadMore();
  };
  controller.addListener(listener);
  return () => controller.removeListener(listener);
}

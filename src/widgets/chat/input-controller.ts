// The chat input: which panel is open, the field's text and caret, removal of a half-deleted
// emoji code, the growth of the box for wrapped text and the hand-over of the text to send. The
// text has no length limit; the field holds a piece of it around the caret.
import { ToastUtil } from '../../frame';
import { Timer, ValueNotifier, ValueStream } from '../../toolkit';
import { ScreenUtil } from '../screen-util';
import { drawsNothing } from '../text/ink';

/** What a chat view model offers the input. */
export interface IMViewModelBase {
  sendMsgCommand(text: string): Promise<number>;
  /** False while a text would be refused before it goes out: the input then keeps it. */
  willSend?(): boolean;
}

export type PanelType = 'NONE' | 'KEYBORD' | 'EMOJI' | 'AUDIO' | 'PLUS';

/**
 * The longest line sent, in UTF-16 units. Its heaviest forms on the way: the live room's request,
 * two bytes a unit in Base64 inside the host's JSON message (267 KB), and the messaging call,
 * which carries the line twice (content and push text) as UTF-8 JSON, at most three bytes a unit
 * (600 KB). Both stay under the 1,000,000 bytes a Socket.IO server takes in one message by
 * default (`maxHttpBufferSize`), with room for the envelope: a longer line would be refused there
 * and lost.
 */
export const MAX_SENT = 100_000;
export const TOO_LONG_TOAST = '消息过长，无法发送';

const HALF_EMOJI = /\[\/[\u4e00-\u9fa5]{1,3}$/;
const ONE_LINE_HEIGHT = 20;
const LINE_HEIGHT = 20;
const FONT = '16px sans-serif';

let measure: CanvasRenderingContext2D | null | undefined;

/** The laid-out width at size 16; a plain estimate where the page has no canvas. */
function textWidth(text: string): number {
  if (measure === undefined) {
    const jsdom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
    measure =
      !jsdom && typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    if (measure) measure.font = FONT;
  }
  return measure ? measure.measureText(text).width : text.length * 16;
}

/**
 * The height the text takes in the field, rounded up to whole pixels, as far as its second line:
 * only whether it wraps is asked, and a pasted text may be megabytes long. The first line is
 * measured by growing pieces until it is wider than the field.
 */
function laidOutHeight(text: string, width: number): number {
  if (text.includes('\n')) return 2 * LINE_HEIGHT;
  for (let n = 256; ; n *= 4) {
    if (textWidth(text.slice(0, n)) > Math.max(1, width)) return 2 * LINE_HEIGHT;
    if (n >= text.length) return LINE_HEIGHT;
  }
}

/**
 * The most of the text the field holds, in UTF-16 units. The browser lays out all a field holds
 * at each key and caret move (a 10 MB paste of mixed scripts stood the page still for half a
 * minute), so a longer text is held by the controller and the field shows a piece of it.
 */
export const FIELD_SPAN = 4000;
/** A caret this near an end of the field's piece, with more of the text beyond, moves the piece. */
const FIELD_EDGE = 500;

/** `at`, moved off the second half of a surrogate pair. */
function codePointStart(text: string, at: number): number {
  const c = text.charCodeAt(at);
  return at > 0 && c >= 0xdc00 && c <= 0xdfff ? at - 1 : at;
}

export class InputController {
  /** The whole text. */
  readonly text = new ValueNotifier<string>('');
  /** What the field holds: the text from `shownFrom`, all of it unless it is longer than `FIELD_SPAN`. */
  readonly shown = new ValueNotifier<string>('');
  private _from = 0;
  get shownFrom(): number {
    return this._from;
  }
  /** The field's selection covers all it holds of a longer text: it stands for the whole text. */
  private _allSelected = false;
  readonly panelTypeStream = new ValueStream<PanelType>();
  readonly isWordWrap = new ValueStream<boolean>();
  /** The caret kept while the field has no focus, in the whole text. */
  savedSelection: number | null = null;
  /** The field while it is on screen. */
  field: HTMLTextAreaElement | null = null;
  /**
   * The caret `setInputValue` asked for, with the field's text it goes with (both as the field
   * holds them): placed once the field shows that text, then forgotten, so that it never lands in
   * a later text.
   */
  private _caret: { value: string; offset: number } | null = null;
  /** For tests: the height of a text; the page lays it out in the field's width. */
  measure: (text: string) => number = (t) => laidOutHeight(t, ScreenUtil.screenWidth - 108.5);

  private _disposed = false;
  private _toEnd: Timer | null = null;

  /** Without a view model the owner sends the text itself (the live room's input does). */
  constructor(readonly viewModel: IMViewModelBase | null = null) {}

  private get _hasFocus(): boolean {
    return !!this.field && typeof document !== 'undefined' && document.activeElement === this.field;
  }

  showPanel(type: PanelType): void {
    if (type === 'KEYBORD') {
      if (!this._hasFocus) this.field?.focus();
    } else if (this._hasFocus) {
      this.savedSelection = this._from + this.field!.selectionStart;
      this.field!.blur();
    }
    if (!this._disposed) this.panelTypeStream.add(type);
  }

  hidePanel(): void {
    this.showPanel('NONE');
  }

  /** The latest published panel; NONE before any. */
  get currentPanel(): PanelType {
    return this.panelTypeStream.hasValue ? this.panelTypeStream.value : 'NONE';
  }

  triggerPanel(): void {
    this.showPanel(this.currentPanel !== 'EMOJI' ? 'EMOJI' : 'NONE');
  }

  getInputValue(): string {
    return this.text.value;
  }

  /**
   * The text a send takes; null for none, for a line that draws nothing, or for one longer than
   * the transport takes (it is told, and it stays in the field).
   */
  sendableText(): string | null {
    const text = this.text.value;
    if (text.length > MAX_SENT) {
      ToastUtil.info(TOO_LONG_TOAST);
      return null;
    }
    return text === '' || drawsNothing(text) ? null : text;
  }

  onMessageSubmit(): void {
    const text = this.sendableText();
    if (text === null) return;
    // Asked before the send, which tells the player why it is refused.
    const goes = this.viewModel?.willSend?.() ?? true;
    void this.viewModel?.sendMsgCommand(text);
    if (goes) this.setInputValue('');
  }

  /** The whole text is now `text`, with the caret where it was kept. */
  onMessageChanged(text: string): void {
    this._frame(text, this.savedSelection ?? text.length);
    this._changed(text);
  }

  private _changed(text: string): void {
    // The ending is at most five characters long: a long text is not searched through.
    const tail = text.slice(-5);
    const half = HALF_EMOJI.exec(tail);
    if (half) {
      this.setInputValue(text.slice(0, text.length - tail.length + half.index));
      return;
    }
    this.text.value = text;
    this.isWordWrap.add(this.measure(text) > ONE_LINE_HEIGHT);
  }

  /**
   * The piece of `text` the field holds: all of a short text; of a longer one, the piece held
   * while the caret stays clear of its ends and it fits, else a new piece around the caret.
   */
  private _frame(text: string, caret: number, keep = false): void {
    let from = 0;
    let to = text.length;
    if (text.length > FIELD_SPAN) {
      from = this._from;
      to = from + this.shown.value.length;
      const clear =
        (from === 0 || caret >= from + FIELD_EDGE) && (to === text.length || caret <= to - FIELD_EDGE);
      if (!keep || !clear || to - from > FIELD_SPAN) {
        // Half as much, so that typing fills it for a while before it moves.
        const span = FIELD_SPAN / 2;
        from = codePointStart(text, Math.max(0, Math.min(caret - span / 2, text.length - span)));
        to = codePointStart(text, Math.min(text.length, from + span));
      }
    }
    this._from = from;
    this.shown.value = from === 0 && to === text.length ? text : text.slice(from, to);
  }

  /** The field's own edit (typed, deleted, cut, pasted by the browser) left it holding `value`. */
  onFieldChanged(value: string, caret: number, composing = false): void {
    const text = this.text.value;
    const whole = this._allSelected;
    this._allSelected = false;
    const next = whole
      ? value
      : text.slice(0, this._from) + value + text.slice(this._from + this.shown.value.length);
    if (whole) this._from = 0;
    const at = this._from + caret;
    this.savedSelection = at;
    this.shown.value = value;
    // A word being composed stays where it is.
    if (!composing) this._frame(next, at, true);
    if (this.shown.value !== value) this._caret = { value: this.shown.value, offset: at - this._from };
    this._changed(next);
  }

  /** The field's selection moved: kept for the emoji panel, and the field's piece follows the caret. */
  onFieldSelect(start: number, end: number): void {
    const shown = this.shown.value;
    const part = shown.length < this.text.value.length;
    this._allSelected = part && start === 0 && end === shown.length;
    const at = this._from + start;
    this.savedSelection = at;
    if (!part || start !== end) return;
    this._frame(this.text.value, at, true);
    if (this.shown.value !== shown) this._caret = { value: this.shown.value, offset: at - this._from };
  }

  /**
   * A paste that makes the text longer than the field holds goes into the text here: the browser
   * would lay out all of it as it went in. False for one the field takes itself.
   */
  onFieldPaste(pasted: string, start: number, end: number): boolean {
    const text = this.text.value;
    if (text.length + pasted.length <= FIELD_SPAN) return false;
    // As a field takes it: its line breaks are line feeds.
    const given = pasted.replace(/\r\n?/g, '\n');
    const [from, to] = this._allSelected ? [0, text.length] : [this._from + start, this._from + end];
    this.setInputValue(text.slice(0, from) + given + text.slice(to), from + given.length);
    return true;
  }

  /**
   * The whole text where the field's selection stands for it (a copy or cut of all the field
   * holds of a longer text); null where the field's own selection is the text meant. A cut
   * empties the text.
   */
  onFieldCopy(cut: boolean): string | null {
    if (!this._allSelected) return null;
    const text = this.text.value;
    if (cut) this.setInputValue('');
    return text;
  }

  setInputValue(value: string, selectionOffset?: number): void {
    const caret = selectionOffset !== undefined && selectionOffset > 0 ? selectionOffset : value.length;
    this.savedSelection = caret;
    this._allSelected = false;
    this._frame(value, caret);
    const shown = this.shown.value;
    this._caret = { value: shown, offset: caret - this._from };
    this.text.value = value;
    // A field already showing the text is not drawn again for it.
    if (this.field?.value === shown) this.placeCaret();
    this._changed(value);
  }

  /** The field calls it each time it is drawn: the caret asked for goes in once, with its text. */
  placeCaret(): void {
    const el = this.field;
    const caret = this._caret;
    if (!el || !caret) return;
    if (el.value === caret.value) {
      this._caret = null;
      el.setSelectionRange(caret.offset, caret.offset);
    } else if (this.shown.value !== caret.value) {
      // The text has moved on (the player typed): the caret is the field's own now.
      this._caret = null;
    }
  }

  /** Puts the emoji at the kept caret, or at the end (then the field scrolls to its end). */
  onEmojiClick(emoji: string): void {
    const text = this.text.value;
    const at = this.savedSelection;
    if (at !== null && at !== text.length) {
      this.setInputValue(text.slice(0, at) + emoji + text.slice(at), at + emoji.length);
      return;
    }
    this.setInputValue(text + emoji);
    this._toEnd?.cancel();
    this._toEnd = Timer.run(100, () => {
      if (this.field) this.field.scrollTop = this.field.scrollHeight;
    });
  }

  dispose(): void {
    this._disposed = true;
    this._toEnd?.cancel();
    this.panelTypeStream.close();
  }
}

// The chat input: which panel is open, the field's text and caret, removal of a half-deleted
// emoji code, the growth of the box for wrapped text and the hand-over of the text to send.
import { Log, ToastUtil } from '../../frame';
import { Timer, ValueNotifier, ValueStream } from '../../toolkit';
import { ScreenUtil } from '../screen-util';

/** What a chat view model offers the input. */
export interface IMViewModelBase {
  sendMsgCommand(text: string): Promise<number>;
  /** False while a text would be refused before it goes out: the input then keeps it. */
  willSend?(): boolean;
}

export type PanelType = 'NONE' | 'KEYBORD' | 'EMOJI' | 'AUDIO' | 'PLUS';

/**
 * The longest text the field takes, in UTF-16 units. The browser lays out all a field holds at
 * each key, paste and caret move: at four times a phone's slowness a key in 10,000 units of mixed
 * scripts takes about 60 ms, in 50,000 about 400 ms, and a 10 MB paste stood the page still for
 * half a minute. A paste that would go past it is refused and the player told; the text stays.
 * It is well inside what one transport message carries, so every text the field holds can go.
 */
export const MAX_TEXT = 10_000;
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

export class InputController {
  /** The text, as the field holds it. */
  readonly text = new ValueNotifier<string>('');
  readonly panelTypeStream = new ValueStream<PanelType>();
  readonly isWordWrap = new ValueStream<boolean>();
  /** The caret kept for the emoji panel. */
  savedSelection: number | null = null;
  /** The field while it is on screen. */
  field: HTMLTextAreaElement | null = null;
  /**
   * The caret `setInputValue` asked for, with the text it goes with: placed once the field shows
   * that text, then forgotten, so that it never lands in a later text.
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
    Log.i(`OVUController setPanel ${type}`);
    if (type === 'KEYBORD') {
      if (!this._hasFocus) this.field?.focus();
    } else if (this._hasFocus) {
      this.savedSelection = this.field!.selectionStart;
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
   * The text a send takes, blanks and all; null for none, or for one longer than the field takes
   * (emoji put in past it; the player is told, and it stays in the field).
   */
  sendableText(): string | null {
    const text = this.text.value;
    if (text.length > MAX_TEXT) {
      ToastUtil.info(TOO_LONG_TOAST);
      return null;
    }
    return text === '' ? null : text;
  }

  onMessageSubmit(): void {
    const text = this.sendableText();
    if (text === null) return;
    // Asked before the send, which tells the player why it is refused.
    const goes = this.viewModel?.willSend?.() ?? true;
    void this.viewModel?.sendMsgCommand(text);
    if (goes) this.setInputValue('');
  }

  onMessageChanged(text: string): void {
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
   * The field's selection moved. Kept for the emoji panel at once: a tap on the emoji key takes
   * the focus from the field before the panel opens, and the caret would be lost with it.
   */
  onFieldSelect(start: number): void {
    this.savedSelection = start;
  }

  /**
   * A paste that would make the text longer than the field takes is refused here, before the
   * field cuts it short at its limit. True for a refused one.
   */
  onFieldPaste(pasted: string, start: number, end: number): boolean {
    // As a field takes it: its line breaks are line feeds.
    const length = this.text.value.length - (end - start) + pasted.replace(/\r\n?/g, '\n').length;
    if (length <= MAX_TEXT) return false;
    ToastUtil.info(TOO_LONG_TOAST);
    return true;
  }

  setInputValue(value: string, selectionOffset?: number): void {
    const caret = selectionOffset !== undefined && selectionOffset > 0 ? selectionOffset : value.length;
    this.savedSelection = caret;
    this._caret = { value, offset: caret };
    this.text.value = value;
    // A field already showing the text is not drawn again for it.
    if (this.field?.value === value) this.placeCaret();
    this.onMessageChanged(value);
  }

  /** The field calls it each time it is drawn: the caret asked for goes in once, with its text. */
  placeCaret(): void {
    const el = this.field;
    const caret = this._caret;
    if (!el || !caret) return;
    if (el.value === caret.value) {
      this._caret = null;
      el.setSelectionRange(caret.offset, caret.offset);
    } else if (this.text.value !== caret.value) {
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

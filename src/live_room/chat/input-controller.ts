import { Log } from '../../frame';
import { ValueNotifier } from '../../toolkit';

export type PanelType = 'NONE' | 'KEYBORD' | 'EMOJI' | 'PLUS' | 'AUDIO';

const HALF_EMOJI = /\[\/[\u4e00-\u9fff]{1,3}$/;
const LINE_HEIGHT_LIMIT = 20;

let measureCtx: CanvasRenderingContext2D | null | undefined;

/** The laid-out width of a text at size 16; an estimate where no canvas is at hand. */
function textWidth(text: string): number {
  if (measureCtx === undefined) {
    try {
      measureCtx = document.createElement('canvas').getContext('2d');
    } catch {
      measureCtx = null;
    }
    if (measureCtx) measureCtx.font = '16px sans-serif';
  }
  return measureCtx ? measureCtx.measureText(text).width : text.length * 16;
}

/** The chat input's text, caret and open panel, shared by the board and the input overlay. */
export class InputController {
  readonly text = new ValueNotifier<string>('');
  readonly panelType = new ValueNotifier<PanelType>('NONE');
  readonly isWordWrap = new ValueNotifier<boolean>(false);
  /** The caret to insert an emoji at while the field has no focus. */
  caret: number | null = null;
  /** The text field, while it is on screen. */
  field: HTMLTextAreaElement | null = null;

  showPanel(kind: PanelType): void {
    Log.i(`OVUController setPanel ${kind}`);
    if (kind !== 'KEYBORD' && this.field && document.activeElement === this.field) {
      this.caret = this.field.selectionStart;
      this.field.blur();
    }
    this.panelType.value = kind;
    if (kind === 'KEYBORD') queueMicrotask(() => this.field?.focus());
  }

  hidePanel(): void {
    this.showPanel('NONE');
  }

  triggerPanel(): void {
    this.showPanel(this.panelType.value === 'EMOJI' ? 'NONE' : 'EMOJI');
  }

  getInputValue(): string {
    return this.text.value;
  }

  setInputValue(text: string, selectionOffset?: number): void {
    this.caret = selectionOffset !== undefined && selectionOffset > 0 ? selectionOffset : text.length;
    this.text.value = text;
    this.onMessageChanged(text);
  }

  onMessageChanged(text: string): void {
    const half = HALF_EMOJI.exec(text);
    if (half) {
      // A backspace into an emoji code removes the whole code.
      this.text.value = text.slice(0, half.index);
      this.caret = half.index;
      return;
    }
    this.text.value = text;
    const width = Math.max(1, (globalThis.innerWidth || 375) - 108.5);
    const lines = text.split('\n').reduce((n, l) => n + Math.max(1, Math.ceil(textWidth(l) / width)), 0);
    this.isWordWrap.value = Math.ceil(lines * 20) > LINE_HEIGHT_LIMIT;
  }

  /** Puts an emoji code at the remembered caret, or at the end. */
  onEmojiClick(code: string): void {
    const t = this.text.value;
    const at = this.caret === null || this.caret >= t.length ? t.length : this.caret;
    this.setInputValue(t.slice(0, at) + code + t.slice(at), at + code.length);
  }

  dispose(): void {
    this.text.dispose();
    this.panelType.dispose();
    this.isWordWrap.dispose();
  }
}

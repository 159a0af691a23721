// What a text field's own selection can do, and where it stands on the screen: the toolbar reads
// both from the field element itself.
import { Log, ToastUtil } from '../../frame';
import { safeAreaInsets, ScreenUtil } from '../screen-util';
import type { SelectionDelegate, ToolbarGeometry } from './selection-toolbar';

export type TextField = HTMLInputElement | HTMLTextAreaElement;

export const PASTE_REFUSED = '无法读取剪贴板，请用输入法粘贴';

export function isTextField(target: EventTarget | null): target is TextField {
  return target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement;
}

function range(el: TextField): [number, number] {
  return [el.selectionStart ?? 0, el.selectionEnd ?? el.selectionStart ?? 0];
}

function run(command: 'copy' | 'cut' | 'insertText', text?: string): boolean {
  // Deprecated, but the one way an edit joins the field's own undo history.
  if (typeof document.execCommand !== 'function') return false;
  try {
    return document.execCommand(command, false, text);
  } catch {
    return false;
  }
}

/**
 * Whether the editing command may put `text` in: its time grows with the square of the lines it
 * puts in, so a long paste goes in directly, without a step in the undo history.
 */
function undoable(text: string): boolean {
  return text.length <= 2000 && text.split('\n').length <= 100;
}

/**
 * Whether the field's own paste handler lets `text` in, asked with a paste event as a key's paste
 * would: a chat field refuses one past its limit (its length cap would cut it short unseen).
 */
function pasteAllowed(el: TextField, text: string): boolean {
  if (typeof ClipboardEvent !== 'function' || typeof DataTransfer !== 'function') return true;
  const clipboardData = new DataTransfer();
  clipboardData.setData('text/plain', text);
  return el.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
}

/** Puts `text` in place of [start, end) as typing would, so the field's change handler runs. */
function replaceRange(el: TextField, text: string, start: number, end: number): void {
  if (document.activeElement !== el) el.focus({ preventScroll: true });
  el.setSelectionRange(start, end);
  if (undoable(text) && run('insertText', text)) return;
  el.setRangeText(text, start, end, 'end');
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
    return true;
  } catch (e) {
    Log.w(`selection toolbar: clipboard write refused ${String(e)}`);
    return false;
  }
}

/** The field's cut, copy, paste and select all, each offered where the field allows it. */
export function fieldSelectionDelegate(el: TextField): SelectionDelegate {
  const editable = () => !el.readOnly && !el.disabled;
  const hidden = () => el instanceof HTMLInputElement && el.type === 'password';
  const selected = () => {
    const [start, end] = range(el);
    return start !== end;
  };
  const selectedText = () => {
    const [start, end] = range(el);
    return el.value.slice(start, end);
  };
  return {
    canCut: () => editable() && !hidden() && selected(),
    canCopy: () => !hidden() && selected(),
    // The page cannot see the clipboard before reading it: an editable field offers paste.
    canPaste: editable,
    canSelectAll: () => {
      const [start, end] = range(el);
      return el.value !== '' && !(start === 0 && end === el.value.length);
    },
    cut() {
      const [start, end] = range(el);
      const text = selectedText();
      el.focus({ preventScroll: true });
      if (run('cut')) return;
      void writeClipboard(text).then((ok) => ok && replaceRange(el, '', start, end));
    },
    copy() {
      const text = selectedText();
      el.focus({ preventScroll: true });
      if (!run('copy')) void writeClipboard(text);
    },
    paste() {
      const [start, end] = range(el);
      const read = navigator.clipboard?.readText?.bind(navigator.clipboard);
      if (!read) {
        ToastUtil.info(PASTE_REFUSED);
        return;
      }
      read().then(
        (text) => {
          if (text !== '' && el.isConnected && pasteAllowed(el, text)) replaceRange(el, text, start, end);
        },
        (e: unknown) => {
          Log.w(`selection toolbar: clipboard read refused ${String(e)}`);
          ToastUtil.info(PASTE_REFUSED);
        },
      );
    },
    selectAll() {
      el.focus({ preventScroll: true });
      el.setSelectionRange(0, el.value.length);
    },
  };
}

const MIRRORED = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'fontStretch',
  'letterSpacing',
  'wordSpacing',
  'textTransform',
  'textIndent',
  'tabSize',
  'direction',
] as const;

function px(value: string): number {
  return parseFloat(value) || 0;
}

/** The width the field's text lays out in: inside its padding and borders, without a scroll bar. */
function contentWidth(el: TextField, s: CSSStyleDeclaration): number {
  return el.clientWidth - px(s.paddingLeft) - px(s.paddingRight);
}

/** The most text laid out to find one caret: a field may hold megabytes. */
const CARET_SPAN = 2000;

/**
 * Where a line in view starts, as the field itself lays it out: its offset in the text and its
 * line number. Its top, middle and bottom are tried, as the bar may lie over a part of it. None
 * where the browser cannot tell a point inside a field.
 */
function lineInView(el: TextField, s: CSSStyleDeclaration, lineHeight: number, contentHeight: number) {
  const find = (document as { caretPositionFromPoint?: Document['caretPositionFromPoint'] })
    .caretPositionFromPoint;
  if (typeof find !== 'function') return null;
  const box = el.getBoundingClientRect();
  const left = box.left + el.clientLeft + px(s.paddingLeft) + 1;
  const top = box.top + el.clientTop + px(s.paddingTop);
  for (const depth of [1, contentHeight / 2, contentHeight - 1]) {
    const at = find.call(document, left, top + depth);
    if (at?.offsetNode === el)
      return { offset: at.offset, line: Math.floor((el.scrollTop + depth) / lineHeight) };
  }
  return null;
}

/**
 * The bottom-left corners of the caret lines at each index, relative to the field's content box
 * as it is scrolled: a piece of the text is laid out again in a hidden copy of the field's box,
 * from a line start no further than `CARET_SPAN` before the caret (the text's start, or a line
 * in view). A caret further than that from both lies out of view: it is given the view's
 * top or bottom edge, where the selection leaves the view.
 */
function caretPoints(el: TextField, s: CSSStyleDeclaration, lineHeight: number, indexes: number[]) {
  const multiline = el instanceof HTMLTextAreaElement;
  const width = contentWidth(el, s);
  const contentHeight = el.clientHeight - px(s.paddingTop) - px(s.paddingBottom);
  const middle = (contentHeight + lineHeight) / 2;
  const far = indexes.some((i) => i > CARET_SPAN);
  const view = far && multiline ? lineInView(el, s, lineHeight, contentHeight) : null;
  const mirror = document.createElement('div');
  for (const key of MIRRORED) mirror.style[key] = s[key];
  Object.assign(mirror.style, {
    position: 'absolute',
    visibility: 'hidden',
    top: '0',
    left: '-9999px',
    boxSizing: 'content-box',
    padding: '0',
    border: '0',
    lineHeight: `${lineHeight}px`,
    whiteSpace: multiline ? 'pre-wrap' : 'pre',
    overflowWrap: multiline ? 'break-word' : 'normal',
    width: multiline ? `${width}px` : 'auto',
  });
  document.body.appendChild(mirror);
  const points = indexes.map((i, k) => {
    const from = i <= CARET_SPAN ? { offset: 0, line: 0 } : view;
    if (!from || i < from.offset || i - from.offset > CARET_SPAN) {
      const above = !!from && i < from.offset;
      return { x: width / 2, y: !multiline ? middle : above ? 0 : contentHeight + lineHeight };
    }
    mirror.textContent = el.value.slice(from.offset, i);
    const marker = document.createElement('span');
    // A selection starts on the line of its first character, which matters where a line wraps;
    // elsewhere a zero-width space keeps the marker on the caret's line.
    const next = k === 0 && indexes.length > 1 ? String.fromCodePoint(el.value.codePointAt(i) ?? 10) : '\n';
    marker.textContent = next === '\n' ? '\u200b' : next;
    mirror.appendChild(marker);
    // What follows on its line decides where the line wraps.
    if (next !== '\n') mirror.append(el.value.slice(i + next.length, i + next.length + 200));
    const x = marker.offsetLeft - el.scrollLeft;
    // The marker's own box sits inside its line; the line is what counts. A one-line field
    // centres its line in its box.
    const line = from.line + Math.floor((marker.offsetTop + marker.offsetHeight / 2) / lineHeight);
    const y = multiline ? (line + 1) * lineHeight - el.scrollTop : middle;
    return { x, y };
  });
  mirror.remove();
  if (!multiline) return points;
  // The bar points where the selection meets the lines in view.
  const [top, bottom] = [Math.min(lineHeight, contentHeight), Math.max(lineHeight, contentHeight)];
  return points.map(({ x, y }) => ({ x, y: Math.min(bottom, Math.max(top, y)) }));
}

/** The toolbar's inputs for the field's selection now, in the app screen's coordinates. */
export function fieldToolbarGeometry(el: TextField): ToolbarGeometry & { screenLeft: number } {
  const s = getComputedStyle(el);
  const fontSize = px(s.fontSize) || 16;
  const lineHeight = px(s.lineHeight) || Math.round(fontSize * 1.2);
  const [start, end] = range(el);
  const endpoints = caretPoints(el, s, lineHeight, start === end ? [start] : [start, end]);
  const first = endpoints[0];
  const last = endpoints[endpoints.length - 1];
  const box = el.getBoundingClientRect();
  const screen = document.getElementById('root')?.getBoundingClientRect();
  const screenLeft = screen?.left ?? 0;
  const screenTop = screen?.top ?? 0;
  // A selection over more than one line points at the field's middle.
  const multiline = last.y - first.y > lineHeight / 2;
  const insets = safeAreaInsets();
  return {
    padding: { top: insets.top, left: insets.left, right: insets.right },
    screenWidth: ScreenUtil.screenWidth,
    screenLeft,
    region: {
      left: box.left - screenLeft + el.clientLeft + px(s.paddingLeft),
      top: box.top - screenTop + el.clientTop + px(s.paddingTop),
    },
    lineHeight,
    position: { x: multiline ? contentWidth(el, s) / 2 : (first.x + last.x) / 2 },
    endpoints,
  };
}

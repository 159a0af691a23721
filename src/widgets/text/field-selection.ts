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

/** Puts `text` in place of [start, end) as typing would, so the field's change handler runs. */
function replaceRange(el: TextField, text: string, start: number, end: number): void {
  if (document.activeElement !== el) el.focus({ preventScroll: true });
  el.setSelectionRange(start, end);
  if (run('insertText', text)) return;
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
          if (text !== '' && el.isConnected) replaceRange(el, text, start, end);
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

/**
 * The bottom-left corners of the caret lines at each index, relative to the field's content box
 * as it is scrolled: the text is laid out again in a hidden copy of the field's box.
 */
function caretPoints(el: TextField, s: CSSStyleDeclaration, lineHeight: number, indexes: number[]) {
  const multiline = el instanceof HTMLTextAreaElement;
  const width = contentWidth(el, s);
  const contentHeight = el.clientHeight - px(s.paddingTop) - px(s.paddingBottom);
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
  const points = indexes.map((i) => {
    mirror.textContent = el.value.slice(0, i);
    const marker = document.createElement('span');
    // A zero-width space keeps the marker on the caret's line.
    marker.textContent = '\u200b';
    mirror.appendChild(marker);
    const x = marker.offsetLeft - el.scrollLeft;
    // The marker's own box sits inside its line; the line is what counts. A one-line field
    // centres its line in its box.
    const line = Math.floor((marker.offsetTop + marker.offsetHeight / 2) / lineHeight);
    const y = multiline ? (line + 1) * lineHeight - el.scrollTop : (contentHeight + lineHeight) / 2;
    return { x, y };
  });
  mirror.remove();
  return points;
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

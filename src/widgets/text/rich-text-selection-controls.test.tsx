/*
 * Drives the selection controls through a real textarea in a rendered page: DOM events go in, and
 * the tests read the bar's buttons, the field's text and the last toast. Most cases begin by
 * selecting a range, which makes the bar appear, and then check what an action, an edit or a loss
 * of focus does to it. The clipboard is replaced per test and the toast state reset before each,
 * so that no case sees what another left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../frame';
import { PASTE_REFUSED } from './field-selection';
import { useRichTextSelectionControls } from './rich-text-selection-controls';

/**
 * A controlled field, so its text passes through React state as in a real form. The send button
 * empties it from outside, which changes the text without an input event on the field.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  const selectionControls = useRichTextSelectionControls();
  return (
    <div>
      <textarea
        {...selectionControls.fieldProps}
        aria-label="field"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <button type="button" onClick={() => setText('')}>
        send
      </button>
      {selectionControls.toolbar}
    </div>
  );
}

const field = () => screen.getByLabelText<HTMLTextAreaElement>('field');
/**
 * The bar is portalled into document.body, outside the rendered container, so it is looked up on
 * the whole document; null means that it is not showing.
 */
const bar = () => document.querySelector('[data-widget="SelectionToolbar"]');
const labels = () => [...(bar()?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
const dividers = () => bar()?.querySelectorAll('[data-role="divider"]').length ?? 0;
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

/** Selects [start, end) as the player would; the page hears of it by the field's select event. */
function select(start: number, end: number) {
  // Focus comes first: it starts the watch on the field, and a selection is ignored while the
  // field is not the active element. The select event is fired by hand so that the check surely
  // runs inside act.
  const el = field();
  act(() => {
    el.focus();
    el.setSelectionRange(start, end);
    fireEvent.select(el);
  });
}

function clipboard(value: Partial<Clipboard> | undefined) {
  // Must stay configurable, or the next test could not define the property again.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
}

beforeEach(() => ToastUtil.resetForTests());
afterEach(() => clipboard(undefined));

describe('the selection toolbar on a field', () => {
  it('shows for a selection: cut, copy, paste, select all with a divider between each', () => {
    render(<Field initial="今晚见面吧" />);
    expect(bar()).toBeNull();
    select(0, 2);
    expect(labels()).toEqual(['剪切', '复制', '粘贴', '全选']);
    expect(dividers()).toBe(3);
    // The field's own caret elsewhere closes it again.
    select(3, 3);
    expect(bar()).toBeNull();
  });

  it('waits while a press is still making the selection', () => {
    render(<Field initial="今晚见面吧" />);
    // The press marks the field as held, and selection checks return early until it ends.
    act(() => void fireEvent.pointerDown(field()));
    select(0, 2);
    expect(bar()).toBeNull();
    // Released on the body rather than the field, since a drag may end anywhere; the watch listens
    // for pointerup on the document.
    act(() => void fireEvent.pointerUp(document.body));
    expect(labels()).toEqual(['剪切', '复制', '粘贴', '全选']);
  });

  it("keeps the browser's menu away and offers a lone paste in an empty field", () => {
    render(<Field />);
    act(() => field().focus());
    let shown = true;
    act(() => {
      // fireEvent returns false when a handler called preventDefault, which is how the browser's
      // menu is kept from opening.
      shown = fireEvent.contextMenu(field());
    });
    expect(shown).toBe(false);
    // With no text there is nothing to cut, copy or select, so paste stands alone and needs no
    // divider.
    expect(labels()).toEqual(['粘贴']);
    expect(dividers()).toBe(0);
    act(() => field().blur());
    expect(bar()).toBeNull();
  });

  it('select all selects the whole text and shows the bar again without it', () => {
    render(<Field initial="今晚见面吧" />);
    select(1, 2);
    // Unlike the other actions, select all places the bar again for the new selection instead of
    // taking it down.
    act(() => tap('全选'));
    expect([field().selectionStart, field().selectionEnd]).toEqual([0, 5]);
    expect(labels()).toEqual(['剪切', '复制', '粘贴']);
  });

  it('copy takes the bar down until the player selects anew', async () => {
    clipboard({ writeText: async () => {} });
    render(<Field initial="今晚见面吧" />);
    select(0, 2);
    // The action remembers the range 0 to 2 as served. The async act lets the clipboard promise
    // settle before the checks below.
    await act(async () => tap('复制'));
    // The field tells of its selection again, unchanged.
    act(() => void fireEvent.select(field()));
    expect(bar()).toBeNull();
    // A range other than the served one lifts the block, so the bar returns.
    select(1, 3);
    expect(labels()).toEqual(['剪切', '复制', '粘贴', '全选']);
  });

  it.each([
    ['typed text', () => fireEvent.change(field(), { target: { value: '今晚' } })],
    ['a send that empties the field', () => fireEvent.click(screen.getByText('send'))],
  ])('%s takes the bar down, and the page scrolling does not bring it back', (_name, edit) => {
    render(<Field initial="今晚见面吧" />);
    select(0, 2);
    // Both edits redraw the field with new text, which moves its selection; the watch compares
    // that with the range the bar was placed for after each drawing and closes the bar.
    act(() => void edit());
    // Scrolling moves a bar that is showing but never opens one, so it stays down.
    act(() => void fireEvent.scroll(document));
    expect(bar()).toBeNull();
  });

  it('places the bar for a field of megabytes laying out only a piece of its text', () => {
    // 12 characters repeated 900,000 times make a text of 10,800,000.
    render(<Field initial={'hello world '.repeat(900_000)} />);
    select(5_000_000, 5_000_010);
    const laidOut: number[] = [];
    const textContent = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
    // Records the length of each text put into a node, then calls the real setter so that the page
    // still works. It is installed after the first selection, so only the work done by select all
    // is counted. A plain function is needed here because an arrow function would not receive the
    // node as this.
    vi.spyOn(Node.prototype, 'textContent', 'set').mockImplementation(function (this: Node, v) {
      laidOut.push(String(v ?? '').length);
      textContent.set!.call(this, v);
    });
    act(() => tap('全选'));
    expect(labels()).toEqual(['剪切', '复制', '粘贴']);
    // Laying out the whole field would record a length in the millions.
    expect(Math.max(...laidOut)).toBeLessThan(10_000);
  });

  it('cut puts the selection on the clipboard and takes it out of the field', async () => {
    const writeText = vi.fn(async () => {});
    clipboard({ writeText });
    render(<Field initial="今晚见面吧" />);
    select(0, 2);
    await act(async () => tap('剪切'));
    // The range 0 to 2 covers the first two characters; the end is exclusive.
    expect(writeText).toHaveBeenCalledWith('今晚');
    expect(field().value).toBe('见面吧');
    expect(bar()).toBeNull();
  });

  it('paste puts the clipboard in place of the selection', async () => {
    clipboard({ readText: async () => '明天' });
    render(<Field initial="今晚见面吧" />);
    // A range is selected rather than a caret, so the check also proves that paste replaces text
    // and does not merely insert it.
    select(0, 2);
    await act(async () => tap('粘贴'));
    expect(field().value).toBe('明天见面吧');
  });

  it.each([
    ['has no clipboard to read', undefined],
    [
      'is refused the clipboard',
      { readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
  ])('paste says so with a toast where the page %s', async (_name, value) => {
    // A missing clipboard and a rejected read must end alike: the same toast, and the selected
    // text left untouched.
    clipboard(value);
    render(<Field initial="今晚见面吧" />);
    select(0, 2);
    await act(async () => tap('粘贴'));
    expect(ToastUtil.lastMsg).toBe(PASTE_REFUSED);
    expect(field().value).toBe('今晚见面吧');
  });
});

/*
 * Checks the layout calculation behind the selection toolbar in two groups: where the bar and its
 * arrow go, and which buttons it offers. Placement cases lay one change over a base geometry,
 * while button cases keep the geometry and vary the permissions. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { layoutSelectionToolbar, type SelectionDelegate, type ToolbarGeometry } from './selection-toolbar';

/**
 * Builds a delegate from the permissions named; any left out is false. The four actions are empty
 * because the layout reads only the can methods.
 */
function field(can: Partial<Record<'cut' | 'copy' | 'paste' | 'selectAll', boolean>>): SelectionDelegate {
  const f = () => {};
  return {
    canCut: () => !!can.cut,
    canCopy: () => !!can.copy,
    canPaste: () => !!can.paste,
    canSelectAll: () => !!can.selectAll,
    cut: f,
    copy: f,
    paste: f,
    selectAll: f,
  };
}

// A 375-wide screen with a 44 status bar; one line of 20, its bottom 20 below the region's top.
const base: ToolbarGeometry = {
  padding: { top: 44, left: 0, right: 0 },
  screenWidth: 375,
  region: { left: 16, top: 100 },
  lineHeight: 20,
  position: { x: 100 },
  endpoints: [
    { x: 90, y: 20 },
    { x: 110, y: 20 },
  ],
};
/**
 * Placement cases allow everything, so that only the geometry differs between them.
 */
const all = field({ cut: true, copy: true, paste: true, selectAll: true });

describe('selection toolbar placement', () => {
  // The bar goes above when the first line's top is at least 103, so a region top of 103 just fits
  // and 100 does not. The tip is region.left plus position.x, clamped: −16 + 16 = 0 becomes 10 +
  // 26 = 36 with a left inset of 10. Over two lines, the room above is judged from the first
  // endpoint, but a bar below hangs from the last: 100 + 60 + 8 = 168.
  it.each<[string, Partial<ToolbarGeometry>, { arrowDown: boolean; barTop: number; arrowTipX: number }]>([
    // 100 + 20 - 20 = 100 above the line; 44 + 8 + 43 + 8 = 103 needed.
    [
      'first line near the top: below, arrow up',
      {},
      { arrowDown: false, barTop: 100 + 20 + 8, arrowTipX: 116 },
    ],
    [
      'where the height just fits: above, arrow down',
      { region: { left: 16, top: 103 } },
      { arrowDown: true, barTop: 103 - 51, arrowTipX: 116 },
    ],
    [
      'far down the screen: above, arrow down, 51 above the line',
      { region: { left: 16, top: 600 } },
      { arrowDown: true, barTop: 600 - 51, arrowTipX: 116 },
    ],
    [
      'at the left edge: the tip stays 26 from the left inset',
      { position: { x: -16 }, padding: { top: 44, left: 10, right: 0 } },
      { arrowDown: false, barTop: 128, arrowTipX: 36 },
    ],
    [
      'past the right edge: the tip stays 26 from the right inset',
      { position: { x: 400 }, padding: { top: 44, left: 0, right: 10 } },
      { arrowDown: false, barTop: 128, arrowTipX: 375 - 10 - 26 },
    ],
    [
      'a selection over two lines: above the first, below the last',
      {
        region: { left: 16, top: 100 },
        endpoints: [
          { x: 90, y: 20 },
          { x: 30, y: 60 },
        ],
      },
      { arrowDown: false, barTop: 100 + 60 + 8, arrowTipX: 116 },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a change replaces a whole region or padding and must repeat the
    // fields it keeps. toMatchObject compares only the three placement values and ignores the rest
    // of the layout.
    expect(layoutSelectionToolbar({ ...base, ...change }, all)).toMatchObject(expected);
  });
});

describe('selection toolbar buttons', () => {
  it.each([
    ['a read-only selection', { copy: true, selectAll: true }, ['copy', 'selectAll']],
    ['an empty field with a clipboard', { paste: true }, ['paste']],
    [
      'everything',
      { cut: true, copy: true, paste: true, selectAll: true },
      ['cut', 'copy', 'paste', 'selectAll'],
    ],
    ['nothing', {}, []],
  ])('%s', (_name, can, actions) => {
    // The order matters as well as the content: cut, copy, paste, select all, with the refused
    // ones dropped. With no permission at all the list is empty.
    expect(layoutSelectionToolbar(base, field(can)).actions).toEqual(actions);
  });
});

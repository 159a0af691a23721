/*
 * Checks the toolbar's layout as a plain calculation, without rendering: a geometry and a delegate
 * of permissions go in, and the bar's side, top edge, arrow tip and list of actions come out. Each
 * case changes one part of a shared base geometry or the permissions.
 */
import { describe, expect, it } from 'vitest';
import {
  layoutSelectionToolbar,
  type SelectionDelegate,
  type ToolbarGeometry,
} from './rich-text-selection-controls';

/**
 * A permission left out counts as false, so a case names only what it allows; the actions
 * themselves do nothing because layout only asks what is possible.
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

const base: ToolbarGeometry = {
  padding: { top: 44, left: 0, right: 0 },
  screenWidth: 375,
  region: { left: 16, top: 100 },
  lineHeight: 20,
  position: { x: 100 },
  endpoints: [{ x: 100, y: 20 }],
};
const all = field({ cut: true, copy: true, paste: true, selectAll: true });

describe('selection toolbar layout', () => {
  it('opens below, arrow up, when the first line has no room above', () => {
    const l = layoutSelectionToolbar(base, all);
    expect(l.arrowDown).toBe(false);
    expect(l.barTop).toBe(100 + 20 + 8);
  });

  it('opens above, arrow down, 51 above the line, far down the screen', () => {
    // The line's top is 500 + 20 − 20 = 500, which leaves ample room for the bar above it.
    const l = layoutSelectionToolbar({ ...base, region: { left: 16, top: 500 } }, all);
    expect(l.arrowDown).toBe(true);
    expect(l.barTop).toBe(500 + 20 - 20 - 51);
  });

  it.each([
    [-50, 26],
    [100, 116],
    [400, 375 - 26],
  ])('an arrow asked at %i stays inside the insets: %i', (x, tip) => {
    // The tip is region.left plus the asked x, held between 26 and 375 − 26 = 349: −50 gives −34
    // and becomes 26, 100 gives 116, and 400 gives 416 and becomes 349.
    expect(layoutSelectionToolbar({ ...base, position: { x } }, all).arrowTipX).toBe(tip);
  });

  it.each([
    ['read-only selection', { copy: true, selectAll: true }, ['copy', 'selectAll']],
    ['empty field with a clipboard', { paste: true }, ['paste']],
    [
      'everything',
      { cut: true, copy: true, paste: true, selectAll: true },
      ['cut', 'copy', 'paste', 'selectAll'],
    ],
  ])('%s', (_n, can, actions) => {
    expect(layoutSelectionToolbar(base, field(can)).actions).toEqual(actions);
  });
});

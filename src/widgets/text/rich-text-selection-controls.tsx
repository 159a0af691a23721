import { Fragment, useState, type CSSProperties } from 'react';

export const TOOLBAR_SCREEN_PADDING = 8;
export const TOOLBAR_HEIGHT = 43;
export const TOOLBAR_CONTENT_DISTANCE = 8;
export const TOOLBAR_ARROW_EDGE = 26;
export const TOOLBAR_ARROW_HEIGHT = 7;

export type SelectionAction = 'cut' | 'copy' | 'paste' | 'selectAll';

/** iOS-style labels of the four actions. */
export const SELECTION_LABELS: Record<SelectionAction, string> = {
  cut: '剪切',
  copy: '拷贝',
  paste: '粘贴',
  selectAll: '全选',
};

/** What the field can do with its selection, and does it. */
export interface SelectionDelegate {
  canCut(): boolean;
  canCopy(): boolean;
  canPaste(): boolean;
  canSelectAll(): boolean;
  cut(): void;
  copy(): void;
  paste(): void;
  selectAll(): void;
}

export interface ToolbarGeometry {
  /** The screen's safe-area insets and width. */
  padding: { top: number; left: number; right: number };
  screenWidth: number;
  /** The field's editable region in screen coordinates. */
  region: { left: number; top: number };
  lineHeight: number;
  /** The toolbar position relative to the region (x is what matters). */
  position: { x: number };
  /** Selection end points relative to the region; y is the bottom of the line. */
  endpoints: { x: number; y: number }[];
}

export interface ToolbarLayout {
  arrowDown: boolean;
  arrowTipX: number;
  barTop: number;
  actions: SelectionAction[];
}

/** Where the bar goes, where its arrow points, and which buttons it has. */
export function layoutSelectionToolbar(g: ToolbarGeometry, field: SelectionDelegate): ToolbarLayout {
  const first = g.endpoints[0];
  const last = g.endpoints[g.endpoints.length - 1];
  const needed = g.padding.top + TOOLBAR_SCREEN_PADDING + TOOLBAR_HEIGHT + TOOLBAR_CONTENT_DISTANCE;
  const available = g.region.top + first.y - g.lineHeight;
  const arrowDown = needed <= available;
  const minX = TOOLBAR_ARROW_EDGE + g.padding.left;
  const maxX = g.screenWidth - g.padding.right - TOOLBAR_ARROW_EDGE;
  const arrowTipX = Math.min(maxX, Math.max(minX, g.position.x + g.region.left));
  const barTop =
    g.region.top +
    (arrowDown
      ? first.y - g.lineHeight - TOOLBAR_CONTENT_DISTANCE - TOOLBAR_HEIGHT
      : last.y + TOOLBAR_CONTENT_DISTANCE);
  const actions: SelectionAction[] = [];
  if (field.canCut()) actions.push('cut');
  if (field.canCopy()) actions.push('copy');
  if (field.canPaste()) actions.push('paste');
  if (field.canSelectAll()) actions.push('selectAll');
  return { arrowDown, arrowTipX, barTop, actions };
}

const buttonText: CSSProperties = {
  color: '#fff',
  fontSize: 13,
  fontWeight: 400,
  letterSpacing: -0.15,
  fontFamily: 'inherit',
};

function ToolbarButton({
  label,
  arrowDown,
  onTap,
}: {
  label: string;
  arrowDown: boolean;
  onTap: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      // Keep the field's selection: the button must not take the focus.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
      style={{
        ...buttonText,
        border: 0,
        margin: 0,
        minWidth: TOOLBAR_HEIGHT,
        minHeight: TOOLBAR_HEIGHT,
        padding: `${10 + (arrowDown ? 0 : TOOLBAR_ARROW_HEIGHT)}px 18px ${10 + (arrowDown ? TOOLBAR_ARROW_HEIGHT : 0)}px`,
        background: 'rgb(32 32 32 / 0.922)',
        opacity: pressed ? 0.7 : 1,
      }}
    >
      {label}
    </button>
  );
}

/** The dark bar of text buttons with its arrow pointing at the selection. */
export function SelectionToolbar({ layout, field }: { layout: ToolbarLayout; field: SelectionDelegate }) {
  if (layout.actions.length === 0) return null;
  const divider = 1 / (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);
  return (
    <div
      role="toolbar"
      data-widget="SelectionToolbar"
      data-arrow={layout.arrowDown ? 'down' : 'up'}
      style={{
        position: 'fixed',
        top: layout.barTop,
        left: layout.arrowTipX,
        transform: 'translateX(-50%)',
        zIndex: 1000,
        display: 'flex',
        gap: divider,
        background: 'rgb(128 128 128)',
        borderRadius: 8,
        overflow: 'hidden',
        clipPath: layout.arrowDown
          ? `polygon(0 0, 100% 0, 100% calc(100% - ${TOOLBAR_ARROW_HEIGHT}px), calc(50% + ${TOOLBAR_ARROW_HEIGHT}px) calc(100% - ${TOOLBAR_ARROW_HEIGHT}px), 50% 100%, calc(50% - ${TOOLBAR_ARROW_HEIGHT}px) calc(100% - ${TOOLBAR_ARROW_HEIGHT}px), 0 calc(100% - ${TOOLBAR_ARROW_HEIGHT}px))`
          : `polygon(0 ${TOOLBAR_ARROW_HEIGHT}px, calc(50% - ${TOOLBAR_ARROW_HEIGHT}px) ${TOOLBAR_ARROW_HEIGHT}px, 50% 0, calc(50% + ${TOOLBAR_ARROW_HEIGHT}px) ${TOOLBAR_ARROW_HEIGHT}px, 100% ${TOOLBAR_ARROW_HEIGHT}px, 100% 100%, 0 100%)`,
      }}
    >
      {layout.actions.map((a) => (
        <Fragment key={a}>
          <ToolbarButton label={SELECTION_LABELS[a]} arrowDown={layout.arrowDown} onTap={() => field[a]()} />
        </Fragment>
      ))}
    </div>
  );
}

/** The selection controls the rich text inputs share; only the toolbar is their own. */
export class RichTextSelectionControls {
  buildToolbar(geometry: ToolbarGeometry, field: SelectionDelegate) {
    return <SelectionToolbar layout={layoutSelectionToolbar(geometry, field)} field={field} />;
  }
}

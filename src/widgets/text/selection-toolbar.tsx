// The text fields' selection toolbar: a dark bar of cut, copy, paste and select all with an arrow
// at the selection, placed above it when there is room and below it otherwise.
import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';

const TOOLBAR_SCREEN_PADDING = 8;
const TOOLBAR_HEIGHT = 43;
const TOOLBAR_CONTENT_DISTANCE = 8;
const TOOLBAR_ARROW_EDGE = 26;
const TOOLBAR_ARROW_HEIGHT = 7;
const ARROW_HALF_WIDTH = 7;
const BUTTON_FILL = 'rgb(32 32 32 / 0.922)';
const DIVIDER_FILL = 'rgb(128 128 128)';
const PRESSED_OPACITY = 0.7;

export type SelectionAction = 'cut' | 'copy' | 'paste' | 'selectAll';

/** The four actions' labels, in the app's Chinese. */
const SELECTION_LABELS: Record<SelectionAction, string> = {
  cut: '剪切',
  copy: '复制',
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
  /** The field's editable region on the screen. */
  region: { left: number; top: number };
  lineHeight: number;
  /** Where the toolbar points, relative to the region (x is what matters). */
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

// Not inherited from the page around the field.
const buttonText: CSSProperties = {
  color: '#fff',
  fontFamily: '-apple-system, system-ui, sans-serif',
  fontSize: 13,
  fontStyle: 'normal',
  fontWeight: 400,
  letterSpacing: -0.15,
  lineHeight: '16px',
  textTransform: 'none',
  whiteSpace: 'nowrap',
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
  const arrowSide = (down: boolean) => 10 + (down === arrowDown ? TOOLBAR_ARROW_HEIGHT : 0);
  return (
    <button
      type="button"
      tabIndex={-1}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
      style={{
        ...buttonText,
        border: 0,
        margin: 0,
        boxSizing: 'border-box',
        minWidth: TOOLBAR_HEIGHT,
        minHeight: TOOLBAR_HEIGHT,
        padding: `${arrowSide(false)}px 18px ${arrowSide(true)}px`,
        background: BUTTON_FILL,
        opacity: pressed ? PRESSED_OPACITY : 1,
      }}
    >
      {label}
    </button>
  );
}

const CORNER = 8;

/** The bar's outline: a rounded body and the arrow at `x` on the selection's side. */
function barOutline(down: boolean, x: number, w: number, h: number): string {
  const [a, r, t] = [TOOLBAR_ARROW_HEIGHT, CORNER, ARROW_HALF_WIDTH];
  const corner = (toX: number, toY: number) => `A ${r} ${r} 0 0 1 ${toX} ${toY}`;
  const top = down ? 0 : a;
  const bottom = down ? h - a : h;
  const topEdge = down ? '' : `H ${x - t} L ${x} 0 L ${x + t} ${a} `;
  const bottomEdge = down ? `H ${x + t} L ${x} ${h} L ${x - t} ${bottom} ` : '';
  return (
    `path('M ${r} ${top} ${topEdge}H ${w - r} ${corner(w, top + r)} V ${bottom - r} ` +
    `${corner(w - r, bottom)} ${bottomEdge}H ${r} ${corner(0, bottom - r)} V ${top + r} ${corner(r, top)} Z')`
  );
}

// The toolbar is drawn over the page: its taps are its own, not the field's or the page's.
const keep = (e: SyntheticEvent) => e.stopPropagation();
// A press on the bar must not take the focus, or the field's selection would go.
const keepFocus = (e: SyntheticEvent) => {
  e.preventDefault();
  e.stopPropagation();
};

/**
 * The dark bar of text buttons with its arrow at the selection; the bar stays on the screen and
 * the arrow still points at its tip.
 */
export function SelectionToolbar({
  layout,
  geometry,
  screenLeft = 0,
  onAction,
}: {
  layout: ToolbarLayout;
  geometry: ToolbarGeometry;
  screenLeft?: number;
  onAction: (action: SelectionAction) => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const labels = layout.actions.join();
  // The bar is as narrow as its buttons: it is measured once drawn, before the screen shows it.
  useLayoutEffect(() => {
    const el = bar.current;
    if (el) setSize({ width: el.offsetWidth, height: el.offsetHeight });
  }, [labels]);
  const { width, height } = size;
  if (layout.actions.length === 0) return null;
  const divider = 1 / (window.devicePixelRatio || 1);
  const minLeft = geometry.padding.left + TOOLBAR_SCREEN_PADDING;
  const maxLeft = geometry.screenWidth - geometry.padding.right - TOOLBAR_SCREEN_PADDING - width;
  const left = Math.max(minLeft, Math.min(maxLeft, layout.arrowTipX - width / 2));
  return (
    <div
      ref={bar}
      role="toolbar"
      data-widget="SelectionToolbar"
      data-arrow={layout.arrowDown ? 'down' : 'up'}
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
      onPointerUp={keep}
      onMouseUp={keep}
      onTouchStart={keep}
      onTouchEnd={keep}
      onClick={keep}
      onContextMenu={keepFocus}
      style={{
        position: 'fixed',
        top: layout.barTop,
        left: screenLeft + left,
        zIndex: 10000,
        display: 'flex',
        background: DIVIDER_FILL,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        clipPath:
          width > 0 ? barOutline(layout.arrowDown, layout.arrowTipX - left, width, height) : undefined,
      }}
    >
      {layout.actions.map((a, i) => (
        <Fragment key={a}>
          {i > 0 && (
            // A border, not a box: a border is drawn at least one device pixel wide wherever it falls.
            <span
              data-role="divider"
              style={{ flex: 'none', borderLeft: `${divider}px solid ${DIVIDER_FILL}` }}
            />
          )}
          <ToolbarButton label={SELECTION_LABELS[a]} arrowDown={layout.arrowDown} onTap={() => onAction(a)} />
        </Fragment>
      ))}
    </div>
  );
}

// The selection controls every rich text input shares: the field keeps its own selection and
// editing, and shows the app's toolbar in place of the browser's menu.
import { useEffect, useLayoutEffect, useState, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { fieldSelectionDelegate, fieldToolbarGeometry, isTextField, type TextField } from './field-selection';
import {
  layoutSelectionToolbar,
  SelectionToolbar,
  type SelectionAction,
  type ToolbarGeometry,
  type ToolbarLayout,
} from './selection-toolbar';

interface Placed {
  field: TextField;
  /** The selection the bar was placed for. */
  start: number | null;
  end: number | null;
  geometry: ToolbarGeometry;
  screenLeft: number;
  layout: ToolbarLayout;
}

function place(field: TextField): Placed {
  const { screenLeft, ...geometry } = fieldToolbarGeometry(field);
  const layout = layoutSelectionToolbar(geometry, fieldSelectionDelegate(field));
  return { field, start: field.selectionStart, end: field.selectionEnd, geometry, screenLeft, layout };
}

interface RichTextSelectionControls {
  /** Spread on the field; none of them is a handler a field has of its own. */
  fieldProps: {
    'data-selection-controls': '';
    onContextMenu: (e: SyntheticEvent) => void;
    onPointerDown: (e: SyntheticEvent) => void;
    onInput: () => void;
    onFocusCapture: (e: SyntheticEvent) => void;
    onBlurCapture: (e: SyntheticEvent) => void;
  };
  /** Rendered anywhere beside the field: the bar, drawn over the page while it shows. */
  toolbar: ReactNode;
}

/** Follows the focused field's selection and decides when the bar shows. */
class SelectionWatch {
  private field: TextField | null = null;
  private placed: Placed | null = null;
  /** A finger or button is down on the field: the selection is still being made. */
  private held = false;
  /** The selection an action took the bar down for: it stays down until the player selects anew. */
  private done: [number | null, number | null] | null = null;
  private stop: (() => void) | null = null;

  constructor(private readonly publish: (placed: Placed | null) => void) {}

  private set(placed: Placed | null): void {
    this.placed = placed;
    this.publish(placed);
  }

  /** Starts following `field` while it has the focus or a press. */
  watch(field: TextField): void {
    if (this.field === field) return;
    this.unwatch();
    this.field = field;
    const opts = { capture: true };
    const listen: [EventTarget, string, (e: Event) => void][] = [
      // Chrome tells a field's selection by either, depending on version and cause.
      [document, 'selectionchange', this.check],
      [document, 'select', this.check],
      [document, 'pointerup', this.release],
      [document, 'pointercancel', this.release],
      // A key may select anew what an action has just served.
      [document, 'keydown', this.typed],
      // The field moves with the page's scrolling and the window's size.
      [document, 'scroll', this.follow],
      [window, 'resize', this.follow],
    ];
    for (const [target, type, fn] of listen) target.addEventListener(type, fn, opts);
    this.stop = () => {
      for (const [target, type, fn] of listen) target.removeEventListener(type, fn, opts);
    };
  }

  unwatch(): void {
    this.stop?.();
    this.stop = null;
    this.field = null;
    this.held = false;
    this.done = null;
    if (this.placed) this.set(null);
  }

  press(field: TextField): void {
    this.watch(field);
    this.held = true;
    this.done = null;
    if (this.placed) this.set(null);
  }

  /** The player asked for the field's menu: the bar opens at the selection or the caret. */
  menu(field: TextField): void {
    this.watch(field);
    this.set(place(field));
  }

  act(action: SelectionAction): void {
    const field = this.field;
    if (!field) return;
    fieldSelectionDelegate(field)[action]();
    if (action === 'selectAll') {
      this.done = null;
      this.set(place(field));
    } else {
      this.done = [field.selectionStart, field.selectionEnd];
      this.set(null);
    }
  }

  readonly check = (): void => {
    const f = this.field;
    if (!f || this.held || document.activeElement !== f) return;
    const was = this.placed;
    const [start, end] = [f.selectionStart, f.selectionEnd];
    if (this.done && (this.done[0] !== start || this.done[1] !== end)) this.done = null;
    if (start !== end) {
      if (!this.done) this.set(place(f));
    } else if (was && (was.start !== start || was.end !== end)) {
      // A caret: the bar opened at it for a paste stays; a caret moved elsewhere closes it.
      this.set(null);
    }
  };

  private readonly release = (): void => {
    if (!this.held) return;
    this.held = false;
    this.check();
  };

  /** New text (typed, pasted or sent) is not what the bar was opened for. */
  edited(): void {
    if (this.placed) this.set(null);
  }

  /**
   * The field was drawn again: a bar whose selection has gone comes down. A text the page puts
   * in (a send empties the field) moves the selection without a selection event in every case.
   */
  drawn(): void {
    const f = this.field;
    const was = this.placed;
    if (was && f && (!f.isConnected || was.start !== f.selectionStart || was.end !== f.selectionEnd))
      this.set(null);
  }

  private readonly typed = (e: Event): void => {
    if (e.target === this.field) this.done = null;
  };

  /** The bar moves with its selection; a selection that has gone takes it down. */
  private readonly follow = (): void => {
    const f = this.field;
    const was = this.placed;
    if (!was || !f) return;
    const same = f.isConnected && was.start === f.selectionStart && was.end === f.selectionEnd;
    this.set(same ? place(f) : null);
  };
}

/**
 * One field's selection controls: the bar shows once text is selected in the field, or where
 * the player asks for the field's menu (a long press, a right click), and the browser's own menu
 * is kept away as far as a page can keep it.
 */
export function useRichTextSelectionControls(): RichTextSelectionControls {
  const [placed, setPlaced] = useState<Placed | null>(null);
  const [watch] = useState(() => new SelectionWatch(setPlaced));
  useEffect(() => () => watch.unwatch(), [watch]);
  useLayoutEffect(() => watch.drawn());

  const fieldProps: RichTextSelectionControls['fieldProps'] = {
    'data-selection-controls': '',
    onContextMenu: (e) => {
      if (!isTextField(e.currentTarget)) return;
      e.preventDefault();
      watch.menu(e.currentTarget);
    },
    onPointerDown: (e) => {
      if (isTextField(e.currentTarget)) watch.press(e.currentTarget);
    },
    // In the field's own event, so the bar goes in the same drawing as the new text.
    onInput: () => watch.edited(),
    onFocusCapture: (e) => {
      if (!isTextField(e.currentTarget)) return;
      watch.watch(e.currentTarget);
      watch.check();
    },
    // The bar's buttons never take the focus, so a blur is the field's own.
    onBlurCapture: () => watch.unwatch(),
  };

  const toolbar =
    placed && placed.field.isConnected
      ? createPortal(
          <SelectionToolbar
            layout={placed.layout}
            geometry={placed.geometry}
            screenLeft={placed.screenLeft}
            onAction={(a) => watch.act(a)}
          />,
          document.body,
        )
      : null;
  return { fieldProps, toolbar };
}

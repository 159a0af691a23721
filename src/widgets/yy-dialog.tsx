import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { RouteHelper } from '../frame';
import { PopupRoute, useLifetimeEffect, useListenable, type NavigatorState, type Route } from '../toolkit';
import { AnimationController } from './motion';
import { insetsCss, resetButton, type Insets } from './layout';
import { Spinner } from './spinner';
import { PeerText } from './text/bounded-text';
import { Colors, css, type ColorValue } from './theme';

/** Where a dialog sits on the screen and from where it slides in. */
export type Gravity =
  'leftTop' | 'top' | 'rightTop' | 'left' | 'center' | 'right' | 'leftBottom' | 'bottom' | 'rightBottom';

/** Where a line of text sits inside its row. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** The dialog's enter animation, handed to `animatedFunc`: `value` runs from 0 to 1. */
interface DialogAnimation {
  readonly value: number;
}

export type AnimatedFunc = (child: ReactNode, animation: DialogAnimation) => ReactNode;

const placement: Record<Gravity, { v: CSSProperties['justifyContent']; h: CSSProperties['alignItems'] }> = {
  leftTop: { v: 'flex-start', h: 'flex-start' },
  top: { v: 'flex-start', h: 'center' },
  rightTop: { v: 'flex-start', h: 'flex-end' },
  left: { v: 'center', h: 'flex-start' },
  center: { v: 'center', h: 'center' },
  right: { v: 'center', h: 'flex-end' },
  leftBottom: { v: 'flex-end', h: 'flex-start' },
  bottom: { v: 'flex-end', h: 'center' },
  rightBottom: { v: 'flex-end', h: 'flex-end' },
};

/** The start of the slide, in fractions of the box's own size. */
export function slideStartOffset(gravity: Gravity, enabled: boolean): [number, number] {
  if (!enabled) return [0, 0];
  switch (gravity) {
    case 'top':
    case 'leftTop':
    case 'rightTop':
      return [0, -1];
    case 'left':
      return [-1, 0];
    case 'right':
      return [1, 0];
    case 'bottom':
    case 'leftBottom':
    case 'rightBottom':
      return [0, 1];
    default:
      return [0, 0];
  }
}

const textAlign: Record<
  Alignment,
  { justify: CSSProperties['justifyContent']; align: CSSProperties['textAlign'] }
> = {
  topLeft: { justify: 'flex-start', align: 'left' },
  centerLeft: { justify: 'flex-start', align: 'left' },
  bottomLeft: { justify: 'flex-start', align: 'left' },
  topCenter: { justify: 'center', align: 'center' },
  center: { justify: 'center', align: 'center' },
  bottomCenter: { justify: 'center', align: 'center' },
  topRight: { justify: 'flex-end', align: 'right' },
  centerRight: { justify: 'flex-end', align: 'right' },
  bottomRight: { justify: 'flex-end', align: 'right' },
};

function FlatTextButton({
  text,
  color,
  fontSize,
  onTap,
  bare = false,
}: {
  text: string;
  color?: ColorValue;
  fontSize?: number;
  onTap: () => void;
  /** No inner space: the button is as large as its text. */
  bare?: boolean;
}) {
  return (
    <button
      type="button"
      className="press-focus flat-text-button"
      onClick={onTap}
      style={{
        ...resetButton,
        height: '100%',
        ...(bare ? { padding: 0 } : { minWidth: 64, padding: '0 16px' }),
        color: css(color ?? Colors.purple),
        fontSize: fontSize ?? 14,
        fontWeight: 700,
      }}
    >
      {text}
    </button>
  );
}

/** The part column: tells the builder it is showing while mounted, and gone once unmounted. */
function CustomDialogChildren({
  widgetList,
  isShowingChange,
}: {
  widgetList: readonly ReactNode[];
  isShowingChange: (showing: boolean) => void;
}) {
  const change = useRef(isShowingChange);
  change.current = isShowingChange;
  useEffect(() => {
    change.current(true);
  });
  useLifetimeEffect(() => () => change.current(false));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {widgetList.map((w, i) => (
        <div key={i} style={{ display: 'contents' }}>
          {w}
        </div>
      ))}
    </div>
  );
}

interface DialogFrameProps {
  route: Route;
  child: ReactNode;
  duration: number;
  barrierColor: ColorValue;
  barrierDismissible: boolean;
  gravity: Gravity;
  gravityAnimationEnable: boolean;
  animatedFunc: AnimatedFunc | null;
  margin: Insets;
  label?: string;
  role?: 'dialog' | 'alertdialog';
  /** The body is laid out against the whole screen instead of being placed by its own size. */
  fill?: boolean;
}

/**
 * Closes a dialog's route. One with an exit transition leaves by a pop, which keeps it drawn
 * while the transition plays backwards; it is on top whenever its own controls close it.
 */
function closeDialogRoute(route: Route, result?: unknown): void {
  const nav = route.navigator;
  if (!nav || !route.isActive) return;
  if (route.exitMs > 0 && nav.top === route) nav.pop(result);
  else nav.removeRoute(route, result);
}

/** One dialog on the screen: the dim barrier and the placed, animated body. */
function DialogFrame(p: DialogFrameProps) {
  const controller = useRef<AnimationController | null>(null);
  controller.current ??= new AnimationController(p.duration);
  const anim = useListenable(controller.current);
  const ref = useRef<HTMLDivElement>(null);
  // Popped, and still drawn for its exit: the transition runs back.
  const leaving = !p.route.isActive && p.route.exitMs > 0;
  useEffect(() => {
    const c = controller.current!;
    if (leaving) c.reverse();
    else c.forward();
    return () => c.stop();
  }, [leaving]);
  useLayoutEffect(() => {
    // Focus moves into the dialog, so the keyboard and screen readers start there.
    const before = document.activeElement as HTMLElement | null;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  const close = () => closeDialogRoute(p.route);
  const value = anim.value;
  const [sx, sy] = slideStartOffset(p.gravity, p.gravityAnimationEnable);
  // A filling body is a screen-sized box itself; a placed one is as large as its content.
  const fillBox = p.fill ? ({ position: 'absolute', inset: 0 } as const) : null;
  // A transform would make the placed body the box that content laid out against its container
  // (a card whose root is `inset: 0`) measures from: a box of no size in the screen's middle, the
  // card pushed down out of the screen. Without a slide that box is the screen.
  const slides = sx !== 0 || sy !== 0;
  const body = p.animatedFunc ? (
    p.animatedFunc(p.child, { value })
  ) : (
    <div
      style={{
        ...fillBox,
        transform: slides ? `translate(${sx * (1 - value) * 100}%, ${sy * (1 - value) * 100}%)` : undefined,
      }}
    >
      {p.child}
    </div>
  );
  const place = placement[p.gravity];
  // A fully transparent barrier is still there: it blocks taps on the page.
  const barrier = p.barrierColor === 0 ? 0x00ffffff : p.barrierColor;
  return (
    <div
      ref={ref}
      role={p.role ?? 'dialog'}
      aria-modal="true"
      aria-label={p.label}
      tabIndex={-1}
      className="yy-dialog"
      style={{ position: 'absolute', inset: 0, outline: 'none', overflow: 'hidden' }}
    >
      <div
        data-part="barrier"
        onClick={p.barrierDismissible ? close : undefined}
        style={{ position: 'absolute', inset: 0, background: css(barrier), opacity: value }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          margin: insetsCss(p.margin),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: place.v,
          alignItems: place.h,
          pointerEvents: 'none',
        }}
      >
        <div
          style={
            fillBox ? { ...fillBox, pointerEvents: 'none' } : { pointerEvents: 'auto', maxWidth: '100%' }
          }
        >
          {body}
        </div>
      </div>
    </div>
  );
}

export interface GeneralDialogOptions {
  barrierColor?: ColorValue;
  barrierDismissible?: boolean;
  duration?: number;
  gravity?: Gravity;
  margin?: Insets;
  label?: string;
  role?: 'dialog' | 'alertdialog';
  name?: string;
  /** Lay the content out against the whole screen (an overlay), not centred by its size. */
  fill?: boolean;
  /** Replaces the plain appearance in place: given the content and the route's animation. */
  animatedFunc?: AnimatedFunc;
  /** The transition also plays backwards as the dialog closes. */
  animatesOut?: boolean;
  /**
   * Whether the dialog lies over the page as a panel, so the page's game card hides under it
   * (`HiddenUnderPanel`); by default a dialog in the screen's middle does, one at an edge not.
   */
  coversPage?: boolean;
}

const coversPage = (gravity: Gravity) => gravity === 'center';

/**
 * Shows a see-through dialog route built by `builder`, which is given the function that closes
 * it with a result; completes with that result (undefined when closed otherwise).
 */
export function showGeneralDialog<T>(
  nav: NavigatorState,
  builder: (close: (result?: T) => void) => ReactNode,
  options: GeneralDialogOptions = {},
): Promise<T | undefined> {
  const close = (result?: T) => closeDialogRoute(route as Route, result);
  const route: PopupRoute<T> = new PopupRoute<T>(
    () => (
      <DialogFrame
        route={route as Route}
        child={builder(close)}
        duration={options.duration ?? 150}
        barrierColor={options.barrierColor ?? 0x8a000000}
        barrierDismissible={options.barrierDismissible ?? false}
        gravity={options.gravity ?? 'center'}
        gravityAnimationEnable={false}
        animatedFunc={options.animatedFunc ?? null}
        margin={options.margin ?? 0}
        label={options.label}
        role={options.role}
        fill={options.fill}
      />
    ),
    { name: options.name ?? 'dialog' },
    { barrierDismissible: options.barrierDismissible ?? false },
  );
  route.coversBelow = options.coversPage ?? coversPage(options.gravity ?? 'center');
  if (options.animatesOut) route.exitMs = options.duration ?? 150;
  return nav.push(route);
}

/**
 * Builds a modal dialog out of parts stacked top to bottom, shows it as a see-through route of
 * a navigator and closes that route again.
 */
export class YYDialog {
  /** The navigator dialogs built without one are shown on; the main page sets it. */
  static _context: NavigatorState | null = null;

  widgetList: ReactNode[] = [];
  context: NavigatorState | null = null;
  width: number | null = null;
  duration = 250;
  gravity: Gravity = 'center';
  gravityAnimationEnable = false;
  barrierColor: ColorValue = 0x4d000000;
  animatedFunc: AnimatedFunc | null = null;
  barrierDismissible = true;
  backDismissible = true;
  margin: Insets = 0;
  backgroundColor: ColorValue = Colors.white;
  borderRadius = 0;
  dismissCallBack: (() => void) | null = null;
  isShowing = false;
  /** Read out as the dialog's name. */
  label: string | undefined;

  private _route: PopupRoute | null = null;

  /** A new builder bound to a navigator (the fallback one when none is given). */
  static build(context?: NavigatorState | null): YYDialog {
    return new YYDialog().build(context);
  }

  build(context?: NavigatorState | null): this {
    this.context = context ?? YYDialog._context ?? RouteHelper.navigator;
    return this;
  }

  /** The route the dialog is shown in, while it is. */
  get route(): PopupRoute | null {
    return this._route;
  }

  text({
    text = '',
    padding,
    alignment = 'centerLeft',
    color = Colors.black,
    fontSize = 14,
    fontWeight = 400,
  }: {
    text?: string;
    padding?: Insets;
    alignment?: Alignment;
    color?: ColorValue;
    fontSize?: number;
    fontWeight?: number;
  } = {}): this {
    const a = textAlign[alignment];
    this.widgetList.push(
      <div style={{ padding: insetsCss(padding), display: 'flex', justifyContent: a.justify }}>
        <PeerText text={text} style={{ color: css(color), fontSize, fontWeight, textAlign: a.align }} />
      </div>,
    );
    return this;
  }

  oneButton({
    text = '',
    color,
    fontSize,
    onTap,
    isClickAutoDismiss = true,
  }: {
    text?: string;
    color?: ColorValue;
    fontSize?: number;
    onTap?: () => void;
    isClickAutoDismiss?: boolean;
  } = {}): this {
    this.widgetList.push(
      <div style={{ height: 45, display: 'flex', justifyContent: 'flex-end' }}>
        <FlatTextButton
          bare
          text={text}
          color={color}
          fontSize={fontSize}
          onTap={() => {
            onTap?.();
            if (isClickAutoDismiss) this.dismiss();
          }}
        />
      </div>,
    );
    return this;
  }

  doubleButton({
    text1 = '',
    color1,
    fontSize1,
    onTap1,
    text2 = '',
    color2,
    fontSize2,
    onTap2,
    withDivider = false,
    isClickAutoDismiss = true,
  }: {
    text1?: string;
    color1?: ColorValue;
    fontSize1?: number;
    onTap1?: () => void;
    text2?: string;
    color2?: ColorValue;
    fontSize2?: number;
    onTap2?: () => void;
    withDivider?: boolean;
    isClickAutoDismiss?: boolean;
  } = {}): this {
    const tap = (fn?: () => void) => () => {
      fn?.();
      if (isClickAutoDismiss) this.dismiss();
    };
    this.widgetList.push(
      <div style={{ height: 45, display: 'flex', justifyContent: 'flex-end', alignItems: 'stretch' }}>
        <FlatTextButton text={text1} color={color1} fontSize={fontSize1} onTap={tap(onTap1)} />
        {withDivider && (
          <span aria-hidden="true" style={{ width: 1, margin: '10px 0', background: '#ddd' }} />
        )}
        <FlatTextButton text={text2} color={color2} fontSize={fontSize2} onTap={tap(onTap2)} />
      </div>,
    );
    return this;
  }

  circularProgress({
    padding,
    valueColor = Colors.purple,
  }: { padding?: Insets; valueColor?: ColorValue } = {}): this {
    this.widgetList.push(
      <div style={{ padding: insetsCss(padding), display: 'flex', justifyContent: 'center' }}>
        <Spinner size={36} strokeWidth={4} color={valueColor} />
      </div>,
    );
    return this;
  }

  addPart(view: ReactNode): this {
    this.widgetList.push(view);
    return this;
  }

  show(): void {
    const nav = this.context;
    if (!nav) throw new Error('YYDialog.show before build, or without a navigator');
    const parts = [...this.widgetList];
    const box = (
      <div
        className="yy-dialog-box"
        style={{
          width: this.width ?? undefined,
          maxWidth: '100%',
          boxSizing: 'border-box',
          background: css(this.backgroundColor),
          borderRadius: this.borderRadius,
          overflow: this.borderRadius ? 'hidden' : undefined,
        }}
      >
        <CustomDialogChildren widgetList={parts} isShowingChange={(s) => this._isShowingChange(s)} />
      </div>
    );
    const route: PopupRoute = new PopupRoute(
      () => (
        <DialogFrame
          route={route}
          child={box}
          duration={this.duration}
          barrierColor={this.barrierColor}
          barrierDismissible={this.barrierDismissible}
          gravity={this.gravity}
          gravityAnimationEnable={this.gravityAnimationEnable}
          animatedFunc={this.animatedFunc}
          margin={this.margin}
          label={this.label}
        />
      ),
      { name: 'YYDialog' },
      { barrierDismissible: this.barrierDismissible },
    );
    route.onWillPop = () => this.backDismissible;
    route.coversBelow = coversPage(this.gravity);
    this._route = route;
    void nav.push(route);
    this.isShowing = true;
  }

  /**
   * Closes this dialog's own route, wherever it is on the stack. Popping the top route, as a
   * dialog that is no longer on top would, closes the page or dialog above it instead.
   */
  dismiss(): void {
    if (!this.isShowing) return;
    const route = this._route;
    const nav = route?.navigator;
    if (!route || !nav || !route.isActive) return;
    nav.removeRoute(route);
  }

  private _isShowingChange(showing: boolean): void {
    if (!showing) this.dismissCallBack?.();
    this.isShowing = showing;
  }
}

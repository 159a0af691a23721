import type { ReactNode } from 'react';
import { Completer } from '../completer';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

let nextRouteId = 1;

/** What a route may ask of the navigator that holds it (the navigator's own type builds on routes). */
export interface RouteNavigator {
  readonly routes: readonly Route[];
  readonly top: Route | null;
  push<T>(route: Route<T>): Promise<T | undefined>;
  pop<T>(result?: T): boolean;
  maybePop(): Promise<boolean>;
  removeRoute<T>(route: Route, result?: T): boolean;
}

/**
 * A screen on the navigator's stack. Opaque routes hide everything below them; see-through
 * routes (dialogs, sheets, share pages) draw over the route below, which stays visible.
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** Page routes take part in route awareness (covered / uncovered); popups do not. */
  abstract readonly isPageRoute: boolean;
  abstract readonly opaque: boolean;
  /** Whether a tap on the barrier or the back action may close this route. */
  barrierDismissible = false;
  /**
   * A see-through route laid over the one below as a panel (a centred dialog, a share card): the
   * pages below hide what they mark as lying under panels (`useCoveredByPanel`).
   */
  coversBelow = false;
  /** How long a popped route is still drawn, playing its exit transition (0: it goes at once). */
  exitMs = 0;
  /** Asked before the back action pops this route; false keeps it. */
  onWillPop: (() => boolean | Promise<boolean>) | null = null;

  private readonly _popped = new Completer<T | undefined>();
  /** @internal */ _navigator: RouteNavigator | null = null;
  /** @internal */ _detached = false;

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
  }

  abstract build(): ReactNode;

  /** Completes with the result the route is popped with (undefined when none). */
  get popped(): Promise<T | undefined> {
    return this._popped.promise;
  }

  get navigator(): RouteNavigator | null {
    return this._navigator;
  }

  /** On the stack now. */
  get isActive(): boolean {
    return !!this._navigator && this._navigator.routes.includes(this as Route<unknown>);
  }

  /** Still held by a navigator: true until the navigator has disposed of it after it left. */
  get isAttached(): boolean {
    return !!this._navigator && !this._detached;
  }

  get isCurrent(): boolean {
    return !!this._navigator && this._navigator.top === (this as Route<unknown>);
  }

  /** @internal */
  _complete(result: T | undefined): void {
    if (!this._popped.isCompleted) this._popped.complete(result);
  }
}

/** An opaque full page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;
  readonly opaque: boolean = true;

  constructor(
    private readonly _builder: () => ReactNode,
    settings: RouteSettings = {},
  ) {
    super(settings);
  }

  build(): ReactNode {
    return this._builder();
  }
}

/** A page route that lets the page below show through (it still covers it for awareness). */
export class TransparentPageRoute<T = unknown> extends PageRoute<T> {
  override readonly opaque = false;
}

/** A see-through popup (dialog, sheet): the page below is not paused. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly opaque = false;

  constructor(
    private readonly _builder: () => ReactNode,
    settings: RouteSettings = {},
    options: { barrierDismissible?: boolean } = {},
  ) {
    super(settings);
    this.barrierDismissible = options.barrierDismissible ?? false;
  }

  build(): ReactNode {
    return this._builder();
  }
}

/** Link arguments: decoded query parameters, with no inherited keys. */
export type RouteArgs = Record<string, string | undefined>;

/** A route handler: the page keys it takes, and how it opens their page. */
export interface RouteChannelListener {
  readonly pageKeys: readonly string[];
  didRouteReady(pageKey: string, args: RouteArgs): void;
  /** Drops what the handler still has pending; called when it is unloaded. */
  dispose?(): void;
}

/** What a handler asks of the links' manager: which game pages are open. */
export interface InGamePages {
  readonly inGamePages: ReadonlyMap<string, unknown>;
  isNowInGame(): boolean;
}

// Scheme links from the host; the dispatcher is completed with the route handlers.
export class RouteChannelManager {
  private static _instance: RouteChannelManager | null = null;
  static get instance(): RouteChannelManager {
    if (!RouteChannelManager._instance) RouteChannelManager._instance = new RouteChannelManager();
    return RouteChannelManager._instance;
  }
  init(): void {}
}

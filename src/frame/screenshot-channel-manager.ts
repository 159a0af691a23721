// Screenshots reported by the host; the share card is added with the share components.
export class ScreenshotChannelManager {
  private static _instance: ScreenshotChannelManager | null = null;
  static get instance(): ScreenshotChannelManager {
    if (!ScreenshotChannelManager._instance)
      ScreenshotChannelManager._instance = new ScreenshotChannelManager();
    return ScreenshotChannelManager._instance;
  }
  init(): void {}
}

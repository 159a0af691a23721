// The web page's watcher of the links its content tries to open and of its load states.
import { Log } from '../../frame';
import { decideWebLink } from './web-links';
import type { UrlLauncher } from './url-launcher';

const TAG = '_CommonWebViewPageState, onLocalUrlCalled: ';

export interface WebLinkDeps {
  /** Opens the page an app link names. */
  routeSchema(link: string): void;
  launcher: UrlLauncher;
  /** The cloud configuration's white list, or none. */
  whiteList(): readonly unknown[] | null | undefined;
}

export class WebLinkHandler {
  constructor(private readonly _deps: WebLinkDeps) {}

  onLocalUrlCalled(link: string | null | undefined): Promise<void> {
    if (typeof link !== 'string') {
      Log.i(`${TAG}new data is not String data = null`);
      return Promise.resolve();
    }
    Log.i(`${TAG}new schema = ${link}`);
    return this.launchURL(link);
  }

  onStateChanged(url: string | null | undefined, state: string | null): void {
    Log.e(`_CommonWebViewPageState, onStateChanged: url = ${String(url)}, state = ${String(state)}`);
  }

  async launchURL(link: string): Promise<void> {
    switch (decideWebLink(link, this._deps.whiteList())) {
      case 'route':
        Log.i(`${TAG}inline schema jump, url = ${link}`);
        this._deps.routeSchema(link);
        return;
      case 'notInWhiteList':
        Log.e(`${TAG}not in the white list, url = ${link}`);
        return;
      case 'launch':
        if (await this._deps.launcher.canLaunch(link)) {
          await this._deps.launcher.launch(link);
          Log.i(`${TAG}launch succeed, url = ${link}`);
        } else {
          Log.e(`${TAG}Could not launch url, url = ${link}`);
        }
    }
  }
}

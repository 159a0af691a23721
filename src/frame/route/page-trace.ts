/*
 * Turns navigator events into page-view reports. The push, pop and replace callbacks pick the
 * route that has just come into view and hand it to handleRoute, which maps its name to a page id
 * and sends the event. A route with no name, or a name with no id, is passed over.
 */
import type { NavigatorObserver, Route } from '../../toolkit';
import { DataReport } from '../data-report';

const PAGE_IDS: Readonly<Record<string, string>> = {
  SonroMainPage: 'homepage',
  PKSortEntrance: '1v1_homepage',
  RacingListPage: 'limited_time_homepage',
  BattleMatchPage: 'multiplayer_readypage',
  SoloGamePage: 'single_gamepage',
  PKOverPage: '1v1_settlepage',
  BattleMainPage: 'multiplayer_gamepage',
  BattleOverPage: 'multiplayer_settlepage',
};

/** Reports a page view each time a traced page becomes visible. */
export class PageTrace implements NavigatorObserver {
  handleRoute(route: Route): void {
    const name = route.settings.name;
    if (!name) return;
    // Stays undefined for a name that PAGE_IDS does not itself hold, inherited ones included, and
    // then nothing is sent.
    let pageId: string | undefined;
    if (name === '/' || name === '/main') pageId = 'homepage';
    else if (name === '/loginPage') pageId = 'login_page';
    else pageId = Object.hasOwn(PAGE_IDS, name) ? PAGE_IDS[name] : undefined;
    if (pageId) DataReport.reportEvent(`view#${pageId}#all`).catch(() => {});
  }

  /**
   * The first route counts although nothing lies under it; a page pushed over a dialog or a
   * see-through page does not.
   */
  didPush(route: Route, previousRoute: Route | null): void {
    if (!previousRoute || (previousRoute.isPageRoute && previousRoute.opaque)) this.handleRoute(route);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    // Whatever closed (a page or a dialog), the page now on top is seen again.
    if (previousRoute && previousRoute.isPageRoute && previousRoute.opaque) this.handleRoute(previousRoute);
  }

  didReplace({ newRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    if (newRoute) this.handleRoute(newRoute);
  }
}

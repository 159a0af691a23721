/*
 * Drives a NavigatorState that has a PageTrace observer and compares the event codes reported. A
 * stub takes the place of reportEvent and records each code, so the array shows the reports in the
 * order of the pushes, pops and replacements that caused them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorState, PageRoute, PopupRoute, TransparentPageRoute, type Route } from '../../toolkit';
import { DataReport } from '../data-report';
import { PageTrace } from './page-trace';

let reported: string[];
let nav: NavigatorState;
const page = (name?: string) => new PageRoute(() => null, name ? { name } : {});

beforeEach(() => {
  reported = [];
  // The stub must return a promise, because handleRoute calls `catch` on the result.
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (code) => void reported.push(code));
  nav = new NavigatorState({ observers: [new PageTrace()] });
});

describe('page tracing', () => {
  test('a visit is reported as view#<page id>#all, and again when the page comes back', () => {
    void nav.push(page('/main'));
    void nav.push(page('PKSortEntrance'));
    nav.pop();
    void nav.push(page('SonroMainPage'));
    // "/main" and "SonroMainPage" share the id homepage, so the last two entries come from the pop
    // and from the push after it.
    expect(reported).toEqual([
      'view#homepage#all',
      'view#1v1_homepage#all',
      'view#homepage#all',
      'view#homepage#all',
    ]);
  });

  test('a dialog closing over a page reports the page again; opening it does not', () => {
    void nav.push(page('/main'));
    // didPush runs for the dialog too, but without a route name handleRoute returns before it
    // reports.
    void nav.push(new PopupRoute(() => null));
    expect(reported).toEqual(['view#homepage#all']);
    nav.pop();
    expect(reported).toEqual(['view#homepage#all', 'view#homepage#all']);
  });

  test('pages above a see-through page are not traced; a replacement always is', () => {
    void nav.push(page('/loginPage'));
    void nav.push(new TransparentPageRoute(() => null, { name: 'ScreenshotShare' }));
    // ScreenshotShare is not opaque, so neither this push nor the pop back to it reports;
    // didReplace does not look at the page below.
    void nav.push(page('RacingListPage'));
    nav.pop();
    void nav.pushReplacement(page('SoloGamePage'));
    expect(reported).toEqual(['view#login_page#all', 'view#single_gamepage#all']);
  });

  // "toString" stands for names a plain object inherits: a bare lookup in PAGE_IDS would find a
  // function there.
  test.each<[string | undefined, string | null]>([
    ['/', 'view#homepage#all'],
    ['BattleMatchPage', 'view#multiplayer_readypage#all'],
    ['BattleMainPage', 'view#multiplayer_gamepage#all'],
    ['BattleOverPage', 'view#multiplayer_settlepage#all'],
    ['PKOverPage', 'view#1v1_settlepage#all'],
    ['ProfilePage', null],
    ['toString', null],
    [undefined, null],
  ])('the first page %s reports %s', (name, code) => {
    const r: Route = page(name);
    void nav.push(r);
    expect(reported).toEqual(code ? [code] : []);
  });
});

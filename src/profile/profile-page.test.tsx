import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, DataReport, definePage, registerRoutes } from '../frame';
import { NetworkModule, NetworkResponse } from '../net';
import { settle } from '../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { freshUsers, type FakeGameServer } from '../users/test-support';
import { MedalRepository } from './medal/medal-repository';
import { ScreenUtil } from '../widgets';
import { ProfilePage } from './profile-page';

let server: FakeGameServer;
let nav: NavigatorState;
beforeEach(() => {
  server = freshUsers('100');
  MedalRepository.resetForTests();
  // Left unanswered so that no late user or balance data changes the page in the middle of a test.
  server.answer('user.getUserInfo', 'hang').answer('wallet.getBalance', 'hang');
  vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(
    Object.assign(Object.create(NetworkResponse.prototype), {
      data: { ret: 0, medals: [] },
      statusCode: 200,
      errCode: 0,
    }),
  );
  // The chat button opens this page by its name through the route table, so a small page is
  // registered under that name.
  registerRoutes({ MessageListPage: definePage('MessageListPage', () => <div>chat</div>) });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the stack MessageListPage, then ProfilePage. The relation is scripted before the push, as
 * mounting the page starts the load. `params` are merged after the uid and reach the page the way
 * link parameters do.
 */
async function open(uid: string, relation: number, params: Record<string, string | number> = {}) {
  server.answer('relation.getRelation', { reply: { relation } });
  // The observer is the one `AppState` shares, so that page lifecycle events can follow the pushes
  // and pops made here.
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  nav.push(new PageRoute(() => <div>before</div>, { name: 'MessageListPage' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    nav.push(
      new PageRoute(() => <ProfilePage routeKey="profile" params={{ uid, ...params }} />, {
        name: 'ProfilePage',
      }),
    );
    await settle(10);
  });
}
/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => nav.routes.map((r) => r.settings.name);
async function tap(el: Element) {
  await act(async () => {
    fireEvent.click(el);
    await settle(10);
  });
}
/**
 * Looked up anew on each call, so the text read after a tap comes from the element now on the
 * page.
 */
const relationButton = () => document.querySelector('[data-part="relation-button"]')!;

describe('the profile page', () => {
  it('own: the three title actions and no bottom bar', async () => {
    await open('100', 3);
    for (const name of ['设置', '签到', '钱包']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(document.querySelector('[data-part="guest-bar"]')).toBeNull();
    // Without medals the blank stands 28.2 under the heading, as the row does.
    const blank = document.querySelector<HTMLElement>('[data-part="medal-blank"]')!;
    expect(blank.style.marginTop).toBe(`${ScreenUtil.getInstance().setHeight(28.2)}px`);
  });

  // With the count request hanging, a no-break space holds the place of the number: the label is
  // there, the figure is not.
  it('the follow and fans counts are not drawn as 0 before their answer', async () => {
    server.answer('relation.getListCount', 'hang');
    await open('100', 3);
    const count = (label: string) => document.querySelector(`[data-part="count-${label}"]`)!.textContent;
    expect([count('关注'), count('粉丝')]).toEqual(['\u00a0关注', '\u00a0粉丝']);
  });

  // Unfollowing takes a second step: the first tap opens a question, and only "取消关注" in it sends
  // the change. The wording then goes from "已关注" back to "关注".
  it('guest: reported on each build; "取消" keeps the follow, "取消关注" drops it', async () => {
    const report = vi.spyOn(DataReport, 'reportEvent');
    await open('200', 1);
    expect(screen.queryByRole('button', { name: '设置' })).toBeNull();
    expect(relationButton().textContent).toBe('已关注');
    await tap(relationButton());
    await tap(screen.getByRole('button', { name: '取消' }));
    expect(relationButton().textContent).toBe('已关注');
    await tap(relationButton());
    await tap(screen.getByRole('button', { name: '取消关注' }));
    expect(relationButton().textContent).toBe('关注');
    // The report sits in the render itself, so redraws caused by the load and the follow change
    // add to it. The exact number depends on how often the page redraws, hence more than one
    // rather than a fixed count.
    expect(report.mock.calls.filter(([e]) => e === 'view#profile_guestpage#all').length).toBeGreaterThan(1);
  });

  // Without the flag a second chat page is pushed on the profile, giving three routes. With it the
  // button pops the profile and uncovers the chat page already below, leaving one.
  it.each([
    [{}, ['MessageListPage', 'ProfilePage', 'MessageListPage']],
    [{ lastPageIsMessageListPage: 1 }, ['MessageListPage']],
  ])('"Xiu~一下" with %j', async (params, routes) => {
    await open('200', 0, params);
    await tap(document.querySelector('[data-part="chat-button"]')!);
    expect(names()).toEqual(routes);
  });

  it('a hidden follow list says "暂无权限查看"; the fans still open', async () => {
    server.answer('relation.getConf', { reply: { conf: { forbidViewSubsList: true } } });
    await open('200', 0);
    await act(async () => {
      // The counts react to the pointer going down, so a click event alone would not stand for the
      // gesture tested here.
      fireEvent.pointerDown(document.querySelector('[data-part="count-关注"]')!);
      await settle();
    });
    // The toast is shown by the host, not in the document, so it is read from the recorded plugin
    // calls.
    const toasts = globalThis.devhost!.callsOf('com.corvane.glint.plugins/toast', 'showToast');
    expect(toasts.map((c) => (c.args as { msg: string }).msg)).toContain('暂无权限查看');
    await act(async () => {
      fireEvent.pointerDown(document.querySelector('[data-part="count-粉丝"]')!);
      await settle(5);
    });
    expect(names().at(-1)).toBe('ContactsPageWidget');
  });

  // The page named Above lies over the dialog when the close button is tapped. Going back by one
  // route would remove Above and leave the dialog; returning to the profile removes both.
  it('the check-in dialog closes back to the profile, also over a page pushed meanwhile', async () => {
    await open('100', 3);
    await tap(screen.getByRole('button', { name: '签到' }));
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    await act(async () => {
      nav.push(new PageRoute(() => <div>above</div>, { name: 'Above' }));
      await settle();
    });
    // A covered route can be hidden from the accessibility tree, and `hidden: true` lets the query
    // find the dialog's button all the same.
    await tap(screen.getByRole('button', { name: '关闭', hidden: true }));
    expect(names()).toEqual(['MessageListPage', 'ProfilePage']);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { definePage, registerRoutes } from '../../frame';
import { settle } from '../../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { freshUsers, type FakeGameServer } from '../../users/test-support';
import { showProfileMiniPage } from './profile-mini-page';

let server: FakeGameServer;
let nav: NavigatorState;
beforeEach(async () => {
  server = freshUsers('100');
  server.answer('user.getUserInfo', 'hang').answer('wallet.getBalance', 'hang');
  registerRoutes({ MessageListPage: definePage('MessageListPage', () => <div>chat</div>) });
  nav = new NavigatorState();
  nav.push(new PageRoute(() => <div>game over</div>, { name: 'PKOverPage' }));
  render(<NavigatorView navigator={nav} />);
});

async function open(relation: number, fans: number) {
  server.answer('relation.getRelation', { reply: { relation } });
  server.answer('relation.getListCount', { reply: { subsCount: 4, fansCount: fans } });
  await act(async () => {
    void showProfileMiniPage(nav, '200', 1);
    await settle(10);
  });
}
const count = (label: string) => document.querySelector(`[data-part="count-${label}"] b`)?.textContent;
const relationButton = () => document.querySelector('[data-part="relation-button"]')!;
async function tap(el: Element) {
  await act(async () => {
    fireEvent.click(el);
    await settle(10);
  });
}

it('follows at once and counts one more fan', async () => {
  await open(2, 0);
  expect([relationButton().textContent, count('关注'), count('粉丝')]).toEqual(['关注', '4', '0']);
  await tap(relationButton());
  expect([relationButton().textContent, count('粉丝')]).toEqual(['互相关注', '1']);
});

it('asks before unfollowing and never counts below 0', async () => {
  await open(1, 0);
  expect(relationButton().textContent).toBe('已关注');
  await tap(relationButton());
  await tap(screen.getByRole('button', { name: '取消关注' }));
  expect([relationButton().textContent, count('粉丝')]).toEqual(['关注', '0']);
});

it('"Xiu~一下" replaces the card with the chat', async () => {
  await open(0, 0);
  await tap(document.querySelector('[data-part="chat-button"]')!);
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['PKOverPage', 'MessageListPage']);
});

it.each([
  ["the card's empty area", () => document.querySelector('[data-part="nickname"]')!, ['PKOverPage']],
  [
    'the layer beside the card',
    () => document.querySelector('[data-widget="ProfileMiniPage"]')!,
    ['PKOverPage'],
  ],
  ['the avatar', () => document.querySelector('[data-part="avatar"]')!, ['PKOverPage', 'ProfileMiniPage']],
  ['the relation button', () => relationButton(), ['PKOverPage', 'ProfileMiniPage']],
])('a tap on %s leaves %j', async (_n, target, routes) => {
  await open(2, 0);
  await tap(target());
  await act(async () => settle(200));
  expect(nav.routes.map((r) => r.settings.name)).toEqual(routes);
});

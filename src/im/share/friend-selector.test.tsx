/*
 * Drives the selector page inside a real navigator, with one mutual follower and no conversations,
 * and checks what the player sees and what reaches the host. The helpers open the page and press
 * its buttons, each letting pending work settle inside `act` so that state changes are drawn
 * before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import type { DevHost } from '../../../devhost';
import { ToastUtil } from '../../frame';
import { settle } from '../../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { freshUsers } from '../../users/test-support';
import { ShareItem, ShareType } from '../../widgets';
import { IMSDK_CHANNEL } from '../imsdk/imsdk';
import { ImsdkImpl } from '../manager/imsdk-impl';
import { FriendSeletor } from './friend-selector';

let host: DevHost;
beforeEach(() => {
  freshUsers('100')
    .answer('user.getUserInfo', 'hang')
    .answer('relation.getSubsTotal', { reply: { entity: [{ uid: 'a', relation: 3 }] } });
  host = globalThis.devhost!;
  ImsdkImpl.resetForTests();
  host.script(IMSDK_CHANNEL, 'getConversations', { value: { code: 0, conversations: [] } });
});

/**
 * The page is the navigator's sole route, so closing it leaves no routes. `onShare` is passed
 * through for tests that watch the caller's side.
 */
async function open(onShare?: (type: number) => void) {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  const item = new ShareItem(ShareType.LikeUrl, 'https://example.invalid', 't', 'd');
  await act(async () => {
    void nav.push(
      new PageRoute(
        () => (
          <FriendSeletor
            shareItem={item}
            inviteData="sonro://newbattleroom/?&source=ovu&groupId=g"
            onShare={onShare}
          />
        ),
        {
          name: 'FriendSeletor',
        },
      ),
    );
  });
  // Drawn when the act above ends; the page's work runs after it.
  await act(() => settle(10));
  return nav;
}

/**
 * Finding the button by its name also proves which label it shows at that moment.
 */
const tap = async (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
  });

it('"已邀请" only after the service took the invitation; a failure gives the button back', async () => {
  await open();
  // Code 9 makes `sendInvitation` resolve to false, which leads to the toast and back to the idle
  // button.
  host.script(IMSDK_CHANNEL, 'sendCustomMessage', { value: { code: 9, error: 'no' } });
  await tap('邀请');
  expect(ToastUtil.lastMsg).toBe('发送失败');
  expect(screen.getByRole('button', { name: '邀请' })).toBeTruthy();
  host.script(IMSDK_CHANNEL, 'sendCustomMessage', { value: { code: 0 } });
  await tap('邀请');
  const sent = screen.getByRole('button', { name: '已邀请' }) as HTMLButtonElement;
  // Once invited, the button has no press handler and must be disabled, so a second invitation
  // cannot be sent from it.
  expect(sent.disabled).toBe(true);
  // Two calls: the refused one and the accepted one.
  expect(host.callsOf(IMSDK_CHANNEL, 'sendCustomMessage').length).toBe(2);
});

it('without Kivvo the share warns, tells the caller and closes the page all the same', async () => {
  // Result 0 stands for the app not being installed.
  host.script('com.corvane.glint.plugins/login', 'checkInstalled', { value: { result: 0 } });
  const shared: number[] = [];
  const nav = await open((t) => shared.push(t));
  await act(async () => {
    fireEvent.click(screen.getByText('邀请Kivvo好友'));
    await settle();
  });
  // The caller gets type 3 although nothing was shared, and the pop leaves zero routes.
  expect([ToastUtil.lastMsg, shared, nav.routes.length]).toEqual(['未检测到KivvoApp', [3], 0]);
  expect(host.callsOf('com.corvane.glint.plugins/share', 'shareToKivvo')).toEqual([]);
});

/*
 * Renders single messages inside a real navigator and checks what the reader sees: time labels,
 * failure marks, emoji pictures and invitation cards. The invitation cases go from the stored link
 * to the card's text, then through a click to the link handed to the router. User requests are
 * scripted, and each case builds its own message from shared defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteChannelManager } from '../../frame';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { freshUsers } from '../../users/test-support';
import { UserRepo } from '../../users';
import { VymMessage } from '../imsdk/model/records';
import { MessageRow } from './chat-message-list';
import { buildInviteLink, cardLink } from './invite-link';
import { MessageView, UNKNOWN_MESSAGE } from './message-views';

beforeEach(() => {
  freshUsers('100').answer('user.getUserInfo', 'hang');
});

/**
 * The node is pushed as a route, inside `act` so that the push has rendered before the assertions
 * run.
 */
function show(node: React.ReactNode) {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(new PageRoute(() => <>{node}</>, { name: 'chat' })));
}

const msg = (init: Partial<VymMessage>) =>
  new VymMessage({ senderUid: '7', type: 1, content: 'hi', ...init });

describe('message rows', () => {
  // The label needs a gap of more than 300: 1601 after 1300 is 301 and gets one, 1300 after 1000
  // is exactly 300 and does not. With no older message there is no label.
  it.each([
    [1601, 1300, true],
    [1300, 1000, false],
    [1000, null, false],
  ])('a message at %i after one at %s has a time label: %s', (t, older, label) => {
    const self = UserRepo.instance.getUser('100', true, false);
    show(<MessageRow message={msg({ timestamp: t })} olderTimestamp={older} self={self} peer={null} />);
    expect(document.querySelectorAll('[class*="timeLabel"]').length).toBe(label ? 1 : 0);
  });

  // A message without a status counts as sent, so only 1 and 3 bring up the mark.
  it.each([
    [3, true],
    [1, true],
    [2, false],
    [5, false],
    [undefined, false],
  ])('status %s shows the failure mark: %s', (statusType, failed) => {
    show(<MessageView message={msg({ statusType })} me />);
    expect(screen.queryAllByLabelText('发送失败').length).toBe(failed ? 1 : 0);
  });

  it('shows an emoji code as its picture', () => {
    show(<MessageView message={msg({ content: '好[/微笑]' })} me={false} />);
    expect(document.querySelector('img[data-picture]')?.getAttribute('data-picture')).toBe(
      'images/emoji/f_static_023.png',
    );
  });
});

describe('invitations', () => {
  // The last link has the right scheme but a host that is not a room key, so it falls back to the
  // unknown-message text.
  it.each([
    ['sonro://hundredroom/?&source=ovu&groupId=g', '一起来吃鸡'],
    ['sonro://newbattleroom/?&source=ovu&groupId=g', 'Sonro大爬梯'],
    ['sonro://invitepk/?&source=ovu&groupId=g&groupType=1', 'Battle邀请'],
    ['sonro://liveroom/?roomId=1', UNKNOWN_MESSAGE],
  ])('%s shows %s', (content, text) => {
    show(<MessageView message={msg({ type: 4, content })} me={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a text message holding a link stays a text bubble', () => {
    show(<MessageView message={msg({ type: 1, content: 'sonro://invitepk/?&groupId=g' })} me />);
    expect(screen.getByText('sonro://invitepk/?&groupId=g')).toBeTruthy();
  });

  it('opens the room with the sender as inviter, only its own parameters, all encoded', () => {
    const jump = vi.spyOn(RouteChannelManager.instance, 'jumpToRouteUrl').mockReturnValue(true);
    // `a%26b` is decoded to `a&b` and must be encoded again, or the group id would split into two
    // parameters. The link's own inviter 666 gives way to the sender 42, and `evil` is dropped.
    const content = 'sonro://hundredroom/?&source=ovu&groupId=a%26b&matchKey=none&inviteUid=666&evil=1';
    show(<MessageView message={msg({ type: 4, content, senderUid: '42' })} me={false} />);
    fireEvent.click(screen.getByText('一起来吃鸡'));
    expect(jump).toHaveBeenCalledWith(
      'sonro://hundredroom/?&source=ovu&groupId=a%26b&matchKey=none&inviteUid=42',
    );
    // This room takes no inviter, so the sender is not added either.
    expect(cardLink('sonro://newbattleroom/?&source=ovu&groupId=g&inviteUid=9', '42')).toBe(
      buildInviteLink('newbattleroom', { groupId: 'g' }),
    );
  });
});

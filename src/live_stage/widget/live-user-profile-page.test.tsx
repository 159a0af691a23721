import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataReport, definePage, registerRoutes } from '../../frame';
import { LiveRoomRepo, LiveUserId } from '../../live_room';
import { FakeGameServer } from '../../test-support/fake-game-server';
import { settle } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import type { NavigatorState } from '../../toolkit';
import {
  ANCHOR,
  liveUidOf,
  ME,
  occupant,
  seatList,
  stageKit,
  STAGE_CH,
  type StageKit,
} from '../test-support';
import { initTestScreen } from '../../test-support/screen';
import { UserEntity, UserRepo } from '../../users';
import {
  accuracy,
  LiveProfilePageRecordWidget,
  passedMissions,
  winRate,
} from './live-profile-page-record-widget';

const ADMIN = 'com.corvane.glint.plugins/live_room_admin';
let k: StageKit;
let server: FakeGameServer;
let nav: NavigatorState;

beforeEach(() => {
  k = stageKit();
  server = new FakeGameServer().install();
  server.answer('relation.getRelation', { reply: { relation: 2 } });
  server.answer('relation.getListCount', { reply: { subsCount: 4, fansCount: 0 } });
  server.answer('relation.operation', { reply: {} });
  k.t.host.script(ADMIN, 'queryIsForbidden', { value: false });
  k.t.host.script(ADMIN, 'setForbidden', { value: true });
  (LiveRoomRepo as unknown as { _anchor: LiveUserId })._anchor = new LiveUserId(liveUidOf(ME), ME);
  nav = openOverHome(() => <div>room</div>, 'room');
});
afterEach(() => {
  LiveRoomRepo.resetForTests();
  vi.restoreAllMocks();
});

const user = (uid: string) => new LiveUserId(liveUidOf(uid), uid);
async function open(uid: string) {
  act(() => k.stage.showLiveUserProfile(user(uid), nav));
  await act(() => settle(8));
  return document.querySelector<HTMLElement>('[data-role="profile-card"]')!;
}
const actions = () =>
  [...document.querySelectorAll('[data-role="profile-actions"] button')].map((b) =>
    b.getAttribute('aria-label'),
  );
const confirm = async (name = '确认') => {
  fireEvent.click(within(screen.getAllByRole('alertdialog').at(-1)!).getByRole('button', { name }));
  await act(() => settle());
};
const tapAction = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => settle());
};

describe('the card the anchor sees', () => {
  test("its own: the plain card, no follow button, the report button; another's: the managing card", async () => {
    await k.seats(seatList(ME, occupant('201', { micForbid: true })));
    const own = await open(ME);
    expect([
      own.dataset.kind,
      screen.queryByText('关注', { selector: '[data-role="profile-follow"] *' }),
    ]).toEqual(['normal', null]);
    expect(within(own).getByText('举报')).toBeTruthy();
    expect(server.sentOf('relation.getRelation')).toEqual([]);
    act(() => void nav.pop());
    const card = await open('201');
    expect([card.dataset.kind, actions()]).toEqual(['manage', ['下麦', '取消禁麦', '禁言']]);
  });

  test('"下麦" succeeds: the row offers "抱麦", which invites the same user back', async () => {
    await k.seats(seatList(ME, '201'));
    await open('201');
    await tapAction('下麦');
    await confirm();
    expect(actions()).toEqual(['抱麦', '禁言']);
    await tapAction('抱麦');
    await confirm();
    expect(k.t.host.callsOf(STAGE_CH, 'setStage').map((c) => c.args)).toEqual([
      { uid: { sdkUserId: liveUidOf('201'), bizUserId: '201' }, seatId: 101, stageOperator: 2 },
      { uid: { sdkUserId: liveUidOf('201'), bizUserId: '201' }, seatId: 0, stageOperator: 3 },
    ]);
  });

  test('a cancelled confirmation is still reported; the chat ban turns the entry round', async () => {
    const report = vi.spyOn(DataReport, 'reportEvent');
    await k.seats(seatList(ME, '201'));
    await open('201');
    await tapAction('禁麦');
    await confirm('取消');
    await tapAction('禁言');
    await confirm();
    expect(report.mock.calls.map((c) => c[0]).filter((c) => c.startsWith('click#profile_card'))).toEqual([
      'click#profile_card#mic_forbidden',
      'click#profile_card#word_forbidden',
    ]);
    expect(actions()).toEqual(['下麦', '禁麦', '取消禁言']);
  });

  test('an invitation refused with 20009 and no message: "邀请失败" with only "确认"', async () => {
    k.t.host.script(STAGE_CH, 'setStage', { value: { responseCode: 20009 } });
    await k.seats(seatList(ME, ''));
    await open('201');
    await tapAction('抱麦');
    await confirm();
    const d = screen.getAllByRole('alertdialog').at(-1)!;
    expect([
      d.textContent?.includes('邀请失败'),
      within(d)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ]).toEqual([true, ['确认']]);
  });
});

describe('the plain card', () => {
  test('a user who follows me only is offered "关注"; following makes both, "取消关注", fans 1', async () => {
    await k.seats(seatList(ANCHOR, ''));
    const card = await open('201');
    expect([card.dataset.kind, within(card).getByText('TA的战绩')]).toEqual(['normal', expect.anything()]);
    expect(card.querySelector('[data-role="profile-follow"]')?.textContent).toBe('关注');
    fireEvent.click(within(card).getByRole('button', { name: '关注' }));
    await act(() => settle());
    expect([
      UserRepo.instance.getUser('201')!.relation.value,
      card.querySelector('[data-role="profile-follow"]')?.textContent,
      within(card).getByText('粉丝').previousSibling?.textContent,
    ]).toEqual([3, '取消关注', '1']);
  });
});

test('the frame is bordered all round; a follow under way shows a ring of stroke 4 and ignores taps', async () => {
  await k.seats(seatList(ANCHOR, ''));
  const card = await open('201');
  expect(card.style.borderBottomStyle).toBe('solid');
  fireEvent.click(within(card).getByRole('button', { name: '关注' }));
  const ring = card.querySelector('[data-role="profile-follow"] [data-widget="Spinner"] circle');
  expect(ring?.getAttribute('stroke-width')).toBe('4');
  await act(() => settle());
});

describe('the avatar', () => {
  test('closes the card, opens the profile page, and a follow made there reaches the caller', async () => {
    registerRoutes({ ProfilePage: definePage('ProfilePage', () => <div>profile</div>) });
    const relations: number[] = [];
    await k.seats(seatList(ANCHOR, ''));
    act(() => k.stage.showLiveUserProfile(user('201'), nav, (r) => relations.push(r)));
    await act(() => settle(8));
    fireEvent.click(screen.getByRole('img', { name: '头像' }));
    await act(() => settle());
    expect(nav.routes.map((r) => r.settings.name).slice(-1)).toEqual(['ProfilePage']);
    expect(document.querySelector('[data-role="profile-card"]')).toBeNull();
    const u = UserRepo.instance.getUser('201')!;
    act(() => u.relation.setValue(3));
    expect(relations).toEqual([3]);
    await act(async () => void nav.pop());
    await act(() => settle());
    expect([u.hasListeners('update'), u.relation.hasListeners('update')]).toEqual([false, false]);
  });
});

describe('a closed card', () => {
  test.each([
    ['plain', ANCHOR],
    ['managing', ME],
  ])('the %s card leaves no listener on the user or the relation', async (_kind, anchor) => {
    await k.seats(seatList(anchor, '201'));
    await open('201');
    const u = UserRepo.instance.getUser('201')!;
    expect(u.hasListeners('update')).toBe(true);
    await act(async () => void nav.pop());
    await act(() => settle());
    expect([u.hasListeners('update'), u.relation.hasListeners('update')]).toEqual([false, false]);
  });
});

describe('the record block', () => {
  test.each([
    [9, 7, 77],
    [3, 2, 66],
    [0, 0, 0],
    [2, 5, 100],
  ])('%d games, %d won: %d %%', (games, wins, rate) => expect(winRate(games, wins)).toBe(rate));

  test.each([
    [812, 275.5 * (812 / 1624)],
    [300, 105],
  ])('at %i high each cell is the record height, the card inside it below its top margin', (height, h) => {
    initTestScreen({ width: 375, height });
    openOverHome(
      () => <LiveProfilePageRecordWidget user={new UserEntity('301')} title="TA的战绩" />,
      'record',
    );
    const cell = document.querySelector<HTMLElement>('[data-role="profile-record-cell"]')!;
    const card = cell.firstElementChild as HTMLElement;
    expect([cell.style.height, card.style.height]).toEqual([`${h}px`, `${h - 15.5 * (height / 1624)}px`]);
  });

  test('accuracy is not capped; missions passed count from the one the user is on', () => {
    expect([
      accuracy(2, 5),
      accuracy(0, 0),
      passedMissions(undefined),
      passedMissions(1),
      passedMissions(12),
    ]).toEqual([250, 0, 0, 0, 11]);
  });
});

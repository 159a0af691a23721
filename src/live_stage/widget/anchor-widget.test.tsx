/*
 * Checks the anchor capsule as a viewer sees it, rendered over a home page with the stage models
 * running on a simulated host. Each test first sets the relation the fake server will answer, then
 * mounts, then feeds seat lists or a volume event, and reads the result from the DOM or from
 * spies. The kit and the server are shared through module variables and replaced before each test.
 * The seat list has to follow the mount, because the capsule fetches the relation when an anchor
 * seat arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { DataReport, Log } from '../../frame';
import { LiveToast } from '../../live_room';
import { FakeGameServer } from '../../test-support/fake-game-server';
import { settle } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import { UserRepo } from '../../users';
import { ANCHOR, ME, nameUsers, seatList, stageEvent, stageKit, type StageKit } from '../test-support';
import { AnchorWidget } from './anchor-widget';

let k: StageKit;
let server: FakeGameServer;
beforeEach(() => {
  // Also resets the user repository and the toasts, so names and relations from one test do not
  // reach the next.
  k = stageKit();
  server = new FakeGameServer().install();
  // Follow requests succeed by default; the relation itself is left to mount, since it differs per
  // test.
  server.answer('relation.operation', { reply: {} });
});
// The spies sit on objects shared by all tests here, such as Log and LiveToast, and would keep
// counting without this.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the button up afresh on each call, because it comes and goes with the relation; null means
 * it is not offered.
 */
const follow = () => document.querySelector<HTMLElement>('[data-role="anchor-follow"]');
async function mount(relation: number) {
  // Set before rendering so that the first fetch already finds it: 0 is a viewer who does not
  // follow, 1 one who does.
  server.answer('relation.getRelation', { reply: { relation } });
  const nav = openOverHome(
    () => <AnchorWidget stageBizViewModel={k.biz} stageViewModel={k.stage} roomId={5001} />,
    'room',
  );
  return nav;
}

test("the anchor's name and the room id; a viewer who does not follow is offered it, once reported per seat", async () => {
  const report = vi.spyOn(DataReport, 'reportEvent');
  const info = vi.spyOn(LiveToast, 'showInfo').mockImplementation(() => {});
  nameUsers({ [ANCHOR]: '阿澈' });
  await mount(0);
  // Offered from the start: the relation's answer takes it back for a follower.
  expect(follow()).not.toBeNull();
  // Two lists with the same anchor make two seat events, hence the two view reports expected
  // below, although the anchor never changed.
  await k.seats(seatList(ANCHOR, ''), seatList(ANCHOR, ''));
  await act(() => settle());
  expect(screen.getByText('阿澈')).toBeTruthy();
  expect(document.querySelector('[data-role="anchor-room-id"]')?.textContent).toBe('房间ID:5001');
  expect(report.mock.calls.filter((c) => c[0] === 'view#viewer_livepage#follow')).toHaveLength(2);
  fireEvent.click(follow()!);
  await act(() => settle());
  // An accepted follow hides the button at once and shows exactly one toast.
  expect([follow(), info.mock.calls]).toEqual([null, [['关注成功']]]);
  expect(report.mock.calls.filter((c) => c[0] === 'click#viewer_livepage#follow')).toHaveLength(1);
});

test("the anchor's avatar is 31 across; each build writes the two avatar lines", async () => {
  const debug = vi.spyOn(Log, 'd');
  nameUsers({ [ANCHOR]: '阿澈' });
  await mount(1);
  await k.seats(seatList(ANCHOR, ''));
  await act(() => settle());
  const avatar = document.querySelector<HTMLElement>(
    '[data-role="anchor-avatar"] [data-widget="CustomCircleImage"]',
  );
  expect([avatar?.style.width, avatar?.style.height]).toEqual(['31px', '31px']);
  const lines = debug.mock.calls.map(([t]) => String(t));
  // Compared by prefix, since the rest of the line is the seat's own text form.
  expect(lines.some((t) => t.startsWith(`getUser AnchorAvator outside: ${ANCHOR}, `))).toBe(true);
  expect(lines.some((t) => t.startsWith('getUser AnchorAvator: '))).toBe(true);
});

test('the anchor in the own room sees no follow button; a follower neither', async () => {
  await mount(1);
  await k.seats(seatList(ANCHOR, ''));
  await act(() => settle());
  expect(follow()).toBeNull();
  // Now the viewer's own id holds the anchor seat.
  await k.seats(seatList(ME, ''));
  await act(() => settle());
  expect(follow()).toBeNull();
});

test('one relation listener per anchor, released when the capsule goes', async () => {
  const nav = await mount(0);
  const relation = UserRepo.instance.getUser(ANCHOR)!.relation;
  // Spied after mounting but before the first seat list, as the capsule registers its listener
  // only once an anchor seat has arrived and the relation was fetched.
  const on = vi.spyOn(relation, 'on');
  await k.seats(seatList(ANCHOR, ''), seatList(ANCHOR, ''), seatList(ANCHOR, ''));
  await act(() => settle());
  // Three lists, one listener: the later two carry the uid already listened to.
  expect(on).toHaveBeenCalledTimes(1);
  const listener = on.mock.results[0].value as { cancel(): void };
  const cancel = vi.spyOn(listener, 'cancel');
  // Popping the route unmounts the capsule, whose cleanup must cancel the listener.
  act(() => void nav.pop());
  expect(cancel).toHaveBeenCalledTimes(1);
});

test('the speaking anchor with the microphone on shows the wave at 6, not at 5', async () => {
  await mount(1);
  await k.seats(seatList(ANCHOR, ''));
  // Sends one volume report for the anchor through the host's event channel and returns the
  // data-speaking attribute, which is text and not a boolean.
  const speak = async (volume: number) => {
    await act(async () => {
      k.t.host.emit(stageEvent('onStageVolumeUpdate'), [
        { uid: { sdkUserId: '70009', bizUserId: ANCHOR }, volume },
      ]);
      await settle();
    });
    return document.querySelector('[data-role="anchor-avatar"]')?.getAttribute('data-speaking');
  };
  // The array is evaluated left to right, so 5 is reported and read before 6 is sent.
  expect([await speak(5), await speak(6)]).toEqual(['false', 'true']);
});

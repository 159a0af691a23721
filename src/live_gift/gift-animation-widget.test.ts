/*
 * Checks the gift banner in three stages: its look at a given point of its run, the queue that
 * shows one banner at a time, and the user lookups that come before queueing. The look and the
 * queue are tested on fake timers, so the two-second steps are exact. The lookup tests switch to
 * real timers and a scripted host, because they wait on promises and on modules loaded inside the
 * test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GiftBasicInfo, GiftRecvInfo } from './channel/gift-records';
import { BANNER_TURNS, bannerFrame, GiftBannerQueue, giftArrivals } from './gift-animation-widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const gift = (n: number) => new GiftRecvInfo({ giftNum: n });

describe('banner', () => {
  // t is the fraction of the banner's run. At 0.925 it is half faded and 25 up; at 0.1 the count
  // is still at scale 0.
  test.each([
    [0.2, { opacity: 1, x: 0, y: 0, countScale: 0.75 }],
    [0.925, { opacity: 0.5, x: 0, y: -25, countScale: 1 }],
    [0.1, { countScale: 0 }],
  ])('at t = %d', (t, look) => {
    const f = bannerFrame(t);
    // Just the fields named in the row are compared, so the last one says nothing about opacity or
    // position.
    for (const [k, v] of Object.entries(look)) expect(f[k as keyof typeof f]).toBeCloseTo(v, 5);
  });

  // Holds as long as `BANNER_TURNS` names every bend of the curve: a bend between two turns would
  // make one of the inner points leave the straight line.
  test('between two turns every value moves linearly, so keyframes at the turns give the same look', () => {
    for (let i = 1; i < BANNER_TURNS.length; i++) {
      const [a, b] = [BANNER_TURNS[i - 1], BANNER_TURNS[i]];
      const [fa, fb] = [bannerFrame(a), bannerFrame(b)];
      for (const u of [0.25, 0.5, 0.75]) {
        const f = bannerFrame(a + (b - a) * u);
        for (const k of Object.keys(f) as Array<keyof typeof f>)
          expect(f[k]).toBeCloseTo(fa[k] + (fb[k] - fa[k]) * u, 5);
      }
    }
  });

  test('three gifts at once play one after another, two seconds each, with their own counts', () => {
    const q = new GiftBannerQueue(() => {});
    // The second argument says whether the keyboard is up. The first gift starts at once and the
    // others wait in the order added.
    [3, 10, 1].forEach((n) => q.add(gift(n), false));
    const shown = () => q.current?.gift.giftNum ?? null;
    expect(shown()).toBe(3);
    // At 1999 ms the first gift still shows; one more millisecond completes its two seconds and
    // brings the next.
    vi.advanceTimersByTime(1999);
    expect(shown()).toBe(3);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(10);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBeNull();
  });

  test('with the keyboard up a gift waits two seconds more', () => {
    const q = new GiftBannerQueue(() => {});
    q.add(gift(1), true);
    // With the keyboard up even the first gift is held back, so nothing is current until the delay
    // ends.
    expect(q.current).toBeNull();
    vi.advanceTimersByTime(2000);
    expect(q.current?.gift.giftNum).toBe(1);
  });

  test('a banner running when the layer goes away stops without calling back', () => {
    const changed = vi.fn();
    const q = new GiftBannerQueue(changed);
    q.add(gift(1), false);
    q.add(gift(2), false);
    // Forgets the calls made while adding, so that just those after `dispose` would count.
    changed.mockClear();
    q.dispose();
    vi.advanceTimersByTime(5000);
    expect(changed).not.toHaveBeenCalled();
  });
});

/** Real timers, a fresh host whose member module answers with `lookup`, and ready user records. */
async function lookupHost(lookup: (a: { sdkUidList: string[] }) => unknown) {
  // Undoes the fake timers that the shared setup has just installed.
  vi.useRealTimers();
  const { freshHost } = await import('../test-support/host');
  const { UserRepo } = await import('../users');
  freshHost().host.script('com.corvane.glint.plugins/live_room_member', 'getBizUidList', lookup);
  // Every uid gets a ready record, so resolving depends on the host's id answer alone.
  vi.spyOn(UserRepo.instance, 'getUser').mockImplementation(
    (uid) => ({ uid, isReady: true, nickname: `u${uid}` }) as never,
  );
}

describe('resolving the two users', () => {
  test.each([
    ['a gift to oneself shows that user on both sides', { fromUid: '7', toUid: '7', giftInfo: {} }, true],
    ['a gift without its gift is dropped', { fromUid: '7', toUid: '8' }, false],
    ['a receiver the host cannot name is dropped', { fromUid: '7', toUid: '9', giftInfo: {} }, false],
  ])('%s', async (_, json, kept) => {
    // The host maps '7' to '10007' and has no business id for '9', which stands for a user it
    // cannot name.
    await lookupHost((a) =>
      a.sdkUidList.map((s) => ({ sdkUserId: s, bizUserId: s === '9' ? null : `1000${s}` })),
    );
    const { resolveGiftUsers } = await import('./gift-animation-widget');
    const g = GiftRecvInfo.fromJson(json);
    expect(await resolveGiftUsers(g)).toBe(kept);
    // Both sides are the same user in the one row that is kept, so both must read '10007'.
    if (kept) expect([g.fromUser?.uid, g.toUser?.uid]).toEqual(['10007', '10007']);
    vi.restoreAllMocks();
  });
});

describe('gifts as their lookups finish', () => {
  test('each gift is looked up by itself and queued when its own lookup answers; a failed one alone is dropped', async () => {
    const { DevHostError } = await import('../../devhost');
    // Holds each pending lookup's answer under the first uid asked for, the sender's. The receiver
    // is the same for all three gifts and could not tell them apart.
    const answers = new Map<string, (ok: boolean) => void>();
    await lookupHost(
      (a) =>
        new Promise((resolve, reject) =>
          answers.set(a.sdkUidList[0], (ok) =>
            ok
              ? resolve(a.sdkUidList.map((s) => ({ sdkUserId: s, bizUserId: `b${s}` })))
              : reject(new DevHostError('1003', 'busy')),
          ),
        ),
    );
    const queued: number[] = [];
    const arrivals = giftArrivals((g) => queued.push(g.giftNum ?? -1));
    for (const n of [1, 2, 3])
      arrivals.add(
        new GiftRecvInfo({ fromUid: `70${n}`, toUid: '7010002', giftNum: n, giftInfo: new GiftBasicInfo(1) }),
      );
    // No lookup waits for another.
    await vi.waitFor(() => expect(answers.size).toBe(3));
    // The gift added last is answered first and is queued alone, so arrival order follows the
    // answers, not the order of adding.
    answers.get('703')!(true);
    await vi.waitFor(() => expect(queued).toEqual([3]));
    // The failed lookup drops gift 2 without holding up gift 1, which gives [3, 1].
    answers.get('702')!(false);
    answers.get('701')!(true);
    await vi.waitFor(() => expect(queued).toEqual([3, 1]));
    arrivals.dispose();
    vi.restoreAllMocks();
  });
});

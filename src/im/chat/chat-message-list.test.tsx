/*
 * Checks how the chat's history loads, ends, fails and is retried, by rendering the real list over
 * a fake view model whose pages are scripted in advance. Each request takes the next scripted
 * page, and an empty page tells the list that the history is over. The tests then read the outcome
 * from the page itself: the row texts, the data-history state and the head above the oldest row.
 * Tests that depend on elapsed time run on the fake clock and advance it by hand; the others wait
 * with flush. The layout sizes come from prototype getters that share viewHeight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { UserRepo } from '../../users';
import { freshUsers, useGameClock } from '../../users/test-support';
import { VymMessage } from '../imsdk/model/records';
import { ChatMessageList, FIRST_RING_DELAY_MS, RETRY_TEXT } from './chat-message-list';
import type { MessageListViewModel } from './message-list-view-model';

// jsdom lays nothing out: the conversation gets a phone's height so the list has rows to show,
// and its content a height by its rows.
let viewHeight = 600;
// The getters are defined on HTMLElement.prototype, where they shadow the ones inherited from
// Element. They must be configurable, or afterAll could not delete them to bring the inherited
// ones back.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.part === 'messages' ? viewHeight : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (this.dataset.part !== 'messages') return 0;
      const rows = this.querySelectorAll('[data-part="message-row"]').length;
      // Three rows make 192: in a view of 600 the result is 600 and nothing overflows, while in a
      // view of 100 the list overflows.
      return Math.max(rows * 64, viewHeight);
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
});
beforeEach(() => {
  // One test shrinks the view, so every test starts again from the full height.
  viewHeight = 600;
  freshUsers('100').answer('user.getUserInfo', 'hang');
});

/**
 * The sender is the peer, uid 7, so the rows are drawn as the partner's. The default content names
 * the timestamp, which lets a test read the order from the row texts.
 */
const msg = (t: number, content = `m${t}`) =>
  new VymMessage({ senderUid: '7', type: 1, content, timestamp: t });

/** A chat whose history pages are the given answers, one per request: a list or an error. */
function chat(pages: Array<VymMessage[] | Error | Promise<VymMessage[]>>) {
  // One entry per request, holding its nextPage flag: false while no page has loaded, true
  // afterwards.
  const asked: boolean[] = [];
  const vm = {
    selfUser: UserRepo.instance.getUser('100', true, false),
    peer: UserRepo.instance.getUser('7', false, false),
    setMessageList: vi.fn(),
    getLocalMessages: vi.fn((nextPage: boolean) => {
      asked.push(nextPage);
      // Once the script runs out, further requests get an empty page, which ends the history.
      const next = pages.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  act(
    () =>
      void nav.push(
        new PageRoute(() => <ChatMessageList vm={vm as unknown as MessageListViewModel} version={0} />, {
          name: 'chat',
        }),
      ),
  );
  return { vm, asked };
}

/**
 * A zero timeout runs after the pending promise callbacks, and act applies the state they set. It
 * waits on the real clock, so tests on the fake clock advance the timers instead.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const rows = () => [...document.querySelectorAll('[data-part="message-row"]')].map((r) => r.textContent);
const history = () => document.querySelector('[data-part="messages"]')!.getAttribute('data-history');

describe('the chat history', () => {
  it('shows the progress ring once the first load has taken a moment, then the messages oldest first', async () => {
    useGameClock();
    try {
      // The promise's executor runs at once, so answer is set before chat renders; the exclamation
      // mark tells the compiler so.
      let answer!: (m: VymMessage[]) => void;
      chat([new Promise((r) => (answer = r))]);
      const ring = () =>
        document.querySelector('[data-part="history-first"] svg, [data-part="history-first"] [role]');
      // The ring is due at 400 ms: at 350 it must be absent, and the next 50 bring it.
      await act(() => vi.advanceTimersByTimeAsync(FIRST_RING_DELAY_MS - 50));
      expect(ring()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(ring()).not.toBeNull();
      await act(async () => answer([msg(1601), msg(1300), msg(1000)]));
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(document.querySelector('[data-part="history-first"]')).toBeNull();
      // The oldest row has no older neighbour and so no label, hence the exact text; the other
      // rows may carry a time label before theirs.
      expect(rows()).toEqual(['m1000', expect.stringContaining('m1300'), expect.stringContaining('m1601')]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a first page read at once opens the chat without a ring', async () => {
    useGameClock();
    try {
      chat([[msg(1601), msg(1300), msg(1000)], []]);
      expect(document.querySelector('[data-part="history-first"]')).toBeNull();
      // Steps of 20 ms up to 800, twice the ring's delay, so that a ring shown only briefly is
      // noticed too.
      for (let t = 0; t < FIRST_RING_DELAY_MS * 2; t += 20) {
        await act(() => vi.advanceTimersByTimeAsync(20));
        expect(document.querySelector('[data-part="history-first"]')).toBeNull();
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the first page', [new Error('unreadable')], []],
    ['a later page', [[msg(2000), msg(1000)], new Error('unreadable')], ['m1000', 'm2000']],
  ])('a failure of %s offers the retry item, which asks again', async (_n, pages, before) => {
    // The retry is answered with an older message, and the page after it is empty, which ends the
    // history.
    const { asked } = chat([...pages, [msg(500)], []]);
    await flush();
    await flush();
    expect(history()).toBe('failed');
    // Strips a time label in front of the text: m2000 comes 1000 s after m1000 and so has one.
    expect(rows().map((r) => r?.replace(/^.*(m\d+)$/, '$1'))).toEqual(before);
    const askedBefore = asked.length;
    fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    await flush();
    await flush();
    expect(asked.length).toBeGreaterThan(askedBefore);
    // The first request after the click asks for the first page again if none had loaded, and
    // otherwise for the next one.
    expect(asked[askedBefore]).toBe(before.length > 0);
    expect(rows().map((r) => r?.replace(/^.*(m\d+)$/, '$1'))).toEqual(['m500', ...before]);
    expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
  });

  it('an empty page ends the history: the oldest message gets its time label above it', async () => {
    chat([[msg(1601), msg(1300), msg(1000)], []]);
    await flush();
    await flush();
    expect(history()).toBe('end');
    const head = document.querySelector('[data-part="history-head"]')!;
    expect(head.querySelector('[class*="timeLabel"]')).not.toBeNull();
    // 1601 is more than 300 s after 1300; 1300 exactly 300 s after 1000.
    expect(document.querySelectorAll('[data-part="message-row"] [class*="timeLabel"]').length).toBe(1);
  });

  it('the ring above a page to come is as high as the time label that replaces it', async () => {
    let last!: (m: VymMessage[]) => void;
    // Left unanswered, the second page holds the history at more until the test calls last.
    chat([[msg(1601), msg(1300)], new Promise((r) => (last = r))]);
    await flush();
    const head = () => document.querySelector<HTMLElement>('[data-part="history-head"]')!;
    expect([history(), head().style.height]).toEqual(['more', '44px']);
    await act(async () => last([]));
    await flush();
    expect([history(), head().style.height]).toEqual(['end', '44px']);
  });

  it('a short first page that comes before the view has its full height still ends the history', async () => {
    // The view has its full height only after the first page has come: at first the three rows
    // overflow it, and its own height does not change which rows are drawn.
    const resized: Array<() => void> = [];
    // Stubbed before the list renders, since it creates its observer on mounting. Each observe
    // call stores a trigger, so the test decides when a resize is reported.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly cb: (entries: unknown[]) => void) {}
        observe() {
          resized.push(() => this.cb([]));
        }
        unobserve() {}
        disconnect() {}
      },
    );
    useGameClock();
    try {
      viewHeight = 100;
      const { asked } = chat([[msg(1601), msg(1300), msg(1000)], []]);
      await act(() => vi.advanceTimersByTimeAsync(100));
      // Three rows of 64 overflow the view of 100 and nothing has scrolled yet, so the list does
      // not count itself as near its top and asks for no second page.
      expect([asked, history()]).toEqual([[false], 'more']);
      viewHeight = 600;
      // The new height of 600 leaves nothing to scroll, so the list asks on, gets the empty page
      // and ends.
      act(() => resized.forEach((r) => r()));
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect([asked, history()]).toEqual([[false, true], 'end']);
    } finally {
      // Undone even when an expectation fails, so the fake clock and the stub do not reach later
      // tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('an empty history shows nothing at all', async () => {
    chat([[]]);
    await flush();
    // With no oldest message the head has no time to show, so its text is empty although the
    // history has ended.
    expect([history(), rows(), document.querySelector('[data-part="history-head"]')?.textContent]).toEqual([
      'end',
      [],
      '',
    ]);
  });
});

import { afterAll, beforeAll, expect, test } from 'vitest';
import { animationsDone, pictureParts, readFirst, seedSession, startApp, still, type AppHarness } from './harness';
import { PHONE_CONTEXT } from './shared';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  // Each test opens the app again as another user: the room's host of the first test must not
  // count as a phone gone away meanwhile, which would end the room's live under the next test.
  await app.control('live-away', { ms: 600_000 });
});
afterAll(async () => {
  await app?.close();
});

const ROOM = 5001;
const HOST = '10004';
const GUEST = '10001';
const liveUid = (uid: string) => String(7_000_000 + Number(uid));

test('the host runs a game with two simulated guests: create, ask, a guest wins and sings, next, end, rank sheet', async () => {
  const { page } = app;
  await seedSession(app, HOST, { checkedInToday: true });
  await app.open();
  await page.locator('[data-route="/main"] [data-role="live-card"]').first().click();
  const room = page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="room-body"]').waitFor();
  await app.control('live-quiet', { roomId: ROOM });
  await app.control('sing-pace', { roomId: ROOM });
  await app.control('stage-quiet', { roomId: ROOM });
  // Nobody else in the audience: the seated guests are known to the platform, not as viewers.
  await app.control('live-members', { roomId: ROOM, count: 0 });
  const { seats } = await app.control<{ seats: Array<string | null> }>('stage-guests', {
    roomId: ROOM,
    count: 2,
  });
  const guests = seats.filter((u): u is string => !!u);
  await expect.poll(() => room.locator('[data-role="stage-area"]').count()).toBe(1);

  // Enough chat to scroll; the list follows it to its end.
  const chat = room.locator('[data-role="chat-list"]');
  const chatAtEnd = () => chat.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop <= 1);
  const chatCount = async () => (await app.control<{ chat: number }>('live-state', { roomId: ROOM })).chat;
  // The chat draws a burst of lines a little later: its count is read once two reads more than a
  // redraw time (500 ms) apart agree.
  const drawnLines = async () => {
    let last = -1;
    await expect
      .poll(
        async () => {
          const n = Number(await chat.getAttribute('data-lines'));
          const same = n === last;
          last = n;
          return same;
        },
        { interval: 600 },
      )
      .toBe(true);
    return last;
  };
  const flood = async () => {
    const sent = (await chatCount()) + 40;
    const held = (await drawnLines()) + 40;
    await app.control('live-flood', { roomId: ROOM, perSecond: 200, seconds: 0.2 });
    await expect.poll(chatCount).toBe(sent);
    await expect.poll(() => chat.getAttribute('data-lines')).toBe(String(held));
  };
  await flood();
  await expect.poll(chatAtEnd).toBe(true);

  await room.locator('[data-role="sing-game-button"]').click();
  const sheet = page.locator('[data-role="sing-create-sheet"]');
  await sheet.getByRole('button', { name: '华语金曲' }).waitFor();
  await app.screenshot('live-sing-create-sheet');
  await app.look('live-sing-create-sheet');
  // The title heads the sheet; above it is the barrier, whose tap closes the sheet.
  const title = (await sheet.locator('[data-role="sing-title"]').boundingBox())!;
  const points = [{ x: title.x + title.width / 2, y: title.y - 10 }];
  const hits = await page.evaluate(
    (ps) => ps.map(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-part')),
    points,
  );
  expect(hits).toEqual(['barrier']);
  await page.mouse.click(points[0].x, points[0].y);
  await sheet.waitFor({ state: 'detached' });
  await room.locator('[data-role="sing-game-button"]').click();
  await sheet.getByRole('button', { name: '华语金曲' }).click();
  await sheet.waitFor({ state: 'detached' });

  const area = room.locator('[data-widget="SingGameGameArea"]');
  await area.waitFor();
  // The game's screen takes the stage's place: the chat still follows new lines, nothing counted.
  await flood();
  await expect.poll(chatAtEnd).toBe(true);
  expect([
    await chat.getAttribute('data-at-bottom'),
    await room.locator('[data-role="new-messages"]').count(),
  ]).toEqual(['true', 0]);
  await area
    .locator('[data-card="SingGameWaitCard"][aria-hidden="false"]')
    .getByRole('button', { name: '开始出题' })
    .click();
  const question = area.locator('[data-card="SingGameQuestionCard"][aria-hidden="false"]');
  await question.locator('[data-role="mission-number"]').filter({ hasText: '1/5' }).waitFor();
  expect(await question.locator('[data-role="song-name"]').textContent()).toBe('星河慢车');
  await still(question);
  await app.screenshot('live-sing-question');
  await app.look('live-sing-question');
  // The host may grab too: the grab button opens 3.5 s into the question.
  await room.locator('[data-role="rob-button"]').waitFor();
  // The grab and thumb-up pictures are 360 × 380 design units: 180 × 190 on a 375-wide screen.
  // The laid-out size: the pictures' own animations scale them about it.
  const size = (css: string) =>
    room.locator(css).evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
  expect(await size('[data-role="rob-button"] [data-file="scrameb_mike.webp"]')).toEqual([180, 190]);
  await animationsDone(room.locator('[data-role="rob-button"]'));
  await app.screenshot('live-sing-grab-button');
  await app.look('live-sing-grab-button');
  // On a screen shorter than the design the seconds still stand 175 of the picture's 380 down,
  // inside its tab, not on the tab's top border.
  await page.setViewportSize({ width: 360, height: 640 });
  await expect
    .poll(() =>
      room.locator('[data-role="rob-button"]').evaluate((el: HTMLElement) => {
        const pic = el.querySelector<HTMLElement>('[data-file="scrameb_mike.webp"]')!;
        const seconds = el.querySelector<HTMLElement>('[data-role="rob-seconds"]');
        return seconds ? Math.round((seconds.offsetTop / pic.offsetHeight) * 380) : null;
      }),
    )
    .toBe(175);
  // The picture's tab, which holds the seconds, stands inside the screen.
  const grab = room.locator('[data-role="rob-button"] [data-file="scrameb_mike.webp"]');
  const [tab] = await pictureParts(grab, 'scrameb_mike');
  const seconds = (await room.locator('[data-role="rob-seconds"]').boundingBox())!;
  const middle = seconds.x + seconds.width / 2;
  expect([tab.right <= 360, tab.left < middle && middle < tab.right]).toEqual([true, true]);
  await page.setViewportSize(PHONE_CONTEXT.viewport);

  // Both guests sit in the game's seat row.
  await expect
    .poll(() => room.locator('[data-role="sing-seat"][data-seat-uid]:not([data-seat-uid=""])').count())
    .toBe(2);
  await app.control('sing-winner', { roomId: ROOM, uid: guests[0] });
  await area
    .locator('[data-card="SingGameSingingCard"][aria-hidden="false"] [data-role="sing-singing-guest"]')
    .waitFor();
  const like = room.locator('[data-role="rob-like"]');
  expect(await size('[data-role="rob-like"] [data-file]')).toEqual([180, 190]);
  await like.click();
  await like.click();
  await expect
    .poll(
      async () =>
        (
          await app.control<{ guests: Array<{ uid: string; thumbs: number }> }>('sing-state', {
            roomId: ROOM,
          })
        ).guests.find((g) => g.uid === liveUid(guests[0]))?.thumbs,
    )
    .toBe(2);
  await animationsDone(like);
  await app.screenshot('live-sing-singing');
  await app.look('live-sing-singing');

  // The singer releases the mic: the next mission waits for the host.
  await app.control('sing-advance', { roomId: ROOM });
  const next = area
    .locator('[data-card="SingGameWaitCard"][aria-hidden="false"]')
    .getByRole('button', { name: '下一题' });
  await next.click();
  await question.locator('[data-role="mission-number"]').filter({ hasText: '2/5' }).waitFor();
  // Nobody grabs the second song.
  await app.control('sing-advance', { roomId: ROOM });
  await page.getByText('无人抢到，进入下一题').waitFor();

  await area
    .locator('[data-card="SingGameWaitCard"][aria-hidden="false"]')
    .getByRole('button', { name: '结束游戏' })
    .click();
  await page.getByText('确认结束当前游戏吗？').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  const rank = page.locator('[data-widget="SingRankWidget"]');
  await rank.getByText('本轮排行榜').waitFor();
  await expect.poll(() => rank.locator('[data-role="rank-row"]').count()).toBe(2);
  const winnerRow = rank.locator('[data-role="rank-row"]').first();
  expect(await winnerRow.getAttribute('data-uid')).toBe(liveUid(guests[0]));
  // The winner's row names the winner and shows the winner's picture (the rank mark is the other).
  const { users } = await app.control<{ users: Array<{ uid: string; nickname: string }> }>('users-state');
  await winnerRow.getByText(users.find((u) => u.uid === guests[0])!.nickname, { exact: true }).waitFor();
  expect(await winnerRow.locator('[data-role="live-user-empty"]').count()).toBe(0);
  await expect.poll(() => winnerRow.locator('img').count()).toBe(2);
  await page.getByText('本轮游戏结束').waitFor();
  await still(rank);
  await app.screenshot('live-sing-rank');
  await app.look('live-sing-rank');
  await rank.getByRole('button', { name: '关闭' }).click();
  await room.locator('[data-widget="SingGameWidget"]').waitFor({ state: 'detached' });

  // The title's rank button shows the room's standing over its games.
  await room.getByRole('button', { name: '排行榜' }).click();
  await page.locator('[data-widget="SingRankWidget"]').getByText('总排行榜').waitFor();
});

test('a seated guest of a simulated host grabs the mic, wins, and ends the song from the ring', async () => {
  const { page } = app;
  await seedSession(app, GUEST, { checkedInToday: true });
  await app.open();
  await page.locator('[data-route="/main"] [data-role="live-card"]').first().click();
  const room = page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="room-body"]').waitFor();
  await app.control('live-quiet', { roomId: ROOM });
  await app.control('stage-quiet', { roomId: ROOM });
  await app.control('sing-pace', { roomId: ROOM });

  // The host invites the viewer onto a seat.
  await app.control('stage-invite', { roomId: ROOM, uid: GUEST });
  await page.getByRole('button', { name: '上麦' }).click();
  await expect
    .poll(
      async () => (await app.control<{ seats: Array<string | null> }>('stage-state', { roomId: ROOM })).seats,
    )
    .toContain(GUEST);
  // The stage offers to open the microphone; the guest keeps it closed.
  await page.locator('[data-route="ConfirmDialog"]').getByRole('button', { name: '取消' }).click();

  await app.control('sing-start', { roomId: ROOM });
  await room.locator('[data-widget="SingGameWidget"]').waitFor();
  await app.control('sing-advance', { roomId: ROOM });
  const grab = room.locator('[data-role="rob-button"]');
  await grab.waitFor();
  await readFirst(page);
  await grab.click();
  const ring = room.locator('[data-role="rob-ring"]');
  await ring.waitFor();
  await room
    .locator('[data-card="SingGameSingingCard"][aria-hidden="false"] [data-role="sing-singing-self"]')
    .waitFor();
  await still(room.locator('[data-card="SingGameSingingCard"][aria-hidden="false"]'));
  await app.screenshot('live-sing-singer');
  await app.look('live-sing-singer');
  expect((await app.control<{ miker: string }>('sing-state', { roomId: ROOM })).miker).toBe(liveUid(GUEST));

  await ring.click();
  await ring.waitFor({ state: 'detached' });
  const state = await app.control<{
    state: string;
    miker: string;
    guests: Array<{ uid: string; scrambles: number }>;
  }>('sing-state', { roomId: ROOM });
  expect([state.state, state.miker]).toEqual(['WaitingToStart', '0']);
  expect(state.guests.find((g) => g.uid === liveUid(GUEST))?.scrambles).toBe(1);
  await room.locator('[data-card="SingGameWaitCard"][aria-hidden="false"]').waitFor();

  // The host ends the game: the guest's own row heads the rank sheet, on the screen's scale.
  await app.control('sing-break', { roomId: ROOM });
  const own = page.locator('[data-widget="SingRankWidget"] [data-role="rank-self"]');
  await own.waitFor();
  await app.look('live-sing-own-rank');
});

// The singing game's score pushes in Chromium: the built app against devserver, a viewer in a
// room where a guest sings, 20 thumb-up score pushes a second for 5 s, then 20 thumb-ups of
// the viewer's own. Per push: what handling it costs (the room's push event, decoding to
// notifying) and the DOM changes in the seat area and elsewhere in the game screen (only the
// seat area should change). Per thumb-up: the changes in the spectator card's sparkle, figure
// and counter parts and elsewhere in the card (only those three should change). The last
// line printed is the mean cost of a push.
import { enterDemoRoom, startBenchApp } from './lib/browser';
import { median } from './lib/stats';

const RATE = 20;
const SECONDS = 5;
const TAPS = 20;
const ROOM = 5001;
const UID = '10001';

const app = await startBenchApp();
try {
  const page = await app.newPage();
  await enterDemoRoom(app, page, ROOM, UID);
  const room = page.locator('[data-route="LiveRoomPage"]');
  await app.control('sing-pace', { roomId: ROOM });
  await app.control('stage-quiet', { roomId: ROOM });
  const { seats } = await app.control<{ seats: Array<string | null> }>('stage-guests', {
    roomId: ROOM,
    count: 2,
  });
  const [singer, other] = seats.filter((u): u is string => !!u);
  const live = (uid: string) => String(7_000_000 + Number(uid));
  const { gameId } = await app.control<{ gameId: string }>('sing-start', { roomId: ROOM });
  await app.control('sing-advance', { roomId: ROOM });
  await room.locator('[data-card="SingGameQuestionCard"][aria-hidden="false"]').waitFor();
  await app.control('sing-winner', { roomId: ROOM, uid: singer });
  const card = room.locator('[data-role="sing-singing-guest"]');
  await card.waitFor();
  await page.waitForTimeout(1500);

  await page.evaluate(`(() => {
    const host = globalThis.devhost;
    const costs = (globalThis.benchCosts = []);
    const emit = host.emit.bind(host);
    host.emit = (channel, data) => {
      const t = performance.now();
      emit(channel, data);
      if (channel.endsWith('live_room_push.onRecv')) costs.push(performance.now() - t);
    };
    const counts = (globalThis.benchCounts = { seats: 0, area: 0, parts: 0, card: 0 });
    // Tween frames write only inline styles; a rebuilt part changes nodes, texts or other attributes.
    const built = (m) => m.type !== 'attributes' || m.attributeName !== 'style';
    const seats = document.querySelector('[data-widget="SingGameSeatArea"]');
    const area = document.querySelector('[data-widget="SingGameGameArea"]');
    const inPart = (n) => !!(n.nodeType === 1 ? n : n.parentElement)?.closest('[data-part]');
    const inCard = (n) => !!(n.nodeType === 1 ? n : n.parentElement)?.closest('[data-role="sing-singing-guest"]');
    new MutationObserver((list) => (counts.seats += list.filter(built).length)).observe(seats, { childList: true, subtree: true, attributes: true, characterData: true });
    new MutationObserver((list) => {
      for (const m of list) {
        if (!built(m)) continue;
        if (!inCard(m.target)) counts.area++;
        else if (inPart(m.target)) counts.parts++;
        else counts.card++;
      }
    }).observe(area, { childList: true, subtree: true, attributes: true, characterData: true });
  })()`);

  // What changes by itself (looping pictures) over the same time, to tell it from the pushes.
  await page.waitForTimeout(SECONDS * 1000);
  type Counts = { seats: number; area: number; parts: number; card: number };
  const readCounts = () => page.evaluate<Counts>('({ ...globalThis.benchCounts })');
  const idle = await readCounts();
  await page.evaluate('Object.assign(globalThis.benchCounts, { seats: 0, area: 0, parts: 0, card: 0 })');
  const pushes = RATE * SECONDS;
  const started = Date.now();
  for (let i = 0; i < pushes; i++) {
    await app.control('sing-push', {
      roomId: ROOM,
      cmd: 'liveGame.thumbUp',
      body: {
        gameID: gameId,
        missionIndex: 0,
        guestUID: live(singer),
        guests: [
          { uid: live(singer), score: 10 * (i + 1), gainThumbUp: String(i + 1) },
          { uid: live(other), score: 5 },
        ],
      },
    });
    await new Promise((r) => setTimeout(r, Math.max(0, started + ((i + 1) * 1000) / RATE - Date.now())));
  }
  const afterPushes = await readCounts();
  const costs = await page.evaluate<number[]>('globalThis.benchCosts.slice()');

  const like = room.locator('[data-role="rob-like"]');
  for (let i = 0; i < TAPS; i++) {
    await like.click();
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  const end = await readCounts();

  const mean = costs.reduce((a, b) => a + b, 0) / Math.max(1, costs.length);
  console.log(`score pushes: ${pushes} at ${RATE}/s, handled: ${costs.length}`);
  console.log(`changes by themselves over ${SECONDS} s without pushes: ${JSON.stringify(idle)}`);
  console.log(
    `push handling: median ${median(costs).toFixed(3)} ms, max ${Math.max(...costs).toFixed(3)} ms`,
  );
  console.log(
    `per push: seat-area changes ${(afterPushes.seats / pushes).toFixed(2)}, other game-screen changes ${((afterPushes.area + afterPushes.card + afterPushes.parts) / pushes).toFixed(2)}`,
  );
  console.log(
    `per thumb-up: card-part changes ${((end.parts - afterPushes.parts) / TAPS).toFixed(2)}, other card changes ${((end.card - afterPushes.card) / TAPS).toFixed(2)}, outside the card ${((end.area - afterPushes.area) / TAPS).toFixed(2)}`,
  );
  console.log(`mean push cost: ${mean.toFixed(3)} ms`);
} finally {
  await app.close();
}

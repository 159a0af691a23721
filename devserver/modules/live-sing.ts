// The live platform's singing game: three albums of missions over the demo clips, one game per
// room, the seven "liveGame.*" pushes (business command 3) to every phone in the room, and the
// room's standing over its games. Every command is judged from the caller's live session: only
// the room's host creates, advances and ends a game; only guests seated on the room's stage
// (live-stage.ts) and the host grab; the first grab wins; only the holder releases; thumb-ups
// count for the holder only.
//
// While the room is not paced by a test, a simulated host runs a game it started (next mission
// 2 s after the last), a seated simulated guest grabs 1.5 s into the grab window, sings, and
// releases after 8 s; simulated viewers cheer the singer.
//
// Test controls (POST /__control/<name>, JSON):
//   sing-pace    { roomId, auto=false }      stops (or restarts) the simulated players' timers
//   sing-start   { roomId, specialId? }      the room's host starts a game -> { gameId }
//   sing-advance { roomId }                  the next thing now: start the next mission when the
//                                            host is simulated and waits, close the grab window
//                                            with nobody, or end the singing (the holder releases)
//   sing-winner  { roomId, uid }             that seated guest grabs now
//   sing-break   { roomId }                  the host ends the game
//   sing-fail    { method, code, msg?, times=1 }  the next commands of that method answer that code
//   sing-push    { roomId, cmd, body? (JSON), bodyBase64? }  any "liveGame.*" push to the room
//   sing-state   { roomId } -> the room's game as JSON, or null
import {
  create,
  encode,
  encodeLiveGamePush,
  liveGame,
  liveGamePush,
  type LiveGamePushCommand,
  type LiveGamePushInit,
} from '../../src/schema';
import type { DevServerContext } from '../server';
import { onGiftGiven } from './live-gift';
import { LiveError, onLiveCommand } from './live-platform';
import { controlBody, liveRoomsOf, onRoomServiceInfo, type LiveRoom, type LiveViewer } from './live-room';
import { stageSeatsOf } from './live-stage';
import { DEMO_SONGS } from './songs';

/**
 * How many simulated viewers seatedOf tries when it matches a stage seat to a viewer.
 */
const SIM_POOL = 30;
/**
 * Seconds, as is ANSWER_TIME: both go to the phones as they are and are multiplied by 1000 for
 * timers.
 */
const SCRAMBLE_TIME = 10;
const ANSWER_TIME = 30;
/**
 * Lead time before the count-down. With SCRAMBLE_TIME the window closes 3500 + 10 * 1000 = 13500
 * ms after the mission starts.
 */
const GRAB_OPENS_MS = 3500;
const THUMB_POINTS = 10;
const GIFT_POINTS = 10;
/**
 * The answers that clients and tests tell apart: lost means the grab window is not open (any
 * more), notNow that the game's state does not allow the step.
 */
const CODE = { ended: 10301, noGame: 10302, notNow: 10303, lost: 10500, mayNotGrab: 10502, notHost: 10401 };

/**
 * The song ids are looked up in DEMO_SONGS; their order is the order of missions and their number
 * the game's length.
 */
interface Album {
  id: string;
  name: string;
  songs: string[];
}

const ALBUMS: Album[] = [
  { id: 'album-1', name: '华语金曲', songs: ['1001', '1002', '1003', '1004', '1005'] },
  { id: 'album-2', name: '青春校园', songs: ['1003', '1005', '1006', '1007', '1008', '1002'] },
  { id: 'album-3', name: '深夜电台', songs: ['1008', '1007', '1004', '1006', '1001'] },
];

/**
 * One singer's tally, in a game or summed over a room's games. Each thumb-up adds 10 to score and
 * a gift adds its value times 10, so three thumb-ups and a gift of value 2 make 50; scrambles earn
 * nothing.
 */
interface Guest {
  uid: bigint;
  thumbs: number;
  gifts: number;
  scrambles: number;
  score: number;
}

/**
 * A room's game. It moves from WaitingToStart to WaitToScramble to Singing and back, once per
 * song; a window that closes with nobody skips Singing.
 */
interface Game {
  gameId: string;
  room: LiveRoom;
  album: Album;
  /**
   * Position in album.songs, -1 until the first mission starts. It stays on the finished mission
   * until the next one begins.
   */
  index: number;
  state: liveGame.MissionState;
  /**
   * Live uid of whoever holds the microphone, 0n for nobody.
   */
  miker: bigint;
  end: boolean;
  stamp: bigint;
  /**
   * Keyed by live uid, not by account uid.
   */
  guests: Map<bigint, Guest>;
  /**
   * The pending timers. Whoever changes the state clears them first, so no step planned for the
   * old state fires in the new one.
   */
  timers: Set<ReturnType<typeof setTimeout>>;
}

interface SingData {
  /**
   * The latest game per room, ended ones included; the next game replaces it.
   */
  games: Map<number, Game>;
  /**
   * Rooms paced by a test, where simulated players plan no steps.
   */
  manual: Set<number>;
  /**
   * Keyed by the bare method name, such as "CreateGame".
   */
  fails: Map<string, { code: number; msg: string; times: number }>;
  /**
   * Per room, each singer's sums over finished games; a running game is not in them yet.
   */
  totals: Map<number, Map<bigint, Guest>>;
  nextGame: number;
  lastStamp: bigint;
}

/**
 * Keyed by context, so servers in one process do not share games. The object is replaced on reset,
 * so code asks stateOf each time instead of keeping the result across calls.
 */
const states = new WeakMap<DevServerContext, SingData>();
const stateOf = (ctx: DevServerContext) => states.get(ctx)!;

function fresh(): SingData {
  return {
    games: new Map(),
    manual: new Set(),
    fails: new Map(),
    totals: new Map(),
    nextGame: 1,
    lastStamp: 0n,
  };
}

/**
 * The generic and "as const" keep the full command name a literal type instead of a plain string.
 */
const CMD = <M extends string>(m: M) => `zolive.proxy.zrpc.sonro-liveGame-GameService-${m}` as const;

/**
 * Wires the game to the server. The helpers come first, then the game's steps (startMission, grab,
 * endMission, finish), and last the commands and controls, which check the caller or the input and
 * then run those same steps.
 */
export function register(ctx: DevServerContext): void {
  states.set(ctx, fresh());
  ctx.onReset(() => {
    // Timers hold their game in a closure, so without this a dropped game would go on pushing to
    // its room after the reset.
    for (const g of stateOf(ctx).games.values()) stopTimers(g);
    states.set(ctx, fresh());
  });
  const rooms = liveRoomsOf(ctx);

  // Strictly increasing time stamps, across all rooms. Two changes in the same millisecond 1000
  // get 1000 and 1001; a third at 1001 gets 1002. A clock set back cannot lower them either.
  const stamp = (): bigint => {
    const d = stateOf(ctx);
    const now = BigInt(Date.now());
    d.lastStamp = now > d.lastStamp ? now : d.lastStamp + 1n;
    return d.lastStamp;
  };

  // Throws the failure planned by sing-fail and uses up one of its times: times=2 fails two calls
  // and the third goes through. Commands that need a session run caller first, so a call without
  // one uses up nothing.
  const failOnce = (method: string) => {
    const f = stateOf(ctx).fails.get(method);
    if (!f) return;
    if (--f.times <= 0) stateOf(ctx).fails.delete(method);
    throw new LiveError(f.code, f.msg);
  };

  const caller = (session: string): LiveViewer => {
    const v = rooms.viewerOf(session);
    if (!v) throw new LiveError(1000, '未登录直播');
    return v;
  };

  // Finds ended games too, but only the latest of each room: once a new game replaces it, an old
  // id is unknown.
  const gameById = (id: string): Game | undefined =>
    [...stateOf(ctx).games.values()].find((g) => g.gameId === id);
  // An ended game counts as none, which lets create_ start another in the same room.
  const runningIn = (roomId: number) => {
    const g = stateOf(ctx).games.get(roomId);
    return g && !g.end ? g : undefined;
  };
  // Tells a Game from a LiveRoom by its "room" key, so LiveRoom must not gain a field of that
  // name.
  const isHost = (g: Game | LiveRoom, v: LiveViewer) => ('room' in g ? g.room : g).host.uid === v.uid;

  /** The room's seated guests, in seat order, as the stage holds them. */
  const seatedOf = (room: LiveRoom): LiveViewer[] => {
    // Members come before the pool because find takes the first match. A seat whose live uid is in
    // neither list is left out.
    const known = [...rooms.members(room), ...Array.from({ length: SIM_POOL }, (_, i) => rooms.simViewer(i))];
    return stageSeatsOf(ctx, room.roomId)
      .map((live) => known.find((v) => String(v.liveUid) === live))
      .filter((v): v is LiveViewer => !!v);
  };
  const simulated = (v: LiveViewer, room: LiveRoom) => !rooms.isReal(room, v.uid);
  const auto = (room: LiveRoom) => !stateOf(ctx).manual.has(room.roomId);

  // Creates the row on first use, so the host, or a guest seated after the game began, gets one
  // with the first grab.
  const guestOf = (g: Game, uid: bigint): Guest => {
    let x = g.guests.get(uid);
    if (!x) g.guests.set(uid, (x = { uid, thumbs: 0, gifts: 0, scrambles: 0, score: 0 }));
    return x;
  };
  // Sorts a copy by score, highest first. Equal scores keep the order in which the rows were made,
  // which for a new game is seat order.
  const guestMsgs = (list: Iterable<Guest>) =>
    [...list]
      .sort((a, b) => b.score - a.score)
      .map((x) => ({
        uid: x.uid,
        gainThumbUp: BigInt(x.thumbs),
        gainGift: BigInt(x.gifts),
        scrambleTimes: BigInt(x.scrambles),
        score: x.score,
      }));

  // A snapshot of the game for replies and pushes. Before the first mission the index is -1 and
  // currentMission stays undefined. Call changed before it, or the phones get new state under an
  // old stamp.
  const infoOf = (g: Game) => {
    const song = g.index >= 0 ? DEMO_SONGS.find((s) => s.id === g.album.songs[g.index]) : undefined;
    return {
      gameID: g.gameId,
      timeStamp: g.stamp,
      totalMissionNum: g.album.songs.length,
      currentMissionIndex: g.index,
      end: g.end,
      specileID: g.album.id,
      roomID: BigInt(g.room.roomId),
      ownerUID: g.room.host.liveUid,
      missionState: g.state,
      currentMikerUID: g.miker,
      timeLeft: 0,
      guests: guestMsgs(g.guests.values()),
      currentMission: song && {
        songName: song.title,
        audioURL: song.url,
        audienceText: `第${g.index + 1}首：听前奏，猜猜这是哪首歌？抢到麦的嘉宾来唱一段！`,
        guestText: '抢麦后演唱这首歌',
        ownerText: `答案：${song.title}`,
        scrambleTime: SCRAMBLE_TIME,
        answerTime: ANSWER_TIME,
        questionValue: song.id,
      },
    };
  };

  const push = <C extends LiveGamePushCommand>(room: LiveRoom, cmd: C, body: LiveGamePushInit<C>) =>
    rooms.pushBiz(room, 3, { cmd, data: encodeLiveGamePush(cmd, body) });

  // Runs fn later as part of this game. The timer leaves the set before fn runs, so fn may itself
  // stop all timers or plan new ones.
  const later = (g: Game, ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      g.timers.delete(t);
      fn();
    }, ms);
    g.timers.add(t);
  };

  const changed = (g: Game) => {
    g.stamp = stamp();
  };

  // Opens the next mission's grab window. With five songs, index 4 is the last: 4 + 1 >= 5 refuses
  // a sixth.
  const startMission = (g: Game) => {
    if (g.end || g.state !== liveGame.MissionState.WaitingToStart || g.index + 1 >= g.album.songs.length)
      throw new LiveError(CODE.notNow, '现在不能出题');
    // Drops the simulated host's planned start when the mission is started early; firing later, it
    // would throw from a timer with nobody to catch it.
    stopTimers(g);
    g.index += 1;
    g.state = liveGame.MissionState.WaitToScramble;
    g.miker = 0n;
    changed(g);
    push(g.room, 'liveGame.missionStart', { gameInfo: infoOf(g) });
    // The timers compare against this number, so that one belonging to an earlier mission does
    // nothing.
    const mission = g.index;
    // Nobody grabbed: the window closes a little after the phones' count-down.
    later(g, GRAB_OPENS_MS + SCRAMBLE_TIME * 1000, () => {
      // In a paced room the window stays open until the test grabs or advances.
      if (g.index === mission && g.state === liveGame.MissionState.WaitToScramble && auto(g.room))
        endMission(g);
    });
    if (auto(g.room)) {
      const sims = seatedOf(g.room).filter((v) => simulated(v, g.room));
      // Simulated guests take turns by mission: with three of them, missions 0 to 4 go to seats 0,
      // 1, 2, 0, 1.
      if (sims.length > 0) later(g, GRAB_OPENS_MS + 1500, () => grab(g, sims[g.index % sims.length]));
    }
  };

  // Ends the grab window or the singing. It does nothing while the game waits or is over, so a
  // release and a timer that both end the mission cannot do it twice.
  const endMission = (g: Game) => {
    if (g.end || g.state === liveGame.MissionState.WaitingToStart) return;
    stopTimers(g);
    const index = g.index;
    g.state = liveGame.MissionState.WaitingToStart;
    g.miker = 0n;
    const last = g.index + 1 >= g.album.songs.length;
    // Set before the push, so the last missionEnd already shows the game as ended; finish then
    // sends gameOver.
    if (last) g.end = true;
    changed(g);
    push(g.room, 'liveGame.missionEnd', {
      gameID: g.gameId,
      missionIndex: index,
      gameInfo: infoOf(g),
    });
    if (last) {
      finish(g, false);
      return;
    }
    // Only a simulated host goes on alone; a real one has to send StartNextMission.
    if (auto(g.room) && simulated(g.room.host, g.room)) later(g, 2000, () => startMission(g));
  };

  // Closes the game and adds its tallies to the room's totals. Callers make sure it runs once per
  // game, since a second run would count everything twice. It cannot check g.end itself:
  // endMission has already set it for the last song. active is true when the game was broken off.
  const finish = (g: Game, active: boolean) => {
    g.end = true;
    stopTimers(g);
    changed(g);
    const totals = stateOf(ctx).totals.get(g.room.roomId) ?? new Map<bigint, Guest>();
    stateOf(ctx).totals.set(g.room.roomId, totals);
    for (const x of g.guests.values()) {
      // A new row rather than the game's own, so that later sums do not change the finished game's
      // tallies.
      const t = totals.get(x.uid) ?? { uid: x.uid, thumbs: 0, gifts: 0, scrambles: 0, score: 0 };
      t.thumbs += x.thumbs;
      t.gifts += x.gifts;
      t.scrambles += x.scrambles;
      t.score += x.score;
      totals.set(x.uid, t);
    }
    push(g.room, 'liveGame.gameOver', {
      gameID: g.gameId,
      active,
      guests: guestMsgs(g.guests.values()),
    });
  };

  // Gives the microphone to the first valid caller. The seat is checked before the state, so
  // someone without a seat hears 10502 even when the microphone is gone. Check and change run
  // without an await between them, so two grabs cannot both win.
  const grab = (g: Game, v: LiveViewer): void => {
    if (g.end) throw new LiveError(CODE.ended, '游戏已结束');
    const seated = seatedOf(g.room).some((s) => s.uid === v.uid);
    if (!seated && !isHost(g, v)) throw new LiveError(CODE.mayNotGrab, '上麦后才能抢麦');
    if (g.state !== liveGame.MissionState.WaitToScramble) throw new LiveError(CODE.lost, '麦已被抢走');
    // Cancels the closing of the window and a simulated guest's planned grab, which would
    // otherwise throw from its timer.
    stopTimers(g);
    g.state = liveGame.MissionState.Singing;
    g.miker = v.liveUid;
    guestOf(g, v.liveUid).scrambles += 1;
    changed(g);
    push(g.room, 'liveGame.scrambleMike', {
      gameID: g.gameId,
      missionIndex: g.index,
      guestUID: v.liveUid,
      gameInfo: infoOf(g),
    });
    const mission = g.index;
    // The limit on singing holds in paced rooms too, unlike the simulated steps below.
    later(g, ANSWER_TIME * 1000, () => {
      if (g.index === mission && g.state === liveGame.MissionState.Singing) endMission(g);
    });
    if (!auto(g.room)) return;
    if (simulated(v, g.room)) later(g, 8000, () => g.index === mission && endMission(g));
    // Simulated viewers cheer the singer now and then.
    const cheer = (n: number) =>
      later(g, 900 + ((n * 37) % 700), () => {
        // Each cheer plans the next: n = 0 waits 900 ms, n = 1 937 ms, n = 12 1344 ms. That makes
        // at most 13 cheers, and about seven before a simulated singer releases.
        if (g.index !== mission || g.state !== liveGame.MissionState.Singing || n > 12) return;
        thumb(g, rooms.simViewer(n), v.liveUid);
        cheer(n + 1);
      });
    cheer(0);
  };

  // Counts one thumb-up and tells the room. One for somebody else, from the singer to themselves,
  // or outside the singing is dropped silently, so the command still answers success.
  const thumb = (g: Game, from: LiveViewer, to: bigint) => {
    // Only the singer's thumb-ups count.
    if (g.state !== liveGame.MissionState.Singing || to !== g.miker || from.liveUid === to) return;
    const x = guestOf(g, to);
    x.thumbs += 1;
    x.score += THUMB_POINTS;
    push(g.room, 'liveGame.thumbUp', {
      gameID: g.gameId,
      missionIndex: g.index,
      audienceUID: from.liveUid,
      guestUID: to,
      guests: guestMsgs(g.guests.values()),
    });
  };

  // Starts a game, for the command and for sing-start alike; the host check is the caller's job.
  // The underscore keeps the name apart from the schema's create, which the room info below needs.
  const create_ = (room: LiveRoom, albumId: string): Game => {
    if (runningIn(room.roomId)) throw new LiveError(CODE.notNow, '游戏进行中');
    const album = ALBUMS.find((a) => a.id === albumId);
    if (!album) throw new LiveError(3, '没有这个专辑');
    const d = stateOf(ctx);
    const old = d.games.get(room.roomId);
    if (old) stopTimers(old);
    const g: Game = {
      gameId: `sing-${room.roomId}-${d.nextGame++}`,
      room,
      album,
      index: -1,
      state: liveGame.MissionState.WaitingToStart,
      miker: 0n,
      end: false,
      stamp: stamp(),
      guests: new Map(),
      timers: new Set(),
    };
    // Seated guests get a zero row at once, so that gifts count for them before their first grab.
    for (const v of seatedOf(room)) guestOf(g, v.liveUid);
    d.games.set(room.roomId, g);
    push(room, 'liveGame.gameStart', {
      gameID: g.gameId,
      specialID: album.id,
      specialName: album.name,
      missionNum: album.songs.length,
    });
    if (auto(room) && simulated(room.host, room)) later(g, 2000, () => startMission(g));
    return g;
  };

  // Adds the running game to the room's info; without one the room carries nothing.
  onRoomServiceInfo(ctx, (room) => {
    const g = runningIn(room.roomId);
    if (!g) return undefined;
    return encode(
      liveGame.LiveGameRoomServiceInfoSchema,
      create(liveGame.LiveGameRoomServiceInfoSchema, {
        gameMode: liveGame.GameMode.ScrambleForMikeGame,
        gameID: g.gameId,
        specileID: g.album.id,
        roomID: BigInt(room.roomId),
        ownerUID: room.host.liveUid,
      }),
    );
  });

  onGiftGiven(ctx, (room, _from, toUid, value, num) => {
    const g = runningIn(room.roomId);
    // Gifts count only for someone with a row, but at any point of the game, also between
    // missions.
    if (!g || !g.guests.has(BigInt(toUid))) return;
    const x = guestOf(g, BigInt(toUid));
    x.gifts += num;
    x.score += value * GIFT_POINTS;
    push(room, 'liveGame.gift', {
      gameID: g.gameId,
      guests: guestMsgs(g.guests.values()),
    });
  });

  onLiveCommand(ctx, 'zolive.proxy.zrpc.sonro-liveGame-SpecialService-GetSpecialList', () => {
    failOnce('GetSpecialList');
    return {
      liveGameSpecialList: ALBUMS.map((a, i) => ({
        index: i,
        show: true,
        specialName: a.name,
        specialId: a.id,
        displayName: a.name,
      })),
    };
  });

  onLiveCommand(ctx, 'zolive.proxy.zrpc.sonro-liveGame-SpecialService-GetLeaderboard', (req, _c, call) => {
    failOnce('GetLeaderboard');
    const me = rooms.viewerOf(call.session);
    const totals = [...(stateOf(ctx).totals.get(Number(req.roomID))?.values() ?? [])];
    const guests = guestMsgs(totals);
    // self is undefined for a caller without a live session or without a finished game in this
    // room.
    return { guests, self: guests.find((x) => x.uid === me?.liveUid) };
  });

  // The owner is the session's user; the request's own owner field is not believed.
  onLiveCommand(ctx, CMD('CreateGame'), (req, _c, call) => {
    const v = caller(call.session);
    failOnce('CreateGame');
    const room = rooms.room(Number(req.roomID));
    if (!room) throw new LiveError(1001, '房间不存在');
    if (!isHost(room, v)) throw new LiveError(CODE.notHost, '只有主播能开始游戏');
    return { gameInfo: infoOf(create_(room, req.specileID)) };
  });

  onLiveCommand(ctx, CMD('GetGameInfo'), (req) => {
    failOnce('GetGameInfo');
    const g = gameById(req.gameID);
    if (!g) throw new LiveError(CODE.noGame, '游戏不存在');
    if (g.end) throw new LiveError(CODE.ended, '游戏已结束');
    return { gameInfo: infoOf(g) };
  });

  onLiveCommand(ctx, CMD('StartNextMission'), (req, _c, call) => {
    const v = caller(call.session);
    failOnce('StartNextMission');
    const g = gameById(req.gameID);
    if (!g) throw new LiveError(CODE.noGame, '游戏不存在');
    // The host check precedes the end check, so a viewer gets 10401 even after the game is over.
    if (!isHost(g, v)) throw new LiveError(CODE.notHost, '只有主播能出题');
    if (g.end) throw new LiveError(CODE.ended, '游戏已结束');
    startMission(g);
    return { gameInfo: infoOf(g) };
  });

  onLiveCommand(ctx, CMD('ScrambleForMike'), (req, _c, call) => {
    const v = caller(call.session);
    failOnce('ScrambleForMike');
    const g = gameById(req.gameID);
    if (!g) throw new LiveError(CODE.noGame, '游戏不存在');
    grab(g, v);
    return { gameID: g.gameId };
  });

  onLiveCommand(ctx, CMD('ReleaseMike'), (req, _c, call) => {
    const v = caller(call.session);
    failOnce('ReleaseMike');
    const g = gameById(req.gameID);
    if (!g) throw new LiveError(CODE.noGame, '游戏不存在');
    if (g.end) throw new LiveError(CODE.ended, '游戏已结束');
    // Other guests and the host get the same refusal as a release with nobody singing.
    if (g.state !== liveGame.MissionState.Singing || g.miker !== v.liveUid)
      throw new LiveError(CODE.notNow, '你没有拿着麦');
    endMission(g);
    return { gameID: g.gameId, gameInfo: infoOf(g) };
  });

  onLiveCommand(ctx, CMD('ThumbUp'), (req, _c, call) => {
    const v = caller(call.session);
    failOnce('ThumbUp');
    const g = gameById(req.gameID);
    if (!g) throw new LiveError(CODE.noGame, '游戏不存在');
    if (g.end) throw new LiveError(CODE.ended, '游戏已结束');
    thumb(g, v, req.guestUID);
    return { gameID: g.gameId };
  });

  onLiveCommand(ctx, CMD('BreakGame'), (req, _c, call) => {
    const v = caller(call.session);
    failOnce('BreakGame');
    const g = gameById(req.gameID);
    if (!g) throw new LiveError(CODE.noGame, '游戏不存在');
    if (!isHost(g, v)) throw new LiveError(CODE.notHost, '只有主播能结束游戏');
    if (g.end) throw new LiveError(CODE.ended, '游戏已结束');
    finish(g, true);
    return { gameInfo: infoOf(g) };
  });

  const needRoom = (roomId: unknown): LiveRoom => {
    const room = rooms.room(Number(roomId));
    if (!room) throw new Error(`no listed room ${String(roomId)}`);
    return room;
  };
  // For controls that need a running game; an ended one is an error here.
  const needGame = (roomId: unknown): Game => {
    const g = runningIn(Number(roomId));
    if (!g) throw new Error(`no game in room ${String(roomId)}`);
    return g;
  };

  ctx.control('sing-pace', (b: { roomId: number; auto?: boolean }) => {
    const d = stateOf(ctx);
    // Paced is the default when auto is left out. A reset clears the mark.
    if (b.auto) d.manual.delete(Number(b.roomId));
    else d.manual.add(Number(b.roomId));
    return { ok: true };
  });
  ctx.control('sing-start', (b: { roomId: number; specialId?: string }) => {
    const g = create_(needRoom(b.roomId), b.specialId ?? ALBUMS[0].id);
    return { gameId: g.gameId };
  });
  ctx.control('sing-advance', (b: { roomId: number }) => {
    const g = needGame(b.roomId);
    // Does not ask whether the host is real, so a test can drive a game whose host is signed in.
    if (g.state === liveGame.MissionState.WaitingToStart) startMission(g);
    else endMission(g);
    return { ok: true, index: g.index, end: g.end };
  });
  ctx.control('sing-winner', (b: { roomId: number; uid: string }) => {
    const g = needGame(b.roomId);
    const v = seatedOf(g.room).find((s) => s.uid === String(b.uid));
    if (!v) throw new Error(`${String(b.uid)} is not seated`);
    grab(g, v);
    return { ok: true };
  });
  ctx.control('sing-break', (b: { roomId: number }) => {
    finish(needGame(b.roomId), true);
    return { ok: true };
  });
  ctx.control('sing-fail', (b: { method: string; code: number; msg?: string; times?: number }) => {
    // A second plan for the same method replaces the first.
    stateOf(ctx).fails.set(b.method, { code: Number(b.code), msg: b.msg ?? '', times: b.times ?? 1 });
    return { ok: true };
  });
  ctx.control('sing-push', (b: { roomId: number; cmd: string; body?: unknown; bodyBase64?: string }) => {
    const room = needRoom(b.roomId);
    const data = controlBody(liveGamePush(b.cmd), `singing-game push ${b.cmd}`, b);
    // Goes to the room without touching the game, so it also works when none is running.
    rooms.pushBiz(room, 3, { cmd: b.cmd, data });
    return { ok: true };
  });
  ctx.control('sing-state', (b: { roomId: number }) => {
    // Reads the slot directly, so an ended game can still be inspected.
    const g = stateOf(ctx).games.get(Number(b.roomId));
    if (!g) return null;
    return {
      gameId: g.gameId,
      index: g.index,
      state: liveGame.MissionState[g.state],
      miker: String(g.miker),
      end: g.end,
      guests: [...g.guests.values()].map((x) => ({ ...x, uid: String(x.uid) })),
    };
  });
}

/**
 * Clears every pending step of the game; its state stays as it is.
 */
function stopTimers(g: Game): void {
  for (const t of g.timers) clearTimeout(t);
  g.timers.clear();
}

// Encode and decode of the three hot paths, ours (protobuf-es through src/schema) beside
// protobufjs reflection loading the same .proto files, in one run:
//   request frame: UpStream > Request > ReqHead + an encoded CheckRacingAnswerReq
//   reply frame:   DownStream > Response > RspHead + an encoded GetGameInfoRsp
//   room push:     a public chat BroadCastMsg with its UTF-16LE text
// Each case runs in short rounds, both sides once per round, the order swapped every other
// round; each round's ratio is taken within the round, where the machine's other work falls
// on both alike, and the figure is their median. Prints the median operations per second and
// our speed as a ratio of theirs; the last line is the slowest of our ratios.
import { join } from 'node:path';
import protobuf from 'protobufjs';
import {
  access,
  create,
  decode,
  encode,
  encodeUtf16le,
  game,
  racing,
  vexa_word_svr_mod,
  type DescMessage,
} from '../src/schema/index';
import { median, middleHalf } from './lib/stats';

const schemaRoot = join(import.meta.dirname, '../src/schema');
const root = new protobuf.Root();
root.resolvePath = (_origin, target) => join(schemaRoot, target);
root.loadSync(['game/access.proto', 'game/racing.proto', 'game/game.proto', 'live/vexa_word_svr_mod.proto']);
const pj = (name: string) => root.lookupType(name);
const PJ = {
  UpStream: pj('access.UpStream'),
  Request: pj('access.Request'),
  DownStream: pj('access.DownStream'),
  Response: pj('access.Response'),
  CheckRacingAnswerReq: pj('racing.CheckRacingAnswerReq'),
  GetGameInfoRsp: pj('game.GetGameInfoRsp'),
  BroadCastMsg: pj('vexa_word_svr_mod.BroadCastMsg'),
};

// ---------- the data ----------

const reqHead = {
  uid: '10001',
  usig: 'a'.repeat(32),
  seq: 17,
  cmd: 'racing.checkRacingAnswer',
  kua: 'glint/1.0.0 web',
  imei: '',
};
const answer = { picking: '晴天', missionNum: 12, specialID: 'sp-001', tableName: 'race_songs' };
const mission = {
  missionIndex: 3,
  singer: '歌手',
  file: 'https://cdn.example/clips/3.mp3',
  name: '晴天',
  options: ['晴天', '七里香', '稻香', '青花瓷'],
  nextMissionFile: 'https://cdn.example/clips/4.mp3',
  isLast: false,
  question: '这是哪首歌？',
  correctIndex: 0,
  missionNum: 12,
};
const scores = [1, 2, 3, 4].map((i) => ({
  uid: `1000${i}`,
  gainScore: 10 * i,
  totalScore: 100 * i,
  currentCombo: i,
  maxCombo: i + 1,
}));
const gameInfo = {
  userGameInfos: scores,
  currentMission: mission,
  time: 8,
  gameEnd: false,
  totalMissionNum: 10,
};
const rspHead = { seq: 17, code: 0, msg: '', cmd: 'game.getGameInfo' };
const chat = {
  fromUser: {
    uid: 900001,
    nickName: '听众',
    logo: 'https://cdn.example/a.png',
    qunNick: '',
    businessUid: '10001',
  },
  msgContent: { msgElements: [{ elemType: 1, textElem: { text: encodeUtf16le('主播唱得真好听！👍') } }] },
};

// ---------- our side ----------

function ours() {
  const { UpStreamSchema, RequestSchema, DownStreamSchema, ResponseSchema } = access;
  const enc = <D extends DescMessage>(s: D, init: object) => encode(s, create(s, init as never));
  return {
    request: {
      encode: () =>
        enc(UpStreamSchema, {
          type: 1,
          data: enc(RequestSchema, { head: reqHead, body: enc(racing.CheckRacingAnswerReqSchema, answer) }),
        }),
      decode: (b: Uint8Array) => {
        const r = decode(RequestSchema, decode(UpStreamSchema, b).data);
        return decode(racing.CheckRacingAnswerReqSchema, r.body).missionNum;
      },
    },
    reply: {
      encode: () =>
        enc(DownStreamSchema, {
          type: 1,
          data: enc(ResponseSchema, { head: rspHead, body: enc(game.GetGameInfoRspSchema, gameInfo) }),
        }),
      decode: (b: Uint8Array) => {
        const r = decode(ResponseSchema, decode(DownStreamSchema, b).data);
        return decode(game.GetGameInfoRspSchema, r.body).userGameInfos.length;
      },
    },
    push: {
      encode: () =>
        enc(vexa_word_svr_mod.BroadCastMsgSchema, { ...chat, fromUser: { ...chat.fromUser, uid: 900001n } }),
      decode: (b: Uint8Array) =>
        decode(vexa_word_svr_mod.BroadCastMsgSchema, b).msgContent?.msgElements.length,
    },
  };
}

// ---------- protobufjs ----------

function theirs() {
  const enc = (t: protobuf.Type, obj: object) => t.encode(t.create(obj)).finish();
  const dec = (t: protobuf.Type, b: Uint8Array) => t.decode(b) as unknown as Record<string, any>;
  return {
    request: {
      encode: () =>
        enc(PJ.UpStream, {
          type: 1,
          data: enc(PJ.Request, { head: reqHead, body: enc(PJ.CheckRacingAnswerReq, answer) }),
        }),
      decode: (b: Uint8Array) => {
        const r = dec(PJ.Request, dec(PJ.UpStream, b).data);
        return dec(PJ.CheckRacingAnswerReq, r.body).missionNum;
      },
    },
    reply: {
      encode: () =>
        enc(PJ.DownStream, {
          type: 1,
          data: enc(PJ.Response, { head: rspHead, body: enc(PJ.GetGameInfoRsp, gameInfo) }),
        }),
      decode: (b: Uint8Array) => {
        const r = dec(PJ.Response, dec(PJ.DownStream, b).data);
        return dec(PJ.GetGameInfoRsp, r.body).userGameInfos.length;
      },
    },
    push: {
      encode: () => enc(PJ.BroadCastMsg, chat),
      decode: (b: Uint8Array) => dec(PJ.BroadCastMsg, b).msgContent.msgElements.length,
    },
  };
}

// ---------- timing ----------

let sink: unknown;

const ROUNDS = 15;
const SAMPLE_MS = 100;

function opsPerSecond(fn: () => unknown, ms = SAMPLE_MS): number {
  let n = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let i = 0; i < 200; i++) sink = fn();
    n += 200;
    elapsed = performance.now() - start;
  }
  return (n * 1000) / elapsed;
}

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
const a = ours();
const b = theirs();
const ratios: Array<[string, number]> = [];
const fmt = (x: number) => Math.round(x).toLocaleString('en-US').padStart(11);

console.log('case              ours ops/s   protobufjs ops/s   ours/protobufjs (middle half)');
for (const name of ['request', 'reply', 'push'] as const) {
  const bytes = a[name].encode();
  if (hex(bytes) !== hex(b[name].encode())) console.warn(`warning: ${name} encodings differ`);
  if (a[name].decode(bytes) !== b[name].decode(bytes)) console.warn(`warning: ${name} decodings differ`);
  for (const op of ['encode', 'decode'] as const) {
    const run = (side: typeof a) =>
      op === 'encode' ? () => side[name].encode() : () => side[name].decode(bytes);
    const sides = [run(a), run(b)];
    for (const fn of sides) for (let i = 0; i < 2000; i++) sink = fn();
    const mine: number[] = [];
    const other: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2) {
        other.push(opsPerSecond(sides[1]));
        mine.push(opsPerSecond(sides[0]));
      } else {
        mine.push(opsPerSecond(sides[0]));
        other.push(opsPerSecond(sides[1]));
      }
    }
    const perRound = mine.map((x, i) => x / other[i]);
    const label = `${name} ${op}`;
    ratios.push([label, median(perRound)]);
    console.log(
      `${label.padEnd(16)} ${fmt(median(mine))}   ${fmt(median(other))}        ${median(perRound).toFixed(2)} (${middleHalf(perRound)})`,
    );
  }
}
void sink;
const [slowName, slowest] = ratios.reduce((m, r) => (r[1] < m[1] ? r : m));
console.log(`slowest ratio: ${slowest.toFixed(2)} (${slowName})`);

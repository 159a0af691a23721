// The game server of the transport benches, run in a process of its own (forked by
// bench/lib/clients.ts) so its work is not the client's. It does the same for every client:
// each request frame is decoded to its body and answered with a real reply frame; in push
// mode each connection gets unique-id pushes, one more for every acknowledgement, keeping a
// fixed number in flight.
import { createServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { pushFrame, readRequest, replyFrame } from '../../devserver/modules/game-socket';
import { create, decode, encode, game, gameCommand, push, racing } from '../../src/schema/index';

export type ServerCommand = { push: false } | { push: true; window: number; uid: string };
export type ServerReport = { port: number } | { acks: number };

const answer = create(racing.CheckRacingAnswerRspSchema, { isCorrect: true, rightOption: '晴天' });
const mission = encode(
  game.MissionPushSchema,
  create(game.MissionPushSchema, { gameId: 'g1', totalMissionNum: 10 }),
);

let pushing: ServerCommand = { push: false };
let nextPushId = 1;
let acks = 0;
const sockets = new Set<Socket>();

const uidOf = (s: Socket) => String(s.handshake.query.uid ?? '');

function sendPush(s: Socket): void {
  s.emit('message', pushFrame('game.mission', `bench-${nextPushId++}`, mission));
}

function onFrame(s: Socket, bytes: Uint8Array): void {
  const req = readRequest(bytes);
  const head = req.head!;
  const schema = gameCommand(head.cmd)?.request;
  if (schema) decode(schema, req.body);
  let body: Uint8Array;
  if (head.cmd === 'push.pushACK') {
    body = encode(push.ACKResultSchema, create(push.ACKResultSchema, {}));
    acks++;
  } else body = encode(racing.CheckRacingAnswerRspSchema, answer);
  s.emit('message', replyFrame(head.seq, head.cmd, 0, '', body));
  if (head.cmd === 'push.pushACK' && pushing.push && uidOf(s) === pushing.uid) sendPush(s);
}

const http = createServer();
const io = new Server(http, { path: '/socket' });
io.on('connection', (s) => {
  sockets.add(s);
  s.on('disconnect', () => sockets.delete(s));
  s.on('message', (data: Uint8Array) => onFrame(s, new Uint8Array(data)));
});

process.on('message', (cmd: ServerCommand | 'acks') => {
  if (cmd === 'acks') {
    process.send!({ acks } satisfies ServerReport);
    return;
  }
  pushing = cmd;
  if (!cmd.push) return;
  for (const s of sockets) if (uidOf(s) === cmd.uid) for (let i = 0; i < cmd.window; i++) sendPush(s);
});

// The bench that started it has ended, however it ended.
process.on('disconnect', () => process.exit(0));

http.listen(0, '127.0.0.1', () => {
  process.send!({ port: (http.address() as { port: number }).port } satisfies ServerReport);
});

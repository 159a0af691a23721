/**
 * Message schemas of the game server and the live platform. Other subsystems import
 * only from here.
 *
 * Messages are protobuf-es shapes; a schema (`xxxSchema`) describes each one. Name a
 * message through its namespace: game-server packages (`access`, `match`, `hmMatch`,
 * `sonro` for the file msg, ...) and live-platform files (`liveGame`,
 * `vexa_word_svr_mod`, ...), since short names repeat across packages.
 *
 *   const req = create(single.GetMissionReqSchema, { missionNum: 3 });
 *   const bytes = encode(single.GetMissionReqSchema, req);
 *   const rsp = decode(single.GetMissionRspSchema, body);          // throws DecodeError
 *   const r = tryDecode(single.GetMissionRspSchema, body);         // { ok, message | error }
 *   has(single.GetMissionRspSchema, rsp, 'mission');               // presence
 *   get(single.GetMissionRspSchema, rsp, 'mission').name;          // unset: read-only empty
 *   set(access.ReqHeadSchema, head, 'seq', 4);                     // range-checked
 *   replyCode(response.head)                                       // { ok, code, name? }
 *   toLogText(access.ReqHeadSchema, head)                          // secrets masked
 *
 * Plain property access works as well (`rsp.mission?.name`, `head.seq = 4`); a field
 * assigned directly, even to its default, counts as set and is encoded.
 *
 * Which message a command carries: `gameCommands`, `gamePushes`, `liveCommands`,
 * `roomPushes`, `envelopeCommands`, `liveGamePushes` (typed tables) and the lookups
 * `gameCommand`, `gamePush`, `liveCommand`, `roomPush`, `envelopeMessage`, `liveGamePush`.
 */
export type {
  DescEnum,
  DescEnumValue,
  DescField,
  DescMessage,
  MessageInitShape,
  MessageShape,
} from '@bufbuild/protobuf';
export * from './game';
export * from './live';
export * from './runtime';
export * from './registry';
export * from './reply-code';
export * from './text-codec';

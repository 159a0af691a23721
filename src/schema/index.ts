/**
 * Message schemas of the game server and the live platform. Other subsystems import
 * only from here.
 *
 * Messages are protobuf-es shapes; a schema (`XxxSchema`) describes each one. Name a
 * message through its namespace: game-server packages (`access`, `code`, `match`,
 * `hmMatch`, `sonro` for the file msg, ...) and live-platform files (`liveGame`,
 * `vexa_word_svr_mod`, `push_head`, ...), since short names repeat across packages.
 *
 *   const req = create(single.GetMissionReqSchema, { missionNum: 3 });
 *   const bytes = encode(single.GetMissionReqSchema, req);
 *   const rsp = decode(single.GetMissionRspSchema, body);       // throws DecodeError
 *   const r = tryDecode(single.GetMissionRspSchema, body);      // { ok, message } | { ok, error }
 *   has(single.GetMissionRspSchema, rsp, 'mission');            // presence
 *   get(single.GetMissionRspSchema, rsp, 'mission').name;       // unset: shared read-only empty
 *   set(access.ReqHeadSchema, head, 'seq', 4);                  // range-checked, else throws
 *   clear(access.ReqHeadSchema, head, 'seq');
 *   clone, getDefault, mergeMessage
 *   valueOf(code.ErrorCodeSchema, -4)?.name, values(code.ErrorCodeSchema)  // schema order
 *   replyCode(response.head)                                    // { ok, code, name? }
 *   toLogText(access.ReqHeadSchema, head)                       // tokens and signatures masked
 *
 * Plain property access works as well (`rsp.mission?.name`, `head.seq = 4`): a field
 * assigned directly, even to its default, counts as set and is encoded, but is not
 * range-checked until encode. Enum members are TypeScript enums (`code.ErrorCode.SUCCESS`).
 *
 * Which message a command carries: the typed tables `gameCommands`, `gamePushes`,
 * `liveCommands`, `roomPushes`, `envelopeCommands`, `liveGamePushes`, and the lookups
 * `gameCommand`, `gamePush`, `liveCommand`, `roomPush`, `envelopeMessage`, `liveGamePush`
 * (undefined for an unknown name). Live chat text: `encodeUtf16le` / `decodeUtf16le`;
 * notices and gift names: `encodeUtf8` / `decodeUtf8`; icon paths and the device id:
 * `encodeLowBytes` / `decodeLowBytes`.
 */
export type { DescMessage, MessageInitShape, MessageShape } from '@bufbuild/protobuf';
export * from './game';
export * from './live';
export * from './runtime';
export * from './registry';
export * from './reply-code';
export * from './text-codec';

// Which message each command and push carries, shared by the network layer and the
// devserver. The tables are typed, so a caller naming a command gets its message types.
import type { DescMessage, MessageInitShape, MessageShape } from '@bufbuild/protobuf';
import {
  account,
  ad,
  game,
  gameBoard,
  hmGame,
  hmMatch,
  leaderboard,
  match,
  push,
  pvpMatch,
  racing,
  relation,
  single,
  sonro,
  user,
  wallet,
} from './game';
import {
  black_user_check,
  contributionlist,
  live_attention_list,
  live_list,
  live_room_config,
  live_room_ext_push,
  liveGame,
  new_roomsvr_pushmsg,
  pay_gift_svr,
  profit_list,
  push_head,
  push_msg_4_vexa_chat_check,
  vexa_audio_room_service,
  vexa_gift_info_new,
  vexa_punish_svr,
  vexa_word_svr_mod,
} from './live';
import { create, decode, encode } from './runtime';

/**
 * One command's two message descriptors, not message instances. The type parameters keep the exact
 * schemas for callers that name a command; left at their defaults, plain CommandPair is the loose
 * form that gameCommand and liveCommand return for a name known only at run time.
 */
export interface CommandPair<Q extends DescMessage = DescMessage, R extends DescMessage = DescMessage> {
  readonly request: Q;
  readonly reply: R;
}

/**
 * Q and R are inferred from the arguments, so each table entry keeps its own two schema types.
 * Order matters: both parameters accept any message descriptor, so two swapped schemas compile
 * here, and the mistake shows up at the callers or in the tests' name comparison.
 */
function pair<Q extends DescMessage, R extends DescMessage>(request: Q, reply: R): CommandPair<Q, R> {
  return { request, reply };
}

/** Game-server request commands ("family.method") and their request and reply messages. */
export const gameCommands = {
  'account.refreshToken': pair(account.RefreshTokenReqSchema, account.RefreshTokenRspSchema),
  'user.getUserInfo': pair(user.GetUserInfoReqSchema, user.GetUserInfoRspSchema),
  'user.checkWallet': pair(user.CheckWalletReqSchema, user.CheckWalletRspSchema),
  'user.checkIn': pair(user.CheckInReqSchema, user.CheckInRspSchema),
  'user.commentExposed': pair(user.CommentExposedReqSchema, user.CommentExposedRspSchema),
  'wallet.getBalance': pair(wallet.GetBalanceReqSchema, wallet.GetBalanceRspSchema),
  'wallet.exchangeMusicCoin': pair(wallet.ExchangeMusicCoinReqSchema, wallet.ExchangeMusicCoinRspSchema),
  'wallet.getBill': pair(wallet.GetBillReqSchema, wallet.GetBillRspSchema),
  'single.getMission': pair(single.GetMissionReqSchema, single.GetMissionRspSchema),
  'single.checkAnswer': pair(single.CheckAnswerReqSchema, single.CheckAnswerRspSchema),
  'single.getTips': pair(single.GetTipsReqSchema, single.GetTipsRspSchema),
  'single.replay': pair(single.ReplayReqSchema, single.ReplayRspSchema),
  'gameBoard.getPKList': pair(gameBoard.GetPKListReqSchema, gameBoard.GetPKListRspSchema),
  'gameBoard.getHundredList': pair(gameBoard.GetHundredListReqSchema, gameBoard.GetHundredListRspSchema),
  // The family is "app" although the messages are of the package gameBoard.
  'app.getLiveEntrance': pair(gameBoard.GetLiveEntranceReqSchema, gameBoard.GetLiveEntranceRspSchema),
  'ad.getADInfo': pair(ad.GetADInfoReqSchema, ad.GetADInfoRspSchema),
  'push.pushACK': pair(push.PushACKSchema, push.ACKResultSchema),
  'msg.getUserSig': pair(sonro.GetUserSigReqSchema, sonro.GetUserSigRspSchema),
  'msg.getConf': pair(sonro.GetMsgConfReqSchema, sonro.GetMsgConfRspSchema),
  'match.startPKMatch': pair(match.StartPKMatchReqSchema, match.StartPKMatchRspSchema),
  'match.cancelPKMatch': pair(match.CancelPKMatchReqSchema, match.CancelPKMatchRspSchema),
  'match.queryMatchInfo': pair(match.QueryMatchInfoReqSchema, match.QueryMatchInfoRspSchema),
  'match.createGroup': pair(match.CreateGroupReqSchema, match.CreateGroupRspSchema),
  'match.enterGroup': pair(match.EnterGroupReqSchema, match.EnterGroupRspSchema),
  'match.readyGroup': pair(match.ReadyGroupReqSchema, match.ReadyGroupRspSchema),
  'match.kickOutGroup': pair(match.KickOutGroupReqSchema, match.KickOutGroupRspSchema),
  'match.exitGroup': pair(match.ExitGroupReqSchema, match.ExitGroupRspSchema),
  'match.startMatch': pair(match.StartMatchReqSchema, match.StartMatchRspSchema),
  'match.cancelMatch': pair(match.CancelMatchReqSchema, match.CancelMatchRspSchema),
  'hmMatch.createGroup': pair(hmMatch.CreateGroupReqSchema, hmMatch.CreateGroupRspSchema),
  'hmMatch.enterGroup': pair(hmMatch.EnterGroupReqSchema, hmMatch.EnterGroupRspSchema),
  'hmMatch.readyGroup': pair(hmMatch.ReadyGroupReqSchema, hmMatch.ReadyGroupRspSchema),
  'hmMatch.kickOutGroup': pair(hmMatch.KickOutGroupReqSchema, hmMatch.KickOutGroupRspSchema),
  'hmMatch.exitGroup': pair(hmMatch.ExitGroupReqSchema, hmMatch.ExitGroupRspSchema),
  'hmMatch.startMatchGame': pair(hmMatch.StartMatchHMGameReqSchema, hmMatch.StartMatchHMGameRspSchema),
  'hmMatch.getMatchInfo': pair(hmMatch.GetMatchInfoReqSchema, hmMatch.GetMatchInfoRspSchema),
  'pvpMatch.createGroup': pair(pvpMatch.CreateGroupReqSchema, pvpMatch.CreateGroupRspSchema),
  'pvpMatch.enterGroup': pair(pvpMatch.EnterGroupReqSchema, pvpMatch.EnterGroupRspSchema),
  'pvpMatch.getGroupInfo': pair(pvpMatch.GetGroupInfoReqSchema, pvpMatch.GetGroupInfoRspSchema),
  'pvpMatch.readyGroup': pair(pvpMatch.ReadyGroupReqSchema, pvpMatch.ReadyGroupRspSchema),
  'pvpMatch.kickOutGroup': pair(pvpMatch.KickOutGroupReqSchema, pvpMatch.KickOutGroupRspSchema),
  'pvpMatch.exitGroup': pair(pvpMatch.ExitGroupReqSchema, pvpMatch.ExitGroupRspSchema),
  'pvpMatch.switchSpecial': pair(pvpMatch.SwitchSpecialReqSchema, pvpMatch.SwitchSpecialRspSchema),
  'pvpMatch.startGame': pair(pvpMatch.StartGameReqSchema, pvpMatch.StartGameRspSchema),
  'game.getGameInfo': pair(game.GetGameInfoReqSchema, game.GetGameInfoRspSchema),
  'game.selectOption': pair(game.SelectOptionReqSchema, game.SelectOptionRspSchema),
  'game.sendMsg': pair(game.SendMsgReqSchema, game.SendMsgRspSchema),
  'hmGame.getGameInfo': pair(hmGame.GetHMGameInfoReqSchema, hmGame.GetHMGameInfoRspSchema),
  'hmGame.selectOption': pair(hmGame.SelectOptionReqSchema, hmGame.SelectOptionRspSchema),
  // The package has no reply of its own for a chat line.
  'hmGame.sendMsg': pair(hmGame.SendMsgReqSchema, hmGame.SendFollowMeRspSchema),
  'hmGame.sendFollowMe': pair(hmGame.SendFollowMeReqSchema, hmGame.SendFollowMeRspSchema),
  'leaderboard.getLeaderboardList': pair(
    leaderboard.GetLeaderboardListReqSchema,
    leaderboard.GetLeaderboardListRspSchema,
  ),
  'leaderboard.getRankList': pair(leaderboard.GetRankListReqSchema, leaderboard.GetRankListRspSchema),
  'leaderboard.getTopUsers': pair(leaderboard.GetTopUsersReqSchema, leaderboard.GetTopUsersRspSchema),
  'leaderboard.getUserBestRank': pair(
    leaderboard.GetUserBestRankReqSchema,
    leaderboard.GetUserBestRankRspSchema,
  ),
  'leaderboard.setRaceGameResult': pair(
    leaderboard.SetRaceGameResultReqSchema,
    leaderboard.SetRaceGameResultRspSchema,
  ),
  'racing.getRacingList': pair(racing.GetRacingListReqSchema, racing.GetRacingListRspSchema),
  'racing.startRacing': pair(racing.StartRacingReqSchema, racing.StartRacingRspSchema),
  'racing.getRacingMissionList': pair(
    racing.GetRacingMissionListReqSchema,
    racing.GetRacingMissionListRspSchema,
  ),
  'racing.checkRacingAnswer': pair(racing.CheckRacingAnswerReqSchema, racing.CheckRacingAnswerRspSchema),
  'relation.operation': pair(relation.OperationReqSchema, relation.OperationRspSchema),
  'relation.getRelation': pair(relation.getRelationReqSchema, relation.getRelationRspSchema),
  'relation.getListCount': pair(relation.GetListCountReqSchema, relation.GetListCountRspSchema),
  'relation.getSubsList': pair(relation.GetSubsListReqSchema, relation.GetSubsListRspSchema),
  'relation.getFansList': pair(relation.GetFansListReqSchema, relation.GetFansListRspSchema),
  'relation.getSubsTotal': pair(relation.GetSubsTotalReqSchema, relation.GetSubsTotalRspSchema),
  'relation.getConf': pair(relation.GetConfReqSchema, relation.GetConfRspSchema),
  'relation.setConf': pair(relation.SetConfReqSchema, relation.SetConfRspSchema),
  // A live-platform schema file without a package, sent over the game connection.
  'safe.checkBlackUser': pair(
    black_user_check.BlackUserCheckReqSchema,
    black_user_check.BlackUserCheckRspSchema,
  ),
} as const;

/** Game-server push commands (PushHead.cmd) and their push messages. */
export const gamePushes = {
  // The command spells "Matching", the message "MatchIng".
  'match.pushMatching': match.PushMatchIngSchema,
  'match.pushMatchSuccess': match.PushMatchSuccessSchema,
  'match.pushCancelMatch': match.PushCancelMatchSchema,
  'match.pushMatchFailure': match.PushMatchFailureSchema,
  'match.pushGroupPersonChange': match.PushGroupPersonChangeSchema,
  'match.pushReadyState': match.PushReadyStateSchema,
  'hmMatch.pushMatchIng': hmMatch.PushMatchIngSchema,
  'hmMatch.pushGroupPersonChange': hmMatch.PushGroupPersonChangeSchema,
  'hmMatch.pushReadyState': hmMatch.PushReadyStateSchema,
  'hmMatch.pushGameStart': hmMatch.PushHMGameStartSchema,
  'pvpMatch.pushGroupPersonChange': pvpMatch.PushGroupPersonChangeSchema,
  'pvpMatch.pushReadyState': pvpMatch.PushReadyStateSchema,
  'pvpMatch.pushSwitchSpecial': pvpMatch.PushSwitchSpecialSchema,
  'pvpMatch.pushGameStart': pvpMatch.PushGameStartSchema,
  'game.mission': game.MissionPushSchema,
  'game.time': game.TimerPushSchema,
  'game.optionSelect': game.SelectEventPushSchema,
  'game.sendMsg': game.MsgPushSchema,
  'game.end': game.GameEndPushSchema,
  'hmGame.roundStart': hmGame.RoundStartPushSchema,
  'hmGame.roundCount': hmGame.RoundCountPushSchema,
  'hmGame.roundNext': hmGame.RoundNextPushSchema,
  'hmGame.roundOver': hmGame.RoundOverPushSchema,
  'hmGame.gameOver': hmGame.GameOverPushSchema,
  'hmGame.optionSelect': hmGame.SelectEventPushSchema,
  'hmGame.followMe': hmGame.FollowMePushSchema,
  'hmGame.msgPush': hmGame.MsgPushSchema,
  'relation.subsPush': relation.SubsPushSchema,
} as const;

/**
 * Joined in front of names below, its final dot included:
 * `${ZRPC}sonro-liveGame-GameService-ThumbUp` is the key
 * 'zolive.proxy.zrpc.sonro-liveGame-GameService-ThumbUp'. Leave it a const without a type
 * annotation, as its literal value gives the joined keys their exact types. Annotated as string,
 * it would widen them, LiveCommand would accept any string, and a misspelt command would compile.
 */
const ZRPC = 'zolive.proxy.zrpc.';

/** Live-platform commands (sent through the host's network channel) and their messages. */
export const liveCommands = {
  [`${ZRPC}sonro-liveGame-GameService-CreateGame`]: pair(
    liveGame.CreateGameReqSchema,
    liveGame.CreateGameRspSchema,
  ),
  [`${ZRPC}sonro-liveGame-GameService-GetGameInfo`]: pair(
    liveGame.GetGameInfoReqSchema,
    liveGame.GetGameInfoRspSchema,
  ),
  [`${ZRPC}sonro-liveGame-GameService-StartNextMission`]: pair(
    liveGame.StartNextMissionReqSchema,
    liveGame.StartNextMissionRspSchema,
  ),
  [`${ZRPC}sonro-liveGame-GameService-ScrambleForMike`]: pair(
    liveGame.ScrambleForMikeReqSchema,
    liveGame.ScrambleForMikeRspSchema,
  ),
  [`${ZRPC}sonro-liveGame-GameService-ReleaseMike`]: pair(
    liveGame.ReleaseMikeReqSchema,
    liveGame.ReleaseMikeRspSchema,
  ),
  [`${ZRPC}sonro-liveGame-GameService-ThumbUp`]: pair(liveGame.ThumbUpReqSchema, liveGame.ThumbUpRspSchema),
  [`${ZRPC}sonro-liveGame-GameService-BreakGame`]: pair(
    liveGame.BreakGameReqSchema,
    liveGame.BreakGameRspSchema,
  ),
  [`${ZRPC}sonro-liveGame-SpecialService-GetSpecialList`]: pair(
    liveGame.GetSpecailListReqSchema,
    liveGame.GetSpecailListRspSchema,
  ),
  [`${ZRPC}sonro-liveGame-SpecialService-GetLeaderboard`]: pair(
    liveGame.GetRoomLeaderboardReqSchema,
    liveGame.GetRoomLeaderboardRspSchema,
  ),
  [`${ZRPC}zolive-room_manage-RoomManage-FetchRoomInfo`]: pair(
    live_room_config.RoomCommonConfigGetReqSchema,
    live_room_config.RoomCommonConfigGetRspSchema,
  ),
  [`${ZRPC}zolive-room_manage-RoomManage-UpdateRoomInfo`]: pair(
    live_room_config.RoomCommonConfigSetReqSchema,
    live_room_config.RoomCommonConfigSetRspSchema,
  ),
  [`${ZRPC}zolive-room_contribution_list-ContributionList-FetchContributionList`]: pair(
    contributionlist.FetchContributionListReqSchema,
    contributionlist.FetchContributionListRspSchema,
  ),
  [`${ZRPC}zolive-room_profit_list-ProfitList-FetchProfitList`]: pair(
    profit_list.FetchProfitListReqSchema,
    profit_list.FetchProfitListRspSchema,
  ),
  // "Fecth" is the service's own spelling.
  [`${ZRPC}zolive-room_list-RoomList-FecthRoomList`]: pair(
    live_list.GetLiveListReqSchema,
    live_list.GetLiveListRspSchema,
  ),
  [`${ZRPC}zolive-follow_svr-follow_svr-GetFollowList`]: pair(
    live_attention_list.GetAttentionListReqSchema,
    live_attention_list.GetAttentionListRspSchema,
  ),
  'vexa.commproxy.noauth.0x7501_0x2': pair(
    vexa_word_svr_mod.NewPublicChatReqSchema,
    vexa_word_svr_mod.NewPublicChatRspSchema,
  ),
  'vexa.commproxy.noauth.0x5e7_0x77': pair(
    vexa_gift_info_new.PersonGiftListNewReqSchema,
    vexa_gift_info_new.PersonGiftListNewRspSchema,
  ),
  'vexa.commproxy.noauth.0x610_0x01': pair(
    pay_gift_svr.GivePayGiftReqSchema,
    pay_gift_svr.GivePayGiftRspSchema,
  ),
} as const;

/** Room pushes of the host's room push module, by command number. */
export const roomPushes = {
  33: vexa_word_svr_mod.BroadCastMsgSchema,
  99: vexa_punish_svr.PunishInfoSchema,
  128: push_msg_4_vexa_chat_check.PushMsg_PersonalMessageSchema,
  // Both data-push commands carry the envelope; the room treats them alike.
  163: push_head.ExtDataSchema,
  166: push_head.ExtDataSchema,
  200: new_roomsvr_pushmsg.PushUserEnterRoomSchema,
} as const;

/** Business commands (ExtData.cmd) of the room's data-push envelope and their messages. */
export const envelopeCommands = {
  1: vexa_audio_room_service.AudioRoomPushEventSchema,
  3: liveGame.LiveGamePushSchema,
  4: live_room_ext_push.PushMsg_SystemNoticeSchema,
  5: live_room_ext_push.PushMsg_RoomBgImageChangeSchema,
} as const;

/** The singing game's pushes (LiveGamePush.cmd) and the message in their data. */
export const liveGamePushes = {
  'liveGame.gameStart': liveGame.GameStartPushSchema,
  'liveGame.missionStart': liveGame.MissionStartPushSchema,
  'liveGame.missionEnd': liveGame.MissionEndPushSchema,
  'liveGame.scrambleMike': liveGame.ScrambleMikePushSchema,
  'liveGame.thumbUp': liveGame.ThumbUpPushSchema,
  'liveGame.gift': liveGame.GiftPushSchema,
  'liveGame.gameOver': liveGame.GameOverPushSchema,
} as const;

/**
 * The types from here to LiveGamePushInit are derived from the tables, so a new table entry
 * extends them with no edit here. This one is the union of the table's keys, which makes a
 * misspelt command a compile error.
 */
export type GameCommand = keyof typeof gameCommands;
/**
 * The command picks its pair, the pair its request descriptor, and MessageShape turns that
 * descriptor's type into the type of a message. GameRequest<'user.checkIn'> is thus the message
 * type of user.CheckInReqSchema.
 */
export type GameRequest<C extends GameCommand> = MessageShape<(typeof gameCommands)[C]['request']>;
export type GameReply<C extends GameCommand> = MessageShape<(typeof gameCommands)[C]['reply']>;
/**
 * Kept apart from GameCommand because a name can be in both tables: 'game.sendMsg' is a request
 * command and also a push, with different messages.
 */
export type GamePushCommand = keyof typeof gamePushes;
/**
 * A push entry is the descriptor itself, so there is no 'request' or 'reply' step.
 */
export type GamePush<C extends GamePushCommand> = MessageShape<(typeof gamePushes)[C]>;

export type LiveCommand = keyof typeof liveCommands;
export type LiveRequest<C extends LiveCommand> = MessageShape<(typeof liveCommands)[C]['request']>;
/**
 * MessageInitShape is what protobuf-es accepts to create a message: a plain object that may leave
 * fields out. LiveRequest above is the type of the finished message.
 */
export type LiveRequestInit<C extends LiveCommand> = MessageInitShape<(typeof liveCommands)[C]['request']>;
export type LiveReply<C extends LiveCommand> = MessageShape<(typeof liveCommands)[C]['reply']>;

/**
 * A union of number literals: 33, 99, 128, 163, 166 and 200. A plain number does not fit it, so
 * one known only at run time goes through roomPush or has to be narrowed first.
 */
export type RoomPushCommand = keyof typeof roomPushes;
export type RoomPush<C extends RoomPushCommand> = MessageShape<(typeof roomPushes)[C]>;
export type RoomPushInit<C extends RoomPushCommand> = MessageInitShape<(typeof roomPushes)[C]>;
export type EnvelopeCommand = keyof typeof envelopeCommands;
/**
 * The message inside the envelope, not the envelope: EnvelopeBody<3> is a LiveGamePush, while the
 * ExtData around it is RoomPush<163>.
 */
export type EnvelopeBody<C extends EnvelopeCommand> = MessageShape<(typeof envelopeCommands)[C]>;
export type EnvelopeBodyInit<C extends EnvelopeCommand> = MessageInitShape<(typeof envelopeCommands)[C]>;
export type LiveGamePushCommand = keyof typeof liveGamePushes;
/**
 * The innermost message, such as GiftPush for 'liveGame.gift'; the LiveGamePush that carries it is
 * EnvelopeBody<3>.
 */
export type LiveGamePushBody<C extends LiveGamePushCommand> = MessageShape<(typeof liveGamePushes)[C]>;
export type LiveGamePushInit<C extends LiveGamePushCommand> = MessageInitShape<(typeof liveGamePushes)[C]>;

/**
 * The four encoders below end here. D ties init to the descriptor, so an object literal with a
 * field the message does not have is refused at compile time.
 */
function encodeWith<D extends DescMessage>(message: D, init: MessageInitShape<D>): Uint8Array {
  // One descriptor both builds the message and governs its encoding, so the two cannot disagree.
  // create comes first because init may be a partial object.
  return encode(message, create(message, init));
}

/**
 * Spells out a command's pair column by column. While C is still a type parameter, TypeScript
 * reads .request off the table entry as a union of the possible requests, which does not match
 * LiveRequestInit<C>; indexing by C and then by 'request' keeps the link. The cast to this type
 * does nothing at run time. The push tables hold descriptors directly, so their helpers need no
 * such cast.
 */
type LivePair<C extends LiveCommand> = CommandPair<
  (typeof liveCommands)[C]['request'],
  (typeof liveCommands)[C]['reply']
>;

/** A live command's request, built and encoded with its message. */
export function encodeLiveRequest<C extends LiveCommand>(cmd: C, init: LiveRequestInit<C>): Uint8Array {
  // The table's entry for a command given as a type parameter is its own pair.
  return encodeWith((liveCommands[cmd] as LivePair<C>).request, init);
}

/** A live command's reply, read with its message. */
export function decodeLiveReply<C extends LiveCommand>(cmd: C, data: Uint8Array): LiveReply<C> {
  // The cast links the reply to LiveReply<C>. The bytes do not say which message they hold, so the
  // caller has to keep the command it sent until the answer is read. Empty data gives a message at
  // its defaults.
  return decode((liveCommands[cmd] as LivePair<C>).reply, data);
}

/** A room push's body, built and encoded with its command's message. */
export function encodeRoomPush<C extends RoomPushCommand>(cmd: C, init: RoomPushInit<C>): Uint8Array {
  // For 163 and 166 the message is the ExtData envelope, whose payload is encoded beforehand with
  // encodeEnvelopeBody. A number forced past the types, such as 98, finds undefined in the table
  // and ends in a throw.
  return encodeWith(roomPushes[cmd], init);
}

/** A business command's payload for the data-push envelope, built and encoded with its message. */
export function encodeEnvelopeBody<C extends EnvelopeCommand>(cmd: C, init: EnvelopeBodyInit<C>): Uint8Array {
  // Gives the inner bytes alone. The caller puts them in the envelope beside their command number,
  // which the receiving side needs to pick the message again.
  return encodeWith(envelopeCommands[cmd], init);
}

/** A singing-game push's data, built and encoded with its command's message. */
export function encodeLiveGamePush<C extends LiveGamePushCommand>(
  cmd: C,
  init: LiveGamePushInit<C>,
): Uint8Array {
  // The innermost of three layers: these bytes go into a LiveGamePush, which is encoded as
  // envelope command 3, and that goes into the ExtData of a data-push command. Encoding therefore
  // runs from the inside out.
  return encodeWith(liveGamePushes[cmd], init);
}

/** A room push's body, read with its command's message. */
export function decodeRoomPush<C extends RoomPushCommand>(cmd: C, data: Uint8Array): RoomPush<C> {
  // Protobuf bytes carry field numbers but no message name, so cmd must be the number the push
  // came with; with a wrong one the bytes may still decode, into the wrong fields.
  return decode(roomPushes[cmd], data);
}

/** A business command's payload from the data-push envelope, read with its message. */
export function decodeEnvelopeBody<C extends EnvelopeCommand>(cmd: C, data: Uint8Array): EnvelopeBody<C> {
  // The second step for a data push, after decodeRoomPush has given the envelope. The types admit
  // 1, 3, 4 and 5, so a received number has to be checked and narrowed first.
  return decode(envelopeCommands[cmd], data);
}

/** A singing-game push's data, read with its command's message. */
export function decodeLiveGamePush<C extends LiveGamePushCommand>(
  cmd: C,
  data: Uint8Array,
): LiveGamePushBody<C> {
  // The last step for a singing-game push. As an example, room push 163 gives an ExtData, its
  // command 3 gives a LiveGamePush, and that one's command 'liveGame.gift' leads here to a
  // GiftPush.
  return decode(liveGamePushes[cmd], data);
}

/**
 * Serves the six finders below, which take a plain string or number. A miss is an ordinary result
 * here and callers must handle undefined, whereas the typed helpers above count on the key being
 * present.
 */
function lookup<T>(table: Readonly<Record<string | number, T>>, key: string | number): T | undefined {
  // The own-key test is needed because the tables are plain objects: table['constructor'] would
  // give the inherited Object function, typed as if it were a T. A number is looked up in its
  // string form, so 33 finds the entry '33'.
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The messages of a game-server request command, or undefined for an unknown command. */
export function gameCommand(cmd: string): CommandPair | undefined {
  // Naming CommandPair widens the entry's exact schema types, so the caller gets the right
  // descriptors but no per-command message types.
  return lookup<CommandPair>(gameCommands, cmd);
}

/** The push message of a game-server push command, or undefined. */
export function gamePush(cmd: string): DescMessage | undefined {
  // Ask here for pushes even when the name is also a request command: 'game.sendMsg' gives
  // MsgPush, not the request pair.
  return lookup<DescMessage>(gamePushes, cmd);
}

/** The messages of a live-platform command, or undefined. */
export function liveCommand(cmd: string): CommandPair | undefined {
  // The full name is needed; 'sonro-liveGame-GameService-ThumbUp' without its prefix finds
  // nothing.
  return lookup<CommandPair>(liveCommands, cmd);
}

/** The message of a room push command number, or undefined for one nobody listens to. */
export function roomPush(cmd: number): DescMessage | undefined {
  // 163 and 166 give the very same descriptor object, so a caller that must tell them apart has to
  // keep cmd.
  return lookup<DescMessage>(roomPushes, cmd);
}

/** The message of a data-push envelope's business command, or undefined (0 among them). */
export function envelopeMessage(cmd: number): DescMessage | undefined {
  // These numbers are separate from the room push numbers: 3 is found here, while roomPush(3) is
  // undefined.
  return lookup<DescMessage>(envelopeCommands, cmd);
}

/** The message of a singing-game push command, or undefined. */
export function liveGamePush(cmd: string): DescMessage | undefined {
  // Takes the command found inside a LiveGamePush; a game-server push name such as 'game.end'
  // gives undefined.
  return lookup<DescMessage>(liveGamePushes, cmd);
}

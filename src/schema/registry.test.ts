/*
 * Checks the command and push tables of the schema module against lists written out by hand, so a
 * wrong pairing, a lost entry or an unlisted one fails a test. The lists come first; the
 * parameterised cases look up each row and compare full message names, and the key comparison
 * after them finds what the rows cannot show. The last cases cover unknown keys and a round trip
 * through the encode and decode helpers. The cases share just these lists and the imported tables,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeEnvelopeBody,
  decodeLiveGamePush,
  decodeLiveReply,
  decodeRoomPush,
  encodeEnvelopeBody,
  encodeLiveGamePush,
  encodeLiveRequest,
  encodeRoomPush,
  envelopeCommands,
  envelopeMessage,
  gameCommand,
  gameCommands,
  gamePush,
  gamePushes,
  liveCommand,
  liveCommands,
  liveGamePush,
  liveGamePushes,
  roomPush,
  roomPushes,
} from './index';

// Every command and push with the full names of its messages, as the schemas pair them.
const gameCommandRows: Array<[string, string, string]> = [
  ['account.refreshToken', 'account.RefreshTokenReq', 'account.RefreshTokenRsp'],
  ['user.getUserInfo', 'user.GetUserInfoReq', 'user.GetUserInfoRsp'],
  ['user.checkWallet', 'user.CheckWalletReq', 'user.CheckWalletRsp'],
  ['user.checkIn', 'user.CheckInReq', 'user.CheckInRsp'],
  ['user.commentExposed', 'user.CommentExposedReq', 'user.CommentExposedRsp'],
  ['wallet.getBalance', 'wallet.GetBalanceReq', 'wallet.GetBalanceRsp'],
  ['wallet.exchangeMusicCoin', 'wallet.ExchangeMusicCoinReq', 'wallet.ExchangeMusicCoinRsp'],
  ['wallet.getBill', 'wallet.GetBillReq', 'wallet.GetBillRsp'],
  ['single.getMission', 'single.GetMissionReq', 'single.GetMissionRsp'],
  ['single.checkAnswer', 'single.CheckAnswerReq', 'single.CheckAnswerRsp'],
  ['single.getTips', 'single.GetTipsReq', 'single.GetTipsRsp'],
  ['single.replay', 'single.ReplayReq', 'single.ReplayRsp'],
  ['gameBoard.getPKList', 'gameBoard.GetPKListReq', 'gameBoard.GetPKListRsp'],
  ['gameBoard.getHundredList', 'gameBoard.GetHundredListReq', 'gameBoard.GetHundredListRsp'],
  ['app.getLiveEntrance', 'gameBoard.GetLiveEntranceReq', 'gameBoard.GetLiveEntranceRsp'],
  ['ad.getADInfo', 'ad.GetADInfoReq', 'ad.GetADInfoRsp'],
  ['push.pushACK', 'push.PushACK', 'push.ACKResult'],
  ['msg.getUserSig', 'sonro.GetUserSigReq', 'sonro.GetUserSigRsp'],
  ['msg.getConf', 'sonro.GetMsgConfReq', 'sonro.GetMsgConfRsp'],
  ['match.startPKMatch', 'match.StartPKMatchReq', 'match.StartPKMatchRsp'],
  ['match.cancelPKMatch', 'match.CancelPKMatchReq', 'match.CancelPKMatchRsp'],
  ['match.queryMatchInfo', 'match.QueryMatchInfoReq', 'match.QueryMatchInfoRsp'],
  ['match.createGroup', 'match.CreateGroupReq', 'match.CreateGroupRsp'],
  ['match.enterGroup', 'match.EnterGroupReq', 'match.EnterGroupRsp'],
  ['match.readyGroup', 'match.ReadyGroupReq', 'match.ReadyGroupRsp'],
  ['match.kickOutGroup', 'match.KickOutGroupReq', 'match.KickOutGroupRsp'],
  ['match.exitGroup', 'match.ExitGroupReq', 'match.ExitGroupRsp'],
  ['match.startMatch', 'match.StartMatchReq', 'match.StartMatchRsp'],
  ['match.cancelMatch', 'match.CancelMatchReq', 'match.CancelMatchRsp'],
  ['hmMatch.createGroup', 'hmMatch.CreateGroupReq', 'hmMatch.CreateGroupRsp'],
  ['hmMatch.enterGroup', 'hmMatch.EnterGroupReq', 'hmMatch.EnterGroupRsp'],
  ['hmMatch.readyGroup', 'hmMatch.ReadyGroupReq', 'hmMatch.ReadyGroupRsp'],
  ['hmMatch.kickOutGroup', 'hmMatch.KickOutGroupReq', 'hmMatch.KickOutGroupRsp'],
  ['hmMatch.exitGroup', 'hmMatch.ExitGroupReq', 'hmMatch.ExitGroupRsp'],
  ['hmMatch.startMatchGame', 'hmMatch.StartMatchHMGameReq', 'hmMatch.StartMatchHMGameRsp'],
  ['hmMatch.getMatchInfo', 'hmMatch.GetMatchInfoReq', 'hmMatch.GetMatchInfoRsp'],
  ['pvpMatch.createGroup', 'pvpMatch.CreateGroupReq', 'pvpMatch.CreateGroupRsp'],
  ['pvpMatch.enterGroup', 'pvpMatch.EnterGroupReq', 'pvpMatch.EnterGroupRsp'],
  ['pvpMatch.getGroupInfo', 'pvpMatch.GetGroupInfoReq', 'pvpMatch.GetGroupInfoRsp'],
  ['pvpMatch.readyGroup', 'pvpMatch.ReadyGroupReq', 'pvpMatch.ReadyGroupRsp'],
  ['pvpMatch.kickOutGroup', 'pvpMatch.KickOutGroupReq', 'pvpMatch.KickOutGroupRsp'],
  ['pvpMatch.exitGroup', 'pvpMatch.ExitGroupReq', 'pvpMatch.ExitGroupRsp'],
  ['pvpMatch.switchSpecial', 'pvpMatch.SwitchSpecialReq', 'pvpMatch.SwitchSpecialRsp'],
  ['pvpMatch.startGame', 'pvpMatch.StartGameReq', 'pvpMatch.StartGameRsp'],
  ['game.getGameInfo', 'game.GetGameInfoReq', 'game.GetGameInfoRsp'],
  ['game.selectOption', 'game.SelectOptionReq', 'game.SelectOptionRsp'],
  ['game.sendMsg', 'game.SendMsgReq', 'game.SendMsgRsp'],
  ['hmGame.getGameInfo', 'hmGame.GetHMGameInfoReq', 'hmGame.GetHMGameInfoRsp'],
  ['hmGame.selectOption', 'hmGame.SelectOptionReq', 'hmGame.SelectOptionRsp'],
  ['hmGame.sendMsg', 'hmGame.SendMsgReq', 'hmGame.SendFollowMeRsp'],
  ['hmGame.sendFollowMe', 'hmGame.SendFollowMeReq', 'hmGame.SendFollowMeRsp'],
  [
    'leaderboard.getLeaderboardList',
    'leaderboard.GetLeaderboardListReq',
    'leaderboard.GetLeaderboardListRsp',
  ],
  ['leaderboard.getRankList', 'leaderboard.GetRankListReq', 'leaderboard.GetRankListRsp'],
  ['leaderboard.getTopUsers', 'leaderboard.GetTopUsersReq', 'leaderboard.GetTopUsersRsp'],
  ['leaderboard.getUserBestRank', 'leaderboard.GetUserBestRankReq', 'leaderboard.GetUserBestRankRsp'],
  ['leaderboard.setRaceGameResult', 'leaderboard.SetRaceGameResultReq', 'leaderboard.SetRaceGameResultRsp'],
  ['racing.getRacingList', 'racing.GetRacingListReq', 'racing.GetRacingListRsp'],
  ['racing.startRacing', 'racing.StartRacingReq', 'racing.StartRacingRsp'],
  ['racing.getRacingMissionList', 'racing.GetRacingMissionListReq', 'racing.GetRacingMissionListRsp'],
  ['racing.checkRacingAnswer', 'racing.CheckRacingAnswerReq', 'racing.CheckRacingAnswerRsp'],
  ['safe.checkBlackUser', 'BlackUserCheckReq', 'BlackUserCheckRsp'],
  ['relation.operation', 'relation.OperationReq', 'relation.OperationRsp'],
  ['relation.getRelation', 'relation.getRelationReq', 'relation.getRelationRsp'],
  ['relation.getListCount', 'relation.GetListCountReq', 'relation.GetListCountRsp'],
  ['relation.getSubsList', 'relation.GetSubsListReq', 'relation.GetSubsListRsp'],
  ['relation.getFansList', 'relation.GetFansListReq', 'relation.GetFansListRsp'],
  ['relation.getSubsTotal', 'relation.GetSubsTotalReq', 'relation.GetSubsTotalRsp'],
  ['relation.getConf', 'relation.GetConfReq', 'relation.GetConfRsp'],
  ['relation.setConf', 'relation.SetConfReq', 'relation.SetConfRsp'],
];
/**
 * Two columns, as a push has no reply. The message name cannot be worked out from the command:
 * 'hmMatch.pushGameStart' carries 'hmMatch.PushHMGameStart', and 'game.time' carries
 * 'game.TimerPush'. A new push needs a row here as well as an entry in gamePushes, or the key
 * comparison below fails.
 */
const gamePushRows: Array<[string, string]> = [
  ['match.pushMatching', 'match.PushMatchIng'],
  ['match.pushMatchSuccess', 'match.PushMatchSuccess'],
  ['match.pushCancelMatch', 'match.PushCancelMatch'],
  ['match.pushMatchFailure', 'match.PushMatchFailure'],
  ['match.pushGroupPersonChange', 'match.PushGroupPersonChange'],
  ['match.pushReadyState', 'match.PushReadyState'],
  ['hmMatch.pushMatchIng', 'hmMatch.PushMatchIng'],
  ['hmMatch.pushGroupPersonChange', 'hmMatch.PushGroupPersonChange'],
  ['hmMatch.pushReadyState', 'hmMatch.PushReadyState'],
  ['hmMatch.pushGameStart', 'hmMatch.PushHMGameStart'],
  ['pvpMatch.pushGroupPersonChange', 'pvpMatch.PushGroupPersonChange'],
  ['pvpMatch.pushReadyState', 'pvpMatch.PushReadyState'],
  ['pvpMatch.pushSwitchSpecial', 'pvpMatch.PushSwitchSpecial'],
  ['pvpMatch.pushGameStart', 'pvpMatch.PushGameStart'],
  ['game.mission', 'game.MissionPush'],
  ['game.time', 'game.TimerPush'],
  ['game.optionSelect', 'game.SelectEventPush'],
  ['game.sendMsg', 'game.MsgPush'],
  ['game.end', 'game.GameEndPush'],
  ['hmGame.roundStart', 'hmGame.RoundStartPush'],
  ['hmGame.roundCount', 'hmGame.RoundCountPush'],
  ['hmGame.roundNext', 'hmGame.RoundNextPush'],
  ['hmGame.roundOver', 'hmGame.RoundOverPush'],
  ['hmGame.gameOver', 'hmGame.GameOverPush'],
  ['hmGame.optionSelect', 'hmGame.SelectEventPush'],
  ['hmGame.followMe', 'hmGame.FollowMePush'],
  ['hmGame.msgPush', 'hmGame.MsgPush'],
  ['relation.subsPush', 'relation.SubsPush'],
];
/**
 * The command names stand in full here, while the registry joins most of them from a common
 * prefix, so a slip in that prefix shows up as failed lookups. The message names are those the
 * schemas declare: 'GetLiveListReq' has no package, and 'liveGame.GetSpecailListReq' keeps its
 * spelling. Changing a spelling here alone breaks the match.
 */
const liveCommandRows: Array<[string, string, string]> = [
  [
    'zolive.proxy.zrpc.sonro-liveGame-GameService-CreateGame',
    'liveGame.CreateGameReq',
    'liveGame.CreateGameRsp',
  ],
  [
    'zolive.proxy.zrpc.sonro-liveGame-GameService-GetGameInfo',
    'liveGame.GetGameInfoReq',
    'liveGame.GetGameInfoRsp',
  ],
  [
    'zolive.proxy.zrpc.sonro-liveGame-GameService-StartNextMission',
    'liveGame.StartNextMissionReq',
    'liveGame.StartNextMissionRsp',
  ],
  [
    'zolive.proxy.zrpc.sonro-liveGame-GameService-ScrambleForMike',
    'liveGame.ScrambleForMikeReq',
    'liveGame.ScrambleForMikeRsp',
  ],
  [
    'zolive.proxy.zrpc.sonro-liveGame-GameService-ReleaseMike',
    'liveGame.ReleaseMikeReq',
    'liveGame.ReleaseMikeRsp',
  ],
  ['zolive.proxy.zrpc.sonro-liveGame-GameService-ThumbUp', 'liveGame.ThumbUpReq', 'liveGame.ThumbUpRsp'],
  [
    'zolive.proxy.zrpc.sonro-liveGame-GameService-BreakGame',
    'liveGame.BreakGameReq',
    'liveGame.BreakGameRsp',
  ],
  [
    'zolive.proxy.zrpc.sonro-liveGame-SpecialService-GetSpecialList',
    'liveGame.GetSpecailListReq',
    'liveGame.GetSpecailListRsp',
  ],
  [
    'zolive.proxy.zrpc.sonro-liveGame-SpecialService-GetLeaderboard',
    'liveGame.GetRoomLeaderboardReq',
    'liveGame.GetRoomLeaderboardRsp',
  ],
  [
    'zolive.proxy.zrpc.zolive-room_manage-RoomManage-FetchRoomInfo',
    'zrpc.zolive.room_manage.RoomCommonConfigGetReq',
    'zrpc.zolive.room_manage.RoomCommonConfigGetRsp',
  ],
  [
    'zolive.proxy.zrpc.zolive-room_manage-RoomManage-UpdateRoomInfo',
    'zrpc.zolive.room_manage.RoomCommonConfigSetReq',
    'zrpc.zolive.room_manage.RoomCommonConfigSetRsp',
  ],
  [
    'vexa.commproxy.noauth.0x7501_0x2',
    'vexa_word_svr_mod.NewPublicChatReq',
    'vexa_word_svr_mod.NewPublicChatRsp',
  ],
  [
    'vexa.commproxy.noauth.0x5e7_0x77',
    'vexa_gift_info_new.PersonGiftListNewReq',
    'vexa_gift_info_new.PersonGiftListNewRsp',
  ],
  ['vexa.commproxy.noauth.0x610_0x01', 'pay_gift_svr.GivePayGiftReq', 'pay_gift_svr.GivePayGiftRsp'],
  [
    'zolive.proxy.zrpc.zolive-room_contribution_list-ContributionList-FetchContributionList',
    'zrpc.zolive.room_contribution_list.FetchContributionListReq',
    'zrpc.zolive.room_contribution_list.FetchContributionListRsp',
  ],
  [
    'zolive.proxy.zrpc.zolive-room_profit_list-ProfitList-FetchProfitList',
    'zrpc.zolive.room_profit_list.FetchProfitListReq',
    'zrpc.zolive.room_profit_list.FetchProfitListRsp',
  ],
  ['zolive.proxy.zrpc.zolive-room_list-RoomList-FecthRoomList', 'GetLiveListReq', 'GetLiveListRsp'],
  [
    'zolive.proxy.zrpc.zolive-follow_svr-follow_svr-GetFollowList',
    'GetAttentionListReq',
    'GetAttentionListRsp',
  ],
];

/**
 * These names belong to liveGamePushes and must not be found through gamePush. One case below
 * walks the rows in a plain loop, so its first failure ends the check.
 */
const liveGamePushRows: Array<[string, string]> = [
  ['liveGame.gameStart', 'liveGame.GameStartPush'],
  ['liveGame.missionStart', 'liveGame.MissionStartPush'],
  ['liveGame.missionEnd', 'liveGame.MissionEndPush'],
  ['liveGame.scrambleMike', 'liveGame.ScrambleMikePush'],
  ['liveGame.thumbUp', 'liveGame.ThumbUpPush'],
  ['liveGame.gift', 'liveGame.GiftPush'],
  ['liveGame.gameOver', 'liveGame.GameOverPush'],
];

/**
 * Rows must stay in ascending number order, because the key comparison below does not sort them.
 * Numbers 163 and 166 carry the same message, so a message name does not identify a command.
 */
const roomPushRows: Array<[number, string]> = [
  [33, 'vexa_word_svr_mod.BroadCastMsg'],
  [99, 'vexa_punish_svr.PunishInfo'],
  [128, 'push_msg_4_vexa_chat_svr.PushMsg_PersonalMessage'],
  [163, 'zrpc.vexa.common_notify.ExtData'],
  [166, 'zrpc.vexa.common_notify.ExtData'],
  [200, 'com.corvane.vexa_roomsvr_pushmsg.PushUserEnterRoom'],
];

/**
 * Ascending too, for the same unsorted comparison. There is no entry for 2, and command 3 leads to
 * a message that carries a further command, one of those in liveGamePushRows.
 */
const envelopeRows: Array<[number, string]> = [
  [1, 'zrpc.zolive.micromgr.AudioRoomPushEvent'],
  [3, 'liveGame.LiveGamePush'],
  [4, 'PushMsg_SystemNotice'],
  [5, 'PushMsg_RoomBgImageChange'],
];

describe('registry', () => {
  // Vitest calls the body once per row, spreading the row into the three parameters and filling
  // the %s marks of the title in the same order, so a failure names the command and its expected
  // messages.
  it.each(gameCommandRows)('game command %s carries %s and %s', (cmd, request, reply) => {
    // With ?. a command missing from the table yields undefined, and the case fails on the
    // comparison instead of on a TypeError. The name compared includes the package, so
    // 'match.CreateGroupReq' does not pass for 'hmMatch.CreateGroupReq'.
    expect(gameCommand(cmd)?.request.typeName).toBe(request);
    // The reply needs its own check because it does not always mirror the request:
    // 'hmGame.sendMsg' takes hmGame.SendMsgReq but is answered with hmGame.SendFollowMeRsp.
    expect(gameCommand(cmd)?.reply.typeName).toBe(reply);
  });

  it.each(gamePushRows)('game push %s carries %s', (cmd, message) => {
    // A push lookup gives the message descriptor itself, with no request and reply around it.
    expect(gamePush(cmd)?.typeName).toBe(message);
  });

  it.each(liveCommandRows)('live command %s carries %s and %s', (cmd, request, reply) => {
    expect(liveCommand(cmd)?.request.typeName).toBe(request);
    expect(liveCommand(cmd)?.reply.typeName).toBe(reply);
  });

  it.each(roomPushRows)('room push %i carries %s', (cmd, message) => {
    expect(roomPush(cmd)?.typeName).toBe(message);
  });

  it.each(envelopeRows)('envelope business command %i carries %s', (cmd, message) => {
    expect(envelopeMessage(cmd)?.typeName).toBe(message);
  });

  // The cases above prove that each row is in its table; this one proves the reverse, that these
  // tables hold no key without a row. It also catches a row listed twice, since object keys are
  // unique and the lengths would then differ.
  it('holds nothing beyond the named commands and pushes', () => {
    // Both sides are sorted because their order differs: the table ends with
    // 'safe.checkBlackUser', while the rows have it before the relation commands. Object.keys and
    // map make new arrays, so sorting in place leaves the table and the rows as they were.
    expect(Object.keys(gameCommands).sort()).toEqual(gameCommandRows.map((r) => r[0]).sort());
    expect(Object.keys(gamePushes).sort()).toEqual(gamePushRows.map((r) => r[0]).sort());
    expect(Object.keys(liveCommands).sort()).toEqual(liveCommandRows.map((r) => r[0]).sort());
    // Object.keys gives integer keys as strings in ascending order, however they were written, so
    // '33', '99', '128' become 33, 99, 128 and match the rows unsorted. A plain sort() would
    // compare them as text and put 128 before 33.
    expect(Object.keys(roomPushes).map(Number)).toEqual(roomPushRows.map((r) => r[0]));
    expect(Object.keys(envelopeCommands).map(Number)).toEqual(envelopeRows.map((r) => r[0]));
  });

  it('keeps the singing game pushes apart from the game server pushes', () => {
    expect(Object.keys(liveGamePushes).sort()).toEqual(liveGamePushRows.map((r) => r[0]).sort());
    for (const [cmd, message] of liveGamePushRows) {
      expect(liveGamePush(cmd)?.typeName).toBe(message);
      // A singing-game command asked of the game-server table must miss, or a push could be read
      // with a message meant for the other side.
      expect(gamePush(cmd)).toBeUndefined();
    }
  });

  it('answers undefined for unknown names, prototype keys included', () => {
    expect(gameCommand('user.nope')).toBeUndefined();
    // Plain indexing would find the inherited Object function under 'constructor', and an
    // inherited method under 'toString' on the next line; the lookup must see the table's own keys
    // alone.
    expect(gameCommand('constructor')).toBeUndefined();
    expect(gamePush('toString')).toBeUndefined();
    expect(roomPush(0)).toBeUndefined();
    expect(envelopeMessage(0)).toBeUndefined();
    // This is the start of three real commands: a lookup matches whole names, not prefixes.
    expect(liveCommand('vexa.commproxy.noauth.')).toBeUndefined();
  });

  it('reads and writes the live side by its names: a push comes back as its own message', () => {
    // Each of the two characters takes three bytes in UTF-8, so a mix-up of character and byte
    // lengths would damage the text.
    const bytes = encodeRoomPush(99, { extinfo: '违规' });
    expect(decodeRoomPush(99, bytes).extinfo).toBe('违规');
    // The literal 5 fixes the message type at both ends, so bgImage can be given and read without
    // a cast.
    expect(decodeEnvelopeBody(5, encodeEnvelopeBody(5, { bgImage: 'a.png' })).bgImage).toBe('a.png');
    expect(
      decodeLiveGamePush('liveGame.gift', encodeLiveGamePush('liveGame.gift', { gameID: 'g' })).gameID,
    ).toBe('g');
    // Zero bytes are a valid protobuf message with no field set, so the reply is read without
    // failing and respCode gives its default, 0.
    expect(decodeLiveReply('vexa.commproxy.noauth.0x7501_0x2', new Uint8Array()).respCode).toBe(0);
    // A name or a body outside the tables does not compile.
    // @ts-expect-error no room push 98
    expect(() => encodeRoomPush(98, {})).toThrow();
    // @ts-expect-error PunishInfo has no field bgImage
    encodeRoomPush(99, { bgImage: '' });
    // @ts-expect-error no singing-game push of that name
    expect(() => encodeLiveGamePush('liveGame.gifts', {})).toThrow();
    // @ts-expect-error no live command of that name
    expect(() => encodeLiveRequest('vexa.commproxy.noauth.0x7501_0x3', {})).toThrow();
  });
});

/*
 * Checks the message schemas behind the game's features, from accounts and wallets through
 * matching and rounds to leaderboards, races and relations. Each group first passes rows of a
 * name, a schema and field values to roundTrips, then adds tests for single facts, many of them as
 * literal hex: the tag a field uses, whether an absent field can be told from a zero, what an
 * empty body decodes to. encodeHex turns field values into hex and decodeHex turns hex into a
 * message, while has and get ask about one field of that message. A sample mission and a sample
 * team are shared by several groups.
 */
import { describe, expect, it } from 'vitest';
import {
  account,
  ad,
  create,
  decode,
  encode,
  game,
  gameBoard,
  get,
  getDefault,
  has,
  hmGame,
  hmMatch,
  leaderboard,
  match,
  pvpMatch,
  racing,
  relation,
  single,
  sonro,
  user,
  valueOf,
  wallet,
} from './index';
import { decodeHex, encodeHex, roundTrips } from './test-support';

/**
 * Shared by the solo, game-round and speed-race groups, so its keys must fit the mission field of
 * each of those schemas. The race group also asserts the questionValue 'v' directly; changing it
 * here breaks that test. isLast is set to false on purpose as a present field, not left out.
 */
const mission = {
  missionIndex: 2,
  singer: '歌手',
  file: 'a.mp3',
  name: '歌',
  options: ['一', '二', '三'],
  nextMissionFile: 'b.mp3',
  isLast: false,
  question: 'q',
  correctIndex: 1,
  missionNum: 7,
  questionValue: 'v',
};
/**
 * Used for the user's game record, the team rooms and the hundred-player game. The -1 in endRound
 * puts a negative number through each of these messages.
 */
const team = {
  teamId: 't',
  members: [{ uid: 'u', isLive: true, endRound: -1, gain: 3 }],
  ranking: 1,
  isWinner: false,
};

describe('account, user and wallet', () => {
  // The rows show which number type a field wants: 64-bit fields such as timestamp,
  // lastCheckInDate and time take a bigint, while expire, coin and amount take a plain number. The
  // bill row also carries a negative amount and a page cursor made of raw bytes.
  roundTrips([
    ['RefreshTokenReq', account.RefreshTokenReqSchema, { type: account.RefreshTokenReq_TokenType.KIVVO }],
    [
      'RefreshTokenRsp',
      account.RefreshTokenRspSchema,
      { openid: 'o', accessToken: 'a', timestamp: 1700000000n, expire: 7200 },
    ],
    ['GetUserInfoReq', user.GetUserInfoReqSchema, { uid: 'u', type: user.UserInfoType.GAMEINFO }],
    [
      'GetUserInfoRsp',
      user.GetUserInfoRspSchema,
      {
        baseInfo: { uid: 'u', nickname: 'n', avatar: 'a', gender: 'g', city: 'c' },
        wallet: { uid: 'u', coin: 10, reviveCard: 2 },
        gameInfo: {
          currentMission: 3,
          currentMissionStatus: 'fail',
          lastCheckInDate: 1700000000000n,
          hmGameRecord: [team],
        },
      },
    ],
    ['CheckWalletReq', user.CheckWalletReqSchema, { gameType: user.CheckWalletGameType.PK, gameModeId: 's' }],
    ['CheckInRsp', user.CheckInRspSchema, { coins: 100 }],
    [
      'GetBalanceReq',
      wallet.GetBalanceReqSchema,
      { needDiamond: true, needMusicCoin: false, needReviveCard: true },
    ],
    [
      'ExchangeMusicCoinRsp',
      wallet.ExchangeMusicCoinRspSchema,
      { billno: 'b', musicCoin: 5, diamond: { newUser: false, amount: 1 } },
    ],
    [
      'GetBillRsp',
      wallet.GetBillRspSchema,
      { record: [{ title: 't', time: 1n, amount: -50 }], hasNext: true, pageCtx: Uint8Array.of(9) },
    ],
  ]);

  it('a reply with only baseInfo leaves the other parts unset', () => {
    // Field 1 has three bytes, and these are again field 1 with the single letter u (75), so only
    // baseInfo.uid is filled.
    const rsp = decodeHex(user.GetUserInfoRspSchema, '0a 03 0a 01 75');
    expect(rsp.baseInfo?.uid).toBe('u');
    expect(has(user.GetUserInfoRspSchema, rsp, 'wallet')).toBe(false);
    // get hands back a default for an unset message, which lets the caller read an empty record
    // list without a null check. That is why has is needed to learn whether the part was really
    // sent.
    expect(get(user.GetUserInfoRspSchema, rsp, 'gameInfo').hmGameRecord).toEqual([]);
  });

  it('tells an explicit musicCoin 0 from an absent one', () => {
    // 08 00 is field 1 written with the value 0. It counts as present although its value equals
    // the default; a caller that tests the value alone could not tell a balance of 0 from no
    // balance sent.
    expect(has(wallet.GetBalanceRspSchema, decodeHex(wallet.GetBalanceRspSchema, '08 00'), 'musicCoin')).toBe(
      true,
    );
    // 18 01 fills field 3 only, so musicCoin is absent.
    expect(has(wallet.GetBalanceRspSchema, decodeHex(wallet.GetBalanceRspSchema, '18 01'), 'musicCoin')).toBe(
      false,
    );
  });

  it('sends the first bill page without pageCtx', () => {
    // 08 01 is the bill type and 10 14 the page size 20. Nothing follows, because a cursor that
    // was never set takes no bytes.
    expect(encodeHex(wallet.GetBillReqSchema, { bill: wallet.BillType.BT_CASH, pageSize: 20 })).toBe(
      '08 01 10 14',
    );
    expect(valueOf(wallet.BillTypeSchema, 1)?.name).toBe('BT_CASH');
    // valueOf gives undefined for a number without a member, so callers have to handle a missing
    // result before reading name.
    expect(valueOf(user.UserInfoTypeSchema, 4)).toBeUndefined();
  });
});

describe('solo game and game boards', () => {
  // Several rows set a field to its zero value, such as currentCoins 0, isSuccess false, cost 0
  // and an empty quickMessages. Opening and closing times travel as text, so a closing time past
  // midnight is just another string.
  roundTrips([
    ['GetMissionRsp', single.GetMissionRspSchema, { mission }],
    ['CheckAnswerReq', single.CheckAnswerReqSchema, { missionNum: 1, picking: '一' }],
    ['CheckAnswerRsp', single.CheckAnswerRspSchema, { isCorrect: false, currentCoins: 0, nextMissionNum: 2 }],
    ['GetTipsRsp', single.GetTipsRspSchema, { isSuccess: true, currentCoins: 4 }],
    ['ReplayRsp', single.ReplayRspSchema, { isSuccess: false }],
    [
      'GetPKListRsp',
      gameBoard.GetPKListRspSchema,
      {
        gameModes: [
          {
            specialId: 's',
            specialName: 'n',
            displayName: 'd',
            tableName: 't',
            cost: 10,
            quickMessages: 'a|b',
          },
        ],
      },
    ],
    [
      'GetHundredListRsp',
      gameBoard.GetHundredListRspSchema,
      { gameModes: [{ modeId: 'm', openTime: '20:00', closeTime: '01:30', cost: 0, quickMessages: '' }] },
    ],
    ['GetLiveEntranceRsp', gameBoard.GetLiveEntranceRspSchema, { isOpen: true, canOpenLive: false }],
  ]);

  it('a mission reply without mission has none', () => {
    // Zero bytes are a valid message with nothing set, not an error. The mission is then reported
    // absent, while get still offers a default with an empty options list.
    const rsp = decode(single.GetMissionRspSchema, new Uint8Array());
    expect(has(single.GetMissionRspSchema, rsp, 'mission')).toBe(false);
    expect(get(single.GetMissionRspSchema, rsp, 'mission').options).toEqual([]);
  });
});

describe('advertisement, push acknowledgement and messaging signature', () => {
  // These rows include a negative flag and a notice that mixes Chinese characters with a digit, so
  // the text is longer in UTF-8 bytes than in characters.
  roundTrips([
    [
      'GetADInfoReq',
      ad.GetADInfoReqSchema,
      { bizType: ad.ADBizType.ADBizType_RacingResult, gameResult: ad.ADGameResult.ADGameResult_Tie },
    ],
    [
      'GetADInfoRsp',
      ad.GetADInfoRspSchema,
      {
        adInfo: { adName: 'a', bgURL: 'b', jumpURL: 'j', isValid: true, urlParamsFlag: -3, adTitle: 't' },
        userSign: 's',
        isLocked: true,
      },
    ],
    ['GetUserSigReq', sonro.GetUserSigReqSchema, { appid: 1400000000 }],
    [
      'GetMsgConfRsp',
      sonro.GetMsgConfRspSchema,
      {
        strangerMsgLimit: 3,
        strangerMsgLimitToast: '已超过3条电波',
        strangeCountLimit: 5,
        strangeCountInterval: 60,
        strangeCountLimitToast: 't',
      },
    ],
  ]);

  it('the messaging messages live in the package sonro', () => {
    // The full type name joins package and message name, so moving the message to another package
    // changes this string.
    expect(sonro.GetUserSigReqSchema.typeName).toBe('sonro.GetUserSigReq');
  });
});

describe('one-against-one and team-battle matching', () => {
  // Spelling of the id fields differs between the matching packages: persons have uId here but uid
  // in hmMatch and pvpMatch, and an inviter is inviterUId in hmMatch but inviteUid in pvpMatch.
  // Sample objects cannot be copied across unchanged.
  roundTrips([
    [
      'EnterGroupRsp',
      match.EnterGroupRspSchema,
      {
        groupInfo: {
          groupId: 'g',
          ownerId: 'o',
          status: match.GroupStatus.Playing,
          persons: [{ uId: 'a', isReady: false }],
        },
      },
    ],
    ['KickOutGroupReq', match.KickOutGroupReqSchema, { groupId: 'g', kickOutId: 'k' }],
    [
      'QueryMatchInfoRsp',
      match.QueryMatchInfoRspSchema,
      { matchSuccess: true, uIds: ['a', 'b'], gameId: 'x' },
    ],
    [
      'PushGroupPersonChange',
      match.PushGroupPersonChangeSchema,
      { uId: 'a', isEnterGroup: false, groupId: 'g', groupUIds: ['b'] },
    ],
    [
      'PushMatchSuccess',
      match.PushMatchSuccessSchema,
      { gameId: 'x', uIds: ['a'], groupId: 'g', roomId: 'r' },
    ],
    ['PushMatchFailure', match.PushMatchFailureSchema, { roomId: 'r', groupId: 'g' }],
  ]);

  it('empty requests encode to nothing; group status absent reads Ready', () => {
    expect(encodeHex(match.CreateGroupReqSchema, {})).toBe('');
    expect(encodeHex(match.CancelPKMatchReqSchema, {})).toBe('');
    // An absent status reads as Ready, so a group that never sent one looks the same as a waiting
    // group unless has is asked. 18 01 is field 3 with the value 1, Playing.
    expect(decodeHex(match.GroupInfoSchema, '').status).toBe(match.GroupStatus.Ready);
    expect(decodeHex(match.GroupInfoSchema, '18 01').status).toBe(match.GroupStatus.Playing);
    expect(decodeHex(match.PushReadyStateSchema, '0a 01 61').uId).toBe('a');
  });
});

describe('hundred-player team rooms', () => {
  // The GetMatchInfoRsp row sets gameId to an empty string, which is a present field, and gives
  // groupInfo only its id, so a partly filled nested message is covered too.
  roundTrips([
    [
      'CreateGroupRsp',
      hmMatch.CreateGroupRspSchema,
      { groupInfo: { groupId: 'g', persons: [{ uid: 'u', isReady: true }], modeId: 'm' } },
    ],
    ['EnterGroupReq', hmMatch.EnterGroupReqSchema, { groupId: 'g', inviterUId: 'i' }],
    ['StartMatchHMGameReq', hmMatch.StartMatchHMGameReqSchema, { groupId: 'g', isLock: false }],
    [
      'GetMatchInfoRsp',
      hmMatch.GetMatchInfoRspSchema,
      { groupInfo: { groupId: 'g' }, team, gameId: '', downTime: 10, num: 37 },
    ],
    ['PushHMGameStart', hmMatch.PushHMGameStartSchema, { gameId: 'x', team, numOneSong: 'https://s/1.mp3' }],
  ]);

  it('PushMatchIng carries groupId at tag 1, unlike the one of match', () => {
    // The bytes read as groupId g at tag 1, downTime 3 at tag 2 and num 4 at tag 3.
    expect(encodeHex(hmMatch.PushMatchIngSchema, { groupId: 'g', downTime: 3, num: 4 })).toBe(
      '0a 01 67 10 03 18 04',
    );
    // Field 3 arrives here with length zero. If team used that tag it would count as present, even
    // empty, so the false result shows that it sits elsewhere.
    expect(
      has(hmMatch.GetMatchInfoRspSchema, decodeHex(hmMatch.GetMatchInfoRspSchema, '1a 00'), 'team'),
    ).toBe(false);
  });
});

describe('friend invitation rooms', () => {
  roundTrips([
    ['CreateGroupReq', pvpMatch.CreateGroupReqSchema, { type: pvpMatch.GroupType.Battle, specialId: 's' }],
    ['EnterGroupReq', pvpMatch.EnterGroupReqSchema, { groupId: 'g', inviteUid: 'i' }],
    [
      'GetGroupInfoRsp',
      pvpMatch.GetGroupInfoRspSchema,
      {
        groupInfo: {
          type: pvpMatch.GroupType.PK,
          groupId: 'g',
          ownerId: 'o',
          specialId: 's',
          persons: [{ uid: 'u' }],
        },
      },
    ],
    ['SwitchSpecialReq', pvpMatch.SwitchSpecialReqSchema, { groupId: 'g', specialId: 's' }],
    ['PushGameStart', pvpMatch.PushGameStartSchema, { groupId: 'g', gameId: 'x' }],
  ]);

  it('GroupInfo has its group id at tag 2, and a link number maps to a GroupType member', () => {
    // 12 is field 2 with a length, followed by one byte, 67, for g. The unset type adds nothing in
    // front of it.
    expect(encodeHex(pvpMatch.GroupInfoSchema, { groupId: 'g' })).toBe('12 01 67');
    expect(decodeHex(pvpMatch.GroupInfoSchema, '').type).toBe(pvpMatch.GroupType.PK);
    // The number from a link must be looked up before use: 1 gives Battle, 0 gives PK, and 2 has
    // no member, so the result is undefined.
    expect([1, 0, 2].map((n) => valueOf(pvpMatch.GroupTypeSchema, n)?.name)).toEqual([
      'Battle',
      'PK',
      undefined,
    ]);
  });
});

describe('game rounds', () => {
  // Indexes and times of 0 are real values in these messages, as in missionIndex 0, optionIndex 0
  // and time 0, and the rows set them explicitly.
  roundTrips([
    [
      'GetGameInfoRsp',
      game.GetGameInfoRspSchema,
      {
        userGameInfos: [{ uid: 'u', gainScore: 10, totalScore: 30, currentCombo: 2, maxCombo: 3 }],
        currentMission: mission,
        time: 8,
        gameEnd: false,
        totalMissionNum: 10,
      },
    ],
    ['SelectOptionReq', game.SelectOptionReqSchema, { gameId: 'x', missionIndex: 0, optionIndex: 2 }],
    [
      'SelectOptionRsp',
      game.SelectOptionRspSchema,
      { valid: false, msg: 'm', correct: false, userGameInfo: { uid: 'u' }, correctIndex: 1 },
    ],
    ['MissionPush', game.MissionPushSchema, { gameId: 'x', mission, totalMissionNum: 10 }],
    ['TimerPush', game.TimerPushSchema, { gameId: 'x', time: 0 }],
    [
      'SelectEventPush',
      game.SelectEventPushSchema,
      {
        gameId: 'x',
        uid: 'u',
        correct: true,
        userGameInfo: { totalScore: 1 },
        missionIndex: 1,
        optionIndex: 0,
      },
    ],
    ['MsgPush', game.MsgPushSchema, { gameId: 'x', fromUid: 'u', msg: '加油' }],
    ['GameEndPush', game.GameEndPushSchema, { gameId: 'x', userGameInfos: [{ uid: 'a' }, { uid: 'b' }] }],
  ]);

  it('questionValue is tag 11 with presence; UserGameInfo has one shared default', () => {
    // The tag byte is 11 * 8 + 2 = 90, 5a in hex, followed by length 0: an empty string that was
    // set is still written. The next check fills field 8 instead and finds questionValue absent.
    expect(encodeHex(game.PBMissionSchema, { questionValue: '' })).toBe('5a 00');
    expect(has(game.PBMissionSchema, decodeHex(game.PBMissionSchema, '42 01 71'), 'questionValue')).toBe(
      false,
    );
    // toBe compares identity, so both calls return the same object. Code that changed a default
    // would change it for every other reader; use create for a message to fill in.
    expect(getDefault(game.UserGameInfoSchema)).toBe(getDefault(game.UserGameInfoSchema));
    expect(decodeHex(game.SendMsgRspSchema, '').$typeName).toBe('game.SendMsgRsp');
  });
});

describe('hundred-player game', () => {
  // A round's answer can be -1, 0 or 2 in these rows, and recordBlock has a 0 between other
  // numbers, which must keep its place in the list.
  roundTrips([
    [
      'GetHMGameInfoRsp',
      hmGame.GetHMGameInfoRspSchema,
      {
        myTeam: team,
        mission: {
          url: 'u',
          items: ['a', 'b'],
          question: 'q',
          nextUrl: 'n',
          roundTime: 10,
          answer: -1,
          questionValue: 'v',
        },
        missionIndex: 3,
        gameStatus: hmGame.RoundStatus.Prepare,
        gameEnd: false,
        aliveNum: 80,
        bonusLevels: [5, 10],
        timeLeft: 4,
        answer: 2,
        recordBlock: [1, 0, 2],
      },
    ],
    [
      'SelectOptionReq',
      hmGame.SelectOptionReqSchema,
      { gameId: 'x', teamId: 't', missionIndex: 1, optionIndex: 2 },
    ],
    ['SendMsgReq', hmGame.SendMsgReqSchema, { gameId: 'x', teamId: 't', msg: 'm' }],
    ['SendFollowMeReq', hmGame.SendFollowMeReqSchema, { gameId: 'x', teamId: 't' }],
    ['RoundStartPush', hmGame.RoundStartPushSchema, { gameId: 'x', missionIndex: 1, mission: { url: 'u' } }],
    [
      'RoundCountPush',
      hmGame.RoundCountPushSchema,
      {
        gameId: 'x',
        missionIndex: 1,
        aliveNum: 9,
        aliveTeamIds: ['t'],
        recordBlock: [3],
        answer: 0,
        noAnswerNum: 1,
        myTeam: team,
        reliveNum: 2,
      },
    ],
    [
      'RoundNextPush',
      hmGame.RoundNextPushSchema,
      { gameId: 'x', missionIndex: 2, redPacket: 100, nextRoundTime: 5 },
    ],
    ['RoundOverPush', hmGame.RoundOverPushSchema, { gameId: 'x', missionIndex: 2, team }],
    [
      'SelectEventPush',
      hmGame.SelectEventPushSchema,
      { gameId: 'x', uid: 'u', missionIndex: 1, optionIndex: 3 },
    ],
    ['FollowMePush', hmGame.FollowMePushSchema, { gameId: 'x', fromUid: 'u' }],
  ]);

  it('GameOverPush has winnerTeam under tag 4 only', () => {
    // 22 00 is field 4 with length zero: an empty team still counts as set and is written.
    expect(encodeHex(hmGame.GameOverPushSchema, { gameId: 'x', winnerTeam: {} })).toBe('0a 01 78 22 00');
    const wrongTag = decodeHex(hmGame.GameOverPushSchema, '12 00');
    expect(has(hmGame.GameOverPushSchema, wrongTag, 'winnerTeam')).toBe(false);
    // Field 2 is not part of this schema, so its data is neither lost nor taken for a winner; it
    // is kept as one unknown field.
    expect(wrongTag.$unknown).toHaveLength(1);
  });

  it('the reply to a chat line is read as SendFollowMeRsp from an empty body', () => {
    expect(decodeHex(hmGame.SendFollowMeRspSchema, '').$typeName).toBe('hmGame.SendFollowMeRsp');
  });
});

describe('leaderboards', () => {
  // 99.5, 0.75 and 1.25 are exact in binary, so no rounding blurs a comparison. correctPersent is
  // the field's spelling in the schema and must be kept.
  const rank = { uid: 'u', rank: 1, score: 99.5, correctCount: 10, correctPersent: 0.75, averageTime: 1.25 };
  // The version of the list request is the largest unsigned 64-bit value, far beyond what a plain
  // number holds exactly, and startTime is negative. Enum fields also accept a bare 0 in place of
  // a member.
  roundTrips([
    [
      'GetLeaderboardListRsp',
      leaderboard.GetLeaderboardListRspSchema,
      {
        leaderboardList: [
          {
            selfRank: rank,
            leaderboard: {
              version: 5n,
              startTime: -1n,
              totalMember: 3,
              totalScore: 2.5,
              modeType: leaderboard.ModeType.ModeType_All,
              displayName: 'd',
            },
          },
        ],
      },
    ],
    [
      'GetRankListReq',
      leaderboard.GetRankListReqSchema,
      {
        bizType: leaderboard.BizType.BizType_SINGLE,
        specialID: 's',
        starName: '',
        modeType: leaderboard.ModeType.ModeType_Total,
        friendType: leaderboard.FriendType.FriendType_Lumo,
        version: 2n ** 64n - 1n,
        start: 0,
        count: 20,
      },
    ],
    [
      'GetRankListRsp',
      leaderboard.GetRankListRspSchema,
      { userRankList: [rank, rank], selfRank: rank, isEnd: false },
    ],
    [
      'GetTopUsersReq',
      leaderboard.GetTopUsersReqSchema,
      {
        friendType: 0,
        timeType: leaderboard.TimeType.TimeType_CurrentWeek,
        bizType: 0,
        specialID: 's',
        starName: '',
        topUserCount: 1,
      },
    ],
    [
      'GetUserBestRankReq',
      leaderboard.GetUserBestRankReqSchema,
      { uid: 'u', time: 0, bizType: leaderboard.BizType.BizType_Race, specialID: 's' },
    ],
    [
      'SetRaceGameResultReq',
      leaderboard.SetRaceGameResultReqSchema,
      { averageTime: 2.5, correctCount: 8, correctPersent: 0.8, specialID: 's' },
    ],
    [
      'SetRaceGameResultRsp',
      leaderboard.SetRaceGameResultRspSchema,
      { oldRank: rank, newRank: { rank: 0 }, userCount: 1000 },
    ],
  ]);

  it('scores are doubles on the wire', () => {
    // 19 is field 3 with wire type 1, a fixed eight bytes, lowest byte first. Read backwards they
    // are 3f f8 and six zeros, the double 1.5.
    expect(encodeHex(leaderboard.UserRankSchema, { score: 1.5 })).toBe('19 00 00 00 00 00 00 f8 3f');
  });

  it('a board version keeps all 64 bits from int64 to uint64', () => {
    const board = decodeHex(leaderboard.LeaderboardSchema, '08 ff ff ff ff ff ff ff ff ff 01');
    expect(board.version).toBe(-1n);
    // The board reports its version as signed, the request sends it unsigned. asUintN keeps the
    // bit pattern: -1n becomes 2^64 - 1, and the same ten varint bytes go out again, now under
    // field 6. Passing the negative value on unchanged would not fit an unsigned field.
    const req = create(leaderboard.GetRankListReqSchema, { version: BigInt.asUintN(64, board.version) });
    expect(encodeHex(leaderboard.GetRankListReqSchema, req)).toBe('30 ff ff ff ff ff ff ff ff ff 01');
  });
});

describe('speed races', () => {
  // The id is called specialId in the race list but specialID in the requests. The mission page
  // row puts a full mission next to one with only missionNum, so entries of a list may differ in
  // what they carry.
  roundTrips([
    [
      'GetRacingListRsp',
      racing.GetRacingListRspSchema,
      {
        specialList: [
          {
            specialId: 's',
            specialName: 'n',
            tableName: 't',
            cost: 1,
            maxTime: 60,
            timePerMission: 5,
            missionsPerPage: 10,
          },
        ],
      },
    ],
    ['StartRacingReq', racing.StartRacingReqSchema, { specialID: 's' }],
    [
      'GetRacingMissionListReq',
      racing.GetRacingMissionListReqSchema,
      { page: 0, size: 10, specialID: 's', tableName: 't' },
    ],
    [
      'GetRacingMissionListRsp',
      racing.GetRacingMissionListRspSchema,
      { missionList: [mission, { missionNum: 8 }] },
    ],
    [
      'CheckRacingAnswerReq',
      racing.CheckRacingAnswerReqSchema,
      { picking: '一', missionNum: 7, specialID: 's', tableName: 't' },
    ],
    ['CheckRacingAnswerRsp', racing.CheckRacingAnswerRspSchema, { isCorrect: false, rightOption: '二' }],
  ]);

  it('an empty race list request and start reply are zero bytes', () => {
    expect(encodeHex(racing.GetRacingListReqSchema, {})).toBe('');
    expect(decodeHex(racing.StartRacingRspSchema, '').$typeName).toBe('racing.StartRacingRsp');
    // Goes through bytes and back by hand to show that questionValue survives inside a repeated
    // mission, not just in a single one.
    const rsp = decode(
      racing.GetRacingMissionListRspSchema,
      encode(
        racing.GetRacingMissionListRspSchema,
        create(racing.GetRacingMissionListRspSchema, { missionList: [mission] }),
      ),
    );
    expect(rsp.missionList[0].questionValue).toBe('v');
  });
});

describe('relations', () => {
  // One entity serves both as a list item and as the two nonius fields of the count request; its
  // time needs a bigint.
  const entity = { uid: 'u', time: 1700000000n, relation: 3 };
  roundTrips([
    [
      'SetConfReq',
      relation.SetConfReqSchema,
      { conf: { forbidViewSubsList: false, forbidStrangerMsg: true } },
    ],
    ['GetConfRsp', relation.GetConfRspSchema, { conf: { forbidViewSubsList: true } }],
    ['OperationReq', relation.OperationReqSchema, { uid: 'u', op: 2 }],
    ['SubsPush', relation.SubsPushSchema, { op: 1, uid: 'u' }],
    [
      'GetListCountReq',
      relation.GetListCountReqSchema,
      { uid: 'u', needSubsCount: true, subsNonius: entity, needFansCount: false, fansNonius: entity },
    ],
    [
      'GetListCountRsp',
      relation.GetListCountRspSchema,
      { subsCount: 1, subsIncrCount: 0, fansCount: 2, fansIncrCount: 1 },
    ],
    ['GetSubsTotalRsp', relation.GetSubsTotalRspSchema, { entity: [entity, entity] }],
    [
      'GetSubsListReq',
      relation.GetSubsListReqSchema,
      { uid: 'u', pageSize: 100, pageCtx: Uint8Array.of(1, 2) },
    ],
    [
      'GetFansListRsp',
      relation.GetFansListRspSchema,
      { entity: [entity], hasNext: true, pageCtx: Uint8Array.of(3) },
    ],
    ['getRelationReq', relation.getRelationReqSchema, { guest: 'g' }],
  ]);

  it('encodes no cursor it was not given and reads any relation number', () => {
    // 0a 01 75 is uid u and 20 01 is field 4, needFansCount. Neither nonius leaves a trace, since
    // unset messages are not written as empty ones.
    expect(encodeHex(relation.GetListCountReqSchema, { uid: 'u', needFansCount: true })).toBe(
      '0a 01 75 20 01',
    );
    // relation is read as the number sent, here 7, so callers must cope with values they do not
    // know.
    expect(decodeHex(relation.getRelationRspSchema, '08 07').relation).toBe(7);
    expect(encodeHex(relation.GetSubsTotalReqSchema, {})).toBe('');
  });
});

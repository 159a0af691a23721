import { DownStreamSchema, PushHeadSchema, PushSchema, ReqHeadSchema, RequestSchema, ResponseSchema, RspHeadSchema, UpStreamSchema } from "./game/access_pb";
import { RefreshTokenReqSchema, RefreshTokenRspSchema } from "./game/account_pb";
import { ADInfoSchema, GetADInfoReqSchema, GetADInfoRspSchema } from "./game/ad_pb";
import { GameEndPushSchema, GetGameInfoReqSchema, GetGameInfoRspSchema, MissionPushSchema, MsgPushSchema, PBMissionSchema, SelectEventPushSchema, SelectOptionReqSchema, SelectOptionRspSchema, SendMsgReqSchema, SendMsgRspSchema, TimerPushSchema, UserGameInfoSchema } from "./game/game_pb";
import { GetHundredListReqSchema, GetHundredListRspSchema, GetLiveEntranceReqSchema, GetLiveEntranceRspSchema, GetPKListReqSchema, GetPKListRspSchema, HMGameModeSchema, PKGameModeSchema } from "./game/gameBoard_pb";
import { FollowMePushSchema, GameOverPushSchema, GetHMGameInfoReqSchema, GetHMGameInfoRspSchema, HMMissionSchema, HMTeamMemberSchema, HMTeamSchema, MsgPushSchema as MsgPushSchema$1, RoundCountPushSchema, RoundNextPushSchema, RoundOverPushSchema, RoundStartPushSchema, SelectEventPushSchema as SelectEventPushSchema$1, SelectOptionReqSchema as SelectOptionReqSchema$1, SelectOptionRspSchema as SelectOptionRspSchema$1, SendFollowMeReqSchema, SendFollowMeRspSchema, SendMsgReqSchema as SendMsgReqSchema$1 } from "./game/hmGame_pb";
import { CreateGroupReqSchema, CreateGroupRspSchema, EnterGroupReqSchema, EnterGroupRspSchema, ExitGroupReqSchema, ExitGroupRspSchema, GetMatchInfoReqSchema, GetMatchInfoRspSchema, GroupInfoSchema, GroupPersonInfoSchema, KickOutGroupReqSchema, KickOutGroupRspSchema, PushGroupPersonChangeSchema, PushHMGameStartSchema, PushMatchIngSchema, PushReadyStateSchema, ReadyGroupReqSchema, ReadyGroupRspSchema, StartMatchHMGameReqSchema, StartMatchHMGameRspSchema } from "./game/hmMatch_pb";
import { GetLeaderboardListReqSchema, GetLeaderboardListRspSchema, GetRankListReqSchema, GetRankListRspSchema, GetTopUsersReqSchema, GetTopUsersRspSchema, GetUserBestRankReqSchema, GetUserBestRankRspSchema, LeaderboardAndSelfRankSchema, LeaderboardSchema, SetRaceGameResultReqSchema, SetRaceGameResultRspSchema, UserRankSchema } from "./game/leaderboard_pb";
import { CancelMatchReqSchema, CancelMatchRspSchema, CancelPKMatchReqSchema, CancelPKMatchRspSchema, CreateGroupReqSchema as CreateGroupReqSchema$1, CreateGroupRspSchema as CreateGroupRspSchema$1, EnterGroupReqSchema as EnterGroupReqSchema$1, EnterGroupRspSchema as EnterGroupRspSchema$1, ExitGroupReqSchema as ExitGroupReqSchema$1, ExitGroupRspSchema as ExitGroupRspSchema$1, GroupInfoSchema as GroupInfoSchema$1, GroupPersonInfoSchema as GroupPersonInfoSchema$1, KickOutGroupReqSchema as KickOutGroupReqSchema$1, KickOutGroupRspSchema as KickOutGroupRspSchema$1, PushCancelMatchSchema, PushGroupPersonChangeSchema as PushGroupPersonChangeSchema$1, PushMatchFailureSchema, PushMatchIngSchema as PushMatchIngSchema$1, PushMatchSuccessSchema, PushReadyStateSchema as PushReadyStateSchema$1, QueryMatchInfoReqSchema, QueryMatchInfoRspSchema, ReadyGroupReqSchema as ReadyGroupReqSchema$1, ReadyGroupRspSchema as ReadyGroupRspSchema$1, StartMatchReqSchema, StartMatchRspSchema, StartPKMatchReqSchema, StartPKMatchRspSchema } from "./game/match_pb";
import { GetMsgConfReqSchema, GetMsgConfRspSchema, GetUserSigReqSchema, GetUserSigRspSchema } from "./game/msg_pb";
import { ACKResultSchema, PushACKSchema } from "./game/push_pb";
import { CreateGroupReqSchema as CreateGroupReqSchema$2, CreateGroupRspSchema as CreateGroupRspSchema$2, EnterGroupReqSchema as EnterGroupReqSchema$2, EnterGroupRspSchema as EnterGroupRspSchema$2, ExitGroupReqSchema as ExitGroupReqSchema$2, ExitGroupRspSchema as ExitGroupRspSchema$2, GetGroupInfoReqSchema, GetGroupInfoRspSchema, GroupInfoSchema as GroupInfoSchema$2, GroupPersonInfoSchema as GroupPersonInfoSchema$2, KickOutGroupReqSchema as KickOutGroupReqSchema$2, KickOutGroupRspSchema as KickOutGroupRspSchema$2, PushGameStartSchema, PushGroupPersonChangeSchema as PushGroupPersonChangeSchema$2, PushReadyStateSchema as PushReadyStateSchema$2, PushSwitchSpecialSchema, ReadyGroupReqSchema as ReadyGroupReqSchema$2, ReadyGroupRspSchema as ReadyGroupRspSchema$2, StartGameReqSchema, StartGameRspSchema, SwitchSpecialReqSchema, SwitchSpecialRspSchema } from "./game/pvpMatch_pb";
import { CheckRacingAnswerReqSchema, CheckRacingAnswerRspSchema, GetRacingListReqSchema, GetRacingListRspSchema, GetRacingMissionListReqSchema, GetRacingMissionListRspSchema, PBSpecialModelSchema, StartRacingReqSchema, StartRacingRspSchema } from "./game/racing_pb";
import { GetConfReqSchema, GetConfRspSchema, GetFansListReqSchema, GetFansListRspSchema, GetListCountReqSchema, GetListCountRspSchema, getRelationReqSchema, getRelationRspSchema, GetSubsListReqSchema, GetSubsListRspSchema, GetSubsTotalReqSchema, GetSubsTotalRspSchema, OperationReqSchema, OperationRspSchema, RelationConfSchema, SetConfReqSchema, SetConfRspSchema, SubsEntitySchema, SubsPushSchema } from "./game/relation_pb";
import { CheckAnswerReqSchema, CheckAnswerRspSchema, GetMissionReqSchema, GetMissionRspSchema, GetTipsReqSchema, GetTipsRspSchema, ReplayReqSchema, ReplayRspSchema } from "./game/single_pb";
import { BaseInfoSchema, CheckInReqSchema, CheckInRspSchema, CheckWalletReqSchema, CheckWalletRspSchema, CommentExposedReqSchema, CommentExposedRspSchema, GameInfoSchema, GetUserInfoReqSchema, GetUserInfoRspSchema, WalletSchema } from "./game/user_pb";
import { BillInfoSchema, DiamondBalanceSchema, ExchangeMusicCoinReqSchema, ExchangeMusicCoinRspSchema, GetBalanceReqSchema, GetBalanceRspSchema, GetBillReqSchema, GetBillRspSchema } from "./game/wallet_pb";
import { ReportDataSchema } from "./live/gift/gift_report_pb";
import { GivePayGiftReqSchema, GivePayGiftRspSchema, TransparentMsgSchema, VexaGiftSiteSchema } from "./live/gift/pay_gift_svr_pb";
import { FlashEffectSchema, GiftEffectSchema, GiftInfoRspSchema, GiftNewEffectSchema, PersonGiftListNewReqSchema, PersonGiftListNewRspSchema, SpecialNumberSchema, TabAndGiftInfoSchema } from "./live/gift/vexa_gift_info_new_pb";
import { ContributionInfoSchema, FetchContributionListReqSchema, FetchContributionListRspSchema } from "./live/list/contributionlist_pb";
import { GetLiveListReqSchema, GetLiveListRspSchema, LiveListRoomInfoSchema, LiveListUserInfoSchema } from "./live/list/live_list_pb";
import { AttentionUserInfoSchema, GetAttentionListReqSchema, GetAttentionListRspSchema } from "./live/list/live_attention_list_pb";
import { FetchProfitListReqSchema, FetchProfitListRspSchema } from "./live/list/profit_list_pb";
import { BreakGameReqSchema, BreakGameRspSchema, CreateGameReqSchema, CreateGameRspSchema, GameInfoSchema as GameInfoSchema$1, GameOverPushSchema as GameOverPushSchema$1, GameStartPushSchema, GetGameInfoReqSchema as GetGameInfoReqSchema$1, GetGameInfoRspSchema as GetGameInfoRspSchema$1, GetRoomLeaderboardReqSchema, GetRoomLeaderboardRspSchema, GetSpecailListReqSchema, GetSpecailListRspSchema, GiftGameInfoSchema, GiftPushSchema, GuestInfoSchema, LiveGamePushSchema, LiveGameRoomServiceInfoSchema, LiveGameSpecialSchema, MissionEndPushSchema, MissionSchema, MissionStartPushSchema, ReleaseMikeReqSchema, ReleaseMikeRspSchema, ScrambleForMikeReqSchema, ScrambleForMikeRspSchema, ScrambleMikePushSchema, StartNextMissionReqSchema, StartNextMissionRspSchema, ThumbUpPushSchema, ThumbUpReqSchema, ThumbUpRspSchema } from "./live/liveGame/liveGame_pb";
import { PushMsg_RoomBgImageChangeSchema, PushMsg_SystemNoticeSchema } from "./live/live_room_ext_push_pb";
import { PushUserEnterRoomSchema, UserInfoSchema, UserListSchema } from "./live/new_roomsvr_pushmsg_pb";
import { ExtDataSchema } from "./live/push/push_head_pb";
import { PunishInfoSchema } from "./live/push/vexa_punish_svr_pb";
import { PushMsg_PersonalMessageSchema } from "./live/push_msg_4_vexa_chat_check_pb";
import { CommonConfigUpdateOptionSchema, RoomAudioSettingSchema, RoomBgImageInfoSchema, RoomCommonConfigGetReqSchema, RoomCommonConfigGetRspSchema, RoomCommonConfigSchema, RoomCommonConfigSetReqSchema, RoomCommonConfigSetRspSchema, RoomNoticeInfoSchema, RoomPushSettingSchema } from "./live/room/live_room_config_pb";
import { AudioRoomPushEventSchema, ExtraFieldSchema, OnStagePushBodySchema, ServerResponseSchema, UserIdSchema } from "./live/room/vexa_audio_room_service_pb";
import { BlackUserCheckReqSchema, BlackUserCheckRspSchema } from "./live/safe/black_user_check_pb";
import { BroadCastMsgSchema, ExtDataSchema as ExtDataSchema$1, ImageElementSchema, MsgContentSchema, MsgElementSchema, NewPublicChatReqSchema, NewPublicChatRspSchema, TextElementSchema, UserInfoSchema as UserInfoSchema$1 } from "./live/vexa_word_svr_mod_pb";

// @generated by protoc-gen-codec (scripts/protoc-gen-codec.ts): straight-line readers and
// writers per message type.
/* eslint-disable */

import { create as pbCreate, type DescMessage } from '@bufbuild/protobuf';
import { Reader, varint32Bytes } from '../reader';
import type { Writer } from '../writer';

const hasOwn = Object.prototype.hasOwnProperty;
// The prototype protobuf-es gives a message type (its fields' defaults), taken from the library.
const protoOf = (schema: DescMessage): object => Object.getPrototypeOf(pbCreate(schema));
const toU8Arr = (v: any) => (Array.isArray(v) ? new Uint8Array(v) : v);

const S0 = UpStreamSchema;
const S1 = DownStreamSchema;
const S2 = RequestSchema;
const S3 = ReqHeadSchema;
const S4 = ResponseSchema;
const S5 = RspHeadSchema;
const S6 = PushSchema;
const S7 = PushHeadSchema;
const S8 = RefreshTokenReqSchema;
const S9 = RefreshTokenRspSchema;
const S10 = GetADInfoReqSchema;
const S11 = GetADInfoRspSchema;
const S12 = ADInfoSchema;
const S13 = PBMissionSchema;
const S14 = UserGameInfoSchema;
const S15 = GetGameInfoReqSchema;
const S16 = GetGameInfoRspSchema;
const S17 = SelectOptionReqSchema;
const S18 = SelectOptionRspSchema;
const S19 = SendMsgReqSchema;
const S20 = SendMsgRspSchema;
const S21 = MissionPushSchema;
const S22 = TimerPushSchema;
const S23 = SelectEventPushSchema;
const S24 = MsgPushSchema;
const S25 = GameEndPushSchema;
const S26 = GetPKListReqSchema;
const S27 = GetPKListRspSchema;
const S28 = PKGameModeSchema;
const S29 = GetHundredListReqSchema;
const S30 = GetHundredListRspSchema;
const S31 = HMGameModeSchema;
const S32 = GetLiveEntranceReqSchema;
const S33 = GetLiveEntranceRspSchema;
const S34 = HMTeamMemberSchema;
const S35 = HMTeamSchema;
const S36 = HMMissionSchema;
const S37 = GetHMGameInfoReqSchema;
const S38 = GetHMGameInfoRspSchema;
const S39 = SelectOptionReqSchema$1;
const S40 = SelectOptionRspSchema$1;
const S41 = SendMsgReqSchema$1;
const S42 = SendFollowMeReqSchema;
const S43 = SendFollowMeRspSchema;
const S44 = RoundStartPushSchema;
const S45 = RoundCountPushSchema;
const S46 = RoundNextPushSchema;
const S47 = RoundOverPushSchema;
const S48 = GameOverPushSchema;
const S49 = SelectEventPushSchema$1;
const S50 = FollowMePushSchema;
const S51 = MsgPushSchema$1;
const S52 = GroupInfoSchema;
const S53 = GroupPersonInfoSchema;
const S54 = CreateGroupReqSchema;
const S55 = CreateGroupRspSchema;
const S56 = EnterGroupReqSchema;
const S57 = EnterGroupRspSchema;
const S58 = ReadyGroupReqSchema;
const S59 = ReadyGroupRspSchema;
const S60 = KickOutGroupReqSchema;
const S61 = KickOutGroupRspSchema;
const S62 = ExitGroupReqSchema;
const S63 = ExitGroupRspSchema;
const S64 = StartMatchHMGameReqSchema;
const S65 = StartMatchHMGameRspSchema;
const S66 = GetMatchInfoReqSchema;
const S67 = GetMatchInfoRspSchema;
const S68 = PushGroupPersonChangeSchema;
const S69 = PushReadyStateSchema;
const S70 = PushMatchIngSchema;
const S71 = PushHMGameStartSchema;
const S72 = UserRankSchema;
const S73 = LeaderboardSchema;
const S74 = LeaderboardAndSelfRankSchema;
const S75 = GetLeaderboardListReqSchema;
const S76 = GetLeaderboardListRspSchema;
const S77 = GetRankListReqSchema;
const S78 = GetRankListRspSchema;
const S79 = GetTopUsersReqSchema;
const S80 = GetTopUsersRspSchema;
const S81 = GetUserBestRankReqSchema;
const S82 = GetUserBestRankRspSchema;
const S83 = SetRaceGameResultReqSchema;
const S84 = SetRaceGameResultRspSchema;
const S85 = GroupInfoSchema$1;
const S86 = GroupPersonInfoSchema$1;
const S87 = CreateGroupReqSchema$1;
const S88 = CreateGroupRspSchema$1;
const S89 = EnterGroupReqSchema$1;
const S90 = EnterGroupRspSchema$1;
const S91 = ReadyGroupReqSchema$1;
const S92 = ReadyGroupRspSchema$1;
const S93 = KickOutGroupReqSchema$1;
const S94 = KickOutGroupRspSchema$1;
const S95 = ExitGroupReqSchema$1;
const S96 = ExitGroupRspSchema$1;
const S97 = StartMatchReqSchema;
const S98 = StartMatchRspSchema;
const S99 = CancelMatchReqSchema;
const S100 = CancelMatchRspSchema;
const S101 = StartPKMatchReqSchema;
const S102 = StartPKMatchRspSchema;
const S103 = CancelPKMatchReqSchema;
const S104 = CancelPKMatchRspSchema;
const S105 = QueryMatchInfoReqSchema;
const S106 = QueryMatchInfoRspSchema;
const S107 = PushGroupPersonChangeSchema$1;
const S108 = PushReadyStateSchema$1;
const S109 = PushMatchIngSchema$1;
const S110 = PushMatchSuccessSchema;
const S111 = PushMatchFailureSchema;
const S112 = PushCancelMatchSchema;
const S113 = GetUserSigReqSchema;
const S114 = GetUserSigRspSchema;
const S115 = GetMsgConfReqSchema;
const S116 = GetMsgConfRspSchema;
const S117 = PushACKSchema;
const S118 = ACKResultSchema;
const S119 = GroupInfoSchema$2;
const S120 = GroupPersonInfoSchema$2;
const S121 = CreateGroupReqSchema$2;
const S122 = CreateGroupRspSchema$2;
const S123 = EnterGroupReqSchema$2;
const S124 = EnterGroupRspSchema$2;
const S125 = GetGroupInfoReqSchema;
const S126 = GetGroupInfoRspSchema;
const S127 = ReadyGroupReqSchema$2;
const S128 = ReadyGroupRspSchema$2;
const S129 = KickOutGroupReqSchema$2;
const S130 = KickOutGroupRspSchema$2;
const S131 = ExitGroupReqSchema$2;
const S132 = ExitGroupRspSchema$2;
const S133 = SwitchSpecialReqSchema;
const S134 = SwitchSpecialRspSchema;
const S135 = StartGameReqSchema;
const S136 = StartGameRspSchema;
const S137 = PushGroupPersonChangeSchema$2;
const S138 = PushReadyStateSchema$2;
const S139 = PushSwitchSpecialSchema;
const S140 = PushGameStartSchema;
const S141 = PBSpecialModelSchema;
const S142 = GetRacingListReqSchema;
const S143 = GetRacingListRspSchema;
const S144 = StartRacingReqSchema;
const S145 = StartRacingRspSchema;
const S146 = GetRacingMissionListReqSchema;
const S147 = GetRacingMissionListRspSchema;
const S148 = CheckRacingAnswerReqSchema;
const S149 = CheckRacingAnswerRspSchema;
const S150 = SubsEntitySchema;
const S151 = RelationConfSchema;
const S152 = SetConfReqSchema;
const S153 = SetConfRspSchema;
const S154 = GetConfReqSchema;
const S155 = GetConfRspSchema;
const S156 = OperationReqSchema;
const S157 = OperationRspSchema;
const S158 = SubsPushSchema;
const S159 = GetListCountReqSchema;
const S160 = GetListCountRspSchema;
const S161 = GetSubsTotalReqSchema;
const S162 = GetSubsTotalRspSchema;
const S163 = GetSubsListReqSchema;
const S164 = GetSubsListRspSchema;
const S165 = GetFansListReqSchema;
const S166 = GetFansListRspSchema;
const S167 = getRelationReqSchema;
const S168 = getRelationRspSchema;
const S169 = GetMissionReqSchema;
const S170 = GetMissionRspSchema;
const S171 = CheckAnswerReqSchema;
const S172 = CheckAnswerRspSchema;
const S173 = GetTipsReqSchema;
const S174 = GetTipsRspSchema;
const S175 = ReplayReqSchema;
const S176 = ReplayRspSchema;
const S177 = GetUserInfoReqSchema;
const S178 = GetUserInfoRspSchema;
const S179 = BaseInfoSchema;
const S180 = WalletSchema;
const S181 = GameInfoSchema;
const S182 = CheckWalletReqSchema;
const S183 = CheckWalletRspSchema;
const S184 = CheckInReqSchema;
const S185 = CheckInRspSchema;
const S186 = CommentExposedReqSchema;
const S187 = CommentExposedRspSchema;
const S188 = GetBalanceReqSchema;
const S189 = GetBalanceRspSchema;
const S190 = DiamondBalanceSchema;
const S191 = ExchangeMusicCoinReqSchema;
const S192 = ExchangeMusicCoinRspSchema;
const S193 = GetBillReqSchema;
const S194 = GetBillRspSchema;
const S195 = BillInfoSchema;
const S196 = ReportDataSchema;
const S197 = GivePayGiftReqSchema;
const S198 = VexaGiftSiteSchema;
const S199 = TransparentMsgSchema;
const S200 = GivePayGiftRspSchema;
const S201 = FlashEffectSchema;
const S202 = GiftEffectSchema;
const S203 = GiftNewEffectSchema;
const S204 = SpecialNumberSchema;
const S205 = GiftInfoRspSchema;
const S206 = TabAndGiftInfoSchema;
const S207 = PersonGiftListNewReqSchema;
const S208 = PersonGiftListNewRspSchema;
const S209 = FetchContributionListReqSchema;
const S210 = ContributionInfoSchema;
const S211 = FetchContributionListRspSchema;
const S212 = LiveListUserInfoSchema;
const S213 = LiveListRoomInfoSchema;
const S214 = GetLiveListReqSchema;
const S215 = GetLiveListRspSchema;
const S216 = AttentionUserInfoSchema;
const S217 = GetAttentionListReqSchema;
const S218 = GetAttentionListRspSchema;
const S219 = FetchProfitListReqSchema;
const S220 = FetchProfitListRspSchema;
const S221 = GameInfoSchema$1;
const S222 = MissionSchema;
const S223 = GuestInfoSchema;
const S224 = LiveGameSpecialSchema;
const S225 = LiveGameRoomServiceInfoSchema;
const S226 = GiftGameInfoSchema;
const S227 = CreateGameReqSchema;
const S228 = CreateGameRspSchema;
const S229 = GetGameInfoReqSchema$1;
const S230 = GetGameInfoRspSchema$1;
const S231 = StartNextMissionReqSchema;
const S232 = StartNextMissionRspSchema;
const S233 = ScrambleForMikeReqSchema;
const S234 = ScrambleForMikeRspSchema;
const S235 = ReleaseMikeReqSchema;
const S236 = ReleaseMikeRspSchema;
const S237 = ThumbUpReqSchema;
const S238 = ThumbUpRspSchema;
const S239 = BreakGameReqSchema;
const S240 = BreakGameRspSchema;
const S241 = GetSpecailListReqSchema;
const S242 = GetSpecailListRspSchema;
const S243 = GetRoomLeaderboardReqSchema;
const S244 = GetRoomLeaderboardRspSchema;
const S245 = LiveGamePushSchema;
const S246 = GameStartPushSchema;
const S247 = MissionStartPushSchema;
const S248 = MissionEndPushSchema;
const S249 = ScrambleMikePushSchema;
const S250 = ThumbUpPushSchema;
const S251 = GiftPushSchema;
const S252 = GameOverPushSchema$1;
const S253 = PushMsg_RoomBgImageChangeSchema;
const S254 = PushMsg_SystemNoticeSchema;
const S255 = UserInfoSchema;
const S256 = UserListSchema;
const S257 = PushUserEnterRoomSchema;
const S258 = ExtDataSchema;
const S259 = PunishInfoSchema;
const S260 = PushMsg_PersonalMessageSchema;
const S261 = RoomCommonConfigSchema;
const S262 = CommonConfigUpdateOptionSchema;
const S263 = RoomBgImageInfoSchema;
const S264 = RoomPushSettingSchema;
const S265 = RoomNoticeInfoSchema;
const S266 = RoomAudioSettingSchema;
const S267 = RoomCommonConfigGetReqSchema;
const S268 = RoomCommonConfigGetRspSchema;
const S269 = RoomCommonConfigSetReqSchema;
const S270 = RoomCommonConfigSetRspSchema;
const S271 = AudioRoomPushEventSchema;
const S272 = OnStagePushBodySchema;
const S273 = UserIdSchema;
const S274 = ExtraFieldSchema;
const S275 = ServerResponseSchema;
const S276 = BlackUserCheckReqSchema;
const S277 = BlackUserCheckRspSchema;
const S278 = TextElementSchema;
const S279 = ImageElementSchema;
const S280 = ExtDataSchema$1;
const S281 = MsgElementSchema;
const S282 = UserInfoSchema$1;
const S283 = BroadCastMsgSchema;
const S284 = MsgContentSchema;
const S285 = NewPublicChatReqSchema;
const S286 = NewPublicChatRspSchema;

let P0: object | undefined;
function empty0(): any {
  const m = Object.create((P0 ??= protoOf(S0))); m.$typeName = "access.UpStream";
  return m;
}
function create0(init: any): any {
  const m = Object.create((P0 ??= protoOf(S0))); m.$typeName = "access.UpStream";
  let v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.data) != null) m.data = toU8Arr(v);
  if ((v = init?.schedulerData) != null) m.schedulerData = toU8Arr(v);
  return m;
}
function conv0(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.UpStream" ? create0(v) : v;
}

// access.UpStream
function write0(w: Writer, m: any): void {
  if (m.$typeName === "access.UpStream") {
    let v;
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(8); w.uint32(v); }
    if ((v = m.data) !== undefined && hasOwn.call(m, "data")) { w.varint32(18); w.bytes(v); }
    if ((v = m.schedulerData) !== undefined && hasOwn.call(m, "schedulerData")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read0(r: Reader, m: any, len: number): void {
  r.enter("access.UpStream");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.type = r.uint32(); break;
      case 2: m.data = r.bytes(); break;
      case 3: m.schedulerData = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P1: object | undefined;
function empty1(): any {
  const m = Object.create((P1 ??= protoOf(S1))); m.$typeName = "access.DownStream";
  return m;
}
function create1(init: any): any {
  const m = Object.create((P1 ??= protoOf(S1))); m.$typeName = "access.DownStream";
  let v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.data) != null) m.data = toU8Arr(v);
  if ((v = init?.schedulerData) != null) m.schedulerData = toU8Arr(v);
  return m;
}
function conv1(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.DownStream" ? create1(v) : v;
}

// access.DownStream
function write1(w: Writer, m: any): void {
  if (m.$typeName === "access.DownStream") {
    let v;
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(8); w.uint32(v); }
    if ((v = m.data) !== undefined && hasOwn.call(m, "data")) { w.varint32(18); w.bytes(v); }
    if ((v = m.schedulerData) !== undefined && hasOwn.call(m, "schedulerData")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read1(r: Reader, m: any, len: number): void {
  r.enter("access.DownStream");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.type = r.uint32(); break;
      case 2: m.data = r.bytes(); break;
      case 3: m.schedulerData = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P2: object | undefined;
function empty2(): any {
  const m = Object.create((P2 ??= protoOf(S2))); m.$typeName = "access.Request";
  return m;
}
function create2(init: any): any {
  const m = Object.create((P2 ??= protoOf(S2))); m.$typeName = "access.Request";
  let v;
  if ((v = init?.head) != null) m.head = conv3(v);
  if ((v = init?.body) != null) m.body = toU8Arr(v);
  return m;
}
function conv2(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.Request" ? create2(v) : v;
}

// access.Request
function write2(w: Writer, m: any): void {
  if (m.$typeName === "access.Request") {
    let v;
    if ((v = m.head) !== undefined && hasOwn.call(m, "head")) {
      w.varint32(10); w.fork(); write3(w, v); w.join();
    }
    if ((v = m.body) !== undefined && hasOwn.call(m, "body")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read2(r: Reader, m: any, len: number): void {
  r.enter("access.Request");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.head ?? empty3(); read3(r, c, r.uint32()); m.head = c; break; }
      case 2: m.body = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P3: object | undefined;
function empty3(): any {
  const m = Object.create((P3 ??= protoOf(S3))); m.$typeName = "access.ReqHead";
  return m;
}
function create3(init: any): any {
  const m = Object.create((P3 ??= protoOf(S3))); m.$typeName = "access.ReqHead";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.usig) != null) m.usig = v;
  if ((v = init?.seq) != null) m.seq = v;
  if ((v = init?.cmd) != null) m.cmd = v;
  if ((v = init?.kua) != null) m.kua = v;
  if ((v = init?.imei) != null) m.imei = v;
  return m;
}
function conv3(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.ReqHead" ? create3(v) : v;
}

// access.ReqHead
function write3(w: Writer, m: any): void {
  if (m.$typeName === "access.ReqHead") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.usig) !== undefined && hasOwn.call(m, "usig")) { w.varint32(18); w.string(v); }
    if ((v = m.seq) !== undefined && hasOwn.call(m, "seq")) { w.varint32(24); w.uint32(v); }
    if ((v = m.cmd) !== undefined && hasOwn.call(m, "cmd")) { w.varint32(34); w.string(v); }
    if ((v = m.kua) !== undefined && hasOwn.call(m, "kua")) { w.varint32(42); w.string(v); }
    if ((v = m.imei) !== undefined && hasOwn.call(m, "imei")) { w.varint32(50); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read3(r: Reader, m: any, len: number): void {
  r.enter("access.ReqHead");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.usig = r.string(false); break;
      case 3: m.seq = r.uint32(); break;
      case 4: m.cmd = r.string(false); break;
      case 5: m.kua = r.string(false); break;
      case 6: m.imei = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P4: object | undefined;
function empty4(): any {
  const m = Object.create((P4 ??= protoOf(S4))); m.$typeName = "access.Response";
  return m;
}
function create4(init: any): any {
  const m = Object.create((P4 ??= protoOf(S4))); m.$typeName = "access.Response";
  let v;
  if ((v = init?.head) != null) m.head = conv5(v);
  if ((v = init?.body) != null) m.body = toU8Arr(v);
  return m;
}
function conv4(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.Response" ? create4(v) : v;
}

// access.Response
function write4(w: Writer, m: any): void {
  if (m.$typeName === "access.Response") {
    let v;
    if ((v = m.head) !== undefined && hasOwn.call(m, "head")) {
      w.varint32(10); w.fork(); write5(w, v); w.join();
    }
    if ((v = m.body) !== undefined && hasOwn.call(m, "body")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read4(r: Reader, m: any, len: number): void {
  r.enter("access.Response");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.head ?? empty5(); read5(r, c, r.uint32()); m.head = c; break; }
      case 2: m.body = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P5: object | undefined;
function empty5(): any {
  const m = Object.create((P5 ??= protoOf(S5))); m.$typeName = "access.RspHead";
  return m;
}
function create5(init: any): any {
  const m = Object.create((P5 ??= protoOf(S5))); m.$typeName = "access.RspHead";
  let v;
  if ((v = init?.seq) != null) m.seq = v;
  if ((v = init?.code) != null) m.code = v;
  if ((v = init?.msg) != null) m.msg = v;
  if ((v = init?.cmd) != null) m.cmd = v;
  return m;
}
function conv5(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.RspHead" ? create5(v) : v;
}

// access.RspHead
function write5(w: Writer, m: any): void {
  if (m.$typeName === "access.RspHead") {
    let v;
    if ((v = m.seq) !== undefined && hasOwn.call(m, "seq")) { w.varint32(8); w.uint32(v); }
    if ((v = m.code) !== undefined && hasOwn.call(m, "code")) { w.varint32(16); w.int32(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(26); w.string(v); }
    if ((v = m.cmd) !== undefined && hasOwn.call(m, "cmd")) { w.varint32(34); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

// code.ErrorCode
const E0 = new Set([0, -1, -2, -3, -4, -5, -6, -401, -409, -999, -1000, -1001, 10500, 10501, 10404, 10400, 1, 100, 101, 102, 103, 201, 301, 302, 303, 401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 501, 502, 503, 504, 505, 506, 507, 508, 601, 602, 701, 702, 703, 801, 802, 803, 901, 902]);
function read5(r: Reader, m: any, len: number): void {
  r.enter("access.RspHead");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.seq = r.uint32(); break;
      case 2: { const v = r.int32(); if (E0.has(v)) m.code = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 3: m.msg = r.string(false); break;
      case 4: m.cmd = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P6: object | undefined;
function empty6(): any {
  const m = Object.create((P6 ??= protoOf(S6))); m.$typeName = "access.Push";
  return m;
}
function create6(init: any): any {
  const m = Object.create((P6 ??= protoOf(S6))); m.$typeName = "access.Push";
  let v;
  if ((v = init?.head) != null) m.head = conv7(v);
  if ((v = init?.body) != null) m.body = toU8Arr(v);
  return m;
}
function conv6(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.Push" ? create6(v) : v;
}

// access.Push
function write6(w: Writer, m: any): void {
  if (m.$typeName === "access.Push") {
    let v;
    if ((v = m.head) !== undefined && hasOwn.call(m, "head")) {
      w.varint32(10); w.fork(); write7(w, v); w.join();
    }
    if ((v = m.body) !== undefined && hasOwn.call(m, "body")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read6(r: Reader, m: any, len: number): void {
  r.enter("access.Push");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.head ?? empty7(); read7(r, c, r.uint32()); m.head = c; break; }
      case 2: m.body = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P7: object | undefined;
function empty7(): any {
  const m = Object.create((P7 ??= protoOf(S7))); m.$typeName = "access.PushHead";
  return m;
}
function create7(init: any): any {
  const m = Object.create((P7 ??= protoOf(S7))); m.$typeName = "access.PushHead";
  let v;
  if ((v = init?.cmd) != null) m.cmd = v;
  if ((v = init?.timestamp) != null) m.timestamp = v;
  if ((v = init?.pushId) != null) m.pushId = v;
  return m;
}
function conv7(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "access.PushHead" ? create7(v) : v;
}

// access.PushHead
function write7(w: Writer, m: any): void {
  if (m.$typeName === "access.PushHead") {
    let v;
    if ((v = m.cmd) !== undefined && hasOwn.call(m, "cmd")) { w.varint32(10); w.string(v); }
    if ((v = m.timestamp) !== undefined && hasOwn.call(m, "timestamp")) { w.varint32(16); w.uint64(v); }
    if ((v = m.pushId) !== undefined && hasOwn.call(m, "pushId")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read7(r: Reader, m: any, len: number): void {
  r.enter("access.PushHead");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.cmd = r.string(false); break;
      case 2: m.timestamp = r.uint64(); break;
      case 3: m.pushId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P8: object | undefined;
function empty8(): any {
  const m = Object.create((P8 ??= protoOf(S8))); m.$typeName = "account.RefreshTokenReq";
  return m;
}
function create8(init: any): any {
  const m = Object.create((P8 ??= protoOf(S8))); m.$typeName = "account.RefreshTokenReq";
  let v;
  if ((v = init?.type) != null) m.type = v;
  return m;
}
function conv8(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "account.RefreshTokenReq" ? create8(v) : v;
}

// account.RefreshTokenReq
function write8(w: Writer, m: any): void {
  if (m.$typeName === "account.RefreshTokenReq") {
    let v;
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(8); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

// account.RefreshTokenReq.TokenType
const E1 = new Set([0, 1]);
function read8(r: Reader, m: any, len: number): void {
  r.enter("account.RefreshTokenReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E1.has(v)) m.type = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P9: object | undefined;
function empty9(): any {
  const m = Object.create((P9 ??= protoOf(S9))); m.$typeName = "account.RefreshTokenRsp";
  return m;
}
function create9(init: any): any {
  const m = Object.create((P9 ??= protoOf(S9))); m.$typeName = "account.RefreshTokenRsp";
  let v;
  if ((v = init?.openid) != null) m.openid = v;
  if ((v = init?.accessToken) != null) m.accessToken = v;
  if ((v = init?.timestamp) != null) m.timestamp = v;
  if ((v = init?.expire) != null) m.expire = v;
  return m;
}
function conv9(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "account.RefreshTokenRsp" ? create9(v) : v;
}

// account.RefreshTokenRsp
function write9(w: Writer, m: any): void {
  if (m.$typeName === "account.RefreshTokenRsp") {
    let v;
    if ((v = m.openid) !== undefined && hasOwn.call(m, "openid")) { w.varint32(10); w.string(v); }
    if ((v = m.accessToken) !== undefined && hasOwn.call(m, "accessToken")) { w.varint32(18); w.string(v); }
    if ((v = m.timestamp) !== undefined && hasOwn.call(m, "timestamp")) { w.varint32(24); w.uint64(v); }
    if ((v = m.expire) !== undefined && hasOwn.call(m, "expire")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read9(r: Reader, m: any, len: number): void {
  r.enter("account.RefreshTokenRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.openid = r.string(false); break;
      case 2: m.accessToken = r.string(false); break;
      case 3: m.timestamp = r.uint64(); break;
      case 4: m.expire = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P10: object | undefined;
function empty10(): any {
  const m = Object.create((P10 ??= protoOf(S10))); m.$typeName = "ad.GetADInfoReq";
  return m;
}
function create10(init: any): any {
  const m = Object.create((P10 ??= protoOf(S10))); m.$typeName = "ad.GetADInfoReq";
  let v;
  if ((v = init?.bizType) != null) m.bizType = v;
  if ((v = init?.gameResult) != null) m.gameResult = v;
  return m;
}
function conv10(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "ad.GetADInfoReq" ? create10(v) : v;
}

// ad.GetADInfoReq
function write10(w: Writer, m: any): void {
  if (m.$typeName === "ad.GetADInfoReq") {
    let v;
    if ((v = m.bizType) !== undefined && hasOwn.call(m, "bizType")) { w.varint32(8); w.int32(v); }
    if ((v = m.gameResult) !== undefined && hasOwn.call(m, "gameResult")) { w.varint32(16); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

// ad.ADBizType
const E2 = new Set([0, 1, 2, 3]);
// ad.ADGameResult
const E3 = new Set([0, 1, 2]);
function read10(r: Reader, m: any, len: number): void {
  r.enter("ad.GetADInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E2.has(v)) m.bizType = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: { const v = r.int32(); if (E3.has(v)) m.gameResult = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P11: object | undefined;
function empty11(): any {
  const m = Object.create((P11 ??= protoOf(S11))); m.$typeName = "ad.GetADInfoRsp";
  return m;
}
function create11(init: any): any {
  const m = Object.create((P11 ??= protoOf(S11))); m.$typeName = "ad.GetADInfoRsp";
  let v;
  if ((v = init?.adInfo) != null) m.adInfo = conv12(v);
  if ((v = init?.userSign) != null) m.userSign = v;
  if ((v = init?.isLocked) != null) m.isLocked = v;
  return m;
}
function conv11(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "ad.GetADInfoRsp" ? create11(v) : v;
}

// ad.GetADInfoRsp
function write11(w: Writer, m: any): void {
  if (m.$typeName === "ad.GetADInfoRsp") {
    let v;
    if ((v = m.adInfo) !== undefined && hasOwn.call(m, "adInfo")) {
      w.varint32(10); w.fork(); write12(w, v); w.join();
    }
    if ((v = m.userSign) !== undefined && hasOwn.call(m, "userSign")) { w.varint32(18); w.string(v); }
    if ((v = m.isLocked) !== undefined && hasOwn.call(m, "isLocked")) { w.varint32(24); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read11(r: Reader, m: any, len: number): void {
  r.enter("ad.GetADInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.adInfo ?? empty12(); read12(r, c, r.uint32()); m.adInfo = c; break; }
      case 2: m.userSign = r.string(false); break;
      case 3: m.isLocked = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P12: object | undefined;
function empty12(): any {
  const m = Object.create((P12 ??= protoOf(S12))); m.$typeName = "ad.ADInfo";
  return m;
}
function create12(init: any): any {
  const m = Object.create((P12 ??= protoOf(S12))); m.$typeName = "ad.ADInfo";
  let v;
  if ((v = init?.adName) != null) m.adName = v;
  if ((v = init?.bgURL) != null) m.bgURL = v;
  if ((v = init?.jumpURL) != null) m.jumpURL = v;
  if ((v = init?.isValid) != null) m.isValid = v;
  if ((v = init?.urlParamsFlag) != null) m.urlParamsFlag = v;
  if ((v = init?.adTitle) != null) m.adTitle = v;
  return m;
}
function conv12(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "ad.ADInfo" ? create12(v) : v;
}

// ad.ADInfo
function write12(w: Writer, m: any): void {
  if (m.$typeName === "ad.ADInfo") {
    let v;
    if ((v = m.adName) !== undefined && hasOwn.call(m, "adName")) { w.varint32(10); w.string(v); }
    if ((v = m.bgURL) !== undefined && hasOwn.call(m, "bgURL")) { w.varint32(18); w.string(v); }
    if ((v = m.jumpURL) !== undefined && hasOwn.call(m, "jumpURL")) { w.varint32(26); w.string(v); }
    if ((v = m.isValid) !== undefined && hasOwn.call(m, "isValid")) { w.varint32(32); w.bool(v); }
    if ((v = m.urlParamsFlag) !== undefined && hasOwn.call(m, "urlParamsFlag")) { w.varint32(40); w.int32(v); }
    if ((v = m.adTitle) !== undefined && hasOwn.call(m, "adTitle")) { w.varint32(50); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read12(r: Reader, m: any, len: number): void {
  r.enter("ad.ADInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.adName = r.string(false); break;
      case 2: m.bgURL = r.string(false); break;
      case 3: m.jumpURL = r.string(false); break;
      case 4: m.isValid = r.bool(); break;
      case 5: m.urlParamsFlag = r.int32(); break;
      case 6: m.adTitle = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P13: object | undefined;
function empty13(): any {
  const m = Object.create((P13 ??= protoOf(S13))); m.$typeName = "game.PBMission";
  m.options = [];
  return m;
}
function create13(init: any): any {
  const m = Object.create((P13 ??= protoOf(S13))); m.$typeName = "game.PBMission";
  let v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.singer) != null) m.singer = v;
  if ((v = init?.file) != null) m.file = v;
  if ((v = init?.name) != null) m.name = v;
  v = init?.options;
  m.options = v ?? [];
  if ((v = init?.nextMissionFile) != null) m.nextMissionFile = v;
  if ((v = init?.isLast) != null) m.isLast = v;
  if ((v = init?.question) != null) m.question = v;
  if ((v = init?.correctIndex) != null) m.correctIndex = v;
  if ((v = init?.missionNum) != null) m.missionNum = v;
  if ((v = init?.questionValue) != null) m.questionValue = v;
  return m;
}
function conv13(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.PBMission" ? create13(v) : v;
}

// game.PBMission
function write13(w: Writer, m: any): void {
  if (m.$typeName === "game.PBMission") {
    let v;
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(8); w.uint32(v); }
    if ((v = m.singer) !== undefined && hasOwn.call(m, "singer")) { w.varint32(18); w.string(v); }
    if ((v = m.file) !== undefined && hasOwn.call(m, "file")) { w.varint32(26); w.string(v); }
    if ((v = m.name) !== undefined && hasOwn.call(m, "name")) { w.varint32(34); w.string(v); }
    v = m.options;
    if (v.length > 0) {
      for (const x of v) { w.varint32(42); w.string(x); }
    }
    if ((v = m.nextMissionFile) !== undefined && hasOwn.call(m, "nextMissionFile")) { w.varint32(50); w.string(v); }
    if ((v = m.isLast) !== undefined && hasOwn.call(m, "isLast")) { w.varint32(56); w.bool(v); }
    if ((v = m.question) !== undefined && hasOwn.call(m, "question")) { w.varint32(66); w.string(v); }
    if ((v = m.correctIndex) !== undefined && hasOwn.call(m, "correctIndex")) { w.varint32(72); w.uint32(v); }
    if ((v = m.missionNum) !== undefined && hasOwn.call(m, "missionNum")) { w.varint32(80); w.uint32(v); }
    if ((v = m.questionValue) !== undefined && hasOwn.call(m, "questionValue")) { w.varint32(90); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read13(r: Reader, m: any, len: number): void {
  r.enter("game.PBMission");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.missionIndex = r.uint32(); break;
      case 2: m.singer = r.string(false); break;
      case 3: m.file = r.string(false); break;
      case 4: m.name = r.string(false); break;
      case 5: m.options.push(r.string(false)); break;
      case 6: m.nextMissionFile = r.string(false); break;
      case 7: m.isLast = r.bool(); break;
      case 8: m.question = r.string(false); break;
      case 9: m.correctIndex = r.uint32(); break;
      case 10: m.missionNum = r.uint32(); break;
      case 11: m.questionValue = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P14: object | undefined;
function empty14(): any {
  const m = Object.create((P14 ??= protoOf(S14))); m.$typeName = "game.UserGameInfo";
  return m;
}
function create14(init: any): any {
  const m = Object.create((P14 ??= protoOf(S14))); m.$typeName = "game.UserGameInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.gainScore) != null) m.gainScore = v;
  if ((v = init?.totalScore) != null) m.totalScore = v;
  if ((v = init?.currentCombo) != null) m.currentCombo = v;
  if ((v = init?.maxCombo) != null) m.maxCombo = v;
  return m;
}
function conv14(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.UserGameInfo" ? create14(v) : v;
}

// game.UserGameInfo
function write14(w: Writer, m: any): void {
  if (m.$typeName === "game.UserGameInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.gainScore) !== undefined && hasOwn.call(m, "gainScore")) { w.varint32(16); w.uint32(v); }
    if ((v = m.totalScore) !== undefined && hasOwn.call(m, "totalScore")) { w.varint32(24); w.uint32(v); }
    if ((v = m.currentCombo) !== undefined && hasOwn.call(m, "currentCombo")) { w.varint32(32); w.uint32(v); }
    if ((v = m.maxCombo) !== undefined && hasOwn.call(m, "maxCombo")) { w.varint32(40); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read14(r: Reader, m: any, len: number): void {
  r.enter("game.UserGameInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.gainScore = r.uint32(); break;
      case 3: m.totalScore = r.uint32(); break;
      case 4: m.currentCombo = r.uint32(); break;
      case 5: m.maxCombo = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P15: object | undefined;
function empty15(): any {
  const m = Object.create((P15 ??= protoOf(S15))); m.$typeName = "game.GetGameInfoReq";
  return m;
}
function create15(init: any): any {
  const m = Object.create((P15 ??= protoOf(S15))); m.$typeName = "game.GetGameInfoReq";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  return m;
}
function conv15(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.GetGameInfoReq" ? create15(v) : v;
}

// game.GetGameInfoReq
function write15(w: Writer, m: any): void {
  if (m.$typeName === "game.GetGameInfoReq") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read15(r: Reader, m: any, len: number): void {
  r.enter("game.GetGameInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P16: object | undefined;
function empty16(): any {
  const m = Object.create((P16 ??= protoOf(S16))); m.$typeName = "game.GetGameInfoRsp";
  m.userGameInfos = [];
  return m;
}
function create16(init: any): any {
  const m = Object.create((P16 ??= protoOf(S16))); m.$typeName = "game.GetGameInfoRsp";
  let v;
  v = init?.userGameInfos;
  m.userGameInfos = Array.isArray(v) ? v.map(conv14) : (v ?? []);
  if ((v = init?.currentMission) != null) m.currentMission = conv13(v);
  if ((v = init?.time) != null) m.time = v;
  if ((v = init?.gameEnd) != null) m.gameEnd = v;
  if ((v = init?.totalMissionNum) != null) m.totalMissionNum = v;
  return m;
}
function conv16(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.GetGameInfoRsp" ? create16(v) : v;
}

// game.GetGameInfoRsp
function write16(w: Writer, m: any): void {
  if (m.$typeName === "game.GetGameInfoRsp") {
    let v;
    v = m.userGameInfos;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write14(w, x); w.join(); }
    }
    if ((v = m.currentMission) !== undefined && hasOwn.call(m, "currentMission")) {
      w.varint32(18); w.fork(); write13(w, v); w.join();
    }
    if ((v = m.time) !== undefined && hasOwn.call(m, "time")) { w.varint32(24); w.uint32(v); }
    if ((v = m.gameEnd) !== undefined && hasOwn.call(m, "gameEnd")) { w.varint32(32); w.bool(v); }
    if ((v = m.totalMissionNum) !== undefined && hasOwn.call(m, "totalMissionNum")) { w.varint32(40); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read16(r: Reader, m: any, len: number): void {
  r.enter("game.GetGameInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty14(); read14(r, c, r.uint32()); m.userGameInfos.push(c); break; }
      case 2: { const c = m.currentMission ?? empty13(); read13(r, c, r.uint32()); m.currentMission = c; break; }
      case 3: m.time = r.uint32(); break;
      case 4: m.gameEnd = r.bool(); break;
      case 5: m.totalMissionNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P17: object | undefined;
function empty17(): any {
  const m = Object.create((P17 ??= protoOf(S17))); m.$typeName = "game.SelectOptionReq";
  return m;
}
function create17(init: any): any {
  const m = Object.create((P17 ??= protoOf(S17))); m.$typeName = "game.SelectOptionReq";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.optionIndex) != null) m.optionIndex = v;
  return m;
}
function conv17(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.SelectOptionReq" ? create17(v) : v;
}

// game.SelectOptionReq
function write17(w: Writer, m: any): void {
  if (m.$typeName === "game.SelectOptionReq") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.optionIndex) !== undefined && hasOwn.call(m, "optionIndex")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read17(r: Reader, m: any, len: number): void {
  r.enter("game.SelectOptionReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: m.optionIndex = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P18: object | undefined;
function empty18(): any {
  const m = Object.create((P18 ??= protoOf(S18))); m.$typeName = "game.SelectOptionRsp";
  return m;
}
function create18(init: any): any {
  const m = Object.create((P18 ??= protoOf(S18))); m.$typeName = "game.SelectOptionRsp";
  let v;
  if ((v = init?.valid) != null) m.valid = v;
  if ((v = init?.msg) != null) m.msg = v;
  if ((v = init?.correct) != null) m.correct = v;
  if ((v = init?.userGameInfo) != null) m.userGameInfo = conv14(v);
  if ((v = init?.correctIndex) != null) m.correctIndex = v;
  return m;
}
function conv18(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.SelectOptionRsp" ? create18(v) : v;
}

// game.SelectOptionRsp
function write18(w: Writer, m: any): void {
  if (m.$typeName === "game.SelectOptionRsp") {
    let v;
    if ((v = m.valid) !== undefined && hasOwn.call(m, "valid")) { w.varint32(8); w.bool(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(18); w.string(v); }
    if ((v = m.correct) !== undefined && hasOwn.call(m, "correct")) { w.varint32(24); w.bool(v); }
    if ((v = m.userGameInfo) !== undefined && hasOwn.call(m, "userGameInfo")) {
      w.varint32(34); w.fork(); write14(w, v); w.join();
    }
    if ((v = m.correctIndex) !== undefined && hasOwn.call(m, "correctIndex")) { w.varint32(40); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read18(r: Reader, m: any, len: number): void {
  r.enter("game.SelectOptionRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.valid = r.bool(); break;
      case 2: m.msg = r.string(false); break;
      case 3: m.correct = r.bool(); break;
      case 4: { const c = m.userGameInfo ?? empty14(); read14(r, c, r.uint32()); m.userGameInfo = c; break; }
      case 5: m.correctIndex = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P19: object | undefined;
function empty19(): any {
  const m = Object.create((P19 ??= protoOf(S19))); m.$typeName = "game.SendMsgReq";
  return m;
}
function create19(init: any): any {
  const m = Object.create((P19 ??= protoOf(S19))); m.$typeName = "game.SendMsgReq";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.msg) != null) m.msg = v;
  return m;
}
function conv19(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.SendMsgReq" ? create19(v) : v;
}

// game.SendMsgReq
function write19(w: Writer, m: any): void {
  if (m.$typeName === "game.SendMsgReq") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read19(r: Reader, m: any, len: number): void {
  r.enter("game.SendMsgReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.msg = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P20: object | undefined;
function empty20(): any {
  const m = Object.create((P20 ??= protoOf(S20))); m.$typeName = "game.SendMsgRsp";
  return m;
}
function create20(init: any): any {
  const m = Object.create((P20 ??= protoOf(S20))); m.$typeName = "game.SendMsgRsp";
  return m;
}
function conv20(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.SendMsgRsp" ? create20(v) : v;
}

// game.SendMsgRsp
function write20(w: Writer, m: any): void {
  if (m.$typeName === "game.SendMsgRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read20(r: Reader, m: any, len: number): void {
  r.enter("game.SendMsgRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P21: object | undefined;
function empty21(): any {
  const m = Object.create((P21 ??= protoOf(S21))); m.$typeName = "game.MissionPush";
  return m;
}
function create21(init: any): any {
  const m = Object.create((P21 ??= protoOf(S21))); m.$typeName = "game.MissionPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.mission) != null) m.mission = conv13(v);
  if ((v = init?.totalMissionNum) != null) m.totalMissionNum = v;
  return m;
}
function conv21(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.MissionPush" ? create21(v) : v;
}

// game.MissionPush
function write21(w: Writer, m: any): void {
  if (m.$typeName === "game.MissionPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.mission) !== undefined && hasOwn.call(m, "mission")) {
      w.varint32(18); w.fork(); write13(w, v); w.join();
    }
    if ((v = m.totalMissionNum) !== undefined && hasOwn.call(m, "totalMissionNum")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read21(r: Reader, m: any, len: number): void {
  r.enter("game.MissionPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: { const c = m.mission ?? empty13(); read13(r, c, r.uint32()); m.mission = c; break; }
      case 3: m.totalMissionNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P22: object | undefined;
function empty22(): any {
  const m = Object.create((P22 ??= protoOf(S22))); m.$typeName = "game.TimerPush";
  return m;
}
function create22(init: any): any {
  const m = Object.create((P22 ??= protoOf(S22))); m.$typeName = "game.TimerPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.time) != null) m.time = v;
  return m;
}
function conv22(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.TimerPush" ? create22(v) : v;
}

// game.TimerPush
function write22(w: Writer, m: any): void {
  if (m.$typeName === "game.TimerPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.time) !== undefined && hasOwn.call(m, "time")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read22(r: Reader, m: any, len: number): void {
  r.enter("game.TimerPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.time = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P23: object | undefined;
function empty23(): any {
  const m = Object.create((P23 ??= protoOf(S23))); m.$typeName = "game.SelectEventPush";
  return m;
}
function create23(init: any): any {
  const m = Object.create((P23 ??= protoOf(S23))); m.$typeName = "game.SelectEventPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.correct) != null) m.correct = v;
  if ((v = init?.userGameInfo) != null) m.userGameInfo = conv14(v);
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.optionIndex) != null) m.optionIndex = v;
  return m;
}
function conv23(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.SelectEventPush" ? create23(v) : v;
}

// game.SelectEventPush
function write23(w: Writer, m: any): void {
  if (m.$typeName === "game.SelectEventPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(18); w.string(v); }
    if ((v = m.correct) !== undefined && hasOwn.call(m, "correct")) { w.varint32(24); w.bool(v); }
    if ((v = m.userGameInfo) !== undefined && hasOwn.call(m, "userGameInfo")) {
      w.varint32(34); w.fork(); write14(w, v); w.join();
    }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(40); w.uint32(v); }
    if ((v = m.optionIndex) !== undefined && hasOwn.call(m, "optionIndex")) { w.varint32(48); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read23(r: Reader, m: any, len: number): void {
  r.enter("game.SelectEventPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.uid = r.string(false); break;
      case 3: m.correct = r.bool(); break;
      case 4: { const c = m.userGameInfo ?? empty14(); read14(r, c, r.uint32()); m.userGameInfo = c; break; }
      case 5: m.missionIndex = r.uint32(); break;
      case 6: m.optionIndex = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P24: object | undefined;
function empty24(): any {
  const m = Object.create((P24 ??= protoOf(S24))); m.$typeName = "game.MsgPush";
  return m;
}
function create24(init: any): any {
  const m = Object.create((P24 ??= protoOf(S24))); m.$typeName = "game.MsgPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.fromUid) != null) m.fromUid = v;
  if ((v = init?.msg) != null) m.msg = v;
  return m;
}
function conv24(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.MsgPush" ? create24(v) : v;
}

// game.MsgPush
function write24(w: Writer, m: any): void {
  if (m.$typeName === "game.MsgPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.fromUid) !== undefined && hasOwn.call(m, "fromUid")) { w.varint32(18); w.string(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read24(r: Reader, m: any, len: number): void {
  r.enter("game.MsgPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.fromUid = r.string(false); break;
      case 3: m.msg = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P25: object | undefined;
function empty25(): any {
  const m = Object.create((P25 ??= protoOf(S25))); m.$typeName = "game.GameEndPush";
  m.userGameInfos = [];
  return m;
}
function create25(init: any): any {
  const m = Object.create((P25 ??= protoOf(S25))); m.$typeName = "game.GameEndPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  v = init?.userGameInfos;
  m.userGameInfos = Array.isArray(v) ? v.map(conv14) : (v ?? []);
  return m;
}
function conv25(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "game.GameEndPush" ? create25(v) : v;
}

// game.GameEndPush
function write25(w: Writer, m: any): void {
  if (m.$typeName === "game.GameEndPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    v = m.userGameInfos;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.fork(); write14(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read25(r: Reader, m: any, len: number): void {
  r.enter("game.GameEndPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: { const c = empty14(); read14(r, c, r.uint32()); m.userGameInfos.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P26: object | undefined;
function empty26(): any {
  const m = Object.create((P26 ??= protoOf(S26))); m.$typeName = "gameBoard.GetPKListReq";
  return m;
}
function create26(init: any): any {
  const m = Object.create((P26 ??= protoOf(S26))); m.$typeName = "gameBoard.GetPKListReq";
  return m;
}
function conv26(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.GetPKListReq" ? create26(v) : v;
}

// gameBoard.GetPKListReq
function write26(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.GetPKListReq") {
  }
  w.unknownFields(m.$unknown);
}

function read26(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.GetPKListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P27: object | undefined;
function empty27(): any {
  const m = Object.create((P27 ??= protoOf(S27))); m.$typeName = "gameBoard.GetPKListRsp";
  m.gameModes = [];
  return m;
}
function create27(init: any): any {
  const m = Object.create((P27 ??= protoOf(S27))); m.$typeName = "gameBoard.GetPKListRsp";
  let v;
  v = init?.gameModes;
  m.gameModes = Array.isArray(v) ? v.map(conv28) : (v ?? []);
  return m;
}
function conv27(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.GetPKListRsp" ? create27(v) : v;
}

// gameBoard.GetPKListRsp
function write27(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.GetPKListRsp") {
    let v;
    v = m.gameModes;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write28(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read27(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.GetPKListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty28(); read28(r, c, r.uint32()); m.gameModes.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P28: object | undefined;
function empty28(): any {
  const m = Object.create((P28 ??= protoOf(S28))); m.$typeName = "gameBoard.PKGameMode";
  return m;
}
function create28(init: any): any {
  const m = Object.create((P28 ??= protoOf(S28))); m.$typeName = "gameBoard.PKGameMode";
  let v;
  if ((v = init?.specialId) != null) m.specialId = v;
  if ((v = init?.specialName) != null) m.specialName = v;
  if ((v = init?.displayName) != null) m.displayName = v;
  if ((v = init?.tableName) != null) m.tableName = v;
  if ((v = init?.cost) != null) m.cost = v;
  if ((v = init?.quickMessages) != null) m.quickMessages = v;
  return m;
}
function conv28(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.PKGameMode" ? create28(v) : v;
}

// gameBoard.PKGameMode
function write28(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.PKGameMode") {
    let v;
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(10); w.string(v); }
    if ((v = m.specialName) !== undefined && hasOwn.call(m, "specialName")) { w.varint32(18); w.string(v); }
    if ((v = m.displayName) !== undefined && hasOwn.call(m, "displayName")) { w.varint32(26); w.string(v); }
    if ((v = m.tableName) !== undefined && hasOwn.call(m, "tableName")) { w.varint32(34); w.string(v); }
    if ((v = m.cost) !== undefined && hasOwn.call(m, "cost")) { w.varint32(40); w.uint32(v); }
    if ((v = m.quickMessages) !== undefined && hasOwn.call(m, "quickMessages")) { w.varint32(50); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read28(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.PKGameMode");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.specialId = r.string(false); break;
      case 2: m.specialName = r.string(false); break;
      case 3: m.displayName = r.string(false); break;
      case 4: m.tableName = r.string(false); break;
      case 5: m.cost = r.uint32(); break;
      case 6: m.quickMessages = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P29: object | undefined;
function empty29(): any {
  const m = Object.create((P29 ??= protoOf(S29))); m.$typeName = "gameBoard.GetHundredListReq";
  return m;
}
function create29(init: any): any {
  const m = Object.create((P29 ??= protoOf(S29))); m.$typeName = "gameBoard.GetHundredListReq";
  return m;
}
function conv29(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.GetHundredListReq" ? create29(v) : v;
}

// gameBoard.GetHundredListReq
function write29(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.GetHundredListReq") {
  }
  w.unknownFields(m.$unknown);
}

function read29(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.GetHundredListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P30: object | undefined;
function empty30(): any {
  const m = Object.create((P30 ??= protoOf(S30))); m.$typeName = "gameBoard.GetHundredListRsp";
  m.gameModes = [];
  return m;
}
function create30(init: any): any {
  const m = Object.create((P30 ??= protoOf(S30))); m.$typeName = "gameBoard.GetHundredListRsp";
  let v;
  v = init?.gameModes;
  m.gameModes = Array.isArray(v) ? v.map(conv31) : (v ?? []);
  return m;
}
function conv30(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.GetHundredListRsp" ? create30(v) : v;
}

// gameBoard.GetHundredListRsp
function write30(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.GetHundredListRsp") {
    let v;
    v = m.gameModes;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write31(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read30(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.GetHundredListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty31(); read31(r, c, r.uint32()); m.gameModes.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P31: object | undefined;
function empty31(): any {
  const m = Object.create((P31 ??= protoOf(S31))); m.$typeName = "gameBoard.HMGameMode";
  return m;
}
function create31(init: any): any {
  const m = Object.create((P31 ??= protoOf(S31))); m.$typeName = "gameBoard.HMGameMode";
  let v;
  if ((v = init?.modeId) != null) m.modeId = v;
  if ((v = init?.name) != null) m.name = v;
  if ((v = init?.title) != null) m.title = v;
  if ((v = init?.des) != null) m.des = v;
  if ((v = init?.openTime) != null) m.openTime = v;
  if ((v = init?.closeTime) != null) m.closeTime = v;
  if ((v = init?.cost) != null) m.cost = v;
  if ((v = init?.quickMessages) != null) m.quickMessages = v;
  return m;
}
function conv31(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.HMGameMode" ? create31(v) : v;
}

// gameBoard.HMGameMode
function write31(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.HMGameMode") {
    let v;
    if ((v = m.modeId) !== undefined && hasOwn.call(m, "modeId")) { w.varint32(10); w.string(v); }
    if ((v = m.name) !== undefined && hasOwn.call(m, "name")) { w.varint32(18); w.string(v); }
    if ((v = m.title) !== undefined && hasOwn.call(m, "title")) { w.varint32(26); w.string(v); }
    if ((v = m.des) !== undefined && hasOwn.call(m, "des")) { w.varint32(34); w.string(v); }
    if ((v = m.openTime) !== undefined && hasOwn.call(m, "openTime")) { w.varint32(42); w.string(v); }
    if ((v = m.closeTime) !== undefined && hasOwn.call(m, "closeTime")) { w.varint32(50); w.string(v); }
    if ((v = m.cost) !== undefined && hasOwn.call(m, "cost")) { w.varint32(56); w.uint32(v); }
    if ((v = m.quickMessages) !== undefined && hasOwn.call(m, "quickMessages")) { w.varint32(66); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read31(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.HMGameMode");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.modeId = r.string(false); break;
      case 2: m.name = r.string(false); break;
      case 3: m.title = r.string(false); break;
      case 4: m.des = r.string(false); break;
      case 5: m.openTime = r.string(false); break;
      case 6: m.closeTime = r.string(false); break;
      case 7: m.cost = r.uint32(); break;
      case 8: m.quickMessages = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P32: object | undefined;
function empty32(): any {
  const m = Object.create((P32 ??= protoOf(S32))); m.$typeName = "gameBoard.GetLiveEntranceReq";
  return m;
}
function create32(init: any): any {
  const m = Object.create((P32 ??= protoOf(S32))); m.$typeName = "gameBoard.GetLiveEntranceReq";
  return m;
}
function conv32(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.GetLiveEntranceReq" ? create32(v) : v;
}

// gameBoard.GetLiveEntranceReq
function write32(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.GetLiveEntranceReq") {
  }
  w.unknownFields(m.$unknown);
}

function read32(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.GetLiveEntranceReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P33: object | undefined;
function empty33(): any {
  const m = Object.create((P33 ??= protoOf(S33))); m.$typeName = "gameBoard.GetLiveEntranceRsp";
  return m;
}
function create33(init: any): any {
  const m = Object.create((P33 ??= protoOf(S33))); m.$typeName = "gameBoard.GetLiveEntranceRsp";
  let v;
  if ((v = init?.isOpen) != null) m.isOpen = v;
  if ((v = init?.canOpenLive) != null) m.canOpenLive = v;
  return m;
}
function conv33(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "gameBoard.GetLiveEntranceRsp" ? create33(v) : v;
}

// gameBoard.GetLiveEntranceRsp
function write33(w: Writer, m: any): void {
  if (m.$typeName === "gameBoard.GetLiveEntranceRsp") {
    let v;
    if ((v = m.isOpen) !== undefined && hasOwn.call(m, "isOpen")) { w.varint32(8); w.bool(v); }
    if ((v = m.canOpenLive) !== undefined && hasOwn.call(m, "canOpenLive")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read33(r: Reader, m: any, len: number): void {
  r.enter("gameBoard.GetLiveEntranceRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.isOpen = r.bool(); break;
      case 2: m.canOpenLive = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P34: object | undefined;
function empty34(): any {
  const m = Object.create((P34 ??= protoOf(S34))); m.$typeName = "hmGame.HMTeamMember";
  return m;
}
function create34(init: any): any {
  const m = Object.create((P34 ??= protoOf(S34))); m.$typeName = "hmGame.HMTeamMember";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.isLive) != null) m.isLive = v;
  if ((v = init?.endRound) != null) m.endRound = v;
  if ((v = init?.gain) != null) m.gain = v;
  if ((v = init?.isRobot) != null) m.isRobot = v;
  if ((v = init?.isRelive) != null) m.isRelive = v;
  return m;
}
function conv34(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.HMTeamMember" ? create34(v) : v;
}

// hmGame.HMTeamMember
function write34(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.HMTeamMember") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.isLive) !== undefined && hasOwn.call(m, "isLive")) { w.varint32(16); w.bool(v); }
    if ((v = m.endRound) !== undefined && hasOwn.call(m, "endRound")) { w.varint32(24); w.int32(v); }
    if ((v = m.gain) !== undefined && hasOwn.call(m, "gain")) { w.varint32(32); w.uint32(v); }
    if ((v = m.isRobot) !== undefined && hasOwn.call(m, "isRobot")) { w.varint32(40); w.bool(v); }
    if ((v = m.isRelive) !== undefined && hasOwn.call(m, "isRelive")) { w.varint32(48); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read34(r: Reader, m: any, len: number): void {
  r.enter("hmGame.HMTeamMember");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.isLive = r.bool(); break;
      case 3: m.endRound = r.int32(); break;
      case 4: m.gain = r.uint32(); break;
      case 5: m.isRobot = r.bool(); break;
      case 6: m.isRelive = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P35: object | undefined;
function empty35(): any {
  const m = Object.create((P35 ??= protoOf(S35))); m.$typeName = "hmGame.HMTeam";
  m.members = [];
  return m;
}
function create35(init: any): any {
  const m = Object.create((P35 ??= protoOf(S35))); m.$typeName = "hmGame.HMTeam";
  let v;
  if ((v = init?.teamId) != null) m.teamId = v;
  v = init?.members;
  m.members = Array.isArray(v) ? v.map(conv34) : (v ?? []);
  if ((v = init?.ranking) != null) m.ranking = v;
  if ((v = init?.isWinner) != null) m.isWinner = v;
  return m;
}
function conv35(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.HMTeam" ? create35(v) : v;
}

// hmGame.HMTeam
function write35(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.HMTeam") {
    let v;
    if ((v = m.teamId) !== undefined && hasOwn.call(m, "teamId")) { w.varint32(10); w.string(v); }
    v = m.members;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.fork(); write34(w, x); w.join(); }
    }
    if ((v = m.ranking) !== undefined && hasOwn.call(m, "ranking")) { w.varint32(24); w.uint32(v); }
    if ((v = m.isWinner) !== undefined && hasOwn.call(m, "isWinner")) { w.varint32(32); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read35(r: Reader, m: any, len: number): void {
  r.enter("hmGame.HMTeam");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.teamId = r.string(false); break;
      case 2: { const c = empty34(); read34(r, c, r.uint32()); m.members.push(c); break; }
      case 3: m.ranking = r.uint32(); break;
      case 4: m.isWinner = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P36: object | undefined;
function empty36(): any {
  const m = Object.create((P36 ??= protoOf(S36))); m.$typeName = "hmGame.HMMission";
  m.items = [];
  return m;
}
function create36(init: any): any {
  const m = Object.create((P36 ??= protoOf(S36))); m.$typeName = "hmGame.HMMission";
  let v;
  if ((v = init?.url) != null) m.url = v;
  v = init?.items;
  m.items = v ?? [];
  if ((v = init?.question) != null) m.question = v;
  if ((v = init?.nextUrl) != null) m.nextUrl = v;
  if ((v = init?.roundTime) != null) m.roundTime = v;
  if ((v = init?.answer) != null) m.answer = v;
  if ((v = init?.questionValue) != null) m.questionValue = v;
  return m;
}
function conv36(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.HMMission" ? create36(v) : v;
}

// hmGame.HMMission
function write36(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.HMMission") {
    let v;
    if ((v = m.url) !== undefined && hasOwn.call(m, "url")) { w.varint32(10); w.string(v); }
    v = m.items;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.string(x); }
    }
    if ((v = m.question) !== undefined && hasOwn.call(m, "question")) { w.varint32(26); w.string(v); }
    if ((v = m.nextUrl) !== undefined && hasOwn.call(m, "nextUrl")) { w.varint32(34); w.string(v); }
    if ((v = m.roundTime) !== undefined && hasOwn.call(m, "roundTime")) { w.varint32(40); w.uint32(v); }
    if ((v = m.answer) !== undefined && hasOwn.call(m, "answer")) { w.varint32(48); w.int32(v); }
    if ((v = m.questionValue) !== undefined && hasOwn.call(m, "questionValue")) { w.varint32(58); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read36(r: Reader, m: any, len: number): void {
  r.enter("hmGame.HMMission");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.url = r.string(false); break;
      case 2: m.items.push(r.string(false)); break;
      case 3: m.question = r.string(false); break;
      case 4: m.nextUrl = r.string(false); break;
      case 5: m.roundTime = r.uint32(); break;
      case 6: m.answer = r.int32(); break;
      case 7: m.questionValue = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P37: object | undefined;
function empty37(): any {
  const m = Object.create((P37 ??= protoOf(S37))); m.$typeName = "hmGame.GetHMGameInfoReq";
  return m;
}
function create37(init: any): any {
  const m = Object.create((P37 ??= protoOf(S37))); m.$typeName = "hmGame.GetHMGameInfoReq";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  return m;
}
function conv37(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.GetHMGameInfoReq" ? create37(v) : v;
}

// hmGame.GetHMGameInfoReq
function write37(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.GetHMGameInfoReq") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read37(r: Reader, m: any, len: number): void {
  r.enter("hmGame.GetHMGameInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P38: object | undefined;
function empty38(): any {
  const m = Object.create((P38 ??= protoOf(S38))); m.$typeName = "hmGame.GetHMGameInfoRsp";
  m.bonusLevels = [];
  m.recordBlock = [];
  return m;
}
function create38(init: any): any {
  const m = Object.create((P38 ??= protoOf(S38))); m.$typeName = "hmGame.GetHMGameInfoRsp";
  let v;
  if ((v = init?.myTeam) != null) m.myTeam = conv35(v);
  if ((v = init?.mission) != null) m.mission = conv36(v);
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.gameStatus) != null) m.gameStatus = v;
  if ((v = init?.gameEnd) != null) m.gameEnd = v;
  if ((v = init?.aliveNum) != null) m.aliveNum = v;
  v = init?.bonusLevels;
  m.bonusLevels = v ?? [];
  if ((v = init?.timeLeft) != null) m.timeLeft = v;
  if ((v = init?.answer) != null) m.answer = v;
  v = init?.recordBlock;
  m.recordBlock = v ?? [];
  return m;
}
function conv38(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.GetHMGameInfoRsp" ? create38(v) : v;
}

// hmGame.GetHMGameInfoRsp
function write38(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.GetHMGameInfoRsp") {
    let v;
    if ((v = m.myTeam) !== undefined && hasOwn.call(m, "myTeam")) {
      w.varint32(10); w.fork(); write35(w, v); w.join();
    }
    if ((v = m.mission) !== undefined && hasOwn.call(m, "mission")) {
      w.varint32(18); w.fork(); write36(w, v); w.join();
    }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(24); w.uint32(v); }
    if ((v = m.gameStatus) !== undefined && hasOwn.call(m, "gameStatus")) { w.varint32(32); w.int32(v); }
    if ((v = m.gameEnd) !== undefined && hasOwn.call(m, "gameEnd")) { w.varint32(40); w.bool(v); }
    if ((v = m.aliveNum) !== undefined && hasOwn.call(m, "aliveNum")) { w.varint32(48); w.uint32(v); }
    v = m.bonusLevels;
    if (v.length > 0) {
      for (const x of v) { w.varint32(56); w.uint32(x); }
    }
    if ((v = m.timeLeft) !== undefined && hasOwn.call(m, "timeLeft")) { w.varint32(64); w.uint32(v); }
    if ((v = m.answer) !== undefined && hasOwn.call(m, "answer")) { w.varint32(72); w.int32(v); }
    v = m.recordBlock;
    if (v.length > 0) {
      for (const x of v) { w.varint32(80); w.uint32(x); }
    }
  }
  w.unknownFields(m.$unknown);
}

// hmGame.RoundStatus
const E4 = new Set([0, 1, 2, 3, 4]);
function read38(r: Reader, m: any, len: number): void {
  r.enter("hmGame.GetHMGameInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.myTeam ?? empty35(); read35(r, c, r.uint32()); m.myTeam = c; break; }
      case 2: { const c = m.mission ?? empty36(); read36(r, c, r.uint32()); m.mission = c; break; }
      case 3: m.missionIndex = r.uint32(); break;
      case 4: { const v = r.int32(); if (E4.has(v)) m.gameStatus = v; else (m.$unknown ??= []).push({ no: 4, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 5: m.gameEnd = r.bool(); break;
      case 6: m.aliveNum = r.uint32(); break;
      case 7: { const items = m.bonusLevels; if ((tag & 7) === 2) { const e = r.uint32() + r.pos; while (r.pos < e) items.push(r.uint32()); } else items.push(r.uint32()); break; }
      case 8: m.timeLeft = r.uint32(); break;
      case 9: m.answer = r.int32(); break;
      case 10: { const items = m.recordBlock; if ((tag & 7) === 2) { const e = r.uint32() + r.pos; while (r.pos < e) items.push(r.uint32()); } else items.push(r.uint32()); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P39: object | undefined;
function empty39(): any {
  const m = Object.create((P39 ??= protoOf(S39))); m.$typeName = "hmGame.SelectOptionReq";
  return m;
}
function create39(init: any): any {
  const m = Object.create((P39 ??= protoOf(S39))); m.$typeName = "hmGame.SelectOptionReq";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.teamId) != null) m.teamId = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.optionIndex) != null) m.optionIndex = v;
  return m;
}
function conv39(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.SelectOptionReq" ? create39(v) : v;
}

// hmGame.SelectOptionReq
function write39(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.SelectOptionReq") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.teamId) !== undefined && hasOwn.call(m, "teamId")) { w.varint32(18); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(24); w.uint32(v); }
    if ((v = m.optionIndex) !== undefined && hasOwn.call(m, "optionIndex")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read39(r: Reader, m: any, len: number): void {
  r.enter("hmGame.SelectOptionReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.teamId = r.string(false); break;
      case 3: m.missionIndex = r.uint32(); break;
      case 4: m.optionIndex = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P40: object | undefined;
function empty40(): any {
  const m = Object.create((P40 ??= protoOf(S40))); m.$typeName = "hmGame.SelectOptionRsp";
  return m;
}
function create40(init: any): any {
  const m = Object.create((P40 ??= protoOf(S40))); m.$typeName = "hmGame.SelectOptionRsp";
  return m;
}
function conv40(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.SelectOptionRsp" ? create40(v) : v;
}

// hmGame.SelectOptionRsp
function write40(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.SelectOptionRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read40(r: Reader, m: any, len: number): void {
  r.enter("hmGame.SelectOptionRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P41: object | undefined;
function empty41(): any {
  const m = Object.create((P41 ??= protoOf(S41))); m.$typeName = "hmGame.SendMsgReq";
  return m;
}
function create41(init: any): any {
  const m = Object.create((P41 ??= protoOf(S41))); m.$typeName = "hmGame.SendMsgReq";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.teamId) != null) m.teamId = v;
  if ((v = init?.msg) != null) m.msg = v;
  return m;
}
function conv41(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.SendMsgReq" ? create41(v) : v;
}

// hmGame.SendMsgReq
function write41(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.SendMsgReq") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.teamId) !== undefined && hasOwn.call(m, "teamId")) { w.varint32(18); w.string(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read41(r: Reader, m: any, len: number): void {
  r.enter("hmGame.SendMsgReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.teamId = r.string(false); break;
      case 3: m.msg = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P42: object | undefined;
function empty42(): any {
  const m = Object.create((P42 ??= protoOf(S42))); m.$typeName = "hmGame.SendFollowMeReq";
  return m;
}
function create42(init: any): any {
  const m = Object.create((P42 ??= protoOf(S42))); m.$typeName = "hmGame.SendFollowMeReq";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.teamId) != null) m.teamId = v;
  return m;
}
function conv42(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.SendFollowMeReq" ? create42(v) : v;
}

// hmGame.SendFollowMeReq
function write42(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.SendFollowMeReq") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.teamId) !== undefined && hasOwn.call(m, "teamId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read42(r: Reader, m: any, len: number): void {
  r.enter("hmGame.SendFollowMeReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.teamId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P43: object | undefined;
function empty43(): any {
  const m = Object.create((P43 ??= protoOf(S43))); m.$typeName = "hmGame.SendFollowMeRsp";
  return m;
}
function create43(init: any): any {
  const m = Object.create((P43 ??= protoOf(S43))); m.$typeName = "hmGame.SendFollowMeRsp";
  return m;
}
function conv43(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.SendFollowMeRsp" ? create43(v) : v;
}

// hmGame.SendFollowMeRsp
function write43(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.SendFollowMeRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read43(r: Reader, m: any, len: number): void {
  r.enter("hmGame.SendFollowMeRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P44: object | undefined;
function empty44(): any {
  const m = Object.create((P44 ??= protoOf(S44))); m.$typeName = "hmGame.RoundStartPush";
  return m;
}
function create44(init: any): any {
  const m = Object.create((P44 ??= protoOf(S44))); m.$typeName = "hmGame.RoundStartPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.mission) != null) m.mission = conv36(v);
  return m;
}
function conv44(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.RoundStartPush" ? create44(v) : v;
}

// hmGame.RoundStartPush
function write44(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.RoundStartPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.mission) !== undefined && hasOwn.call(m, "mission")) {
      w.varint32(26); w.fork(); write36(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read44(r: Reader, m: any, len: number): void {
  r.enter("hmGame.RoundStartPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: { const c = m.mission ?? empty36(); read36(r, c, r.uint32()); m.mission = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P45: object | undefined;
function empty45(): any {
  const m = Object.create((P45 ??= protoOf(S45))); m.$typeName = "hmGame.RoundCountPush";
  m.aliveTeamIds = [];
  m.recordBlock = [];
  return m;
}
function create45(init: any): any {
  const m = Object.create((P45 ??= protoOf(S45))); m.$typeName = "hmGame.RoundCountPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.aliveNum) != null) m.aliveNum = v;
  v = init?.aliveTeamIds;
  m.aliveTeamIds = v ?? [];
  v = init?.recordBlock;
  m.recordBlock = v ?? [];
  if ((v = init?.answer) != null) m.answer = v;
  if ((v = init?.noAnswerNum) != null) m.noAnswerNum = v;
  if ((v = init?.myTeam) != null) m.myTeam = conv35(v);
  if ((v = init?.reliveNum) != null) m.reliveNum = v;
  return m;
}
function conv45(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.RoundCountPush" ? create45(v) : v;
}

// hmGame.RoundCountPush
function write45(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.RoundCountPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.aliveNum) !== undefined && hasOwn.call(m, "aliveNum")) { w.varint32(24); w.uint32(v); }
    v = m.aliveTeamIds;
    if (v.length > 0) {
      for (const x of v) { w.varint32(34); w.string(x); }
    }
    v = m.recordBlock;
    if (v.length > 0) {
      for (const x of v) { w.varint32(40); w.uint32(x); }
    }
    if ((v = m.answer) !== undefined && hasOwn.call(m, "answer")) { w.varint32(48); w.int32(v); }
    if ((v = m.noAnswerNum) !== undefined && hasOwn.call(m, "noAnswerNum")) { w.varint32(56); w.uint32(v); }
    if ((v = m.myTeam) !== undefined && hasOwn.call(m, "myTeam")) {
      w.varint32(66); w.fork(); write35(w, v); w.join();
    }
    if ((v = m.reliveNum) !== undefined && hasOwn.call(m, "reliveNum")) { w.varint32(72); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read45(r: Reader, m: any, len: number): void {
  r.enter("hmGame.RoundCountPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: m.aliveNum = r.uint32(); break;
      case 4: m.aliveTeamIds.push(r.string(false)); break;
      case 5: { const items = m.recordBlock; if ((tag & 7) === 2) { const e = r.uint32() + r.pos; while (r.pos < e) items.push(r.uint32()); } else items.push(r.uint32()); break; }
      case 6: m.answer = r.int32(); break;
      case 7: m.noAnswerNum = r.uint32(); break;
      case 8: { const c = m.myTeam ?? empty35(); read35(r, c, r.uint32()); m.myTeam = c; break; }
      case 9: m.reliveNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P46: object | undefined;
function empty46(): any {
  const m = Object.create((P46 ??= protoOf(S46))); m.$typeName = "hmGame.RoundNextPush";
  return m;
}
function create46(init: any): any {
  const m = Object.create((P46 ??= protoOf(S46))); m.$typeName = "hmGame.RoundNextPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.redPacket) != null) m.redPacket = v;
  if ((v = init?.nextRoundTime) != null) m.nextRoundTime = v;
  return m;
}
function conv46(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.RoundNextPush" ? create46(v) : v;
}

// hmGame.RoundNextPush
function write46(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.RoundNextPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.redPacket) !== undefined && hasOwn.call(m, "redPacket")) { w.varint32(24); w.uint32(v); }
    if ((v = m.nextRoundTime) !== undefined && hasOwn.call(m, "nextRoundTime")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read46(r: Reader, m: any, len: number): void {
  r.enter("hmGame.RoundNextPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: m.redPacket = r.uint32(); break;
      case 4: m.nextRoundTime = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P47: object | undefined;
function empty47(): any {
  const m = Object.create((P47 ??= protoOf(S47))); m.$typeName = "hmGame.RoundOverPush";
  return m;
}
function create47(init: any): any {
  const m = Object.create((P47 ??= protoOf(S47))); m.$typeName = "hmGame.RoundOverPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.team) != null) m.team = conv35(v);
  return m;
}
function conv47(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.RoundOverPush" ? create47(v) : v;
}

// hmGame.RoundOverPush
function write47(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.RoundOverPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.team) !== undefined && hasOwn.call(m, "team")) {
      w.varint32(26); w.fork(); write35(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read47(r: Reader, m: any, len: number): void {
  r.enter("hmGame.RoundOverPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: { const c = m.team ?? empty35(); read35(r, c, r.uint32()); m.team = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P48: object | undefined;
function empty48(): any {
  const m = Object.create((P48 ??= protoOf(S48))); m.$typeName = "hmGame.GameOverPush";
  return m;
}
function create48(init: any): any {
  const m = Object.create((P48 ??= protoOf(S48))); m.$typeName = "hmGame.GameOverPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.winnerTeam) != null) m.winnerTeam = conv35(v);
  return m;
}
function conv48(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.GameOverPush" ? create48(v) : v;
}

// hmGame.GameOverPush
function write48(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.GameOverPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.winnerTeam) !== undefined && hasOwn.call(m, "winnerTeam")) {
      w.varint32(34); w.fork(); write35(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read48(r: Reader, m: any, len: number): void {
  r.enter("hmGame.GameOverPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 4: { const c = m.winnerTeam ?? empty35(); read35(r, c, r.uint32()); m.winnerTeam = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P49: object | undefined;
function empty49(): any {
  const m = Object.create((P49 ??= protoOf(S49))); m.$typeName = "hmGame.SelectEventPush";
  return m;
}
function create49(init: any): any {
  const m = Object.create((P49 ??= protoOf(S49))); m.$typeName = "hmGame.SelectEventPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.optionIndex) != null) m.optionIndex = v;
  return m;
}
function conv49(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.SelectEventPush" ? create49(v) : v;
}

// hmGame.SelectEventPush
function write49(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.SelectEventPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(18); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(24); w.uint32(v); }
    if ((v = m.optionIndex) !== undefined && hasOwn.call(m, "optionIndex")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read49(r: Reader, m: any, len: number): void {
  r.enter("hmGame.SelectEventPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.uid = r.string(false); break;
      case 3: m.missionIndex = r.uint32(); break;
      case 4: m.optionIndex = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P50: object | undefined;
function empty50(): any {
  const m = Object.create((P50 ??= protoOf(S50))); m.$typeName = "hmGame.FollowMePush";
  return m;
}
function create50(init: any): any {
  const m = Object.create((P50 ??= protoOf(S50))); m.$typeName = "hmGame.FollowMePush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.fromUid) != null) m.fromUid = v;
  return m;
}
function conv50(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.FollowMePush" ? create50(v) : v;
}

// hmGame.FollowMePush
function write50(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.FollowMePush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.fromUid) !== undefined && hasOwn.call(m, "fromUid")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read50(r: Reader, m: any, len: number): void {
  r.enter("hmGame.FollowMePush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.fromUid = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P51: object | undefined;
function empty51(): any {
  const m = Object.create((P51 ??= protoOf(S51))); m.$typeName = "hmGame.MsgPush";
  return m;
}
function create51(init: any): any {
  const m = Object.create((P51 ??= protoOf(S51))); m.$typeName = "hmGame.MsgPush";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.fromUid) != null) m.fromUid = v;
  if ((v = init?.msg) != null) m.msg = v;
  return m;
}
function conv51(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmGame.MsgPush" ? create51(v) : v;
}

// hmGame.MsgPush
function write51(w: Writer, m: any): void {
  if (m.$typeName === "hmGame.MsgPush") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.fromUid) !== undefined && hasOwn.call(m, "fromUid")) { w.varint32(18); w.string(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read51(r: Reader, m: any, len: number): void {
  r.enter("hmGame.MsgPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.fromUid = r.string(false); break;
      case 3: m.msg = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P52: object | undefined;
function empty52(): any {
  const m = Object.create((P52 ??= protoOf(S52))); m.$typeName = "hmMatch.GroupInfo";
  m.persons = [];
  return m;
}
function create52(init: any): any {
  const m = Object.create((P52 ??= protoOf(S52))); m.$typeName = "hmMatch.GroupInfo";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.ownerId) != null) m.ownerId = v;
  if ((v = init?.status) != null) m.status = v;
  v = init?.persons;
  m.persons = Array.isArray(v) ? v.map(conv53) : (v ?? []);
  if ((v = init?.modeId) != null) m.modeId = v;
  return m;
}
function conv52(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.GroupInfo" ? create52(v) : v;
}

// hmMatch.GroupInfo
function write52(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.GroupInfo") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.ownerId) !== undefined && hasOwn.call(m, "ownerId")) { w.varint32(18); w.string(v); }
    if ((v = m.status) !== undefined && hasOwn.call(m, "status")) { w.varint32(24); w.int32(v); }
    v = m.persons;
    if (v.length > 0) {
      for (const x of v) { w.varint32(34); w.fork(); write53(w, x); w.join(); }
    }
    if ((v = m.modeId) !== undefined && hasOwn.call(m, "modeId")) { w.varint32(42); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

// hmMatch.GroupStatus
const E5 = new Set([0, 1]);
function read52(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.GroupInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.ownerId = r.string(false); break;
      case 3: { const v = r.int32(); if (E5.has(v)) m.status = v; else (m.$unknown ??= []).push({ no: 3, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 4: { const c = empty53(); read53(r, c, r.uint32()); m.persons.push(c); break; }
      case 5: m.modeId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P53: object | undefined;
function empty53(): any {
  const m = Object.create((P53 ??= protoOf(S53))); m.$typeName = "hmMatch.GroupPersonInfo";
  return m;
}
function create53(init: any): any {
  const m = Object.create((P53 ??= protoOf(S53))); m.$typeName = "hmMatch.GroupPersonInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  return m;
}
function conv53(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.GroupPersonInfo" ? create53(v) : v;
}

// hmMatch.GroupPersonInfo
function write53(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.GroupPersonInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read53(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.GroupPersonInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P54: object | undefined;
function empty54(): any {
  const m = Object.create((P54 ??= protoOf(S54))); m.$typeName = "hmMatch.CreateGroupReq";
  return m;
}
function create54(init: any): any {
  const m = Object.create((P54 ??= protoOf(S54))); m.$typeName = "hmMatch.CreateGroupReq";
  let v;
  if ((v = init?.modeId) != null) m.modeId = v;
  return m;
}
function conv54(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.CreateGroupReq" ? create54(v) : v;
}

// hmMatch.CreateGroupReq
function write54(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.CreateGroupReq") {
    let v;
    if ((v = m.modeId) !== undefined && hasOwn.call(m, "modeId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read54(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.CreateGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.modeId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P55: object | undefined;
function empty55(): any {
  const m = Object.create((P55 ??= protoOf(S55))); m.$typeName = "hmMatch.CreateGroupRsp";
  return m;
}
function create55(init: any): any {
  const m = Object.create((P55 ??= protoOf(S55))); m.$typeName = "hmMatch.CreateGroupRsp";
  let v;
  if ((v = init?.groupInfo) != null) m.groupInfo = conv52(v);
  return m;
}
function conv55(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.CreateGroupRsp" ? create55(v) : v;
}

// hmMatch.CreateGroupRsp
function write55(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.CreateGroupRsp") {
    let v;
    if ((v = m.groupInfo) !== undefined && hasOwn.call(m, "groupInfo")) {
      w.varint32(10); w.fork(); write52(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read55(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.CreateGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.groupInfo ?? empty52(); read52(r, c, r.uint32()); m.groupInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P56: object | undefined;
function empty56(): any {
  const m = Object.create((P56 ??= protoOf(S56))); m.$typeName = "hmMatch.EnterGroupReq";
  return m;
}
function create56(init: any): any {
  const m = Object.create((P56 ??= protoOf(S56))); m.$typeName = "hmMatch.EnterGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.inviterUId) != null) m.inviterUId = v;
  return m;
}
function conv56(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.EnterGroupReq" ? create56(v) : v;
}

// hmMatch.EnterGroupReq
function write56(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.EnterGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.inviterUId) !== undefined && hasOwn.call(m, "inviterUId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read56(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.EnterGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.inviterUId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P57: object | undefined;
function empty57(): any {
  const m = Object.create((P57 ??= protoOf(S57))); m.$typeName = "hmMatch.EnterGroupRsp";
  return m;
}
function create57(init: any): any {
  const m = Object.create((P57 ??= protoOf(S57))); m.$typeName = "hmMatch.EnterGroupRsp";
  let v;
  if ((v = init?.groupInfo) != null) m.groupInfo = conv52(v);
  return m;
}
function conv57(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.EnterGroupRsp" ? create57(v) : v;
}

// hmMatch.EnterGroupRsp
function write57(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.EnterGroupRsp") {
    let v;
    if ((v = m.groupInfo) !== undefined && hasOwn.call(m, "groupInfo")) {
      w.varint32(10); w.fork(); write52(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read57(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.EnterGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.groupInfo ?? empty52(); read52(r, c, r.uint32()); m.groupInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P58: object | undefined;
function empty58(): any {
  const m = Object.create((P58 ??= protoOf(S58))); m.$typeName = "hmMatch.ReadyGroupReq";
  return m;
}
function create58(init: any): any {
  const m = Object.create((P58 ??= protoOf(S58))); m.$typeName = "hmMatch.ReadyGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  return m;
}
function conv58(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.ReadyGroupReq" ? create58(v) : v;
}

// hmMatch.ReadyGroupReq
function write58(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.ReadyGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read58(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.ReadyGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P59: object | undefined;
function empty59(): any {
  const m = Object.create((P59 ??= protoOf(S59))); m.$typeName = "hmMatch.ReadyGroupRsp";
  return m;
}
function create59(init: any): any {
  const m = Object.create((P59 ??= protoOf(S59))); m.$typeName = "hmMatch.ReadyGroupRsp";
  return m;
}
function conv59(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.ReadyGroupRsp" ? create59(v) : v;
}

// hmMatch.ReadyGroupRsp
function write59(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.ReadyGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read59(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.ReadyGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P60: object | undefined;
function empty60(): any {
  const m = Object.create((P60 ??= protoOf(S60))); m.$typeName = "hmMatch.KickOutGroupReq";
  return m;
}
function create60(init: any): any {
  const m = Object.create((P60 ??= protoOf(S60))); m.$typeName = "hmMatch.KickOutGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.kickOutId) != null) m.kickOutId = v;
  return m;
}
function conv60(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.KickOutGroupReq" ? create60(v) : v;
}

// hmMatch.KickOutGroupReq
function write60(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.KickOutGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.kickOutId) !== undefined && hasOwn.call(m, "kickOutId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read60(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.KickOutGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.kickOutId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P61: object | undefined;
function empty61(): any {
  const m = Object.create((P61 ??= protoOf(S61))); m.$typeName = "hmMatch.KickOutGroupRsp";
  return m;
}
function create61(init: any): any {
  const m = Object.create((P61 ??= protoOf(S61))); m.$typeName = "hmMatch.KickOutGroupRsp";
  return m;
}
function conv61(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.KickOutGroupRsp" ? create61(v) : v;
}

// hmMatch.KickOutGroupRsp
function write61(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.KickOutGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read61(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.KickOutGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P62: object | undefined;
function empty62(): any {
  const m = Object.create((P62 ??= protoOf(S62))); m.$typeName = "hmMatch.ExitGroupReq";
  return m;
}
function create62(init: any): any {
  const m = Object.create((P62 ??= protoOf(S62))); m.$typeName = "hmMatch.ExitGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv62(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.ExitGroupReq" ? create62(v) : v;
}

// hmMatch.ExitGroupReq
function write62(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.ExitGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read62(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.ExitGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P63: object | undefined;
function empty63(): any {
  const m = Object.create((P63 ??= protoOf(S63))); m.$typeName = "hmMatch.ExitGroupRsp";
  return m;
}
function create63(init: any): any {
  const m = Object.create((P63 ??= protoOf(S63))); m.$typeName = "hmMatch.ExitGroupRsp";
  return m;
}
function conv63(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.ExitGroupRsp" ? create63(v) : v;
}

// hmMatch.ExitGroupRsp
function write63(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.ExitGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read63(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.ExitGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P64: object | undefined;
function empty64(): any {
  const m = Object.create((P64 ??= protoOf(S64))); m.$typeName = "hmMatch.StartMatchHMGameReq";
  return m;
}
function create64(init: any): any {
  const m = Object.create((P64 ??= protoOf(S64))); m.$typeName = "hmMatch.StartMatchHMGameReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.isLock) != null) m.isLock = v;
  return m;
}
function conv64(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.StartMatchHMGameReq" ? create64(v) : v;
}

// hmMatch.StartMatchHMGameReq
function write64(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.StartMatchHMGameReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.isLock) !== undefined && hasOwn.call(m, "isLock")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read64(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.StartMatchHMGameReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.isLock = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P65: object | undefined;
function empty65(): any {
  const m = Object.create((P65 ??= protoOf(S65))); m.$typeName = "hmMatch.StartMatchHMGameRsp";
  return m;
}
function create65(init: any): any {
  const m = Object.create((P65 ??= protoOf(S65))); m.$typeName = "hmMatch.StartMatchHMGameRsp";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv65(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.StartMatchHMGameRsp" ? create65(v) : v;
}

// hmMatch.StartMatchHMGameRsp
function write65(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.StartMatchHMGameRsp") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read65(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.StartMatchHMGameRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P66: object | undefined;
function empty66(): any {
  const m = Object.create((P66 ??= protoOf(S66))); m.$typeName = "hmMatch.GetMatchInfoReq";
  return m;
}
function create66(init: any): any {
  const m = Object.create((P66 ??= protoOf(S66))); m.$typeName = "hmMatch.GetMatchInfoReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv66(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.GetMatchInfoReq" ? create66(v) : v;
}

// hmMatch.GetMatchInfoReq
function write66(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.GetMatchInfoReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read66(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.GetMatchInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P67: object | undefined;
function empty67(): any {
  const m = Object.create((P67 ??= protoOf(S67))); m.$typeName = "hmMatch.GetMatchInfoRsp";
  return m;
}
function create67(init: any): any {
  const m = Object.create((P67 ??= protoOf(S67))); m.$typeName = "hmMatch.GetMatchInfoRsp";
  let v;
  if ((v = init?.groupInfo) != null) m.groupInfo = conv52(v);
  if ((v = init?.team) != null) m.team = conv35(v);
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.downTime) != null) m.downTime = v;
  if ((v = init?.num) != null) m.num = v;
  return m;
}
function conv67(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.GetMatchInfoRsp" ? create67(v) : v;
}

// hmMatch.GetMatchInfoRsp
function write67(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.GetMatchInfoRsp") {
    let v;
    if ((v = m.groupInfo) !== undefined && hasOwn.call(m, "groupInfo")) {
      w.varint32(10); w.fork(); write52(w, v); w.join();
    }
    if ((v = m.team) !== undefined && hasOwn.call(m, "team")) {
      w.varint32(18); w.fork(); write35(w, v); w.join();
    }
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(26); w.string(v); }
    if ((v = m.downTime) !== undefined && hasOwn.call(m, "downTime")) { w.varint32(32); w.uint32(v); }
    if ((v = m.num) !== undefined && hasOwn.call(m, "num")) { w.varint32(40); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read67(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.GetMatchInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.groupInfo ?? empty52(); read52(r, c, r.uint32()); m.groupInfo = c; break; }
      case 2: { const c = m.team ?? empty35(); read35(r, c, r.uint32()); m.team = c; break; }
      case 3: m.gameId = r.string(false); break;
      case 4: m.downTime = r.uint32(); break;
      case 5: m.num = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P68: object | undefined;
function empty68(): any {
  const m = Object.create((P68 ??= protoOf(S68))); m.$typeName = "hmMatch.PushGroupPersonChange";
  m.groupUIds = [];
  return m;
}
function create68(init: any): any {
  const m = Object.create((P68 ??= protoOf(S68))); m.$typeName = "hmMatch.PushGroupPersonChange";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.isEnterGroup) != null) m.isEnterGroup = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  v = init?.groupUIds;
  m.groupUIds = v ?? [];
  return m;
}
function conv68(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.PushGroupPersonChange" ? create68(v) : v;
}

// hmMatch.PushGroupPersonChange
function write68(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.PushGroupPersonChange") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.isEnterGroup) !== undefined && hasOwn.call(m, "isEnterGroup")) { w.varint32(16); w.bool(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(26); w.string(v); }
    v = m.groupUIds;
    if (v.length > 0) {
      for (const x of v) { w.varint32(34); w.string(x); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read68(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.PushGroupPersonChange");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.isEnterGroup = r.bool(); break;
      case 3: m.groupId = r.string(false); break;
      case 4: m.groupUIds.push(r.string(false)); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P69: object | undefined;
function empty69(): any {
  const m = Object.create((P69 ??= protoOf(S69))); m.$typeName = "hmMatch.PushReadyState";
  return m;
}
function create69(init: any): any {
  const m = Object.create((P69 ??= protoOf(S69))); m.$typeName = "hmMatch.PushReadyState";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv69(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.PushReadyState" ? create69(v) : v;
}

// hmMatch.PushReadyState
function write69(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.PushReadyState") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read69(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.PushReadyState");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      case 3: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P70: object | undefined;
function empty70(): any {
  const m = Object.create((P70 ??= protoOf(S70))); m.$typeName = "hmMatch.PushMatchIng";
  return m;
}
function create70(init: any): any {
  const m = Object.create((P70 ??= protoOf(S70))); m.$typeName = "hmMatch.PushMatchIng";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.downTime) != null) m.downTime = v;
  if ((v = init?.num) != null) m.num = v;
  return m;
}
function conv70(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.PushMatchIng" ? create70(v) : v;
}

// hmMatch.PushMatchIng
function write70(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.PushMatchIng") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.downTime) !== undefined && hasOwn.call(m, "downTime")) { w.varint32(16); w.uint32(v); }
    if ((v = m.num) !== undefined && hasOwn.call(m, "num")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read70(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.PushMatchIng");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.downTime = r.uint32(); break;
      case 3: m.num = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P71: object | undefined;
function empty71(): any {
  const m = Object.create((P71 ??= protoOf(S71))); m.$typeName = "hmMatch.PushHMGameStart";
  return m;
}
function create71(init: any): any {
  const m = Object.create((P71 ??= protoOf(S71))); m.$typeName = "hmMatch.PushHMGameStart";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  if ((v = init?.team) != null) m.team = conv35(v);
  if ((v = init?.numOneSong) != null) m.numOneSong = v;
  return m;
}
function conv71(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "hmMatch.PushHMGameStart" ? create71(v) : v;
}

// hmMatch.PushHMGameStart
function write71(w: Writer, m: any): void {
  if (m.$typeName === "hmMatch.PushHMGameStart") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    if ((v = m.team) !== undefined && hasOwn.call(m, "team")) {
      w.varint32(18); w.fork(); write35(w, v); w.join();
    }
    if ((v = m.numOneSong) !== undefined && hasOwn.call(m, "numOneSong")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read71(r: Reader, m: any, len: number): void {
  r.enter("hmMatch.PushHMGameStart");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: { const c = m.team ?? empty35(); read35(r, c, r.uint32()); m.team = c; break; }
      case 3: m.numOneSong = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P72: object | undefined;
function empty72(): any {
  const m = Object.create((P72 ??= protoOf(S72))); m.$typeName = "leaderboard.UserRank";
  return m;
}
function create72(init: any): any {
  const m = Object.create((P72 ??= protoOf(S72))); m.$typeName = "leaderboard.UserRank";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.rank) != null) m.rank = v;
  if ((v = init?.score) != null) m.score = v;
  if ((v = init?.correctCount) != null) m.correctCount = v;
  if ((v = init?.correctPersent) != null) m.correctPersent = v;
  if ((v = init?.averageTime) != null) m.averageTime = v;
  return m;
}
function conv72(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.UserRank" ? create72(v) : v;
}

// leaderboard.UserRank
function write72(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.UserRank") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.rank) !== undefined && hasOwn.call(m, "rank")) { w.varint32(16); w.uint32(v); }
    if ((v = m.score) !== undefined && hasOwn.call(m, "score")) { w.varint32(25); w.double(v); }
    if ((v = m.correctCount) !== undefined && hasOwn.call(m, "correctCount")) { w.varint32(32); w.uint32(v); }
    if ((v = m.correctPersent) !== undefined && hasOwn.call(m, "correctPersent")) { w.varint32(41); w.double(v); }
    if ((v = m.averageTime) !== undefined && hasOwn.call(m, "averageTime")) { w.varint32(49); w.double(v); }
  }
  w.unknownFields(m.$unknown);
}

function read72(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.UserRank");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.rank = r.uint32(); break;
      case 3: m.score = r.double(); break;
      case 4: m.correctCount = r.uint32(); break;
      case 5: m.correctPersent = r.double(); break;
      case 6: m.averageTime = r.double(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P73: object | undefined;
function empty73(): any {
  const m = Object.create((P73 ??= protoOf(S73))); m.$typeName = "leaderboard.Leaderboard";
  return m;
}
function create73(init: any): any {
  const m = Object.create((P73 ??= protoOf(S73))); m.$typeName = "leaderboard.Leaderboard";
  let v;
  if ((v = init?.version) != null) m.version = v;
  if ((v = init?.startTime) != null) m.startTime = v;
  if ((v = init?.totalMember) != null) m.totalMember = v;
  if ((v = init?.totalScore) != null) m.totalScore = v;
  if ((v = init?.modeType) != null) m.modeType = v;
  if ((v = init?.displayName) != null) m.displayName = v;
  return m;
}
function conv73(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.Leaderboard" ? create73(v) : v;
}

// leaderboard.Leaderboard
function write73(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.Leaderboard") {
    let v;
    if ((v = m.version) !== undefined && hasOwn.call(m, "version")) { w.varint32(8); w.int64(v); }
    if ((v = m.startTime) !== undefined && hasOwn.call(m, "startTime")) { w.varint32(16); w.int64(v); }
    if ((v = m.totalMember) !== undefined && hasOwn.call(m, "totalMember")) { w.varint32(24); w.uint32(v); }
    if ((v = m.totalScore) !== undefined && hasOwn.call(m, "totalScore")) { w.varint32(33); w.double(v); }
    if ((v = m.modeType) !== undefined && hasOwn.call(m, "modeType")) { w.varint32(40); w.int32(v); }
    if ((v = m.displayName) !== undefined && hasOwn.call(m, "displayName")) { w.varint32(50); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

// leaderboard.ModeType
const E6 = new Set([0, 1, 2]);
function read73(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.Leaderboard");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.version = r.int64(); break;
      case 2: m.startTime = r.int64(); break;
      case 3: m.totalMember = r.uint32(); break;
      case 4: m.totalScore = r.double(); break;
      case 5: { const v = r.int32(); if (E6.has(v)) m.modeType = v; else (m.$unknown ??= []).push({ no: 5, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 6: m.displayName = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P74: object | undefined;
function empty74(): any {
  const m = Object.create((P74 ??= protoOf(S74))); m.$typeName = "leaderboard.LeaderboardAndSelfRank";
  return m;
}
function create74(init: any): any {
  const m = Object.create((P74 ??= protoOf(S74))); m.$typeName = "leaderboard.LeaderboardAndSelfRank";
  let v;
  if ((v = init?.selfRank) != null) m.selfRank = conv72(v);
  if ((v = init?.leaderboard) != null) m.leaderboard = conv73(v);
  return m;
}
function conv74(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.LeaderboardAndSelfRank" ? create74(v) : v;
}

// leaderboard.LeaderboardAndSelfRank
function write74(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.LeaderboardAndSelfRank") {
    let v;
    if ((v = m.selfRank) !== undefined && hasOwn.call(m, "selfRank")) {
      w.varint32(10); w.fork(); write72(w, v); w.join();
    }
    if ((v = m.leaderboard) !== undefined && hasOwn.call(m, "leaderboard")) {
      w.varint32(18); w.fork(); write73(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read74(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.LeaderboardAndSelfRank");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.selfRank ?? empty72(); read72(r, c, r.uint32()); m.selfRank = c; break; }
      case 2: { const c = m.leaderboard ?? empty73(); read73(r, c, r.uint32()); m.leaderboard = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P75: object | undefined;
function empty75(): any {
  const m = Object.create((P75 ??= protoOf(S75))); m.$typeName = "leaderboard.GetLeaderboardListReq";
  return m;
}
function create75(init: any): any {
  const m = Object.create((P75 ??= protoOf(S75))); m.$typeName = "leaderboard.GetLeaderboardListReq";
  let v;
  if ((v = init?.bizType) != null) m.bizType = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  if ((v = init?.starName) != null) m.starName = v;
  return m;
}
function conv75(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetLeaderboardListReq" ? create75(v) : v;
}

// leaderboard.GetLeaderboardListReq
function write75(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetLeaderboardListReq") {
    let v;
    if ((v = m.bizType) !== undefined && hasOwn.call(m, "bizType")) { w.varint32(8); w.int32(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(18); w.string(v); }
    if ((v = m.starName) !== undefined && hasOwn.call(m, "starName")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

// leaderboard.BizType
const E7 = new Set([0, 1, 2, 3, 4]);
function read75(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetLeaderboardListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E7.has(v)) m.bizType = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.specialID = r.string(false); break;
      case 3: m.starName = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P76: object | undefined;
function empty76(): any {
  const m = Object.create((P76 ??= protoOf(S76))); m.$typeName = "leaderboard.GetLeaderboardListRsp";
  m.leaderboardList = [];
  return m;
}
function create76(init: any): any {
  const m = Object.create((P76 ??= protoOf(S76))); m.$typeName = "leaderboard.GetLeaderboardListRsp";
  let v;
  v = init?.leaderboardList;
  m.leaderboardList = Array.isArray(v) ? v.map(conv74) : (v ?? []);
  return m;
}
function conv76(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetLeaderboardListRsp" ? create76(v) : v;
}

// leaderboard.GetLeaderboardListRsp
function write76(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetLeaderboardListRsp") {
    let v;
    v = m.leaderboardList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write74(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read76(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetLeaderboardListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty74(); read74(r, c, r.uint32()); m.leaderboardList.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P77: object | undefined;
function empty77(): any {
  const m = Object.create((P77 ??= protoOf(S77))); m.$typeName = "leaderboard.GetRankListReq";
  return m;
}
function create77(init: any): any {
  const m = Object.create((P77 ??= protoOf(S77))); m.$typeName = "leaderboard.GetRankListReq";
  let v;
  if ((v = init?.bizType) != null) m.bizType = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  if ((v = init?.starName) != null) m.starName = v;
  if ((v = init?.modeType) != null) m.modeType = v;
  if ((v = init?.friendType) != null) m.friendType = v;
  if ((v = init?.version) != null) m.version = v;
  if ((v = init?.start) != null) m.start = v;
  if ((v = init?.count) != null) m.count = v;
  return m;
}
function conv77(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetRankListReq" ? create77(v) : v;
}

// leaderboard.GetRankListReq
function write77(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetRankListReq") {
    let v;
    if ((v = m.bizType) !== undefined && hasOwn.call(m, "bizType")) { w.varint32(8); w.int32(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(18); w.string(v); }
    if ((v = m.starName) !== undefined && hasOwn.call(m, "starName")) { w.varint32(26); w.string(v); }
    if ((v = m.modeType) !== undefined && hasOwn.call(m, "modeType")) { w.varint32(32); w.int32(v); }
    if ((v = m.friendType) !== undefined && hasOwn.call(m, "friendType")) { w.varint32(40); w.int32(v); }
    if ((v = m.version) !== undefined && hasOwn.call(m, "version")) { w.varint32(48); w.uint64(v); }
    if ((v = m.start) !== undefined && hasOwn.call(m, "start")) { w.varint32(56); w.uint32(v); }
    if ((v = m.count) !== undefined && hasOwn.call(m, "count")) { w.varint32(64); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

// leaderboard.FriendType
const E8 = new Set([0, 1]);
function read77(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetRankListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E7.has(v)) m.bizType = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.specialID = r.string(false); break;
      case 3: m.starName = r.string(false); break;
      case 4: { const v = r.int32(); if (E6.has(v)) m.modeType = v; else (m.$unknown ??= []).push({ no: 4, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 5: { const v = r.int32(); if (E8.has(v)) m.friendType = v; else (m.$unknown ??= []).push({ no: 5, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 6: m.version = r.uint64(); break;
      case 7: m.start = r.uint32(); break;
      case 8: m.count = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P78: object | undefined;
function empty78(): any {
  const m = Object.create((P78 ??= protoOf(S78))); m.$typeName = "leaderboard.GetRankListRsp";
  m.userRankList = [];
  return m;
}
function create78(init: any): any {
  const m = Object.create((P78 ??= protoOf(S78))); m.$typeName = "leaderboard.GetRankListRsp";
  let v;
  v = init?.userRankList;
  m.userRankList = Array.isArray(v) ? v.map(conv72) : (v ?? []);
  if ((v = init?.selfRank) != null) m.selfRank = conv72(v);
  if ((v = init?.isEnd) != null) m.isEnd = v;
  return m;
}
function conv78(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetRankListRsp" ? create78(v) : v;
}

// leaderboard.GetRankListRsp
function write78(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetRankListRsp") {
    let v;
    v = m.userRankList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write72(w, x); w.join(); }
    }
    if ((v = m.selfRank) !== undefined && hasOwn.call(m, "selfRank")) {
      w.varint32(18); w.fork(); write72(w, v); w.join();
    }
    if ((v = m.isEnd) !== undefined && hasOwn.call(m, "isEnd")) { w.varint32(24); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read78(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetRankListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty72(); read72(r, c, r.uint32()); m.userRankList.push(c); break; }
      case 2: { const c = m.selfRank ?? empty72(); read72(r, c, r.uint32()); m.selfRank = c; break; }
      case 3: m.isEnd = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P79: object | undefined;
function empty79(): any {
  const m = Object.create((P79 ??= protoOf(S79))); m.$typeName = "leaderboard.GetTopUsersReq";
  return m;
}
function create79(init: any): any {
  const m = Object.create((P79 ??= protoOf(S79))); m.$typeName = "leaderboard.GetTopUsersReq";
  let v;
  if ((v = init?.friendType) != null) m.friendType = v;
  if ((v = init?.timeType) != null) m.timeType = v;
  if ((v = init?.bizType) != null) m.bizType = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  if ((v = init?.starName) != null) m.starName = v;
  if ((v = init?.topUserCount) != null) m.topUserCount = v;
  return m;
}
function conv79(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetTopUsersReq" ? create79(v) : v;
}

// leaderboard.GetTopUsersReq
function write79(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetTopUsersReq") {
    let v;
    if ((v = m.friendType) !== undefined && hasOwn.call(m, "friendType")) { w.varint32(8); w.int32(v); }
    if ((v = m.timeType) !== undefined && hasOwn.call(m, "timeType")) { w.varint32(16); w.int32(v); }
    if ((v = m.bizType) !== undefined && hasOwn.call(m, "bizType")) { w.varint32(24); w.int32(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(34); w.string(v); }
    if ((v = m.starName) !== undefined && hasOwn.call(m, "starName")) { w.varint32(42); w.string(v); }
    if ((v = m.topUserCount) !== undefined && hasOwn.call(m, "topUserCount")) { w.varint32(48); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

// leaderboard.TimeType
const E9 = new Set([0, 1]);
function read79(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetTopUsersReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E8.has(v)) m.friendType = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: { const v = r.int32(); if (E9.has(v)) m.timeType = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 3: { const v = r.int32(); if (E7.has(v)) m.bizType = v; else (m.$unknown ??= []).push({ no: 3, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 4: m.specialID = r.string(false); break;
      case 5: m.starName = r.string(false); break;
      case 6: m.topUserCount = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P80: object | undefined;
function empty80(): any {
  const m = Object.create((P80 ??= protoOf(S80))); m.$typeName = "leaderboard.GetTopUsersRsp";
  m.userRank = [];
  return m;
}
function create80(init: any): any {
  const m = Object.create((P80 ??= protoOf(S80))); m.$typeName = "leaderboard.GetTopUsersRsp";
  let v;
  v = init?.userRank;
  m.userRank = Array.isArray(v) ? v.map(conv72) : (v ?? []);
  return m;
}
function conv80(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetTopUsersRsp" ? create80(v) : v;
}

// leaderboard.GetTopUsersRsp
function write80(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetTopUsersRsp") {
    let v;
    v = m.userRank;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write72(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read80(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetTopUsersRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty72(); read72(r, c, r.uint32()); m.userRank.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P81: object | undefined;
function empty81(): any {
  const m = Object.create((P81 ??= protoOf(S81))); m.$typeName = "leaderboard.GetUserBestRankReq";
  return m;
}
function create81(init: any): any {
  const m = Object.create((P81 ??= protoOf(S81))); m.$typeName = "leaderboard.GetUserBestRankReq";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.time) != null) m.time = v;
  if ((v = init?.bizType) != null) m.bizType = v;
  if ((v = init?.friendType) != null) m.friendType = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  if ((v = init?.starName) != null) m.starName = v;
  return m;
}
function conv81(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetUserBestRankReq" ? create81(v) : v;
}

// leaderboard.GetUserBestRankReq
function write81(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetUserBestRankReq") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.time) !== undefined && hasOwn.call(m, "time")) { w.varint32(16); w.int32(v); }
    if ((v = m.bizType) !== undefined && hasOwn.call(m, "bizType")) { w.varint32(24); w.int32(v); }
    if ((v = m.friendType) !== undefined && hasOwn.call(m, "friendType")) { w.varint32(32); w.int32(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(42); w.string(v); }
    if ((v = m.starName) !== undefined && hasOwn.call(m, "starName")) { w.varint32(50); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read81(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetUserBestRankReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: { const v = r.int32(); if (E9.has(v)) m.time = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 3: { const v = r.int32(); if (E7.has(v)) m.bizType = v; else (m.$unknown ??= []).push({ no: 3, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 4: { const v = r.int32(); if (E8.has(v)) m.friendType = v; else (m.$unknown ??= []).push({ no: 4, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 5: m.specialID = r.string(false); break;
      case 6: m.starName = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P82: object | undefined;
function empty82(): any {
  const m = Object.create((P82 ??= protoOf(S82))); m.$typeName = "leaderboard.GetUserBestRankRsp";
  return m;
}
function create82(init: any): any {
  const m = Object.create((P82 ??= protoOf(S82))); m.$typeName = "leaderboard.GetUserBestRankRsp";
  let v;
  if ((v = init?.userRank) != null) m.userRank = conv72(v);
  return m;
}
function conv82(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.GetUserBestRankRsp" ? create82(v) : v;
}

// leaderboard.GetUserBestRankRsp
function write82(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.GetUserBestRankRsp") {
    let v;
    if ((v = m.userRank) !== undefined && hasOwn.call(m, "userRank")) {
      w.varint32(10); w.fork(); write72(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read82(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.GetUserBestRankRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.userRank ?? empty72(); read72(r, c, r.uint32()); m.userRank = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P83: object | undefined;
function empty83(): any {
  const m = Object.create((P83 ??= protoOf(S83))); m.$typeName = "leaderboard.SetRaceGameResultReq";
  return m;
}
function create83(init: any): any {
  const m = Object.create((P83 ??= protoOf(S83))); m.$typeName = "leaderboard.SetRaceGameResultReq";
  let v;
  if ((v = init?.averageTime) != null) m.averageTime = v;
  if ((v = init?.correctCount) != null) m.correctCount = v;
  if ((v = init?.correctPersent) != null) m.correctPersent = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  return m;
}
function conv83(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.SetRaceGameResultReq" ? create83(v) : v;
}

// leaderboard.SetRaceGameResultReq
function write83(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.SetRaceGameResultReq") {
    let v;
    if ((v = m.averageTime) !== undefined && hasOwn.call(m, "averageTime")) { w.varint32(9); w.double(v); }
    if ((v = m.correctCount) !== undefined && hasOwn.call(m, "correctCount")) { w.varint32(16); w.uint32(v); }
    if ((v = m.correctPersent) !== undefined && hasOwn.call(m, "correctPersent")) { w.varint32(25); w.double(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(34); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read83(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.SetRaceGameResultReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.averageTime = r.double(); break;
      case 2: m.correctCount = r.uint32(); break;
      case 3: m.correctPersent = r.double(); break;
      case 4: m.specialID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P84: object | undefined;
function empty84(): any {
  const m = Object.create((P84 ??= protoOf(S84))); m.$typeName = "leaderboard.SetRaceGameResultRsp";
  return m;
}
function create84(init: any): any {
  const m = Object.create((P84 ??= protoOf(S84))); m.$typeName = "leaderboard.SetRaceGameResultRsp";
  let v;
  if ((v = init?.oldRank) != null) m.oldRank = conv72(v);
  if ((v = init?.newRank) != null) m.newRank = conv72(v);
  if ((v = init?.userCount) != null) m.userCount = v;
  return m;
}
function conv84(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "leaderboard.SetRaceGameResultRsp" ? create84(v) : v;
}

// leaderboard.SetRaceGameResultRsp
function write84(w: Writer, m: any): void {
  if (m.$typeName === "leaderboard.SetRaceGameResultRsp") {
    let v;
    if ((v = m.oldRank) !== undefined && hasOwn.call(m, "oldRank")) {
      w.varint32(10); w.fork(); write72(w, v); w.join();
    }
    if ((v = m.newRank) !== undefined && hasOwn.call(m, "newRank")) {
      w.varint32(18); w.fork(); write72(w, v); w.join();
    }
    if ((v = m.userCount) !== undefined && hasOwn.call(m, "userCount")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read84(r: Reader, m: any, len: number): void {
  r.enter("leaderboard.SetRaceGameResultRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.oldRank ?? empty72(); read72(r, c, r.uint32()); m.oldRank = c; break; }
      case 2: { const c = m.newRank ?? empty72(); read72(r, c, r.uint32()); m.newRank = c; break; }
      case 3: m.userCount = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P85: object | undefined;
function empty85(): any {
  const m = Object.create((P85 ??= protoOf(S85))); m.$typeName = "match.GroupInfo";
  m.persons = [];
  return m;
}
function create85(init: any): any {
  const m = Object.create((P85 ??= protoOf(S85))); m.$typeName = "match.GroupInfo";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.ownerId) != null) m.ownerId = v;
  if ((v = init?.status) != null) m.status = v;
  v = init?.persons;
  m.persons = Array.isArray(v) ? v.map(conv86) : (v ?? []);
  return m;
}
function conv85(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.GroupInfo" ? create85(v) : v;
}

// match.GroupInfo
function write85(w: Writer, m: any): void {
  if (m.$typeName === "match.GroupInfo") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.ownerId) !== undefined && hasOwn.call(m, "ownerId")) { w.varint32(18); w.string(v); }
    if ((v = m.status) !== undefined && hasOwn.call(m, "status")) { w.varint32(24); w.int32(v); }
    v = m.persons;
    if (v.length > 0) {
      for (const x of v) { w.varint32(34); w.fork(); write86(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

// match.GroupStatus
const E10 = new Set([0, 1]);
function read85(r: Reader, m: any, len: number): void {
  r.enter("match.GroupInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.ownerId = r.string(false); break;
      case 3: { const v = r.int32(); if (E10.has(v)) m.status = v; else (m.$unknown ??= []).push({ no: 3, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 4: { const c = empty86(); read86(r, c, r.uint32()); m.persons.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P86: object | undefined;
function empty86(): any {
  const m = Object.create((P86 ??= protoOf(S86))); m.$typeName = "match.GroupPersonInfo";
  return m;
}
function create86(init: any): any {
  const m = Object.create((P86 ??= protoOf(S86))); m.$typeName = "match.GroupPersonInfo";
  let v;
  if ((v = init?.uId) != null) m.uId = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  return m;
}
function conv86(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.GroupPersonInfo" ? create86(v) : v;
}

// match.GroupPersonInfo
function write86(w: Writer, m: any): void {
  if (m.$typeName === "match.GroupPersonInfo") {
    let v;
    if ((v = m.uId) !== undefined && hasOwn.call(m, "uId")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read86(r: Reader, m: any, len: number): void {
  r.enter("match.GroupPersonInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uId = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P87: object | undefined;
function empty87(): any {
  const m = Object.create((P87 ??= protoOf(S87))); m.$typeName = "match.CreateGroupReq";
  return m;
}
function create87(init: any): any {
  const m = Object.create((P87 ??= protoOf(S87))); m.$typeName = "match.CreateGroupReq";
  return m;
}
function conv87(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.CreateGroupReq" ? create87(v) : v;
}

// match.CreateGroupReq
function write87(w: Writer, m: any): void {
  if (m.$typeName === "match.CreateGroupReq") {
  }
  w.unknownFields(m.$unknown);
}

function read87(r: Reader, m: any, len: number): void {
  r.enter("match.CreateGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P88: object | undefined;
function empty88(): any {
  const m = Object.create((P88 ??= protoOf(S88))); m.$typeName = "match.CreateGroupRsp";
  return m;
}
function create88(init: any): any {
  const m = Object.create((P88 ??= protoOf(S88))); m.$typeName = "match.CreateGroupRsp";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv88(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.CreateGroupRsp" ? create88(v) : v;
}

// match.CreateGroupRsp
function write88(w: Writer, m: any): void {
  if (m.$typeName === "match.CreateGroupRsp") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read88(r: Reader, m: any, len: number): void {
  r.enter("match.CreateGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P89: object | undefined;
function empty89(): any {
  const m = Object.create((P89 ??= protoOf(S89))); m.$typeName = "match.EnterGroupReq";
  return m;
}
function create89(init: any): any {
  const m = Object.create((P89 ??= protoOf(S89))); m.$typeName = "match.EnterGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv89(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.EnterGroupReq" ? create89(v) : v;
}

// match.EnterGroupReq
function write89(w: Writer, m: any): void {
  if (m.$typeName === "match.EnterGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read89(r: Reader, m: any, len: number): void {
  r.enter("match.EnterGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P90: object | undefined;
function empty90(): any {
  const m = Object.create((P90 ??= protoOf(S90))); m.$typeName = "match.EnterGroupRsp";
  return m;
}
function create90(init: any): any {
  const m = Object.create((P90 ??= protoOf(S90))); m.$typeName = "match.EnterGroupRsp";
  let v;
  if ((v = init?.groupInfo) != null) m.groupInfo = conv85(v);
  return m;
}
function conv90(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.EnterGroupRsp" ? create90(v) : v;
}

// match.EnterGroupRsp
function write90(w: Writer, m: any): void {
  if (m.$typeName === "match.EnterGroupRsp") {
    let v;
    if ((v = m.groupInfo) !== undefined && hasOwn.call(m, "groupInfo")) {
      w.varint32(10); w.fork(); write85(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read90(r: Reader, m: any, len: number): void {
  r.enter("match.EnterGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.groupInfo ?? empty85(); read85(r, c, r.uint32()); m.groupInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P91: object | undefined;
function empty91(): any {
  const m = Object.create((P91 ??= protoOf(S91))); m.$typeName = "match.ReadyGroupReq";
  return m;
}
function create91(init: any): any {
  const m = Object.create((P91 ??= protoOf(S91))); m.$typeName = "match.ReadyGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  return m;
}
function conv91(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.ReadyGroupReq" ? create91(v) : v;
}

// match.ReadyGroupReq
function write91(w: Writer, m: any): void {
  if (m.$typeName === "match.ReadyGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read91(r: Reader, m: any, len: number): void {
  r.enter("match.ReadyGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P92: object | undefined;
function empty92(): any {
  const m = Object.create((P92 ??= protoOf(S92))); m.$typeName = "match.ReadyGroupRsp";
  return m;
}
function create92(init: any): any {
  const m = Object.create((P92 ??= protoOf(S92))); m.$typeName = "match.ReadyGroupRsp";
  return m;
}
function conv92(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.ReadyGroupRsp" ? create92(v) : v;
}

// match.ReadyGroupRsp
function write92(w: Writer, m: any): void {
  if (m.$typeName === "match.ReadyGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read92(r: Reader, m: any, len: number): void {
  r.enter("match.ReadyGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P93: object | undefined;
function empty93(): any {
  const m = Object.create((P93 ??= protoOf(S93))); m.$typeName = "match.KickOutGroupReq";
  return m;
}
function create93(init: any): any {
  const m = Object.create((P93 ??= protoOf(S93))); m.$typeName = "match.KickOutGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.kickOutId) != null) m.kickOutId = v;
  return m;
}
function conv93(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.KickOutGroupReq" ? create93(v) : v;
}

// match.KickOutGroupReq
function write93(w: Writer, m: any): void {
  if (m.$typeName === "match.KickOutGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.kickOutId) !== undefined && hasOwn.call(m, "kickOutId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read93(r: Reader, m: any, len: number): void {
  r.enter("match.KickOutGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.kickOutId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P94: object | undefined;
function empty94(): any {
  const m = Object.create((P94 ??= protoOf(S94))); m.$typeName = "match.KickOutGroupRsp";
  return m;
}
function create94(init: any): any {
  const m = Object.create((P94 ??= protoOf(S94))); m.$typeName = "match.KickOutGroupRsp";
  return m;
}
function conv94(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.KickOutGroupRsp" ? create94(v) : v;
}

// match.KickOutGroupRsp
function write94(w: Writer, m: any): void {
  if (m.$typeName === "match.KickOutGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read94(r: Reader, m: any, len: number): void {
  r.enter("match.KickOutGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P95: object | undefined;
function empty95(): any {
  const m = Object.create((P95 ??= protoOf(S95))); m.$typeName = "match.ExitGroupReq";
  return m;
}
function create95(init: any): any {
  const m = Object.create((P95 ??= protoOf(S95))); m.$typeName = "match.ExitGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv95(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.ExitGroupReq" ? create95(v) : v;
}

// match.ExitGroupReq
function write95(w: Writer, m: any): void {
  if (m.$typeName === "match.ExitGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read95(r: Reader, m: any, len: number): void {
  r.enter("match.ExitGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P96: object | undefined;
function empty96(): any {
  const m = Object.create((P96 ??= protoOf(S96))); m.$typeName = "match.ExitGroupRsp";
  return m;
}
function create96(init: any): any {
  const m = Object.create((P96 ??= protoOf(S96))); m.$typeName = "match.ExitGroupRsp";
  return m;
}
function conv96(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.ExitGroupRsp" ? create96(v) : v;
}

// match.ExitGroupRsp
function write96(w: Writer, m: any): void {
  if (m.$typeName === "match.ExitGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read96(r: Reader, m: any, len: number): void {
  r.enter("match.ExitGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P97: object | undefined;
function empty97(): any {
  const m = Object.create((P97 ??= protoOf(S97))); m.$typeName = "match.StartMatchReq";
  return m;
}
function create97(init: any): any {
  const m = Object.create((P97 ??= protoOf(S97))); m.$typeName = "match.StartMatchReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv97(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.StartMatchReq" ? create97(v) : v;
}

// match.StartMatchReq
function write97(w: Writer, m: any): void {
  if (m.$typeName === "match.StartMatchReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read97(r: Reader, m: any, len: number): void {
  r.enter("match.StartMatchReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P98: object | undefined;
function empty98(): any {
  const m = Object.create((P98 ??= protoOf(S98))); m.$typeName = "match.StartMatchRsp";
  return m;
}
function create98(init: any): any {
  const m = Object.create((P98 ??= protoOf(S98))); m.$typeName = "match.StartMatchRsp";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv98(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.StartMatchRsp" ? create98(v) : v;
}

// match.StartMatchRsp
function write98(w: Writer, m: any): void {
  if (m.$typeName === "match.StartMatchRsp") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read98(r: Reader, m: any, len: number): void {
  r.enter("match.StartMatchRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P99: object | undefined;
function empty99(): any {
  const m = Object.create((P99 ??= protoOf(S99))); m.$typeName = "match.CancelMatchReq";
  return m;
}
function create99(init: any): any {
  const m = Object.create((P99 ??= protoOf(S99))); m.$typeName = "match.CancelMatchReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv99(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.CancelMatchReq" ? create99(v) : v;
}

// match.CancelMatchReq
function write99(w: Writer, m: any): void {
  if (m.$typeName === "match.CancelMatchReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read99(r: Reader, m: any, len: number): void {
  r.enter("match.CancelMatchReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P100: object | undefined;
function empty100(): any {
  const m = Object.create((P100 ??= protoOf(S100))); m.$typeName = "match.CancelMatchRsp";
  return m;
}
function create100(init: any): any {
  const m = Object.create((P100 ??= protoOf(S100))); m.$typeName = "match.CancelMatchRsp";
  return m;
}
function conv100(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.CancelMatchRsp" ? create100(v) : v;
}

// match.CancelMatchRsp
function write100(w: Writer, m: any): void {
  if (m.$typeName === "match.CancelMatchRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read100(r: Reader, m: any, len: number): void {
  r.enter("match.CancelMatchRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P101: object | undefined;
function empty101(): any {
  const m = Object.create((P101 ??= protoOf(S101))); m.$typeName = "match.StartPKMatchReq";
  return m;
}
function create101(init: any): any {
  const m = Object.create((P101 ??= protoOf(S101))); m.$typeName = "match.StartPKMatchReq";
  let v;
  if ((v = init?.specialId) != null) m.specialId = v;
  return m;
}
function conv101(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.StartPKMatchReq" ? create101(v) : v;
}

// match.StartPKMatchReq
function write101(w: Writer, m: any): void {
  if (m.$typeName === "match.StartPKMatchReq") {
    let v;
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read101(r: Reader, m: any, len: number): void {
  r.enter("match.StartPKMatchReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.specialId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P102: object | undefined;
function empty102(): any {
  const m = Object.create((P102 ??= protoOf(S102))); m.$typeName = "match.StartPKMatchRsp";
  return m;
}
function create102(init: any): any {
  const m = Object.create((P102 ??= protoOf(S102))); m.$typeName = "match.StartPKMatchRsp";
  return m;
}
function conv102(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.StartPKMatchRsp" ? create102(v) : v;
}

// match.StartPKMatchRsp
function write102(w: Writer, m: any): void {
  if (m.$typeName === "match.StartPKMatchRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read102(r: Reader, m: any, len: number): void {
  r.enter("match.StartPKMatchRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P103: object | undefined;
function empty103(): any {
  const m = Object.create((P103 ??= protoOf(S103))); m.$typeName = "match.CancelPKMatchReq";
  return m;
}
function create103(init: any): any {
  const m = Object.create((P103 ??= protoOf(S103))); m.$typeName = "match.CancelPKMatchReq";
  return m;
}
function conv103(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.CancelPKMatchReq" ? create103(v) : v;
}

// match.CancelPKMatchReq
function write103(w: Writer, m: any): void {
  if (m.$typeName === "match.CancelPKMatchReq") {
  }
  w.unknownFields(m.$unknown);
}

function read103(r: Reader, m: any, len: number): void {
  r.enter("match.CancelPKMatchReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P104: object | undefined;
function empty104(): any {
  const m = Object.create((P104 ??= protoOf(S104))); m.$typeName = "match.CancelPKMatchRsp";
  return m;
}
function create104(init: any): any {
  const m = Object.create((P104 ??= protoOf(S104))); m.$typeName = "match.CancelPKMatchRsp";
  return m;
}
function conv104(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.CancelPKMatchRsp" ? create104(v) : v;
}

// match.CancelPKMatchRsp
function write104(w: Writer, m: any): void {
  if (m.$typeName === "match.CancelPKMatchRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read104(r: Reader, m: any, len: number): void {
  r.enter("match.CancelPKMatchRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P105: object | undefined;
function empty105(): any {
  const m = Object.create((P105 ??= protoOf(S105))); m.$typeName = "match.QueryMatchInfoReq";
  return m;
}
function create105(init: any): any {
  const m = Object.create((P105 ??= protoOf(S105))); m.$typeName = "match.QueryMatchInfoReq";
  let v;
  if ((v = init?.type) != null) m.type = v;
  return m;
}
function conv105(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.QueryMatchInfoReq" ? create105(v) : v;
}

// match.QueryMatchInfoReq
function write105(w: Writer, m: any): void {
  if (m.$typeName === "match.QueryMatchInfoReq") {
    let v;
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read105(r: Reader, m: any, len: number): void {
  r.enter("match.QueryMatchInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.type = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P106: object | undefined;
function empty106(): any {
  const m = Object.create((P106 ??= protoOf(S106))); m.$typeName = "match.QueryMatchInfoRsp";
  m.uIds = [];
  return m;
}
function create106(init: any): any {
  const m = Object.create((P106 ??= protoOf(S106))); m.$typeName = "match.QueryMatchInfoRsp";
  let v;
  if ((v = init?.matchSuccess) != null) m.matchSuccess = v;
  v = init?.uIds;
  m.uIds = v ?? [];
  if ((v = init?.gameId) != null) m.gameId = v;
  return m;
}
function conv106(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.QueryMatchInfoRsp" ? create106(v) : v;
}

// match.QueryMatchInfoRsp
function write106(w: Writer, m: any): void {
  if (m.$typeName === "match.QueryMatchInfoRsp") {
    let v;
    if ((v = m.matchSuccess) !== undefined && hasOwn.call(m, "matchSuccess")) { w.varint32(8); w.bool(v); }
    v = m.uIds;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.string(x); }
    }
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read106(r: Reader, m: any, len: number): void {
  r.enter("match.QueryMatchInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.matchSuccess = r.bool(); break;
      case 2: m.uIds.push(r.string(false)); break;
      case 3: m.gameId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P107: object | undefined;
function empty107(): any {
  const m = Object.create((P107 ??= protoOf(S107))); m.$typeName = "match.PushGroupPersonChange";
  m.groupUIds = [];
  return m;
}
function create107(init: any): any {
  const m = Object.create((P107 ??= protoOf(S107))); m.$typeName = "match.PushGroupPersonChange";
  let v;
  if ((v = init?.uId) != null) m.uId = v;
  if ((v = init?.isEnterGroup) != null) m.isEnterGroup = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  v = init?.groupUIds;
  m.groupUIds = v ?? [];
  return m;
}
function conv107(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.PushGroupPersonChange" ? create107(v) : v;
}

// match.PushGroupPersonChange
function write107(w: Writer, m: any): void {
  if (m.$typeName === "match.PushGroupPersonChange") {
    let v;
    if ((v = m.uId) !== undefined && hasOwn.call(m, "uId")) { w.varint32(10); w.string(v); }
    if ((v = m.isEnterGroup) !== undefined && hasOwn.call(m, "isEnterGroup")) { w.varint32(16); w.bool(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(26); w.string(v); }
    v = m.groupUIds;
    if (v.length > 0) {
      for (const x of v) { w.varint32(34); w.string(x); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read107(r: Reader, m: any, len: number): void {
  r.enter("match.PushGroupPersonChange");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uId = r.string(false); break;
      case 2: m.isEnterGroup = r.bool(); break;
      case 3: m.groupId = r.string(false); break;
      case 4: m.groupUIds.push(r.string(false)); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P108: object | undefined;
function empty108(): any {
  const m = Object.create((P108 ??= protoOf(S108))); m.$typeName = "match.PushReadyState";
  return m;
}
function create108(init: any): any {
  const m = Object.create((P108 ??= protoOf(S108))); m.$typeName = "match.PushReadyState";
  let v;
  if ((v = init?.uId) != null) m.uId = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv108(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.PushReadyState" ? create108(v) : v;
}

// match.PushReadyState
function write108(w: Writer, m: any): void {
  if (m.$typeName === "match.PushReadyState") {
    let v;
    if ((v = m.uId) !== undefined && hasOwn.call(m, "uId")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read108(r: Reader, m: any, len: number): void {
  r.enter("match.PushReadyState");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uId = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      case 3: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P109: object | undefined;
function empty109(): any {
  const m = Object.create((P109 ??= protoOf(S109))); m.$typeName = "match.PushMatchIng";
  m.uIds = [];
  return m;
}
function create109(init: any): any {
  const m = Object.create((P109 ??= protoOf(S109))); m.$typeName = "match.PushMatchIng";
  let v;
  v = init?.uIds;
  m.uIds = v ?? [];
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv109(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.PushMatchIng" ? create109(v) : v;
}

// match.PushMatchIng
function write109(w: Writer, m: any): void {
  if (m.$typeName === "match.PushMatchIng") {
    let v;
    v = m.uIds;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.string(x); }
    }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read109(r: Reader, m: any, len: number): void {
  r.enter("match.PushMatchIng");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uIds.push(r.string(false)); break;
      case 2: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P110: object | undefined;
function empty110(): any {
  const m = Object.create((P110 ??= protoOf(S110))); m.$typeName = "match.PushMatchSuccess";
  m.uIds = [];
  return m;
}
function create110(init: any): any {
  const m = Object.create((P110 ??= protoOf(S110))); m.$typeName = "match.PushMatchSuccess";
  let v;
  if ((v = init?.gameId) != null) m.gameId = v;
  v = init?.uIds;
  m.uIds = v ?? [];
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.roomId) != null) m.roomId = v;
  return m;
}
function conv110(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.PushMatchSuccess" ? create110(v) : v;
}

// match.PushMatchSuccess
function write110(w: Writer, m: any): void {
  if (m.$typeName === "match.PushMatchSuccess") {
    let v;
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(10); w.string(v); }
    v = m.uIds;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.string(x); }
    }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(26); w.string(v); }
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(34); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read110(r: Reader, m: any, len: number): void {
  r.enter("match.PushMatchSuccess");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameId = r.string(false); break;
      case 2: m.uIds.push(r.string(false)); break;
      case 3: m.groupId = r.string(false); break;
      case 4: m.roomId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P111: object | undefined;
function empty111(): any {
  const m = Object.create((P111 ??= protoOf(S111))); m.$typeName = "match.PushMatchFailure";
  return m;
}
function create111(init: any): any {
  const m = Object.create((P111 ??= protoOf(S111))); m.$typeName = "match.PushMatchFailure";
  let v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv111(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.PushMatchFailure" ? create111(v) : v;
}

// match.PushMatchFailure
function write111(w: Writer, m: any): void {
  if (m.$typeName === "match.PushMatchFailure") {
    let v;
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(10); w.string(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read111(r: Reader, m: any, len: number): void {
  r.enter("match.PushMatchFailure");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomId = r.string(false); break;
      case 2: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P112: object | undefined;
function empty112(): any {
  const m = Object.create((P112 ??= protoOf(S112))); m.$typeName = "match.PushCancelMatch";
  return m;
}
function create112(init: any): any {
  const m = Object.create((P112 ??= protoOf(S112))); m.$typeName = "match.PushCancelMatch";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv112(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "match.PushCancelMatch" ? create112(v) : v;
}

// match.PushCancelMatch
function write112(w: Writer, m: any): void {
  if (m.$typeName === "match.PushCancelMatch") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read112(r: Reader, m: any, len: number): void {
  r.enter("match.PushCancelMatch");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P113: object | undefined;
function empty113(): any {
  const m = Object.create((P113 ??= protoOf(S113))); m.$typeName = "sonro.GetUserSigReq";
  return m;
}
function create113(init: any): any {
  const m = Object.create((P113 ??= protoOf(S113))); m.$typeName = "sonro.GetUserSigReq";
  let v;
  if ((v = init?.appid) != null) m.appid = v;
  return m;
}
function conv113(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "sonro.GetUserSigReq" ? create113(v) : v;
}

// sonro.GetUserSigReq
function write113(w: Writer, m: any): void {
  if (m.$typeName === "sonro.GetUserSigReq") {
    let v;
    if ((v = m.appid) !== undefined && hasOwn.call(m, "appid")) { w.varint32(8); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read113(r: Reader, m: any, len: number): void {
  r.enter("sonro.GetUserSigReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.appid = r.int32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P114: object | undefined;
function empty114(): any {
  const m = Object.create((P114 ??= protoOf(S114))); m.$typeName = "sonro.GetUserSigRsp";
  return m;
}
function create114(init: any): any {
  const m = Object.create((P114 ??= protoOf(S114))); m.$typeName = "sonro.GetUserSigRsp";
  let v;
  if ((v = init?.sig) != null) m.sig = v;
  if ((v = init?.expire) != null) m.expire = v;
  return m;
}
function conv114(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "sonro.GetUserSigRsp" ? create114(v) : v;
}

// sonro.GetUserSigRsp
function write114(w: Writer, m: any): void {
  if (m.$typeName === "sonro.GetUserSigRsp") {
    let v;
    if ((v = m.sig) !== undefined && hasOwn.call(m, "sig")) { w.varint32(10); w.string(v); }
    if ((v = m.expire) !== undefined && hasOwn.call(m, "expire")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read114(r: Reader, m: any, len: number): void {
  r.enter("sonro.GetUserSigRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.sig = r.string(false); break;
      case 2: m.expire = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P115: object | undefined;
function empty115(): any {
  const m = Object.create((P115 ??= protoOf(S115))); m.$typeName = "sonro.GetMsgConfReq";
  return m;
}
function create115(init: any): any {
  const m = Object.create((P115 ??= protoOf(S115))); m.$typeName = "sonro.GetMsgConfReq";
  return m;
}
function conv115(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "sonro.GetMsgConfReq" ? create115(v) : v;
}

// sonro.GetMsgConfReq
function write115(w: Writer, m: any): void {
  if (m.$typeName === "sonro.GetMsgConfReq") {
  }
  w.unknownFields(m.$unknown);
}

function read115(r: Reader, m: any, len: number): void {
  r.enter("sonro.GetMsgConfReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P116: object | undefined;
function empty116(): any {
  const m = Object.create((P116 ??= protoOf(S116))); m.$typeName = "sonro.GetMsgConfRsp";
  return m;
}
function create116(init: any): any {
  const m = Object.create((P116 ??= protoOf(S116))); m.$typeName = "sonro.GetMsgConfRsp";
  let v;
  if ((v = init?.strangerMsgLimit) != null) m.strangerMsgLimit = v;
  if ((v = init?.strangerMsgLimitToast) != null) m.strangerMsgLimitToast = v;
  if ((v = init?.strangeCountLimit) != null) m.strangeCountLimit = v;
  if ((v = init?.strangeCountInterval) != null) m.strangeCountInterval = v;
  if ((v = init?.strangeCountLimitToast) != null) m.strangeCountLimitToast = v;
  return m;
}
function conv116(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "sonro.GetMsgConfRsp" ? create116(v) : v;
}

// sonro.GetMsgConfRsp
function write116(w: Writer, m: any): void {
  if (m.$typeName === "sonro.GetMsgConfRsp") {
    let v;
    if ((v = m.strangerMsgLimit) !== undefined && hasOwn.call(m, "strangerMsgLimit")) { w.varint32(8); w.uint32(v); }
    if ((v = m.strangerMsgLimitToast) !== undefined && hasOwn.call(m, "strangerMsgLimitToast")) { w.varint32(18); w.string(v); }
    if ((v = m.strangeCountLimit) !== undefined && hasOwn.call(m, "strangeCountLimit")) { w.varint32(24); w.uint32(v); }
    if ((v = m.strangeCountInterval) !== undefined && hasOwn.call(m, "strangeCountInterval")) { w.varint32(32); w.uint32(v); }
    if ((v = m.strangeCountLimitToast) !== undefined && hasOwn.call(m, "strangeCountLimitToast")) { w.varint32(42); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read116(r: Reader, m: any, len: number): void {
  r.enter("sonro.GetMsgConfRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.strangerMsgLimit = r.uint32(); break;
      case 2: m.strangerMsgLimitToast = r.string(false); break;
      case 3: m.strangeCountLimit = r.uint32(); break;
      case 4: m.strangeCountInterval = r.uint32(); break;
      case 5: m.strangeCountLimitToast = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P117: object | undefined;
function empty117(): any {
  const m = Object.create((P117 ??= protoOf(S117))); m.$typeName = "push.PushACK";
  return m;
}
function create117(init: any): any {
  const m = Object.create((P117 ??= protoOf(S117))); m.$typeName = "push.PushACK";
  let v;
  if ((v = init?.pushId) != null) m.pushId = v;
  return m;
}
function conv117(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "push.PushACK" ? create117(v) : v;
}

// push.PushACK
function write117(w: Writer, m: any): void {
  if (m.$typeName === "push.PushACK") {
    let v;
    if ((v = m.pushId) !== undefined && hasOwn.call(m, "pushId")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read117(r: Reader, m: any, len: number): void {
  r.enter("push.PushACK");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 3: m.pushId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P118: object | undefined;
function empty118(): any {
  const m = Object.create((P118 ??= protoOf(S118))); m.$typeName = "push.ACKResult";
  return m;
}
function create118(init: any): any {
  const m = Object.create((P118 ??= protoOf(S118))); m.$typeName = "push.ACKResult";
  return m;
}
function conv118(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "push.ACKResult" ? create118(v) : v;
}

// push.ACKResult
function write118(w: Writer, m: any): void {
  if (m.$typeName === "push.ACKResult") {
  }
  w.unknownFields(m.$unknown);
}

function read118(r: Reader, m: any, len: number): void {
  r.enter("push.ACKResult");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P119: object | undefined;
function empty119(): any {
  const m = Object.create((P119 ??= protoOf(S119))); m.$typeName = "pvpMatch.GroupInfo";
  m.persons = [];
  return m;
}
function create119(init: any): any {
  const m = Object.create((P119 ??= protoOf(S119))); m.$typeName = "pvpMatch.GroupInfo";
  let v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.ownerId) != null) m.ownerId = v;
  if ((v = init?.specialId) != null) m.specialId = v;
  v = init?.persons;
  m.persons = Array.isArray(v) ? v.map(conv120) : (v ?? []);
  return m;
}
function conv119(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.GroupInfo" ? create119(v) : v;
}

// pvpMatch.GroupInfo
function write119(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.GroupInfo") {
    let v;
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(8); w.int32(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(18); w.string(v); }
    if ((v = m.ownerId) !== undefined && hasOwn.call(m, "ownerId")) { w.varint32(26); w.string(v); }
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(34); w.string(v); }
    v = m.persons;
    if (v.length > 0) {
      for (const x of v) { w.varint32(42); w.fork(); write120(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

// pvpMatch.GroupType
const E11 = new Set([0, 1]);
function read119(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.GroupInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E11.has(v)) m.type = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.groupId = r.string(false); break;
      case 3: m.ownerId = r.string(false); break;
      case 4: m.specialId = r.string(false); break;
      case 5: { const c = empty120(); read120(r, c, r.uint32()); m.persons.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P120: object | undefined;
function empty120(): any {
  const m = Object.create((P120 ??= protoOf(S120))); m.$typeName = "pvpMatch.GroupPersonInfo";
  return m;
}
function create120(init: any): any {
  const m = Object.create((P120 ??= protoOf(S120))); m.$typeName = "pvpMatch.GroupPersonInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  return m;
}
function conv120(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.GroupPersonInfo" ? create120(v) : v;
}

// pvpMatch.GroupPersonInfo
function write120(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.GroupPersonInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read120(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.GroupPersonInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P121: object | undefined;
function empty121(): any {
  const m = Object.create((P121 ??= protoOf(S121))); m.$typeName = "pvpMatch.CreateGroupReq";
  return m;
}
function create121(init: any): any {
  const m = Object.create((P121 ??= protoOf(S121))); m.$typeName = "pvpMatch.CreateGroupReq";
  let v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.specialId) != null) m.specialId = v;
  return m;
}
function conv121(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.CreateGroupReq" ? create121(v) : v;
}

// pvpMatch.CreateGroupReq
function write121(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.CreateGroupReq") {
    let v;
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(8); w.int32(v); }
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read121(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.CreateGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E11.has(v)) m.type = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.specialId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P122: object | undefined;
function empty122(): any {
  const m = Object.create((P122 ??= protoOf(S122))); m.$typeName = "pvpMatch.CreateGroupRsp";
  return m;
}
function create122(init: any): any {
  const m = Object.create((P122 ??= protoOf(S122))); m.$typeName = "pvpMatch.CreateGroupRsp";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv122(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.CreateGroupRsp" ? create122(v) : v;
}

// pvpMatch.CreateGroupRsp
function write122(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.CreateGroupRsp") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read122(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.CreateGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P123: object | undefined;
function empty123(): any {
  const m = Object.create((P123 ??= protoOf(S123))); m.$typeName = "pvpMatch.EnterGroupReq";
  return m;
}
function create123(init: any): any {
  const m = Object.create((P123 ??= protoOf(S123))); m.$typeName = "pvpMatch.EnterGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.inviteUid) != null) m.inviteUid = v;
  return m;
}
function conv123(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.EnterGroupReq" ? create123(v) : v;
}

// pvpMatch.EnterGroupReq
function write123(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.EnterGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.inviteUid) !== undefined && hasOwn.call(m, "inviteUid")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read123(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.EnterGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.inviteUid = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P124: object | undefined;
function empty124(): any {
  const m = Object.create((P124 ??= protoOf(S124))); m.$typeName = "pvpMatch.EnterGroupRsp";
  return m;
}
function create124(init: any): any {
  const m = Object.create((P124 ??= protoOf(S124))); m.$typeName = "pvpMatch.EnterGroupRsp";
  let v;
  if ((v = init?.groupInfo) != null) m.groupInfo = conv119(v);
  return m;
}
function conv124(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.EnterGroupRsp" ? create124(v) : v;
}

// pvpMatch.EnterGroupRsp
function write124(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.EnterGroupRsp") {
    let v;
    if ((v = m.groupInfo) !== undefined && hasOwn.call(m, "groupInfo")) {
      w.varint32(10); w.fork(); write119(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read124(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.EnterGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.groupInfo ?? empty119(); read119(r, c, r.uint32()); m.groupInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P125: object | undefined;
function empty125(): any {
  const m = Object.create((P125 ??= protoOf(S125))); m.$typeName = "pvpMatch.GetGroupInfoReq";
  return m;
}
function create125(init: any): any {
  const m = Object.create((P125 ??= protoOf(S125))); m.$typeName = "pvpMatch.GetGroupInfoReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv125(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.GetGroupInfoReq" ? create125(v) : v;
}

// pvpMatch.GetGroupInfoReq
function write125(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.GetGroupInfoReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read125(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.GetGroupInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P126: object | undefined;
function empty126(): any {
  const m = Object.create((P126 ??= protoOf(S126))); m.$typeName = "pvpMatch.GetGroupInfoRsp";
  return m;
}
function create126(init: any): any {
  const m = Object.create((P126 ??= protoOf(S126))); m.$typeName = "pvpMatch.GetGroupInfoRsp";
  let v;
  if ((v = init?.groupInfo) != null) m.groupInfo = conv119(v);
  return m;
}
function conv126(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.GetGroupInfoRsp" ? create126(v) : v;
}

// pvpMatch.GetGroupInfoRsp
function write126(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.GetGroupInfoRsp") {
    let v;
    if ((v = m.groupInfo) !== undefined && hasOwn.call(m, "groupInfo")) {
      w.varint32(10); w.fork(); write119(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read126(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.GetGroupInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.groupInfo ?? empty119(); read119(r, c, r.uint32()); m.groupInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P127: object | undefined;
function empty127(): any {
  const m = Object.create((P127 ??= protoOf(S127))); m.$typeName = "pvpMatch.ReadyGroupReq";
  return m;
}
function create127(init: any): any {
  const m = Object.create((P127 ??= protoOf(S127))); m.$typeName = "pvpMatch.ReadyGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  return m;
}
function conv127(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.ReadyGroupReq" ? create127(v) : v;
}

// pvpMatch.ReadyGroupReq
function write127(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.ReadyGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read127(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.ReadyGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P128: object | undefined;
function empty128(): any {
  const m = Object.create((P128 ??= protoOf(S128))); m.$typeName = "pvpMatch.ReadyGroupRsp";
  return m;
}
function create128(init: any): any {
  const m = Object.create((P128 ??= protoOf(S128))); m.$typeName = "pvpMatch.ReadyGroupRsp";
  return m;
}
function conv128(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.ReadyGroupRsp" ? create128(v) : v;
}

// pvpMatch.ReadyGroupRsp
function write128(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.ReadyGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read128(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.ReadyGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P129: object | undefined;
function empty129(): any {
  const m = Object.create((P129 ??= protoOf(S129))); m.$typeName = "pvpMatch.KickOutGroupReq";
  return m;
}
function create129(init: any): any {
  const m = Object.create((P129 ??= protoOf(S129))); m.$typeName = "pvpMatch.KickOutGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.kickOutId) != null) m.kickOutId = v;
  return m;
}
function conv129(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.KickOutGroupReq" ? create129(v) : v;
}

// pvpMatch.KickOutGroupReq
function write129(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.KickOutGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.kickOutId) !== undefined && hasOwn.call(m, "kickOutId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read129(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.KickOutGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.kickOutId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P130: object | undefined;
function empty130(): any {
  const m = Object.create((P130 ??= protoOf(S130))); m.$typeName = "pvpMatch.KickOutGroupRsp";
  return m;
}
function create130(init: any): any {
  const m = Object.create((P130 ??= protoOf(S130))); m.$typeName = "pvpMatch.KickOutGroupRsp";
  return m;
}
function conv130(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.KickOutGroupRsp" ? create130(v) : v;
}

// pvpMatch.KickOutGroupRsp
function write130(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.KickOutGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read130(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.KickOutGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P131: object | undefined;
function empty131(): any {
  const m = Object.create((P131 ??= protoOf(S131))); m.$typeName = "pvpMatch.ExitGroupReq";
  return m;
}
function create131(init: any): any {
  const m = Object.create((P131 ??= protoOf(S131))); m.$typeName = "pvpMatch.ExitGroupReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv131(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.ExitGroupReq" ? create131(v) : v;
}

// pvpMatch.ExitGroupReq
function write131(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.ExitGroupReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read131(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.ExitGroupReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P132: object | undefined;
function empty132(): any {
  const m = Object.create((P132 ??= protoOf(S132))); m.$typeName = "pvpMatch.ExitGroupRsp";
  return m;
}
function create132(init: any): any {
  const m = Object.create((P132 ??= protoOf(S132))); m.$typeName = "pvpMatch.ExitGroupRsp";
  return m;
}
function conv132(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.ExitGroupRsp" ? create132(v) : v;
}

// pvpMatch.ExitGroupRsp
function write132(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.ExitGroupRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read132(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.ExitGroupRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P133: object | undefined;
function empty133(): any {
  const m = Object.create((P133 ??= protoOf(S133))); m.$typeName = "pvpMatch.SwitchSpecialReq";
  return m;
}
function create133(init: any): any {
  const m = Object.create((P133 ??= protoOf(S133))); m.$typeName = "pvpMatch.SwitchSpecialReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.specialId) != null) m.specialId = v;
  return m;
}
function conv133(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.SwitchSpecialReq" ? create133(v) : v;
}

// pvpMatch.SwitchSpecialReq
function write133(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.SwitchSpecialReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read133(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.SwitchSpecialReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.specialId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P134: object | undefined;
function empty134(): any {
  const m = Object.create((P134 ??= protoOf(S134))); m.$typeName = "pvpMatch.SwitchSpecialRsp";
  return m;
}
function create134(init: any): any {
  const m = Object.create((P134 ??= protoOf(S134))); m.$typeName = "pvpMatch.SwitchSpecialRsp";
  return m;
}
function conv134(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.SwitchSpecialRsp" ? create134(v) : v;
}

// pvpMatch.SwitchSpecialRsp
function write134(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.SwitchSpecialRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read134(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.SwitchSpecialRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P135: object | undefined;
function empty135(): any {
  const m = Object.create((P135 ??= protoOf(S135))); m.$typeName = "pvpMatch.StartGameReq";
  return m;
}
function create135(init: any): any {
  const m = Object.create((P135 ??= protoOf(S135))); m.$typeName = "pvpMatch.StartGameReq";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv135(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.StartGameReq" ? create135(v) : v;
}

// pvpMatch.StartGameReq
function write135(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.StartGameReq") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read135(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.StartGameReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P136: object | undefined;
function empty136(): any {
  const m = Object.create((P136 ??= protoOf(S136))); m.$typeName = "pvpMatch.StartGameRsp";
  return m;
}
function create136(init: any): any {
  const m = Object.create((P136 ??= protoOf(S136))); m.$typeName = "pvpMatch.StartGameRsp";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv136(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.StartGameRsp" ? create136(v) : v;
}

// pvpMatch.StartGameRsp
function write136(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.StartGameRsp") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read136(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.StartGameRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P137: object | undefined;
function empty137(): any {
  const m = Object.create((P137 ??= protoOf(S137))); m.$typeName = "pvpMatch.PushGroupPersonChange";
  m.groupUIds = [];
  return m;
}
function create137(init: any): any {
  const m = Object.create((P137 ??= protoOf(S137))); m.$typeName = "pvpMatch.PushGroupPersonChange";
  let v;
  if ((v = init?.uId) != null) m.uId = v;
  if ((v = init?.isEnterGroup) != null) m.isEnterGroup = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  v = init?.groupUIds;
  m.groupUIds = v ?? [];
  return m;
}
function conv137(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.PushGroupPersonChange" ? create137(v) : v;
}

// pvpMatch.PushGroupPersonChange
function write137(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.PushGroupPersonChange") {
    let v;
    if ((v = m.uId) !== undefined && hasOwn.call(m, "uId")) { w.varint32(10); w.string(v); }
    if ((v = m.isEnterGroup) !== undefined && hasOwn.call(m, "isEnterGroup")) { w.varint32(16); w.bool(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(26); w.string(v); }
    v = m.groupUIds;
    if (v.length > 0) {
      for (const x of v) { w.varint32(34); w.string(x); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read137(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.PushGroupPersonChange");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uId = r.string(false); break;
      case 2: m.isEnterGroup = r.bool(); break;
      case 3: m.groupId = r.string(false); break;
      case 4: m.groupUIds.push(r.string(false)); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P138: object | undefined;
function empty138(): any {
  const m = Object.create((P138 ??= protoOf(S138))); m.$typeName = "pvpMatch.PushReadyState";
  return m;
}
function create138(init: any): any {
  const m = Object.create((P138 ??= protoOf(S138))); m.$typeName = "pvpMatch.PushReadyState";
  let v;
  if ((v = init?.uId) != null) m.uId = v;
  if ((v = init?.isReady) != null) m.isReady = v;
  if ((v = init?.groupId) != null) m.groupId = v;
  return m;
}
function conv138(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.PushReadyState" ? create138(v) : v;
}

// pvpMatch.PushReadyState
function write138(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.PushReadyState") {
    let v;
    if ((v = m.uId) !== undefined && hasOwn.call(m, "uId")) { w.varint32(10); w.string(v); }
    if ((v = m.isReady) !== undefined && hasOwn.call(m, "isReady")) { w.varint32(16); w.bool(v); }
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read138(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.PushReadyState");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uId = r.string(false); break;
      case 2: m.isReady = r.bool(); break;
      case 3: m.groupId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P139: object | undefined;
function empty139(): any {
  const m = Object.create((P139 ??= protoOf(S139))); m.$typeName = "pvpMatch.PushSwitchSpecial";
  return m;
}
function create139(init: any): any {
  const m = Object.create((P139 ??= protoOf(S139))); m.$typeName = "pvpMatch.PushSwitchSpecial";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.specialId) != null) m.specialId = v;
  return m;
}
function conv139(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.PushSwitchSpecial" ? create139(v) : v;
}

// pvpMatch.PushSwitchSpecial
function write139(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.PushSwitchSpecial") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read139(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.PushSwitchSpecial");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.specialId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P140: object | undefined;
function empty140(): any {
  const m = Object.create((P140 ??= protoOf(S140))); m.$typeName = "pvpMatch.PushGameStart";
  return m;
}
function create140(init: any): any {
  const m = Object.create((P140 ??= protoOf(S140))); m.$typeName = "pvpMatch.PushGameStart";
  let v;
  if ((v = init?.groupId) != null) m.groupId = v;
  if ((v = init?.gameId) != null) m.gameId = v;
  return m;
}
function conv140(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pvpMatch.PushGameStart" ? create140(v) : v;
}

// pvpMatch.PushGameStart
function write140(w: Writer, m: any): void {
  if (m.$typeName === "pvpMatch.PushGameStart") {
    let v;
    if ((v = m.groupId) !== undefined && hasOwn.call(m, "groupId")) { w.varint32(10); w.string(v); }
    if ((v = m.gameId) !== undefined && hasOwn.call(m, "gameId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read140(r: Reader, m: any, len: number): void {
  r.enter("pvpMatch.PushGameStart");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.groupId = r.string(false); break;
      case 2: m.gameId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P141: object | undefined;
function empty141(): any {
  const m = Object.create((P141 ??= protoOf(S141))); m.$typeName = "racing.PBSpecialModel";
  return m;
}
function create141(init: any): any {
  const m = Object.create((P141 ??= protoOf(S141))); m.$typeName = "racing.PBSpecialModel";
  let v;
  if ((v = init?.specialId) != null) m.specialId = v;
  if ((v = init?.specialName) != null) m.specialName = v;
  if ((v = init?.tableName) != null) m.tableName = v;
  if ((v = init?.cost) != null) m.cost = v;
  if ((v = init?.maxTime) != null) m.maxTime = v;
  if ((v = init?.timePerMission) != null) m.timePerMission = v;
  if ((v = init?.missionsPerPage) != null) m.missionsPerPage = v;
  return m;
}
function conv141(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.PBSpecialModel" ? create141(v) : v;
}

// racing.PBSpecialModel
function write141(w: Writer, m: any): void {
  if (m.$typeName === "racing.PBSpecialModel") {
    let v;
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(10); w.string(v); }
    if ((v = m.specialName) !== undefined && hasOwn.call(m, "specialName")) { w.varint32(18); w.string(v); }
    if ((v = m.tableName) !== undefined && hasOwn.call(m, "tableName")) { w.varint32(26); w.string(v); }
    if ((v = m.cost) !== undefined && hasOwn.call(m, "cost")) { w.varint32(32); w.uint32(v); }
    if ((v = m.maxTime) !== undefined && hasOwn.call(m, "maxTime")) { w.varint32(40); w.uint32(v); }
    if ((v = m.timePerMission) !== undefined && hasOwn.call(m, "timePerMission")) { w.varint32(48); w.uint32(v); }
    if ((v = m.missionsPerPage) !== undefined && hasOwn.call(m, "missionsPerPage")) { w.varint32(56); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read141(r: Reader, m: any, len: number): void {
  r.enter("racing.PBSpecialModel");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.specialId = r.string(false); break;
      case 2: m.specialName = r.string(false); break;
      case 3: m.tableName = r.string(false); break;
      case 4: m.cost = r.uint32(); break;
      case 5: m.maxTime = r.uint32(); break;
      case 6: m.timePerMission = r.uint32(); break;
      case 7: m.missionsPerPage = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P142: object | undefined;
function empty142(): any {
  const m = Object.create((P142 ??= protoOf(S142))); m.$typeName = "racing.GetRacingListReq";
  return m;
}
function create142(init: any): any {
  const m = Object.create((P142 ??= protoOf(S142))); m.$typeName = "racing.GetRacingListReq";
  return m;
}
function conv142(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.GetRacingListReq" ? create142(v) : v;
}

// racing.GetRacingListReq
function write142(w: Writer, m: any): void {
  if (m.$typeName === "racing.GetRacingListReq") {
  }
  w.unknownFields(m.$unknown);
}

function read142(r: Reader, m: any, len: number): void {
  r.enter("racing.GetRacingListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P143: object | undefined;
function empty143(): any {
  const m = Object.create((P143 ??= protoOf(S143))); m.$typeName = "racing.GetRacingListRsp";
  m.specialList = [];
  return m;
}
function create143(init: any): any {
  const m = Object.create((P143 ??= protoOf(S143))); m.$typeName = "racing.GetRacingListRsp";
  let v;
  v = init?.specialList;
  m.specialList = Array.isArray(v) ? v.map(conv141) : (v ?? []);
  return m;
}
function conv143(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.GetRacingListRsp" ? create143(v) : v;
}

// racing.GetRacingListRsp
function write143(w: Writer, m: any): void {
  if (m.$typeName === "racing.GetRacingListRsp") {
    let v;
    v = m.specialList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write141(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read143(r: Reader, m: any, len: number): void {
  r.enter("racing.GetRacingListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty141(); read141(r, c, r.uint32()); m.specialList.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P144: object | undefined;
function empty144(): any {
  const m = Object.create((P144 ??= protoOf(S144))); m.$typeName = "racing.StartRacingReq";
  return m;
}
function create144(init: any): any {
  const m = Object.create((P144 ??= protoOf(S144))); m.$typeName = "racing.StartRacingReq";
  let v;
  if ((v = init?.specialID) != null) m.specialID = v;
  return m;
}
function conv144(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.StartRacingReq" ? create144(v) : v;
}

// racing.StartRacingReq
function write144(w: Writer, m: any): void {
  if (m.$typeName === "racing.StartRacingReq") {
    let v;
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read144(r: Reader, m: any, len: number): void {
  r.enter("racing.StartRacingReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.specialID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P145: object | undefined;
function empty145(): any {
  const m = Object.create((P145 ??= protoOf(S145))); m.$typeName = "racing.StartRacingRsp";
  return m;
}
function create145(init: any): any {
  const m = Object.create((P145 ??= protoOf(S145))); m.$typeName = "racing.StartRacingRsp";
  return m;
}
function conv145(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.StartRacingRsp" ? create145(v) : v;
}

// racing.StartRacingRsp
function write145(w: Writer, m: any): void {
  if (m.$typeName === "racing.StartRacingRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read145(r: Reader, m: any, len: number): void {
  r.enter("racing.StartRacingRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P146: object | undefined;
function empty146(): any {
  const m = Object.create((P146 ??= protoOf(S146))); m.$typeName = "racing.GetRacingMissionListReq";
  return m;
}
function create146(init: any): any {
  const m = Object.create((P146 ??= protoOf(S146))); m.$typeName = "racing.GetRacingMissionListReq";
  let v;
  if ((v = init?.page) != null) m.page = v;
  if ((v = init?.size) != null) m.size = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  if ((v = init?.tableName) != null) m.tableName = v;
  return m;
}
function conv146(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.GetRacingMissionListReq" ? create146(v) : v;
}

// racing.GetRacingMissionListReq
function write146(w: Writer, m: any): void {
  if (m.$typeName === "racing.GetRacingMissionListReq") {
    let v;
    if ((v = m.page) !== undefined && hasOwn.call(m, "page")) { w.varint32(8); w.uint32(v); }
    if ((v = m.size) !== undefined && hasOwn.call(m, "size")) { w.varint32(16); w.uint32(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(26); w.string(v); }
    if ((v = m.tableName) !== undefined && hasOwn.call(m, "tableName")) { w.varint32(34); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read146(r: Reader, m: any, len: number): void {
  r.enter("racing.GetRacingMissionListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.page = r.uint32(); break;
      case 2: m.size = r.uint32(); break;
      case 3: m.specialID = r.string(false); break;
      case 4: m.tableName = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P147: object | undefined;
function empty147(): any {
  const m = Object.create((P147 ??= protoOf(S147))); m.$typeName = "racing.GetRacingMissionListRsp";
  m.missionList = [];
  return m;
}
function create147(init: any): any {
  const m = Object.create((P147 ??= protoOf(S147))); m.$typeName = "racing.GetRacingMissionListRsp";
  let v;
  v = init?.missionList;
  m.missionList = Array.isArray(v) ? v.map(conv13) : (v ?? []);
  return m;
}
function conv147(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.GetRacingMissionListRsp" ? create147(v) : v;
}

// racing.GetRacingMissionListRsp
function write147(w: Writer, m: any): void {
  if (m.$typeName === "racing.GetRacingMissionListRsp") {
    let v;
    v = m.missionList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write13(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read147(r: Reader, m: any, len: number): void {
  r.enter("racing.GetRacingMissionListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty13(); read13(r, c, r.uint32()); m.missionList.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P148: object | undefined;
function empty148(): any {
  const m = Object.create((P148 ??= protoOf(S148))); m.$typeName = "racing.CheckRacingAnswerReq";
  return m;
}
function create148(init: any): any {
  const m = Object.create((P148 ??= protoOf(S148))); m.$typeName = "racing.CheckRacingAnswerReq";
  let v;
  if ((v = init?.picking) != null) m.picking = v;
  if ((v = init?.missionNum) != null) m.missionNum = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  if ((v = init?.tableName) != null) m.tableName = v;
  return m;
}
function conv148(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.CheckRacingAnswerReq" ? create148(v) : v;
}

// racing.CheckRacingAnswerReq
function write148(w: Writer, m: any): void {
  if (m.$typeName === "racing.CheckRacingAnswerReq") {
    let v;
    if ((v = m.picking) !== undefined && hasOwn.call(m, "picking")) { w.varint32(10); w.string(v); }
    if ((v = m.missionNum) !== undefined && hasOwn.call(m, "missionNum")) { w.varint32(16); w.uint32(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(26); w.string(v); }
    if ((v = m.tableName) !== undefined && hasOwn.call(m, "tableName")) { w.varint32(34); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read148(r: Reader, m: any, len: number): void {
  r.enter("racing.CheckRacingAnswerReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.picking = r.string(false); break;
      case 2: m.missionNum = r.uint32(); break;
      case 3: m.specialID = r.string(false); break;
      case 4: m.tableName = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P149: object | undefined;
function empty149(): any {
  const m = Object.create((P149 ??= protoOf(S149))); m.$typeName = "racing.CheckRacingAnswerRsp";
  return m;
}
function create149(init: any): any {
  const m = Object.create((P149 ??= protoOf(S149))); m.$typeName = "racing.CheckRacingAnswerRsp";
  let v;
  if ((v = init?.isCorrect) != null) m.isCorrect = v;
  if ((v = init?.rightOption) != null) m.rightOption = v;
  return m;
}
function conv149(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "racing.CheckRacingAnswerRsp" ? create149(v) : v;
}

// racing.CheckRacingAnswerRsp
function write149(w: Writer, m: any): void {
  if (m.$typeName === "racing.CheckRacingAnswerRsp") {
    let v;
    if ((v = m.isCorrect) !== undefined && hasOwn.call(m, "isCorrect")) { w.varint32(8); w.bool(v); }
    if ((v = m.rightOption) !== undefined && hasOwn.call(m, "rightOption")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read149(r: Reader, m: any, len: number): void {
  r.enter("racing.CheckRacingAnswerRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.isCorrect = r.bool(); break;
      case 2: m.rightOption = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P150: object | undefined;
function empty150(): any {
  const m = Object.create((P150 ??= protoOf(S150))); m.$typeName = "relation.SubsEntity";
  return m;
}
function create150(init: any): any {
  const m = Object.create((P150 ??= protoOf(S150))); m.$typeName = "relation.SubsEntity";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.time) != null) m.time = v;
  if ((v = init?.relation) != null) m.relation = v;
  return m;
}
function conv150(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.SubsEntity" ? create150(v) : v;
}

// relation.SubsEntity
function write150(w: Writer, m: any): void {
  if (m.$typeName === "relation.SubsEntity") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.time) !== undefined && hasOwn.call(m, "time")) { w.varint32(16); w.uint64(v); }
    if ((v = m.relation) !== undefined && hasOwn.call(m, "relation")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read150(r: Reader, m: any, len: number): void {
  r.enter("relation.SubsEntity");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.time = r.uint64(); break;
      case 3: m.relation = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P151: object | undefined;
function empty151(): any {
  const m = Object.create((P151 ??= protoOf(S151))); m.$typeName = "relation.RelationConf";
  return m;
}
function create151(init: any): any {
  const m = Object.create((P151 ??= protoOf(S151))); m.$typeName = "relation.RelationConf";
  let v;
  if ((v = init?.forbidViewSubsList) != null) m.forbidViewSubsList = v;
  if ((v = init?.forbidStrangerMsg) != null) m.forbidStrangerMsg = v;
  return m;
}
function conv151(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.RelationConf" ? create151(v) : v;
}

// relation.RelationConf
function write151(w: Writer, m: any): void {
  if (m.$typeName === "relation.RelationConf") {
    let v;
    if ((v = m.forbidViewSubsList) !== undefined && hasOwn.call(m, "forbidViewSubsList")) { w.varint32(8); w.bool(v); }
    if ((v = m.forbidStrangerMsg) !== undefined && hasOwn.call(m, "forbidStrangerMsg")) { w.varint32(16); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read151(r: Reader, m: any, len: number): void {
  r.enter("relation.RelationConf");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.forbidViewSubsList = r.bool(); break;
      case 2: m.forbidStrangerMsg = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P152: object | undefined;
function empty152(): any {
  const m = Object.create((P152 ??= protoOf(S152))); m.$typeName = "relation.SetConfReq";
  return m;
}
function create152(init: any): any {
  const m = Object.create((P152 ??= protoOf(S152))); m.$typeName = "relation.SetConfReq";
  let v;
  if ((v = init?.conf) != null) m.conf = conv151(v);
  return m;
}
function conv152(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.SetConfReq" ? create152(v) : v;
}

// relation.SetConfReq
function write152(w: Writer, m: any): void {
  if (m.$typeName === "relation.SetConfReq") {
    let v;
    if ((v = m.conf) !== undefined && hasOwn.call(m, "conf")) {
      w.varint32(10); w.fork(); write151(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read152(r: Reader, m: any, len: number): void {
  r.enter("relation.SetConfReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.conf ?? empty151(); read151(r, c, r.uint32()); m.conf = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P153: object | undefined;
function empty153(): any {
  const m = Object.create((P153 ??= protoOf(S153))); m.$typeName = "relation.SetConfRsp";
  return m;
}
function create153(init: any): any {
  const m = Object.create((P153 ??= protoOf(S153))); m.$typeName = "relation.SetConfRsp";
  return m;
}
function conv153(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.SetConfRsp" ? create153(v) : v;
}

// relation.SetConfRsp
function write153(w: Writer, m: any): void {
  if (m.$typeName === "relation.SetConfRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read153(r: Reader, m: any, len: number): void {
  r.enter("relation.SetConfRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P154: object | undefined;
function empty154(): any {
  const m = Object.create((P154 ??= protoOf(S154))); m.$typeName = "relation.GetConfReq";
  return m;
}
function create154(init: any): any {
  const m = Object.create((P154 ??= protoOf(S154))); m.$typeName = "relation.GetConfReq";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  return m;
}
function conv154(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetConfReq" ? create154(v) : v;
}

// relation.GetConfReq
function write154(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetConfReq") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read154(r: Reader, m: any, len: number): void {
  r.enter("relation.GetConfReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P155: object | undefined;
function empty155(): any {
  const m = Object.create((P155 ??= protoOf(S155))); m.$typeName = "relation.GetConfRsp";
  return m;
}
function create155(init: any): any {
  const m = Object.create((P155 ??= protoOf(S155))); m.$typeName = "relation.GetConfRsp";
  let v;
  if ((v = init?.conf) != null) m.conf = conv151(v);
  return m;
}
function conv155(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetConfRsp" ? create155(v) : v;
}

// relation.GetConfRsp
function write155(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetConfRsp") {
    let v;
    if ((v = m.conf) !== undefined && hasOwn.call(m, "conf")) {
      w.varint32(10); w.fork(); write151(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read155(r: Reader, m: any, len: number): void {
  r.enter("relation.GetConfRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.conf ?? empty151(); read151(r, c, r.uint32()); m.conf = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P156: object | undefined;
function empty156(): any {
  const m = Object.create((P156 ??= protoOf(S156))); m.$typeName = "relation.OperationReq";
  return m;
}
function create156(init: any): any {
  const m = Object.create((P156 ??= protoOf(S156))); m.$typeName = "relation.OperationReq";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.op) != null) m.op = v;
  return m;
}
function conv156(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.OperationReq" ? create156(v) : v;
}

// relation.OperationReq
function write156(w: Writer, m: any): void {
  if (m.$typeName === "relation.OperationReq") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.op) !== undefined && hasOwn.call(m, "op")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read156(r: Reader, m: any, len: number): void {
  r.enter("relation.OperationReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.op = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P157: object | undefined;
function empty157(): any {
  const m = Object.create((P157 ??= protoOf(S157))); m.$typeName = "relation.OperationRsp";
  return m;
}
function create157(init: any): any {
  const m = Object.create((P157 ??= protoOf(S157))); m.$typeName = "relation.OperationRsp";
  return m;
}
function conv157(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.OperationRsp" ? create157(v) : v;
}

// relation.OperationRsp
function write157(w: Writer, m: any): void {
  if (m.$typeName === "relation.OperationRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read157(r: Reader, m: any, len: number): void {
  r.enter("relation.OperationRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P158: object | undefined;
function empty158(): any {
  const m = Object.create((P158 ??= protoOf(S158))); m.$typeName = "relation.SubsPush";
  return m;
}
function create158(init: any): any {
  const m = Object.create((P158 ??= protoOf(S158))); m.$typeName = "relation.SubsPush";
  let v;
  if ((v = init?.op) != null) m.op = v;
  if ((v = init?.uid) != null) m.uid = v;
  return m;
}
function conv158(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.SubsPush" ? create158(v) : v;
}

// relation.SubsPush
function write158(w: Writer, m: any): void {
  if (m.$typeName === "relation.SubsPush") {
    let v;
    if ((v = m.op) !== undefined && hasOwn.call(m, "op")) { w.varint32(8); w.uint32(v); }
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read158(r: Reader, m: any, len: number): void {
  r.enter("relation.SubsPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.op = r.uint32(); break;
      case 2: m.uid = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P159: object | undefined;
function empty159(): any {
  const m = Object.create((P159 ??= protoOf(S159))); m.$typeName = "relation.GetListCountReq";
  return m;
}
function create159(init: any): any {
  const m = Object.create((P159 ??= protoOf(S159))); m.$typeName = "relation.GetListCountReq";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.needSubsCount) != null) m.needSubsCount = v;
  if ((v = init?.subsNonius) != null) m.subsNonius = conv150(v);
  if ((v = init?.needFansCount) != null) m.needFansCount = v;
  if ((v = init?.fansNonius) != null) m.fansNonius = conv150(v);
  return m;
}
function conv159(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetListCountReq" ? create159(v) : v;
}

// relation.GetListCountReq
function write159(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetListCountReq") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.needSubsCount) !== undefined && hasOwn.call(m, "needSubsCount")) { w.varint32(16); w.bool(v); }
    if ((v = m.subsNonius) !== undefined && hasOwn.call(m, "subsNonius")) {
      w.varint32(26); w.fork(); write150(w, v); w.join();
    }
    if ((v = m.needFansCount) !== undefined && hasOwn.call(m, "needFansCount")) { w.varint32(32); w.bool(v); }
    if ((v = m.fansNonius) !== undefined && hasOwn.call(m, "fansNonius")) {
      w.varint32(42); w.fork(); write150(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read159(r: Reader, m: any, len: number): void {
  r.enter("relation.GetListCountReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.needSubsCount = r.bool(); break;
      case 3: { const c = m.subsNonius ?? empty150(); read150(r, c, r.uint32()); m.subsNonius = c; break; }
      case 4: m.needFansCount = r.bool(); break;
      case 5: { const c = m.fansNonius ?? empty150(); read150(r, c, r.uint32()); m.fansNonius = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P160: object | undefined;
function empty160(): any {
  const m = Object.create((P160 ??= protoOf(S160))); m.$typeName = "relation.GetListCountRsp";
  return m;
}
function create160(init: any): any {
  const m = Object.create((P160 ??= protoOf(S160))); m.$typeName = "relation.GetListCountRsp";
  let v;
  if ((v = init?.subsCount) != null) m.subsCount = v;
  if ((v = init?.subsIncrCount) != null) m.subsIncrCount = v;
  if ((v = init?.fansCount) != null) m.fansCount = v;
  if ((v = init?.fansIncrCount) != null) m.fansIncrCount = v;
  return m;
}
function conv160(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetListCountRsp" ? create160(v) : v;
}

// relation.GetListCountRsp
function write160(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetListCountRsp") {
    let v;
    if ((v = m.subsCount) !== undefined && hasOwn.call(m, "subsCount")) { w.varint32(8); w.uint32(v); }
    if ((v = m.subsIncrCount) !== undefined && hasOwn.call(m, "subsIncrCount")) { w.varint32(16); w.uint32(v); }
    if ((v = m.fansCount) !== undefined && hasOwn.call(m, "fansCount")) { w.varint32(24); w.uint32(v); }
    if ((v = m.fansIncrCount) !== undefined && hasOwn.call(m, "fansIncrCount")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read160(r: Reader, m: any, len: number): void {
  r.enter("relation.GetListCountRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.subsCount = r.uint32(); break;
      case 2: m.subsIncrCount = r.uint32(); break;
      case 3: m.fansCount = r.uint32(); break;
      case 4: m.fansIncrCount = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P161: object | undefined;
function empty161(): any {
  const m = Object.create((P161 ??= protoOf(S161))); m.$typeName = "relation.GetSubsTotalReq";
  return m;
}
function create161(init: any): any {
  const m = Object.create((P161 ??= protoOf(S161))); m.$typeName = "relation.GetSubsTotalReq";
  return m;
}
function conv161(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetSubsTotalReq" ? create161(v) : v;
}

// relation.GetSubsTotalReq
function write161(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetSubsTotalReq") {
  }
  w.unknownFields(m.$unknown);
}

function read161(r: Reader, m: any, len: number): void {
  r.enter("relation.GetSubsTotalReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P162: object | undefined;
function empty162(): any {
  const m = Object.create((P162 ??= protoOf(S162))); m.$typeName = "relation.GetSubsTotalRsp";
  m.entity = [];
  return m;
}
function create162(init: any): any {
  const m = Object.create((P162 ??= protoOf(S162))); m.$typeName = "relation.GetSubsTotalRsp";
  let v;
  v = init?.entity;
  m.entity = Array.isArray(v) ? v.map(conv150) : (v ?? []);
  return m;
}
function conv162(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetSubsTotalRsp" ? create162(v) : v;
}

// relation.GetSubsTotalRsp
function write162(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetSubsTotalRsp") {
    let v;
    v = m.entity;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write150(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read162(r: Reader, m: any, len: number): void {
  r.enter("relation.GetSubsTotalRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty150(); read150(r, c, r.uint32()); m.entity.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P163: object | undefined;
function empty163(): any {
  const m = Object.create((P163 ??= protoOf(S163))); m.$typeName = "relation.GetSubsListReq";
  return m;
}
function create163(init: any): any {
  const m = Object.create((P163 ??= protoOf(S163))); m.$typeName = "relation.GetSubsListReq";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.pageSize) != null) m.pageSize = v;
  if ((v = init?.pageCtx) != null) m.pageCtx = toU8Arr(v);
  return m;
}
function conv163(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetSubsListReq" ? create163(v) : v;
}

// relation.GetSubsListReq
function write163(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetSubsListReq") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.pageSize) !== undefined && hasOwn.call(m, "pageSize")) { w.varint32(16); w.uint32(v); }
    if ((v = m.pageCtx) !== undefined && hasOwn.call(m, "pageCtx")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read163(r: Reader, m: any, len: number): void {
  r.enter("relation.GetSubsListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.pageSize = r.uint32(); break;
      case 3: m.pageCtx = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P164: object | undefined;
function empty164(): any {
  const m = Object.create((P164 ??= protoOf(S164))); m.$typeName = "relation.GetSubsListRsp";
  m.entity = [];
  return m;
}
function create164(init: any): any {
  const m = Object.create((P164 ??= protoOf(S164))); m.$typeName = "relation.GetSubsListRsp";
  let v;
  v = init?.entity;
  m.entity = Array.isArray(v) ? v.map(conv150) : (v ?? []);
  if ((v = init?.hasNext) != null) m.hasNext = v;
  if ((v = init?.pageCtx) != null) m.pageCtx = toU8Arr(v);
  return m;
}
function conv164(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetSubsListRsp" ? create164(v) : v;
}

// relation.GetSubsListRsp
function write164(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetSubsListRsp") {
    let v;
    v = m.entity;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write150(w, x); w.join(); }
    }
    if ((v = m.hasNext) !== undefined && hasOwn.call(m, "hasNext")) { w.varint32(16); w.bool(v); }
    if ((v = m.pageCtx) !== undefined && hasOwn.call(m, "pageCtx")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read164(r: Reader, m: any, len: number): void {
  r.enter("relation.GetSubsListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty150(); read150(r, c, r.uint32()); m.entity.push(c); break; }
      case 2: m.hasNext = r.bool(); break;
      case 3: m.pageCtx = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P165: object | undefined;
function empty165(): any {
  const m = Object.create((P165 ??= protoOf(S165))); m.$typeName = "relation.GetFansListReq";
  return m;
}
function create165(init: any): any {
  const m = Object.create((P165 ??= protoOf(S165))); m.$typeName = "relation.GetFansListReq";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.pageSize) != null) m.pageSize = v;
  if ((v = init?.pageCtx) != null) m.pageCtx = toU8Arr(v);
  return m;
}
function conv165(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetFansListReq" ? create165(v) : v;
}

// relation.GetFansListReq
function write165(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetFansListReq") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.pageSize) !== undefined && hasOwn.call(m, "pageSize")) { w.varint32(16); w.uint32(v); }
    if ((v = m.pageCtx) !== undefined && hasOwn.call(m, "pageCtx")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read165(r: Reader, m: any, len: number): void {
  r.enter("relation.GetFansListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.pageSize = r.uint32(); break;
      case 3: m.pageCtx = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P166: object | undefined;
function empty166(): any {
  const m = Object.create((P166 ??= protoOf(S166))); m.$typeName = "relation.GetFansListRsp";
  m.entity = [];
  return m;
}
function create166(init: any): any {
  const m = Object.create((P166 ??= protoOf(S166))); m.$typeName = "relation.GetFansListRsp";
  let v;
  v = init?.entity;
  m.entity = Array.isArray(v) ? v.map(conv150) : (v ?? []);
  if ((v = init?.hasNext) != null) m.hasNext = v;
  if ((v = init?.pageCtx) != null) m.pageCtx = toU8Arr(v);
  return m;
}
function conv166(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.GetFansListRsp" ? create166(v) : v;
}

// relation.GetFansListRsp
function write166(w: Writer, m: any): void {
  if (m.$typeName === "relation.GetFansListRsp") {
    let v;
    v = m.entity;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write150(w, x); w.join(); }
    }
    if ((v = m.hasNext) !== undefined && hasOwn.call(m, "hasNext")) { w.varint32(16); w.bool(v); }
    if ((v = m.pageCtx) !== undefined && hasOwn.call(m, "pageCtx")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read166(r: Reader, m: any, len: number): void {
  r.enter("relation.GetFansListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty150(); read150(r, c, r.uint32()); m.entity.push(c); break; }
      case 2: m.hasNext = r.bool(); break;
      case 3: m.pageCtx = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P167: object | undefined;
function empty167(): any {
  const m = Object.create((P167 ??= protoOf(S167))); m.$typeName = "relation.getRelationReq";
  return m;
}
function create167(init: any): any {
  const m = Object.create((P167 ??= protoOf(S167))); m.$typeName = "relation.getRelationReq";
  let v;
  if ((v = init?.guest) != null) m.guest = v;
  return m;
}
function conv167(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.getRelationReq" ? create167(v) : v;
}

// relation.getRelationReq
function write167(w: Writer, m: any): void {
  if (m.$typeName === "relation.getRelationReq") {
    let v;
    if ((v = m.guest) !== undefined && hasOwn.call(m, "guest")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read167(r: Reader, m: any, len: number): void {
  r.enter("relation.getRelationReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.guest = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P168: object | undefined;
function empty168(): any {
  const m = Object.create((P168 ??= protoOf(S168))); m.$typeName = "relation.getRelationRsp";
  return m;
}
function create168(init: any): any {
  const m = Object.create((P168 ??= protoOf(S168))); m.$typeName = "relation.getRelationRsp";
  let v;
  if ((v = init?.relation) != null) m.relation = v;
  return m;
}
function conv168(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "relation.getRelationRsp" ? create168(v) : v;
}

// relation.getRelationRsp
function write168(w: Writer, m: any): void {
  if (m.$typeName === "relation.getRelationRsp") {
    let v;
    if ((v = m.relation) !== undefined && hasOwn.call(m, "relation")) { w.varint32(8); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read168(r: Reader, m: any, len: number): void {
  r.enter("relation.getRelationRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.relation = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P169: object | undefined;
function empty169(): any {
  const m = Object.create((P169 ??= protoOf(S169))); m.$typeName = "single.GetMissionReq";
  return m;
}
function create169(init: any): any {
  const m = Object.create((P169 ??= protoOf(S169))); m.$typeName = "single.GetMissionReq";
  let v;
  if ((v = init?.missionNum) != null) m.missionNum = v;
  return m;
}
function conv169(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.GetMissionReq" ? create169(v) : v;
}

// single.GetMissionReq
function write169(w: Writer, m: any): void {
  if (m.$typeName === "single.GetMissionReq") {
    let v;
    if ((v = m.missionNum) !== undefined && hasOwn.call(m, "missionNum")) { w.varint32(8); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read169(r: Reader, m: any, len: number): void {
  r.enter("single.GetMissionReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.missionNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P170: object | undefined;
function empty170(): any {
  const m = Object.create((P170 ??= protoOf(S170))); m.$typeName = "single.GetMissionRsp";
  return m;
}
function create170(init: any): any {
  const m = Object.create((P170 ??= protoOf(S170))); m.$typeName = "single.GetMissionRsp";
  let v;
  if ((v = init?.mission) != null) m.mission = conv13(v);
  return m;
}
function conv170(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.GetMissionRsp" ? create170(v) : v;
}

// single.GetMissionRsp
function write170(w: Writer, m: any): void {
  if (m.$typeName === "single.GetMissionRsp") {
    let v;
    if ((v = m.mission) !== undefined && hasOwn.call(m, "mission")) {
      w.varint32(10); w.fork(); write13(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read170(r: Reader, m: any, len: number): void {
  r.enter("single.GetMissionRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.mission ?? empty13(); read13(r, c, r.uint32()); m.mission = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P171: object | undefined;
function empty171(): any {
  const m = Object.create((P171 ??= protoOf(S171))); m.$typeName = "single.CheckAnswerReq";
  return m;
}
function create171(init: any): any {
  const m = Object.create((P171 ??= protoOf(S171))); m.$typeName = "single.CheckAnswerReq";
  let v;
  if ((v = init?.missionNum) != null) m.missionNum = v;
  if ((v = init?.picking) != null) m.picking = v;
  return m;
}
function conv171(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.CheckAnswerReq" ? create171(v) : v;
}

// single.CheckAnswerReq
function write171(w: Writer, m: any): void {
  if (m.$typeName === "single.CheckAnswerReq") {
    let v;
    if ((v = m.missionNum) !== undefined && hasOwn.call(m, "missionNum")) { w.varint32(8); w.uint32(v); }
    if ((v = m.picking) !== undefined && hasOwn.call(m, "picking")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read171(r: Reader, m: any, len: number): void {
  r.enter("single.CheckAnswerReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.missionNum = r.uint32(); break;
      case 2: m.picking = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P172: object | undefined;
function empty172(): any {
  const m = Object.create((P172 ??= protoOf(S172))); m.$typeName = "single.CheckAnswerRsp";
  return m;
}
function create172(init: any): any {
  const m = Object.create((P172 ??= protoOf(S172))); m.$typeName = "single.CheckAnswerRsp";
  let v;
  if ((v = init?.isCorrect) != null) m.isCorrect = v;
  if ((v = init?.currentCoins) != null) m.currentCoins = v;
  if ((v = init?.nextMissionNum) != null) m.nextMissionNum = v;
  return m;
}
function conv172(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.CheckAnswerRsp" ? create172(v) : v;
}

// single.CheckAnswerRsp
function write172(w: Writer, m: any): void {
  if (m.$typeName === "single.CheckAnswerRsp") {
    let v;
    if ((v = m.isCorrect) !== undefined && hasOwn.call(m, "isCorrect")) { w.varint32(8); w.bool(v); }
    if ((v = m.currentCoins) !== undefined && hasOwn.call(m, "currentCoins")) { w.varint32(16); w.uint32(v); }
    if ((v = m.nextMissionNum) !== undefined && hasOwn.call(m, "nextMissionNum")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read172(r: Reader, m: any, len: number): void {
  r.enter("single.CheckAnswerRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.isCorrect = r.bool(); break;
      case 2: m.currentCoins = r.uint32(); break;
      case 3: m.nextMissionNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P173: object | undefined;
function empty173(): any {
  const m = Object.create((P173 ??= protoOf(S173))); m.$typeName = "single.GetTipsReq";
  return m;
}
function create173(init: any): any {
  const m = Object.create((P173 ??= protoOf(S173))); m.$typeName = "single.GetTipsReq";
  let v;
  if ((v = init?.missionNum) != null) m.missionNum = v;
  return m;
}
function conv173(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.GetTipsReq" ? create173(v) : v;
}

// single.GetTipsReq
function write173(w: Writer, m: any): void {
  if (m.$typeName === "single.GetTipsReq") {
    let v;
    if ((v = m.missionNum) !== undefined && hasOwn.call(m, "missionNum")) { w.varint32(8); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read173(r: Reader, m: any, len: number): void {
  r.enter("single.GetTipsReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.missionNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P174: object | undefined;
function empty174(): any {
  const m = Object.create((P174 ??= protoOf(S174))); m.$typeName = "single.GetTipsRsp";
  return m;
}
function create174(init: any): any {
  const m = Object.create((P174 ??= protoOf(S174))); m.$typeName = "single.GetTipsRsp";
  let v;
  if ((v = init?.isSuccess) != null) m.isSuccess = v;
  if ((v = init?.currentCoins) != null) m.currentCoins = v;
  return m;
}
function conv174(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.GetTipsRsp" ? create174(v) : v;
}

// single.GetTipsRsp
function write174(w: Writer, m: any): void {
  if (m.$typeName === "single.GetTipsRsp") {
    let v;
    if ((v = m.isSuccess) !== undefined && hasOwn.call(m, "isSuccess")) { w.varint32(8); w.bool(v); }
    if ((v = m.currentCoins) !== undefined && hasOwn.call(m, "currentCoins")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read174(r: Reader, m: any, len: number): void {
  r.enter("single.GetTipsRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.isSuccess = r.bool(); break;
      case 2: m.currentCoins = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P175: object | undefined;
function empty175(): any {
  const m = Object.create((P175 ??= protoOf(S175))); m.$typeName = "single.ReplayReq";
  return m;
}
function create175(init: any): any {
  const m = Object.create((P175 ??= protoOf(S175))); m.$typeName = "single.ReplayReq";
  let v;
  if ((v = init?.missionNum) != null) m.missionNum = v;
  return m;
}
function conv175(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.ReplayReq" ? create175(v) : v;
}

// single.ReplayReq
function write175(w: Writer, m: any): void {
  if (m.$typeName === "single.ReplayReq") {
    let v;
    if ((v = m.missionNum) !== undefined && hasOwn.call(m, "missionNum")) { w.varint32(8); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read175(r: Reader, m: any, len: number): void {
  r.enter("single.ReplayReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.missionNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P176: object | undefined;
function empty176(): any {
  const m = Object.create((P176 ??= protoOf(S176))); m.$typeName = "single.ReplayRsp";
  return m;
}
function create176(init: any): any {
  const m = Object.create((P176 ??= protoOf(S176))); m.$typeName = "single.ReplayRsp";
  let v;
  if ((v = init?.isSuccess) != null) m.isSuccess = v;
  if ((v = init?.currentCoins) != null) m.currentCoins = v;
  return m;
}
function conv176(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "single.ReplayRsp" ? create176(v) : v;
}

// single.ReplayRsp
function write176(w: Writer, m: any): void {
  if (m.$typeName === "single.ReplayRsp") {
    let v;
    if ((v = m.isSuccess) !== undefined && hasOwn.call(m, "isSuccess")) { w.varint32(8); w.bool(v); }
    if ((v = m.currentCoins) !== undefined && hasOwn.call(m, "currentCoins")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read176(r: Reader, m: any, len: number): void {
  r.enter("single.ReplayRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.isSuccess = r.bool(); break;
      case 2: m.currentCoins = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P177: object | undefined;
function empty177(): any {
  const m = Object.create((P177 ??= protoOf(S177))); m.$typeName = "user.GetUserInfoReq";
  return m;
}
function create177(init: any): any {
  const m = Object.create((P177 ??= protoOf(S177))); m.$typeName = "user.GetUserInfoReq";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.type) != null) m.type = v;
  return m;
}
function conv177(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.GetUserInfoReq" ? create177(v) : v;
}

// user.GetUserInfoReq
function write177(w: Writer, m: any): void {
  if (m.$typeName === "user.GetUserInfoReq") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(16); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

// user.UserInfoType
const E12 = new Set([0, 1, 2, 3]);
function read177(r: Reader, m: any, len: number): void {
  r.enter("user.GetUserInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: { const v = r.int32(); if (E12.has(v)) m.type = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P178: object | undefined;
function empty178(): any {
  const m = Object.create((P178 ??= protoOf(S178))); m.$typeName = "user.GetUserInfoRsp";
  return m;
}
function create178(init: any): any {
  const m = Object.create((P178 ??= protoOf(S178))); m.$typeName = "user.GetUserInfoRsp";
  let v;
  if ((v = init?.baseInfo) != null) m.baseInfo = conv179(v);
  if ((v = init?.wallet) != null) m.wallet = conv180(v);
  if ((v = init?.gameInfo) != null) m.gameInfo = conv181(v);
  return m;
}
function conv178(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.GetUserInfoRsp" ? create178(v) : v;
}

// user.GetUserInfoRsp
function write178(w: Writer, m: any): void {
  if (m.$typeName === "user.GetUserInfoRsp") {
    let v;
    if ((v = m.baseInfo) !== undefined && hasOwn.call(m, "baseInfo")) {
      w.varint32(10); w.fork(); write179(w, v); w.join();
    }
    if ((v = m.wallet) !== undefined && hasOwn.call(m, "wallet")) {
      w.varint32(18); w.fork(); write180(w, v); w.join();
    }
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(26); w.fork(); write181(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read178(r: Reader, m: any, len: number): void {
  r.enter("user.GetUserInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.baseInfo ?? empty179(); read179(r, c, r.uint32()); m.baseInfo = c; break; }
      case 2: { const c = m.wallet ?? empty180(); read180(r, c, r.uint32()); m.wallet = c; break; }
      case 3: { const c = m.gameInfo ?? empty181(); read181(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P179: object | undefined;
function empty179(): any {
  const m = Object.create((P179 ??= protoOf(S179))); m.$typeName = "user.BaseInfo";
  return m;
}
function create179(init: any): any {
  const m = Object.create((P179 ??= protoOf(S179))); m.$typeName = "user.BaseInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.nickname) != null) m.nickname = v;
  if ((v = init?.avatar) != null) m.avatar = v;
  if ((v = init?.gender) != null) m.gender = v;
  if ((v = init?.city) != null) m.city = v;
  return m;
}
function conv179(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.BaseInfo" ? create179(v) : v;
}

// user.BaseInfo
function write179(w: Writer, m: any): void {
  if (m.$typeName === "user.BaseInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.nickname) !== undefined && hasOwn.call(m, "nickname")) { w.varint32(18); w.string(v); }
    if ((v = m.avatar) !== undefined && hasOwn.call(m, "avatar")) { w.varint32(26); w.string(v); }
    if ((v = m.gender) !== undefined && hasOwn.call(m, "gender")) { w.varint32(34); w.string(v); }
    if ((v = m.city) !== undefined && hasOwn.call(m, "city")) { w.varint32(42); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read179(r: Reader, m: any, len: number): void {
  r.enter("user.BaseInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.nickname = r.string(false); break;
      case 3: m.avatar = r.string(false); break;
      case 4: m.gender = r.string(false); break;
      case 5: m.city = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P180: object | undefined;
function empty180(): any {
  const m = Object.create((P180 ??= protoOf(S180))); m.$typeName = "user.Wallet";
  return m;
}
function create180(init: any): any {
  const m = Object.create((P180 ??= protoOf(S180))); m.$typeName = "user.Wallet";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.coin) != null) m.coin = v;
  if ((v = init?.reviveCard) != null) m.reviveCard = v;
  return m;
}
function conv180(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.Wallet" ? create180(v) : v;
}

// user.Wallet
function write180(w: Writer, m: any): void {
  if (m.$typeName === "user.Wallet") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.coin) !== undefined && hasOwn.call(m, "coin")) { w.varint32(16); w.uint32(v); }
    if ((v = m.reviveCard) !== undefined && hasOwn.call(m, "reviveCard")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read180(r: Reader, m: any, len: number): void {
  r.enter("user.Wallet");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.coin = r.uint32(); break;
      case 3: m.reviveCard = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P181: object | undefined;
function empty181(): any {
  const m = Object.create((P181 ??= protoOf(S181))); m.$typeName = "user.GameInfo";
  m.hmGameRecord = [];
  return m;
}
function create181(init: any): any {
  const m = Object.create((P181 ??= protoOf(S181))); m.$typeName = "user.GameInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.currentMission) != null) m.currentMission = v;
  if ((v = init?.currentMissionStatus) != null) m.currentMissionStatus = v;
  if ((v = init?.pkCount) != null) m.pkCount = v;
  if ((v = init?.pkWinCount) != null) m.pkWinCount = v;
  if ((v = init?.battleMissionCount) != null) m.battleMissionCount = v;
  if ((v = init?.battleSuccessCount) != null) m.battleSuccessCount = v;
  if ((v = init?.lastCheckInDate) != null) m.lastCheckInDate = v;
  if ((v = init?.checkInDays) != null) m.checkInDays = v;
  if ((v = init?.appleStoreCommentExposeTimes) != null) m.appleStoreCommentExposeTimes = v;
  v = init?.hmGameRecord;
  m.hmGameRecord = Array.isArray(v) ? v.map(conv35) : (v ?? []);
  return m;
}
function conv181(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.GameInfo" ? create181(v) : v;
}

// user.GameInfo
function write181(w: Writer, m: any): void {
  if (m.$typeName === "user.GameInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.currentMission) !== undefined && hasOwn.call(m, "currentMission")) { w.varint32(16); w.uint32(v); }
    if ((v = m.currentMissionStatus) !== undefined && hasOwn.call(m, "currentMissionStatus")) { w.varint32(26); w.string(v); }
    if ((v = m.pkCount) !== undefined && hasOwn.call(m, "pkCount")) { w.varint32(32); w.uint32(v); }
    if ((v = m.pkWinCount) !== undefined && hasOwn.call(m, "pkWinCount")) { w.varint32(40); w.uint32(v); }
    if ((v = m.battleMissionCount) !== undefined && hasOwn.call(m, "battleMissionCount")) { w.varint32(48); w.uint32(v); }
    if ((v = m.battleSuccessCount) !== undefined && hasOwn.call(m, "battleSuccessCount")) { w.varint32(56); w.uint32(v); }
    if ((v = m.lastCheckInDate) !== undefined && hasOwn.call(m, "lastCheckInDate")) { w.varint32(64); w.uint64(v); }
    if ((v = m.checkInDays) !== undefined && hasOwn.call(m, "checkInDays")) { w.varint32(72); w.uint32(v); }
    if ((v = m.appleStoreCommentExposeTimes) !== undefined && hasOwn.call(m, "appleStoreCommentExposeTimes")) { w.varint32(80); w.uint32(v); }
    v = m.hmGameRecord;
    if (v.length > 0) {
      for (const x of v) { w.varint32(90); w.fork(); write35(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read181(r: Reader, m: any, len: number): void {
  r.enter("user.GameInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.currentMission = r.uint32(); break;
      case 3: m.currentMissionStatus = r.string(false); break;
      case 4: m.pkCount = r.uint32(); break;
      case 5: m.pkWinCount = r.uint32(); break;
      case 6: m.battleMissionCount = r.uint32(); break;
      case 7: m.battleSuccessCount = r.uint32(); break;
      case 8: m.lastCheckInDate = r.uint64(); break;
      case 9: m.checkInDays = r.uint32(); break;
      case 10: m.appleStoreCommentExposeTimes = r.uint32(); break;
      case 11: { const c = empty35(); read35(r, c, r.uint32()); m.hmGameRecord.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P182: object | undefined;
function empty182(): any {
  const m = Object.create((P182 ??= protoOf(S182))); m.$typeName = "user.CheckWalletReq";
  return m;
}
function create182(init: any): any {
  const m = Object.create((P182 ??= protoOf(S182))); m.$typeName = "user.CheckWalletReq";
  let v;
  if ((v = init?.gameType) != null) m.gameType = v;
  if ((v = init?.gameModeId) != null) m.gameModeId = v;
  return m;
}
function conv182(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.CheckWalletReq" ? create182(v) : v;
}

// user.CheckWalletReq
function write182(w: Writer, m: any): void {
  if (m.$typeName === "user.CheckWalletReq") {
    let v;
    if ((v = m.gameType) !== undefined && hasOwn.call(m, "gameType")) { w.varint32(8); w.int32(v); }
    if ((v = m.gameModeId) !== undefined && hasOwn.call(m, "gameModeId")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

// user.CheckWalletGameType
const E13 = new Set([0, 1, 2, 3]);
function read182(r: Reader, m: any, len: number): void {
  r.enter("user.CheckWalletReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E13.has(v)) m.gameType = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.gameModeId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P183: object | undefined;
function empty183(): any {
  const m = Object.create((P183 ??= protoOf(S183))); m.$typeName = "user.CheckWalletRsp";
  return m;
}
function create183(init: any): any {
  const m = Object.create((P183 ??= protoOf(S183))); m.$typeName = "user.CheckWalletRsp";
  return m;
}
function conv183(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.CheckWalletRsp" ? create183(v) : v;
}

// user.CheckWalletRsp
function write183(w: Writer, m: any): void {
  if (m.$typeName === "user.CheckWalletRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read183(r: Reader, m: any, len: number): void {
  r.enter("user.CheckWalletRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P184: object | undefined;
function empty184(): any {
  const m = Object.create((P184 ??= protoOf(S184))); m.$typeName = "user.CheckInReq";
  return m;
}
function create184(init: any): any {
  const m = Object.create((P184 ??= protoOf(S184))); m.$typeName = "user.CheckInReq";
  return m;
}
function conv184(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.CheckInReq" ? create184(v) : v;
}

// user.CheckInReq
function write184(w: Writer, m: any): void {
  if (m.$typeName === "user.CheckInReq") {
  }
  w.unknownFields(m.$unknown);
}

function read184(r: Reader, m: any, len: number): void {
  r.enter("user.CheckInReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P185: object | undefined;
function empty185(): any {
  const m = Object.create((P185 ??= protoOf(S185))); m.$typeName = "user.CheckInRsp";
  return m;
}
function create185(init: any): any {
  const m = Object.create((P185 ??= protoOf(S185))); m.$typeName = "user.CheckInRsp";
  let v;
  if ((v = init?.coins) != null) m.coins = v;
  return m;
}
function conv185(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.CheckInRsp" ? create185(v) : v;
}

// user.CheckInRsp
function write185(w: Writer, m: any): void {
  if (m.$typeName === "user.CheckInRsp") {
    let v;
    if ((v = m.coins) !== undefined && hasOwn.call(m, "coins")) { w.varint32(8); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read185(r: Reader, m: any, len: number): void {
  r.enter("user.CheckInRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.coins = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P186: object | undefined;
function empty186(): any {
  const m = Object.create((P186 ??= protoOf(S186))); m.$typeName = "user.CommentExposedReq";
  return m;
}
function create186(init: any): any {
  const m = Object.create((P186 ??= protoOf(S186))); m.$typeName = "user.CommentExposedReq";
  return m;
}
function conv186(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.CommentExposedReq" ? create186(v) : v;
}

// user.CommentExposedReq
function write186(w: Writer, m: any): void {
  if (m.$typeName === "user.CommentExposedReq") {
  }
  w.unknownFields(m.$unknown);
}

function read186(r: Reader, m: any, len: number): void {
  r.enter("user.CommentExposedReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P187: object | undefined;
function empty187(): any {
  const m = Object.create((P187 ??= protoOf(S187))); m.$typeName = "user.CommentExposedRsp";
  return m;
}
function create187(init: any): any {
  const m = Object.create((P187 ??= protoOf(S187))); m.$typeName = "user.CommentExposedRsp";
  return m;
}
function conv187(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "user.CommentExposedRsp" ? create187(v) : v;
}

// user.CommentExposedRsp
function write187(w: Writer, m: any): void {
  if (m.$typeName === "user.CommentExposedRsp") {
  }
  w.unknownFields(m.$unknown);
}

function read187(r: Reader, m: any, len: number): void {
  r.enter("user.CommentExposedRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P188: object | undefined;
function empty188(): any {
  const m = Object.create((P188 ??= protoOf(S188))); m.$typeName = "wallet.GetBalanceReq";
  return m;
}
function create188(init: any): any {
  const m = Object.create((P188 ??= protoOf(S188))); m.$typeName = "wallet.GetBalanceReq";
  let v;
  if ((v = init?.needDiamond) != null) m.needDiamond = v;
  if ((v = init?.needMusicCoin) != null) m.needMusicCoin = v;
  if ((v = init?.needReviveCard) != null) m.needReviveCard = v;
  return m;
}
function conv188(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.GetBalanceReq" ? create188(v) : v;
}

// wallet.GetBalanceReq
function write188(w: Writer, m: any): void {
  if (m.$typeName === "wallet.GetBalanceReq") {
    let v;
    if ((v = m.needDiamond) !== undefined && hasOwn.call(m, "needDiamond")) { w.varint32(8); w.bool(v); }
    if ((v = m.needMusicCoin) !== undefined && hasOwn.call(m, "needMusicCoin")) { w.varint32(16); w.bool(v); }
    if ((v = m.needReviveCard) !== undefined && hasOwn.call(m, "needReviveCard")) { w.varint32(24); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read188(r: Reader, m: any, len: number): void {
  r.enter("wallet.GetBalanceReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.needDiamond = r.bool(); break;
      case 2: m.needMusicCoin = r.bool(); break;
      case 3: m.needReviveCard = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P189: object | undefined;
function empty189(): any {
  const m = Object.create((P189 ??= protoOf(S189))); m.$typeName = "wallet.GetBalanceRsp";
  return m;
}
function create189(init: any): any {
  const m = Object.create((P189 ??= protoOf(S189))); m.$typeName = "wallet.GetBalanceRsp";
  let v;
  if ((v = init?.musicCoin) != null) m.musicCoin = v;
  if ((v = init?.diamond) != null) m.diamond = conv190(v);
  if ((v = init?.reviveCard) != null) m.reviveCard = v;
  return m;
}
function conv189(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.GetBalanceRsp" ? create189(v) : v;
}

// wallet.GetBalanceRsp
function write189(w: Writer, m: any): void {
  if (m.$typeName === "wallet.GetBalanceRsp") {
    let v;
    if ((v = m.musicCoin) !== undefined && hasOwn.call(m, "musicCoin")) { w.varint32(8); w.uint32(v); }
    if ((v = m.diamond) !== undefined && hasOwn.call(m, "diamond")) {
      w.varint32(18); w.fork(); write190(w, v); w.join();
    }
    if ((v = m.reviveCard) !== undefined && hasOwn.call(m, "reviveCard")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read189(r: Reader, m: any, len: number): void {
  r.enter("wallet.GetBalanceRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.musicCoin = r.uint32(); break;
      case 2: { const c = m.diamond ?? empty190(); read190(r, c, r.uint32()); m.diamond = c; break; }
      case 3: m.reviveCard = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P190: object | undefined;
function empty190(): any {
  const m = Object.create((P190 ??= protoOf(S190))); m.$typeName = "wallet.DiamondBalance";
  return m;
}
function create190(init: any): any {
  const m = Object.create((P190 ??= protoOf(S190))); m.$typeName = "wallet.DiamondBalance";
  let v;
  if ((v = init?.newUser) != null) m.newUser = v;
  if ((v = init?.amount) != null) m.amount = v;
  return m;
}
function conv190(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.DiamondBalance" ? create190(v) : v;
}

// wallet.DiamondBalance
function write190(w: Writer, m: any): void {
  if (m.$typeName === "wallet.DiamondBalance") {
    let v;
    if ((v = m.newUser) !== undefined && hasOwn.call(m, "newUser")) { w.varint32(8); w.bool(v); }
    if ((v = m.amount) !== undefined && hasOwn.call(m, "amount")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read190(r: Reader, m: any, len: number): void {
  r.enter("wallet.DiamondBalance");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.newUser = r.bool(); break;
      case 2: m.amount = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P191: object | undefined;
function empty191(): any {
  const m = Object.create((P191 ??= protoOf(S191))); m.$typeName = "wallet.ExchangeMusicCoinReq";
  return m;
}
function create191(init: any): any {
  const m = Object.create((P191 ??= protoOf(S191))); m.$typeName = "wallet.ExchangeMusicCoinReq";
  let v;
  if ((v = init?.diamond) != null) m.diamond = v;
  return m;
}
function conv191(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.ExchangeMusicCoinReq" ? create191(v) : v;
}

// wallet.ExchangeMusicCoinReq
function write191(w: Writer, m: any): void {
  if (m.$typeName === "wallet.ExchangeMusicCoinReq") {
    let v;
    if ((v = m.diamond) !== undefined && hasOwn.call(m, "diamond")) { w.varint32(8); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read191(r: Reader, m: any, len: number): void {
  r.enter("wallet.ExchangeMusicCoinReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.diamond = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P192: object | undefined;
function empty192(): any {
  const m = Object.create((P192 ??= protoOf(S192))); m.$typeName = "wallet.ExchangeMusicCoinRsp";
  return m;
}
function create192(init: any): any {
  const m = Object.create((P192 ??= protoOf(S192))); m.$typeName = "wallet.ExchangeMusicCoinRsp";
  let v;
  if ((v = init?.billno) != null) m.billno = v;
  if ((v = init?.musicCoin) != null) m.musicCoin = v;
  if ((v = init?.diamond) != null) m.diamond = conv190(v);
  return m;
}
function conv192(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.ExchangeMusicCoinRsp" ? create192(v) : v;
}

// wallet.ExchangeMusicCoinRsp
function write192(w: Writer, m: any): void {
  if (m.$typeName === "wallet.ExchangeMusicCoinRsp") {
    let v;
    if ((v = m.billno) !== undefined && hasOwn.call(m, "billno")) { w.varint32(10); w.string(v); }
    if ((v = m.musicCoin) !== undefined && hasOwn.call(m, "musicCoin")) { w.varint32(16); w.uint32(v); }
    if ((v = m.diamond) !== undefined && hasOwn.call(m, "diamond")) {
      w.varint32(26); w.fork(); write190(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read192(r: Reader, m: any, len: number): void {
  r.enter("wallet.ExchangeMusicCoinRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.billno = r.string(false); break;
      case 2: m.musicCoin = r.uint32(); break;
      case 3: { const c = m.diamond ?? empty190(); read190(r, c, r.uint32()); m.diamond = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P193: object | undefined;
function empty193(): any {
  const m = Object.create((P193 ??= protoOf(S193))); m.$typeName = "wallet.GetBillReq";
  return m;
}
function create193(init: any): any {
  const m = Object.create((P193 ??= protoOf(S193))); m.$typeName = "wallet.GetBillReq";
  let v;
  if ((v = init?.bill) != null) m.bill = v;
  if ((v = init?.pageSize) != null) m.pageSize = v;
  if ((v = init?.pageCtx) != null) m.pageCtx = toU8Arr(v);
  return m;
}
function conv193(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.GetBillReq" ? create193(v) : v;
}

// wallet.GetBillReq
function write193(w: Writer, m: any): void {
  if (m.$typeName === "wallet.GetBillReq") {
    let v;
    if ((v = m.bill) !== undefined && hasOwn.call(m, "bill")) { w.varint32(8); w.int32(v); }
    if ((v = m.pageSize) !== undefined && hasOwn.call(m, "pageSize")) { w.varint32(16); w.uint32(v); }
    if ((v = m.pageCtx) !== undefined && hasOwn.call(m, "pageCtx")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

// wallet.BillType
const E14 = new Set([0, 1]);
function read193(r: Reader, m: any, len: number): void {
  r.enter("wallet.GetBillReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E14.has(v)) m.bill = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.pageSize = r.uint32(); break;
      case 3: m.pageCtx = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P194: object | undefined;
function empty194(): any {
  const m = Object.create((P194 ??= protoOf(S194))); m.$typeName = "wallet.GetBillRsp";
  m.record = [];
  return m;
}
function create194(init: any): any {
  const m = Object.create((P194 ??= protoOf(S194))); m.$typeName = "wallet.GetBillRsp";
  let v;
  v = init?.record;
  m.record = Array.isArray(v) ? v.map(conv195) : (v ?? []);
  if ((v = init?.hasNext) != null) m.hasNext = v;
  if ((v = init?.pageCtx) != null) m.pageCtx = toU8Arr(v);
  return m;
}
function conv194(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.GetBillRsp" ? create194(v) : v;
}

// wallet.GetBillRsp
function write194(w: Writer, m: any): void {
  if (m.$typeName === "wallet.GetBillRsp") {
    let v;
    v = m.record;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write195(w, x); w.join(); }
    }
    if ((v = m.hasNext) !== undefined && hasOwn.call(m, "hasNext")) { w.varint32(16); w.bool(v); }
    if ((v = m.pageCtx) !== undefined && hasOwn.call(m, "pageCtx")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read194(r: Reader, m: any, len: number): void {
  r.enter("wallet.GetBillRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty195(); read195(r, c, r.uint32()); m.record.push(c); break; }
      case 2: m.hasNext = r.bool(); break;
      case 3: m.pageCtx = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P195: object | undefined;
function empty195(): any {
  const m = Object.create((P195 ??= protoOf(S195))); m.$typeName = "wallet.BillInfo";
  return m;
}
function create195(init: any): any {
  const m = Object.create((P195 ??= protoOf(S195))); m.$typeName = "wallet.BillInfo";
  let v;
  if ((v = init?.title) != null) m.title = v;
  if ((v = init?.time) != null) m.time = v;
  if ((v = init?.amount) != null) m.amount = v;
  return m;
}
function conv195(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "wallet.BillInfo" ? create195(v) : v;
}

// wallet.BillInfo
function write195(w: Writer, m: any): void {
  if (m.$typeName === "wallet.BillInfo") {
    let v;
    if ((v = m.title) !== undefined && hasOwn.call(m, "title")) { w.varint32(10); w.string(v); }
    if ((v = m.time) !== undefined && hasOwn.call(m, "time")) { w.varint32(16); w.uint64(v); }
    if ((v = m.amount) !== undefined && hasOwn.call(m, "amount")) { w.varint32(24); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read195(r: Reader, m: any, len: number): void {
  r.enter("wallet.BillInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.title = r.string(false); break;
      case 2: m.time = r.uint64(); break;
      case 3: m.amount = r.int32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P196: object | undefined;
function empty196(): any {
  const m = Object.create((P196 ??= protoOf(S196))); m.$typeName = "ReportData";
  return m;
}
function create196(init: any): any {
  const m = Object.create((P196 ??= protoOf(S196))); m.$typeName = "ReportData";
  let v;
  if ((v = init?.HostUid) != null) m.HostUid = v;
  if ((v = init?.OrderType) != null) m.OrderType = v;
  if ((v = init?.OrderScene) != null) m.OrderScene = v;
  if ((v = init?.OrderReceiverID) != null) m.OrderReceiverID = v;
  if ((v = init?.ItemPrice) != null) m.ItemPrice = v;
  return m;
}
function conv196(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "ReportData" ? create196(v) : v;
}

// ReportData
function write196(w: Writer, m: any): void {
  if (m.$typeName === "ReportData") {
    let v;
    if ((v = m.HostUid) !== undefined && hasOwn.call(m, "HostUid")) { w.varint32(10); w.string(v); }
    if ((v = m.OrderType) !== undefined && hasOwn.call(m, "OrderType")) { w.varint32(16); w.uint32(v); }
    if ((v = m.OrderScene) !== undefined && hasOwn.call(m, "OrderScene")) { w.varint32(24); w.uint32(v); }
    if ((v = m.OrderReceiverID) !== undefined && hasOwn.call(m, "OrderReceiverID")) { w.varint32(32); w.uint32(v); }
    if ((v = m.ItemPrice) !== undefined && hasOwn.call(m, "ItemPrice")) { w.varint32(40); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read196(r: Reader, m: any, len: number): void {
  r.enter("ReportData");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.HostUid = r.string(false); break;
      case 2: m.OrderType = r.uint32(); break;
      case 3: m.OrderScene = r.uint32(); break;
      case 4: m.OrderReceiverID = r.uint32(); break;
      case 5: m.ItemPrice = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P197: object | undefined;
function empty197(): any {
  const m = Object.create((P197 ??= protoOf(S197))); m.$typeName = "pay_gift_svr.GivePayGiftReq";
  m.VexaGiftSites = [];
  m.msgComTrans = [];
  return m;
}
function create197(init: any): any {
  const m = Object.create((P197 ??= protoOf(S197))); m.$typeName = "pay_gift_svr.GivePayGiftReq";
  let v;
  if ((v = init?.anchorUin) != null) m.anchorUin = v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.subRoomId) != null) m.subRoomId = v;
  if ((v = init?.giftType) != null) m.giftType = v;
  if ((v = init?.giftId) != null) m.giftId = v;
  if ((v = init?.giftNum) != null) m.giftNum = v;
  if ((v = init?.fromType) != null) m.fromType = v;
  if ((v = init?.fromWhere) != null) m.fromWhere = v;
  if ((v = init?.comboSeq) != null) m.comboSeq = v;
  if ((v = init?.comboCount) != null) m.comboCount = v;
  if ((v = init?.headKey) != null) m.headKey = toU8Arr(v);
  if ((v = init?.logoTimestamp) != null) m.logoTimestamp = v;
  if ((v = init?.imei) != null) m.imei = toU8Arr(v);
  if ((v = init?.refererId) != null) m.refererId = v;
  if ((v = init?.playUid) != null) m.playUid = v;
  if ((v = init?.billNo) != null) m.billNo = v;
  if ((v = init?.programId) != null) m.programId = v;
  v = init?.VexaGiftSites;
  m.VexaGiftSites = Array.isArray(v) ? v.map(conv198) : (v ?? []);
  if ((v = init?.msgTransparent) != null) m.msgTransparent = toU8Arr(v);
  v = init?.msgComTrans;
  m.msgComTrans = Array.isArray(v) ? v.map(conv199) : (v ?? []);
  return m;
}
function conv197(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pay_gift_svr.GivePayGiftReq" ? create197(v) : v;
}

// pay_gift_svr.GivePayGiftReq
function write197(w: Writer, m: any): void {
  if (m.$typeName === "pay_gift_svr.GivePayGiftReq") {
    let v;
    if ((v = m.anchorUin) !== undefined && hasOwn.call(m, "anchorUin")) { w.varint32(8); w.uint64(v); }
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(16); w.uint32(v); }
    if ((v = m.subRoomId) !== undefined && hasOwn.call(m, "subRoomId")) { w.varint32(24); w.uint32(v); }
    if ((v = m.giftType) !== undefined && hasOwn.call(m, "giftType")) { w.varint32(32); w.uint32(v); }
    if ((v = m.giftId) !== undefined && hasOwn.call(m, "giftId")) { w.varint32(40); w.uint32(v); }
    if ((v = m.giftNum) !== undefined && hasOwn.call(m, "giftNum")) { w.varint32(48); w.uint32(v); }
    if ((v = m.fromType) !== undefined && hasOwn.call(m, "fromType")) { w.varint32(56); w.uint32(v); }
    if ((v = m.fromWhere) !== undefined && hasOwn.call(m, "fromWhere")) { w.varint32(64); w.uint64(v); }
    if ((v = m.comboSeq) !== undefined && hasOwn.call(m, "comboSeq")) { w.varint32(72); w.uint32(v); }
    if ((v = m.comboCount) !== undefined && hasOwn.call(m, "comboCount")) { w.varint32(80); w.uint32(v); }
    if ((v = m.headKey) !== undefined && hasOwn.call(m, "headKey")) { w.varint32(90); w.bytes(v); }
    if ((v = m.logoTimestamp) !== undefined && hasOwn.call(m, "logoTimestamp")) { w.varint32(96); w.uint64(v); }
    if ((v = m.imei) !== undefined && hasOwn.call(m, "imei")) { w.varint32(106); w.bytes(v); }
    if ((v = m.refererId) !== undefined && hasOwn.call(m, "refererId")) { w.varint32(112); w.uint32(v); }
    if ((v = m.playUid) !== undefined && hasOwn.call(m, "playUid")) { w.varint32(120); w.uint64(v); }
    if ((v = m.billNo) !== undefined && hasOwn.call(m, "billNo")) { w.varint32(130); w.string(v); }
    if ((v = m.programId) !== undefined && hasOwn.call(m, "programId")) { w.varint32(138); w.string(v); }
    v = m.VexaGiftSites;
    if (v.length > 0) {
      for (const x of v) { w.varint32(146); w.fork(); write198(w, x); w.join(); }
    }
    if ((v = m.msgTransparent) !== undefined && hasOwn.call(m, "msgTransparent")) { w.varint32(154); w.bytes(v); }
    v = m.msgComTrans;
    if (v.length > 0) {
      for (const x of v) { w.varint32(162); w.fork(); write199(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read197(r: Reader, m: any, len: number): void {
  r.enter("pay_gift_svr.GivePayGiftReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.anchorUin = r.uint64(); break;
      case 2: m.roomId = r.uint32(); break;
      case 3: m.subRoomId = r.uint32(); break;
      case 4: m.giftType = r.uint32(); break;
      case 5: m.giftId = r.uint32(); break;
      case 6: m.giftNum = r.uint32(); break;
      case 7: m.fromType = r.uint32(); break;
      case 8: m.fromWhere = r.uint64(); break;
      case 9: m.comboSeq = r.uint32(); break;
      case 10: m.comboCount = r.uint32(); break;
      case 11: m.headKey = r.bytes(); break;
      case 12: m.logoTimestamp = r.uint64(); break;
      case 13: m.imei = r.bytes(); break;
      case 14: m.refererId = r.uint32(); break;
      case 15: m.playUid = r.uint64(); break;
      case 16: m.billNo = r.string(false); break;
      case 17: m.programId = r.string(false); break;
      case 18: { const c = empty198(); read198(r, c, r.uint32()); m.VexaGiftSites.push(c); break; }
      case 19: m.msgTransparent = r.bytes(); break;
      case 20: { const c = empty199(); read199(r, c, r.uint32()); m.msgComTrans.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P198: object | undefined;
function empty198(): any {
  const m = Object.create((P198 ??= protoOf(S198))); m.$typeName = "pay_gift_svr.VexaGiftSite";
  return m;
}
function create198(init: any): any {
  const m = Object.create((P198 ??= protoOf(S198))); m.$typeName = "pay_gift_svr.VexaGiftSite";
  let v;
  if ((v = init?.x) != null) m.x = v;
  if ((v = init?.y) != null) m.y = v;
  return m;
}
function conv198(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pay_gift_svr.VexaGiftSite" ? create198(v) : v;
}

// pay_gift_svr.VexaGiftSite
function write198(w: Writer, m: any): void {
  if (m.$typeName === "pay_gift_svr.VexaGiftSite") {
    let v;
    if ((v = m.x) !== undefined && hasOwn.call(m, "x")) { w.varint32(8); w.uint32(v); }
    if ((v = m.y) !== undefined && hasOwn.call(m, "y")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read198(r: Reader, m: any, len: number): void {
  r.enter("pay_gift_svr.VexaGiftSite");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.x = r.uint32(); break;
      case 2: m.y = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P199: object | undefined;
function empty199(): any {
  const m = Object.create((P199 ??= protoOf(S199))); m.$typeName = "pay_gift_svr.TransparentMsg";
  return m;
}
function create199(init: any): any {
  const m = Object.create((P199 ??= protoOf(S199))); m.$typeName = "pay_gift_svr.TransparentMsg";
  let v;
  if ((v = init?.msgType) != null) m.msgType = v;
  if ((v = init?.msgData) != null) m.msgData = toU8Arr(v);
  return m;
}
function conv199(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pay_gift_svr.TransparentMsg" ? create199(v) : v;
}

// pay_gift_svr.TransparentMsg
function write199(w: Writer, m: any): void {
  if (m.$typeName === "pay_gift_svr.TransparentMsg") {
    let v;
    if ((v = m.msgType) !== undefined && hasOwn.call(m, "msgType")) { w.varint32(8); w.uint32(v); }
    if ((v = m.msgData) !== undefined && hasOwn.call(m, "msgData")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read199(r: Reader, m: any, len: number): void {
  r.enter("pay_gift_svr.TransparentMsg");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.msgType = r.uint32(); break;
      case 2: m.msgData = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P200: object | undefined;
function empty200(): any {
  const m = Object.create((P200 ??= protoOf(S200))); m.$typeName = "pay_gift_svr.GivePayGiftRsp";
  return m;
}
function create200(init: any): any {
  const m = Object.create((P200 ??= protoOf(S200))); m.$typeName = "pay_gift_svr.GivePayGiftRsp";
  let v;
  if ((v = init?.result) != null) m.result = v;
  if ((v = init?.errMsg) != null) m.errMsg = v;
  if ((v = init?.uin) != null) m.uin = v;
  if ((v = init?.balance) != null) m.balance = v;
  if ((v = init?.u64Balance) != null) m.u64Balance = v;
  if ((v = init?.contribute) != null) m.contribute = v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.subRoomId) != null) m.subRoomId = v;
  if ((v = init?.giftId) != null) m.giftId = v;
  if ((v = init?.giftNum) != null) m.giftNum = v;
  return m;
}
function conv200(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "pay_gift_svr.GivePayGiftRsp" ? create200(v) : v;
}

// pay_gift_svr.GivePayGiftRsp
function write200(w: Writer, m: any): void {
  if (m.$typeName === "pay_gift_svr.GivePayGiftRsp") {
    let v;
    if ((v = m.result) !== undefined && hasOwn.call(m, "result")) { w.varint32(8); w.uint32(v); }
    if ((v = m.errMsg) !== undefined && hasOwn.call(m, "errMsg")) { w.varint32(18); w.string(v); }
    if ((v = m.uin) !== undefined && hasOwn.call(m, "uin")) { w.varint32(24); w.uint64(v); }
    if ((v = m.balance) !== undefined && hasOwn.call(m, "balance")) { w.varint32(32); w.uint32(v); }
    if ((v = m.u64Balance) !== undefined && hasOwn.call(m, "u64Balance")) { w.varint32(40); w.uint64(v); }
    if ((v = m.contribute) !== undefined && hasOwn.call(m, "contribute")) { w.varint32(48); w.uint32(v); }
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(56); w.uint32(v); }
    if ((v = m.subRoomId) !== undefined && hasOwn.call(m, "subRoomId")) { w.varint32(64); w.uint32(v); }
    if ((v = m.giftId) !== undefined && hasOwn.call(m, "giftId")) { w.varint32(72); w.uint32(v); }
    if ((v = m.giftNum) !== undefined && hasOwn.call(m, "giftNum")) { w.varint32(80); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read200(r: Reader, m: any, len: number): void {
  r.enter("pay_gift_svr.GivePayGiftRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.result = r.uint32(); break;
      case 2: m.errMsg = r.string(false); break;
      case 3: m.uin = r.uint64(); break;
      case 4: m.balance = r.uint32(); break;
      case 5: m.u64Balance = r.uint64(); break;
      case 6: m.contribute = r.uint32(); break;
      case 7: m.roomId = r.uint32(); break;
      case 8: m.subRoomId = r.uint32(); break;
      case 9: m.giftId = r.uint32(); break;
      case 10: m.giftNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P201: object | undefined;
function empty201(): any {
  const m = Object.create((P201 ??= protoOf(S201))); m.$typeName = "vexa_gift_info_new.FlashEffect";
  return m;
}
function create201(init: any): any {
  const m = Object.create((P201 ??= protoOf(S201))); m.$typeName = "vexa_gift_info_new.FlashEffect";
  let v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.url) != null) m.url = toU8Arr(v);
  return m;
}
function conv201(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.FlashEffect" ? create201(v) : v;
}

// vexa_gift_info_new.FlashEffect
function write201(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.FlashEffect") {
    let v;
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(8); w.uint32(v); }
    if ((v = m.url) !== undefined && hasOwn.call(m, "url")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read201(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.FlashEffect");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.type = r.uint32(); break;
      case 2: m.url = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P202: object | undefined;
function empty202(): any {
  const m = Object.create((P202 ??= protoOf(S202))); m.$typeName = "vexa_gift_info_new.GiftEffect";
  return m;
}
function create202(init: any): any {
  const m = Object.create((P202 ??= protoOf(S202))); m.$typeName = "vexa_gift_info_new.GiftEffect";
  let v;
  if ((v = init?.minNum) != null) m.minNum = v;
  if ((v = init?.maxNum) != null) m.maxNum = v;
  if ((v = init?.gifEffect) != null) m.gifEffect = toU8Arr(v);
  if ((v = init?.flashEffect) != null) m.flashEffect = conv201(v);
  if ((v = init?.fullscreenEffect) != null) m.fullscreenEffect = conv201(v);
  return m;
}
function conv202(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.GiftEffect" ? create202(v) : v;
}

// vexa_gift_info_new.GiftEffect
function write202(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.GiftEffect") {
    let v;
    if ((v = m.minNum) !== undefined && hasOwn.call(m, "minNum")) { w.varint32(8); w.uint32(v); }
    if ((v = m.maxNum) !== undefined && hasOwn.call(m, "maxNum")) { w.varint32(16); w.uint32(v); }
    if ((v = m.gifEffect) !== undefined && hasOwn.call(m, "gifEffect")) { w.varint32(26); w.bytes(v); }
    if ((v = m.flashEffect) !== undefined && hasOwn.call(m, "flashEffect")) {
      w.varint32(34); w.fork(); write201(w, v); w.join();
    }
    if ((v = m.fullscreenEffect) !== undefined && hasOwn.call(m, "fullscreenEffect")) {
      w.varint32(42); w.fork(); write201(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read202(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.GiftEffect");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.minNum = r.uint32(); break;
      case 2: m.maxNum = r.uint32(); break;
      case 3: m.gifEffect = r.bytes(); break;
      case 4: { const c = m.flashEffect ?? empty201(); read201(r, c, r.uint32()); m.flashEffect = c; break; }
      case 5: { const c = m.fullscreenEffect ?? empty201(); read201(r, c, r.uint32()); m.fullscreenEffect = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P203: object | undefined;
function empty203(): any {
  const m = Object.create((P203 ??= protoOf(S203))); m.$typeName = "vexa_gift_info_new.GiftNewEffect";
  return m;
}
function create203(init: any): any {
  const m = Object.create((P203 ??= protoOf(S203))); m.$typeName = "vexa_gift_info_new.GiftNewEffect";
  let v;
  if ((v = init?.effectNum) != null) m.effectNum = v;
  if ((v = init?.effectId) != null) m.effectId = toU8Arr(v);
  if ((v = init?.effectWord) != null) m.effectWord = toU8Arr(v);
  if ((v = init?.effectType) != null) m.effectType = v;
  return m;
}
function conv203(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.GiftNewEffect" ? create203(v) : v;
}

// vexa_gift_info_new.GiftNewEffect
function write203(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.GiftNewEffect") {
    let v;
    if ((v = m.effectNum) !== undefined && hasOwn.call(m, "effectNum")) { w.varint32(8); w.uint32(v); }
    if ((v = m.effectId) !== undefined && hasOwn.call(m, "effectId")) { w.varint32(18); w.bytes(v); }
    if ((v = m.effectWord) !== undefined && hasOwn.call(m, "effectWord")) { w.varint32(26); w.bytes(v); }
    if ((v = m.effectType) !== undefined && hasOwn.call(m, "effectType")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read203(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.GiftNewEffect");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.effectNum = r.uint32(); break;
      case 2: m.effectId = r.bytes(); break;
      case 3: m.effectWord = r.bytes(); break;
      case 4: m.effectType = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P204: object | undefined;
function empty204(): any {
  const m = Object.create((P204 ??= protoOf(S204))); m.$typeName = "vexa_gift_info_new.SpecialNumber";
  return m;
}
function create204(init: any): any {
  const m = Object.create((P204 ??= protoOf(S204))); m.$typeName = "vexa_gift_info_new.SpecialNumber";
  let v;
  if ((v = init?.specialNumber) != null) m.specialNumber = v;
  if ((v = init?.specialName) != null) m.specialName = toU8Arr(v);
  return m;
}
function conv204(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.SpecialNumber" ? create204(v) : v;
}

// vexa_gift_info_new.SpecialNumber
function write204(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.SpecialNumber") {
    let v;
    if ((v = m.specialNumber) !== undefined && hasOwn.call(m, "specialNumber")) { w.varint32(8); w.uint32(v); }
    if ((v = m.specialName) !== undefined && hasOwn.call(m, "specialName")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read204(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.SpecialNumber");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.specialNumber = r.uint32(); break;
      case 2: m.specialName = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P205: object | undefined;
function empty205(): any {
  const m = Object.create((P205 ??= protoOf(S205))); m.$typeName = "vexa_gift_info_new.GiftInfoRsp";
  m.giftEffectList = [];
  m.specialNumList = [];
  m.newEffectList = [];
  m.clickEffectList = [];
  return m;
}
function create205(init: any): any {
  const m = Object.create((P205 ??= protoOf(S205))); m.$typeName = "vexa_gift_info_new.GiftInfoRsp";
  let v;
  if ((v = init?.giftId) != null) m.giftId = v;
  if ((v = init?.giftName) != null) m.giftName = toU8Arr(v);
  if ((v = init?.price) != null) m.price = v;
  if ((v = init?.displayType) != null) m.displayType = v;
  if ((v = init?.timestamp) != null) m.timestamp = v;
  if ((v = init?.giftType) != null) m.giftType = v;
  if ((v = init?.defaultNum) != null) m.defaultNum = v;
  if ((v = init?.priority) != null) m.priority = v;
  if ((v = init?.smallIcon) != null) m.smallIcon = toU8Arr(v);
  if ((v = init?.bigIcon) != null) m.bigIcon = toU8Arr(v);
  if ((v = init?.comment) != null) m.comment = toU8Arr(v);
  v = init?.giftEffectList;
  m.giftEffectList = Array.isArray(v) ? v.map(conv202) : (v ?? []);
  v = init?.specialNumList;
  m.specialNumList = Array.isArray(v) ? v.map(conv204) : (v ?? []);
  if ((v = init?.resourcePack) != null) m.resourcePack = toU8Arr(v);
  if ((v = init?.style) != null) m.style = v;
  if ((v = init?.speed) != null) m.speed = v;
  if ((v = init?.effectId) != null) m.effectId = toU8Arr(v);
  if ((v = init?.apngUrl) != null) m.apngUrl = toU8Arr(v);
  v = init?.newEffectList;
  m.newEffectList = Array.isArray(v) ? v.map(conv203) : (v ?? []);
  if ((v = init?.activeIcon) != null) m.activeIcon = toU8Arr(v);
  if ((v = init?.nobelType) != null) m.nobelType = v;
  if ((v = init?.effectType) != null) m.effectType = v;
  if ((v = init?.giftScene) != null) m.giftScene = v;
  if ((v = init?.giftComment) != null) m.giftComment = v;
  if ((v = init?.displayIcon) != null) m.displayIcon = v;
  if ((v = init?.displayGiftName) != null) m.displayGiftName = v;
  if ((v = init?.diplayWord) != null) m.diplayWord = v;
  if ((v = init?.middleIcon) != null) m.middleIcon = toU8Arr(v);
  if ((v = init?.hideGiftType) != null) m.hideGiftType = v;
  if ((v = init?.belong) != null) m.belong = v;
  if ((v = init?.beginTs) != null) m.beginTs = v;
  if ((v = init?.endTs) != null) m.endTs = v;
  v = init?.clickEffectList;
  m.clickEffectList = Array.isArray(v) ? v.map(conv203) : (v ?? []);
  if ((v = init?.isLocked) != null) m.isLocked = v;
  if ((v = init?.friendScence) != null) m.friendScence = v;
  if ((v = init?.visible) != null) m.visible = v;
  if ((v = init?.displayConfig) != null) m.displayConfig = toU8Arr(v);
  if ((v = init?.priceUnit) != null) m.priceUnit = v;
  return m;
}
function conv205(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.GiftInfoRsp" ? create205(v) : v;
}

// vexa_gift_info_new.GiftInfoRsp
function write205(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.GiftInfoRsp") {
    let v;
    if ((v = m.giftId) !== undefined && hasOwn.call(m, "giftId")) { w.varint32(8); w.uint32(v); }
    if ((v = m.giftName) !== undefined && hasOwn.call(m, "giftName")) { w.varint32(18); w.bytes(v); }
    if ((v = m.price) !== undefined && hasOwn.call(m, "price")) { w.varint32(24); w.uint32(v); }
    if ((v = m.displayType) !== undefined && hasOwn.call(m, "displayType")) { w.varint32(32); w.uint32(v); }
    if ((v = m.timestamp) !== undefined && hasOwn.call(m, "timestamp")) { w.varint32(40); w.uint32(v); }
    if ((v = m.giftType) !== undefined && hasOwn.call(m, "giftType")) { w.varint32(48); w.uint32(v); }
    if ((v = m.defaultNum) !== undefined && hasOwn.call(m, "defaultNum")) { w.varint32(56); w.uint32(v); }
    if ((v = m.priority) !== undefined && hasOwn.call(m, "priority")) { w.varint32(64); w.uint32(v); }
    if ((v = m.smallIcon) !== undefined && hasOwn.call(m, "smallIcon")) { w.varint32(74); w.bytes(v); }
    if ((v = m.bigIcon) !== undefined && hasOwn.call(m, "bigIcon")) { w.varint32(82); w.bytes(v); }
    if ((v = m.comment) !== undefined && hasOwn.call(m, "comment")) { w.varint32(90); w.bytes(v); }
    v = m.giftEffectList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(98); w.fork(); write202(w, x); w.join(); }
    }
    v = m.specialNumList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(106); w.fork(); write204(w, x); w.join(); }
    }
    if ((v = m.resourcePack) !== undefined && hasOwn.call(m, "resourcePack")) { w.varint32(114); w.bytes(v); }
    if ((v = m.style) !== undefined && hasOwn.call(m, "style")) { w.varint32(120); w.uint32(v); }
    if ((v = m.speed) !== undefined && hasOwn.call(m, "speed")) { w.varint32(128); w.uint32(v); }
    if ((v = m.effectId) !== undefined && hasOwn.call(m, "effectId")) { w.varint32(138); w.bytes(v); }
    if ((v = m.apngUrl) !== undefined && hasOwn.call(m, "apngUrl")) { w.varint32(146); w.bytes(v); }
    v = m.newEffectList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(154); w.fork(); write203(w, x); w.join(); }
    }
    if ((v = m.activeIcon) !== undefined && hasOwn.call(m, "activeIcon")) { w.varint32(162); w.bytes(v); }
    if ((v = m.nobelType) !== undefined && hasOwn.call(m, "nobelType")) { w.varint32(168); w.uint32(v); }
    if ((v = m.effectType) !== undefined && hasOwn.call(m, "effectType")) { w.varint32(176); w.uint32(v); }
    if ((v = m.giftScene) !== undefined && hasOwn.call(m, "giftScene")) { w.varint32(184); w.uint64(v); }
    if ((v = m.giftComment) !== undefined && hasOwn.call(m, "giftComment")) { w.varint32(194); w.string(v); }
    if ((v = m.displayIcon) !== undefined && hasOwn.call(m, "displayIcon")) { w.varint32(200); w.bool(v); }
    if ((v = m.displayGiftName) !== undefined && hasOwn.call(m, "displayGiftName")) { w.varint32(208); w.bool(v); }
    if ((v = m.diplayWord) !== undefined && hasOwn.call(m, "diplayWord")) { w.varint32(218); w.string(v); }
    if ((v = m.middleIcon) !== undefined && hasOwn.call(m, "middleIcon")) { w.varint32(226); w.bytes(v); }
    if ((v = m.hideGiftType) !== undefined && hasOwn.call(m, "hideGiftType")) { w.varint32(232); w.uint32(v); }
    if ((v = m.belong) !== undefined && hasOwn.call(m, "belong")) { w.varint32(240); w.uint32(v); }
    if ((v = m.beginTs) !== undefined && hasOwn.call(m, "beginTs")) { w.varint32(248); w.uint32(v); }
    if ((v = m.endTs) !== undefined && hasOwn.call(m, "endTs")) { w.varint32(256); w.uint32(v); }
    v = m.clickEffectList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(266); w.fork(); write203(w, x); w.join(); }
    }
    if ((v = m.isLocked) !== undefined && hasOwn.call(m, "isLocked")) { w.varint32(272); w.uint32(v); }
    if ((v = m.friendScence) !== undefined && hasOwn.call(m, "friendScence")) { w.varint32(280); w.uint32(v); }
    if ((v = m.visible) !== undefined && hasOwn.call(m, "visible")) { w.varint32(288); w.uint32(v); }
    if ((v = m.displayConfig) !== undefined && hasOwn.call(m, "displayConfig")) { w.varint32(298); w.bytes(v); }
    if ((v = m.priceUnit) !== undefined && hasOwn.call(m, "priceUnit")) { w.varint32(304); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

// vexa_gift_info_new.PRICE_UNIT
const E15 = new Set([1, 2, 3, 4]);
function read205(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.GiftInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.giftId = r.uint32(); break;
      case 2: m.giftName = r.bytes(); break;
      case 3: m.price = r.uint32(); break;
      case 4: m.displayType = r.uint32(); break;
      case 5: m.timestamp = r.uint32(); break;
      case 6: m.giftType = r.uint32(); break;
      case 7: m.defaultNum = r.uint32(); break;
      case 8: m.priority = r.uint32(); break;
      case 9: m.smallIcon = r.bytes(); break;
      case 10: m.bigIcon = r.bytes(); break;
      case 11: m.comment = r.bytes(); break;
      case 12: { const c = empty202(); read202(r, c, r.uint32()); m.giftEffectList.push(c); break; }
      case 13: { const c = empty204(); read204(r, c, r.uint32()); m.specialNumList.push(c); break; }
      case 14: m.resourcePack = r.bytes(); break;
      case 15: m.style = r.uint32(); break;
      case 16: m.speed = r.uint32(); break;
      case 17: m.effectId = r.bytes(); break;
      case 18: m.apngUrl = r.bytes(); break;
      case 19: { const c = empty203(); read203(r, c, r.uint32()); m.newEffectList.push(c); break; }
      case 20: m.activeIcon = r.bytes(); break;
      case 21: m.nobelType = r.uint32(); break;
      case 22: m.effectType = r.uint32(); break;
      case 23: m.giftScene = r.uint64(); break;
      case 24: m.giftComment = r.string(false); break;
      case 25: m.displayIcon = r.bool(); break;
      case 26: m.displayGiftName = r.bool(); break;
      case 27: m.diplayWord = r.string(false); break;
      case 28: m.middleIcon = r.bytes(); break;
      case 29: m.hideGiftType = r.uint32(); break;
      case 30: m.belong = r.uint32(); break;
      case 31: m.beginTs = r.uint32(); break;
      case 32: m.endTs = r.uint32(); break;
      case 33: { const c = empty203(); read203(r, c, r.uint32()); m.clickEffectList.push(c); break; }
      case 34: m.isLocked = r.uint32(); break;
      case 35: m.friendScence = r.uint32(); break;
      case 36: m.visible = r.uint32(); break;
      case 37: m.displayConfig = r.bytes(); break;
      case 38: { const v = r.int32(); if (E15.has(v)) m.priceUnit = v; else (m.$unknown ??= []).push({ no: 38, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P206: object | undefined;
function empty206(): any {
  const m = Object.create((P206 ??= protoOf(S206))); m.$typeName = "vexa_gift_info_new.TabAndGiftInfo";
  m.giftInfoList = [];
  return m;
}
function create206(init: any): any {
  const m = Object.create((P206 ??= protoOf(S206))); m.$typeName = "vexa_gift_info_new.TabAndGiftInfo";
  let v;
  if ((v = init?.tabType) != null) m.tabType = v;
  if ((v = init?.tabName) != null) m.tabName = v;
  v = init?.giftInfoList;
  m.giftInfoList = Array.isArray(v) ? v.map(conv205) : (v ?? []);
  return m;
}
function conv206(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.TabAndGiftInfo" ? create206(v) : v;
}

// vexa_gift_info_new.TabAndGiftInfo
function write206(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.TabAndGiftInfo") {
    let v;
    if ((v = m.tabType) !== undefined && hasOwn.call(m, "tabType")) { w.varint32(8); w.uint32(v); }
    if ((v = m.tabName) !== undefined && hasOwn.call(m, "tabName")) { w.varint32(18); w.string(v); }
    v = m.giftInfoList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(26); w.fork(); write205(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read206(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.TabAndGiftInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.tabType = r.uint32(); break;
      case 2: m.tabName = r.string(false); break;
      case 3: { const c = empty205(); read205(r, c, r.uint32()); m.giftInfoList.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P207: object | undefined;
function empty207(): any {
  const m = Object.create((P207 ??= protoOf(S207))); m.$typeName = "vexa_gift_info_new.PersonGiftListNewReq";
  return m;
}
function create207(init: any): any {
  const m = Object.create((P207 ??= protoOf(S207))); m.$typeName = "vexa_gift_info_new.PersonGiftListNewReq";
  let v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.from) != null) m.from = v;
  if ((v = init?.roomType) != null) m.roomType = v;
  if ((v = init?.msgType) != null) m.msgType = v;
  return m;
}
function conv207(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.PersonGiftListNewReq" ? create207(v) : v;
}

// vexa_gift_info_new.PersonGiftListNewReq
function write207(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.PersonGiftListNewReq") {
    let v;
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(8); w.uint32(v); }
    if ((v = m.from) !== undefined && hasOwn.call(m, "from")) { w.varint32(16); w.uint32(v); }
    if ((v = m.roomType) !== undefined && hasOwn.call(m, "roomType")) { w.varint32(24); w.uint32(v); }
    if ((v = m.msgType) !== undefined && hasOwn.call(m, "msgType")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read207(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.PersonGiftListNewReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomId = r.uint32(); break;
      case 2: m.from = r.uint32(); break;
      case 3: m.roomType = r.uint32(); break;
      case 4: m.msgType = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P208: object | undefined;
function empty208(): any {
  const m = Object.create((P208 ??= protoOf(S208))); m.$typeName = "vexa_gift_info_new.PersonGiftListNewRsp";
  m.giftInfoList = [];
  m.hideGiftInfoList = [];
  return m;
}
function create208(init: any): any {
  const m = Object.create((P208 ??= protoOf(S208))); m.$typeName = "vexa_gift_info_new.PersonGiftListNewRsp";
  let v;
  if ((v = init?.retsult) != null) m.retsult = v;
  v = init?.giftInfoList;
  m.giftInfoList = Array.isArray(v) ? v.map(conv206) : (v ?? []);
  v = init?.hideGiftInfoList;
  m.hideGiftInfoList = Array.isArray(v) ? v.map(conv205) : (v ?? []);
  return m;
}
function conv208(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_gift_info_new.PersonGiftListNewRsp" ? create208(v) : v;
}

// vexa_gift_info_new.PersonGiftListNewRsp
function write208(w: Writer, m: any): void {
  if (m.$typeName === "vexa_gift_info_new.PersonGiftListNewRsp") {
    let v;
    if ((v = m.retsult) !== undefined && hasOwn.call(m, "retsult")) { w.varint32(8); w.int32(v); }
    v = m.giftInfoList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.fork(); write206(w, x); w.join(); }
    }
    v = m.hideGiftInfoList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(26); w.fork(); write205(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read208(r: Reader, m: any, len: number): void {
  r.enter("vexa_gift_info_new.PersonGiftListNewRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.retsult = r.int32(); break;
      case 2: { const c = empty206(); read206(r, c, r.uint32()); m.giftInfoList.push(c); break; }
      case 3: { const c = empty205(); read205(r, c, r.uint32()); m.hideGiftInfoList.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P209: object | undefined;
function empty209(): any {
  const m = Object.create((P209 ??= protoOf(S209))); m.$typeName = "zrpc.zolive.room_contribution_list.FetchContributionListReq";
  return m;
}
function create209(init: any): any {
  const m = Object.create((P209 ??= protoOf(S209))); m.$typeName = "zrpc.zolive.room_contribution_list.FetchContributionListReq";
  let v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.playID) != null) m.playID = v;
  return m;
}
function conv209(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_contribution_list.FetchContributionListReq" ? create209(v) : v;
}

// zrpc.zolive.room_contribution_list.FetchContributionListReq
function write209(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_contribution_list.FetchContributionListReq") {
    let v;
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(8); w.uint32(v); }
    if ((v = m.playID) !== undefined && hasOwn.call(m, "playID")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read209(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_contribution_list.FetchContributionListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomID = r.uint32(); break;
      case 2: m.playID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P210: object | undefined;
function empty210(): any {
  const m = Object.create((P210 ??= protoOf(S210))); m.$typeName = "zrpc.zolive.room_contribution_list.ContributionInfo";
  return m;
}
function create210(init: any): any {
  const m = Object.create((P210 ??= protoOf(S210))); m.$typeName = "zrpc.zolive.room_contribution_list.ContributionInfo";
  let v;
  if ((v = init?.UID) != null) m.UID = v;
  if ((v = init?.clientUID) != null) m.clientUID = v;
  if ((v = init?.score) != null) m.score = v;
  return m;
}
function conv210(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_contribution_list.ContributionInfo" ? create210(v) : v;
}

// zrpc.zolive.room_contribution_list.ContributionInfo
function write210(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_contribution_list.ContributionInfo") {
    let v;
    if ((v = m.UID) !== undefined && hasOwn.call(m, "UID")) { w.varint32(8); w.uint64(v); }
    if ((v = m.clientUID) !== undefined && hasOwn.call(m, "clientUID")) { w.varint32(18); w.string(v); }
    if ((v = m.score) !== undefined && hasOwn.call(m, "score")) { w.varint32(24); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

function read210(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_contribution_list.ContributionInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.UID = r.uint64(); break;
      case 2: m.clientUID = r.string(false); break;
      case 3: m.score = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P211: object | undefined;
function empty211(): any {
  const m = Object.create((P211 ??= protoOf(S211))); m.$typeName = "zrpc.zolive.room_contribution_list.FetchContributionListRsp";
  m.list = [];
  return m;
}
function create211(init: any): any {
  const m = Object.create((P211 ??= protoOf(S211))); m.$typeName = "zrpc.zolive.room_contribution_list.FetchContributionListRsp";
  let v;
  if ((v = init?.roomID) != null) m.roomID = v;
  v = init?.list;
  m.list = Array.isArray(v) ? v.map(conv210) : (v ?? []);
  if ((v = init?.code) != null) m.code = v;
  if ((v = init?.playID) != null) m.playID = v;
  return m;
}
function conv211(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_contribution_list.FetchContributionListRsp" ? create211(v) : v;
}

// zrpc.zolive.room_contribution_list.FetchContributionListRsp
function write211(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_contribution_list.FetchContributionListRsp") {
    let v;
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(8); w.uint32(v); }
    v = m.list;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.fork(); write210(w, x); w.join(); }
    }
    if ((v = m.code) !== undefined && hasOwn.call(m, "code")) { w.varint32(24); w.uint32(v); }
    if ((v = m.playID) !== undefined && hasOwn.call(m, "playID")) { w.varint32(34); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read211(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_contribution_list.FetchContributionListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomID = r.uint32(); break;
      case 2: { const c = empty210(); read210(r, c, r.uint32()); m.list.push(c); break; }
      case 3: m.code = r.uint32(); break;
      case 4: m.playID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P212: object | undefined;
function empty212(): any {
  const m = Object.create((P212 ??= protoOf(S212))); m.$typeName = "LiveListUserInfo";
  return m;
}
function create212(init: any): any {
  const m = Object.create((P212 ??= protoOf(S212))); m.$typeName = "LiveListUserInfo";
  let v;
  if ((v = init?.UID) != null) m.UID = v;
  if ((v = init?.clientUID) != null) m.clientUID = v;
  if ((v = init?.score) != null) m.score = v;
  return m;
}
function conv212(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "LiveListUserInfo" ? create212(v) : v;
}

// LiveListUserInfo
function write212(w: Writer, m: any): void {
  if (m.$typeName === "LiveListUserInfo") {
    let v;
    if ((v = m.UID) !== undefined && hasOwn.call(m, "UID")) { w.varint32(8); w.uint64(v); }
    if ((v = m.clientUID) !== undefined && hasOwn.call(m, "clientUID")) { w.varint32(18); w.string(v); }
    if ((v = m.score) !== undefined && hasOwn.call(m, "score")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read212(r: Reader, m: any, len: number): void {
  r.enter("LiveListUserInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.UID = r.uint64(); break;
      case 2: m.clientUID = r.string(false); break;
      case 3: m.score = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P213: object | undefined;
function empty213(): any {
  const m = Object.create((P213 ??= protoOf(S213))); m.$typeName = "LiveListRoomInfo";
  m.userList = [];
  return m;
}
function create213(init: any): any {
  const m = Object.create((P213 ??= protoOf(S213))); m.$typeName = "LiveListRoomInfo";
  let v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.hostUid) != null) m.hostUid = v;
  if ((v = init?.hostMiddleStageUid) != null) m.hostMiddleStageUid = v;
  if ((v = init?.onlineNum) != null) m.onlineNum = v;
  if ((v = init?.roomCover) != null) m.roomCover = v;
  if ((v = init?.roomName) != null) m.roomName = v;
  v = init?.userList;
  m.userList = Array.isArray(v) ? v.map(conv212) : (v ?? []);
  if ((v = init?.programId) != null) m.programId = v;
  return m;
}
function conv213(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "LiveListRoomInfo" ? create213(v) : v;
}

// LiveListRoomInfo
function write213(w: Writer, m: any): void {
  if (m.$typeName === "LiveListRoomInfo") {
    let v;
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(8); w.uint32(v); }
    if ((v = m.hostUid) !== undefined && hasOwn.call(m, "hostUid")) { w.varint32(18); w.string(v); }
    if ((v = m.hostMiddleStageUid) !== undefined && hasOwn.call(m, "hostMiddleStageUid")) { w.varint32(24); w.uint64(v); }
    if ((v = m.onlineNum) !== undefined && hasOwn.call(m, "onlineNum")) { w.varint32(32); w.uint32(v); }
    if ((v = m.roomCover) !== undefined && hasOwn.call(m, "roomCover")) { w.varint32(42); w.string(v); }
    if ((v = m.roomName) !== undefined && hasOwn.call(m, "roomName")) { w.varint32(50); w.string(v); }
    v = m.userList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(58); w.fork(); write212(w, x); w.join(); }
    }
    if ((v = m.programId) !== undefined && hasOwn.call(m, "programId")) { w.varint32(66); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read213(r: Reader, m: any, len: number): void {
  r.enter("LiveListRoomInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomId = r.uint32(); break;
      case 2: m.hostUid = r.string(false); break;
      case 3: m.hostMiddleStageUid = r.uint64(); break;
      case 4: m.onlineNum = r.uint32(); break;
      case 5: m.roomCover = r.string(false); break;
      case 6: m.roomName = r.string(false); break;
      case 7: { const c = empty212(); read212(r, c, r.uint32()); m.userList.push(c); break; }
      case 8: m.programId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P214: object | undefined;
function empty214(): any {
  const m = Object.create((P214 ??= protoOf(S214))); m.$typeName = "GetLiveListReq";
  return m;
}
function create214(init: any): any {
  const m = Object.create((P214 ??= protoOf(S214))); m.$typeName = "GetLiveListReq";
  let v;
  if ((v = init?.version) != null) m.version = v;
  if ((v = init?.cookie) != null) m.cookie = v;
  if ((v = init?.count) != null) m.count = v;
  if ((v = init?.isRefresh) != null) m.isRefresh = v;
  return m;
}
function conv214(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "GetLiveListReq" ? create214(v) : v;
}

// GetLiveListReq
function write214(w: Writer, m: any): void {
  if (m.$typeName === "GetLiveListReq") {
    let v;
    if ((v = m.version) !== undefined && hasOwn.call(m, "version")) { w.varint32(8); w.uint64(v); }
    if ((v = m.cookie) !== undefined && hasOwn.call(m, "cookie")) { w.varint32(18); w.string(v); }
    if ((v = m.count) !== undefined && hasOwn.call(m, "count")) { w.varint32(24); w.uint32(v); }
    if ((v = m.isRefresh) !== undefined && hasOwn.call(m, "isRefresh")) { w.varint32(32); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read214(r: Reader, m: any, len: number): void {
  r.enter("GetLiveListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.version = r.uint64(); break;
      case 2: m.cookie = r.string(false); break;
      case 3: m.count = r.uint32(); break;
      case 4: m.isRefresh = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P215: object | undefined;
function empty215(): any {
  const m = Object.create((P215 ??= protoOf(S215))); m.$typeName = "GetLiveListRsp";
  m.liveList = [];
  return m;
}
function create215(init: any): any {
  const m = Object.create((P215 ??= protoOf(S215))); m.$typeName = "GetLiveListRsp";
  let v;
  v = init?.liveList;
  m.liveList = Array.isArray(v) ? v.map(conv213) : (v ?? []);
  if ((v = init?.cookie) != null) m.cookie = v;
  if ((v = init?.isEnd) != null) m.isEnd = v;
  return m;
}
function conv215(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "GetLiveListRsp" ? create215(v) : v;
}

// GetLiveListRsp
function write215(w: Writer, m: any): void {
  if (m.$typeName === "GetLiveListRsp") {
    let v;
    v = m.liveList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write213(w, x); w.join(); }
    }
    if ((v = m.cookie) !== undefined && hasOwn.call(m, "cookie")) { w.varint32(18); w.string(v); }
    if ((v = m.isEnd) !== undefined && hasOwn.call(m, "isEnd")) { w.varint32(24); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read215(r: Reader, m: any, len: number): void {
  r.enter("GetLiveListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty213(); read213(r, c, r.uint32()); m.liveList.push(c); break; }
      case 2: m.cookie = r.string(false); break;
      case 3: m.isEnd = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P216: object | undefined;
function empty216(): any {
  const m = Object.create((P216 ??= protoOf(S216))); m.$typeName = "AttentionUserInfo";
  return m;
}
function create216(init: any): any {
  const m = Object.create((P216 ??= protoOf(S216))); m.$typeName = "AttentionUserInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.middleStageUid) != null) m.middleStageUid = v;
  if ((v = init?.headUrl) != null) m.headUrl = v;
  if ((v = init?.nickName) != null) m.nickName = v;
  if ((v = init?.isLiving) != null) m.isLiving = v;
  if ((v = init?.roomInfo) != null) m.roomInfo = conv213(v);
  return m;
}
function conv216(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "AttentionUserInfo" ? create216(v) : v;
}

// AttentionUserInfo
function write216(w: Writer, m: any): void {
  if (m.$typeName === "AttentionUserInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(10); w.string(v); }
    if ((v = m.middleStageUid) !== undefined && hasOwn.call(m, "middleStageUid")) { w.varint32(16); w.uint64(v); }
    if ((v = m.headUrl) !== undefined && hasOwn.call(m, "headUrl")) { w.varint32(26); w.string(v); }
    if ((v = m.nickName) !== undefined && hasOwn.call(m, "nickName")) { w.varint32(34); w.string(v); }
    if ((v = m.isLiving) !== undefined && hasOwn.call(m, "isLiving")) { w.varint32(40); w.bool(v); }
    if ((v = m.roomInfo) !== undefined && hasOwn.call(m, "roomInfo")) {
      w.varint32(50); w.fork(); write213(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read216(r: Reader, m: any, len: number): void {
  r.enter("AttentionUserInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.string(false); break;
      case 2: m.middleStageUid = r.uint64(); break;
      case 3: m.headUrl = r.string(false); break;
      case 4: m.nickName = r.string(false); break;
      case 5: m.isLiving = r.bool(); break;
      case 6: { const c = m.roomInfo ?? empty213(); read213(r, c, r.uint32()); m.roomInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P217: object | undefined;
function empty217(): any {
  const m = Object.create((P217 ??= protoOf(S217))); m.$typeName = "GetAttentionListReq";
  return m;
}
function create217(init: any): any {
  const m = Object.create((P217 ??= protoOf(S217))); m.$typeName = "GetAttentionListReq";
  let v;
  if ((v = init?.version) != null) m.version = v;
  if ((v = init?.cookie) != null) m.cookie = v;
  if ((v = init?.count) != null) m.count = v;
  if ((v = init?.isRefresh) != null) m.isRefresh = v;
  return m;
}
function conv217(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "GetAttentionListReq" ? create217(v) : v;
}

// GetAttentionListReq
function write217(w: Writer, m: any): void {
  if (m.$typeName === "GetAttentionListReq") {
    let v;
    if ((v = m.version) !== undefined && hasOwn.call(m, "version")) { w.varint32(8); w.uint64(v); }
    if ((v = m.cookie) !== undefined && hasOwn.call(m, "cookie")) { w.varint32(18); w.string(v); }
    if ((v = m.count) !== undefined && hasOwn.call(m, "count")) { w.varint32(24); w.uint32(v); }
    if ((v = m.isRefresh) !== undefined && hasOwn.call(m, "isRefresh")) { w.varint32(32); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read217(r: Reader, m: any, len: number): void {
  r.enter("GetAttentionListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.version = r.uint64(); break;
      case 2: m.cookie = r.string(false); break;
      case 3: m.count = r.uint32(); break;
      case 4: m.isRefresh = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P218: object | undefined;
function empty218(): any {
  const m = Object.create((P218 ??= protoOf(S218))); m.$typeName = "GetAttentionListRsp";
  m.attentionList = [];
  return m;
}
function create218(init: any): any {
  const m = Object.create((P218 ??= protoOf(S218))); m.$typeName = "GetAttentionListRsp";
  let v;
  v = init?.attentionList;
  m.attentionList = Array.isArray(v) ? v.map(conv216) : (v ?? []);
  if ((v = init?.cookie) != null) m.cookie = v;
  if ((v = init?.isEnd) != null) m.isEnd = v;
  return m;
}
function conv218(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "GetAttentionListRsp" ? create218(v) : v;
}

// GetAttentionListRsp
function write218(w: Writer, m: any): void {
  if (m.$typeName === "GetAttentionListRsp") {
    let v;
    v = m.attentionList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write216(w, x); w.join(); }
    }
    if ((v = m.cookie) !== undefined && hasOwn.call(m, "cookie")) { w.varint32(18); w.string(v); }
    if ((v = m.isEnd) !== undefined && hasOwn.call(m, "isEnd")) { w.varint32(24); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read218(r: Reader, m: any, len: number): void {
  r.enter("GetAttentionListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty216(); read216(r, c, r.uint32()); m.attentionList.push(c); break; }
      case 2: m.cookie = r.string(false); break;
      case 3: m.isEnd = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P219: object | undefined;
function empty219(): any {
  const m = Object.create((P219 ??= protoOf(S219))); m.$typeName = "zrpc.zolive.room_profit_list.FetchProfitListReq";
  return m;
}
function create219(init: any): any {
  const m = Object.create((P219 ??= protoOf(S219))); m.$typeName = "zrpc.zolive.room_profit_list.FetchProfitListReq";
  let v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.programID) != null) m.programID = v;
  return m;
}
function conv219(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_profit_list.FetchProfitListReq" ? create219(v) : v;
}

// zrpc.zolive.room_profit_list.FetchProfitListReq
function write219(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_profit_list.FetchProfitListReq") {
    let v;
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(8); w.uint32(v); }
    if ((v = m.programID) !== undefined && hasOwn.call(m, "programID")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read219(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_profit_list.FetchProfitListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomID = r.uint32(); break;
      case 2: m.programID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P220: object | undefined;
function empty220(): any {
  const m = Object.create((P220 ??= protoOf(S220))); m.$typeName = "zrpc.zolive.room_profit_list.FetchProfitListRsp";
  return m;
}
function create220(init: any): any {
  const m = Object.create((P220 ??= protoOf(S220))); m.$typeName = "zrpc.zolive.room_profit_list.FetchProfitListRsp";
  let v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.programID) != null) m.programID = v;
  if ((v = init?.profitValue) != null) m.profitValue = v;
  if ((v = init?.code) != null) m.code = v;
  return m;
}
function conv220(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_profit_list.FetchProfitListRsp" ? create220(v) : v;
}

// zrpc.zolive.room_profit_list.FetchProfitListRsp
function write220(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_profit_list.FetchProfitListRsp") {
    let v;
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(8); w.uint32(v); }
    if ((v = m.programID) !== undefined && hasOwn.call(m, "programID")) { w.varint32(18); w.string(v); }
    if ((v = m.profitValue) !== undefined && hasOwn.call(m, "profitValue")) { w.varint32(24); w.uint32(v); }
    if ((v = m.code) !== undefined && hasOwn.call(m, "code")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read220(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_profit_list.FetchProfitListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomID = r.uint32(); break;
      case 2: m.programID = r.string(false); break;
      case 3: m.profitValue = r.uint32(); break;
      case 4: m.code = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P221: object | undefined;
function empty221(): any {
  const m = Object.create((P221 ??= protoOf(S221))); m.$typeName = "liveGame.GameInfo";
  m.guests = [];
  return m;
}
function create221(init: any): any {
  const m = Object.create((P221 ??= protoOf(S221))); m.$typeName = "liveGame.GameInfo";
  let v;
  if ((v = init?.currentMission) != null) m.currentMission = conv222(v);
  if ((v = init?.timeLeft) != null) m.timeLeft = v;
  v = init?.guests;
  m.guests = Array.isArray(v) ? v.map(conv223) : (v ?? []);
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.totalMissionNum) != null) m.totalMissionNum = v;
  if ((v = init?.currentMissionIndex) != null) m.currentMissionIndex = v;
  if ((v = init?.end) != null) m.end = v;
  if ((v = init?.specileID) != null) m.specileID = v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.ownerUID) != null) m.ownerUID = v;
  if ((v = init?.missionState) != null) m.missionState = v;
  if ((v = init?.currentMikerUID) != null) m.currentMikerUID = v;
  if ((v = init?.timeStamp) != null) m.timeStamp = v;
  return m;
}
function conv221(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GameInfo" ? create221(v) : v;
}

// liveGame.GameInfo
function write221(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GameInfo") {
    let v;
    if ((v = m.currentMission) !== undefined && hasOwn.call(m, "currentMission")) {
      w.varint32(10); w.fork(); write222(w, v); w.join();
    }
    if ((v = m.timeLeft) !== undefined && hasOwn.call(m, "timeLeft")) { w.varint32(16); w.uint32(v); }
    v = m.guests;
    if (v.length > 0) {
      for (const x of v) { w.varint32(26); w.fork(); write223(w, x); w.join(); }
    }
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(34); w.string(v); }
    if ((v = m.totalMissionNum) !== undefined && hasOwn.call(m, "totalMissionNum")) { w.varint32(40); w.uint32(v); }
    if ((v = m.currentMissionIndex) !== undefined && hasOwn.call(m, "currentMissionIndex")) { w.varint32(48); w.int32(v); }
    if ((v = m.end) !== undefined && hasOwn.call(m, "end")) { w.varint32(56); w.bool(v); }
    if ((v = m.specileID) !== undefined && hasOwn.call(m, "specileID")) { w.varint32(66); w.string(v); }
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(72); w.uint64(v); }
    if ((v = m.ownerUID) !== undefined && hasOwn.call(m, "ownerUID")) { w.varint32(80); w.uint64(v); }
    if ((v = m.missionState) !== undefined && hasOwn.call(m, "missionState")) { w.varint32(88); w.int32(v); }
    if ((v = m.currentMikerUID) !== undefined && hasOwn.call(m, "currentMikerUID")) { w.varint32(96); w.uint64(v); }
    if ((v = m.timeStamp) !== undefined && hasOwn.call(m, "timeStamp")) { w.varint32(104); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

// liveGame.MissionState
const E16 = new Set([0, 1, 2]);
function read221(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GameInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.currentMission ?? empty222(); read222(r, c, r.uint32()); m.currentMission = c; break; }
      case 2: m.timeLeft = r.uint32(); break;
      case 3: { const c = empty223(); read223(r, c, r.uint32()); m.guests.push(c); break; }
      case 4: m.gameID = r.string(false); break;
      case 5: m.totalMissionNum = r.uint32(); break;
      case 6: m.currentMissionIndex = r.int32(); break;
      case 7: m.end = r.bool(); break;
      case 8: m.specileID = r.string(false); break;
      case 9: m.roomID = r.uint64(); break;
      case 10: m.ownerUID = r.uint64(); break;
      case 11: { const v = r.int32(); if (E16.has(v)) m.missionState = v; else (m.$unknown ??= []).push({ no: 11, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 12: m.currentMikerUID = r.uint64(); break;
      case 13: m.timeStamp = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P222: object | undefined;
function empty222(): any {
  const m = Object.create((P222 ??= protoOf(S222))); m.$typeName = "liveGame.Mission";
  return m;
}
function create222(init: any): any {
  const m = Object.create((P222 ??= protoOf(S222))); m.$typeName = "liveGame.Mission";
  let v;
  if ((v = init?.songName) != null) m.songName = v;
  if ((v = init?.audioURL) != null) m.audioURL = v;
  if ((v = init?.audienceText) != null) m.audienceText = v;
  if ((v = init?.guestText) != null) m.guestText = v;
  if ((v = init?.ownerText) != null) m.ownerText = v;
  if ((v = init?.scrambleTime) != null) m.scrambleTime = v;
  if ((v = init?.answerTime) != null) m.answerTime = v;
  if ((v = init?.questionValue) != null) m.questionValue = v;
  return m;
}
function conv222(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.Mission" ? create222(v) : v;
}

// liveGame.Mission
function write222(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.Mission") {
    let v;
    if ((v = m.songName) !== undefined && hasOwn.call(m, "songName")) { w.varint32(10); w.string(v); }
    if ((v = m.audioURL) !== undefined && hasOwn.call(m, "audioURL")) { w.varint32(18); w.string(v); }
    if ((v = m.audienceText) !== undefined && hasOwn.call(m, "audienceText")) { w.varint32(26); w.string(v); }
    if ((v = m.guestText) !== undefined && hasOwn.call(m, "guestText")) { w.varint32(34); w.string(v); }
    if ((v = m.ownerText) !== undefined && hasOwn.call(m, "ownerText")) { w.varint32(42); w.string(v); }
    if ((v = m.scrambleTime) !== undefined && hasOwn.call(m, "scrambleTime")) { w.varint32(48); w.uint32(v); }
    if ((v = m.answerTime) !== undefined && hasOwn.call(m, "answerTime")) { w.varint32(56); w.uint32(v); }
    if ((v = m.questionValue) !== undefined && hasOwn.call(m, "questionValue")) { w.varint32(66); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read222(r: Reader, m: any, len: number): void {
  r.enter("liveGame.Mission");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.songName = r.string(false); break;
      case 2: m.audioURL = r.string(false); break;
      case 3: m.audienceText = r.string(false); break;
      case 4: m.guestText = r.string(false); break;
      case 5: m.ownerText = r.string(false); break;
      case 6: m.scrambleTime = r.uint32(); break;
      case 7: m.answerTime = r.uint32(); break;
      case 8: m.questionValue = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P223: object | undefined;
function empty223(): any {
  const m = Object.create((P223 ??= protoOf(S223))); m.$typeName = "liveGame.GuestInfo";
  return m;
}
function create223(init: any): any {
  const m = Object.create((P223 ??= protoOf(S223))); m.$typeName = "liveGame.GuestInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.gainThumbUp) != null) m.gainThumbUp = v;
  if ((v = init?.gainGift) != null) m.gainGift = v;
  if ((v = init?.scrambleTimes) != null) m.scrambleTimes = v;
  if ((v = init?.score) != null) m.score = v;
  return m;
}
function conv223(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GuestInfo" ? create223(v) : v;
}

// liveGame.GuestInfo
function write223(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GuestInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(8); w.uint64(v); }
    if ((v = m.gainThumbUp) !== undefined && hasOwn.call(m, "gainThumbUp")) { w.varint32(16); w.uint64(v); }
    if ((v = m.gainGift) !== undefined && hasOwn.call(m, "gainGift")) { w.varint32(24); w.uint64(v); }
    if ((v = m.scrambleTimes) !== undefined && hasOwn.call(m, "scrambleTimes")) { w.varint32(32); w.uint64(v); }
    if ((v = m.score) !== undefined && hasOwn.call(m, "score")) { w.varint32(45); w.float(v); }
  }
  w.unknownFields(m.$unknown);
}

function read223(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GuestInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.uint64(); break;
      case 2: m.gainThumbUp = r.uint64(); break;
      case 3: m.gainGift = r.uint64(); break;
      case 4: m.scrambleTimes = r.uint64(); break;
      case 5: m.score = r.float(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P224: object | undefined;
function empty224(): any {
  const m = Object.create((P224 ??= protoOf(S224))); m.$typeName = "liveGame.LiveGameSpecial";
  return m;
}
function create224(init: any): any {
  const m = Object.create((P224 ??= protoOf(S224))); m.$typeName = "liveGame.LiveGameSpecial";
  let v;
  if ((v = init?.index) != null) m.index = v;
  if ((v = init?.show) != null) m.show = v;
  if ((v = init?.specialName) != null) m.specialName = v;
  if ((v = init?.specialId) != null) m.specialId = v;
  if ((v = init?.displayName) != null) m.displayName = v;
  return m;
}
function conv224(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.LiveGameSpecial" ? create224(v) : v;
}

// liveGame.LiveGameSpecial
function write224(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.LiveGameSpecial") {
    let v;
    if ((v = m.index) !== undefined && hasOwn.call(m, "index")) { w.varint32(8); w.int32(v); }
    if ((v = m.show) !== undefined && hasOwn.call(m, "show")) { w.varint32(16); w.bool(v); }
    if ((v = m.specialName) !== undefined && hasOwn.call(m, "specialName")) { w.varint32(26); w.string(v); }
    if ((v = m.specialId) !== undefined && hasOwn.call(m, "specialId")) { w.varint32(34); w.string(v); }
    if ((v = m.displayName) !== undefined && hasOwn.call(m, "displayName")) { w.varint32(42); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read224(r: Reader, m: any, len: number): void {
  r.enter("liveGame.LiveGameSpecial");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.index = r.int32(); break;
      case 2: m.show = r.bool(); break;
      case 3: m.specialName = r.string(false); break;
      case 4: m.specialId = r.string(false); break;
      case 5: m.displayName = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P225: object | undefined;
function empty225(): any {
  const m = Object.create((P225 ??= protoOf(S225))); m.$typeName = "liveGame.LiveGameRoomServiceInfo";
  return m;
}
function create225(init: any): any {
  const m = Object.create((P225 ??= protoOf(S225))); m.$typeName = "liveGame.LiveGameRoomServiceInfo";
  let v;
  if ((v = init?.gameMode) != null) m.gameMode = v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.specileID) != null) m.specileID = v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.ownerUID) != null) m.ownerUID = v;
  return m;
}
function conv225(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.LiveGameRoomServiceInfo" ? create225(v) : v;
}

// liveGame.LiveGameRoomServiceInfo
function write225(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.LiveGameRoomServiceInfo") {
    let v;
    if ((v = m.gameMode) !== undefined && hasOwn.call(m, "gameMode")) { w.varint32(8); w.int32(v); }
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(18); w.string(v); }
    if ((v = m.specileID) !== undefined && hasOwn.call(m, "specileID")) { w.varint32(26); w.string(v); }
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(32); w.uint64(v); }
    if ((v = m.ownerUID) !== undefined && hasOwn.call(m, "ownerUID")) { w.varint32(40); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

// liveGame.GameMode
const E17 = new Set([0]);
function read225(r: Reader, m: any, len: number): void {
  r.enter("liveGame.LiveGameRoomServiceInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E17.has(v)) m.gameMode = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.gameID = r.string(false); break;
      case 3: m.specileID = r.string(false); break;
      case 4: m.roomID = r.uint64(); break;
      case 5: m.ownerUID = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P226: object | undefined;
function empty226(): any {
  const m = Object.create((P226 ??= protoOf(S226))); m.$typeName = "liveGame.GiftGameInfo";
  return m;
}
function create226(init: any): any {
  const m = Object.create((P226 ??= protoOf(S226))); m.$typeName = "liveGame.GiftGameInfo";
  let v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  return m;
}
function conv226(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GiftGameInfo" ? create226(v) : v;
}

// liveGame.GiftGameInfo
function write226(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GiftGameInfo") {
    let v;
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(8); w.uint64(v); }
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(18); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(24); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read226(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GiftGameInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomID = r.uint64(); break;
      case 2: m.gameID = r.string(false); break;
      case 3: m.missionIndex = r.int32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P227: object | undefined;
function empty227(): any {
  const m = Object.create((P227 ??= protoOf(S227))); m.$typeName = "liveGame.CreateGameReq";
  return m;
}
function create227(init: any): any {
  const m = Object.create((P227 ??= protoOf(S227))); m.$typeName = "liveGame.CreateGameReq";
  let v;
  if ((v = init?.specileID) != null) m.specileID = v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.ownerUID) != null) m.ownerUID = v;
  return m;
}
function conv227(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.CreateGameReq" ? create227(v) : v;
}

// liveGame.CreateGameReq
function write227(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.CreateGameReq") {
    let v;
    if ((v = m.specileID) !== undefined && hasOwn.call(m, "specileID")) { w.varint32(10); w.string(v); }
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(16); w.uint64(v); }
    if ((v = m.ownerUID) !== undefined && hasOwn.call(m, "ownerUID")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read227(r: Reader, m: any, len: number): void {
  r.enter("liveGame.CreateGameReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.specileID = r.string(false); break;
      case 2: m.roomID = r.uint64(); break;
      case 3: m.ownerUID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P228: object | undefined;
function empty228(): any {
  const m = Object.create((P228 ??= protoOf(S228))); m.$typeName = "liveGame.CreateGameRsp";
  return m;
}
function create228(init: any): any {
  const m = Object.create((P228 ??= protoOf(S228))); m.$typeName = "liveGame.CreateGameRsp";
  let v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv228(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.CreateGameRsp" ? create228(v) : v;
}

// liveGame.CreateGameRsp
function write228(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.CreateGameRsp") {
    let v;
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(10); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read228(r: Reader, m: any, len: number): void {
  r.enter("liveGame.CreateGameRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P229: object | undefined;
function empty229(): any {
  const m = Object.create((P229 ??= protoOf(S229))); m.$typeName = "liveGame.GetGameInfoReq";
  return m;
}
function create229(init: any): any {
  const m = Object.create((P229 ??= protoOf(S229))); m.$typeName = "liveGame.GetGameInfoReq";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  return m;
}
function conv229(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GetGameInfoReq" ? create229(v) : v;
}

// liveGame.GetGameInfoReq
function write229(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GetGameInfoReq") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read229(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GetGameInfoReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P230: object | undefined;
function empty230(): any {
  const m = Object.create((P230 ??= protoOf(S230))); m.$typeName = "liveGame.GetGameInfoRsp";
  return m;
}
function create230(init: any): any {
  const m = Object.create((P230 ??= protoOf(S230))); m.$typeName = "liveGame.GetGameInfoRsp";
  let v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv230(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GetGameInfoRsp" ? create230(v) : v;
}

// liveGame.GetGameInfoRsp
function write230(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GetGameInfoRsp") {
    let v;
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(10); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read230(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GetGameInfoRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P231: object | undefined;
function empty231(): any {
  const m = Object.create((P231 ??= protoOf(S231))); m.$typeName = "liveGame.StartNextMissionReq";
  return m;
}
function create231(init: any): any {
  const m = Object.create((P231 ??= protoOf(S231))); m.$typeName = "liveGame.StartNextMissionReq";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  return m;
}
function conv231(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.StartNextMissionReq" ? create231(v) : v;
}

// liveGame.StartNextMissionReq
function write231(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.StartNextMissionReq") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read231(r: Reader, m: any, len: number): void {
  r.enter("liveGame.StartNextMissionReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P232: object | undefined;
function empty232(): any {
  const m = Object.create((P232 ??= protoOf(S232))); m.$typeName = "liveGame.StartNextMissionRsp";
  return m;
}
function create232(init: any): any {
  const m = Object.create((P232 ??= protoOf(S232))); m.$typeName = "liveGame.StartNextMissionRsp";
  let v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv232(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.StartNextMissionRsp" ? create232(v) : v;
}

// liveGame.StartNextMissionRsp
function write232(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.StartNextMissionRsp") {
    let v;
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(10); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read232(r: Reader, m: any, len: number): void {
  r.enter("liveGame.StartNextMissionRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P233: object | undefined;
function empty233(): any {
  const m = Object.create((P233 ??= protoOf(S233))); m.$typeName = "liveGame.ScrambleForMikeReq";
  return m;
}
function create233(init: any): any {
  const m = Object.create((P233 ??= protoOf(S233))); m.$typeName = "liveGame.ScrambleForMikeReq";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  return m;
}
function conv233(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ScrambleForMikeReq" ? create233(v) : v;
}

// liveGame.ScrambleForMikeReq
function write233(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ScrambleForMikeReq") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read233(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ScrambleForMikeReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P234: object | undefined;
function empty234(): any {
  const m = Object.create((P234 ??= protoOf(S234))); m.$typeName = "liveGame.ScrambleForMikeRsp";
  return m;
}
function create234(init: any): any {
  const m = Object.create((P234 ??= protoOf(S234))); m.$typeName = "liveGame.ScrambleForMikeRsp";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  return m;
}
function conv234(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ScrambleForMikeRsp" ? create234(v) : v;
}

// liveGame.ScrambleForMikeRsp
function write234(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ScrambleForMikeRsp") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read234(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ScrambleForMikeRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P235: object | undefined;
function empty235(): any {
  const m = Object.create((P235 ??= protoOf(S235))); m.$typeName = "liveGame.ReleaseMikeReq";
  return m;
}
function create235(init: any): any {
  const m = Object.create((P235 ??= protoOf(S235))); m.$typeName = "liveGame.ReleaseMikeReq";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  return m;
}
function conv235(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ReleaseMikeReq" ? create235(v) : v;
}

// liveGame.ReleaseMikeReq
function write235(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ReleaseMikeReq") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read235(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ReleaseMikeReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P236: object | undefined;
function empty236(): any {
  const m = Object.create((P236 ??= protoOf(S236))); m.$typeName = "liveGame.ReleaseMikeRsp";
  return m;
}
function create236(init: any): any {
  const m = Object.create((P236 ??= protoOf(S236))); m.$typeName = "liveGame.ReleaseMikeRsp";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv236(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ReleaseMikeRsp" ? create236(v) : v;
}

// liveGame.ReleaseMikeRsp
function write236(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ReleaseMikeRsp") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(18); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read236(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ReleaseMikeRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      case 2: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P237: object | undefined;
function empty237(): any {
  const m = Object.create((P237 ??= protoOf(S237))); m.$typeName = "liveGame.ThumbUpReq";
  return m;
}
function create237(init: any): any {
  const m = Object.create((P237 ??= protoOf(S237))); m.$typeName = "liveGame.ThumbUpReq";
  let v;
  if ((v = init?.roomID) != null) m.roomID = v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.guestUID) != null) m.guestUID = v;
  return m;
}
function conv237(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ThumbUpReq" ? create237(v) : v;
}

// liveGame.ThumbUpReq
function write237(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ThumbUpReq") {
    let v;
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(8); w.uint64(v); }
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(18); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(24); w.uint32(v); }
    if ((v = m.guestUID) !== undefined && hasOwn.call(m, "guestUID")) { w.varint32(32); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

function read237(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ThumbUpReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomID = r.uint64(); break;
      case 2: m.gameID = r.string(false); break;
      case 3: m.missionIndex = r.uint32(); break;
      case 4: m.guestUID = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P238: object | undefined;
function empty238(): any {
  const m = Object.create((P238 ??= protoOf(S238))); m.$typeName = "liveGame.ThumbUpRsp";
  return m;
}
function create238(init: any): any {
  const m = Object.create((P238 ??= protoOf(S238))); m.$typeName = "liveGame.ThumbUpRsp";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  return m;
}
function conv238(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ThumbUpRsp" ? create238(v) : v;
}

// liveGame.ThumbUpRsp
function write238(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ThumbUpRsp") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read238(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ThumbUpRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P239: object | undefined;
function empty239(): any {
  const m = Object.create((P239 ??= protoOf(S239))); m.$typeName = "liveGame.BreakGameReq";
  return m;
}
function create239(init: any): any {
  const m = Object.create((P239 ??= protoOf(S239))); m.$typeName = "liveGame.BreakGameReq";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  return m;
}
function conv239(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.BreakGameReq" ? create239(v) : v;
}

// liveGame.BreakGameReq
function write239(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.BreakGameReq") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read239(r: Reader, m: any, len: number): void {
  r.enter("liveGame.BreakGameReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P240: object | undefined;
function empty240(): any {
  const m = Object.create((P240 ??= protoOf(S240))); m.$typeName = "liveGame.BreakGameRsp";
  return m;
}
function create240(init: any): any {
  const m = Object.create((P240 ??= protoOf(S240))); m.$typeName = "liveGame.BreakGameRsp";
  let v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv240(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.BreakGameRsp" ? create240(v) : v;
}

// liveGame.BreakGameRsp
function write240(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.BreakGameRsp") {
    let v;
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(10); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read240(r: Reader, m: any, len: number): void {
  r.enter("liveGame.BreakGameRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P241: object | undefined;
function empty241(): any {
  const m = Object.create((P241 ??= protoOf(S241))); m.$typeName = "liveGame.GetSpecailListReq";
  return m;
}
function create241(init: any): any {
  const m = Object.create((P241 ??= protoOf(S241))); m.$typeName = "liveGame.GetSpecailListReq";
  return m;
}
function conv241(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GetSpecailListReq" ? create241(v) : v;
}

// liveGame.GetSpecailListReq
function write241(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GetSpecailListReq") {
  }
  w.unknownFields(m.$unknown);
}

function read241(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GetSpecailListReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P242: object | undefined;
function empty242(): any {
  const m = Object.create((P242 ??= protoOf(S242))); m.$typeName = "liveGame.GetSpecailListRsp";
  m.liveGameSpecialList = [];
  return m;
}
function create242(init: any): any {
  const m = Object.create((P242 ??= protoOf(S242))); m.$typeName = "liveGame.GetSpecailListRsp";
  let v;
  v = init?.liveGameSpecialList;
  m.liveGameSpecialList = Array.isArray(v) ? v.map(conv224) : (v ?? []);
  return m;
}
function conv242(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GetSpecailListRsp" ? create242(v) : v;
}

// liveGame.GetSpecailListRsp
function write242(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GetSpecailListRsp") {
    let v;
    v = m.liveGameSpecialList;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write224(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read242(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GetSpecailListRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty224(); read224(r, c, r.uint32()); m.liveGameSpecialList.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P243: object | undefined;
function empty243(): any {
  const m = Object.create((P243 ??= protoOf(S243))); m.$typeName = "liveGame.GetRoomLeaderboardReq";
  return m;
}
function create243(init: any): any {
  const m = Object.create((P243 ??= protoOf(S243))); m.$typeName = "liveGame.GetRoomLeaderboardReq";
  let v;
  if ((v = init?.gameMode) != null) m.gameMode = v;
  if ((v = init?.roomID) != null) m.roomID = v;
  return m;
}
function conv243(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GetRoomLeaderboardReq" ? create243(v) : v;
}

// liveGame.GetRoomLeaderboardReq
function write243(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GetRoomLeaderboardReq") {
    let v;
    if ((v = m.gameMode) !== undefined && hasOwn.call(m, "gameMode")) { w.varint32(8); w.int32(v); }
    if ((v = m.roomID) !== undefined && hasOwn.call(m, "roomID")) { w.varint32(16); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

function read243(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GetRoomLeaderboardReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E17.has(v)) m.gameMode = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: m.roomID = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P244: object | undefined;
function empty244(): any {
  const m = Object.create((P244 ??= protoOf(S244))); m.$typeName = "liveGame.GetRoomLeaderboardRsp";
  m.guests = [];
  return m;
}
function create244(init: any): any {
  const m = Object.create((P244 ??= protoOf(S244))); m.$typeName = "liveGame.GetRoomLeaderboardRsp";
  let v;
  v = init?.guests;
  m.guests = Array.isArray(v) ? v.map(conv223) : (v ?? []);
  if ((v = init?.self) != null) m.self = conv223(v);
  return m;
}
function conv244(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GetRoomLeaderboardRsp" ? create244(v) : v;
}

// liveGame.GetRoomLeaderboardRsp
function write244(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GetRoomLeaderboardRsp") {
    let v;
    v = m.guests;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write223(w, x); w.join(); }
    }
    if ((v = m.self) !== undefined && hasOwn.call(m, "self")) {
      w.varint32(18); w.fork(); write223(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read244(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GetRoomLeaderboardRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty223(); read223(r, c, r.uint32()); m.guests.push(c); break; }
      case 2: { const c = m.self ?? empty223(); read223(r, c, r.uint32()); m.self = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P245: object | undefined;
function empty245(): any {
  const m = Object.create((P245 ??= protoOf(S245))); m.$typeName = "liveGame.LiveGamePush";
  return m;
}
function create245(init: any): any {
  const m = Object.create((P245 ??= protoOf(S245))); m.$typeName = "liveGame.LiveGamePush";
  let v;
  if ((v = init?.cmd) != null) m.cmd = v;
  if ((v = init?.data) != null) m.data = toU8Arr(v);
  return m;
}
function conv245(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.LiveGamePush" ? create245(v) : v;
}

// liveGame.LiveGamePush
function write245(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.LiveGamePush") {
    let v;
    if ((v = m.cmd) !== undefined && hasOwn.call(m, "cmd")) { w.varint32(10); w.string(v); }
    if ((v = m.data) !== undefined && hasOwn.call(m, "data")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read245(r: Reader, m: any, len: number): void {
  r.enter("liveGame.LiveGamePush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.cmd = r.string(false); break;
      case 2: m.data = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P246: object | undefined;
function empty246(): any {
  const m = Object.create((P246 ??= protoOf(S246))); m.$typeName = "liveGame.GameStartPush";
  return m;
}
function create246(init: any): any {
  const m = Object.create((P246 ??= protoOf(S246))); m.$typeName = "liveGame.GameStartPush";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.specialID) != null) m.specialID = v;
  if ((v = init?.specialName) != null) m.specialName = v;
  if ((v = init?.missionNum) != null) m.missionNum = v;
  return m;
}
function conv246(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GameStartPush" ? create246(v) : v;
}

// liveGame.GameStartPush
function write246(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GameStartPush") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
    if ((v = m.specialID) !== undefined && hasOwn.call(m, "specialID")) { w.varint32(18); w.string(v); }
    if ((v = m.specialName) !== undefined && hasOwn.call(m, "specialName")) { w.varint32(26); w.string(v); }
    if ((v = m.missionNum) !== undefined && hasOwn.call(m, "missionNum")) { w.varint32(32); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read246(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GameStartPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      case 2: m.specialID = r.string(false); break;
      case 3: m.specialName = r.string(false); break;
      case 4: m.missionNum = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P247: object | undefined;
function empty247(): any {
  const m = Object.create((P247 ??= protoOf(S247))); m.$typeName = "liveGame.MissionStartPush";
  return m;
}
function create247(init: any): any {
  const m = Object.create((P247 ??= protoOf(S247))); m.$typeName = "liveGame.MissionStartPush";
  let v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv247(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.MissionStartPush" ? create247(v) : v;
}

// liveGame.MissionStartPush
function write247(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.MissionStartPush") {
    let v;
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(10); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read247(r: Reader, m: any, len: number): void {
  r.enter("liveGame.MissionStartPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P248: object | undefined;
function empty248(): any {
  const m = Object.create((P248 ??= protoOf(S248))); m.$typeName = "liveGame.MissionEndPush";
  return m;
}
function create248(init: any): any {
  const m = Object.create((P248 ??= protoOf(S248))); m.$typeName = "liveGame.MissionEndPush";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv248(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.MissionEndPush" ? create248(v) : v;
}

// liveGame.MissionEndPush
function write248(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.MissionEndPush") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(26); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read248(r: Reader, m: any, len: number): void {
  r.enter("liveGame.MissionEndPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P249: object | undefined;
function empty249(): any {
  const m = Object.create((P249 ??= protoOf(S249))); m.$typeName = "liveGame.ScrambleMikePush";
  return m;
}
function create249(init: any): any {
  const m = Object.create((P249 ??= protoOf(S249))); m.$typeName = "liveGame.ScrambleMikePush";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.guestUID) != null) m.guestUID = v;
  if ((v = init?.gameInfo) != null) m.gameInfo = conv221(v);
  return m;
}
function conv249(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ScrambleMikePush" ? create249(v) : v;
}

// liveGame.ScrambleMikePush
function write249(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ScrambleMikePush") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.guestUID) !== undefined && hasOwn.call(m, "guestUID")) { w.varint32(24); w.uint64(v); }
    if ((v = m.gameInfo) !== undefined && hasOwn.call(m, "gameInfo")) {
      w.varint32(34); w.fork(); write221(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read249(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ScrambleMikePush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: m.guestUID = r.uint64(); break;
      case 4: { const c = m.gameInfo ?? empty221(); read221(r, c, r.uint32()); m.gameInfo = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P250: object | undefined;
function empty250(): any {
  const m = Object.create((P250 ??= protoOf(S250))); m.$typeName = "liveGame.ThumbUpPush";
  m.guests = [];
  return m;
}
function create250(init: any): any {
  const m = Object.create((P250 ??= protoOf(S250))); m.$typeName = "liveGame.ThumbUpPush";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.missionIndex) != null) m.missionIndex = v;
  if ((v = init?.audienceUID) != null) m.audienceUID = v;
  if ((v = init?.guestUID) != null) m.guestUID = v;
  v = init?.guests;
  m.guests = Array.isArray(v) ? v.map(conv223) : (v ?? []);
  return m;
}
function conv250(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.ThumbUpPush" ? create250(v) : v;
}

// liveGame.ThumbUpPush
function write250(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.ThumbUpPush") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
    if ((v = m.missionIndex) !== undefined && hasOwn.call(m, "missionIndex")) { w.varint32(16); w.uint32(v); }
    if ((v = m.audienceUID) !== undefined && hasOwn.call(m, "audienceUID")) { w.varint32(24); w.uint64(v); }
    if ((v = m.guestUID) !== undefined && hasOwn.call(m, "guestUID")) { w.varint32(32); w.uint64(v); }
    v = m.guests;
    if (v.length > 0) {
      for (const x of v) { w.varint32(42); w.fork(); write223(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read250(r: Reader, m: any, len: number): void {
  r.enter("liveGame.ThumbUpPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      case 2: m.missionIndex = r.uint32(); break;
      case 3: m.audienceUID = r.uint64(); break;
      case 4: m.guestUID = r.uint64(); break;
      case 5: { const c = empty223(); read223(r, c, r.uint32()); m.guests.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P251: object | undefined;
function empty251(): any {
  const m = Object.create((P251 ??= protoOf(S251))); m.$typeName = "liveGame.GiftPush";
  m.guests = [];
  return m;
}
function create251(init: any): any {
  const m = Object.create((P251 ??= protoOf(S251))); m.$typeName = "liveGame.GiftPush";
  let v;
  if ((v = init?.gameID) != null) m.gameID = v;
  v = init?.guests;
  m.guests = Array.isArray(v) ? v.map(conv223) : (v ?? []);
  return m;
}
function conv251(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GiftPush" ? create251(v) : v;
}

// liveGame.GiftPush
function write251(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GiftPush") {
    let v;
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(10); w.string(v); }
    v = m.guests;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.fork(); write223(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read251(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GiftPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.gameID = r.string(false); break;
      case 2: { const c = empty223(); read223(r, c, r.uint32()); m.guests.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P252: object | undefined;
function empty252(): any {
  const m = Object.create((P252 ??= protoOf(S252))); m.$typeName = "liveGame.GameOverPush";
  m.guests = [];
  return m;
}
function create252(init: any): any {
  const m = Object.create((P252 ??= protoOf(S252))); m.$typeName = "liveGame.GameOverPush";
  let v;
  v = init?.guests;
  m.guests = Array.isArray(v) ? v.map(conv223) : (v ?? []);
  if ((v = init?.gameID) != null) m.gameID = v;
  if ((v = init?.active) != null) m.active = v;
  return m;
}
function conv252(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "liveGame.GameOverPush" ? create252(v) : v;
}

// liveGame.GameOverPush
function write252(w: Writer, m: any): void {
  if (m.$typeName === "liveGame.GameOverPush") {
    let v;
    v = m.guests;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write223(w, x); w.join(); }
    }
    if ((v = m.gameID) !== undefined && hasOwn.call(m, "gameID")) { w.varint32(18); w.string(v); }
    if ((v = m.active) !== undefined && hasOwn.call(m, "active")) { w.varint32(24); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read252(r: Reader, m: any, len: number): void {
  r.enter("liveGame.GameOverPush");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty223(); read223(r, c, r.uint32()); m.guests.push(c); break; }
      case 2: m.gameID = r.string(false); break;
      case 3: m.active = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P253: object | undefined;
function empty253(): any {
  const m = Object.create((P253 ??= protoOf(S253))); m.$typeName = "PushMsg_RoomBgImageChange";
  return m;
}
function create253(init: any): any {
  const m = Object.create((P253 ??= protoOf(S253))); m.$typeName = "PushMsg_RoomBgImageChange";
  let v;
  if ((v = init?.bgImage) != null) m.bgImage = v;
  return m;
}
function conv253(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "PushMsg_RoomBgImageChange" ? create253(v) : v;
}

// PushMsg_RoomBgImageChange
function write253(w: Writer, m: any): void {
  if (m.$typeName === "PushMsg_RoomBgImageChange") {
    let v;
    if ((v = m.bgImage) !== undefined && hasOwn.call(m, "bgImage")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read253(r: Reader, m: any, len: number): void {
  r.enter("PushMsg_RoomBgImageChange");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.bgImage = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P254: object | undefined;
function empty254(): any {
  const m = Object.create((P254 ??= protoOf(S254))); m.$typeName = "PushMsg_SystemNotice";
  return m;
}
function create254(init: any): any {
  const m = Object.create((P254 ??= protoOf(S254))); m.$typeName = "PushMsg_SystemNotice";
  let v;
  if ((v = init?.msgType) != null) m.msgType = v;
  if ((v = init?.msg) != null) m.msg = toU8Arr(v);
  return m;
}
function conv254(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "PushMsg_SystemNotice" ? create254(v) : v;
}

// PushMsg_SystemNotice
function write254(w: Writer, m: any): void {
  if (m.$typeName === "PushMsg_SystemNotice") {
    let v;
    if ((v = m.msgType) !== undefined && hasOwn.call(m, "msgType")) { w.varint32(8); w.uint32(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read254(r: Reader, m: any, len: number): void {
  r.enter("PushMsg_SystemNotice");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.msgType = r.uint32(); break;
      case 2: m.msg = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P255: object | undefined;
function empty255(): any {
  const m = Object.create((P255 ??= protoOf(S255))); m.$typeName = "com.corvane.vexa_roomsvr_pushmsg.UserInfo";
  return m;
}
function create255(init: any): any {
  const m = Object.create((P255 ??= protoOf(S255))); m.$typeName = "com.corvane.vexa_roomsvr_pushmsg.UserInfo";
  let v;
  if ((v = init?.uin) != null) m.uin = v;
  if ((v = init?.faceUrl) != null) m.faceUrl = v;
  if ((v = init?.version) != null) m.version = v;
  if ((v = init?.tinyid) != null) m.tinyid = v;
  if ((v = init?.clientType) != null) m.clientType = v;
  if ((v = init?.nickName) != null) m.nickName = v;
  if ((v = init?.enterTime) != null) m.enterTime = v;
  if ((v = init?.businessData) != null) m.businessData = toU8Arr(v);
  if ((v = init?.logoFullUrl) != null) m.logoFullUrl = toU8Arr(v);
  if ((v = init?.initialClientType) != null) m.initialClientType = v;
  if ((v = init?.businessUid) != null) m.businessUid = v;
  return m;
}
function conv255(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "com.corvane.vexa_roomsvr_pushmsg.UserInfo" ? create255(v) : v;
}

// com.corvane.vexa_roomsvr_pushmsg.UserInfo
function write255(w: Writer, m: any): void {
  if (m.$typeName === "com.corvane.vexa_roomsvr_pushmsg.UserInfo") {
    let v;
    if ((v = m.uin) !== undefined && hasOwn.call(m, "uin")) { w.varint32(8); w.uint64(v); }
    if ((v = m.faceUrl) !== undefined && hasOwn.call(m, "faceUrl")) { w.varint32(18); w.string(v); }
    if ((v = m.version) !== undefined && hasOwn.call(m, "version")) { w.varint32(24); w.uint32(v); }
    if ((v = m.tinyid) !== undefined && hasOwn.call(m, "tinyid")) { w.varint32(32); w.uint64(v); }
    if ((v = m.clientType) !== undefined && hasOwn.call(m, "clientType")) { w.varint32(40); w.uint32(v); }
    if ((v = m.nickName) !== undefined && hasOwn.call(m, "nickName")) { w.varint32(50); w.string(v); }
    if ((v = m.enterTime) !== undefined && hasOwn.call(m, "enterTime")) { w.varint32(56); w.uint64(v); }
    if ((v = m.businessData) !== undefined && hasOwn.call(m, "businessData")) { w.varint32(66); w.bytes(v); }
    if ((v = m.logoFullUrl) !== undefined && hasOwn.call(m, "logoFullUrl")) { w.varint32(74); w.bytes(v); }
    if ((v = m.initialClientType) !== undefined && hasOwn.call(m, "initialClientType")) { w.varint32(88); w.uint32(v); }
    if ((v = m.businessUid) !== undefined && hasOwn.call(m, "businessUid")) { w.varint32(98); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read255(r: Reader, m: any, len: number): void {
  r.enter("com.corvane.vexa_roomsvr_pushmsg.UserInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uin = r.uint64(); break;
      case 2: m.faceUrl = r.string(false); break;
      case 3: m.version = r.uint32(); break;
      case 4: m.tinyid = r.uint64(); break;
      case 5: m.clientType = r.uint32(); break;
      case 6: m.nickName = r.string(false); break;
      case 7: m.enterTime = r.uint64(); break;
      case 8: m.businessData = r.bytes(); break;
      case 9: m.logoFullUrl = r.bytes(); break;
      case 11: m.initialClientType = r.uint32(); break;
      case 12: m.businessUid = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P256: object | undefined;
function empty256(): any {
  const m = Object.create((P256 ??= protoOf(S256))); m.$typeName = "com.corvane.vexa_roomsvr_pushmsg.UserList";
  m.userInfo = [];
  return m;
}
function create256(init: any): any {
  const m = Object.create((P256 ??= protoOf(S256))); m.$typeName = "com.corvane.vexa_roomsvr_pushmsg.UserList";
  let v;
  if ((v = init?.userNum) != null) m.userNum = v;
  v = init?.userInfo;
  m.userInfo = Array.isArray(v) ? v.map(conv255) : (v ?? []);
  return m;
}
function conv256(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "com.corvane.vexa_roomsvr_pushmsg.UserList" ? create256(v) : v;
}

// com.corvane.vexa_roomsvr_pushmsg.UserList
function write256(w: Writer, m: any): void {
  if (m.$typeName === "com.corvane.vexa_roomsvr_pushmsg.UserList") {
    let v;
    if ((v = m.userNum) !== undefined && hasOwn.call(m, "userNum")) { w.varint32(8); w.uint32(v); }
    v = m.userInfo;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.fork(); write255(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read256(r: Reader, m: any, len: number): void {
  r.enter("com.corvane.vexa_roomsvr_pushmsg.UserList");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.userNum = r.uint32(); break;
      case 2: { const c = empty255(); read255(r, c, r.uint32()); m.userInfo.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P257: object | undefined;
function empty257(): any {
  const m = Object.create((P257 ??= protoOf(S257))); m.$typeName = "com.corvane.vexa_roomsvr_pushmsg.PushUserEnterRoom";
  return m;
}
function create257(init: any): any {
  const m = Object.create((P257 ??= protoOf(S257))); m.$typeName = "com.corvane.vexa_roomsvr_pushmsg.PushUserEnterRoom";
  let v;
  if ((v = init?.userInfo) != null) m.userInfo = conv255(v);
  if ((v = init?.roomid) != null) m.roomid = v;
  if ((v = init?.op) != null) m.op = v;
  if ((v = init?.lastTs) != null) m.lastTs = v;
  if ((v = init?.curTs) != null) m.curTs = v;
  if ((v = init?.withDetail) != null) m.withDetail = v;
  if ((v = init?.userList) != null) m.userList = conv256(v);
  if ((v = init?.isKick) != null) m.isKick = v;
  if ((v = init?.effects) != null) m.effects = toU8Arr(v);
  return m;
}
function conv257(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "com.corvane.vexa_roomsvr_pushmsg.PushUserEnterRoom" ? create257(v) : v;
}

// com.corvane.vexa_roomsvr_pushmsg.PushUserEnterRoom
function write257(w: Writer, m: any): void {
  if (m.$typeName === "com.corvane.vexa_roomsvr_pushmsg.PushUserEnterRoom") {
    let v;
    if ((v = m.userInfo) !== undefined && hasOwn.call(m, "userInfo")) {
      w.varint32(10); w.fork(); write255(w, v); w.join();
    }
    if ((v = m.roomid) !== undefined && hasOwn.call(m, "roomid")) { w.varint32(16); w.uint32(v); }
    if ((v = m.op) !== undefined && hasOwn.call(m, "op")) { w.varint32(24); w.uint32(v); }
    if ((v = m.lastTs) !== undefined && hasOwn.call(m, "lastTs")) { w.varint32(32); w.uint32(v); }
    if ((v = m.curTs) !== undefined && hasOwn.call(m, "curTs")) { w.varint32(40); w.uint32(v); }
    if ((v = m.withDetail) !== undefined && hasOwn.call(m, "withDetail")) { w.varint32(48); w.bool(v); }
    if ((v = m.userList) !== undefined && hasOwn.call(m, "userList")) {
      w.varint32(58); w.fork(); write256(w, v); w.join();
    }
    if ((v = m.isKick) !== undefined && hasOwn.call(m, "isKick")) { w.varint32(64); w.bool(v); }
    if ((v = m.effects) !== undefined && hasOwn.call(m, "effects")) { w.varint32(74); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read257(r: Reader, m: any, len: number): void {
  r.enter("com.corvane.vexa_roomsvr_pushmsg.PushUserEnterRoom");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.userInfo ?? empty255(); read255(r, c, r.uint32()); m.userInfo = c; break; }
      case 2: m.roomid = r.uint32(); break;
      case 3: m.op = r.uint32(); break;
      case 4: m.lastTs = r.uint32(); break;
      case 5: m.curTs = r.uint32(); break;
      case 6: m.withDetail = r.bool(); break;
      case 7: { const c = m.userList ?? empty256(); read256(r, c, r.uint32()); m.userList = c; break; }
      case 8: m.isKick = r.bool(); break;
      case 9: m.effects = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P258: object | undefined;
function empty258(): any {
  const m = Object.create((P258 ??= protoOf(S258))); m.$typeName = "zrpc.vexa.common_notify.ExtData";
  return m;
}
function create258(init: any): any {
  const m = Object.create((P258 ??= protoOf(S258))); m.$typeName = "zrpc.vexa.common_notify.ExtData";
  let v;
  if ((v = init?.cmd) != null) m.cmd = v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.data) != null) m.data = toU8Arr(v);
  if ((v = init?.prio) != null) m.prio = v;
  if ((v = init?.version) != null) m.version = v;
  return m;
}
function conv258(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.vexa.common_notify.ExtData" ? create258(v) : v;
}

// zrpc.vexa.common_notify.ExtData
function write258(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.vexa.common_notify.ExtData") {
    let v;
    if ((v = m.cmd) !== undefined && hasOwn.call(m, "cmd")) { w.varint32(8); w.uint32(v); }
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(16); w.int32(v); }
    if ((v = m.data) !== undefined && hasOwn.call(m, "data")) { w.varint32(26); w.bytes(v); }
    if ((v = m.prio) !== undefined && hasOwn.call(m, "prio")) { w.varint32(32); w.int32(v); }
    if ((v = m.version) !== undefined && hasOwn.call(m, "version")) { w.varint32(40); w.int32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read258(r: Reader, m: any, len: number): void {
  r.enter("zrpc.vexa.common_notify.ExtData");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.cmd = r.uint32(); break;
      case 2: m.type = r.int32(); break;
      case 3: m.data = r.bytes(); break;
      case 4: m.prio = r.int32(); break;
      case 5: m.version = r.int32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P259: object | undefined;
function empty259(): any {
  const m = Object.create((P259 ??= protoOf(S259))); m.$typeName = "vexa_punish_svr.PunishInfo";
  return m;
}
function create259(init: any): any {
  const m = Object.create((P259 ??= protoOf(S259))); m.$typeName = "vexa_punish_svr.PunishInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.extinfo) != null) m.extinfo = v;
  return m;
}
function conv259(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_punish_svr.PunishInfo" ? create259(v) : v;
}

// vexa_punish_svr.PunishInfo
function write259(w: Writer, m: any): void {
  if (m.$typeName === "vexa_punish_svr.PunishInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(8); w.uint64(v); }
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(16); w.int32(v); }
    if ((v = m.extinfo) !== undefined && hasOwn.call(m, "extinfo")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

// vexa_punish_svr.PUNISH_TYPE
const E18 = new Set([0, 1, 2, 3, 4, 5]);
function read259(r: Reader, m: any, len: number): void {
  r.enter("vexa_punish_svr.PunishInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.uint64(); break;
      case 2: { const v = r.int32(); if (E18.has(v)) m.type = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 3: m.extinfo = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P260: object | undefined;
function empty260(): any {
  const m = Object.create((P260 ??= protoOf(S260))); m.$typeName = "push_msg_4_vexa_chat_svr.PushMsg_PersonalMessage";
  return m;
}
function create260(init: any): any {
  const m = Object.create((P260 ??= protoOf(S260))); m.$typeName = "push_msg_4_vexa_chat_svr.PushMsg_PersonalMessage";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.msg) != null) m.msg = toU8Arr(v);
  if ((v = init?.msgType) != null) m.msgType = v;
  return m;
}
function conv260(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "push_msg_4_vexa_chat_svr.PushMsg_PersonalMessage" ? create260(v) : v;
}

// push_msg_4_vexa_chat_svr.PushMsg_PersonalMessage
function write260(w: Writer, m: any): void {
  if (m.$typeName === "push_msg_4_vexa_chat_svr.PushMsg_PersonalMessage") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(8); w.uint64(v); }
    if ((v = m.msg) !== undefined && hasOwn.call(m, "msg")) { w.varint32(18); w.bytes(v); }
    if ((v = m.msgType) !== undefined && hasOwn.call(m, "msgType")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read260(r: Reader, m: any, len: number): void {
  r.enter("push_msg_4_vexa_chat_svr.PushMsg_PersonalMessage");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.uint64(); break;
      case 2: m.msg = r.bytes(); break;
      case 3: m.msgType = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P261: object | undefined;
function empty261(): any {
  const m = Object.create((P261 ??= protoOf(S261))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfig";
  return m;
}
function create261(init: any): any {
  const m = Object.create((P261 ??= protoOf(S261))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfig";
  let v;
  if ((v = init?.bgImageInfo) != null) m.bgImageInfo = conv263(v);
  if ((v = init?.pushSetting) != null) m.pushSetting = conv264(v);
  if ((v = init?.noticeInfo) != null) m.noticeInfo = conv265(v);
  if ((v = init?.serviceInfo) != null) m.serviceInfo = toU8Arr(v);
  if ((v = init?.audioSetting) != null) m.audioSetting = conv266(v);
  return m;
}
function conv261(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomCommonConfig" ? create261(v) : v;
}

// zrpc.zolive.room_manage.RoomCommonConfig
function write261(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomCommonConfig") {
    let v;
    if ((v = m.bgImageInfo) !== undefined && hasOwn.call(m, "bgImageInfo")) {
      w.varint32(10); w.fork(); write263(w, v); w.join();
    }
    if ((v = m.pushSetting) !== undefined && hasOwn.call(m, "pushSetting")) {
      w.varint32(18); w.fork(); write264(w, v); w.join();
    }
    if ((v = m.noticeInfo) !== undefined && hasOwn.call(m, "noticeInfo")) {
      w.varint32(26); w.fork(); write265(w, v); w.join();
    }
    if ((v = m.serviceInfo) !== undefined && hasOwn.call(m, "serviceInfo")) { w.varint32(34); w.bytes(v); }
    if ((v = m.audioSetting) !== undefined && hasOwn.call(m, "audioSetting")) {
      w.varint32(42); w.fork(); write266(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read261(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomCommonConfig");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.bgImageInfo ?? empty263(); read263(r, c, r.uint32()); m.bgImageInfo = c; break; }
      case 2: { const c = m.pushSetting ?? empty264(); read264(r, c, r.uint32()); m.pushSetting = c; break; }
      case 3: { const c = m.noticeInfo ?? empty265(); read265(r, c, r.uint32()); m.noticeInfo = c; break; }
      case 4: m.serviceInfo = r.bytes(); break;
      case 5: { const c = m.audioSetting ?? empty266(); read266(r, c, r.uint32()); m.audioSetting = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P262: object | undefined;
function empty262(): any {
  const m = Object.create((P262 ??= protoOf(S262))); m.$typeName = "zrpc.zolive.room_manage.CommonConfigUpdateOption";
  return m;
}
function create262(init: any): any {
  const m = Object.create((P262 ??= protoOf(S262))); m.$typeName = "zrpc.zolive.room_manage.CommonConfigUpdateOption";
  let v;
  if ((v = init?.updateBgImageInfo) != null) m.updateBgImageInfo = v;
  if ((v = init?.updatePushSetting) != null) m.updatePushSetting = v;
  if ((v = init?.updateNoticeInfo) != null) m.updateNoticeInfo = v;
  if ((v = init?.updateServiceInfo) != null) m.updateServiceInfo = v;
  if ((v = init?.updateAudioSetting) != null) m.updateAudioSetting = v;
  return m;
}
function conv262(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.CommonConfigUpdateOption" ? create262(v) : v;
}

// zrpc.zolive.room_manage.CommonConfigUpdateOption
function write262(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.CommonConfigUpdateOption") {
    let v;
    if ((v = m.updateBgImageInfo) !== undefined && hasOwn.call(m, "updateBgImageInfo")) { w.varint32(8); w.bool(v); }
    if ((v = m.updatePushSetting) !== undefined && hasOwn.call(m, "updatePushSetting")) { w.varint32(16); w.bool(v); }
    if ((v = m.updateNoticeInfo) !== undefined && hasOwn.call(m, "updateNoticeInfo")) { w.varint32(24); w.bool(v); }
    if ((v = m.updateServiceInfo) !== undefined && hasOwn.call(m, "updateServiceInfo")) { w.varint32(32); w.bool(v); }
    if ((v = m.updateAudioSetting) !== undefined && hasOwn.call(m, "updateAudioSetting")) { w.varint32(40); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read262(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.CommonConfigUpdateOption");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.updateBgImageInfo = r.bool(); break;
      case 2: m.updatePushSetting = r.bool(); break;
      case 3: m.updateNoticeInfo = r.bool(); break;
      case 4: m.updateServiceInfo = r.bool(); break;
      case 5: m.updateAudioSetting = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P263: object | undefined;
function empty263(): any {
  const m = Object.create((P263 ??= protoOf(S263))); m.$typeName = "zrpc.zolive.room_manage.RoomBgImageInfo";
  m.imageUrls = [];
  return m;
}
function create263(init: any): any {
  const m = Object.create((P263 ??= protoOf(S263))); m.$typeName = "zrpc.zolive.room_manage.RoomBgImageInfo";
  let v;
  v = init?.imageUrls;
  m.imageUrls = v ?? [];
  if ((v = init?.selectedImage) != null) m.selectedImage = v;
  return m;
}
function conv263(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomBgImageInfo" ? create263(v) : v;
}

// zrpc.zolive.room_manage.RoomBgImageInfo
function write263(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomBgImageInfo") {
    let v;
    v = m.imageUrls;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.string(x); }
    }
    if ((v = m.selectedImage) !== undefined && hasOwn.call(m, "selectedImage")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read263(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomBgImageInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.imageUrls.push(r.string(false)); break;
      case 2: m.selectedImage = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P264: object | undefined;
function empty264(): any {
  const m = Object.create((P264 ??= protoOf(S264))); m.$typeName = "zrpc.zolive.room_manage.RoomPushSetting";
  return m;
}
function create264(init: any): any {
  const m = Object.create((P264 ??= protoOf(S264))); m.$typeName = "zrpc.zolive.room_manage.RoomPushSetting";
  let v;
  if ((v = init?.notifyFans) != null) m.notifyFans = v;
  return m;
}
function conv264(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomPushSetting" ? create264(v) : v;
}

// zrpc.zolive.room_manage.RoomPushSetting
function write264(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomPushSetting") {
    let v;
    if ((v = m.notifyFans) !== undefined && hasOwn.call(m, "notifyFans")) { w.varint32(8); w.bool(v); }
  }
  w.unknownFields(m.$unknown);
}

function read264(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomPushSetting");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.notifyFans = r.bool(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P265: object | undefined;
function empty265(): any {
  const m = Object.create((P265 ??= protoOf(S265))); m.$typeName = "zrpc.zolive.room_manage.RoomNoticeInfo";
  return m;
}
function create265(init: any): any {
  const m = Object.create((P265 ??= protoOf(S265))); m.$typeName = "zrpc.zolive.room_manage.RoomNoticeInfo";
  let v;
  if ((v = init?.noticeId) != null) m.noticeId = v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.time) != null) m.time = v;
  if ((v = init?.content) != null) m.content = v;
  return m;
}
function conv265(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomNoticeInfo" ? create265(v) : v;
}

// zrpc.zolive.room_manage.RoomNoticeInfo
function write265(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomNoticeInfo") {
    let v;
    if ((v = m.noticeId) !== undefined && hasOwn.call(m, "noticeId")) { w.varint32(8); w.uint64(v); }
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(16); w.uint32(v); }
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(24); w.uint64(v); }
    if ((v = m.time) !== undefined && hasOwn.call(m, "time")) { w.varint32(32); w.uint32(v); }
    if ((v = m.content) !== undefined && hasOwn.call(m, "content")) { w.varint32(42); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read265(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomNoticeInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.noticeId = r.uint64(); break;
      case 2: m.roomId = r.uint32(); break;
      case 3: m.uid = r.uint64(); break;
      case 4: m.time = r.uint32(); break;
      case 5: m.content = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P266: object | undefined;
function empty266(): any {
  const m = Object.create((P266 ??= protoOf(S266))); m.$typeName = "zrpc.zolive.room_manage.RoomAudioSetting";
  return m;
}
function create266(init: any): any {
  const m = Object.create((P266 ??= protoOf(S266))); m.$typeName = "zrpc.zolive.room_manage.RoomAudioSetting";
  let v;
  if ((v = init?.audioPrivilege) != null) m.audioPrivilege = v;
  return m;
}
function conv266(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomAudioSetting" ? create266(v) : v;
}

// zrpc.zolive.room_manage.RoomAudioSetting
function write266(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomAudioSetting") {
    let v;
    if ((v = m.audioPrivilege) !== undefined && hasOwn.call(m, "audioPrivilege")) { w.varint32(8); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read266(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomAudioSetting");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.audioPrivilege = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P267: object | undefined;
function empty267(): any {
  const m = Object.create((P267 ??= protoOf(S267))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigGetReq";
  return m;
}
function create267(init: any): any {
  const m = Object.create((P267 ??= protoOf(S267))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigGetReq";
  let v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.fetchOption) != null) m.fetchOption = conv262(v);
  return m;
}
function conv267(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomCommonConfigGetReq" ? create267(v) : v;
}

// zrpc.zolive.room_manage.RoomCommonConfigGetReq
function write267(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomCommonConfigGetReq") {
    let v;
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(8); w.uint32(v); }
    if ((v = m.fetchOption) !== undefined && hasOwn.call(m, "fetchOption")) {
      w.varint32(18); w.fork(); write262(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read267(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomCommonConfigGetReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomId = r.uint32(); break;
      case 2: { const c = m.fetchOption ?? empty262(); read262(r, c, r.uint32()); m.fetchOption = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P268: object | undefined;
function empty268(): any {
  const m = Object.create((P268 ??= protoOf(S268))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigGetRsp";
  return m;
}
function create268(init: any): any {
  const m = Object.create((P268 ??= protoOf(S268))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigGetRsp";
  let v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.commonConfig) != null) m.commonConfig = conv261(v);
  if ((v = init?.code) != null) m.code = v;
  return m;
}
function conv268(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomCommonConfigGetRsp" ? create268(v) : v;
}

// zrpc.zolive.room_manage.RoomCommonConfigGetRsp
function write268(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomCommonConfigGetRsp") {
    let v;
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(8); w.uint32(v); }
    if ((v = m.commonConfig) !== undefined && hasOwn.call(m, "commonConfig")) {
      w.varint32(18); w.fork(); write261(w, v); w.join();
    }
    if ((v = m.code) !== undefined && hasOwn.call(m, "code")) { w.varint32(24); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read268(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomCommonConfigGetRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomId = r.uint32(); break;
      case 2: { const c = m.commonConfig ?? empty261(); read261(r, c, r.uint32()); m.commonConfig = c; break; }
      case 3: m.code = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P269: object | undefined;
function empty269(): any {
  const m = Object.create((P269 ??= protoOf(S269))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigSetReq";
  return m;
}
function create269(init: any): any {
  const m = Object.create((P269 ??= protoOf(S269))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigSetReq";
  let v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.commonConfig) != null) m.commonConfig = conv261(v);
  if ((v = init?.updateOption) != null) m.updateOption = conv262(v);
  return m;
}
function conv269(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomCommonConfigSetReq" ? create269(v) : v;
}

// zrpc.zolive.room_manage.RoomCommonConfigSetReq
function write269(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomCommonConfigSetReq") {
    let v;
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(8); w.uint32(v); }
    if ((v = m.commonConfig) !== undefined && hasOwn.call(m, "commonConfig")) {
      w.varint32(18); w.fork(); write261(w, v); w.join();
    }
    if ((v = m.updateOption) !== undefined && hasOwn.call(m, "updateOption")) {
      w.varint32(26); w.fork(); write262(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read269(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomCommonConfigSetReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomId = r.uint32(); break;
      case 2: { const c = m.commonConfig ?? empty261(); read261(r, c, r.uint32()); m.commonConfig = c; break; }
      case 3: { const c = m.updateOption ?? empty262(); read262(r, c, r.uint32()); m.updateOption = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P270: object | undefined;
function empty270(): any {
  const m = Object.create((P270 ??= protoOf(S270))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigSetRsp";
  return m;
}
function create270(init: any): any {
  const m = Object.create((P270 ??= protoOf(S270))); m.$typeName = "zrpc.zolive.room_manage.RoomCommonConfigSetRsp";
  let v;
  if ((v = init?.roomId) != null) m.roomId = v;
  if ((v = init?.code) != null) m.code = v;
  return m;
}
function conv270(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.room_manage.RoomCommonConfigSetRsp" ? create270(v) : v;
}

// zrpc.zolive.room_manage.RoomCommonConfigSetRsp
function write270(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.room_manage.RoomCommonConfigSetRsp") {
    let v;
    if ((v = m.roomId) !== undefined && hasOwn.call(m, "roomId")) { w.varint32(8); w.uint32(v); }
    if ((v = m.code) !== undefined && hasOwn.call(m, "code")) { w.varint32(16); w.uint32(v); }
  }
  w.unknownFields(m.$unknown);
}

function read270(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.room_manage.RoomCommonConfigSetRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.roomId = r.uint32(); break;
      case 2: m.code = r.uint32(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P271: object | undefined;
function empty271(): any {
  const m = Object.create((P271 ??= protoOf(S271))); m.$typeName = "zrpc.zolive.micromgr.AudioRoomPushEvent";
  m.toUids = [];
  m.pendingListNumUpdateBody = [];
  return m;
}
function create271(init: any): any {
  const m = Object.create((P271 ??= protoOf(S271))); m.$typeName = "zrpc.zolive.micromgr.AudioRoomPushEvent";
  let v;
  if ((v = init?.eventType) != null) m.eventType = v;
  if ((v = init?.sequence) != null) m.sequence = v;
  if ((v = init?.message) != null) m.message = v;
  if ((v = init?.isCommonExtraData) != null) m.isCommonExtraData = v;
  v = init?.toUids;
  m.toUids = v ?? [];
  if ((v = init?.customBusinessDataBody) != null) m.customBusinessDataBody = toU8Arr(v);
  if ((v = init?.invitePushBody) != null) m.invitePushBody = conv272(v);
  if ((v = init?.listUpdateType) != null) m.listUpdateType = v;
  if ((v = init?.agreePushBody) != null) m.agreePushBody = conv272(v);
  v = init?.pendingListNumUpdateBody;
  m.pendingListNumUpdateBody = Array.isArray(v) ? v.map(conv274) : (v ?? []);
  if ((v = init?.serverMessage) != null) m.serverMessage = conv275(v);
  return m;
}
function conv271(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.micromgr.AudioRoomPushEvent" ? create271(v) : v;
}

// zrpc.zolive.micromgr.AudioRoomPushEvent
function write271(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.micromgr.AudioRoomPushEvent") {
    let v;
    if ((v = m.eventType) !== undefined && hasOwn.call(m, "eventType")) { w.varint32(8); w.uint32(v); }
    if ((v = m.sequence) !== undefined && hasOwn.call(m, "sequence")) { w.varint32(16); w.uint64(v); }
    if ((v = m.message) !== undefined && hasOwn.call(m, "message")) { w.varint32(26); w.string(v); }
    if ((v = m.isCommonExtraData) !== undefined && hasOwn.call(m, "isCommonExtraData")) { w.varint32(32); w.bool(v); }
    v = m.toUids;
    if (v.length > 0) {
      for (const x of v) { w.varint32(40); w.uint64(x); }
    }
    if ((v = m.customBusinessDataBody) !== undefined && hasOwn.call(m, "customBusinessDataBody")) { w.varint32(794); w.bytes(v); }
    if ((v = m.invitePushBody) !== undefined && hasOwn.call(m, "invitePushBody")) {
      w.varint32(802); w.fork(); write272(w, v); w.join();
    }
    if ((v = m.listUpdateType) !== undefined && hasOwn.call(m, "listUpdateType")) { w.varint32(808); w.int32(v); }
    if ((v = m.agreePushBody) !== undefined && hasOwn.call(m, "agreePushBody")) {
      w.varint32(818); w.fork(); write272(w, v); w.join();
    }
    v = m.pendingListNumUpdateBody;
    if (v.length > 0) {
      for (const x of v) { w.varint32(826); w.fork(); write274(w, x); w.join(); }
    }
    if ((v = m.serverMessage) !== undefined && hasOwn.call(m, "serverMessage")) {
      w.varint32(834); w.fork(); write275(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

// zrpc.zolive.micromgr.ListUpdateType
const E19 = new Set([0, 1, 2, 3]);
function read271(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.micromgr.AudioRoomPushEvent");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.eventType = r.uint32(); break;
      case 2: m.sequence = r.uint64(); break;
      case 3: m.message = r.string(false); break;
      case 4: m.isCommonExtraData = r.bool(); break;
      case 5: { const items = m.toUids; if ((tag & 7) === 2) { const e = r.uint32() + r.pos; while (r.pos < e) items.push(r.uint64()); } else items.push(r.uint64()); break; }
      case 99: m.customBusinessDataBody = r.bytes(); break;
      case 100: { const c = m.invitePushBody ?? empty272(); read272(r, c, r.uint32()); m.invitePushBody = c; break; }
      case 101: { const v = r.int32(); if (E19.has(v)) m.listUpdateType = v; else (m.$unknown ??= []).push({ no: 101, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 102: { const c = m.agreePushBody ?? empty272(); read272(r, c, r.uint32()); m.agreePushBody = c; break; }
      case 103: { const c = empty274(); read274(r, c, r.uint32()); m.pendingListNumUpdateBody.push(c); break; }
      case 104: { const c = m.serverMessage ?? empty275(); read275(r, c, r.uint32()); m.serverMessage = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P272: object | undefined;
function empty272(): any {
  const m = Object.create((P272 ??= protoOf(S272))); m.$typeName = "zrpc.zolive.micromgr.OnStagePushBody";
  return m;
}
function create272(init: any): any {
  const m = Object.create((P272 ??= protoOf(S272))); m.$typeName = "zrpc.zolive.micromgr.OnStagePushBody";
  let v;
  if ((v = init?.fromUid) != null) m.fromUid = conv273(v);
  if ((v = init?.toUid) != null) m.toUid = conv273(v);
  if ((v = init?.seatId) != null) m.seatId = v;
  return m;
}
function conv272(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.micromgr.OnStagePushBody" ? create272(v) : v;
}

// zrpc.zolive.micromgr.OnStagePushBody
function write272(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.micromgr.OnStagePushBody") {
    let v;
    if ((v = m.fromUid) !== undefined && hasOwn.call(m, "fromUid")) {
      w.varint32(10); w.fork(); write273(w, v); w.join();
    }
    if ((v = m.toUid) !== undefined && hasOwn.call(m, "toUid")) {
      w.varint32(18); w.fork(); write273(w, v); w.join();
    }
    if ((v = m.seatId) !== undefined && hasOwn.call(m, "seatId")) { w.varint32(24); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

function read272(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.micromgr.OnStagePushBody");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.fromUid ?? empty273(); read273(r, c, r.uint32()); m.fromUid = c; break; }
      case 2: { const c = m.toUid ?? empty273(); read273(r, c, r.uint32()); m.toUid = c; break; }
      case 3: m.seatId = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P273: object | undefined;
function empty273(): any {
  const m = Object.create((P273 ??= protoOf(S273))); m.$typeName = "zrpc.zolive.micromgr.UserId";
  return m;
}
function create273(init: any): any {
  const m = Object.create((P273 ??= protoOf(S273))); m.$typeName = "zrpc.zolive.micromgr.UserId";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.clientUid) != null) m.clientUid = v;
  return m;
}
function conv273(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.micromgr.UserId" ? create273(v) : v;
}

// zrpc.zolive.micromgr.UserId
function write273(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.micromgr.UserId") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(8); w.uint64(v); }
    if ((v = m.clientUid) !== undefined && hasOwn.call(m, "clientUid")) { w.varint32(18); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read273(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.micromgr.UserId");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.uint64(); break;
      case 2: m.clientUid = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P274: object | undefined;
function empty274(): any {
  const m = Object.create((P274 ??= protoOf(S274))); m.$typeName = "zrpc.zolive.micromgr.ExtraField";
  m.listValue = [];
  m.objectValue = [];
  return m;
}
function create274(init: any): any {
  const m = Object.create((P274 ??= protoOf(S274))); m.$typeName = "zrpc.zolive.micromgr.ExtraField";
  let v;
  if ((v = init?.key) != null) m.key = v;
  if ((v = init?.type) != null) m.type = v;
  if ((v = init?.doubleValue) != null) m.doubleValue = v;
  if ((v = init?.int64Value) != null) m.int64Value = v;
  if ((v = init?.stringValue) != null) m.stringValue = v;
  v = init?.listValue;
  m.listValue = Array.isArray(v) ? v.map(conv274) : (v ?? []);
  v = init?.objectValue;
  m.objectValue = Array.isArray(v) ? v.map(conv274) : (v ?? []);
  return m;
}
function conv274(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.micromgr.ExtraField" ? create274(v) : v;
}

// zrpc.zolive.micromgr.ExtraField
function write274(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.micromgr.ExtraField") {
    let v;
    if ((v = m.key) !== undefined && hasOwn.call(m, "key")) { w.varint32(10); w.string(v); }
    if ((v = m.type) !== undefined && hasOwn.call(m, "type")) { w.varint32(16); w.int32(v); }
    if ((v = m.doubleValue) !== undefined && hasOwn.call(m, "doubleValue")) { w.varint32(25); w.double(v); }
    if ((v = m.int64Value) !== undefined && hasOwn.call(m, "int64Value")) { w.varint32(32); w.int64(v); }
    if ((v = m.stringValue) !== undefined && hasOwn.call(m, "stringValue")) { w.varint32(42); w.string(v); }
    v = m.listValue;
    if (v.length > 0) {
      for (const x of v) { w.varint32(50); w.fork(); write274(w, x); w.join(); }
    }
    v = m.objectValue;
    if (v.length > 0) {
      for (const x of v) { w.varint32(58); w.fork(); write274(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

// zrpc.zolive.micromgr.ExtraField.Type
const E20 = new Set([0, 1, 2, 3, 4, 5, 6, 7, 100]);
function read274(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.micromgr.ExtraField");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.key = r.string(false); break;
      case 2: { const v = r.int32(); if (E20.has(v)) m.type = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 3: m.doubleValue = r.double(); break;
      case 4: m.int64Value = r.int64(); break;
      case 5: m.stringValue = r.string(false); break;
      case 6: { const c = empty274(); read274(r, c, r.uint32()); m.listValue.push(c); break; }
      case 7: { const c = empty274(); read274(r, c, r.uint32()); m.objectValue.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P275: object | undefined;
function empty275(): any {
  const m = Object.create((P275 ??= protoOf(S275))); m.$typeName = "zrpc.zolive.micromgr.ServerResponse";
  return m;
}
function create275(init: any): any {
  const m = Object.create((P275 ??= protoOf(S275))); m.$typeName = "zrpc.zolive.micromgr.ServerResponse";
  let v;
  if ((v = init?.code) != null) m.code = v;
  if ((v = init?.level) != null) m.level = v;
  if ((v = init?.message) != null) m.message = v;
  if ((v = init?.timestamp) != null) m.timestamp = v;
  return m;
}
function conv275(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "zrpc.zolive.micromgr.ServerResponse" ? create275(v) : v;
}

// zrpc.zolive.micromgr.ServerResponse
function write275(w: Writer, m: any): void {
  if (m.$typeName === "zrpc.zolive.micromgr.ServerResponse") {
    let v;
    if ((v = m.code) !== undefined && hasOwn.call(m, "code")) { w.varint32(8); w.int32(v); }
    if ((v = m.level) !== undefined && hasOwn.call(m, "level")) { w.varint32(16); w.int32(v); }
    if ((v = m.message) !== undefined && hasOwn.call(m, "message")) { w.varint32(26); w.string(v); }
    if ((v = m.timestamp) !== undefined && hasOwn.call(m, "timestamp")) { w.varint32(32); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

// zrpc.zolive.micromgr.ServerResponse.ResponseCode
const E21 = new Set([0, 10001, 10002, 10003, 10004, 20001, 20002, 20003, 20004, 20005, 20006, 20007, 20008, 20009]);
// zrpc.zolive.micromgr.ServerResponse.ResponseLevel
const E22 = new Set([0, 1, 2, 3, 4]);
function read275(r: Reader, m: any, len: number): void {
  r.enter("zrpc.zolive.micromgr.ServerResponse");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E21.has(v)) m.code = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: { const v = r.int32(); if (E22.has(v)) m.level = v; else (m.$unknown ??= []).push({ no: 2, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 3: m.message = r.string(false); break;
      case 4: m.timestamp = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P276: object | undefined;
function empty276(): any {
  const m = Object.create((P276 ??= protoOf(S276))); m.$typeName = "BlackUserCheckReq";
  return m;
}
function create276(init: any): any {
  const m = Object.create((P276 ??= protoOf(S276))); m.$typeName = "BlackUserCheckReq";
  return m;
}
function conv276(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "BlackUserCheckReq" ? create276(v) : v;
}

// BlackUserCheckReq
function write276(w: Writer, m: any): void {
  if (m.$typeName === "BlackUserCheckReq") {
  }
  w.unknownFields(m.$unknown);
}

function read276(r: Reader, m: any, len: number): void {
  r.enter("BlackUserCheckReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P277: object | undefined;
function empty277(): any {
  const m = Object.create((P277 ??= protoOf(S277))); m.$typeName = "BlackUserCheckRsp";
  return m;
}
function create277(init: any): any {
  const m = Object.create((P277 ??= protoOf(S277))); m.$typeName = "BlackUserCheckRsp";
  let v;
  if ((v = init?.delayTime) != null) m.delayTime = v;
  if ((v = init?.code) != null) m.code = v;
  if ((v = init?.beatReason) != null) m.beatReason = v;
  return m;
}
function conv277(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "BlackUserCheckRsp" ? create277(v) : v;
}

// BlackUserCheckRsp
function write277(w: Writer, m: any): void {
  if (m.$typeName === "BlackUserCheckRsp") {
    let v;
    if ((v = m.delayTime) !== undefined && hasOwn.call(m, "delayTime")) { w.varint32(8); w.uint32(v); }
    if ((v = m.code) !== undefined && hasOwn.call(m, "code")) { w.varint32(16); w.uint32(v); }
    if ((v = m.beatReason) !== undefined && hasOwn.call(m, "beatReason")) { w.varint32(26); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read277(r: Reader, m: any, len: number): void {
  r.enter("BlackUserCheckRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.delayTime = r.uint32(); break;
      case 2: m.code = r.uint32(); break;
      case 3: m.beatReason = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P278: object | undefined;
function empty278(): any {
  const m = Object.create((P278 ??= protoOf(S278))); m.$typeName = "vexa_word_svr_mod.TextElement";
  return m;
}
function create278(init: any): any {
  const m = Object.create((P278 ??= protoOf(S278))); m.$typeName = "vexa_word_svr_mod.TextElement";
  let v;
  if ((v = init?.text) != null) m.text = toU8Arr(v);
  return m;
}
function conv278(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.TextElement" ? create278(v) : v;
}

// vexa_word_svr_mod.TextElement
function write278(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.TextElement") {
    let v;
    if ((v = m.text) !== undefined && hasOwn.call(m, "text")) { w.varint32(10); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read278(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.TextElement");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.text = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P279: object | undefined;
function empty279(): any {
  const m = Object.create((P279 ??= protoOf(S279))); m.$typeName = "vexa_word_svr_mod.ImageElement";
  return m;
}
function create279(init: any): any {
  const m = Object.create((P279 ??= protoOf(S279))); m.$typeName = "vexa_word_svr_mod.ImageElement";
  let v;
  if ((v = init?.imageUrl) != null) m.imageUrl = v;
  return m;
}
function conv279(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.ImageElement" ? create279(v) : v;
}

// vexa_word_svr_mod.ImageElement
function write279(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.ImageElement") {
    let v;
    if ((v = m.imageUrl) !== undefined && hasOwn.call(m, "imageUrl")) { w.varint32(10); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read279(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.ImageElement");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.imageUrl = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P280: object | undefined;
function empty280(): any {
  const m = Object.create((P280 ??= protoOf(S280))); m.$typeName = "vexa_word_svr_mod.ExtData";
  return m;
}
function create280(init: any): any {
  const m = Object.create((P280 ??= protoOf(S280))); m.$typeName = "vexa_word_svr_mod.ExtData";
  let v;
  if ((v = init?.id) != null) m.id = v;
  if ((v = init?.value) != null) m.value = toU8Arr(v);
  return m;
}
function conv280(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.ExtData" ? create280(v) : v;
}

// vexa_word_svr_mod.ExtData
function write280(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.ExtData") {
    let v;
    if ((v = m.id) !== undefined && hasOwn.call(m, "id")) { w.varint32(8); w.uint32(v); }
    if ((v = m.value) !== undefined && hasOwn.call(m, "value")) { w.varint32(18); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read280(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.ExtData");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.id = r.uint32(); break;
      case 2: m.value = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P281: object | undefined;
function empty281(): any {
  const m = Object.create((P281 ??= protoOf(S281))); m.$typeName = "vexa_word_svr_mod.MsgElement";
  return m;
}
function create281(init: any): any {
  const m = Object.create((P281 ??= protoOf(S281))); m.$typeName = "vexa_word_svr_mod.MsgElement";
  let v;
  if ((v = init?.elemType) != null) m.elemType = v;
  if ((v = init?.textElem) != null) m.textElem = conv278(v);
  if ((v = init?.imageElem) != null) m.imageElem = conv279(v);
  if ((v = init?.hideLogo) != null) m.hideLogo = v;
  return m;
}
function conv281(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.MsgElement" ? create281(v) : v;
}

// vexa_word_svr_mod.MsgElement
function write281(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.MsgElement") {
    let v;
    if ((v = m.elemType) !== undefined && hasOwn.call(m, "elemType")) { w.varint32(8); w.int32(v); }
    if ((v = m.textElem) !== undefined && hasOwn.call(m, "textElem")) {
      w.varint32(18); w.fork(); write278(w, v); w.join();
    }
    if ((v = m.imageElem) !== undefined && hasOwn.call(m, "imageElem")) {
      w.varint32(26); w.fork(); write279(w, v); w.join();
    }
    if ((v = m.hideLogo) !== undefined && hasOwn.call(m, "hideLogo")) { w.varint32(32); w.uint64(v); }
  }
  w.unknownFields(m.$unknown);
}

// vexa_word_svr_mod.ElemType
const E23 = new Set([1, 2]);
function read281(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.MsgElement");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const v = r.int32(); if (E23.has(v)) m.elemType = v; else (m.$unknown ??= []).push({ no: 1, wireType: tag & 7, data: varint32Bytes(v) }); break; }
      case 2: { const c = m.textElem ?? empty278(); read278(r, c, r.uint32()); m.textElem = c; break; }
      case 3: { const c = m.imageElem ?? empty279(); read279(r, c, r.uint32()); m.imageElem = c; break; }
      case 4: m.hideLogo = r.uint64(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P282: object | undefined;
function empty282(): any {
  const m = Object.create((P282 ??= protoOf(S282))); m.$typeName = "vexa_word_svr_mod.UserInfo";
  return m;
}
function create282(init: any): any {
  const m = Object.create((P282 ??= protoOf(S282))); m.$typeName = "vexa_word_svr_mod.UserInfo";
  let v;
  if ((v = init?.uid) != null) m.uid = v;
  if ((v = init?.nickName) != null) m.nickName = v;
  if ((v = init?.logo) != null) m.logo = v;
  if ((v = init?.qunNick) != null) m.qunNick = v;
  if ((v = init?.businessUid) != null) m.businessUid = v;
  return m;
}
function conv282(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.UserInfo" ? create282(v) : v;
}

// vexa_word_svr_mod.UserInfo
function write282(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.UserInfo") {
    let v;
    if ((v = m.uid) !== undefined && hasOwn.call(m, "uid")) { w.varint32(8); w.uint64(v); }
    if ((v = m.nickName) !== undefined && hasOwn.call(m, "nickName")) { w.varint32(18); w.string(v); }
    if ((v = m.logo) !== undefined && hasOwn.call(m, "logo")) { w.varint32(26); w.string(v); }
    if ((v = m.qunNick) !== undefined && hasOwn.call(m, "qunNick")) { w.varint32(34); w.string(v); }
    if ((v = m.businessUid) !== undefined && hasOwn.call(m, "businessUid")) { w.varint32(42); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read282(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.UserInfo");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.uid = r.uint64(); break;
      case 2: m.nickName = r.string(false); break;
      case 3: m.logo = r.string(false); break;
      case 4: m.qunNick = r.string(false); break;
      case 5: m.businessUid = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P283: object | undefined;
function empty283(): any {
  const m = Object.create((P283 ??= protoOf(S283))); m.$typeName = "vexa_word_svr_mod.BroadCastMsg";
  return m;
}
function create283(init: any): any {
  const m = Object.create((P283 ??= protoOf(S283))); m.$typeName = "vexa_word_svr_mod.BroadCastMsg";
  let v;
  if ((v = init?.fromUser) != null) m.fromUser = conv282(v);
  if ((v = init?.msgContent) != null) m.msgContent = conv284(v);
  return m;
}
function conv283(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.BroadCastMsg" ? create283(v) : v;
}

// vexa_word_svr_mod.BroadCastMsg
function write283(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.BroadCastMsg") {
    let v;
    if ((v = m.fromUser) !== undefined && hasOwn.call(m, "fromUser")) {
      w.varint32(10); w.fork(); write282(w, v); w.join();
    }
    if ((v = m.msgContent) !== undefined && hasOwn.call(m, "msgContent")) {
      w.varint32(18); w.fork(); write284(w, v); w.join();
    }
  }
  w.unknownFields(m.$unknown);
}

function read283(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.BroadCastMsg");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = m.fromUser ?? empty282(); read282(r, c, r.uint32()); m.fromUser = c; break; }
      case 2: { const c = m.msgContent ?? empty284(); read284(r, c, r.uint32()); m.msgContent = c; break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P284: object | undefined;
function empty284(): any {
  const m = Object.create((P284 ??= protoOf(S284))); m.$typeName = "vexa_word_svr_mod.MsgContent";
  m.msgElements = [];
  m.extData = [];
  return m;
}
function create284(init: any): any {
  const m = Object.create((P284 ??= protoOf(S284))); m.$typeName = "vexa_word_svr_mod.MsgContent";
  let v;
  v = init?.msgElements;
  m.msgElements = Array.isArray(v) ? v.map(conv281) : (v ?? []);
  v = init?.extData;
  m.extData = Array.isArray(v) ? v.map(conv280) : (v ?? []);
  return m;
}
function conv284(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.MsgContent" ? create284(v) : v;
}

// vexa_word_svr_mod.MsgContent
function write284(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.MsgContent") {
    let v;
    v = m.msgElements;
    if (v.length > 0) {
      for (const x of v) { w.varint32(10); w.fork(); write281(w, x); w.join(); }
    }
    v = m.extData;
    if (v.length > 0) {
      for (const x of v) { w.varint32(18); w.fork(); write280(w, x); w.join(); }
    }
  }
  w.unknownFields(m.$unknown);
}

function read284(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.MsgContent");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: { const c = empty281(); read281(r, c, r.uint32()); m.msgElements.push(c); break; }
      case 2: { const c = empty280(); read280(r, c, r.uint32()); m.extData.push(c); break; }
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P285: object | undefined;
function empty285(): any {
  const m = Object.create((P285 ??= protoOf(S285))); m.$typeName = "vexa_word_svr_mod.NewPublicChatReq";
  return m;
}
function create285(init: any): any {
  const m = Object.create((P285 ??= protoOf(S285))); m.$typeName = "vexa_word_svr_mod.NewPublicChatReq";
  let v;
  if ((v = init?.rootid) != null) m.rootid = v;
  if ((v = init?.roomid) != null) m.roomid = v;
  if ((v = init?.msgContent) != null) m.msgContent = conv284(v);
  if ((v = init?.programId) != null) m.programId = v;
  return m;
}
function conv285(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.NewPublicChatReq" ? create285(v) : v;
}

// vexa_word_svr_mod.NewPublicChatReq
function write285(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.NewPublicChatReq") {
    let v;
    if ((v = m.rootid) !== undefined && hasOwn.call(m, "rootid")) { w.varint32(8); w.uint32(v); }
    if ((v = m.roomid) !== undefined && hasOwn.call(m, "roomid")) { w.varint32(16); w.uint32(v); }
    if ((v = m.msgContent) !== undefined && hasOwn.call(m, "msgContent")) {
      w.varint32(26); w.fork(); write284(w, v); w.join();
    }
    if ((v = m.programId) !== undefined && hasOwn.call(m, "programId")) { w.varint32(34); w.string(v); }
  }
  w.unknownFields(m.$unknown);
}

function read285(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.NewPublicChatReq");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.rootid = r.uint32(); break;
      case 2: m.roomid = r.uint32(); break;
      case 3: { const c = m.msgContent ?? empty284(); read284(r, c, r.uint32()); m.msgContent = c; break; }
      case 4: m.programId = r.string(false); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

let P286: object | undefined;
function empty286(): any {
  const m = Object.create((P286 ??= protoOf(S286))); m.$typeName = "vexa_word_svr_mod.NewPublicChatRsp";
  return m;
}
function create286(init: any): any {
  const m = Object.create((P286 ??= protoOf(S286))); m.$typeName = "vexa_word_svr_mod.NewPublicChatRsp";
  let v;
  if ((v = init?.respCode) != null) m.respCode = v;
  if ((v = init?.errMsg) != null) m.errMsg = v;
  if ((v = init?.specialEffects) != null) m.specialEffects = toU8Arr(v);
  return m;
}
function conv286(v: any): any {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && v.$typeName !== "vexa_word_svr_mod.NewPublicChatRsp" ? create286(v) : v;
}

// vexa_word_svr_mod.NewPublicChatRsp
function write286(w: Writer, m: any): void {
  if (m.$typeName === "vexa_word_svr_mod.NewPublicChatRsp") {
    let v;
    if ((v = m.respCode) !== undefined && hasOwn.call(m, "respCode")) { w.varint32(8); w.int32(v); }
    if ((v = m.errMsg) !== undefined && hasOwn.call(m, "errMsg")) { w.varint32(18); w.string(v); }
    if ((v = m.specialEffects) !== undefined && hasOwn.call(m, "specialEffects")) { w.varint32(26); w.bytes(v); }
  }
  w.unknownFields(m.$unknown);
}

function read286(r: Reader, m: any, len: number): void {
  r.enter("vexa_word_svr_mod.NewPublicChatRsp");
  const end = r.pos + len;
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    switch (tag >>> 3) {
      case 1: m.respCode = r.int32(); break;
      case 2: m.errMsg = r.string(false); break;
      case 3: m.specialEffects = r.bytes(); break;
      default: { const no = tag >>> 3; const data = r.skip(tag & 7, no, r.depthLeft()); (unknown ??= []).push({ no, wireType: tag & 7, data }); }
    }
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

/** The generated reader and writer of each message type that has them. */
export interface MessageCodec {
  /** A new message from an init object, as protobuf-es's create makes it. */
  create: (init: any) => any;
  /** A new empty message, as protobuf-es's create makes it. */
  empty: () => any;
  read: (r: Reader, m: any, len: number) => void;
  write: (w: Writer, m: any) => void;
}

export const codecs = new Map<DescMessage, MessageCodec>([
  [S0, { create: create0, empty: empty0, read: read0, write: write0 }],
  [S1, { create: create1, empty: empty1, read: read1, write: write1 }],
  [S2, { create: create2, empty: empty2, read: read2, write: write2 }],
  [S3, { create: create3, empty: empty3, read: read3, write: write3 }],
  [S4, { create: create4, empty: empty4, read: read4, write: write4 }],
  [S5, { create: create5, empty: empty5, read: read5, write: write5 }],
  [S6, { create: create6, empty: empty6, read: read6, write: write6 }],
  [S7, { create: create7, empty: empty7, read: read7, write: write7 }],
  [S8, { create: create8, empty: empty8, read: read8, write: write8 }],
  [S9, { create: create9, empty: empty9, read: read9, write: write9 }],
  [S10, { create: create10, empty: empty10, read: read10, write: write10 }],
  [S11, { create: create11, empty: empty11, read: read11, write: write11 }],
  [S12, { create: create12, empty: empty12, read: read12, write: write12 }],
  [S13, { create: create13, empty: empty13, read: read13, write: write13 }],
  [S14, { create: create14, empty: empty14, read: read14, write: write14 }],
  [S15, { create: create15, empty: empty15, read: read15, write: write15 }],
  [S16, { create: create16, empty: empty16, read: read16, write: write16 }],
  [S17, { create: create17, empty: empty17, read: read17, write: write17 }],
  [S18, { create: create18, empty: empty18, read: read18, write: write18 }],
  [S19, { create: create19, empty: empty19, read: read19, write: write19 }],
  [S20, { create: create20, empty: empty20, read: read20, write: write20 }],
  [S21, { create: create21, empty: empty21, read: read21, write: write21 }],
  [S22, { create: create22, empty: empty22, read: read22, write: write22 }],
  [S23, { create: create23, empty: empty23, read: read23, write: write23 }],
  [S24, { create: create24, empty: empty24, read: read24, write: write24 }],
  [S25, { create: create25, empty: empty25, read: read25, write: write25 }],
  [S26, { create: create26, empty: empty26, read: read26, write: write26 }],
  [S27, { create: create27, empty: empty27, read: read27, write: write27 }],
  [S28, { create: create28, empty: empty28, read: read28, write: write28 }],
  [S29, { create: create29, empty: empty29, read: read29, write: write29 }],
  [S30, { create: create30, empty: empty30, read: read30, write: write30 }],
  [S31, { create: create31, empty: empty31, read: read31, write: write31 }],
  [S32, { create: create32, empty: empty32, read: read32, write: write32 }],
  [S33, { create: create33, empty: empty33, read: read33, write: write33 }],
  [S34, { create: create34, empty: empty34, read: read34, write: write34 }],
  [S35, { create: create35, empty: empty35, read: read35, write: write35 }],
  [S36, { create: create36, empty: empty36, read: read36, write: write36 }],
  [S37, { create: create37, empty: empty37, read: read37, write: write37 }],
  [S38, { create: create38, empty: empty38, read: read38, write: write38 }],
  [S39, { create: create39, empty: empty39, read: read39, write: write39 }],
  [S40, { create: create40, empty: empty40, read: read40, write: write40 }],
  [S41, { create: create41, empty: empty41, read: read41, write: write41 }],
  [S42, { create: create42, empty: empty42, read: read42, write: write42 }],
  [S43, { create: create43, empty: empty43, read: read43, write: write43 }],
  [S44, { create: create44, empty: empty44, read: read44, write: write44 }],
  [S45, { create: create45, empty: empty45, read: read45, write: write45 }],
  [S46, { create: create46, empty: empty46, read: read46, write: write46 }],
  [S47, { create: create47, empty: empty47, read: read47, write: write47 }],
  [S48, { create: create48, empty: empty48, read: read48, write: write48 }],
  [S49, { create: create49, empty: empty49, read: read49, write: write49 }],
  [S50, { create: create50, empty: empty50, read: read50, write: write50 }],
  [S51, { create: create51, empty: empty51, read: read51, write: write51 }],
  [S52, { create: create52, empty: empty52, read: read52, write: write52 }],
  [S53, { create: create53, empty: empty53, read: read53, write: write53 }],
  [S54, { create: create54, empty: empty54, read: read54, write: write54 }],
  [S55, { create: create55, empty: empty55, read: read55, write: write55 }],
  [S56, { create: create56, empty: empty56, read: read56, write: write56 }],
  [S57, { create: create57, empty: empty57, read: read57, write: write57 }],
  [S58, { create: create58, empty: empty58, read: read58, write: write58 }],
  [S59, { create: create59, empty: empty59, read: read59, write: write59 }],
  [S60, { create: create60, empty: empty60, read: read60, write: write60 }],
  [S61, { create: create61, empty: empty61, read: read61, write: write61 }],
  [S62, { create: create62, empty: empty62, read: read62, write: write62 }],
  [S63, { create: create63, empty: empty63, read: read63, write: write63 }],
  [S64, { create: create64, empty: empty64, read: read64, write: write64 }],
  [S65, { create: create65, empty: empty65, read: read65, write: write65 }],
  [S66, { create: create66, empty: empty66, read: read66, write: write66 }],
  [S67, { create: create67, empty: empty67, read: read67, write: write67 }],
  [S68, { create: create68, empty: empty68, read: read68, write: write68 }],
  [S69, { create: create69, empty: empty69, read: read69, write: write69 }],
  [S70, { create: create70, empty: empty70, read: read70, write: write70 }],
  [S71, { create: create71, empty: empty71, read: read71, write: write71 }],
  [S72, { create: create72, empty: empty72, read: read72, write: write72 }],
  [S73, { create: create73, empty: empty73, read: read73, write: write73 }],
  [S74, { create: create74, empty: empty74, read: read74, write: write74 }],
  [S75, { create: create75, empty: empty75, read: read75, write: write75 }],
  [S76, { create: create76, empty: empty76, read: read76, write: write76 }],
  [S77, { create: create77, empty: empty77, read: read77, write: write77 }],
  [S78, { create: create78, empty: empty78, read: read78, write: write78 }],
  [S79, { create: create79, empty: empty79, read: read79, write: write79 }],
  [S80, { create: create80, empty: empty80, read: read80, write: write80 }],
  [S81, { create: create81, empty: empty81, read: read81, write: write81 }],
  [S82, { create: create82, empty: empty82, read: read82, write: write82 }],
  [S83, { create: create83, empty: empty83, read: read83, write: write83 }],
  [S84, { create: create84, empty: empty84, read: read84, write: write84 }],
  [S85, { create: create85, empty: empty85, read: read85, write: write85 }],
  [S86, { create: create86, empty: empty86, read: read86, write: write86 }],
  [S87, { create: create87, empty: empty87, read: read87, write: write87 }],
  [S88, { create: create88, empty: empty88, read: read88, write: write88 }],
  [S89, { create: create89, empty: empty89, read: read89, write: write89 }],
  [S90, { create: create90, empty: empty90, read: read90, write: write90 }],
  [S91, { create: create91, empty: empty91, read: read91, write: write91 }],
  [S92, { create: create92, empty: empty92, read: read92, write: write92 }],
  [S93, { create: create93, empty: empty93, read: read93, write: write93 }],
  [S94, { create: create94, empty: empty94, read: read94, write: write94 }],
  [S95, { create: create95, empty: empty95, read: read95, write: write95 }],
  [S96, { create: create96, empty: empty96, read: read96, write: write96 }],
  [S97, { create: create97, empty: empty97, read: read97, write: write97 }],
  [S98, { create: create98, empty: empty98, read: read98, write: write98 }],
  [S99, { create: create99, empty: empty99, read: read99, write: write99 }],
  [S100, { create: create100, empty: empty100, read: read100, write: write100 }],
  [S101, { create: create101, empty: empty101, read: read101, write: write101 }],
  [S102, { create: create102, empty: empty102, read: read102, write: write102 }],
  [S103, { create: create103, empty: empty103, read: read103, write: write103 }],
  [S104, { create: create104, empty: empty104, read: read104, write: write104 }],
  [S105, { create: create105, empty: empty105, read: read105, write: write105 }],
  [S106, { create: create106, empty: empty106, read: read106, write: write106 }],
  [S107, { create: create107, empty: empty107, read: read107, write: write107 }],
  [S108, { create: create108, empty: empty108, read: read108, write: write108 }],
  [S109, { create: create109, empty: empty109, read: read109, write: write109 }],
  [S110, { create: create110, empty: empty110, read: read110, write: write110 }],
  [S111, { create: create111, empty: empty111, read: read111, write: write111 }],
  [S112, { create: create112, empty: empty112, read: read112, write: write112 }],
  [S113, { create: create113, empty: empty113, read: read113, write: write113 }],
  [S114, { create: create114, empty: empty114, read: read114, write: write114 }],
  [S115, { create: create115, empty: empty115, read: read115, write: write115 }],
  [S116, { create: create116, empty: empty116, read: read116, write: write116 }],
  [S117, { create: create117, empty: empty117, read: read117, write: write117 }],
  [S118, { create: create118, empty: empty118, read: read118, write: write118 }],
  [S119, { create: create119, empty: empty119, read: read119, write: write119 }],
  [S120, { create: create120, empty: empty120, read: read120, write: write120 }],
  [S121, { create: create121, empty: empty121, read: read121, write: write121 }],
  [S122, { create: create122, empty: empty122, read: read122, write: write122 }],
  [S123, { create: create123, empty: empty123, read: read123, write: write123 }],
  [S124, { create: create124, empty: empty124, read: read124, write: write124 }],
  [S125, { create: create125, empty: empty125, read: read125, write: write125 }],
  [S126, { create: create126, empty: empty126, read: read126, write: write126 }],
  [S127, { create: create127, empty: empty127, read: read127, write: write127 }],
  [S128, { create: create128, empty: empty128, read: read128, write: write128 }],
  [S129, { create: create129, empty: empty129, read: read129, write: write129 }],
  [S130, { create: create130, empty: empty130, read: read130, write: write130 }],
  [S131, { create: create131, empty: empty131, read: read131, write: write131 }],
  [S132, { create: create132, empty: empty132, read: read132, write: write132 }],
  [S133, { create: create133, empty: empty133, read: read133, write: write133 }],
  [S134, { create: create134, empty: empty134, read: read134, write: write134 }],
  [S135, { create: create135, empty: empty135, read: read135, write: write135 }],
  [S136, { create: create136, empty: empty136, read: read136, write: write136 }],
  [S137, { create: create137, empty: empty137, read: read137, write: write137 }],
  [S138, { create: create138, empty: empty138, read: read138, write: write138 }],
  [S139, { create: create139, empty: empty139, read: read139, write: write139 }],
  [S140, { create: create140, empty: empty140, read: read140, write: write140 }],
  [S141, { create: create141, empty: empty141, read: read141, write: write141 }],
  [S142, { create: create142, empty: empty142, read: read142, write: write142 }],
  [S143, { create: create143, empty: empty143, read: read143, write: write143 }],
  [S144, { create: create144, empty: empty144, read: read144, write: write144 }],
  [S145, { create: create145, empty: empty145, read: read145, write: write145 }],
  [S146, { create: create146, empty: empty146, read: read146, write: write146 }],
  [S147, { create: create147, empty: empty147, read: read147, write: write147 }],
  [S148, { create: create148, empty: empty148, read: read148, write: write148 }],
  [S149, { create: create149, empty: empty149, read: read149, write: write149 }],
  [S150, { create: create150, empty: empty150, read: read150, write: write150 }],
  [S151, { create: create151, empty: empty151, read: read151, write: write151 }],
  [S152, { create: create152, empty: empty152, read: read152, write: write152 }],
  [S153, { create: create153, empty: empty153, read: read153, write: write153 }],
  [S154, { create: create154, empty: empty154, read: read154, write: write154 }],
  [S155, { create: create155, empty: empty155, read: read155, write: write155 }],
  [S156, { create: create156, empty: empty156, read: read156, write: write156 }],
  [S157, { create: create157, empty: empty157, read: read157, write: write157 }],
  [S158, { create: create158, empty: empty158, read: read158, write: write158 }],
  [S159, { create: create159, empty: empty159, read: read159, write: write159 }],
  [S160, { create: create160, empty: empty160, read: read160, write: write160 }],
  [S161, { create: create161, empty: empty161, read: read161, write: write161 }],
  [S162, { create: create162, empty: empty162, read: read162, write: write162 }],
  [S163, { create: create163, empty: empty163, read: read163, write: write163 }],
  [S164, { create: create164, empty: empty164, read: read164, write: write164 }],
  [S165, { create: create165, empty: empty165, read: read165, write: write165 }],
  [S166, { create: create166, empty: empty166, read: read166, write: write166 }],
  [S167, { create: create167, empty: empty167, read: read167, write: write167 }],
  [S168, { create: create168, empty: empty168, read: read168, write: write168 }],
  [S169, { create: create169, empty: empty169, read: read169, write: write169 }],
  [S170, { create: create170, empty: empty170, read: read170, write: write170 }],
  [S171, { create: create171, empty: empty171, read: read171, write: write171 }],
  [S172, { create: create172, empty: empty172, read: read172, write: write172 }],
  [S173, { create: create173, empty: empty173, read: read173, write: write173 }],
  [S174, { create: create174, empty: empty174, read: read174, write: write174 }],
  [S175, { create: create175, empty: empty175, read: read175, write: write175 }],
  [S176, { create: create176, empty: empty176, read: read176, write: write176 }],
  [S177, { create: create177, empty: empty177, read: read177, write: write177 }],
  [S178, { create: create178, empty: empty178, read: read178, write: write178 }],
  [S179, { create: create179, empty: empty179, read: read179, write: write179 }],
  [S180, { create: create180, empty: empty180, read: read180, write: write180 }],
  [S181, { create: create181, empty: empty181, read: read181, write: write181 }],
  [S182, { create: create182, empty: empty182, read: read182, write: write182 }],
  [S183, { create: create183, empty: empty183, read: read183, write: write183 }],
  [S184, { create: create184, empty: empty184, read: read184, write: write184 }],
  [S185, { create: create185, empty: empty185, read: read185, write: write185 }],
  [S186, { create: create186, empty: empty186, read: read186, write: write186 }],
  [S187, { create: create187, empty: empty187, read: read187, write: write187 }],
  [S188, { create: create188, empty: empty188, read: read188, write: write188 }],
  [S189, { create: create189, empty: empty189, read: read189, write: write189 }],
  [S190, { create: create190, empty: empty190, read: read190, write: write190 }],
  [S191, { create: create191, empty: empty191, read: read191, write: write191 }],
  [S192, { create: create192, empty: empty192, read: read192, write: write192 }],
  [S193, { create: create193, empty: empty193, read: read193, write: write193 }],
  [S194, { create: create194, empty: empty194, read: read194, write: write194 }],
  [S195, { create: create195, empty: empty195, read: read195, write: write195 }],
  [S196, { create: create196, empty: empty196, read: read196, write: write196 }],
  [S197, { create: create197, empty: empty197, read: read197, write: write197 }],
  [S198, { create: create198, empty: empty198, read: read198, write: write198 }],
  [S199, { create: create199, empty: empty199, read: read199, write: write199 }],
  [S200, { create: create200, empty: empty200, read: read200, write: write200 }],
  [S201, { create: create201, empty: empty201, read: read201, write: write201 }],
  [S202, { create: create202, empty: empty202, read: read202, write: write202 }],
  [S203, { create: create203, empty: empty203, read: read203, write: write203 }],
  [S204, { create: create204, empty: empty204, read: read204, write: write204 }],
  [S205, { create: create205, empty: empty205, read: read205, write: write205 }],
  [S206, { create: create206, empty: empty206, read: read206, write: write206 }],
  [S207, { create: create207, empty: empty207, read: read207, write: write207 }],
  [S208, { create: create208, empty: empty208, read: read208, write: write208 }],
  [S209, { create: create209, empty: empty209, read: read209, write: write209 }],
  [S210, { create: create210, empty: empty210, read: read210, write: write210 }],
  [S211, { create: create211, empty: empty211, read: read211, write: write211 }],
  [S212, { create: create212, empty: empty212, read: read212, write: write212 }],
  [S213, { create: create213, empty: empty213, read: read213, write: write213 }],
  [S214, { create: create214, empty: empty214, read: read214, write: write214 }],
  [S215, { create: create215, empty: empty215, read: read215, write: write215 }],
  [S216, { create: create216, empty: empty216, read: read216, write: write216 }],
  [S217, { create: create217, empty: empty217, read: read217, write: write217 }],
  [S218, { create: create218, empty: empty218, read: read218, write: write218 }],
  [S219, { create: create219, empty: empty219, read: read219, write: write219 }],
  [S220, { create: create220, empty: empty220, read: read220, write: write220 }],
  [S221, { create: create221, empty: empty221, read: read221, write: write221 }],
  [S222, { create: create222, empty: empty222, read: read222, write: write222 }],
  [S223, { create: create223, empty: empty223, read: read223, write: write223 }],
  [S224, { create: create224, empty: empty224, read: read224, write: write224 }],
  [S225, { create: create225, empty: empty225, read: read225, write: write225 }],
  [S226, { create: create226, empty: empty226, read: read226, write: write226 }],
  [S227, { create: create227, empty: empty227, read: read227, write: write227 }],
  [S228, { create: create228, empty: empty228, read: read228, write: write228 }],
  [S229, { create: create229, empty: empty229, read: read229, write: write229 }],
  [S230, { create: create230, empty: empty230, read: read230, write: write230 }],
  [S231, { create: create231, empty: empty231, read: read231, write: write231 }],
  [S232, { create: create232, empty: empty232, read: read232, write: write232 }],
  [S233, { create: create233, empty: empty233, read: read233, write: write233 }],
  [S234, { create: create234, empty: empty234, read: read234, write: write234 }],
  [S235, { create: create235, empty: empty235, read: read235, write: write235 }],
  [S236, { create: create236, empty: empty236, read: read236, write: write236 }],
  [S237, { create: create237, empty: empty237, read: read237, write: write237 }],
  [S238, { create: create238, empty: empty238, read: read238, write: write238 }],
  [S239, { create: create239, empty: empty239, read: read239, write: write239 }],
  [S240, { create: create240, empty: empty240, read: read240, write: write240 }],
  [S241, { create: create241, empty: empty241, read: read241, write: write241 }],
  [S242, { create: create242, empty: empty242, read: read242, write: write242 }],
  [S243, { create: create243, empty: empty243, read: read243, write: write243 }],
  [S244, { create: create244, empty: empty244, read: read244, write: write244 }],
  [S245, { create: create245, empty: empty245, read: read245, write: write245 }],
  [S246, { create: create246, empty: empty246, read: read246, write: write246 }],
  [S247, { create: create247, empty: empty247, read: read247, write: write247 }],
  [S248, { create: create248, empty: empty248, read: read248, write: write248 }],
  [S249, { create: create249, empty: empty249, read: read249, write: write249 }],
  [S250, { create: create250, empty: empty250, read: read250, write: write250 }],
  [S251, { create: create251, empty: empty251, read: read251, write: write251 }],
  [S252, { create: create252, empty: empty252, read: read252, write: write252 }],
  [S253, { create: create253, empty: empty253, read: read253, write: write253 }],
  [S254, { create: create254, empty: empty254, read: read254, write: write254 }],
  [S255, { create: create255, empty: empty255, read: read255, write: write255 }],
  [S256, { create: create256, empty: empty256, read: read256, write: write256 }],
  [S257, { create: create257, empty: empty257, read: read257, write: write257 }],
  [S258, { create: create258, empty: empty258, read: read258, write: write258 }],
  [S259, { create: create259, empty: empty259, read: read259, write: write259 }],
  [S260, { create: create260, empty: empty260, read: read260, write: write260 }],
  [S261, { create: create261, empty: empty261, read: read261, write: write261 }],
  [S262, { create: create262, empty: empty262, read: read262, write: write262 }],
  [S263, { create: create263, empty: empty263, read: read263, write: write263 }],
  [S264, { create: create264, empty: empty264, read: read264, write: write264 }],
  [S265, { create: create265, empty: empty265, read: read265, write: write265 }],
  [S266, { create: create266, empty: empty266, read: read266, write: write266 }],
  [S267, { create: create267, empty: empty267, read: read267, write: write267 }],
  [S268, { create: create268, empty: empty268, read: read268, write: write268 }],
  [S269, { create: create269, empty: empty269, read: read269, write: write269 }],
  [S270, { create: create270, empty: empty270, read: read270, write: write270 }],
  [S271, { create: create271, empty: empty271, read: read271, write: write271 }],
  [S272, { create: create272, empty: empty272, read: read272, write: write272 }],
  [S273, { create: create273, empty: empty273, read: read273, write: write273 }],
  [S274, { create: create274, empty: empty274, read: read274, write: write274 }],
  [S275, { create: create275, empty: empty275, read: read275, write: write275 }],
  [S276, { create: create276, empty: empty276, read: read276, write: write276 }],
  [S277, { create: create277, empty: empty277, read: read277, write: write277 }],
  [S278, { create: create278, empty: empty278, read: read278, write: write278 }],
  [S279, { create: create279, empty: empty279, read: read279, write: write279 }],
  [S280, { create: create280, empty: empty280, read: read280, write: write280 }],
  [S281, { create: create281, empty: empty281, read: read281, write: write281 }],
  [S282, { create: create282, empty: empty282, read: read282, write: write282 }],
  [S283, { create: create283, empty: empty283, read: read283, write: write283 }],
  [S284, { create: create284, empty: empty284, read: read284, write: write284 }],
  [S285, { create: create285, empty: empty285, read: read285, write: write285 }],
  [S286, { create: create286, empty: empty286, read: read286, write: write286 }],
]);

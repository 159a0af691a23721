// The game server's schema files, one namespace per proto package (the file "msg" is
// the package sonro), so that same-named messages of two packages never meet.
export * as access from './gen/game/access_pb';
export * as account from './gen/game/account_pb';
export * as ad from './gen/game/ad_pb';
export * as code from './gen/game/code_pb';
export * as game from './gen/game/game_pb';
export * as gameBoard from './gen/game/gameBoard_pb';
export * as hmGame from './gen/game/hmGame_pb';
export * as hmMatch from './gen/game/hmMatch_pb';
export * as leaderboard from './gen/game/leaderboard_pb';
export * as match from './gen/game/match_pb';
export * as sonro from './gen/game/msg_pb';
export * as push from './gen/game/push_pb';
export * as pvpMatch from './gen/game/pvpMatch_pb';
export * as racing from './gen/game/racing_pb';
export * as relation from './gen/game/relation_pb';
export * as single from './gen/game/single_pb';
export * as user from './gen/game/user_pb';
export * as wallet from './gen/game/wallet_pb';

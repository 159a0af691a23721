// The live platform's schema files, one namespace per file (several share message
// names, and some have no package at all).
export * as liveGame from './gen/live/liveGame/liveGame_pb';
export * as vexa_audio_room_service from './gen/live/room/vexa_audio_room_service_pb';
export * as live_room_config from './gen/live/room/live_room_config_pb';
export * as push_head from './gen/live/push/push_head_pb';
export * as vexa_punish_svr from './gen/live/push/vexa_punish_svr_pb';
export * as vexa_word_svr_mod from './gen/live/vexa_word_svr_mod_pb';
export * as new_roomsvr_pushmsg from './gen/live/new_roomsvr_pushmsg_pb';
export * as push_msg_4_vexa_chat_check from './gen/live/push_msg_4_vexa_chat_check_pb';
export * as live_room_ext_push from './gen/live/live_room_ext_push_pb';
export * as vexa_gift_info_new from './gen/live/gift/vexa_gift_info_new_pb';
export * as pay_gift_svr from './gen/live/gift/pay_gift_svr_pb';
export * as gift_report from './gen/live/gift/gift_report_pb';
export * as contributionlist from './gen/live/list/contributionlist_pb';
export * as profit_list from './gen/live/list/profit_list_pb';
export * as live_list from './gen/live/list/live_list_pb';
export * as live_attention_list from './gen/live/list/live_attention_list_pb';
export * as black_user_check from './gen/live/safe/black_user_check_pb';

// Draws the app's pictures as SVG into src/assets/images/. Every name the screens use gets a
// picture of ours: backgrounds, raised blocks, badges with a glyph, banners, digits, emoji.
// Run: npx tsx scripts/gen-assets.ts [folder]   (src/assets/images/ when none is given)
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const OUT = process.argv[2] ?? 'src/assets/images';

// Pictures drawn by hand in the images folder: a run neither removes nor redraws them.
const HAND_DRAWN = new Set([
  'correct_over_avastar.svg',
  'fly_note.svg',
  'hundred_bouns_decoration.svg',
  'hundred_count_failed.svg',
  'hundred_count_num_failed.svg',
  'hundred_count_num_success.svg',
  'hundred_count_success.svg',
  'hundred_entrance_chicken.svg',
  'hundred_entrance_giao.svg',
  'hundred_failed.svg',
  'hundred_song.svg',
  'hundred_topbg.svg',
  'hundred_watch.svg',
  'hundred_win.svg',
  'live/icon_bimai_small.svg',
  'live/live_stage_seat_forbid.svg',
  'live/sing_game_next.svg',
  'live/sing_game_scramble_success.svg',
  'live/sing_game_scramble_success2.svg',
  'live/sing_game_start.svg',
  'live/start_live_bg.svg',
  'match_cube_bg.svg',
  'match_successful.svg',
  'time_bg.svg',
  'wrong_over_avastar.svg',
]);

type Pal = [string, string];
const PAL: Record<string, Pal> = {
  purple: ['#B89CFF', '#7B4DFF'],
  deep: ['#8C5CFF', '#4B23C8'],
  pink: ['#FFA3D1', '#FF4F9A'],
  gold: ['#FFE873', '#F5A300'],
  teal: ['#8AF0D2', '#22B28A'],
  blue: ['#9CD3FF', '#3D7BFF'],
  red: ['#FF9A8A', '#E5383B'],
  grey: ['#E2E2EA', '#9090A4'],
  night: ['#4B2A8C', '#1B1035'],
  orange: ['#FFC46B', '#F2780C'],
};

// The picture names the screens use (from the images/ folder), without families.
const NAMES =
  `50.png VS.png achivement.png add_friend.png add_friend_s.png avatar_wave.webp back_btn.png battle_cancel.png battle_default_avatar.png battle_owner.png battle_ready.png bg_bill_empty.png bg_left.png bg_pic_share_pk.png bg_right.png bingo.webp blue_waiting_match.png bonus.png bubble.png cancel.png cd_player.png cd_player_circle.png cd_player_circle_new.png cd_player_line.png check_close.png check_in.png checkin_ready.png checkin_title.png close_black.png coin.png coin_count_left_bk.png combo.png combox.webp contact_person.png contacts_list_empty.png correct_over_avastar.png crown.png cup.png dextrad.png dialog_bg.png dialog_cd.png diamond_gray.png emjio_chat_list_icon.png emoji_icon.png female.png female_profile.png fly_note.webp friend_pk_1v1.png friend_pk_multy.png friend_selector_empty.png green_note.png hand_move.webp help_black.png help_btn.png hundred_aliveNum.png hundred_big_win_coin.png hundred_bonus_bg.png hundred_bonus_music.png hundred_bottombg.png hundred_bouns_decoration.webp hundred_caiduila.png hundred_count_failed.gif hundred_count_num_failed.gif hundred_count_num_success.gif hundred_count_success.gif hundred_count_wrong.png hundred_crown.png hundred_entrance_chicken.png hundred_entrance_giao.png hundred_entrance_open_icon.gif hundred_exit.png hundred_failed.gif hundred_flowme.png hundred_game_over_bg.png hundred_game_victory.gif hundred_head_tips.png hundred_history_mvp.png hundred_history_title.png hundred_history_win.png hundred_invite.png hundred_inyroduction_bg.png hundred_inyroduction_title.png hundred_leftNum.png hundred_match_left.png hundred_match_right.png hundred_myteam.png hundred_nextmisson.png hundred_out.png hundred_over_failed.png hundred_over_win.png hundred_ready.png hundred_result_background.png hundred_reward_bg.png hundred_right.png hundred_small_win_coin.png hundred_song.gif hundred_team_already.png hundred_team_ready.png hundred_timeless.png hundred_tips.png hundred_topbg.png hundred_total_reward_text.png hundred_unready.png hundred_waching.png hundred_watch.gif hundred_win.gif hundred_wrong.png icon_black_right_arrow.png icon_blue_close.png icon_blue_more.png icon_fail.png icon_msg.png icon_win.png icon_winner.png im_bg.png im_enter.png invite_group_cd.png invite_title_1v1.png invite_title_battle.png invite_title_entry.png invite_title_select_special.png last_question.png light_bg.png listEmpty.png live/bg_rank_score.png live/btn_chajian.png live/gift_default.png live/gift_num_arrow.png live/gift_pop.png live/gift_popleft.png live/icon_baomai.png live/icon_bimai.png live/icon_bimai_small.png live/icon_jinyan.png live/icon_system_msg.png live/icon_table_owner.png live/icon_xiamai.png live/live_anchor_icon.png live/live_chat_toast_error.png live/live_gender_boy.png live/live_gender_girl.png live/live_icon_microphone.png live/live_icon_microphone_off.png live/live_icon_microphone_trans.png live/live_icon_notice.png live/live_icon_report.png live/live_icon_setting.png live/live_list_bg.png live/live_notice_icon.png live/live_room_icon_check_pic.png live/live_share_icon_kivvo.png live/live_share_icon_lumo.png live/live_share_icon_pebblo.png live/live_share_icon_quillo.png live/live_share_icon_ripplo.png live/live_stage_empty_seat.png live/live_stage_seat_forbid.png live/live_toast_info.png live/mike_list_empty.png live/pic_sing_game_title.png live/rank_empty.png live/reward_empty.png live/room_gift.png live/scramble_mike_count_down.webp live/scrambling.png live/scrameb_mike.webp live/sing_game_bk.png live/sing_game_cd_1.png live/sing_game_cd_2.png live/sing_game_like.webp live/sing_game_like2.webp live/sing_game_like_grain.webp live/sing_game_scramble_bk.webp live/sing_game_sideman_left.webp live/sing_game_sideman_right.webp live/sing_game_singing.png live/sing_game_singing_countdown.png live/sing_game_singing_tips.png live/thumb_up_appear.webp live/thumb_up_call.webp live/wanner_begin_live.png live/wave.webp live_icon_change_pic.png live_icon_cover_add.png live_icon_start_play.png live_icon_start_play_grey.png live_tag.png loading_coin.png login_man.png login_text.png main/ani_live_icon.webp main/cube_bg_1v1.png main/cube_bg_hundred.png main/cube_bg_multi.png main/cube_bg_racing.png main/cube_bg_single.png main/entrance_hundred_title.png main/entrance_multi_title.png main/entrance_pk_title.png main/entrance_racing_title.png main/entrance_single_title.png main/hundred_count_icon.png main/icon_pk_attach.png main/illustration_hundred.png main/illustration_multi.png main/illustration_pk.png main/illustration_racing.png main/main_page_bottom_bg.png male.png male_profile.png match_cube_bg.png match_logo.png match_successful.webp medal_cover.png medal_rays.png medal_shine.webp more.png music_note_01.png music_note_05.png music_note_08.png nickname_clear.png note.png note_green.png note_yellow.png note_yellow2.png orange_cube_bg_hundred.png pay_add_icon.png pay_coin_normal.png pay_diamond_normal.png pay_exchange_add.png pay_exchange_sub.png pay_exchange_to.png pay_wallet_coin_bkg.png pay_wallet_diamond_bkg.png pay_wallet_enter.png pk_enter.png pk_left_big.png pk_left_panel_bk.png pk_note_tips.png pk_right_big.png pk_right_panel_bk.png pk_star_tips.png pk_tips.png pk_title.png plus_normal.png profile_1V1_pk.png profile_1V1_title_icon.png profile_challenge.png profile_challenge_icon.png profile_edit.png profile_modify_photo.png profile_pk.png profile_pk_icon.png profile_question_icon.png profile_subscribe.png profile_topic.png prompt.png prompt_2.png purple_cube_bg.png purple_cube_bg_1v1.png purple_cube_bg_battle_main.png purple_cube_bg_pk_over.png purple_cube_bg_shot.png purple_list_item_bg.png purple_racing_bg.png purple_waiting_match.png question_icon.png race_text.png racing_fens_rank_icon.png racing_rank_check_bk.png racing_result_champion.png racing_result_text_bg.png racing_to_rank_list_icon.png rank_list_title_icon.png ranklist_empty.png red_button.png refresh.png relation_new.png revive_normal.png right_arrow.png sad.png score.png screenshot_share_bk_long.png screenshot_share_bk_short.png screenshot_share_hm_bk_long.png screenshot_share_hm_bk_short.png screenshot_share_hm_title.png screenshot_share_title.png send_msg_icon.png setting.png share_background.png share_bk.png share_kivvo.png share_local.png share_lumo.png share_pebblo.png share_quillo.png share_ripplo.png share_text_bg.png shutdown.png sign_yellow.png solo_guide_arrow.png solo_guide_j.png solo_guide_w.png solo_ranklist.png stranger.png survival.webp time_bg.png tips1.png tips2.png title_hundred_entrance.png trophy_draw.png unlock.png up.png vs_match.png vs_over.png waiting.webp weng_fail.webp weng_win.webp wrong_over_avastar.png yellow_note.png yellow_racing_bg.png`
    .split(/\s+/)
    .filter(Boolean);

// Words drawn on banner pictures (titles, stamps).
const WORDS: Record<string, string> = {
  'main/entrance_single_title': 'SOLO',
  'main/entrance_pk_title': '1V1 PK',
  'main/entrance_multi_title': 'TEAM',
  'main/entrance_hundred_title': '100 BATTLE',
  'main/entrance_racing_title': 'SPEED RACE',
  checkin_title: 'CHECK IN',
  hundred_inyroduction_title: 'HOW TO PLAY',
  invite_title_1v1: 'INVITE 1V1',
  invite_title_battle: 'INVITE TEAM',
  invite_title_entry: 'FRIEND PK',
  invite_title_select_special: 'SONG LIST',
  pk_title: 'PK',
  screenshot_share_title: 'SONG MASTER',
  screenshot_share_hm_title: '100 BATTLE',
  'live/pic_sing_game_title': 'SING!',
  title_hundred_entrance: '100 BATTLE',
  login_text: 'SONROVA',
  race_text: 'RACE',
  hundred_total_reward_text: 'TOTAL PRIZE',
  VS: 'VS',
  vs_match: 'VS',
  vs_over: 'VS',
  bingo: 'BINGO!',
  combo: 'COMBO',
  combox: 'COMBO',
  survival: 'SURVIVAL',
  last_question: 'LAST ONE',
  hundred_win: 'WIN!',
  hundred_game_victory: 'VICTORY',
  hundred_failed: 'FAILED',
  hundred_out: 'OUT',
  hundred_ready: 'READY',
  hundred_unready: 'WAIT',
  hundred_team_ready: 'READY',
  hundred_team_already: 'JOINED',
  hundred_myteam: 'MY TEAM',
  battle_ready: 'READY',
  battle_owner: 'HOST',
  live_tag: 'LIVE',
  hundred_caiduila: 'CORRECT!',
  hundred_timeless: 'TIME UP',
  hundred_nextmisson: 'NEXT',
  hundred_over_win: 'WINNER',
  hundred_over_failed: 'GAME OVER',
  hundred_history_win: 'WIN',
  hundred_history_mvp: 'MVP',
  hundred_count_success: 'GREAT',
  hundred_count_failed: 'MISS',
  hundred_count_num_success: '+1',
  hundred_count_num_failed: '-1',
  hundred_count_wrong: 'WRONG',
  hundred_head_tips: 'TIPS',
  hundred_waching: 'WATCHING',
  hundred_watch: 'WATCH',
  match_successful: 'MATCHED!',
  weng_win: 'YEAH!',
  weng_fail: 'OOPS',
  racing_result_champion: 'CHAMPION',
  'live/wanner_begin_live': 'GO LIVE',
  'live/scrambling': 'GRAB!',
  'live/sing_game_singing': 'SINGING',
  'live/sing_game_singing_tips': 'YOUR TURN',
  checkin_ready: 'DONE',
  pk_enter: 'PK',
  im_enter: 'CHAT',
  prompt: 'TIP',
  prompt_2: 'TIP',
  pk_tips: 'TIP',
};

// The record cards' titles, laid at a card's top-left corner over its panel: the word keeps to the
// picture's lower half, on the panel's coloured band below its border line.
const CARD_TITLES: Record<string, string> = {
  hundred_history_title: 'HISTORY',
  profile_1V1_pk: '1V1 PK',
  profile_challenge: 'SOLO',
  profile_pk: 'TEAM',
};

// Brand colours of the share and sign-in platforms (our own picks).
// The share and sign-in targets: each its colour and a drawn mark of what it is.
const BRANDS: Record<string, string> = {
  lumo: '#2BD46A',
  kivvo: '#1E9BFF',
  quillo: '#FF5A5F',
  pebblo: '#FFB21E',
  ripplo: '#8E5CFF',
  local: '#5C6BC0',
};

const files = new Map<string, string>();
const put = (name: string, svg: string) => files.set(name.replace(/\.(png|webp|gif|jpg)$/, '') + '.svg', svg);

function hash(s: string): number {
  let h = 2166136261;
  for (const c of s) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function palFor(name: string): Pal {
  const n = name.toLowerCase();
  const rules: [RegExp, string][] = [
    [/gold|coin|yellow|win|crown|cup|trophy|champion|victory|bonus|reward|score|star|sign|mvp/, 'gold'],
    [/pink|female|girl|heart|like|thumb|gift/, 'pink'],
    [/blue|boy|male|msg|chat|im_|bubble|send/, 'blue'],
    [/green|teal|right|correct|ready|success|check|unlock|add|plus/, 'teal'],
    [/red|fail|wrong|close|cancel|shutdown|exit|out|report|error|forbid_/, 'red'],
    [/grey|gray|forbid|empty|unready|_off|_trans/, 'grey'],
    [/orange|racing|race/, 'orange'],
  ];
  for (const [re, p] of rules) if (re.test(n)) return PAL[p];
  return [PAL.purple, PAL.pink, PAL.blue, PAL.deep][hash(n) % 4];
}

const FONT = 'font-family="\'Arial Black\',\'DejaVu Sans\',Arial,sans-serif" font-weight="900"';

function grad(id: string, [a, b]: Pal, vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  return `<linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

/** `stretch`: pictures the screens stretch to their box fill it instead of sitting centred in it. */
function svg(w: number, h: number, body: string, defs = '', stretch = false): string {
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${aspect}>${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
}

/** A thick black ">" with round ends, 10 by 16. */
function chevron(): string {
  return svg(
    20,
    32,
    '<path d="M5 5 L15 16 L5 27" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

/** White strokes with a black outline: the cartoon line of every glyph. */
function line(d: string, width = 9): string {
  return `<path d="${d}" fill="none" stroke="#000" stroke-width="${width + 7}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
function shape(d: string, fill = '#fff'): string {
  return `<path d="${d}" fill="${fill}" stroke="#000" stroke-width="5" stroke-linejoin="round"/>`;
}
function word(
  text: string,
  x: number,
  y: number,
  size: number,
  fill = '#fff',
  stroke = '#000',
  sw = 6,
): string {
  const t = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke">${t}</text>`;
}

// Glyphs on a 100 × 100 canvas.
const GLYPHS: Record<string, string> = {
  back: line('M60 26 L36 50 L60 74', 12),
  right: line('M42 26 L64 50 L42 74', 12),
  up: line('M28 60 L50 36 L72 60', 12),
  close: line('M32 32 L68 68 M68 32 L32 68', 11),
  plus: line('M50 28 V72 M28 50 H72', 11),
  minus: line('M28 50 H72', 11),
  check: line('M28 52 L44 68 L72 34', 11),
  more: `${shape('M22 50a8 8 0 1 0 16 0a8 8 0 1 0-16 0')}${shape('M42 50a8 8 0 1 0 16 0a8 8 0 1 0-16 0')}${shape('M62 50a8 8 0 1 0 16 0a8 8 0 1 0-16 0')}`,
  question: word('?', 50, 53, 58),
  exclaim: word('!', 50, 53, 58),
  play: shape('M38 26 L74 50 L38 74 Z'),
  note: shape('M42 24 L74 18 V62 a10 8 0 1 1 -6 -7 V32 L48 36 V70 a10 8 0 1 1 -6 -7 Z'),
  coin: `<circle cx="50" cy="50" r="30" fill="#FFD43B" stroke="#000" stroke-width="5"/><circle cx="50" cy="50" r="20" fill="none" stroke="#F5A300" stroke-width="5"/>${word('$', 50, 52, 26, '#F5A300', '#7a4a00', 2)}`,
  diamond: shape('M30 38 L42 24 H58 L70 38 L50 76 Z', '#7FE3FF'),
  crown: shape('M24 70 L28 34 L40 48 L50 28 L60 48 L72 34 L76 70 Z', '#FFD43B'),
  cup: shape('M32 24 H68 V42 a18 18 0 0 1 -36 0 Z M44 60 H56 V68 H64 V76 H36 V68 H44 Z', '#FFD43B'),
  heart: shape(
    'M50 74 C20 54 22 30 38 28 C46 27 50 34 50 38 C50 34 54 27 62 28 C78 30 80 54 50 74 Z',
    '#FF6FB5',
  ),
  star: shape('M50 20 L58 40 L80 41 L63 54 L69 76 L50 63 L31 76 L37 54 L20 41 L42 40 Z', '#FFE169'),
  mic: `${shape('M40 24 a10 10 0 0 1 20 0 V50 a10 10 0 0 1 -20 0 Z')}${line('M32 48 a18 18 0 0 0 36 0 M50 66 V76', 6)}`,
  micOff: `${shape('M40 24 a10 10 0 0 1 20 0 V50 a10 10 0 0 1 -20 0 Z')}${line('M28 28 L72 72', 7)}`,
  gift: `${shape('M26 44 H74 V74 H26 Z', '#FF6FB5')}${shape('M22 34 H78 V46 H22 Z', '#FFD43B')}${line('M50 34 V74', 5)}`,
  chat: shape(
    'M22 30 a8 8 0 0 1 8 -8 H70 a8 8 0 0 1 8 8 V58 a8 8 0 0 1 -8 8 H44 L30 78 V66 H30 a8 8 0 0 1 -8 -8 Z',
  ),
  bell: shape(
    'M50 22 C36 22 32 34 32 46 V58 L24 68 H76 L68 58 V46 C68 34 64 22 50 22 Z M43 72 a7 7 0 0 0 14 0 Z',
  ),
  user: `${shape('M50 24 a13 13 0 1 1 -0.1 0 Z')}${shape('M24 78 C26 58 38 52 50 52 C62 52 74 58 76 78 Z')}`,
  users: `${shape('M38 28 a10 10 0 1 1 -0.1 0 Z')}${shape('M62 28 a10 10 0 1 1 -0.1 0 Z')}${shape('M20 74 C22 56 30 50 38 50 C46 50 50 54 50 60 C50 54 54 50 62 50 C70 50 78 56 80 74 Z')}`,
  lock: `${line('M36 46 V36 a14 14 0 0 1 28 0 V46', 7)}${shape('M28 46 H72 V76 H28 Z', '#FFD43B')}`,
  unlock: `${line('M36 46 V36 a14 14 0 0 1 28 0', 7)}${shape('M28 46 H72 V76 H28 Z', '#8AF0D2')}`,
  refresh: `${line('M70 40 A22 22 0 1 0 72 56', 9)}${shape('M62 28 L78 38 L64 48 Z')}`,
  power: line('M50 24 V48 M34 34 A22 22 0 1 0 66 34', 9),
  edit: shape('M30 70 L34 54 L62 26 L74 38 L46 66 Z M30 70 L46 66', '#FFE169'),
  camera: `${shape('M22 36 H38 L42 28 H58 L62 36 H78 V72 H22 Z')}<circle cx="50" cy="53" r="11" fill="#7B4DFF" stroke="#000" stroke-width="5"/>`,
  picture: `${shape('M22 28 H78 V72 H22 Z')}${shape('M26 68 L42 48 L54 60 L62 52 L74 68 Z', '#8AF0D2')}<circle cx="64" cy="38" r="6" fill="#FFD43B" stroke="#000" stroke-width="4"/>`,
  flag: `${line('M32 24 V78', 7)}${shape('M34 26 H72 L64 38 L72 50 H34 Z', '#FF5A5F')}`,
  male: `${line('M44 56 m-16 0 a16 16 0 1 0 32 0 a16 16 0 1 0 -32 0 M56 44 L74 26 M60 26 H74 V40', 7)}`,
  female: `${line('M50 40 m-16 0 a16 16 0 1 0 32 0 a16 16 0 1 0 -32 0 M50 56 V78 M40 68 H60', 7)}`,
  thumb: shape(
    'M30 48 H40 V76 H30 Z M44 48 L54 24 C60 24 62 30 60 38 L58 46 H72 C76 46 78 50 76 54 L70 72 C69 75 66 76 64 76 H44 Z',
    '#FFD43B',
  ),
  exit: `${shape('M26 24 H58 V76 H26 Z', '#B89CFF')}${line('M48 50 H78 M68 40 L78 50 L68 60', 7)}`,
  eye: `${shape('M18 50 C30 30 70 30 82 50 C70 70 30 70 18 50 Z')}<circle cx="50" cy="50" r="10" fill="#1B1035"/>`,
  send: shape('M20 48 L80 22 L66 80 L50 58 Z M50 58 L80 22', '#9CD3FF'),
  // A wallet with its clasp, a coin peeking out.
  wallet: `<circle cx="62" cy="30" r="13" fill="#FFD43B" stroke="#000" stroke-width="5"/>${shape('M22 36 H76 a6 6 0 0 1 6 6 V72 a6 6 0 0 1 -6 6 H24 a6 6 0 0 1 -6 -6 V40 a4 4 0 0 1 4 -4 Z')}${shape('M58 48 H84 V66 H58 a9 9 0 0 1 0 -18 Z', '#FFD43B')}<circle cx="62" cy="57" r="4"/>`,
  // A calendar leaf with its rings and a ticked day: the day's check-in.
  calendar: `${shape('M22 30 H78 a6 6 0 0 1 6 6 V76 a6 6 0 0 1 -6 6 H22 a6 6 0 0 1 -6 -6 V36 a6 6 0 0 1 6 -6 Z')}<path d="M17 44 H83" stroke="#000" stroke-width="5"/>${line('M34 22 V36 M66 22 V36', 6)}${line('M36 62 L46 71 L64 52', 7)}`,
  gear: `<g stroke="#000" stroke-width="5" fill="#fff">${[0, 45, 90, 135].map((a) => `<rect x="44" y="18" width="12" height="64" rx="3" transform="rotate(${a} 50 50)"/>`).join('')}<circle cx="50" cy="50" r="22"/></g><circle cx="50" cy="50" r="9" fill="#7B4DFF" stroke="#000" stroke-width="4"/>`,
  disc: `<circle cx="50" cy="50" r="32" fill="#1B1035" stroke="#000" stroke-width="5"/><circle cx="50" cy="50" r="24" fill="none" stroke="#4B2A8C" stroke-width="3"/><circle cx="50" cy="50" r="11" fill="#FF6FB5" stroke="#000" stroke-width="4"/><circle cx="50" cy="50" r="3" fill="#fff"/>`,
  clock: `<circle cx="50" cy="50" r="28" fill="#fff" stroke="#000" stroke-width="5"/>${line('M50 34 V50 L62 58', 5)}`,
  swap: `${line('M28 40 H70 M60 30 L70 40 L60 50', 7)}${line('M72 62 H30 M40 52 L30 62 L40 72', 7)}`,
  face: `<circle cx="50" cy="50" r="30" fill="#FFE169" stroke="#000" stroke-width="5"/><circle cx="40" cy="45" r="4"/><circle cx="60" cy="45" r="4"/>${line('M38 58 Q50 68 62 58', 3)}`,
  sad: `<circle cx="50" cy="50" r="30" fill="#FFE169" stroke="#000" stroke-width="5"/><circle cx="40" cy="45" r="4"/><circle cx="60" cy="45" r="4"/>${line('M38 64 Q50 54 62 64', 3)}`,
  hand: shape(
    'M40 78 V40 a6 6 0 0 1 12 0 V54 V34 a6 6 0 0 1 12 0 V56 V44 a6 6 0 0 1 12 0 V62 C76 72 70 78 62 78 Z',
    '#FFD8B0',
  ),
  wave: line('M20 50 Q30 30 40 50 T60 50 T80 50', 7),
  seat: shape(
    'M30 30 a8 8 0 0 1 8 -8 H62 a8 8 0 0 1 8 8 V56 H30 Z M26 56 H74 V66 H26 Z M32 66 V78 M68 66 V78',
    '#B89CFF',
  ),
  ban: `<circle cx="50" cy="50" r="26" fill="#fff" stroke="#000" stroke-width="5"/>${line('M32 68 L68 32', 6)}`,
  plug: shape('M38 22 V36 M62 22 V36 M30 36 H70 V50 a20 20 0 0 1 -40 0 Z M50 70 V80', '#FFE169'),
  list: `${shape('M26 24 H74 V78 H26 Z')}${line('M36 40 H64 M36 52 H64 M36 64 H54', 4)}`,
  rank: `${shape('M20 56 H40 V78 H20 Z', '#9CD3FF')}${shape('M40 36 H60 V78 H40 Z', '#FFD43B')}${shape('M60 48 H80 V78 H60 Z', '#FFA3D1')}`,
  medal: `${shape('M36 20 L44 44 H56 L64 20 Z', '#FF6FB5')}<circle cx="50" cy="60" r="18" fill="#FFD43B" stroke="#000" stroke-width="5"/>`,
  fire: shape(
    'M50 20 C60 34 72 42 70 60 C68 74 58 80 50 80 C40 80 30 72 30 60 C30 48 40 44 42 32 C46 40 48 44 50 46 C52 38 52 30 50 20 Z',
    '#FF8A3D',
  ),
};

/**
 * The name's words, lower case, joined by "_" (a folder keeps its "/"): inner capitals and digits
 * start words of their own, so `aliveNum` is "alive_num" and `tips1` "tips_1".
 */
function nameWords(name: string): string {
  return name
    .replace(/([a-z])([A-Z0-9])/g, '$1_$2')
    .replace(/([0-9])([a-zA-Z])/g, '$1_$2')
    .toLowerCase();
}

// The marks by what a picture shows, tried in order against whole words of its name (so "start"
// is no "star"): the first that holds gives the mark.
const SHOWS: [RegExp, string][] = [
  // The marks of an option's row in the hundred-player results: 30 wide, full row height.
  [/hundred_right$/, 'check'],
  [/hundred_wrong$/, 'close'],
  [/back_btn/, 'back'],
  // The profile's title bar: the wallet's and the day's check-in entries.
  [/wallet_enter/, 'wallet'],
  [/check_in/, 'calendar'],
  [/arrow|to_rank|dextrad|exchange_to/, 'right'],
  // The gift panel's pop-up lists: the counts open above their button, the receivers to its left.
  [/pop/, 'up'],
  [/popleft/, 'back'],
  [/^up$/, 'up'],
  [/close|cancel|nickname_clear/, 'close'],
  [/exchange_sub/, 'minus'],
  [/add|plus/, 'plus'],
  [/help|question|prompt/, 'question'],
  [/head_tips|notice_icon|toast_info|chat_toast_error|icon_fail|pk_tips/, 'exclaim'],
  // 下麦 leaves the stage; 禁麦 and a banned guest's own button show the struck microphone.
  [/xiamai/, 'exit'],
  [/microphone_off|microphone_trans|bimai/, 'micOff'],
  [/mic|mike|baomai|microphone/, 'mic'],
  [/more/, 'more'],
  [/setting/, 'gear'],
  [/coin/, 'coin'],
  [/diamond/, 'diamond'],
  [/crown|owner|anchor|winner|champion/, 'crown'],
  [/cup|trophy|achivement|win/, 'cup'],
  [/start_play/, 'play'],
  [/like|relation_new|subscribe|flowme/, 'heart'],
  [/thumb/, 'thumb'],
  [/star|score|combo/, 'star'],
  [/notice|system_msg/, 'bell'],
  [/emoji|emjio/, 'face'],
  [/msg|chat|bubble/, 'chat'],
  [/female|girl/, 'female'],
  [/male|boy/, 'male'],
  [/friend|contacts?|invite|myteam|multy|team/, 'users'],
  [/avatar|avastar|person|stranger|login_man/, 'user'],
  [/unlock/, 'unlock'],
  [/lock|jinyan/, 'ban'],
  [/refresh|revive/, 'refresh'],
  [/shutdown/, 'power'],
  [/edit/, 'edit'],
  [/photo|change_pic/, 'camera'],
  [/report/, 'flag'],
  [/exit|out/, 'exit'],
  [/watch|waching/, 'eye'],
  [/send/, 'send'],
  [/cd|disc|song|player/, 'disc'],
  [/time|count_down|countdown/, 'clock'],
  [/exchange/, 'swap'],
  [/sad|fail|wrong/, 'sad'],
  [/hand/, 'hand'],
  [/wave/, 'wave'],
  [/seat/, 'seat'],
  [/forbid/, 'ban'],
  [/chajian/, 'plug'],
  [/list|ranklist|topic/, 'list'],
  [/rank/, 'rank'],
  [/medal/, 'medal'],
  [/challenge|fire|giao/, 'fire'],
  [/note|music/, 'note'],
  [/check/, 'check'],
];

// Words that say what a picture is for or where it is used, not what it shows: they give the mark
// only when no other word names one. `pk_star_tips` is a star in a tip's line, `gift_pop` the
// gift panel's arrow.
const USED_FOR: [RegExp, string][] = [
  [/tips/, 'exclaim'],
  [/pk/, 'fire'],
  [/gift|bonus|reward/, 'gift'],
];

function glyphFor(name: string): string {
  const words = nameWords(name);
  for (const [re, g] of [...SHOWS, ...USED_FOR])
    if (new RegExp(`(^|[/_])(${re.source})($|[/_])`).test(words)) return GLYPHS[g];
  return GLYPHS.note;
}

/** Animated pictures whose motion the page draws (main page: the live badge's pulse). */
const MOVED_BY_PAGE = new Set(['main/ani_live_icon.webp']);

function badge(name: string, animate = false): string {
  const p = palFor(name);
  const spin = animate
    ? '<animateTransform attributeName="transform" type="scale" values="1;1.08;1" dur="1.2s" repeatCount="indefinite" additive="sum"/>'
    : '';
  return svg(100, 100, `<g>${spin}${badgeBody(name)}</g>`, grad('g', p));
}

function badgeBody(name: string): string {
  return `<circle cx="50" cy="52" r="44" fill="#000"/><circle cx="50" cy="48" r="42" fill="url(#g)" stroke="#000" stroke-width="5"/><ellipse cx="36" cy="28" rx="14" ry="7" fill="#fff" opacity=".35"/>${glyphFor(name)}`;
}

/** A badge moved and scaled by `transform` inside its 100 × 100 picture. */
function placedBadge(name: string, transform: string): string {
  return svg(100, 100, `<g transform="${transform}">${badgeBody(name)}</g>`, grad('g', palFor(name)));
}

/**
 * An invitation card's picture: the card lays it at its head's bottom right, 40% of the chat's
 * width, and its title beside it; the badge keeps to the right so the left 40% stays clear. The
 * friends' room entrance draws it a little taller than its tile's face: the badge ends above the
 * picture's lowest eighth, or the face's edge cuts it flat.
 */
const inviteBadge = (name: string) => placedBadge(name, 'translate(42 30) scale(.58)');

/**
 * The mission card's mode icon: the card places its top 9.7 (of its 75) above the top of the
 * card's panel, so the badge keeps to the picture's lower part, below the panel's top edge.
 */
const loweredBadge = (name: string) => placedBadge(name, 'translate(11 18) scale(.78)');

/**
 * A backdrop's scatter, placed by its name: `dots` white dots, their opacity `dotLow` plus up to
 * nine `dotStep`s, and four outlined notes at `noteOpacity`.
 */
function scatter(
  name: string,
  w: number,
  h: number,
  dots: number,
  dotLow: number,
  dotStep: number,
  noteOpacity: string,
) {
  const h0 = hash(name);
  let out = '';
  for (let i = 0; i < dots; i++) {
    const x = (h0 * (i + 3) * 37) % w;
    const y = (h0 * (i + 7) * 53) % h;
    const r = 3 + ((h0 >>> i) % 9);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${dotLow + ((h0 >>> (i + 2)) % 10) * dotStep}"/>`;
  }
  for (let i = 0; i < 4; i++) {
    const x = ((h0 >>> (i * 3)) % (w - 80)) + 20;
    const y = ((h0 >>> (i * 4)) % (h - 80)) + 20;
    out += `<g transform="translate(${x} ${y}) scale(.6)" opacity="${noteOpacity}">${GLYPHS.note}</g>`;
  }
  return out;
}

// Backdrops the screens write black words on (the wallet's balances, the share card's lines, the
// screenshot cards' QR caption, the battle result's name, the live list's headings): drawn in
// light tints of their colour.
const UNDER_BLACK_WORDS = new Set([
  'pay_wallet_diamond_bkg',
  'pay_wallet_coin_bkg',
  'share_bk',
  'screenshot_share_bk_long',
  'screenshot_share_bk_short',
  'screenshot_share_hm_bk_long',
  'screenshot_share_hm_bk_short',
  'light_bg',
  'live/live_list_bg',
]);

/** `c` (#RRGGBB) taken `k` of the way to white. */
function tint(c: string, k: number): string {
  const n = parseInt(c.slice(1), 16);
  const ch = (s: number) => Math.round(((n >> s) & 255) + (255 - ((n >> s) & 255)) * k);
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function background(name: string, w: number, h: number): string {
  const p = palFor(name);
  const colours: Pal = UNDER_BLACK_WORDS.has(name) ? [tint(p[0], 0.6), p[0]] : [p[1], PAL.night[0]];
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${Math.min(36, h / 8)}" fill="url(#g)"/><rect width="${w}" height="${h}" rx="${Math.min(36, h / 8)}" fill="url(#shine)"/>${scatter(name, w, h, 18, 0.08, 1 / 60, '.18')}`,
    grad('g', colours) +
      `<radialGradient id="shine" cx=".3" cy=".1" r=".9"><stop offset="0" stop-color="#fff" stop-opacity=".18"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
    true,
  );
}

// Sides of raised cards, laid under the card's face (the hundred end cards), each with its
// card's corner radius: the card's own and its border.
const CARD_SIDES: Record<string, number> = { hundred_game_over_bg: 16, hundred_reward_bg: 19 };

/**
 * A raised card's side picture: a backdrop drawn without a size of its own, so at whatever size
 * the card shows it the corners stay round at the card's radius, where the card's bevel line
 * meets them. Stretched as a sized picture, its corners flattened into ellipses the bevel ran
 * past. Dots and notes stand where they stood, by fractions of the picture.
 */
function cardSide(name: string, r: number): string {
  const [w, h] = [750, 1334];
  const pct = (v: string, of: number) => `${+((Number(v) / of) * 100).toFixed(2)}%`;
  return background(name, w, h)
    .replace(` width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none"`, '')
    .replaceAll(`<rect width="${w}" height="${h}" rx="36"`, `<rect width="100%" height="100%" rx="${r}"`)
    .replace(
      /<circle cx="(\d+)" cy="(\d+)" r="(\d+)"/g,
      (_, cx: string, cy: string, cr: string) =>
        `<circle cx="${pct(cx, w)}" cy="${pct(cy, h)}" r="${Number(cr) / 2}"`,
    )
    .replace(
      /<g transform="translate\((\d+) (\d+)\) scale\(\.6\)"([^>]*)>(.*?)<\/g>/g,
      (_, x: string, y: string, rest: string, body: string) =>
        `<svg x="${pct(x, w)}" y="${pct(y, h)}" overflow="visible"><g transform="scale(.3)"${rest}>${body}</g></svg>`,
    );
}

/**
 * The chat's backdrop: a pale sky, so the chat's faint grey words (time labels, a refused send's
 * error) read on it as they would on white; white bubbles and a few outlined notes.
 */
function chatBackdrop(name: string, w: number, h: number): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="36" fill="url(#g)"/>${scatter(name, w, h, 14, 0.5, 0.04, '.12')}`,
    grad('g', ['#EAF3FF', '#E6DDFF']),
    true,
  );
}

/** A light decoration for under text: a few pale notes, nothing that competes with the words. */
function faintNotes(name: string, w: number, h: number): string {
  const h0 = hash(name);
  let notes = '';
  for (let i = 0; i < 5; i++) {
    const x = ((h0 >>> (i * 3)) % (w - 120)) + 20;
    const y = ((h0 >>> (i * 5)) % (h - 120)) + 20;
    notes += `<g transform="translate(${x} ${y}) scale(.9)" opacity=".1">${GLYPHS.note}</g>`;
  }
  return svg(w, h, notes);
}

// Blocks the screens write white words on (the race share card's sentence): a deep face.
const UNDER_WHITE_WORDS = new Set(['share_text_bg']);

function cube(name: string, w: number, h: number, text = ''): string {
  const deep = UNDER_WHITE_WORDS.has(name);
  const p = palFor(name);
  const face: Pal = deep ? [p[1], PAL.night[0]] : p;
  const t = 14;
  return svg(
    w,
    h,
    `<rect x="${t}" y="${t}" width="${w - t - 3}" height="${h - t - 3}" rx="24" fill="${deep ? PAL.night[1] : p[1]}" stroke="#000" stroke-width="5"/><rect x="3" y="3" width="${w - t - 6}" height="${h - t - 6}" rx="24" fill="url(#g)" stroke="#000" stroke-width="5"/><rect x="18" y="12" width="${(w - t) * 0.5}" height="10" rx="5" fill="#fff" opacity=".4"/>${text ? word(text, (w - t) / 2, (h - t) / 2, Math.min(64, h / 3)) : ''}`,
    grad('g', face),
    true,
  );
}

// Titles the game-over pages hang by their top edge well above the result card: the word sits in
// the lower part of a clear box, just over the card's top edge, as the screens place it.
const HUNG_TITLES: Record<string, { w: number; h: number; y: number; size: number }> = {
  // The album sheet's title stands full width above the sheet, over the room's seats: a low band,
  // its word narrow enough to leave the seats at either end of the row clear.
  'live/pic_sing_game_title': { w: 375, h: 72, y: 34, size: 50 },
  weng_win: { w: 700, h: 500, y: 360, size: 130 },
  weng_fail: { w: 700, h: 500, y: 350, size: 130 },
  // The check-in dialog's close button stands at this picture's top right: the word keeps below it,
  // in the band the card's face leaves above its day cells.
  checkin_title: { w: 464, h: 310, y: 250, size: 70 },
  // The hundred share card lays its title (128 × 103) over the card, whose picture begins 53 below
  // the title's top: the word keeps to the box's upper half, standing on the card's top edge.
  screenshot_share_hm_title: { w: 541, h: 435, y: 172, size: 64 },
  // The revive animation covers the whole page: a screen-shaped clear box, the word in its middle.
  survival: { w: 750, h: 1334, y: 600, size: 92 },
  // The singing card's backdrop (850 × 515 at the card's foot): the turning record stands in its
  // middle, so the word sits along its lower edge.
  'live/sing_game_singing': { w: 850, h: 515, y: 462, size: 64 },
};

// The one-against-one matching page stretches each side's panel over the screen's width; the
// player's badge sits at its rounded inner end.
function duelPanel(left: boolean): string {
  const [w, h, r] = [750, 170, 85];
  const d = left
    ? `M0 8 H${w - r} A${r - 8} ${r - 8} 0 0 1 ${w - r} ${h - 8} H0 Z`
    : `M${w} 8 H${r} A${r - 8} ${r - 8} 0 0 0 ${r} ${h - 8} H${w} Z`;
  return svg(
    w,
    h,
    `<path d="${d}" fill="url(#g)" stroke="#000" stroke-width="8"/>`,
    grad('g', left ? PAL.pink : PAL.teal, false),
    true,
  );
}

// The fail card's ranking ribbon, drawn 40 high with the ranking written on it: a band with folded
// ends, wide enough for "第100名".
function ribbon(name: string): string {
  const [w, h] = [400, 80];
  return svg(
    w,
    h,
    `<path d="M4 16 H60 V70 H4 L22 43 Z" fill="${palFor(name)[1]}" stroke="#000" stroke-width="5" stroke-linejoin="round"/><path d="M${w - 4} 16 H${w - 60} V70 H${w - 4} L${w - 22} 43 Z" fill="${palFor(name)[1]}" stroke="#000" stroke-width="5" stroke-linejoin="round"/><rect x="40" y="4" width="${w - 80}" height="58" rx="8" fill="url(#g)" stroke="#000" stroke-width="5"/>`,
    grad('g', palFor(name)),
  );
}

// A free seat's mark, 32 wide in its round box: a person in outline with three waiting dots.
function waitingSeat(): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="22" r="12" fill="none" stroke="#fff" stroke-width="5"/><path d="M10 56 C12 42 22 37 32 37 C42 37 52 42 54 56" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
      [22, 32, 42]
        .map(
          (x, i) =>
            `<circle cx="${x}" cy="22" r="2.5" fill="#fff"><animate attributeName="opacity" values="1;.2;1" dur="1.2s" begin="${i * 0.2}s" repeatCount="indefinite"/></circle>`,
        )
        .join(''),
  );
}

// A plate the screen writes its number and label on: nothing drawn where the text goes.
function plate(name: string, w: number, h: number): string {
  return svg(
    w,
    h,
    `<rect x="8" y="10" width="${w - 12}" height="${h - 14}" rx="26" fill="#000"/><rect x="4" y="4" width="${w - 12}" height="${h - 14}" rx="26" fill="url(#g)" stroke="#000" stroke-width="5"/>`,
    grad('g', palFor(name)),
    true,
  );
}

// The follow-me button: a heart at its left end, then room for "跟我选" (written by the screen
// 20 from the left) up to the pill's right end.
function followMePill(): string {
  return svg(
    160,
    56,
    `<rect x="3" y="3" width="154" height="50" rx="25" fill="#fff" stroke="#000" stroke-width="5"/><g transform="translate(4 10) scale(.36)">${GLYPHS.heart}</g>`,
  );
}

// Stands on the match room card's top edge, off to its right: notes and a star, not a title (a
// word there reads as a heading pushed off centre).
function cardTopper(): string {
  return svg(
    198,
    132,
    `<g transform="translate(-6 10) scale(1.25)">${GLYPHS.note}</g><g transform="translate(70 40) scale(.8)">${GLYPHS.star}</g><g transform="translate(118 22) scale(.95)">${GLYPHS.note}</g>`,
  );
}

// A quick message's bubble: text fits its upper two thirds, the tail takes the rest. Screens draw
// it 67 wide at its own height, or stretch it over a text's box.
function speechBubble(): string {
  return svg(
    134,
    106,
    `<path d="M46 68 L30 100 L70 68 Z" fill="#fff" stroke="#000" stroke-width="5" stroke-linejoin="round"/><rect x="4" y="4" width="126" height="66" rx="20" fill="#fff" stroke="#000" stroke-width="5"/><path d="M48 66 L66 66" stroke="#fff" stroke-width="6"/>`,
    '',
    true,
  );
}

// The shine lies over the medal and around it, down to its name: sparkles at its rim only.
function medalShine(): string {
  const spark = (x: number, y: number, r: number, begin: number) =>
    `<path d="M${x} ${y - r} L${x + r / 4} ${y - r / 4} L${x + r} ${y} L${x + r / 4} ${y + r / 4} L${x} ${y + r} L${x - r / 4} ${y + r / 4} L${x - r} ${y} L${x - r / 4} ${y - r / 4} Z" fill="#FFF6B0" opacity="0"><animate attributeName="opacity" values="0;.9;0" dur="1.6s" begin="${begin}s" repeatCount="indefinite"/></path>`;
  return svg(
    220,
    220,
    spark(30, 40, 14, 0) +
      spark(190, 30, 12, 0.5) +
      spark(200, 120, 10, 1) +
      spark(20, 130, 9, 0.8) +
      spark(110, 12, 10, 0.3),
  );
}

// Rays turning behind a won medal's name and date: pale wedges from the middle, light enough
// for black words to read on them.
function medalRays(): string {
  const [w, h, n] = [360, 300, 12];
  const [cx, cy, r] = [w / 2, h / 2, 260];
  let wedges = '';
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    const b = a + Math.PI / n;
    const p = (t: number) => `${(cx + r * Math.cos(t)).toFixed(1)} ${(cy + r * Math.sin(t)).toFixed(1)}`;
    wedges += `<path d="M${cx} ${cy} L${p(a)} L${p(b)} Z" fill="${i % 2 ? '#FFF6C8' : '#FFFFFF'}" stroke="#FFD96B" stroke-width="4" stroke-linejoin="round"/>`;
  }
  // They fade out before the picture's nearest edge, so no straight edge of its box shows.
  const fade = `<radialGradient id="fade" cx="${cx}" cy="${cy}" r="${h / 2 - 2}" gradientUnits="userSpaceOnUse"><stop offset=".45" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient><mask id="m"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>`;
  return svg(w, h, `<g opacity=".85" mask="url(#m)">${wedges}</g>`, fade);
}

// The cover is a glare that sweeps across the medal's square: a clear white band.
// The glint fades out along its length: the dialog moves it diagonally across the round medal,
// where a cut end would show as a flat edge.
function medalCover(): string {
  return svg(
    150,
    150,
    `<path d="M40 0 H80 L10 150 H-30 Z" fill="url(#glint)" opacity=".45"/>`,
    `<linearGradient id="glint" gradientUnits="userSpaceOnUse" x1="60" y1="0" x2="-10" y2="150"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset=".5" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>`,
  );
}

function banner(name: string, text: string, animate = false): string {
  const p = palFor(name);
  const hung = HUNG_TITLES[name];
  const size = hung?.size ?? 64;
  const w = hung?.w ?? Math.max(220, Math.round(text.length * size * 0.72 + 80));
  const h = hung?.h ?? 120;
  const cy = hung?.y ?? h / 2;
  const pulse = animate
    ? '<animateTransform attributeName="transform" type="scale" values=".9;1.05;1" dur=".8s" repeatCount="indefinite"/>'
    : '';
  return svg(
    w,
    h,
    `<g transform="translate(${w / 2} ${cy})"><g>${pulse}<g transform="translate(${-w / 2} ${-cy})">${word(text, w / 2 + 4, cy + 6, size, '#000', '#000', 16)}${word(text, w / 2, cy, size, 'url(#g)', '#000', 12)}<text x="${w / 2}" y="${cy}" ${FONT} font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="#fff" opacity=".0">${text}</text></g></g></g>`,
    grad('g', [PAL.gold[0], p[1]]),
  );
}

/**
 * The card lies 6 to the right of the picture's left edge, a little more than a seventh of the
 * picture's width on a narrow screen: the word begins past the card's border, so its first letter
 * keeps off the border line.
 */
function cardTitle(name: string, text: string): string {
  const [w, h, cy, left] = [304, 152, 79, 46];
  const size = Math.min(60, (w - left - 16) / (text.length * 0.72));
  const start = (svgText: string) => svgText.replace('text-anchor="middle"', 'text-anchor="start"');
  return svg(
    w,
    h,
    start(word(text, left + 4, cy + 6, size, '#000', '#000', 14)) +
      start(word(text, left, cy, size, 'url(#g)', '#000', 10)),
    grad('g', [PAL.gold[0], palFor(name)[1]]),
  );
}

function digit(text: string, palette: Pal, w: number, h: number): string {
  return svg(
    w,
    h,
    `${word(text, w / 2 + 4, h / 2 + 5, h * 0.8, '#000', '#000', 14)}${word(text, w / 2, h / 2, h * 0.8, 'url(#g)', '#000', 10)}`,
    grad('g', palette),
  );
}

function disc(n: number): string {
  const hues = ['#FF6FB5', '#7FE3FF', '#FFD43B', '#8AF0D2', '#B89CFF', '#FF9A8A'];
  const c = hues[(n - 1) % hues.length];
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="94" fill="#14092b" stroke="#000" stroke-width="6"/>${[80, 68, 56].map((r) => `<circle cx="100" cy="100" r="${r}" fill="none" stroke="#3a1c71" stroke-width="3"/>`).join('')}<path d="M40 60 A72 72 0 0 1 100 28" fill="none" stroke="#fff" stroke-width="6" opacity=".3" stroke-linecap="round"/><circle cx="100" cy="100" r="34" fill="${c}" stroke="#000" stroke-width="5"/><circle cx="100" cy="100" r="7" fill="#fff" stroke="#000" stroke-width="3"/>`,
  );
}

/** The record player's tone arm: its pivot end at the top right, the arm reaching down to the left. */
// The tone arm, 80 wide: short enough to rest on the battle's deck (it hangs 30 below the deck's
// top), not over the question title under the deck. Its end lies where it turns (73, 7), under
// the pivot cap the question card lays there.
function toneArm(): string {
  const arm = 'M73 7 L69 72 L40 98';
  return svg(
    80,
    120,
    `<path d="${arm}" fill="none" stroke="#000" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${arm}" fill="none" stroke="#E2E2EA" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="23" y="92" width="26" height="18" rx="4" transform="rotate(-40 36 101)" fill="#FFD43B" stroke="#000" stroke-width="4"/>`,
  );
}

/**
 * The question card's pivot cap, drawn 12.5 high at the top right of the arm's group: the cap
 * sits on the arm's end (23 in from the group's right edge), its counterweight behind it.
 */
function pivotCap(): string {
  return svg(
    60,
    25,
    `<rect x="14" y="8.5" width="30" height="8" fill="#E2E2EA" stroke="#000" stroke-width="3"/>` +
      `<rect x="40" y="3" width="17" height="19" rx="4" fill="#4B2A8C" stroke="#000" stroke-width="3"/>` +
      `<circle cx="14" cy="12.5" r="10.5" fill="#3a3a4a" stroke="#000" stroke-width="3"/>` +
      `<circle cx="14" cy="12.5" r="4" fill="#FFD43B" stroke="#000" stroke-width="2"/>`,
  );
}

/**
 * The battle's record player: a deck 246.5 × 150 with the disc's well at 27.5, 10 (121 across)
 * and the tone arm's plate at the top right, where the screen lays the disc and the arm.
 */
function recordPlayer(): string {
  return svg(
    246.5,
    150,
    `<rect x="5" y="7" width="238" height="140" rx="22" fill="#000"/>` +
      `<rect x="3" y="3" width="238" height="140" rx="22" fill="#FFD43B" stroke="#000" stroke-width="5"/>` +
      `<circle cx="88" cy="70.5" r="64" fill="#3a1c71" stroke="#000" stroke-width="5"/>` +
      `<circle cx="190" cy="34" r="16" fill="#E2E2EA" stroke="#000" stroke-width="4"/>` +
      `<rect x="170" y="104" width="48" height="14" rx="7" fill="#FF6FB5" stroke="#000" stroke-width="4"/>`,
  );
}

/** A five-pointed star centred at (x, y), its points r out. */
function starPath(x: number, y: number, r: number): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(x + d * Math.cos(a)).toFixed(1)} ${(y + d * Math.sin(a)).toFixed(1)}`;
  });
  return `M${pts.join(' L')} Z`;
}

/** The marks on the target tiles, on the tile's 100 × 100 canvas. */
const BRAND_MARKS: Record<string, string> = {
  // The messenger: a chat bubble.
  lumo:
    shape(
      'M28 26 H70 a10 10 0 0 1 10 10 V58 a10 10 0 0 1 -10 10 H46 L30 80 V68 H28 a10 10 0 0 1 -10 -10 V36 a10 10 0 0 1 10 -10 Z',
    ) + '<circle cx="36" cy="47" r="5"/><circle cx="49" cy="47" r="5"/><circle cx="62" cy="47" r="5"/>',
  // Its social space: a star.
  pebblo: shape(starPath(48, 52, 32)),
  // The second messenger: two bubbles talking.
  kivvo:
    shape(
      'M20 20 H56 a8 8 0 0 1 8 8 V46 a8 8 0 0 1 -8 8 H34 L22 64 V54 H20 a8 8 0 0 1 -8 -8 V28 a8 8 0 0 1 8 -8 Z',
      '#CFEAFF',
    ) +
    shape(
      'M42 38 H76 a8 8 0 0 1 8 8 V64 a8 8 0 0 1 -8 8 H74 V82 L62 72 H42 a8 8 0 0 1 -8 -8 V46 a8 8 0 0 1 8 -8 Z',
    ),
  // Its friends feed: ripples around a dot.
  ripplo:
    line('M34 34 Q24 50 34 66', 6) +
    line('M62 34 Q72 50 62 66', 6) +
    line('M22 24 Q6 50 22 76', 6) +
    line('M74 24 Q90 50 74 76', 6) +
    shape('M39 50 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0'),
  // A quill.
  quillo:
    shape('M74 14 C50 18 28 40 28 70 C46 66 68 44 74 14 Z') +
    '<path d="M24 82 L62 30" stroke="#000" stroke-width="5" stroke-linecap="round"/>',
  // Saving to the album: down into a tray.
  local: line('M48 20 V56 M32 42 L48 58 L64 42', 9) + line('M22 62 V74 H74 V62', 9),
};

function platform(key: string): string {
  return svg(
    100,
    100,
    `<rect x="6" y="8" width="88" height="88" rx="24" fill="#000"/><rect x="4" y="4" width="88" height="88" rx="24" fill="${BRANDS[key]}" stroke="#000" stroke-width="5"/>${BRAND_MARKS[key]}`,
  );
}

function emoji(code: number): string {
  const eyes = code % 4;
  const mouth = Math.floor(code / 4) % 5;
  const cheeks = code % 3 === 0;
  const e = [
    '<circle cx="38" cy="44" r="5"/><circle cx="62" cy="44" r="5"/>',
    `${line('M32 44 Q38 38 44 44 M56 44 Q62 38 68 44', 2)}`,
    '<path d="M32 40 L44 46 L32 50 M68 40 L56 46 L68 50" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round"/>',
    `<g fill="#FF4F9A">${GLYPHS.heart.replace(/<path/g, '<path transform="translate(20 30) scale(.35)"')}${GLYPHS.heart.replace(/<path/g, '<path transform="translate(46 30) scale(.35)"')}</g>`,
  ][eyes];
  const m = [
    '<path d="M34 60 Q50 76 66 60" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round"/>',
    '<path d="M34 60 Q50 80 66 60 Z" fill="#C2185B" stroke="#000" stroke-width="4"/>',
    '<path d="M36 68 Q50 56 64 68" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round"/>',
    '<ellipse cx="50" cy="64" rx="7" ry="9" fill="#C2185B" stroke="#000" stroke-width="4"/>',
    '<path d="M36 64 H64" stroke="#000" stroke-width="5" stroke-linecap="round"/>',
  ][mouth];
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="42" fill="url(#g)" stroke="#000" stroke-width="5"/>${cheeks ? '<circle cx="28" cy="60" r="7" fill="#FF8AC8" opacity=".7"/><circle cx="72" cy="60" r="7" fill="#FF8AC8" opacity=".7"/>' : ''}${e}${m}`,
    grad('g', ['#FFF1A1', '#FFC928']),
  );
}

// Pictographs the app's own texts hold (🐂, 🍺, 🎤), drawn plain as the phone's emoji are, for
// phones without a colour emoji font.
const PICTOGRAPHS: Record<string, string> = {
  // An ox's head with its horns and muzzle.
  u_1f402:
    shape('M36 42 C28 40 20 34 16 20 C26 28 32 30 42 34 Z', '#FFF1C2') +
    shape('M64 42 C72 40 80 34 84 20 C74 28 68 30 58 34 Z', '#FFF1C2') +
    shape('M34 34 H66 C72 34 75 42 73 52 L69 76 C67 84 33 84 31 76 L27 52 C25 42 28 34 34 34 Z', '#B8733C') +
    '<ellipse cx="50" cy="72" rx="16" ry="10" fill="#F4C9A8" stroke="#000" stroke-width="4"/>' +
    '<circle cx="44" cy="72" r="2.5"/><circle cx="56" cy="72" r="2.5"/><circle cx="41" cy="52" r="4"/><circle cx="59" cy="52" r="4"/>',
  // A mug of beer under its foam.
  u_1f37a:
    line('M62 46 H70 a6 6 0 0 1 6 6 V64 a6 6 0 0 1 -6 6 H62', 6) +
    shape('M28 36 H64 V80 H28 Z', '#FFC928') +
    shape('M25 38 C23 26 33 22 39 27 C42 18 56 18 58 27 C64 22 71 28 67 38 Z') +
    '<circle cx="38" cy="56" r="3" fill="#fff"/><circle cx="50" cy="66" r="3" fill="#fff"/><circle cx="46" cy="48" r="2" fill="#fff"/>',
  // A microphone with a blue head.
  u_1f3a4: GLYPHS.mic.replace('fill="#fff"', 'fill="#9CD3FF"'),
};

// The team tile's picture stands in an upright box that it covers: drawn upright, so nothing of
// it is cut away.
const UPRIGHT_ILLUSTRATIONS = new Set(['main/illustration_multi']);

function illustration(name: string): string {
  const p = palFor(name);
  if (UPRIGHT_ILLUSTRATIONS.has(name)) {
    return svg(
      240,
      300,
      `<ellipse cx="120" cy="284" rx="96" ry="12" fill="#000" opacity=".25"/><circle cx="120" cy="160" r="98" fill="url(#g)" stroke="#000" stroke-width="6"/><g transform="translate(40 80) scale(1.6)">${glyphFor(name)}</g><g transform="translate(-4 -6) scale(.62)">${GLYPHS.note}</g><g transform="translate(176 -4) scale(.6)">${GLYPHS.star}</g>`,
      grad('g', p),
    );
  }
  return svg(
    360,
    300,
    `<ellipse cx="180" cy="280" rx="130" ry="14" fill="#000" opacity=".25"/><circle cx="180" cy="140" r="110" fill="url(#g)" stroke="#000" stroke-width="6"/><g transform="translate(90 50) scale(1.8)">${glyphFor(name)}</g><g transform="translate(20 20) scale(.7)">${GLYPHS.note}</g><g transform="translate(270 40) scale(.6)">${GLYPHS.star}</g>`,
    grad('g', p),
  );
}

/**
 * A face of the singing game's grab layer, drawn to the layer's box (360 wide, `h` high): the
 * round button stands left of centre, clear of the room's right edge, which the layer passes;
 * `plate` adds the tab at the right where the grab seconds are written.
 */
function grabFace(name: string, h: number, glyph: string, plate: boolean): string {
  const p = palFor(name);
  const cy = h / 2;
  // The seconds stand 1 from the picture's right edge, which is the room's: the tab, shadow and
  // border included, ends inside the picture, or the screen's edge cuts it; the seconds keep to
  // its straight middle part, clear of its rounded corners.
  const tab = plate
    ? `<rect x="290" y="${cy - 46}" width="70" height="112" rx="20" fill="#000"/><rect data-part="tab" x="286" y="${cy - 50}" width="70" height="112" rx="20" fill="#FFD43B" stroke="#000" stroke-width="6"/>`
    : '';
  return svg(
    360,
    h,
    `${tab}<circle cx="166" cy="${cy + 8}" r="124" fill="#000"/><circle cx="160" cy="${cy}" r="124" fill="url(#g)" stroke="#000" stroke-width="8"/><ellipse cx="116" cy="${cy - 74}" rx="44" ry="20" fill="#fff" opacity=".35"/><g transform="translate(${160 - 92} ${cy - 92}) scale(1.84)">${glyph}</g>`,
    grad('g', p),
  );
}

/**
 * A cheering figure beside the singing card: the card hides the part of the picture beyond its
 * edge (the right figure's right fifth, the left figure's left eighth), so nothing is drawn there.
 */
function sideFigure(right: boolean): string {
  const flip = (x: number) => (right ? x : 375 - x);
  const body = `<circle cx="${flip(130)}" cy="138" r="78" fill="url(#g)" stroke="#000" stroke-width="6"/>`;
  const face = `<circle cx="${flip(108)}" cy="128" r="8"/><circle cx="${flip(152)}" cy="128" r="8"/>${line(`M${flip(106)} 156 Q${flip(130)} 178 ${flip(154)} 156`, 4)}`;
  const arm = line(`M${flip(196)} 112 L${flip(230)} 70`, 10);
  return svg(
    375,
    240,
    `<ellipse cx="${flip(130)}" cy="226" rx="90" ry="10" fill="#000" opacity=".25"/>${arm}${body}${face}<g transform="translate(${flip(226) - 30} 16) scale(.6)">${GLYPHS.star}</g><g transform="translate(${flip(40) - 25} 12) scale(.5)">${GLYPHS.note}</g>`,
    grad('g', right ? PAL.teal : PAL.purple),
  );
}

/**
 * The arrow after a line of text: the bare mark, no badge round it, so a screen that tints it
 * (the race list's black one) still shows an arrow and not a dot.
 */
function arrowMark(): string {
  return svg(100, 100, line('M34 16 L68 50 L34 84', 16));
}

function avatar(name: string): string {
  const p = palFor(name);
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="url(#g)"/><circle cx="50" cy="40" r="17" fill="#fff" opacity=".95"/><path d="M18 86 C24 64 38 58 50 58 C62 58 76 64 82 86 A48 48 0 0 1 18 86 Z" fill="#fff" opacity=".95"/>`,
    grad('g', p),
  );
}

function classify(name: string): string {
  const base = name.replace(/\.(png|webp|gif|jpg)$/, '');
  const last = base.split('/').pop()!;
  // The page moves some pictures itself, as compositor animations: those are drawn still.
  const animated = /\.(webp|gif)$/.test(name) && !MOVED_BY_PAGE.has(name);
  if (CARD_TITLES[base]) return cardTitle(base, CARD_TITLES[base]);
  if (WORDS[base] || WORDS[last]) return banner(base, WORDS[base] ?? WORDS[last], animated);
  const brand = /(share_icon_|share_)(lumo|kivvo|quillo|pebblo|ripplo|local)$/.exec(base);
  if (brand) return platform(brand[2]);
  if (/default_avatar|correct_over_avastar|wrong_over_avastar/.test(base)) return avatar(base);
  if (base === 'dialog_bg') return faintNotes(base, 750, 400);
  if (base === 'im_bg') return chatBackdrop(base, 750, 1334);
  if (/cube_bg|red_button|list_item_bg|text_bg|racing_bg/.test(base))
    return cube(base, 480, /list_item/.test(base) ? 160 : base === 'red_button' ? 140 : 300);
  if (base === 'live/scrameb_mike') return grabFace(base, 380, GLYPHS.mic, true);
  if (base === 'live/scramble_mike_count_down') return grabFace(base, 420, word('3·2·1', 50, 50, 26), false);
  if (/^live\/thumb_up_(appear|call)$/.test(base)) return grabFace(base, 380, GLYPHS.thumb, false);
  if (/sing_game_sideman_(left|right)$/.test(base)) return sideFigure(base.endsWith('right'));
  if (/illustration|login_man|entrance_chicken|entrance_giao|sideman|trophy_draw/.test(base))
    return illustration(base);
  if (base === 'pk_left_big' || base === 'pk_right_big') return duelPanel(base === 'pk_left_big');
  if (/waiting_match$/.test(base)) return waitingSeat();
  if (base === 'right_arrow') return arrowMark();
  if (/^(hundred_invite|friend_pk_1v1|friend_pk_multy)$/.test(base)) return inviteBadge(base);
  if (base === 'profile_challenge_icon') return loweredBadge(base);
  if (base === 'hundred_result_background') return ribbon(base);
  if (base === 'hundred_aliveNum') return plate(base, 190, 162);
  if (base === 'hundred_flowme') return followMePill();
  if (base === 'match_logo') return cardTopper();
  if (base === 'bubble') return speechBubble();
  // A settings row's end on a white page: the plain ">" its name says, not a badge.
  if (base === 'icon_black_right_arrow') return chevron();
  if (base === 'medal_rays') return medalRays();
  if (base === 'medal_shine') return medalShine();
  if (base === 'medal_cover') return medalCover();
  if (base === 'cd_player_line') return toneArm();
  if (base === 'cd_player_circle_new') return pivotCap();
  if (base === 'cd_player') return recordPlayer();
  // The coin at the left end of a cost pill: a small badge, though its name ends like a backdrop's.
  if (base === 'coin_count_left_bk') return badge(base);
  if (/cd_player|dialog_cd|invite_group_cd|sing_game_cd/.test(base)) return disc((hash(base) % 6) + 1);
  if (base in CARD_SIDES) return cardSide(base, CARD_SIDES[base]);
  if (
    /(^|_)(bg|bk|bkg|background|topbg|bottombg)($|_)|_bg$|_bk$|bg_|im_bg|light_bg|share_bk|live_list_bg/.test(
      base,
    )
  ) {
    const tall =
      /long|background|game_over|result|inyroduction|sing_game|share_bk|share_hm_bk|im_bg|bonus_bg|reward_bg/.test(
        base,
      );
    return background(base, 750, tall ? 1334 : /left|right|panel/.test(base) ? 360 : 400);
  }
  if (/empty/.test(base)) return illustration(base);
  return badge(base, animated);
}

function families(): void {
  for (let n = 0; n <= 60; n++) put(`cd_time_${n}.png`, digit(String(n), PAL.gold, 140, 100));
  for (let n = 1; n <= 99; n++) put(`combox${n}.png`, digit(`x${n}`, PAL.pink, 160, 90));
  for (let n = 1; n <= 10; n++) put(`match_countdown_${n}.png`, digit(String(n), PAL.gold, 90, 72));
  for (let n = 1; n <= 3; n++) put(`hundred_big${n}.png`, digit(String(n), PAL.gold, 53, 72.5));
  for (let n = 1; n <= 3; n++) put(`CD${n}.png`, disc(n));
  for (let n = 1; n <= 6; n++) put(`battle_cd${n}.png`, disc(n));
  for (let n = 1; n <= 3; n++) {
    const c = [PAL.gold, PAL.grey, PAL.orange][n - 1];
    put(
      `live/live_reward_rank_no${n}.png`,
      svg(
        80,
        80,
        `${GLYPHS.medal.replace('<circle cx="50" cy="60" r="18" fill="#FFD43B"', `<circle cx="50" cy="60" r="18" fill="url(#g)"`)}${word(String(n), 50, 61, 22, '#fff', '#000', 4)}`.replace(
          /(<path|<circle)/g,
          '$1',
        ),
        grad('g', c),
      ).replace('viewBox="0 0 80 80"', 'viewBox="10 10 80 80"'),
    );
  }
  for (const t of ['lumo', 'kivvo']) put(`ic_login_${t}.png`, platform(t));
  for (const r of [5, 10, 20, 30, 50, 60, 80, 100, 150, 200, 300, 500, 1000]) {
    put(`notex${r}.png`, badge(`note_yellow`));
    put(`${r}.png`, digit(String(r), PAL.gold, 40 + String(r).length * 22, 36));
  }
  for (let c = 0; c <= 94; c++) put(`emoji/f_static_${String(c).padStart(3, '0')}.png`, emoji(c));
  put('emoji/f_static_default.png', emoji(7));
  for (const [name, body] of Object.entries(PICTOGRAPHS)) put(`emoji/${name}.png`, svg(100, 100, body));
  put('default_avatar.png', avatar('default_avatar'));
  // The page's icon (index.html), so the browser asks for no /favicon.ico.
  put(
    'app_icon.png',
    svg(
      64,
      64,
      `<rect x="2" y="2" width="60" height="60" rx="16" fill="url(#g)" stroke="#000" stroke-width="4"/><g transform="translate(2 2) scale(.6)">${GLYPHS.note}</g>`,
      grad('g', PAL.pink),
    ),
  );
  put(
    '_missing.svg',
    svg(
      100,
      100,
      `<rect x="6" y="6" width="88" height="88" rx="22" fill="url(#g)" stroke="#000" stroke-width="5"/>${GLYPHS.note}`,
      grad('g', PAL.purple),
    ),
  );
}

function main(): void {
  for (const n of NAMES) put(n, classify(n));
  families();
  // Drawn pictures no longer named go; hand-drawn ones stay.
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [relative(OUT, join(dir, e.name))],
    );
  mkdirSync(OUT, { recursive: true });
  for (const name of walk(OUT)) if (!HAND_DRAWN.has(name)) rmSync(join(OUT, name));
  for (const [name, body] of files) {
    if (HAND_DRAWN.has(name)) continue;
    const path = join(OUT, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, body);
  }
  console.log(`${files.size} pictures in ${OUT}`);
}

main();

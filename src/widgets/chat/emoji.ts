// Emoji in chat texts are codes: "[", a slash and a short name, "]". Texts keep the codes;
// only views show the pictures. A code's number is its name's place in this table.
// prettier-ignore
export const EMOJI_NAMES: readonly string[] = [
  '/呲牙', '/调皮', '/流汗', '/偷笑', '/再见', '/敲打', '/擦汗', '/猪头', '/玫瑰', '/流泪',
  '/大哭', '/嘘...', '/酷', '/抓狂', '/委屈', '/便便', '/炸弹', '/菜刀', '/可爱', '/色',
  '/害羞', '/得意', '/吐', '/微笑', '/发怒', '/尴尬', '/惊恐', '/冷汗', '/爱心', '/示爱',
  '/白眼', '/傲慢', '/难过', '/惊讶', '/疑问', '/睡', '/亲亲', '/憨笑', '/爱情', '/衰',
  '/撇嘴', '/阴险', '/奋斗', '/发呆', '/右哼哼', '/拥抱', '/坏笑', '/飞吻', '/鄙视', '/晕',
  '/悠闲', '/可怜', '/赞', '/踩', '/握手', '/胜利', '/抱拳', '/凋谢', '/饭', '/蛋糕',
  '/西瓜', '/啤酒', '/瓢虫', '/勾引', '/OK', '/爱你', '/咖啡', '/钱', '/月亮', '/美女',
  '/刀', '/发抖', '/差劲', '/拳头', '/心碎', '/太阳', '/礼物', '/足球', '/骷髅', '/挥手',
  '/闪电', '/饥饿', '/困', '/咒骂', '/折磨', '/抠鼻', '/鼓掌', '/糗大了', '/左哼哼', '/哈欠',
  '/快哭了', '/吓', '/篮球', '/乒乓', '/NO',
];

const DEFAULT_PICTURE = 'images/emoji/f_static_default.png';
/** Any "[/" with one to four characters other than line breaks and "]". */
const CODE = /\[\/.{1,4}\]/;

/**
 * Pictographs the app's own texts hold ("你真🐂🍺。"), drawn as pictures like the codes: a phone
 * without a colour emoji font draws them as empty boxes.
 */
const PICTOGRAPHS: Readonly<Record<string, string>> = {
  '🐂': 'images/emoji/u_1f402.png',
  '🍺': 'images/emoji/u_1f37a.png',
  '🎤': 'images/emoji/u_1f3a4.png',
};
const PICTURED = new RegExp(`${CODE.source}|${Object.keys(PICTOGRAPHS).join('|')}`, 'g');

export function getLumoEmojiImagePathByCode(code: number): string {
  if (!Number.isInteger(code) || code < 0 || code > 99) return DEFAULT_PICTURE;
  return `images/emoji/f_static_${String(code).padStart(3, '0')}.png`;
}

export function getLumoEmojiImagePath(name: string): string {
  return getLumoEmojiImagePathByCode(EMOJI_NAMES.indexOf(name));
}

/** The text typed for an emoji number, e.g. "[/呲牙]" for 0. */
export function emojiText(code: number): string {
  return `[${EMOJI_NAMES[code]}]`;
}

/** A piece of text, or a picture with the text it stands for (a code such as "[/微笑]", or a pictograph). */
export type EmojiPiece = { text: string } | { name: string; picture: string };

/**
 * The text cut at its codes and pictographs: pieces and pictures alternate, starting and ending
 * with a piece, so there is always one more piece than pictures. Null when the text holds neither.
 */
export function splitEmoji(text: string): EmojiPiece[] | null {
  const codes = [...text.matchAll(PICTURED)];
  if (codes.length === 0) return null;
  const out: EmojiPiece[] = [];
  let at = 0;
  for (const m of codes) {
    out.push({ text: text.slice(at, m.index) });
    const picture = PICTOGRAPHS[m[0]] ?? getLumoEmojiImagePath(m[0].slice(1, -1));
    out.push({ name: m[0], picture });
    at = m.index + m[0].length;
  }
  out.push({ text: text.slice(at) });
  return out;
}

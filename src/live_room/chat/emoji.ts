// The chat's emoji: codes 0 to 94, written in the text as "[/name]".
export const EMOJI_NAMES: readonly string[] = [
  '微笑',
  '撇嘴',
  '色',
  '发呆',
  '得意',
  '流泪',
  '害羞',
  '闭嘴',
  '睡',
  '大哭',
  '尴尬',
  '发怒',
  '调皮',
  '呲牙',
  '惊讶',
  '难过',
  '酷',
  '冷汗',
  '抓狂',
  '吐',
  '偷笑',
  '可爱',
  '白眼',
  '傲慢',
  '饥饿',
  '困',
  '惊恐',
  '流汗',
  '憨笑',
  '大兵',
  '奋斗',
  '咒骂',
  '疑问',
  '嘘',
  '晕',
  '折磨',
  '衰',
  '骷髅',
  '敲打',
  '再见',
  '擦汗',
  '抠鼻',
  '鼓掌',
  '糗大了',
  '坏笑',
  '左哼哼',
  '右哼哼',
  '哈欠',
  '鄙视',
  '委屈',
  '快哭了',
  '阴险',
  '亲亲',
  '吓',
  '可怜',
  '菜刀',
  '西瓜',
  '啤酒',
  '篮球',
  '乒乓',
  '咖啡',
  '饭',
  '猪头',
  '玫瑰',
  '凋谢',
  '示爱',
  '爱心',
  '心碎',
  '蛋糕',
  '闪电',
  '炸弹',
  '刀',
  '足球',
  '瓢虫',
  '便便',
  '月亮',
  '太阳',
  '礼物',
  '拥抱',
  '强',
  '弱',
  '握手',
  '胜利',
  '抱拳',
  '勾引',
  '拳头',
  '差劲',
  '爱你',
  '不要',
  '好的',
  '爱情',
  '飞吻',
  '跳跳',
  '发抖',
  '怄火',
];

/**
 * The index must lie within the name list; nothing here checks it. For example, 16 gives "[/酷]".
 */
export function emojiCode(index: number): string {
  return `[/${EMOJI_NAMES[index]}]`;
}

/** The picture of an emoji code number. */
export function emojiImage(index: number): string {
  // Numbers are padded to three digits: 7 gives f_static_007.png and 42 gives f_static_042.png.
  return index < 10 ? `images/emoji/f_static_00${index}.png` : `images/emoji/f_static_0${index}.png`;
}

/**
 * Maps each name back to its position, so reordering the list changes both the code number and the
 * picture a name resolves to.
 */
const BY_NAME = new Map(EMOJI_NAMES.map((n, i) => [n, i]));

/**
 * An emoji part keeps its source code, so joining the parts in order gives back the original text.
 */
export type TextPart = { text: string } | { emoji: number; code: string };

/** The text cut into plain runs and known emoji codes; unknown codes stay text. */
export function splitEmoji(text: string): TextPart[] {
  const parts: TextPart[] = [];
  // The pattern is built per call because a global one carries its search position from one exec
  // to the next.
  const re = /\[\/([^\]]{1,4})\]/g;
  let last = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const index = BY_NAME.get(m[1]);
    // `last` stays put, so an unknown code falls into the next plain run.
    if (index === undefined) continue;
    if (m.index > last) parts.push({ text: text.slice(last, m.index) });
    parts.push({ emoji: index, code: m[0] });
    // In "hi[/酷]!" the match starts at 2 and is 4 long, so `last` becomes 6 and "!" remains as the
    // tail.
    last = m.index + m[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

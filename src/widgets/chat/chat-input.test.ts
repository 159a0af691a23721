import { describe, expect, it, vi } from 'vitest';
import { getLumoEmojiImagePath, getLumoEmojiImagePathByCode, splitEmoji } from './emoji';
import { Log, ToastUtil } from '../../frame';
import { InputController, MAX_TEXT, TOO_LONG_TOAST } from './input-controller';
import { isEnterKey } from './input-field';

describe('emoji codes', () => {
  it.each([
    ['你好', null],
    ['[/微笑]', ['', 'images/emoji/f_static_023.png', '']],
    ['a[/abc]b', ['a', 'images/emoji/f_static_default.png', 'b']],
    ['[/OK]', ['', 'images/emoji/f_static_064.png', '']],
    ['[/嘘...]', ['', 'images/emoji/f_static_011.png', '']],
    ['[/12345]', null],
    ['[/1234]', ['', 'images/emoji/f_static_default.png', '']],
    ['你真🐂🍺。', ['你真', 'images/emoji/u_1f402.png', '', 'images/emoji/u_1f37a.png', '。']],
    ['🎤[/OK]', ['', 'images/emoji/u_1f3a4.png', '', 'images/emoji/f_static_064.png', '']],
  ])('%s', (text, pieces) => {
    expect(splitEmoji(text)?.map((p) => ('picture' in p ? p.picture : p.text)) ?? null).toEqual(pieces);
  });

  it.each([
    [0, 'images/emoji/f_static_000.png'],
    [94, 'images/emoji/f_static_094.png'],
    [99, 'images/emoji/f_static_099.png'],
    [100, 'images/emoji/f_static_default.png'],
    [-1, 'images/emoji/f_static_default.png'],
  ])('picture of number %i', (n, path) => expect(getLumoEmojiImagePathByCode(n)).toBe(path));

  it('numbers the table from 0', () => {
    expect(['/微笑', '/OK', '/NO', '/不在'].map(getLumoEmojiImagePath)).toEqual([
      'images/emoji/f_static_023.png',
      'images/emoji/f_static_064.png',
      'images/emoji/f_static_094.png',
      'images/emoji/f_static_default.png',
    ]);
  });
});

function controller() {
  const sent: string[] = [];
  const c = new InputController({ sendMsgCommand: async (t) => (sent.push(t), 0) });
  c.measure = (t) => (t.length > 10 ? 21 : 20);
  return { c, sent };
}

describe('input controller', () => {
  it.each([
    ['abc[/微笑', 'abc'],
    ['abc[/OK', 'abc[/OK'],
    ['你好[/微笑', '你好'],
  ])('a half emoji code at the end goes as a whole: %s', (typed, left) => {
    const { c } = controller();
    c.onMessageChanged(typed);
    expect([c.getInputValue(), c.savedSelection ?? left.length]).toEqual([left, left.length]);
  });

  it('puts an emoji at the kept caret, or appends it and scrolls the field to its end', () => {
    vi.useFakeTimers();
    const { c } = controller();
    c.setInputValue('你好', 1);
    c.onEmojiClick('[/赞]');
    expect([c.getInputValue(), c.savedSelection]).toEqual(['你[/赞]好', 5]);
    const field = { scrollTop: 0, scrollHeight: 90 } as HTMLTextAreaElement;
    c.field = field;
    c.setInputValue('ab');
    c.onEmojiClick('[/OK]');
    expect(c.getInputValue()).toBe('ab[/OK]');
    vi.advanceTimersByTime(100);
    expect(field.scrollTop).toBe(90);
    vi.useRealTimers();
  });

  it.each([
    ['', []],
    ['  ', ['  ']],
    ['\u3164\u3164', ['\u3164\u3164']],
  ])('submitting %j sends %j and clears the field', (typed, sends) => {
    const { c, sent } = controller();
    c.setInputValue(typed);
    c.onMessageSubmit();
    expect([sent, c.getInputValue()]).toEqual([sends, '']);
  });

  it('places the caret it asked for once the field shows its text, and never in a later text', () => {
    const { c } = controller();
    const placed: number[] = [];
    const field = { value: 'hello world', setSelectionRange: (at: number) => placed.push(at) };
    c.field = field as unknown as HTMLTextAreaElement;
    c.savedSelection = 5;
    c.onEmojiClick('[/赞]');
    // Not yet drawn with the new text.
    c.placeCaret();
    field.value = c.getInputValue();
    c.placeCaret();
    c.placeCaret();
    // A text the field already shows gets its caret at once.
    c.setInputValue(field.value, 1);
    // One the player types over before it is drawn leaves the caret to the field.
    c.setInputValue('ab', 1);
    c.onMessageChanged('Qab');
    field.value = 'Qab';
    c.placeCaret();
    expect(placed).toEqual([9, 1]);
  });

  it.each([
    [MAX_TEXT, true],
    [MAX_TEXT + 1, false],
  ])('a line of %i units is sent: %s; a longer one is told and stays in the field', (length, goes) => {
    const toast = vi.spyOn(ToastUtil, 'info').mockImplementation(() => {});
    const { c, sent } = controller();
    const line = 'क'.repeat(length);
    c.setInputValue(line);
    c.onMessageSubmit();
    expect([sent.length, c.getInputValue().length, toast.mock.calls]).toEqual(
      goes ? [1, 0, []] : [0, length, [[TOO_LONG_TOAST]]],
    );
    toast.mockRestore();
  });

  it.each([
    ['into an empty field', '', 0, 0, MAX_TEXT, false],
    ['one unit too many', '', 0, 0, MAX_TEXT + 1, true],
    ['over a selection that makes room', 'abcd', 1, 3, MAX_TEXT - 2, false],
    ['with its line breaks counted as the field takes them', '', 0, 0, MAX_TEXT / 2, false, '\r\n'],
  ])(
    "a paste %s past the field's limit is refused and told: %s",
    (_, text, start, end, length, refused, unit = 'क') => {
      const toast = vi.spyOn(ToastUtil, 'info').mockImplementation(() => {});
      const { c } = controller();
      c.setInputValue(text);
      expect([c.onFieldPaste(unit.repeat(length), start, end), toast.mock.calls.length]).toEqual(
        refused ? [true, 1] : [false, 0],
      );
      toast.mockRestore();
    },
  );

  it('sends a line that draws, blanks around it included, and clears the field', () => {
    const { c, sent } = controller();
    c.setInputValue(' \u0600 ');
    c.onMessageSubmit();
    expect([sent, c.getInputValue()]).toEqual([[' \u0600 '], '']);
  });

  it('the emoji key opens and closes the panel, each step logged; wrapping starts above one line', async () => {
    const info = vi.spyOn(Log, 'i').mockImplementation(() => {});
    const { c } = controller();
    const panels: string[] = [];
    c.panelTypeStream.listen((p) => panels.push(p));
    c.triggerPanel();
    c.triggerPanel();
    c.onMessageChanged('0123456789');
    expect(c.isWordWrap.value).toBe(false);
    c.onMessageChanged('01234567890');
    expect(c.isWordWrap.value).toBe(true);
    await Promise.resolve();
    expect(panels).toEqual(['EMOJI', 'NONE']);
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      'OVUController setPanel EMOJI',
      'OVUController setPanel NONE',
    ]);
    info.mockRestore();
  });
});

describe('the send key', () => {
  it.each([
    ['Enter', false, 13, true],
    ['Enter', true, 229, false],
    // Safari's Enter that ends a word, told after the composition has ended.
    ['Enter', false, 229, false],
    ['a', false, 65, false],
  ])('%s composing %s, key code %i: sends %s', (key, isComposing, keyCode, sends) => {
    const e = { key, keyCode, nativeEvent: { isComposing } } as unknown as Parameters<typeof isEnterKey>[0];
    expect(isEnterKey(e)).toBe(sends);
  });
});

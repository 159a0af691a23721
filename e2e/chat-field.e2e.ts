// The chat field against a plain textarea given the same keys, and Enter while an input method
// composes, in both chats.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
/**
 * A DevTools protocol session bound to the one page; `press` and the last test drive input-method
 * composition through it, which Playwright's keyboard has no call for.
 */
let cdp: CDPSession;
beforeAll(async () => {
  app = await startApp();
  // `play` and the clipboard steps call `navigator.clipboard.writeText` from `page.evaluate`,
  // outside any user gesture, so the permission has to be there before the first of them.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  cdp = await app.page.context().newCDPSession(app.page);
});
afterAll(async () => {
  await app?.close();
});

const PEER = '10002';
const MIXED = 'hello سلام 123 क्षत्र 字字 ';
/**
 * MIXED is 25 UTF-16 units long, so it repeats exactly 380 times and the slice cuts nothing.
 * Should its length change, rounding up and slicing still keep TEXT at 9,500 units. The caret
 * moves in CASES, up to 2,500 presses, stay inside it.
 */
const TEXT = MIXED.repeat(Math.ceil(9_500 / MIXED.length)).slice(0, 9_500);

/** A key as Playwright names it, pressed `times` times; or a word composed, then committed. */
type Step = string | [string, number] | { compose: string; commit: string } | { clipboard: string };

/** Each case starts from TEXT pasted into an empty field, the caret at its end. */
const CASES: Array<[string, Step[]]> = [
  ['select all, type, undo', ['ControlOrMeta+a', 'x', 'ControlOrMeta+z']],
  ['select all, Delete, undo', ['ControlOrMeta+a', 'Delete', 'ControlOrMeta+z']],
  [
    'select all, Backspace, undo, redo, undo',
    ['ControlOrMeta+a', 'Backspace', 'ControlOrMeta+z', 'ControlOrMeta+Shift+z', 'ControlOrMeta+z'],
  ],
  ['select all, cut, undo', ['ControlOrMeta+a', 'ControlOrMeta+x', 'ControlOrMeta+z']],
  [
    'the caret far back, type, undo, redo',
    [['ArrowLeft', 1200], 'q', 'ControlOrMeta+z', 'ControlOrMeta+Shift+z'],
  ],
  ['Ctrl+Home, type, Ctrl+End, type', ['ControlOrMeta+Home', 'A', 'ControlOrMeta+End', 'Z']],
  ['a selection to the end, deleted', [['ArrowLeft', 2500], 'ControlOrMeta+Shift+End', 'Delete']],
  ['select all, Right, paste', [{ clipboard: 'PASTE' }, 'ControlOrMeta+a', 'ArrowRight', 'ControlOrMeta+v']],
  ['a selection grown past 1,200, typed over', ['ControlOrMeta+Home', ['Shift+ArrowRight', 1200], 'k']],
  [
    'a selection back from the end, cut, pasted at the start',
    [['Shift+ArrowLeft', 1500], 'ControlOrMeta+x', 'ControlOrMeta+Home', 'ControlOrMeta+v'],
  ],
  ['Home, type, End, type', [['ArrowLeft', 2500], 'Home', 'h', 'End', 'e']],
  [
    'Backspace and Delete in the middle',
    [
      ['ArrowLeft', 1300],
      ['Backspace', 3],
      ['Delete', 3],
    ],
  ],
  ['a word composed in the middle', [['ArrowLeft', 1300], { compose: 'zhong', commit: '中' }]],
];

/**
 * Strings are tested first because `in` throws on a primitive. A clipboard step only loads the
 * clipboard; a later ControlOrMeta+v in the same case does the pasting.
 */
async function press(page: Page, field: Locator, steps: Step[]): Promise<void> {
  await field.focus();
  for (const step of steps) {
    if (typeof step === 'string') await page.keyboard.press(step);
    else if (Array.isArray(step)) for (let i = 0; i < step[1]; i++) await page.keyboard.press(step[0]);
    else if ('clipboard' in step)
      await page.evaluate((t) => navigator.clipboard.writeText(t), step.clipboard);
    else {
      // The caret sits after the last composed letter. The `insertText` below then replaces the
      // composition, so composing "zhong" and committing "中" adds one character and leaves no
      // Latin letters.
      await cdp.send('Input.imeSetComposition', {
        text: step.compose,
        selectionStart: step.compose.length,
        selectionEnd: step.compose.length,
      });
      await cdp.send('Input.insertText', { text: step.commit });
    }
  }
}

/** TEXT pasted into the emptied field, then the steps. */
async function play(page: Page, field: Locator, steps: Step[]): Promise<string> {
  await field.fill('');
  // Written on every run, since a cut or a clipboard step of the previous run leaves its own text
  // there.
  await page.evaluate((t) => navigator.clipboard.writeText(t), TEXT);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+v');
  // The steps count from the end of the complete text, so no key is pressed until the whole paste
  // is in the value.
  await expect.poll(() => field.inputValue()).toBe(TEXT);
  await press(page, field, steps);
  return field.inputValue();
}

/**
 * The message texts in call order, from the calls the page has recorded so far. The list grows
 * from test to test, so callers take its length first and look only past it.
 */
const sent = (page: Page) =>
  page.evaluate(() =>
    globalThis
      .devhost!.calls.filter((c) => c.method === 'sendTextMessage')
      .map((c) => (c.args as { content: string }).content),
  );

// One test per case, each in its own time: thousands of key presses on a loaded machine.
describe('the chat field ends each edit with the text a plain field would, and sends that text', () => {
  // Both locators are set once and shared by all cases on the same page; `play` emptying the field
  // is what separates one case from the next.
  let input: Locator;
  let oracle: Locator;
  beforeAll(async () => {
    const { page } = app;
    await seedSession(app, '10001', { checkedInToday: true });
    await app.open();
    await page.locator('[data-route="/main"]').waitFor();
    await page.getByRole('button', { name: '通讯站' }).click();
    await page
      .locator(`[data-route="ConversationListPage"] [data-part="conversation"][data-peer="${PEER}"]`)
      .click();
    input = page.locator('[data-route="MessageListPage"] [data-part="chat-input"]');
    await input.waitFor();
    // The oracle: a plain textarea laid out as the chat field is (Home and End go by the lines).
    await input.evaluate((el) => {
      const plain = document.createElement('textarea');
      const style = getComputedStyle(el);
      for (const name of style) plain.style.setProperty(name, style.getPropertyValue(name));
      // Set after the copy, so these win over the copied values. Being fixed, the textarea takes
      // no room in the page's layout and leaves the chat field's lines as they were.
      Object.assign(plain.style, { position: 'fixed', left: '0', top: '0', zIndex: '99999' });
      plain.id = 'oracle';
      document.body.append(plain);
    });
    oracle = page.locator('#oracle');
  });

  test.each(CASES)('%s', async (_name, steps) => {
    const { page } = app;
    // The plain textarea goes first: its result is what the browser's own editing gives, so no
    // case has to spell out its expected text.
    const expected = await play(page, oracle, steps);
    const got = await play(page, input, steps);
    // Taken after the edits and just before Enter: with 3 messages recorded, the poll below waits
    // for 4, and index 3 is the one this Enter sent.
    const before = (await sent(page)).length;
    await input.press('Enter');
    await expect.poll(async () => (await sent(page)).length).toBe(before + 1);
    // Compared, not shown: a failure would print two texts of 9,500 units.
    expect({ field: got === expected, sent: (await sent(page))[before] === expected }).toEqual({
      field: true,
      sent: true,
    });
  });
});

// Starts in the conversation that the describe's `beforeAll` opened; it signs in and opens no chat
// by itself.
test('Enter while an input method composes sends nothing, in the chat and in the live room', async () => {
  const { page } = app;
  const compose = (text: string) =>
    cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  // Composing "zhong" after "hey ", Enter (its key down: the input method takes the rest), then
  // the word committed and Enter once more.
  const typeAndSend = async (field: Locator) => {
    await field.fill('hey ');
    await field.focus();
    await compose('zhong');
    const enter = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...enter });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter });
    await cdp.send('Input.insertText', { text: '中' });
    await page.keyboard.press('Enter');
  };

  const chat = page.locator('[data-route="MessageListPage"]');
  const before = (await sent(page)).length;
  await typeAndSend(chat.locator('[data-part="chat-input"]'));
  // Had the first Enter sent anything, its message would stand ahead of this one and the list
  // could not equal a single entry.
  await expect.poll(async () => (await sent(page)).slice(before)).toEqual(['hey 中']);

  for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
  await page.locator('[data-route="/main"] [data-role="live-card"]').first().click();
  const room = page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="room-body"]').waitFor();
  await room.locator('[data-role="chat-entry"]').click();
  await typeAndSend(room.getByLabel('和大家聊聊 ~'));
  const lines = room.locator('[data-role="chat-line"]');
  // This wait has to come before the count: `count()` does not retry, so looking for "zhong"
  // before any line had arrived would prove nothing.
  await lines.filter({ hasText: 'hey 中' }).waitFor();
  expect(await lines.filter({ hasText: 'zhong' }).count()).toBe(0);
});

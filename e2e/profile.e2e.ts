import { afterAll, beforeAll, expect, test } from 'vitest';
import { readFirst, seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

interface UsersState {
  users: Array<{ uid: string; nickname: string; forbidViewSubsList: boolean }>;
}
const demoUser = async (uid: string) =>
  (await app.control<UsersState>('users-state')).users.find((u) => u.uid === uid)!;

test('own profile, editor, medals and a privacy switch; a guest followed and chatted with', async () => {
  const { page } = app;
  await seedSession(app, '10001', { checkedInToday: true });
  await app.control('users-update', { uid: '10001', currentMission: 12 });
  await app.open();
  await page.locator('[data-route="/main"]').waitFor();

  // The main avatar opens the own profile: records, history, medals, no bottom bar.
  await page.locator('[data-role="top-bar"] [data-role="avatar"]').click();
  const profile = page.locator('[data-route="ProfilePage"]');
  await profile.locator('[data-page="ProfilePage"][data-self="1"]').waitFor();
  await expect.poll(() => profile.locator('[data-part="missions"]').textContent()).toBe('11 关');
  await expect.poll(() => profile.locator('[data-part="history-line"]').count()).toBe(3);
  await expect.poll(() => profile.locator('[data-part="medal-row"] button').count()).toBe(3);
  expect(await profile.locator('[data-part="guest-bar"]').count()).toBe(0);
  await app.screenshot('profile-own');
  await app.look('profile-own');
  // At 360: the fans badge at its figure's top right, the topic picture rising from 53 below the
  // user block and 7.5 beyond its right edge; the title bar stays bare when the body scrolls.
  await page.setViewportSize({ width: 360, height: 640 });
  const fans = profile.locator('[data-part="count-粉丝"]');
  await fans.locator('[data-part="red-point"]').waitFor();
  // The figure's own ink, not the column it shares with its wider label.
  const figure = await fans
    .locator('span span')
    .first()
    .evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width };
    });
  const badge = (await fans.locator('[data-part="red-point"]').boundingBox())!;
  expect(badge.x).toBeGreaterThanOrEqual(figure.x + figure.width);
  expect(badge.y).toBeLessThanOrEqual(figure.y);
  const block = (await profile.locator('[data-widget="ProfilePageUserInfoWidget"]').boundingBox())!;
  const topic = (await profile.locator('[data-part="topic"]').boundingBox())!;
  expect(Math.round(topic.y + topic.height - (block.y + block.height))).toBe(53);
  expect(topic.x + topic.width - 360).toBeCloseTo(7.5, 1);
  await profile.locator('[data-part="profile-body"]').evaluate((b) => b.scrollTo(0, 200));
  await expect
    .poll(() => profile.locator('[data-part="profile-body"]').evaluate((b) => b.scrollTop))
    .toBeGreaterThan(0);
  expect(
    await profile.locator('[data-part="title-bar"]').evaluate((b) => getComputedStyle(b).backgroundColor),
  ).toBe('rgba(0, 0, 0, 0)');
  await profile.locator('[data-part="profile-body"]').evaluate((b) => b.scrollTo(0, 0));
  await page.setViewportSize({ width: 375, height: 812 });

  // A screenshot from the devhost panel offers the share card over the dimmed profile; the card
  // frames the page as it was drawn.
  await page.locator('[data-devhost="toggle"]').click();
  await page.locator('[data-devhost="screenshot"]').click();
  await page.locator('[data-devhost="toggle"]').click();
  const share = page.locator('[data-route="ScreenshotShare"]');
  await share.locator('[data-widget="ShareWidget"]').waitFor();
  const shot = share.locator('img[data-part="screenshot"]');
  await expect
    .poll(() =>
      shot.evaluate((img: HTMLImageElement) => {
        if (!img.complete || img.naturalWidth === 0) return null;
        const c = document.createElement('canvas');
        [c.width, c.height] = [img.naturalWidth, img.naturalHeight];
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const { data } = g.getImageData(0, 0, c.width, c.height);
        const colours = new Set<number>();
        for (let i = 0; i < data.length; i += 4 * 97)
          colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        return {
          width: img.naturalWidth / devicePixelRatio,
          height: img.naturalHeight / devicePixelRatio,
          many: colours.size > 50,
        };
      }),
    )
    .toEqual({ width: 375, height: 812, many: true });
  expect(await profile.evaluate((r) => getComputedStyle(r).visibility)).toBe('visible');
  await app.look('profile-share-card');
  await share.getByRole('button', { name: '关闭' }).click();
  await share.waitFor({ state: 'detached' });
  // Each medal's name stands centred under its icon.
  const offCentre = await profile.locator('[data-part="medal"]').evaluateAll((medals) =>
    medals.map((m) => {
      const [icon, name] = [...m.children].map((c) => c.getBoundingClientRect());
      return Math.round(icon.left + icon.width / 2 - (name.left + name.width / 2));
    }),
  );
  expect(offCentre).toEqual([0, 0, 0]);

  // The edit mark opens the editor; a new nickname saves and reaches the profile.
  await profile.getByRole('button', { name: '编辑资料' }).click();
  const editor = page.locator('[data-route="ProfileModifyPage"]');
  const field = editor.getByRole('textbox', { name: '昵称' });
  // A name is judged by what it draws: U+FFFC draws nothing and cannot be saved; a spacing mark
  // alone draws, so it may be saved.
  await field.fill('\ufffc');
  expect(await editor.locator('[data-part="save"]').evaluate((e) => getComputedStyle(e).opacity)).toBe(
    '0.26',
  );
  await field.fill('\u0903');
  expect(await editor.locator('[data-part="save"]').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  await field.fill('猜歌小能手');
  await app.screenshot('profile-editor');
  await app.look('profile-editor');
  await editor.getByRole('button', { name: '保存' }).click();
  await page.locator('.devhost-toast', { hasText: '修改成功' }).waitFor();
  expect((await demoUser('10001')).nickname).toBe('猜歌小能手');

  // A new picture from the album, cropped and saved, is the one the profile then shows.
  const png = Buffer.from(
    (
      await page.evaluate(() => {
        const c = document.createElement('canvas');
        c.width = c.height = 120;
        const g = c.getContext('2d')!;
        g.fillStyle = '#e33';
        g.fillRect(0, 0, 120, 120);
        return c.toDataURL('image/png');
      })
    ).split(',')[1],
    'base64',
  );
  await editor.getByRole('button', { name: '更换头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择照片' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await page.getByText('完成').click();
  await editor.getByRole('button', { name: '保存' }).click();
  await expect
    .poll(async () => ((await demoUser('10001')) as unknown as { avatarUrl?: string }).avatarUrl, {
      timeout: 10_000,
    })
    .toContain('/cos/pic?name=');
  await editor.getByRole('button', { name: /返回/ }).click();
  await expect.poll(() => profile.locator('[data-part="nickname"]').textContent()).toBe('猜歌小能手');
  // The red picture itself, not the default avatar it falls back to when its address fails.
  const showsPicture = () =>
    profile.evaluate((el) =>
      [...el.querySelectorAll('img')].some((img) => {
        if (!img.complete || !img.naturalWidth) return false;
        const c = document.createElement('canvas');
        c.width = c.height = 8;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0, 8, 8);
        const [r, gr, b] = g.getImageData(4, 4, 1, 1).data;
        return r > 200 && gr < 90 && b < 90;
      }),
    );
  await expect.poll(showsPicture).toBe(true);

  // A failed first load leaves the empty list as wide as the screen; the next visit loads.
  await app.control('medals-fail', { path: '/medal/getAllMedals' });
  await profile.getByRole('button', { name: /更多/ }).click();
  const list = page.locator('[data-route="MedalListPage"]');
  await page.locator('.devhost-toast', { hasText: '网络加载失败，请稍后重试' }).waitFor();
  const panel = (await list.locator('[data-part="medal-panel"]').boundingBox())!;
  expect(panel.width).toBe(375);
  await readFirst(page);
  await list.getByRole('button', { name: /返回/ }).click();
  await list.waitFor({ state: 'detached' });

  // "更多" lists every medal; one opens its detail with its levels and date.
  await profile.getByRole('button', { name: /更多/ }).click();
  await expect.poll(() => list.locator('[data-part="summary"]').textContent()).toContain('已获得2/4个成就');
  await list.locator('[data-part="medal-cell"][data-obtained="0"]').first().waitFor();
  await app.screenshot('medal-list');
  await app.look('medal-list');
  await list.locator('[data-part="medal-cell"][data-obtained="1"]').first().dispatchEvent('pointerup');
  const detail = page.locator('[data-route="MedalDetailPage"]');
  await expect.poll(() => detail.locator('[data-part="level"]').count()).toBe(4);
  await expect
    .poll(() => detail.locator('[data-part="got-time"]').textContent())
    .toMatch(/^获得时间：\d{4}-\d{2}-\d{2}$/);
  await detail.getByText('LV4').waitFor();
  await app.screenshot('medal-detail');
  await app.look('medal-detail');
  await detail.getByRole('button', { name: /返回/ }).click();
  await readFirst(page);
  await list.getByRole('button', { name: /返回/ }).click();

  // Settings: a privacy switch follows the server.
  await profile.getByRole('button', { name: '设置' }).click();
  const settings = page.locator('[data-route="SettingPage"]');
  await settings.getByRole('switch', { name: '不允许其他人查看我的关注' }).click();
  await expect.poll(async () => (await demoUser('10001')).forbidViewSubsList).toBe(true);
  await expect
    .poll(() =>
      settings.getByRole('switch', { name: '不允许其他人查看我的关注' }).getAttribute('aria-checked'),
    )
    .toBe('true');
  await app.screenshot('settings');
  await app.look('settings');
  // Help and feedback, in the web view.
  await settings.getByText('帮助与反馈').click();
  const web = page.locator('[data-route="CommonWebView"]');
  // The host's web view lies over the page's body, below its title bar.
  await web.getByText('帮助与反馈').waitFor();
  await page.frameLocator('iframe[data-devhost-webview]').getByText('openid').waitFor();
  await app.look('web-view');
  await web.getByRole('button', { name: /返回/ }).first().click();
  await web.waitFor({ state: 'detached' });
  await readFirst(page);
  await settings.getByRole('button', { name: /返回/ }).click();
  await readFirst(page);
  await profile.getByRole('button', { name: /返回/ }).click();

  // A fan from the contacts page: follow back, then chat.
  await page.evaluate(() =>
    globalThis.devhost!.emit('com.corvane.glint.plugins/route', { routeUrl: 'sonro://im' }),
  );
  await page.getByRole('button', { name: '联络簿' }).click();
  const contacts = page.locator('[data-route="ContactsPageWidget"]');
  await contacts.getByRole('tab', { name: /粉丝/ }).click();
  await contacts
    .locator('[data-part="contact-row"][data-uid="10005"]')
    .getByRole('button', { name: '查看资料' })
    .click();
  const guest = page.locator('[data-route="ProfilePage"]').last();
  await guest.locator('[data-page="ProfilePage"][data-self="0"]').waitFor();
  const relationButton = guest.locator('[data-part="relation-button"]');
  await expect.poll(() => relationButton.textContent()).toBe('关注');
  await relationButton.click();
  await expect.poll(() => relationButton.textContent()).toBe('互相关注');
  await app.screenshot('profile-guest');
  await app.look('profile-guest');
  await guest.locator('[data-part="chat-button"]').click();
  await page.locator('[data-route="MessageListPage"]').waitFor();
});

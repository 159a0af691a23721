import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { sendScreenshot } from '../../../devhost';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { initTestScreen } from '../../test-support/screen';
import { definePage } from '../../frame/route/page';
import { JUMPTYPE, QrUtils, shareLandingUrl } from '../../frame/qr-code';
import { ScreenshotChannelManager, useScreenshotShare } from './screenshot-channel-manager';

let t: TestHost;
let nav: NavigatorState;
const manager = () => ScreenshotChannelManager.instance;
const SHOT = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

const SharingPage = definePage('RacingListPage', function RacingListPage({ type }: { type?: JUMPTYPE }) {
  useScreenshotShare(type);
  return <div>race list</div>;
});
const open = (type?: JUMPTYPE) =>
  act(() => void nav.push(new PageRoute(() => <SharingPage type={type} />, { name: 'RacingListPage' })));
const shareCard = () => document.querySelector('[data-widget="ScreenshotShare"]');

beforeEach(() => {
  t = freshHost();
  initTestScreen();
  nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  manager().init();
});

describe('screenshots', () => {
  test('a screenshot of a registered page shows the share card with the QR code of its share link', async () => {
    const qr = vi.spyOn(QrUtils, 'generateQrCodeImage');
    open(JUMPTYPE.RACING_SONG_LIST);
    sendScreenshot(t.host, SHOT);
    await waitFor(() => expect(shareCard()).toBeTruthy());
    const link = `${shareLandingUrl()}?schema=${encodeURIComponent('sonro://speedRace/?source=websharepage')}&callupLoad=true`;
    expect(shareCard()!.getAttribute('data-share-url')).toBe(link);
    // 300 pixels of the picture at the screen's pixel ratio.
    expect(qr).toHaveBeenCalledWith(link, 150);
    expect(await qr.mock.results[0].value).toBeInstanceOf(Uint8Array);
    await waitFor(() => expect(screen.getByAltText('二维码')).toBeTruthy());
    expect(screen.getByAltText('截图')).toBeTruthy();
    // A see-through page over the one shot.
    expect(nav.routes.map((r) => [r.settings.name, r.opaque])).toEqual([
      ['RacingListPage', true],
      ['ScreenshotShare', false],
    ]);
    // The page shot stays visible under the card.
    const shotPage = () => screen.getByText('race list').closest<HTMLElement>('.route')!;
    expect([shotPage().style.visibility, shotPage().getAttribute('aria-hidden')]).toEqual(['', null]);
    act(() => screen.getByLabelText('关闭').click());
    await waitFor(() => expect(shareCard()).toBeNull());
  });

  test.each([
    ['the host handles it itself', JUMPTYPE.APP_HOME, { screenshot_check: false, image_data: SHOT }],
    ['no picture', JUMPTYPE.APP_HOME, { screenshot_check: true }],
    ['a page type without a link', JUMPTYPE.HUNDRED_SONG, { screenshot_check: true, image_data: SHOT }],
    ['no page type', undefined, { screenshot_check: true, image_data: SHOT }],
  ])('nothing is shown for %s', async (_name, type, event) => {
    open(type);
    t.host.emit('com.corvane.glint.plugins/screenshotcheck', event);
    await settle(10);
    expect(shareCard()).toBeNull();
    expect(nav.routes).toHaveLength(1);
  });

  test('a registered page covered by an unregistered one shows nothing; registering twice lists once', async () => {
    open(JUMPTYPE.APP_HOME);
    const listener = manager().listeners[0];
    manager().addScreenshotChannelListener({ ...listener });
    expect(manager().listeners).toHaveLength(1);
    act(() => void nav.push(new PageRoute(() => <div>other</div>, { name: 'ProfileEdit' })));
    sendScreenshot(t.host, SHOT);
    await settle(10);
    expect(shareCard()).toBeNull();
  });

  test('a closed page leaves the list', () => {
    open(JUMPTYPE.APP_HOME);
    expect(manager().listeners).toHaveLength(1);
    act(() => void nav.pop());
    return waitFor(() => expect(manager().listeners).toHaveLength(0));
  });
});

/*
 * Mounts the share page through a navigator on a 667 high test screen and checks what the user
 * sees, from the framed screenshot to the value returned on close. A plain page goes in first, the
 * share page is pushed over it, and the promise from that push is kept so the test can await its
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import { NavigatorState, NavigatorView, PageRoute, TransparentPageRoute } from '../../toolkit';
import { initTestScreen } from '../../test-support/screen';
import { ScreenUtil } from '../screen-util';
import { ScreenshotShare, SCREENSHOT_SHARE_TEXT } from './screenshot-share';

beforeEach(() => {
  freshHost();
  initTestScreen({ height: 667 });
});
afterEach(() => ScreenUtil.resetForTests());

it('frames the screenshot for the screen, shows the ready QR picture without a link, and closes with "back"', async () => {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(new PageRoute(() => <div>game</div>, { name: 'game' })));
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = nav.push(
      new TransparentPageRoute(
        () => (
          <ScreenshotShare
            qrData={null}
            qrShare={new Uint8Array([0x89, 0x50])}
            screenshot={null}
            installedCheck={async () => ({ lumo: true, kivvo: true, quillo: true })}
          />
        ),
        { name: ScreenshotShare.pageName },
      ),
    );
  });
  // The installed-apps check answers asynchronously and the share targets depend on it, so the
  // channel list is read only after this wait.
  await act(() => settle());
  const shot = document.querySelector('[data-part="screenshot"]') as HTMLElement;
  expect([shot.style.width, shot.style.height]).toEqual(['184px', '328px']);
  // A null screenshot gives an empty white box of the same size, so the part is a DIV and not an
  // IMG.
  expect(shot.tagName).toBe('DIV');
  expect(document.querySelector('[data-part="qr"] img')!.getAttribute('src')).toMatch(
    /^data:image\/png;base64,/,
  );
  expect(document.querySelector('[data-part="caption"]')!.textContent).toBe(SCREENSHOT_SHARE_TEXT);
  expect(
    [...document.querySelectorAll('[data-channel]')].map((e) => (e as HTMLElement).dataset.channel),
  ).toEqual(['1', '2', '3', '4', '6']);
  fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect(await popped).toBe('back');
});

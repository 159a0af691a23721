/*
 * Checks what the three cells of the account page open. Each case pushes the page above '/main',
 * taps one cell by its label and reads the stack of page names, then pops once to show that the
 * page below is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, test, vi } from 'vitest';
import { RouteHelper } from '../frame';
import { UserEntity } from '../users';
import { AccountAndSaftyPage } from './account-and-safety-page';
import { privacyPolicyUrl, userAgreementUrl } from './account-links';
import { freshAccountEachTest, showRoot } from './test-support';

freshAccountEachTest();

test.each([
  ['服务协议', 'CommonWebView', { webTitle: '服务协议', url: userAgreementUrl() }],
  ['隐私政策', 'CommonWebView', { webTitle: '隐私政策', url: privacyPolicyUrl() }],
  ['账号注销', 'AccountDeletePage', null],
])('"%s" opens %s above the page, and back returns to it', async (cell, pageName, props) => {
  const { nav, names } = showRoot('/main');
  const user = new UserEntity('10001');
  await act(() => void RouteHelper.routerPush(nav, <AccountAndSaftyPage user={user} />));
  // The spy is set after the account page was pushed, so the first recorded call is the cell's own
  // push. It still calls through, so the page really opens.
  const push = vi.spyOn(RouteHelper, 'routerPush');
  fireEvent.click(screen.getByRole('button', { name: cell }));
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(names()).toEqual(['/main', 'AccountAndSaftyPage', pageName]);
  const page = push.mock.calls[0][1] as ReactElement<Record<string, unknown>>;
  // toMatchObject passes over further props, such as the undefined cookies that webViewPage hands
  // on.
  if (props) expect(page.props).toMatchObject(props);
  else expect(page.props.user).toBe(user);
  act(() => void nav.pop());
  expect(names()).toEqual(['/main', 'AccountAndSaftyPage']);
});

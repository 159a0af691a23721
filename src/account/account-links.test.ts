/*
 * Checks both document addresses: a configured one is returned unchanged, and an empty record
 * gives a page on the app's own origin, which the local dev server must really serve.
 */
import { expect, it } from 'vitest';
import { pageOrigin } from '../frame';
import { localDevServer } from '../test-support/devserver';
import { privacyPolicyUrl, userAgreementUrl } from './account-links';

const dev = localDevServer();

it.each([
  ['the user agreement', userAgreementUrl, 'GLINT_USER_AGREEMENT_URL', '用户协议'],
  ['the privacy policy', privacyPolicyUrl, 'GLINT_PRIVACY_POLICY_URL', '隐私政策'],
])('%s is the setting, or by default a page of the origin that devserver serves', async (_n, url, name, title) => {
  expect(url({ [name]: 'https://docs.example/a.html' })).toBe('https://docs.example/a.html');
  const own = url({});
  expect(own.startsWith(`${pageOrigin()}/`)).toBe(true);
  // Just the path is taken over, for example '/agreement/user.html', because the test page's
  // origin need not be the dev server's address.
  const page = await fetch(dev.url + new URL(own).pathname);
  expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  expect(await page.text()).toContain(`<title>${title}</title>`);
});

import type { ReactElement } from 'react';
import { pageOrigin, RouteHelper } from '../frame';
import type { NavigatorState } from '../toolkit';
import { LazyCommonWebView } from '../widgets';
import { buildVars, type EnvVars } from './build-vars';

/**
 * The user agreement, shown from the login page and the account page (GLINT_USER_AGREEMENT_URL;
 * unset, the page's origin, where a local build's server has it).
 */
export function userAgreementUrl(vars: EnvVars = buildVars()): string {
  return vars.GLINT_USER_AGREEMENT_URL || `${pageOrigin()}/agreement/user.html`;
}

/** The privacy policy (GLINT_PRIVACY_POLICY_URL; unset, the page's origin's). */
export function privacyPolicyUrl(vars: EnvVars = buildVars()): string {
  return vars.GLINT_PRIVACY_POLICY_URL || `${pageOrigin()}/agreement/privacy.html`;
}

/** The in-app web page for an address, with its title and the cookies it may receive. */
export function webViewPage(webTitle: string, url: string, cookies?: Record<string, string>): ReactElement {
  return <LazyCommonWebView webTitle={webTitle} url={url} cookies={cookies} />;
}

/** Opens a document page over the current one; back returns to it. */
export function openDocument(nav: NavigatorState, webTitle: string, url: string): void {
  void RouteHelper.routerPush(nav, webViewPage(webTitle, url));
}

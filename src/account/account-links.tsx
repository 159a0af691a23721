import type { ReactElement } from 'react';
import { RouteHelper, WebviewScaffold, definePage } from '../frame';
import { useNavigator, type NavigatorState } from '../toolkit';
import { PageTitleWidget } from '../widgets';
import { buildVars, type EnvVars } from './build-vars';

/** The user agreement, shown from the login page and the account page (GLINT_USER_AGREEMENT_URL). */
export function userAgreementUrl(vars: EnvVars = buildVars()): string {
  return vars.GLINT_USER_AGREEMENT_URL || 'https://www.sonrova.com/agreement/user.html';
}

/** The privacy policy (GLINT_PRIVACY_POLICY_URL). */
export function privacyPolicyUrl(vars: EnvVars = buildVars()): string {
  return vars.GLINT_PRIVACY_POLICY_URL || 'https://www.sonrova.com/agreement/privacy.html';
}

/** A web page inside the app under a title bar with the back arrow. */
export const AccountWebPage = definePage(
  'AccountWebPage',
  function AccountWebPage({
    webTitle,
    url,
    cookies,
  }: {
    webTitle: string;
    url: string;
    cookies?: Record<string, string>;
  }) {
    const nav = useNavigator();
    return (
      <WebviewScaffold
        url={url}
        cookies={cookies}
        appBar={
          <PageTitleWidget
            onReturnClick={() => nav.pop()}
            child={
              <span style={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}>{webTitle}</span>
            }
          />
        }
      />
    );
  },
);

/** The in-app web page for an address, with its title and the cookies it may receive. */
export function webViewPage(webTitle: string, url: string, cookies?: Record<string, string>): ReactElement {
  return <AccountWebPage webTitle={webTitle} url={url} cookies={cookies} />;
}

/** Opens a document page over the current one; back returns to it. */
export function openDocument(nav: NavigatorState, webTitle: string, url: string): void {
  void RouteHelper.routerPush(nav, webViewPage(webTitle, url));
}

/*
 * Shows the account page: a titled frame around a scrolling card with one pressable row per cell.
 * The page hands its user down to the card, cells() builds the rows from it, and a tap calls the
 * row's open function with the navigator the card got from its hook. Two rows open web documents,
 * the third the deletion page with the same user object.
 */
import { Fragment } from 'react';
import { RouteHelper, definePage } from '../frame';
import { useNavigator, type NavigatorState } from '../toolkit';
import type { UserEntity } from '../users';
import { PressEffectWidget, assetImage, css, useScreenUtil } from '../widgets';
import { AccountPageFrame } from './account-page-frame';
import { AccountDeletePage } from './account-delete-page';
import { openDocument, privacyPolicyUrl, userAgreementUrl } from './account-links';

interface Cell {
  /**
   * Serves as the drawn text, the button's label and the React key at once, so two cells must not
   * share one.
   */
  label: string;
  /**
   * Takes the navigator as an argument because cells() is a plain function and cannot call the
   * useNavigator hook itself.
   */
  open: (nav: NavigatorState) => void;
}

/**
 * The order here is the order on the card. The document addresses are worked out inside open, at
 * the tap, not while the list is built.
 */
function cells(user: UserEntity): Cell[] {
  return [
    { label: '服务协议', open: (nav) => openDocument(nav, '服务协议', userAgreementUrl()) },
    { label: '隐私政策', open: (nav) => openDocument(nav, '隐私政策', privacyPolicyUrl()) },
    { label: '账号注销', open: (nav) => void RouteHelper.routerPush(nav, <AccountDeletePage user={user} />) },
  ];
}

/** The card of cells: the two documents and the account deletion. */
function AccountSaftyPageBizWidget({ user }: { user: UserEntity }) {
  const nav = useNavigator();
  const screen = useScreenUtil();
  // The divider is drawn above a row when its index is over 0, so three cells get two lines and
  // none at the card's edges.
  const list = cells(user);
  return (
    <div
      data-widget="AccountSaftyPageBizWidget"
      style={{
        margin: '0 16px',
        background: '#fff',
        border: '3px solid #000',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {list.map((cell, i) => (
        <Fragment key={cell.label}>
          {i > 0 && <div style={{ height: 0.5, margin: '5px 0', background: css(0x14000000) }} />}
          <PressEffectWidget
            onTap={() => cell.open(nav)}
            label={cell.label}
            // A grid stretches the pressable's content to the row, so the arrow sits at its end.
            style={{ display: 'grid', width: '100%' }}
          >
            <div
              data-part="cell"
              style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '10px 16px' }}
            >
              <span style={{ flex: 1, fontSize: 16, fontWeight: 700, color: '#000' }}>{cell.label}</span>
              <img src={assetImage('images/dextrad.png')} alt="" style={{ height: screen.setHeight(35) }} />
            </div>
          </PressEffectWidget>
        </Fragment>
      ))}
    </div>
  );
}

/** "账号与安全": the legal documents and the account deletion in one place. */
export const AccountAndSaftyPage = definePage(
  'AccountAndSaftyPage',
  function AccountAndSaftyPage({ user }: { user: UserEntity }) {
    const screen = useScreenUtil();
    return (
      <AccountPageFrame page="AccountAndSaftyPage" title="账号与安全">
        <div style={{ overflowY: 'auto' }}>
          <div style={{ height: 39 }} />
          <AccountSaftyPageBizWidget user={user} />
          <div style={{ height: screen.setHeight(60) }} />
        </div>
      </AccountPageFrame>
    );
  },
);

/*
 * Shows the signed-in player's diamonds and coins as two cards, each with a button that opens the
 * pay panel for top-up or exchange. The body asks the server for fresh balances once it is
 * mounted; the answer reaches the cards through the wallet record's updates, and each card redraws
 * only for its own kind. The title bar's action opens the bill page.
 */
import { useEffect, useState } from 'react';
import { definePage, Log, openRoute } from '../../frame';
import { useRecordUpdates, type WalletEntity } from '../../users';
import { assetImage, PageTitleWidget, PageWidget, SimpleButton } from '../../widgets';
import { PAY_PANEL_CHARGE, PAY_PANEL_EXCHANGE, PayPanel } from '../pay-panel';
import { selfWallet } from '../pay-wallet';

/** The pay panel's source for the wallet page. */
const FROM_WALLET_PAGE = 1;

/**
 * These names are also the wallet's field names, which is why a card can use its kind to ask
 * whether a balance is known and whether an update concerns it.
 */
type CardKind = 'diamond' | 'coin';

/**
 * What differs between the two cards; `as const` fixes the keys and values, so `CARDS[kind]` is
 * fully typed.
 */
const CARDS = {
  diamond: {
    background: 'images/pay_wallet_diamond_bkg.png',
    icon: 'images/pay_diamond_normal.png',
    label: '我的钻石',
    button: '充值',
    panel: PAY_PANEL_CHARGE,
  },
  coin: {
    background: 'images/pay_wallet_coin_bkg.png',
    icon: 'images/pay_coin_normal.png',
    label: '我的音符',
    button: '兑换',
    panel: PAY_PANEL_EXCHANGE,
  },
} as const;

// A balance the server has not given yet is drawn as none, not as 0.
function balanceText(wallet: WalletEntity, kind: CardKind): string {
  // Writes all digits, where the wallet bar shortens large amounts. String takes number and bigint
  // alike.
  return wallet.isKnown(kind) ? String(kind === 'diamond' ? wallet.diamond : wallet.coin) : '';
}

/** One balance with its button; follows the wallet while shown. */
function WalletContentWidget({ wallet, kind }: { wallet: WalletEntity; kind: CardKind }) {
  const card = CARDS[kind];
  // Shows what the record already holds at the first draw, before the page's own request is
  // answered.
  const [text, setText] = useState(() => balanceText(wallet, kind));
  useRecordUpdates(wallet, (props) => {
    Log.d(`WalletContentWidget on update: ${props}`);
    // An update naming only the other balance leaves this card as it is.
    if (props.contains(kind)) setText(balanceText(wallet, kind));
  });
  return (
    <div
      data-widget="WalletContentWidget"
      data-kind={kind}
      style={{
        position: 'relative',
        margin: '12px 16px 0',
        height: 120,
        borderRadius: 14,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 20px',
        backgroundImage: `url(${assetImage(card.background)})`,
        backgroundSize: 'cover',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontSize: 14, fontWeight: 700 }}>
          <img src={assetImage(card.icon)} alt="" width={24} draggable={false} />
          {card.label}
        </span>
        <span
          data-part="balance"
          style={{ fontFamily: 'Score-Numbers, sans-serif', fontSize: 36, fontWeight: 700 }}
        >
          {text}
        </span>
      </div>
      <SimpleButton
        width={80}
        height={34}
        borderRadius={17}
        bgColor={0xffffcd00}
        textColor={0xff000000}
        borderWidth={2}
        onPressed={() => PayPanel.instance.show(card.panel, { from: FROM_WALLET_PAGE })}
        text={card.button}
      />
    </div>
  );
}

/**
 * Exists only with a wallet, so its effect and its cards need no check for a missing one.
 */
function WalletBody({ wallet }: { wallet: WalletEntity }) {
  // Runs after the first draw and again only for another wallet object, not on a redraw with the
  // same one.
  useEffect(() => {
    // One request serves both cards.
    void wallet.update({ needReviveCard: false });
  }, [wallet]);
  return (
    <div style={{ alignSelf: 'stretch', flex: 1, background: '#fff' }}>
      <WalletContentWidget wallet={wallet} kind="diamond" />
      <WalletContentWidget wallet={wallet} kind="coin" />
    </div>
  );
}

export const WalletPage = definePage('WalletPage', function WalletPage() {
  // Before a login there is no wallet, and the page then draws its title bar with nothing below.
  const wallet = selfWallet();
  return (
    <PageWidget
      style={{ background: '#fff' }}
      titleWidget={
        <PageTitleWidget
          child={<span style={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}>钱包</span>}
          isNeedAction
          actionLabel="账单"
          actionIcon={<span style={{ fontWeight: 700, whiteSpace: 'nowrap' }}>账单</span>}
          onActionClick={() => void openRoute('PayBillPage', {})}
        />
      }
      child={wallet ? <WalletBody wallet={wallet} /> : null}
    />
  );
});

/*
 * Draws one wallet balance as an icon laid over the left end of a rounded bar, with the figure in
 * the middle and an optional small icon at the right. The figure lives in component state: it is
 * read from the wallet record at the first draw and again when an update of that record names the
 * shown kind. Sizes come from a table picked by size class, colours from the look. A tap only
 * reaches the handler passed in.
 */
import { useEffect, useState } from 'react';
import { Log, StringUtils } from '../frame';
import { assetImage, css, PressEffectWidget } from '../widgets';
import { useRecordUpdates, type WalletEntity } from '../users';

type WalletKind = 'coin' | 'diamond' | 'reviveCard';

const KIND_ICONS: Record<WalletKind, string> = {
  coin: 'images/pay_coin_normal.png',
  diamond: 'images/pay_diamond_normal.png',
  reviveCard: 'images/revive_normal.png',
};

interface Measures {
  icon: number;
  addIcon: number;
  height: number;
  /**
   * Used twice, as the margin that lets the icon stick out on the left and as the blank inside the
   * bar. In class 2 the text so starts at 15 + 15 = 30, just clear of the 29 wide icon.
   */
  leftInset: number;
  gapAfterAdd: number;
  fontSize: number;
}

const CLASS_2: Measures = {
  icon: 29,
  addIcon: 18,
  height: 21.5,
  leftInset: 15,
  gapAfterAdd: 0.5,
  fontSize: 12,
};
/**
 * Rounds to three decimals, so 21.5 at 0.9 gives 19.35 without a binary tail. The cast is needed
 * because Object.fromEntries loses the field names.
 */
const scaled = (m: Measures, k: number): Measures =>
  Object.fromEntries(Object.entries(m).map(([name, v]) => [name, Math.round(v * k * 1000) / 1000])) as never;

const MEASURES: Record<number, Measures> = {
  1: { icon: 37, addIcon: 24, height: 25, leftInset: 20, gapAfterAdd: 2.5, fontSize: 14 },
  2: CLASS_2,
  3: scaled(CLASS_2, 0.9),
};

export interface WalletWidgetProps {
  kind: WalletKind;
  wallet: WalletEntity;
  /** The small icon at the bar's right end; "" for none. */
  addIcon?: string;
  onTap?: () => void;
  sizeClass?: 1 | 2 | 3;
  /** 1 light on dark; anything else dark on light. */
  look?: number;
}

// A balance the server has not given yet is drawn as none, not as 0.
function amountOf(wallet: WalletEntity, kind: WalletKind): string {
  // A balance that is known but has no value counts as 0.
  return wallet.isKnown(kind) ? StringUtils.getWalletStr(wallet[kind] ?? 0) : '';
}

/** One balance with its icon, as one tap area. */
export function WalletBar({ kind, wallet, addIcon = '', onTap, sizeClass = 1, look = 0 }: WalletWidgetProps) {
  const m = MEASURES[sizeClass];
  const [amount, setAmount] = useState(() => amountOf(wallet, kind));
  // The state's initial value is read at the first draw only, so another wallet or kind needs this
  // second read.
  useEffect(() => {
    setAmount(amountOf(wallet, kind));
  }, [wallet, kind]);
  useRecordUpdates(wallet, (props) => {
    Log.d(`WalletWidget on update: ${props}`);
    // Updates of other fields leave the figure alone.
    if (props.contains(kind)) setAmount(amountOf(wallet, kind));
  });
  const light = look === 1;
  const bar = (
    <span
      data-widget="WalletWidget"
      data-kind={kind}
      style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: m.icon }}
    >
      <span
        style={{
          marginLeft: m.leftInset,
          height: m.height,
          display: 'inline-flex',
          alignItems: 'center',
          borderRadius: `0 ${m.height / 2}px ${m.height / 2}px 0`,
          background: css(light ? 0x1affffff : 0x1a000000),
        }}
      >
        <span style={{ width: m.leftInset, flex: 'none' }} />
        <span
          style={{
            fontWeight: 700,
            fontSize: m.fontSize,
            color: css(light ? 0xffffffff : 0xff000000),
            whiteSpace: 'pre',
          }}
        >
          {` ${amount} `}
        </span>
        {addIcon ? (
          <img src={assetImage(addIcon)} alt="" width={m.addIcon} height={m.addIcon} draggable={false} />
        ) : (
          <span style={{ width: m.addIcon / 2, flex: 'none' }} />
        )}
        <span style={{ width: m.gapAfterAdd, flex: 'none' }} />
      </span>
      <img
        src={assetImage(KIND_ICONS[kind])}
        alt=""
        width={m.icon}
        height={m.icon}
        draggable={false}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
    </span>
  );
  // Without a handler the bar stays a plain span and takes no press.
  if (!onTap) return bar;
  return (
    <PressEffectWidget onTap={onTap} pressEffect={false} label={amount}>
      {bar}
    </PressEffectWidget>
  );
}

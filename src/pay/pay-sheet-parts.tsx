// The frame every pay panel mode shares: the title bar and the balance line.
import type { ReactNode } from 'react';
import { useLifetimeEffect } from '../toolkit';
import type { WalletEntity } from '../users';
import { assetImage, css, PressEffectWidget, SuperCube } from '../widgets';
import { WalletBar } from './wallet-bar';

export function PanelTitleBar({
  left,
  title,
  onClose,
}: {
  left: ReactNode;
  title: string;
  onClose: () => void;
}) {
  return (
    <div
      data-part="PanelTitleBar"
      style={{
        height: 51.5,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ width: 30, display: 'inline-flex' }}>{left}</span>
      <span style={{ fontSize: 16, fontWeight: 700 }}>{title}</span>
      <PressEffectWidget onTap={onClose} label="关闭">
        <img src={assetImage('images/close_black.png')} alt="" width={30} draggable={false} />
      </PressEffectWidget>
    </div>
  );
}

/** "余额: " with both balances; each asks for a fresh balance when shown. */
export function BalanceLine({ wallet }: { wallet: WalletEntity | undefined }) {
  useLifetimeEffect(() => {
    // One request serves both balances.
    void wallet?.update({ needReviveCard: false });
  }, [wallet]);
  if (!wallet) return null;
  return (
    <div data-part="BalanceLine" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 20px' }}>
      <span style={{ fontWeight: 700, fontSize: 14 }}>余额: </span>
      <WalletBar kind="diamond" wallet={wallet} sizeClass={2} />
      <WalletBar kind="coin" wallet={wallet} sizeClass={2} />
    </div>
  );
}

/** The white box whose top corners are rounded. */
export function PanelBox({ children, name }: { children: ReactNode; name: string }) {
  return (
    <div
      data-widget={name}
      style={{
        // Above a banner tucked under its top edge.
        position: 'relative',
        width: '100%',
        background: css(0xffffffff),
        borderRadius: '16px 16px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </div>
  );
}

/** The sheet's wide yellow cube button; it takes press after press. */
export function PayCubeButton({
  width,
  text,
  onPressed,
}: {
  width: number;
  text: string;
  onPressed: () => void;
}) {
  return (
    <SuperCube
      width={width}
      height={55}
      tickness={8}
      borderWidth={2}
      borderRadius={10}
      superOffset={{ dx: 0, dy: 0 }}
      fontColor={0xffffcd00}
      justOneClick={false}
      label={text}
      onPressed={onPressed}
      child={<span style={{ fontSize: 16, fontWeight: 700 }}>{text}</span>}
    />
  );
}

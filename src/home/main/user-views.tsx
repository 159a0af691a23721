// Small views bound to the user and wallet records: they redraw on the record's "update".
import { useEffect, useReducer, type CSSProperties } from 'react';
import { StringUtils } from '../../frame';
import type { UserEntity, WalletEntity } from '../../users';
import { assetImage } from '../../widgets';

type Emitting = Pick<UserEntity, 'on'> | Pick<WalletEntity, 'on'>;

/** Redraws the caller whenever the record emits "update". */
export function useRecordUpdates(record: Emitting | null | undefined): void {
  // The count is never read. Raising it is what makes React render again, since a record that
  // changes in place keeps its identity and gives React nothing to compare.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Keyed on the record: when the caller passes another one, the old listener is cancelled before
  // the new one is added, while redraws with the same record keep the subscription. A null record
  // subscribes to nothing.
  useEffect(() => {
    if (!record) return;
    const listener = record.on('update', null, () => redraw());
    return () => listener.cancel();
  }, [record]);
}

export function Avatar({
  user,
  size,
  border,
  onTap,
  onLongPress,
}: {
  user: UserEntity | null | undefined;
  size: number;
  border?: string;
  onTap?: () => void;
  onLongPress?: () => void;
}) {
  useRecordUpdates(user);
  let pressTimer: ReturnType<typeof setTimeout> | null = null;
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: '50%',
    border,
    boxSizing: 'border-box',
    objectFit: 'cover',
    background: '#fff',
    flex: 'none',
  };
  // An avatar that is an empty string gets the default picture too, which is why this uses || and
  // not ??.
  return (
    <img
      src={user?.avatar || assetImage('images/default_avatar.png')}
      alt=""
      draggable={false}
      style={style}
      data-role="avatar"
      onClick={onTap}
      onError={(e) => {
        const fallback = assetImage('images/default_avatar.png');
        if (e.currentTarget.src !== fallback) e.currentTarget.src = fallback;
      }}
      onPointerDown={() => {
        if (!onLongPress) return;
        pressTimer = setTimeout(onLongPress, 500);
      }}
      onPointerUp={() => pressTimer && clearTimeout(pressTimer)}
      onPointerLeave={() => pressTimer && clearTimeout(pressTimer)}
      onContextMenu={(e) => {
        // Without a long-press handler the browser's own menu is left alone; with one, a right
        // click replaces that menu and runs the handler at once, without the half-second hold.
        if (!onLongPress) return;
        e.preventDefault();
        onLongPress();
      }}
    />
  );
}

/**
 * A missing user or nickname leaves an empty span in place. The caller's style is spread last, so
 * it wins over the clipping defaults.
 */
export function Nickname({ user, style }: { user: UserEntity | null | undefined; style?: CSSProperties }) {
  useRecordUpdates(user);
  return (
    <span
      data-role="nickname"
      style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...style }}
    >
      {user?.nickname ?? ''}
    </span>
  );
}

/** One amount of the wallet (diamonds or notes) with its add button. */
export function WalletPill({
  wallet,
  type,
  compact,
  onTap,
}: {
  wallet: WalletEntity | undefined;
  type: 'diamond' | 'coin';
  compact: boolean;
  onTap: () => void;
}) {
  useRecordUpdates(wallet);
  // The coin amount is a bigint, so it is converted to let both kinds go through the same
  // formatter; the conversion is exact up to 2^53 - 1. A wallet that is not there yet shows as
  // zero.
  const amount = type === 'diamond' ? (wallet?.diamond ?? 0) : Number(wallet?.coin ?? 0n);
  return (
    <button
      type="button"
      data-role={`wallet-${type}`}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        height: 18,
        padding: compact ? '0 3px 0 2px' : '0 4px 0 3px',
        borderRadius: 9,
        border: '1.5px solid #000',
        background: '#fff',
        fontSize: compact ? 10 : 11,
        fontWeight: 700,
        color: '#000',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetImage(type === 'diamond' ? 'images/diamond_gray.png' : 'images/coin.png')}
        alt=""
        style={{ width: 12, height: 12 }}
      />
      <span>{StringUtils.getWalletStr(amount)}</span>
      <img src={assetImage('images/pay_add_icon.png')} alt="" style={{ width: 12, height: 12 }} />
    </button>
  );
}

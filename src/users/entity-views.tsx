// Views bound to the observable records: each listens to its record's "update" and redraws,
// and cancels its listener when it goes away.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Log } from '../frame';
import { css, CustomCircleImage, drawnText, type ColorValue, type Insets } from '../widgets';
import type { UserEntity } from './user-entity';
import { UserRepo } from './user-repo';
import { useRecordUpdates } from './use-record-updates';
import type { WalletEntity } from './wallet-entity';

// Logged, not thrown: a throw while rendering would blank the whole page around one missing view.
const NO_RECORD = 'uid or user is null!';

function recordOf(uid: string | undefined, user: UserEntity | undefined | null): UserEntity | null {
  const record = user ?? (uid ? UserRepo.instance.getUser(uid) : null);
  if (!record) Log.e(NO_RECORD);
  return record;
}

interface UserRef {
  uid?: string;
  user?: UserEntity | null;
}

function useBoundField(record: UserEntity | null, name: 'avatar' | 'nickname'): string {
  const [value, setValue] = useState(() => record?.[name] ?? '');
  useRecordUpdates(record, (p) => {
    if (p.contains(name)) setValue(record![name]);
  });
  return value;
}

export interface AvatarWidgetProps extends UserRef {
  size: number;
  /** A CSS border ("2px solid #000"), or its width and colour. */
  border?: string | { width: number; color: ColorValue } | null;
  color?: ColorValue;
  margin?: Insets;
}

function AvatarView({ record, ...p }: AvatarWidgetProps & { record: UserEntity | null }) {
  const avatar = useBoundField(record, 'avatar');
  const border =
    p.border && typeof p.border === 'object' ? `${p.border.width}px solid ${css(p.border.color)}` : p.border;
  return (
    <CustomCircleImage
      url={avatar}
      size={p.size}
      border={border ?? undefined}
      color={p.color}
      margin={p.margin}
    />
  );
}

/** A user's avatar as a round picture; without a record it shows the default avatar. */
export function AvatarWidget(props: AvatarWidgetProps) {
  const record = recordOf(props.uid, props.user);
  const id = props.uid ?? record?.uid ?? '';
  return <AvatarView key={`${id}_entity_avatar`} record={record} {...props} />;
}

export interface NicknameWidgetProps extends UserRef {
  style?: CSSProperties;
  maxLines?: number;
  className?: string;
}

function NicknameView({
  record,
  style,
  maxLines,
  className,
}: NicknameWidgetProps & { record: UserEntity | null }) {
  const nickname = useBoundField(record, 'nickname');
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : maxLines
        ? {
            display: '-webkit-box',
            WebkitLineClamp: maxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }
        : {};
  return (
    <span className={className} style={{ ...clamp, ...style }}>
      {drawnText(nickname)}
    </span>
  );
}

/** A user's nickname as text. */
export function NicknameWidget(props: NicknameWidgetProps) {
  const record = recordOf(props.uid, props.user);
  const id = props.uid ?? record?.uid ?? '';
  return <NicknameView key={`${id}_entity_nickname`} record={record} {...props} />;
}

export interface UserEntityWidgetProps extends UserRef {
  builder: (user: UserEntity) => ReactNode;
  /** Drawn when there is no record to build from. */
  placeholder?: ReactNode;
}

function UserEntityView({
  record,
  builder,
  placeholder,
}: UserEntityWidgetProps & { record: UserEntity | null }) {
  useRecordUpdates(record);
  const built = record ? builder(record) : (placeholder ?? null);
  // A text built from a record is the user's own writing.
  return <>{typeof built === 'string' ? drawnText(built) : built}</>;
}

/** Any content built from one user record, rebuilt on every change of it. */
export function UserEntityWidget(props: UserEntityWidgetProps & { viewKey?: string }) {
  const record = recordOf(props.uid, props.user);
  const id = props.uid ?? record?.uid ?? '';
  return <UserEntityView key={props.viewKey ?? `${id}_entity`} record={record} {...props} />;
}

export interface WalletEntityWidgetProps {
  wallet: WalletEntity | null | undefined;
  builder: (wallet: WalletEntity) => ReactNode;
}

function WalletEntityView({ wallet, builder }: WalletEntityWidgetProps) {
  useRecordUpdates(wallet);
  return <>{wallet ? builder(wallet) : null}</>;
}

/** Any content built from one wallet, rebuilt on every change of it. */
export function WalletEntityWidget({ wallet, builder }: WalletEntityWidgetProps) {
  if (!wallet) Log.e(NO_RECORD);
  return <WalletEntityView key={`${wallet?.uid ?? ''}_wallet`} wallet={wallet} builder={builder} />;
}

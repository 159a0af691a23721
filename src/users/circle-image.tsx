/*
 * Draws a round picture from an address and changes to the default avatar when that address is
 * empty or fails to load.
 */
import { useState, type CSSProperties } from 'react';
import { css, type ColorValue } from '../widgets';
import { defaultAvatarUrl } from './default-avatar';

export interface CircleImageProps {
  url: string;
  size: number;
  border?: { width: number; color: ColorValue } | null;
  color?: ColorValue | null;
  margin?: CSSProperties['margin'];
}

/** A round picture; an empty or failing address shows the default avatar. */
export function CircleImage({ url, size, border, color, margin }: CircleImageProps) {
  // Holds the address that failed, not a flag, so a new `url` is tried without any reset. If the
  // default fails too, the same value is set again and the source stays put, so there is no loop.
  const [failed, setFailed] = useState<string | null>(null);
  const src = !url || failed === url ? defaultAvatarUrl() : url;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      onError={() => setFailed(url)}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        objectFit: 'cover',
        boxSizing: 'border-box',
        flex: 'none',
        display: 'block',
        margin,
        background: css(color ?? 0xffffffff),
        border: border ? `${border.width}px solid ${css(border.color)}` : undefined,
      }}
    />
  );
}

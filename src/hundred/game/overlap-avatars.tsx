import type { ReactNode } from 'react';
import { CustomCircleImage } from '../../widgets';

const AVATAR = 30;
const STEP = 20;
const MAX = 4;

/**
 * Up to four round avatars overlapping from the right end: the first flush right, each next one
 * 20 further left and drawn over the earlier. None, or more than four, shows nothing.
 */
export function OverlapAvatars({
  avatars,
  above,
}: {
  avatars: readonly string[];
  /** Drawn over each avatar (the follow-me bubble). */
  above?: (index: number) => ReactNode;
}) {
  if (avatars.length === 0 || avatars.length > MAX) return null;
  return (
    <div data-part="avatars" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {avatars.map((url, i) => (
        <div
          key={i}
          data-part="avatar"
          style={{
            position: 'absolute',
            right: i * STEP,
            top: '50%',
            transform: 'translateY(-50%)',
            zIndex: i,
          }}
        >
          <CustomCircleImage size={AVATAR} url={url} border="3px solid #000" />
          {above?.(i)}
        </div>
      ))}
    </div>
  );
}

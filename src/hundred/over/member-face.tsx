// A team member on the end screens: the avatar that opens the mini profile, the wave beside a
// mate's avatar, and the one-line name.
import type { ReactNode } from 'react';
import { AppState } from '../../frame';
import { drawnText, assetImage, CustomCircleImage } from '../../widgets';
import type { HMTeamMemberModel } from '../model/hm-game-model';
import { openMiniProfile } from './mini-profile';

// The avatar is 35 across with its border: drawn outside a 35 circle, four rows of them touch on
// a short screen, and each wave sits on the avatar above.
const AVATAR = 35;
const AVATAR_BORDER = 3;

export function MemberAvatar({
  m,
  wave,
  barrierColor,
  above,
}: {
  m: HMTeamMemberModel;
  wave: number;
  barrierColor: number;
  above?: ReactNode;
}) {
  const isSelf = m.uId === AppState.currentUserId;
  const off = -Math.round(wave / 2 + 1);
  return (
    <div style={{ position: 'relative' }}>
      {above}
      <CustomCircleImage
        size={AVATAR - 2 * AVATAR_BORDER}
        url={m.avatar ?? ''}
        border={`${AVATAR_BORDER}px solid #000`}
        onTap={() => openMiniProfile(m.uId, barrierColor)}
        alt={m.nickName ?? ''}
      />
      {!isSelf && (
        <img
          key={`avatar_wave-${Date.now()}`}
          data-part="wave"
          src={assetImage('images/avatar_wave.webp')}
          alt=""
          style={{ position: 'absolute', width: wave, right: off, top: off }}
        />
      )}
    </div>
  );
}

export function MemberName({
  m,
  width,
  fontSize = 17,
  centred = false,
}: {
  m: HMTeamMemberModel;
  width: number;
  fontSize?: number;
  centred?: boolean;
}) {
  return (
    <div
      style={{
        width,
        textAlign: centred ? 'center' : undefined,
        fontSize,
        fontWeight: 700,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {drawnText(m.nickName ?? '')}
    </div>
  );
}

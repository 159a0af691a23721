// Pieces the game's cards share: the coloured card with its backdrop and the mission title row.
import type { CSSProperties, ReactNode } from 'react';
import { drawnText, AnimateImage, assetImage, ScreenUtil } from '../../../widgets';

export const SCORE_FONT = "'Score-Numbers', 'Arial Black', 'DejaVu Sans', sans-serif";
export const PURPLE = '#6A3CE6';
export const GREEN = '#3BBC98';

/** A row along the card's bottom, its content centred. */
export const BOTTOM_ROW: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
};

/** An animated picture, marked with its file so the screens can be checked. */
export function GamePicture({
  file,
  width,
  height,
  playKey,
  loop,
}: {
  file: string;
  width: number;
  height: number;
  playKey?: string | null;
  loop?: number;
}) {
  return (
    <div data-file={file.slice(file.lastIndexOf('/') + 1)} style={{ width, height, flex: 'none' }}>
      <AnimateImage file={file} width={width} height={height} playKey={playKey ?? null} loop={loop} />
    </div>
  );
}

/** A plain picture, marked with its file. */
export function GameImage({ file, style }: { file: string; style?: CSSProperties }) {
  return (
    <img
      data-file={file.slice(file.lastIndexOf('/') + 1)}
      src={assetImage(file)}
      alt=""
      draggable={false}
      style={{ display: 'block', ...style }}
    />
  );
}

/** The picture under a purple card and the one under a green card. */
export const PURPLE_PICTURE = 'images/live/sing_game_bk.png';
export const GREEN_PICTURE = 'images/live/sing_game_singing.png';

/**
 * A coloured card over its picture. The picture is asked for at the screen's width in device
 * pixels and filled into the card's box, which is narrower.
 */
export function GameCard({
  color,
  picture,
  height,
  top = 0,
  margin = 17,
  children,
  role,
}: {
  color: string;
  picture: string;
  height?: number;
  top?: number;
  margin?: number;
  children: ReactNode;
  role: string;
}) {
  return (
    <div
      data-role={role}
      style={{ position: 'absolute', left: margin, right: margin, top, height: height ?? '100%' }}
    >
      <GameImage
        file={picture}
        style={{
          position: 'absolute',
          inset: 0,
          width: ScreenUtil.screenWidth * ScreenUtil.pixelRatio,
          maxWidth: '100%',
          height: '100%',
          objectFit: 'fill',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: color,
          border: '2.5px solid #000',
          borderRadius: 12.5,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The looping backdrop along a card's bottom. */
export function CardBackdrop({ file, radius = 11 }: { file: string; radius?: number }) {
  const w = ScreenUtil.screenWidth - 34;
  return (
    <div style={{ ...BOTTOM_ROW, overflow: 'hidden', borderRadius: `0 0 ${radius}px ${radius}px` }}>
      <GamePicture file={file} width={w} height={(w * 515) / 850} />
    </div>
  );
}

export function MissionTitle({
  songName,
  index,
  total,
  boldName,
}: {
  songName: string;
  index: number;
  total: number;
  boldName: boolean;
}) {
  const text: CSSProperties = { color: '#fff', fontSize: 14, textAlign: 'center' };
  return (
    <div
      data-role="mission-title"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <span data-role="song-name" style={{ ...text, fontWeight: boldName ? 700 : 400 }}>
        {drawnText(songName)}
      </span>
      <span data-role="mission-number" style={{ ...text, fontWeight: 700 }}>
        {`${index + 1}/${total}`}
      </span>
    </div>
  );
}

export function MissionText({ text }: { text: string }) {
  return (
    <div style={{ overflowY: 'auto', minHeight: 0, flex: 1 }}>
      <div
        data-role="mission-text"
        style={{
          color: '#fff',
          fontWeight: 700,
          fontSize: 16,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

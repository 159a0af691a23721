// The race's share picture: a preview card with the record and a QR code to the speed race,
// drawn once into a picture on the share background when the player picks a target.
import { toCanvas } from 'html-to-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Log, QrUtils } from '../frame';
import type { UserEntity } from '../users';
import { drawnText, assetImage, CustomCircleImage, ImageUtil, ShareWidget } from '../widgets';
import { averageText, percentRound } from './race-format';
import { RaceDialogFrame, stroked } from './race-widgets';

const TAG = 'RacingShareDialog';
const SHARE_BACKGROUND = 'images/share_background.png';
const SHARE_SIZE = { width: 800, height: 900 };
/**
 * Used for both the card and the QR code, so they stay matched: the 56-wide code is generated at
 * 56 * 3 = 168 pixels, the size it takes up in the enlarged card.
 */
const SHARE_PIXEL_RATIO = 3;
const SHARE_CHANNELS = [1, 2, 3, 4, 6];

export interface RacingShareDialogProps {
  totolTime: number;
  totalNum: number;
  rightNum: number;
  totalFens: number;
  rank?: number | null;
  specialName: string;
  selfUser: UserEntity | null;
  /**
   * When qrData is set the card draws its own code from it and ignores qrShare. qrShare is shown
   * when there is no qrData, and it also serves as the picture to share if drawing the card fails.
   */
  qrData?: string | null;
  qrShare?: Uint8Array | null;
}

/**
 * Turns PNG bytes into a data URL for an img. Null or empty input gives null, which Qr shows as a
 * blank box instead of a broken image.
 */
function bytesUrl(bytes: Uint8Array | null | undefined): string | null {
  if (!bytes || bytes.length === 0) return null;
  let s = '';
  // Spreading a whole picture into one call could exceed the engine's argument limit, so it goes
  // in slices of 0x8000 = 32768 bytes; 70000 bytes take three, the last with 4464. Each byte
  // becomes one character from 0 to 255, the range btoa accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(s)}`;
}

/** The sentence under the record; without a rank (a failed upload) it says "-". */
export function shareSentence(
  p: Pick<RacingShareDialogProps, 'specialName' | 'totolTime' | 'rightNum' | 'totalFens' | 'rank'>,
): string {
  // "??" replaces just null and undefined, so a rank of 0 would be printed as 0.
  const rank = p.rank ?? '-';
  // The leading spaces indent the first line beside the yellow sign laid over the block's top left
  // corner. They show because the paragraph uses pre-wrap. Time is in seconds and printed in
  // minutes: 48 becomes 0.8.
  return `           我刚刚在${p.specialName}专场挑战${(p.totolTime / 60).toFixed(1)}分钟答对${p.rightNum}首歌，在${p.totalFens}位粉丝中最高排名第${rank}，快来试试身手吧`;
}

/** Draws the card into the share picture once; later targets get the same bytes. */
export class RacingSharePicture {
  /**
   * Filled after a successful drawing alone. The fallback is not stored, so after a failure the
   * next target tries to draw the card again.
   */
  private _picture: Uint8Array | null = null;

  /**
   * The card comes as a function because the element does not exist yet when the dialog creates
   * this object during its first render; it is looked up when a target is picked. The draw
   * function can be replaced, as the tests do.
   */
  constructor(
    private readonly _card: () => HTMLElement | null,
    private readonly _fallback: Uint8Array | null | undefined,
    private readonly _draw: (card: HTMLElement) => Promise<Uint8Array | null> = drawRacePicture,
  ) {}

  async _createPicture(): Promise<Uint8Array> {
    if (this._picture) return this._picture;
    try {
      const card = this._card();
      // Thrown inside the try on purpose of control flow: a missing card and an empty drawing take
      // the same path as a failed one, to the fallback below.
      if (!card) throw new Error('the card is not on screen');
      const png = await this._draw(card);
      if (!png) throw new Error('the share picture could not be composed');
      this._picture = png;
      return png;
    } catch (e) {
      Log.e(`${TAG}: cupture error: ${String(e)}`);
      if (this._fallback) return this._fallback;
      // Without a fallback the error goes on to whoever asked for the picture, since there are no
      // bytes to give.
      throw e;
    }
  }
}

/**
 * Enlarges the card by the pixel ratio, so its 303 width becomes 909 pixels, then lays it over the
 * share background. A null result is turned into an error by _createPicture().
 */
async function drawRacePicture(card: HTMLElement): Promise<Uint8Array | null> {
  const canvas = await toCanvas(card, { pixelRatio: SHARE_PIXEL_RATIO });
  return ImageUtil.imageOverlayWithTargetPath(canvas, SHARE_BACKGROUND, SHARE_SIZE);
}

function Qr({ qrData, qrShare }: Pick<RacingShareDialogProps, 'qrData' | 'qrShare'>) {
  const [drawn, setDrawn] = useState<Uint8Array | null>(null);
  useEffect(() => {
    if (!qrData) return;
    // Generating is asynchronous. The cleanup clears this flag when qrData changes or the card
    // goes away, so a late result for the old data cannot replace the newer code.
    let alive = true;
    // Drawn at the picture's scale so the shared code stays sharp.
    void QrUtils.generateQrCodeImage(qrData, 56 * SHARE_PIXEL_RATIO).then((b) => {
      if (alive) setDrawn(b);
    });
    return () => {
      alive = false;
    };
  }, [qrData]);
  // While the code for qrData is still being generated this is null and the box stays blank;
  // qrShare does not step in. The memo avoids encoding the bytes again on each render.
  const url = useMemo(() => bytesUrl(qrData ? drawn : qrShare), [qrData, drawn, qrShare]);
  return url ? (
    <img
      data-part="qr"
      alt="二维码"
      src={url}
      style={{ width: 56, height: 56, objectFit: 'contain', display: 'block' }}
    />
  ) : (
    <div data-part="qr" style={{ width: 56, height: 56 }} />
  );
}

function ScoreColumn({ value, text }: { value: string; text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-part="value" data-value={value}>
        {stroked(value, 25)}
      </span>
      <b style={{ fontSize: 15, color: '#000' }}>{text}</b>
    </div>
  );
}

// The card is 303 wide on every screen: its sentence block keeps the size it has on the 375-wide
// screen the card is drawn for (479 and 215 of the 750 × 1624 design), not the screen's: scaled
// with a wider screen it would run past the card's sides.
const CARD_UNIT = 375 / 750;

/**
 * Lays out name, figures, sentence and QR code. The sentence block is 479 * 0.5 = 239.5 wide,
 * which fits the 243 left of the 303-wide card after 30 of padding on each side. Its height is a
 * minimum, so a longer sentence makes it grow.
 */
function ShareBodyWidget(p: Omit<RacingShareDialogProps, 'selfUser'>) {
  return (
    <div
      data-part="share-body"
      style={{ display: 'flex', flexDirection: 'column', padding: '0 30px', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {stroked(p.specialName, 25)}
        <b style={{ fontSize: 15, color: '#000' }}>竞速Sonro大挑战</b>
      </div>
      <div
        data-part="score"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
          margin: '20px 0 15px',
        }}
      >
        <ScoreColumn value={averageText(p.totolTime, p.totalNum)} text="平均用时" />
        <ScoreColumn value={String(p.rightNum)} text="答对歌曲" />
        <ScoreColumn value={percentRound(p.rightNum, p.totalNum)} text="正确率" />
      </div>
      <div
        style={{
          position: 'relative',
          width: 479 * CARD_UNIT,
          minHeight: 215 * CARD_UNIT,
          background: `url(${assetImage('images/share_text_bg.png')}) center / 100% 100% no-repeat`,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <p
          data-part="sentence"
          style={{
            width: 459 * CARD_UNIT,
            boxSizing: 'border-box',
            padding: '0 5px',
            margin: 0,
            color: '#fff',
            fontWeight: 700,
            fontSize: 13,
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
          }}
        >
          {drawnText(shareSentence(p))}
        </p>
        <img
          src={assetImage('images/sign_yellow.png')}
          alt=""
          style={{ position: 'absolute', left: 0, top: 4, width: 24 }}
        />
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <Qr qrData={p.qrData} qrShare={p.qrShare} />
        <span style={{ width: 16 }} />
        <b style={{ flex: 1, fontSize: 14, color: '#000' }}>扫码下载Sonrova一起来挑战吧！</b>
      </div>
    </div>
  );
}

/**
 * The fixed heights belong together: a 74 spacer plus the 369.5 body equals the 443.5 background.
 * The avatar, 80 across, starts 20 above the card and so ends near 60, clear of the body; change
 * one of these and the others need checking.
 */
export function RacingShareWidget(p: RacingShareDialogProps) {
  return (
    <div
      data-widget="RacingShareWidget"
      style={{ position: 'relative', width: 303, display: 'flex', justifyContent: 'center' }}
    >
      <img
        src={assetImage('images/share_bk.png')}
        alt=""
        style={{ position: 'absolute', top: 0, width: 303, height: 443.5, objectFit: 'fill' }}
      />
      <div style={{ position: 'absolute', top: -20, left: '50%', transform: 'translateX(-50%)' }}>
        <CustomCircleImage size={80} url={p.selfUser?.avatar ?? ''} border="3px solid #000" />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 74 }} />
        <div style={{ width: 303, height: 369.5 }}>
          <ShareBodyWidget {...p} />
        </div>
      </div>
    </div>
  );
}

/**
 * The ref wraps just the card, which keeps the share buttons and the frame out of the picture. The
 * fallback is taken from qrShare on the first render; a later change to that prop updates the card
 * but not the fallback.
 */
export function RacingShareDialog(props: RacingShareDialogProps) {
  const card = useRef<HTMLDivElement>(null);
  // One picture for as long as this dialog is shown.
  const [picture] = useState(() => new RacingSharePicture(() => card.current, props.qrShare));
  return (
    <RaceDialogFrame widget="RacingShareDialog" closeRowWidth={280} gap={81}>
      <div ref={card} data-part="share-card">
        <RacingShareWidget {...props} />
      </div>
      <div style={{ width: 280 }}>
        <ShareWidget channels={SHARE_CHANNELS} itemSize={50} imageProvider={() => picture._createPicture()} />
      </div>
      <div style={{ height: 20 }} />
    </RaceDialogFrame>
  );
}

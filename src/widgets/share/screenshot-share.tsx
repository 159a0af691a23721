/*
 * Lays out a screenshot as a card with a QR code and caption, and turns that card into picture
 * bytes for sharing. The page resolves its props, takes sizes from the screen layout and passes
 * both to the card body, which shows raw bytes through data URLs. The card's DOM node is held in a
 * ref, and the share row is given a provider that asks ScreenshotSharePicture to draw that node.
 * The card must therefore be mounted when a picture is first asked for, otherwise the ready QR
 * bytes are returned.
 */
import { Fragment, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Log, QrUtils, definePage } from '../../frame';
import { useNavigator } from '../../toolkit';
import { assetImage } from '../assets';
import { PressEffectWidget } from '../press';
import { ScreenUtil, useScreenUtil } from '../screen-util';
import { drawSharePicture } from './card-picture';
import {
  CARD_WIDTH,
  CLOSE_ROW,
  ROW_GAP,
  screenshotCardLayout,
  type ScreenshotCardLayout,
} from './screenshot-share-layout';
import { ShareWidget } from './share-widget';
import type { InstalledCheck } from './share-panel-model';

/**
 * The space separates the caption's two words, and the first is cut again after 识别, giving three
 * phrases. The page test compares the rendered text with this string, so the spans and the space
 * between them must add up to it exactly.
 */
export const SCREENSHOT_SHARE_TEXT = '长按屏幕识别二维码 Sonrova等你来';
// The caption's words, each in phrases that stay on one line: "二维码" never splits.
const CAPTION_WORDS = SCREENSHOT_SHARE_TEXT.split(' ').map((word) => word.split(/(?<=识别)/));
const TAG = 'ScreenshotShare';

function bytesToDataUrl(bytes: Uint8Array): string {
  const mime = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png';
  let s = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so the bytes go
  // in slices of 32768. A picture of 70000 bytes takes three: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${mime};base64,${btoa(s)}`;
}

/** Picture bytes as an image address, made again only when the bytes change. */
function useBytesUrl(bytes: Uint8Array | null | undefined): string | null {
  // The memo compares the array by identity, so bytes changed in place keep the old address. Null
  // and empty input both give null, which makes the body show a blank box.
  return useMemo(() => (bytes && bytes.length > 0 ? bytesToDataUrl(bytes) : null), [bytes]);
}

/**
 * The share picture of one card: drawn once, kept, and handed out again. When drawing fails
 * the ready QR picture stands in, and the next tap tries again.
 */
export class ScreenshotSharePicture {
  private _picture: Uint8Array | null = null;

  /**
   * The card and the fallback come as functions because both are read at the time of drawing: the
   * page builds this object before its card is mounted, and the QR picture may change later.
   */
  constructor(
    private readonly _card: () => HTMLElement | null,
    private readonly _fallback: () => Uint8Array,
    private readonly _draw: (card: HTMLElement) => Promise<Uint8Array> = drawSharePicture,
  ) {}

  get picture(): Uint8Array | null {
    return this._picture;
  }

  async _createPicture(): Promise<Uint8Array> {
    if (this._picture) return this._picture;
    try {
      const card = this._card();
      if (!card) throw new Error('the card is not on screen');
      const png = await this._draw(card);
      // Set only after a successful draw. The fallback is never stored here, which is what lets a
      // later call try again.
      this._picture = png;
      return png;
    } catch (e) {
      Log.e(`${TAG}: cupture error: ${String(e)}`);
      return this._fallback();
    }
  }
}

/** The framed screenshot and the QR row inside the card. */
function ShareBodyWidget({
  qrData,
  qrShare,
  screenshot,
  layout,
}: {
  /**
   * Takes precedence over qrShare: while its code is still being made, an empty 80 × 80 box holds
   * the place and the ready picture is not shown.
   */
  qrData: string | null;
  qrShare: Uint8Array | null;
  screenshot: Uint8Array | null;
  layout: ScreenshotCardLayout;
}) {
  const shot = useBytesUrl(screenshot);
  const ready = useBytesUrl(qrShare);
  const [qr, setQr] = useState<Uint8Array | null>(null);
  const qrUrl = useBytesUrl(qr);
  // The code is shown 80 wide and the card is drawn at 4×, hence the 320 asked for below.
  useEffect(() => {
    if (!qrData) return;
    let alive = true;
    // Drawn at the card's picture scale so the shared code stays sharp.
    void QrUtils.generateQrCodeImage(qrData, 320).then((b) => {
      if (alive) setQr(b);
    });
    // Runs when the link changes or the body unmounts, so a slow result for an old link cannot
    // replace the newer code.
    return () => {
      alive = false;
    };
  }, [qrData]);
  const long = layout.isLongScreen;
  // The image and the blank box share this size, so the card does not shift when there is no
  // screenshot. The side margins below add up to 77 in both forms, 37 + 40 and 33 + 44, so the
  // body is equally wide on long and short screens.
  const box: CSSProperties = { width: layout.screenshotImgWidth, height: layout.screenShotImgHeight };
  return (
    <div
      data-part="body"
      style={{
        marginLeft: long ? 37 : 33,
        marginRight: long ? 40 : 44,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ border: '3px solid #000', borderRadius: 3, overflow: 'hidden', background: '#fff' }}>
        {shot ? (
          <img
            alt="截图"
            src={shot}
            data-part="screenshot"
            style={{ ...box, display: 'block', objectFit: 'fill' }}
          />
        ) : (
          <div data-part="screenshot" style={{ ...box, background: '#fff' }} />
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' }}>
        <div data-part="qr" style={{ marginLeft: 25, marginTop: 6, marginBottom: 6 }}>
          {qrData ? (
            qrUrl ? (
              <img alt="二维码" src={qrUrl} style={{ width: 80, height: 80, display: 'block' }} />
            ) : (
              <div style={{ width: 80, height: 80 }} />
            )
          ) : ready ? (
            <img
              alt="二维码"
              src={ready}
              style={{ width: 90, height: 90, objectFit: 'contain', display: 'block' }}
            />
          ) : (
            <div style={{ width: 90, height: 90 }} />
          )}
        </div>
        <div
          style={{
            width: 110,
            marginLeft: 5,
            marginTop: 18,
            marginBottom: 22,
            color: '#000',
            fontSize: 14,
            fontWeight: 700,
          }}
          data-part="caption"
        >
          {CAPTION_WORDS.map((phrases, i) => (
            <Fragment key={i}>
              {i > 0 && ' '}
              {phrases.map((phrase) => (
                <span key={phrase} style={{ whiteSpace: 'nowrap' }}>
                  {phrase}
                </span>
              ))}
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}

function cardPictures(isShareHundred: boolean, long: boolean) {
  const background = isShareHundred
    ? long
      ? 'images/screenshot_share_hm_bk_long.png'
      : 'images/screenshot_share_hm_bk_short.png'
    : long
      ? 'images/screenshot_share_bk_long.png'
      : 'images/screenshot_share_bk_short.png';
  const title = isShareHundred
    ? { src: 'images/screenshot_share_hm_title.png', width: 128, height: 103 }
    : { src: 'images/screenshot_share_title.png', width: 110, height: 69 };
  return { background, title };
}

export interface ScreenshotShareProps {
  /** The share link drawn as a QR code; null shows `qrShare` instead. */
  qrData?: string | null;
  /** A ready QR picture, also shared when the card cannot be drawn. */
  qrShare?: Uint8Array | null;
  screenshot?: Uint8Array | null;
  isShareHundred?: boolean;
  /** Earlier names of `qrData` and `qrShare`, used by the screenshot service. */
  shareUrl?: string | null;
  qrImage?: Uint8Array | null;
  /** Stands in for the login service's installed-apps check (tests, the gallery). */
  installedCheck?: InstalledCheck;
}

/** The screenshot framed as a branded card over the dimmed page, with a close button and a share row. */
export const ScreenshotShare = definePage(
  'ScreenshotShare',
  function ScreenshotShare(props: ScreenshotShareProps) {
    const qrData = props.qrData ?? props.shareUrl ?? null;
    const qrShare = props.qrShare ?? props.qrImage ?? null;
    const screenshot = props.screenshot ?? null;
    const isShareHundred = props.isShareHundred ?? false;
    useScreenUtil();
    const layout = screenshotCardLayout(ScreenUtil.screenWidth, ScreenUtil.screenHeight);
    const nav = useNavigator();
    // Points at the card alone. The close button and the share row lie outside this node, so they
    // are not part of what is drawn for sharing.
    const card = useRef<HTMLDivElement>(null);
    const fallback = useRef(qrShare);
    // Refreshed on every render, because the picture object below is created once and would
    // otherwise keep the QR bytes of the first render.
    fallback.current = qrShare;
    // The initialiser's object is kept for as long as the page is mounted, so re-renders do not
    // lose the drawn picture. Without any QR bytes the fallback is an empty array.
    const [picture] = useState(
      () =>
        new ScreenshotSharePicture(
          () => card.current,
          () => fallback.current ?? new Uint8Array(),
        ),
    );
    const logged = useRef('');
    const line = `width:${layout.screenshotImgWidth}, height:${layout.screenShotImgHeight}, origin width:${layout.width}, origin height:${layout.height}`;
    useEffect(() => {
      // The effect already depends on the line; the ref also stops a repeat when React runs
      // effects twice in strict development mode.
      if (logged.current === line) return;
      logged.current = line;
      Log.i(line);
    }, [line]);

    const long = layout.isLongScreen;
    // A CSS transform does not change the space an element takes, so the wrapper around the card
    // is given the scaled width and height itself. Otherwise a shrunken card would leave a gap
    // above the share row.
    const scale = layout.cardScale;
    const { background, title } = cardPictures(isShareHundred, long);
    // The background starts 53 down, so the content height is 53 + 546 = 599 or 53 + 473 = 526.
    // These numbers have to change together.
    const contentHeight = long ? 599 : 526;
    return (
      <div
        data-widget="ScreenshotShare"
        data-share-url={qrData ?? undefined}
        style={{ position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 0.667)', overflow: 'auto' }}
      >
        <div
          style={{
            paddingTop: layout.closeBtnMarginTop,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              alignSelf: 'flex-start',
              marginLeft: long ? 50 : 46,
              width: 280,
              height: CLOSE_ROW,
              display: 'flex',
              justifyContent: 'flex-end',
            }}
          >
            <PressEffectWidget label="关闭" pressEffect onTap={() => nav.pop('back')}>
              <img
                alt=""
                src={assetImage('images/cancel.png')}
                style={{ width: 27, height: 27, display: 'block' }}
              />
            </PressEffectWidget>
          </div>
          <div style={{ width: CARD_WIDTH * scale, height: layout.cardHeight * scale }}>
            <div
              ref={card}
              data-part="card"
              style={{
                width: CARD_WIDTH,
                height: layout.cardHeight,
                position: 'relative',
                transform: scale < 1 ? `scale(${scale})` : undefined,
                transformOrigin: 'top left',
              }}
            >
              <div style={{ position: 'absolute', left: 0, right: 0, top: 20, height: contentHeight }}>
                <img
                  alt=""
                  src={assetImage(background)}
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 53,
                    width: CARD_WIDTH,
                    height: long ? 546 : 473,
                    objectFit: 'fill',
                  }}
                />
                <img
                  alt=""
                  src={assetImage(title.src)}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: (CARD_WIDTH - title.width) / 2,
                    width: title.width,
                    height: title.height,
                    objectFit: 'contain',
                  }}
                />
                <div style={{ position: 'absolute', left: 0, right: 0, top: 53 + 16 }}>
                  <ShareBodyWidget
                    qrData={qrData}
                    qrShare={qrShare}
                    screenshot={screenshot}
                    layout={layout}
                  />
                </div>
              </div>
            </div>
          </div>
          <div style={{ height: ROW_GAP }} />
          <ShareWidget
            width={280}
            itemSize={50}
            channels={[1, 2, 3, 4, 6]}
            imageProvider={() => picture._createPicture()}
            installedCheck={props.installedCheck}
          />
        </div>
      </div>
    );
  },
);

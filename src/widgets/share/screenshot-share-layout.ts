// Sizes of the screenshot share card for a screen, and of the picture it is shared as.

export interface ScreenshotCardLayout {
  /** The screen's logical size, rounded. */
  width: number;
  height: number;
  isLongScreen: boolean;
  screenShotImgHeight: number;
  screenshotImgWidth: number;
  closeBtnMarginTop: number;
  /** The card's height, and the scale it is drawn at so the share row below stays on screen. */
  cardHeight: number;
  cardScale: number;
}

export const CARD_WIDTH = 318;
export const SHARE_PICTURE = { width: 1600, height: 2400 } as const;
export const CARD_RENDER_PIXEL_RATIO = 4.0;
/** The close button's row above the card, the gap under the card and the share row of 50 icons. */
export const CLOSE_ROW = 27;
export const ROW_GAP = 5;
const SHARE_ROW = 50;
/** The least room above the close button on a screen too short for the whole card. */
const EDGE = 24;
/** The room kept under the share row, so its icons stay clear of the screen's edge. */
const BOTTOM_EDGE = 12;

/** Rounds halves away from zero. */
function roundAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

export function screenshotCardLayout(screenWidth: number, screenHeight: number): ScreenshotCardLayout {
  const w = Math.round(screenWidth);
  const h = Math.round(screenHeight);
  const isLongScreen = h / w >= 2.1;
  const imgH = isLongScreen ? 400 : 328;
  const imgW = Math.round((w * imgH) / h);
  const content = isLongScreen ? 658 : 585;
  const cardHeight = isLongScreen ? 639 : 566;
  // Centred as the card alone would be, raised as far as the share row needs; where even that is
  // not enough the card is drawn smaller under a close button kept clear of the top edge.
  const rest = CLOSE_ROW + ROW_GAP + SHARE_ROW + BOTTOM_EDGE;
  const centred = Math.max(0, roundAway((h - content) / 2));
  const top = Math.max(Math.min(centred, EDGE), Math.min(centred, h - rest - cardHeight));
  const cardScale = Math.min(1, (h - top - rest) / cardHeight);
  return {
    width: w,
    height: h,
    isLongScreen,
    screenShotImgHeight: imgH,
    screenshotImgWidth: imgW,
    closeBtnMarginTop: top,
    cardHeight,
    cardScale,
  };
}

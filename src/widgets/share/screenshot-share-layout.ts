// Sizes of the screenshot share card for a screen, and of the picture it is shared as.

export interface ScreenshotCardLayout {
  /** The screen's logical size, rounded. */
  width: number;
  height: number;
  isLongScreen: boolean;
  screenShotImgHeight: number;
  screenshotImgWidth: number;
  closeBtnMarginTop: number;
}

export const CARD_WIDTH = 318;
export const SHARE_PICTURE = { width: 1600, height: 2400 } as const;
export const CARD_RENDER_PIXEL_RATIO = 4.0;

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
  const top = Math.max(0, roundAway((h - content) / 2));
  return {
    width: w,
    height: h,
    isLongScreen,
    screenShotImgHeight: imgH,
    screenshotImgWidth: imgW,
    closeBtnMarginTop: top,
  };
}

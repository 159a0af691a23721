// Sizes of the screenshot share card for a screen, and where the card goes on the share picture.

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

/**
 * Where an overlay goes on a target: one wider than tall fills the width and is centred
 * vertically, any other fills the height and is centred horizontally.
 */
export function overlayRect(
  overlayWidth: number,
  overlayHeight: number,
  targetWidth: number,
  targetHeight: number,
): { x: number; y: number; width: number; height: number } {
  if (overlayWidth > overlayHeight) {
    const height = (overlayHeight * targetWidth) / overlayWidth;
    return { x: 0, y: (targetHeight - height) / 2, width: targetWidth, height };
  }
  const width = (overlayWidth * targetHeight) / overlayHeight;
  return { x: (targetWidth - width) / 2, y: 0, width, height: targetHeight };
}

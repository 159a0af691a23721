// The share card as one PNG: the card's view drawn at four device pixels per logical pixel,
// laid on the stretched share background at 1600 × 2400.
import { toCanvas } from 'html-to-image';
import { CARD_RENDER_PIXEL_RATIO, SHARE_PICTURE } from './screenshot-share-layout';
import { ImageUtil } from '../image/image-util';

export const SHARE_BACKGROUND = 'images/share_background.png';

/** Draws the card's view and composes it on the share background; fails when either step does. */
export async function drawSharePicture(card: HTMLElement): Promise<Uint8Array> {
  const canvas = await toCanvas(card, { pixelRatio: CARD_RENDER_PIXEL_RATIO });
  const png = await ImageUtil.imageOverlayWithTargetPath(canvas, SHARE_BACKGROUND, SHARE_PICTURE);
  if (!png) throw new Error('the share picture could not be composed');
  return png;
}

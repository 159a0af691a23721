// The screenshot event stream: the host reports each screenshot with its picture.
import type { DevHost } from '../devhost';

export const SCREENSHOT_CHANNEL = 'com.corvane.glint.plugins/screenshotcheck';

/** Reports a screenshot as the host does; `check` false means the host handles it itself. */
export function sendScreenshot(host: DevHost, imageData: Uint8Array, check = true): void {
  host.emit(SCREENSHOT_CHANNEL, { screenshot_check: check, image_data: imageData });
}

/**
 * What the phone screen shows, as PNG bytes: the page drawn at the screen's size and pixel ratio,
 * without the devhost's own panel and sheets.
 */
export async function pageScreenshot(): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(document.body, {
    width: innerWidth,
    height: innerHeight,
    pixelRatio: devicePixelRatio,
    backgroundColor: getComputedStyle(document.body).backgroundColor,
    // The page loads no web fonts, and a phone's screen shows no scroll bars.
    fontEmbedCSS: '* { scrollbar-width: none !important; }',
    filter: (node) => !(node instanceof Element && node.id === 'devhost-panel'),
  });
  if (!blob) throw new Error('the page gave no picture');
  return new Uint8Array(await blob.arrayBuffer());
}

export function register(host: DevHost): void {
  host.stream(SCREENSHOT_CHANNEL, () => {});
}

// The screenshot event stream: the host reports each screenshot with its picture.
import type { DevHost } from '../devhost';

export const SCREENSHOT_CHANNEL = 'com.corvane.glint.plugins/screenshotcheck';

/** Reports a screenshot as the host does; `check` false means the host handles it itself. */
export function sendScreenshot(host: DevHost, imageData: Uint8Array, check = true): void {
  host.emit(SCREENSHOT_CHANNEL, { screenshot_check: check, image_data: imageData });
}

/** A stand-in screenshot: the phone screen's size in a flat colour, as PNG bytes. */
export async function fakeScreenshot(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 375;
  canvas.height = 812;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = '#3a1c71';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = '#fff';
    g.font = '32px sans-serif';
    g.fillText('devhost screenshot', 40, 400);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the canvas gave no picture');
  return new Uint8Array(await blob.arrayBuffer());
}

export function register(host: DevHost): void {
  host.stream(SCREENSHOT_CHANNEL, () => {});
}

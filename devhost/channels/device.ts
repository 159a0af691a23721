// The picture picker and what the device says of itself: "image_picker" opens a file input
// (the album, or the camera where the browser has one) and answers the picked file as a blob:
// address, null when the player cancels; "device" answers the system's description and the
// local IP address. Tests set host.state.pickedImage (an address, or null) to skip the input.
import type { DevHost } from '../devhost';

const P = 'com.corvane.glint.plugins/';

function pickFile(camera: boolean): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.devhost = 'image-picker';
    const done = (v: string | null) => {
      input.remove();
      resolve(v);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function register(host: DevHost): void {
  host.handle(P + 'image_picker', 'pickImage', (args: { source?: string } | null) => {
    if ('pickedImage' in host.state) return host.state.pickedImage ?? null;
    if (typeof document === 'undefined') return null;
    return pickFile(args?.source === 'camera');
  });
  host.handle(P + 'device', 'getDeviceInfo', () => ({
    system: 'android',
    model: 'DevHost',
    release: '11',
    sdkInt: 30,
    ...((host.state.deviceInfo as object) ?? {}),
  }));
  host.handle(P + 'device', 'getLocalIp', () => (host.state.localIp as string | undefined) ?? '192.168.0.2');
}

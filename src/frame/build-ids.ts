// Fixed identifiers of this build for the live platform.
import { buildConfigHolder } from './build-config-holder';
export const LIVE_APP_ID = 'sonro-live';
export const OPEN_SDK_APP_ID = 1400528;
export const QXR_APP_ID = 20041;

/** The phone system: the host's build configuration says ("platform"), else the browser's agent. */
export function isIOS(): boolean {
  const platform = buildConfigHolder.value.platform;
  if (platform === 'ios' || platform === 'android') return platform === 'ios';
  const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
  return /iPhone|iPad|iPod/.test(ua);
}

export function liveClientType(): number {
  return isIOS() ? 16577 : 16578;
}

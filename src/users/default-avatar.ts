import { contentHost } from '../frame';
const DEFAULT_AVATAR_PATH = '/innovate/sonro/default_avatar.png';

/** The default avatar picture on the content host (a build setting; this page's origin when unset). */
export function defaultAvatarUrl(): string {
  return contentHost() + DEFAULT_AVATAR_PATH;
}

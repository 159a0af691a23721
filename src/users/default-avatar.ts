const DEFAULT_AVATAR_PATH = '/innovate/sonro/default_avatar.png';

function contentHost(): string {
  let configured: string | undefined;
  try {
    configured = (import.meta as unknown as { env?: Record<string, string | undefined> }).env
      ?.GLINT_CONTENT_HOST;
  } catch {}
  if (configured) return configured.replace(/\/+$/, '');
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

/** The default avatar picture on the content host (a build setting; this page's origin when unset). */
export function defaultAvatarUrl(): string {
  return contentHost() + DEFAULT_AVATAR_PATH;
}

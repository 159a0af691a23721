// Secrets never reach a log line in the clear.

/** What stands in a log line for a value left out whole. */
export const REDACTED = '<redacted>';

/**
 * Up to 3 characters at each end stay, never more than half the value, and one "*" per hidden
 * character; values of 6 or fewer are hidden whole. Masked output and the placeholder stay as
 * they are, so a line masked twice reads the same.
 */
export function maskToken(token: string | null | undefined): string {
  if (!token) return '';
  if (token === REDACTED) return token;
  if (token.length <= 6) return '*';
  const shown = Math.min(3, Math.floor(token.length / 4));
  return token.slice(0, shown) + '*'.repeat(token.length - 2 * shown) + token.slice(-shown);
}

// The one list of secret key names, for free-form lines and for the keys of data maps.
const SECRET_KEYS =
  'token|access_token|accessToken|session_token|sessionToken|sonro-session-token|usig|sig|sign|signature|userSig|usersig|userSign|authData|auth_data|auth_code|authCode|refresh_token|refreshToken|password|secret|openid|openKey|imei|sonro-imei';

// A map key is also secret when its name holds one of these parts (client_secret, authInfo).
// The device identifier is the key that scrambles the stored session, so it is one too.
// The message log text in src/schema keeps its own copy of these parts: it may not import the frame.
const SECRET_KEY = new RegExp(`^(?:${SECRET_KEYS})$|token|sig|secret|password|auth|openid|imei`, 'i');

/** Whether a map key names a secret, in any case. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

// key=value, "key":"value", key: value — the value runs to a delimiter.
const PAIR = new RegExp(`(["']?)\\b(${SECRET_KEYS})\\1(\\s*[:=]\\s*)(["']?)([^"'&,;\\s{}\\[\\]]+)`, 'gi');

// Authorisation data is a map: hidden whole.
const AUTH_MAP = /(["']?\b(?:authData|auth_data)\b["']?\s*[:=]\s*)\{[^}]*\}/gi;

/** Masks the values of secret-looking keys in a free-form line. */
export function scrubSecrets(line: string): string {
  return line
    .replace(AUTH_MAP, '$1{*}')
    .replace(PAIR, (_m, q1: string, key: string, sep: string, q2: string, value: string) => {
      return `${q1}${key}${q1}${sep}${q2}${maskToken(value)}`;
    });
}

// Secrets never reach a log line in the clear.

/** First 3 + "*" + last 3 characters; short values are hidden whole. */
export function maskToken(token: string | null | undefined): string {
  if (!token) return '';
  if (token.length <= 6) return '*';
  return `${token.slice(0, 3)}*${token.slice(-3)}`;
}

const SECRET_KEYS =
  'token|access_token|accessToken|session_token|sessionToken|sonro-session-token|usig|sig|sign|signature|userSig|usersig|authData|auth_data|auth_code|authCode|refresh_token|refreshToken|password|secret';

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

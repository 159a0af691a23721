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
// The device identifier keys the sealed stored session, so it is one too.
// The message log text in src/schema keeps its own copy of these parts: it may not import the frame.
const SECRET_KEY = new RegExp(`^(?:${SECRET_KEYS})$|token|sig|secret|password|auth|openid|imei`, 'i');

/** Whether a map key names a secret, in any case. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

// One pass over a line: an authorisation map is hidden whole; otherwise key=value,
// "key":"value", key: value — the value runs to a delimiter.
const SCRUB = new RegExp(
  `(["']?\\b(?:authData|auth_data)\\b["']?\\s*[:=]\\s*)\\{[^}]*\\}` +
    `|(["']?)\\b(${SECRET_KEYS})\\2(\\s*[:=]\\s*)(["']?)([^"'&,;\\s{}\\[\\]]+)`,
  'gi',
);

// Every secret key name holds one of these: a line without any is left as it is at once.
const SECRET_WORDS = 'token|sig|secret|password|auth|openid|imei';
const MAYBE_SECRET = new RegExp(SECRET_WORDS, 'i');
// A line without these and without what JSON escapes (quotes, backslashes, control characters,
// lone surrogates) is its own JSON text between quotes. The scan stops at the first of either;
// past an escape it looks only for the words. A pair of surrogates (an emoji) is plain.
const NOT_PLAIN = new RegExp(
  `${SECRET_WORDS}|["\\\\\\u0000-\\u001f]|[\\ud800-\\udbff](?![\\udc00-\\udfff])|(?<![\\ud800-\\udbff])[\\udc00-\\udfff]`,
  'gi',
);
const SECRET_FROM = new RegExp(SECRET_WORDS, 'gi');

/** `JSON.stringify(prefix + scrubSecrets(line))`, for a prefix with nothing to mask or escape; one scan for secrets. */
export function scrubbedJson(prefix: string, line: string): string {
  NOT_PLAIN.lastIndex = 0;
  const hit = NOT_PLAIN.exec(line);
  if (hit === null) return `"${prefix}${line}"`;
  let secret = hit[0].length > 1;
  if (!secret) {
    SECRET_FROM.lastIndex = hit.index;
    secret = SECRET_FROM.test(line);
  }
  return JSON.stringify(secret ? prefix + scrubSecrets(line) : prefix + line);
}

/** Whether a text has nothing to mask and nothing JSON escapes: it stands in a JSON string as it is. */
export function isPlain(text: string): boolean {
  NOT_PLAIN.lastIndex = 0;
  return !NOT_PLAIN.test(text);
}

// The heads and tails around JSON in lines and the keys and values of reports repeat: each is
// checked once while it keeps coming.
const PLAIN_PARTS_KEPT = 256;
let plainParts = new Map<string, boolean>();

/** `isPlain`, remembered for texts that repeat. */
export function plainPart(text: string): boolean {
  let plain = plainParts.get(text);
  if (plain === undefined) {
    plain = isPlain(text);
    if (plainParts.size >= PLAIN_PARTS_KEPT) plainParts = new Map();
    plainParts.set(text, plain);
  }
  return plain;
}

/** What `JSON.stringify` writes between the quotes for a masked text. */
export function scrubbedJsonInner(text: string): string {
  return JSON.stringify(scrubSecrets(text)).slice(1, -1);
}

/** Masks the values of secret-looking keys in a free-form line. */
export function scrubSecrets(line: string): string {
  if (!MAYBE_SECRET.test(line)) return line;
  return line.replace(
    SCRUB,
    (_m, mapHead: string | undefined, q1: string, key: string, sep: string, q2: string, value: string) =>
      mapHead !== undefined ? `${mapHead}{*}` : `${q1}${key}${q1}${sep}${q2}${maskToken(value)}`,
  );
}

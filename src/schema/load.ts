// The schemas and the protobuf runtime are a chunk of their own, so the first page is drawn
// without them. Code on the first page's path takes them from here when it first needs a
// message (and the text codecs, which need no schemas); everything else imports `./index`.
import { loadOnce } from '../toolkit';
import type * as SchemaModule from './index';

export { decodeUtf16le, encodeUtf16le } from './text-codec';

export type Schema = typeof SchemaModule;

const schema = loadOnce<Schema>(() => import('./index'));

/** The schema module; the first call loads it, and a failed load is tried again on the next call. */
export function loadSchema(): Promise<Schema> {
  return schema.load();
}

/** The schema module once it has loaded, else null: for a step that must finish in its own task. */
export function loadedSchema(): Schema | null {
  return schema.loaded();
}

/** The loaded schema module, for code reached only once it has loaded (a reply or push in hand). */
export function requireSchema(): Schema {
  const loaded = schema.loaded();
  if (!loaded) throw new Error('the message schemas have not loaded');
  return loaded;
}

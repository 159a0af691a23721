// Object addresses of cached files, one per file however many views show it: the browser then
// loads and decodes a picture once, not once per view.

type Held = { url: string | null; holders: number; revoke: ReturnType<typeof setTimeout> | null };

const held = new Map<Blob, Held>();

/** How long a file nobody holds keeps its address when let go without a view. */
const SPARE_MS = 1000;

/** Counts one more holder of the file's address. */
export function holdBlobUrl(blob: Blob): void {
  let h = held.get(blob);
  if (!h) held.set(blob, (h = { url: null, holders: 0, revoke: null }));
  if (h.revoke) clearTimeout(h.revoke);
  h.revoke = null;
  h.holders++;
}

/** The address of a held file, made on first ask; null for a file nobody holds. */
export function blobUrl(blob: Blob): string | null {
  const h = held.get(blob);
  if (!h) return null;
  return (h.url ??= URL.createObjectURL(blob));
}

function drop(blob: Blob, h: Held): void {
  held.delete(blob);
  if (h.url) URL.revokeObjectURL(h.url);
}

/**
 * One holder fewer. The last view's leaving revokes the address, once the picture in `reading`
 * has read its bytes; a holder without a view (the cache's memory) leaves it a moment longer,
 * for a view drawn with it whose own hold is still to come.
 */
export function releaseBlobUrl(blob: Blob, reading?: HTMLImageElement | null, spare = false): void {
  const h = held.get(blob);
  if (!h || --h.holders > 0) return;
  if (spare) {
    h.revoke = setTimeout(() => drop(blob, h), SPARE_MS);
    return;
  }
  if (reading && h.url && reading.getAttribute('src') === h.url && !reading.complete) {
    const later = () => {
      if (held.get(blob) === h && h.holders === 0) drop(blob, h);
    };
    reading.addEventListener('load', later, { once: true });
    reading.addEventListener('error', later, { once: true });
    return;
  }
  drop(blob, h);
}

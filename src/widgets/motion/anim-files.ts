// The table of the animation descriptions shipped with the app (src/assets/anim/), one chunk
// per description: a chunk of its own, loaded with the first animation, not with the first page.
export const files = import.meta.glob<string>('../../assets/anim/*.json', {
  query: '?raw',
  import: 'default',
});

// As callers write the names (anim-assets.ts has the same prefix).
const PREFIX = 'assets/animation/';

/** Names of the shipped descriptions, as callers write them. */
export function animationPaths(): string[] {
  return Object.keys(files).map((k) => PREFIX + k.slice(k.lastIndexOf('/') + 1));
}

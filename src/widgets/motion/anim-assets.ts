// The animation descriptions shipped with the app, read once each and kept.
// Callers name them "assets/animation/<name>.json"; the files live in src/assets/anim/.

// The table (anim-files.ts) loads with the first description asked.
const PREFIX = 'assets/animation/';
const table = () => import('./anim-files').then((m) => m.files);
const cache = new Map<string, Promise<string>>();
const overrides = new Map<string, string>();

function fileKey(path: string): string | null {
  if (!path.startsWith(PREFIX)) return null;
  const name = path.slice(PREFIX.length);
  if (!/^[A-Za-z0-9_]+\.json$/.test(name)) return null;
  return `../../assets/anim/${name}`;
}

/** The raw text of a description; fails for a path that names no shipped description. */
export function loadAnimationText(path: string): Promise<string> {
  const own = overrides.get(path);
  if (own !== undefined) return Promise.resolve(own);
  let p = cache.get(path);
  if (!p) {
    const key = fileKey(path);
    p = table().then((files) => {
      const load = key ? files[key] : undefined;
      return load ? load() : Promise.reject(new Error(`no animation description ${path}`));
    });
    p.catch(() => cache.delete(path));
    cache.set(path, p);
  }
  return p;
}

/** Tests only: a description text served under a path. */
export function setAnimationTextForTests(path: string, text: string | null): void {
  if (text === null) overrides.delete(path);
  else overrides.set(path, text);
}

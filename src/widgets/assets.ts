// Our own pictures, found by the names the screens use ("images/pay_add_icon.png"). A drawn
// SVG may stand for a .png/.webp/.gif name; the lookup keeps the screens' names.
const files = import.meta.glob('../assets/images/**/*.{svg,png,webp,gif,jpg}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
}) as Record<string, string>;

const PREFIX = '../assets/';
let index: Map<string, string> | null = null;

function stem(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(0, dot) : path;
}

function buildIndex(): Map<string, string> {
  const map = new Map<string, string>();
  for (const [file, url] of Object.entries(files)) {
    const name = file.slice(PREFIX.length);
    map.set(name, url);
    // Files drawn by us stand for every extension of the same name.
    if (!map.has(stem(name))) map.set(stem(name), url);
  }
  return map;
}

/** The picture shown for a name we have not drawn: a neutral rounded tile. */
export const MISSING_ASSET = 'images/_missing.svg';

/** The address of the app picture with this name; an unknown name gives the neutral tile. */
export function assetImage(name: string): string {
  index ??= buildIndex();
  const key = name.replace(/^\/+/, '').replace(/^assets\//, '');
  return index.get(key) ?? index.get(stem(key)) ?? index.get(MISSING_ASSET) ?? '';
}

/** Whether a picture with this name exists among our assets. */
export function hasAssetImage(name: string): boolean {
  index ??= buildIndex();
  const key = name.replace(/^\/+/, '').replace(/^assets\//, '');
  return index.has(key) || index.has(stem(key));
}

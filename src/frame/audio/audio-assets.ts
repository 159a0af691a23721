// The app's packaged sounds. Callers name them as "assets/audio/bgm.mp3"; the files we ship are
// generated WAVs (src/assets/audio), found by the name's stem.

const files = import.meta.glob<string>('../../assets/audio/*.wav', {
  eager: true,
  query: '?url',
  import: 'default',
});

function stem(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

let byStem: Map<string, string> | null = null;

/** The built address of a packaged sound, or null when there is none by that name. */
function audioAssetUrl(assetPath: string): string | null {
  if (!byStem) byStem = new Map(Object.entries(files).map(([p, url]) => [stem(p), url]));
  if (!assetPath.startsWith('assets/audio/')) return null;
  return byStem.get(stem(assetPath)) ?? null;
}

export type AssetSource = (assetPath: string) => Promise<{ bytes: Uint8Array; type: string }>;

/** Reads a packaged sound over the page's own origin. */
export const fetchAudioAsset: AssetSource = async (assetPath) => {
  const url = audioAssetUrl(assetPath);
  if (!url) throw new Error(`Unable to load asset: ${assetPath}`);
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Unable to load asset: ${assetPath} (${res.status})`);
  return {
    bytes: new Uint8Array(await res.arrayBuffer()),
    type: res.headers.get('content-type') ?? 'audio/wav',
  };
};

// The build's settings: the GLINT_* variables Vite puts in at build time (README, "Build
// variables"). Empty where there is no build (plain Node).
export type BuildVars = Record<string, string | undefined>;

export function buildVars(): BuildVars {
  return (import.meta.env as unknown as BuildVars | undefined) ?? {};
}

/** A setting's value, or undefined when unset or empty. */
export function buildVar(name: string): string | undefined {
  return buildVars()[name] || undefined;
}

/** This page's origin: where a local build's servers and pictures are. */
export function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

/** The host of content pictures (GLINT_CONTENT_HOST; this page's origin when unset). */
export function contentHost(): string {
  return buildVar('GLINT_CONTENT_HOST')?.replace(/\/+$/, '') ?? pageOrigin();
}

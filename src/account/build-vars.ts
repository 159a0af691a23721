/** The build's deployment settings (Vite's env); empty outside a build. */
export type EnvVars = Record<string, string | undefined>;

export function buildVars(): EnvVars {
  try {
    return (import.meta as unknown as { env?: EnvVars }).env ?? {};
  } catch {
    return {};
  }
}

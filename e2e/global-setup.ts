import { buildApp } from '../scripts/build-app';

export const E2E_DIST = '.tmp/e2e-dist';

export default async function setup(): Promise<void> {
  if (process.env.GLINT_E2E_SKIP_BUILD !== '1') await buildApp(E2E_DIST);
}

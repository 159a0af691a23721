import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../scripts/build-app';

declare module 'vitest' {
  export interface ProvidedContext {
    e2eDist: string;
  }
}

// Each run builds into a folder of its own, so two runs at once never serve a half-written build.
export default async function setup(project: TestProject): Promise<() => void> {
  const dir = `.tmp/e2e-dist-${process.pid}`;
  await buildApp(dir);
  project.provide('e2eDist', dir);
  return () => rmSync(dir, { recursive: true, force: true });
}

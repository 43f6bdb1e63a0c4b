import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

/** Serves the already-built export; the workers read the address from the environment they inherit. */
export default async function globalSetup(config: FullConfig): Promise<(() => Promise<void>) | undefined> {
  const root = config.configFile ? path.dirname(config.configFile) : process.cwd();
  rmSync(path.join(root, 'test-results', 'screens'), { recursive: true, force: true });
  if (process.env.VANTORA_E2E_URL) return undefined;
  // The suite drives the app through the test hook, which only an export made for tests carries; the files the
  // suite reads itself come from the same folder.
  process.env.VANTORA_DIST ??= 'dist-test';
  const dir = path.resolve(root, process.env.VANTORA_DIST);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: run "npm run export:test" first`);
  }
  const { serveDist } = await import('../../scripts/serve-dist.mjs');
  const server = await serveDist({ dir });
  process.env.VANTORA_E2E_URL = server.url;
  return () => server.close();
}

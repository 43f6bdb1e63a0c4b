/*
 * Clears old screenshots, then either leaves a server named in VANTORA_E2E_URL to the caller or
 * starts one on the export and returns the function that closes it.
 */
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

/** Serves the already-built export; the workers read the address from the environment they inherit. */
export default async function globalSetup(config: FullConfig): Promise<(() => Promise<void>) | undefined> {
  const root = config.configFile ? path.dirname(config.configFile) : process.cwd();
  rmSync(path.join(root, 'test-results', 'screens'), { recursive: true, force: true });
  if (process.env.VANTORA_E2E_URL) return undefined;
  const dir = path.resolve(root, process.env.VANTORA_DIST ?? 'dist');
  // Checked before the server starts, so a missing build stops the run once, with the command to
  // make it.
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: run "npx expo export --platform web --output-dir dist" first`);
  }
  const { serveDist } = await import('../../scripts/serve-dist.mjs');
  const server = await serveDist({ dir });
  process.env.VANTORA_E2E_URL = server.url;
  return () => server.close();
}

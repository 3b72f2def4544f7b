import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
// @ts-expect-error plain JavaScript module without type declarations
import { startServer } from '../../tools/serve.mjs';

/** Serves the built package on a free port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(process.env.KESTRUNE_DIST ?? 'dist');
  if (!existsSync(resolve(root, 'index.html')))
    throw new Error('dist/ is missing: run `npm run build` first');
  const { server, url } = (await startServer({ root, port: 0 })) as {
    server: import('node:http').Server;
    url: string;
  };
  process.env.KESTRUNE_BASE_URL = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}

// Local ad server for development and tests: hands out interstitials from the house ads in
// tools/house-ads/, on loopback only. Every network's address is a path under it:
// GET /<network>/interstitial?unit=…&test=0|1 answers one creative, in turn;
// GET /creatives/<file> serves its picture; GET /landing/<id> is the page a tapped creative opens.
//
//   node tools/ad-server.mjs [--with-collector]     (PORT, default 8790; HOST, default 127.0.0.1)
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardConnections, guardedHandler } from './http-guard.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const HOUSE_ADS = join(here, 'house-ads');

/**
 * How the server answers requests for interstitials, for trying the app's fault handling:
 * 'normal'; 'error' (500); 'garbage' (not JSON); 'malformed' (JSON of the wrong shape);
 * 'broken-picture' (a creative whose picture is missing); 'silent' (never answers).
 */
export const BEHAVIOURS = ['normal', 'error', 'garbage', 'malformed', 'broken-picture', 'silent'];

/** How many of the latest interstitial requests the server keeps in memory. */
export const REQUESTS_KEPT = 1000;

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

async function readCreatives(folder) {
  const list = JSON.parse(await readFile(join(folder, 'ads.json'), 'utf8'));
  if (!Array.isArray(list) || list.length === 0) throw new Error(`no house ads in ${folder}`);
  return list;
}

/**
 * Starts the server; port 0 picks a free one. Resolves with the server, its base URL, the latest
 * interstitial requests it has had (up to `REQUESTS_KEPT`), and `configure` to change behaviour and delay while it runs.
 */
export async function startAdServer({
  port = 8790,
  host = '127.0.0.1',
  folder = HOUSE_ADS,
  behaviour = 'normal',
  delayMs = 0,
  log = () => {},
} = {}) {
  const creatives = await readCreatives(folder);
  const settings = { behaviour, delayMs };
  const requests = [];
  let turn = 0;
  const hanging = new Set();

  const handle = async (request, response, url) => {
    const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    const parts = url.pathname.split('/').filter(Boolean);

    if (parts.length === 2 && parts[1] === 'interstitial') {
      const record = {
        network: parts[0],
        unit: url.searchParams.get('unit') ?? '',
        test: url.searchParams.get('test') === '1',
        time: new Date().toISOString(),
      };
      requests.push(record);
      if (requests.length > REQUESTS_KEPT) requests.splice(0, requests.length - REQUESTS_KEPT);
      log(`interstitial request: ${record.network} ${record.unit}`);
      const { behaviour: mode, delayMs: delay } = settings;
      if (mode === 'silent') {
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
        return;
      }
      if (delay > 0) await new Promise((done) => setTimeout(done, delay));
      if (mode === 'error') {
        response.writeHead(500, { ...headers, 'Content-Type': 'text/plain' }).end('ad server error');
        return;
      }
      if (mode === 'garbage') {
        response.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end('{"type":"interst');
        return;
      }
      const creative = creatives[turn++ % creatives.length];
      const answer =
        mode === 'malformed'
          ? { type: 'interstitial', id: creative.id, image: 'javascript:void 0', target: 42 }
          : {
              type: 'interstitial',
              id: creative.id,
              image: mode === 'broken-picture' ? '/creatives/missing.png' : `/creatives/${creative.file}`,
              target: `/landing/${creative.id}`,
              alt: creative.alt,
            };
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
      return;
    }

    if (parts.length === 2 && parts[0] === 'creatives') {
      const creative = creatives.find((c) => c.file === parts[1]);
      if (creative) {
        const picture = await readFile(join(folder, creative.file));
        response.writeHead(200, { ...headers, 'Content-Type': 'image/png' }).end(picture);
        return;
      }
    }

    if (parts.length === 2 && parts[0] === 'landing') {
      const creative = creatives.find((c) => c.id === parts[1]);
      if (creative) {
        const page = `<!doctype html><meta charset="utf-8"><title>House ad</title><h1>${escapeHtml(creative.alt)}</h1>`;
        response.writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' }).end(page);
        return;
      }
    }

    response.writeHead(404, { ...headers, 'Content-Type': 'text/plain' }).end('Not found');
  };
  const server = createServer(guardedHandler(handle, log));
  guardConnections(server);

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    server,
    url,
    requests,
    configure(changes) {
      if (changes.behaviour !== undefined && !BEHAVIOURS.includes(changes.behaviour))
        throw new Error(`unknown behaviour ${changes.behaviour}`);
      Object.assign(settings, changes);
    },
    close() {
      for (const response of hanging) response.destroy();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const host = process.env.HOST ?? '127.0.0.1';
  const ads = await startAdServer({ port: Number(process.env.PORT ?? 8790), host, log: console.log });
  console.log(`Ad server on ${ads.url} (main network ${ads.url}/primary, secondary ${ads.url}/secondary)`);
  if (process.argv.includes('--with-collector')) {
    const { startCollector } = await import('./analytics-collector.mjs');
    const collector = await startCollector({
      port: Number(process.env.COLLECTOR_PORT ?? 8791),
      host,
      log: console.log,
    });
    console.log(`Analytics collector on ${collector.url}, writing ${collector.file}`);
  }
}

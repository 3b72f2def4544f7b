// Local analytics collector for development and tests: takes the app's events (one JSON message per
// POST to /events) and appends each to a JSON-lines file, on loopback only.
//
//   node tools/analytics-collector.mjs    (PORT, default 8791; HOST, default 127.0.0.1;
//                                          ANALYTICS_EVENTS_FILE, default in the system's temp folder)
import { appendFile, mkdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardConnections, guardedHandler } from './http-guard.mjs';

const MAX_BODY = 4096;
/** How many of the latest events the collector keeps in memory; the file has them all. */
export const EVENTS_KEPT = 1000;
const KEY_FORM = /^[A-Z0-9]{20}$/;

export const DEFAULT_EVENTS_FILE = join(tmpdir(), 'kestrune-guide', 'analytics-events.jsonl');

/** The event in a message body, or null when the body is not one. */
export function readEvent(body) {
  let message;
  try {
    message = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { key, event, time } = message;
  if (typeof key !== 'string' || !KEY_FORM.test(key)) return null;
  if (typeof event !== 'string' || event.length === 0 || event.length > 100) return null;
  if (typeof time !== 'string' || Number.isNaN(Date.parse(time))) return null;
  return { key, event, time };
}

/** Adds `item` to `list`, dropping the oldest ones past `EVENTS_KEPT`. */
function remember(list, item) {
  list.push(item);
  if (list.length > EVENTS_KEPT) list.splice(0, list.length - EVENTS_KEPT);
}

/**
 * Starts the collector; port 0 picks a free one. Resolves with the server, the address to post events
 * to, the file it writes and the latest events it has written (up to `EVENTS_KEPT`).
 */
export async function startCollector({
  port = 8791,
  host = '127.0.0.1',
  file = process.env.ANALYTICS_EVENTS_FILE ?? DEFAULT_EVENTS_FILE,
  log = () => {},
} = {}) {
  await mkdir(dirname(file), { recursive: true });
  const events = [];
  // Lines that came in while an append was under way go out together in the next one: one append
  // at a time keeps the lines whole and in order, and a burst costs a few appends, not one each.
  let queued = [];
  let writing = null;
  const flush = async () => {
    while (queued.length > 0) {
      const batch = queued;
      queued = [];
      try {
        await appendFile(file, batch.map(({ line }) => line).join(''));
        for (const entry of batch) entry.done(null);
      } catch (error) {
        log(`could not write ${file}: ${error.message}`);
        for (const entry of batch) entry.done(error);
      }
    }
    writing = null;
  };
  /** Appends one line; resolves with null once it is in the file, or with the error. */
  const write = (line) =>
    new Promise((done) => {
      queued.push({ line, done });
      writing ??= flush();
    });

  const handle = (request, response, url) => {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': 'Content-Type',
    };
    if (url.pathname !== '/events') {
      response.writeHead(404, headers).end();
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    if (request.method !== 'POST') {
      response.writeHead(405, { ...headers, Allow: 'POST, OPTIONS' }).end();
      return;
    }
    let body = '';
    let tooBig = false;
    request.setEncoding('utf8');
    request.on('data', (chunk) => {
      if (tooBig) return;
      body += chunk;
      if (body.length > MAX_BODY) tooBig = true;
    });
    request.on('end', () => {
      if (tooBig) {
        response.writeHead(413, headers).end();
        return;
      }
      const event = readEvent(body);
      if (!event) {
        response.writeHead(400, headers).end();
        return;
      }
      const entry = { receivedAt: new Date().toISOString(), ...event };
      write(`${JSON.stringify(entry)}\n`).then((error) => {
        if (error) {
          response
            .writeHead(500, { ...headers, 'Content-Type': 'text/plain' })
            .end('Could not store the event');
          return;
        }
        remember(events, entry);
        log(`event: ${event.event}`);
        response.writeHead(204, headers).end();
      });
    });
  };
  const server = createServer(guardedHandler(handle, log));
  guardConnections(server);

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  const base = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    server,
    url: `${base}/events`,
    file,
    events,
    close: () => new Promise((done) => server.close(() => done())).then(() => writing ?? undefined),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const collector = await startCollector({
    port: Number(process.env.PORT ?? 8791),
    host: process.env.HOST ?? '127.0.0.1',
    log: console.log,
  });
  console.log(`Analytics collector on ${collector.url}, writing ${collector.file}`);
}

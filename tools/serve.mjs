// Serves a folder (dist/ by default) over HTTP on loopback: `npm start` and the browser tests use it.
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

/** Resolves a request path inside root, or null when it would leave it. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root + sep) ? full : null;
}

/** A strong validator from the file's size and modification time (to the nanosecond). */
export function entityTag(info) {
  return `"${info.size.toString(16)}-${info.mtimeNs.toString(16)}"`;
}

/**
 * Whether the request's conditions say that the client's copy is current: If-None-Match when it
 * is sent (compared weakly, as for a GET), else If-Modified-Since, to the second.
 */
export function isNotModified(headers, tag, modified) {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    const bare = tag.replace(/^W\//, '');
    return match
      .split(',')
      .map((candidate) => candidate.trim())
      .some((candidate) => candidate === '*' || candidate.replace(/^W\//, '') === bare);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * Opens the file at `path` (a folder's index.html for a folder). The open handle keeps the content
 * readable even if the file is replaced or removed while it is sent.
 */
async function openFile(path) {
  let handle = await open(path, 'r');
  let info = await handle.stat({ bigint: true });
  if (info.isDirectory()) {
    await handle.close();
    path = join(path, 'index.html');
    handle = await open(path, 'r');
    info = await handle.stat({ bigint: true });
  }
  if (!info.isFile()) {
    await handle.close();
    throw Object.assign(new Error(`not a file: ${path}`), { code: 'ENOENT' });
  }
  return { handle, info, path };
}

const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);

/**
 * Starts the server; port 0 picks a free one. Resolves with the server and its base URL. `log`
 * takes the lines about files that could not be read.
 * @param {{ root?: string, port?: number, host?: string, log?: (line: string) => void }} [options]
 */
export function startServer({ root = 'dist', port = 8080, host = '127.0.0.1', log = () => {} } = {}) {
  const base = resolve(root);
  const handle = async (request, response) => {
    const method = request.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const path = resolveInside(base, request.url ?? '/');
    if (!path) {
      response.writeHead(400).end('Bad request');
      return;
    }
    let opened;
    try {
      opened = await openFile(path);
    } catch (error) {
      const missing = MISSING.has(/** @type {any} */ (error).code);
      if (!missing) log(`could not open ${path}: ${/** @type {Error} */ (error).message}`);
      response
        .writeHead(missing ? 404 : 500, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(missing ? 'Not found' : 'Could not read the file');
      return;
    }
    const { handle: file, info } = opened;
    const size = Number(info.size);
    const modified = new Date(Number(info.mtimeMs));
    const tag = entityTag(info);
    const headers = {
      ETag: tag,
      'Last-Modified': modified.toUTCString(),
      'Cache-Control': 'no-cache',
      'Content-Security-Policy': "frame-ancestors 'self'",
      'X-Content-Type-Options': 'nosniff',
    };
    if (isNotModified(request.headers, tag, modified)) {
      await file.close();
      response.writeHead(304, headers).end();
      return;
    }
    response.writeHead(200, {
      ...headers,
      'Content-Type': types[extname(opened.path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
    });
    // A client that went away while the file was opened gets nothing, and its file is closed.
    if (method === 'HEAD' || size === 0 || response.destroyed) {
      await file.close();
      response.end();
      return;
    }
    // At most the size announced; a file cut short under us ends the connection rather than leave
    // the client waiting for bytes that never come.
    const stream = file.createReadStream({ start: 0, end: size - 1 });
    let sent = 0;
    stream.on('data', (chunk) => {
      sent += chunk.length;
    });
    stream.on('end', () => {
      if (sent < size) response.destroy();
    });
    // Closes the file however the answer ends, the client's going away included.
    pipeline(stream, response, (error) => {
      if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE')
        log(`could not send ${opened.path}: ${error.message}`);
    });
  };
  const server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolvePromise({ server, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}/` });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startServer({
    root: process.argv[2] ?? 'dist',
    port,
    host: process.env.HOST ?? '127.0.0.1',
    log: console.error,
  });
  console.log(`Kestrune guide is served on ${url.replace('127.0.0.1', 'localhost')}`);
}

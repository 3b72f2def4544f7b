/*
 * Starts the project's static file server inside the test process and checks it over real HTTP on
 * the local machine. One test reads files while they are deleted and replaced, one has clients
 * hang up early and counts open file descriptors, and one walks through the caching headers. Each
 * test builds its own temporary folder and starts the server through one helper, which leaves it
 * in a shared variable. The hook after each test reads that variable to shut the server down.
 */
import { mkdtempSync, readdirSync, renameSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without type declarations
import { startServer } from '../../tools/serve.mjs';

interface Served {
  server: Server;
  url: string;
}

let served: Served | null = null;
// Connections are dropped first because close() refuses new ones but waits for those still busy.
// Resetting to null keeps a later test that fails before starting a server from closing this one
// again.
afterEach(() => {
  served?.server.closeAllConnections();
  served?.server.close();
  served = null;
});

async function serve(folder: string): Promise<string> {
  // Port 0 asks the system for a free port, so the address is known only from the returned url.
  served = (await startServer({ root: folder, port: 0 })) as Served;
  return served.url;
}

describe('the static server', () => {
  it('keeps serving whole files while they vanish and come back under it', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'serve-churn-'));
    // Each file has its own length and fill letter: f0 is 32,768 characters of mostly "a", f23 is
    // 44,544 of mostly "x". A cut body or one mixed from two files therefore cannot equal the
    // expected text.
    const content = (i: number) => `${i}:`.padEnd(32_768 + i * 512, String.fromCharCode(97 + (i % 26)));
    const FILES = 24;
    for (let i = 0; i < FILES; i++) writeFileSync(join(folder, `f${i}.txt`), content(i));
    const url = await serve(folder);

    // 800 reads, or 10 s on a very busy machine, while the files come and go.
    const READS = 800;
    const until = Date.now() + 10_000;
    let reads = 0;
    // Shared by the churn loop and the readers. A reader counts its read right after this check,
    // with no await between, so 16 readers cannot run past 800.
    const going = () => reads < READS && Date.now() < until;
    let churned = 0;
    const churn = (async () => {
      while (going()) {
        // The index is taken before the increment and 24 is even, so even files are always deleted
        // and rewritten and odd ones always replaced by rename.
        const i = churned++ % FILES;
        const path = join(folder, `f${i}.txt`);
        // Gone for a moment, then back as a new file; or replaced in one step, as a deployment does.
        if (churned % 2) {
          unlinkSync(path);
          await new Promise((next) => setTimeout(next, 0));
          writeFileSync(path, content(i));
        } else {
          writeFileSync(`${path}.new`, content(i));
          renameSync(`${path}.new`, path);
        }
        // Server and readers share this thread; the rename branch has no other await and would
        // starve them.
        await new Promise((next) => setImmediate(next));
      }
    })();
    const faults: string[] = [];
    const statuses = new Map<number, number>();
    const reader = async (seed: number) => {
      // 7 and 24 share no factor, so a reader passes through all 24 files before repeating one: 0,
      // 7, 14, 21, 4 and so on.
      for (let n = seed; going(); n += 7) {
        reads += 1;
        const i = n % FILES;
        try {
          const answer = await fetch(`${url}f${i}.txt`);
          const body = await answer.text();
          statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
          // A 200 must carry the whole file; a 404 is allowed because the file may be gone at that
          // moment.
          if (answer.status === 200 && body !== content(i)) faults.push(`f${i}: ${body.length} bytes`);
          if (answer.status !== 200 && answer.status !== 404) faults.push(`f${i}: ${answer.status}`);
        } catch (error) {
          faults.push(`f${i}: ${String(error)}`);
        }
      }
    };
    await Promise.all([churn, ...Array.from({ length: 16 }, (_, k) => reader(k))]);

    expect(faults).toEqual([]);
    // More than 200 full answers are needed, so a run of mostly 404s cannot pass.
    expect(statuses.get(200)).toBeGreaterThan(READS / 4);
    expect((await fetch(`${url}f0.txt`)).status).toBe(200);
  }, 20_000);

  it('closes the file of every client that goes away before its answer', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'serve-gone-'));
    writeFileSync(join(folder, 'big.bin'), Buffer.alloc(1 << 20, 7));
    const url = new URL(await serve(folder));
    // Linux lists a process's open descriptors here, and the server's files count because it runs
    // in this process.
    const openFiles = () => readdirSync('/proc/self/fd').length;
    const before = openFiles();
    const goAway = (round: number) =>
      new Promise<void>((done) => {
        const socket = connect(Number(url.port), '127.0.0.1', () => {
          socket.write('GET /big.bin HTTP/1.1\r\nHost: x\r\n\r\n');
          // Hanging up after 0, 1 or 2 ms catches the server at different stages of its answer.
          setTimeout(() => socket.destroy(), round % 3);
        });
        socket.on('close', () => done());
        socket.on('error', () => done());
      });
    // 300 clients in all, so one leaked descriptor per client would far exceed the margin of 5.
    for (let round = 0; round < 10; round++)
      await Promise.all(Array.from({ length: 30 }, () => goAway(round)));
    // Closed at once, not left for the garbage collector.
    await new Promise((next) => setTimeout(next, 300));
    expect(openFiles()).toBeLessThanOrEqual(before + 5);
    expect((await fetch(`${url}big.bin`)).status).toBe(200);
  }, 20_000);

  it('sends validators and answers 304 to a request whose copy is current', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'serve-304-'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>x</title>');
    writeFileSync(join(folder, 'serviceworker.js'), 'self;');
    const url = await serve(folder);

    const first = await fetch(`${url}serviceworker.js`);
    const tag = first.headers.get('etag') ?? '';
    const modified = first.headers.get('last-modified') ?? '';
    expect(tag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    expect(Date.parse(modified)).not.toBeNaN();
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect(first.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");

    const earlier = new Date(Date.parse(modified) - 60_000).toUTCString();
    const cases: [Record<string, string>, number][] = [
      [{ 'If-None-Match': tag }, 304],
      [{ 'If-None-Match': `W/${tag}` }, 304],
      [{ 'If-None-Match': `"other", ${tag}` }, 304],
      [{ 'If-None-Match': '*' }, 304],
      [{ 'If-None-Match': '"other"' }, 200],
      [{ 'If-Modified-Since': modified }, 304],
      [{ 'If-Modified-Since': earlier }, 200],
      [{ 'If-Modified-Since': 'not a date' }, 200],
      // The tag decides when both are sent.
      [{ 'If-None-Match': '"other"', 'If-Modified-Since': modified }, 200],
    ];
    for (const [headers, status] of cases) {
      const answer = await fetch(`${url}serviceworker.js`, { headers });
      const body = await answer.text();
      // The headers sit on both sides so that a failure shows which case broke.
      expect([headers, answer.status]).toEqual([headers, status]);
      expect(body).toBe(status === 304 ? '' : 'self;');
      expect(answer.headers.get('etag')).toBe(tag);
    }

    // A new version of the file: the old validators no longer match.
    writeFileSync(join(folder, 'serviceworker.js'), 'self; ');
    // Last-Modified counts whole seconds, so a quick rewrite could keep the old date. Here both
    // the time and the size, 5 to 6 bytes, change.
    utimesSync(join(folder, 'serviceworker.js'), new Date(), new Date(Date.now() + 5000));
    const changed = await fetch(`${url}serviceworker.js`, { headers: { 'If-None-Match': tag } });
    expect(changed.status).toBe(200);
    expect(await changed.text()).toBe('self; ');

    const page = await fetch(url);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect((await fetch(url, { headers: { 'If-None-Match': page.headers.get('etag') ?? '' } })).status).toBe(
      304,
    );
    expect((await fetch(`${url}missing.js`)).status).toBe(404);
  });
});

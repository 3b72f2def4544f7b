// Hostile traffic for the two local services, on loopback only: raw requests that a browser would
// never send, and bursts of ordinary ones.
import { connect } from 'node:net';

/** Requests that a server must answer with a status and survive; `status` is the expected one. */
export const HOSTILE_REQUESTS = [
  { name: 'two slashes', raw: 'GET // HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
  { name: 'two slashes and a bracket', raw: 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
  { name: 'a port out of range', raw: 'GET //x:99999 HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
  { name: 'an absolute target', raw: 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
  { name: 'a bad escape', raw: 'GET /events%zz HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
  { name: 'an asterisk', raw: 'OPTIONS * HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
  { name: 'a line of garbage', raw: 'GARBAGE\r\n\r\n', status: 400 },
  { name: 'a control character', raw: 'GET /\u0001 HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
  { name: 'a header without a colon', raw: 'GET / HTTP/1.1\r\nHost x\r\n\r\n', status: 400 },
  {
    name: 'a huge header',
    raw: `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(100_000)}\r\n\r\n`,
    status: 431,
  },
  {
    name: 'a bad chunked body',
    raw: 'POST /events HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nabc\r\n0\r\n\r\n',
    status: 400,
  },
  {
    name: 'two lengths',
    raw: 'POST /events HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}',
    status: 400,
  },
];

/**
 * Sends raw bytes to 127.0.0.1:`port` and resolves with the status of the first answer (null when
 * the connection closed or timed out without one).
 */
export function sendRaw(port, raw, timeoutMs = 2000) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(answer);
      resolve(status ? Number(status[1]) : null);
    };
    const timer = setTimeout(done, timeoutMs);
    socket.on('connect', () => socket.write(raw));
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) done();
    });
    socket.on('error', done);
    socket.on('close', done);
  });
}

/** Sends each hostile request in turn; the cases whose answer was not the expected status. */
export async function hostileFailures(port) {
  const failures = [];
  for (const { name, raw, status } of HOSTILE_REQUESTS) {
    const got = await sendRaw(port, raw);
    if (got !== status) failures.push(`${name}: ${got ?? 'no answer'}, expected ${status}`);
  }
  return failures;
}

/** `count` requests made by `makeRequest`, `parallel` at a time; how many got no status. */
export async function burst(count, makeRequest, parallel = 64) {
  let next = 0;
  let unanswered = 0;
  const worker = async () => {
    while (next < count) {
      next += 1;
      try {
        await makeRequest();
      } catch {
        unanswered += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return unanswered;
}

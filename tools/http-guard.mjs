// What the local services share so that no request, however malformed, stops them.

// An origin-form target (RFC 9112): a path and an optional query, of URI characters and whole
// percent escapes. One that begins with "//" would be read as a host by URL parsers: refused too.
const ORIGIN_FORM = /^\/(?!\/)(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-Fa-f]{2})*$/;

/** The request's target as a URL, or null when it is not one this server can read. */
export function requestTarget(request) {
  const target = request.url ?? '';
  if (!ORIGIN_FORM.test(target)) return null;
  try {
    return new URL(`http://localhost${target}`);
  } catch {
    return null;
  }
}

/**
 * Runs `handle` for each request; a target it cannot read gets 400, and a handler that throws gets
 * 500, so that one request never takes the server down. Broken request lines, headers and bodies
 * get Node's own 400 (or 431) and a closed connection.
 */
/**
 * @param {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse, url: URL) => unknown} handle
 * @param {(line: string) => void} [log]
 */
export function guardedHandler(handle, log = () => {}) {
  return (request, response) => {
    request.on('error', () => response.destroy());
    const url = requestTarget(request);
    if (!url) {
      response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request target');
      return;
    }
    Promise.resolve()
      .then(() => handle(request, response, url))
      .catch((error) => {
        log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
        response.end();
      });
  };
}

/** Closes a connection whose request cannot be parsed, with a status when it can still take one. */
export function guardConnections(server) {
  server.on('clientError', (error, socket) => {
    if (socket.writable && !socket.writableEnded) {
      const status =
        error.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    } else socket.destroy();
  });
}

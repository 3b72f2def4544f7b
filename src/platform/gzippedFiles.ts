import { packageUrl } from './files';

// Read by the search alone: kept out of the start-up scripts with it.

/** Reads the bytes of a file. */
export async function readBytes(path: string): Promise<ArrayBuffer> {
  const response = await fetch(packageUrl(path));
  if (!response.ok) throw new Error(`${response.status} ${response.statusText || 'error'} reading ${path}`);
  return response.arrayBuffer();
}

/**
 * Reads a gzipped JSON file. A server that sent it with its own gzip encoding has unpacked it already;
 * the gzip mark at its start tells which.
 */
export async function readGzippedJson(path: string): Promise<unknown> {
  const bytes = new Uint8Array(await readBytes(path));
  const packed = bytes[0] === 0x1f && bytes[1] === 0x8b;
  if (!packed) return JSON.parse(new TextDecoder().decode(bytes));
  // Older web views have no DecompressionStream (nor, some, Blob streams): unpacked here instead, by a
  // module read only there, so that the start-up scripts do not carry it.
  if (typeof DecompressionStream !== 'function') {
    const { gunzip } = await import('./inflate');
    return JSON.parse(new TextDecoder().decode(gunzip(bytes)));
  }
  const stream = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
  return JSON.parse(await new Response(stream).text());
}

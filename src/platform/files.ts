/** Reads of files of the package, by paths relative to the package root. */

export function packageUrl(path: string): string {
  // Paths hold spaces, commas and parentheses; encode each segment, keep the slashes.
  return path.split('/').map(encodeURIComponent).join('/');
}

export async function readText(path: string): Promise<string> {
  const response = await fetch(packageUrl(path));
  if (!response.ok) throw new Error(`${response.status} ${response.statusText || 'error'} reading ${path}`);
  return response.text();
}

/** Reads a strict JSON text (JSON.parse accepts nothing beyond RFC 8259). */
export async function readJson(path: string): Promise<unknown> {
  const text = await readText(path);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${path} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The one synchronous read: the text of the file, or null when it cannot be read. */
export function readTextSync(path: string): string | null {
  const request = new XMLHttpRequest();
  try {
    request.open('GET', packageUrl(path), false);
    request.overrideMimeType('text/plain; charset=utf-8');
    request.send();
  } catch {
    return null;
  }
  return request.status >= 200 && request.status < 300 ? request.responseText : null;
}

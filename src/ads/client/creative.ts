/** The ad server's answer to a request for an interstitial, checked before anything is loaded. */

export interface Creative {
  id: string;
  /** Absolute http(s) address of the picture. */
  image: string;
  /** Absolute http(s) address that a tap on the creative opens outside the app. */
  target: string;
  /** Text alternative of the picture. */
  alt: string;
}

const MAX_TEXT = 200;

function httpUrl(value: unknown, base: string): string | null {
  if (typeof value !== 'string' || value.length === 0 || value.length > 2000) return null;
  try {
    const url = new URL(value, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Reads an answer: `{ type: "interstitial", id, image, target, alt? }`, with the two addresses absolute
 * or relative to the address the answer came from. Returns null for anything else.
 */
export function parseCreative(body: unknown, base: string): Creative | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const answer = body as Record<string, unknown>;
  if (answer.type !== 'interstitial') return null;
  const { id, alt } = answer;
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_TEXT) return null;
  if (alt !== undefined && (typeof alt !== 'string' || alt.length > MAX_TEXT)) return null;
  const image = httpUrl(answer.image, base);
  const target = httpUrl(answer.target, base);
  if (!image || !target) return null;
  return { id, image, target, alt: alt ?? '' };
}

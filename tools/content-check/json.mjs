// Strict reading of the package's JSON files. JSON.parse already follows RFC 8259; the scanner
// below only exists to name the member that holds a raw control character and to spot keys
// written twice, which JSON.parse silently folds into one.

/** Positions of raw control characters inside strings, and repeated top-level keys. */
export function scanJsonText(text) {
  const controls = [];
  const duplicates = [];
  const seen = new Set();
  let depth = 0;
  let inString = false;
  let escaped = false;
  let current = '';
  let lastString = '';
  let memberKey = '';
  let line = 1;
  // A string that follows '{' or ',' at depth 1 is a member name of the top-level object.
  let expectKey = false;
  let stringIsKey = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (ch === '\n') line += 1;
    if (inString) {
      if (escaped) {
        escaped = false;
        current += ch;
      } else if (ch === '\\') {
        escaped = true;
      } else if (ch === '"') {
        inString = false;
        lastString = current;
        if (stringIsKey) {
          memberKey = current;
          if (seen.has(current)) duplicates.push({ key: current, line });
          seen.add(current);
        }
      } else {
        if (code < 0x20) controls.push({ key: stringIsKey ? current : memberKey, line, code });
        current += ch;
      }
      continue;
    }
    if (ch === '"') {
      inString = true;
      current = '';
      stringIsKey = depth === 1 && expectKey;
      expectKey = false;
    } else if (ch === '{' || ch === '[') {
      depth += 1;
      expectKey = ch === '{' && depth === 1;
    } else if (ch === '}' || ch === ']') {
      depth -= 1;
    } else if (ch === ',') {
      expectKey = depth === 1;
    } else if (ch === ':') {
      memberKey = lastString;
    }
  }
  return { controls, duplicates };
}

function lineOf(text, position) {
  let line = 1;
  for (let i = 0; i < position && i < text.length; i += 1) if (text[i] === '\n') line += 1;
  return line;
}

/**
 * Parses one package JSON file. Returns { value } on success, or { error } with a message that
 * names the line; raw control characters are reported by the member they stand in.
 */
export function parseStrictJson(text) {
  if (text.charCodeAt(0) === 0xfeff) return { error: 'starts with a byte order mark' };
  const { controls, duplicates } = scanJsonText(text);
  if (controls.length > 0) {
    const errors = controls.map(
      (c) =>
        `raw control character U+${c.code.toString(16).toUpperCase().padStart(4, '0')} inside the text of key '${c.key}' (line ${c.line})`,
    );
    return { error: errors.join('; '), controls };
  }
  try {
    return { value: JSON.parse(text), duplicates };
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    const at = /position (\d+)/.exec(message);
    const where = at ? ` (line ${lineOf(text, Number(at[1]))})` : '';
    return { error: `not strict JSON: ${message}${where}` };
  }
}

export const isPlainObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

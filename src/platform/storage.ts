/**
 * One value kept on the device across runs, under one key of local storage. Storage may be blocked,
 * full or hold anything at all: every failure reads as nothing kept and writes as nothing done.
 */
export interface KeptValue {
  /** The kept value as it was written, or null when there is none or it cannot be read. */
  read(): unknown;
  write(value: unknown): void;
}

/** The browser's local storage, if this page may reach it at all. */
function localArea(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A blocked store throws on the mere look-up.
    return null;
  }
}

export function keptValue(key: string): KeptValue {
  return {
    read() {
      try {
        const text = localArea()?.getItem(key);
        return typeof text === 'string' ? (JSON.parse(text) as unknown) : null;
      } catch {
        return null;
      }
    },
    write(value) {
      try {
        localArea()?.setItem(key, JSON.stringify(value));
      } catch {
        // Full or blocked: the value lives for this run only.
      }
    },
  };
}

/**
 * Something read on demand, such as a module the first screen does not need: the first call starts
 * the read and later calls share it; a failed read is tried again by the next call.
 */
export function onDemand<T>(read: () => Promise<T>): () => Promise<T> {
  let reading: Promise<T> | null = null;
  return () => {
    reading ??= read().catch((error: unknown) => {
      reading = null;
      throw error;
    });
    return reading;
  };
}

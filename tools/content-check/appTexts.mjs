// The global table's keys that the app's own screens show (loading, unreadable article).
import { readFileSync } from 'node:fs';

export const APP_TEXT_KEYS = Object.values(
  JSON.parse(readFileSync(new URL('../../src/views/appTexts.json', import.meta.url), 'utf8')),
);

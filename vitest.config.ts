import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // The app's debug lines go to the console; keep test output readable.
    onConsoleLog: () => false,
  },
});

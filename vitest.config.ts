/*
 * Selects the test files Vitest runs, in Node, after a shared setup file, with 15 seconds per
 * test.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      '{zirozaduzo,parent,service-double}/src/**/*.test.{ts,tsx}',
      'parent/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 15000,
    passWithNoTests: true,
  },
});

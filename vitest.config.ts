import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each spec file in a fresh page: a framework frame left pending under one file's fake timers
    // must not stall the next file's real ones.
    isolate: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});

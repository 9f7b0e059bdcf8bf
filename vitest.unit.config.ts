import { defineConfig } from 'vitest/config';

// Unit tests of `ng test`. A busy build machine can take seconds for one rendering test; the
// limit is there to end a test that hangs, not to time a slow one.
export default defineConfig({
  test: {
    testTimeout: 30_000,
  },
});

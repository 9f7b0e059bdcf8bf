import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: __dirname,
    // The release server's tests run here too: like the simulator, a server the app is served by.
    include: ['test/**/*.test.ts', '../scripts/release-server.test.mjs'],
    environment: 'node',
  },
});

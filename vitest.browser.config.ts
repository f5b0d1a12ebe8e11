import { defineConfig } from "vitest/config";

// Browser tests drive Debian's chromium through playwright-core against the stand-in.
export default defineConfig({
  test: {
    include: ["test/browser/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    testTimeout: 60_000,
    // A file's set-up starts chromium, which waits on its own bound (LAUNCH_TIMEOUT_MS in harness.ts).
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});

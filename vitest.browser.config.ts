import { defineConfig } from "vitest/config";

// Browser tests drive Debian's chromium through playwright-core against the stand-in.
export default defineConfig({
  test: {
    include: ["test/browser/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});

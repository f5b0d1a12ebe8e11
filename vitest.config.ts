/*
 * Runs the src, devserver and unit tests in Node after test/setup.ts.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "devserver/**/*.test.ts", "test/unit/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
  },
});

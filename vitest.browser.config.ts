import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

/**
 * Files at once: each runs its own stand-in on a free port and its own chromium, whose software raster takes
 * about two cores while it draws. Half the cores, at least 2 and at most 8, keep a CI machine of 8 cores (4 files)
 * and a shared one of 15 (7) from starving the pages' frames; BROWSER_TEST_WORKERS overrides it.
 */
function browserWorkers(cores = availableParallelism(), given = process.env.BROWSER_TEST_WORKERS): number {
  const asked = Number(given);
  if (given && Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.min(8, Math.floor(cores / 2)));
}

/** A file that must not share the machine with other browser files is named `*.alone.test.ts`. */
const ALONE = "test/browser/**/*.alone.test.ts";
/** `BROWSER_TESTS=alone` runs those, one after another; otherwise the rest run in parallel. */
const alone = process.env.BROWSER_TESTS === "alone";

// Browser tests drive Debian's chromium through playwright-core against the stand-in. `npm run test:browser` runs
// the parallel files, then the ones that run alone (when there are any).
export default defineConfig({
  test: {
    include: alone ? [ALONE] : ["test/browser/**/*.test.ts"],
    exclude: alone ? [] : [ALONE],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    testTimeout: 60_000,
    // A file's set-up starts chromium, which waits on its own bound (LAUNCH_TIMEOUT_MS in harness.ts).
    hookTimeout: 180_000,
    fileParallelism: !alone,
    maxWorkers: alone ? 1 : browserWorkers(),
  },
});

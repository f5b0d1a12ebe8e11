import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasDrew, expectNoFailedRequests, expectNoPageErrors, type Harness, startHarness } from "./harness";

// Every development page loads from the stand-in with no failed request: each file it asks for is there.

const PAGES: [page: string, ready: string][] = [
  ["/demo/ui.html", "__demo"],
  ["/demo/windows.html", "__windowsDemo"],
  ["/demo/cells.html", "__cellsDemo"],
  ["/demo/anim.html", "__demo"],
  ["/demo/scene.html", "__demo"],
];

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the development pages", () => {
  it.each(PAGES)("%s loads with no failed request", async (path, global) => {
    const opened = await h.openPage(path, { viewport: { width: 1136, height: 640 } });
    try {
      await opened.page.waitForFunction(
        (g) => (window as unknown as Record<string, { state?: { ready?: boolean } }>)[g]?.state?.ready === true,
        global,
        { timeout: 10_000 },
      );
      expect(await canvasDrew(opened.page)).toBe(true);
      // late loads (icons, clips, figures) come after the first frames
      await opened.page.waitForLoadState("networkidle");
      expectNoFailedRequests(opened);
      expectNoPageErrors(opened);
    } finally {
      await opened.context.close();
    }
  });
});

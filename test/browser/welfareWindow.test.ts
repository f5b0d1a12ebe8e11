import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";

// A new player opens the welfare window from its activity button; it opens on the sign-in type, which has no
// page, and the announcement tab draws its empty page.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the welfare window in the browser", () => {
  it("opens from its button and shows the empty announcement page", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "福利", (fr) => has("公告")(fr) && has("激活码")(fr));
      let f = await until(page, "the welfare tabs", (fr) => has("公告")(fr) && has("激活码")(fr));
      expect(has("暂无公告")(f)).toBe(false);
      const tab = f.filter((d) => d.text === "公告").at(-1)!;
      // the page's place right of the tabs, before and after the announcement opens
      const spot: [number, number] = [tab.x + 400, tab.y + 300];
      const before = (await pixels(page, "welfare-open.png"))(...spot);
      await tapText(page, "公告");
      f = await until(page, "the announcement page", has("暂无公告"));
      const after = (await pixels(page, "welfare-announcement.png"))(...spot);
      expect(distance(before, after)).toBeGreaterThan(10);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

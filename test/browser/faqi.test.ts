import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect } from "./windowParts";

// A new player opens the shield window from its activity button: the light shield at level 1 with its capped rate
// and cost; the stand-in fails the first upgrade (the rate grows) and raises the next, to the table's top. The
// wing window lists the next level's text lines.

const SHIELDS = 462;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the shield and wing windows in the browser", () => {
  it("shows the tool's rate and cost, grows the rate after a failure and reaches the top; the wings list their lines", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "faqi-bare.png");
      await openFromBox(page, "神盾", (fr) => has("进30%")(fr));
      const f = await until(page, "the light shield", (fr) => has("光盾")(fr) && has("暗盾")(fr) && has("进30%")(fr));
      expect(has("每失败一次对应等级成功率增加10%")(f)).toBe(true);
      expect(has("强化石：")(f) && has("银两：")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);

      const shown = await pixels(page, "faqi-open.png");
      for (const part of ["txt_cur", "grp_rate"]) {
        const r = await partPageRect(page, SHIELDS, part);
        const [x, y] = [r.x + 4, r.y + 4];
        expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);
      }

      await tapText(page, "提升", 10, 10_000, 6);
      await until(page, "the rate after a failure", has("进40%"));
      const kept = await keptRequests(h.baseUrl);
      expect(kept.filter((r) => r.id === 123002).map((r) => r.record)).toEqual([{ kind: 1, type: 1 }]);
      await tapText(page, "提升", 10, 10_000, 6);
      await until(page, "the top level", (fr) => has("已满级")(fr) && has("已达到最高等级")(fr) && !has("进30%")(fr));

      // the dark shield: never reported, so level 0, and no per-failure hint
      await tapText(page, "暗盾", 10, 10_000, 6);
      const dark = await until(page, "the dark shield", has("进30%"));
      expect(has("每失败一次对应等级成功率增加10%")(dark)).toBe(false);

      // the wing window lists the next level's text lines
      await tapText(page, "X", 4);
      await page.waitForFunction(
        () => !(window as unknown as { __vok: { openWindows(): number[] } }).__vok.openWindows().includes(462),
      );
      await openFromBox(page, "神翼", (fr) => has("光翼")(fr));
      const wing = await until(page, "the light wing", (fr) => has("光翼")(fr) && has("暗翼")(fr) && has("进30%")(fr));
      expect(wing.some((d) => d.text.includes("+20"))).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

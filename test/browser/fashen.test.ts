import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { partPageRect, tapRect, windowOpen } from "./windowParts";

// A new player on the phone opens the transform window from the bar's "法身" and its "变身" tab: the first god
// stands at level 0 without attributes, the next level beside it; the upgrade raises it (the stand-in answers with
// level 2, its top), and the second god of the list shows its own level.

const TRANSFORM = 512;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the transform window in the browser", () => {
  it("opens from the phone bar, shows the summoned gods and raises the selected one", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      await tapRect(page, await partPageRect(page, 220, "btn_toggle"));
      await page.waitForTimeout(800);
      const bare = await pixels(page, "fashen-bare.png");
      await tapText(page, "法身", 4);
      await windowOpen(page, TRANSFORM);
      await until(page, "the tabs", (fr) => has("召唤")(fr) && has("变身")(fr) && has("战意")(fr) && has("武魂")(fr));
      await tapText(page, "变身", 4);
      const f = await until(
        page,
        "the first god",
        (fr) => has("青龙法身·零阶")(fr) && has("暂无属性")(fr) && has("召唤青龙之力")(fr),
      );
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const open = await pixels(page, "fashen-open.png");
      for (const part of ["list_fashen", "txt_next"]) {
        const r = await partPageRect(page, TRANSFORM, part);
        const [x, y] = [r.x + 4, r.y + 4];
        expect(distance(bare(x, y), open(x, y))).toBeGreaterThan(20);
      }

      await tapRect(page, await partPageRect(page, TRANSFORM, "btn_up"));
      await until(page, "the raised god", (fr) => has("青龙法身·二阶")(fr) && has("最大等级")(fr));
      expect((await keptRequests(h.baseUrl, 229001)).map((r) => r.record)).toEqual([{ type: 0 }]);
      const raised = await pixels(page, "fashen-raised.png");
      const cur = await partPageRect(page, TRANSFORM, "txt_cur");
      let changed = 0;
      for (let dx = 0; dx <= 120; dx += 6)
        for (let dy = 0; dy <= 30; dy += 6)
          if (distance(open(cur.x + dx, cur.y + dy), raised(cur.x + dx, cur.y + dy)) > 40) changed++;
      expect(changed).toBeGreaterThan(3);

      // the second cell of the list: the god that stands at level 1
      const list = await partPageRect(page, TRANSFORM, "list_fashen");
      const cell = list.width;
      await page.mouse.click(list.x + cell / 2, list.y + cell * 1.5 + 4);
      await until(page, "the second god", has("白虎法身·一阶"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

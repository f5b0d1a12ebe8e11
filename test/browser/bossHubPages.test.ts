/*
 * Visits three tabs of the boss hub in a single page session and checks for each its drawn texts,
 * its panel against the bare map and the requests it caused. The picture taken before the hub
 * opens serves as background for all three tabs. Kept requests pile up over the session, so the
 * checks filter them by id and read the list again after each step. partPageRect already answers
 * in page pixels, so its points go straight to the mouse and the picture.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect } from "./windowParts";

// A new player opens the boss hub's temple tab: the floors and their bosses are listed, the first boss counts down
// to its revival, and a boss is followed; then the highland tab: its groups, bosses and the first one's countdown;
// then the beast-tide tab: the hub's instances.

const HUB = 549;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const requests = () => keptRequests(h.baseUrl);

describe("the temple and highland bosses in the browser", () => {
  it("lists the floors and bosses, counts the first boss down, and follows a boss", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "temple-bare.png");
      await openFromBox(page, "BOSS挑战", has("神殿"));
      await tapText(page, "神殿", 10, 10_000, 6);
      // The countdown is matched up to "01:0", which accepts 01:00:00 to 01:09:59, so seconds that
      // pass while the page loads do not break the wait.
      const f = await until(
        page,
        "the floors and the countdown",
        (fr) => has("神殿一层")(fr) && has("神殿二层")(fr) && fr.some((d) => d.text.startsWith("Boss复活：01:0")),
      );
      expect(has("炎魔")(f) && has("雷霆")(f)).toBe(true);
      expect(f.some((d) => d.text.startsWith("剩余协助次数："))).toBe(true);
      expect(f.some((d) => d.text.startsWith("伏魔点"))).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      // This request belongs to the temple tab and is told by map type 100; the highland check
      // further down looks for its own request with map type 3.
      expect((await requests()).some((r) => r.id === 73045 && r.record.mapType === 100)).toBe(true);

      const shown = await pixels(page, "temple-open.png");
      for (const part of ["list_floor", "txt_relive"]) {
        const r = await partPageRect(page, HUB, part);
        // The point lies 20 pixels right of and 10 below the part's corner, so it falls within the
        // part as long as that is larger than this.
        const [x, y] = [r.x + 20, r.y + 10];
        expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);
      }

      await tapText(page, "雷霆", 10, 10_000, 4);
      // Following acts on the selected boss, so the click waits until the detail has changed from
      // the countdown to the alive text.
      await until(page, "the alive boss", has("Boss已刷新"));
      const toggle = await partPageRect(page, HUB, "img_focus");
      const [tx, ty] = [toggle.x + toggle.width / 2, toggle.y + toggle.height / 2];
      await page.mouse.click(tx, ty);
      await until(page, "the followed mark", has("关注"));
      const pins = (await requests()).filter((r) => r.id === 108013).map((r) => r.record);
      // The whole list is compared, so a second pin request or one for another boss fails the
      // test.
      expect(pins).toEqual([{ bossId: 10001, monsterId: 7102, pin: true }]);

      await tapText(page, "高地", 10, 10_000, 6);
      const hf = await until(
        page,
        "the highland",
        (fr) => has("本服")(fr) && has("跨服")(fr) && has("高地·雷霆")(fr) && has("Boss复活：01:01:01")(fr),
      );
      expect(hf.some((d) => d.text.startsWith("剩余归属次数："))).toBe(true);
      expect(hf.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      // Read again because the earlier list was a snapshot from before this tab was opened.
      const kept = await requests();
      expect(kept.some((r) => r.id === 73009 && r.record.mapType === 3)).toBe(true);
      expect(kept.some((r) => r.id === 84004)).toBe(true);
      const highland = await pixels(page, "highland-open.png");
      const relive = await partPageRect(page, HUB, "txt_relive");
      const [rx, ry] = [relive.x + 20, relive.y + 10];
      // The temple tab has a part of the same name, so the rectangle is asked for again now that
      // the highland is shown.
      expect(distance(bare(rx, ry), highland(rx, ry))).toBeGreaterThan(20);

      // the beast tide: the hub's instances (not the sword host's), the counts of each asked
      await tapText(page, "兽潮", 10, 10_000, 6);
      const bf = await until(page, "the beast tide", (fr) => has("兽潮·狼群")(fr) && has("兽潮·熊群")(fr));
      expect(has("剑冢兽潮")(bf)).toBe(false);
      expect(bf.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      // The ids are gathered from all requests of this kind; both instances must be among them,
      // while repeats and further ids are accepted.
      const asked = (await requests()).filter((r) => r.id === 71044).map((r) => r.record.id);
      expect(asked).toEqual(expect.arrayContaining([69101, 69102]));
      const tide = await pixels(page, "beast-tide-open.png");
      const list = await partPageRect(page, HUB, "list_boss");
      const [lx, ly] = [list.x + 40, list.y + 20];
      expect(distance(bare(lx, ly), tide(lx, ly))).toBeGreaterThan(20);
      // Checked last, so it covers the errors gathered across all three tabs.
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

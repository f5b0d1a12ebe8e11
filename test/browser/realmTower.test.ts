import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect } from "./windowParts";

// A new player opens the realm hub from its activity button: it opens on the tower, whose floors around the
// stand-in's floor 3 are listed top first, the realm activity and the pack button show, and the ranking shows the fighters with the own rank below.

const HUB = 503;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const requests = () => keptRequests(h.baseUrl);

describe("the realm tower in the browser", () => {
  it("lists the floors around the player's, and the ranking", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "realm-bare.png");
      await openFromBox(page, "群雄幻境", has("第6层"));
      // the floors of a new player (0) first, then those around the answered floor 3
      const f = await until(
        page,
        "the floors around floor 3",
        (fr) => ["第6层", "第5层", "第4层", "第3层"].every((t) => has(t)(fr)) && !has("第2层")(fr),
      );
      expect(has("幻境之塔")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      expect((await requests()).some((r) => r.id === 174002)).toBe(true);

      const shown = await pixels(page, "realm-tower.png");
      const list = await partPageRect(page, HUB, "list_floor");
      const [x, y] = [list.x + list.width / 2, list.y + 30];
      expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);

      // the realm activity runs: its button with the day's remainder counting down, and the tower's pack button
      await until(
        page,
        "the realm activity and the pack",
        (fr) => has("幻境活动")(fr) && has("礼包")(fr) && fr.some((d) => /^\d\d:\d\d:\d\d$/.test(d.text)),
      );
      const pack = await partPageRect(page, HUB, "btn_pack");
      const [px, py] = [pack.x + 6, pack.y + pack.height / 2];
      expect(distance(bare(px, py), (await pixels(page, "realm-pack.png"))(px, py))).toBeGreaterThan(20);

      await tapText(page, "排行", 10, 10_000, 6);
      await until(page, "the ranking", (fr) => has("剑圣无双")(fr) && has("120秒")(fr) && has("6层")(fr));
      expect((await requests()).some((r) => r.id === 174006)).toBe(true);
      const rank = await pixels(page, "realm-rank.png");
      const own = await partPageRect(page, 354, "grp_own");
      const [ox, oy] = [own.x + 20, own.y + 20];
      expect(distance(bare(ox, oy), rank(ox, oy))).toBeGreaterThan(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

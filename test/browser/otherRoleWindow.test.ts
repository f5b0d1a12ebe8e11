import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { STANDER_NAME, STANDER_UID } from "../../devserver/mapView";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels, toPage } from "./mainPage";
import { keptRequest, type PageRect, partPageRect, tapRect, windowOpen } from "./windowParts";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player on the PC page opens the character window, then holds Ctrl and clicks the player standing near
// the entry: that player's character window opens where the own one stood, with that player's pieces; its
// bagua button shows the bagua piece that player wears.

let h: Harness;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const ROLE = 501;
const OTHER = 609;
const OTHER_BAGUA = 642;
const WIDE = { width: 1600, height: 720 };

interface EntityState {
  uid: string;
  stage: [number, number];
}
type SceneHook = MainHook & { scene(): { entities: EntityState[] } };

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

/** Where a click lands on the standing player, once the camera stands still. */
async function standerAt(page: Page): Promise<[number, number]> {
  await page.waitForFunction(
    (id) => (window as unknown as { __vok: SceneHook }).__vok.scene().entities.some((e) => e.uid === id),
    STANDER_UID,
    { timeout: 20_000 },
  );
  const read = () =>
    page.evaluate(
      (id) => (window as unknown as { __vok: SceneHook }).__vok.scene().entities.find((x) => x.uid === id)!.stage,
      STANDER_UID,
    );
  let last = await read();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = await read();
    if (Math.abs(now[0] - last[0]) < 0.5 && Math.abs(now[1] - last[1]) < 0.5) break;
    last = now;
  }
  return toPage(page, last[0], last[1] - 30);
}

describe("another player's character window on the PC page", () => {
  it("Ctrl and a click on the standing player open 609 where 501 stood, with that player's bagua piece", async () => {
    errors.length = 0;
    // a wide page: the window carried to the right leaves the standing player left of the map's middle free
    const { page, context } = await enterMain(
      h.browser,
      h.baseUrl,
      false,
      errors,
      missingFilesAllowed(errors),
      {},
      WIDE,
    );
    try {
      const at = await standerAt(page);
      await page.keyboard.press("c");
      await windowOpen(page, ROLE);
      await until(page, "the own worn weapon", has("玄铁剑"));
      // its title bar carries it aside, off the standing player
      const title = await partPageRect(page, ROLE, "txt_title");
      await page.mouse.move(title.x + 10, title.y + 10);
      await page.mouse.down();
      await page.mouse.move(title.x + 460, title.y + 10, { steps: 10 });
      await page.mouse.up();
      const own = await partPageRect(page, ROLE, "equipGro");
      await page.keyboard.down("Control");
      await page.mouse.click(at[0], at[1]);
      await page.keyboard.up("Control");
      const asked = await keptRequest<{ uid: string }>(page, h.baseUrl, 6006);
      expect(String(asked.record.uid)).toBe(STANDER_UID);
      await windowOpen(page, OTHER);
      await page.waitForFunction(
        (id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
        ROLE,
      );
      expect(await openWindows(page)).not.toContain(ROLE);
      const other = await partPageRect(page, OTHER, "equipGro");
      expect([other.x, other.y]).toEqual([own.x, own.y]);
      const drawn = await until(
        page,
        "the other player's name and tabs",
        (f) => has(STANDER_NAME)(f) && has("总览")(f),
      );
      expect(drawn.some((d) => d.text === "破魔")).toBe(false);
      await page.waitForTimeout(300);
      const mirror = await shot(page, "other-role.png");

      // its bagua button opens the other player's bagua window with the piece at its first point
      await tapRect(page, await partPageRect(page, OTHER, "btn_bagua"));
      await windowOpen(page, OTHER_BAGUA);
      const filled = await partPageRect(page, OTHER_BAGUA, "cell0");
      const empty = await partPageRect(page, OTHER_BAGUA, "cell1");
      await page.waitForTimeout(300);
      const bagua = await shot(page, "other-bagua.png");
      // the window stands over the mirror's page, and its worn piece differs from an empty cell
      expect(changedShare(mirror, bagua, await partBox(page, OTHER_BAGUA, "cell0"))).toBeGreaterThan(0.3);
      const at0 = await pixels(page, "other-bagua-cells.png");
      const sample = (r: PageRect) => at0(r.x + r.width / 2, r.y + r.height / 2);
      expect(distance(sample(filled), sample(empty))).toBeGreaterThan(30);

      // the overview and the skills come from that player's record; leaving the equipment tab closes the bagua window
      await tapText(page, "总览");
      await until(page, "the record's level and treasure stage", (f) => has("20级")(f) && has("3阶")(f));
      expect(await openWindows(page)).not.toContain(OTHER_BAGUA);
      await tapText(page, "技能");
      await until(page, "the record's skill", (f) => has("攻杀剑术")(f) && has("Lv 3")(f));

      await tapRect(page, await partPageRect(page, OTHER, "btn_close"));
      await page.waitForFunction(
        (id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
        OTHER,
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

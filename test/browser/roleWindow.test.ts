import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_BETTER_WEAPON_PATH, TEST_WEAR_REQUESTS_PATH } from "../../devserver/bagScript";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, sendFrames, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequest, type PageRect, partPageRect, tapRect, windowOpen } from "./windowParts";

// A new player on the PC page presses C: the character window opens on its equipment tab, the worn pieces around
// the figure. With the bag open beside it, the pushed weapon carried onto the figure's weapon area is worn there;
// a double click on the worn ring takes it off. The bagua button shows the worn bagua piece; the attribute, overview,
// PoMo, bonus, skills and fashion pages show what the stand-in holds.

let h: Harness;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const ROLE = 501;
const BAG = 541;
const BAGUA = 715;
const BONUS = 492;

/** A bonus stone (item 465) in bag cell 30. */
const bonusStone = () => ({
  gridIndex: 30,
  lid: "7790001",
  itemId: 465,
  count: 1,
  time: 0,
  bind: 0,
  business: 1,
  extraType: [],
  extraValue: [],
  goals: [],
  refineSoulLevel: 0,
  jingLianLevel: 0,
  stoneLevel: 0,
  devour: 0,
  samsara: 0,
  xiLianLeftCount: 0,
});
/** The ring's server slot and its cell in the main grid (two columns: position 1 is row 0, column 1). */
const RING_SLOT = 8;
const CELL_STEP = 68;
/** The bag cell the stand-in pushes the better weapon into. */
const WEAPON_CELL = 7;

const getJson = async <T>(path: string): Promise<T> => (await (await fetch(`${h.baseUrl}${path}`)).json()) as T;

/** How many of the points sampled every 8 pixels inside `r` differ between two pictures. */
function changedShare(a: (x: number, y: number) => number[], b: (x: number, y: number) => number[], r: PageRect) {
  let all = 0;
  let changed = 0;
  for (let y = r.y + 2; y < r.y + r.height - 2; y += 8)
    for (let x = r.x + 2; x < r.x + r.width - 2; x += 8) {
      all++;
      if (distance(a(x, y) as [number, number, number], b(x, y) as [number, number, number]) > 30) changed++;
    }
  return all === 0 ? 0 : changed / all;
}

describe("the character window on the PC page", () => {
  it("C opens 501 on its equipment tab; wear by a drop, take-off by a double click, the bagua window, every tab", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, missingFilesAllowed(errors));
    try {
      await page.waitForTimeout(300);
      const bare = await pixels(page, "role-bare.png");
      await page.keyboard.press("c");
      await windowOpen(page, ROLE);
      const ids = await page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
      expect(ids).toContain(ROLE);
      await until(page, "the tab label and the worn pieces' names", (f) => has("装备")(f) && has("玄铁剑")(f));
      const win = await partPageRect(page, ROLE, "equipGro");
      await page.waitForTimeout(200);
      const open = await pixels(page, "role-open.png");
      expect(changedShare(bare, open, win)).toBeGreaterThan(0.5);

      // the better weapon in the bag, carried onto the figure's weapon area
      const pushed = await getJson<{ pushed: string[] }>(TEST_BETTER_WEAPON_PATH);
      expect(pushed.pushed).toHaveLength(1);
      await page.keyboard.press("b");
      await windowOpen(page, BAG);
      const list = await partPageRect(page, BAG, "list_item");
      const weaponArea = await partPageRect(page, ROLE, "weaponGro");
      const before = await pixels(page, "role-before-wear.png");
      const scale = list.width / (8 * 64);
      await page.mouse.click(list.x + ((WEAPON_CELL % 8) * 64 + 30) * scale, list.y + 30 * scale);
      await page.mouse.move(weaponArea.x + weaponArea.width / 2, weaponArea.y + weaponArea.height / 2, { steps: 5 });
      await page.mouse.click(weaponArea.x + weaponArea.width / 2, weaponArea.y + weaponArea.height / 2);
      const wear = await keptRequest<{ slot: number }>(page, h.baseUrl, 13002);
      expect(wear.record.slot).toBe(1);
      const worn = await getJson<{ requests: { slot: number; itemUid: string }[] }>(TEST_WEAR_REQUESTS_PATH);
      expect(worn.requests.map((r) => [r.slot, r.itemUid])).toEqual([[1, pushed.pushed[0]]]);
      await until(page, "the new weapon's name on the figure", (f) => !has("玄铁剑")(f));
      await page.mouse.move(5, 5);
      await page.waitForTimeout(300);
      const after = await pixels(page, "role-after-wear.png");
      expect(changedShare(before, after, weaponArea)).toBeGreaterThan(0.05);

      // close the bag, then a double click on the worn ring takes it off
      await page.keyboard.press("b");
      await page.waitForFunction(
        (b) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(b),
        BAG,
      );
      const grid = await partPageRect(page, ROLE, "equipItems");
      const s = grid.width / (2 * 60 + 8);
      await page.mouse.dblclick(grid.x + (CELL_STEP + 30) * s, grid.y + 30 * s);
      const off = await keptRequest<{ roleType: number; slot: number }>(page, h.baseUrl, 13003);
      expect([off.record.roleType, off.record.slot]).toEqual([1, RING_SLOT]);

      // the bagua button opens the bagua window with the worn piece in its first cell at (207, 65)
      await tapText(page, "八卦");
      await windowOpen(page, BAGUA);
      const first = await page.evaluate(() => {
        const hook = (window as unknown as { __vok: MainHook }).__vok;
        const cells = hook.partRect(715, "grp_cells");
        const cell = hook.partRect(715, "cell0");
        return cells && cell ? [cell.x - cells.x, cell.y - cells.y] : null;
      });
      expect(first?.map((v) => Math.round(v))).toEqual([207, 65]);
      const filled = await partPageRect(page, BAGUA, "cell0");
      const empty = await partPageRect(page, BAGUA, "cell1");
      await page.waitForTimeout(300);
      const bagua = await pixels(page, "role-bagua.png");
      const sample = (r: PageRect) => bagua(r.x + r.width / 2, r.y + r.height / 2);
      expect(distance(sample(filled), sample(empty))).toBeGreaterThan(30);
      await tapRect(page, await partPageRect(page, BAGUA, "btn_close"));
      await page.waitForFunction(
        (b) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(b),
        BAGUA,
      );

      // the attribute tab lists the pushed attributes, the range closed up in one row, the crime value last
      const pushedAttrs = await sendFrames(h.baseUrl, [
        { id: 8001, record: { attributeType: [1, 4, 5, 7], attributeValue: ["900", "30", "45", "1234"] } },
      ]);
      expect(pushedAttrs.status).toBe(200);
      const onEquip = await pixels(page, "role-equip-tab.png");
      await tapText(page, "属性");
      const f = await until(page, "the attribute rows", (d) => has("罪恶值 :")(d) && has("30﹣45")(d));
      expect(f.some((d) => d.text === "12.34%")).toBe(true);
      expect(f.some((d) => d.text.endsWith("/900"))).toBe(true);
      const sheet = await partPageRect(page, ROLE, "scr_attr");
      await page.waitForTimeout(200);
      const onSheet = await pixels(page, "role-attr-tab.png");
      expect(changedShare(onEquip, onSheet, sheet)).toBeGreaterThan(0.1);
      // a roll-over on the attack row draws its tip (type 8) with the row's text
      const attack = f.filter((d) => d.text === "30﹣45").at(-1)!;
      await page.mouse.move(attack.x + 10, attack.y + 4, { steps: 3 });
      await until(page, "the attack row's tip", has("攻击越高，伤害越高"));
      await page.mouse.move(5, 5);

      // the overview: the career and the level line
      await tapText(page, "总览");
      await until(page, "the overview lines", (d) => has("职业")(d) && d.some((t) => /^\d+级$/.test(t.text)));

      // the PoMo tab and its switch to the flight pieces
      await tapText(page, "破魔");
      await until(page, "the flight switch", has("飞升"));
      const pmAt = await pixels(page, "role-pomo.png");
      await tapText(page, "飞升");
      await until(page, "the flight group", has("飞升装备"));
      const fsRect = await partPageRect(page, ROLE, "grp_fs");
      await page.waitForTimeout(200);
      const fsAt = await pixels(page, "role-flight.png");
      expect(changedShare(pmAt, fsAt, fsRect)).toBeGreaterThan(0.02);
      await tapText(page, "返回");

      // a bonus stone in the bag offers the bonus window on the equipment tab; its raise answers the next level
      const stone = await sendFrames(h.baseUrl, [
        {
          id: 10003,
          record: { action: 0, itemList: [bonusStone()], coinList: [], removedIdList: [], rockList: [] },
        },
      ]);
      expect(stone.status).toBe(200);
      await tapText(page, "装备");
      await tapText(page, "增幅");
      await windowOpen(page, BONUS);
      await until(page, "the bonus level", (d) => has("Lv 0")(d) && has("无")(d));
      await tapRect(page, await partPageRect(page, BONUS, "btn_up"));
      await keptRequest(page, h.baseUrl, 224001);
      await until(page, "the raised level", (d) => has("Lv 1")(d) && has("破魔星级：0")(d));
      await tapRect(page, await partPageRect(page, BONUS, "btn_close"));

      // the skills tab: the learnt skill's row, and its tip on a roll-over
      await tapText(page, "技能");
      const rows = await until(page, "the skill rows", (d) => has("攻杀剑术")(d) && has("未学习")(d));
      const skill = rows.filter((d) => d.text === "攻杀剑术").at(-1)!;
      await page.mouse.move(skill.x + 10, skill.y + 4, { steps: 3 });
      await until(page, "the skill tip", (d) => d.filter((t) => t.text === "攻杀剑术").length >= 2);
      await page.mouse.move(5, 5);

      // the fashion tab: its slots, the mount slot and the worn weapon's area
      await tapText(page, "时装");
      await until(page, "the fashion page", (d) => has("坐骑")(d) && has("弑神")(d));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

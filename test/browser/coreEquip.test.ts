import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FIXTURE_CORE_BAG } from "../../devserver/features/character-core";
import { NPC_UID } from "../../devserver/mapView";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, pollUntil, screenshot, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels } from "./mainPage";
import { tapEntity } from "./npcTaps";
import { keptRequest, partPageRect, tapRect, windowOpen } from "./windowParts";

// The core-equipment bag as a new player meets it: the elder's 核心 row opens window 484 with one 背包 tab for
// each 48 of the 100 cells and the three fixture pieces with their levels; two quick taps on the first piece
// wear it (236001) and the piece leaves the bag page. Its 升 级 opens window 485 on the upgrade page with the worn
// pieces and the cost; the 分解 tab lists the bag's pieces, and 一键分解 after its confirmation decomposes the
// unlocked one.

const CORE_BAG = 484;
const CORE_HOST = 485;
const [FIRST_UID] = FIXTURE_CORE_BAG[0]!;
const [UNLOCKED_UID] = FIXTURE_CORE_BAG[2]!;
/** The worn piece's next level costs this many of the core currency, which a new player has none of. */
const WORN_COST = 6;

let h: Harness;

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

type Hook = MainHook & { gd: { bag: { hexinEquipDic: Record<string, unknown> } } };
const count = (f: Drawn[], text: string) => f.filter((d) => d.text === text).length;

describe("the core-equipment bag", () => {
  it("opens from the elder's 核心 row with three tabs and the levels; a double tap wears; 485 upgrades and decomposes", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
    });
    try {
      // the main screen's own 背包 button stays drawn beside the window's tabs
      const tabsBefore = count(await until(page, "the bar's bag button", has("背包")), "背包");
      await tapEntity(page, NPC_UID);
      await until(page, "the elder's rows", (x) => has("核心")(x) && has("仓库")(x), 20_000);
      const bare = await pixels(page, "core-bare");
      await tapText(page, "核心");
      await windowOpen(page, CORE_BAG);
      const shown = await until(
        page,
        "the core bag with its levels",
        (f) => has("Lv.1")(f) && has("Lv.2")(f) && count(f, "背包") >= tabsBefore + 3,
        20_000,
      );
      expect(count(shown, "Lv.1")).toBe(2);
      expect(count(shown, "背包") - tabsBefore).toBe(3);
      const list = await partPageRect(page, CORE_BAG, "itemContainer");
      // the first cell: 60 pixels of the stage's 1136, scaled to the page
      const cell = list.width / 8;
      const [cx, cy] = [list.x + cell / 2, list.y + cell / 2];
      await page.waitForTimeout(300);
      const open = await pixels(page, "core-open");
      expect(distance(open(cx, cy), bare(cx, cy)), "the bag draws over the map").toBeGreaterThan(30);

      await page.mouse.click(cx, cy);
      await page.waitForTimeout(80);
      await page.mouse.click(cx, cy);
      const wear = await keptRequest<{ kind: number; uid: unknown }>(page, h.baseUrl, 236001);
      expect([wear.record.kind, String(wear.record.uid)]).toEqual([1, String(FIRST_UID)]);
      await page.waitForFunction(
        (uid) => !(window as unknown as { __vok: Hook }).__vok.gd.bag.hexinEquipDic[uid],
        String(FIRST_UID),
      );
      await until(page, "one Lv.1 label left", (f) => count(f, "Lv.1") === 1 && has("Lv.2")(f));
      const after = await pollUntil(
        page,
        "the first cell empty",
        async () => {
          const px = await pixels(page, "core-worn");
          return distance(px(cx, cy), open(cx, cy));
        },
        (d) => d > 30,
        10_000,
      );
      expect(after).toBeGreaterThan(30);
      await screenshot(page, "core-after");

      // 升 级 opens 485 on the upgrade page with the two worn pieces and the cost of the first
      await tapRect(page, await partPageRect(page, CORE_BAG, "btn_sj"));
      await windowOpen(page, CORE_HOST);
      await until(page, "the upgrade page", (f) => has("已穿戴")(f) && has(`0/${WORN_COST}`)(f) && has("攻击：300")(f));
      const equip = await partPageRect(page, CORE_HOST, "list_equip");
      const [ex, ey] = [equip.x + equip.width / 2, equip.y + equip.height / 8];
      const up = await pixels(page, "core-upgrade");
      expect(distance(up(ex, ey), bare(ex, ey)), "the worn list draws over the map").toBeGreaterThan(30);

      // its 分解 tab: the bag's two pieces; 一键分解 asks, and 确定 decomposes the unlocked one
      await tapText(page, "分解");
      await until(
        page,
        "the decompose page",
        (f) => has("一键分解")(f) && has("全部")(f) && count(f, "分解获得") === 2,
      );
      const decomposePage = await partPageRect(page, CORE_HOST, "list_item");
      const listed = await pixels(page, "core-decompose");
      const [dx, dy] = [decomposePage.x + 40, decomposePage.y + 40];
      expect(distance(listed(dx, dy), bare(dx, dy)), "the piece list draws over the map").toBeGreaterThan(30);
      await tapText(page, "一键分解");
      await until(page, "the confirmation", (f) => has("是否分解列表中的全部装备？")(f) && has("确定")(f));
      await tapText(page, "确定");
      const decompose = await keptRequest<{ uids: unknown[] }>(page, h.baseUrl, 236004);
      expect(decompose.record.uids.map(String)).toEqual([String(UNLOCKED_UID)]);
      await until(page, "one piece left", (f) => count(f, "分解获得") === 1 && !has("是否分解列表中的全部装备？")(f));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

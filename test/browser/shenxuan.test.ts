import { describe, expect, it } from "vitest";
import { NPC_UID } from "../../devserver/mapView";
import { frame, has, tapText, until } from "./drawnTexts";
import { pollUntil } from "./harness";
import { distance, pixels, type Rgb } from "./mainPage";
import { tapEntity } from "./npcTaps";
import { changedPixels, partPixels, sharedDesktopPage, tapPartOf } from "./windowCells";
import { keptRequest, partPageRect, windowOpen } from "./windowParts";

// The divine selection as a new player meets it: the elder's 神选强化 row opens window 719 on tier 1 with its ten
// slots and the levels the login brought (171 at +2, 174 at +1); 强化 asks for slot 171 and the answer's level is
// drawn. His 骷髅传说 row opens window 637 on its boss tab with the tiers' sub-tabs; 魂骨 shows the soul-bone page.

const ALERT = 719;
const SPIRIT = 637;

const shared = sharedDesktopPage();
/** The list's first cell (slot 171) of five columns and two rows, as the page shows it. */
const FIRST_CELL = { cols: 5, rows: 2 };

/** The pixels of the strengthening list's first cell, every 3 page pixels, from the picture `shot`. */
async function firstCell(shot: string): Promise<Rgb[]> {
  const { page } = shared.opened;
  const r = await partPageRect(page, ALERT, "list_item");
  const at = await pixels(page, shot);
  const out: Rgb[] = [];
  const w = r.width / FIRST_CELL.cols;
  const hh = r.height / FIRST_CELL.rows;
  for (let y = r.y; y < r.y + hh; y += 3) for (let x = r.x; x < r.x + w; x += 3) out.push(at(x, y));
  return out;
}

async function elderRow(text: string): Promise<void> {
  const { page } = shared.opened;
  await tapEntity(page, NPC_UID);
  await until(page, "the elder's rows", has("仓库"), 20_000);
  // the elder has more rows than the dialog shows: the list scrolls to its end
  await page.evaluate(() =>
    (window as unknown as { __vok: { scrollPart(id: number, n: string, by: number): number | null } }).__vok.scrollPart(
      617,
      "list",
      1000,
    ),
  );
  // the rows move with the scroll: tap once the row stands where it stood a frame before
  let last = Number.NaN;
  for (let i = 0; i < 100; i++) {
    const y = (await frame(page)).find((d) => d.text === text)?.y ?? Number.NaN;
    if (y === last) break;
    last = y;
    await page.waitForTimeout(50);
  }
  await tapText(page, text);
}

describe("the divine-selection windows", () => {
  it("神选强化 opens 719 with tier 1's levels; 强化 asks for slot 171 and its new level is drawn", async () => {
    const { page } = shared.opened;
    await elderRow("神选强化");
    await windowOpen(page, ALERT);
    await until(page, "the strengthening window", (x) => ["当前属性", "下级属性", "+2", "+1"].every((t) => has(t)(x)));
    const opened = await firstCell("shenxuan-719.png");
    // the cell draws its frame and level over the window: not one flat colour
    expect(opened.some((p) => distance(p, opened[0]!) > 30)).toBe(true);

    await tapPartOf(page, ALERT, "upBtn");
    const asked = await keptRequest(page, shared.h.baseUrl, 169002);
    expect(asked.record).toEqual({ group: 1, index: 171 });
    await until(page, "slot 171 at +3", (x) => has("+3")(x) && !has("+2")(x));
    const raised = await firstCell("shenxuan-719-raised.png");
    expect(changedPixels(raised, opened), "the level label is redrawn").toBeGreaterThan(0);
    await tapPartOf(page, ALERT, "btn_close");
    await until(page, "719 closed", (x) => !has("下级属性")(x));
    expect(shared.errors).toEqual([]);
  });

  it("骷髅传说 opens 637 on its boss tab; 魂骨 shows tier 1's soul-bone page", async () => {
    const { page } = shared.opened;
    await elderRow("骷髅传说");
    await windowOpen(page, SPIRIT);
    await until(page, "the boss tab", (x) =>
      ["骷髅传说", "传说", "魂骨", "幽冥传说", "炼狱传说"].every((t) => has(t)(x)),
    );
    // the second sub-tab of each tier is cross-server
    expect((await frame(page)).filter((d) => d.text === "跨")).toHaveLength(4);
    const boss = await partPixels(page, SPIRIT, "group_page", "shenxuan-637.png");

    await tapText(page, "魂骨");
    await until(page, "the soul-bone tab", (x) => ["传说魂骨", "幽冥魂骨", "深渊魂骨", "+1"].every((t) => has(t)(x)));
    expect(has("幽冥传说")(await frame(page))).toBe(false);
    const bones = await pollUntil(
      page,
      "the soul-bone page drawn",
      () => partPixels(page, SPIRIT, "group_page", "shenxuan-637-hungu.png"),
      (p) => changedPixels(p, boss) > 5,
      10_000,
    );
    expect(changedPixels(bones, boss)).toBeGreaterThan(5);
    expect(shared.errors).toEqual([]);
  });
});

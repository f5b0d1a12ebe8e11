import { describe, expect, it } from "vitest";
import { NPC_UID } from "../../devserver/mapView";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests, pollUntil } from "./harness";
import type { MainHook } from "./mainPage";
import { tapEntity } from "./npcTaps";
import { changedPixels, gridCellPoint, partPixels, sharedDesktopPage, tapPartOf } from "./windowCells";

// A new player taps the elder; his window's 分解 row opens the decompose window. Its category buttons and the
// bag's two resolvable stacks show; the ore goes into the slot with its yield, the resolve button asks how many,
// and the whole stack resolves: the slot empties and the ore leaves the list.

const DECOMPOSE = 333;
const BATCH = 500;
const ORE_LID = "9008";

const shared = sharedDesktopPage();

describe("the decompose window", () => {
  it("opens from the elder's 分解 row and resolves a whole stack through the batch alert", async () => {
    const { h, errors } = shared;
    const { page } = shared.opened;
    await tapEntity(page, NPC_UID);
    await until(page, "the elder's rows", (x) => has("分解")(x) && has("仓库")(x), 20_000);
    await tapText(page, "分解");
    await until(
      page,
      "the resolve page",
      (x) => ["分类1", "分类2", "一键分解", "分解道具"].every((t) => has(t)(x)),
      20_000,
    );
    const empty = await partPixels(page, DECOMPOSE, "grp_slot", "decompose-open.png");

    // the list holds the scroll (bag cell 3) and the ore (bag cell 8): the ore into the slot, with its yield
    await page.mouse.click(...(await gridCellPoint(page, DECOMPOSE, 1)));
    await until(page, "the yield", has("分解获得"));
    await pollUntil(
      page,
      "the ore drawn in the slot",
      async () => changedPixels(await partPixels(page, DECOMPOSE, "grp_slot", "decompose-slot.png"), empty),
      (n) => n > 10,
      10_000,
    );

    // the alert stands in front; the decompose window comes back when it closes
    await tapPartOf(page, DECOMPOSE, "btn");
    await until(
      page,
      "the batch alert with the whole stack",
      (x) => has("批量分解")(x) && has("3")(x) && has("铁矿石")(x),
    );
    await tapPartOf(page, BATCH, "btn_sure");
    const sent = await pollUntil(
      page,
      "the resolve request",
      () => keptRequests<{ mode: number; count: number; itemId: number }>(h.baseUrl, 255001),
      (r) => r.length > 0,
    );
    expect(sent[0]!.record).toMatchObject({ mode: 3, count: 3, itemId: 30007 });
    await until(
      page,
      "the alert closed, the page back without the yield",
      (x) => !has("批量分解")(x) && has("分类1")(x) && !has("分解获得")(x),
    );
    const gone = await page.evaluate(
      (lid) =>
        !(window as unknown as { __vok: MainHook & { gd: { bag: { bagDic: Record<string, unknown> } } } }).__vok.gd.bag
          .bagDic[lid],
      ORE_LID,
    );
    expect(gone, "the ore left the bag").toBe(true);
    await pollUntil(
      page,
      "the slot empty again",
      async () => ({
        changed: changedPixels(await partPixels(page, DECOMPOSE, "grp_slot", "decompose-done.png"), empty),
      }),
      (v) => v.changed < 4,
      10_000,
    );
    expect(errors).toEqual([]);
  });
});

import { describe, expect, it } from "vitest";
import { NPC_UID } from "../../devserver/mapView";
import { frame, has, tapText, until } from "./drawnTexts";
import { keptRequests, pollUntil } from "./harness";
import { closeIfOpen } from "./mainPage";
import { tapEntity } from "./npcTaps";
import { changedPixels, gridCellPixels, gridCellPoint, partRectOf, sharedDesktopPage } from "./windowCells";

// A new player taps the elder; his window's 仓库 row opens the warehouse with the bag beside it. The warehouse's
// first cell holds the stand-in's stack; quick mode deposits a tapped bag item at once and the warehouse draws it;
// a tap on the warehouse's stack takes it all out.

const WAREHOUSE = 542;
const BAG = 541;
/** The login bag holds a single item in cell 4. */
const BAG_SINGLE_CELL = 4;

const shared = sharedDesktopPage();

describe("the warehouse beside the bag", () => {
  it("opens from the elder's 仓库 row, and quick mode moves items both ways", async () => {
    const { h, errors } = shared;
    const { page } = shared.opened;
    await tapEntity(page, NPC_UID);
    await until(page, "the elder's rows", (x) => has("仓库")(x) && has("铁匠")(x), 20_000);
    await tapText(page, "仓库");
    await until(page, "the warehouse and the bag", (x) => has("快速存取")(x) && has("背包")(x), 20_000);
    const f = await frame(page);
    expect(f.filter((d) => d.text === "仓库").length, "five page tabs and the title").toBeGreaterThanOrEqual(5);
    const store = (await partRectOf(page, WAREHOUSE, "list_item"))!;
    const bag = (await partRectOf(page, BAG, "list_item"))!;
    expect(store.x + store.width, "the warehouse stands left of the bag").toBeLessThanOrEqual(bag.x);
    expect(store.x).toBeGreaterThanOrEqual(0);
    await pollUntil(
      page,
      "the warehouse asked",
      () => keptRequests(h.baseUrl, 10021),
      (r) => r.length > 0,
    );

    // the stand-in's stack draws in cell 0, cell 1 is an empty frame
    const held = await gridCellPixels(page, WAREHOUSE, 0, "storage-open.png");
    const empty = await gridCellPixels(page, WAREHOUSE, 1, "storage-open.png");
    expect(changedPixels(held, empty), "the held stack's icon").toBeGreaterThan(10);

    await tapText(page, "快速存取");
    await until(page, "quick mode on", has("取消选中"));
    await page.mouse.click(...(await gridCellPoint(page, BAG, BAG_SINGLE_CELL)));
    const put = await pollUntil(
      page,
      "the deposit",
      () => keptRequests<{ index: number; count: number }>(h.baseUrl, 10025),
      (r) => r.length > 0,
    );
    expect(put[0]!.record).toMatchObject({ index: -1, count: 1 });
    await pollUntil(
      page,
      "the deposited stack drawn in cell 1",
      async () => changedPixels(await gridCellPixels(page, WAREHOUSE, 1, "storage-put.png"), empty),
      (n) => n > 10,
      10_000,
    );
    // one tap takes the warehouse's whole stack of 4 out: the bag draws it in the cell the deposit left
    await page.mouse.move(1, 1);
    const freed = await gridCellPixels(page, BAG, BAG_SINGLE_CELL, "storage-freed.png");
    await page.mouse.click(...(await gridCellPoint(page, WAREHOUSE, 0)));
    const out = await pollUntil(
      page,
      "the take-out",
      () => keptRequests<{ index: number; count: number }>(h.baseUrl, 10024),
      (r) => r.length > 0,
    );
    expect(out[0]!.record).toMatchObject({ index: -1, count: 4 });
    await page.mouse.move(1, 1);
    await pollUntil(
      page,
      "the stack drawn in the bag",
      async () => changedPixels(await gridCellPixels(page, BAG, BAG_SINGLE_CELL, "storage-out.png"), freed),
      (n) => n > 10,
      10_000,
    );

    // closing switches quick mode off
    await closeIfOpen(page, WAREHOUSE);
    await until(page, "the warehouse closed", (x) => !has("取消选中")(x));
    expect(errors).toEqual([]);
  });
});

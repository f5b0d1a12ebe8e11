/*
 * Checks the auction data through gd.paimai: which deal records may open their details, what a
 * details request tells the observers, and how an item's parameter text is read. The shared setup
 * puts a new PaimaiData there before each test, so log ids pushed by one case do not reach the
 * next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { listen, startRole } from "../../data/roleTestKit";
import { AlertDialog } from "../../ui/AlertDialog";
import { PaimaiData } from "./PaimaiData";

type Root = { paimai: PaimaiData };

const root = gd as unknown as Root;

beforeEach(() => {
  startRole();
  AlertDialog.reset();
  root.paimai = new PaimaiData();
  cm.item[2] = { 0: 2, 1: 11, 2: "元宝" };
  cm.item[20] = { 0: 20, 1: 11, 2: "传奇币" };
  cm.item[300] = { 0: 300, 1: 3, 2: "【限】宝石袋" };
});

describe("the auction", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["an own record of sub-type 2", { logId: "7", subType: 2 }, true],
    ["an own record of sub-type 1", { logId: "7", subType: 1 }, false],
    ["another's record", { logId: "8", subType: 2, logType: 2 }, true],
    ["another's record of log type 1", { logId: "8", logType: 1 }, false],
    ["another's record of sub-type 3", { logId: "8", subType: 3 }, false],
  ])("%s opens its details: %s", (_name, record, want) => {
    // Log id 7 becomes the player's own, so the rows with 7 are judged by sub-type, and the rows
    // with 8 by log type and sub-type.
    gd.paimai.myDealRecordIdList.push("7");
    expect(gd.paimai.canOpenDetails(record)).toBe(want);
  });

  it("tells 40 with {show, data, index}", () => {
    const got = listen(gd.paimai);
    const data = { logId: "1" };
    gd.paimai.showDetails(true, data, 3);
    expect(got).toEqual([[40, { show: true, data, index: 3 }]]);
  });

  it("reads an item's auction parameters by position, null without a row", () => {
    // Split at "#", positions 2, 3, 4, 7 and 8 of the first text give 100, 10, 900, 2 and 1. Join
    // type 2 reads the second text.
    cm.paimai = { 5: { param1: "0#0#100#10#900#0#0#2#1", param2: "0#0#50" } };
    expect(gd.paimai.getItemPaimaiparam(5, 1)).toMatchObject({
      startPrice: 100,
      bidStep: 10,
      buyOut: 900,
      currency: 2,
      freePricing: 1,
    });
    expect(gd.paimai.getItemPaimaiparam(5, 2)?.startPrice).toBe(50);
    expect(gd.paimai.getItemPaimaiparam(6, 1)).toBeNull();
  });
});

/*
 * Checks how guardian answers are filed in the data object, using a one-row config table and
 * direct calls in place of network messages.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { gd } from "../../../data/gd";
import { startGrowth } from "../../../data/growthTestKit";

beforeEach(() => {
  startGrowth();
});
afterEach(() => stopLogicWorld());

describe("the other growth objects", () => {
  it("guardians go under their configured type", () => {
    // Guardian 31 is filed under its configured type 2; 99 has no row and is left out.
    cm.shouhu = { 31: { type: 2 } };
    gd.shouhu.setShouHuInfo({ shouHuInfoList: [{ shouHuId: 31 }, { shouHuId: 99 }] });
    gd.shouhu.updateShouHuHH({ type: 2, showCfgId: 5 });
    expect([gd.shouhu.shouhulist, gd.shouhu.shouhuHHInfo]).toEqual([{ 2: { shouHuId: 31 } }, { 2: 5 }]);
  });
});

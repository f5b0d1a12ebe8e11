import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";

beforeEach(() => {
  startAngler();
});

afterEach(() => stopLogicWorld());

describe("the data objects filled by their controls", () => {
  it("answers no for the talent and equipment-task questions until their data comes", () => {
    expect([
      gd.tianfuData.checkUpgrade(1),
      gd.equiptask.checkOneTypeOpen(1),
      gd.equiptask.checkEquiptaskClear(1),
      gd.equiptask.checkEquipClear(1),
    ]).toEqual([false, false, false, false]);
  });
});

/*
 * Checks the egg-count milestones twice: first the pure row builder, then the window that lists
 * its rows and claims them. The builder takes the egg count and the claimed ids and returns the
 * visible rows in display order. The window gets the same two values from the activity data, so
 * each test sets them before opening it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { extraRewardRows } from "../eggExtraRows";
import { startWheels, stopWheels, type WheelWorld } from "../wheelTestKit";
import type { EggExtraReward, EggExtraRewardRender } from "./EggExtraReward";

let w: WheelWorld;

beforeEach(() => {
  w = startWheels();
  cm.item = { 30003: { 0: 30003, 1: 3, 2: "经验丹", 9: 1, 19: 30003 } };
  cm.textstyle = {};
  // Ids deliberately don't follow `num`, so an order by id differs from an order by threshold.
  cm.zadannum = {
    1: { id: 1, num: 5, reward: "30003#1" },
    2: { id: 2, num: 30, reward: "30003#1" },
    3: { id: 3, num: 2, reward: "30003#1" },
    4: { id: 4, num: 1, reward: "30003#1" },
    5: { id: 5, num: 25, showfront: 20, reward: "30003#1" },
  };
});
afterEach(() => stopWheels());

describe("the listed milestones", () => {
  // Row 5 needs 25 eggs but appears from 20. At 19 rows 1 and 3 are claimable, row 2 is unreached
  // and row 4 is claimed; one more egg adds row 5 after row 2.
  it.each([
    ["at 19 eggs the row shown from 20 is hidden", 19, [1, 3, 2]],
    ["at 20 it is listed", 20, [1, 3, 2, 5]],
  ])("%s", (_n, count, want) => {
    expect(extraRewardRows(count, [4]).map((r) => r.id)).toEqual([...want, 4]);
  });

  it("claimable first, then unreached, then claimed; equal ranks by id", () => {
    // Row 1 needs exactly 5 eggs and counts as reached, so the threshold is inclusive.
    expect(extraRewardRows(5, [4]).map((r) => [r.id, r.reached, r.claimed])).toEqual([
      [1, true, false],
      [3, true, false],
      [2, false, false],
      [4, true, true],
    ]);
  });
});

describe("the window", () => {
  function open(): EggExtraRewardRender[] {
    uim.show(WindowId.EggExtraReward);
    w.validate();
    const win = uim.getUI(WindowId.EggExtraReward) as EggExtraReward;
    return Array.from(
      { length: win.list_reward.numChildren },
      (_, i) => win.list_reward.getChildAt(i) as EggExtraRewardRender,
    );
  }

  it("claims only a reached, unclaimed row; backgrounds alternate; 848 refills the order", () => {
    // With 2 eggs row 3 is claimable, rows 1 and 2 are unreached and row 4 is claimed, which gives
    // the order 3, 1, 2, 4.
    gd.activity.updateEggExtraRewardInfo({ eggCount: 2, drawRecord: [4] });
    const cells = open();
    expect(cells.map((c) => c.entry?.id)).toEqual([3, 1, 2, 4]);
    expect(cells.map((c) => c.img_bg.source)).toEqual(["acti_hddtbg1", "acti_hddtbg", "acti_hddtbg1", "acti_hddtbg"]);
    expect(cells.map((c) => [c.grp_get.visible, c.img_ylq.visible])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    w.tap(cells[0]!.btn_get);
    // The buttons of these rows are hidden, so the handler is called directly to show that it
    // refuses an unreached and a claimed row by itself.
    cells[1]!["onGet"]();
    cells[3]!["onGet"]();
    expect(w.sentOf(11035)).toEqual([{ rewardId: 3 }]);
    // Claiming row 3 moves it behind the unreached rows, where it ties with row 4 and goes first
    // by id.
    gd.activity.updateEggExtraRewardInfo({ eggCount: 2, drawRecord: [4, 3] });
    w.validate();
    expect(open().map((c) => c.entry?.id)).toEqual([1, 2, 3, 4]);
  });
});

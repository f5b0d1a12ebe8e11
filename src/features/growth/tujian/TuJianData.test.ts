import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, listen } from "../../../data/angler/anglerTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";
import { tujianCost } from "./TuJianData";

let k: AnglerKit;
beforeEach(() => {
  k = startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("tujian: cost by sex, red entries by page, ownership", () => {
    expect([tujianCost("1#1|2#1", 1), tujianCost("1#1|2#1", 2), tujianCost("5#3", 2)]).toEqual(["1#1", "2#1", "5#3"]);
    cm.tujian1id = {
      1: {
        10: { id: 10, type: 1, page1: 1, page2: 2, page3: 3, cost: "1#1|2#1" },
        11: { id: 11, type: 1, page1: 4, cost: "5#1" },
      },
    };
    gd.player.sex = 2;
    k.held[2] = 1;
    const heard = listen(gd.tujian);
    gd.tujian.updateTuJianData([{ type: 1, eid: [11] }]);
    expect([gd.tujian.checkConfigRedState(1, 1), gd.tujian.checkConfigRedState(1, 1, 2, 3)]).toEqual([true, true]);
    expect([gd.tujian.checkConfigRedState(1, 4), gd.tujian.checkTuJianState(cm.tujian1id[1][11])]).toEqual([
      false,
      true,
    ]);
    gd.player.sex = 1;
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 12 });
    expect(gd.tujian.checkConfigRedState(1, 1)).toBe(false);
    expect(heard.map(([id]) => id)).toEqual([876, 876, 876, 874, 876, 874]);
  });
});

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen } from "../../data/angler/anglerTestKit";
import { startCollections } from "../../data/collectionTestKit";
import { gd } from "../../data/gd";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("leishen2: the suit level is the highest L with all ten parts at L or above; 648 new part, 649 level", () => {
    const parts = (levels: number[]) => levels.map((level, i) => ({ index: i + 1, level }));
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([3, 4, 5, 3, 3, 6, 3, 3, 9, 3]) }]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(3);
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([3, 4, 5, 3, 3, 6, 3, 3, 9]) }]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(0);
    const heard = listen(gd.leishen2);
    gd.leishen2.changeLeishenInfo({ group: 1, index: 10, level: 4 });
    gd.leishen2.changeLeishenInfo({ group: 1, index: 10, level: 5 });
    expect(heard.map(([id]) => id)).toEqual([648, 649]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(3);
  });
});

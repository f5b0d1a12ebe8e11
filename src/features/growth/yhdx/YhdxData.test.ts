/*
 * Checks the change value sent with notification 835: -1 for several entries, 0 for an unchanged
 * level and 1 for a changed one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { listen } from "../../../data/angler/anglerTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  // Each row gives a name, the answers in order and the last value expected. The single-entry
  // cases need a first answer to compare the second with.
  it.each<[string, unknown[][], number]>([
    [
      "a list of two",
      [
        [
          { group: 1, level: 1 },
          { group: 2, level: 1 },
        ],
      ],
      -1,
    ],
    ["one entry, level unchanged", [[{ group: 1, level: 1 }], [{ group: 1, level: 1 }]], 0],
    ["one entry, level changed", [[{ group: 1, level: 1 }], [{ group: 1, level: 2 }]], 1],
  ])("yhdx sends 835 with the change: %s", (_n, answers, last) => {
    const heard = listen(gd.yhdx);
    for (const a of answers) gd.yhdx.updateData(a);
    // Only the last notification counts, because the first single entry itself sends 1.
    expect(heard[heard.length - 1]).toEqual([835, last]);
  });
});

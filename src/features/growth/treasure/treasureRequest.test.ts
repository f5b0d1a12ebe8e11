/*
 * Runs the guarded upgrade and compares the requests sent and the messages shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../../data/gd";
import { runGuarded as run, start, v } from "../../../net/control/controlTestKit";
import { treasureUp } from "./treasureRequest";

afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

describe("the guarded treasure upgrade", () => {
  // The top flag wins even at level 5: nothing is sent. Otherwise level 0 activates and level 2
  // upgrades, both carrying type 2.
  it.each<[string, number, boolean, [number, number[]][], unknown[]]>([
    ["at the top", 5, true, [], ["已经达到最高等级了"]],
    ["at level 0", 0, false, [[14004, [v(2)]]], []],
    ["at level 2", 2, false, [[14003, [v(2)]]], []],
  ])("a treasure %s", (_name, level, atTop, sent, told) => {
    start();
    expect(run(() => treasureUp(2, level, atTop))).toEqual({ sent, told });
  });
});

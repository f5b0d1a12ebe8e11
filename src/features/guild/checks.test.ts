/*
 * Checks that a red packet still to be opened sets the dot, and that leaving the guild clears it
 * although the list is unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the guild check", () => {
  it("puts the guild red packet out without a guild", () => {
    gd.union.haveUnion = true;
    gd.union.unionRedPackList = [{ isGet: true }, { isGet: false, isNull: false }];
    k.a.checkUnionAngler();
    expect(k.a.union_redpackage).toBe(1);
    gd.union.haveUnion = false;
    k.a.checkUnionAngler();
    // Both calls send, since `always` runs whichever value was set.
    expect([k.a.union_redpackage, k.sent()]).toEqual([0, 2]);
  });
});

/*
 * Checks on a fresh aggregator that the hunt value is the bag's count of item 26 and that a quiet
 * run sends no 102.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { gd } from "../gd";
import { type AnglerKit, startAngler } from "./anglerTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the hunt check", () => {
  it("counts the hunt's item 26 as it is", () => {
    gd.bag.itemCount[26] = 4;
    k.a.checkXunBaoCan1(false);
    expect([k.a.xunbao_can1, k.sent()]).toEqual([4, 0]);
  });
});

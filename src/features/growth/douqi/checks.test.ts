/*
 * Checks that the strange fire number is 0 after a check that gets no usable answer, starting from
 * a fresh angler world.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../../data/angler/anglerTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the strange fire check", () => {
  it("leaves its number at its reset value when the fire data has no answer", () => {
    k.a.checkYihuoHint();
    expect(k.a.yihuoHint).toBe(0);
  });
});

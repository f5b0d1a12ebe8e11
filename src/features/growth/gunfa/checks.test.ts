/*
 * Runs the staff art check in the plain angler setup, with no levels or cost rows set by the test,
 * and expects gunfaHint to be false.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../../data/angler/anglerTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the staff art check", () => {
  it("leaves its flag at its reset value when the staff data has no answer", () => {
    k.a.checkGunfaHint();
    expect(k.a.gunfaHint).toBe(false);
  });
});

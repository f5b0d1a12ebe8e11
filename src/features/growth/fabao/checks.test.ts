/*
 * Tests the crown check: first through the shared next-step cases, then with a row condition that
 * isn't met.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, COST_7, describeNextStep, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

describeNextStep(
  "the crown check",
  (a) => a.checkFabaoCrownHint(),
  (a) => a.fabaoCrownHint,
  (next) => {
    // At level 3 the check reads row 4, which exists only when next is true.
    gd.fabaoCrown.crownLevel = 3;
    cm.fabaoStrengthen = { 3: COST_7, ...(next ? { 4: COST_7 } : {}) };
  },
);

describe("the crown check's condition", () => {
  let k: AnglerKit;
  beforeEach(() => {
    k = startAngler();
    k.held[7] = 1;
  });
  afterEach(() => stopLogicWorld());

  it("needs the row's condition", () => {
    cm.conditions = { 5: { conditionType: 1, conditionParam: 99 } };
    // The one held item 7 covers this cost, so only the condition can keep the flag false.
    cm.fabaoStrengthen = { 1: { cost: "7#1", condition: "5" } };
    k.a.checkFabaoCrownHint();
    expect(k.a.fabaoCrownHint).toBe(false);
  });
});

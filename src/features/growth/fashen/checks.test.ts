/*
 * Runs the shared next-step cases on the divine forms check.
 */
import { cm } from "../../../core/ConfigManager";
import { COST_7, describeNextStep } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

describeNextStep(
  "the divine forms check",
  (a) => a.checkFashenHint(),
  (a) => a.fashenhint,
  (next) => {
    Object.assign(gd.fashen, { allFaShenInfo: [{ type: 2, lv: 5 }] });
    // Level 6 exists just when `next` is set, which makes level 5 the maximum otherwise.
    cm.fashen = { 2: { 5: COST_7, ...(next ? { 6: COST_7 } : {}) } };
  },
);

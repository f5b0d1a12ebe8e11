/*
 * Runs the shared next-step cases on the sword spirit check.
 */
import { cm } from "../../../core/ConfigManager";
import { COST_7, describeNextStep } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

describeNextStep(
  "the sword spirit check",
  (a) => a.checkJianLingHint(),
  (a) => a.jianlingHint,
  (next) => {
    gd.jianling.jianLingLv = 4;
    // Row 4 carries the cost; row 5 can be empty because its existence is what counts.
    cm.jianling = { 4: COST_7, ...(next ? { 5: {} } : {}) };
  },
);

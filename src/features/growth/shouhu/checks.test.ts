/*
 * Runs the shared next-step cases against the war soul check, which should light only when a
 * following row exists and can be paid.
 */
import { cm } from "../../../core/ConfigManager";
import { COST_7, describeNextStep } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

describeNextStep(
  "the war soul check",
  (a) => a.checkWuHunHint(),
  (a) => a.wuhunHint,
  (next) => {
    // The guardian is at row 8, so row 9 is its next step; leaving it out stands for the last
    // step.
    gd.shouhu.shouhulist = { 1: { shouHuId: 8 } };
    cm.shouhu = { 8: COST_7, ...(next ? { 9: COST_7 } : {}) };
  },
);

/*
 * Runs the shared next-step cases on the heart shield check.
 */
import { cm } from "../../../core/ConfigManager";
import { COST_7, describeNextStep } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

describeNextStep(
  "the heart shield check",
  (a) => a.checkYuanShenHertHint(),
  (a) => a.yuanshenHertHint,
  (next) => {
    // The shield stands at level 1, so the check looks for row 2, which exists only when `next` is
    // set.
    gd.yuanshen.yuanshenData = { yuanShenAddLevel: 1 };
    cm.yuanshenAdd = { 1: COST_7, ...(next ? { 2: COST_7 } : {}) };
  },
);

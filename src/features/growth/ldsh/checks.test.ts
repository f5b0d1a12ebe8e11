/*
 * Runs the shared next-step cases on checkLdshRedHint; at level 2 the items asked for are those of
 * row 3.
 */
import { cm } from "../../../core/ConfigManager";
import { describeNextStep } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

describeNextStep(
  "the magic power check",
  (a) => a.checkLdshRedHint(),
  (a) => a.ldshHint,
  (next) => {
    gd.ldsh.ldshLevel = 2;
    cm.ldsh = { 2: { itemid: "7#1" }, ...(next ? { 3: { itemid: "7#1" } } : {}) };
  },
);

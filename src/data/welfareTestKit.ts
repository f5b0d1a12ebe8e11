import { vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { uim } from "../ui/UIManager";
import { type AnglerKit, startAngler } from "./angler/anglerTestKit";

// The welfare tests' world: the red-dot world with empty sign-in and ladder tables, and windows only recorded.

/** The windows asked for since the last start. */
export let shown: number[];

export function startWelfare(): AnglerKit {
  const k = startAngler();
  shown = [];
  vi.spyOn(uim, "show").mockImplementation((id) => {
    shown.push(id);
    return null;
  });
  cm.qiandaoLeiji = {};
  cm.killSB = {};
  return k;
}

/** A ladder level record with its goals. */
export const level = (lv: number, state: number, goals: number[] = []) => ({
  level: lv,
  isReceivePrize: state,
  fakeVipGoalBean: goals.map((goalId) => ({ goalId, curCount: 1, isDone: false })),
});

// Test tooling for the red-dot checks: a fresh data root on the manual clock, the role entered, empty tables,
// bag counts from a table, and the 102s the aggregator sends.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConfigTable, cm } from "../../core/ConfigManager";
import { type LogicWorld, startLogicWorld, stopLogicWorld } from "../../core/logic/logicTestKit";
import type { LaunchVars } from "../../core/mainEnv";
import type { AnglerData } from "../AnglerData";
import { gd } from "../gd";
import type { ISubject } from "../Subject";

const TABLES = [
  "activitygoals",
  "goals",
  "activitys",
  "purchase",
  "compound",
  "compound_id",
  "star",
  "xilian",
  "junxian",
  "killVip",
  "store",
  "huishouQuanFu",
  "csby",
  "fabaoStrengthen",
  "fashen",
  "zodiac",
  "ntgm",
  "yuyi",
  "astrolabe",
  "yhdx",
  "ldsh",
  "yuanshen",
  "yuanshenAdd",
  "fantianAdd",
  "titleStreng",
  "jianhunLv",
  "zuoqi",
  "shouhu",
  "jianling",
  "ring",
  "rein",
  "reinLv",
  "faqi",
  "leishen",
  "tujian1id",
  "niepanopen",
  "niepan",
  "task",
  "qiandao",
  "tipsBox",
  "map",
  "npc",
] as const;

export interface AnglerKit {
  world: LogicWorld;
  a: AnglerData;
  /** Counts without the paired item. */
  held: Record<number, number>;
  /** What the paired item adds when it is counted. */
  pair: Record<number, number>;
  /** How many 102s the aggregator sent so far. */
  sent(): number;
}

export function startAngler(vars: LaunchVars = {}): AnglerKit {
  vi.restoreAllMocks();
  const world = startLogicWorld(vars);
  for (const t of TABLES) (cm as unknown as Record<string, ConfigTable>)[t] = {};
  gd.serv.enterComp = true;
  const held: Record<number, number> = {};
  const pair: Record<number, number> = {};
  vi.spyOn(gd.bag, "getCount").mockImplementation((id, merged) => (held[id] ?? 0) + (merged ? (pair[id] ?? 0) : 0));
  let count = 0;
  gd.angler.addObserver({ update: (id) => void (id === 102 && count++) });
  return { world, a: gd.angler, held, pair, sent: () => count };
}

/** The function-open table closes a window (and its tab when given) behind an unmet level. */
export function closeWindow(windowId: number, tab?: number): void {
  cm.conditions = { ...cm.conditions, 999: { conditionType: 1, conditionParam: 999 } };
  cm.open_level = {
    ...cm.open_level,
    [tab === undefined ? String(windowId) : `${windowId}_${tab}`]: { condition: "999" },
  };
}

/** Every notification a subject announces from now on, as [id, data]. */
export function listen(subject: ISubject): [id: number, data: unknown][] {
  const got: [number, unknown][] = [];
  subject.addObserver({ update: (id, data) => got.push([id, data]) });
  return got;
}

/**
 * A next-step check lights for an affordable next step and never at the top: `arrange(false)` sets the feature at
 * its top, `arrange(true)` configures the next step.
 */
export function expectNextStep(
  a: AnglerData,
  run: (a: AnglerData) => void,
  flag: (a: AnglerData) => unknown,
  arrange: (next: boolean) => void,
): void {
  arrange(false);
  run(a);
  expect(flag(a)).toBe(false);
  arrange(true);
  run(a);
  expect(flag(a)).toBe(true);
}

/** A cost that item 7, held once by `describeNextStep`, pays. */
export const COST_7 = { cost: "7#1" };

/** `expectNextStep` as a case of its own, on a fresh aggregator with item 7 held once. */
export function describeNextStep(
  title: string,
  run: (a: AnglerData) => void,
  flag: (a: AnglerData) => unknown,
  arrange: (next: boolean) => void,
): void {
  describe(title, () => {
    let k: AnglerKit;
    beforeEach(() => {
      k = startAngler();
      k.held[7] = 1;
    });
    afterEach(() => stopLogicWorld());

    it("lights for an affordable next step and never at the top", () => expectNextStep(k.a, run, flag, arrange));
  });
}

/*
 * Checks that the rebirth flag needs the finished trial as well as an affordable next step. The
 * cost is payable in each row of the table, so the trial alone decides the result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { gd } from "../gd";
import { TaskState } from "../TaskState";
import { type AnglerKit, startAngler } from "./anglerTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // item 7 is held; every cost below asks for it
  k.held[7] = 1;
});
afterEach(() => stopLogicWorld());

const COST = { cost: "7#1" };

describe("the rebirth check", () => {
  beforeEach(() => {
    // Rebirth row 3 stands at level 2, point 4, so the next step is reinLv[2][5] and the trial
    // wanted is the one with star 2 + 1 = 3.
    gd.player.reinId = 3;
    cm.rein = { 3: { reinLevel: 2, pointLevel: 4 } };
    cm.reinLv = { 2: { 5: COST } };
    cm.task = { 201003: { id: 201003, type: 201, star: 3 }, 201002: { id: 201002, type: 201, star: 2 } };
  });

  it.each<[string, { id: number; state: number } | undefined, number]>([
    ["the trial finished", { id: 201003, state: TaskState.Finish }, 1],
    ["the trial accepted only", { id: 201003, state: TaskState.Accepted }, 0],
    ["another trial finished", { id: 201002, state: TaskState.Finish }, 0],
    ["no trial", undefined, 0],
  ])("needs the type-201 trial in state 2: %s", (_n, trial, flag) => {
    // Without a trial the daily entry of type 201 is left unset.
    if (trial) gd.task.dailyTaskDic[201] = { ...trial, type: 201, goalDataList: [] };
    k.a.checkRoleReinLevelUp();
    expect(k.a.role_rein_levelup).toBe(flag);
  });
});

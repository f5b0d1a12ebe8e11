import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ShenxuanTasks } from "../../src/features/character/module163";
import { BeastChange, BeastList, StrengthenBeast } from "../../src/features/character/module169";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { registerSkillRoad } from "../skills";
import { type FIXTURE_SHENXUAN_TASKS, register, SHENXUAN_TOP_LEVEL } from "./character-shenxuan";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  // the login's feature frames follow the skill list
  registerSkillRoad(standIn.server);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

describe("the stand-in's divine selection", () => {
  it("sends the levels and the task chains after login; a raise answers the slot one level up, to the top", async () => {
    const c = await enteredClient(standIn.server.wsUrl, ShenxuanTasks.id);
    try {
      const levels = c.got.find(([id]) => id === BeastList.id)?.[1];
      // Tier 1 is listed as type 0, because the full load sends the tier less one; the raises
      // below answer the same tier as group 1.
      expect(levels).toEqual([
        {
          type: 0,
          list: [
            { subType: 171, level: 2 },
            { subType: 174, level: 1 },
          ],
        },
      ]);
      const tasks = c.got.find(([id]) => id === ShenxuanTasks.id)?.[1] as typeof FIXTURE_SHENXUAN_TASKS;
      expect(tasks.map((t) => [t.taskId, t.state, t.goalDataList.length])).toEqual([
        [1, 3, 0],
        [2, 2, 2],
      ]);
      const raised: number[] = [];
      for (let k = 0; k < 4; k++) {
        // Marks where this raise's frames begin; without it the search would find the first
        // BeastChange again on every pass.
        const from = c.got.length;
        c.send(StrengthenBeast, { group: 1, index: 171 });
        await c.until(() => c.got.slice(from).some(([id]) => id === BeastChange.id));
        const r = c.got.slice(from).find(([id]) => id === BeastChange.id)?.[1] as {
          group: number;
          holyBeastBean: { subType: number; level: number };
        };
        expect([r.group, r.holyBeastBean.subType]).toEqual([1, 171]);
        raised.push(r.holyBeastBean.level);
      }
      // Slot 171 starts at level 2, so three raises give 3, 4 and 5; the fourth takes min(5, 6)
      // and still answers, with 5.
      expect(raised).toEqual([3, 4, SHENXUAN_TOP_LEVEL, SHENXUAN_TOP_LEVEL]);
    } finally {
      c.close();
    }
  });
});

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ActivityGroup, ActivityGroupQuery, TimeLimitTasks } from "../../src/activity/hub/module4";
import { AcceptBossTask, ClaimTask, InstantKill, RefreshBossTasks } from "../../src/net/protocol/messages/module250";
import { groupExtraFrames, paidFrames } from "../activityPages";
import { answerWith } from "../catalogue";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { fixtureActivityGroup } from "./activity-hub";
import { register } from "./activity-tasks";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  // Has to run before a client connects: its connect hook is what puts the group and the stage
  // record ahead of the role's state.
  register(standIn.ctx);
  // the hub's group reply, as the hub's file registers it
  answerWith(standIn.server, ActivityGroupQuery, (c, req) => [
    [ActivityGroup, fixtureActivityGroup(req.groupId, c.session)],
    ...groupExtraFrames(req.groupId, c),
  ]);
});

afterAll(async () => {
  await standIn?.close();
});

interface List {
  taskList: { id: number; state: number }[];
  leftFreeCount: number;
  leftAcceptCount: number;
}

const lists = (got: [number, unknown][]) =>
  got
    .filter(([id]) => id === 250003)
    .map(([, r]) => r as List)
    .map((l) => [l.taskList.map((t) => `${t.id}:${t.state}`).join(" "), l.leftFreeCount, l.leftAcceptCount]);

describe("the stand-in's boss tasks", () => {
  it("accepts, refreshes down to no free refresh, finishes and hands in, each answered with the whole list", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      const steps: [() => void, number][] = [
        [() => c.send(AcceptBossTask, { value: 6001 }), 1],
        [() => c.send(AcceptBossTask, { value: 6001 }), 2],
        [() => c.send(RefreshBossTasks, { value: 1 }), 3],
        [() => c.send(RefreshBossTasks, { value: 1 }), 4],
        [() => c.send(InstantKill, { value: 6002 }), 5],
        [() => c.send(ClaimTask, { taskId: 6002, kind: 1 }), 6],
        [() => c.send(ClaimTask, { taskId: 6002, kind: 1 }), 7],
      ];
      // Each number is the total of lists received so far. A refused step still answers with the
      // unchanged list, so the count grows by one every time.
      for (const [step, count] of steps) {
        step();
        await c.until(() => lists(c.got).length >= count);
      }
      // The second accept finds 6001 no longer in state 0 and changes nothing. The first refresh
      // puts 6003 and 6004 in front and takes the free count from 1 to 0; the second replaces
      // those two with the same offers and stays at 0. Only the first claim finds 6002 in state 2,
      // so completions drop from 8 to 7 once.
      expect(lists(c.got)).toEqual([
        ["6001:1 6002:1", 1, 8],
        ["6001:1 6002:1", 1, 8],
        ["6003:0 6004:0 6001:1 6002:1", 0, 8],
        ["6003:0 6004:0 6001:1 6002:1", 0, 8],
        ["6003:0 6004:0 6001:1 6002:2", 0, 8],
        ["6003:0 6004:0 6001:1 6002:3", 0, 7],
        ["6003:0 6004:0 6001:1 6002:3", 0, 7],
      ]);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in's time-limited task", () => {
  it("answers its group with the goals and the stage record, and each stage claim with the next stage up to 15", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      // the entry carries the group and the stage record before the role's state
      const records = () => c.got.filter(([id]) => id === 4076);
      await c.until(() => records().length >= 1);
      c.send(ActivityGroupQuery, { groupId: 80901 });
      // The group reply goes out ahead of its stage record, so the second 4076 means both 4004
      // frames have arrived.
      await c.until(() => records().length >= 2);
      const groups = c.got
        .filter(([id]) => id === 4004)
        .map(([, r]) => r as { groupId: number; activityList: { activityId: number; goalBean: unknown[] }[] });
      expect(groups.map((g) => [g.groupId, g.activityList.map((a) => [a.activityId, a.goalBean.length])])).toEqual([
        [80901, [[29, 7]]],
        [80901, [[29, 7]]],
      ]);
      for (let i = 0; i < 3; i++) {
        c.send(TimeLimitTasks, {});
        await c.until(() => records().length >= i + 3);
      }
      const stages = records().map(([, r]) => r as { goalType: number; time: number });
      // Entry and group query both show 13; the claims give 14, 15, then min(15, 16) = 15.
      expect(stages.map((r) => r.goalType)).toEqual([13, 13, 14, 15, 15]);
      expect(stages[0]!.time).toBe(1_700_000_000 + 7200);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in's pack", () => {
  it("counts each confirmed payment of a pack's recharge row as one more of that pack", () => {
    const ctx = { session: { data: {} } } as never;
    const paid = (recharge: number) => (paidFrames.get(recharge)!(ctx)[0]![1] as { cfgId: number; count: number }[])[0];
    // Both packs share one session but count under separate keys, so 80953 in between leaves the
    // third result at 2.
    expect([paid(80943), paid(80953), paid(80943)]).toEqual([
      { cfgId: 80942, hasDrawCount: 1, count: 1 },
      { cfgId: 80952, hasDrawCount: 1, count: 1 },
      { cfgId: 80942, hasDrawCount: 1, count: 2 },
    ]);
  });
});

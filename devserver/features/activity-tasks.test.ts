import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AcceptBossTask, ClaimTask, InstantKill, RefreshBossTasks } from "../../src/net/protocol/messages/module250";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./activity-tasks";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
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
      for (const [step, count] of steps) {
        step();
        await c.until(() => lists(c.got).length >= count);
      }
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

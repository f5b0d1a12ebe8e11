/*
 * Delivers server answers through the control test kit and checks which setter of a stubbed
 * activity object receives each one. Sample records are generated from the message layouts, so the
 * test follows the layouts' fields without listing them.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, deliver, start, stub } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";
import { sampleRecord } from "../../net/protocol/messages/sampleRecords";

cleanUpAfterEach();

describe("ActivityControl", () => {
  it("4004 reaches updateActivity, the goal changes their setters, an answer without named fields nothing", () => {
    start();
    stub({ activity: {} });
    const group = sampleRecord(ALL_LAYOUTS.get(4004)!);
    deliver(4004, ALL_LAYOUTS.get(4004), group);
    for (const id of [4002, 4005, 4006]) deliver(id, ALL_LAYOUTS.get(id), sampleRecord(ALL_LAYOUTS.get(id)!));
    deliver(4048, ALL_LAYOUTS.get(4048), undefined);
    deliver(202002, ALL_LAYOUTS.get(202002), { totalDaKa: 3, daKaTime: 9, hasRewards: [1] });
    // The first element of each recorded call is dropped and the rest compared in order. The 4048
    // answer delivered without a record must leave no entry between the group change and the
    // clock-in.
    expect(calls.map(([, member, ...args]) => [member, ...args])).toStrictEqual([
      ["updateActivity", group],
      ["changeActivity", sampleRecord(ALL_LAYOUTS.get(4002)!)],
      ["changeActivity2", sampleRecord(ALL_LAYOUTS.get(4005)!)],
      ["changeActivityGroupArr", sampleRecord(ALL_LAYOUTS.get(4006)!)],
      ["setDkData", { totalDaKa: 3, daKaTime: 9, hasRewards: [1] }],
    ]);
  });
});

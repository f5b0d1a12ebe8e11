/*
 * Checks that answer 187002 reaches its player method through the shared row cases, and that
 * 187001 is wrapped in a list first.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, deliver, rowCases, start, stub } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";
import { sampleRecord } from "../../net/protocol/messages/sampleRecords";

cleanUpAfterEach();

rowCases("ShiShenControl player: 187002 setShiShenEquip");

describe("ShiShenControl's slot change", () => {
  it.each<[string, unknown, unknown[]]>([
    ["one slot's change reaches changeShiShenEquip as a list of one", sampleRecord(ALL_LAYOUTS.get(187001)!), [1]],
    ["no change reaches it as an empty list", undefined, []],
  ])("%s", (_name, record, count) => {
    start();
    stub({ player: {} });
    deliver(187001, ALL_LAYOUTS.get(187001), record);
    // Only the length of count matters: [1] expects the record once, [] expects an empty list.
    expect(calls).toStrictEqual([["player", "changeShiShenEquip", count.map(() => record)]]);
  });
});

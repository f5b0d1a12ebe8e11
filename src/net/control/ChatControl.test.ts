/*
 * Delivers chat messages to a stubbed `gd.chat` and compares the recorded calls, so both a missing
 * call and an extra one fail the test.
 */
import { describe, expect, it } from "vitest";
import { ALL_LAYOUTS } from "../features";
import { sampleRecord } from "../protocol/messages/sampleRecords";
import { calls, cleanUpAfterEach, deliver, kit, start, stub } from "./controlTestKit";

cleanUpAfterEach();

describe("ChatControl", () => {
  it("6002 reaches receiveMsg untouched and unlogged; 6004 onRecivedAnnouce with the args; 6007 nothing", () => {
    start();
    stub({ chat: {} });
    // The sample's content is replaced by mark-up with a phrase that can be searched for in the
    // log afterwards.
    const line = sampleRecord(ALL_LAYOUTS.get(6002)!) as Record<string, unknown>;
    line.content = "<font color='#ff0000'>secret words</font>";
    deliver(6002, ALL_LAYOUTS.get(6002), line);
    deliver(6004, ALL_LAYOUTS.get(6004), { args: ["甲", "9"] });
    deliver(6007, ALL_LAYOUTS.get(6007), undefined);
    expect(calls).toStrictEqual([
      ["chat", "receiveMsg", line],
      ["chat", "onRecivedAnnouce", ["甲", "9"]],
    ]);
    expect(kit.logs.join("\n")).not.toContain("secret words");
  });
});

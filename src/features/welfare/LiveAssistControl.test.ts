/*
 * Delivers module 235 replies to LiveAssistControl and checks what reaches the stubbed
 * gd.liveassist: a method call for 235003, a plain field write for 235002.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, deliver, rowCases, start, stub } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";

cleanUpAfterEach();

rowCases("LiveAssistControl liveassist: 235003 setLiveAssistInfo");

describe("LiveAssistControl's anchor mark", () => {
  it("235002 sets isAnchor to the record and calls nothing", () => {
    start();
    const fields = { isAnchor: false };
    stub({ liveassist: fields });
    deliver(235002, ALL_LAYOUTS.get(235002), 1);
    expect(fields.isAnchor).toBe(1);
    // A direct assignment leaves no recorded call.
    expect(calls).toEqual([]);
  });
});

/*
 * Checks the frame builders by writing each payload to bytes and reading it back, then holds the
 * ids and goals they use against the JSON configuration. No server is started: the builders take
 * the time as an argument, so the expected windows are exact.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ChaoZhiInfo, ConditionActivities } from "../../src/activity/hub/module4";
import { Input, type Long, Output } from "../../src/net/protocol";
import { type MessageLayout, readMessage } from "../../src/net/protocol/messages/layout";
import { ServerTime } from "../../src/net/protocol/messages/module1";
import {
  FASHION_ACTIVITY,
  FASHION_GROUP,
  fashionWindowFrame,
  fixtureActivityGroup,
  LIMITED_ACTIVITY,
  LIMITED_GROUP,
  limitedWindowFrame,
  shortcutFrames,
  shortcutGroup,
} from "./activity-hub";

const DATA = join(import.meta.dirname, "../resources/main/data");
const config = (i: number) => JSON.parse(readFileSync(join(DATA, `${i}config1.22106.6.json`), "utf8"));

/**
 * Reads back what the writer really wrote, so a case checks the encoded payload and not the record
 * handed to the builder.
 */
const decode = <T>(layout: MessageLayout<T>, write: (out: Output) => void): T => {
  const out = new Output(64);
  write(out);
  return readMessage(layout, new Input(out.bytes.slice()));
};

describe("the stand-in's recharge shortcuts", () => {
  it.each([
    ["by default without the limited recharge", false, [ServerTime.id, ChaoZhiInfo.id]],
    ["with it asked for, its hour second", true, [ServerTime.id, ConditionActivities.id, ChaoZhiInfo.id]],
  ] as const)("sends the clock and the value pack's state, %s", (_name, limited, ids) => {
    const now = 1_800_000_000_000;
    const frames = shortcutFrames(now, limited);
    expect(frames.map(([id]) => id)).toEqual(ids);
    expect((decode(ServerTime, frames[0]![1]) as Long).toNumber()).toBe(now);
    // The value pack is last with or without the limited window, at index 2 or 1, hence `at(-1)`.
    expect(decode(ChaoZhiInfo, frames.at(-1)![1])).toEqual([{ activityId: 718, state: 0 }]);
    if (limited) {
      const [window] = decode(ConditionActivities, frames[1]![1]);
      // The clock frame carries milliseconds but the windows carry seconds, so the end is
      // 1_800_000_000 + 3600 = 1_800_003_600.
      expect([window!.activityId, (window!.endTime as Long).toNumber()]).toEqual([LIMITED_ACTIVITY, now / 1000 + 3600]);
    }
  });

  it("opens the limited recharge's hour from a minute ago", () => {
    const now = 1_800_000_000_000;
    const [id, write] = limitedWindowFrame(now);
    expect(id).toBe(ConditionActivities.id);
    const [window] = decode(ConditionActivities, write);
    // From 1_799_999_940 to 1_800_003_600: the start lies a minute back, so the window is already
    // open at `now`.
    expect([window!.activityId, (window!.beginTime as Long).toNumber(), (window!.endTime as Long).toNumber()]).toEqual([
      LIMITED_ACTIVITY,
      now / 1000 - 60,
      now / 1000 + 3600,
    ]);
    // Ties the constant to the configuration: an id that is absent there makes this line throw.
    expect(config(4).activitys[LIMITED_ACTIVITY].timeType).toBe(7);
  });

  it("opens the appearance task's hour with its own window record", () => {
    const [id, write] = fashionWindowFrame(1_800_000_000_000);
    expect(id).toBe(ConditionActivities.id);
    const [window] = decode(ConditionActivities, write);
    expect([window!.activityId, (window!.endTime as Long).toNumber()]).toEqual([FASHION_ACTIVITY, 1_800_003_600]);
    expect(config(4).activitys[FASHION_ACTIVITY].timeType).toBe(7);
  });

  it("answers the groups of the configured activities with records of their configured goals", () => {
    const activitys = config(4).activitys;
    const goals = config(5).activitygoals;
    for (const [group, act] of [
      [LIMITED_GROUP, LIMITED_ACTIVITY],
      [FASHION_GROUP, FASHION_ACTIVITY],
    ] as const) {
      // Shortcut groups are answered before the activity pages are looked at, so no session is
      // needed and both functions must agree.
      const reply = fixtureActivityGroup(group);
      expect(reply).toEqual(shortcutGroup(group));
      expect(activitys[act].group).toBe(group);
      // A configured row names either one goal or several joined by "&"; a text such as "91&92"
      // becomes 91 and 92.
      const configured = (goals[act] as { goal?: number; multiGoals?: string }[]).flatMap((g) =>
        g.multiGoals ? g.multiGoals.split("&").map(Number) : [g.goal],
      );
      const sent = reply.activityList[0]!.goalBean.map((g) => g?.goal);
      // One direction only: each goal sent must be configured, while the configuration may hold
      // more goals than the reply.
      expect(configured).toEqual(expect.arrayContaining(sent));
    }
    // Null for a group that is no shortcut is what lets `fixtureActivityGroup` go on to its other
    // rows.
    expect(shortcutGroup(1)).toBeNull();
  });
});

// A reader written by hand for the activity group answer 4004, in the catalogue's order: the yardstick the
// catalogue's decoder is measured against. Nothing outside bench/ uses it.

import type { ActivityGroupRecord } from "../src/activity/hub/module4";
import { type Input, readRecordList } from "../src/net/protocol";

export function readActivityGroup(i: Input): ActivityGroupRecord {
  return {
    groupId: i.readVarInt(),
    activityList: readRecordList(i, (a) => ({
      activityId: a.readVarInt(),
      goalBean: readRecordList(a, (g) => ({
        goal: g.readVarInt(),
        goalType: g.readVarInt(),
        rewardState: g.readVarInt(),
        now: g.readVarInt(),
        total: g.readVarInt(),
        leftCount: g.readVarInt(),
      })),
    })),
  };
}

/** A group of `activities` activities with `goals` goals each. */
export function makeActivityGroup(activities: number, goals: number): ActivityGroupRecord {
  return {
    groupId: 1,
    activityList: Array.from({ length: activities }, (_, a) => ({
      activityId: 5000 + a,
      goalBean: Array.from({ length: goals }, (_, g) => ({
        goal: g + 1,
        goalType: 1 + (g % 3),
        rewardState: g % 3,
        now: a * 10 + g,
        total: 100 + g,
        leftCount: g % 2,
      })),
    })),
  };
}

// The bounty's boss counts on the stand-in: the query of every boss count (108006) is answered with one row
// per kind (108007); a kind that waits for its relive comes back a fixed time after the answer.

import * as m108 from "../../src/activity/bounty/module108";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const FIXTURE_BOSS_COUNTS = [
  { totalCount: 5, liveCount: 3, type: 1, reliveTime: 0 },
  // the boss hub's other kinds (kind 5 has no count, so its row waits for one)
  { totalCount: 2, liveCount: 0, type: 2, reliveTime: 0 },
  { totalCount: 1, liveCount: 1, type: 3, reliveTime: 0 },
  // the divine-sword bosses: one alive, one back in an hour
  { totalCount: 1, liveCount: 1, type: 10001, reliveTime: 0 },
  { totalCount: 1, liveCount: 0, type: 10002, reliveTime: 0 },
  // the rock realm's: the outer ring's alive
  { totalCount: 1, liveCount: 1, type: 10005, reliveTime: 0 },
];
/** Seconds after the answer at which a kind's boss revives, by kind. */
export const FIXTURE_RELIVE_IN: Readonly<Record<number, number>> = { 2: 1200, 10002: 3661 };

/** The counts answered at that moment (milliseconds). */
export function bossCountsAt(nowMs: number): typeof FIXTURE_BOSS_COUNTS {
  const at = Math.floor(nowMs / 1000);
  return FIXTURE_BOSS_COUNTS.map((c) => {
    const wait = FIXTURE_RELIVE_IN[c.type];
    return wait ? { ...c, reliveTime: at + wait } : c;
  });
}

export function register({ server, now }: FeatureContext): void {
  answerWith(server, m108.AllBossCounts, () => [[m108.AllCsNumbers, bossCountsAt(now())]]);
}

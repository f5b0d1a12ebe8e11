// The bounty's boss counts on the stand-in: the query of every boss count (108006) is answered with one row
// (108007).

import * as m108 from "../../src/activity/bounty/module108";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const FIXTURE_BOSS_COUNTS = [
  { totalCount: 5, liveCount: 3, type: 1, reliveTime: 0 },
  // the boss hub's other kinds: one waits for its relive, one was never counted up
  { totalCount: 2, liveCount: 0, type: 2, reliveTime: 4_102_444_800 },
  { totalCount: 1, liveCount: 1, type: 3, reliveTime: 0 },
];

export function register({ server }: FeatureContext): void {
  answerWith(server, m108.AllBossCounts, () => [[m108.AllCsNumbers, FIXTURE_BOSS_COUNTS]]);
}

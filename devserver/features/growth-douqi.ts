// The flame on the stand-in: an upgrade (226002) is answered in the yi-huo form, rank 2 (226001).

import * as m226 from "../../src/features/growth/douqi/module226";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export function register({ server }: FeatureContext): void {
  answerWith(server, m226.FlameUp, () => [[m226.YihuoInfo, { group: 1, rank: 2, failedCount: 0 }]]);
}

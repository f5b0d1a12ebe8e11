// The star souls on the stand-in: the query (242001) is answered with two souls (242002).

import * as m242 from "../../src/features/growth/xinghun/module242";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const FIXTURE_STAR_SOULS = [
  { tid: 1, level: 2, starLv: 1 },
  { tid: 2, level: 1, starLv: 0 },
];

export function register({ server }: FeatureContext): void {
  answerWith(server, m242.StarSouls, () => [[m242.StarSoulList, FIXTURE_STAR_SOULS]]);
}

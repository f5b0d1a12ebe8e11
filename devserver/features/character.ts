// The character equipment on the stand-in: the second thor set's parts after login (232001), group 1 with all ten
// parts at level 1 and the other four groups empty; a raise (232002) answers the part one level up (232003).

import { LeiShenChange, LeiShenInfo, RaiseLeiShen } from "../../src/features/character/module232";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const LEISHEN2_GROUPS = 5;
export const LEISHEN2_PARTS = 10;
/** Group 1's part levels after login. */
export const FIXTURE_LEISHEN2_LEVEL = 1;

const startLevels = (): Record<number, Record<number, number>> => {
  const out: Record<number, Record<number, number>> = {};
  for (let g = 1; g <= LEISHEN2_GROUPS; g++) out[g] = {};
  for (let p = 1; p <= LEISHEN2_PARTS; p++) out[1]![p] = FIXTURE_LEISHEN2_LEVEL;
  return out;
};

export const FIXTURE_LEISHEN2 = Object.entries(startLevels()).map(([g, parts]) => ({
  group: Number(g),
  leiShenInfoList: Object.entries(parts).map(([p, level]) => ({ index: Number(p), level })),
}));

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([LeiShenInfo, FIXTURE_LEISHEN2]);
  answerWith(server, RaiseLeiShen, (ctx, req) => {
    const data = ctx.session.data as { leishen2?: Record<number, Record<number, number>> };
    const levels = (data.leishen2 ??= startLevels());
    const group = (levels[req.group] ??= {});
    const level = (group[req.index] ?? 0) + 1;
    group[req.index] = level;
    return [[LeiShenChange, { index: req.index, group: req.group, level }]];
  });
}

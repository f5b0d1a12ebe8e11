// The holy ring on the stand-in: after login it stands at level 1 with a few awakening points (238008); an upgrade
// (238007) climbs one row of its table for the row's points while a next row and a cost exist; the state is kept
// per connection.

import * as m238 from "../../src/features/growth/talent/module238";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const FIXTURE_HALO = { curLevel: 1, remainCount: 3 };

/** One step up for the row's points; the top or a row without a cost stays. */
export function haloStep(halo: { curLevel: number; remainCount: number }): { curLevel: number; remainCount: number } {
  const rows = fixtureTable("sh");
  const cur = rows[String(halo.curLevel)];
  if (!cur?.cost || !rows[String(halo.curLevel + 1)]) return { ...halo };
  return { curLevel: halo.curLevel + 1, remainCount: Math.max(0, halo.remainCount - (Number(cur.cost1) || 0)) };
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m238.HaloInfo, FIXTURE_HALO]);
  answerWith(server, m238.HaloUp, (ctx) => {
    const data = ctx.session.data as { halo?: { curLevel: number; remainCount: number } };
    data.halo = haloStep(data.halo ?? FIXTURE_HALO);
    return [[m238.HaloInfo, data.halo]];
  });
}

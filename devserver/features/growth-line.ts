// The holy ring and the ascension on the stand-in. After login the ring stands at level 1 with a few awakening
// points (238008); an upgrade (238007) climbs one row of its table for the row's points while a next row and a cost
// exist. The ascension starts at record 1 without progress (208002); each upgrade (208001) adds a point, and the
// record's target reached moves to the next record at 0, to the table's last. The state is kept per connection.

import * as m208 from "../../src/features/growth/fly/module208";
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

export const FIXTURE_FLY = { flyId: 1, nowFlyValue: 0 };

/** One point of progress; the target reached is the next record at 0; the last record or one without a cost stays. */
export function flyStep(fly: { flyId: number; nowFlyValue: number }): { flyId: number; nowFlyValue: number } {
  const rows = fixtureTable("fly");
  const cur = rows[String(fly.flyId)];
  if (!cur?.cost || !rows[String(fly.flyId + 1)]) return { ...fly };
  const value = fly.nowFlyValue + 1;
  return value >= (Number(cur.costValue) || 0)
    ? { flyId: fly.flyId + 1, nowFlyValue: 0 }
    : { ...fly, nowFlyValue: value };
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m238.HaloInfo, FIXTURE_HALO], [m208.FlyInfo, FIXTURE_FLY]);
  answerWith(server, m208.FlyUp, (ctx) => {
    const data = ctx.session.data as { fly?: { flyId: number; nowFlyValue: number } };
    data.fly = flyStep(data.fly ?? FIXTURE_FLY);
    return [[m208.FlyInfo, data.fly]];
  });
  answerWith(server, m238.HaloUp, (ctx) => {
    const data = ctx.session.data as { halo?: { curLevel: number; remainCount: number } };
    data.halo = haloStep(data.halo ?? FIXTURE_HALO);
    return [[m238.HaloInfo, data.halo]];
  });
}

// The battle qi and the flames on the stand-in: after login the battle qi stands on its first record (225001); an
// upgrade (225002) of a kind fails the first time (one failure more) and succeeds the next (the next record, no
// failure), and so on; at the last record it stays. A flame upgrade (226002) is answered in the catalogue's
// `flameForm` (226001): the yi-huo form at rank 2, or the fen-jue form one rank up each time, kept per connection,
// to the table's top.

import * as m225 from "../../src/features/growth/douqi/module225";
import * as m226 from "../../src/features/growth/douqi/module226";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

/** The stand-in's battle-qi records: 1 to this. */
export const DOUQI_LAST = 3;

interface DouqiState {
  douQiId: number;
  failedCount: number;
  /** The cost kinds whose next upgrade fails. */
  failsNext: Set<number>;
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m225.DouQiInfo, { douQiId: 1, failedCount: 0 }]);
  answerWith(server, m225.DouQiUp, (ctx, req) => {
    const data = ctx.session.data as { douqi?: DouqiState };
    const s = (data.douqi ??= { douQiId: 1, failedCount: 0, failsNext: new Set([1, 2]) });
    if (s.douQiId < DOUQI_LAST) {
      if (s.failsNext.has(req.kind)) {
        s.failsNext.delete(req.kind);
        s.failedCount++;
      } else {
        s.failsNext.add(req.kind);
        s.douQiId++;
        s.failedCount = 0;
      }
    }
    return [[m225.DouQiInfo, { douQiId: s.douQiId, failedCount: s.failedCount }]];
  });
  const fenjueRanks = new WeakMap<WsContext, number>();
  const fenjueTop = () => Math.max(0, ...Object.keys(fixtureTable("fenjue")).map(Number).filter(Number.isFinite));
  answerWith(server, m226.FlameUp, (ctx) => {
    if (catalogue.flameForm === "yihuo") return [[m226.YihuoInfo, { group: 1, rank: 2, failedCount: 0 }]];
    const rank = Math.min((fenjueRanks.get(ctx) ?? 0) + 1, fenjueTop());
    fenjueRanks.set(ctx, rank);
    return [[m226.FenjueInfo, { rank, failedCount: 0 }]];
  });
}

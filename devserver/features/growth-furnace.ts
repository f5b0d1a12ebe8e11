// The workshop's furnaces on the stand-in: after login furnace 1 brews a hundred-year potion, furnace 2 stands
// idle at level 2 and furnace 3 brews one not yet a year old; the others are not open. Every furnace request
// (221001, 221002, 221004 to 221007) is answered with that furnace's record (221003), brewing, its next age 250 s
// ahead; an upgrade raises it a level to the table's top, a harvest starts a fresh brew, the settings are kept.
// The state is kept per connection.

import * as m221 from "../../src/features/growth/shbl/module221";
import { Long } from "../../src/net/protocol/Long";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

const NEXT_AGE_S = 250;

interface Furnace {
  danLuId: number;
  danLuLevel: number;
  rewardStatus: number;
  danYaoYear: number;
  harvestYear: number;
  autoPut: number;
  /** Seconds of the next age; 0 none. */
  next: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function fixture(): Furnace[] {
  const at = nowSeconds() + NEXT_AGE_S;
  const f = (id: number, level: number, status: number, year: number, next: number): Furnace => ({
    danLuId: id,
    danLuLevel: level,
    rewardStatus: status,
    danYaoYear: year,
    harvestYear: 0,
    autoPut: 0,
    next,
  });
  return [f(1, 1, 1, 150, at), f(2, 2, 0, 0, 0), f(3, 1, 1, 5, at)];
}

const wire = (f: Furnace) => ({
  danLuId: f.danLuId,
  danLuLevel: f.danLuLevel,
  rewardStatus: f.rewardStatus,
  beginTime: Long.createLongFromNumber(Math.max(0, f.next - NEXT_AGE_S)),
  nextUpTime: Long.createLongFromNumber(f.next),
  danYaoYear: f.danYaoYear,
  harvestYear: f.harvestYear,
  autoPut: f.autoPut,
});

function furnaces(ctx: WsContext): Map<number, Furnace> {
  const data = ctx.session.data as { furnaces?: Map<number, Furnace> };
  data.furnaces ??= new Map(fixture().map((f) => [f.danLuId, f]));
  return data.furnaces;
}

function topLevel(): number {
  return Math.max(1, ...Object.keys(fixtureTable("danlu")).map(Number).filter(Number.isFinite));
}

/** Answers one furnace request: the change, then the furnace brewing with its next age ahead. */
function answer(ctx: WsContext, id: number, change: (f: Furnace) => void) {
  const all = furnaces(ctx);
  const f = all.get(id) ?? { ...fixture()[1]!, danLuId: id, danLuLevel: 1 };
  all.set(id, f);
  change(f);
  f.rewardStatus = 1;
  f.next = nowSeconds() + NEXT_AGE_S;
  return [[m221.Furnaces, [wire(f)]]] as const;
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m221.Furnaces, fixture().map(wire)]);
  answerWith(server, m221.UpgradeFurnace, (ctx, req) =>
    answer(ctx, req.value, (f) => {
      f.danLuLevel = Math.min(topLevel(), f.danLuLevel + 1);
    }),
  );
  answerWith(server, m221.Harvest, (ctx, req) =>
    answer(ctx, req.value, (f) => {
      f.danYaoYear = 0;
    }),
  );
  answerWith(server, m221.ChoosePotion, (ctx, req) =>
    answer(ctx, req.furnace, (f) => {
      f.harvestYear = req.year;
    }),
  );
  answerWith(server, m221.AutoFill, (ctx, req) =>
    answer(ctx, req.furnace, (f) => {
      f.autoPut = req.auto;
    }),
  );
  answerWith(server, m221.AddMaterial, (ctx, req) => answer(ctx, req.value, () => undefined));
  answerWith(server, m221.SpeedUp, (ctx, req) =>
    answer(ctx, req.furnace, (f) => {
      f.danYaoYear += req.count;
    }),
  );
}

// The zodiac on the stand-in: after login signs 1 and 2 stand at level 1 and the others are left out (the client
// fills them with level 0); a raise (205001) answers with that sign one level up (205002), never past the table's
// top; the levels are kept per connection.

import * as m205 from "../../src/features/growth/zodiac/module205";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const FIXTURE_ZODIAC = [
  { type: 1, level: 1 },
  { type: 2, level: 1 },
];

/** The sign's top level in the stand-in's table. */
function topLevel(sign: number): number {
  const levels = Object.keys(fixtureTable("zodiac")[String(sign)] ?? {}).map(Number);
  return Math.max(0, ...levels.filter(Number.isFinite));
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m205.ZodiacInfo, FIXTURE_ZODIAC]);
  answerWith(server, m205.ZodiacUp, (ctx, req) => {
    const data = ctx.session.data as { zodiac?: Map<number, number> };
    const levels = (data.zodiac ??= new Map(FIXTURE_ZODIAC.map((z) => [z.type, z.level])));
    const level = Math.min(topLevel(req.type), (levels.get(req.type) ?? 0) + 1);
    levels.set(req.type, level);
    return [[m205.ZodiacInfo, [{ type: req.type, level }]]];
  });
}

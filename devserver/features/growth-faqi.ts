// The shields and wings on the stand-in: after login the light shield stands at level 1 and the others at 0 (left out,
// so the client fills them); an upgrade (123002) of a tool fails the first time (one failure more) and succeeds the
// next (one level up, no failure), and so on to the table's top; the state is kept per connection.

import * as m123 from "../../src/features/growth/faqi/module123";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const FIXTURE_FAQI = [{ type: 1, level: 1, failCount: 0 }];

interface Tool {
  type: number;
  level: number;
  failCount: number;
}

/** The tool's top level in the stand-in's table. */
function topLevel(type: number): number {
  const levels = Object.keys(fixtureTable("faqi")[String(type)] ?? {}).map(Number);
  return Math.max(0, ...levels.filter(Number.isFinite));
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m123.FaqiInfo, FIXTURE_FAQI]);
  answerWith(server, m123.FaqiUp, (ctx, req) => {
    const data = ctx.session.data as { faqi?: Map<number, Tool> };
    const tools = (data.faqi ??= new Map(FIXTURE_FAQI.map((t) => [t.type, { ...t }])));
    const tool = tools.get(req.type) ?? { type: req.type, level: 0, failCount: 0 };
    tools.set(req.type, tool);
    let result = false;
    if (tool.level < topLevel(req.type)) {
      if (tool.failCount === 0) tool.failCount++;
      else {
        tool.level++;
        tool.failCount = 0;
        result = true;
      }
    }
    return [[m123.FaqiChange, { faqiBean: { ...tool }, result }]];
  });
}

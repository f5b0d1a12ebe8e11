// The forms on the stand-in: both forms after the skills at login (229006), and an upgrade (229001) answered with
// the form at level 2 (229002); sending a form into battle (229004) is answered with that form in battle (229005).

import * as m229 from "../../src/features/growth/fashen/module229";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const FIXTURE_FORMS = [
  { type: 1, lv: 1 },
  { type: 2, lv: 0 },
];

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m229.FashenAll, FIXTURE_FORMS]);
  answerWith(server, m229.FashenUp, (_ctx, req) => [[m229.FashenChange, { type: req.type, lv: 2 }]]);
  answerWith(server, m229.FashenChuZhan, (_ctx, req) => [[m229.FashenInBattle, req.type]]);
}

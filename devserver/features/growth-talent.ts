// The talents on the stand-in: the talent page after the skills at login (230004).

import { TianFInfo } from "../../src/features/growth/talent/module230";
import type { FeatureContext } from "../featureRoads";

/** One talent page with one raised node. */
export const FIXTURE_TALENTS = {
  panelBeans: [{ mainPanel: 1, beanList: [{ mainPanel: 1, subPanel: 1, group: 1, level: 1 }], remainCount: 5 }],
  effectCls: 1,
  activeItemId: 0,
};

export function register({ catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([TianFInfo, FIXTURE_TALENTS]);
}

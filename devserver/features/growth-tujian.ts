// The collections on the stand-in: the collected entries after the skills at login (231002).

import { TuJianInfo } from "../../src/features/growth/tujian/module231";
import type { FeatureContext } from "../featureRoads";

/** Activated entries after login; 14 stands in the monster page table. */
export const FIXTURE_COLLECTIONS = [{ type: 1, eid: [101, 14] }];

export function register({ catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([TuJianInfo, FIXTURE_COLLECTIONS]);
}

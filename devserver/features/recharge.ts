// The recharge answer of the stand-in: the state query (39001) gets the recharged ids (39002) and the day's pay
// (39006) in one socket message.

import * as m39 from "../../src/features/recharge/module39";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

const FIXTURE_RECHARGE_IDS = [1, 2];
const FIXTURE_DAY_PAY = { infos: [{ sequence: 1, state: 0 }], dayTotalRecharge: 0, lifeTotalRecharge: 0 };

export function register({ server }: FeatureContext): void {
  answerWith(server, m39.RechargeState, () => [
    [m39.RechargeIds, FIXTURE_RECHARGE_IDS],
    [m39.DayPay, FIXTURE_DAY_PAY],
  ]);
}

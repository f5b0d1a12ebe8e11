// The recycle pages on the stand-in (group 811): the hand-in activity 418 and the first-gain activity 81150 with
// their `huishouQuanFu` rows. After login: the quota used by row (4054), one first-drop record per row (4078;
// the first-gain row with one winner, the quota row claimable) and the log (4023). A claim or hand-in (4077)
// counts one more use of the row (4054) and marks its record claimed (4078). Kept per connection.

import { ClaimRecycle, RecycleArr, RecycleLog, SingleLimitInfo } from "../../src/activity/hub/module4";
import { Long } from "../../src/net/protocol/Long";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";

export const RECYCLE_ACTIVITY = 418;
export const FIRST_GAIN_ACTIVITY = 81150;
/** Quota used at login, by row id: the third hand-in row is used up. */
export const FIXTURE_USED: Readonly<Record<number, number>> = { 81151: 1, 81152: 0, 81153: 2, 81155: 1 };
/** The first-gain row's one winner at login. */
export const FIXTURE_WINNER = "先锋战士";
/** The quota row claimable at login. */
export const CLAIMABLE_ROW = 81155;

interface Winner {
  rid: Long;
  name: string;
}

const record = (recycleCfgId: number, status: number, firstGainBeanList: Winner[] = []) => ({
  recycleCfgId,
  status,
  itemId: 0,
  firstGainBeanList,
});

export function register({ server, catalogue }: FeatureContext): void {
  const rows = fixtureTable("huishouQuanFu");
  const used = (times: Record<number, number>) =>
    Object.keys(rows).map((id) => ({ id: Number(id), times: times[Number(id)] ?? 0 }));
  const loginRecords = Object.keys(rows).map((id) => {
    const rowId = Number(id);
    if (rowId === CLAIMABLE_ROW) return record(rowId, 1);
    if (Number(rows[id]?.count) > 0) return record(rowId, 0);
    return record(rowId, 0, [{ rid: Long.createLongFromNumber(7001), name: FIXTURE_WINNER }]);
  });
  catalogue.addLoginFrames(
    [RecycleArr, used(FIXTURE_USED)],
    ...loginRecords.map((r) => [SingleLimitInfo, r] as const),
    [RecycleLog, [{ name: FIXTURE_WINNER, cfgId: 81151, time: 1 }]],
  );
  const states = new WeakMap<Session, Record<number, number>>();
  const usedOf = (session: Session): Record<number, number> => {
    let s = states.get(session);
    if (!s) states.set(session, (s = { ...FIXTURE_USED }));
    return s;
  };
  answerWith(server, ClaimRecycle, (ctx, req) => {
    const row = rows[String(req.configId)];
    if (!row) return [];
    const times = usedOf(ctx.session);
    times[req.configId] = (times[req.configId] ?? 0) + 1;
    return [
      [RecycleArr, used(times)],
      // the winners stay as they were
      [
        SingleLimitInfo,
        record(req.configId, 2, loginRecords.find((r) => r.recycleCfgId === req.configId)?.firstGainBeanList),
      ],
    ];
  });
}

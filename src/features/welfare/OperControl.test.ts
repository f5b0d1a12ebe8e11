/*
 * Delivers a sample record for each reply that OperControl observes, with stubs standing in for
 * gd.operData, gd.angler and gd.player. The recorded calls must match in content and order, and
 * the field writes and the activity-button event are checked separately because they leave no
 * recorded call.
 */
import { describe, expect, it } from "vitest";
import { GameEventId } from "../../core/GameEventCenter";
import { NotifyId } from "../../data/NotifyId";
import { type Call, calls, cleanUpAfterEach, deliver, kit, start, stub } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";
import { sampleRecord } from "../../net/protocol/messages/sampleRecords";

cleanUpAfterEach();

describe("OperControl", () => {
  // Expected after the data call, never before it: the reply has to be stored when the hint is
  // checked.
  const HINT: Call = ["angler", "checkOperHint"];
  // Each row gives a message id and builds the expected calls from the delivered record. 139009
  // expects none, since it only assigns fields.
  it.each<[number, (record: unknown) => Call[]]>([
    [139001, (r) => [["operData", "getOperRewardInfo", r], HINT]],
    [139010, (r) => [["operData", "getOperRewardInfo", r], HINT]],
    [139003, (r) => [["operData", "changeOperRewardInfo", r], HINT]],
    [139012, (r) => [["operData", "changeOperRewardInfo", r], HINT]],
    [139004, (r) => [["operData", "getOperLv", r], HINT]],
    [139006, (r) => [["operData", "getOperOnlineTime", r], HINT]],
    [139014, (r) => [["operData", "getCrazyReward", r], HINT]],
    [139008, (r) => [["operData", "getOperBuff", r]]],
    [139009, () => []],
    [139016, () => [["operData", "sendNotif", NotifyId.OPER_INFO]]],
    [139020, (r) => [["player", "updateSomePlatformInfo", r]]],
    [217003, (r) => [["operData", "sendNotif", NotifyId.ANTI_FRAUD, r]]],
  ])("%i", (id, expected) => {
    start();
    const oper = { operLv: 0, operVipExtra: 0, operNormalLv: 0, wankaLv: 0, wankaExp: 0 };
    stub({ operData: oper, angler: {}, player: {} });
    const layout = ALL_LAYOUTS.get(id)!;
    const record = sampleRecord(layout);
    deliver(id, layout, record);
    expect(calls).toStrictEqual(expected(record));
    const events = kit.events.filter(([e]) => e === GameEventId.ACT_BUTTON_UPDATE);
    // 139003 and 139012 make the same two calls; only 139003 also refreshes the button.
    expect(events).toEqual(id === 139003 ? [[GameEventId.ACT_BUTTON_UPDATE, 10020]] : []);
    const r = record as { level: number; extra: number; normalLevel: number; exp: number };
    if (id === 139009)
      expect(oper).toMatchObject({ operLv: r.level, operVipExtra: r.extra, operNormalLv: r.normalLevel });
    if (id === 139016) expect(oper).toMatchObject({ wankaLv: r.level, wankaExp: r.exp });
  });
});

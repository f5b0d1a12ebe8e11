/*
 * Checks how `gd.recharge` stores the module 39 answers and what it announces afterwards.
 * `startRole` prepares the role's data before each test, which then calls the data object directly
 * or goes through `RechargeControl`. Listeners are attached before the update, because an
 * announcement is seen only by those already registered. Expected notification ids are written as
 * plain numbers, so their order is part of the check.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { GameEventCenter } from "../../core/GameEventCenter";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { RechargeControl } from "./RechargeControl";

/** Client event 7's button ids from now on. */
function removedButtons(): number[] {
  // The returned array fills as events arrive, so call this before the update under test.
  const got: number[] = [];
  GameEventCenter.Instance.addListener(7, { centerEventHandler: (_id, data) => void got.push(data as number) });
  return got;
}

describe("the purchase records", () => {
  // Global 32105 points to activity 46, whose packs are 1 and 2; `newFirstzhigou` becomes 1 only
  // when both have a draw count other than 0.
  beforeEach(() => {
    startRole();
    cm.global = { 32105: { id: 32105, value: "46" } };
    cm.activitys = { 46: { id: 46, showType: 46 } };
    cm.purchase = { 46: { 1: { id: 1 }, 2: { id: 2 } } };
  });

  it("stores by cfgId and keeps other records; an empty list clears all", () => {
    const r = gd.recharge;
    r.updataPurchaseInfo([{ cfgId: 1, hasDrawCount: 0 }]);
    r.updataPurchaseInfo([{ cfgId: 2, hasDrawCount: 1 }]);
    expect(Object.keys(r.PurchaseInfo)).toEqual(["1", "2"]);
    // A value that is not a list keeps the stored records, unlike the empty list below.
    r.updataPurchaseInfo(undefined);
    expect(Object.keys(r.PurchaseInfo)).toEqual(["1", "2"]);
    r.updataPurchaseInfo([]);
    expect(r.PurchaseInfo).toEqual({});
  });

  // `arrange` runs after the shared setup and can take a table away. No packs counts as done,
  // since `every` holds on an empty list, while a missing activity row counts as not done.
  it.each<[string, () => void, unknown[], number]>([
    [
      "every pack drawn",
      () => {},
      [
        { cfgId: 1, hasDrawCount: 1 },
        { cfgId: 2, hasDrawCount: 2 },
      ],
      1,
    ],
    [
      "one pack not drawn",
      () => {},
      [
        { cfgId: 1, hasDrawCount: 1 },
        { cfgId: 2, hasDrawCount: 0 },
      ],
      0,
    ],
    ["one pack without a record", () => {}, [{ cfgId: 1, hasDrawCount: 1 }], 0],
    ["the activity without packs, even on an empty list", () => void (cm.purchase = {}), [], 1],
    ["no activity row", () => void (cm.activitys = {}), [{ cfgId: 1, hasDrawCount: 1 }], 0],
  ])("newFirstzhigou with %s", (_name, arrange, list, want) => {
    arrange();
    const removed = removedButtons();
    gd.recharge.updataPurchaseInfo(list);
    expect([gd.recharge.newFirstzhigou, removed]).toEqual([want, want === 1 ? [1025] : []]);
  });

  // The button goes first, then the recharge observers hear 190, and the aggregator comes last,
  // when the new records are already stored.
  it("announces 190 with the list, then 102 on the aggregator, after event 7", () => {
    const order: string[] = [];
    GameEventCenter.Instance.addListener(7, { centerEventHandler: () => void order.push("event 7") });
    gd.recharge.addObserver({ update: (id, data) => void order.push(`${id} ${JSON.stringify(data)}`) });
    gd.angler.addObserver({ update: (id) => void order.push(`angler ${id}`) });
    gd.recharge.updataPurchaseInfo([
      { cfgId: 1, hasDrawCount: 1 },
      { cfgId: 2, hasDrawCount: 1 },
    ]);
    expect(order).toEqual(["event 7", '190 [{"cfgId":1,"hasDrawCount":1},{"cfgId":2,"hasDrawCount":1}]', "angler 102"]);
  });
});

describe("the day's pay", () => {
  beforeEach(() => startRole());

  // The rewards arrive as 2, 1 and are keyed by sequence, so arrival order is lost. The life total
  // lands in `allChargeState`. 39007 is not handled, so its day total of 1 leaves the 30 in place.
  it("39006 keeps the rewards by sequence and the totals, then 189 and 187; other answers change nothing", () => {
    const r = gd.recharge;
    const got = listen(r);
    const record = {
      infos: [
        { sequence: 2, state: 1 },
        { sequence: 1, state: 2 },
      ],
      dayTotalRecharge: 30,
      lifeTotalRecharge: 500,
    };
    r.applyRechargeAnswer(39006, record);
    r.applyRechargeAnswer(39007, { dayTotalRecharge: 1 });
    expect(r.dayPayRewards).toEqual({ 1: { sequence: 1, state: 2 }, 2: { sequence: 2, state: 1 } });
    expect([r.dayTotalRecharge, r.allChargeState]).toEqual([30, 500]);
    expect(ids(got)).toEqual([189, 187]);
  });
});

describe("the recharge state the page reads", () => {
  beforeEach(() => startRole());

  // `read` is a function because the table is built before `startRole` runs; a value taken here
  // would be too early. The highest id ignores order, so [7, 3] gives 7, and an empty list gives
  // 0.
  it.each<[string, number, unknown, () => unknown, unknown]>([
    ["39002 [3, 7]", 39002, [3, 7], () => [gd.recharge.rechargeIds, gd.recharge.maxRechargeId], [[3, 7], 7]],
    ["39002 [7, 3]", 39002, [7, 3], () => gd.recharge.maxRechargeId, 7],
    ["39002 []", 39002, [], () => [gd.recharge.rechargeIds, gd.recharge.maxRechargeId], [[], 0]],
    ["39027 [4, 9]", 39027, [4, 9], () => gd.recharge.hideReIdArr, [4, 9]],
    ["39026 3", 39026, 3, () => gd.recharge.RechargeCnt, 3],
  ])("%s through the control fills its field and announces one 187", (_name, id, record, read, want) => {
    const got = listen(gd.recharge);
    new RechargeControl().update(id, record);
    expect([read(), ids(got)]).toEqual([want, [187]]);
  });
});

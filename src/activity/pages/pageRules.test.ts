/*
 * Tests the shared page rules without opening a page: the claim order of goals and the buy of a
 * purchase row. The order tests write goal rows and progress records into cm and gd, then read
 * back the sorted entries. The buy is tested at two depths, first with toPayByCfg replaced to see
 * what is handed over, then with the real one, spying on the prompt and the host's payment.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { logicHost } from "../../core/logic/host";
import { logicUI } from "../../core/logic/ui";
import { Vars } from "../../core/Vars";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { ncm } from "../../ui/NoticeManager";
import { WindowId } from "../../ui/WindowId";
import { buyPurchaseRow, goalEntries } from "./pageRules";

beforeAll(() => DataManager.Instance.init());

const ACT = 7001;
const GROUP = 70;

/** Goal rows [type, goal] in table order, and records [goal, type, state] in the group reply. */
function goals(rows: [number, number][], beans: [number, number, number][]): void {
  // The activity row is needed as well as the goals, since goalEntries returns an empty list
  // without it.
  cm.activitys = { [ACT]: { id: ACT, group: GROUP } };
  cm.activitygoals = { [ACT]: rows.map(([type, goal]) => ({ id: ACT, type, goal })) } as never;
  gd.activity.activitygroups = {
    [GROUP]: {
      [ACT]: {
        activityId: ACT,
        goalBean: beans.map(([goal, goalType, rewardState]) => ({ goal, goalType, rewardState, now: 0 })),
      },
    },
  };
}

/**
 * Writes each entry as type:goal, so an expected order reads as a short list of strings.
 */
const order = () => goalEntries(ACT).map((e) => `${e.goal.type}:${e.goal.goal}`);

describe("the claim order", () => {
  // In the last case goal 2 has no record and goal 3 is unreached, so both take rank 1 and the
  // goal id puts 2 before 3; goal 1 is claimed, takes rank 2 and comes last.
  it.each<[string, [number, number][], [number, number, number][], string[]]>([
    [
      "claimable, unfinished, claimed whatever the table order",
      [
        [1, 3],
        [1, 2],
        [1, 1],
      ],
      [
        [3, 1, 2],
        [2, 1, 0],
        [1, 1, 1],
      ],
      ["1:1", "1:2", "1:3"],
    ],
    [
      "two claimable by type, then goal",
      [
        [2, 1],
        [1, 9],
        [1, 4],
      ],
      [
        [1, 2, 1],
        [9, 1, 1],
        [4, 1, 1],
      ],
      ["1:4", "1:9", "2:1"],
    ],
    [
      "no record sorts with the unfinished",
      [
        [1, 3],
        [1, 2],
        [1, 1],
      ],
      [
        [1, 1, 2],
        [3, 1, 0],
      ],
      ["1:2", "1:3", "1:1"],
    ],
  ])("%s", (_, rows, beans, expected) => {
    goals(rows, beans);
    expect(order()).toEqual(expected);
  });

  it("keeps the table order of equal keys and applies the filter; nothing without the activity row", () => {
    goals(
      [
        [1, 1],
        [1, 1],
        [2, 5],
      ],
      [],
    );
    // Without records all three share a rank, and the first two also share type and goal, so only
    // the table position separates them.
    expect(goalEntries(ACT).map((e) => e.index)).toEqual([0, 1, 2]);
    expect(goalEntries(ACT, (g) => g.type === 2).map((e) => e.goal.goal)).toEqual([5]);
    cm.activitys = {};
    expect(goalEntries(ACT)).toEqual([]);
  });
});

describe("buying a purchase row", () => {
  let pay: ReturnType<typeof vi.spyOn>;
  let err: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Recharge id 9 is the only row, so a purchase row pointing to 10 finds nothing to pay.
    cm.recharge = { 9: { id: 9, rmb: 6 } };
    pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // An absent condition passes here, because only the exact text "unmet" fails.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "unmet");
    // The text is built from the condition, so the expected notice also proves that the row's own
    // condition was passed on.
    vi.spyOn(Logic, "getConditionListShow").mockImplementation((c) => `需要${String(c)}`);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, unknown> | null, unknown[] | null, string | null]>([
    ["met: the recharge row goes to the pay flow", { recharge: 9 }, [{ id: 9, rmb: 6 }], null],
    ["unmet: only the notice", { recharge: 9, condition: "unmet" }, null, "需要unmet"],
    ["no recharge row: nothing", { recharge: 10 }, null, null],
    ["no row: nothing", null, null, null],
  ])("%s", (_, row, paid, notice) => {
    buyPurchaseRow(row);
    expect(pay.mock.calls).toEqual(paid ? [paid] : []);
    expect(err.mock.calls.map((c: unknown[]) => c[0])).toEqual(notice ? [notice] : []);
  });
});

// Here toPayByCfg runs for real, and the item counts decide between an item prompt and a money
// payment.
describe("a purchase row's buy through the pay-by-row road", () => {
  const counts: Record<number, number> = {};
  let saved: number | undefined;
  beforeEach(() => {
    // The object is emptied in place, since it is a constant that the tests fill again with
    // Object.assign.
    for (const k of Object.keys(counts)) delete counts[Number(k)];
    vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => counts[id] ?? 0);
    // Each cost reads as item id and amount. Two of item 501 meet the first cost; with one of 501
    // and one of 502 the first falls short and the second is met, which gives prompt type 2.
    cm.recharge = { 9: { id: 9, type: 1, rmb: 6, cost: "501#2", cost2: "502#1" } };
    // payType is assigned directly and not through a spy, so restoring the mocks would not bring
    // it back; it is saved here and put back after each test.
    saved = Vars.payType;
    Vars.payType = 2;
  });
  afterEach(() => {
    Vars.payType = saved as number;
    vi.restoreAllMocks();
  });

  it.each<[string, Record<number, number>, number | null, number[]]>([
    ["the cost held: the item prompt of type 1", { 501: 2 }, 1, []],
    ["the second cost held: type 2", { 501: 1, 502: 1 }, 2, []],
    ["neither: the money payment of the recharge id", {}, null, [9]],
  ])("%s", (_, owned, type, paid) => {
    Object.assign(counts, owned);
    const ui = logicUI();
    const show = vi.spyOn(ui, "show").mockImplementation(() => {});
    const buy = vi.spyOn(logicHost(), "buyGoods").mockImplementation(() => {});
    vi.spyOn(logicHost(), "hasBeforePay").mockReturnValue(false);
    buyPurchaseRow({ id: 1, recharge: 9 });
    const prompt = show.mock.calls.map(([id, d]) => [id, (d?.data as { type: number; rcfg: unknown })?.type]);
    // The two outcomes exclude each other: with a type there is one prompt and no payment, with
    // null no prompt and a payment for id 9.
    expect([prompt, buy.mock.calls.map((c) => c[0])]).toEqual([type ? [[WindowId.RechargeAlert, type]] : [], paid]);
    // Compares by identity, so the prompt must carry the recharge row itself and not a copy.
    for (const [, d] of show.mock.calls) expect((d?.data as { rcfg?: unknown } | undefined)?.rcfg).toBe(cm.recharge[9]);
  });
});

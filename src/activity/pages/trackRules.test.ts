/*
 * Checks the reward track rules on hand-built entries and on data fed through the activity store.
 * The first two suites need no stored data: they pass entries straight to the look, claim and
 * ordering functions. The last suite fills the config tables and `gd.activity`, then reads the
 * result back through `trackEntries` and `buyTrackUnlock`, so its tables and dictionaries are set
 * again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import {
  buyTrackUnlock,
  compareKaoshang,
  compareML,
  kaoshangClaims,
  kaoshangLook,
  type TrackEntry,
  trackEntries,
} from "./trackRules";

beforeAll(() => DataManager.Instance.init());

const ACT = 8050;
/**
 * Builds an entry from the states a rule reads. `process` stays 0 because neither the look nor the
 * orders use it, and the default index of 0 leaves ties to the id.
 */
const entry = (free: number, paid: number, bought: boolean, id = 1, index = 0): TrackEntry => ({
  activityId: ACT,
  miLingid: id,
  process: 0,
  freeRewardState: free,
  payRewardState: paid,
  bought,
  row: { id, index },
});

describe("a free-and-paid cell by (free, paid, bought)", () => {
  it.each([
    // free, paid, bought: free label, free touch, free dot, paid visible, paid blocked, paid dot, status, claims
    [2, 1, false, "已领取", false, false, true, true, false, "未达成", []],
    [2, 0, false, "已领取", false, false, true, false, false, "未达成", []],
    [1, 1, true, "可领取", true, true, true, false, true, "未达成", [0, 1]],
    [1, 1, false, "可领取", true, true, true, false, false, "未达成", [0]],
    [0, 0, false, "未达成", false, false, false, false, false, "未达成", []],
    [2, 2, true, "已领取", false, false, false, false, false, "已领取", []],
    [2, 0, true, "已领取", false, false, false, false, false, "未达成", []],
  ] as const)(
    "(%i, %i, %s)",
    (free, paid, bought, freeLabel, freeTouch, freeDot, paidVisible, blocked, paidDot, status, claims) => {
      const look = kaoshangLook(entry(free, paid, bought));
      // `locked` sits between the status and the claims and is compared with `!bought`, so the
      // table above has no column for it.
      expect([
        look.freeLabel,
        look.freeTouch,
        look.freeDot,
        look.paidVisible,
        look.paidBlocked,
        look.paidDot,
        look.status.text,
        look.locked,
        kaoshangClaims(look),
      ]).toEqual([freeLabel, freeTouch, freeDot, paidVisible, blocked, paidDot, status, !bought, claims]);
    },
  );
});

describe("the track orders", () => {
  it("free-and-paid: claimable, neither, done; each by the row's index, then the id", () => {
    // Ids 6, 4 and 3 have a claimable side and follow their indexes 0, 2 and 9. Ids 2 and 5 share
    // index 5, so the id decides; id 1 is done and comes last despite its index of 1.
    const list = [
      entry(2, 2, true, 1, 1),
      entry(0, 0, true, 2, 5),
      entry(0, 1, true, 3, 9),
      entry(1, 0, true, 4, 2),
      entry(0, 0, true, 5, 5),
      entry(2, 1, true, 6, 0),
    ];
    expect(list.sort(compareKaoshang).map((e) => e.miLingid)).toEqual([6, 4, 3, 2, 5, 1]);
  });

  it("free-and-paid, not bought: a reached paid side alone claims nothing and waits with the rest", () => {
    // Without the unlock, even a claimed paid side does not rank as done. Ids 1 and 3 therefore
    // share the middle rank, and index 0 puts 3 ahead of 1.
    const list = [entry(2, 1, false, 1, 1), entry(1, 0, false, 2, 2), entry(2, 2, false, 3, 0)];
    expect(list.sort(compareKaoshang).map((e) => e.miLingid)).toEqual([2, 3, 1]);
  });

  it("paid-only: the open entries with the claimable first, then the claimed, each by id", () => {
    const bought = [entry(0, 2, true, 1), entry(0, 0, true, 2), entry(0, 1, true, 3), entry(0, 0, true, 0)];
    expect(bought.sort(compareML).map((e) => e.miLingid)).toEqual([3, 0, 2, 1]);
    // Id 3 has reached its paid side but is not bought, so it gets no lead over id 2.
    const open = [entry(0, 2, false, 1), entry(0, 1, false, 3), entry(0, 0, false, 2)];
    expect(open.sort(compareML).map((e) => e.miLingid)).toEqual([2, 3, 1]);
  });
});

describe("the track's data", () => {
  beforeEach(() => {
    cm.milin = { 11: { id: 11, index: 2 }, 12: { id: 12, index: 1 } };
    cm.activitys = { [ACT]: { id: ACT, param: "77" } };
    cm.recharge = { 77: { id: 77, rmb: 68 } };
    gd.activity.KaoshangdDic = {};
    gd.activity.buyKaoshangDic = {};
  });

  it("pairs each entry with the bought flag read now and its milin row", () => {
    gd.activity.setKaoshangInfo({
      activityId: ACT,
      rewardTokenBeanList: [{ miLingid: 11, process: 3, freeRewardState: 1, payRewardState: 0 }],
      isPaid: false,
    });
    expect(trackEntries(ACT).map((e) => [e.miLingid, e.bought, e.row?.index])).toEqual([[11, false, 2]]);
    // The empty list leaves entry 11 in place, and the entry now reads as bought because the flag
    // is looked up on each `trackEntries` call.
    gd.activity.setKaoshangInfo({ activityId: ACT, rewardTokenBeanList: [], isPaid: true });
    expect(trackEntries(ACT).map((e) => [e.miLingid, e.bought])).toEqual([[11, true]]);
  });

  it("buys the unlock of the row's param through the pay-by-row flow; nothing without the row", () => {
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    buyTrackUnlock(ACT);
    // Without `param` no recharge row is found, so the second call must add nothing to the single
    // recorded payment.
    cm.activitys = { [ACT]: { id: ACT } };
    buyTrackUnlock(ACT);
    expect(pay.mock.calls).toEqual([[{ id: 77, rmb: 68 }]]);
    pay.mockRestore();
  });
});

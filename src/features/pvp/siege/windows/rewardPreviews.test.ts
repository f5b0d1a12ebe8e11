/*
 * Opens the three reward previews on small configuration tables and checks which radios, headings
 * and rows they show. Each test starts with new guild and cross-server siege data, open day 150
 * and a recorder for outgoing requests; the tables are put back afterwards. Rows are compared
 * through `looks`, which reduces a drawn row to its medal or its text. The pool test also follows
 * the order in which data arrives, since the shares need two separate answers.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { UnionData } from "../../../guild/UnionData";
import { KuafuSbkData } from "../../KuafuSbkData";
import type {
  KuafuQxzlRewardShowAlert,
  SbkRewardShowAlert,
  SbkRewardShowItem,
  SbkRewardShowItem2,
  XianDaoRewardAlert,
  XianDaoRewardRender,
} from "./rewardPreviews";
import { drawnRows } from "./siegeTestKit";

// The reward previews against small configuration tables: radios, rows and the pool shares.

type Tables = Record<string, unknown>;
const C = cm as unknown as Tables;
/**
 * The tables that the set-up replaces; one added there must be listed here too, or its test rows
 * stay in `cm` for later tests.
 */
const SAVED = [
  "sbkRewardperson",
  "sbkRewardpoint",
  "sbkkfrewardperson",
  "sbkkfrewardunion",
  "sbkbmrewardpoint",
  "xiandaoreward",
] as const;

let w: UIWorld;
let saved: Tables;
let sent: [number, unknown][];

const drawn = <T>(list: { renderers: readonly unknown[] }): T[] => drawnRows<T>(w, list);

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  saved = Object.fromEntries(SAVED.map((t) => [t, C[t]]));
  (gd as { union: UnionData }).union = new UnionData();
  (gd as { kuafusbk: KuafuSbkData }).kuafusbk = new KuafuSbkData();
  // Day 150 is the last day on which the leaders' rewards come from the earlier set of rows; a
  // test below steps to 151.
  if (gd.serv) gd.serv.openDay = 150;
  sent = recordRequests();
  // A single place such as "1" is drawn as a medal, while a pair such as "4#10" is drawn as the
  // range 4~10.
  C.sbkRewardperson = { 1: { id: 1, param: "1", reward: "2#100" }, 2: { id: 2, param: "4#10", reward: "2#50" } };
  C.sbkRewardpoint = { 1: { id: 1, param: 300, reward: "2#10" } };
  C.sbkkfrewardperson = { 1: { id: 1, param: "2" } };
  C.sbkkfrewardunion = {
    1: { id: 1, type: 1, param: "1" },
    2: { id: 2, type: 2, param: "2" },
    3: { id: 3, type: 3, param: "51#100" },
  };
  C.sbkbmrewardpoint = { 1: { id: 1, param: 500 } };
  // Keyed by kind first and by row id second, unlike the flat tables above. Kinds 2 and 4 are
  // absent, so their radios must stay hidden.
  C.xiandaoreward = {
    1: { 1: { id: 1, type: 1, param: "300", showReward: "1&2#10|8&30001#1" } },
    3: { 1: { id: 1, type: 3, param: "1" } },
  };
  // Shares for a group of 2 servers, as place#share in ten-thousandths: 3000 is shown as 30%.
  cm.global[50901] = { id: 50901, value: "2:1#3000|2#2000|3#1000" };
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  Object.assign(C, saved);
  // This entry was added to the shared `global` table, which is not among the saved ones, so it is
  // removed by hand.
  delete cm.global[50901];
});

/**
 * Reads whichever of the two is visible, so a row that showed the wrong one fails the comparison.
 */
const looks = (rows: (SbkRewardShowItem | SbkRewardShowItem2 | XianDaoRewardRender)[]) =>
  rows.map((r) => (r.img_rank.visible ? r.img_rank.source : r.txt_rank.text));

describe("the siege reward preview (713)", () => {
  it.each([
    ["the own server's siege", false, [true, true, false, false, false, false], ["排行", "个人"]],
    ["the cross-server siege", true, [true, true, true, true, false, true], ["个人", "积分"]],
  ])("%s shows its radios", (_n, cross, shown, labels) => {
    const a = uim.show(WindowId.SbkRewardShowAlert, new UIData(cross)) as SbkRewardShowAlert;
    const radios = [a.radio_rank, a.radio_jf, a.radio_union, a.radio_hz, a.radio_hg, a.radio_jx];
    expect(radios.map((r) => r.visible)).toEqual(shown);
    expect([a.radio_rank.label, a.radio_jf.label]).toEqual(labels);
  });

  it("kind 1 lists the rank rows, kind 2 the score rows", () => {
    const a = uim.show(WindowId.SbkRewardShowAlert, new UIData(1)) as SbkRewardShowAlert;
    // The number 1 must count as the cross-server siege just as `true` does.
    expect(a.cross).toBe(true);
    uim.hide(WindowId.SbkRewardShowAlert);
    const own = uim.show(WindowId.SbkRewardShowAlert, new UIData(false)) as SbkRewardShowAlert;
    expect([own.txt_head.text, looks(drawn(own.list_reward))]).toEqual(["排行", ["acti_rank1", "4~10"]]);
    own.showKind(2);
    expect([own.txt_head.text, looks(drawn(own.list_reward))]).toEqual(["个人积分", ["300积分"]]);
  });

  // The same kind reads type 2 rows up to day 150 and type 3 rows from day 151, which the
  // differing places 2 and 51~100 make visible.
  it.each([
    [150, ["acti_rank2"]],
    [151, ["51~100"]],
  ])("the guild leaders at open day %i", (day, want) => {
    if (gd.serv) gd.serv.openDay = day;
    const a = uim.show(WindowId.SbkRewardShowAlert, new UIData(true)) as SbkRewardShowAlert;
    a.showKind(4);
    expect([a.txt_head.text, looks(drawn(a.list_reward))]).toEqual(["会长排行", want]);
  });

  it("the pool shares wait for the server count and the pool, then list the group's shares", () => {
    const a = uim.show(WindowId.SbkRewardShowAlert, new UIData(true)) as SbkRewardShowAlert;
    // Empties the array in place and keeps the reference the recorder returned, so that only the
    // requests made by `showKind` are counted.
    sent.length = 0;
    a.showKind(6);
    expect(sent.map(([id]) => id)).toEqual([146010, 40020]);
    // A server count of 0 means no count yet: even with the donation ranking present, the list
    // stays empty and the pool hidden.
    gd.kuafusbk.setKfSiegeBiliInfo(0);
    gd.union.updateSbkDonateRankData({
      totalDonateNum: 0,
      curTotalDonateNum: 1_000_000,
      myDonateNum: 0,
      type: 0,
      personDonateInfos: [],
    });
    expect([drawn(a.list_reward).length, a.txt_pool.visible]).toEqual([0, false]);
    // The last missing value arrives, and its notification alone must fill the list, as nothing
    // here calls the window again.
    gd.kuafusbk.setKfSiegeBiliInfo(2);
    const rows = drawn<SbkRewardShowItem2>(a.list_reward);
    expect(looks(rows)).toEqual(["acti_rank1", "acti_rank2", "3"]);
    expect(rows.map((r) => r.txt_bili.text)).toEqual(["30%", "20%", "10%"]);
    expect([a.txt_pool.visible, a.txt_pool.text, a.txt_hint1.visible, a.txt_hint2.visible]).toEqual([
      true,
      "总奖池：1000000",
      false,
      true,
    ]);
  });
});

describe("the gods-throne reward preview (762)", () => {
  it("kind 4 reads 积分 and 积分奖励 and shows the score rows; the radios stack 75 apart", () => {
    const a = uim.show(WindowId.KuafuQxzlRewardShowAlert) as KuafuQxzlRewardShowAlert;
    expect([a.txt_head.text, a.txt_hint1.text]).toEqual(["排名", "排名奖励"]);
    // 120 and 270 are the skin's 45 and 195 moved down by 75.
    expect([a.radio_rank, a.radio_jf, a.radio_hz, a.radio_db].map((r) => r.y)).toEqual([45, 120, 195, 270]);
    a.draw(4);
    expect([a.txt_head.text, a.txt_hint1.text, looks(drawn(a.list_reward))]).toEqual(["积分", "积分奖励", ["500积分"]]);
  });
});

describe("the xiandao reward preview (695)", () => {
  it("only kinds 1 and 3: two radios at 45 and 120, starting on kind 1", () => {
    const a = uim.show(WindowId.XianDaoRewardAlert) as XianDaoRewardAlert;
    const radios = [a.radio_jf, a.radio_hh, a.radio_hz, a.radio_gr];
    // Hidden radios leave no gap: kind 3 takes the second place, at 120, rather than the third.
    expect(radios.map((r) => (r.visible ? r.y : null))).toEqual([45, null, 120, null]);
    expect(a.kind).toBe(1);
    expect(looks(drawn(a.list_reward))).toEqual(["300积分"]);
  });

  // `showReward` holds one reward from day 1 and one from day 8, so day 3 gives one cell and day 8
  // gives both.
  it.each([
    [3, 1],
    [8, 2],
  ])("rewards reached by open day %i: %i cells", (day, n) => {
    if (gd.serv) gd.serv.openDay = day;
    const a = uim.show(WindowId.XianDaoRewardAlert) as XianDaoRewardAlert;
    const [row] = drawn<XianDaoRewardRender>(a.list_reward);
    expect(row!.list_item.dataProvider?.length).toBe(n);
  });
});

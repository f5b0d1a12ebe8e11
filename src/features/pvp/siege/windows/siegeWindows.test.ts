/*
 * Runs the donation windows in a test UI world and checks what they draw and which requests they
 * send. Each test gets fresh guild and cross-server data on `gd`, opens a window through `uim`,
 * then feeds a record into the data object, so the window's own observers do the redraw. Rows are
 * read only after a layout pass, and requests come from the recorded `sent` list. The first import
 * makes the windows known to `uim` before any test shows one.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { SbkDonateRankRecord, SbkDonateRewardRecord } from "../../../guild/module40";
import { UnionData } from "../../../guild/UnionData";
import { KuafuSbkData } from "../../KuafuSbkData";
import type { KuaFuSBKDonateDialog, KuaFuSBKDonateItemRender } from "./KuaFuSBKDonateDialog";
import type { SbkDonatePanel, SbkDonatePop, SbkDonateRender } from "./SbkDonatePop";
import type { SbkDonateRewardDialog, SbkDonateRewardItemRender } from "./SbkDonateRewardDialog";
import { drawnRows } from "./siegeTestKit";

// The siege donation's windows against the guild and cross-server siege data: what they draw and send.

const tap = (t: { dispatchEvent(e: TouchEvent): boolean }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
/**
 * Reads `w` at the time of the call and runs a layout pass first, so call it again after each data
 * update; rows taken earlier may be stale.
 */
const drawn = <T>(list: { renderers: readonly unknown[] }): T[] => drawnRows<T>(w, list);
/**
 * Joins the coloured runs of a label, so a test compares the whole sentence whatever its styling.
 */
const flowText = (l: { textFlow: { text: string }[] }) => l.textFlow.map((r) => r.text).join("");

let w: UIWorld;
let union: UnionData;
let kfsbk: KuafuSbkData;
let sent: [number, unknown][];

beforeAll(() => DataManager.Instance.init());
// The fresh data objects go onto `gd` before a test opens a window, so the window observes these
// and no record leaks in from the test before.
beforeEach(() => {
  w = startUIWorld();
  union = new UnionData();
  kfsbk = new KuafuSbkData();
  (gd as { union: UnionData }).union = union;
  (gd as { kuafusbk: KuafuSbkData }).kuafusbk = kfsbk;
  // The list keeps filling as requests go out. Tests empty it with `sent.length = 0`, because
  // assigning a new array would cut it off from the recorder.
  sent = recordRequests();
  // Keys 4 and 5 label places of the short ranking, 1003 the third place of the long one. Places 1
  // to 3 have no key, which covers the `No.` fallback, and "bad" covers an unreadable colour.
  cm.sj = {
    4: { id: 4, remarks: "第四名", txt: "金币", color: "#00ff00" },
    5: { id: 5, remarks: "第五名", txt: "金币", color: "bad" },
    1003: { id: 1003, remarks: "第3名" },
  };
  // One threshold per tier, split at `&`: the reward list draws three rows, 100, 500 and 1000.
  cm.global[56001] = { id: 56001, value: "100&500&1000" };
  cm.global[56002] = { id: 56002, value: "1#30001&1#30001&1#30001" };
  // The number before the colon is the server count, then come place#share pairs in
  // ten-thousandths: 3000 is 30%, 300 is 3%, 1000 is 10%.
  cm.global[50901] = { id: 50901, value: "1:1#3000|2#300|3#1000" };
});
// `cm` outlives a test, so the keys set above are removed here; otherwise later tests would read
// them.
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  delete cm.global[56001];
  delete cm.global[56002];
  delete cm.global[50901];
  cm.sj = {};
});

/**
 * Builds the places in reverse, so `n` = 3 gives 3, 2, 1 with amounts 300, 200, 100. A page
 * showing p1 first has therefore sorted by place, not by arrival or amount.
 */
const rank = (type: number, n: number, my = 0): SbkDonateRankRecord => ({
  totalDonateNum: 1_000_000,
  curTotalDonateNum: 1_000_000,
  myDonateNum: my,
  type,
  personDonateInfos: Array.from({ length: n }, (_, i) => ({
    rank: n - i,
    roleName: `p${n - i}`,
    donateNum: 100 * (n - i),
  })),
});
/**
 * Statuses map to 1-based tier indexes: `reward(0, 1)` gives tier 1 status 0 and tier 2 status 1.
 * The tests treat 1 as claimable and 2 as claimed.
 */
const reward = (...status: number[]): SbkDonateRewardRecord => ({
  donateSun: 600,
  roleDonateRewardList: status.map((s, i) => ({ index: i + 1, status: s })),
});

function openPage(): SbkDonatePanel {
  const pop = uim.show(WindowId.SbkDonatePop) as SbkDonatePop;
  return pop.page as SbkDonatePanel;
}
const rowsOf = (p: SbkDonatePanel) =>
  drawn<SbkDonateRender>(p.list_rank).map((r) => [r.txt_rank.text, r.txt_name.text, r.txt_num.text]);

describe("the donation page (464)", () => {
  // Index 0 in 40022 asks for the states; a claim sends the same id with the tier's index from 1.
  it("asks for the ranking and the reward states on every show", () => {
    openPage();
    expect(sent).toEqual([
      [40020, undefined],
      [40022, { index: 0 }],
    ]);
  });

  it("a short ranking of 3 shows 5 rows, the last two empty under their sj labels", () => {
    const page = openPage();
    union.updateSbkDonateRankData(rank(0, 3, 120));
    expect(flowText(page.txt_pool)).toBe("当前奖池：1000000");
    expect(flowText(page.txt_my)).toBe("我的捐献：120");
    expect(rowsOf(page)).toEqual([
      ["No.1", "p1", "100"],
      ["No.2", "p2", "200"],
      ["No.3", "p3", "300"],
      ["第四名", "-", "-"],
      ["第五名", "-", "-"],
    ]);
    // Row 4 takes its colour from `sj`; row 5 has the unreadable one and falls back to 0xe1dac0.
    const r = drawn<SbkDonateRender>(page.list_rank);
    expect([r[3]!.txt_rank.textColor, r[4]!.txt_name.textColor]).toEqual([0x00ff00, 0xe1dac0]);
  });

  it("a long ranking reads the keys from 1001, a missing key shows its number", () => {
    const page = openPage();
    union.updateSbkDonateRankData(rank(1, 0));
    // 15 rows of 28 do not fit a list 144 high, so the total comes from the data provider and only
    // the first four labels are compared.
    expect(page.list_rank.dataProvider?.length).toBe(15);
    const labels = rowsOf(page).map(([l]) => l);
    expect(labels.slice(0, 4)).toEqual(["No.1001", "No.1002", "第3名", "No.1004"]);
  });

  it.each([
    ["no tier claimable", [0, 2], false],
    ["a tier claimable", [2, 1], true],
  ])("the reward button's dot: %s", (_n, status, shown) => {
    const page = openPage();
    union.updateSbkDonateRewardData(reward(...status));
    expect(page.img_ljRed.visible).toBe(shown);
  });

  it("an empty amount is refused; a typed one is confirmed first, agreeing sends it, cancelling nothing", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null);
    const page = openPage();
    // Opening the page already sent two requests; clearing them leaves only what the donation
    // sends.
    sent.length = 0;
    page.input_num.text = "";
    tap(page.btn_jx);
    expect(err.mock.calls).toEqual([["请输入捐献金额"]]);
    expect(alert).not.toHaveBeenCalled();
    page.input_num.text = "120";
    tap(page.btn_jx);
    const [text, , buttons, cb] = alert.mock.calls[0]!;
    expect(String((text as { markup: string }).markup)).toBe('是否捐献<font color="#01f801">120</font>金币');
    expect(buttons).toEqual(["取消", "确定"]);
    // Cancel runs before agree on the same callback, so an empty list here proves that cancelling
    // sends nothing. The typed "120" then goes out as the number 120.
    cb!.exec(AlertDialog.CANCEL);
    expect(sent).toEqual([]);
    cb!.exec(AlertDialog.AGREE);
    expect(sent).toEqual([[40017, { choice: 120 }]]);
  });
});

describe("the donation tiers (574)", () => {
  // The record arrives after the dialog is open, so the total and the rows come from a live
  // update.
  function open(...status: number[]): SbkDonateRewardItemRender[] {
    const d = uim.show(WindowId.SbkDonateRewardDialog) as SbkDonateRewardDialog;
    union.updateSbkDonateRewardData(reward(...status));
    expect(d.txt_total.text).toBe("累计捐献：600");
    return drawn<SbkDonateRewardItemRender>(d.list_reward);
  }

  // Three tiers are configured but only two have entries. Tier 1 stays untouchable with status 0
  // although 600 was donated against its 100: the button follows the status, not the sum.
  it("each tier's button follows its state; a tier without an entry keeps the skin's", () => {
    const rows = open(0, 1);
    expect(rows.map((r) => [r.txt_num.text, r.btn_get.label, r.btn_get.touchEnabled])).toEqual([
      ["100", "快速领取", false],
      ["500", "快速领取", true],
      ["1000", "领 取", true],
    ]);
    expect(rows[0]!.btn_get.filters).toHaveLength(1);
  });

  it("a claimed tier reads 已领取 and cannot be touched; a claimable one sends its tier", () => {
    const rows = open(2, 1);
    expect([rows[0]!.btn_get.label, rows[0]!.btn_get.touchEnabled]).toEqual(["已领取", false]);
    sent.length = 0;
    tap(rows[1]!.btn_get);
    expect(sent).toEqual([[40022, { index: 2 }]]);
  });
});

describe("the pool payout (528)", () => {
  // Listed out of place order, so the expected rows also prove the sorting.
  const unions = [
    { rank: 2, unionName: "乙", score: 80 },
    { rank: 1, unionName: "甲", score: 90 },
    { rank: 3, unionName: "丙", score: 70 },
  ];
  // Yields the icon's source when the place has an icon, otherwise the place's text.
  const rowsOf = (d: KuaFuSBKDonateDialog) =>
    drawn<KuaFuSBKDonateItemRender>(d.list_union).map((r) => [
      r.img_rank.visible ? r.img_rank.source : r.txt_rank.text,
      r.txt_name.text,
      r.txt_bili.text,
      r.txt_coin.text,
    ]);

  it("pays each guild its place's share, a payout under 100 as 0", () => {
    kfsbk.updateKuFuSBKEndInfo({ crossCount: 1, totalDonateNum: 1_000_000 });
    const d = uim.show(WindowId.KuaFuSBKDonateDialog, new UIData(unions)) as KuaFuSBKDonateDialog;
    expect(rowsOf(d)).toEqual([
      ["acti_rank1", "甲", "30%", "300000"],
      ["acti_rank2", "乙", "3%", "30000"],
      ["acti_rank3", "丙", "10%", "100000"],
    ]);
    // 3% of 300 is 9, under the minimum of 100, so the coin shows 0 while the share still reads
    // 3%.
    kfsbk.updateKuFuSBKEndInfo({ crossCount: 1, totalDonateNum: 300 });
    expect(rowsOf(d)[1]).toEqual(["acti_rank2", "乙", "3%", "0"]);
  });

  it("draws once the siege's end arrives (889); a server count without shares pays nothing", () => {
    const d = uim.show(WindowId.KuaFuSBKDonateDialog, new UIData(unions)) as KuaFuSBKDonateDialog;
    expect(rowsOf(d)).toEqual([]);
    // The shares are configured for a server count of 1 only, so 4 finds none and each guild gets
    // 0%.
    kfsbk.updateKuFuSBKEndInfo({ crossCount: 4, totalDonateNum: 1_000_000 });
    expect(rowsOf(d).map(([, n, b, c]) => [n, b, c])).toEqual([
      ["甲", "0%", "0"],
      ["乙", "0%", "0"],
      ["丙", "0%", "0"],
    ]);
  });
});

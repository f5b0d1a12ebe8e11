/*
 * Opens the cross-server windows on small hand-made config tables and checks what they draw, what
 * they request and what they let go of on closing. `beforeEach` saves the shared tables and puts
 * in short ones, suites add the rows their own window reads, and `afterEach` restores the
 * originals. Server answers are imitated by calling the setters on `gd`, before a window opens to
 * test its first drawing, or while it is open to test that it refreshes. Outgoing requests land in
 * `sent`, which tests empty before the step they want to examine.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { ResourceRpeat } from "../../../../core/ResourceRpeat";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { RES } from "../../../../engine/res/ResourceManager";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import type { UIBase } from "../../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { HonourBattleData } from "../../HonourBattleData";
import { DFZC_SHEET, KuafuDfzcPop } from "./KuafuDfzcPop";
import type { KuafuRankList } from "./KuafuRankList";
import type { KFWorldBossRender, KuafuRewardDialog } from "./KuafuRewardDialog";
import type { KuafuTeamDialog, KuafuTeamRender } from "./KuafuTeamDialog";
import type { KuafuWorldBossInfomation } from "./KuafuWorldBossInfomation";
import { type KuafuWzzbPop, WZZB_SHEET } from "./KuafuWzzbPop";
import type { KuafuWzzbRank } from "./KuafuWzzbRank";
import type { WorldBossTFLDialog } from "./WorldBossTFLDialog";
import type { ZhuShenWangGuanPop } from "./ZhuShenWangGuanPop";

// The cross-server windows around the modes: rewards, attributes, parties, the frenzy ranking, the badge, the
// crown gift and the peak page.

const Tables = cm as unknown as Record<string, Record<string, unknown>>;
const L = (n: number) => Long.createLongFromNumber(n);
const BADGE = 30901;
/**
 * The numeric forms of the `textstyle` rows 49 and 50 that `beforeEach` sets up; the constants and
 * the rows have to change together.
 */
const STYLE_NONE = 0xff0000;
const STYLE_LEFT = 0x00ff00;
const tap = (t: { dispatchEvent(e: TouchEvent): unknown }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
let w: UIWorld;
let sent: [number, unknown][];
let saved: Record<string, unknown>;
/**
 * A test that replaces a config table needs its name in this list, or the replacement outlives the
 * test.
 */
const TABLES = [
  "duplicate",
  "global",
  "worldBossReward",
  "purchase",
  "recharge",
  "activitys",
  "textstyle",
  "conditions",
];

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  sent = recordRequests();
  // Keeps references and not copies, so tests must replace a whole table; editing a row of an
  // original in place would not be undone.
  saved = Object.fromEntries(TABLES.map((t) => [t, Tables[t]]));
  // The 3 in "1#3" is the total that the peak page draws behind the slash, as in "2/3".
  Tables.duplicate = { 37001: { id: 37001, limitTimes: "1#3" } };
  Tables.global = { 42601: { id: 42601, value: "1#10&500-1#5&100" }, 42902: { id: 42902, value: `&${BADGE}` } };
  Tables.textstyle = { 49: { id: 49, textColor: "#ff0000" }, 50: { id: 50, textColor: "#00ff00" } };
  // Tests use id 9999 wherever they need a condition that fails for the player set up below.
  Tables.conditions = { 9999: { id: 9999, conditionType: 1, conditionParam: 999, show: 1 } };
  // A new model for each test, so no party, match state or ranking carries over from the one
  // before.
  (gd as { honourbattle: HonourBattleData }).honourbattle = new HonourBattleData();
  gd.player.uid = L(1);
  gd.player.level = 10;
});
afterEach(() => {
  uim.hideAllUI();
  stopUIWorld();
  vi.restoreAllMocks();
  // Comes after `hideAllUI`, so windows still find the tables they were opened with while they
  // close.
  Object.assign(Tables, saved);
});

describe("the world boss's ranking rewards (597) and attributes (751)", () => {
  // Places follow the order of `names`, starting at 1. The player's own place is 1 when there are
  // names and 0 for an empty list.
  const ranking = (panelType: number, names: string[]) =>
    gd.arpgInst.setworldBossRank({
      panelType,
      selfHurt: L(12_000),
      selfRank: names.length > 0 ? 1 : 0,
      rankBean: names.map((roleName, i) => ({ roleName, rank: i + 1, sid: 1, hurt: L(1000), serverName: "一区" })),
    });
  // Only the day varies, because the visibility of the last-cycle tab depends on it: 52 hides the
  // tab and 53 shows it.
  const boss = (day: number) =>
    gd.arpgInst.setworldBossInfo({
      duplicateId: 21501,
      historyMaxHurt: L(0),
      group: L(200),
      duplicateLeftCount: 1,
      duplicateLeftBuyCount: 1,
      remainingTime: 0,
      lastOpenServerDay: day,
    });

  it("asks for this cycle on show and the last on its tab; lists the places with their holders", () => {
    Tables.worldBossReward = {
      1: { id: 1, rank: 1, item: "30001#1" },
      2: { id: 2, rank: 2, item: "30002#1" },
      101: { id: 101, rank: 101, item: "30003#1" },
    };
    // Day 53 is needed for the last-cycle tab to be there, and the ranking is filled in before
    // opening so that the first drawing already has it.
    boss(53);
    ranking(1, ["甲"]);
    const pop = uim.show(WindowId.KuafuRewardDialog) as KuafuRewardDialog;
    w.validate();
    const rows = pop.list_reward.renderers as KFWorldBossRender[];
    // The rows come from the reward table and not from the ranking. Place 1 has a holder, place 2
    // has none and says so, and row 101 stands for the whole range 101-500, for which no holder is
    // named.
    expect(rows.map((r) => [r.txt_rank.text, r.txt_player.text])).toEqual([
      ["1", "甲"],
      ["2", "暂无玩家"],
      ["101-500", ""],
    ]);
    expect([pop.txt_myRank.text, pop.txt_myHurt.text.startsWith("我的伤害：")]).toEqual(["排名：1", true]);
    sent.length = 0;
    tap(pop.btn_last);
    // Only a ranking with `panelType` 1 was supplied, so after the tap the window has no place to
    // show for the last cycle and reads as unranked.
    expect([sent, pop.shown.tab, pop.txt_myRank.text]).toEqual([[[215001, { panelType: 2 }]], 0, "排名：未上榜"]);
  });

  it("hides the last cycle before its day and shows it once an 830 brings the day", () => {
    boss(52);
    const pop = uim.show(WindowId.KuafuRewardDialog) as KuafuRewardDialog;
    expect(pop.btn_last.visible).toBe(false);
    // Arrives while the window is open, so the tab has to appear through a refresh and not through
    // opening the window again.
    boss(53);
    expect(pop.btn_last.visible).toBe(true);
  });

  it("shows the tier of the boss's group, the bounds sorted as numbers", () => {
    const tip = uim.show(WindowId.KuafuWorldBossInfomation, new UIData({ group: 200 })) as KuafuWorldBossInfomation;
    // The global row holds "1#10" with bound 500 and "1#5" with bound 100. Group 200 is past 100
    // but within 500, so it gets the tier of 500, although that tier is written first.
    expect(tip.shownTier).toBe("1#10");
    const t = tip.txt_attr;
    // The frame follows the measured text, so a longer tier text makes a larger tip.
    expect([tip.width, tip.height]).toEqual([t.textWidth + 39, t.y + t.textHeight + 20]);
  });
});

describe("the peak page", () => {
  // Builds the page without the hub around it, so adding it to the stage and calling `show` have
  // to be done by hand.
  const page = () => {
    const p = new KuafuDfzcPop();
    w.stage.addChild(p);
    p.show(null);
    return p;
  };

  it("asks for its record on show and draws nothing before it", () => {
    const p = page();
    expect(sent).toEqual([[203001, undefined]]);
    expect(p.txt_count.visible).toBe(false);
    sent.length = 0;
    // Without a record the match state is unknown, so the tap must send nothing; with a record at
    // state 0 the same tap starts a match, as tested below.
    tap(p.btn_match);
    expect(sent).toEqual([]);
  });

  it.each([
    ["none left", 0, STYLE_NONE],
    ["two left", 2, STYLE_LEFT],
  ])("draws the entries left with the daily entries (%s)", (_n, left, colour) => {
    const p = page();
    // Set after the page is shown, so the test also covers the redraw that the record triggers.
    gd.honourbattle.setDfData({ leftCount: left, leftBuyCount: 0, matchState: 0 });
    expect([p.txt_count.text, p.txt_count.textColor]).toEqual([`剩余进入战场次数：${left}/3`, colour]);
  });

  // State 0 starts a match, state 1 cancels the running one with the same button, and state 2
  // leaves the button without effect.
  it.each([
    [0, [[126001, { kind: 20 }]]],
    [1, [[126003, undefined]]],
    [2, []],
  ])("at match state %s the match button sends %j", (state, frames) => {
    const p = page();
    gd.honourbattle.setDfData({ leftCount: 1, leftBuyCount: 0, matchState: state });
    sent.length = 0;
    tap(p.btn_match);
    expect(sent).toEqual(frames);
  });

  // Each row passes a function that opens its page, because the page can be built only once
  // `beforeEach` has started the UI world, long after this table is evaluated.
  it.each([
    ["the peak page", DFZC_SHEET, () => page()],
    [
      "the crimson-frenzy page",
      WZZB_SHEET,
      () =>
        (uim.show(WindowId.DaKuafuPop, new UIData(null, 1, 1)) as unknown as { page: { shownPage: UIBase } }).page
          .shownPage,
    ],
  ])("%s counts its sprite sheet while shown and frees it on closing", (_n, sheet, open) => {
    const counter = ResourceRpeat.Instance;
    // The counter is shared by the whole program and may already hold users of the sheet, so the
    // test compares with the earlier count and not with 0.
    const before = counter.userCounter.get(sheet) ?? 0;
    const p = open();
    expect(counter.userCounter.get(sheet)).toBe(before + 1);
    p.hide();
    expect(counter.userCounter.get(sheet)).toBe(before);
  });

  it("the last page to close frees a loaded sheet; while another counts it, it stays", async () => {
    RES.logger = () => {};
    // A loader type of its own lets the sheet count as loaded without a real file. That matters
    // because `releaseSheet` destroys a sheet only when it is loaded and otherwise just lowers its
    // count.
    RES.registerLoader("kuafu-sheet", async () => ({ sheet: true }));
    RES.addConfig({ resources: [{ name: DFZC_SHEET, type: "kuafu-sheet", url: "dfzc.json" }] });
    await RES.getResAsync(DFZC_SHEET);
    // Drops counts left by earlier tests, so the two pages opened next are the only users.
    ResourceRpeat.reset();
    const [a, b] = [page(), page()];
    // The count goes from 2 to 1 and the sheet stays; the second `hide` takes it to 0 and the
    // sheet is gone.
    a.hide();
    expect(RES.getRes(DFZC_SHEET)).not.toBeNull();
    b.hide();
    expect(RES.getRes(DFZC_SHEET)).toBeNull();
  });
});

describe("the party window (767)", () => {
  // The player, uid 1, leads this party of two.
  const team = () =>
    gd.honourbattle.updateTeamInfo({
      teamId: L(5),
      leaderId: L(1),
      duplicateId: 67001,
      teamRoleBean: [
        { id: L(1), nickName: "甲", level: 100, rein: 0 },
        { id: L(2), nickName: "乙", level: 90, rein: 0 },
      ],
    });
  const rows = (pop: KuafuTeamDialog) => {
    w.validate();
    return pop.list_team.renderers as KuafuTeamRender[];
  };

  it("lists the own party's members with their levels, no join buttons", () => {
    team();
    const pop = uim.show(WindowId.KuafuTeamDialog, new UIData({ type: 1, lookOtherTeam: false })) as KuafuTeamDialog;
    // For the own party the value column holds levels; for other parties, in the next test, it
    // holds the number of members.
    expect(rows(pop).map((r) => [r.txt_name.text, r.txt_value.text, r.btn_join.visible])).toEqual([
      ["甲", "100级", false],
      ["乙", "90级", false],
    ]);
  });

  it("lists the other parties, joins one by its 64-bit id, and on closing stops its timer and empties", () => {
    // This is 2^53 + 1, which a plain number cannot hold: it would round to 9007199254740992 and
    // the join request would name another party.
    const big = Long.createFromStr("9007199254740993");
    gd.honourbattle.updateAllTeamInfo({
      PvpTeamBean: [{ teamId: big, leaderId: L(9), leaderName: "丙", memberCount: 2 }],
    });
    const pop = uim.show(WindowId.KuafuTeamDialog, new UIData({ type: 1, lookOtherTeam: true })) as KuafuTeamDialog;
    const [row] = rows(pop);
    expect([row?.txt_name.text, row?.txt_value.text, row?.btn_join.visible]).toEqual(["丙", "2人", true]);
    sent.length = 0;
    tap(row!.btn_join);
    expect(sent).toEqual([[126029, { teamUid: big }]]);
    expect(pop.shown.ticking).toBe(true);
    pop.closeUI();
    // After closing, both the rows and the timer must be gone; a timer still ticking would keep
    // working for a closed window.
    expect(pop.shown).toEqual({ rows: [], ticking: false });
  });

  it("the frenzy page opens it on its own party once the party forms (447)", () => {
    const shown = vi.spyOn(uim, "show");
    uim.show(WindowId.DaKuafuPop, new UIData(null, 1, 1));
    // Forgets the call that opened the hub, so only what the forming party triggers is compared.
    shown.mockClear();
    team();
    expect(shown.mock.calls.map(([id, d]) => [id, d?.data])).toEqual([
      [WindowId.KuafuTeamDialog, { type: 1, lookOtherTeam: false }],
    ]);
  });
});

describe("the frenzy ranking (774)", () => {
  const looks = { sex: 1, fashionCloth: 0, fashionWeapon: 0, dunpai: 0, head: 0, veil: 0 };

  it("lists the ranked, shows the chosen one's figure, marks the champion, and frees all on closing", () => {
    gd.honourbattle.updateWzzbRankInfo({ rankBean: ["甲", "乙"].map((roleName) => ({ roleName, ...looks })) });
    const pop = uim.show(WindowId.KuafuWzzbRank) as KuafuWzzbRank;
    expect(pop.shown).toEqual({ tab: 0, chosen: null, champion: false, rows: 2 });
    // Sends the list's own item event with the row's data and index, which skips the touch
    // handling of the row renderers.
    const choose = (i: number) =>
      pop.list_rank.dispatchEvent(
        new ItemTapEvent(ItemTapEvent.ITEM_TAP, pop.list_rank.dataProvider?.getItemAt(i), i, null),
      );
    choose(1);
    // The second row is chosen first, so the champion mark is seen both absent and, after choosing
    // the first row, present. `touchChildren` is false so that the figure's parts take no touches.
    expect([pop.shown.chosen, pop.shown.champion, pop.grp_other.touchChildren]).toEqual(["乙", false, false]);
    choose(0);
    expect([pop.shown.chosen, pop.shown.champion]).toEqual(["甲", true]);
    pop.closeUI();
    expect([pop.shown.rows, pop.shown.chosen, pop.list_dan.dataProvider?.length]).toEqual([0, null, 0]);
  });
});

describe("the badge (776)", () => {
  it.each([
    ["no badge item: where to get it", 0, [], [WindowId.ZWayGetDialog]],
    ["one badge item: activate", 1, [[126045, undefined]], []],
  ])("%s", (_n, held, frames, windows) => {
    // Every id but the badge's counts 0, so the case with one badge passes only if the window asks
    // for the id found in global row 42902.
    vi.spyOn(gd.bag, "getCount").mockImplementation((id) => (id === BADGE ? held : 0));
    const pop = uim.show(WindowId.WorldBossTFLDialog, new UIData(1179)) as WorldBossTFLDialog;
    expect([pop.btn_active.label, pop.btn_active.enabled, pop.list_item.dataProvider?.length]).toEqual([
      "立即激活",
      true,
      1,
    ]);
    // Spied on after the dialog is open, so its own opening is not counted; returning null keeps
    // the follow-up window from being built.
    const shown = vi.spyOn(uim, "show").mockReturnValue(null);
    sent.length = 0;
    tap(pop.btn_active);
    expect([sent, shown.mock.calls.map(([id]) => id)]).toEqual([frames, windows]);
  });

  it.each([
    ["shows the badge while its condition holds; a tap clears the badge dot and toggles 776", "", true],
    ["hides the badge when its condition fails", "9999", false],
  ])("the frenzy page %s", (_n, condition, visible) => {
    // The condition stands before the `&` and the badge id after it. An empty condition gives
    // "&30901" and shows the badge, while "9999&30901" hides it.
    Tables.global = { 42902: { id: 42902, value: `${condition}&${BADGE}` } };
    const hub = uim.show(WindowId.DaKuafuPop, new UIData(null, 1, 1));
    const page = (hub as unknown as { page: { shownPage: KuafuWzzbPop } }).page.shownPage;
    expect(page.grp_badge.visible).toBe(visible);
    // A hidden badge has nothing to tap, so the failing case ends here.
    if (!visible) return;
    // Raised beforehand, so that the tap can be seen to clear it.
    gd.player.zswgHint = true;
    const toggled = vi.spyOn(uim, "showOrHide").mockImplementation(() => null);
    tap(page.btn_badge);
    expect([gd.player.zswgHint, toggled.mock.calls.map(([id, d]) => [id, d?.data])]).toEqual([
      false,
      [[WindowId.WorldBossTFLDialog, 1179]],
    ]);
  });

  it("an active badge reads 已激活, disabled and grey", () => {
    // Setting an expiry is what makes the badge count as active here.
    gd.honourbattle.jjzftokenExpirationTime = L(9);
    const pop = uim.show(WindowId.WorldBossTFLDialog, new UIData(1179)) as WorldBossTFLDialog;
    expect([pop.btn_active.label, pop.btn_active.enabled, (pop.btn_active.filters ?? []).length > 0]).toEqual([
      "已激活",
      false,
      true,
    ]);
  });
});

describe("the crown gift (502)", () => {
  // Builds the chain the window follows: activity 100000 names group 77, purchase row 100001
  // carries the reward, the limit of 2 and recharge id 5001, and the recharge row is what gets
  // paid. `over` is spread last, so it can replace or add fields of the purchase row.
  const pack = (over: Record<string, unknown> = {}) => {
    Tables.activitys = { 100000: { id: 100000, group: 77 } };
    Tables.purchase = {
      100000: { 100001: { id: 100001, reward: "30001#2", rmb: 68, time: 2, recharge: 5001, ...over } },
    };
    Tables.recharge = { 5001: { id: 5001, rmb: 68, cost: "30004#1" } };
  };
  const open = () => uim.show(WindowId.ZhuShenWangGuanPop) as ZhuShenWangGuanPop;

  // What is left is the limit less the count: with 1 bought, 2 - 1 gives "1/2", and with 2 bought
  // the button turns off and the red style applies.
  it.each([
    ["no record yet", undefined, "限购 2/2", STYLE_LEFT, "68元购买", true],
    ["one bought", 1, "限购 1/2", STYLE_LEFT, "68元购买", true],
    ["bought up", 2, "限购 0/2", STYLE_NONE, "已购买", false],
  ])("draws the limit and the button: %s", (_n, count, limit, colour, label, enabled) => {
    pack();
    // The undefined case leaves the entry out altogether, which must read the same as nothing
    // bought.
    if (count !== undefined) gd.recharge.PurchaseInfo[100001] = { cfgId: 100001, count };
    const pop = open();
    expect([pop.txt_limit.text, pop.txt_limit.textColor, pop.btn_buy.label, pop.btn_buy.enabled]).toEqual([
      limit,
      colour,
      label,
      enabled,
    ]);
    // In these cases the filter goes with the disabled state: a button that can be pressed must
    // not look grey.
    expect((pop.btn_buy.filters ?? []).length > 0).toBe(!enabled);
    // `gd.recharge` is not renewed in `beforeEach`, so the record has to be removed by hand or it
    // would lower the limit in later tests.
    delete gd.recharge.PurchaseInfo[100001];
  });

  it("asks for its activity's group on show and lists the rewards", () => {
    pack();
    sent.length = 0;
    const pop = open();
    expect(sent).toEqual([[4003, { groupId: 77 }]]);
    expect(pop.list_reward.dataProvider?.length).toBe(1);
  });

  it("a failing condition floats its text; otherwise the recharge row goes to the pay choice", () => {
    pack({ condition: "9999" });
    // Both ends are replaced with empty functions, so no notice appears and no payment starts;
    // only the calls are counted.
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    tap(open().btn_buy);
    expect([err.mock.calls.length, pay.mock.calls.length]).toEqual([1, 0]);
    // The first window is closed before the table changes, so the second opening reads the row
    // without a condition.
    uim.hideAllUI();
    pack();
    tap(open().btn_buy);
    expect(pay.mock.calls.map(([r]) => r?.id)).toEqual([5001]);
  });
});

describe("the remaining mode lists", () => {
  it("the peak battle's kills (689) list who beat whom", () => {
    gd.honourbattle.setDfDuplicateInfo({
      selfKillCount: 1,
      remainCount: 3,
      peakKillInfo: [{ killName: "甲", beKillName: "乙" }],
    });
    const list = uim.show(WindowId.KuafuDfzcRankAlert) as KuafuRankList;
    // The kill record carries no rank, so the row's rank is its place in the list; the winner goes
    // in the name column and the beaten player in the value column.
    expect(list.shownRows).toEqual([{ rank: 1, name: "甲", value: "乙" }]);
  });
});

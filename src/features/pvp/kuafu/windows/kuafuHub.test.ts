/*
 * Opens the hub and its windows in a test UI world and checks what they show and which requests
 * they send. Each test starts with fresh battle data, small config tables and a clock that moves
 * when the test moves it. Most tests feed a record into `gd`, open a page through `hub`, tap its
 * buttons and compare the recorded requests. Timers run on two drives: page countdowns on `ticker`
 * with the faked server time, and the delayed return to the hub on `TimeOutManager`.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { GameTime } from "../../../../core/GameTime";
import { TimeOutManager } from "../../../../core/TimeOutManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import type { RadioButtonRender } from "../../../../ui/framework/PopCommon";
import type { RadioRecord } from "../../../../ui/framework/radioBottom";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { HonourBattleData } from "../../HonourBattleData";
import type { KuafuPlayerRecord } from "../../module126";
import { KuafuRadio } from "../kuafuRules";
import type { DaKuafuPop } from "./DaKuafuPop";
import type { KuafuPanel } from "./KuafuPanel";
import type { KuafuRankList } from "./KuafuRankList";
import type { KuafuWorldBossPop, KuafuWorldBossRankRender } from "./KuafuWorldBossPop";
import type { KuafuWorldBossResultPop } from "./KuafuWorldBossResultPop";
import type { KuafuWzzbPop, KuafuWzzbRender1 } from "./KuafuWzzbPop";
import type { KuafuCaptureStrongholdPop } from "./modePages";

// The cross-server hub and its crimson-frenzy page on a manual clock: tabs, dots, buttons, prompt and countdown.

const Tables = cm as unknown as Record<string, Record<string, unknown>>;
const L = (n: number) => Long.createLongFromNumber(n);
/**
 * In seconds, like the records' recovery times; `now` is in milliseconds.
 */
const START = 1_700_000_000;
/**
 * Sends the touch event straight to the button, so no layout or hit test takes part.
 */
const tap = (t: { dispatchEvent(e: TouchEvent): unknown }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
let w: UIWorld;
let now = 0;
/**
 * Pairs of request id and payload. An id is the module times 1000 plus the message number, so
 * `modelOf(126).send17()` appears as 126017.
 */
let sent: [number, unknown][];
let saved: Record<string, unknown>;

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  now = START * 1000;
  // The mock reads `now` at each call, so a test moves server time by changing the variable.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
  sent = recordRequests();
  // Keeps the references to the real tables. Tests replace whole tables and do not edit them in
  // place, so putting the references back is enough.
  saved = {
    duplicate: cm.duplicate,
    open_level: cm.open_level,
    conditions: cm.conditions,
    activitys: cm.activitys,
    global: cm.global,
  };
  // In `buyTimes` the first number is the purchase limit and the second the price: "3#100" allows
  // three at 100 each.
  Tables.duplicate = {
    67001: { id: 67001, buyTimes: "3#100" },
    69001: { id: 69001, buyTimes: "5#20" },
    57001: { id: 57001, buyTimes: "2#50" },
    21501: { id: 21501, limitTimes: "1#3", param: "2#10&5#20" },
  };
  // A condition the test player does not meet; an `open_level` row naming it closes its tab.
  Tables.conditions = { 9999: { id: 9999, conditionType: 1, conditionParam: 999, show: 1 } };
  Tables.open_level = {};
  Tables.activitys = {};
  Tables.global = {};
  // New data for each test, so no count, team or match state carries over from the one before.
  (gd as { honourbattle: HonourBattleData }).honourbattle = new HonourBattleData();
  gd.player.level = 10;
  gd.player.uid = L(4242);
});
afterEach(() => {
  // Windows close first, while the test world, mocks and tables they may use are still in place.
  uim.hideAllUI();
  AlertDialog.reset();
  stopUIWorld();
  vi.restoreAllMocks();
  Object.assign(Tables, saved);
});

const hub = (data: UIData | null = null) => uim.show(WindowId.DaKuafuPop, data) as DaKuafuPop;
const panelOf = (pop: DaKuafuPop) => pop.page as KuafuPanel;
/**
 * Reduces the radio records to pairs of tab value and label; a panel without a list gives no
 * pairs.
 */
const tabs = (p: KuafuPanel) =>
  ((p.radioList?.dataProvider as { source: RadioRecord[] } | null)?.source ?? []).map((r) => [r.value, r.showDesc]);
const frenzy = (pop: DaKuafuPop) => panelOf(pop).shownPage as KuafuWzzbPop;
/**
 * Only id 1 gets a server name, so one fighter shows the name and the rest fall back to the server
 * number.
 */
const player = (id: number, camp: number, name = `p${id}`): KuafuPlayerRecord => ({
  playerId: L(id),
  camp,
  dan: 1,
  stars: 2,
  roleName: name,
  serverName: id === 1 ? "一区" : "",
  sid: 7,
  sex: 1,
});
/**
 * An idle player with two attempts and one purchase left; `over` replaces single fields.
 */
const count = (over: Record<string, unknown> = {}) => ({
  matchState: 0,
  tokenExpirationTime: L(0),
  firstWinState: 0,
  leftBuyCount: 1,
  leftCount: 2,
  recoverTime: 0,
  playerBean: player(4242, 1, "我"),
  ...over,
});

describe("the hub (318)", () => {
  it.each([
    ["no tab, island closed", null, { "31800_0": { condition: "9999" } }, KuafuRadio.Zhengba],
    [
      "tab 0, island and frenzy closed",
      new UIData(null, 0, 0),
      { "31800_0": { condition: "9999" }, "31800_1": { condition: "9999" } },
      KuafuRadio.Zhengba,
    ],
    ["no tab, island open", null, {}, KuafuRadio.Haidao],
    ["tab 6", new UIData(null, 1, 6), {}, KuafuRadio.WorldBoss],
  ])("opens on the right tab (%s) and lists no tab 4 nor closed ones", (_n, data, rows, tab) => {
    // Keys end in the tab number: "31800_0" governs tab 0.
    Tables.open_level = rows;
    const err = vi.spyOn(ncm, "err");
    const p = panelOf(hub(data));
    // With no tab asked for, an open island comes first. A closed island gives way to the frenzy,
    // even when the frenzy's own tab is closed too and missing from the list.
    expect(p.currSelectRadioIndex).toBe(tab);
    const listed = tabs(p).map(([v]) => v);
    expect(listed).not.toContain(4);
    for (const key of Object.keys(rows)) expect(listed).not.toContain(Number(key.split("_")[1]));
    if (tab === KuafuRadio.Zhengba) expect(p.shownPage?.constructor.name).toBe("KuafuWzzbPop");
    // a tab label never floats a notice
    expect(err).not.toHaveBeenCalled();
  });

  it("labels the gift tab from activity 324069 or its own text, and gives the page the row or nothing", () => {
    const p = panelOf(hub());
    // The gift tab has its own text here because the activities table is empty.
    expect(tabs(p)).toEqual([
      [0, "海岛"],
      [1, "猩红狂热"],
      [2, "绝战礼包"],
      [3, "诸神王座"],
      [5, "精灵之誓"],
      [6, "群星之巅"],
    ]);
    // The hub must be closed before reopening, since the labels are to be read anew from the
    // changed table.
    uim.hideAllUI();
    Tables.activitys = { 324069: { id: 324069, name: "巅峰礼包" } };
    expect(tabs(panelOf(hub()))[2]).toEqual([2, "巅峰礼包"]);
  });

  it("disposes the old page before the next one and makes a new one on each switch", () => {
    const p = panelOf(hub(new UIData(null, 1, 1)));
    const first = p.shownPage as KuafuWzzbPop;
    p.onRadioSelected(KuafuRadio.Zxzl);
    // The old page is off the display tree and no longer a visible, initialised window.
    expect([first.parent, first.isInit() && first.visible]).toEqual([null, false]);
    p.onRadioSelected(KuafuRadio.Zhengba);
    expect(p.shownPage).not.toBe(first);
    // the gift tab makes the activity pages' preferential gift page by name
    p.onRadioSelected(KuafuRadio.ZbLiBao);
    expect(p.shownPage?.constructor.name).toBe("ActivityPreferenceGifts");
  });

  it("dots the gift tab by zblibaoHint and the frenzy tab by jjzfHint, redrawn on 102", () => {
    // Both hints are mocked with opposite answers, so a mix-up of the two tabs would show.
    const gift = vi.spyOn(gd.activity, "zblibaoHint").mockReturnValue(false);
    const badge = vi.spyOn(gd.honourbattle, "jjzfHint").mockReturnValue(true);
    const p = panelOf(hub());
    // Builds the list's renderers, which the dots are attached to.
    w.validate();
    const dotted = vi.spyOn(p, "updateHint");
    p.onRadioRender();
    p.updaRedHint();
    // Collects the hint calls by tab value. Calls without a target are dropped, and a later call
    // for the same tab replaces the earlier one.
    const dots = () =>
      new Map(
        dotted.mock.calls
          .filter((c) => c[0])
          .map((c) => [Number((c[0] as unknown as { value: unknown }).value), [c[1], c[2], c[3]]]),
      );
    expect(dots().get(1)).toEqual([true, 12, 0]);
    expect(dots().get(2)).toEqual([false, 12, 0]);
    gift.mockReturnValue(true);
    // Earlier calls are forgotten, so the new dot has to come from the notification alone.
    dotted.mockClear();
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(dots().get(2)).toEqual([true, 12, 0]);
    expect(((p.radioList?.renderers ?? []) as RadioButtonRender[]).length).toBeGreaterThan(0);
    badge.mockRestore();
  });
});

describe("the crimson-frenzy page", () => {
  it("asks for its counts on show and draws the count line", () => {
    gd.honourbattle.updateWzzbCountInfo(count());
    const page = frenzy(hub(new UIData(null, 1, 1)));
    expect(sent.map(([id]) => id)).toContain(126017);
    expect(page.txt_count?.text).toBe("剩余挑战次数：2");
    // A second record with the page open must change the line without a reopening.
    gd.honourbattle.updateWzzbCountInfo(count({ leftCount: 5 }));
    expect(page.txt_count?.text).toBe("剩余挑战次数：5");
  });

  it.each([
    [
      0,
      [
        [126001, { kind: 1 }],
        [126030, undefined],
        [126003, undefined],
      ],
    ],
    [1, [[126003, undefined]]],
  ])("matches only from idle and cancels in any state (state %s)", (state, frames) => {
    gd.honourbattle.updateWzzbCountInfo(count({ matchState: state }));
    const page = frenzy(hub(new UIData(null, 1, 1)));
    // Emptied in place, because the recorder goes on writing to this same array. What opening the
    // page sent is thereby left out of the comparison.
    sent.length = 0;
    tap(page.btn_match);
    tap(page.btn_teamMatch);
    tap(page.btn_cancel);
    // Idle sends all three taps in order; while matching, both match buttons stay silent and the
    // cancel alone goes out.
    expect(sent).toEqual(frames);
  });

  it("splits the camps: own row, three mates, one empty; the first five of the others", () => {
    gd.honourbattle.updateWzzbCountInfo(count());
    gd.honourbattle.myCamp = 1;
    const page = frenzy(hub(new UIData(null, 1, 1)));
    // Ids 2, 4 and 6 join the own camp 1; 1, 3, 5, 7 and 8 form the enemy camp. Feeding them after
    // opening also tests the redraw on notification.
    gd.honourbattle.updateOtherPlayerInfo([1, 2, 3, 4, 5, 6, 7, 8].map((i) => player(i, i % 2 === 0 && i < 7 ? 1 : 2)));
    w.validate();
    const names = (l: { renderers: readonly unknown[] }) =>
      (l.renderers as KuafuWzzbRender1[]).map((r) => (r.img_empty.visible ? null : r.txt_name.text));
    // The own fighter comes from the count record and leads the row; the fifth seat has no one and
    // reads as null.
    expect(names(page.list_own)).toEqual(["我", "p2", "p4", "p6", null]);
    expect(names(page.list_enemy)).toEqual(["p1", "p3", "p5", "p7", "p8"]);
    const first = page.list_enemy.renderers[0] as KuafuWzzbRender1;
    expect(first.txt_server.text).toBe("区服：一区");
    expect((page.list_enemy.renderers[1] as KuafuWzzbRender1).txt_server.text).toBe("区服：S.7");
  });

  it("prompts with the price and purchases made; agreeing buys one crimson-frenzy attempt", () => {
    // With a limit of 3 and none left, three purchases have been made, hence 3/3 below.
    gd.honourbattle.updateWzzbCountInfo(count({ leftBuyCount: 0 }));
    const page = frenzy(hub(new UIData(null, 1, 1)));
    sent.length = 0;
    // No dialog opens; the test takes the callback from the call and answers the prompt itself.
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null);
    tap(page.btn_add);
    const [text, title, buttons, cb] = alert.mock.calls[0]!;
    // the prompt shows even with no purchase left
    expect(String(text)).toContain("确认花费");
    expect(String(text)).toContain("100");
    expect(String(text)).toContain("金币购买1次猩红狂热挑战次数吗？\n 今日已购买次数：3/3");
    expect([title, buttons]).toEqual(["提示", ["取 消", "确 认"]]);
    // Cancelling comes first, to show that the callback sends nothing unless the player agrees.
    cb!.exec(AlertDialog.CANCEL);
    expect(sent).toEqual([]);
    cb!.exec(AlertDialog.AGREE_SELECT);
    expect(sent).toEqual([[126023, { value: 1 }]]);
  });

  it("counts the recovery down from the clock, stops past zero at once and asks once; a new record keeps one timer", () => {
    // Sixty-five seconds ahead of the clock, which the line shows as 00:01:05.
    gd.honourbattle.updateWzzbCountInfo(count({ recoverTime: START + 65 }));
    const page = frenzy(hub(new UIData(null, 1, 1)));
    expect([page.recovering, page.txt_recover?.text]).toEqual([true, "00:01:05后恢复1次"]);
    // The same record again must not start a second timer, which would double the request counted
    // below.
    gd.honourbattle.updateWzzbCountInfo(count({ recoverTime: START + 65 }));
    sent.length = 0;
    // Jumps 120 seconds past the recovery time, then gives a single tick: the countdown has to
    // stop there and not run into negative time.
    now += 185_000;
    ticker.advance(1000);
    expect([page.recovering, page.txt_recover?.visible]).toEqual([false, false]);
    expect(sent).toEqual([[126017, undefined]]);
    // Three more seconds must bring no further request.
    ticker.advance(3000);
    expect(sent).toHaveLength(1);
  });

  it("on closing hides the ranking and stops its timer", () => {
    // A recovery time ahead keeps a countdown running, so there is something for closing to stop.
    gd.honourbattle.updateWzzbCountInfo(count({ recoverTime: START + 65 }));
    const page = frenzy(hub(new UIData(null, 1, 1)));
    const hidden = vi.spyOn(uim, "hide");
    uim.hide(WindowId.DaKuafuPop);
    expect(hidden).toHaveBeenCalledWith(WindowId.KuafuWzzbRank);
    expect(page.recovering).toBe(false);
  });
});

/** Gives each mode its count record with a recovery 65 s on. */
const RECOVERING: [string, number, () => void, number[]][] = [
  [
    "crimson frenzy",
    KuafuRadio.Zhengba,
    () => gd.honourbattle.updateWzzbCountInfo(count({ recoverTime: START + 65 })),
    [126017],
  ],
  [
    "stronghold",
    KuafuRadio.DaKuaqzjd,
    () => gd.honourbattle.updateQzjdPanelInfo({ buyCount: 1, leftCount: 0, recoverTime: START + 65 }),
    [126017],
  ],
  [
    "island",
    KuafuRadio.Haidao,
    () => gd.honourbattle.updatePanelInfo({ leftCount: 1, leftBuyCount: 2, matchState: 0, recoverTime: START + 65 }),
    [],
  ],
];

describe("the mode pages' shared parts", () => {
  // The frenzy and stronghold pages ask for their counts when the time is up; the island page asks
  // for nothing.
  it.each(RECOVERING)("the %s countdown stops at once past zero; what it asks then", (_n, tab, give, asked) => {
    give();
    const page = panelOf(hub(new UIData(null, 1, tab))).shownPage as KuafuWzzbPop;
    expect([page.recovering, page.txt_recover?.text, page.txt_count?.visible]).toEqual([
      true,
      "00:01:05后恢复1次",
      true,
    ]);
    sent.length = 0;
    now += 185_000;
    ticker.advance(1000);
    // A second tick would reveal a request repeated after the stop.
    ticker.advance(1000);
    expect(page.recovering).toBe(false);
    expect(sent.map(([id]) => id)).toEqual(asked);
  });

  it.each([
    ["stronghold", KuafuRadio.DaKuaqzjd, "确认花费{0}灵符购买1次挑战次数吗？\n 今日已购买次数：1/5", "20", 15],
    ["island", KuafuRadio.Haidao, "确认花费{0}金币购买1次决战海岛挑战次数吗？\n 今日已购买次数：0/2", "50", 5],
  ])("the %s prompt counts its purchases and buys for its family", (_n, tab, text, price, family) => {
    // The two records count in opposite ways: the stronghold's gives purchases made, so 1/5, and
    // the island's gives purchases left, so two of two left reads 0/2.
    gd.honourbattle.updateQzjdPanelInfo({ buyCount: 1, leftCount: 0, recoverTime: 0 });
    gd.honourbattle.updatePanelInfo({ leftCount: 1, leftBuyCount: 2, matchState: 0, recoverTime: 0 });
    const page = panelOf(hub(new UIData(null, 1, tab))).shownPage as KuafuCaptureStrongholdPop;
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null);
    sent.length = 0;
    tap(page.btn_add);
    const [shown, , , cb] = alert.mock.calls[0]!;
    // The text is compared on both sides of the price, so any markup around the number does not
    // matter.
    const [before, after] = text.split("{0}");
    expect(String(shown).startsWith(before!)).toBe(true);
    expect(String(shown).endsWith(after!)).toBe(true);
    expect(String(shown)).toContain(price);
    cb!.exec(AlertDialog.AGREE);
    // The price prompt is shared, and the value sent tells the modes apart: 15 for the stronghold,
    // 5 for the island.
    expect(sent).toEqual([[126023, { value: family }]]);
  });

  it.each([
    ["in a team", true, 0, []],
    ["idle", false, 0, [[126001, { kind: 15 }]]],
    ["matching", false, 1, [[126003, undefined]]],
  ])("the stronghold's single match %s", (_n, team, state, frames) => {
    const err = vi.spyOn(ncm, "err");
    // The player leads this team, and the single match is still refused with a notice.
    if (team) gd.honourbattle.teamInfo = { teamId: L(1), leaderId: L(4242) };
    gd.honourbattle.qzjdmatchState = state;
    const page = panelOf(hub(new UIData(null, 1, KuafuRadio.DaKuaqzjd))).shownPage as KuafuCaptureStrongholdPop;
    sent.length = 0;
    tap(page.btn_match);
    // One button serves both ways: it starts a match when idle and cancels when matching.
    expect(sent).toEqual(frames);
    expect(err.mock.calls.map((c) => c[0])).toEqual(team ? ["请先退出战队"] : []);
  });
});

describe("the world-boss page", () => {
  // Defaults leave two attempts, two purchases and 90 seconds on the clock.
  const info = (over: Record<string, unknown> = {}) =>
    gd.arpgInst.setworldBossInfo({
      duplicateId: 21501,
      historyMaxHurt: L(35_000),
      group: L(200),
      duplicateLeftCount: 2,
      duplicateLeftBuyCount: 2,
      remainingTime: START + 90,
      lastOpenServerDay: 30,
      ...over,
    });
  const open = () => panelOf(hub(new UIData(null, 1, KuafuRadio.WorldBoss))).shownPage as KuafuWorldBossPop;

  it("asks for the ranking and the record on show, and draws attempts, top ten and own figures", () => {
    info();
    const page = open();
    // Compares the whole list, so the order counts and an extra request on show would fail.
    expect(sent.map(([id, r]) => [id, r])).toEqual([
      [215001, { panelType: 1 }],
      [215007, undefined],
    ]);
    expect(page.txt_count.text).toBe("剩余挑战次数：2/3");
    // Three ranked players, of whom only the first has a server number; the own rank 0 stands for
    // unranked.
    gd.arpgInst.setworldBossRank({
      panelType: 1,
      selfHurt: L(1),
      selfRank: 0,
      rankBean: [1, 2, 3].map((i) => ({
        roleName: `r${i}`,
        rank: i,
        sid: i === 1 ? 9 : 0,
        hurt: L(i * 1000),
        serverName: "",
      })),
    });
    w.validate();
    const rows = page.list_rank.renderers as KuafuWorldBossRankRender[];
    // The server number goes before the name when it is not 0, and seven placeholders fill the
    // list up to ten rows.
    expect(rows.map((r) => r.txt_name.text)).toEqual(["S.9 r1", "r2", "r3", ...Array(7).fill("虚位以待")]);
    expect(rows.slice(3).every((r) => r.txt_hurt.text === "")).toBe(true);
    expect(page.txt_myRank.text).toBe("我的排名：暂未排行");
    expect(page.txt_myHurt.text.startsWith("我的伤害：")).toBe(true);
  });

  it("stops the time left at the end", () => {
    info();
    const page = open();
    expect(page.counting).toBe(true);
    // Well past the 90 seconds, so one tick has to end the countdown.
    now += 200_000;
    ticker.advance(1000);
    expect(page.counting).toBe(false);
  });

  it("challenges, and prices the purchase prompt by its tier", () => {
    info();
    const page = open();
    sent.length = 0;
    tap(page.btn_challenge);
    expect(sent).toEqual([[215006, undefined]]);
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null);
    tap(page.btn_add);
    const [text, , , cb] = alert.mock.calls[0]!;
    // The parameter "2#10&5#20" prices by tier: two purchases at 10, then up to the fifth at 20.
    // With two of five left, three are made and the fourth costs 20.
    expect(String(text)).toContain("20");
    expect(String(text).endsWith("今日已购买次数：3/5")).toBe(true);
    sent.length = 0;
    cb!.exec(AlertDialog.AGREE);
    expect(sent).toEqual([[215008, undefined]]);
  });
});

describe("the world-boss result (775)", () => {
  // Each call builds its clock from zero, so the argument is the absolute time and not a step.
  const at = (ms: number) => {
    const t = new GameTime();
    t.advance(ms);
    TimeOutManager.instance.update(t);
  };

  it("shows the damage and the rewards in two rows; its button leaves, closes and reopens the hub's boss tab a second later", () => {
    // Resets the shared timers and sets their time to 0, so the delay set by the tap is measured
    // from there.
    TimeOutManager.reset();
    at(0);
    const itemBean = Array.from({ length: 9 }, (_, i) => ({ itemId: 30001 + i, count: i + 1 }));
    const pop = uim.show(
      WindowId.KuafuWorldBossResultPop,
      new UIData({ duplicateId: 21501, itemBean, hurt: L(1_250_000) }),
    ) as KuafuWorldBossResultPop;
    expect(pop.txt_hurt.text.startsWith("本轮伤害：")).toBe(true);
    expect([pop.list_item1.dataProvider?.length, pop.list_item2.dataProvider?.length]).toEqual([7, 2]);
    sent.length = 0;
    // Spied on after the result window is open, so any call seen belongs to the return to the hub.
    const shown = vi.spyOn(uim, "show");
    tap(pop.btn_ok);
    expect(sent).toEqual([[71003, undefined]]);
    // The window closes at the tap and does not wait for the timer.
    expect(uim.getUI(WindowId.KuafuWorldBossResultPop)).toBeNull();
    // One millisecond short of the delay nothing may open; at 1000 the hub opens once, with 6
    // naming the boss tab.
    at(999);
    expect(shown).not.toHaveBeenCalled();
    at(1000);
    expect(shown.mock.calls.map(([id, d]) => [id, d?.args])).toEqual([[318, [1, 6]]]);
  });

  it("opened without data its button does nothing", () => {
    // No opening data means no battle to leave, so the tap sends nothing and the window stays.
    const pop = uim.show(WindowId.KuafuWorldBossResultPop) as KuafuWorldBossResultPop;
    sent.length = 0;
    tap(pop.btn_ok);
    expect(sent).toEqual([]);
    expect(uim.getUI(WindowId.KuafuWorldBossResultPop)).not.toBeNull();
  });
});

describe("the modes' list windows", () => {
  const place = (rank: number, roleName: string, score: number) => ({ rid: L(rank), roleName, rank, score });
  // Each row has a name, a window, a step that fills the data model and the opening data. The
  // stronghold ranking reads its records from the opening data, the others from `gd`. Two rows
  // give their records in reverse, to test the sorting, and the kill tally ranks by kills where
  // the stronghold ranking uses the score.
  const FILL: [string, WindowIdValue, () => void, UIData | null][] = [
    [
      "island ranking",
      WindowId.KuafuHonourBattleRank,
      () => gd.honourbattle.resultRank({ rankBean: [place(1, "甲", 30), place(2, "乙", 20)] }),
      null,
    ],
    [
      "frenzy result",
      WindowId.KuafuWzzbResult,
      () => gd.honourbattle.updateWzzbResultInfo({ rankBean: [place(2, "乙", 20), place(1, "甲", 30)], win: true }),
      null,
    ],
    [
      "stronghold ranking",
      WindowId.KuafuCaptureStrongholdRank,
      () => undefined,
      new UIData({
        playerInfoBeans: [
          { rid: L(1), roleName: "甲", team: 1, killCount: 3, score: 30 },
          { rid: L(2), roleName: "乙", team: 2, killCount: 1, score: 20 },
        ],
        end: true,
      }),
    ],
    [
      "stronghold kill tally",
      WindowId.KuafuCaptureStrongholdReward,
      () =>
        gd.honourbattle.updateQzjdRankInfo({
          playerInfoBeans: [
            { rid: L(2), roleName: "乙", team: 2, killCount: 20, score: 1 },
            { rid: L(1), roleName: "甲", team: 1, killCount: 30, score: 2 },
          ],
          end: false,
        } as never),
      null,
    ],
    [
      "gods' throne guilds",
      WindowId.KuafuQXZLALLUnionPop,
      () =>
        gd.honourbattle.updateQxzlUnionListInfo([
          { unionName: "甲", rank: 1, score: 30 },
          { unionName: "乙", rank: 2, score: 20 },
        ]),
      null,
    ],
    [
      "gods' throne ranking",
      WindowId.KuafuQxzlRankAlert,
      () => gd.honourbattle.updateQxzlGetRewardList([place(1, "甲", 30), place(2, "乙", 20)]),
      null,
    ],
  ];

  it.each(FILL)("the %s lists its records in place order", (_n, id, fill, data) => {
    fill();
    const list = uim.show(id, data) as KuafuRankList;
    // All windows share these expected rows, since the sample values are chosen to come out as 30
    // and 20.
    expect(list.shownRows).toEqual([
      { rank: 1, name: "甲", value: "30" },
      { rank: 2, name: "乙", value: "20" },
    ]);
    tap(list.btn_ok);
    expect(uim.getUI(id)).toBeNull();
  });

  it.each(FILL)("the %s with no records shows no rows", (_n, id) => {
    // Neither filled nor given data, the window must open without error and build no placeholder
    // rows.
    const list = uim.show(id) as KuafuRankList;
    w.validate();
    expect([list.shownRows.length, list.list_rows.renderers.length]).toEqual([0, 0]);
  });
});

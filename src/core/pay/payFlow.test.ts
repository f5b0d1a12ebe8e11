/*
 * Taps purchases through `Logic` and compares what reaches the outside: host calls, windows and
 * notices, which the test world records instead of carrying out. A fresh world comes before each
 * test, with pay type 1 and a small recharge table, so an unhindered purchase ends in
 * `openWindowsUrl`. Tests then change `Vars`, the launch variables or the config tables to steer a
 * purchase onto another road. Host answers are given by hand through recorded callbacks, so a
 * purchase can be observed while it waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { WindowId } from "../../ui/WindowId";
import { cm } from "../ConfigManager";
import { Logic } from "../Logic";
import { advanceTimer, type LogicWorld, startLogicWorld, stopLogicWorld } from "../logic/logicTestKit";
import { installMainEnv } from "../mainEnv";
import { applyLaunchVars, Vars } from "../Vars";

let w: LogicWorld;

/**
 * Types 6 and 12 are throttled, type 1 is not. Row 20 also carries condition 1, which the setup
 * below ties to level 30.
 */
const ROWS = {
  1: { id: 1, type: 1 },
  12: { id: 12, type: 12 },
  6: { id: 6, type: 6 },
  20: { id: 20, type: 1, condition: "1" },
};

beforeEach(() => {
  w = startLogicWorld();
  // A copy, so a test that adds or replaces a row leaves ROWS as it was for the next one.
  cm.recharge = { ...ROWS };
  cm.lang = { 100: { text: "需要等级{0}" } };
  cm.conditions = { 1: { conditionType: 1, conditionParam: 30, show: 100 } };
  Vars.payType = 1;
  gd.serv.servertime = 0;
});
afterEach(() => {
  stopLogicWorld();
  vi.restoreAllMocks();
});

/**
 * Joins the three records as host calls, then windows, then notices. The order is by kind, not by
 * time: an early notice still comes after a later host call.
 */
function roads(): string[] {
  return [
    ...w.host.map(([name, args]) => `${name}(${args.map((a) => JSON.stringify(a)).join(",")})`),
    ...w.ui.map(([op, id]) => `${op} ${id}`),
    ...w.notices.map(([t]) => t),
  ];
}

describe("throttle", () => {
  // For row 12 the tap at 29,999 is refused and the one at 30,000 passes, since the gap must be
  // below 30,000 to block; 59,999 is then measured from 30,000. For row 6 the refused tap at 1
  // does not move the reference, so 30,001 passes. Row 1 is not throttled.
  it.each([
    // row, ms after the first tap of each later tap, which taps start a purchase
    [12, [29_999, 30_000, 59_999, 60_000], [true, false, true, false, true]],
    [6, [1, 30_001], [true, false, true]],
    [1, [0, 1, 2], [true, true, true, true]],
  ])("row %s taps at %j", (id, later, started) => {
    const results: boolean[] = [];
    const tap = () => {
      const before = w.host.length;
      Logic.toPay(id);
      results.push(w.host.length > before);
    };
    tap();
    let at = 0;
    for (const t of later) {
      // Table times count from the first tap, while the clock moves by steps, hence the
      // difference.
      w.clock.advance(t - at);
      at = t;
      tap();
    }
    expect(results).toEqual(started);
    // `every` also holds for an empty list, so the count of refusals is checked as well.
    expect(w.notices.every(([t]) => t === "正在充值中，请稍等")).toBe(true);
    expect(w.notices).toHaveLength(started.filter((s) => !s).length);
  });

  // Row 6 passes right after row 12 because the wait is kept per id, not shared between throttled
  // rows.
  it("keeps one reference per recharge id", () => {
    Logic.toPay(12);
    Logic.toPay(6);
    expect(w.notices).toEqual([]);
    expect([...Logic.lastPayTime.keys()]).toEqual([12, 6]);
  });
});

describe("roads by pay type", () => {
  // Columns: `Vars` fields, launch variables, expected roads for row 1. An empty list means the
  // tap ends silently, as pay type 3 does outside mini games. The `banshu` launch variable stops
  // pay type 2 only on a mini game.
  it.each([
    ["QR page", { payType: 1, erweiurl: "https://pay" }, {}, ["showOrHide 1000"]],
    ["QR code", { payType: 1, erweicode: "c" }, {}, ["showOrHide 10001"]],
    ["host pay page", { payType: 1 }, {}, ['openWindowsUrl("acc1",7,1)']],
    ["goods purchase", { payType: 2 }, {}, ["buyGoods(1,0)"]],
    ["review mini game", { payType: 2 }, { isWX: 1, banshu: 1 }, ["暂未开放"]],
    ["review outside mini games", { payType: 2 }, { banshu: 1 }, ["buyGoods(1,0)"]],
    ["Kuaishou on iOS", { payType: 3 }, { isTT: 1, isKS: 1, isIOS: 1 }, ["苹果iOS系统暂未开放支付功能"]],
    ["type 3 review", { payType: 3 }, { isQQ: 1, banshu: 1 }, ["暂未开放"]],
    ["type 3 elsewhere", { payType: 3 }, {}, []],
    ["VIVO pre-order", { payType: 0 }, { isVIVO: 1 }, ['reqOrderInfo(1,"")']],
    ["other quick app", { payType: 0 }, { isOPPO: 1 }, ["showPay(1)"]],
    ["no quick app", { payType: 0 }, {}, []],
  ])("%s", (_name, vars, launch, expected) => {
    Object.assign(Vars, vars);
    Object.assign(w.vars, launch);
    Logic.toPay(1);
    expect(roads()).toEqual(expected);
  });

  it("hands the QR page the row", () => {
    Vars.erweiurl = "https://pay";
    Logic.toPay(1);
    expect(w.ui[0]?.[2]?.data).toBe(cm.recharge[1]);
  });

  it("the quick app's pay dialog leads to the pre-order with the text it hands back", () => {
    Vars.payType = 0;
    w.vars.isHUAWEI = 1;
    Logic.toPay(1);
    // Plays the host's answer to the dialog. Without a stored callback nothing would run and the
    // second road would be missing below.
    w.showPayCallbacks[0]?.("order-json");
    expect(roads()).toEqual(["showPay(1)", 'reqOrderInfo(1,"order-json")']);
  });

  it("an unmet row condition shows its text and starts nothing", () => {
    gd.player.level = 10;
    Logic.toPay(20);
    expect(roads()).toEqual(["需要等级30"]);
    gd.player.level = 30;
    Logic.toPay(20);
    // The notice is left from the refused tap at level 10; it comes last because `roads` puts
    // notices after host calls.
    expect(roads()).toEqual(['openWindowsUrl("acc1",7,1)', "需要等级30"]);
  });

  it.each([
    [false, true, ["买id:1"]],
    [true, true, []],
    [false, false, []],
  ])("the debug notice in a production build %s with debug %s", (production, debug, extra) => {
    // Parts not given fall back to their defaults, so the launch variables and the log must be
    // passed again.
    installMainEnv({ production, vars: w.vars, log: (l) => w.logs.push(l) });
    Vars.debug = debug;
    Logic.toPay(1);
    expect(w.notices.map(([t]) => t)).toEqual(extra);
  });
});

describe("the start of a purchase", () => {
  it("a minor on a limited platform goes to the anti-addiction page only", () => {
    Vars.platform = 87;
    cm.platformTitle = { 87: { czLimit: 1 } };
    // With the hook present, the absence of `appGetBeforePay` in the first result proves that the
    // minors' gate comes before it. Once `is_adult` is 1 the hook is asked, but stays unanswered,
    // so no purchase follows.
    w.beforePay.defined = true;
    Logic.toPay(1);
    expect(roads()).toEqual(['openWindowsUrl("acc1",7,3)']);
    Vars.is_adult = 1;
    Logic.toPay(1);
    expect(w.host.map(([n]) => n)).toEqual(["openWindowsUrl", "appGetBeforePay"]);
  });

  it("an adult by the launch's is_adult on a limited platform reaches the purchase", () => {
    const before = Vars.is_adult;
    try {
      Vars.platform = 87;
      cm.platformTitle = { 87: { czLimit: 1 } };
      applyLaunchVars({ is_adult: "1" }, false);
      Logic.toPay(1);
      expect(w.host.map(([n]) => n)).toEqual(["openWindowsUrl"]);
      // The call name alone cannot tell the two pages apart: the last argument is 3 for the
      // anti-addiction page and 1 for the purchase.
      expect(roads()).toEqual(['openWindowsUrl("acc1",7,1)']);
    } finally {
      // `Vars` is shared, so the value is put back even when an expectation fails.
      Vars.is_adult = before;
    }
  });

  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [2, false],
  ])("the host hook answering %j starts the purchase: %s", (answer, started) => {
    w.beforePay.defined = true;
    Logic.toPay(1);
    // Before the answer the hook is the sole call: the purchase waits for it. The answer is
    // compared as a number, so "1" counts and 2 does not.
    expect(w.host).toEqual([["appGetBeforePay", [cm.recharge[1]]]]);
    w.beforePay.callbacks[0]?.(answer);
    expect(w.host.some(([n]) => n === "openWindowsUrl")).toBe(started);
  });

  // The hook is defined here, so the empty result also shows that a missing row ends the tap
  // before the host is asked.
  it("a recharge id without a row starts nothing", () => {
    w.beforePay.defined = true;
    Logic.toPay(404);
    Logic.goToPay(undefined);
    expect(roads()).toEqual([]);
  });
});

describe("packs", () => {
  const counts: Record<number, number> = {};
  beforeEach(() => {
    // The spy reads this one object, so it is emptied in place rather than replaced.
    for (const k of Object.keys(counts)) delete counts[Number(k)];
    vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => counts[id] ?? 0);
    // "501#2" asks for two of item 501: owning 2 is enough, owning 1 is short.
    cm.recharge = { 30: { id: 30, type: 1, cost: "501#2", cost2: "502#1" }, 31: { id: 31, type: 1, cost: "501#2" } };
  });

  // Dialog type 1 stands for `cost`, type 2 for `cost2`, which is tried only when `cost` is short.
  // With neither owned the pack is bought with money.
  it.each([
    ["cost owned", 30, { 501: 2 }, [["show", WindowId.RechargeAlert, { type: 1 }]], []],
    ["cost short, cost2 owned", 30, { 501: 1, 502: 1 }, [["show", WindowId.RechargeAlert, { type: 2 }]], []],
    ["both short", 30, { 501: 1 }, [], ["openWindowsUrl"]],
    ["cost short without cost2", 31, { 501: 1 }, [], ["openWindowsUrl"]],
  ])("%s", (_name, id, owned, asked, host) => {
    Object.assign(counts, owned);
    const row = cm.recharge[id];
    Logic.toPayByCfg(row);
    const opened = w.ui.map(([op, win, data]) => [op, win, data?.data as { rcfg: unknown; type: number }] as const);
    expect(opened.map(([op, win, d]) => [op, win, { type: d.type }])).toEqual(asked);
    for (const [, , d] of opened) expect(d.rcfg).toBe(row);
    expect(w.host.map(([n]) => n)).toEqual(host);
  });

  it("a row without cost is bought with money; no row does nothing", () => {
    cm.recharge[1] = { id: 1, type: 1 };
    Logic.toPayByCfg(cm.recharge[1]);
    Logic.toPayByCfg(null);
    expect(w.host.map(([n]) => n)).toEqual(["openWindowsUrl"]);
  });
});

describe("silver shortage", () => {
  // In a review build the notice appears and the store stays shut. Otherwise the window gets no
  // data and 7, the recharge tab, as its argument, with or without the notice.
  it.each([
    [true, true, ["银币不足！"], []],
    [false, true, ["银币不足，为您跳转到充值界面"], [[WindowId.StorePop, [undefined, 7]]]],
    [false, false, [], [[WindowId.StorePop, [undefined, 7]]]],
  ])("review %s, notice %s", (banshu, notice, texts, windows) => {
    Vars.banshu = banshu;
    Logic.checkOpenRecharge(notice);
    expect(w.notices.map(([t]) => t)).toEqual(texts);
    expect(w.ui.map(([, id, d]) => [id, d ? [d.data, ...d.args] : undefined])).toEqual(windows);
  });
});

describe("mini-game pay gate", () => {
  function settings(v: Record<string, unknown> | undefined): void {
    // Passes the same `w.vars` object, so switching `pyByweChat` on or off there still reaches the
    // gate.
    installMainEnv({ vars: w.vars, log: (l) => w.logs.push(l), frontEnd: { rechargeData: v } as never });
  }

  beforeEach(() => {
    w.vars.pyByweChat = 1;
    gd.serv.openDay = 5;
    gd.recharge.allChargeState = 500;
    gd.recharge.RechargeCnt = 3;
    gd.recharge.dayTotalRecharge = 0;
  });

  // Thresholds are passed strictly: 500 beats 499 but not 500. A zero threshold is skipped, though
  // 500 is above it, and text such as "2" is read as a number. With `show` 0 the open day of 5
  // over 1 no longer helps.
  it.each([
    ["account total over a zero threshold is skipped", { show: 1, accountrecharge: 0 }, false],
    ["account total over its threshold", { show: 1, accountrecharge: 499 }, true],
    ["equal is not above", { show: 1, accountrecharge: 500, openday: 5 }, false],
    ["open day above", { show: 1, openday: 4 }, true],
    ["recharge count above", { show: 1, rechangeTimesLimit: "2" }, true],
    ["hidden object", { show: 0, openday: 1 }, false],
    ["no object", undefined, false],
  ])("%s", (_name, object, listed) => {
    settings(object);
    expect(Logic.weMMCheck(1, 99)).toBe(listed);
  });

  it("rows outside the gate are listed", () => {
    settings(undefined);
    expect(Logic.weMMCheck(0)).toBe(true);
    delete w.vars.pyByweChat;
    expect(Logic.weMMCheck(1)).toBe(true);
  });
});

describe("pay words on review builds", () => {
  // On iOS the pay words go first, including the single 元 and 钱, so 元宝钱 shrinks to 宝. Elsewhere on
  // these builds 充值 and 元宝 stay and just the second word list is removed.
  it.each([
    [{ WXGS: 1, isIOS: 1 }, "充值送APP元宝钱，关注公众号", "送宝，"],
    [{ WXGS: 1 }, "充值送APP元宝，加好友", "充值送元宝，"],
    [{}, "充值送APP", "充值送APP"],
  ])("with %j", (vars, text, out) => {
    Object.assign(w.vars, vars);
    expect(Logic.wxReplaceDangerStr(text)).toBe(out);
    expect(Logic.wxReplaceDangerStr(12)).toBe(12);
  });

  it("warns at most once per 1000 ms, and only on builds with the switch", () => {
    Logic.wxSelfChecking("首充");
    w.vars.wxSelfChecking = 1;
    const warnings: number[] = [];
    // Steps add up, unlike the throttle table: the second text comes exactly 1000 ms after the
    // first warning and is held back, the third at 1001 ms warns. The last has waited long enough
    // but holds no pay word.
    for (const [step, text] of [
      [0, "首充大礼"],
      [1000, "付款"],
      [1, "付费"],
      [5000, "没有字眼"],
    ] as const) {
      advanceTimer(step);
      const before = w.host.length;
      Logic.wxSelfChecking(text);
      warnings.push(w.host.length - before);
    }
    expect(warnings).toEqual([1, 0, 1, 0]);
    expect(w.host[0]).toEqual(["showModal", ["警告", "有充值相关字眼"]]);
  });
});

/*
 * Runs the recharge page, its row renderer and the pay-with-item prompt against a new role and UI
 * world for each case. The page tests compare the row ids the page lists before and after
 * notifications, setting changes and repeated shows. The tap tests follow a row's data into the
 * choice between money and item, and the prompt tests open the window through uim and press its
 * buttons. Teardown resets payType, stops the UI world and restores the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { type LogicHost, setLogicHost } from "../../../core/logic/host";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import { type Notify, NotifyId } from "../../../data/NotifyId";
import { type RoleKit, startRole } from "../../../data/roleTestKit";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { RechargeModel } from "../RechargeModel";
import { RechargeAlert } from "./RechargeAlert";
import { RechargePop, RechargePopRenderer } from "./RechargePop";

let role: RoleKit;
let w: UIWorld;

// Row 11 names row 10 as its preId, so it is listed only after 10 has been recharged. The starting
// list is therefore 10 and 13, and the appearance of 11 is the sign of a rebuild.
beforeEach(() => {
  role = startRole();
  w = startUIWorld();
  RechargeModel.reset();
  cm.recharge = {
    10: { id: 10, type: 1, name: "六元", rmb: 6, cost: "801#2" },
    11: { id: 11, type: 1, name: "续充", rmb: 12, preId: 10 },
    13: { id: 13, type: 1, name: "三十元", rmb: 30 },
  };
});
afterEach(() => {
  // The tap cases set payType to 2; without this reset the value would leak into later tests.
  Vars.payType = 0;
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Ids are taken in display order, so the expectations check the order of the rows as well as which
 * rows are there.
 */
function shownIds(page: RechargePop): unknown[] {
  return page.shownRows.map((r) => r.id);
}

describe("the recharge page", () => {
  it("a show sends 39001, builds, then binds the player and the recharge state, in that order", () => {
    const page = new RechargePop();
    const order: string[] = [];
    // The stub replaces the request, so only its place in the order is recorded.
    vi.spyOn(RechargeModel.ins(), "send1").mockImplementation(() => void order.push("39001"));
    // The method is bound before the spy goes in. The wrapper has to call this saved one, since
    // page.build would by then be the spy and call itself without end.
    const build = page.build.bind(page);
    vi.spyOn(page, "build").mockImplementation(() => {
      order.push("build");
      build();
    });
    const bind = page.bindSubject.bind(page);
    vi.spyOn(page, "bindSubject").mockImplementation((...s) => {
      // Subjects are told apart by identity; an unexpected one shows up as "?" and fails the
      // comparison.
      order.push(`bind ${s.map((x) => (x === gd.player ? "player" : x === gd.recharge ? "recharge" : "?")).join(",")}`);
      bind(...s);
    });
    page.show(new UIData());
    expect(order).toEqual(["39001", "build", "bind player,recharge"]);
    expect(shownIds(page)).toEqual([10, 13]);
  });

  it.each<[number, boolean]>([
    [134, true],
    [135, true],
    [187, true],
    [189, false],
    [190, false],
  ])("notification %d rebuilds the list: %s", (id, rebuilds) => {
    const page = new RechargePop();
    page.show(new UIData());
    // The highest id rises before the notification goes out. A page that rebuilds then picks up
    // row 11, while one that ignores the notification keeps 10 and 13.
    gd.recharge.maxRechargeId = 10;
    gd.recharge.sendNotif(id as Notify<void>);
    expect(shownIds(page)).toEqual(rebuilds ? [10, 11, 13] : [10, 13]);
  });

  it("a 39002 raising the highest id lists the follower through the 187 rebuild", () => {
    const page = new RechargePop();
    page.show(new UIData());
    // The page is not touched directly here: the stored ids alone must lead to the new list. The
    // single 39001 comes from the show, so the rebuild sends no further request.
    gd.recharge.setRechargeIds([10]);
    expect(shownIds(page)).toEqual([10, 11, 13]);
    expect(role.sent.map((s) => s.id)).toEqual([39001]);
  });

  it("a change of setting 74001 shows at the next show, not at a 187 rebuild", () => {
    const page = new RechargePop();
    gd.recharge.allChargeState = 0;
    page.show(new UIData());
    // The setting changes after the show, and the 187 rebuild must still list row 13.
    cm.global = { 74001: { id: 74001, value: "13&" } };
    const before = gd.recharge;
    before.sendNotif(NotifyId.RECHARGE_STATE);
    expect(shownIds(page)).toEqual([10, 13]);
  });

  it("on its channel, setting 74001 hides from the next show on", () => {
    Vars.$channel = "9";
    const page = new RechargePop();
    page.show(new UIData());
    // In "13&9" the 13 is the recharge row and the 9 the channel set above. The rebuild keeps row
    // 13; hiding and showing the page again drops it.
    cm.global = { 74001: { id: 74001, value: "13&9" } };
    gd.recharge.sendNotif(NotifyId.RECHARGE_STATE);
    expect(shownIds(page)).toEqual([10, 13]);
    page.hide();
    page.show(new UIData());
    expect(shownIds(page)).toEqual([10]);
  });

  it("disposal frees its private sheet", () => {
    const page = new RechargePop();
    page.show(new UIData());
    // A spy without its own implementation still runs the real method, so the sheet is released as
    // usual while the call is recorded.
    const freed = vi.spyOn(page, "destroyPrivateRes");
    page.dispose();
    expect(freed).toHaveBeenCalledWith(["z_rech-sheet_json"]);
  });
});

describe("a row tap: the pay choice", () => {
  // The renderer works without a page around it: its data is set by hand, then the tap is
  // dispatched on its group.
  const tap = (row: Record<string, unknown>) => {
    const r = new RechargePopRenderer();
    r.data = row;
    r.grp.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0));
  };

  // A cost of "801#2" means two of item 801. Holding one is too few, so money is used; holding two
  // opens the prompt with type 1. With none of 801 but one 802, cost2 "802#1" is covered and the
  // prompt gets type 2.
  it.each<[string, Record<string, unknown>, Record<number, number>, unknown]>([
    ["cost 801#2 with one held goes to money", { id: 10, cost: "801#2" }, { 801: 1 }, ["toPay", 10]],
    ["cost 801#2 with two held offers it", { id: 10, cost: "801#2" }, { 801: 2 }, ["734", 1]],
    ["cost short, cost2 held offers cost2", { id: 10, cost: "801#2", cost2: "802#1" }, { 802: 1 }, ["734", 2]],
    ["no cost goes to money", { id: 13 }, {}, ["toPay", 13]],
  ])("%s", (_name, row, held, want) => {
    Object.assign(role.held, held);
    const bought: number[] = [];
    // The host stands at the end of the money path: buyGoods notes the id that would be bought,
    // and hasBeforePay answers false.
    setLogicHost({ hasBeforePay: () => false, buyGoods: (id: number) => void bought.push(id) } as unknown as LogicHost);
    Vars.payType = 2;
    const shown = vi.spyOn(uim, "show").mockImplementation(() => null);
    try {
      tap(row);
    } finally {
      // The host is global, so it is cleared even when the tap throws.
      setLogicHost(null);
    }
    const opened = shown.mock.calls.find(([id]) => id === WindowId.RechargeAlert);
    const offer = opened ? ((opened[1] as UIData).data as { rcfg: unknown; type: number }) : null;
    // An opened prompt counts first, then a purchase; null means the tap led to neither and fails
    // every row of the table.
    const got = offer ? ["734", offer.type] : bought.length > 0 ? ["toPay", bought[0]] : null;
    expect(got).toEqual(want);
    // The prompt must receive the very row object that was tapped, not a copy.
    if (offer) expect(offer.rcfg).toBe(row);
  });

  it("a row without a recharge row does nothing", () => {
    const choice = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    tap(null as unknown as Record<string, unknown>);
    expect(choice).not.toHaveBeenCalled();
  });
});

describe("the pay-with-item prompt", () => {
  // Item rows are keyed by column number, here 0 for the id and 2 for the name. The class is
  // registered first so that uim can create the window by its id.
  function open(type: number, name = "金券"): RechargeAlert {
    cm.item = { 801: { 0: 801, 2: name }, 802: { 0: 802, 2: "银券" } } as unknown as typeof cm.item;
    w.register("RechargeAlert", RechargeAlert);
    const rcfg = { id: 10, type: 1, cost: "801#2", cost2: "802#1" };
    return uim.show(WindowId.RechargeAlert, new UIData({ rcfg, type })) as RechargeAlert;
  }
  // The description is a list of text runs; joining them lets the tests compare the whole sentence
  // however it is split.
  const text = (a: RechargeAlert) => (a.txt_desc.textFlow as { text: string }[]).map((r) => r.text).join("");
  const press = (a: RechargeAlert, part: "btn_agree" | "btn_cancel" | "btn_close") =>
    (a[part] as unknown as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(
      new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0),
    );

  it.each<[number, string, string]>([
    [1, "金券", "801#2"],
    [2, "银券", "802#1"],
  ])("type %d names %s and shows the cost row of %s at (-17, 102)", (type, name, cost) => {
    const a = open(type);
    expect(text(a)).toBe(`当前充值可消耗${name}代替, 是否使用道具进行充值`);
    const row = (
      a as unknown as { _useConsumption: { data: { cost: string }; x: number; y: number; visible: boolean } }
    )._useConsumption;
    expect([row.data.cost, row.x, row.y, row.visible]).toEqual([cost, -17, 102, true]);
    expect([a.btn_agree.label, a.btn_cancel.label]).toEqual(["直接充值", "使用道具"]);
  });

  it("an item name with mark-up shows as typed", () => {
    expect(text(open(1, "<b>x</b>"))).toContain("<b>x</b>");
  });

  // The labels matter here: btn_agree pays directly with money and btn_cancel uses the item.
  // Cancel is thus a paying choice, and only btn_close leaves without paying.
  it.each<[string, "btn_agree" | "btn_cancel" | "btn_close", string[], unknown[]]>([
    ["agree pays with money", "btn_agree", ["toPay 10"], []],
    ["cancel pays with the item: 39025 with the id only", "btn_cancel", [], [{ id: 39025, record: { cfgId: 10 } }]],
    ["close only closes", "btn_close", [], []],
  ])("%s, and closes", (_name, part, pays, sent) => {
    const calls: string[] = [];
    // toPay is stubbed, so the money path ends here, while the item path is seen in the requests
    // the role kit recorded.
    vi.spyOn(Logic, "toPay").mockImplementation((id) => void calls.push(`toPay ${id}`));
    const a = open(2);
    press(a, part);
    expect([calls, role.sent, uim.openIds().includes(WindowId.RechargeAlert)]).toEqual([pays, sent, false]);
  });
});

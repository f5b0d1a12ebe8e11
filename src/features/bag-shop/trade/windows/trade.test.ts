/*
 * Checks the trade messages, the trade data and both trade windows working together. The tests
 * play the server by calling openTrade, setStates and endTrade on gd.trade and tradeItemChange on
 * gd.bag, then read the windows through uim, the requests from role.sent and the notices from
 * told. Where opening a trade comes first, role.sent is often emptied afterwards, so that only the
 * step under test is counted.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { listen, type RoleKit, startRole } from "../../../../data/roleTestKit";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Point } from "../../../../engine/geom/Point";
import type { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import { Input } from "../../../../net/protocol/Input";
import { Long } from "../../../../net/protocol/Long";
import { encodeMessage } from "../../../../net/protocol/messages/dispatch";
import { type MessageLayout, readWholeMessage } from "../../../../net/protocol/messages/layout";
import { RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import {
  TradeAction,
  TradeEnded,
  TradeInvitation,
  TradeInvite,
  TradeLeave,
  TradeOpened,
  TradeReply,
  TradeStates,
} from "../../module261";
import { TradeData } from "../../TradeData";
import type { TradePop } from "./TradePop";
import type { TradeYaoqingDialog } from "./TradeYaoqingDialog";

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * Offers and states are keyed by uid as text, which is why the own state appears below under the
 * key 77.
 */
const ME = L(77);
const HIM = L(88);

let role: RoleKit;
let w: UIWorld;
let told: string[];

beforeEach(() => {
  role = startRole({ mobile: true });
  w = startUIWorld({ mobile: true });
  // A new object for each test, so no partner or state is carried over from the one before.
  (gd as { trade: TradeData }).trade = new TradeData();
  gd.player.uid = ME;
  gd.player.roleName = "我自己";
  cm.item = { 30002: { 0: 30002, 1: 3, 2: "强化石" }, 30003: { 0: 30003, 1: 3, 2: "灵石" } } as never;
  told = [];
  // Error notices are collected in told instead of being shown, which lets a test check both their
  // text and their absence.
  vi.spyOn(ncm, "err").mockImplementation((t) => void told.push(String(t)));
});
afterEach(() => {
  stopUIWorld();
});

/**
 * The remainder keeps gridIndex between 0 and 47: lid 100 gets index 4.
 */
const stack = (lid: number, itemId: number, count: number, bind = 0) =>
  ({ gridIndex: lid % 48, lid: L(lid), itemId, count, bind }) as never;

/** The trade opened with the partner, as its answer does it. */
function opened(): TradePop {
  // openTrade itself shows the window, so the helper only fetches it from the manager.
  gd.trade.openTrade({ uid: HIM, name: "路人甲" });
  w.validate();
  return uim.getUI(WindowId.TradePop) as TradePop;
}

const sentIds = () => role.sent.map((s) => s.id);

describe("the trade layouts", () => {
  // The records include edge values: an empty name, a negative uid, a repeated group with two
  // entries, and a leave message that has no record at all.
  it.each<[string, MessageLayout, unknown]>([
    ["261001 invite", TradeInvite as MessageLayout, { uid: L(5) }],
    ["261002 reply", TradeReply as MessageLayout, { uid: L(5), accept: true }],
    ["261003 invitation", TradeInvitation as MessageLayout, { uid: L(5), name: "路人甲" }],
    ["261004 opened", TradeOpened as MessageLayout, { uid: L(5), name: "" }],
    [
      "261005 states",
      TradeStates as MessageLayout,
      {
        states: [
          { uid: L(5), state: 2 },
          { uid: L(-1), state: 3 },
        ],
      },
    ],
    ["261006 action", TradeAction as MessageLayout, { value: 3 }],
    ["261007 leave", TradeLeave as MessageLayout, undefined],
    ["261008 ended", TradeEnded as MessageLayout, { result: 2 }],
  ])("%s round-trips", (_name, layout, record) => {
    // The layout reads only the record's own fields, so the first ten bytes of the encoded frame
    // are cut off before reading.
    const frame = encodeMessage(layout, record);
    expect(readWholeMessage(layout, new Input(frame.subarray(10)))).toEqual(record);
  });
});

describe("the trade data", () => {
  it("an invitation announces its inviter; the opened trade starts both sides empty and open beside the bag", () => {
    // Both listeners are attached before the first call, so the lists hold every notification in
    // order.
    const trade = listen(gd.trade as never);
    const bag = listen(gd.bag as never);
    gd.trade.setInvite({ uid: HIM, name: "路人甲" });
    expect(trade).toEqual([[NotifyId.TRADE_INVITE, { uid: HIM, name: "路人甲" }]]);
    // An own offer and a confirmed state are left lying around on purpose: opening a trade has to
    // clear both, or the new one would start with the old items and state 3.
    gd.bag.tradeItemChange({ uid: ME, itemList: [stack(1, 30002, 2)], coinList: [] });
    gd.trade.tradeState = { 77: 3 };
    uim.show(WindowId.TradeYaoqingDialog, new UIData({ uid: HIM, name: "路人甲" }));
    opened();
    expect(gd.trade.partner).toEqual({ uid: HIM, name: "路人甲" });
    expect(gd.trade.myState()).toBe(1);
    expect(gd.bag.tradeItem).toEqual({});
    expect(gd.bag.myTradeItemByLid).toEqual({});
    // The first change comes from the offer set above, the second from the reset when the trade
    // opens.
    expect(bag.map(([id]) => id)).toEqual([NotifyId.TRADE_ITEM_CHANGE, NotifyId.TRADE_ITEM_CHANGE]);
    expect(trade.at(-1)?.[0]).toBe(NotifyId.TRADE_STATE_CHANGE);
    expect(uim.getUI(WindowId.TradeYaoqingDialog)).toBeNull();
    expect(uim.getUI(WindowId.BagPop)).not.toBeNull();
  });

  it("keeps each side's state by uid, a missing one open", () => {
    // The null entry is skipped, and the own side, which the message doesn't name, reads as 1.
    gd.trade.setStates({ states: [{ uid: HIM, state: 2 }, null] });
    expect([gd.trade.myState(), gd.trade.stateOf(HIM)]).toEqual([1, 2]);
    // This message names only the own side. The partner's 2 must survive, so states are merged by
    // uid and not replaced as a whole.
    gd.trade.setStates({ states: [{ uid: ME, state: 3 }] });
    expect([gd.trade.myState(), gd.trade.stateOf(HIM)]).toEqual([3, 2]);
  });

  it.each([
    [1, "交易成功"],
    [2, "交易已取消"],
  ])("the end %i closes the trade's windows without leaving again, empties both sides and says %s", (result, text) => {
    opened();
    gd.bag.tradeItemChange({ uid: HIM, itemList: [stack(5, 30003, 1)], coinList: [] });
    // The 5 marks the count dialog as the trade's own, the same value a dropped stack opens it
    // with; that is what lets the end of the trade close it.
    uim.show(WindowId.BagItemHandldeDialog, new UIData(5, [30002, L(1), null, 3]));
    uim.show(WindowId.TradeYaoqingDialog, new UIData({ uid: HIM, name: "路人甲" }));
    role.sent.length = 0;
    gd.trade.endTrade({ result });
    expect(uim.getUI(WindowId.TradePop)).toBeNull();
    expect(uim.getUI(WindowId.TradeYaoqingDialog)).toBeNull();
    expect(uim.getUI(WindowId.BagItemHandldeDialog)).toBeNull();
    expect(gd.bag.tradeItem).toEqual({});
    expect(gd.trade.partner).toBeNull();
    // TradePop.hide sends the leave message while a partner is set. endTrade must therefore clear
    // the partner before closing the window, or a leave would follow a trade that has already
    // ended.
    expect(sentIds()).toEqual([]);
    expect(told).toEqual([text]);
  });

  it("the end leaves a count dialog of another action open", () => {
    opened();
    // Same dialog, but opened with 1 instead of 5, so it belongs to another action and has to
    // stay.
    uim.show(WindowId.BagItemHandldeDialog, new UIData(1, [30002, L(1), null, 3]));
    gd.trade.endTrade({ result: 2 });
    expect(uim.getUI(WindowId.BagItemHandldeDialog)).not.toBeNull();
  });
});

describe("the trade window", () => {
  const names = (pop: TradePop) => [pop.txt_otherName.text, pop.txt_myName.text];
  // Reduces a side to 0 for an empty cell and [itemId, from] for a filled one. The from value 3 is
  // CellFrom.TRADE, set on the copies and not on the bag's records.
  const items = (pop: TradePop, side: "list_my" | "list_other") =>
    (pop[side].dataProvider as ArrayCollection<{ itemId?: number; isNull?: boolean; from?: number }>).source.map((c) =>
      c.isNull ? 0 : [c.itemId, c.from],
    );

  it("opened without a partner shows the unknown creature and ten empty cells a side", () => {
    // With no window data the partner is null, so the fallback name is used and no offer is found
    // for the other side.
    const pop = uim.show(WindowId.TradePop) as TradePop;
    w.validate();
    expect(names(pop)).toEqual(["未知生物！！！", "我自己"]);
    expect(items(pop, "list_my")).toEqual(Array(10).fill(0));
    expect(items(pop, "list_other")).toEqual(Array(10).fill(0));
  });

  it("draws each side's offer in its slots, and the states with the lock button", () => {
    const pop = opened();
    expect(names(pop)).toEqual(["路人甲", "我自己"]);
    gd.bag.tradeItemChange({ uid: HIM, itemList: [stack(5, 30003, 1)], coinList: [] });
    // The null holds its slot: the stack is drawn in the second cell, not moved up to the first.
    gd.bag.tradeItemChange({ uid: ME, itemList: [null, stack(1, 30002, 2)], coinList: [] });
    expect(items(pop, "list_other")).toEqual([[30003, 3], ...Array(9).fill(0)]);
    expect(items(pop, "list_my")).toEqual([0, [30002, 3], ...Array(8).fill(0)]);
    const states = () => [pop.txt_myState.text, pop.txt_otherState.text, pop.btn_lock.label];
    expect(states()).toEqual(["未锁定", "未锁定", "锁 定"]);
    gd.trade.setStates({ states: [{ uid: HIM, state: 2 }] });
    // State 3 turns the button to unlock just as state 2 does, because either one can still be
    // taken back.
    gd.trade.setStates({ states: [{ uid: ME, state: 3 }] });
    expect(states()).toEqual(["已确认", "已锁定", "解 锁"]);
  });

  /** Drops a bag cell's drag at a stage point. */
  function drop(lid: number, at: Point, from = 1): void {
    // The drop handler accepts only a RealBagEquipRender as the dragged cell. It looks up the real
    // record in gd.bag.bagDic by lid, so the zero itemId and count in the drag data do not matter.
    const cell = new RealBagEquipRender();
    GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, {
      from,
      targetObj: cell,
      targetData: { itemId: 0, lid: L(lid), count: 0, gridIndex: 0, from },
      stopP: at,
    });
  }

  // The from value 1 is the bag and 2 the warehouse. A stack of 3 opens the dialog with item
  // 30002, lid 1 and limit 3 and sends nothing yet; a count of 1 leaves nothing to ask, so request
  // 10029 goes directly.
  it.each<[string, number, number, "in" | "out", number[], number[] | null, string[]]>([
    ["a stack of three asks how many", 1, 1, "in", [], [30002, 1, 3], []],
    ["a single item goes at once", 2, 1, "in", [10029], null, []],
    ["a drop outside the own list does nothing", 1, 1, "out", [], null, []],
    ["a drag from the warehouse does nothing", 1, 2, "in", [], null, []],
    ["a bound stack is refused", 3, 1, "in", [], null, ["道具已绑定"]],
  ])("dropping a bag cell: %s", (_name, lid, from, where, sent, dialog, notices) => {
    // The keys are the lids as text, the form the drop handler looks them up by. The fourth
    // argument of the last stack marks it as bound.
    gd.bag.bagDic = {
      "1": stack(1, 30002, 3),
      "2": stack(2, 30003, 1),
      "3": stack(3, 30002, 2, 1),
    } as never;
    const pop = opened();
    role.sent.length = 0;
    // The outside point still lies in the window, on the partner's list, so it is the hit test on
    // the own list that turns the drop down.
    const p = where === "in" ? pop.list_my.localToGlobal(20, 20) : pop.list_other.localToGlobal(20, 20);
    drop(lid, new Point(p.x, p.y), from);
    expect(sentIds()).toEqual(sent);
    const count = uim.getUI(WindowId.BagItemHandldeDialog);
    if (dialog) {
      expect(count?.opd.data).toBe(5);
      const args = count?.opd.args[0] as [number, Long, null, number];
      expect([args[0], Number(args[1]), args[3]]).toEqual(dialog);
    } else expect(count).toBeNull();
    expect(told).toEqual(notices);
  });

  it("offers no eleventh stack and says nothing", () => {
    // Lids 100 to 109 fill all ten slots. The dropped stack has lid 2 and is not among them, so it
    // is refused for lack of room and not as a duplicate.
    const offered = Array.from({ length: 10 }, (_, i) => stack(100 + i, 30003, 1));
    gd.bag.bagDic = { "2": stack(2, 30003, 1) } as never;
    const pop = opened();
    gd.bag.tradeItemChange({ uid: ME, itemList: offered, coinList: [] });
    role.sent.length = 0;
    const p = pop.list_my.localToGlobal(20, 20);
    drop(2, new Point(p.x, p.y));
    expect(sentIds()).toEqual([]);
    expect(told).toEqual([]);
  });

  it("closing mid-trade leaves it once; a trade without partner sends nothing", () => {
    opened();
    role.sent.length = 0;
    uim.hide(WindowId.TradePop);
    expect(sentIds()).toEqual([261007]);
    // Clearing the partner by hand gives the state of an ended trade, in which hiding the window
    // must not send a leave.
    gd.trade.partner = null;
    uim.show(WindowId.TradePop);
    role.sent.length = 0;
    uim.hide(WindowId.TradePop);
    expect(role.sent).toEqual([]);
  });

  it("stands right of the bag, both inside the stage", () => {
    const pop = opened();
    const bag = uim.getUI(WindowId.BagPop)!;
    // Measures by the skin's size, the same size onResize uses to place the bag.
    const inside = (o: { x: number; y: number; skin: { width: number; height: number } | null }) =>
      o.x >= 0 && o.y >= 0 && o.x + o.skin!.width <= w.stage.stageWidth && o.y + o.skin!.height <= w.stage.stageHeight;
    expect(pop.x).toBeGreaterThanOrEqual(bag.x + bag.skin!.width);
    expect([inside(bag), inside(pop)]).toEqual([true, true]);
  });
});

describe("the trade invitation", () => {
  it.each([
    ["同意", true],
    ["拒绝", false],
  ])("%s answers the inviter and closes", (_label, accept) => {
    const dlg = uim.show(
      WindowId.TradeYaoqingDialog,
      new UIData({ uid: HIM, name: "<b>路人甲</b>" }),
    ) as TradeYaoqingDialog;
    w.validate();
    // Tags in a player's name appear as plain characters and are not read as markup.
    expect(dlg.txt_tips.text).toBe("<b>路人甲</b>请求与你交易");
    (accept ? dlg.btn_agree : dlg.btn_refuse).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // The whole list is compared, so showing the dialog sends nothing and a tap sends exactly one
    // reply.
    expect(role.sent).toEqual([{ id: 261002, record: { uid: HIM, accept } }]);
    expect(uim.getUI(WindowId.TradeYaoqingDialog)).toBeNull();
  });
});

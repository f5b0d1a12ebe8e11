/*
 * Checks the windows that special NPC ids open, together with the cure state and price rules
 * behind them. start() fills the cm tables and puts a new CureData in gd; openFn then opens a row
 * through NpcDialogManager and hands back the function window, which follows gd.cure while it is
 * open. Taps are dispatched straight on buttons or lists, and their effect is read from recorded
 * requests, notices, open alerts and whether uim still holds the window. Tables that a case adds
 * itself are set after start() and before the window opens.
 */
import "../../../../core/registerAllWindows";
import { describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { AlertDialog } from "../../../../ui/AlertDialog";
import type { CommonWorld } from "../../../../ui/commonTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { CureData } from "../../../welfare/CureData";
import { NpcDialogManager } from "../../NpcDialogManager";
import { NpcFunction } from "../../NpcFunction";
import type { NpcDialogRow } from "../../npcRoute";
import { continents, continentTeleports, quickCureCost } from "../npcFunctionRules";
import type { NpcNewCommonDialogPop } from "./NpcNewCommonDialogPop";
import type { NpcNewDeliver } from "./NpcNewDeliver";
import type { NpcNewFunction } from "./NpcNewFunction";
import type { NpcStore } from "./NpcStore";
import { npcWorldPerTest, startNpcWorld } from "./npcTestKit";

let w: CommonWorld;
let notices: string[];
/**
 * Differs from every toMapId in start(), so no teleport leads to the map the player is already on.
 */
const HERE = 1001;

npcWorldPerTest();

function start(): void {
  ({ w, notices } = startNpcWorld());
  // A new object for each case keeps the cooldown and the number of cures from leaking into the
  // next one.
  (gd as unknown as { cure: CureData }).cure = new CureData();
  cm.conditions = { 5: { conditionType: 1, conditionParam: "99" } };
  // Condition 5 is used in two ways: as showCondition it hides row 12 from the list, while as
  // condition it leaves row 13 listed but refuses the teleport with showText.
  cm.deliver = {
    11: { id: 11, showName: "去主城", toMapId: 2002 },
    12: { id: 12, showName: "去矿洞", toMapId: 2003, showCondition: "5" },
    13: { id: 13, showName: "去沙城", toMapId: 2004, condition: "5", showText: "等级不足" },
  };
  // Continents are separated by "&"; each is a label followed by teleport ids. 99 has no deliver
  // row and 空地 has no ids at all.
  cm.global = { 55301: { id: 55301, value: "中州#11#12#99&西域#13&空地" } };
  if (gd.map) gd.map.curMapId = HERE;
}

/**
 * Dispatches on the object itself without a hit test, so visibility has to be checked separately
 * before tapping.
 */
const tapOn = (d: DisplayObject) => d.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));

/**
 * The defaults suit the healer, and row overrides them column by column. Part 1 of the depiction
 * becomes the detail text. A row routed to another window would make getUI return no function
 * window, and the case would fail on its first read.
 */
function openFn(id: number, row: Partial<NpcDialogRow> = {}): NpcNewFunction {
  NpcDialogManager.Instance.open({ id, title: "医师", depiction: "T0&说明", button: "治疗", ...row }, null);
  w.validate();
  return uim.getUI(WindowId.NpcNewFunction) as NpcNewFunction;
}

describe("the healer's data", () => {
  // Only a cooldown of 0 allows a cure. The fields are set and both notifications sent within
  // setCureInfo, the cooldown one before the one for the count.
  it.each([
    [0, true],
    [30, false],
  ])("cooldown %s: a cure may be used %s; then 630 and 631", (cureCd, curebol) => {
    const d = new CureData();
    const heard: number[] = [];
    d.addObserver({ update: (id) => void heard.push(id) });
    d.setCureInfo({ cureCd, curetimes: 4, quickcurebol: true });
    expect([d.cureCd, d.curetimes, d.quickcurebol, d.curebol]).toEqual([cureCd, 4, true, curebol]);
    expect(heard).toEqual([NotifyId.CURE_CD, NotifyId.CURE_TIMES]);
  });
});

describe("the function NPC window", () => {
  it("the quick cure's price: every threshold reached replaces it, the last wins", () => {
    start();
    cm.tipsBox = { 124: { zhushi: "花费{0}", cost: "1#10" } };
    cm.global = { 23002: { id: 23002, value: "3|1#20&6|1#50" } };
    // The argument is the number of cures already made, and the thresholds fit the cure about to
    // be made: 0 keeps the base 1#10, 2 makes the next one the 3rd and gives 1#20, 5 makes it the
    // 6th. At 5 both thresholds are reached and the later entry, 1#50, replaces the earlier.
    expect([quickCureCost(0), quickCureCost(2), quickCureCost(5)]).toEqual(["1#10", "1#20", "1#50"]);
  });

  it("the healer asks its state, counts its cooldown down and turns green only below 0", () => {
    start();
    // Recording has to begin before opening, since the window asks for the cure state as it opens.
    const sent = recordRequests();
    const win = openFn(NpcFunction.yishi);
    expect(sent).toEqual([[253001, undefined]]);
    expect([win.grp_cure.visible, win.txt_btn1.visible, win.btn_cure.label, win.txt_detail.text]).toEqual([
      true,
      false,
      "治疗",
      "说明",
    ]);
    // The open window is updated by the data's notifications alone; nothing is called on the
    // window itself.
    gd.cure!.setCureInfo({ cureCd: 2, curetimes: 3, quickcurebol: false });
    expect(win.txt_cd.text).toBe("冷却CD: 2秒");
    expect(win.txt_times.text).toBe("已治疗3次");
    tapOn(win.btn_cure);
    expect(notices).toEqual(["【提示】60秒内只能治疗一次！！！"]);
    // Two ticks of a second fit into 2100 ms, taking the count from 2 to 0. At 0 the text is still
    // red and keeps its prefix.
    w.advance(2100);
    expect(win.txt_cd.text).toBe("冷却CD: 0秒");
    expect(win.txt_cd.textFlow.at(-1)?.style?.textColor).toBe(0xff0000);
    // One more tick takes the count below 0. The text then loses its prefix, so the coloured part
    // is the first of the flow instead of the last, and timeKey returns to 0.
    w.advance(1000);
    expect(win.txt_cd.text).toBe("0秒");
    expect(win.txt_cd.textFlow[0]?.style?.textColor).toBe(0x00ff00);
    expect(win.timeKey).toBe(0);
  });
});

describe("the function NPC window's buttons", () => {
  // The columns are the NPC id, row overrides, visibility of the two buttons, and the requests
  // after tapping the first. An empty list means that the tap sends nothing, though it still
  // closes the window.
  it.each<[string, number, Partial<NpcDialogRow>, [boolean, boolean], unknown[]]>([
    ["the arena enters map 418", NpcFunction.biqi, {}, [true, false], [[73003, { mapId: 418 }]]],
    ["the timed map without its activity does nothing", NpcFunction.qmxbsz, {}, [true, false], []],
    ["the guild asks 23072", NpcFunction.banghui, {}, [true, false], [[23072, undefined]]],
    ["escort: a button without action", NpcFunction.yabiao, {}, [true, false], []],
    ["cross-server escort: no button", NpcFunction.yabiaoKF, {}, [false, false], []],
    ["the shop: two buttons", NpcFunction.npcstore, { button: "商店&其他" }, [true, true], []],
  ])("%s", (_case, id, row, shown, sent) => {
    start();
    const win = openFn(id, row);
    expect([win.txt_btn1.visible, win.txt_btn2.visible]).toEqual(shown);
    const requests = recordRequests();
    // The cross-server escort shows no button, so for it only the visibility is checked.
    if (shown[0]) {
      tapOn(win.txt_btn1);
      expect(requests).toEqual(sent);
      expect(uim.getUI(WindowId.NpcNewFunction)).toBeNull();
    }
  });

  it("the timed map enters its activity's first map once the window knows it", () => {
    start();
    cm.dailyActivityTime = { 2: { id: 2, param: "3002#1" } };
    const win = openFn(NpcFunction.qmxbsz);
    // The type selects row 2 of dailyActivityTime, and the first part of its param "3002#1" is the
    // map entered. Without a type the same button sends nothing, as in the table above.
    win.type = 2;
    const requests = recordRequests();
    tapOn(win.txt_btn1);
    expect(requests).toEqual([[73003, { mapId: 3002 }]]);
  });

  it("the shop opens 779 with the NPC's record", () => {
    start();
    const show = vi.spyOn(uim, "show");
    const win = openFn(NpcFunction.npcstore, { button: "商店&其他" });
    tapOn(win.txt_btn1);
    // The spy is already active while the function window opens, so the shop's call is looked up
    // by window id and not by position.
    const call = show.mock.calls.find((c) => c[0] === WindowId.NpcStore);
    expect((call?.[1]?.data as NpcDialogRow | undefined)?.id).toBe(NpcFunction.npcstore);
    // the shop window keeps the record it opened with
    const store = uim.getUI(WindowId.NpcStore) as NpcStore | null;
    expect(store?.npcCfg?.id).toBe(NpcFunction.npcstore);
  });

  // Each button has its own question and payKind, 1 for gold and 2 for bound gold. The as const
  // keeps the button names as literal types, which win[button] needs to compile.
  it.each([
    ["txt_btn1", "是否使用金币激活狂暴之力", 1],
    ["txt_btn2", "是否使用绑定金币激活狂暴之力", 2],
  ] as const)("rage: %s asks %s, agreeing sends 8046 (%s)", (button, text, payKind) => {
    start();
    const win = openFn(NpcFunction.shenlong, { button: "金币&绑定金币" });
    expect(win.txt_btn2.text).toBe("绑定金币");
    tapOn(win[button]);
    const alert = AlertDialog.open[0]!;
    expect([alert.txt_content.text, alert.txt_title.text]).toEqual([text, "提示"]);
    const requests = recordRequests();
    // The tap only raises the alert; the payment request depends on running its callback with
    // AGREE.
    alert.callBack?.exec(AlertDialog.AGREE);
    expect(requests).toEqual([[8046, { payKind }]]);
  });

  // Without the offer the request goes out at once. With it, 5 cures made mean the price 1#50, and
  // the amount after "#" fills {0} in the text of tips row 124, giving 花费50.
  it.each([
    [false, 0, false],
    [true, 5, true],
  ])("the quick cure offered %s after %s cures: alert %s, then 67054", (offered, used, asks) => {
    start();
    cm.tipsBox = { 124: { zhushi: "花费{0}", cost: "1#10" } };
    cm.global = { 23002: { id: 23002, value: "3|1#20&6|1#50" } };
    const win = openFn(NpcFunction.yishi);
    gd.cure!.setCureInfo({ cureCd: 0, curetimes: used, quickcurebol: offered });
    expect([win.txt_cd.text, gd.cure!.curebol]).toEqual(["0秒", true]);
    const requests = recordRequests();
    tapOn(win.btn_quick);
    const alert = AlertDialog.open[0];
    expect(alert !== undefined).toBe(asks);
    if (alert) {
      expect([alert.nowid, alert.txt_content.text, alert.costText]).toEqual([124, "花费50", "1#50"]);
      // Nothing may be sent while the question is still open.
      expect(requests).toEqual([]);
      alert.callBack?.exec(AlertDialog.AGREE);
    }
    // Both paths end in exactly one request, so agreeing must not send a second.
    expect(requests).toEqual([[67054, undefined]]);
  });

  it("a tall detail text puts the buttons 16 below it and the background 36 below them", () => {
    start();
    // Four characters repeated 60 times give 240, enough to wrap the detail text over many lines.
    // The buttons must follow its measured height, and the background must follow the buttons.
    const win = openFn(NpcFunction.biqi, { depiction: `T0&${"说明文字".repeat(60)}` });
    w.validate();
    const bottom = win.txt_detail.y + win.txt_detail.height;
    expect(win.txt_detail.height).toBeGreaterThanOrEqual(70);
    expect(win.txt_btn1.y).toBe(bottom + 16);
    expect(win.bg.height).toBe(win.txt_btn1.y + win.txt_btn1.height + 36);
  });

  it("the heal button heals once the cooldown is over", () => {
    start();
    const win = openFn(NpcFunction.yishi);
    const requests = recordRequests();
    // No setCureInfo was called, so this relies on a new CureData starting without a cooldown.
    tapOn(win.btn_cure);
    expect(requests).toEqual([[253002, { value: 0 }]]);
  });
});

describe("the continent teleport", () => {
  it("lists the continents; a continent of a label only has no teleports", () => {
    start();
    expect(continents().map((c) => c.label)).toEqual(["中州", "西域", "空地"]);
    // 中州 loses 12, hidden by its showCondition, and 99, which has no row. 西域 keeps 13 although its
    // condition fails, because that is tested only on a tap.
    expect(continents().map((c) => continentTeleports(c).map((t) => t.name))).toEqual([["去主城"], ["去沙城"], []]);
  });

  it("opens on the first continent; a failing condition tells its text and stays; a teleport closes it", () => {
    start();
    uim.show(WindowId.NpcNewDeliver);
    w.validate();
    const win = uim.getUI(WindowId.NpcNewDeliver) as NpcNewDeliver;
    expect(win.txt_title.text).toBe("大陆传送");
    expect(win.deliverRows.source.map((r) => r.txt)).toEqual(["去主城"]);
    win.list_continent.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.continentRows.getItemAt(1), 1, null));
    expect(win.deliverRows.source.map((r) => r.txt)).toEqual(["去沙城"]);
    const requests = recordRequests();
    // Row 0 is read at the moment of the tap, so the same helper hits 去沙城 first and 去主城 after the
    // continent is switched back.
    const tapRow = () =>
      win.list_deliver.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.deliverRows.getItemAt(0), 0, null));
    tapRow();
    // A refused teleport leaves three things to hold: its showText is told, no request goes out,
    // and the same window instance stays open.
    expect([notices, requests, uim.getUI(WindowId.NpcNewDeliver)]).toEqual([["等级不足"], [], win]);
    win.list_continent.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.continentRows.getItemAt(0), 0, null));
    tapRow();
    expect(requests).toEqual([[72001, { deliverId: 11 }]]);
    expect(uim.getUI(WindowId.NpcNewDeliver)).toBeNull();
  });

  it("closeTip also hides it", () => {
    start();
    uim.show(WindowId.NpcNewDeliver);
    // The window was opened by uim directly and not through the manager, yet closeTip has to hide
    // it too.
    NpcDialogManager.Instance.closeTip();
    expect(uim.getUI(WindowId.NpcNewDeliver)).toBeNull();
  });
});

describe("the NPC reward window", () => {
  // Here param is the id of the monster shown and deliver the teleport of the go button. Both are
  // plain numbers, unlike the "#" lists in other rows, while reward holds item#count pairs.
  const npc: NpcDialogRow = {
    id: 500,
    title: "悬赏",
    depiction: "打败它",
    reward: "201#2&202#1",
    param: 7,
    deliver: 11,
  };

  // An empty cost shows the hint and hides the cost group; any cost swaps the two. The go button
  // works the same in both cases.
  it.each([
    ["", true],
    ["201#5", false],
  ])("cost %j: the hint shows %s; the go button teleports and closes 460, disposing the figure", (cost, hint) => {
    start();
    // Item rows are keyed by column number, with the id in 0 and the name in 2, hence the cast.
    cm.item = { 201: { 0: 201, 1: 1, 2: "铁矿" }, 202: { 0: 202, 1: 1, 2: "木材" } } as unknown as typeof cm.item;
    cm.monster = { 7: { id: 7, name: "山贼", model: 0 } };
    // Changes the row that start() has just created, so the cost does not carry over to the next
    // case. It must be set before the window opens.
    (cm.deliver[11] as Record<string, unknown>).cost = cost;
    NpcDialogManager.Instance.open(npc, null);
    w.validate();
    const win = uim.getUI(WindowId.NpcNewCommonDialogPop) as NpcNewCommonDialogPop;
    const page = win.shownPage!;
    w.validate();
    expect((win as unknown as { txt_title: { text: string } }).txt_title.text).toBe("悬赏");
    expect(page.rewards.source.map((c) => [c.itemId, c.count])).toEqual([
      [201, 2],
      [202, 1],
    ]);
    expect([page.txt_monster.text, page.txt_desc.text, page.btn_go.label]).toEqual(["山贼", "打败它", "去主城"]);
    expect([page.txt_tips.visible, page.grp_cost.visible]).toEqual([hint, !hint]);
    // Spied on before the tap, because the go button closes the window and the figure is disposed
    // in that same step; the real dispose still runs.
    const dispose = vi.spyOn(page.figure, "dispose");
    const requests = recordRequests();
    tapOn(page.btn_go);
    expect(requests).toEqual([[72001, { deliverId: 11 }]]);
    expect(uim.getUI(WindowId.NpcNewCommonDialogPop)).toBeNull();
    expect(dispose).toHaveBeenCalled();
  });
});

/*
 * Checks what an NPC table row turns into, from parsing to the request a tap sends. Rows go either
 * straight into npcDialogRows, wayGetDialogRows and summonRows, or through NpcDialogManager.open,
 * whose result is read from m.current or, for managed windows, from uim.getUI. Every case calls
 * start() first, because the parsers look ids up in the cm tables it fills. A tap is an
 * ItemTapEvent dispatched on the list with an item from its row collection, and recordRequests is
 * called just before the tap so that only its requests are compared.
 */
import "../../../../core/registerAllWindows";
import { describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { VokGame } from "../../../../core/VokGame";
import { gd } from "../../../../data/gd";
import { npcDialogs } from "../../../../data/npcDialogLink";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { AI } from "../../../../scene/ai/AI";
import { NpcId } from "../../../../scene/NpcId";
import type { CommonWorld } from "../../../../ui/commonTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { NpcDialogManager } from "../../NpcDialogManager";
import type { NpcDialogRow } from "../../npcRoute";
import { runNpcRow } from "../npcActions";
import { type NpcDialogItem, npcDialogRows, summonRows, wayGetDialogRows, wayGetText } from "../npcRows";
import { NpcCallBossDialog } from "./NpcCallBossDialog";
import { NpcCommonDialog } from "./NpcCommonDialog";
import { NpcDeliverAndWaygetDialog } from "./NpcDeliverAndWaygetDialog";
import type { NpcDialog } from "./NpcDialog";
import { npcWorldPerTest, startNpcWorld } from "./npcTestKit";

let w: CommonWorld;
let notices: string[];
/**
 * Cases with this id are handled by their columns alone; the NpcId cases further down show ids
 * that change what a teleport row sends.
 */
const PLAIN = 500;

npcWorldPerTest();

/**
 * Gives each case fresh tables. There is no deliver row 99 and no wayGeter row other than 3, so
 * ids such as 99, 4 and 9 in the cases act as missing rows.
 */
function start(): void {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the existing variables.
  ({ w, notices } = startNpcWorld());
  cm.deliver = {
    11: { id: 11, showName: "去主城" },
    12: { id: 12, showName: "去矿洞", showCondition: "5" },
    13: { id: 13, showName: "去沙城" },
  };
  // level 99 needed: the second row is not listed
  cm.conditions = { 5: { conditionType: 1, conditionParam: "99" } };
  cm.wayGeter = { 3: { id: 3, name: "商城购买" } };
}

/**
 * Reduces a row to label, type and one detail: the window id from arr[1], else the text, else the
 * teleport id. Because ?? skips only null and undefined, an empty text stays "" while a way-get,
 * which has none of the three, gives null.
 */
const texts = (rows: NpcDialogItem[]) => rows.map((r) => [r.txt, r.type, r.arr?.[1] ?? r.text ?? r.deliverId ?? null]);

describe("the rows of the NPC window", () => {
  // Type 0 covers teleports and way-gets, 1 opens a window, 2 shows a text. Part 0 of the
  // depiction is the window's own description, so label 0 reads part 1: "a&b" with "T0&T1" gives
  // T1 for a and an empty text for b. In "11#12#99#13", 12 fails its showCondition and 99 has no
  // row, leaving 11 and 13.
  it.each<[string, NpcDialogRow, unknown[]]>([
    [
      "teleports whose rows exist and show",
      { deliver: "11#12#99#13" },
      [
        ["去主城", 0, 11],
        ["去沙城", 0, 13],
      ],
    ],
    ["a known window opens", { button: "x#542#0", depiction: "T0&T1" }, [["x", 1, 542]]],
    ["an unknown window is a text", { button: "x#99999#0", depiction: "T0&T1" }, [["x", 2, "T1"]]],
    ["a tab not a number is a text", { button: "x#542#a", depiction: "T0&T1" }, [["x", 2, "T1"]]],
    [
      "label k shows part k + 1",
      { button: "a&b", depiction: "T0&T1&T2" },
      [
        ["a", 2, "T1"],
        ["b", 2, "T2"],
      ],
    ],
    [
      "a missing part is empty",
      { button: "a&b", depiction: "T0&T1" },
      [
        ["a", 2, "T1"],
        ["b", 2, ""],
      ],
    ],
    [
      "way-gets by their rows",
      { wayGet: "3#201&4#5&3" },
      [
        ["商城购买", 0, null],
        ["商城购买", 0, null],
      ],
    ],
    [
      "in order: teleports, way-gets, buttons",
      { deliver: "13", wayGet: "3#1", button: "a" },
      [
        ["去沙城", 0, 13],
        ["商城购买", 0, null],
        ["a", 2, ""],
      ],
    ],
  ])("%s", (_case, row, expected) => {
    start();
    expect(texts(npcDialogRows({ id: PLAIN, ...row }))).toEqual(expected);
  });

  it("a way-get without an item id tells the table's fault; a window row closes and opens the window", () => {
    start();
    // A way-get lacking "#item" is still listed; the fault is reported only when the row is run.
    const [wg] = npcDialogRows({ id: PLAIN, wayGet: "3" });
    const close = vi.fn();
    runNpcRow(wg!, close);
    expect(notices).toEqual(["npc表里wayget3后面没有配itemid"]);
    // Spying after the first row has run makes calls[0] the call of the window row.
    const show = vi.spyOn(uim, "show");
    const [win] = npcDialogRows({ id: PLAIN, button: "x#542#2" });
    runNpcRow(win!, close);
    // The mock is shared by both rows, so a total of one means that the faulty way-get did not
    // close the window.
    expect(close).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]).toBe(WindowId.StoragePop);
    // The third part of "x#542#2" reaches the window as the number 2 in args.
    expect(show.mock.calls[0]?.[1]?.args).toEqual([2]);
  });
});

describe("the dialog manager", () => {
  const common: NpcDialogRow = { id: PLAIN, title: "铁匠", depiction: "去哪里？", deliver: "11#13" };
  // Having a button column is what sends this row to window 617 instead of the common dialog.
  const withButtons: NpcDialogRow = { id: PLAIN + 1, title: "村长", depiction: "T0&T1", button: "说明" };

  it("opens the common dialog on the pop-up layer with its rows; a second open disposes the first", () => {
    start();
    const m = NpcDialogManager.Instance;
    // Opens through the link while the result is read from the manager, which proves that the link
    // is set and leads to the same instance.
    npcDialogs.link?.open(common, null);
    const first = m.current as NpcCommonDialog;
    w.validate();
    expect(first).toBeInstanceOf(NpcCommonDialog);
    expect(first.parent).toBe(VokGame.Instance.baseLayer.popLayer);
    expect(first.rows.source.map((r) => r.txt)).toEqual(["去主城", "去沙城"]);
    expect(first.txt_desc.text).toBe("去哪里？");
    // Opening the very same row again still builds a new dialog; the old one is taken off its
    // layer, not reused.
    m.open(common, null);
    expect(first.parent).toBeNull();
    expect(m.current).not.toBe(first);
  });

  it("a button row opens window 617 with the record; closeTip hides it, and a text row shows its text", () => {
    start();
    const m = NpcDialogManager.Instance;
    m.open(withButtons, null);
    w.validate();
    const win = uim.getUI(WindowId.NpcDialog) as NpcDialog | null;
    expect(win?.npcCfg).toBe(withButtons);
    // Window 617 belongs to uim, so the manager's current stays null and the window has to be
    // found by its id.
    expect(m.current).toBeNull();
    win!.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win!.rows.getItemAt(0), 0, null));
    expect(win!.txt_desc.text).toBe("T1");
    expect(win!.rows.source.map((r) => r.txt)).toEqual(["返回"]);
    // Item 0 is now the back row, since showing a text replaced the whole list; tapping it
    // restores the original labels.
    win!.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win!.rows.getItemAt(0), 0, null));
    expect(win!.rows.source.map((r) => r.txt)).toEqual(["说明"]);
    m.closeTip();
    expect(uim.getUI(WindowId.NpcDialog)).toBeNull();
  });

  it.each([
    // the capture battle joins by 259010, the siege palace asks 40014 with the teleport; both close the window
    [NpcId.kuafuqxzl, [[259010, undefined]]],
    [NpcId.sbkhg, [[40014, { destinationId: 11 }]]],
  ])("a teleport row of NPC %s in window 617 sends %j", (id, expected) => {
    start();
    // The row has no button, so it is dialog: 617 that routes it to the window.
    NpcDialogManager.Instance.open({ id, dialog: 617, deliver: "11" }, null);
    w.validate();
    const win = uim.getUI(WindowId.NpcDialog) as NpcDialog;
    const sent = recordRequests();
    win.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.rows.getItemAt(0), 0, null));
    expect(sent).toEqual(expected);
    expect(uim.getUI(WindowId.NpcDialog)).toBeNull();
  });

  it("openNPCDialog keeps the NPC and opens its row; an NPC without a row opens nothing", () => {
    start();
    cm.npc = { 7: { ...common, id: 7 } };
    const npc = { gameObject: { npcid: 7 } };
    gd.arpgInst.openNPCDialog(npc);
    expect(gd.arpgInst.mDialogNPC).toBe(npc);
    expect(NpcDialogManager.Instance.current?.data).toEqual({ ...common, id: 7 });
    // Closed before the second NPC is tried, otherwise the dialog of NPC 7 would still be current
    // and the null check could not hold.
    NpcDialogManager.Instance.closeTip();
    gd.arpgInst.openNPCDialog({ gameObject: { npcid: 8 } });
    expect(NpcDialogManager.Instance.current).toBeNull();
  });

  it("the AI's closeNPCDialog (the NPC left the map) closes the dialog and forgets the NPC", () => {
    start();
    cm.npc = { 7: { ...common, id: 7 } };
    // A bare id is accepted here as well as the NPC object used in the case above.
    gd.arpgInst.openNPCDialog(7);
    // Kept before closing, because current is null afterwards and the parent could no longer be
    // checked.
    const shown = NpcDialogManager.Instance.current!;
    new AI().closeNPCDialog(true);
    expect([NpcDialogManager.Instance.current, shown.parent, gd.arpgInst.mDialogNPC]).toEqual([null, null, null]);
  });
});

describe("the teleport and way-get dialog", () => {
  const ways = (row: NpcDialogRow) => wayGetDialogRows({ id: PLAIN, ...row }).ways.map((r) => [r.txt, r.text ?? null]);

  // The exit row comes first in every result. Unlike npcDialogRows, this dialog lists no row for
  // the first label, so label k reads part k: b at index 1 shows T1 and c at index 2 shows T2.
  it.each<[string, NpcDialogRow, unknown[]]>([
    ["no way-get: the exit row only", { wayGet: "" }, [["退出", null]]],
    [
      "way-gets after the exit row",
      { wayGet: "3#201&9#1" },
      [
        ["退出", null],
        ["商城购买", null],
      ],
    ],
    [
      "labels a, b, c: rows b and c with T1 and T2",
      { button: "a&b&c", depiction: "T0&T1&T2" },
      [
        ["退出", null],
        ["b", "T1"],
        ["c", "T2"],
      ],
    ],
  ])("%s", (_case, row, expected) => {
    start();
    expect(ways(row)).toEqual(expected);
  });

  it("lists every existing teleport, shown or not; the description is part 0 only with labels", () => {
    start();
    // Teleport 12 stays although its showCondition fails; only 99, which has no row, is dropped.
    const rows = wayGetDialogRows({ id: PLAIN, deliver: "11#12#99" }).teleports.map((r) => r.deliverId);
    expect(rows).toEqual([11, 12]);
    expect(wayGetText({ depiction: "T0&T1", button: "a&b" })).toBe("T0");
    // A single label yields no text row here, so the depiction is not split and is shown whole.
    expect(wayGetText({ depiction: "T0&T1", button: "a" })).toBe("T0&T1");
  });

  it("a text row shows its text with 返回; a way-get closes the dialog and opens 849 with the item", () => {
    start();
    const m = NpcDialogManager.Instance;
    m.open({ id: PLAIN, wayGet: "3#201", button: "a&b", depiction: "T0&T1" }, null);
    w.validate();
    const d = m.current as NpcDeliverAndWaygetDialog;
    expect(d).toBeInstanceOf(NpcDeliverAndWaygetDialog);
    const tap = (i: number) =>
      d.list2.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, d.ways.getItemAt(i), i, null));
    // Index 0 is the exit row and 1 the way-get, so 2 is label b with T1. While the text shows,
    // the list is hidden.
    tap(2);
    expect([d.txt_text.visible, d.txt_text.text, d.txt_back.visible, d.list2.visible]).toEqual([
      true,
      "T1",
      true,
      false,
    ]);
    // Passing null leaves the text view and brings the list back, which the next tap relies on.
    d.showText(null);
    expect(d.list2.visible).toBe(true);
    const show = vi.spyOn(uim, "show");
    tap(1);
    expect(m.current).toBeNull();
    expect(show.mock.calls.map((c) => [c[0], c[1]?.data])).toEqual([[WindowId.ZWayGetDialog, 201]]);
  });

  it("the exit row closes it", () => {
    start();
    const m = NpcDialogManager.Instance;
    m.open({ id: PLAIN, wayGet: "3#201" }, null);
    w.validate();
    const d = m.current as NpcDeliverAndWaygetDialog;
    d.list2.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, d.ways.getItemAt(0), 0, null));
    expect([m.current, d.parent]).toEqual([null, null]);
  });
});

describe("the boss-summon dialog", () => {
  it("three names and two boss ids give two buttons; a tap calls its boss and closes", () => {
    start();
    // Names and boss ids are paired by position, so c, which has no third id, gets no button. The
    // row has no title, and the dialog's title comes from little.
    const npc: NpcDialogRow = { id: PLAIN, little: "守卫", button: "a#b#c", param: "9001#9002" };
    expect(summonRows(npc).map((r) => [r.txt, r.bossId])).toEqual([
      ["a", 9001],
      ["b", 9002],
    ]);
    const m = NpcDialogManager.Instance;
    m.open(npc, null);
    w.validate();
    const d = m.current as NpcCallBossDialog;
    expect(d).toBeInstanceOf(NpcCallBossDialog);
    expect(d.txt_title.text).toBe("守卫");
    const sent = recordRequests();
    d.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, d.rows.getItemAt(1), 1, null));
    expect(sent).toEqual([[189001, { bossId: 9002 }]]);
    expect(m.current).toBeNull();
  });
});

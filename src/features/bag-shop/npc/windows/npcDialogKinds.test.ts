/*
 * Opens NPC dialogs in a test world and checks their rows, the requests a tap sends and whether
 * they close. Tests call start first, since it replaces the world and several config tables, then
 * set any further tables, open a record and send tap events to its lists. An expected request is a
 * message number followed by its fields. Most tests begin recording after the dialog is open, so
 * requests made by the opening itself stay out of the comparison.
 */
import "../../../../core/registerAllWindows";
import { describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { VokGame } from "../../../../core/VokGame";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { NpcId } from "../../../../scene/NpcId";
import { AlertDialog } from "../../../../ui/AlertDialog";
import type { CommonWorld } from "../../../../ui/commonTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { NpcDialogManager } from "../../NpcDialogManager";
import type { NpcDialogRow } from "../../npcRoute";
import { sealedCost } from "../npcActions";
import { linkedRecipeItem } from "../npcRecipe";
import { type NpcDialogItem, wayGetDialogRows } from "../npcRows";
import { NpcCommonDialog } from "./NpcCommonDialog";
import type { NpcDialog } from "./NpcDialog";
import { NpcDialog2 } from "./NpcDialog2";
import { NpcDuplicateDialog1 } from "./NpcDuplicateDialog1";
import { NpcELeWaygetDialog, NpcNewELeWaygetDialog } from "./NpcELeWaygetDialog";
import type { NpcListDialog } from "./NpcListDialog";
import { NpcMemberDialog } from "./NpcMemberDialog";
import { npcWorldPerTest, startNpcWorld } from "./npcTestKit";

/**
 * Both are assigned anew by start, so a test must call it before reading them.
 */
let w: CommonWorld;
let notices: string[];
/**
 * An NPC id that takes the ordinary path, in contrast to the NpcId values with their own actions.
 */
const PLAIN = 500;
/**
 * The map the player stands on; the deliver rows below lead to other maps, 2002 to 2005.
 */
const HERE = 1001;

npcWorldPerTest();

function start(): void {
  ({ w, notices } = startNpcWorld());
  // Rows 11 to 14 exist and 99 does not, which the tests on skipped entries rely on.
  cm.deliver = {
    11: { id: 11, showName: "去主城", toMapId: 2002 },
    12: { id: 12, showName: "去矿洞", toMapId: 2003 },
    13: { id: 13, showName: "去沙城", toMapId: 2004 },
    14: { id: 14, showName: "去宝库", toMapId: 2005 },
  };
  cm.conditions = {};
  cm.wayGeter = { 3: { id: 3, name: "商城购买" } };
  if (gd.map) gd.map.curMapId = HERE;
}

/**
 * Opens the record through the manager and validates before reading the dialog back. The type
 * parameter is a mere cast, so tests that care about the class check it with toBeInstanceOf.
 */
function open<T>(row: NpcDialogRow): T {
  NpcDialogManager.Instance.open(row, null);
  w.validate();
  return NpcDialogManager.Instance.current as T;
}

/**
 * Sends the tap event straight to the list with the row's data and index, so no cell has to be
 * found or touched.
 */
function tap(d: NpcListDialog, i: number): void {
  d.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, d.rows.getItemAt(i), i, null));
}

const labels = (rows: { source: NpcDialogItem[] }) => rows.source.map((r) => r.txt);

describe("the common dialog", () => {
  it.each([NotifyId.LEVEL_CHANGE, NotifyId.REIN_LEVEL_CHANGE, NotifyId.TQ_CHANGE])(
    "notification %s lists the teleports again",
    (id) => {
      start();
      const d = open<NpcCommonDialog>({ id: PLAIN, deliver: "11#12" });
      expect(d).toBeInstanceOf(NpcCommonDialog);
      // Row 11 disappears after the dialog was drawn, so only a rebuild of the rows can drop its
      // label.
      cm.deliver = { 12: { id: 12, showName: "去矿洞" } };
      gd.player?.sendNotif(id as typeof NotifyId.LEVEL_CHANGE);
      expect(labels(d.rows)).toEqual(["去矿洞"]);
    },
  );
});

describe("the two-level dialog", () => {
  // Two entries split by "|", each with its type before the "&": the first is type 2 and acts at
  // once, the second is type 1 and opens a second level.
  const entries = "2&1#11|1&12#13#14#99#11";

  // Each case holds its name, the NPC id, the requests expected from the tap and whether the
  // dialog closes.
  it.each<[string, number, unknown[], boolean]>([
    ["the capture battle joins", NpcId.kuafuqxzl, [[259010, undefined]], true],
    ["the siege palace asks with the teleport", NpcId.sbkhg, [[40014, { destinationId: 11 }]], true],
    ["the picture book enters its dungeon", NpcId.tujianNpc, [[71002, { duplicateId: 77 }]], true],
    ["sfmz asks play 4901", NpcId.sfmz, [[73003, { mapId: 4901 }]], true],
    ["another NPC teleports", PLAIN, [[72001, { deliverId: 11 }]], true],
    ["the sealed map without its end time does nothing", NpcId.sealmap, [], false],
  ])("type 2: %s", (_case, id, sent, closes) => {
    start();
    // The text "77" shows up as the number 77 in the picture book case; the other cases ignore it.
    const d = open<NpcDialog2>({ id, dialog: "NpcDialog2", deliver: entries, duplicateId: "77" });
    expect(d).toBeInstanceOf(NpcDialog2);
    expect(labels(d.rows)).toEqual(["去主城", "去矿洞"]);
    const requests = recordRequests();
    tap(d, 0);
    expect(requests).toEqual(sent);
    expect(NpcDialogManager.Instance.current === null).toBe(closes);
  });

  // The request is the same with and without a guild; only the guild window depends on the flag,
  // and it opens when there is no guild.
  it.each([
    [false, true, [[73003, { mapId: 1026 }]]],
    [true, false, [[73003, { mapId: 1026 }]]],
  ])("the siege entrance with a guild %s: the guild window %s; 1026 always", (guild, shows, sent) => {
    start();
    if (gd.union) gd.union.haveUnion = guild;
    // Stubbed so that the call is noted without building the guild window.
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    const d = open<NpcDialog2>({ id: NpcId.SBKEntrance, deliver: entries });
    const requests = recordRequests();
    tap(d, 0);
    expect(show.mock.calls.some((c) => c[0] === WindowId.UnionInfoPop)).toBe(shows);
    expect(requests).toEqual(sent);
  });

  it("the sealed map asks alert 200 with the time's cost; agreeing teleports", () => {
    start();
    // Both results fit 50 for each started minute: 80 minutes and 5 seconds count as 81 and give
    // 4050, and 20 minutes give 1000.
    expect(sealedCost(3600 + 20 * 60 + 5)).toBe(4050);
    expect(sealedCost(20 * 60)).toBe(1000);
    const now = 1_000_000;
    // The server time is mocked in milliseconds while overTime below is in seconds, hence the
    // factor of 1000.
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(now * 1000);
    cm.tipsBox = { 200: { zhushi: "花费{0}进入" } };
    const d = open<NpcDialog2>({ id: NpcId.sealmap, deliver: entries });
    // The same time span as in the first cost check, so the alert must name 4050.
    d.overTime = now + 3600 + 20 * 60 + 5;
    tap(d, 0);
    const alert = AlertDialog.open[0]!;
    expect(alert.nowid).toBe(200);
    expect(alert.txt_content.text).toBe("花费4050进入");
    const requests = recordRequests();
    // Runs the callback by hand in place of a tap on the button. Recording began after the alert
    // opened, so the teleport comes from the agreement alone.
    alert.callBack?.exec(AlertDialog.AGREE);
    expect(requests).toEqual([[72001, { deliverId: 11 }]]);
  });

  it("another type opens its second level: up to three teleports of existing rows; a tap teleports and closes", () => {
    start();
    const d = open<NpcDialog2>({ id: PLAIN, dialog: "NpcDialog2", deliver: entries });
    tap(d, 1);
    expect([d.floornum, d.nowbtn]).toEqual([1, 1]);
    // Of 12, 13, 14, 99 and 11 the first three are listed; 99 has no row, and 11 has one but would
    // be the fourth.
    expect(labels(d.rows)).toEqual(["去矿洞", "去沙城", "去宝库"]);
    const requests = recordRequests();
    tap(d, 2);
    expect(requests).toEqual([[72001, { deliverId: 14 }]]);
    expect(NpcDialogManager.Instance.current).toBeNull();
  });
});

describe("the member dialog", () => {
  // Card 0 means none is held: a notice and no request. Card 3 sends its number and gives no
  // notice.
  it.each([
    [0, [], ["请激活会员"]],
    [3, [[28002, { value: 3 }]], []],
  ])("the highest card %s", (card, sent, told) => {
    start();
    vi.spyOn(gd.player!, "getMaxGMTQ").mockReturnValue(card);
    const d = open<NpcMemberDialog>({ id: PLAIN, dialog: "NpcMemberDialog", deliver: "11#12", button: "a&b&会员" });
    expect(d).toBeInstanceOf(NpcMemberDialog);
    expect(labels(d.rows)).toEqual(["a", "b", "会员"]);
    const requests = recordRequests();
    // Index 2 is the card button, which does not look at the deliver text.
    tap(d, 2);
    expect([requests, notices]).toEqual([sent, told]);
  });

  it("its first two buttons teleport to their deliver rows while it is open", () => {
    start();
    // The teleport rows ask checkDialogShow first, which the card row does not, so here the popup
    // layer is put on the stage.
    w.stage.addChild(VokGame.Instance.baseLayer.popLayer);
    const d = open<NpcMemberDialog>({ id: PLAIN, dialog: "NpcMemberDialog", deliver: "11#12" });
    // Without a button text the labels come from the teleport rows, and the card row is left
    // blank.
    expect(labels(d.rows)).toEqual(["去主城", "去矿洞", ""]);
    const requests = recordRequests();
    tap(d, 1);
    expect(requests).toEqual([[72001, { deliverId: 12 }]]);
    expect(NpcDialogManager.Instance.current).toBeNull();
  });
});

describe("the dungeon dialog", () => {
  it("lists dungeons of either table, skips the rest; its link, 26 and 4", () => {
    start();
    // Id 3 is in both tables and the name from this one wins; 4 is only in mapPlay, and 9 is in
    // neither and gets skipped.
    cm.duplicate = { 3: { id: 3, name: "幻境" } };
    cm.mapPlay = { 4: { id: 4, name: "魔窟" }, 3: { id: 3, name: "不用" } };
    const hide = vi.spyOn(uim, "hide");
    const d = open<NpcDuplicateDialog1>({ id: PLAIN, duplicateId: "3#9#4" });
    expect(d).toBeInstanceOf(NpcDuplicateDialog1);
    expect(labels(d.rows)).toEqual(["幻境", "魔窟"]);
    expect(hide).toHaveBeenCalledWith(WindowId.NpcTreasurePanel);
    expect(d.txt_exit.text).toBe("退出");
    d.checkvisible(false);
    expect([d.txt_exit.text, d.list.visible]).toEqual(["返回", false]);
    // Forgets the hide call made on opening, so the check below covers only what the notification
    // does.
    hide.mockClear();
    gd.player?.sendNotif(NotifyId.NPC_TREASURE_CLOSED);
    expect([d.txt_exit.text, d.list.visible]).toEqual(["退出", true]);
    expect(hide).not.toHaveBeenCalledWith(WindowId.NpcTreasurePanel);
    // the dungeon leaves its table: the other table's row of that id stands in
    cm.duplicate = {};
    gd.bag?.sendNotif(NotifyId.BAG_CHANGE);
    expect(labels(d.rows)).toEqual(["不用", "魔窟"]);
    const requests = recordRequests();
    // Row 1 is dungeon 4, as the missing 9 takes up no place in the list.
    tap(d, 1);
    expect(requests).toEqual([[71002, { duplicateId: 4 }]]);
    expect(NpcDialogManager.Instance.current).toBeNull();
  });
});

describe("the owner-drop way-get dialogs", () => {
  // The boolean asks for the exit row. With it that row stands in place of label a, so b gets T1;
  // without it a gets T1 and the last label is left with an empty text.
  it.each<[string, NpcDialogRow, boolean, unknown[]]>([
    ["no way-get", { wayGet: "" }, true, ["退出"]],
    ["no way-get, newer", { wayGet: "" }, false, []],
    ["labels a, b, c", { button: "a&b&c", depiction: "T0&T1&T2" }, true, ["退出", "b:T1", "c:T2"]],
    ["labels a, b, c, newer", { button: "a&b&c", depiction: "T0&T1&T2" }, false, ["a:T1", "b:T2", "c:"]],
  ])("%s", (_case, row, exit, expected) => {
    start();
    const rows = wayGetDialogRows({ id: PLAIN, ...row }, exit).ways;
    // A row with a text prints as label and text, so "c:" means an empty text and a bare label
    // means none at all.
    expect(rows.map((r) => (r.text === undefined ? r.txt : `${r.txt}:${r.text}`))).toEqual(expected);
  });

  it.each([
    ["NpcELeWaygetDialog", NpcELeWaygetDialog],
    ["NpcNewELeWaygetDialog", NpcNewELeWaygetDialog],
  ] as const)("%s asks the boss list once, draws the owner line, redraws on 106 without asking", (kind, cls) => {
    start();
    // Recording starts before the opening here, because the request sent on showing is the one
    // under test.
    const requests = recordRequests();
    const bosses = vi.spyOn(gd.boss!, "getBossListByType1").mockReturnValue([]);
    const d = open<NpcELeWaygetDialog>({ id: PLAIN, dialog: kind, wayGet: "3#201" });
    expect(d).toBeInstanceOf(cls);
    expect(requests).toEqual([[73009, { mapType: 15 }]]);
    expect(d.txt_owner.text).toBe("");
    bosses.mockReturnValue([{ ownerDropCount: 0, totalOwnerDropCount: 3 }]);
    gd.boss?.sendNotif(NotifyId.ARPG_BOSS, 15);
    expect(d.txt_owner.text).toBe("剩余次数:0/3");
    // Run 0 is the caption and run 1 the number left, which carries the colour: red at 0, green at
    // 2.
    expect(d.txt_owner.textFlow[1]?.style?.textColor).toBe(0xff0000);
    bosses.mockReturnValue([{ ownerDropCount: 2, totalOwnerDropCount: 3 }]);
    gd.boss?.sendNotif(NotifyId.ARPG_BOSS, 15);
    expect(d.txt_owner.textFlow[1]?.style?.textColor).toBe(0x00ff00);
    // Two notifications later there is still just the request from the opening, so redrawing does
    // not ask again.
    expect(requests).toHaveLength(1);
    // a way-get opens the item's ways and leaves the dialog open
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    // The row is looked up because its position depends on the class: only one of the two has an
    // exit row.
    const way = d.ways.source.findIndex((r) => r.wayGet);
    d.list2.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, d.ways.getItemAt(way), way, null));
    expect(show.mock.calls.map((c) => c[0])).toEqual([WindowId.ZWayGetDialog]);
    expect(NpcDialogManager.Instance.current).toBe(d);
  });
});

describe("a recipe in window 617", () => {
  // The button text holds the recipe's label, its id 51 and the labels of the back row and the
  // make row.
  const recipeNpc: NpcDialogRow = { id: PLAIN, title: "铁匠", depiction: "T0", button: "打造#51#返回列表#打造铁剑" };

  function recipeWorld(): void {
    start();
    // Column 2 holds the item's name and column 23 the equipment slot, here 5 for the sword.
    cm.item = {
      201: { 0: 201, 1: 1, 2: "铁矿" },
      300: { 0: 300, 1: 2, 2: "铁剑", 23: 5 },
    } as unknown as typeof cm.item;
    // The recipe takes two of item 201 and one of 300, and yields one 300. Its two probabilities
    // differ, so the text shows which is used: 8500 reads as 85%.
    cm.compound = {
      1: { 1: [{ id: 51, product: "300#1", itemid1: "201#2&300#1", probability: 5000, probability2: 8500 }] },
    };
  }

  // Opens the recipe by tapping the only row of the first list. The window is fetched by its id,
  // not through the manager's current dialog.
  function recipeWindow(): NpcDialog {
    NpcDialogManager.Instance.open(recipeNpc, null);
    w.validate();
    const win = uim.getUI(WindowId.NpcDialog) as NpcDialog;
    win.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.rows.getItemAt(0), 0, null));
    return win;
  }

  it("shows its materials and product as item links, the rate of probability2, a back row and the make row", () => {
    recipeWorld();
    const win = recipeWindow();
    expect(win.txt_desc.text).toBe("锻造铁剑需要的材料如下\n铁矿*2 + 铁剑*1 = 铁剑\n成功概率：85%");
    expect(win.txt_desc.textFlow.filter((r) => r.style?.href).map((r) => r.style?.href)).toEqual([
      "event:item|1|201",
      "event:item|2|300",
      "event:item|2|300",
    ]);
    expect(labels(win.rows)).toEqual(["返回列表", "打造铁剑"]);
    // Row 0 is now the back row, so the tap must bring the first list back.
    win.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.rows.getItemAt(0), 0, null));
    expect(labels(win.rows)).toEqual(["打造"]);
  });

  it.each<[string, number, boolean, unknown[], string[]]>([
    ["all there, the sword worn", 2, true, [[31003, { configId: 51, count: 1, quick: false }]], []],
    ["the sword neither held nor worn", 2, false, [], ["道具不足!"]],
    ["one ore short", 1, true, [], ["道具不足!"]],
  ])("the make row: %s", (_case, ore, worn, sent, told) => {
    recipeWorld();
    // The bag holds ore but never the sword, so only the worn one can meet that part of the
    // recipe.
    vi.spyOn(gd.bag!, "getCount").mockImplementation((id) => (id === 201 ? ore : 0));
    // the sword's own slot (its column 23) holds it
    if (worn) gd.player!.equipInfo[5] = Object.assign(Object.create(null), { index: 5, itemId: 300 });
    else delete gd.player!.equipInfo[5];
    const win = recipeWindow();
    const requests = recordRequests();
    win.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.rows.getItemAt(1), 1, null));
    expect([requests, notices]).toEqual([sent, told]);
  });

  // The refused links have a non-numeric middle part, another kind of link or a fourth part.
  it.each([
    ["item|2|300", 300],
    ["item|x|300", 0],
    ["url|http://x", 0],
    ["item|2|300|9", 0],
  ])("the link %s opens the tip of item %s (0: none)", (link, id) => {
    expect(linkedRecipeItem(link)).toBe(id);
  });

  it("a recipe the table lacks is told as the table's fault and the list stays", () => {
    recipeWorld();
    cm.compound = {};
    const win = recipeWindow();
    // The notice names both the NPC id and the recipe id, so the faulty table entry can be found.
    expect(notices).toEqual([`npc表里id${PLAIN}配的合成id51在compound表里没有`]);
    expect(labels(win.rows)).toEqual(["打造"]);
  });
});

describe("the NPC windows opened by id", () => {
  // Each record also lists an id without a row, 99 or 9, which must be skipped; in the second case
  // this makes dungeon 3 the first row.
  it.each<[string, WindowIdValue, NpcDialogRow, string[], unknown[]]>([
    [
      "698 lists the teleports that show",
      WindowId.NpcDeliver,
      { deliver: "11#99#13" },
      ["去主城", "去沙城"],
      [[72001, { deliverId: 11 }]],
    ],
    [
      "621 lists the dungeons",
      WindowId.NpcDuplicateDialog,
      { duplicateId: "9#3" },
      ["幻境"],
      [[71002, { duplicateId: 3 }]],
    ],
  ])("%s; its first row acts and closes", (_case, id, row, rows, sent) => {
    start();
    cm.duplicate = { 3: { id: 3, name: "幻境" } };
    cm.mapPlay = {};
    // Here the dialog field holds a window id instead of a class name, and the window is then
    // found by that id.
    NpcDialogManager.Instance.open({ id: PLAIN, dialog: id, ...row }, null);
    w.validate();
    const win = uim.getUI(id) as NpcDialog;
    expect(labels(win.rows)).toEqual(rows);
    const requests = recordRequests();
    win.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.rows.getItemAt(0), 0, null));
    expect(requests).toEqual(sent);
    // The tap must close the window as well as send the request, so the lookup by id finds
    // nothing.
    expect(uim.getUI(id)).toBeNull();
  });
});

/*
 * Drives the chat input pages in a test UI world and checks what reaches the chat box. The setup
 * fills the item table, the worn equipment and the bag, then opens the desktop box and swaps its
 * doSend and setInputTxt for recorders before the panel opens. Taps are dispatched on real cells,
 * so the path from cell through panel to box runs as in play, and the recorded arguments are
 * compared. The phone cases stop this world and start a mobile one, since the panel picks its box
 * and its scroll bars by that mode.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { positionText } from "../../../core/chat/positionText";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Long } from "../../../net/protocol/Long";
import { EntityManager, emIns, resetEntityManager } from "../../../scene/EntityManager";
import { GameSceneManager } from "../../../scene/GameSceneManager";
import { EquipGridData } from "../../../ui/cells/EquipGridData";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import {
  BAG_SCROLLER,
  type ChatPagePanel,
  EMOJI_SCROLLER,
  emojiCodes,
  hiddenItemIds,
  PAGE_BAG,
  PAGE_EMOJI,
  PAGE_POS,
} from "./ChatPagePanel";
import type { H5ChatmaxCtrl } from "./H5ChatmaxCtrl";

const tap = (o: { dispatchEvent(e: TouchEvent): unknown }) =>
  o.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));

/**
 * One entry per doSend call, holding its arguments in order: text, item uids, slot numbers.
 */
let sends: unknown[][];
let inputs: unknown[];
let panel: ChatPagePanel;

/**
 * Without an index the field keeps the class default, which lets a test reach the fallback to the
 * slot column.
 */
function worn(index: number | undefined, itemId: number): EquipGridData {
  const d = new EquipGridData();
  Object.assign(d, { itemId, config: cm.item[itemId], count: 1 });
  if (index !== undefined) d.index = index;
  return d;
}

beforeAll(() => DataManager.Instance.init());
let w: UIWorld;
beforeEach(() => {
  w = startUIWorld();
  // Rows are keyed by column number; the panel reads column 2 as the name and column 23 as the
  // slot.
  cm.item[20001] = { 0: 20001, 1: 2, 2: "新手剑", 9: 1, 19: "i1", 23: 1 };
  cm.item[20002] = { 0: 20002, 1: 2, 2: "布衣", 9: 1, 19: "i2", 23: 23 };
  // The ids 112, 12 and 1201 contain one another as digit strings, so a substring match in the
  // hidden list would also drop 12.
  cm.item[112] = { 0: 112, 1: 3, 2: "药", 9: 1, 19: "i3" };
  cm.item[12] = { 0: 12, 1: 3, 2: "石", 9: 1, 19: "i4" };
  cm.item[1201] = { 0: 1201, 1: 3, 2: "符", 9: 1, 19: "i5" };
  gd.player.equipInfo = { 1: worn(1, 20001), 5: worn(undefined, 20002) } as never;
  gd.bag.bagDic = {
    a: { gridIndex: 1, lid: new Long(77, 0), itemId: 112, count: 2 },
    b: { gridIndex: 2, lid: new Long(78, 0), itemId: 12, count: 1 },
    c: { gridIndex: 3, lid: new Long(79, 0), itemId: 1201, count: 1 },
  } as never;
  sends = [];
  inputs = [];
  // Properties set on the instance shadow the class methods, so the panel's calls land in the
  // arrays and the real send does not run.
  const box = uim.show(WindowId.ChatMaxCtrl) as unknown as Record<string, unknown>;
  box.doSend = (...a: unknown[]) => void sends.push(a);
  box.setInputTxt = (c: unknown) => void inputs.push(c);
  panel = uim.show(WindowId.ChatPagePanel) as ChatPagePanel;
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Cells left over from a longer list keep their record but lose their parent, so the parent check
 * picks a cell that is on show.
 */
const bagCell = (itemId: number) => panel.bagCells.find((c) => c.record?.itemId === itemId && c.parent)!;

describe("the chat input pages", () => {
  it("opens empty from the main screen, and on a page from a box", () => {
    expect(panel.grp_page.visible).toBe(false);
    panel.showOrHidePage(PAGE_BAG);
    expect([panel.grp_page.visible, panel.grp_bag.visible, panel.grp_emoji.visible]).toEqual([true, true, false]);
    panel.showOrHidePage(PAGE_EMOJI);
    expect(panel.grp_emoji.visible).toBe(true);
    // Asking for the page already on show closes the whole group.
    panel.showOrHidePage(PAGE_EMOJI);
    expect(panel.grp_page.visible).toBe(false);
  });

  it.each<[string, number, unknown[]]>([
    ["the worn weapon of slot 1", 20001, ["新手剑", [], [1]]],
    ["a worn piece without an index: its slot column", 20002, ["布衣", [], [23]]],
  ])("%s → doSend", (_n, id, want) => {
    // Piece 20001 carries index 1 and is sent as slot 1. Piece 20002 has no index, so column 23 of
    // its row supplies 23.
    panel.showOrHidePage(PAGE_BAG);
    tap(bagCell(id));
    expect(sends).toEqual([want]);
    expect(panel.grp_page.visible).toBe(false);
  });

  it("sends a bag item with its uid, once for two quick taps", () => {
    cm.global[87001] = { value: "" };
    panel.showOrHidePage(PAGE_BAG);
    const cell = bagCell(112);
    tap(cell);
    // The first tap has already marked the panel as spent and hidden the page, so this one finds
    // no box to send to.
    tap(cell);
    expect(sends).toEqual([["药", [new Long(77, 0)], []]]);
  });

  it("hides items listed in global 87001 by whole ids", () => {
    cm.global[87001] = { value: "112#1201" };
    expect([...hiddenItemIds()].sort()).toEqual([112, 1201]);
    panel.showOrHidePage(PAGE_BAG);
    const shown = panel.bagCells.filter((c) => c.parent).map((c) => c.record?.itemId);
    // Worn pieces come first, then the bag; 112 and 1201 are gone while 12 stays.
    expect(shown).toEqual([20001, 20002, 12]);
  });

  it("offers emoji 001 to 091, without 066 under WXGS; a tap puts the code in the input and closes", () => {
    expect(emojiCodes(false)).toHaveLength(91);
    expect(emojiCodes(false).at(-1)).toBe("091");
    expect(emojiCodes(true)).not.toContain("066");
    panel.showOrHidePage(PAGE_EMOJI);
    // Codes start at 001, so the cell at index 4 carries 005.
    tap(panel.emojiCells[4]!);
    expect(inputs).toEqual(["005"]);
    expect(panel.grpPageIsShow).toBe(false);
  });

  it("closes on a scene tap, sits above the box, and sends nothing without an open box", () => {
    panel.showOrHidePage(PAGE_BAG);
    tap(GameSceneManager.Instance.root);
    expect(panel.grpPageIsShow).toBe(false);
    panel.onResize(1280, 720);
    // For a 420 by 220 panel this gives x 860 and y 260.
    expect([panel.x, panel.y]).toEqual([1280 - panel.width, 720 - panel.height - 240]);
    // With the box closed the tap is dropped before anything is sent.
    uim.hide(WindowId.ChatMaxCtrl);
    panel.showOrHidePage(PAGE_BAG);
    tap(bagCell(20001));
    expect(sends).toEqual([]);
  });

  it("writes the position line", () => {
    cm.map[1001] = { id: 1001, name: "新手村" };
    expect(positionText(1001, 50, 49)).toBe("我在新手村(50,49)");
    expect(new UIData(PAGE_BAG).data).toBe(PAGE_BAG);
  });

  it("on the desktop the emoji and bag lists get scroll bars 72 and 71 while the page shows", () => {
    expect(panel.scrollBars.size).toBe(0);
    panel.showOrHidePage(PAGE_EMOJI);
    const emoji = panel.scrollBars.get(EMOJI_SCROLLER)!;
    const bag = panel.scrollBars.get(BAG_SCROLLER)!;
    expect([emoji.scroller, bag.scroller]).toEqual([panel.scr_emoji, panel.scr_bag]);
    expect([emoji.visible, bag.visible, emoji.parent === panel.grp_page]).toEqual([true, false, true]);
    // 91 emoji in rows of 12 run below the page: the bar scrolls the list
    w.validate();
    // Eight rows of 32 make 256 pixels against a visible height of 184.
    expect(panel.scr_emoji.maxScrollV).toBeGreaterThan(0);
    emoji.step(10);
    expect(panel.grp_emoji.scrollV).toBeGreaterThan(0);
    panel.showOrHidePage(PAGE_BAG);
    expect([emoji.visible, bag.visible]).toEqual([false, true]);
    panel.showOrHidePage(PAGE_BAG);
    // Closing unlinks the bars from their lists as well as taking them off the page.
    expect([panel.scrollBars.size, emoji.parent, bag.parent, emoji.scroller]).toEqual([0, null, null, null]);
  });

  it("on the phone the lists scroll by touch alone", () => {
    stopUIWorld();
    // The mode has to be set before the panel opens; the shared cleanup then stops this second
    // world.
    startUIWorld({ mobile: true });
    const phone = uim.show(WindowId.ChatPagePanel) as ChatPagePanel;
    phone.showOrHidePage(PAGE_BAG);
    expect(phone.scrollBars.size).toBe(0);
  });
});

describe("the position line", () => {
  // Puts emIns back to null, which the last test relies on.
  afterEach(() => resetEntityManager());

  it("the page's position tab and the phone box's position button send the own place through the box", () => {
    cm.map[1001] = { id: 1001, name: "新手村" };
    gd.map.curMapId = 1001;
    EntityManager.init();
    // init has to run first, because it fills the imported emIns binding that is read here.
    emIns!.firstPlayer = { gameObject: { gridX: 12, gridY: 34 } } as never;
    panel.showOrHidePage(PAGE_POS);
    expect(sends).toEqual([["我在新手村(12,34)", [], []]]);
    stopUIWorld();
    startUIWorld({ mobile: true });
    const box = uim.show(WindowId.H5ChatmaxCtrl) as H5ChatmaxCtrl;
    // The stub keeps the real send from running; restoreAllMocks in the shared cleanup removes it.
    const sent = vi.spyOn(box, "doSend").mockImplementation(() => {});
    tap(box.btn_pos);
    expect(sent).toHaveBeenCalledWith("我在新手村(12,34)", [], []);
  });

  it("nothing is sent before the player stands on a map", () => {
    expect(emIns).toBeNull();
    panel.showOrHidePage(PAGE_POS);
    expect(sends).toEqual([]);
  });
});

/*
 * Follows the treasure map window from travelling to the spot through to the finished dig. `open`
 * puts the player on a chosen map and records walks and deliveries instead of carrying them out.
 * The tests then move the player through the shared `at`, advance the clock or raise
 * notifications, and read the button's label to see which stage the window is in.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { ArpgInstanceData } from "../../../../data/ArpgInstanceData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { MapData } from "../../../../data/MapData";
import { NotifyId, type ProgressBar } from "../../../../data/NotifyId";
import { setSceneView } from "../../../../data/sceneView";
import { recordRequests } from "../../../../net/netTestKit";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { nearSpot } from "../wheelRules";
import { type CangBaoTuCtrl, DIG, DIGGING, GO } from "./CangBaoTuCtrl";

const SPOT = { deliverId: 77, x: 40, y: 30 };
let w: CommonWorld;
/**
 * Read afresh at each `ownPlayer` call, so assigning a new position moves the player while the
 * window is open.
 */
let at = { x: 0, y: 0 };
beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  setSceneView(null);
  stopCommonWorld();
  vi.restoreAllMocks();
});

function open(mapId: number): { win: CangBaoTuCtrl; walks: unknown[][]; delivers: unknown[][] } {
  w = startCommonWorld();
  // Delivery 77 leads to map 1002; this row links the spot's `deliverId` to the map whose name the
  // window shows.
  cm.deliver[77] = { id: 77, toMapId: 1002 };
  cm.map[1002] = { id: 1002, name: "比奇城" };
  (gd as unknown as Record<string, unknown>).map = new MapData();
  (gd as unknown as Record<string, unknown>).arpgInst = new ArpgInstanceData();
  (gd.map as unknown as { curMapId: number }).curMapId = mapId;
  const walks: unknown[][] = [];
  vi.spyOn(gd.map, "gotoStagePoint").mockImplementation((...a) => {
    walks.push(a);
    return true;
  });
  const delivers: unknown[][] = [];
  vi.spyOn(Logic, "deliverToFindNpc").mockImplementation((...a) => {
    delivers.push(a);
    return true;
  });
  setSceneView({ ownPlayer: () => ({ gameObject: { gridX: at.x, gridY: at.y } }) as never });
  const win = uim.show(WindowId.CangBaoTuCtrl, new UIData(SPOT)) as CangBaoTuCtrl;
  w.validate();
  return { win, walks, delivers };
}

describe("the treasure map", () => {
  it("two cells away diagonally is near, three is not", () => {
    // Nearness allows up to two cells on each axis: (42,32) is off by 2 and 2 and passes, while
    // (43,30) is off by 3 on one axis and fails.
    expect([
      nearSpot({ x: 42, y: 32 }, SPOT),
      nearSpot({ x: 43, y: 30 }, SPOT),
      nearSpot({ x: 38, y: 29 }, SPOT),
    ]).toEqual([true, false, true]);
  });

  it("opens on 前往寻宝 with the spot and its map's name", () => {
    at = { x: 0, y: 0 };
    const { win } = open(1001);
    expect([win.btn_go.label, win.txt_pos.text, win.txt_map.text]).toEqual([GO, "(40,30)", "比奇城"]);
  });

  it("on another map the delivery leads there; 365 after the map change walks on", () => {
    at = { x: 0, y: 0 };
    const { win, walks, delivers } = open(1001);
    w.tap(win.btn_go);
    // From map 1001 the tap only asks for the delivery, with the id as a string; no walk starts
    // until the map has changed.
    expect([delivers, walks]).toEqual([[["77"]], []]);
    (gd.map as unknown as { curMapId: number }).curMapId = 1002;
    gd.arpgInst.sendNotif(NotifyId.TARGET_LIST_REFRESH);
    expect(walks).toEqual([[40, 30, 1002]]);
  });

  it("on the spot's map it walks; the 1000 ms check turns the button into 挖宝 once near", () => {
    at = { x: 10, y: 10 };
    const { win } = open(1002);
    w.tap(win.btn_go);
    expect(win.btn_go.label).toBe(GO);
    // Three cells away is still too far at the first check; (42,28), two off on both axes, passes
    // at the second.
    at = { x: 43, y: 30 };
    w.advance(1000);
    expect(win.btn_go.label).toBe(GO);
    at = { x: 42, y: 28 };
    w.advance(1000);
    expect(win.btn_go.label).toBe(DIG);
  });

  it("digging shows the progress; its end closes the window and asks to dig once; a break-off goes back", () => {
    at = { x: 40, y: 30 };
    const { win } = open(1002);
    // The player already stands on the spot, so the first tap makes the button ready to dig and
    // the second one starts the dig.
    w.tap(win.btn_go);
    const bars: ProgressBar[] = [];
    gd.arpgInst.addObserver?.({
      update: (id: number, b?: unknown) => id === NotifyId.GATHER_START && bars.push(b as ProgressBar),
    } as never);
    // The spy has no replacement body, so notifications still reach the window while their
    // arguments are kept for finding the progress bar.
    const spy = vi.spyOn(gd.arpgInst, "sendNotif");
    w.tap(win.btn_go);
    expect(win.btn_go.label).toBe(DIGGING);
    const bar = spy.mock.calls.find(([id]) => id === NotifyId.GATHER_START)?.[1] as ProgressBar;
    expect(bar).toMatchObject({ totalTime: 3, limitTime: 3, typeStr: "挖宝中", digType: 1 });
    gd.arpgInst.sendNotif(NotifyId.GATHER_END);
    expect(win.btn_go.label).toBe(GO);
    const sent = recordRequests();
    // The bar's callback is run twice on purpose: request 67047 must go out once, and the window
    // is gone afterwards.
    bar.callback();
    bar.callback();
    expect([sent, uim.getUI(WindowId.CangBaoTuCtrl)]).toEqual([[[67047, undefined]], null]);
  });
});

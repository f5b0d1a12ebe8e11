/*
 * Tests the developer tools of the scene: the window that searches for unreachable cells, and the
 * grid drawing with its rehearsal of a shrinking safe zone. `map` builds a small world with the
 * own player in it, and timers move only when `tick` advances the hand-driven clock, so each run
 * or step can be checked on its own. Clock, timers, entities and scene are reset before each test.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameTime } from "../../core/GameTime";
import { TimeOutManager } from "../../core/TimeOutManager";
import { DataManager } from "../../data/DataManager";
import { type GameData, gd } from "../../data/gd";
import { MapData } from "../../data/MapData";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Shape } from "../../engine/display/Shape";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { registerWindowClass, setProductionBuild, unregisterWindowClass } from "../../ui/framework/windowRegistry";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { EntityManager, emIns, resetEntityManager } from "../EntityManager";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { viewRect } from "../entity/viewRect";
import { GameSceneManager } from "../GameSceneManager";
import { WalkGrid } from "../grid/WalkGrid";
import type { CheckPoint } from "../windows/CheckPoint";
import { CheckPointPop } from "../windows/CheckPoint";
import { TestGrid } from "./TestGrid";

beforeAll(() => DataManager.Instance.init());

const clock = new GameTime();
/**
 * Runs time in 50 ms steps with one timer update each, so `tick(100)` updates twice; an amount
 * that is no multiple of 50 is rounded up.
 */
function tick(ms: number): void {
  for (let left = ms; left > 0; left -= 50) {
    clock.advance(50);
    TimeOutManager.instance.update(clock);
  }
}

/** A map of cols × rows cells with the own player on a cell. */
function map(cols: number, rows: number, blocked: [number, number][], own: [number, number]): void {
  const m = new MapData();
  (gd as { -readonly [K in keyof GameData]: GameData[K] }).map = m;
  m.walkGrid = new WalkGrid(cols, rows);
  // The cells lie row after row: (3,1) on a map 5 wide is entry 1 * 5 + 3 = 8.
  for (const [x, y] of blocked) m.walkGrid.blocked[y * cols + x] = 1;
  m.mapIndex = m.walkGrid.mapIndex;
  (m as unknown as { _config: unknown })._config = { id: 7, name: "测试", width: cols * 48, height: rows * 32 };
  EntityManager.init();
  // The player stands at the centre of its cell, so cell (0,0) becomes pixel (24,16).
  emIns!.firstPlayer = {
    x: own[0] * 48 + 24,
    y: own[1] * 32 + 16,
    gameObject: { gridX: own[0], gridY: own[1] },
  } as never;
}

beforeEach(() => {
  vi.restoreAllMocks();
  startUIWorld();
  TimeOutManager.reset();
  clock.reset();
  resetEntityManager();
  GameSceneManager.reset();
});
afterEach(() => {
  stopUIWorld();
  // Cleared here as well, since a failed expectation could otherwise leave the flag set for later
  // tests.
  setProductionBuild(false);
});

describe("the reachability check", () => {
  it("marks exactly the walled-in cell, reports progress each run and ends with 执行结束", () => {
    // 5 × 4, cell (3,2) walled in by blocks around it
    map(
      5,
      4,
      [
        [2, 1],
        [3, 1],
        [4, 1],
        [2, 2],
        [4, 2],
        [2, 3],
        [3, 3],
        [4, 3],
      ],
      [0, 0],
    );
    const err = vi.spyOn(ncm, "err");
    const w = uim.show(WindowId.CheckPointPop) as CheckPoint;
    w.check();
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      tick(100);
      seen.push(w.txt_desc.text);
    }
    // Each run adds 4 of the 20 cells, blocked ones included; the sixth tick shows that the count
    // then stays.
    expect(seen).toEqual(["4/20", "8/20", "12/20", "16/20", "20/20", "20/20"]);
    expect(w.labArr.map((l) => l.text)).toEqual(["3,2"]);
    const marks = w.grp_me.$children as unknown as { text?: string; source?: unknown; x: number; y: number }[];
    // The window scales the 240 × 128 pixel map to 604 × 442, so cell (3,2) lands at x = 144 * 604
    // / 240 = 362.4 and y = 64 * 442 / 128 = 221, with its label 5 further each way.
    expect(marks.map((m) => [m.source ?? m.text, m.x, m.y])).toEqual([
      ["y_map_p_0", (48 * 3 * 604) / 240, (32 * 2 * 442) / 128],
      ["(3,2)", (48 * 3 * 604) / 240 + 5, (32 * 2 * 442) / 128 + 5],
    ]);
    expect(err.mock.calls.map((c) => c[0])).toEqual(["执行结束"]);
    expect(w.timeKey.running).toBe(false);
    w.check();
    expect(w.timeKey.running).toBe(false);
    w.clear();
    expect([w.pointArr.size, w.labArr.length, w.txt_desc.text]).toEqual([0, 0, ""]);
  });

  it("a run stops right after its 101st path search", () => {
    // A single column of 150 cells takes two runs: 101 cells, then the other 49.
    map(1, 150, [], [0, 0]);
    const w = uim.show(WindowId.CheckPointPop) as CheckPoint;
    const search = vi.spyOn(gd.map, "findPath");
    w.check();
    tick(100);
    // the own cell counts as searched without asking for a path
    expect([w.txt_desc.text, w.searches, search.mock.calls.length]).toEqual(["101/150", 101, 100]);
    tick(100);
    expect([w.txt_desc.text, w.timeKey.running]).toEqual(["150/150", false]);
  });

  it("a production build refuses the window class", () => {
    unregisterWindowClass("CheckPointPop");
    setProductionBuild(true);
    expect(registerWindowClass("CheckPointPop", CheckPointPop)).toBe(false);
    setProductionBuild(false);
    expect(registerWindowClass("CheckPointPop", CheckPointPop)).toBe(true);
  });
});

describe("the grid drawing", () => {
  it("draws at most 81 new cells per call, blocked ones red at 0.3, and recycles cells out of the window", () => {
    map(60, 60, [[0, 0]], [0, 0]);
    // `dodraw` takes the map size from here but the cells from `gd.map`, so both must describe the
    // same map.
    GameSceneManager.Instance.mapConfig = { id: 7, width: 60 * 48, height: 60 * 32 } as never;
    const g = new TestGrid();
    const box = new DisplayObjectContainer();
    const fill = vi.spyOn(g, "createTile");
    g.dodraw(box);
    // The count is compared before a cell is drawn, so a `showNum` of 80 lets 81 through. The
    // player does not move, so the second call skips those cells and draws the next 81.
    expect(box.numChildren).toBe(81);
    expect(fill.mock.calls[0]?.[4]).toBe(true);
    expect(fill.mock.calls.slice(1).every((c) => c[4] === false)).toBe(true);
    g.dodraw(box);
    expect(box.numChildren).toBe(162);
    const first = box.getChildAt(0) as Shape;
    expect(first.x).toBe(0);
  });

  it("the safe zone shrinks every third second around (42, 62) and marks cells once", () => {
    map(60, 80, [], [42, 62]);
    GameSceneManager.Instance.mapConfig = { id: 7, width: 60 * 48, height: 80 * 32 } as never;
    viewRect.setTo(0, 0, 60 * 48, 80 * 32);
    const add = vi.spyOn(SceneEffectManager.Instance, "addEffect");
    const g = new TestGrid();
    g.initSafeQ();
    tick(2000);
    expect([g.sqNum, g.sqW]).toEqual([2, 10]);
    tick(1000);
    // With 9 cells to each side of (42,62), the left edge is cell 42 - 9 = 33, the top 62 - 9 =
    // 53, and each side spans 2 * 9 = 18 cells.
    expect([g.sqNum, g.sqW, g._curRect]).toEqual([3, 9, { x: 33 * 48, y: 53 * 32, width: 18 * 48, height: 18 * 32 }]);
    const marked = Object.keys(g.sqEffArr).length;
    expect(add.mock.calls.length).toBe(marked);
    tick(1000);
    // The fourth step keeps the size at 9; equal counts show that cells already in `sqEffArr` get
    // no second effect.
    expect(add.mock.calls.length).toBe(Object.keys(g.sqEffArr).length);
    g.reset();
  });
});

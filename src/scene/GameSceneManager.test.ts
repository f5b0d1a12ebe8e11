/*
 * Drives the single GameSceneManager through building its layers, showing and leaving maps, the
 * messages and windows of an entry, and the camera and minimap arithmetic. The set-up before a
 * test starts a new kit, empties the shared managers and config tables, then takes a new scene, so
 * a test adds just the map rows and flags it needs. Spies record what the scene asks of its
 * collaborators, and some replace the call so that nothing real runs. Order matters throughout:
 * launch variables, rows and the entry cell must be in place before initMap, and spies on the tile
 * managers can be set once initCompnents has built them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { walkBlockOf } from "../../test/fixtures/walkBlock";
import { cm } from "../core/ConfigManager";
import { GameStateManager } from "../core/GameStateManager";
import { GameTime } from "../core/GameTime";
import { type MainKit, startKit } from "../core/mainTestKit";
import { MapCacheManger } from "../core/res/MapCacheManger";
import { TimeOutManager } from "../core/TimeOutManager";
import { Vars } from "../core/Vars";
import { gd } from "../data/gd";
import { TaskState } from "../data/TaskState";
import { Texture } from "../engine/display/Texture";
import { RES } from "../engine/res";
import { RoleModel } from "../net/models/RoleModel";
import { AlertDlgManager } from "../ui/AlertDlgManager";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { MapLoader } from "./cut/MapLoader";
import { EntityManager } from "./EntityManager";
import { GameSceneManager, LAYER_ORDER } from "./GameSceneManager";
import { ARPGInstanceBase } from "./instances/ARPGInstanceBase";
import { ARPGQxzcMap, ARPGWjfmMap } from "./instances/maps";
import { InfoLayer } from "./layers/InfoLayer";
import { MapLayer } from "./layers/MapLayer";
import { RoleLayer } from "./layers/RoleLayer";

let kit: MainKit;
let scene: GameSceneManager;
let images: Map<string, Texture | null>;

/**
 * Builds a map table row of 4800 by 3200 pixels whose picture and data ids equal its own id.
 * Because extra is spread last, a test can override any default, for example cls or width.
 */
function row(id: number, extra: Record<string, unknown> = {}) {
  return { id, cls: 1, width: 4800, height: 3200, img: id, data: id, ...extra };
}

beforeEach(() => {
  kit = startKit({ stageSize: [1136, 640] });
  GameSceneManager.reset();
  MapLoader.reset();
  MapCacheManger.reset();
  TimeOutManager.reset();
  // initCompnents can turn this flag on but does not turn it off, so a test that set it would push
  // later maps onto the cell map path.
  Vars.newmap = false;
  images = new Map();
  // A url absent from images resolves to null, so the atlas picture requested by initCompnents
  // arrives as null instead of failing.
  RES.registerLoader("image", async (req) => images.get(req.url) ?? null);
  RES.registerLoader("sheet", async () => null);
  cm.map = { 1001: row(1001), 37001: row(37001, { cls: 0 }) };
  cm.duplicate = {};
  cm.mapPlay = {};
  // Taken after reset, because the getter builds a new instance only when none is held.
  scene = GameSceneManager.Instance;
});

afterEach(() => {
  // The spies sit on shared objects such as uim, cm and gd.player, so one left behind would alter
  // the next test's calls and counts.
  vi.restoreAllMocks();
});

describe("layers and the logic tick", () => {
  it("has no layer before initCompnents; then the twelve, in drawing order, with their classes and touch flags", () => {
    expect(scene.getLayer(0)).toBeNull();
    scene.initCompnents();
    const children = scene.root.$children;
    // slice(5) cuts the word "layer" off the name and leaves the number. Layer 8 lies between 1
    // and 2, so drawing order is not numeric order.
    expect(children.map((c) => Number(c.name.slice(5)))).toEqual(LAYER_ORDER);
    // Read against LAYER_ORDER: seven map layers (0, 1, 8, 2, 3, 4, 5), then 6 for the figures, 7,
    // the two info layers 9 and 10, and 11 on top.
    expect(children.map((c) => c.constructor.name)).toEqual([
      ...Array(7).fill(MapLayer.name),
      RoleLayer.name,
      MapLayer.name,
      InfoLayer.name,
      InfoLayer.name,
      MapLayer.name,
    ]);
    expect(children.filter((c) => c.touchEnabled).map((c) => c.name)).toEqual(["layer0"]);
    expect(children.every((c) => c.$touchChildren === false)).toBe(true);
    expect([scene.getLayer(6), scene.getLayer(12)]).toEqual([scene.roleLayer, null]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["newmap unset", {}, false],
    ["newmap 1", { newmap: 1 }, true],
  ])("reads the launch variable newmap: %s", (_name, vars, on) => {
    // Set before initCompnents, which reads the launch variable on its first run only.
    Object.assign(kit.vars, vars);
    scene.initCompnents();
    expect(Vars.newmap).toBe(on);
  });

  it("lies under the window layers, once", () => {
    scene.initCompnents();
    // resize attaches the root again, but only if its parent has changed. Index 0 keeps it lowest,
    // and the count of 1 shows it was not added twice.
    scene.resize();
    const view = kit.game.offsetView;
    expect([view.getChildIndex(scene.root), view.$children.filter((c) => c === scene.root).length]).toEqual([0, 1]);
  });

  it("runs the time-outs, the game-state clock, the tile scroll and the figure layer, in that order", () => {
    scene.initCompnents();
    scene.setEntryCell(10, 10);
    scene.initMap(1001);
    const order: string[] = [];
    // A delay of 0 makes the timer due in the very next updateLogic, so its place in the order can
    // be seen.
    TimeOutManager.instance.setTimer(() => order.push("timeout"), null, 0);
    vi.spyOn(GameStateManager.Instance, "updateTime").mockImplementation(() => void order.push("state"));
    // Map 1001 is a cut map, so updateMap(2) goes to mapTiles and not to nbtiles.
    vi.spyOn(scene.mapTiles!, "update").mockImplementation(() => void order.push("tiles"));
    vi.spyOn(scene.roleLayer!, "update").mockImplementation(() => void order.push("figures"));
    scene.updateLogic(GameTime.InstanceLogic);
    expect(order).toEqual(["timeout", "state", "tiles", "figures"]);
  });

  // updateLogic returns early while init is false, but the time-outs and the clock come before
  // that check.
  it("keeps the game-state clock running before any map", () => {
    const clock = vi.spyOn(GameStateManager.Instance, "updateTime");
    scene.updateLogic(GameTime.InstanceLogic);
    expect(clock).toHaveBeenCalledTimes(1);
  });
});

describe("initMap", () => {
  it.each<[string, Record<string, unknown>, boolean, unknown, number | undefined]>([
    ["class 11, automatic 0", { cls: 11, automatic: 0 }, false, ARPGWjfmMap, 3],
    ["class 11, automatic 2", { cls: 11, automatic: 2 }, false, ARPGWjfmMap, 2],
    ["class 45", { cls: 45, automatic: 2 }, false, ARPGQxzcMap, undefined],
    ["class 999", { cls: 999 }, false, ARPGInstanceBase, 3],
  ])("%s", (_name, extra, _newmap, cls, autoType) => {
    // An automatic of 0 or a missing one becomes 3, and any other number is kept, so 2 stays 2.
    // Class 45 is entered in the class table as taking no autoType, hence undefined. Class 999 is
    // not in the table and falls back to the default controller.
    cm.map[5] = row(5, extra);
    scene.initMap(5);
    expect(scene.curInstance?.constructor).toBe(cls);
    expect(scene.curInstance?.autoType).toBe(autoType);
  });

  it.each<[string, boolean, string | undefined, boolean]>([
    ["newmap set, fmap empty", true, "", false],
    ["newmap unset, fmap m1", false, "m1", false],
    ["newmap set, fmap m1", true, "m1", true],
  ])("%s: cell map %s", (_name, newmap, fmap, cell) => {
    Vars.newmap = newmap;
    // Resolves without touching the tiles, so isReaded keeps the false that initMap gave it.
    const read = vi.spyOn(cm, "readOriginal").mockResolvedValue(true);
    cm.map[6] = row(6, { fmap });
    scene.initMap(6);
    // The cell map needs both the flag and a non-empty fmap. If either is missing, the scene takes
    // the cut map path and hands the map id to MapLoader, whose _resDic then reads "6".
    expect(scene.isOriginal).toBe(cell);
    expect(read.mock.calls.map((c) => c[0])).toEqual(cell ? ["m1"] : []);
    if (cell) expect(scene.nbtiles!.isReaded).toBe(false);
    else expect(MapLoader.Instance._resDic).toBe("6");
  });

  it("a cell file name the resource check refuses is never asked for", () => {
    Vars.newmap = true;
    const read = vi.spyOn(cm, "readOriginal").mockResolvedValue(true);
    cm.map[6] = row(6, { fmap: "../secret" });
    scene.initMap(6);
    // isOriginal is set before the name is checked, so the scene stays in cell mode although no
    // file is requested.
    expect([scene.isOriginal, read.mock.calls.length]).toEqual([true, 0]);
    expect(kit.logs.some((l) => l.includes("bad resource name"))).toBe(true);
  });

  it("a cell map is drawn once its file is read", async () => {
    Vars.newmap = true;
    let finish: () => void = () => {};
    vi.spyOn(cm, "readOriginal").mockImplementation(
      (_f, tiles) =>
        new Promise((resolve) => {
          // The promise body runs at once inside initMap, so finish is already the real function
          // when the test calls it. It marks the tiles as read before updateMap(1), which reaches
          // nbtiles because isOriginal is true.
          finish = () => {
            tiles.isReaded = true;
            scene.updateMap(1);
            resolve(true);
          };
        }),
    );
    cm.map[6] = row(6, { fmap: "m1", width: 480, height: 320 });
    scene.initMap(6);
    const all = vi.spyOn(scene.nbtiles!, "updateAll");
    expect(all).not.toHaveBeenCalled();
    finish();
    expect(all).toHaveBeenCalledTimes(1);
  });

  it("a map id without a row logs one line and shows nothing", () => {
    // A valid map goes first so that there is a stay to end: the missing row must reset mapConfig
    // and clear the tiles of map 1001.
    scene.initMap(1001);
    scene.initMap(4242);
    expect(kit.logs.filter((l) => l.includes("4242"))).toHaveLength(1);
    expect([scene.mapConfig, scene.mapTiles!._tileInView]).toEqual([null, []]);
  });

  it("prepares the map data: row, id and the walk grid of the row's block", () => {
    cm.mapDatas = { 77: walkBlockOf(["..#", "s.."]) };
    // 144 by 64 pixels is 3 by 2 cells of 48 by 32, matching the two strings of the block: "#"
    // becomes 1 (blocked), while "." and "s" become 0.
    cm.map[8] = row(8, { width: 144, height: 64, data: 77 });
    scene.initMap(8);
    expect([gd.map.curMapId, gd.map.config?.id, gd.map.mapIndex?.map((r) => [...r])]).toEqual([
      8,
      8,
      [
        [0, 0, 1],
        [0, 0, 0],
      ],
    ]);
    // The arguments are column, then row: (0, 1) is the "s" cell, and (1, 1) is walkable but not
    // safe.
    expect([gd.map.isSafe(0, 1), gd.map.isSafe(1, 1)]).toEqual([true, false]);
    // The path leaves out the start cell and may step diagonally, so (0, 0) to (2, 1) takes two
    // steps.
    expect(gd.map.findPath(0, 0, 2, 1)).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  it("destroy ends the stay: the controller is disposed and the tiles cleared", () => {
    scene.setEntryCell(5, 5);
    scene.initMap(1001);
    // Kept in a variable because destroy sets curInstance to null before it disposes the
    // controller.
    const inst = scene.curInstance as ARPGInstanceBase;
    scene.destroy();
    expect([inst.disposed, scene.curInstance, scene.mapTiles!._tileInView, scene.mapTiles!.needUpdate]).toEqual([
      true,
      null,
      [],
      false,
    ]);
  });
});

describe("entering a map", () => {
  // initMap must run first: enterMaphandle takes the class from the table by id, but its check for
  // map 103 reads the mapConfig that initMap stores.
  function enter(id: number, extra: Record<string, unknown>) {
    cm.map[id] = row(id, extra);
    scene.initMap(id);
    scene.enterMaphandle(id);
  }

  it("sends 305 then 104 on the player data", () => {
    const sent = vi.spyOn(gd.player, "sendNotif");
    enter(5, { cls: 1 });
    expect(sent.mock.calls.map((c) => c[0])).toEqual([305, 104]);
  });

  // The lists are compared in call order. Class 88 meets three rules in turn: the battle title
  // group, the three pop-ups, and the task link alert that any class other than 0 hides. Map 37001
  // reaches the pop-ups by its id, and its class 0 leaves the alert alone.
  it.each<[string, number, Record<string, unknown>, number[], number[]]>([
    [
      "class 88",
      5,
      { cls: 88 },
      [WindowId.KuafuHonourBattleTitle],
      [WindowId.KuafuTvtResult, WindowId.RolePop, WindowId.BagPop, WindowId.BaoshiPop, WindowId.MobileTaskLinkAlert],
    ],
    ["map 37001 of class 0", 37001, { cls: 0 }, [], [WindowId.RolePop, WindowId.BagPop, WindowId.BaoshiPop]],
    ["class 101", 5, { cls: 101 }, [], [WindowId.QunXiongHuanJingPop, WindowId.MobileTaskLinkAlert]],
    ["class 1", 5, { cls: 1 }, [], [WindowId.MobileTaskLinkAlert]],
  ])("%s: the windows it shows and hides", (_name, id, extra, shown, hidden) => {
    const show = vi.spyOn(uim, "show");
    const hide = vi.spyOn(uim, "hide");
    enter(id, extra);
    expect(show.mock.calls.map((c) => c[0])).toEqual(shown);
    // hiding a window of 300 to 599 also closes 849 inside the manager
    expect(hide.mock.calls.map((c) => c[0]).filter((w) => w !== 849)).toEqual(hidden);
  });

  it("class 66 closes every open alert; class 91 sets the race state", () => {
    const destroy = vi.spyOn(AlertDlgManager.ins, "destroy");
    enter(5, { cls: 66 });
    expect(destroy).toHaveBeenCalledTimes(1);
    gd.arpgInst.dupstate = 0;
    enter(6, { cls: 91 });
    expect(gd.arpgInst.dupstate).toBe(2);
  });

  it("on map 103 an accepted task in progress is announced with 143", () => {
    gd.task.ingTaskid = 14;
    gd.task.currentMainTask = { id: 14, state: TaskState.Accepted, type: 1, goalDataList: [] };
    const sent = vi.spyOn(gd.task, "sendNotif");
    enter(103, { cls: 1 });
    // A new object replaces the old one, since the spy holds the first record by reference and
    // changing it would alter the recorded call. The Finish state sends nothing, so two entries
    // give one message.
    gd.task.currentMainTask = { id: 14, state: TaskState.Finish, type: 1, goalDataList: [] };
    enter(103, { cls: 1 });
    expect(sent.mock.calls).toEqual([[143, { id: 14, state: TaskState.Accepted, type: 1, goalDataList: [] }]]);
  });

  it.each<[string, boolean, boolean, unknown[][]]>([
    ["setting 1303 on, a hang-up map", true, true, [[1303, true, null, 5, 9]]],
    ["setting 1303 on, another map", true, false, []],
    ["setting 1303 off", false, true, []],
  ])("%s", (_name, on, hangUp, sent) => {
    // value2 travels as the last argument, giving 1303, true, null, map 5 and 9; value is not
    // sent.
    gd.player.settingDic[1303] = { state: on, state1: false, value: 3, value2: 9 };
    vi.spyOn(gd.setting, "checkGuaJiMapById").mockReturnValue(hangUp);
    const send = vi.spyOn(RoleModel.ins(), "send23").mockImplementation(() => {});
    enter(5, { cls: 1 });
    expect(send.mock.calls).toEqual(sent);
  });

  it("activity buttons: 62001 sends only 260, a dungeon stores the state and hides them, the next plain map restores it", () => {
    const sent = vi.spyOn(gd.player, "sendNotif");
    cm.duplicate = { 7100: { id: 7100 } };
    cm.map[62001] = row(62001);
    cm.map[7100] = row(7100);
    cm.map[1001] = row(1001);
    // The after-handler runs before initMap, because it recognises leaving a dungeon by the
    // mapConfig of the map still shown.
    const step = (id: number) => {
      scene.enterMapAfterhandle(id);
      scene.initMap(id);
    };
    gd.boss.actBtnState = false;
    step(62001);
    expect(sent.mock.calls).toEqual([[260]]);
    // Still true although actBtnState is false: the branch for 62001 does not store the state.
    expect(gd.boss.oldActBtnState).toBe(true);
    step(7100);
    // Entering 7100 stored false. Changing the live state now proves that map 1001 sends the
    // stored false and not the current true.
    gd.boss.actBtnState = true;
    step(1001);
    expect(sent.mock.calls).toEqual([[260], [259, false], [259, false]]);
    expect(scene.isHideActBtnMapCls(61)).toBe(true);
  });
});

describe("scale, camera and minimap", () => {
  it.each<[string, number | undefined, Record<string, unknown>, number]>([
    ["no scale", undefined, {}, 1.05],
    ["scale 1", 1, {}, 1.05],
    ["scale 2", 2, {}, 2],
    ["scale 2 on a mini game", 2, { isWX: 1 }, 1.45],
    ["scale 2 on a mini game with a good device", 2, { isWX: 1, wxGoodEquipment: 1 }, 2],
  ])("setRootScale with %s gives %d", (_name, scale, vars, want) => {
    // No map and no layers exist yet, so setRootScale changes only the root and skips the camera.
    Object.assign(kit.vars, vars);
    scene.setRootScale(scale);
    expect([scene.curscale, scene.root.scaleX]).toEqual([want, want]);
  });

  // With scale 1.05 the view is about 1081.9 by 609.5 pixels. Cell 50 has its centre at 2424, so x
  // is 540.95 − 2424, rounded to -1883. Cell 1 would give +469 and is held at 0; cell 99 would
  // give -4235 and is held at -3718. The 480 pixel map is centred at 301.
  it.each<[string, [number, number], [number, number], [number, number]]>([
    ["in the middle of the map", [50, 50], [4800, 3200], [568 / 1.05 - (48 * 50 + 24), 320 / 1.05 - (32 * 50 + 16)]],
    ["near the top-left corner", [1, 1], [4800, 3200], [0, 0]],
    ["near the bottom-right corner", [99, 99], [4800, 3200], [1136 / 1.05 - 4800, 640 / 1.05 - 3200]],
    ["on a map smaller than the view", [2, 2], [480, 320], [(1136 / 1.05 - 480) / 2, (640 / 1.05 - 320) / 2]],
  ])("the camera %s", (_name, [cx, cy], [w, h], [sx, sy]) => {
    cm.map[9] = row(9, { width: w, height: h });
    scene.setEntryCell(cx, cy);
    scene.initMap(9);
    expect([scene.scrollX, scene.scrollY]).toEqual([Math.round(sx), Math.round(sy)]);
    expect([scene.tilesLayer!.x, scene.roleLayer!.y]).toEqual([scene.scrollX, scene.scrollY]);
  });

  it("follows the own player once there is one, and a resize re-sizes the tiles", () => {
    scene.setEntryCell(50, 50);
    scene.initMap(1001);
    const sized = vi.spyOn(scene.mapTiles!, "initSize");
    const em = EntityManager.init();
    em.firstPlayer = { x: 1000, y: 900 };
    scene.updateLogic(GameTime.InstanceLogic);
    // The player's pixel position replaces the entry cell: 540.95 − 1000 rounds to -459.
    expect(scene.scrollX).toBe(Math.round(568 / 1.05 - 1000));
    kit.stage.resize(800, 600);
    scene.resize();
    // Half of the 800 by 600 stage over 1.05 is 380.95 by 285.71, so the tiles are sized at -619
    // and -614.
    expect(sized).toHaveBeenCalledWith(Math.round(400 / 1.05 - 1000), Math.round(300 / 1.05 - 900));
    // While set, the own player takes precedence over the entry cell in updateCamera.
    em.firstPlayer = null;
  });

  it("gives both tile managers the row's frame of the atlas, or 43005 when it has none, also when it comes late", () => {
    const atlas = new Texture({ width: 256, height: 256 }, "atlas");
    const frames = { "1001_png": { x: 0, y: 0, w: 10, h: 10 }, "43005_png": { x: 10, y: 0, w: 10, h: 10 } };
    cm.map[2002] = row(2002, { img: 2002 });
    scene.initMap(1001);
    const add = vi.spyOn(scene.mapTiles!, "addMinimap");
    const addCell = vi.spyOn(scene.nbtiles!, "addMinimap");
    scene.loadImgCompFunc(atlas);
    // The picture alone is not enough. The first hand-over comes with the JSON, for the map
    // already shown, and the second from initMap(2002), whose missing frame leads to 43005.
    expect(add).not.toHaveBeenCalled();
    scene.loadJsonCompFunc({ frames });
    scene.initMap(2002);
    expect(add.mock.calls.map((c) => c[1]?.name)).toEqual(["1001_png", "43005_png"]);
    expect(addCell.mock.calls.map((c) => c[1]?.name)).toEqual(["1001_png", "43005_png"]);
  });

  it("asks for the atlas once, as minimap/minimaps .png and .json", () => {
    const asked = vi.spyOn(RES, "getResByUrl");
    scene.initCompnents();
    // The second call returns at once because init is already true, so no further request goes
    // out.
    scene.initCompnents();
    expect(asked.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["res/minimap/minimaps.png", "image"],
      ["res/minimap/minimaps.json", "json"],
    ]);
  });
});

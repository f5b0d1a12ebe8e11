/*
 * Drives the real state machine through the loading and home states on top of the main test kit,
 * with faked files and a clock the tests advance by hand. The loading cases follow the chain from
 * resource group to configuration to version table, and check retries and addresses. The home
 * cases enter the state directly, close the memory dialog by hiding it, and compare notifications,
 * open dialogs and the state trace. The window registration import comes first and is needed for
 * its side effect alone.
 */
import "./registerAllWindows";
import { zlibSync } from "fflate";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mapDataFile } from "../../test/fixtures/mainGameFiles";
import { gd } from "../data/gd";
import { RES } from "../engine/res";
import { GameSceneManager } from "../scene/GameSceneManager";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { LoadingUICtrl } from "../ui/windows/StandInWindow";
import { Capability } from "./Capability";
import { CFG_FILE_SUFFIX, cm } from "./ConfigManager";
import { GameStateManager } from "./GameStateManager";
import { GameStateId } from "./IGameState";
import { mainEnv } from "./mainEnv";
import { addFakeGroup, fakeFiles, fakeRequests, type KitOptions, settle, startKit } from "./mainTestKit";
import { LoadingState } from "./states/LoadingState";
import { VokGame } from "./VokGame";

afterEach(() => {
  // The fake files are shared by the whole module; without clearing them, the missing-file case
  // could find what an earlier case served.
  fakeFiles.clear();
  vi.restoreAllMocks();
});

/** Serves one group, the map data, the six files and the version table under the kit's root "res/". */
function serveAll(group: string, resver = ""): void {
  // The group lists a single file, and the next line serves it; a group file left unserved is how
  // the retry case provokes a failure.
  addFakeGroup(group, [`ui/${group}.json`]);
  fakeFiles.set(`ui/${group}.json`, { ok: 1 });
  fakeFiles.set("res/data/map.dat", zlibSync(mapDataFile([[1, [1]]])));
  for (let i = 0; i < 6; i++) fakeFiles.set(`res/data/${i}${CFG_FILE_SUFFIX}`, { [`t${i}`]: {} });
  // The version table is stored under its full address with the query, so a request carrying
  // another `resver` does not find it.
  fakeFiles.set(`res/data/resourceVersion.json?v=${resver}`, { "model/1": "1.0.1" });
}

async function loadThrough(opts: KitOptions = {}) {
  // `noCache` is on unless the caller's own `vars` override it, as they are spread last.
  const k = startKit({ ...opts, vars: { noCache: true, ...opts.vars } });
  // The spy still calls the real `init1`; it is set before the clock moves, so the call made
  // during loading is counted.
  const init1 = vi.spyOn(VokGame.Instance, "init1");
  // Each loading step starts in the callback of the one before it, so the clock and the pending
  // work are advanced in turns instead of once.
  for (let i = 0; i < 4; i++) {
    k.advance(16);
    await settle();
  }
  return { k, init1 };
}

describe("the loading state", () => {
  it("runs 1, 3, then 2 once the configuration and the version table are in", async () => {
    serveAll("game", "77");
    const { init1 } = await loadThrough({ vars: { resver: "77" } });
    const sm = GameStateManager.Instance;
    expect(sm.trace).toEqual([1, 3, 2]);
    expect(LoadingUICtrl.shown[0]).toBe("加载UI资源...");
    expect(fakeRequests.at(-1)).toBe("res/data/resourceVersion.json?v=77");
    expect(cm.version).toEqual({ "model/1": "1.0.1" });
    expect(init1).toHaveBeenCalledTimes(1);
    expect(uim.getUI(WindowId.LoadingUICtrl)).toBeNull();
    // A second run asks for the version table again, but the state has already taken one and
    // ignores it, so the count of `init1` calls stays at 1.
    (sm.getState(GameStateId.LOADING) as LoadingState).complateLoadConfig();
    await settle();
    expect(init1).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, "game"],
    [{ isWX: 1 }, "wxgame"],
    [{ isTT: 1 }, "wxgame"],
    [{ isVIVO: 1 }, "wxgame"],
    [{ isLHTest: 1 }, "wxgame"],
  ])("launch %j loads the group %s", (vars, group) => {
    // The mock resolves without raising any group event, so the state goes no further and the
    // group name is all that is checked.
    const load = vi.spyOn(RES, "loadGroup").mockResolvedValue(true);
    const k = startKit({ vars });
    k.advance(16);
    expect(load).toHaveBeenCalledWith(group);
  });

  // The web address puts "5" behind "?v=". The mini-game address cuts the root before
  // "assets/resource/" and appends the "5" directly to the file name.
  it.each([
    [{ resver: "5" }, "res/data/resourceVersion.json?v=5"],
    [{ isWX: 1, resUrl: "https://cdn/g/assets/resource/", resver: "5" }, "https://cdn/g/resourceVersion.json5"],
  ])("launch %j asks for the version table at %s", (vars, url) => {
    startKit({ init: false, vars });
    expect(LoadingState.versionUrl()).toBe(url);
  });

  // The group's file is not served, so every attempt fails. The first attempt and three retries
  // make four requests; after the last, the window names the file and the state stays at loading.
  it("a group that keeps failing is retried three times 1000 ms apart, then named with a reload alert", async () => {
    addFakeGroup("game", ["ui/missing.json"]);
    const k = startKit();
    k.advance(16);
    await settle();
    for (let i = 0; i < 3; i++) {
      k.advance(1000);
      await settle();
    }
    expect(fakeRequests.filter((u) => u === "ui/missing.json")).toHaveLength(4);
    expect(LoadingUICtrl.shown.at(-1)).toBe("加载失败 ui/missing.json");
    expect(AlertDialog.open.at(-1)?.btns).toEqual(["刷新游戏"]);
    expect(GameStateManager.Instance.curId).toBe(GameStateId.LOADING);
  });
});

describe("the home state", () => {
  function home(opts: KitOptions & { setting?: boolean; fsfl?: number; destoryQFRes?: () => void } = {}) {
    const k = startKit(opts);
    mainEnv.frontEnd = { destoryQFRes: opts.destoryQFRes };
    // Left undefined, setting 1202 is not written at all, which lets a case cover a missing entry
    // as well as one that is off.
    if (opts.setting !== undefined) gd.player.settingDic[1202] = { state: opts.setting, value: -1 };
    gd.player.fsflState = opts.fsfl;
    const notes: [number, unknown][] = [];
    const observer = { update: (id: number, data?: unknown) => void notes.push([id, data]) };
    // Subscribed before the state is entered, because with `WXGS` on the task notification is sent
    // during `enter` itself.
    gd.task.addObserver(observer);
    gd.task.currentMainTask = { id: 9, state: 0, type: 1, goalDataList: [] };
    const resize = vi.spyOn(GameSceneManager.Instance, "resize");
    GameStateManager.Instance.changeGameState(GameStateId.HOME);
    return { k, notes, resize, done: () => gd.task.removeObserver(observer) };
  }

  // Only a `state` of exactly true marks a new player, so the missing entry and the false one both
  // take the old player's path. `fsflState` 1 then opens window 573, and 0 opens nothing.
  it.each([
    ["missing 1202, fans welfare due", undefined, 1, [573]],
    ["1202 off, no fans welfare", false, 0, []],
  ])("%s: an old player starts when the memory dialog closes", (_name, setting, fsfl, dialogs) => {
    const h = home({ setting, fsfl });
    expect(Capability.isNewPlayer).toBe(false);
    expect(gd.player.waitToStart).toBe(true);
    uim.hide(WindowId.GameMemoryDialog);
    expect(gd.player.waitToStart).toBe(false);
    expect([WindowId.FensiFuliDialog, WindowId.GameStartDialog].filter((id) => uim.getUI(id))).toEqual(dialogs);
    expect(h.notes).toEqual([]);
    expect(h.resize).toHaveBeenCalledTimes(1);
    h.done();
  });

  // `fsfl` is 1 here too, yet the welfare dialog stays closed and `waitToStart` stays true,
  // because the new player's path skips `startOldPlayer`.
  it("a new player gets the main task notification and the start dialog when the memory dialog closes", () => {
    const h = home({ setting: true, fsfl: 1 });
    uim.hide(WindowId.GameMemoryDialog);
    expect(h.notes).toEqual([[502, { id: 9, state: 0, type: 1, goalDataList: [] }]]);
    expect(uim.getUI(WindowId.GameStartDialog)).not.toBeNull();
    expect(uim.getUI(WindowId.FensiFuliDialog)).toBeNull();
    expect(gd.player.waitToStart).toBe(true);
    h.done();
  });

  // With `WXGS` on, both kinds of player run `startOldPlayer`, so the welfare dialog opens for
  // both; the new player gets the task notification in addition.
  it.each([
    [true, [[502, { id: 9, state: 0, type: 1, goalDataList: [] }]]],
    [false, []],
  ])("the review build (new player %s) opens no memory dialog and starts at once", (isNew, notes) => {
    const h = home({ vars: { WXGS: 1 }, setting: isNew, fsfl: 1 });
    expect(uim.getUI(WindowId.GameMemoryDialog)).toBeNull();
    expect(h.notes).toEqual(notes);
    expect([gd.player.waitToStart, uim.getUI(WindowId.FensiFuliDialog) !== null]).toEqual([false, true]);
    h.done();
  });

  it.each([
    [false, WindowId.MainUICtrl],
    [true, WindowId.MainUICtrlB],
  ])(
    "mobile %s: every entry shows the main screen %i and ends in the map state; the front end is released once",
    (mobile, mainId) => {
      const destoryQFRes = vi.fn();
      const h = home({ vars: { isMobile: mobile ? 1 : 0 }, destoryQFRes });
      const sm = GameStateManager.Instance;
      expect(sm.trace).toEqual([1, 6, 8]);
      expect(uim.getUI(mainId)).not.toBeNull();
      const main = uim.getUI(mainId) as unknown as { showOrHideforMB?: (show: boolean) => void };
      // Replaced after the first entry, so the calls counted come from the second one, where the
      // mobile layout asks the existing main screen to show itself.
      main.showOrHideforMB = vi.fn();
      sm.changeGameState(GameStateId.HOME);
      expect(sm.trace).toEqual([1, 6, 8, 6, 8]);
      // Still one call after two entries, since the release belongs to the first entry alone.
      expect(destoryQFRes).toHaveBeenCalledTimes(1);
      expect(main.showOrHideforMB).toHaveBeenCalledTimes(mobile ? 1 : 0);
      if (mobile) expect(main.showOrHideforMB).toHaveBeenCalledWith(true);
      h.done();
    },
  );
});

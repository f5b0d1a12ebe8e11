/*
 * Checks how the main controller ties start-up, connection loss and page activation to the
 * platform bridge, the second ticker and the resource version lookup. `startKit` builds a page
 * whose host calls are recorded, and `running` takes it through `init1` into a game state. The
 * tests then call `init`, raise event 2 or toggle the stage, and read the recorded calls and
 * spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../data/gd";
import { RES } from "../engine/res";
import { installFakePlatform } from "../platform";
import { emIns } from "../scene/EntityManager";
import { mum } from "../ui/SSMouseManger";
import { GameStateManager } from "./GameStateManager";
import { GameStateId } from "./IGameState";
import { mainEnv } from "./mainEnv";
import { type KitOptions, type MainKit, startKit } from "./mainTestKit";
import { PlatformManager } from "./PlatformManager";
import { SecondTimerUtil } from "./SecondTimerUtil";
import { Vars } from "./Vars";

afterEach(() => {
  vi.restoreAllMocks();
  // `init` registers a version controller on the shared `RES`, so it is dropped here or later
  // tests would resolve paths through it.
  RES.setVersionController(null);
});

function running(state: number, opts: KitOptions = {}): MainKit {
  const k = startKit(opts);
  k.game.init1();
  GameStateManager.Instance.changeGameState(state);
  return k;
}

describe("the main controller's platform wiring", () => {
  it("init puts the second ticker on the logic list, then creates the platform bridge, after the local cache", () => {
    const k = startKit({ init: false });
    const order: string[] = [];
    mainEnv.frontEnd = { initGlobal: () => void order.push("initGlobal") };
    vi.spyOn(k.game, "addUpdateLogic").mockImplementation((o) => {
      if (o === SecondTimerUtil.instance) order.push("SecondTimerUtil");
    });
    // Each read of the getter adds an entry, so the exact list below also proves that `init` reads
    // it once.
    vi.spyOn(PlatformManager, "Instance", "get").mockImplementation(() => {
      order.push("PlatformManager");
      return new PlatformManager();
    });
    vi.spyOn(mum, "stopMouse").mockImplementation(() => void order.push("stopMouse"));
    k.game.init(k.stage);
    expect(order).toEqual(["initGlobal", "SecondTimerUtil", "PlatformManager", "stopMouse"]);
  });

  it("init registers the main game's version controller", () => {
    const k = startKit({ init: false, vars: { allManifast: { "resource/a.png": { v: "ab12cd", s: 9 } } } });
    Vars.cdnServer = "https://cdn/";
    try {
      k.game.init(k.stage);
      // The path is built from the manifest entry: `v` "ab12cd" gives the folder "ab", then `v`,
      // "_" and `s` 9 form the file name.
      expect(RES.getVirtualUrl("resource/a.png")).toBe("https://cdn/resource/ab/ab12cd_9.png");
    } finally {
      Vars.cdnServer = "";
    }
  });

  it.each([
    [GameStateId.MAP, 1],
    [GameStateId.HOME, 1],
    [GameStateId.LOADING, 0],
  ])("a loss in state %i reports the leave %i times", (state, times) => {
    const k = running(state, { vars: { username: "acc" } });
    k.page.define("apiLeaveGame");
    const bugu = vi.spyOn(PlatformManager.Instance, "BUGUupdateRole");
    installFakePlatform({ now: 2_400 });
    gd.serv.servertime = 1_700_000_000_000;
    k.game.centerEventHandler(2);
    const leaves = k.page.calls.filter((c) => c.name === "apiLeaveGame");
    expect(leaves).toHaveLength(times);
    if (times) {
      // The time goes out in whole seconds: 1_700_000_000_000 ms plus the clock's 2_400 ms gives
      // 1_700_000_002, with the 400 ms dropped.
      expect(leaves[0]!.args).toEqual(["acc", 1_700_000_002]);
      expect(bugu).toHaveBeenCalledWith(4);
    } else {
      expect(bugu).not.toHaveBeenCalled();
    }
  });

  it("coming back to the foreground with an own player forgets the counted seconds", () => {
    const k = running(GameStateId.MAP);
    const p = { x: 0, y: 0, gameObject: { gridX: 1, gridY: 1 }, changeFSMState: () => {} };
    emIns!.firstPlayer = p;
    emIns!.getAllPlayer()["1"] = p as never;
    const reset = vi.spyOn(SecondTimerUtil.instance, "resetTime");
    k.stage.deactivate();
    k.stage.activate();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

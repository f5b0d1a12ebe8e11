/*
 * Drives QuFuMain from being added to a Stage up to the scene it creates, on the fake page and
 * host of setUpFront. The theme and group loads are promises settled by hand, so a test picks
 * which load ends first or leaves one open. Tests that go through boot have startCreateScene
 * stubbed: no start road is taken, but the spinner, container and bar are still made. The results
 * are read from the shared qufu, vars() and SceneManager objects as well as from the stage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Bitmap } from "../engine/display/Bitmap";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { Shape } from "../engine/display/Shape";
import { Stage } from "../engine/display/Stage";
import { TextField } from "../engine/display/TextField";
import { ticker } from "../engine/time/Ticker";
import { Tween } from "../engine/time/Tween";
import { createFakeMiniGameHost } from "../platform/minigame";
import type { GameVars } from "./gameVars";
import { destoryFirstImg, type FrontResources, frontScreen, QuFuMain } from "./QuFuMain";
import { qufu, vars } from "./qufu";
import { SceneManager } from "./scenes/SceneManager";
import { WaitLoginScene } from "./scenes/WaitLoginScene";
import { setUpFront } from "./testing";

/**
 * A promise executor runs synchronously, so resolve is set before the return, which is what the
 * definite assignment relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function fakeResources() {
  const theme = deferred();
  const groups = deferred();
  const config: string[] = [];
  const res: FrontResources = {
    loadConfig: async (url, root) => {
      config.push(url, root);
    },
    loadTheme: () => theme.promise,
    loadGroups: () => groups.promise,
    // No texture is ever found, so the spinner falls back to its 70 by 70 placeholder.
    getTexture: () => null,
  };
  return { res, theme, groups, config };
}

/**
 * A zero timeout runs after the queued promise callbacks, so a whole chain of settled promises is
 * through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function boot(v: GameVars, order: ("theme" | "groups")[] = ["theme", "groups"]) {
  const f = setUpFront({ vars: { username: "u", ...v } });
  const stage = new Stage();
  const r = fakeResources();
  const main = new QuFuMain(r.res);
  // The spy has to be in place before addChild, which starts the loading.
  const start = vi.spyOn(main, "startCreateScene").mockImplementation(() => {});
  stage.addChild(main);
  // Lets the configuration promise settle, so that both loads have been asked for before one is
  // resolved.
  await flush();
  for (const step of order) {
    r[step].resolve();
    await flush();
  }
  return { f, stage, main, start, r };
}

// The spinner's tween loops for ever and would go on turning in the next test.
afterEach(() => {
  Tween.removeAllTweens();
  vi.restoreAllMocks();
});

describe("QuFuMain start-up", () => {
  it.each([[["theme", "groups"]], [["groups", "theme"]]] as const)(
    "creates the scene once, after both loads, in the order %j",
    async (order) => {
      const { main, start, r } = await boot({}, [order[0]]);
      expect(start).not.toHaveBeenCalled();
      r[order[1]].resolve();
      await flush();
      // Both flags are set by now, so only the created flag keeps this extra call from starting a
      // second time.
      main.createScene();
      expect(start).toHaveBeenCalledTimes(1);
      expect(r.config).toEqual(["qufu_resource1/default.res.json", "qufu_resource1/"]);
    },
  );

  it("prepares the launch variables and the scene manager", async () => {
    const { stage, main } = await boot({ bgImg: "", isMobile: 1 });
    expect(vars().bgImg).toBe("img/bg.png");
    expect(vars().qufudata).toEqual({ ver: "1", path: "/assets/newjpg/" });
    expect(SceneManager.Instance._stage).toBe(stage);
    expect(SceneManager.Instance.rootContainer).toBe(main);
    expect(qufu._stage).toBe(stage);
    expect(frontScreen.scaleMode).toBe("fixedWide");
  });

  it("calls createEngine when the page defines it", async () => {
    const f = setUpFront({ vars: { username: "u", platform: 3, serverid: 8 } });
    f.page.define("createEngine");
    // No flush is needed: the page function is called while the child is being added, before any
    // load.
    new Stage().addChild(new QuFuMain(fakeResources().res));
    expect(f.page.calls).toEqual([{ name: "createEngine", args: ["u", 3, 8] }]);
  });

  // Undefined becomes NaN, which is not above 0, so it makes no bar, just like 0.
  it.each([
    [0, false],
    [undefined, false],
    [44, true],
  ])("adaptationBang %s: container and bar %s", async (bang, made) => {
    const { stage } = await boot({ adaptationBang: bang });
    SceneManager.Instance.changeScene(WaitLoginScene);
    const view = stage.getChildAt(stage.numChildren - 1);
    if (!made) {
      expect(qufu.qufuContainer).toBeNull();
      expect(qufu.qufuLeftRet).toBeNull();
      expect(view).toBeInstanceOf(TextField);
      return;
    }
    const bar = qufu.qufuLeftRet as Shape;
    expect(bar.parent).toBe(stage);
    expect(bar.graphics.commands).toEqual([
      expect.objectContaining({ kind: "rect", x: 0, y: 0, w: 44, h: stage.stageHeight, fill: "#000000" }),
    ]);
    const container = qufu.qufuContainer as DisplayObjectContainer;
    expect(container.parent).toBe(stage);
    // With a container present the scene's view goes inside it, not straight onto the stage.
    expect(container.getChildAt(0)).toBeInstanceOf(TextField);
  });

  it.each<[string, GameVars, boolean]>([
    ["web", {}, false],
    ["WeChat", { isWX: 1 }, true],
    ["a quick app", { isVIVO: 1 }, true],
  ])("the spinner on %s: %s", async (_name, v, shown) => {
    const { stage } = await boot(v);
    const img = qufu.wxFirstImg as Bitmap | null;
    expect(img !== null).toBe(shown);
    if (!img) return;
    expect(stage.getChildIndex(img)).toBe(0);
    expect([img.anchorOffsetX, img.anchorOffsetY, img.x, img.y]).toEqual([
      35,
      35,
      stage.stageWidth / 2,
      stage.stageHeight / 2,
    ]);
    ticker.advance(1);
    ticker.advance(499);
    // At 500 of 1000 ms the ease gives the square root of 0.75, about 0.866, so the rotation is
    // near 312 degrees.
    const mid = img.rotation;
    // Circular ease-out: well past half way at half the time.
    expect(mid).toBeGreaterThan(250);
    expect(mid).toBeLessThan(360);
    ticker.advance(500);
    ticker.advance(250);
    // 1250 ms in all is 250 ms into the second turn, near 238 degrees, which shows that the tween
    // started over.
    expect(img.rotation).toBeLessThan(mid);
    destoryFirstImg();
    expect(img.parent).toBeNull();
    expect(qufu.wxFirstImg).toBeNull();
  });

  it("a mini game only opens the gate; the account and address start the roads", async () => {
    const host = createFakeMiniGameHost();
    setUpFront({ vars: { isWX: 1, username: "", ip: "" }, host });
    const r = fakeResources();
    new Stage().addChild(new QuFuMain(r.res));
    // Resolving before the loads are asked for is fine: a settled promise still answers a later
    // then.
    r.theme.resolve();
    r.groups.resolve();
    await flush();
    await flush();
    expect(qufu.canStartScene).toBe(true);
    expect(host.names()).not.toContain("tryStartQFLogic");
  });
});

/*
 * Checks the splash sequence, the choice between splashes and role creation after login, and the
 * update progress. Each test that needs a front end builds it with setUpFront, which replaces the
 * global singletons, and splashWorld adds a stage for the scene manager. Time passes only through
 * ticker.advance, so fades and holds can be checked to the step without waiting. Scene changes are
 * read from the fixture's list of class names, in the order the scenes were shown.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { RES } from "../../engine/res/ResourceManager";
import { ticker } from "../../engine/time/Ticker";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import type { GameVars } from "../gameVars";
import { vars } from "../qufu";
import { CreateRoleScence } from "../scenes/CreateRoleScence";
import { SceneManager } from "../scenes/SceneManager";
import { setUpFront } from "../testing";
import { SplashScene } from "./SplashScene";
import { addedSplashRoot, hasSplashes, type SplashView, splashHold } from "./SplashView";
import { progressOf, UpdateVesionView } from "./UpdateVesionView";

// the pictures these screens name are not shipped to tests
const resLog = RES.logger;
beforeAll(() => {
  RES.logger = () => {};
});
afterAll(() => {
  RES.logger = resLog;
});

/**
 * splashWorld sets the factory to null, so the value found at load is kept here and put back after
 * each test.
 */
const factory = CreateRoleScence.screenFactory;
afterEach(() => {
  CreateRoleScence.screenFactory = factory;
  delete (globalThis as { js_copyright?: unknown }).js_copyright;
});

/** Runs the engine clock in steps of 100 ms, noting the picture on show after each. */
function run(view: SplashView, ms: number): string[] {
  const seen: string[] = [];
  // The note is taken after each step, so entry 0 is the picture at 100 ms and the last entry is
  // the one at the full time.
  for (let t = 0; t < ms; t += 100) {
    ticker.advance(100);
    seen.push(view.current);
  }
  return seen;
}

function splashWorld(v: GameVars) {
  const f = setUpFront({ vars: v });
  CreateRoleScence.screenFactory = null;
  const stage = new Stage();
  // setUpFront resets the scene manager, so the stage has to be handed over after it.
  SceneManager.Instance.setStage(stage, null);
  return { f, stage };
}

describe("the splashes", () => {
  // The times are 800 + hold + 800: "1500" gives 3100, no value means a hold of 600 and gives
  // 2200, and "900ms" is read as 900 and gives 2500.
  it.each<[string | undefined, number]>([
    ["1500", 3100],
    [undefined, 2200],
    ["900ms", 2500],
  ])("with splashWaitTime %j each splash takes %i ms, the last name first", (wait, each) => {
    const { f } = splashWorld({ splashs: "a.png&b.png", splashWaitTime: wait });
    const scene = SceneManager.Instance.changeScene(SplashScene) as SplashScene;
    const view = scene._view!;
    expect([view.current, view.bg.alpha]).toEqual(["img/b.png", 0]);
    const seen = run(view, each);
    // One step before the end b.png is still fading out; the step that reaches the end already
    // swaps in a.png.
    expect(seen.at(-2)).toBe("img/b.png");
    expect(seen.at(-1)).toBe("img/a.png");
    expect(f.scenes).toEqual(["SplashScene"]);
    run(view, each);
    // The second run empties the list: the scene changes, the variable is blanked and the old view
    // has left its parent.
    expect([f.scenes, vars().splashs, view.parent]).toEqual([["SplashScene", "CreateRoleScence"], "", null]);
  });

  it("starts the create panel's loads as it shows, keeping its own timing", () => {
    const { f } = splashWorld({ splashs: "a.png", createRoleMsg: { randomRoleName: "风行者" }, isMobile: 1 });
    const asked = vi.spyOn(RES, "getResByUrl").mockResolvedValue(null);
    try {
      const view = (SceneManager.Instance.changeScene(SplashScene) as SplashScene)._view!;
      // The splash's picture comes first because the scene adds its view before it calls
      // SplashScene.preload.
      expect(asked.mock.calls.map((c) => c[0])).toEqual([
        "img/a.png",
        "img/startbtn_eff.json",
        "img/startbtn_eff.png",
        "img/carrer1_1.json",
        "img/carrer1_1.png",
      ]);
      // The splash ends at 2200 ms, so 2100 is just short of it and the 2300 reached next is just
      // past: the early loads neither shorten nor lengthen it.
      run(view, 2100);
      expect(f.scenes).toEqual(["SplashScene"]);
      run(view, 200);
      expect(f.scenes).toEqual(["SplashScene", "CreateRoleScence"]);
    } finally {
      asked.mockRestore();
    }
  });

  it("fades in over 800 ms and out again", () => {
    splashWorld({ splashs: "a.png" });
    const view = (SceneManager.Instance.changeScene(SplashScene) as SplashScene)._view!;
    ticker.advance(400);
    const half = view.bg.alpha;
    ticker.advance(400);
    const full = view.bg.alpha;
    // In all 800 + 600 + 400 = 1800 ms have passed, which is halfway through the fade out.
    ticker.advance(600 + 400);
    expect([half, full, view.bg.alpha]).toEqual([0.5, 1, 0.5]);
  });

  it("the server list's splashes follow the page's, from the resource root before its assets folder", () => {
    splashWorld({ splashs: "p.png", isAddSplashs: 1, addSplashs: "x.png", resUrl: "https://cdn/g/assets/res/" });
    const view = (SceneManager.Instance.changeScene(SplashScene) as SplashScene)._view!;
    const seen = run(view, 2200);
    // The first entry is from 100 ms; at 2200 ms the page's only splash is over and the added one
    // has taken its place.
    expect([seen[0], seen.at(-1)]).toEqual(["img/p.png", "https://cdn/g/img/x.png"]);
  });

  it.each<[GameVars, string]>([
    [{ resUrl: "https://cdn/g/assets/res/" }, "https://cdn/g/img/"],
    [{ cdnServer: "https://c/assets/" }, "https://c/img/"],
    [{ resUrl: "res/" }, "res/img/"],
  ])("added splashes under %o come from %s", (v, root) => {
    expect(addedSplashRoot(v)).toBe(root);
  });

  // addSplashs alone does not count: it needs isAddSplashs on and at least one name in the list.
  it.each<[GameVars, boolean]>([
    [{ splashs: "splash1.png" }, true],
    [{ splashs: "" }, false],
    [{ addSplashs: "x.png" }, false],
    [{ isAddSplashs: 1, addSplashs: "x.png" }, true],
    [{ isAddSplashs: 1, addSplashs: "" }, false],
  ])("%o has splashes: %s", (v, yes) => {
    expect(hasSplashes(v)).toBe(yes);
  });

  it("the hold reads the text as a whole number", () => {
    expect([splashHold({ splashWaitTime: "1500" }), splashHold({}), splashHold({ splashWaitTime: "x" })]).toEqual([
      1500, 600, 600,
    ]);
  });

  it.each<[GameVars, string | undefined, string]>([
    [{ banHao: "<font color='#FF0000'>审批号</font>" }, "页面", "审批号"],
    [{}, "版权所有", "版权所有"],
    [{}, undefined, ""],
  ])("the legal line of %o (page text %j) reads %j", (v, own, text) => {
    // The view reads this global once, while creating its children, so it must be set before the
    // scene is shown; afterEach deletes it.
    if (own !== undefined) (globalThis as { js_copyright?: unknown }).js_copyright = own;
    splashWorld({ splashs: "a.png", ...v });
    const view = (SceneManager.Instance.changeScene(SplashScene) as SplashScene)._view!;
    expect(view.txtcopyright.text).toBe(text);
  });

  it("a scene change in between stops the splashes for good", () => {
    const { f } = splashWorld({ splashs: "a.png" });
    const view = (SceneManager.Instance.changeScene(SplashScene) as SplashScene)._view!;
    SceneManager.Instance.changeScene(CreateRoleScence);
    // One splash takes 2200 ms, so its end would have fallen well within this run.
    run(view, 5000);
    expect(f.scenes).toEqual(["SplashScene", "CreateRoleScence"]);
  });
});

describe("the login road's scene", () => {
  it.each<[GameVars, string]>([
    [{ splashs: "splash1.png" }, "SplashScene"],
    [{ splashs: "" }, "CreateRoleScence"],
    [{ isAddSplashs: 1, addSplashs: "s.png" }, "SplashScene"],
  ])("after the role list, %o leads to %s", (v, scene) => {
    const { f } = splashWorld({ createRoleMsg: { randomRoleName: "x" }, ...v });
    EnterGameInstance.Instance.handler.changeScene();
    expect(f.scenes).toEqual([scene]);
  });

  it("a second login skips the page's splashes", () => {
    const { f } = splashWorld({ createRoleMsg: { randomRoleName: "x" }, splashs: "a.png" });
    const view = (SceneManager.Instance.changeScene(SplashScene) as SplashScene)._view!;
    // Playing the splash to its end blanks splashs, which is why the login after it goes straight
    // to role creation.
    run(view, 2200);
    EnterGameInstance.Instance.handler.changeScene();
    expect(f.scenes).toEqual(["SplashScene", "CreateRoleScence", "CreateRoleScence"]);
  });
});

describe("the update progress", () => {
  // A total of zero, as in "0_0", gives a share of 0 rather than a division by zero, so the mask
  // rests at 55 - 683 = -628.
  it.each<[string, string, number]>([
    ["3_10_2097152", "文件数量：3/10，当前文件大小：2.00M", -423.1],
    ["1048576_4194304", "1.00M/4.00M", -457.25],
    ["4194304_4194304", "4.00M/4.00M", 55],
    ["0_0", "0.00M/0.00M", -628],
  ])("%s reads %j with the mask at x %d", (text, line, x) => {
    const p = progressOf(text);
    expect(p?.text).toBe(line);
    // The position comes from floating-point products such as 683 * 0.7, so it is compared to six
    // decimals instead of exactly.
    expect(p?.maskX).toBeCloseTo(x, 6);
  });

  // progressOf returns null for each of these: the first two have fewer than two parts, and the
  // last has no numbers.
  it.each(["", "12", "a_b"])("%j changes nothing", (text) => {
    setUpFront({ vars: { bgImg: "img/bg11_m.jpg" } });
    const view = new UpdateVesionView();
    new Stage().addChild(view);
    view.showPregress("5_10_0");
    const before = [view.txt_show.text, view.rect_0.x];
    view.showPregress(text);
    expect([view.txt_show.text, view.rect_0.x, view.Load]).toEqual([...before, ["5", "10", "0"]]);
  });

  it("the bar is masked by the moving rectangle and the background is the launch's", () => {
    setUpFront({ vars: { bgImg: "img/bg11_m.jpg" } });
    const view = new UpdateVesionView();
    new Stage().addChild(view);
    view.showPregress("3_10_2097152");
    expect([view.progress_bg.mask, view.bg.source]).toEqual([view.rect_0, "img/bg11_m.jpg"]);
    view.dispose();
    expect(view.Load).toBeNull();
  });
});

/*
 * Drives the front-end scenes through the real SceneManager and checks what ends up on the stage,
 * in the launch variables and at a fake host. Tests call start, directly or through loader, to get
 * a fresh fixture and stage, then change scene and wait with settle where loading is asynchronous.
 * The loader tests swap the script import for one that registers a game which counts its starts.
 * Hooks set on the scene classes are static and outlive a test, so a test that depends on one has
 * to set it itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Stage } from "../../engine/display/Stage";
import { Texture } from "../../engine/display/Texture";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res/ResourceManager";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { createFakeMiniGameHost, type FakeMiniGameHost } from "../../platform/minigame";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import { registerGameLogic } from "../gameLogic";
import type { GameVars } from "../gameVars";
import type { FrontHost } from "../hostExtras";
import { readServerEntry } from "../NServerData";
import { qufu, vars } from "../qufu";
import { type FrontFixture, setUpFront } from "../testing";
import type { BgView } from "../views/BgView";
import { LoadingView } from "../views/LoadingView";
import {
  CLOSE_NOTICEVIEW,
  CLOSE_QRCODEVIEW,
  CLOSE_SELECTVIEW,
  OPEN_NOTICEVIEW,
  OPEN_QRCODEVIEW,
  OPEN_SELECTVIEW,
} from "../views/viewEvents";
import { ConnectLoadingScene } from "./ConnectLoadingScene";
import { CreateRoleScence, type CreateRoleScreen } from "./CreateRoleScence";
import { GetServerListScene } from "./GetServerListScene";
import { LOAD_FAILED_TEXT, MainLoadingScene } from "./MainLoadingScene";
import { QrCodeViewScene } from "./QrCodeViewScene";
import { SceneManager } from "./SceneManager";
import { SelectServerScene } from "./SelectServerScene";

let f: FrontFixture;
let stage: Stage;

/**
 * Sets up the front end before a test makes a scene. The order matters: SceneBase reads the stage
 * in its constructor, so setStage has to come before changeScene. The given variables are spread
 * last and win over the defaults. Without the container option, views land directly on the stage.
 */
function start(v: GameVars = {}, opts: { container?: boolean; host?: FakeMiniGameHost } = {}): void {
  f = setUpFront({ vars: { username: "u1", isPrivacyCheckOn: 0, userPrivacy: 0, ...v }, host: opts.host });
  stage = new Stage();
  SceneManager.Instance.setStage(stage, null);
  if (opts.container) {
    const c = new DisplayObjectContainer();
    stage.addChild(c);
    qufu.qufuContainer = c;
  }
  qufu.lastLoginList = [readServerEntry(["晨曦", 7, 2, 7, 7])!];
  // Keeps enterGame from doing anything. The beforeEach hook restores all spies, so each start has
  // to stub it again.
  vi.spyOn(EnterGameInstance.Instance, "enterGame").mockImplementation(() => {});
}

/**
 * Waits six zero timeouts in a row. Each lets the pending promise callbacks run, so a chain of
 * several awaits is through before the test looks at the result.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}

// Pictures for the start notice: "ok" loads, "bad" fails.
RES.registerLoader("scenetest", async (req) =>
  req.url.includes("bad") ? null : new Texture({ width: 300, height: 200 }, req.item.name),
);
// The type has to match the loader registered above. The notice tests name img/ssnotice.png and
// img/ssbad.png; img/none.png has no entry here, which makes it the picture the front end lacks.
RES.addConfig({
  resources: [
    { name: "ssnotice_png", type: "scenetest", url: "ssnotice.png" },
    { name: "ssbad_png", type: "scenetest", url: "ssbad.png" },
  ],
});

beforeEach(() => vi.restoreAllMocks());

describe("SelectServerScene", () => {
  // Covers two of the parents addView can choose: the front end's container when there is one,
  // otherwise the stage.
  it.each([
    ["the container", true],
    ["the stage", false],
  ])("the views' open and close events add and remove them in %s", (_n, container) => {
    start({}, { container });
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    const parent = container ? (qufu.qufuContainer as DisplayObjectContainer) : stage;
    expect(scene.bgView.parent).toBe(parent);
    const pairs: [DisplayObjectContainer, string, DisplayObjectContainer, string][] = [
      [scene.bgView, OPEN_SELECTVIEW, scene.selectView, CLOSE_SELECTVIEW],
      [scene.bgView, OPEN_NOTICEVIEW, scene.noticeView, CLOSE_NOTICEVIEW],
      [scene.bgView, OPEN_QRCODEVIEW, scene.qrCodeView, CLOSE_QRCODEVIEW],
    ];
    // The events are dispatched by hand, so this checks the routes and not what raises the events.
    // Each view is closed before the next one opens.
    for (const [opener, open, view, close] of pairs) {
      opener.dispatchEventWith(open);
      expect(view.parent).toBe(parent);
      view.dispatchEventWith(close);
      expect(view.parent).toBeNull();
    }
  });

  it("a stage resize re-fits the views", () => {
    start();
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    // In this mode the width stays at 1136 and the height follows the screen. A screen 1136 wide
    // gives a scale of 1, so a height of 900 arrives unchanged.
    stage.scaleMode = "fixedWidth";
    stage.resize(1136, 900);
    expect(stage.stageHeight).toBe(900);
    expect([scene.bgView.width, scene.bgView.height]).toEqual([1136, 900]);
  });

  it("the spinner goes when the scene is made", () => {
    start();
    const spinner = new Image();
    stage.addChild(spinner);
    // Has to be set before the change, because the scene's constructor is what removes the
    // spinner.
    qufu.wxFirstImg = spinner;
    SceneManager.Instance.changeScene(SelectServerScene);
    expect([spinner.parent, qufu.wxFirstImg]).toEqual([null, null]);
  });

  it("a refused login shows in the hint line for 2000 ms", () => {
    start();
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    scene.errtips("登录验证失败");
    expect([scene.bgView.txt_tips.visible, scene.bgView.txt_tips.text]).toEqual([true, "登录验证失败"]);
    // The fixture's clock replaces real waiting; moving it by exactly ERROR_TIP_MS is enough to
    // hide the tip.
    f.timers.advance(2000);
    expect(scene.bgView.txt_tips.visible).toBe(false);
  });

  it("hiding stops listening and disposes all four views", () => {
    start();
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    SceneManager.Instance.changeScene(QrCodeViewScene);
    // Sent after the scene was hidden: a route that was still listening would give selectView a
    // parent again.
    scene.bgView.dispatchEventWith(OPEN_SELECTVIEW);
    expect([scene.bgView._disposed, scene.bgView.parent, scene.selectView.parent]).toEqual([true, null, null]);
  });

  // Reads the server name, the start button and the notice button, in the order the expected
  // arrays use. The txt_change control is switched together with txt_server1, so it is not read.
  const controls = (b: BgView) => [b.txt_server1.touchEnabled, b.btn_start.touchEnabled, b.btn_notice.touchEnabled];

  // While a picture shows, the player can start but not open the notices, hence [true, true,
  // false]. In the last two rows no picture ever shows, so all controls come back, and there is no
  // close button because there is nothing to close.
  it.each<[string, Record<string, unknown>, { close: boolean; controls: boolean[] }]>([
    [
      "a forced notice has no close button and keeps the notice button off",
      { image: "img/ssnotice.png", is_force: 1 },
      { close: false, controls: [true, true, false] },
    ],
    [
      "a notice that may be closed",
      { image: "img/ssnotice.png", is_force: 0 },
      { close: true, controls: [true, true, false] },
    ],
    [
      "a picture that fails enables all three",
      { image: "img/ssbad.png", is_force: 1 },
      { close: false, controls: [true, true, true] },
    ],
    [
      "a picture the front end lacks enables all three",
      { image: "img/none.png", is_force: 1 },
      { close: false, controls: [true, true, true] },
    ],
  ])("the start notice: %s", async (_n, notice, want) => {
    // The notice has to be in the variables before the change, as show reads it once.
    start({ ss_notice: notice });
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    await settle();
    expect({ close: scene.btn_closeSSNotice !== null, controls: controls(scene.bgView) }).toEqual(want);
    // Reached only in the row with is_force 0. One tap has to take down both the picture and the
    // button, and turn the notice button on.
    if (scene.btn_closeSSNotice) {
      expect(scene.img_SSNotice?.parent).toBe(stage);
      scene.btn_closeSSNotice.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
      expect([scene.img_SSNotice, scene.btn_closeSSNotice, scene.bgView.btn_notice.touchEnabled]).toEqual([
        null,
        null,
        true,
      ]);
    }
  });

  it("a start notice that may be skipped asks the host on a tap", async () => {
    // The fake host records the names of the calls it gets, so the test can tell that the tap
    // reached it.
    const host = createFakeMiniGameHost();
    start({ ss_notice: { image: "img/ssnotice.png", is_force: 1, is_skip: 1 } }, { host });
    const scene = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    await settle();
    scene.img_SSNotice!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(host.names()).toContain("onSSSkip");
  });
});

describe("the other scenes", () => {
  it("the create-role scene passes everything to its screen and disposes it", () => {
    start({ newCreateRole: true });
    const calls: string[] = [];
    // All members write to one log, so the final check covers the order of the calls as well as
    // their arguments.
    const screen: CreateRoleScreen = {
      view: new Image(),
      setinfo: (d) => calls.push(`info ${String(d)}`),
      updateName: () => calls.push("name"),
      errtips: (t) => calls.push(`err ${t}`),
      invitetips: (t) => calls.push(`invite ${t}`),
      onResize: (w, h) => calls.push(`size ${w}x${h}`),
      dispose: () => calls.push("dispose"),
    };
    CreateRoleScence.screenFactory = () => screen;
    const scene = SceneManager.Instance.changeScene(CreateRoleScence);
    scene.updateInfo(1);
    scene.updateName();
    scene.errtips("e");
    scene.invitetips("i");
    SceneManager.Instance.changeScene(QrCodeViewScene);
    // Cleared before the checks, so that a failing one cannot leave the fake screen in place for
    // later tests.
    CreateRoleScence.screenFactory = null;
    // The size comes first because the scene fits its screen while it is being shown, before the
    // test sends any update. Dispose comes last, from the change to the next scene.
    expect(calls).toEqual(["size 1136x640", "info 1", "name", "err e", "invite i", "dispose"]);
    expect(screen.view.parent).toBeNull();
  });

  it("the retry scene forwards checkShow to its view", () => {
    start();
    const scene = SceneManager.Instance.changeScene(GetServerListScene) as GetServerListScene;
    // The spy goes on after the scene was shown, so only the forwarded call is counted.
    const spy = vi.spyOn(scene._view, "checkShow");
    scene.checkShow();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("the QR scene shows a QR view and takes it away", () => {
    start({ mGameErUrl: "https://dl" });
    const scene = SceneManager.Instance.changeScene(QrCodeViewScene) as QrCodeViewScene;
    expect(scene._view?.parent).toBe(stage);
    // Kept in a variable because hide sets the scene's own field to null, after which the view's
    // parent could not be checked.
    const view = scene._view!;
    SceneManager.Instance.changeScene(GetServerListScene);
    expect(view.parent).toBeNull();
  });

  it("a refused login on the connect scene shows as its loading text", () => {
    start({ qufuType: 4, serverid: 1, platform: 9, APIlocation: "http://api/" });
    qufu.errinfo_success = true;
    const scene = SceneManager.Instance.changeScene(ConnectLoadingScene) as ConnectLoadingScene;
    expect(scene._view?.txt_show.text).toBe("正在连接服务器。。。。。");
    scene.errtips("登录验证失败");
    expect(scene._view?.txt_show.text).toBe("登录验证失败");
  });
});

describe("MainLoadingScene", () => {
  const BASE = "http://game.test/client/index.html";
  let imported: string[];
  let started: number;

  interface LoaderOpts {
    host?: FakeMiniGameHost;
    scripts?: (url: string) => Promise<unknown>;
    routes?: [string | RegExp, string | null][];
  }

  // Prepares and shows the loading scene. The routes and hooks are set between start and
  // changeScene: start creates the fixture that holds the routes, and the scene begins to load as
  // soon as it is shown. With a scripts option the default import is replaced, so imported stays
  // empty.
  function loader(v: GameVars, opts: LoaderOpts = {}) {
    start(v, { host: opts.host });
    for (const [match, body] of opts.routes ?? []) f.http.route(match, body);
    imported = [];
    started = 0;
    MainLoadingScene.baseUrl = () => BASE;
    MainLoadingScene.importScript =
      opts.scripts ??
      (async (url) => {
        // Does what a loaded game script has to do: it registers a game. Running that game raises
        // started.
        imported.push(url);
        registerGameLogic(() => void started++);
      });
    return SceneManager.Instance.changeScene(MainLoadingScene) as MainLoadingScene;
  }

  // Each row gives the variables, whether a mini-game host is present and the expected list. With
  // version 7 the script is main7.min.js and the published manifest allmanifest7.json, while a
  // mini game lists only the manifest, without a version in its name.
  it.each<[string, GameVars, boolean, string[]]>([
    ["a mini game", { isWX: 1, resVersion: "7" }, true, ["allmanifest.json"]],
    ["publish with qfLoadCount 1", { publish: true, qfLoadCount: 1, resVersion: "7" }, false, ["main7.min.js"]],
    ["publish", { publish: true, resVersion: "7" }, false, ["versionOk", "main7.min.js", "allmanifest7.json"]],
  ])("the file list of %s", async (_n, v, host, want) => {
    const scene = loader(v, { host: host ? createFakeMiniGameHost() : undefined });
    expect(scene.loadArr).toEqual(want);
  });

  it("loads the script and the manifest of its own build, then starts the game", async () => {
    const scene = loader(
      { publish: true, resVersion: "1.2" },
      {
        routes: [
          ["http://game.test/client/allmanifest1.2.json", JSON.stringify({ "resource/a.png": { v: "ab", s: 1 } })],
        ],
      },
    );
    await settle();
    expect(imported).toEqual(["http://game.test/client/main1.2.min.js"]);
    expect(vars().allManifast).toEqual({ "resource/a.png": { v: "ab", s: 1 } });
    // The three entries are versionOk, the script and the manifest. Only the script goes through
    // importScript, which is why imported holds a single address.
    expect([scene.loaded, scene.total, started]).toEqual([3, 3, 1]);
    expect(scene._view?.showsize).toBe(683);
  });

  it("without publish the development manifest names the files", async () => {
    // The game list of the fetched manifest.json becomes loadArr, and its entry is resolved
    // against the client folder like any other script.
    const scene = loader(
      { publish: false, resVersion: "" },
      { routes: [["http://game.test/client/manifest.json", JSON.stringify({ game: ["src/main.ts"] })]] },
    );
    await settle();
    expect([scene.loadArr, imported, started]).toEqual([["src/main.ts"], ["http://game.test/client/src/main.ts"], 1]);
  });

  it.each<[string, GameVars, string[]]>([
    ["a version with a path in it", { publish: true, resVersion: "../../evil" }, []],
    ["a version with a scheme", { publish: true, resVersion: "https://evil/x" }, []],
    ["a development list naming another site", { publish: false }, ["//evil.test/x.js"]],
    ["a development list climbing out", { publish: false }, ["../x.js"]],
  ])("%s stops the loader with the failure text and runs nothing", async (_n, v, game) => {
    const scene = loader(v, { routes: [["http://game.test/client/manifest.json", JSON.stringify({ game })]] });
    await settle();
    expect([imported, started, scene._view?.txt_show.text]).toEqual([[], 0, LOAD_FAILED_TEXT]);
  });

  // The rows fail at different points: in the import, after an import that leaves no game
  // registered, and at the manifest, where a null body means the file is missing. The second row
  // also relies on no game from an earlier test still being registered.
  it.each<[string, (url: string) => Promise<unknown>, string | null]>([
    ["a script that fails to load", async () => Promise.reject(new Error("404")), JSON.stringify({})],
    ["a script that registers no game", async () => {}, JSON.stringify({})],
    ["a manifest that is missing", async () => registerGameLogic(() => {}), null],
  ])("%s shows the failure text", async (_n, scripts, manifest) => {
    const scene = loader({ publish: true, resVersion: "1" }, { scripts, routes: [[/allmanifest1\.json/, manifest]] });
    await settle();
    expect(scene._view?.txt_show.text).toBe(LOAD_FAILED_TEXT);
  });

  it("a missing version becomes empty", () => {
    // If undefined were kept, a file name joined from it would contain that word.
    loader({ publish: true, qfLoadCount: 1, resVersion: undefined });
    expect(vars().resVersion).toBe("");
  });

  it("reuses the connect scene's loading view", () => {
    start({ qufuType: 4, serverid: 1 });
    qufu.errinfo_success = true;
    const connect = SceneManager.Instance.changeScene(ConnectLoadingScene) as ConnectLoadingScene;
    const view = connect._view;
    // An import that does nothing is enough here, since the test looks at the view right after the
    // change and does not wait for the loading.
    MainLoadingScene.importScript = async () => {};
    const scene = SceneManager.Instance.changeScene(MainLoadingScene) as MainLoadingScene;
    expect(scene._view).toBe(view);
    expect(scene._view).toBeInstanceOf(LoadingView);
    expect(view?.parent).toBe(stage);
  });

  describe("the Douyin sub-package", () => {
    // Shows the loader on a host whose sub-package load fails the given number of times. After
    // that it keeps the success callback, so the test decides when the load ends. The results are
    // returned as functions because the counter and callbacks go on changing after this returns.
    function tt(fail: number) {
      const host = createFakeMiniGameHost() as FakeMiniGameHost & FrontHost;
      let attempts = 0;
      let progress: ((p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void) | null = null;
      let succeed: (() => void) | null = null;
      host.loadSubpackage = ({ name, success, fail: failed }) => {
        attempts++;
        expect(name).toBe("subpackage");
        // Failure is reported at once, before the progress object is returned, so a retry can
        // begin inside this very call.
        if (attempts <= fail) failed();
        else succeed = success;
        return { onProgressUpdate: (fn) => void (progress = fn) };
      };
      const scene = loader({ isTT: 1, resVersion: "1" }, { host, routes: [[/allmanifest\.json/, "{}"]] });
      // The sub-package is fake and brings no game, so one is registered by hand. This comes after
      // loader, which sets the fixture up again and zeroes started, and before the test calls
      // succeed.
      registerGameLogic(() => void started++);
      return { host, scene, attempts: () => attempts, progress: () => progress, succeed: () => succeed?.() };
    }

    it("ten failures end in the host's dialog", async () => {
      // Ten attempts are the limit: after the tenth failure there is no further try, only the
      // dialog. The next test has nine failures and still gets its tenth attempt.
      const { host, attempts } = tt(10);
      await settle();
      expect(attempts()).toBe(10);
      expect(host.dialogs.map((d) => d.dialog)).toEqual([
        { title: "加载失败", content: "游戏分包加载失败，请尝试重新进入游戏！！！", confirmText: "我知道了" },
      ]);
      expect(started).toBe(0);
    });

    it("a load after nine failures fills the bar and starts the game 10 ms later", async () => {
      const { scene, progress, succeed, attempts } = tt(9);
      await settle();
      expect(attempts()).toBe(10);
      // Half of the bytes gives half of the bar: 683 * 1 / 2 = 341.5, without rounding. The full
      // bar is 683.
      progress()?.({ totalBytesWritten: 1, totalBytesExpectedToWrite: 2 });
      expect(scene._view?.showsize).toBe(341.5);
      succeed();
      expect(scene._view?.showsize).toBe(683);
      // Moving the clock by 9 and then by 1 pins the delay from both sides: nothing at 9 ms, one
      // start at 10 ms.
      f.timers.advance(9);
      expect(started).toBe(0);
      f.timers.advance(1);
      expect(started).toBe(1);
    });
  });
});

void Button;

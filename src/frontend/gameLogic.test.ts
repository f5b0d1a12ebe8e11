/*
 * Checks both ends of the hand-over: what the main game is started with, and what is left of the
 * front end once it is freed. Each test resets the shared front-end state through `setUpFront` and
 * then installs a stage, because the scene manager, `qufu` and the registered game are shared
 * between tests.
 */
import { describe, expect, it, vi } from "vitest";
import { Main } from "../core/Main";
import { Stage } from "../engine/display/Stage";
import { Long } from "../net/protocol/Long";
import { destoryQFRes, hasGameLogic, registerGameLogic, startGameLogic } from "./gameLogic";
import { MAIN_RES_CONFIG, startMainGame } from "./mainScript";
import { readServerEntry } from "./NServerData";
import { qufu, vars } from "./qufu";
import { MainLoadingScene } from "./scenes/MainLoadingScene";
import { SceneManager } from "./scenes/SceneManager";
import { setUpFront } from "./testing";
import type { LoadingView } from "./views/LoadingView";

describe("the hand-over to the main game", () => {
  it("starts the main game on the stage with the launch variables, the entered role and the resource root", () => {
    setUpFront({ vars: { resUrl: "http://res.test/main/" } });
    const stage = new Stage();
    SceneManager.Instance.setStage(stage, null);
    qufu.handOver = {
      server: readServerEntry(["一区", 1, 2, 1, 1])!,
      address: "ws://h/ws?ip=s1-d&port=8001",
      uid: Long.createLongFromNumber(42),
    };
    // Replaces the real start, so the test only records the arguments and no game boots.
    const start = vi.spyOn(Main, "start").mockImplementation(() => new Main());
    registerGameLogic(startMainGame);
    expect(startGameLogic()).toBe(true);
    const [onStage, options] = start.mock.calls[0]!;
    expect(onStage).toBe(stage);
    // Checks identity, not equal content: the main game must get the very object on which
    // `serverid` is found below.
    expect(options?.vars).toBe(vars());
    expect(options?.production).toBe(false);
    // the entered server, for the main game's role report
    expect(vars().serverid).toBe(1);
    expect(options?.frontEnd?.handOver).toEqual({
      address: "ws://h/ws?ip=s1-d&port=8001",
      uid: Long.createLongFromNumber(42),
    });
    expect(options?.frontEnd?.stage).toBe(stage);
    // `resUrl` serves twice, as the resource root and as the prefix of the config's address.
    expect(options?.resConfig).toEqual({
      url: `http://res.test/main/${MAIN_RES_CONFIG}`,
      root: "http://res.test/main/",
    });
    start.mockRestore();
  });

  it("without a registered game nothing starts", () => {
    setUpFront();
    SceneManager.Instance.setStage(new Stage(), null);
    // The first test registered a game, so this also relies on `setUpFront` having cleared that
    // registration.
    expect([hasGameLogic(), startGameLogic()]).toEqual([false, false]);
  });

  it("freeing the front end hides its scene and disposes the loading view", () => {
    setUpFront({ vars: { publish: true, qfLoadCount: 1, resVersion: "1" } });
    const stage = new Stage();
    SceneManager.Instance.setStage(stage, null);
    // Stubbed so that entering the scene loads no real script.
    MainLoadingScene.importScript = async () => {};
    SceneManager.Instance.changeScene(MainLoadingScene);
    // Kept in a local because freeing sets `qufu.loadingView` to null, and the view itself must
    // still be inspected afterwards.
    const view = qufu.loadingView as LoadingView;
    expect(view.parent).toBe(stage);
    destoryQFRes();
    expect([view.parent, view._disposed, qufu.loadingView, SceneManager.Instance.current]).toEqual([
      null,
      true,
      null,
      null,
    ]);
  });
});

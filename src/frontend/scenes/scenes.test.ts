/*
 * Checks how SceneManager changes scenes, using two small scenes that log their calls, and then
 * the create-role flag, the waiting text and the login form. The tests change to scene A when they
 * need the current scene hidden.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { TextField } from "../../engine/display/TextField";
import { qufu, vars } from "../qufu";
import { setUpFront } from "../testing";
import { LoginScene } from "./LoginScene";
import { SceneBase, SceneManager } from "./SceneManager";
import { CreateRoleScence } from "./scenes";
import { WaitLoginScene } from "./WaitLoginScene";

/**
 * Shared by the tests and never cleared. The first test expects exactly three entries, so it has
 * to run before the others that show A.
 */
const order: string[] = [];
class A extends SceneBase {
  override show() {
    order.push("show A");
  }
  override hide() {
    order.push("hide A");
  }
}
class B extends SceneBase {
  override show() {
    // Proves that the manager has already made the new scene current when show runs.
    order.push(`show B (current ${SceneManager.Instance.current === this})`);
  }
}

describe("SceneManager", () => {
  it("hides the current scene before it shows a new one of the class", () => {
    setUpFront();
    const a = SceneManager.Instance.changeScene(A);
    const b = SceneManager.Instance.changeScene(B);
    expect(order).toEqual(["show A", "hide A", "show B (current true)"]);
    expect(SceneManager.Instance.current).toBe(b);
    expect(b).not.toBe(a);
  });

  it("tells the create-role scene's presence to the reconnect prompt", () => {
    setUpFront();
    SceneManager.Instance.changeScene(CreateRoleScence);
    expect(qufu.isCreateRoleScene).toBe(true);
    // Hiding the create-role scene has to clear the flag again.
    SceneManager.Instance.changeScene(A);
    expect(qufu.isCreateRoleScene).toBe(false);
  });

  it("the waiting scene shows its text on the stage and takes it away", () => {
    setUpFront();
    const stage = new Stage();
    SceneManager.Instance.setStage(stage, null);
    SceneManager.Instance.changeScene(WaitLoginScene);
    const label = stage.getChildAt(0) as TextField;
    expect(label).toBeInstanceOf(TextField);
    expect(label.text).not.toBe("");
    SceneManager.Instance.changeScene(A);
    expect(stage.numChildren).toBe(0);
  });
});

describe("LoginScene", () => {
  // The name is trimmed before use: "  dev1 " is stored as dev1 and one server list is requested.
  // Three spaces leave nothing, so the name stays undefined and no request goes out.
  it.each([
    ["a name and a token", "  dev1 ", "tk", "dev1", 1],
    ["an empty name", "   ", "tk", undefined, 0],
  ])("with %s", (_name, username, token, want, lists) => {
    const f = setUpFront({ vars: { username: undefined } });
    let submit: (u: string, t: string) => void = () => {};
    let disposed = 0;
    // Catches the scene's submit function, so the test can send the form without drawing one.
    LoginScene.formFactory = (s) => {
      submit = s;
      return { view: null, layout: () => {}, dispose: () => disposed++ };
    };
    SceneManager.Instance.changeScene(LoginScene);
    submit(username, token);
    expect(vars().username).toBe(want);
    expect(f.serverListCalls()).toBe(lists);
    SceneManager.Instance.changeScene(A);
    expect(disposed).toBe(1);
    LoginScene.formFactory = null;
  });
});

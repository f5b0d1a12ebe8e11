/*
 * Checks which start road a set of launch variables leads to, when the mini-game gate opens, and
 * how address parameters become launch variables. The road tests build a fake front end, run the
 * road, then look at the traces it left: scenes changed to, server-list requests, entries into the
 * game and page calls. The code under test works on module-wide state (`qufu`, the launch
 * variables, `roadHooks`, the `EnterGameInstance` singleton), so a fixture is set up before
 * anything runs. The address tests need no fixture, as they pass in all their input.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeMiniGameHost } from "../platform/minigame";
import { EnterGameInstance } from "./connection/EnterGameInstance";
import { buildGameVars, type GameVars, readAddressGlobals } from "./gameVars";
import { qufu, vars } from "./qufu";
import { callBackWx2, onNativeLogin, roadHooks, startQFLogic, tryStartQFLogic } from "./roads";
import { SceneBase } from "./scenes/SceneManager";
import { type FrontFixture, setUpFront } from "./testing";

class FakeLoginScene extends SceneBase {}

/**
 * The four keys that name a server at launch together with `qufuType` 3; without one of them the
 * launch falls through to the later checks.
 */
const named = { serverid: 7, sNum: 3, serverHost: "七区", serverPort: 5 };

describe("start roads", () => {
  let f: FrontFixture;
  let entered: { server: unknown; flag: unknown }[];

  // `extra` runs once the fixture exists but before the road is taken, so a test can define page
  // functions or give the front end a host in time.
  const start = (v: GameVars, extra: (f: FrontFixture) => void = () => {}) => {
    f = setUpFront({ vars: v });
    extra(f);
    roadHooks.LoginScene = FakeLoginScene;
    entered = [];
    // Replaced so that an entry is only recorded and no connection is tried.
    vi.spyOn(EnterGameInstance.Instance, "enterGame").mockImplementation((server, flag) => {
      entered.push({ server, flag });
    });
    startQFLogic();
  };

  // All traces in one value, so a row also fails when a second road runs besides the expected one.
  const outcome = () => ({
    scenes: f.scenes,
    list: f.serverListCalls(),
    entered: entered.length,
  });

  // Takes the `enterGame` spy of the test before off the singleton, which outlives a single test.
  beforeEach(() => vi.restoreAllMocks());

  // The rows follow the order of the checks: type 4, then a named server, then list or login. An
  // empty `username` counts as no account, and only then does `debug` decide: 1 leads to a login
  // scene, false or empty text to the list.
  it.each<[string, GameVars, { scenes: string[]; list: number; entered: number }]>([
    [
      "type 4 wins over a named server",
      { qufuType: 4, ...named },
      { scenes: ["ConnectLoadingScene"], list: 0, entered: 0 },
    ],
    ["type 4 given as text", { qufuType: "4" }, { scenes: ["ConnectLoadingScene"], list: 0, entered: 0 }],
    ["type 3 with all four keys", { qufuType: 3, ...named }, { scenes: [], list: 0, entered: 1 }],
    [
      "type 3 without serverPort",
      { qufuType: 3, ...named, serverPort: undefined },
      { scenes: [], list: 1, entered: 0 },
    ],
    ["an account", { qufuType: 3, username: "u1", debug: 1 }, { scenes: [], list: 1, entered: 0 }],
    ["no account, debug false", { qufuType: 3, username: "", debug: false }, { scenes: [], list: 1, entered: 0 }],
    ["no account, debug empty", { qufuType: 3, username: "", debug: "" }, { scenes: [], list: 1, entered: 0 }],
    [
      "no account, debug 1",
      { qufuType: 3, username: "", debug: 1 },
      { scenes: ["FakeLoginScene"], list: 0, entered: 0 },
    ],
    [
      "no account, debug 1, waitname",
      { qufuType: 3, username: "", debug: "1", waitname: 1 },
      { scenes: ["WaitLoginScene"], list: 0, entered: 0 },
    ],
    ["a quick app takes the web road", { qufuType: 3, username: "q", isOPPO: 1 }, { scenes: [], list: 1, entered: 0 }],
  ])("%s", (_name, v, want) => {
    start(v);
    expect(outcome()).toEqual(want);
    // Holds on whichever road is taken, as the element is removed before the choice is made.
    expect(f.page.removed).toEqual(["h5-loading-page-lay"]);
  });

  it("type 4 calls pushServerInfo when the page defines it", () => {
    start({ qufuType: 4, username: "u", platform: 9, ...named }, (fx) => fx.page.define("pushServerInfo"));
    expect(f.page.calls).toEqual([{ name: "pushServerInfo", args: ["u", 9, 7] }]);
  });

  it("type 3 builds the server from the launch keys and stamps resver", () => {
    // `cdn_version` and `use_safe` are copied to the server but play no part in choosing this
    // road.
    start({ qufuType: 3, ...named, cdn_version: "c9", use_safe: 1 });
    expect(entered[0].server).toMatchObject({
      qufu_name: "七区",
      qufu_id: 7,
      show_state: 2,
      gamePort: 5,
      sNum: 3,
      cdn_version: "c9",
      use_safe: 1,
      Recently_login: false,
    });
    // The stamp is made from the page's clock and kept in two places, which must agree.
    expect(vars().resver).toBe(`?v=${f.page.epoch}`);
    expect(qufu.resver).toBe(vars().resver);
  });

  it("a mini game asks the host for the account, then requests the list", () => {
    const host = createFakeMiniGameHost();
    start({ qufuType: 3, isWX: 1 }, (fx) => {
      fx.env.host = host;
    });
    // Nothing is awaited: the fake host answers inside the login call, so the account and the list
    // request are already there.
    expect(host.names()).toContain("login");
    expect(vars()).toMatchObject({ username: "mini_user", token: "mini-token" });
    expect(f.serverListCalls()).toBe(1);
    expect(qufu.callBackWx2Count).toBe(1);
  });

  it("a mini-game host without an account leaves the road waiting", () => {
    const host = createFakeMiniGameHost();
    // A null account makes the login callback return before it sets a variable or asks for the
    // list.
    host.account = null;
    f = setUpFront({ vars: { isQQ: 1 }, host });
    callBackWx2();
    expect(f.serverListCalls()).toBe(0);
  });

  it("waits for callback 2002 inside the shell and logs in from its text", () => {
    // With `debug` on and no account, `waitname` picks the waiting scene, and `isAdroid` adds the
    // callback that can end the wait.
    start({ qufuType: 3, username: "", debug: 1, waitname: 1, isAdroid: 1 });
    expect(f.bridge.hasCallback("2002")).toBe(true);
    f.bridge.fire("2002", "ab_c_d");
    expect(vars()).toMatchObject({ username: "ab", token: "c_d" });
    expect(f.serverListCalls()).toBe(1);
  });

  // The cut is at the first "_", so "ab_c_d" gives "ab" and "c_d". Without one the whole text is
  // the name and the token is empty. Empty text and "_tok" hold no name, so they change nothing
  // and send no request.
  it.each([
    ["ab_c_d", "ab", "c_d", 1],
    ["solo", "solo", "", 1],
    ["", undefined, undefined, 0],
    ["_tok", undefined, undefined, 0],
  ])("callback text %j", (text, username, token, lists) => {
    // Both start undefined, so a refused text can be told from the empty token that "solo" sets.
    f = setUpFront({ vars: { username: undefined, token: undefined } });
    onNativeLogin(text);
    expect(vars().username).toBe(username);
    expect(vars().token).toBe(token);
    expect(f.serverListCalls()).toBe(lists);
  });
});

describe("the mini-game gate", () => {
  // Each of the first three rows lacks just one of the three conditions, so each condition is
  // shown to close the gate by itself.
  it.each<[string, boolean, GameVars, boolean]>([
    ["before the scene may start", false, { username: "u", ip: "1.2.3.4" }, false],
    ["without an account", true, { username: "", ip: "1.2.3.4" }, false],
    ["without the address", true, { username: "u", ip: "" }, false],
    ["with all three", true, { username: "u", ip: "1.2.3.4" }, true],
  ])("%s", (_name, canStart, v, goesOn) => {
    const host = createFakeMiniGameHost();
    setUpFront({ vars: { isWX: 1, ...v }, host });
    qufu.canStartScene = canStart;
    tryStartQFLogic();
    // The host's own `tryStartQFLogic` is preferred over the start roads, so a call to it is the
    // sign that the gate opened.
    expect(host.names().includes("tryStartQFLogic")).toBe(goesOn);
  });

  it("takes the start roads itself when the host has no gate", () => {
    const host = createFakeMiniGameHost({ omit: ["tryStartQFLogic"] });
    const f = setUpFront({ vars: { isWX: 1, username: "u", ip: "1.2.3.4" }, host });
    qufu.canStartScene = true;
    tryStartQFLogic();
    // Removing this element is the first thing `startQFLogic` does, so it proves that the roads
    // were taken without the host.
    expect(f.page.removed).toEqual(["h5-loading-page-lay"]);
  });
});

describe("launch variables from the address", () => {
  const search = "?userid=good_id&mytoken=T0k.en!&platformId=bad id&qudao=q1&channel=c-2&top=44&debug=1&x=9";
  // The last column is `debug` after `buildGameVars`: the number 0 in production, the address's
  // text "1" in development. "bad id" fails its check because of the space and comes out empty.
  it.each([
    [true, { userid: "good_id", mytoken: "T0k.en!", platformId: "", qudao: "q1", channel: "c-2", top: "44" }, 0],
    [false, { userid: "good_id", platformId: "", debug: "1" }, "1"],
  ])("production %s keeps checked values and the debug switch only in development", (production, want, debug) => {
    const globals = readAddressGlobals(search, production);
    expect(globals).toMatchObject(want);
    const v = buildGameVars({ production, globals, random: () => 0.25 });
    expect(v.debug).toBe(debug);
    expect(v.username).toBe("good_id");
    expect(v.oper).toBe("");
  });

  // Only the rows with 0 can tell the address from the settings, which say 1: development takes
  // the 0, production keeps the 1.
  it.each([
    [false, "?isMobile=0", 0],
    [false, "?isMobile=1", 1],
    [false, "?isMobile=2", 1],
    [true, "?isMobile=0", 1],
  ])("in production %s the address %s gives the layout %i over the settings' 1", (production, query, want) => {
    const globals = readAddressGlobals(query, production);
    const settings = { gameVars: { isMobile: 1 } };
    expect(buildGameVars({ production, globals, settings, random: () => 0.5 }).isMobile).toBe(want);
  });

  // A value that fails is dropped whole, not cut to its good part: "12px" gives "" and not "12",
  // and 65 letters do not become a shorter name.
  it.each([
    ["userid", "a".repeat(65)],
    ["userid", "<script>"],
    ["mytoken", "has space"],
    ["top", "12px"],
    ["ingameVersion", "1.0/../x"],
  ])("a failing %s stays empty", (key, value) => {
    expect(readAddressGlobals(`?${key}=${encodeURIComponent(value)}`, false)[key as "userid"]).toBe("");
  });

  it("keeps production's debug off whatever the settings or host say, and ignores __proto__", () => {
    // Parsed from text on purpose: `JSON.parse` makes `__proto__` an ordinary own key, while an
    // object literal would set the prototype and leave no key to copy.
    const settings = JSON.parse('{"gameVars":{"debug":1,"__proto__":{"polluted":1},"resUrl":"https://cdn/"}}');
    const v = buildGameVars({ production: true, globals: {}, settings, host: { debug: "1" }, random: () => 0.5 });
    expect(v.debug).toBe(0);
    expect(v.resUrl).toBe("https://cdn/");
    expect((v as { polluted?: number }).polluted).toBeUndefined();
    // The property check alone would miss a swapped prototype that lacks `polluted`, so the
    // prototype itself is compared too.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(v.resVersion).toBe("1.0.0.5");
    expect(v.qufuType).toBe(3);
  });
});

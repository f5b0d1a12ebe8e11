/*
 * Drives the main controller over a fake platform and socket, from the first login through a lost
 * connection, a server change and the role settings it sends. startGame brings each test to a
 * logged-in socket in the map state; the tests then close the socket, feed it frames or change the
 * game state, and read back the decoded messages, the recorded events and gd. The controller,
 * connection and observers are singletons, so startGame resets several of them first and the
 * afterEach hook clears up the rest.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEventCenter, type IGameEventHandler } from "../core/GameEventCenter";
import { GameStateManager } from "../core/GameStateManager";
import { GameStateId } from "../core/IGameState";
import { mainEnv } from "../core/mainEnv";
import { type KitOptions, startKit } from "../core/mainTestKit";
import { Vars } from "../core/Vars";
import { VokGame } from "../core/VokGame";
import { gd } from "../data/gd";
import { installFakePlatform, platform } from "../platform";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { Connection2 } from "./Connection2";
import { GameObserverManager } from "./GameObserverManager";
import { connectMainGame } from "./mainLogin";
import { resetModels } from "./models";
import { NetManager } from "./NetManager";
import { decodeSent, frameOf } from "./netTestKit";
import { Long } from "./protocol/Long";
import { RandomNameResult } from "./protocol/messages/module1";
import { RoleBaseInfo } from "./protocol/messages/module8";

/** The main controller after its second initialisation, on a fake socket, in the map state. */
function startGame(opts: KitOptions = {}) {
  // The order matters: the fake platform and the resets come first, and the transport factory is
  // set before connectMainGame needs a socket.
  const fakes = installFakePlatform({ now: 1_000_000 });
  NetManager.reset();
  resetModels();
  GameObserverManager.reset();
  Connection2.createTransport = () => platform.createSocket();
  // The spread of opts comes first and vars is merged separately, so a test that passes one
  // variable keeps the default username, token and API address.
  const k = startKit({ ...opts, vars: { username: "acc1", token: "tok", APIlocation: "http://api/", ...opts.vars } });
  const events: number[] = [];
  const recorder: IGameEventHandler = { centerEventHandler: (id) => events.push(id) };
  // Listens before init1, so a later expectation of exactly [2] also shows that starting up
  // announced none of these three events.
  for (const id of [2, 3, 5]) GameEventCenter.Instance.addListener(id, recorder);
  k.game.init1();
  connectMainGame({ host: "s1.example", port: 8001, endpoint: "", uid: "77" });
  const socket = fakes.lastSocket()!;
  socket.open();
  GameStateManager.Instance.changeGameState(GameStateId.MAP);
  // Decodes the socket's whole sent list at each call, so it includes the first login unless the
  // test has emptied the list.
  const sentIds = () => decodeSent(socket.sent).map((s) => s.id);
  return { k, fakes, socket, events, sentIds };
}

/**
 * A role frame for the same uid the game connected with: Long takes the high half first, so (0,
 * 77) is 77.
 */
const base = () =>
  frameOf(RoleBaseInfo, {
    uid: new Long(0, 77),
    name: "甲",
    career: 1,
    sex: 1,
    level: 9,
    reinLevel: 0,
    exp: Long.Zero,
    totalPower: Long.Zero,
    createRoleTime: 0,
  });

// Stops the heartbeats through gd.serv before the game is reset; the optional call covers a test
// that failed before the data root existed.
afterEach(() => {
  gd.serv?.stopHeartBeats();
  VokGame.reset();
  vi.restoreAllMocks();
});

describe("a lost connection with the main controller", () => {
  it.each<[string, Record<string, unknown>, number]>([
    ["on the web, 重 连 disconnects and reconnects", {}, AlertDialog.CANCEL],
    ["on a mini game, the connection reconnects itself", { isWX: 1 }, AlertDialog.AGREE],
  ])("%s, and the login runs again", (_name, vars, answer) => {
    const { k, socket, events, sentIds } = startGame({ vars });
    // The spy still calls through, so the reconnect really happens and the second address shows up
    // in socket.connects.
    const reconnect2 = vi.spyOn(NetManager.Instance, "reconnect2");
    socket.serverClose();
    expect(events).toEqual([2]);
    // The dialog is looked up only after the fake clock has moved 3200 on from the close, while
    // event 2 is already there at once.
    k.advance(3200);
    const alert = AlertDialog.open.at(-1)!;
    expect(alert.text).toBe("您已断开连接，是否重新连接");
    alert.answer(answer);
    expect(gd.serv.reconnecting).toBe(true);
    expect(reconnect2).toHaveBeenCalledTimes(vars.isWX ? 1 : 0);
    expect(socket.connects).toEqual(["ws://s1.example:8001", "ws://s1.example:8001"]);
    socket.open();
    // Nothing was cleared, so the first pair is the original login and the second pair is the
    // repeated one.
    expect(sentIds()).toEqual([1001, 1028, 1001, 1028]);
    // Reopening the socket and logging in again does not yet announce event 5; that takes the role
    // frame, as the next test shows.
    expect(events).toEqual([2]);
  });

  it("ends the reconnect on the next 8002: 重连成功, pop-ups hidden, event 5, no state change, no report", () => {
    const { k, fakes, socket, events } = startGame({ vars: { qufuTest: 0 } });
    socket.serverClose();
    k.advance(3200);
    AlertDialog.open.at(-1)!.answer(AlertDialog.CANCEL);
    socket.open();
    // Shown and confirmed before the frame arrives, so that finding it gone afterwards means
    // something.
    uim.show(WindowId.FriendPop);
    expect(uim.getUI(WindowId.FriendPop)).not.toBeNull();
    // Copied, so a state added to the live trace later would show up as a difference.
    const trace = [...GameStateManager.Instance.trace];
    socket.receive(base());
    expect(k.logs).toContain("重连成功");
    expect(uim.getUI(WindowId.FriendPop)).toBeNull();
    expect(events).toEqual([2, 5]);
    expect(gd.serv.reconnecting).toBe(false);
    expect(GameStateManager.Instance.trace).toEqual(trace);
    expect(fakes.http.requests).toEqual([]);
    expect(k.game.alert).toBeNull();
  });
});

describe("the login state", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["directly", {}, "ws://s9.example:8003"],
    ["through the forwarding endpoint", { ssl: 1, forwardWs: 1 }, "ws://gate.example/ws?ip=s9.example&port=8003"],
  ])("connects %s to the handed-over server and logs in with its role", (_name, vars, address) => {
    const { fakes } = startGame({ vars });
    mainEnv.frontEnd.handOver = { address: "ws://gate.example/ws?ip=s9.example&port=8003", uid: new Long(1, 5) };
    GameStateManager.Instance.changeGameState(GameStateId.LOGIN);
    const socket = fakes.lastSocket()!;
    expect(socket.url).toBe(address);
    // The uid's high half is 1 and its low half 5, so the role id is 1 × 4294967296 + 5 =
    // 4294967301.
    expect([gd.serv.host, gd.serv.port, Vars.roleid]).toEqual(["s9.example", 8003, "4294967301"]);
    // Drops what was sent before, so that only the login on the handed-over server is compared.
    socket.sent.length = 0;
    socket.open();
    expect(decodeSent(socket.sent).map((s) => s.id)).toEqual([1001, 1028]);
  });
});

describe("role settings the main game sends", () => {
  it("sends the nine low-effect settings in order, each with no second flag and no values", () => {
    const { socket, sentIds } = startGame();
    socket.sent.length = 0;
    VokGame.Instance.requestFastState();
    expect(sentIds()).toEqual(Array(9).fill(8023));
    // Compares whole records in order, so a swapped pair or a changed default fails as well as a
    // wrong state.
    expect(decodeSent(socket.sent).map((s) => s.record)).toEqual(
      [
        [2012, false],
        [1159, false],
        [1172, true],
        [1165, true],
        [1154, true],
        [1171, false],
        [2028, false],
        [2020, true],
        [2010, true],
      ].map(([id, state]) => ({ id, state, state1: null, value: -1, value2: -1 })),
    );
  });

  it.each<[string, Record<string, unknown>, boolean, number]>([
    ["after the memory dialog, a new player", {}, true, 1],
    ["after the memory dialog, an old player", {}, false, 0],
    ["on the review build, a new player", { WXGS: 1 }, true, 1],
  ])("the home state clears the new-player mark %s", (_name, vars, isNew, clears) => {
    const { socket } = startGame({ vars });
    // Setting 1202 holds the mark; its state is what differs between a new and an old player.
    gd.player.settingDic[1202] = { state: isNew, state1: false, value: -1, value2: -1 };
    socket.sent.length = 0;
    GameStateManager.Instance.changeGameState(GameStateId.HOME);
    // The clearing is expected once this dialog is gone, so the test hides it before reading what
    // was sent.
    uim.hide(WindowId.GameMemoryDialog);
    const sent = decodeSent(socket.sent).filter((s) => s.id === 8023);
    expect(sent).toEqual(
      Array(clears).fill({ id: 8023, record: { id: 1202, state: false, state1: false, value: 0, value2: -1 } }),
    );
  });

  it("hands a proposed name to setRandomName, which announces it as notification 0", () => {
    const { socket } = startGame();
    const got: [number, unknown][] = [];
    // Observes before the frame arrives and records every notification, so an extra one would fail
    // the test too.
    gd.player.addObserver({ update: (id, data) => got.push([id, data]) });
    socket.receive(frameOf(RandomNameResult, "风行者"));
    expect(gd.player.randomName).toBe("风行者");
    expect(got).toEqual([[0, "风行者"]]);
  });
});

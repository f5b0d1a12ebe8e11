/*
 * Plays a server against the front end's connections: fake sockets open, deliver encoded answers,
 * fail or close, and the tests read what was sent, logged and shown. The first groups cover
 * framing, the worker connection and the heartbeat. The last follows the login from the first
 * request through role list and entry to a refused or lost connection. Time comes from a fake
 * clock moved with `advance`, so delays are checked to the millisecond.
 */
import { describe, expect, it, vi } from "vitest";
import { encodeFrame, joinFrames } from "../../net/protocol/frame";
import { Input } from "../../net/protocol/Input";
import { Long } from "../../net/protocol/Long";
import { encodeMessage } from "../../net/protocol/messages/dispatch";
import { type MessageLayout, readWholeMessage } from "../../net/protocol/messages/layout";
import {
  CreateRole,
  EnterResult,
  Login,
  LoginResult,
  RandomNameResult,
  RoleList,
} from "../../net/protocol/messages/module1";
import { ServerFactsMessage } from "../../net/protocol/messages/serverFacts";
import { createFakeMiniGameHost } from "../../platform/minigame";
import type { FakeSocket } from "../../platform/socket";
import type { GameVars } from "../gameVars";
import type { NServerData } from "../NServerData";
import { qufu, vars } from "../qufu";
import { SceneManager } from "../scenes/SceneManager";
import { CreateRoleScence } from "../scenes/scenes";
import { setUpFront } from "../testing";
import { Connection } from "./Connection";
import { EnterGameInstance } from "./EnterGameInstance";
import { QufuHeartManager } from "./QufuHeartManager";
import type { CreateRoleMsg } from "./QufuMessageHandler";
import type { IReceiveHandler } from "./types";
import type { WebConnection } from "./WebConnection";

/**
 * Without `use_safe` the entry connects directly, to port 1 + 8000 = 8001.
 */
const server: NServerData = { qufu_name: "一区", qufu_id: 1, gamePort: 1, sNum: 1, Recently_login: false };

/**
 * Keeps the events in the order they came: a plain name for the socket's own events, a pair of id
 * and record for an answer.
 */
function recorder(): IReceiveHandler & { events: unknown[] } {
  const events: unknown[] = [];
  return {
    events,
    connected: () => events.push("connected"),
    disConnect: () => events.push("disConnect"),
    connectError: () => events.push("connectError"),
    received: (id, record) => events.push([id, record]),
  };
}

/**
 * The result number marks each frame, so the order of several answers can be read back from it.
 */
const login = (result: number) => encodeMessage(LoginResult as MessageLayout, { result, text: `t${result}` });

describe("Connection frames", () => {
  // The socket is already open on return, so the first recorded event is `connected`; the tests
  // skip it with `slice(1)`.
  const open = () => {
    const f = setUpFront({});
    const c = new Connection();
    const h = recorder();
    c.setHandler(h);
    c.connect("h", 1);
    f.lastSocket().open();
    return { f, c, h, socket: f.lastSocket() };
  };

  it("sends a request without payload as exactly ten bytes", () => {
    const { c, socket } = open();
    c.sendData(1009);
    // The first four bytes are the length of the whole frame, 10, and the next four the id: 3 *
    // 256 + 241 = 1009.
    expect(Array.from(socket.sent[0])).toEqual([0, 0, 0, 10, 0, 0, 0x03, 0xf1, 0, 1]);
  });

  it("hands three frames of one message to the handler in order", () => {
    const { h, socket } = open();
    socket.receive(joinFrames(login(1), login(2), login(3)));
    expect(h.events.slice(1).map((e) => (e as [number, { result: number }])[1].result)).toEqual([1, 2, 3]);
  });

  // The id 4242 has no layout, and 1002 has one but its payload ends too early. Neither may stop
  // the frames behind it.
  it.each([
    ["an unknown id", encodeFrame(4242, Uint8Array.of(9, 9)), /4242/],
    ["a frame read short", encodeFrame(1002, Uint8Array.of(2, 1, 0x78, 0xff)), /1002/],
  ])("logs and skips a middle frame with %s, and still decodes the third", (_name, middle, line) => {
    const { f, h, socket } = open();
    socket.receive(joinFrames(login(1), middle, login(3)));
    expect(h.events.slice(1).map((e) => (e as [number, { result: number }])[1].result)).toEqual([1, 3]);
    // One line for the bad frame, naming its id; the good frames add none that match.
    expect(f.logs.filter((l) => line.test(l))).toHaveLength(1);
  });

  it("reads past the server facts that follow a login without a warning", () => {
    const { f, h, socket } = open();
    // The facts sit between two login answers, so the second answer shows that reading went on
    // behind them.
    const facts = encodeMessage(ServerFactsMessage as MessageLayout, {
      openTime: Long.create(0, 1000),
      openDay: 3,
      createDay: 1,
      hefuTime: Long.Zero,
      hefuDay: 0,
      hefuCount: 0,
    });
    socket.receive(joinFrames(login(0), facts, login(3)));
    // Counts the login answers alone; plain event names and records of other ids are left out.
    expect(h.events.filter((e) => Array.isArray(e) && e[0] === 1002)).toHaveLength(2);
    expect(f.logs.filter((l) => /1006/.test(l))).toEqual([]);
  });

  it("reports an error and the close that follows it once", () => {
    const { h, socket } = open();
    socket.fail();
    // A `disConnect` after the error would mean that the end of one socket was reported twice.
    expect(h.events).toEqual(["connected", "connectError"]);
  });

  it("logs request ids with isCmd, never their payloads", () => {
    const { f, c } = open();
    // The variable is read at each send, so it takes effect on a connection that is already open.
    vars().isCmd = 1;
    // `encodeMessage` returns a whole frame, while `sendData` adds the header itself; the first
    // ten bytes are cut off so that it is not sent twice.
    c.sendData(1001, encodeMessage(Login as MessageLayout, { username: "u", token: "SECRET-T" }).subarray(10));
    expect(f.logs.filter((l) => l.startsWith("send"))).toEqual(["send 1001"]);
    // Searches the whole log, so the token may not slip out through another line either.
    expect(f.logs.join("\n")).not.toContain("SECRET-T");
  });
});

describe("WebConnection and the worker", () => {
  // Goes in through `enterGame`, which starts the worker and puts the `WebConnection` into the
  // namespace. `socket` is a function so that the latest socket is looked up at each use.
  const worker = () => {
    const f = setUpFront({ vars: { isWebWorker: 1, qufuTest: 1 } });
    EnterGameInstance.Instance.enterGame(server);
    const web = qufu.connection as WebConnection;
    return { f, web, w: f.workers[0], socket: () => f.lastSocket() };
  };

  it("drives the connection from the worker's events and posts the page's commands", () => {
    const { f, web, w, socket } = worker();
    expect(web.isConnection).toBe(false);
    socket().open();
    expect(web.isConnection).toBe(true);
    // The `sendMsg` is the login, sent by the handler as soon as the socket opens.
    expect(w.commands.map((c) => c.cmd)).toEqual(["start", "sendMsg"]);
    const sent = w.commands[1] as { msg: Uint8Array };
    // Skips the ten header bytes. No account is set in this test, so both fields arrive as empty
    // text.
    expect(readWholeMessage(Login, new Input(sent.msg.subarray(10)))).toEqual({ username: "", token: "" });
    socket().receive(login(0));
    // A timer id other than 0 shows that the accepted login started the heartbeat.
    expect(QufuHeartManager.Instance._heartUintID).not.toBe(0);
    socket().serverClose();
    expect(web.isConnection).toBe(false);
    // Nobody announced this close, so it counts as a lost login.
    expect(qufu.qufuOffLine).toBe(true);
    expect(f.logs).toContain("WebConnection-------------------------->断开连接");
  });

  // Both calls have the same effect, and both clear `isConnection` at once.
  it.each<[string, (w: WebConnection) => void]>([
    ["dispose", (w) => w.dispose()],
    ["disconnect", (w) => w.disconnect()],
  ])("%s posts stop and closes the socket", (_name, act) => {
    const { web, w, socket } = worker();
    socket().open();
    act(web);
    expect(w.commands[w.commands.length - 1]).toEqual({ cmd: "stop" });
    expect((socket() as FakeSocket).closeCalls).toBe(1);
    expect(web.isConnection).toBe(false);
  });

  it("a close already on its way from the worker after a close on purpose is no lost login", () => {
    const { f, web, socket } = worker();
    socket().open();
    EnterGameInstance.Instance.closeOnPurpose();
    // Passes the late event in by hand, after the handler was told to expect a close.
    web.onWorkerEvent({ method: "onclose" });
    // Goes well past the 1000 ms after which a lost connection would be opened again.
    f.timers.advance(2000);
    expect(qufu.qufuOffLine).toBe(false);
    expect(f.logs).not.toContain("连接失败！！！");
  });

  it("an error from the worker reaches the handler as connectError once", () => {
    const { f, socket } = worker();
    socket().open();
    // The connection looks the method up on the handler at each call, so a spy set after the
    // connect still sees it.
    const spy = vi.spyOn(EnterGameInstance.Instance.handler, "connectError");
    socket().fail();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(f.logs).toContain("WebConnection-------------------------->连接出错");
  });
});

describe("heartbeat", () => {
  it("sends 1009 at 3000, 6000 and 9000 ms, adds no second timer and stops", () => {
    const f = setUpFront({});
    EnterGameInstance.Instance.enterGame(server);
    const socket = f.lastSocket();
    socket.open();
    const beats: number[] = [];
    const heart = QufuHeartManager.Instance;
    // The second start finds a running timer and returns; two timers would double the rate of the
    // beats.
    heart.startHeartBeats();
    heart.startHeartBeats();
    expect(f.timers.pending).toBe(1);
    for (let t = 0; t < 10; t++) {
      // A tick that sends makes the list longer, which tells the sending ticks from the silent
      // ones.
      const before = socket.sent.length;
      f.timers.advance(1000);
      if (socket.sent.length > before) beats.push(f.timers.now());
    }
    // The count goes back to 0 after each beat, so ticks 3, 6 and 9 send and the tenth only counts
    // to 1.
    expect(beats).toEqual([3000, 6000, 9000]);
    // The first message is the login, so the check starts behind it; 0x03 and 0xf1 are the low
    // bytes of 1009.
    expect(socket.sent.slice(1).every((b) => b.length === 10 && b[6] === 0x03 && b[7] === 0xf1)).toBe(true);
    expect(heart._lastTime).toBe(9000);
    heart.stopHeartBeats();
    f.timers.advance(5000);
    // The login and three beats make four. A timer still running would have sent again at 12000
    // and 15000 ms.
    expect(socket.sent).toHaveLength(4);
    expect(f.timers.pending).toBe(0);
  });
});

describe("login answers", () => {
  // Leaves an open socket on which the login request has been sent and not yet answered. The fixed
  // seed makes random draws repeat from run to run.
  const entered = (v: GameVars = {}, flag = false, host?: ReturnType<typeof createFakeMiniGameHost>) => {
    const f = setUpFront({ vars: { username: "u", token: "tk", ...v }, host, seed: 7 });
    EnterGameInstance.Instance.enterGame(server, flag);
    const socket = f.lastSocket();
    socket.open();
    return { f, socket };
  };
  // Puts the id together from bytes 4 to 7, highest first: 0, 0, 3 and 241 give 1009.
  const sentIds = (s: FakeSocket) => s.sent.map((b) => (b[4] << 24) | (b[5] << 16) | (b[6] << 8) | b[7]);
  const roles = (list: unknown[], randomRoleName = "新名") =>
    encodeMessage(RoleList as MessageLayout, { roles: list, randomRoleName });
  // All values but the sex follow from `n`, so a slot shows which record filled it: `role(2)` has
  // the name `r2` and level 20.
  const role = (n: number) => ({ uid: new Long(0, n), roleName: `r${n}`, career: n, sex: 1, level: 10 * n });

  it("fills the two role slots in order, ignoring further records and empty ones", () => {
    const { f, socket } = entered();
    // The empty record comes first on purpose: it must not use up a slot, so `role(1)` still lands
    // in slot 1.
    socket.receive(joinFrames(login(0), roles([null, role(1), role(2), role(3)])));
    const msg = vars().createRoleMsg as CreateRoleMsg;
    expect(msg).toMatchObject({
      roleName1: "r1",
      level1: 10,
      career1: 1,
      roleName2: "r2",
      level2: 20,
      randomRoleName: "新名",
    });
    expect(msg.uid2?.equals(new Long(0, 2))).toBe(true);
    expect(msg).not.toHaveProperty("roleName3");
    // The entry was made without the flag, so no role is created at once, whatever the list holds.
    expect(vars().EnterGame).toBe(false);
    expect(f.scenes).toEqual(["CreateRoleScence"]);
    expect(qufu.isCreateRoleScene).toBe(true);
  });

  // A role is created at once only when the flag is set and the list is empty; the other two rows
  // each miss one of these.
  it.each<[string, boolean, number, string | null]>([
    ["a new player entered with the flag", true, 0, "CreateRole"],
    ["a returning player entered with the flag", true, 1, null],
    ["a new player on a server picked by hand", false, 0, null],
  ])("%s", (_name, flag, count, wants) => {
    const { f, socket } = entered({ isNewPlayer2: 1 }, flag);
    // Defines the page's function, so that the call made after creating the role can be read from
    // `page.calls`.
    f.page.define("apiCreateRoleBtnClick");
    socket.receive(joinFrames(login(0), roles(count ? [role(1)] : [])));
    const created = sentIds(socket).includes(1030);
    expect(created).toBe(wants !== null);
    // Creating at once changes no scene; that waits for the answer to the request.
    expect(f.scenes).toEqual(wants ? [] : ["CreateRoleScence"]);
    if (wants) {
      const req = readWholeMessage(CreateRole, new Input(socket.sent[socket.sent.length - 1].subarray(10)));
      expect(req).toMatchObject({ name: "新名", career: 1, code: "", newPlayer: "true" });
      // The sex is drawn at random, so either value is accepted here; the next test covers both.
      expect([1, 2]).toContain(req.sex);
      expect(vars().createRoleName).toBe("新名");
      // The third argument is the clock, still 0 because no time has passed. `platform` is not
      // set, and without a `serverid` the last argument is the entered server's id, 1.
      expect(f.page.calls[0]).toMatchObject({
        name: "apiCreateRoleBtnClick",
        args: ["u", 0, 0, undefined, "新名", 0, 0, 1],
      });
    }
  });

  it("draws the sex from the injected random, both ways", () => {
    const sexes = new Set<number>();
    // Eleven seeds, each with a new front end. A single draw could not show that both values
    // occur.
    for (let seed = 1; seed < 12; seed++) {
      const f = setUpFront({ vars: { username: "u" }, seed });
      EnterGameInstance.Instance.enterGame(server, true);
      const socket = f.lastSocket();
      socket.open();
      socket.receive(joinFrames(login(0), roles([])));
      // Message 0 is the login and message 1 the role request; no heartbeat comes between, as the
      // clock stands still.
      sexes.add(readWholeMessage(CreateRole, new Input(socket.sent[1].subarray(10))).sex);
    }
    expect([...sexes].sort()).toEqual([1, 2]);
  });

  it("reloads instead of creating a role when the login was lost", () => {
    const host = createFakeMiniGameHost();
    const { socket } = entered({ isWX: 1 }, true, host);
    // Set by hand, and the role list is sent without a login answer before it, because an accepted
    // login would clear the mark again.
    qufu.qufuOffLine = true;
    socket.receive(roles([]));
    expect(host.calls).toContainEqual(["reload", ["您已掉线"]]);
    expect(sentIds(socket)).not.toContain(1030);
  });

  it("passes a proposed name to the scene", () => {
    const { socket } = entered();
    // One existing role leads to the create-role scene, which has to be current before its method
    // can be watched.
    socket.receive(joinFrames(login(0), roles([role(1)], "")));
    const scene = SceneManager.Instance.current as CreateRoleScence;
    const spy = vi.spyOn(scene, "updateName");
    socket.receive(encodeMessage(RandomNameResult as MessageLayout, "随机名"));
    expect((vars().createRoleMsg as CreateRoleMsg).randomRoleName).toBe("随机名");
    // The name is stored and the scene told once; the scene is not built again.
    expect(spy).toHaveBeenCalledOnce();
  });

  it.each<[number, string, "errtips" | "invitetips" | null]>([
    [0, "", null],
    [1, "名字已被使用", "errtips"],
    [2, "邀请码错误", "invitetips"],
    [3, "其他", "errtips"],
  ])("enter answer %i", (result, text, tip) => {
    const { f, socket } = entered();
    // Brings up the scene first: without one the texts would go to the log instead.
    socket.receive(joinFrames(login(0), roles([role(1)])));
    const scene = SceneManager.Instance.current as CreateRoleScence;
    const err = vi.spyOn(scene, "errtips");
    const invite = vi.spyOn(scene, "invitetips");
    socket.receive(encodeMessage(EnterResult as MessageLayout, { result, text, uid: new Long(0, 1) }));
    if (tip === null) {
      expect(f.scenes).toEqual(["CreateRoleScence", "MainLoadingScene"]);
      // Result 0 gives up the socket: it is closed once, the heartbeat is stopped, and the close
      // is not taken for a loss.
      expect(socket.closeCalls).toBe(1);
      expect(QufuHeartManager.Instance._heartUintID).toBe(0);
      expect(qufu.qufuOffLine).toBe(false);
      expect(qufu.handOver?.uid.equals(new Long(0, 1))).toBe(true);
      // The address has to be kept for the next connection, although this socket is closed by now.
      expect(qufu.handOver?.address).toBe(socket.url);
    } else {
      // Compares the full list of calls, so the tip must appear exactly once and with the server's
      // own text.
      expect((tip === "errtips" ? err : invite).mock.calls).toEqual([[text]]);
      // After a refusal the same connection serves the next attempt.
      expect(socket.closeCalls).toBe(0);
    }
  });

  it("closes without a prompt on a refused login and tells the scene", () => {
    const { f, socket } = entered();
    // Sets the scene by hand, since no role list has come that would have opened one.
    const scene = SceneManager.Instance.changeScene(CreateRoleScence);
    const err = vi.spyOn(scene, "errtips");
    socket.receive(encodeMessage(LoginResult as MessageLayout, { result: 1, text: "登录验证失败" }));
    expect(err.mock.calls).toEqual([["登录验证失败"]]);
    expect(socket.closeCalls).toBe(1);
    // The server's close after the deliberate one must stay without effect, even 2000 ms later.
    socket.serverClose();
    f.timers.advance(2000);
    expect(qufu.qufuOffLine).toBe(false);
    // One connect in all: nothing tried to reconnect after the refusal.
    expect(f.sockets[0].connects).toHaveLength(1);
  });

  it("on the web logs the loss and reconnects once after 1000 ms", () => {
    const { f, socket } = entered();
    socket.fail();
    expect(qufu.qufuOffLine).toBe(true);
    expect(f.logs).toContain("连接失败！！！");
    // At 999 ms nothing may have happened yet; the next millisecond brings the reconnect.
    f.timers.advance(999);
    expect(socket.connects).toHaveLength(1);
    f.timers.advance(1);
    // The second connect goes to the same address, which the connection kept from the first.
    expect(socket.connects).toEqual([socket.connects[0], socket.connects[0]]);
    socket.open();
    // The open socket alone does not end the offline state; the accepted login does.
    socket.receive(login(0));
    expect(qufu.qufuOffLine).toBe(false);
  });

  it.each([
    [true, "reconnects"],
    [false, "reloads"],
  ])("on a mini game the dialog's button %s (create-role scene %s)", (inCreate) => {
    const host = createFakeMiniGameHost();
    const { socket } = entered({ isQQ: 1 }, false, host);
    // Set by hand after the entry, because this mark decides what the dialog's button does.
    qufu.isCreateRoleScene = inCreate;
    socket.serverClose();
    expect(host.dialogs.map((d) => d.dialog)).toEqual([
      { title: "网络连接", content: "连接失败！！！", confirmText: "重新连接" },
    ]);
    // The dialog waits for the player: the reconnect or the reload follows from this press.
    host.dialogs[0].confirm();
    // Two connects mean the button reconnected; with a reload the count stays at the first one.
    expect(socket.connects.length).toBe(inCreate ? 2 : 1);
    expect(host.names().includes("reload")).toBe(!inCreate);
  });
});

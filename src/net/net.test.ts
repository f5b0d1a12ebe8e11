/*
 * Drives the network layer end to end over a fake socket: bytes go in through `receive` and are
 * checked as model announcements, and calls on the models come out as frames decoded again by the
 * catalogue. `NetManager`, the models, `gd` and `Vars` are shared state, so a test that touches
 * them calls `startNet` first, then connects, then spies or observes. Models take part only after
 * `ins()` has created them, which is why listening comes before receiving. Tests that pass `wire:
 * false` leave out the game's own observers and see the models alone; the login answer tests keep
 * them, because those observers carry the answers on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vars } from "../core/Vars";
import { gd } from "../data/gd";
import type { IObserver } from "../data/Subject";
import { AlertDialog } from "../ui/AlertDialog";
import { connectMainGame, entryOfHandOver } from "./mainLogin";
import { NoticeModel } from "./models/NoticeModel";
import { RoleModel } from "./models/RoleModel";
import { UserModel } from "./models/UserModel";
import { NetManager } from "./NetManager";
import { frameOf, join, type NetKit, startNet } from "./netTestKit";
import { encodeFrame } from "./protocol/frame";
import { Long } from "./protocol/Long";
import { EnterResult, LoginResult, ServerFactsMessage, ServerTime } from "./protocol/messages/module1";
import { FloatNotice } from "./protocol/messages/module7";
import { HistoryAttribute, OfflineClaimed, RoleBaseInfo, SettingList, TotalPower } from "./protocol/messages/module8";

/** Records every announcement of the models it observes. */
function listen(...models: { addObserver(o: IObserver): void }[]): [number, unknown][] {
  // The array is returned live and fills as frames arrive later. One observer serves all the
  // models, so the order of entries is also the order across models.
  const got: [number, unknown][] = [];
  const o: IObserver = { update: (id, data) => got.push([id, data]) };
  for (const m of models) m.addObserver(o);
  return got;
}

/** A connection opened on the kit's fake socket. */
function open(k: NetKit, host = "game.example", port = 8001) {
  // Connecting creates the socket, so `k.socket()` would throw if it were called before this.
  connectMainGame({ host, port, endpoint: "", uid: "7" });
  const socket = k.socket();
  socket.open();
  // Opening can already send the login requests. Dropping them here makes `sent[0]` the first
  // request of the test itself.
  socket.sent.length = 0;
  return socket;
}

afterEach(() => {
  // Heartbeats belong to the `ServerData` of the test that just ended; left running, they could
  // fire during the next one. `gd.serv` may not exist yet if no page was started.
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

describe("frames of one socket message", () => {
  const base = (name: string) =>
    frameOf(RoleBaseInfo, {
      uid: new Long(0, 5),
      name,
      career: 1,
      sex: 1,
      level: 3,
      reinLevel: 0,
      exp: Long.Zero,
      totalPower: Long.Zero,
      createRoleTime: 0,
    });
  const time = () => frameOf(ServerTime, Long.createLongFromNumber(42));
  const notice = () => frameOf(FloatNotice, "hello");
  // Adds one byte behind a complete frame. The length field still states the old size until
  // `fixLength` rewrites it, after which the extra byte counts as payload that the layout does not
  // read.
  const padded = () => join(base("x").subarray(0, 10), base("x").subarray(10), Uint8Array.of(9));

  // Two kinds of damage behave differently. When the length is sound but the id or payload is not,
  // only that frame is lost and the notice after it still arrives. When the length itself is
  // wrong, the next boundary cannot be found, so the rest of the message is given up: a length of
  // 6 is less than the 8 bytes that the length and id fields take, and the 14-byte cut leaves a
  // length larger than what remains.
  it.each<[string, () => Uint8Array, number[], RegExp[]]>([
    ["three modules in one message", () => join(time(), notice(), base("a")), [1010, 7001, 8002], []],
    [
      "an unknown id in the middle",
      () => join(time(), encodeFrame(4242, Uint8Array.of(1, 2)), notice()),
      [1010, 7001],
      [/4242/],
    ],
    [
      "a payload read short of its end",
      () => join(time(), fixLength(padded()), notice()),
      [1010, 7001],
      [/8002.*unread/],
    ],
    [
      "a payload read past its end",
      () => join(time(), fixLength(base("abc").subarray(0, 20)), notice()),
      [1010, 7001],
      [/8002/],
    ],
    [
      "a length of 6",
      () => join(time(), Uint8Array.of(0, 0, 0, 6, 0, 0, 0x1f, 0x41, 0, 1), notice()),
      [1010],
      [/length 6/],
    ],
    ["a length past the message", () => join(time(), base("a").subarray(0, 14)), [1010], [/past the end/]],
  ])("%s: each good frame reaches its model in order", (_name, message, ids, lines) => {
    const k = startNet({ wire: false });
    const socket = open(k);
    // The `ins()` calls matter beyond listening: without a model for its id, a good frame would be
    // dropped with a log line of its own, and both checks below would fail.
    const got = listen(UserModel.ins(), NoticeModel.ins(), RoleModel.ins());
    // Removes what connecting logged, so that the count below covers this message only.
    k.logs.length = 0;
    socket.receive(message());
    expect(got.map(([id]) => id)).toEqual(ids);
    // One line per damaged frame and none for good ones; the patterns are matched by position.
    expect(k.logs).toHaveLength(lines.length);
    for (const [i, re] of lines.entries()) expect(k.logs[i]).toMatch(re);
  });

  it("routes a module only once its model exists", () => {
    const k = startNet({ wire: false });
    const socket = open(k);
    // Creates a model that does not own 8011, so the drop comes from the missing owner and not
    // from an empty registry.
    UserModel.ins();
    k.logs.length = 0;
    socket.receive(frameOf(TotalPower, Long.createLongFromNumber(9)));
    expect(k.logs).toEqual(["frame 8011: no model for this id; dropped"]);
    // Creating the model is enough to route the id from here on. The dropped frame was not kept
    // for it: only the second one is announced, giving one entry and not two.
    const got = listen(RoleModel.ins());
    socket.receive(frameOf(TotalPower, Long.createLongFromNumber(9)));
    expect(got).toHaveLength(1);
  });
});

/** A frame whose length field matches its (altered) payload. */
function fixLength(frame: Uint8Array): Uint8Array {
  // `slice` copies into a buffer of its own that starts at the frame's first byte, so offset 0
  // below is the length field and the source frame stays unchanged.
  const f = frame.slice();
  // The length counts the whole frame, its own four bytes included, and is big-endian, the
  // `DataView` default. A frame cut to 20 bytes therefore states 20.
  new DataView(f.buffer).setInt32(0, f.length);
  return f;
}

describe("models", () => {
  it("refuses a second model for an id, naming both", () => {
    const k = startNet({ wire: false });
    // Must come first: the earliest model to register an id keeps it, and later ones get `false`
    // and a log line.
    const role = RoleModel.ins();
    const other = { modelName: "OtherModel", dealBufferMessage: vi.fn() };
    expect(NetManager.Instance.registerHandler(8002, other)).toBe(false);
    expect(k.logs.at(-1)).toBe("message 8002: OtherModel refused, RoleModel already decodes it");
    expect(NetManager.Instance.handler.handlerOf(8002)).toBe(role);
  });

  it("announces an answer without payload with no record", () => {
    const k = startNet({ wire: false });
    const socket = open(k);
    const got = listen(RoleModel.ins());
    socket.receive(frameOf(OfflineClaimed, undefined));
    // The observer is still called, with `undefined` as the data, so observers of such ids must
    // not read fields from it.
    expect(got).toEqual([[8039, undefined]]);
  });

  it("sends the same bytes whether the trailing flag is given or not", () => {
    const k = startNet({ wire: false });
    const socket = open(k);
    RoleModel.ins().send23(1202, false, null, 0, -1);
    RoleModel.ins().send23(1202, false, null, 0, -1, true);
    UserModel.ins().send9();
    UserModel.ins().send9(false);
    expect(socket.sent[0]).toEqual(socket.sent[1]);
    expect(socket.sent[2]).toEqual(socket.sent[3]);
  });

  // Each row gives a send call, the id it must carry and the record its payload must decode to.
  // The `null` flag has to survive as `null`, distinct from `false`.
  it.each<[string, (k: NetKit) => void, number, unknown]>([
    [
      "1030 create role",
      () => UserModel.ins().send30("新人&", 2, 3, "", "false"),
      1030,
      { name: "新人&", sex: 2, career: 3, code: "", newPlayer: "false" },
    ],
    [
      "1028 with 2^53 + 1",
      () => UserModel.ins().send28(Long.createFromStr("9007199254740993")),
      1028,
      { uid: Long.createFromStr("9007199254740993") },
    ],
    [
      "8023 with no second flag and no values",
      () => RoleModel.ins().send23(1303, true, null, -1, -1),
      8023,
      { id: 1303, state: true, state1: null, value: -1, value2: -1 },
    ],
    ["8038 without fields", () => RoleModel.ins().send38(), 8038, undefined],
  ])("writes %s as the stand-in reads it", (_name, send, id, record) => {
    const k = startNet({ wire: false });
    open(k);
    send(k);
    const [got] = k.sent();
    expect(got!.id).toBe(id);
    expect(got!.record).toEqual(record);
    // 2^53 + 1 has no double of its own and would turn into 9007199254740992. As a `Long` it is
    // high 2097152, low 1, and `toString` takes the bigint path because high has reached its
    // limit.
    if (id === 1028) expect((got!.record as { uid: Long }).uid.toString()).toBe("9007199254740993");
  });
});

describe("answers as the stand-in writes them", () => {
  const entry = (id: number, state1: boolean) => ({ id, state: true, state1, value: -1, value2: 3 });
  // `new Long(-1, -1)` is not -1: a negative low part is added as a number, giving -2^32 - 1 =
  // -4294967297, held as high -2 and low 4294967295. The row thus covers a negative value wider
  // than 32 bits.
  it.each<[string, Uint8Array, unknown]>([
    [
      "8025 with a missing entry kept in place",
      frameOf(SettingList, [entry(1202, false), null, entry(2012, true)]),
      [entry(1202, false), null, entry(2012, true)],
    ],
    [
      "8058 with 64-bit values",
      frameOf(HistoryAttribute, {
        attributeType: [1, 2],
        attributeValue: [Long.createFromStr("9007199254740993"), new Long(-1, -1)],
      }),
      { attributeType: [1, 2], attributeValue: [Long.createFromStr("9007199254740993"), new Long(-1, -1)] },
    ],
  ])("reach observers whole: %s", (_name, frame, record) => {
    const k = startNet({ wire: false });
    const socket = open(k);
    const got = listen(RoleModel.ins());
    socket.receive(frame);
    // The id sits in bytes 4 to 7, behind the length. Reading it through `frame.buffer` needs a
    // frame that starts at offset 0 of its buffer.
    expect(got).toEqual([[new DataView(frame.buffer).getInt32(4), record]]);
  });
});

describe("NetManager", () => {
  it("is safe before any connect", () => {
    const k = startNet();
    expect(NetManager.Instance.connected()).toBe(false);
    NetManager.Instance.disconnect();
    NetManager.Instance.sendMessage(1009, new Uint8Array(0));
    expect(k.fakes.sockets).toHaveLength(0);
    // Compares the whole log, so asking for the state and disconnecting without a connection must
    // both stay silent.
    expect(k.logs).toEqual(["request 1009 dropped: not connected"]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["direct without forwarding", {}, "ws://10.0.0.5:8001"],
    ["direct with ssl", { ssl: 1 }, "wss://10.0.0.5:8001"],
    ["forwarded with ssl", { ssl: 1, forwardWs: 1 }, "ws://127.0.0.1/ws?ip=10.0.0.5&port=8001"],
  ])("opens %s", (_name, vars, address) => {
    const k = startNet({ vars });
    connectMainGame({ host: "10.0.0.5", port: 8001, endpoint: "ws://127.0.0.1/ws", uid: "7" });
    expect(k.socket().url).toBe(address);
  });

  it("uses secure sockets for other hosts in a production build", () => {
    const k = startNet({ production: true, vars: { ssl: 1, forwardWs: 1 } });
    connectMainGame({ host: "a b", port: 8001, endpoint: "ws://gate.example/ws", uid: "7" });
    // The `ws:` endpoint is opened as `wss:`, and the host is percent-encoded because it travels
    // as a query value.
    expect(k.socket().url).toBe("wss://gate.example/ws?ip=a%20b&port=8001");
  });

  it("reconnects on the first connection to the server data's address, not the last connect's", () => {
    const k = startNet();
    connectMainGame({ host: "first.example", port: 8001, endpoint: "", uid: "7" });
    const connection = NetManager.Instance.connection;
    NetManager.Instance.connect("last.example", 8009);
    NetManager.Instance.reconnect();
    // Reconnecting keeps the same connection object and socket, so references held elsewhere stay
    // valid; only the list of addresses grows.
    expect(NetManager.Instance.connection).toBe(connection);
    expect(k.fakes.sockets).toHaveLength(1);
    expect(k.socket().connects).toEqual([
      "ws://first.example:8001",
      "ws://last.example:8009",
      "ws://first.example:8001",
    ]);
    expect(k.socket().closeCalls).toBe(1);
  });

  it("sends the login on every open: 1001 with the account, then 1028 with the role", () => {
    const k = startNet({ vars: { username: "玩家", token: "t0k" } });
    connectMainGame({ host: "h", port: 8001, endpoint: "", uid: "123456789012345678" });
    const socket = k.socket();
    socket.open();
    socket.serverClose();
    // The login hangs on the socket's open event and not on `connectMainGame`, so a reconnect logs
    // in again without help from the caller.
    NetManager.Instance.reconnect2();
    socket.open();
    const ids = k.sent().map((s) => s.id);
    expect(ids).toEqual([1001, 1028, 1001, 1028]);
    expect(k.sent()[0]!.record).toEqual({ username: "玩家", token: "t0k" });
    // Eighteen digits exceed what a double holds: passed as a number, this id would come out as
    // 123456789012345680.
    expect((k.sent()[1]!.record as { uid: Long }).uid.toString()).toBe("123456789012345678");
    expect(Vars.roleid).toBe("123456789012345678");
    expect(gd.serv.host).toBe("h");
  });

  // A failure delivers both an error and a close, yet the loss must be announced once. A
  // disconnect the client asked for is no loss and raises nothing.
  it.each<[string, (s: ReturnType<NetKit["socket"]>) => void, number]>([
    ["a server close", (s) => s.serverClose(), 1],
    ["a failure (error, then close)", (s) => s.fail(), 1],
    ["a close asked by the client", () => NetManager.Instance.disconnect(), 0],
  ])("raises event 2 for %s %i time(s)", (_name, lose, times) => {
    const k = startNet();
    const socket = open(k);
    lose(socket);
    expect(k.events.filter(([id]) => id === 2)).toHaveLength(times);
  });

  it("drops a request sent while closed with one line naming it", () => {
    const k = startNet();
    const socket = open(k);
    socket.serverClose();
    k.logs.length = 0;
    RoleModel.ins().send44();
    expect(socket.sent).toHaveLength(0);
    expect(k.logs).toEqual(["request 8044 dropped: not connected"]);
  });

  it("never logs the token", () => {
    const k = startNet({ vars: { token: "tok-secret" } });
    const socket = open(k);
    socket.receive(frameOf(LoginResult, { result: 0, text: "" }));
    socket.serverClose();
    // The log is not cleared beforehand, so it spans connecting, the login answer and the close.
    expect(k.logs.join("\n")).not.toContain("tok-secret");
  });
});

describe("hand-over", () => {
  // For a forwarded address, host and port come from the `ip` and `port` query values and the part
  // before `?` becomes the endpoint. An address of neither form gives `null` and does not throw.
  it.each<[string, { address: string; uid: string; host?: string; port?: number; endpoint?: string }, unknown]>([
    [
      "a forwarded address",
      { address: "ws://gate/ws?ip=s1-a.b&port=8001", uid: "5" },
      { host: "s1-a.b", port: 8001, endpoint: "ws://gate/ws", uid: "5" },
    ],
    [
      "a direct address",
      { address: "wss://s1.example:8002", uid: "5" },
      { host: "s1.example", port: 8002, endpoint: "", uid: "5" },
    ],
    [
      "given parts",
      { address: "", uid: "5", host: "h", port: 1, endpoint: "e" },
      { host: "h", port: 1, endpoint: "e", uid: "5" },
    ],
    ["an address of neither form", { address: "http://x/", uid: "5" }, null],
  ])("reads %s", (_name, handOver, entry) => {
    expect(entryOfHandOver(handOver)).toEqual(entry);
  });
});

describe("login answers", () => {
  it("hands the heartbeat answer to heart and the server facts to setServerInfo", () => {
    const k = startNet();
    const socket = open(k);
    // Spy only after `startNet`, which replaces `gd.serv` with a new object. The spies still call
    // through, which is how `openDay` can become 3 below.
    const heart = vi.spyOn(gd.serv, "heart");
    const facts = vi.spyOn(gd.serv, "setServerInfo");
    const record = {
      openTime: Long.createLongFromNumber(1),
      openDay: 3,
      createDay: 1,
      hefuTime: Long.Zero,
      hefuDay: 0,
      hefuCount: 0,
    };
    socket.receive(join(frameOf(ServerTime, Long.createLongFromNumber(5000)), frameOf(ServerFactsMessage, record)));
    expect(heart.mock.calls[0]![0]).toEqual(Long.createLongFromNumber(5000));
    expect(facts).toHaveBeenCalledWith(record);
    expect(gd.serv.openDay).toBe(3);
  });

  it.each<[string, Uint8Array, boolean]>([
    ["a refused entry", frameOf(EnterResult, { result: 1, text: "角色不存在<b>", uid: Long.Zero }), true],
    ["a refused login", frameOf(LoginResult, { result: 3, text: "登录验证失败" }), true],
    ["an accepted entry", frameOf(EnterResult, { result: 0, text: "", uid: new Long(0, 7) }), false],
  ])("%s opens the reload alert: %s", (_name, frame, opens) => {
    const k = startNet();
    const socket = open(k);
    socket.receive(frame);
    // `startNet` empties this list, so its length counts the alerts of this answer alone: a
    // nonzero `result` opens one, zero opens none.
    expect(AlertDialog.open).toHaveLength(opens ? 1 : 0);
    if (!opens) return;
    const dlg = AlertDialog.open[0]!;
    expect([dlg.title, dlg.btns]).toEqual(["提示", ["刷新游戏"]]);
    // The server's text must arrive unaltered, with `<b>` neither stripped nor escaped.
    expect(dlg.text).toMatch(/^(角色不存在<b>|登录验证失败)$/);
    dlg.answer(AlertDialog.AGREE);
    expect(k.page.reloads).toBe(1);
  });
});

/*
 * Checks which address is opened for a given server and set of launch variables. The first group
 * calls `socketAddress` directly and then goes through `Connection`, which also chooses the
 * forwarding endpoint. The second group enters through `doConnect`, which builds the host and port
 * and decides between direct and forwarded. The results are read from the fake sockets and workers
 * that `setUpFront` supplies, so no network is used.
 */
import { describe, expect, it } from "vitest";
import { createFakeMiniGameHost } from "../../platform/minigame";
import type { FakeSocket } from "../../platform/socket";
import type { GameVars } from "../gameVars";
import type { NServerData } from "../NServerData";
import { qufu, vars } from "../qufu";
import { setUpFront } from "../testing";
import { socketAddress } from "./address";
import { Connection } from "./Connection";
import { EnterGameInstance } from "./EnterGameInstance";
import { WebConnection } from "./WebConnection";

describe("socket addresses", () => {
  // Each row gives only what differs from the base input below. With ssl off the direct form is
  // used even for a forwarded server, and production allows plain `ws` just for the loopback host.
  it.each<[string, Partial<Parameters<typeof socketAddress>[0]>, string]>([
    ["ssl off, development", { vars: { ssl: false } }, "ws://h.example:9001"],
    ["ssl 0 even for a forwarded server", { vars: { ssl: 0 }, direct: false }, "ws://h.example:9001"],
    ["ssl off, production", { vars: { ssl: 0 }, production: true }, "wss://h.example:9001"],
    ["ssl off, production, loopback", { vars: { ssl: 0 }, production: true, host: "127.0.0.1" }, "ws://127.0.0.1:9001"],
    ["direct", { direct: true }, "wss://h.example:9001"],
    ["direct with wscheck", { direct: true, plainDirect: true }, "ws://h.example:9001"],
    ["direct with wscheck, production", { direct: true, plainDirect: true, production: true }, "wss://h.example:9001"],
    ["forwarded", { direct: false }, "wss://fw.example/ws?ip=h.example&port=9001"],
    [
      "forwarded, the host encoded",
      { direct: false, host: "a&port=1#x" },
      "wss://fw.example/ws?ip=a%26port%3D1%23x&port=9001",
    ],
    [
      "forwarded over an endpoint with a query of its own",
      { direct: false, endpoint: "wss://fw.example/ws?zone=2" },
      "wss://fw.example/ws?zone=2&ip=h.example&port=9001",
    ],
    [
      "forwarded over a plain endpoint in production",
      { direct: false, endpoint: "ws://fw.example/ws", production: true },
      "wss://fw.example/ws?ip=h.example&port=9001",
    ],
    [
      "forwarded over a plain loopback endpoint in production",
      { direct: false, endpoint: "ws://127.0.0.1:8080/ws", production: true },
      "ws://127.0.0.1:8080/ws?ip=h.example&port=9001",
    ],
  ])("%s", (_name, over, want) => {
    // `vars` is merged again after `...over`, because the spread alone would replace the whole
    // object and lose the default `ssl: true`.
    const input = {
      host: "h.example",
      port: 9001,
      direct: true,
      production: false,
      endpoint: "wss://fw.example/ws",
      ...over,
      vars: { ssl: true, ...over.vars },
    };
    expect(socketAddress(input)).toBe(want);
  });

  // The order of choice in `connectionEndpoint`: the safe domain while `forwardWs` is off,
  // otherwise the launch's own endpoint, and the namespace's when the launch gives none.
  it.each<[string, GameVars, string]>([
    ["the safe domain without forwardWs", { forwardWs: "" }, "wss://safe.example/f?ip=h&port=1"],
    [
      "the launch endpoint with forwardWs",
      { forwardWs: 1, wxSocketConnect: "wss://launch/f" },
      "wss://launch/f?ip=h&port=1",
    ],
    ["the namespace's endpoint without a launch one", { forwardWs: 1 }, "wss://ns/f?ip=h&port=1"],
  ])("Connection forwards to %s", (_name, v, want) => {
    const f = setUpFront({ vars: v });
    qufu.safe_domain = "wss://safe.example/f";
    qufu.wxSocketConnect = "wss://ns/f";
    const c = new Connection();
    c.connect("h", 1, false);
    expect(f.lastSocket().url).toBe(want);
    expect(qufu.wxSocketConnect).toBe(want.slice(0, want.indexOf("?")));
  });
});

describe("doConnect", () => {
  // The defaults give port 20 + 8000 = 8020 and the server number 5 seen in the expected hosts.
  const server = (over: Partial<NServerData> = {}): NServerData => ({
    qufu_name: "测试服",
    qufu_id: 11,
    gamePort: 20,
    sNum: 5,
    Recently_login: false,
    ...over,
  });

  // The namespace is filled in after `setUpFront` and before `doConnect`, which reads it at once.
  // The title sits on the singleton, so the later tests that expect no prefix need a new instance
  // from `setUpFront`.
  const connectTo = (v: GameVars, s: NServerData | null, safe = "wss://safe/x") => {
    const f = setUpFront({ vars: v });
    qufu.domain = "game.example";
    qufu.safe_domain = safe;
    qufu.wxSocketConnect = "wss://ns/x";
    EnterGameInstance.Instance.title = "vk";
    EnterGameInstance.Instance.doConnect(s);
    return f;
  };

  // The usual host is title, number and domain: `vk` + `5` + `-game.example`. `isTxdt` puts `s` in
  // place of the title, and a test deployment uses the server's name alone. `use_safe` forwards
  // only when there is a safe domain, and counts as number or text.
  it.each<[string, GameVars, Partial<NServerData>, string, string]>([
    ["the plain host form", {}, {}, "", "wss://vk5-game.example:8020"],
    ["a safe server", {}, { use_safe: 1 }, "wss://safe/x", "wss://safe/x?ip=vk5-game.example&port=8020"],
    ["a safe server (text)", {}, { use_safe: "1" }, "wss://safe/x", "wss://safe/x?ip=vk5-game.example&port=8020"],
    ["a safe server without a safe domain", {}, { use_safe: 1 }, "", "wss://vk5-game.example:8020"],
    ["a test deployment", { qufuTest: 1 }, {}, "", "wss://测试服:8020"],
    ["isTxdt", { isTxdt: true }, {}, "", "wss://s5-game.example:8020"],
    ["isTxdt forwarded", { isTxdt: 1, forwardWs: 1 }, {}, "", "wss://ns/x?ip=s5-game.example&port=8020"],
    ["forwarded", { forwardWs: "1" }, {}, "", "wss://ns/x?ip=vk5-game.example&port=8020"],
  ])("%s", (_name, v, over, safe, want) => {
    const f = connectTo(v, server(over), safe);
    expect(f.lastSocket().url).toBe(want);
  });

  it("sets the name shown and tells a mini-game host", () => {
    const host = createFakeMiniGameHost();
    const f = setUpFront({ vars: { isTT: 1 }, host });
    EnterGameInstance.Instance.doConnect(server());
    expect(vars().qufunameshow).toBe("测试服");
    expect(host.calls).toContainEqual(["showLoading", ["服务器连接中..."]]);
    // The loading notice does not hold up the connect: the socket is there in the same call.
    expect(f.sockets).toHaveLength(1);
  });

  it.each<[string, NServerData | null]>([
    ["no server", null],
    ["a server without an id", server({ qufu_id: undefined })],
    ["a server with an empty id", server({ qufu_id: "" })],
  ])("%s opens no socket", (_name, s) => {
    const f = connectTo({}, s);
    expect(f.sockets).toHaveLength(0);
    // The refusal must leave a line in the log, not just do nothing.
    expect(f.logs.some((l) => l.includes("doConnect"))).toBe(true);
  });

  it("takes the first test server of the list in a build under review", () => {
    const f = setUpFront({ vars: { WXGS: true } });
    qufu.domain = "d";
    // Two names contain the searched word; the first in list order, id 2, must win over id 3 and
    // over the server passed in.
    qufu.servers = [
      server({ qufu_name: "一区", qufu_id: 1, sNum: 1 }),
      server({ qufu_name: "内部测试二", qufu_id: 2, sNum: 2 }),
      server({ qufu_name: "测试三", qufu_id: 3, sNum: 3 }),
    ];
    EnterGameInstance.Instance.doConnect(server({ qufu_name: "正式", qufu_id: 9, sNum: 9 }));
    expect(EnterGameInstance.Instance.server?.qufu_id).toBe(2);
    // The title is empty here, so the host begins with the number of the server taken from the
    // list: `2-d`.
    expect(f.lastSocket().url).toBe("wss://2-d:8020");
  });

  it("creates the connection once and reuses it for a second entry", () => {
    const f = setUpFront({});
    qufu.domain = "d";
    EnterGameInstance.Instance.enterGame(server(), true);
    const first = qufu.connection;
    // Called without the flag, so the `true` of the first entry must not carry over.
    EnterGameInstance.Instance.enterGame(server({ sNum: 6 }));
    expect(qufu.connection).toBe(first);
    expect(f.sockets).toHaveLength(1);
    // The second entry connects the same socket object again, which is why one socket holds both
    // addresses.
    expect((f.sockets[0] as FakeSocket).connects).toEqual(["wss://5-d:8020", "wss://6-d:8020"]);
    expect(EnterGameInstance.Instance.flag).toBe(false);
  });

  it("with isWebWorker connects through the worker from the right script", () => {
    // Both script paths are tried in one test. Each round needs its own `setUpFront`, because
    // `initWorker` does nothing while the namespace still holds a worker.
    for (const [qufuTest, path] of [
      [1, "worker.js"],
      [0, "../worker.js"],
    ] as const) {
      const f = setUpFront({ vars: { isWebWorker: 1, qufuTest } });
      qufu.domain = "d";
      EnterGameInstance.Instance.doConnect(server());
      expect(qufu.connection).toBeInstanceOf(WebConnection);
      expect(f.workers.map((w) => w.url)).toEqual([path]);
      // The first command already carries the full address; the host follows the same rules as on
      // the page's own socket.
      expect(f.workers[0].commands[0]).toEqual({
        cmd: "start",
        msg: qufuTest ? "wss://测试服:8020" : "wss://5-d:8020",
      });
    }
  });
});

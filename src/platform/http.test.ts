/*
 * Runs `FetchHttp` against a real loopback server whose request path picks the kind of answer, and
 * `FakeHttp` against its own route table without a network. The server starts once before the
 * tests, so `base` holds a usable address only inside them. It leaves the headers of the latest
 * request in `lastHeaders` and keeps unfinished responses in `hanging` for the teardown to end.
 * Failures are expected as null, not as rejections.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FakeHttp, FetchHttp } from "./http";

describe("FetchHttp", () => {
  let server: Server;
  let base: string;
  let lastHeaders: IncomingHttpHeaders = {};
  const hanging = new Set<import("node:http").ServerResponse>();

  beforeAll(async () => {
    server = createServer((req, res) => {
      lastHeaders = req.headers;
      const path = req.url ?? "/";
      // A prefix test, so "/ok?x=1" lands here too; the other paths are compared whole, query
      // included.
      if (path.startsWith("/ok")) {
        res.writeHead(200, { "content-type": "text/plain; charset=utf-8" });
        res.end("服务器 ok");
      } else if (path === "/empty") {
        res.writeHead(204);
        res.end();
      } else if (path === "/error") {
        res.writeHead(500);
        res.end("boom");
      } else if (path === "/redirect") {
        // The relative location resolves against this server, and fetch follows redirects by
        // default, so the caller sees the 200 from "/ok".
        res.writeHead(302, { location: "/ok" });
        res.end();
      } else if (path === "/hang") {
        // Not even headers are sent, so fetch itself is still pending when the timer fires.
        hanging.add(res);
      } else if (path === "/slow-body") {
        // Headers come at once, the body never ends: the time-out must cover reading it.
        res.writeHead(200);
        res.write("part");
        hanging.add(res);
      } else {
        res.writeHead(404);
        res.end("not found");
      }
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `server.close` calls back only after its connections have ended, so a response left open
    // would stall the teardown.
    for (const res of hanging) res.destroy();
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  });

  const http = new FetchHttp();

  it.each([
    ["/ok?x=1", "服务器 ok"],
    ["/empty", ""],
    ["/redirect", "服务器 ok"],
    ["/missing", null],
    ["/error", null],
  ])("GET %s -> %j", async (path, want) => {
    // The 204 case gives "" and not null: an empty body still counts as success.
    expect(await http.get(base + path, { timeoutMs: 2000 })).toBe(want);
  });

  it.each(["/hang", "/slow-body"])("gives null when %s outlasts the time-out", async (path) => {
    expect(await http.get(base + path, { timeoutMs: 150 })).toBeNull();
  });

  it("uses its default time-out when the caller gives none", async () => {
    const short = new FetchHttp({ defaultTimeoutMs: 100 });
    expect(await short.get(`${base}/hang`)).toBeNull();
  });

  it("gives null when nothing listens or the address is malformed", async () => {
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
    // The port has to be read before closing, since `address()` gives null afterwards.
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    expect(await http.get(`http://127.0.0.1:${port}/ok`, { timeoutMs: 2000 })).toBeNull();
    expect(await http.get("not a url")).toBeNull();
  });

  it("sends the given headers", async () => {
    await http.get(`${base}/ok`, { headers: { "X-Test": "7" } });
    // Node lowercases the names of incoming headers, hence "x-test" for "X-Test".
    expect(lastHeaders["x-test"]).toBe("7");
  });

  it("gives null when fetch itself throws synchronously", async () => {
    const broken = new FetchHttp({
      fetch: () => {
        // Thrown before any promise exists; `get` still turns it into null because the call sits
        // inside its try block.
        throw new TypeError("no");
      },
    });
    expect(await broken.get(`${base}/ok`)).toBeNull();
  });
});

describe("FakeHttp", () => {
  it("answers from the first matching route, records requests and fails unmatched ones", async () => {
    const http = new FakeHttp()
      .route("http://api/list", "L")
      .route(/role/, (url) => `R:${url}`)
      .route((u) => u.endsWith("/down"), null);
    expect(await http.get("http://api/list?t=1", { headers: { a: "b" } })).toBe("L");
    expect(await http.get("http://api/listing")).toBeNull();
    expect(await http.get("http://api/role?id=2")).toBe("R:http://api/role?id=2");
    // This route does match, and its null answer plays a failed request.
    expect(await http.get("http://api/down")).toBeNull();
    // Failed requests are listed as well, because `get` records before it looks for a route.
    expect(http.urls()).toEqual([
      "http://api/list?t=1",
      "http://api/listing",
      "http://api/role?id=2",
      "http://api/down",
    ]);
    expect(http.requests[0].headers).toEqual({ a: "b" });
  });
});

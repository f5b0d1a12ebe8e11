import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { encodeFrame, forEachFrame, Output } from "../src/net/protocol";
import { formatForLog, redact } from "./redact";
import { type DevServer, startServer } from "./server";

/**
 * Written to a file beside the served root, so finding it in an answer means that a path led out
 * of the root.
 */
const SECRET = "outside-the-root-secret";

let dir: string;
let server: DevServer;
const lines: string[] = [];

// The root is the dist folder inside the temporary one, with the secret next to it. Two links
// inside the root lead out again, one to the secret itself and one to the parent folder, so a
// check of the path's text alone would let them through.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "stand-in-"));
  const root = join(dir, "dist");
  mkdirSync(join(root, "sub"), { recursive: true });
  writeFileSync(join(root, "index.html"), "<!doctype html><title>client</title>");
  writeFileSync(join(root, "app.js"), "export {};");
  writeFileSync(join(root, "sub", "index.html"), "sub page");
  writeFileSync(join(dir, "secret.txt"), SECRET);
  symlinkSync(join(dir, "secret.txt"), join(root, "link.txt"));
  symlinkSync(dir, join(root, "up"));
  server = await startServer({ port: 0, root, log: (line) => lines.push(line) });
});

afterAll(async () => {
  // The server is unset when its start failed; the optional call lets the folder still be removed
  // then.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Raw request: the path goes out exactly as given, unlike fetch, which folds "..". */
function get(path: string, method = "GET", body?: string, headers: Record<string, string> = {}, port = server.port) {
  return new Promise<{ status: number; type: string; cache: string; body: string }>((done, fail) => {
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (c) => (text += c));
      res.on("end", () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"] ?? ""),
          cache: String(res.headers["cache-control"] ?? ""),
          body: text,
        }),
      );
    });
    req.on("error", fail);
    req.end(body);
  });
}

describe("http", () => {
  it("listens on 127.0.0.1 at a free port", () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  // Folder paths take their index page, and the query is left out of the file's name. The last
  // path is not among the files written to the temporary root, so its answer has to come from
  // elsewhere.
  it.each([
    ["/", "text/html", "<title>client</title>"],
    ["/index.html?v=3", "text/html", "<title>client</title>"],
    ["/app.js", "text/javascript", "export"],
    ["/sub/", "text/html", "sub page"],
    ["/resource/default.res.json", "application/json", '"groups"'],
  ])("serves %s", async (path, type, text) => {
    const r = await get(path);
    expect(r.status).toBe(200);
    expect(r.type).toContain(type);
    expect(r.body).toContain(text);
  });

  // Covers plain, percent-encoded and backslash forms of the parent folder, both links, a NUL
  // character and a cut-off escape that cannot be decoded. Each gets the same 404 as the file that
  // is simply missing, so a malformed path must not end in a 500.
  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/sub/../../secret.txt",
    "/..%5csecret.txt",
    "/link.txt",
    "/up/secret.txt",
    "/resource/../../dist/index.html",
    "/resource/%2e%2e%2fserver.ts",
    "/%00",
    "/%E0%A4%A",
    "/missing.html",
  ])("answers 404 to %s", async (path) => {
    const r = await get(path);
    expect(r.status).toBe(404);
    expect(r.body).not.toContain(SECRET);
  });

  it("answers an API route from its fixture as JSON, never cached", async () => {
    const r = await get("/api/status");
    expect(r.status).toBe(200);
    expect(r.type).toContain("application/json");
    expect(r.cache).toBe("no-store");
    expect(JSON.parse(r.body)).toMatchObject({ ok: true });
  });

  it("takes routes added later, with query and body", async () => {
    server.addRoute("POST", "/api/echo", (req) => ({ json: { q: req.query.get("q"), body: req.body } }));
    // No content type is sent here and the route still answers; the routes under /test/ further
    // down refuse such a POST.
    const r = await get("/api/echo?q=1", "POST", "hello");
    expect(JSON.parse(r.body)).toEqual({ q: "1", body: "hello" });
    expect(r.cache).toBe("no-store");
  });

  it("answers 500 when a route fails and goes on serving", async () => {
    server.addRoute("GET", "/api/broken", () => {
      throw new Error("script fault");
    });
    expect((await get("/api/broken")).status).toBe(500);
    // The second request is the real check: an error thrown inside a handler must cost one answer
    // and not the process.
    expect((await get("/api/status")).status).toBe(200);
  });
});

/** A client that collects the frames it receives. */
async function connect(path = "/any/path") {
  // The tests use several paths, and the server takes the socket on each of them.
  const socket = new WebSocket(`${server.wsUrl}${path}`);
  // Every answer in these tests carries a string or nothing.
  const frames: [number, string | null][] = [];
  const waiters: (() => void)[] = [];
  socket.on("message", (data: Buffer) => {
    // One socket message may hold several frames, so frames are collected one by one and not per
    // message.
    forEachFrame(new Uint8Array(data), (id, input) => {
      frames.push([id, input.bytesAvailable > 0 ? input.readString() : null]);
    });
    // The list is emptied as it is woken. A waiter that still has too few frames adds itself again
    // for the next message.
    for (const w of waiters.splice(0)) w();
  });
  await new Promise((done, fail) => socket.once("open", done).once("error", fail));
  const until = async (n: number) => {
    // Looping matters because a message can bring fewer frames than the test waits for. With
    // enough frames already collected it returns at once.
    while (frames.length < n) await new Promise<void>((done) => waiters.push(done));
  };
  return { socket, frames, until };
}

function frame(id: number, write?: (out: Output) => void): Uint8Array {
  // Without a writer the payload stays empty, which is how the tests send a bare message id.
  const out = new Output();
  write?.(out);
  return encodeFrame(id, out);
}

const joined = (...parts: Uint8Array[]) => Buffer.concat(parts);

describe("websocket", () => {
  beforeAll(() => {
    // Acts as the login of these tests: it puts the name on the session, and later records of that
    // connection carry it as their account.
    server.ws.onMessage(1001, (ctx, input) => {
      const name = input.readString();
      ctx.session.account = name;
      ctx.send(1002, (out) => out.writeString(`hello ${name}`));
    });
    // The plain question and answer that other tests send last. Its reply shows that the frames
    // before it on the same connection have been dealt with.
    server.ws.onMessage(1003, (ctx, input) => {
      const n = input.readVarInt();
      ctx.send(1004, (out) => out.writeString(`count ${n}`));
    });
  });

  it("answers each frame of a message holding two, and records them", async () => {
    const c = await connect("/game");
    // Records of earlier tests are still in the list, so only those past this length belong here.
    const before = server.recorded.length;
    c.socket.send(
      joined(
        frame(1001, (o) => o.writeString("ann")),
        frame(1003, (o) => o.writeVarInt(-7)),
      ),
    );
    await c.until(2);
    expect(c.frames).toEqual([
      [1002, "hello ann"],
      [1004, "count -7"],
    ]);
    // The account is the one known when the frame arrived: 1001 is what logs in.
    expect(server.recorded.slice(before).map((r) => [r.id, r.account])).toEqual([
      [1001, undefined],
      [1003, "ann"],
    ]);
    c.socket.close();
  });

  it.each([
    ["a short length", Uint8Array.of(0, 0, 0, 3, 1, 2, 3)],
    ["a length past the end", Uint8Array.of(0, 0, 0, 99, 0, 0, 3, 0xe9, 0, 1, 5)],
    ["a payload its script cannot read", frame(1001, (o) => o.writeByte(40))],
    ["an unknown id", frame(4242)],
    ["a text message", "not binary"],
  ])("keeps the connection after %s", async (_name, bad) => {
    const c = await connect();
    c.socket.send(bad);
    // Sent on the same socket after the bad input. Its answer being the only frame received shows
    // both that the bad one got no reply and that the connection lived on.
    c.socket.send(frame(1003, (o) => o.writeVarInt(5)));
    await c.until(1);
    expect(c.frames.map(([id]) => id)).toEqual([1004]);
    expect(c.socket.readyState).toBe(WebSocket.OPEN);
    c.socket.close();
  });

  it("loses only the undecodable frame of a message and logs it", async () => {
    const c = await connect();
    lines.length = 0;
    c.socket.send(
      joined(
        frame(1003, (o) => o.writeVarInt(1)),
        frame(1001, (o) => o.writeByte(40)),
        frame(1003, (o) => o.writeVarInt(2)),
      ),
    );
    await c.until(2);
    // The good frames stand on either side of the bad one in a single message, so a reader that
    // gave up at the fault would lose the second count.
    expect(c.frames.map(([, text]) => text)).toEqual(["count 1", "count 2"]);
    expect(lines.filter((l) => l.includes("frame 1001"))).toHaveLength(1);
    c.socket.close();
  });

  it("logs an unknown id once", async () => {
    const c = await connect();
    c.socket.send(
      joined(
        frame(5555),
        frame(5555),
        frame(1003, (o) => o.writeVarInt(0)),
      ),
    );
    await c.until(1);
    // The log is not cleared first; that works because no other test sends this id.
    expect(lines.filter((l) => l.includes("message 5555"))).toHaveLength(1);
    c.socket.close();
  });

  it("keeps the last 500 frames of a connection", async () => {
    const c = await connect();
    // With the closing 1003 frame the connection sends 1201 frames. The last 500 are then 499 of
    // these and the 1003, and the 701 oldest are gone.
    const many = Array.from({ length: 1200 }, (_, i) => frame(5556, (o) => o.writeVarInt(i)));
    c.socket.send(
      joined(
        ...many,
        frame(1003, (o) => o.writeVarInt(9)),
      ),
    );
    await c.until(1);
    // The newest record with either id is this connection's closing frame, which gives the session
    // to filter by. Other connections' records share the list and must not be counted.
    const own = server.recorded.filter((r) => r.id === 5556 || r.id === 1003).at(-1)!.session;
    const mine = server.recorded.filter((r) => r.session === own);
    expect(mine).toHaveLength(500);
    expect(mine.at(-1)?.id).toBe(1003);
    c.socket.close();
  });

  it("logs a flood of bad frames in one line a second with a count", async () => {
    const c = await connect();
    lines.length = 0;
    const bad = Array.from({ length: 2000 }, () => frame(1001, (o) => o.writeByte(40)));
    c.socket.send(
      joined(
        ...bad,
        frame(1003, (o) => o.writeVarInt(1)),
      ),
    );
    await c.until(1);
    // The first word of a log line names the connection, so the lines of this one can be told from
    // those of others.
    const tag = lines.find((l) => l.includes("frame 1001"))!.split(" ")[0];
    // Polls the log every 5 ms for the closing line, because the last count of withheld lines has
    // to be there before the sums below are taken.
    const closed = new Promise<void>((done) => {
      const poll = () => (lines.includes(`${tag} closed`) ? done() : setTimeout(poll, 5));
      poll();
    });
    c.socket.close();
    await closed;
    const faults = lines.filter((l) => l.startsWith(`${tag} `) && !l.endsWith(" closed"));
    // One line a second: the flood takes well under one, so two lines (a slow machine may take three or four).
    expect(faults.length).toBeLessThanOrEqual(4);
    // A line that states a count stands for that many faults and a line without one for itself.
    // One plain line and one with 1999 more give 1999 + 1 = 2000, so no fault goes missing.
    const counted = faults.map((l) => Number(/ (\d+) more fault lines? in the last second/.exec(l)?.[1] ?? 0));
    expect(counted.reduce((a, b) => a + b, 0) + counted.filter((n) => n === 0).length).toBe(2000);
    expect(faults.at(-1)).toMatch(/more fault lines in the last second not logged$/);
  });

  it("lets a script push several frames in one socket message", async () => {
    server.ws.onMessage(1005, (ctx) => ctx.sendMany([[1006], [1007, (o) => o.writeString("x")]]));
    const c = await connect();
    let messages = 0;
    // Counts socket messages beside the frames: two frames in one message make this 1, while two
    // separate sends would make it 2.
    c.socket.on("message", () => messages++);
    c.socket.send(frame(1005));
    await c.until(2);
    expect(c.frames.map(([id]) => id)).toEqual([1006, 1007]);
    expect(messages).toBe(1);
    c.socket.close();
  });
});

describe("who may drive it", () => {
  // A function because the port is known only once the server has started, after this block's body
  // has run.
  const own = () => `127.0.0.1:${server.port}`;
  beforeAll(() => {
    server.addRoute("GET", "/test/probe", () => ({ json: { ok: true } }));
    server.addRoute("POST", "/test/probe", (req) => ({ json: { body: req.body } }));
  });

  /** Opens a socket with the given headers; gives the answer status of the upgrade (101 when accepted). */
  const upgrade = (headers: Record<string, string>) =>
    new Promise<number>((done) => {
      const socket = new WebSocket(`${server.wsUrl}/ws`, { headers });
      socket.once("open", () => {
        socket.close();
        done(101);
      });
      // A refused upgrade arrives here with its HTTP status. The 0 of the error handler below
      // matches none of the expected answers, so a broken connection cannot pass for a refusal.
      socket.once("unexpected-response", (_req, res) => done(res.statusCode ?? 0));
      socket.once("error", () => done(0));
    });

  // PORT is filled in while the test runs, since the table is built before the server has a port.
  // A loopback name alone is not enough: the origin's port must be the server's own, and a foreign
  // Host is refused even with the right port and no Origin.
  it.each([
    ["no Origin (a tool)", {}, 101],
    ["its own origin", { Origin: "http://127.0.0.1:PORT" }, 101],
    ["a loopback name of its own port", { Origin: "http://localhost:PORT", Host: "localhost:PORT" }, 101],
    ["another loopback port", { Origin: "http://127.0.0.1:1" }, 403],
    ["another site", { Origin: "http://evil.example" }, 403],
    ["a foreign Host (a rebound name)", { Host: "evil.example:PORT" }, 403],
  ])("the socket with %s answers %i", async (_name, headers, status) => {
    const real = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace("PORT", String(server.port))]),
    ) as Record<string, string>;
    expect(await upgrade(real)).toBe(status);
  });

  // A GET needs no content type, while a POST must be declared as JSON, with or without a charset,
  // or it gets 415. A foreign Origin gets 403 even when the content type is right.
  it.each([
    ["GET", {}, "", 200],
    ["GET", { Origin: "http://evil.example" }, "", 403],
    ["GET", { Origin: "http://localhost:1" }, "", 403],
    ["GET", { Host: "evil.example" }, "", 403],
    ["POST", { "Content-Type": "application/json" }, "{}", 200],
    ["POST", { "Content-Type": "application/json; charset=utf-8", Origin: "OWN" }, "{}", 200],
    ["POST", { "Content-Type": "text/plain" }, "{}", 415],
    ["POST", {}, "{}", 415],
    ["POST", { "Content-Type": "application/json", Origin: "http://evil.example" }, "{}", 403],
  ])("a test route: %s with %o answers %i", async (method, headers, body, status) => {
    const real = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === "OWN" ? `http://${own()}` : v]),
    ) as Record<string, string>;
    expect((await get("/test/probe", method, body, real)).status).toBe(status);
  });

  it("tells a foreign page knocking in a loop in one line a second", async () => {
    lines.length = 0;
    for (let i = 0; i < 30; i++) await get("/test/probe", "GET", undefined, { Origin: "http://evil.example" });
    // Two lines are allowed because the 30 requests may run across the turn of a second.
    expect(lines.filter((l) => l.includes("refused")).length).toBeLessThanOrEqual(2);
  });

  it("has no test routes in production", async () => {
    // A second server over the same root, with test routes off. Adding one is still accepted
    // without an error, but asking for it gives 404, while the API route answers as before.
    const prod = await startServer({ port: 0, root: join(dir, "dist"), log: () => {}, testRoutes: false });
    try {
      prod.addRoute("GET", "/test/probe", () => ({ json: { ok: true } }));
      expect((await get("/test/probe", "GET", undefined, {}, prod.port)).status).toBe(404);
      expect((await get("/api/status", "GET", undefined, {}, prod.port)).status).toBe(200);
    } finally {
      await prod.close();
    }
  });

  it("names only its own addresses to pages", () => {
    expect(server.ownHost(`localhost:${server.port}`)).toBe(`localhost:${server.port}`);
    expect(server.ownHost("evil.example")).toBe(own());
    expect(server.ownHost(`evil.example:${server.port}`)).toBe(own());
    expect(server.ownHost(undefined)).toBe(own());
  });

  it("closes a socket message over 1 MiB with 1009 and serves the next client", async () => {
    const c = await connect();
    const closed = new Promise<number>((done) => c.socket.once("close", (code) => done(code)));
    // 1048577 bytes, one more than the limit. Code 1009 is the WebSocket standard's close code for
    // a message too big to process.
    c.socket.send(Buffer.alloc((1 << 20) + 1));
    expect(await closed).toBe(1009);
    const d = await connect();
    d.socket.send(frame(1003, (o) => o.writeVarInt(3)));
    await d.until(1);
    expect(d.frames).toEqual([[1004, "count 3"]]);
    d.socket.close();
  });
});

describe("redact", () => {
  it("masks tokens, passwords and signs at any depth and leaves the rest", () => {
    const record = {
      account: "ann",
      token: "t-123",
      password: "p",
      nested: [{ accessToken: "x", sign: "s", sign_key: "k", level: 3 }],
    };
    // The key stays and its whole value is replaced, also inside arrays; account and level pass
    // through unchanged.
    expect(redact(record)).toEqual({
      account: "ann",
      token: "[redacted]",
      password: "[redacted]",
      nested: [{ accessToken: "[redacted]", sign: "[redacted]", sign_key: "[redacted]", level: 3 }],
    });
    const line = formatForLog(record);
    // The one-letter values are searched with their quotes, because a bare p would also be found
    // in the key password.
    for (const secret of ["t-123", '"p"', '"x"', '"s"', '"k"']) expect(line).not.toContain(secret);
  });
});

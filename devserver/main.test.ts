import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

// The command line of the stand-in, as `npm start` runs it (without the build).

const REPO = fileURLToPath(new URL("..", import.meta.url));
const running: ChildProcess[] = [];
const held: Server[] = [];

afterEach(async () => {
  // `exitCode` is also null for a child that a signal ended; killing that one again does nothing.
  for (const p of running.splice(0)) if (p.exitCode === null) p.kill("SIGKILL");
  for (const s of held.splice(0)) await new Promise((r) => s.close(r));
});

/**
 * Binds the loopback address, the server's default host, so the two really compete for the port.
 * The error listener turns a port in use into a rejection, which would otherwise be an uncaught
 * error.
 */
function listenOn(port: number): Promise<Server> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once("error", fail);
    s.listen(port, "127.0.0.1", () => done(s));
  });
}

/**
 * Lets the system choose by binding port 0, and waits for the close so that the caller can bind
 * the number itself.
 */
async function freePort(): Promise<number> {
  const s = await listenOn(0);
  const port = (s.address() as { port: number }).port;
  await new Promise((r) => s.close(r));
  return port;
}

describe("the stand-in's command line", () => {
  it("on a port in use prints one line and exits 1", async () => {
    const port = await freePort();
    held.push(await listenOn(port));
    // A root with a page, so no build has to exist for the one line to be all it says.
    const root = mkdtempSync(join(tmpdir(), "vok-root-"));
    writeFileSync(join(root, "index.html"), "<!doctype html>");
    const data = mkdtempSync(join(tmpdir(), "vok-data-"));
    const args = ["--port", String(port), "--root", root, "--data", data];
    // The synchronous spawn blocks this process, but the system keeps the listening socket bound,
    // so the child still finds the port taken.
    const r = spawnSync("node", ["--import", "tsx", "devserver/main.ts", ...args], {
      cwd: REPO,
      encoding: "utf8",
      timeout: 20_000,
    });
    expect(r.status).toBe(1);
    expect(r.stderr).toBe(`port ${port} is in use; set PORT or --port\n`);
  });

  it("stopped through npm's process, leaves the port free", async () => {
    const port = await freePort();
    const data = mkdtempSync(join(tmpdir(), "vok-data-"));
    const npm = spawn("npm", ["run", "serve", "--", "--port", String(port), "--data", data], {
      cwd: REPO,
      stdio: "pipe",
    });
    running.push(npm);
    let out = "";
    npm.stdout.on("data", (b: Buffer) => (out += b.toString()));
    // One deadline for both waits, the start and the freeing of the port, kept below the test's
    // limit of 30 seconds.
    const end = Date.now() + 20_000;
    while (!out.includes("stand-in serving") && Date.now() < end) await new Promise((r) => setTimeout(r, 100));
    expect(out).toContain(`127.0.0.1:${port}`);
    // the README's road drives it through its test routes
    expect((await fetch(`http://127.0.0.1:${port}/test/main/requests`)).status).toBe(200);
    npm.kill("SIGTERM");
    await new Promise((r) => npm.once("exit", r));
    // The server's own process may end a moment after npm's.
    let free: Server | null = null;
    // Binding the port is the check itself: a failed attempt gives null and is tried again until
    // the deadline.
    while (!free && Date.now() < end) {
      free = await listenOn(port).catch(() => null);
      if (!free) await new Promise((r) => setTimeout(r, 100));
    }
    expect(free).not.toBeNull();
    if (free) held.push(free);
  }, 30_000);

  it("a second stand-in on a roles folder in use says so and exits 1; with --fresh it starts empty beside it", async () => {
    const root = mkdtempSync(join(tmpdir(), "vok-root-"));
    writeFileSync(join(root, "index.html"), "<!doctype html>");
    const data = mkdtempSync(join(tmpdir(), "vok-data-"));
    // Returns as soon as the serving line appears or the process has exited, so it suits both a
    // start that works and one that is refused. Output of both streams is joined, since warnings
    // and errors go to stderr.
    const start = async (port: number, extra: string[] = [], env = process.env) => {
      const args = ["--import", "tsx", "devserver/main.ts", "--port", String(port), "--root", root, "--data", data];
      const p = spawn("node", [...args, ...extra], { cwd: REPO, stdio: "pipe", env });
      running.push(p);
      let out = "";
      p.stdout.on("data", (b: Buffer) => (out += b.toString()));
      p.stderr.on("data", (b: Buffer) => (out += b.toString()));
      // Listens from the beginning, so an exit during the polling below is still known to a test
      // that awaits it later.
      const exited = new Promise<number | null>((r) => p.once("exit", r));
      const end = Date.now() + 20_000;
      while (!out.includes("stand-in serving") && p.exitCode === null && Date.now() < end)
        await new Promise((r) => setTimeout(r, 100));
      return { p, out: () => out, exited };
    };
    const first = await start(await freePort());
    expect(first.out()).toContain("stand-in serving");
    // A marker written while the first process holds the folder. If `--fresh` emptied a folder
    // held by another, the comparison further down would fail.
    writeFileSync(join(data, "roles.json"), '{"accounts":[]}\n');
    const second = await start(await freePort());
    expect(await second.exited).toBe(1);
    expect(second.out()).toContain(`the roles folder ${data} is in use by another stand-in (process ${first.p.pid})`);
    const fresh = await start(await freePort(), ["--fresh"]);
    expect(fresh.out()).toContain("stand-in serving");
    expect(fresh.out()).toContain("keeping no roles");
    expect(readFileSync(join(data, "roles.json"), "utf8")).toBe('{"accounts":[]}\n');
    // in production the test routes are gone
    const port = await freePort();
    // The first process still holds the folder, so this start needs `--fresh` as well.
    const prod = await start(port, ["--fresh"], { ...process.env, NODE_ENV: "production" });
    expect(prod.out()).toContain("stand-in serving");
    expect((await fetch(`http://127.0.0.1:${port}/test/main/requests`)).status).toBe(404);
  }, 60_000);
});

import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { LOCAL_ACCOUNT_PATH } from "../../devserver/localLaunch";
import { findChromium, startHarness } from "./harness";

describe("findChromium", () => {
  // Built in the describe body, not in beforeAll, because the it.each tables below need these
  // paths while tests are being collected.
  const dir = mkdtempSync(join(tmpdir(), "find-chromium-"));
  const bin = (sub: string, name: string, mode = 0o755) => {
    mkdirSync(join(dir, sub), { recursive: true });
    const p = join(dir, sub, name);
    writeFileSync(p, "#!/bin/sh\n");
    chmodSync(p, mode);
    return p;
  };
  const chrome = bin("a", "google-chrome");
  const chromium = bin("b", "chromium");
  bin("c", "chromium", 0o644); // not executable: skipped
  const a = join(dir, "a");
  const b = join(dir, "b");
  const c = join(dir, "c");

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // In the second row folder a comes first on PATH but holds only google-chrome, so b's chromium
  // wins by name.
  it.each([
    { name: "CHROMIUM_PATH wins", env: { CHROMIUM_PATH: chrome, PATH: b }, want: chrome },
    { name: "chromium before google-chrome, whatever the PATH order", env: { PATH: `${a}:${b}` }, want: chromium },
    { name: "a non-executable file is skipped", env: { PATH: `${c}:${a}` }, want: chrome },
  ])("$name", ({ env, want }) => {
    expect(findChromium(env)).toBe(want);
  });

  // Folder b holds a usable chromium, so the second row proves that a bad CHROMIUM_PATH throws
  // instead of falling back to PATH.
  it.each([
    { name: "nothing on PATH", env: { PATH: c }, error: /No chromium found/ },
    {
      name: "CHROMIUM_PATH naming a missing file",
      env: { CHROMIUM_PATH: join(dir, "nope"), PATH: b },
      error: /CHROMIUM_PATH/,
    },
  ])("fails clearly with $name", ({ env, error }) => {
    expect(() => findChromium(env)).toThrow(error);
  });
});

describe("the harness's stand-in stopped and started again", () => {
  it("answers on the same address after the start, and keeps the accounts of its folder", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "harness-data-"));
    const h = await startHarness({ dataDir });
    try {
      const made = (await (await fetch(`${h.baseUrl}${LOCAL_ACCOUNT_PATH}`)).json()) as {
        username: string;
        token: string;
      };
      const roads = h.roads;
      await h.stopStandIn();
      // fetch rejects on a failed connection, not on an error status, so an HTTP error reply would
      // fail this line.
      await expect(fetch(`${h.baseUrl}${LOCAL_ACCOUNT_PATH}`)).rejects.toThrow();
      await h.startStandIn();
      // The start replaces roads, so read it from h again; the old reference belongs to the
      // stopped run.
      expect(h.roads).not.toBe(roads);
      expect(h.server.url).toBe(h.baseUrl);
      const again = await fetch(`${h.baseUrl}${LOCAL_ACCOUNT_PATH}?loginname=${made.username}`, {
        headers: { authorization: `Bearer ${made.token}` },
      });
      expect(((await again.json()) as { username: string }).username, "the account known again").toBe(made.username);
      expect(h.roads.localAccounts.made, "no new account made").toEqual([]);
    } finally {
      await h.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

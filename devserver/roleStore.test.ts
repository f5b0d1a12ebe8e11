/*
 * Runs the roles store and the data folder's lock against real temporary folders. The store tests
 * open it over a login fixture and compare what it leaves in three places: the accounts in memory,
 * the file on disk and the log lines. The store changes the fixture it is given, so each of those
 * tests parses its own copy.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type FixtureAccount, hashToken, type LoginFixture } from "./login";
import { LOCK_FILE, lockDataDir, openRoleStore, ROLES_FILE } from "./roleStore";

// The roles file of the stand-in: what its reader keeps of a file, and how its writes fail.

const dirs: string[] = [];
afterEach(() => {
  // Taking the entries out with splice keeps the list from naming folders that an earlier test
  // already removed.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function tempDir(): string {
  const d = mkdtempSync(join(tmpdir(), "role-store-"));
  dirs.push(d);
  return d;
}

const fixture = (): LoginFixture =>
  JSON.parse(readFileSync(new URL("./fixtures/login.json", import.meta.url), "utf8")) as LoginFixture;

const role = (uid: string, roleName: string) => ({ uid, roleName, career: 1, sex: 1, level: 1 });
/**
 * The token hash is what lets the store add an account the login fixture does not have; an unknown
 * account without one is dropped on loading.
 */
const generated = (username: string, roles = {}) => ({ username, tokenHash: hashToken(username), roles });
const newAccount = (username: string): FixtureAccount => ({ ...generated(username), token: "" });

describe("the roles file", () => {
  it("skips one unreadable account with one line, keeps the others, and writes the bad one back as it was", () => {
    const dir = tempDir();
    // 65 characters against a limit of 12: one unfit role name makes the reader refuse the whole
    // account, though its other fields are in order.
    const bad = generated("player-bad", { "1": [role("300000000050", "长".repeat(65))] });
    writeFileSync(
      join(dir, ROLES_FILE),
      JSON.stringify({
        accounts: [
          generated("player-one", { "1": [role("300000000040", "甲")] }),
          bad,
          { username: "tester", roles: { "1": [role("4294967301", "铁壁"), role("300000000041", "乙")] } },
        ],
      }),
    );
    const f = fixture();
    const lines: string[] = [];
    const store = openRoleStore(f, dir, (l) => lines.push(l));
    expect(lines).toEqual(["roles file: account 2 is unreadable and skipped (kept in the file as it is)"]);
    expect(f.accounts.find((a) => a.username === "player-one")?.roles["1"]?.map((r) => r.roleName)).toEqual(["甲"]);
    expect(f.accounts.find((a) => a.username === "tester")?.roles["1"]).toHaveLength(2);
    expect(f.accounts.some((a) => a.username === "player-bad")).toBe(false);
    expect(f.takenNames).toEqual(expect.arrayContaining(["甲", "乙"]));
    // The highest uid loaded is 300000000041, so the next is 300000000042. The skipped account's
    // 300000000050 does not count, because its roles are never merged.
    expect(BigInt(f.firstNewUid)).toBe(300000000042n);

    expect(store.save(f.accounts.find((a) => a.username === "tester")!)).toBe(true);
    const written = JSON.parse(readFileSync(join(dir, ROLES_FILE), "utf8")) as { accounts: { username: string }[] };
    // Sorted because the file lists accounts in the fixture's order, with the unreadable entries
    // at the end.
    expect(written.accounts.map((a) => a.username).sort()).toEqual(["player-bad", "player-one", "tester"]);
    expect(written.accounts.find((a) => a.username === "player-bad")).toEqual(bad);
  });

  it("writes past another writer's temporary file", () => {
    const dir = tempDir();
    // A folder under this plain name would break any write to it; the store's own temporary name
    // also carries the process id and random bytes.
    mkdirSync(join(dir, `${ROLES_FILE}.tmp`));
    const f = fixture();
    const store = openRoleStore(f, dir, () => {});
    expect(store.save(f.accounts[0]!)).toBe(true);
    expect(readFileSync(join(dir, ROLES_FILE), "utf8")).toContain('"tester"');
  });

  it("a failed write says so in one line, leaves no temporary file and changes nothing", async () => {
    const dir = tempDir();
    const f = fixture();
    const lines: string[] = [];
    // Opened before the folder below is made: a folder already there would be read as the roles
    // file and opening would throw.
    const store = openRoleStore(f, dir, (l) => lines.push(l));
    // the file's place is taken by a folder, so the rename fails
    mkdirSync(join(dir, ROLES_FILE));
    const tester = f.accounts[0]!;
    expect(store.save(tester, { "1": [role("300000000001", "新")] })).toBe(false);
    // The roles handed to save go only into the file's text, so after a failed write the account
    // still has its old ones.
    expect(tester.roles["1"]?.map((r) => r.roleName)).toEqual(["铁壁"]);
    const count = f.accounts.length;
    expect(await store.saveNew(newAccount("player-new"))).toBe(false);
    expect(f.accounts).toHaveLength(count);
    expect(lines.filter((l) => l.includes("not written"))).toHaveLength(2);
    expect(store.writes).toBe(0);
  });

  it("writes a burst of new accounts once, then adds them", async () => {
    const dir = tempDir();
    const f = fixture();
    const store = openRoleStore(f, dir, () => {});
    // All 50 calls run in one synchronous pass, so they join the batch before the first call's 20
    // ms timer can fire.
    const made = Array.from({ length: 50 }, (_, i) => newAccount(`player-${String(i).padStart(8, "0")}`));
    const results = await Promise.all(made.map((a) => store.saveNew(a)));
    expect(results.every(Boolean)).toBe(true);
    expect(store.writes).toBe(1);
    expect(f.accounts.filter((a) => a.username.startsWith("player-"))).toHaveLength(50);
    const written = JSON.parse(readFileSync(join(dir, ROLES_FILE), "utf8")) as { accounts: unknown[] };
    // The fixture's own accounts are absent: they were neither loaded from a file nor saved.
    expect(written.accounts).toHaveLength(50);
  });
});

describe("the data folder's lock", () => {
  it("is held by one process: another live holder is named, a dead one's lock is taken over", () => {
    const dir = tempDir();
    // The parent process stands for another holder, since it is alive while the test runs.
    writeFileSync(join(dir, LOCK_FILE), String(process.ppid));
    expect(lockDataDir(dir)).toEqual({ heldBy: process.ppid });
    // no process has this id (above the kernel's limit)
    writeFileSync(join(dir, LOCK_FILE), "99999999");
    // The first attempt finds the file and a dead holder and removes it; the second creates it
    // anew.
    const lock = lockDataDir(dir);
    expect("release" in lock).toBe(true);
    expect(readFileSync(join(dir, LOCK_FILE), "utf8")).toBe(String(process.pid));
    if ("release" in lock) lock.release();
    expect(existsSync(join(dir, LOCK_FILE))).toBe(false);
  });
});

// The stand-in's roles file: the accounts it generated and the roles it created, kept across its own restarts.
// It holds only what the login road needs to answer again; a generated account's token is kept as a hash.
import { randomBytes } from "node:crypto";
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { join } from "node:path";
import { Long } from "../src/net/protocol";
import type { FixtureAccount, FixtureRole, LoginFixture } from "./login";

export const ROLES_FILE = "roles.json";
export const LOCK_FILE = "stand-in.lock";
/** The longest role name, in characters, as the create-role screen allows it. */
export const ROLE_NAME_MAX = 12;
/** New accounts of one batch wait this long for others, so a burst is written once. */
const BATCH_MS = 20;
// Control characters and the bidirectional controls that could reorder the text drawn after a name.
const UNFIT_CHARS = /[\p{Cc}\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/**
 * Why a role name cannot be created or kept, as the create-role screen shows it, or null. One rule for the
 * creation and the roles file, so the file never holds a name its reader refuses.
 */
export function roleNameProblem(name: string): string | null {
  if (name.trim() === "") return "名字为空";
  if ([...name].length > ROLE_NAME_MAX) return `名字最多${ROLE_NAME_MAX}个字`;
  if (UNFIT_CHARS.test(name)) return "名字含有不可用的字符";
  return null;
}

interface StoredAccount {
  username: string;
  /** Generated accounts only: the SHA-256 of the token. */
  tokenHash?: string;
  roles: Record<string, FixtureRole[]>;
}

const NAME = /^[A-Za-z0-9_-]{1,64}$/;
const HASH = /^[0-9a-f]{64}$/;
const UID = /^\d{1,19}$/;

function isRole(r: unknown): r is FixtureRole {
  if (!r || typeof r !== "object") return false;
  const x = r as Record<string, unknown>;
  return (
    typeof x.uid === "string" &&
    UID.test(x.uid) &&
    typeof x.roleName === "string" &&
    roleNameProblem(x.roleName) === null &&
    [x.career, x.sex, x.level].every((n) => Number.isInteger(n))
  );
}

function readAccount(v: unknown): StoredAccount | null {
  if (!v || typeof v !== "object") return null;
  const x = v as Record<string, unknown>;
  if (typeof x.username !== "string" || !NAME.test(x.username)) return null;
  if (x.tokenHash !== undefined && (typeof x.tokenHash !== "string" || !HASH.test(x.tokenHash))) return null;
  if (!x.roles || typeof x.roles !== "object" || Array.isArray(x.roles)) return null;
  const roles: Record<string, FixtureRole[]> = {};
  for (const [id, list] of Object.entries(x.roles as Record<string, unknown>)) {
    if (!/^\d{1,9}$/.test(id) || !Array.isArray(list) || !list.every(isRole)) return null;
    roles[id] = list;
  }
  return { username: x.username, ...(x.tokenHash ? { tokenHash: x.tokenHash } : {}), roles };
}

interface ParsedFile {
  accounts: StoredAccount[];
  /** Entries it could not read, written back as they were so an operator can mend them. */
  unread: unknown[];
}

/** The file's accounts, or null when it is not a roles file; an unreadable account is set aside alone. */
function parse(text: string, log: (line: string) => void): ParsedFile | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  const list = (v as { accounts?: unknown } | null)?.accounts;
  if (!Array.isArray(list)) return null;
  const out: ParsedFile = { accounts: [], unread: [] };
  for (const [i, a] of list.entries()) {
    const account = readAccount(a);
    if (account) out.accounts.push(account);
    else {
      out.unread.push(a);
      log(`roles file: account ${i + 1} is unreadable and skipped (kept in the file as it is)`);
    }
  }
  return out;
}

export interface RoleStore {
  /**
   * Writes the kept accounts (every account loaded, generated or given a role) with `account` holding `roles`
   * (default its own) and says whether the file was written. Memory is the caller's to change, after a success.
   */
  save(account: FixtureAccount, roles?: Record<string, FixtureRole[]>): boolean;
  /**
   * Writes a new account together with the others that come within a moment, then adds it to the fixture's
   * accounts; false (and nothing added) when the file could not be written.
   */
  saveNew(account: FixtureAccount): Promise<boolean>;
  /** How often the file was written since it was opened. */
  readonly writes: number;
}

function stored(a: FixtureAccount, roles: Record<string, FixtureRole[]>): StoredAccount {
  return { username: a.username, ...(a.tokenHash ? { tokenHash: a.tokenHash } : {}), roles };
}

/** Holds a data folder for this process; a second stand-in on it learns the holder's process id instead. */
export function lockDataDir(dir: string): { release(): void } | { heldBy: number } {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, LOCK_FILE);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, "wx");
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return {
        release() {
          try {
            if (readFileSync(file, "utf8").trim() === String(process.pid)) unlinkSync(file);
          } catch {
            // already gone
          }
        },
      };
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== "EEXIST") throw err;
    }
    const holder = Number(readFileSync(file, "utf8").trim());
    if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && alive(holder)) return { heldBy: holder };
    // Left by a stand-in that ended without cleaning up.
    rmSync(file, { force: true });
  }
  throw new Error(`cannot lock ${dir}`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Loads the roles file of `dir` into the fixture (roles replace the fixture's own, generated accounts are added,
 * their names taken and new uids start past theirs). A damaged file is set aside with one line; then it starts
 * empty. Without a `dir` nothing is kept.
 */
export function openRoleStore(fixture: LoginFixture, dir: string | undefined, log: (line: string) => void): RoleStore {
  if (!dir) {
    return {
      save: () => true,
      saveNew: async (account) => {
        fixture.accounts.push(account);
        return true;
      },
      writes: 0,
    };
  }
  const file = join(dir, ROLES_FILE);
  const kept = new Set<string>();
  let unread: unknown[] = [];
  if (existsSync(file)) {
    const parsed = parse(readFileSync(file, "utf8"), log);
    if (parsed === null) {
      const aside = `${file}.damaged-${Date.now()}`;
      renameSync(file, aside);
      log(`roles file ${file} is damaged: moved to ${aside}, starting empty`);
    } else {
      for (const a of parsed.accounts) merge(fixture, a);
      for (const a of parsed.accounts) kept.add(a.username);
      unread = parsed.unread;
    }
  }
  // Unique to this process and store: two writers never share a half-written file.
  const tmp = `${file}.${process.pid}-${randomBytes(4).toString("hex")}.tmp`;
  let writes = 0;

  function write(changed?: FixtureAccount, roles?: Record<string, FixtureRole[]>, added: FixtureAccount[] = []) {
    const accounts = fixture.accounts
      .filter((a) => kept.has(a.username) || a === changed)
      .map((a) => stored(a, a === changed && roles ? roles : a.roles));
    for (const a of added) accounts.push(stored(a, a.roles));
    try {
      mkdirSync(dir!, { recursive: true });
      // A crash mid-write leaves the old file, never half a file.
      writeFileSync(tmp, `${JSON.stringify({ accounts: [...accounts, ...unread] }, null, 1)}\n`);
      renameSync(tmp, file);
      writes++;
      return true;
    } catch (err) {
      log(`roles file ${file} not written: ${err instanceof Error ? err.message : String(err)}`);
      rmSync(tmp, { force: true });
      return false;
    }
  }

  let pending: { account: FixtureAccount; done: (ok: boolean) => void }[] = [];
  const flush = () => {
    const batch = pending;
    pending = [];
    const ok = write(
      undefined,
      undefined,
      batch.map((p) => p.account),
    );
    for (const p of batch) {
      if (ok) {
        kept.add(p.account.username);
        fixture.accounts.push(p.account);
      }
      p.done(ok);
    }
  };

  return {
    save(account, roles) {
      if (!write(account, roles)) return false;
      kept.add(account.username);
      return true;
    },
    saveNew(account) {
      return new Promise((done) => {
        if (pending.length === 0) setTimeout(flush, BATCH_MS);
        pending.push({ account, done });
      });
    },
    get writes() {
      return writes;
    },
  };
}

function merge(fixture: LoginFixture, stored: StoredAccount): void {
  let account = fixture.accounts.find((a) => a.username === stored.username);
  if (!account) {
    // Only a generated account may be new: without its hash nobody could log in to it.
    if (!stored.tokenHash) return;
    account = { username: stored.username, token: "", tokenHash: stored.tokenHash, roles: {} };
    fixture.accounts.push(account);
  }
  account.roles = stored.roles;
  let next = Long.createFromStr(fixture.firstNewUid).toBigInt();
  for (const list of Object.values(stored.roles)) {
    for (const r of list) {
      if (!fixture.takenNames.includes(r.roleName)) fixture.takenNames.push(r.roleName);
      const uid = BigInt(r.uid);
      if (uid >= next) next = uid + 1n;
    }
  }
  fixture.firstNewUid = next.toString();
}

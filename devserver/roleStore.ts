// The stand-in's roles file: the accounts it generated and the roles it created, kept across its own restarts.
// It holds only what the login road needs to answer again; a generated account's token is kept as a hash.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Long } from "../src/net/protocol";
import type { FixtureAccount, FixtureRole, LoginFixture } from "./login";

export const ROLES_FILE = "roles.json";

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
    x.roleName.length <= 64 &&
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

/** The file's accounts, or null when it is not a roles file. */
function parse(text: string): StoredAccount[] | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  const list = (v as { accounts?: unknown } | null)?.accounts;
  if (!Array.isArray(list)) return null;
  const out: StoredAccount[] = [];
  for (const a of list) {
    const account = readAccount(a);
    if (!account) return null;
    out.push(account);
  }
  return out;
}

export interface RoleStore {
  /** Writes the accounts it keeps (every account loaded, generated or given a role) to the file. */
  save(account: FixtureAccount): void;
}

/**
 * Loads the roles file of `dir` into the fixture (roles replace the fixture's own, generated accounts are added,
 * their names taken and new uids start past theirs). A damaged file is set aside with one line; then it starts
 * empty. Without a `dir` nothing is kept.
 */
export function openRoleStore(fixture: LoginFixture, dir: string | undefined, log: (line: string) => void): RoleStore {
  if (!dir) return { save: () => {} };
  const file = join(dir, ROLES_FILE);
  const kept = new Set<string>();
  if (existsSync(file)) {
    const accounts = parse(readFileSync(file, "utf8"));
    if (accounts === null) {
      const aside = `${file}.damaged-${Date.now()}`;
      renameSync(file, aside);
      log(`roles file ${file} is damaged: moved to ${aside}, starting empty`);
    } else {
      for (const a of accounts) merge(fixture, a);
      for (const a of accounts) kept.add(a.username);
    }
  }
  return {
    save(account) {
      kept.add(account.username);
      const accounts: StoredAccount[] = fixture.accounts
        .filter((a) => kept.has(a.username))
        .map((a) => ({
          username: a.username,
          ...(a.tokenHash ? { tokenHash: a.tokenHash } : {}),
          roles: a.roles,
        }));
      mkdirSync(dir, { recursive: true });
      // A crash mid-write leaves the old file, never half a file.
      const tmp = `${file}.tmp`;
      writeFileSync(tmp, `${JSON.stringify({ accounts }, null, 1)}\n`);
      renameSync(tmp, file);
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

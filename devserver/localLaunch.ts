// The stand-in's launch for a local player on the plain page: the launch settings name the list's platform and
// channel, and the account endpoint answers a kept account again or makes a new one like the fixtures' "fresh"
// (a recent server, no role yet). Tokens are compared and kept as hashes, never logged.
import { randomBytes } from "node:crypto";
import { type FixtureAccount, hashToken, type LoginRoad, tokenMatches } from "./login";
import type { RoleStore } from "./roleStore";
import type { DevServer } from "./server";

export const LOCAL_ACCOUNT_PATH = "/local-account.json";
/** New accounts one address may have made in a minute; a page reloaded by hand stays far below it. */
export const NEW_ACCOUNTS_PER_MINUTE = 20;
const MINUTE_MS = 60_000;

/** The settings' `localLaunch` record. */
export function localLaunchSettings(platform: string): Record<string, string> {
  return { platformId: platform, qudao: platform, channel: platform, accountUrl: LOCAL_ACCOUNT_PATH.slice(1) };
}

export interface LocalAccountRoad {
  /** Accounts made, by name, in order. */
  made: string[];
}

export function registerLocalAccountRoad(
  server: DevServer,
  login: LoginRoad,
  store: RoleStore,
  log: (line: string) => void,
  now: () => number = () => Date.now(),
): LocalAccountRoad {
  const road: LocalAccountRoad = { made: [] };
  const { fixture } = login;
  // Per address: the minute's start and the accounts made in it.
  const minutes = new Map<string, { start: number; made: number; told: boolean }>();
  const admit = (address: string): boolean => {
    const t = now();
    let m = minutes.get(address);
    if (!m || t - m.start >= MINUTE_MS) {
      if (minutes.size > 1000) for (const [k, v] of minutes) if (t - v.start >= MINUTE_MS) minutes.delete(k);
      m = { start: t, made: 0, told: false };
      minutes.set(address, m);
    }
    if (m.made >= NEW_ACCOUNTS_PER_MINUTE) {
      if (!m.told) log(`local accounts refused for ${address}: ${NEW_ACCOUNTS_PER_MINUTE} made in this minute`);
      m.told = true;
      return false;
    }
    m.made++;
    return true;
  };
  server.addRoute("GET", LOCAL_ACCOUNT_PATH, async (req) => {
    const name = req.query.get("loginname") ?? "";
    const auth = String(req.headers.authorization ?? "");
    const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
    const known = fixture.accounts.find((a) => a.username === name);
    if (name !== "" && tokenMatches(known, token)) return { json: { username: name, token } };
    if (!admit(req.address)) {
      return {
        status: 429,
        headers: { "Retry-After": "60" },
        json: {
          error: `too many new accounts from this address (${NEW_ACCOUNTS_PER_MINUTE} a minute); try again in a minute`,
        },
      };
    }
    const fresh = randomBytes(24).toString("base64url");
    const account: FixtureAccount = {
      username: `player-${randomBytes(4).toString("hex")}`,
      token: "",
      tokenHash: hashToken(fresh),
      roles: fixture.servers[0] ? { [String(fixture.servers[0].id)]: [] } : {},
    };
    if (!(await store.saveNew(account))) return { status: 500, json: { error: "the account could not be kept" } };
    road.made.push(account.username);
    log(`local account ${account.username} made`);
    return { json: { username: account.username, token: fresh } };
  });
  return road;
}

// The stand-in's launch for a local player on the plain page: the launch settings name the list's platform and
// channel, and the account endpoint answers a kept account again or makes a new one like the fixtures' "fresh"
// (a recent server, no role yet). Tokens are compared and kept as hashes, never logged.
import { randomBytes } from "node:crypto";
import { type FixtureAccount, hashToken, type LoginRoad, tokenMatches } from "./login";
import type { RoleStore } from "./roleStore";
import type { DevServer } from "./server";

export const LOCAL_ACCOUNT_PATH = "/local-account.json";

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
): LocalAccountRoad {
  const road: LocalAccountRoad = { made: [] };
  const { fixture } = login;
  server.addRoute("GET", LOCAL_ACCOUNT_PATH, (req) => {
    const name = req.query.get("loginname") ?? "";
    const auth = String(req.headers.authorization ?? "");
    const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
    const known = fixture.accounts.find((a) => a.username === name);
    if (name !== "" && tokenMatches(known, token)) return { json: { username: name, token } };
    const fresh = randomBytes(24).toString("base64url");
    const account: FixtureAccount = {
      username: `player-${randomBytes(4).toString("hex")}`,
      token: "",
      tokenHash: hashToken(fresh),
      roles: fixture.servers[0] ? { [String(fixture.servers[0].id)]: [] } : {},
    };
    fixture.accounts.push(account);
    store.save(account);
    road.made.push(account.username);
    log(`local account ${account.username} made`);
    return { json: { username: account.username, token: fresh } };
  });
  return road;
}

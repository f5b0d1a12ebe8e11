// Every scripted road of the stand-in, registered in one place for the CLI and the browser tests.
import { readFileSync } from "node:fs";
import { registerDataRoad } from "./data";
import { type LoginRoad, registerLoginRoad, SETTINGS_PATH } from "./login";
import type { DevServer, RouteHandler } from "./server";
import { backupRootOf, registerServerListRoad, type ServerListRoad } from "./serverList";

export interface StandInRoads {
  login: LoginRoad;
  serverList: ServerListRoad;
}

/** The version the build writes into the main script's and manifest's names. */
export function buildVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as { version?: string };
  return pkg.version ?? "";
}

/** The launch settings the login road serves, with the backup API root beside the main one. */
function withBackupRoot(handler: RouteHandler): RouteHandler {
  return async (req) => {
    const answer = await handler(req);
    const json = answer.json as { gameVars?: { APIlocation?: unknown } } | undefined;
    const main = json?.gameVars?.APIlocation;
    if (!json || typeof main !== "string") return answer;
    return { ...answer, json: { ...json, APIlocation2: backupRootOf(main) } };
  };
}

export async function registerRoads(server: DevServer): Promise<StandInRoads> {
  const serverList = await registerServerListRoad(server);
  const settingsFirst: DevServer = {
    ...server,
    addRoute: (method, path, handler) =>
      server.addRoute(method, path, path === SETTINGS_PATH ? withBackupRoot(handler) : handler),
  };
  // No server named at launch: the page takes the server-list road.
  const login = await registerLoginRoad(settingsFirst, { namedServer: null, gameVars: { resVersion: buildVersion() } });
  // Registered after the login road: it owns the heartbeat answer.
  registerDataRoad(server);
  return { login, serverList };
}

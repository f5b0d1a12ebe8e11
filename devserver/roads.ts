// Every scripted road of the stand-in, registered in one place for the CLI and the browser tests.
import { readFileSync } from "node:fs";
import { registerActivityExchange } from "./activityExchange";
import { registerActivityHunts } from "./activityHunts";
import { registerActivityPages, sendPaid } from "./activityPages";
import { registerActivityRecharge } from "./activityRecharge";
import { registerAnimRoad } from "./anim";
import { type BagScriptRoad, registerBagScript } from "./bagScript";
import { type FlameForm, registerCatalogueRoad } from "./catalogue";
import { registerChatRoad } from "./chat";
import { registerCreateRoleRoad } from "./createRole";
import { registerDataRoad, standInFacts } from "./data";
import { registerFeatureRoads } from "./featureRoads";
import { mainTaskOf, registerFight } from "./fight";
import { registerFrontPictures } from "./frontPictures";
import { registerIconBoxRoad } from "./iconBox";
import { type LocalAccountRoad, localLaunchSettings, registerLocalAccountRoad } from "./localLaunch";
import { type LoginFixture, type LoginRoad, registerLoginRoad, SETTINGS_PATH } from "./login";
import { type MainConnectionRoad, ROLE_REPORT_PATH, registerMainConnection } from "./mainConnection";
import { MAIN_GAME_PREFIX, registerMainGameRoad } from "./mainGame";
import { registerMapsRoad } from "./maps";
import { type MapViewRoad, registerMapView } from "./mapView";
import { type ResourceRoad, registerResourceRoad } from "./resources";
import { openRoleStore } from "./roleStore";
import { loadFixture } from "./routes";
import type { DevServer, RouteHandler } from "./server";
import { backupRootOf, registerServerListRoad, type ServerListRoad } from "./serverList";
import { registerSiege } from "./siege";
import { registerSkillRoad } from "./skills";

export interface StandInRoads {
  login: LoginRoad;
  serverList: ServerListRoad;
  /** The main game's connection: its role reports. */
  mainConnection: MainConnectionRoad;
  mapView: MapViewRoad;
  /** The hashed and version-folder files served. */
  resources: ResourceRoad;
  /** The accounts made for local players. */
  localAccounts: LocalAccountRoad;
  /** The pushed better weapon and the wear requests. */
  bag: BagScriptRoad;
}

export interface RoadOptions {
  /** Development mode: the test payment answers. Default: unless NODE_ENV is "production". */
  development?: boolean;
  /** Keeps the roles file there across restarts; default: nothing kept. */
  dataDir?: string;
  /** Default: the server's log. */
  log?: (line: string) => void;
  /** Launch variables over the stand-in's own (`npm start -- --desktop` gives `isMobile` 0). */
  gameVars?: Record<string, unknown>;
  /** The server's open day instead of the stand-in's 3 (`npm start -- --open-day 4`). */
  openDay?: number;
  /** The flame upgrade's answer in the burning art's form (`npm start -- --flame-form fenjue`). */
  flameForm?: FlameForm;
  /** The limited recharge's hour at each login (`npm start -- --limited-recharge`). */
  limitedRecharge?: boolean;
}

/** The version the build writes into the main script's and manifest's names. */
export function buildVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as { version?: string };
  return pkg.version ?? "";
}

/**
 * The launch settings the login road serves, with the backup API root beside the main one and the resource root
 * on the main game's folder. The root is page-relative, as the manifest's keys are, so the main game's loads take
 * their hashed names.
 */
function withListRoad(handler: RouteHandler, platform: () => string): RouteHandler {
  return async (req) => {
    const answer = await handler(req);
    const json = answer.json as { gameVars?: Record<string, unknown> } | undefined;
    const vars = json?.gameVars;
    if (!json || !vars || typeof vars.APIlocation !== "string") return answer;
    const resUrl = typeof vars.resUrl === "string" ? MAIN_GAME_PREFIX.replace(/^\/+/, "") : vars.resUrl;
    return {
      ...answer,
      json: {
        ...json,
        gameVars: { ...vars, resUrl },
        APIlocation2: backupRootOf(vars.APIlocation),
        localLaunch: localLaunchSettings(platform()),
      },
    };
  };
}

/** A view of the stand-in that keeps the handlers registered through it. */
function keeping(server: DevServer, kept: Map<string, RouteHandler>): DevServer {
  return {
    ...server,
    addRoute: (method, path, handler) => {
      kept.set(path, handler);
      server.addRoute(method, path, handler);
    },
  };
}

export async function registerRoads(server: DevServer, opts: RoadOptions = {}): Promise<StandInRoads> {
  const development = opts.development ?? process.env.NODE_ENV !== "production";
  const log = opts.log ?? server.log;
  let serverList: ServerListRoad | undefined;
  const listSettings: DevServer = {
    ...server,
    addRoute: (method, path, handler) =>
      server.addRoute(
        method,
        path,
        path === SETTINGS_PATH ? withListRoad(handler, () => serverList?.fixture.platform ?? "") : handler,
      ),
  };
  const fixture = (await loadFixture(server.fixtures, "login.json")) as LoginFixture;
  const store = openRoleStore(fixture, opts.dataDir, log);
  // No server named at launch: the page takes the server-list road.
  const login = await registerLoginRoad(listSettings, {
    fixture,
    store,
    namedServer: null,
    // the capped canvas scale (display pixels times the pixel ratio up to 2); 1 asks for the whole-number one.
    // The plain page keeps the player's agreement tick from visit to visit.
    gameVars: { resVersion: buildVersion(), wholeCanvasScale: 0, isPrivacyCheckOn: 0, ...opts.gameVars },
  });
  // after the login road: the front end's pictures replace its empty configuration
  registerFrontPictures(server);
  const localAccounts = registerLocalAccountRoad(server, login, store, log);
  // After the login road: the heartbeat answer and the main connection's try-enter replace its handlers.
  const facts = opts.openDay ? { facts: standInFacts(Date.now(), opts.openDay) } : {};
  registerDataRoad(server, facts);
  const mainRoutes = new Map<string, RouteHandler>();
  const mainConnection = registerMainConnection(keeping(server, mainRoutes), { login, ...facts });
  registerSkillRoad(server);
  registerMapsRoad(server, { entered: () => mainConnection.entered() });
  const mapView = registerMapView(server, { mainConnection });
  registerFight(server, { mainConnection, mapView });
  // After the skills and the map entry: the bag and the worn equipment follow the skill list.
  const catalogue = registerCatalogueRoad(server, {
    entered: () => mainConnection.entered(),
    mainTask: (ctx) => mainTaskOf(mainConnection.roleOf(ctx)),
    ...(opts.flameForm ? { flameForm: opts.flameForm } : {}),
  });
  registerIconBoxRoad(server);
  const bag = registerBagScript(server, { login, mainConnection });
  registerChatRoad(server, { mainConnection });
  // Every file of devserver/features/, after the roads they add to (the main connection's scripts, the map
  // view's NPCs, the catalogue's login frames) and after the icon box: a feature's send hook wraps the ground's,
  // so the shortcut frames go out before the role's state, the skill list and the box.
  const featureCtx = {
    server,
    login,
    mainConnection,
    mapView,
    catalogue,
    now: () => Date.now(),
    options: { limitedRecharge: opts.limitedRecharge === true },
  };
  await registerFeatureRoads(featureCtx);
  registerSiege(featureCtx);
  // After the main connection: the recent-server address also takes its role reports ("type=update").
  serverList = await registerServerListRoad(server, { login: fixture, otherTypes: mainRoutes.get(ROLE_REPORT_PATH) });
  await registerMainGameRoad(server);
  // the activity pages' answers (goal claims, data requests) and the payments they confirm
  registerActivityPages(server);
  registerActivityRecharge(server, catalogue);
  registerActivityExchange(server);
  registerActivityHunts(server, catalogue);
  const resources = await registerResourceRoad(server, { resVersion: buildVersion(), development, paid: sendPaid });
  registerAnimRoad(server);
  registerCreateRoleRoad(server);
  // The main game asks for the map-data file under the launch's version ("map" + resVersion + ".dat").
  const map = `${MAIN_GAME_PREFIX}data/map.dat`;
  server.addRoute("GET", `${MAIN_GAME_PREFIX}data/map${buildVersion()}.dat`, () => ({
    status: 302,
    headers: { Location: map },
  }));
  return { login, serverList, mainConnection, resources, localAccounts, bag, mapView };
}

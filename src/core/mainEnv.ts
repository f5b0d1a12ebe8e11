import type { DisplayObject } from "../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { MainHandOver } from "../net/mainLogin";
import { type INativeBridge, NativeBridge } from "../platform/bridge";
import { BrowserHostPage, type IHostPage } from "../platform/hostPage";
import type { MainGameHost } from "../platform/mainGameHost";

// What the main game reaches outside itself. The front end's hand-over installs the page's parts; tests install
// fakes.

/** The launch variables `js_gameVars`: one object shared with the front end. */
export type LaunchVars = Record<string, unknown>;

/** What the main game uses of the front end once it has handed over. */
export interface FrontEndLinks {
  /** Releases the front end's resources; the home state calls it on its first entry. */
  destoryQFRes?(): void;
  /** The front end's left filler bar of notched screens. */
  qufuLeftRet?: DisplayObject | null;
  /** The front end's stage container. */
  stage?: DisplayObjectContainer | null;
  /** Opens the per-account local cache. */
  initGlobal?(): void;
  /** The server and role the front end entered; the login state connects to them. */
  handOver?: MainHandOver | null;
  /** The server list's recharge rows, kept by the front end for the pay checks. */
  rechargeData?: unknown;
}

export interface MainEnv {
  /** A production build: debug roads and test payments stay closed whatever the launch says. */
  production: boolean;
  vars: LaunchVars;
  log(line: string): void;
  page: IHostPage;
  bridge: INativeBridge;
  /** The mini-game or quick-app host's platform object; null in a browser and in the shell. */
  host: MainGameHost | null;
  frontEnd: FrontEndLinks;
}

function defaults(): MainEnv {
  return {
    // closed unless the hand-over says this is a development build
    production: true,
    vars: {},
    log: (line) => console.log(line),
    page: new BrowserHostPage(),
    bridge: new NativeBridge(null),
    host: null,
    frontEnd: {},
  };
}

export const mainEnv: MainEnv = defaults();

/** Replaces the environment; parts not given get their defaults. */
export function installMainEnv(parts: Partial<MainEnv>): MainEnv {
  Object.assign(mainEnv, defaults(), parts);
  return mainEnv;
}

/** A launch switch that counts as off: false, "", 0 (number or text), null and absent. */
export function isOn(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === "" || v === 0 || v === "0");
}

/** A launch variable that is set at all (neither absent, null nor ""). */
export function isDefined(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "";
}

export function log(line: string): void {
  mainEnv.log(line);
}

import type { Long } from "../net/protocol/Long";
import type { WorkerLike } from "../platform/workerSocket";
import type { IConnection } from "./connection/types";
import { launch } from "./env";
import { type GameVars, isOn, sameValue } from "./gameVars";
import type { NServerData } from "./NServerData";

// The front end's namespace globals: they live as long as the page.

/** The front end's text font. */
export const FRONT_FONT = "微软雅黑";

/** What the front end keeps for the main game when the try-enter is accepted. */
export interface HandOver {
  server: NServerData;
  /** The socket address the front end used. */
  address: string;
  uid: Long;
}

export interface QufuNamespace {
  /** The stage (engine object, typed by its owner). */
  _stage: unknown;
  /** The container every front-end scene adds its view to when it exists. */
  qufuContainer: unknown;
  /** The black bar on the left of a notched screen. */
  qufuLeftRet: unknown;
  /** The mini-game spinner. */
  wxFirstImg: unknown;
  canStartScene: boolean;
  callBackWx2Count: number;
  connection: IConnection | null;
  webWorker: WorkerLike | null;
  /** The forwarding endpoint; a deployment setting, replaced by the server list's `login`. */
  wxSocketConnect: string;
  /** The login was lost. */
  qufuOffLine: boolean;
  isCreateRoleScene: boolean;
  resver: string;
  /** The game hosts' domain. */
  domain: string;
  /** The forwarding endpoint for safe servers. */
  safe_domain: string;
  servers: NServerData[];
  /** Backup API root. */
  APIlocation2: string;
  handOver: HandOver | null;
}

function fresh(): QufuNamespace {
  return {
    _stage: null,
    qufuContainer: null,
    qufuLeftRet: null,
    wxFirstImg: null,
    canStartScene: false,
    callBackWx2Count: 0,
    connection: null,
    webWorker: null,
    wxSocketConnect: "",
    qufuOffLine: false,
    isCreateRoleScene: false,
    resver: "",
    domain: "",
    safe_domain: "",
    servers: [],
    APIlocation2: "",
    handOver: null,
  };
}

export const qufu: QufuNamespace = fresh();

/** A new page: fresh namespace globals over the given launch variables. */
export function resetQufu(vars: GameVars = {}): void {
  Object.assign(qufu, fresh());
  launch.vars = vars;
}

export function vars(): GameVars {
  return launch.vars;
}

/** WeChat, QQ or Douyin mini game. */
export function isMiniGame(): boolean {
  const v = launch.vars;
  return isOn(v.isWX) || isOn(v.isQQ) || isOn(v.isTT);
}

/** OPPO, VIVO, HUAWEI or XIAOMI quick app. */
export function isQuickGame(): boolean {
  const v = launch.vars;
  return isOn(v.isOPPO) || isOn(v.isVIVO) || isOn(v.isHUAWEI) || isOn(v.isXIAOMI);
}

export function isMiniGameH5(): boolean {
  return sameValue(launch.vars.platform, 152);
}

import type { Long } from "../net/protocol/Long";
import type { WorkerLike } from "../platform/workerSocket";
import type { IConnection } from "./connection/types";
import { launch } from "./env";
import { type GameVars, isOn, sameValue } from "./gameVars";
import { type NServerData, newServerData } from "./NServerData";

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

  // Filled by the server list and the role lists.
  /** The recommended server. */
  refer: NServerData;
  /** Recent servers, newest first as the answer gives them. */
  lastLoginList: NServerData[];
  /** Servers with at least one role. */
  haveRoleList: NServerData[];
  /** A list answer has arrived: later failures are ignored. */
  errinfo_success: boolean;
  /** The backup root is in use. */
  errinfo_check: boolean;
  /** Failures on the backup root. */
  getServerListNum: number;
  isInWhiteList: boolean;
  /** A build under store review. */
  isIOSbuild: boolean;
  minclient: unknown;
  numberAbc: unknown;
  /** Servers per tab of the server list window when there are no groups. */
  pagenum: unknown;
  /** The tab groups of the server list window. */
  serverGroup: GroupData[];
  /** Kept whole for the main game's pay rules. */
  rechargeData: unknown;
  resurl: unknown;
  whitelist: unknown;
  notice: unknown;
  notices: unknown;
  tabType: unknown;
  /** The server-select screen opens the notices at once when set. */
  isshow: number;
  /** The licence line (mark-up). */
  banHao: unknown;
  /** The privacy agreement was opened from the label. */
  seeAgreement: number;
  subPackageName: string;
  subPackagePath: string;
  /** The one loading view of the connect and loader scenes. */
  loadingView: unknown;
}

/** A tab of the server list window: its name and the page file it lists. */
export interface GroupData {
  name: string;
  page: unknown;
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
    refer: newServerData(),
    lastLoginList: [],
    haveRoleList: [],
    errinfo_success: false,
    errinfo_check: false,
    getServerListNum: 0,
    isInWhiteList: false,
    isIOSbuild: false,
    minclient: undefined,
    numberAbc: undefined,
    pagenum: undefined,
    serverGroup: [],
    rechargeData: undefined,
    resurl: undefined,
    whitelist: undefined,
    notice: undefined,
    notices: undefined,
    tabType: undefined,
    isshow: 0,
    banHao: undefined,
    seeAgreement: 0,
    subPackageName: "subpackage",
    subPackagePath: "../subpackage/main.min.js",
    loadingView: null,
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

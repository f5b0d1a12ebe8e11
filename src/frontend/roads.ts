import { EnterGameInstance } from "./connection/EnterGameInstance";
import { env } from "./env";
import { isDefined, isOn, sameValue } from "./gameVars";
import { newServerData } from "./NServerData";
import { QFPlatformManager } from "./QFPlatformManager";
import { isMiniGame, isQuickGame, qufu, vars } from "./qufu";
import { type SceneClass, SceneManager } from "./scenes/SceneManager";
import { ConnectLoadingScene } from "./scenes/scenes";
import { WaitLoginScene } from "./scenes/WaitLoginScene";
import { prefetchServerList, requestServerList } from "./TalkToPhp";

// The start roads: a server named at launch, a server page file, the server list, or a login.

/** The list road's own request, the hook's default. */
export const askServerList = () => requestServerList();

/** What later steps plug in: the server-list request, and the login scene of development builds. */
export const roadHooks: {
  /** Sends the server-list request with its answer handler. */
  serverList: () => void;
  /** Only development builds register it. */
  LoginScene: SceneClass | null;
} = {
  serverList: askServerList,
  LoginScene: null,
};

/** Requests the server list. */
export function callBackWx(): void {
  roadHooks.serverList();
}

/** The mini-game road: the host supplies the account, then the server list follows. */
export function callBackWx2(): void {
  qufu.callBackWx2Count++;
  QFPlatformManager.Instance.login((account) => {
    if (!account || !isDefined(account.username)) {
      env.warn("callBackWx2: the host gave no account");
      return;
    }
    const v = vars();
    v.username = account.username;
    v.token = account.token ?? "";
    callBackWx();
  });
}

/** Native callback 2002: the user name and the token joined by "_". */
export function onNativeLogin(text: string): void {
  if (typeof text !== "string" || text === "") return;
  const cut = text.indexOf("_");
  const username = cut < 0 ? text : text.slice(0, cut);
  if (username === "") return;
  const v = vars();
  v.username = username;
  v.token = cut < 0 ? "" : text.slice(cut + 1);
  callBackWx();
}

/** The road of a web or quick-app client. */
/** An account given, or no debug login: the list road at once. */
const listAtOnce = (v: Record<string, unknown>) => isDefined(v.username) || !isOn(v.debug);

/** A server named at launch with its address: entered without the list. */
const namedServer = (v: Record<string, unknown>) =>
  sameValue(v.qufuType, 3) &&
  isDefined(v.serverid) &&
  isDefined(v.sNum) &&
  isDefined(v.serverHost) &&
  isDefined(v.serverPort);

export function enterNotMiniGame(): void {
  const v = vars();
  if (listAtOnce(v)) {
    callBackWx();
    return;
  }
  if (isOn(v.waitname)) {
    if (isOn(v.isAdroid)) env.bridge.addCallback("2002", onNativeLogin);
    SceneManager.Instance.changeScene(WaitLoginScene);
    return;
  }
  if (roadHooks.LoginScene) SceneManager.Instance.changeScene(roadHooks.LoginScene);
  else callBackWx();
}

/** Takes the first start road that applies. */
export function startQFLogic(): void {
  const v = vars();
  env.page.removeElement("h5-loading-page-lay");
  if (sameValue(v.qufuType, 4)) {
    env.page.call("pushServerInfo", v.username, v.platform, v.serverid);
    SceneManager.Instance.changeScene(ConnectLoadingScene);
    return;
  }
  if (namedServer(v)) {
    const resver = `?v=${env.page.epochMs()}`;
    v.resver = resver;
    qufu.resver = resver;
    const server = newServerData();
    server.qufu_name = String(v.serverHost);
    server.qufu_id = v.serverid as number | string;
    server.show_state = 2;
    server.gamePort = v.serverPort as number | string;
    server.sNum = v.sNum as number | string;
    server.cdn_version = v.cdn_version;
    server.use_safe = v.use_safe as number | string | undefined;
    EnterGameInstance.Instance.enterGame(server);
    return;
  }
  if (isMiniGame()) {
    callBackWx2();
    return;
  }
  enterNotMiniGame();
}

/**
 * True when the start road (`startQFLogic` on a page, no mini game or quick app) asks for the server list first
 * thing, through the list road's own request: then it may be asked for before the road starts.
 */
export function startsWithServerList(): boolean {
  const v = vars();
  if (sameValue(v.qufuType, 4) || namedServer(v) || isMiniGame() || isQuickGame()) return false;
  return listAtOnce(v) && roadHooks.serverList === askServerList;
}

/** Asks for the server list ahead when the start road will, so it need not wait for the front end's resources. */
export function prefetchStartRoad(): void {
  if (startsWithServerList()) prefetchServerList();
}

/** The mini-game gate: goes on once the scene may start and the host has given account and address. */
export function tryStartQFLogic(): void {
  const v = vars();
  if (!qufu.canStartScene || !isDefined(v.username) || !isDefined(v.ip)) return;
  const host = env.host;
  if (typeof host?.tryStartQFLogic === "function") host.tryStartQFLogic();
  else startQFLogic();
}

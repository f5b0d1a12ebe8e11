import { type AccountList, accountHeaders, accountListUrl, serverListUrl } from "./api";
import { EnterGameInstance } from "./connection/EnterGameInstance";
import { env } from "./env";
import { type GameVars, isDefined, isOn, sameValue } from "./gameVars";
import { HttpRequest } from "./HttpRequest";
import { lastServerFirst } from "./lastServer";
import { type NServerData, newServerData, readServerEntry, readServerList } from "./NServerData";
import { type GroupData, isMiniGame, isQuickGame, qufu, vars } from "./qufu";
import { GetServerListScene } from "./scenes/GetServerListScene";
import { SceneManager } from "./scenes/SceneManager";
import { SelectServerScene } from "./scenes/SelectServerScene";

// The server-list road: the list answer fills the namespace and the launch variables, then the account's
// recent servers or role list decide between entering the recommended server and server selection.

type Dict = Record<string, unknown>;

/**
 * The answer as a value: parsed text, or on a mini game an object the host already parsed. Undefined for a
 * failed or unparsable answer.
 */
export function readAnswer(answer: unknown): unknown {
  if (typeof answer === "string") {
    try {
      const v: unknown = JSON.parse(answer);
      return v === null ? undefined : v;
    } catch {
      return undefined;
    }
  }
  if (answer !== null && typeof answer === "object" && isMiniGame()) return answer;
  return undefined;
}

function isDict(v: unknown): v is Dict {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** A map's own entry (never one of Object's own members). */
export function entryOf(map: unknown, key: unknown): unknown {
  if (!isDict(map)) return undefined;
  const k = String(key ?? "");
  return Object.hasOwn(map, k) ? map[k] : undefined;
}

/** The white list as a list or a separated text; an address must match an item whole. */
export function inWhiteList(list: unknown, ip: unknown): boolean {
  if (!isDefined(ip)) return false;
  const me = String(ip);
  const items: unknown[] = Array.isArray(list) ? list : typeof list === "string" ? list.split(/[\s,;#|]+/) : [];
  return items.some((x) => String(x) === me);
}

function text(v: unknown): string {
  return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
}

function readGroups(v: unknown): GroupData[] {
  if (!Array.isArray(v)) return [];
  const out: GroupData[] = [];
  for (const g of v) if (isDict(g)) out.push({ name: text(g.name), page: g.page });
  return out;
}

const AGREEMENT_KEYS = [
  "logoutTxt",
  "childPrivacyProtect",
  "userProtect",
  "privacyProtect",
  "adultProtocol",
  "thirdParty",
  "personalInfo",
] as const;

/** The channel's activity buttons, each id and flag followed by "#". A channel without records keeps both texts. */
function applyActive(d: Dict, v: GameVars): void {
  const list = entryOf(d.active, v.channel);
  if (!Array.isArray(list) || list.length === 0) return;
  let ids = "";
  let shown = "";
  for (const r of list) {
    if (!isDict(r)) continue;
    ids += `${text(r.activity)}#`;
    shown += `${text(r.show)}#`;
  }
  v.activeBtnShowPid = "";
  v.activeBtnShowId = ids;
  v.activeBtnIsShow = shown;
}

function applyVersionInfo(d: Dict, v: GameVars): void {
  const line = entryOf(d.VersionInfo, v.channel);
  if (line === undefined) return;
  v.banHao = line;
  qufu.banHao = line;
}

function applySplashWait(d: Dict, v: GameVars): void {
  const wait = entryOf(d.splashWaitTime, v.channel);
  if (wait !== undefined) v.splashWaitTime = wait;
}

function applyDomains(d: Dict, v: GameVars): void {
  qufu.domain = text(d.domain);
  qufu.safe_domain = text(d.safe_domain);
  v.safe_domain = qufu.safe_domain;
}

function applyResver(d: Dict, v: GameVars): void {
  qufu.resver = text(d.resver);
  v.resver = qufu.resver;
}

/** Fills the namespace and the launch variables from a server-list answer, in the answer's order of keys. */
export function applyServerList(d: Dict): void {
  const v = vars();
  applyDomains(d, v);
  qufu.minclient = d.minclient;
  qufu.numberAbc = d.number;
  qufu.pagenum = d.pagenum;
  qufu.serverGroup = readGroups(d.serverGroup);
  qufu.rechargeData = d.recharge;
  qufu.resurl = d.resurl;
  applyResver(d, v);
  qufu.whitelist = d.whitelist;
  qufu.notice = d.notice;
  qufu.notices = d.notices;
  qufu.tabType = d.tabType;
  const custom = entryOf(d.customarr, v.channel);
  if (custom !== undefined) v.twsjb = custom;
  qufu.isshow = Number(d.is_show) || 0;
  if (typeof d.login === "string" && d.login !== "") qufu.wxSocketConnect = d.login;
  qufu.isInWhiteList = inWhiteList(d.whitelist, v.ip);

  const byChannel = entryOf(d.noticesByQudao, v.channel);
  if (Array.isArray(byChannel) && byChannel.length > 0) qufu.notices = byChannel;
  applySplashWait(d, v);
  const splash = entryOf(d.splash, v.channel);
  if (isDict(splash)) {
    v.isAddSplashs = splash.show;
    v.addSplashs = splash.desc;
  }
  const coercion = entryOf(d.coercionRefer, v.channel);
  if (sameValue(coercion, 1)) v.isChild = 0;
  else if (sameValue(coercion, 0)) v.isChild = 1;
  if (isDict(d.agreement)) {
    const a = d.agreement;
    for (const key of AGREEMENT_KEYS) v[key] = a[key];
  } else env.log("agreement协议内容不存在");
  const privacy = entryOf(d.privacyProtect, v.qudao);
  if (isDefined(privacy)) v.privacyProtect = privacy;
  applyActive(d, v);

  if (Number(v.appBuild) > 0 && Number(d.build) > 0) {
    qufu.isIOSbuild = sameValue(d.build, text(v.appBuild)) && text(d.appversion) === text(v.appversion);
  }
  applyVersionInfo(d, v);
  if (isDefined(v.reviewedversion)) {
    v.WXGS = Object.hasOwn(d, "reviewedversion") && text(d.reviewedversion) === text(v.reviewedversion);
    if (isOn(v.AndroidGS) && v.WXGS) {
      v.bgImg0 = "img/gs_bg_login1.jpg";
      v.bgImg = "img/gs_bg_loading1.jpg";
    }
  }
  if (!isOn(v.skinTest)) {
    const skins = entryOf(d.changeSkin, v.channel);
    const skin = Number.parseInt(text(v.mgPath), 10);
    const keep = Array.isArray(skins) && isDefined(v.mgPath) && skins.some((s) => Number(s) === skin);
    if (!keep) v.mgPath = "";
  }

  qufu.refer = readServerEntry(d.refer, true) ?? newServerData();
  if (qufu.isIOSbuild && Array.isArray(d.audit_service)) {
    if (qufu.serverGroup.length > 0) qufu.serverGroup = qufu.serverGroup.slice(-1);
    else qufu.numberAbc = 1;
    const audit = readServerEntry(d.audit_service);
    if (audit) {
      const r = qufu.refer;
      r.qufu_name = audit.qufu_name;
      r.qufu_id = audit.qufu_id;
      r.show_state = audit.show_state;
      r.gamePort = audit.gamePort;
      r.sNum = audit.sNum;
      r.cdn_version = audit.cdn_version;
    }
  }
  qufu.servers = readServerList(d.servers);
}

/** Fills the namespace from a server page file and gives the server it names (by `serverid` when a map). */
export function applyServerPage(d: Dict): NServerData {
  const v = vars();
  applyResver(d, v);
  const refer = Array.isArray(d.refer) ? d.refer : entryOf(d.refer, v.serverid);
  const server = readServerEntry(refer) ?? newServerData();
  applyDomains(d, v);
  if (Object.hasOwn(d, "whitelist")) {
    qufu.whitelist = d.whitelist;
    qufu.isInWhiteList = inWhiteList(d.whitelist, v.ip);
  }
  applyActive(d, v);
  applyVersionInfo(d, v);
  applySplashWait(d, v);
  return server;
}

/**
 * A failed list or page answer. Before any answer arrived the first failure moves to the backup root and tries
 * `again` at once; failures on the backup root go to the retry scene.
 */
export function onListFailure(again: () => void): void {
  if (qufu.errinfo_success) return;
  const v = vars();
  const backup = qufu.APIlocation2;
  // Without a backup root there is nothing to switch to.
  if (qufu.errinfo_check || backup === "" || v.APIlocation === backup) {
    qufu.getServerListNum++;
    const scene = SceneManager.Instance.current;
    if (scene instanceof GetServerListScene) scene.checkShow();
    else SceneManager.Instance.changeScene(GetServerListScene);
    return;
  }
  env.log("已启用备份APIlocation地址");
  qufu.errinfo_check = true;
  v.APIlocation = backup;
  again();
}

/** The list asked for ahead of the road, while the front end's resources load; the road's first ask takes it. */
let early: { address: string; body: Promise<string | null> } | null = null;

/** The address without its cache-busting query. */
const listAddress = (url: string) => url.split("?")[0] ?? url;

/** Asks for the server list now, for the road's `requestServerList` to come. */
export function prefetchServerList(): void {
  const url = serverListUrl();
  early = url === null ? null : { address: listAddress(url), body: env.http.get(url) };
}

/** `callBackWx`: requests the server list (or takes the answer asked for ahead, once, for the same address). */
export function requestServerList(): void {
  const url = serverListUrl();
  if (url === null) env.warn(`no server list: the platform "${String(vars().platform ?? "")}" is no plain id`);
  const kept = early;
  early = null;
  if (kept && url !== null && kept.address === listAddress(url))
    HttpRequest.answer(kept.body, url, (body) => TalkToPhp.onGetData(body), null);
  else HttpRequest.request(url, (body) => TalkToPhp.onGetData(body), null);
}

/** A failed account list is asked once more before it counts as unknown. */
const ACCOUNT_LIST_TRIES = 2;
/** Shown on server selection when the account's lists never came (a refused account). */
export const TEXT_LOGIN_FAILED = "登录失败，请刷新重试";

function requestAccountList(kind: AccountList, attempt: number): void {
  const onAnswer = kind === "query_role_name" ? TalkToPhp.onHaveRoleList : TalkToPhp.onLatelyList;
  HttpRequest.request(
    accountListUrl(kind),
    (body, args) => onAnswer(body, args),
    null,
    { headers: accountHeaders() },
    attempt,
  );
}

/** A new player goes straight into the recommended server, unless it is for the white list or a child might play. */
function entersAtOnce(): boolean {
  const v = vars();
  const refer = qufu.refer;
  if (!isDefined(refer.qufu_id) || sameValue(refer.show_state, 4)) return false;
  if (!sameValue(v.qufuType, 3) || isOn(v.debug)) return false;
  if (isMiniGame() || isQuickGame()) return isDefined(v.username) && !isOn(v.WXGS);
  return !isOn(v.isChild);
}

function toSelect(): void {
  SceneManager.Instance.changeScene(SelectServerScene);
}

/** An account list that did not come: asked again once, then server selection without guessing "new". */
function accountListFailed(kind: AccountList, args: unknown[]): void {
  const attempt = Number(args[0]) || 0;
  if (attempt + 1 < ACCOUNT_LIST_TRIES) {
    requestAccountList(kind, attempt + 1);
    return;
  }
  env.warn(`${kind}: no answer, showing server selection`);
  qufu.lastLoginList = [];
  qufu.haveRoleList = [];
  toSelect();
  const scene = SceneManager.Instance.current;
  if (scene instanceof SelectServerScene) scene.failtips(TEXT_LOGIN_FAILED);
}

/** The three answer handlers of the list road. */
export class TalkToPhp {
  static onGetData(answer: unknown): void {
    const d = readAnswer(answer);
    if (!isDict(d)) {
      onListFailure(requestServerList);
      return;
    }
    qufu.errinfo_success = true;
    applyServerList(d);
    const v = vars();
    const roles = (sameValue(qufu.tabType, 1) && !qufu.isInWhiteList) || (isMiniGame() && isOn(v.invitation));
    requestAccountList(roles ? "query_role_name" : "query_loginname", 0);
  }

  static onLatelyList(body: unknown, args: unknown[] = []): void {
    const list = readAnswer(body);
    if (!Array.isArray(list)) {
      accountListFailed("query_loginname", args);
      return;
    }
    if (list.length === 0) {
      vars().isNewPlayer = 1;
      TalkToPhp.newPlayer();
      return;
    }
    qufu.lastLoginList = lastServerFirst(readServerList(list));
    toSelect();
  }

  static onHaveRoleList(body: unknown, args: unknown[] = []): void {
    const list = readAnswer(body);
    if (!Array.isArray(list)) {
      accountListFailed("query_role_name", args);
      return;
    }
    const v = vars();
    if (list.length === 0) {
      v.isNewPlayer = 1;
      v.isNewPlayer2 = 1;
      TalkToPhp.newPlayer();
      return;
    }
    const recent: NServerData[] = [];
    const withRoles: NServerData[] = [];
    for (const r of list) {
      const server = isDict(r) ? readServerEntry(r.server) : null;
      if (!server) continue;
      recent.push(server);
      if (Number((r as Dict).role) > 0) withRoles.push(server);
    }
    qufu.lastLoginList = lastServerFirst(recent);
    qufu.haveRoleList = withRoles;
    if (withRoles.length === 0) v.isNewPlayer2 = 1;
    toSelect();
  }

  private static newPlayer(): void {
    qufu.lastLoginList = [];
    if (entersAtOnce()) EnterGameInstance.Instance.enterGame(qufu.refer, true);
    else toSelect();
  }
}

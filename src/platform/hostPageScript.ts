import type { INativeBridge } from "./bridge";
import type { IClock } from "./clock";

// The Android package's page script: the eight page functions that turn game events into native bridge
// messages. Each writes its payload to the log; no payload holds a token or a sign.

export const HOST_PAGE_FUNCTIONS = [
  "apiEnterGame",
  "apiSelectServer",
  "apiCreateRole",
  "apiRoleLevel",
  "apiPay",
  "openOnlineKf",
  "openZB",
  "openOnlineHPYL",
] as const;

export interface HostPageScriptOptions {
  /** The launch variables, read at each call (`serverName`, `serverid`, `qudao`, `ip`). */
  vars: () => Record<string, unknown>;
  /** The customer-service app id of the anchor page. */
  serviceAppId: number;
  /** The page's millisecond timer since it started. */
  clock: IClock;
  log?: (line: string, payload: unknown) => void;
}

const NONE = "无";

function empty(v: unknown): boolean {
  return v === undefined || v === null || v === "";
}

/** A JSON object text of the fields in their order; fields without a value are left out. */
function objectText(fields: readonly (readonly [string, unknown])[]): string {
  const o: Record<string, unknown> = {};
  for (const [k, v] of fields) if (v !== undefined && v !== null) o[k] = v;
  return JSON.stringify(o);
}

/** The page functions as plain functions over a bridge, for installing on a page or calling in tests. */
export function createHostPageFunctions(
  bridge: INativeBridge,
  opts: HostPageScriptOptions,
): Record<(typeof HOST_PAGE_FUNCTIONS)[number], (...args: unknown[]) => void> {
  const log = opts.log ?? ((line: string, payload: unknown) => console.log(line, payload));
  const send = (name: string, code: string, text: string, payload: unknown) => {
    log(name, payload);
    bridge.call(code, text);
  };
  const roleId = (v: unknown) => (empty(v) ? NONE : v);
  const serverName = () => opts.vars().serverName;

  const servicePage = (args: unknown[]) => {
    const [account, serverId, , roleName, role, career, time] = args;
    return objectText([
      ["ouid", account],
      ["user_id", role],
      ["user_name", roleName],
      ["sid", serverId],
      ["serverName", serverName()],
      ["time", time],
      ["jobs_id", career],
    ]);
  };

  return {
    apiEnterGame(_user, role, _time, _platform, _appId, _ignored, serverId, roleName, level) {
      const text = objectText([
        ["sid", serverId],
        ["serverName", serverName()],
        ["roleName", roleName],
        ["level", level],
        ["roleId", roleId(role)],
      ]);
      send("apiEnterGame", "1001", text, text);
    },
    apiSelectServer(_user, role, _time, _platform, _appId, _ignored, serverId) {
      const text = objectText([
        ["sid", serverId],
        ["serverName", serverName()],
        ["roleName", NONE],
        ["level", NONE],
        ["roleId", roleId(role)],
      ]);
      send("apiSelectServer", "1002", text, text);
    },
    apiCreateRole(_user, role, _time, _platform, _appId, _dataType, _server, roleName, roleLevel) {
      // The server always comes from the launch variables, whatever the caller passed.
      const text = objectText([
        ["sid", opts.vars().serverid],
        ["serverName", serverName()],
        ["roleName", roleName],
        ["level", empty(roleLevel) ? "0" : roleLevel],
        ["roleId", roleId(role)],
      ]);
      send("apiCreateRole", "1004", text, text);
    },
    apiRoleLevel(_user, role, level, _time, _platform, _appId, _ignored, serverId, roleName) {
      const text = objectText([
        ["sid", serverId],
        ["roleName", roleName],
        ["serverName", serverName()],
        ["level", level],
        ["roleId", roleId(role)],
      ]);
      send("apiRoleLevel", "1005", text, text);
    },
    apiPay(...args) {
      const [, role, roleName, money, , goodsId, name, desc, serverId, , , , orderId, level] = args;
      const text = objectText([
        ["rmb", money],
        ["id", goodsId],
        ["name", name],
        ["orderId", orderId],
        ["roleId", role],
        ["roleName", roleName],
        ["sid", serverId],
        ["desc", desc],
        ["level", level],
        ["serverName", serverName()],
      ]);
      send("apiPay", "1007", text, text);
    },
    openOnlineKf(...args) {
      const text = servicePage(args);
      send("openOnlineKf", "1014", text, text);
    },
    openZB(...args) {
      const text = serviceQuery(args, opts);
      send("openZB", "1015", text, text);
    },
    openOnlineHPYL(...args) {
      const text = servicePage(args);
      send("openOnlineHPYL", "1035", text, text);
    },
  };
}

/**
 * The anchor page's query text. The time arrives in whole seconds; the login moment is that time less the page's
 * running time. The text is not signed: the shell's page must check who calls it.
 */
export function serviceQuery(args: readonly unknown[], opts: HostPageScriptOptions): string {
  const [account, serverId, serverName, roleName, role, career, time] = args;
  const vars = opts.vars();
  const seconds = Number(time);
  const lastLogin = Number.isFinite(seconds) ? Math.floor((seconds * 1000 - opts.clock.now()) / 1000) : "";
  const pairs: [string, unknown][] = [
    ["app_id", opts.serviceAppId],
    ["channel_id", vars.qudao],
    ["ip", vars.ip],
    ["jobs_id", career],
    ["last_login_time", lastLogin],
    ["ouid", account],
    ["plat_id", 0],
    ["plat_name", "安卓"],
    ["server_id", serverId],
    ["server_name", serverName],
    ["timestamp", time],
    ["user_id", role],
    ["user_name", roleName],
  ];
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v == null ? "" : String(v))}`).join("&");
}

/**
 * Defines the eight page functions on the page, inside the native shell only: elsewhere the page has none of
 * them, so the game's wrapper takes its fallbacks. Returns whether they were installed.
 */
export function installHostPageScript(
  global: Record<string, unknown>,
  bridge: INativeBridge,
  opts: HostPageScriptOptions,
): boolean {
  if (!bridge.available) return false;
  const fns = createHostPageFunctions(bridge, opts);
  for (const name of HOST_PAGE_FUNCTIONS) global[name] = fns[name];
  return true;
}

// The launch variables `js_gameVars`: the keys the host page sets with their defaults, the keys the
// native shell or mini-game host may add, and how a launch builds the object.

/** The launch variables: shared, unowned state read and written by the front end and the main game. */
export interface GameVars {
  [key: string]: unknown;
}

/** A page default: a fixed value, or the page global it is taken from. */
export type VarDefault = { value: unknown } | { global: PageGlobal } | { deployment: true } | { randomVersion: true };

/** The page globals the page's launch code defines before the launch variables. */
export type PageGlobal =
  "userid" | "andip" | "top" | "platformId" | "qudao" | "channel" | "debug" | "mytoken" | "ingameVersion" | "isMobile";

/** Keys set by the page, in page order, with their defaults. */
export const PAGE_VARIABLES: readonly (readonly [key: string, def: VarDefault])[] = [
  ["configUrl", { value: "" }],
  ["resUrl", { deployment: true }],
  ["APIlocation", { deployment: true }],
  ["username", { global: "userid" }],
  ["ip", { global: "andip" }],
  ["safeTop", { global: "top" }],
  ["resVersion", { randomVersion: true }],
  ["modelScale", { value: true }],
  ["noCache", { value: false }],
  ["publish", { value: true }],
  ["bgImg", { value: "img/bg11_m.jpg" }],
  ["bgImg2", { value: "img/bg12.jpg" }],
  ["resver", { value: "" }],
  ["qufuType", { value: 3 }],
  ["oper", { global: "platformId" }],
  ["guide", { value: false }],
  ["qudao", { global: "qudao" }],
  ["cdnServer", { value: "" }],
  ["channel", { global: "channel" }],
  ["banshu", { value: false }],
  ["platform", { global: "platformId" }],
  ["qufuTest", { value: false }],
  ["ssl", { value: true }],
  ["debug", { global: "debug" }],
  ["payType", { value: "2" }],
  ["isMobile", { value: 1 }],
  ["client", { value: 5 }],
  ["token", { global: "mytoken" }],
  ["isAdroid", { value: 1 }],
  ["isChild", { value: 1 }],
  ["newCreateRole", { value: true }],
  ["splashs", { value: "splash1.png" }],
  ["showQufuEff", { value: false }],
  ["canChangeId", { value: false }],
  ["canLogoutId", { value: true }],
  ["ingameVersion", { global: "ingameVersion" }],
  ["reUpdate", { value: true }],
  ["hwShowProtect", { value: "1" }],
  ["isPrivacyCheckOn", { value: 1 }],
  ["userPrivacy", { value: 1 }],
  ["AndroidGS", { value: true }],
  ["reviewedversion", { value: "1.0.2" }],
];

/** Keys the native shell or the mini-game host may add. */
export const HOST_VARIABLES: readonly string[] = [
  "serverid",
  "sNum",
  "serverHost",
  "serverPort",
  "cdn_version",
  "use_safe",
  "waitname",
  "adaptationBang",
  "isWX",
  "isQQ",
  "isTT",
  "isOPPO",
  "isVIVO",
  "isHUAWEI",
  "isXIAOMI",
  "miniGameUseLocalCache",
  "isWebWorker",
  "isTxdt",
  "forwardWs",
  "wxSocketConnect",
  "wscheck",
  "isCmd",
  "appBuild",
  "appversion",
  "mgPath",
  "skinTest",
  "invitation",
  "MLocalResource",
  "mClientLocalResource",
  "qufu_version",
  "myRenderMode",
  "qfLoadCount",
  "ss_notice",
];

/** Keys the front end writes for later steps and for the main game, and who writes them. */
export const FRONT_END_WRITES: readonly (readonly [key: string, writer: string])[] = [
  ["qufudata", "start-up"],
  ["bgImg", "start-up, server list"],
  ["resver", "direct road, server list"],
  ["username", "native callback 2002"],
  ["token", "native callback 2002"],
  ["APIlocation", "server list"],
  ["isNewPlayer", "role lists"],
  ["isNewPlayer2", "role lists"],
  ["qufunameshow", "server entry"],
  ["createRoleMsg", "login and role answers"],
  ["EnterGame", "login and role answers"],
  ["createRoleName", "login and role answers"],
  ["resVersion", "loader scene"],
  ["serverid", "hand-over"],
];

/** The page globals that may come from the launch address, each with its check. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
export const ADDRESS_GLOBALS: readonly (readonly [name: PageGlobal, check: RegExp])[] = [
  ["userid", ID],
  ["mytoken", /^[\x21-\x7e]{1,512}$/],
  ["platformId", ID],
  ["qudao", ID],
  ["channel", ID],
  ["top", /^-?\d{1,5}(\.\d{1,4})?$/],
  ["ingameVersion", /^[A-Za-z0-9_.-]{1,32}$/],
];

/** Only a development build takes its debug switch from the address. */
/** Development switches from the address: the debug roads, and the layout (`?isMobile=0` gives the desktop screen). */
const DEV_ADDRESS_GLOBALS: readonly (readonly [name: PageGlobal, check: RegExp])[] = [
  ["debug", /^[01]$/],
  ["isMobile", /^[01]$/],
];

/** A switch that counts as off: false, "", 0 (number or text), null and absent. */
export function isOn(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === "" || v === 0 || v === "0");
}

/** A value compared "as number or text": 152 matches "152" and 152. */
export function sameValue(v: unknown, want: number | string): boolean {
  if (v === undefined || v === null || v === "") return false;
  return String(v) === String(want);
}

/** A launch variable that is set at all (neither absent, null nor ""). */
export function isDefined(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "";
}

/** The launch settings served with the page: deployment values and, in development, test servers. */
export interface LaunchSettings {
  /** Launch variables of this deployment (roots, versions, a server named at launch). */
  gameVars?: GameVars;
  /** Host-name prefix of the game hosts. */
  title?: string;
  /** Default forwarding endpoint of the socket. */
  wxSocketConnect?: string;
  /** Backup API root. */
  APIlocation2?: string;
  /** Address of the client-address endpoint; default "gm/getIp_and.php" beside the page. */
  addressUrl?: string;
}

/** Reads the page globals from the launch address: checked values only; a failing value stays empty. */
export function readAddressGlobals(search: string, production: boolean): Partial<Record<PageGlobal, string>> {
  const params = new URLSearchParams(search.startsWith("?") ? search.slice(1) : search);
  const out: Partial<Record<PageGlobal, string>> = {};
  const rows = production ? ADDRESS_GLOBALS : [...ADDRESS_GLOBALS, ...DEV_ADDRESS_GLOBALS];
  for (const [name, check] of rows) {
    const v = params.get(name);
    out[name] = v !== null && check.test(v) ? v : "";
  }
  return out;
}

export interface BuildVarsInput {
  production: boolean;
  /** Page globals (from the launch address and the address endpoint). */
  globals: Partial<Record<PageGlobal, string>>;
  settings?: LaunchSettings;
  /** Keys added by the native shell or the mini-game host. */
  host?: GameVars;
  /** For the random part of `resVersion`. */
  random: () => number;
}

/** Builds `js_gameVars`: page defaults, then the deployment's settings, then the host's keys. */
export function buildGameVars(input: BuildVarsInput): GameVars {
  const vars: GameVars = {};
  for (const [key, def] of PAGE_VARIABLES) {
    if ("value" in def) vars[key] = def.value;
    else if ("global" in def) vars[key] = input.globals[def.global] ?? "";
    else if ("randomVersion" in def) vars[key] = `1.0.${input.random()}`;
    else vars[key] = "";
  }
  copyVars(vars, input.settings?.gameVars);
  copyVars(vars, input.host);
  // the address's layout wins over the settings, in development builds only
  if (!input.production && input.globals.isMobile) vars.isMobile = Number(input.globals.isMobile);
  // Test-only roads stay closed in production whatever the page, settings or host say.
  if (input.production) vars.debug = 0;
  return vars;
}

/** Copies own keys; "__proto__" from parsed JSON would otherwise replace the object's prototype. */
export function copyVars(to: GameVars, from: GameVars | null | undefined): void {
  if (!from || typeof from !== "object") return;
  for (const key of Object.keys(from)) {
    if (key === "__proto__") continue;
    to[key] = from[key];
  }
}

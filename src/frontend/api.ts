import { env } from "./env";
import { isDefined } from "./gameVars";
import { vars } from "./qufu";

// Addresses of the HTTP API. Values from the launch go into paths only when they are plain ids, and into
// queries only encoded, so no launch value can point a request elsewhere.

const PATH_VALUE = /^[A-Za-z0-9_-]+$/;

/** The value as a path segment, or null when it is not a plain id. */
export function pathValue(v: unknown): string | null {
  if (typeof v !== "string" && typeof v !== "number") return null;
  const s = String(v);
  return PATH_VALUE.test(s) ? s : null;
}

export function apiRoot(): string {
  const root = vars().APIlocation;
  return typeof root === "string" ? root : "";
}

function q(v: unknown): string {
  return encodeURIComponent(v === undefined || v === null ? "" : String(v));
}

/** "new_server/<platform>/<file>.txt?v=<ms>", or null for a bad platform or file part. */
function serverFile(file: string, part: unknown): string | null {
  const p = pathValue(vars().platform);
  const n = pathValue(part);
  if (p === null || n === null) return null;
  return `${apiRoot()}new_server/${p}/${file}${n}.txt?v=${env.page.epochMs()}`;
}

/** The server list of the platform. */
export function serverListUrl(): string | null {
  return serverFile("list_", vars().platform);
}

/** The server page file that holds `page`. */
export function serverPageUrl(page: number): string | null {
  return serverFile("serverlist_", page);
}

/** A tab page of the server list window. */
export function tabPageUrl(page: unknown): string | null {
  return serverFile("page_", page);
}

/** The page file of a server id: its hundred, rounded up. */
export function pageOfServer(serverid: unknown): number {
  return Math.ceil(Number(serverid) / 100);
}

export type AccountList = "query_loginname" | "query_role_name";

/** The recent-server or role list of the account. */
export function accountListUrl(kind: AccountList): string {
  const v = vars();
  return (
    `${apiRoot()}kingapi/${kind}.php?platform=${q(v.qudao)}&type=query&loginname=${q(v.username)}` +
    `&time=${env.timers.now()}`
  );
}

/** The account's token as a bearer header; the account lists answer only with it. */
export function accountHeaders(): Record<string, string> | undefined {
  const token = vars().token;
  return isDefined(token) ? { Authorization: `Bearer ${String(token)}` } : undefined;
}

/** The per-package agreement file. */
export function agreementUrl(): string | null {
  const v = vars();
  const p = pathValue(v.platform);
  const c = pathValue(v.channel);
  const id = pathValue(v.subPackId);
  if (p === null || c === null || id === null) return null;
  return `${apiRoot()}subcontractingAgreement/agreement_${p}_${c}_${id}.txt?v=${env.page.epochMs()}`;
}

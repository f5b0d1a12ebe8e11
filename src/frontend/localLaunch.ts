import type { IHttp } from "../platform/http";
import type { IStorage } from "../platform/storage";
import { ADDRESS_GLOBALS, type PageGlobal } from "./gameVars";

// A local stand-in's launch for a player who opened the plain page: its settings name the platform and channel,
// and its account endpoint gives an account, kept in local storage for the next page. Nothing here has a value
// of its own: without the settings' `localLaunch` the launch is what the address and the host give.

/** The `localLaunch` record of the launch settings. */
export interface LocalLaunch {
  platformId: string;
  qudao: string;
  channel: string;
  /** Page-relative address of the account endpoint: `loginname` and the bearer token of a kept account. */
  accountUrl: string;
}

/** The account the stand-in gave, in local storage. */
export const LOCAL_ACCOUNT_KEY = "vrlk_local_account";

const LAUNCH_NAMES: readonly PageGlobal[] = ["userid", "mytoken", "platformId", "qudao", "channel"];

const checkOf = (name: PageGlobal) => ADDRESS_GLOBALS.find(([n]) => n === name)?.[1];

function checked(name: PageGlobal, v: unknown): string {
  const check = checkOf(name);
  return typeof v === "string" && check && check.test(v) ? v : "";
}

/** The record when it carries every field as text. */
export function readLocalLaunch(v: unknown): LocalLaunch | undefined {
  if (!v || typeof v !== "object" || Array.isArray(v)) return undefined;
  const x = v as Record<string, unknown>;
  const { platformId, qudao, channel, accountUrl } = x;
  if ([platformId, qudao, channel, accountUrl].some((f) => typeof f !== "string")) return undefined;
  return { platformId, qudao, channel, accountUrl } as LocalLaunch;
}

interface Account {
  username: string;
  token: string;
}

function readAccount(text: string | null): Account | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Record<string, unknown> | null;
    const username = checked("userid", v?.username);
    const token = checked("mytoken", v?.token);
    return username && token ? { username, token } : null;
  } catch {
    return null;
  }
}

/**
 * The page globals of the local launch, when the address names none of the launch's own (a query that names any
 * keeps its road). The kept account is offered to the endpoint again; it answers with that one or a new one.
 */
export async function localLaunchGlobals(
  search: string,
  local: LocalLaunch | undefined,
  http: IHttp,
  storage: IStorage,
): Promise<Partial<Record<PageGlobal, string>>> {
  if (!local) return {};
  const params = new URLSearchParams(search.startsWith("?") ? search.slice(1) : search);
  if (LAUNCH_NAMES.some((n) => params.has(n))) return {};
  const out: Partial<Record<PageGlobal, string>> = {
    platformId: checked("platformId", local.platformId),
    qudao: checked("qudao", local.qudao),
    channel: checked("channel", local.channel),
  };
  const kept = readAccount(storage.getItem(LOCAL_ACCOUNT_KEY));
  const sep = local.accountUrl.includes("?") ? "&" : "?";
  const url = `${local.accountUrl}${sep}loginname=${encodeURIComponent(kept?.username ?? "")}`;
  const headers = kept ? { Authorization: `Bearer ${kept.token}` } : undefined;
  const account = readAccount(await http.get(url, { headers, timeoutMs: 5000 }));
  if (!account) return out;
  storage.setItem(LOCAL_ACCOUNT_KEY, JSON.stringify(account));
  return { ...out, userid: account.username, mytoken: account.token };
}

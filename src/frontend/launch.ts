import type { IHttp } from "../platform/http";
import type { LaunchSettings } from "./gameVars";
import { type LocalLaunch, readLocalLaunch } from "./localLaunch";

// The page's launch code: the settings served with the page and the client's address.

export const SETTINGS_URL = "launch-settings.json";
export const ADDRESS_URL = "gm/getIp_and.php";
/** The address may take this long before the game starts without it. */
export const ADDRESS_WAIT_MS = 3000;

const IP = /^[0-9A-Fa-f:.]{2,45}$/;

function parseObject(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The launch settings with a local stand-in's launch for the plain page. */
export interface StartSettings extends LaunchSettings {
  localLaunch?: LocalLaunch;
}

/** The deployment's launch settings; a missing or broken file gives none. */
export async function fetchLaunchSettings(http: IHttp, url = SETTINGS_URL): Promise<StartSettings> {
  const obj = parseObject(await http.get(url, { timeoutMs: 5000 }));
  if (!obj) return {};
  const out: StartSettings = {};
  if (obj.gameVars && typeof obj.gameVars === "object" && !Array.isArray(obj.gameVars)) {
    out.gameVars = obj.gameVars as Record<string, unknown>;
  }
  for (const key of ["title", "wxSocketConnect", "APIlocation2", "addressUrl"] as const) {
    if (typeof obj[key] === "string") out[key] = obj[key] as string;
  }
  const local = readLocalLaunch(obj.localLaunch);
  if (local) out.localLaunch = local;
  return out;
}

/**
 * The client's address from the address endpoint, read as JSON data (never run as script). Gives ""
 * after a failure, a malformed answer or `ADDRESS_WAIT_MS`.
 */
export async function fetchClientAddress(http: IHttp, url = ADDRESS_URL): Promise<string> {
  const obj = parseObject(await http.get(url, { timeoutMs: ADDRESS_WAIT_MS }));
  const ip = obj?.ip;
  return typeof ip === "string" && IP.test(ip) ? ip : "";
}

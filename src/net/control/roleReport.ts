import { isOn, mainEnv } from "../../core/mainEnv";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { platform } from "../../platform";

/** What the report carries of the role information. */
export interface ReportedRole {
  name: string;
  level: number;
  reinLevel: number;
}

/** The report's address: the API root, the page, then the keys in their fixed order, each URL-encoded. */
export function roleReportUrl(r: ReportedRole): string {
  const keys: [string, unknown][] = [
    ["platform", Vars.qudao],
    ["type", "update"],
    ["serverid", Vars.serverid],
    ["loginname", Vars.username],
    ["rolename", r.name],
    ["power", gd.player?.totalPower ?? 0],
    ["level", r.level],
    ["rein", r.reinLevel],
  ];
  const query = keys.map(([k, v]) => `${k}=${encodeURIComponent(v == null ? "" : String(v))}`).join("&");
  return `${String(mainEnv.vars.APIlocation ?? "")}kingapi/query_loginname.php?${query}`;
}

/**
 * Reports the entered role to the account API, except on test servers (`qufuTest` set). The login
 * token goes in the Authorization header, as in the account requests, so the report cannot be
 * forged by anyone who knows a role name; it is never logged. The answer is not read.
 */
export function reportRole(r: ReportedRole): void {
  if (isOn(mainEnv.vars.qufuTest)) return;
  const headers: Record<string, string> = {};
  if (Vars.token) headers.Authorization = `Bearer ${Vars.token}`;
  void platform.http.get(roleReportUrl(r), { headers });
}

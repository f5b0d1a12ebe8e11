import { sameValue } from "../gameVars";
import type { NServerData } from "../NServerData";
import { vars } from "../qufu";

/** A server's label as `qufuType` writes it: "7区", "name-7", or the name with the new-server mark. */
export function serverLabel(server: NServerData | null | undefined): string {
  if (!server) return "";
  const type = vars().qufuType;
  if (sameValue(type, 1)) return `${server.qufu_id ?? ""}区`;
  if (sameValue(type, 2)) return `${server.qufu_name}-${server.qufu_id ?? ""}`;
  return sameValue(server.show_state, 1) ? `${server.qufu_name}(刚开一秒)` : server.qufu_name;
}

/** The picture of a server state's badge. */
export function stateBadge(state: unknown): string {
  return `qufu_state${Number(state) || 0}_png`;
}

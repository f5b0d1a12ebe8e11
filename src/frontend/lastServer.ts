import { LocalCache } from "../platform/localCache";
import type { NServerData } from "./NServerData";

/** The local cache's key of the server this account entered last on this device. */
export const LAST_SERVER_KEY = "lastServer";

/** Keeps the server being entered, so the next visit offers it again. */
export function rememberServer(server: NServerData): void {
  LocalCache.getInstance().putValue(LAST_SERVER_KEY, String(server.qufu_id));
}

/**
 * The recent servers with the one entered last on this device first: an account list that the server keeps in
 * another order (or has not updated yet) must not offer a server the player has left.
 */
export function lastServerFirst(list: NServerData[]): NServerData[] {
  const last = LocalCache.getInstance().getValue(LAST_SERVER_KEY);
  if (last === null || last === undefined) return list;
  const i = list.findIndex((s) => String(s.qufu_id) === String(last));
  if (i <= 0) return list;
  return [list[i]!, ...list.slice(0, i), ...list.slice(i + 1)];
}

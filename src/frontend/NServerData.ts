// The server entry record, read by position from the API's arrays.

export interface NServerData {
  qufu_name: string;
  qufu_id?: number | string;
  /** 1 newly opened, 4 for white-list players. */
  show_state?: number;
  /** The socket port is this + 8000. */
  gamePort?: number | string;
  sNum?: number | string;
  cdn_version?: unknown;
  tag?: unknown;
  /** 1 connects through the safe domain. */
  use_safe?: number | string;
  Recently_login: boolean;
}

export function newServerData(): NServerData {
  return { qufu_name: "", Recently_login: false };
}

function idValue(v: unknown): number | string | undefined {
  return typeof v === "number" || typeof v === "string" ? v : undefined;
}

/**
 * A server entry of the API read by position: 0 name, 1 id, 2 state, 3 game port, 4 server number,
 * 5 resource version, 6 tag (only when `withTag`), 8 safe-connection flag. Null for anything but an array.
 */
export function readServerEntry(entry: unknown, withTag = false): NServerData | null {
  if (!Array.isArray(entry)) return null;
  const s = newServerData();
  const name = entry[0];
  s.qufu_name = typeof name === "string" ? name : name == null ? "" : String(name);
  s.qufu_id = idValue(entry[1]);
  if (entry[2] !== undefined && entry[2] !== null) s.show_state = Number(entry[2]);
  s.gamePort = idValue(entry[3]);
  s.sNum = idValue(entry[4]);
  s.cdn_version = entry[5];
  if (withTag) s.tag = entry[6];
  s.use_safe = idValue(entry[8]);
  return s;
}

/** Every array entry of a list read as a server; other entries are skipped. */
export function readServerList(list: unknown): NServerData[] {
  const out: NServerData[] = [];
  if (!Array.isArray(list)) return out;
  for (const e of list) {
    const s = readServerEntry(e);
    if (s) out.push(s);
  }
  return out;
}

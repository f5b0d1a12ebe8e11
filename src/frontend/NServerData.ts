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

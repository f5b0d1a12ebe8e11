import { Vars } from "../core/Vars";
import { gd } from "../data/gd";
import { parseSocketAddress } from "./address";
import { UserModel } from "./models/UserModel";
import { NetManager } from "./NetManager";
import { Long } from "./protocol/Long";

/** What the front end hands over for the main game's own login. */
export interface MainHandOver {
  /** The socket address the front end opened. */
  address: string;
  /** The role the front end entered with. */
  uid: Long | string;
  /** Host, port and forwarding endpoint when the front end gives them; else read from `address`. */
  host?: string;
  port?: number;
  endpoint?: string;
}

/** The server and role the main game logs in to. */
export interface MainGameEntry {
  host: string;
  port: number;
  /** The forwarding endpoint; "" when the front end went direct. */
  endpoint: string;
  uid: string;
}

/** The entry of a hand-over, or null when it names no usable server. */
export function entryOfHandOver(h: MainHandOver | null | undefined): MainGameEntry | null {
  if (!h) return null;
  const uid = typeof h.uid === "string" ? h.uid : h.uid.toString();
  if (h.host && h.port) return { host: h.host, port: h.port, endpoint: h.endpoint ?? "", uid };
  const parsed = parseSocketAddress(h.address);
  return parsed ? { ...parsed, uid } : null;
}

/** The login of every open, the first and each reconnect: the account (1001), then the role (1028). */
export function sendLogin(): void {
  const user = UserModel.ins();
  user.send1(Vars.username ?? "", Vars.token ?? "");
  user.send28(Long.createFromStr(Vars.roleid ?? "0"));
}

/**
 * Opens the main game's connection to the entered server. The address is kept in the server data
 * for every reconnect, the role id in `Vars`; each open sends the login.
 */
export function connectMainGame(entry: MainGameEntry): void {
  const serv = gd.serv;
  serv.host = entry.host;
  serv.port = entry.port;
  Vars.roleid = entry.uid;
  const net = NetManager.Instance;
  net.endpoint = entry.endpoint;
  net.handler.onConnected = sendLogin;
  net.connect(entry.host, entry.port);
}

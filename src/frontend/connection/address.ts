import { directAddress, mainSocketAddress } from "../../net/address";
import { type GameVars, isDefined, isOn } from "../gameVars";

// The front end's socket addresses: the game's rules, plus the launch's own say over plain direct sockets.

export interface AddressInput {
  host: string;
  port: number | string;
  direct: boolean;
  vars: GameVars;
  production: boolean;
  /** The forwarding endpoint chosen by the connection. */
  endpoint: string;
  /** The direct form may be plain when the launch asks for it (`wscheck`). */
  plainDirect?: boolean;
}

/** The address a connection opens for a server host and port. */
export function socketAddress(a: AddressInput): string {
  const { host, port, direct, production, endpoint } = a;
  const ssl = isOn(a.vars.ssl);
  if (ssl && direct && a.plainDirect === true) return directAddress(host, port, true, production);
  return mainSocketAddress({ host, port, direct, ssl, production, endpoint });
}

/** The forwarding endpoint of the front end's own connection. */
export function connectionEndpoint(vars: GameVars, safeDomain: string, namespaceEndpoint: string): string {
  if (!isOn(vars.forwardWs)) return safeDomain;
  if (isDefined(vars.wxSocketConnect)) return String(vars.wxSocketConnect);
  return namespaceEndpoint;
}

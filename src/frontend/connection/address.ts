import { type GameVars, isDefined, isOn } from "../gameVars";

// Socket addresses of the game servers. A production build sends the token over secure sockets
// only; plain "ws://" stays for loopback hosts and development builds.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?)$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

function hostOfAddress(address: string): string {
  const m = /^wss?:\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(address);
  return m ? m[1] : "";
}

/** Plain sockets unless forbidden: in production only loopback hosts keep "ws://". */
function scheme(wantPlain: boolean, host: string, production: boolean): string {
  return wantPlain && (!production || isLoopbackHost(host)) ? "ws://" : "wss://";
}

/** A forwarding endpoint, its "ws://" raised to "wss://" where plain sockets are not allowed. */
export function secureEndpoint(endpoint: string, production: boolean): string {
  if (!production || !/^ws:\/\//i.test(endpoint) || isLoopbackHost(hostOfAddress(endpoint))) return endpoint;
  return `wss://${endpoint.slice(5)}`;
}

export function forwardingAddress(endpoint: string, host: string, port: number | string, production: boolean): string {
  return `${secureEndpoint(endpoint, production)}?ip=${encodeURIComponent(host)}&port=${encodeURIComponent(String(port))}`;
}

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
  const { host, port, production } = a;
  if (!isOn(a.vars.ssl)) return `${scheme(true, host, production)}${host}:${port}`;
  if (a.direct) return `${scheme(a.plainDirect === true, host, production)}${host}:${port}`;
  return forwardingAddress(a.endpoint, host, port, production);
}

/** The forwarding endpoint of the front end's own connection. */
export function connectionEndpoint(vars: GameVars, safeDomain: string, namespaceEndpoint: string): string {
  if (!isOn(vars.forwardWs)) return safeDomain;
  if (isDefined(vars.wxSocketConnect)) return String(vars.wxSocketConnect);
  return namespaceEndpoint;
}

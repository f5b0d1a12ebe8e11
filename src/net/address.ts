// Socket addresses of the game servers, for the main game and the front end alike: a production build
// sends the token over secure sockets only ("ws://" stays for loopback hosts and development builds), and
// the forwarding endpoint gets the server's host and port URL-encoded.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?)$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

function hostOfAddress(address: string): string {
  const m = /^wss?:\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(address);
  return m ? m[1]! : "";
}

function plainAllowed(host: string, production: boolean): boolean {
  return !production || isLoopbackHost(host);
}

/** A forwarding endpoint, its "ws://" raised to "wss://" where plain sockets are not allowed. */
export function secureEndpoint(endpoint: string, production: boolean): string {
  if (!/^ws:\/\//i.test(endpoint) || plainAllowed(hostOfAddress(endpoint), production)) return endpoint;
  return `wss://${endpoint.slice(5)}`;
}

/** "host:port" straight to the game host; `plain` asks for "ws://", kept only where plain sockets are allowed. */
export function directAddress(host: string, port: number | string, plain: boolean, production: boolean): string {
  return `${plain && plainAllowed(host, production) ? "ws://" : "wss://"}${host}:${port}`;
}

/** The forwarding endpoint with the server's host and port added to its query. */
export function forwardingAddress(endpoint: string, host: string, port: number | string, production: boolean): string {
  const sep = endpoint.includes("?") ? "&" : "?";
  return `${secureEndpoint(endpoint, production)}${sep}ip=${encodeURIComponent(host)}&port=${encodeURIComponent(String(port))}`;
}

export interface MainAddressInput {
  host: string;
  port: number | string;
  /** Straight to the game host; otherwise through the forwarding endpoint. */
  direct: boolean;
  /** `ssl` of the launch variables is on. */
  ssl: boolean;
  production: boolean;
  /** The forwarding endpoint the front end used. */
  endpoint: string;
}

/** The address the main connection opens for a server host and port. */
export function mainSocketAddress(a: MainAddressInput): string {
  const { host, port, production } = a;
  if (!a.ssl) return directAddress(host, port, true, production);
  if (a.direct) return directAddress(host, port, false, production);
  return forwardingAddress(a.endpoint, host, port, production);
}

export interface ParsedAddress {
  host: string;
  port: number;
  /** The forwarding endpoint, "" for a direct address. */
  endpoint: string;
}

/**
 * Host, port and endpoint back from an address the front end opened: "ws(s)://host:port" directly, or
 * an endpoint with `ip` and `port` in its query. Null when the address has neither form.
 */
export function parseSocketAddress(address: string): ParsedAddress | null {
  const q = address.indexOf("?");
  if (q >= 0) {
    const query = new URLSearchParams(address.slice(q + 1));
    const ip = query.get("ip");
    const port = Number(query.get("port"));
    if (ip && Number.isInteger(port) && port > 0) {
      query.delete("ip");
      query.delete("port");
      const rest = query.toString();
      return { host: ip, port, endpoint: address.slice(0, q) + (rest ? `?${rest}` : "") };
    }
    return null;
  }
  const m = /^wss?:\/\/(\[[^\]]*\]|[^/:?#]+):(\d{1,5})\/?$/i.exec(address);
  if (!m) return null;
  return { host: m[1]!, port: Number(m[2]), endpoint: "" };
}

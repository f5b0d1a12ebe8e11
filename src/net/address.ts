// Socket addresses of the main game, by the same rules as the front end's: a production build sends
// the token over secure sockets only ("ws://" stays for loopback hosts and development builds), and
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
  if (!a.ssl) return `${plainAllowed(host, production) ? "ws://" : "wss://"}${host}:${port}`;
  if (a.direct) return `wss://${host}:${port}`;
  const sep = a.endpoint.includes("?") ? "&" : "?";
  return `${secureEndpoint(a.endpoint, production)}${sep}ip=${encodeURIComponent(host)}&port=${encodeURIComponent(String(port))}`;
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

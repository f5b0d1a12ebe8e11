import { createReadStream } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { WebSocketServer } from "ws";
import { CompressedFiles, sendBody, sendFile } from "./compress";
import { type ApiRequest, defaultFixtureRoutes, fixtureRoute, type RouteHandler, RouteTable } from "./routes";
import { contentType, resolveUnder } from "./static";
import { createWsHub, faultLog, type RecordedMessage, type WsHub } from "./ws";

export type { ApiRequest, ApiResponse, RouteHandler } from "./routes";
export type { PayloadWriter, RecordedMessage, Session, WsContext, WsHandler, WsHub } from "./ws";

const HERE = fileURLToPath(new URL(".", import.meta.url));
const RESOURCE_PREFIX = "/resource/";
const MAX_BODY_BYTES = 1 << 20;
/** The largest socket message a game client sends is far below this; a larger one closes with 1009. */
export const MAX_MESSAGE_BYTES = 1 << 20;
export const TEST_ROUTE_PREFIX = "/test/";
const LOOPBACK_NAMES = ["127.0.0.1", "localhost", "[::1]"];

export interface ServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1: the stand-in is for this machine only. */
  host?: string;
  /** The built client. Default `dist` under the working folder. */
  root?: string;
  /** Served under /resource/. Default devserver/resources. */
  resources?: string;
  /** API fixture files. Default devserver/fixtures. */
  fixtures?: string;
  /** Default console.log. */
  log?: (line: string) => void;
  /** The /test/ routes answer; default: unless NODE_ENV is "production". */
  testRoutes?: boolean;
}

export interface DevServer {
  port: number;
  /** http://host:port, no trailing slash. */
  url: string;
  /** ws://host:port; any path is accepted. */
  wsUrl: string;
  fixtures: string;
  /** The log the server was given. */
  log(line: string): void;
  /**
   * The host and port pages are to use: the request's Host when it is one of the stand-in's own names, else the
   * configured address. Another Host is never copied into an answer.
   */
  ownHost(hostHeader: string | undefined): string;
  addRoute(method: string, path: string, handler: RouteHandler): void;
  ws: WsHub;
  /** The frames received, in order (the list of `ws.recorded`: the last ones of each connection). */
  readonly recorded: readonly RecordedMessage[];
  close(): Promise<void>;
}

export async function startServer(opts: ServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? "127.0.0.1";
  const root = resolve(opts.root ?? "dist");
  const resources = resolve(opts.resources ?? resolve(HERE, "resources"));
  const fixtures = resolve(opts.fixtures ?? resolve(HERE, "fixtures"));
  const log = opts.log ?? ((line: string) => console.log(line));
  const testRoutes = opts.testRoutes ?? process.env.NODE_ENV !== "production";
  // Filled once the port is known.
  let guard: OwnAddress | undefined;
  // A foreign page may knock in a loop: one line a second tells it.
  const refusals = faultLog(log);

  const routes = new RouteTable();
  const compressed = new CompressedFiles();
  for (const [method, path, name] of defaultFixtureRoutes) routes.add(method, path, fixtureRoute(fixtures, name));

  const http = createServer((req, res) => {
    handle(req, res).catch((err) => {
      log(`http ${req.method} ${pathOf(req)} failed: ${err instanceof Error ? err.message : String(err)}`);
      if (!res.headersSent) sendJson(res, 500, { error: "internal error" });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? "GET";
    const url = new URL(req.url ?? "/", "http://stand-in");
    // The raw path, not url.pathname: the URL parser would fold "/../" away before the resolver sees it.
    const rawPath = pathOf(req);
    if (url.pathname.startsWith(TEST_ROUTE_PREFIX)) {
      if (!testRoutes) return sendJson(res, 404, { error: "not found" });
      const refusal = guard?.refusal(req);
      if (refusal) {
        refusals.line(`http ${method} ${url.pathname} refused: ${refusal}`);
        return sendJson(res, 403, { error: refusal });
      }
      if (method !== "GET" && method !== "HEAD" && !isJson(req.headers["content-type"]))
        return sendJson(res, 415, { error: "Content-Type must be application/json" });
    }
    const route = routes.find(method, url.pathname);
    if (route) {
      const body = method === "GET" || method === "HEAD" ? "" : await readBody(req);
      if (body === null) return sendJson(res, 413, { error: "body too large" });
      const request: ApiRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        address: req.socket.remoteAddress ?? "",
      };
      const answer = await route(request);
      const headers: Record<string, string> = { "Cache-Control": "no-store", ...answer.headers };
      if (answer.json !== undefined) {
        const json = { "Content-Type": "application/json; charset=utf-8", ...headers };
        return sendBody(req, res, answer.status ?? 200, json, JSON.stringify(answer.json));
      }
      const text = { "Content-Type": answer.contentType ?? "text/plain; charset=utf-8", ...headers };
      return sendBody(req, res, answer.status ?? 200, text, answer.text ?? "");
    }
    if (method !== "GET" && method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" });
      res.end();
      return;
    }
    const file = rawPath.startsWith(RESOURCE_PREFIX)
      ? await resolveUnder(resources, rawPath.slice(RESOURCE_PREFIX.length))
      : await resolveUnder(root, rawPath);
    if (!file) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("not found");
      return;
    }
    const headers = {
      "Content-Type": contentType(file.path),
      "Cache-Control": "no-cache",
      "X-Content-Type-Options": "nosniff",
    };
    await sendFile(req, res, file, headers, compressed, () =>
      createReadStream(file.path)
        .on("error", () => res.destroy())
        .pipe(res),
    );
  }

  const hub = createWsHub(log);
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  hub.attach(wss);
  http.on("upgrade", (req, socket, head) => {
    const refusal = guard ? guard.refusal(req) : "not listening";
    if (refusal) {
      refusals.line(`ws upgrade refused: ${refusal}`);
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, req));
  });
  // Until it listens, the HTTP server's errors (a port in use) also reach here; startServer reports them.
  let listening = false;
  wss.on("error", (err) => {
    if (listening) log(`ws server error: ${err.message}`);
  });

  await new Promise<void>((done, fail) => {
    http.once("error", fail);
    http.listen(opts.port ?? 8080, host, () => {
      http.off("error", fail);
      listening = true;
      done();
    });
  });
  const port = (http.address() as AddressInfo).port;
  const shownHost = host.includes(":") ? `[${host}]` : host;
  const own = ownAddress(shownHost, port);
  guard = own;

  return {
    port,
    url: `http://${shownHost}:${port}`,
    wsUrl: `ws://${shownHost}:${port}`,
    fixtures,
    log,
    ownHost: (header) => own.hostFor(header),
    addRoute: (method, path, handler) => routes.add(method, path, handler),
    ws: hub,
    get recorded() {
      return hub.recorded;
    },
    close: () =>
      new Promise<void>((done) => {
        refusals.flush();
        hub.closeAll();
        wss.close();
        http.closeAllConnections();
        http.close(() => done());
      }),
  };
}

interface OwnAddress {
  /** Why a request may not drive the stand-in, or null: a foreign Host or Origin. */
  refusal(req: IncomingMessage): string | null;
  hostFor(header: string | undefined): string;
}

/** The stand-in's own names: its configured address and the loopback names, each on its own port. */
function ownAddress(shownHost: string, port: number): OwnAddress {
  const unspecified = shownHost === "0.0.0.0" || shownHost === "[::]";
  const configured = `${unspecified ? "127.0.0.1" : shownHost.toLowerCase()}:${port}`;
  const hosts = new Set([configured, ...LOOPBACK_NAMES.map((n) => `${n}:${port}`)]);
  const origins = new Set([...hosts].map((h) => `http://${h}`));
  return {
    refusal(req) {
      const host = String(req.headers.host ?? "").toLowerCase();
      if (!hosts.has(host)) return "foreign host";
      // Tools without a page send no Origin; a page of another origin always does.
      const origin = req.headers.origin;
      if (origin !== undefined && !origins.has(origin.toLowerCase())) return "foreign origin";
      return null;
    },
    hostFor(header) {
      const host = String(header ?? "").toLowerCase();
      return hosts.has(host) ? host : configured;
    },
  };
}

function isJson(type: string | undefined): boolean {
  return (type ?? "").split(";")[0]!.trim().toLowerCase() === "application/json";
}

function pathOf(req: IncomingMessage): string {
  const raw = req.url ?? "/";
  const q = raw.search(/[?#]/);
  return q < 0 ? raw : raw.slice(0, q);
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
    "Content-Length": String(Buffer.byteLength(body)),
    ...headers,
  });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on("end", () => done(tooLarge ? null : Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

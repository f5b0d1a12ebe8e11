import { createReadStream } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { WebSocketServer } from "ws";
import { CompressedFiles, sendBody, sendFile } from "./compress";
import { type ApiRequest, defaultFixtureRoutes, fixtureRoute, type RouteHandler, RouteTable } from "./routes";
import { contentType, resolveUnder } from "./static";
import { createWsHub, type RecordedMessage, type WsHub } from "./ws";

export type { ApiRequest, ApiResponse, RouteHandler } from "./routes";
export type { PayloadWriter, RecordedMessage, Session, WsContext, WsHandler, WsHub } from "./ws";

const HERE = fileURLToPath(new URL(".", import.meta.url));
const RESOURCE_PREFIX = "/resource/";
const MAX_BODY_BYTES = 1 << 20;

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
  addRoute(method: string, path: string, handler: RouteHandler): void;
  ws: WsHub;
  /** Every frame received, in order (same list as `ws.recorded`). */
  recorded: RecordedMessage[];
  close(): Promise<void>;
}

export async function startServer(opts: ServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? "127.0.0.1";
  const root = resolve(opts.root ?? "dist");
  const resources = resolve(opts.resources ?? resolve(HERE, "resources"));
  const fixtures = resolve(opts.fixtures ?? resolve(HERE, "fixtures"));
  const log = opts.log ?? ((line: string) => console.log(line));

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
    const route = routes.find(method, url.pathname);
    if (route) {
      const body = method === "GET" || method === "HEAD" ? "" : await readBody(req);
      if (body === null) return sendJson(res, 413, { error: "body too large" });
      const request: ApiRequest = { method, path: url.pathname, query: url.searchParams, headers: req.headers, body };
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
  const wss = new WebSocketServer({ server: http });
  hub.attach(wss);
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

  return {
    port,
    url: `http://${shownHost}:${port}`,
    wsUrl: `ws://${shownHost}:${port}`,
    fixtures,
    log,
    addRoute: (method, path, handler) => routes.add(method, path, handler),
    ws: hub,
    recorded: hub.recorded,
    close: () =>
      new Promise<void>((done) => {
        hub.closeAll();
        wss.close();
        http.closeAllConnections();
        http.close(() => done());
      }),
  };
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

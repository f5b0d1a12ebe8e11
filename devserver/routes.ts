import { readFile } from "node:fs/promises";
import type { IncomingHttpHeaders } from "node:http";
import { resolveUnder } from "./static";

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Request body as text (empty for GET). */
  body: string;
  /** The peer's address. */
  address: string;
}

export interface ApiResponse {
  status?: number;
  /** Sent as JSON when given. */
  json?: unknown;
  /** Sent as is when no `json` is given. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: ApiRequest) => ApiResponse | Promise<ApiResponse>;

/** Path -> handler per method; paths match exactly, query strings aside. */
export class RouteTable {
  private readonly routes = new Map<string, RouteHandler>();

  add(method: string, path: string, handler: RouteHandler): void {
    this.routes.set(key(method, path), handler);
  }

  find(method: string, path: string): RouteHandler | undefined {
    return this.routes.get(key(method, path));
  }
}

function key(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

/** Fixture files are read per request, so editing one needs no restart. */
export async function loadFixture(dir: string, name: string): Promise<unknown> {
  const file = await resolveUnder(dir, name);
  if (!file) throw new Error(`fixture ${name} not found`);
  return JSON.parse(await readFile(file.path, "utf8"));
}

/** A handler that answers with a fixture file of `dir` as JSON. */
export function fixtureRoute(dir: string, name: string): RouteHandler {
  return async () => ({ json: await loadFixture(dir, name) });
}

/** Routes every stand-in has; later roads add theirs with `addRoute`. */
export const defaultFixtureRoutes: readonly (readonly [method: string, path: string, fixture: string])[] = [
  ["GET", "/api/status", "status.json"],
];

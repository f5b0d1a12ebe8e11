// The server-list road of the stand-in: the API under a main root and a backup root, with the list, the
// server page files, the tab pages, the account lists (bearer token checked) and the agreement files.
// Switches make either root fail, for the client's backup and retry roads.
import { type LoginFixture, tokenMatches } from "./login";
import { loadFixture } from "./routes";
import type { ApiRequest, ApiResponse, DevServer, RouteHandler } from "./server";

export const MAIN_ROOT = "/api/";
export const BACKUP_ROOT = "/api2/";

export interface ListedServer {
  /** A server of the login fixture: name, port and number come from there. */
  id: number;
  state: number;
  version: string;
  tag: string;
  safe: number;
}

export interface ServerListFixture {
  platform: string;
  servers: ListedServer[];
  referId: number;
  /** Tab page -> server ids, in answer order. */
  pages: Record<string, number[]>;
  /** The list answer without `refer` and `servers`, which come from the tables above. */
  list: Record<string, unknown>;
  /** "<platform>_<channel>_<subPackId>" -> agreement texts. */
  agreements: Record<string, unknown>;
}

export interface ServerListRoad {
  fixture: ServerListFixture;
  /** A failing root answers 503 to everything. */
  fail: { main: boolean; backup: boolean };
  /** Every API path asked for, with its root. */
  requests: string[];
}

export interface ServerListOptions {
  fixture?: ServerListFixture;
  login?: LoginFixture;
  /** Answers the recent-server address for every `type` but "query" (the role report shares it). */
  otherTypes?: RouteHandler;
}

type Entry = (string | number)[];

const text = (body: unknown): ApiResponse => ({ text: JSON.stringify(body), contentType: "text/plain; charset=utf-8" });
const status = (code: number): ApiResponse => ({ status: code, text: "" });

export async function registerServerListRoad(server: DevServer, opts: ServerListOptions = {}): Promise<ServerListRoad> {
  const fixture = opts.fixture ?? ((await loadFixture(server.fixtures, "serverList.json")) as ServerListFixture);
  const login = opts.login ?? ((await loadFixture(server.fixtures, "login.json")) as LoginFixture);
  const road: ServerListRoad = { fixture, fail: { main: false, backup: false }, requests: [] };

  const entries = new Map<number, Entry>();
  for (const s of fixture.servers) {
    const base = login.servers.find((l) => l.id === s.id);
    if (!base) throw new Error(`server ${s.id} of the list is not a login server`);
    entries.set(s.id, [base.name, s.id, s.state, base.gamePort, base.sNum, s.version, s.tag, 0, s.safe]);
  }
  const entry = (id: number): Entry | undefined => entries.get(id);
  const listed = (ids: number[]) => ids.map(entry).filter((e): e is Entry => e !== undefined);

  /** The account named by the query, when the request carries its token. */
  const account = (req: ApiRequest) => {
    const name = req.query.get("loginname") ?? "";
    const auth = String(req.headers.authorization ?? "");
    const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
    const a = login.accounts.find((x) => x.username === name);
    return tokenMatches(a, token) ? a : undefined;
  };

  const p = fixture.platform;
  const files: [string, (req: ApiRequest) => ApiResponse | Promise<ApiResponse>][] = [
    [
      `new_server/${p}/list_${p}.txt`,
      () => text({ ...fixture.list, refer: entry(fixture.referId), servers: listed([...entries.keys()]) }),
    ],
    [
      "kingapi/query_loginname.php",
      (req) => {
        if (req.query.get("type") !== "query" && opts.otherTypes) return opts.otherTypes(req);
        const a = account(req);
        if (!a) return status(401);
        return text(listed(Object.keys(a.roles).map(Number)));
      },
    ],
    [
      "kingapi/query_role_name.php",
      (req) => {
        const a = account(req);
        if (!a) return status(401);
        return text(
          Object.entries(a.roles)
            .filter(([id]) => entries.has(Number(id)))
            .map(([id, roles]) => ({ server: entry(Number(id)), role: roles.length })),
        );
      },
    ],
  ];
  for (const [page, ids] of Object.entries(fixture.pages)) {
    files.push([`new_server/${p}/page_${page}.txt`, () => text(listed(ids))]);
  }
  // A server page file holds the servers of one hundred ids, by id.
  const hundreds = new Set([...entries.keys()].map((id) => Math.ceil(id / 100)));
  for (const n of hundreds) {
    files.push([
      `new_server/${p}/serverlist_${n}.txt`,
      () => {
        const refer: Record<string, Entry> = {};
        for (const [id, e] of entries) if (Math.ceil(id / 100) === n) refer[String(id)] = e;
        const { resver, domain, safe_domain, whitelist, active, VersionInfo, splashWaitTime } = fixture.list;
        return text({ resver, refer, domain, safe_domain, whitelist, active, VersionInfo, splashWaitTime });
      },
    ]);
  }
  for (const [key, body] of Object.entries(fixture.agreements)) {
    files.push([`subcontractingAgreement/agreement_${key}.txt`, () => text(body)]);
  }

  for (const [root, which] of [
    [MAIN_ROOT, "main"],
    [BACKUP_ROOT, "backup"],
  ] as const) {
    for (const [file, answer] of files) {
      server.addRoute("GET", root + file, (req) => {
        road.requests.push(root + file);
        return road.fail[which] ? status(503) : answer(req);
      });
    }
  }
  return road;
}

/** The backup root beside the main root the launch settings give. */
export function backupRootOf(apiLocation: string): string {
  return apiLocation.endsWith(MAIN_ROOT) ? apiLocation.slice(0, -MAIN_ROOT.length) + BACKUP_ROOT : "";
}

// The main game's loading road on the stand-in: resource groups, the six configuration files, the map-data file,
// the resource-version table and a tile-cell file, all under /resource/main/. One text file can be made to fail.
import { readdir, readFile } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { DevServer } from "./server";
import { contentType } from "./static";

const HERE = fileURLToPath(new URL(".", import.meta.url));

/** Where the fixtures are served: the client's `resUrl` is this path (relative to the page). */
export const MAIN_GAME_PREFIX = "/resource/main/";
/** The resource configuration with the groups "game" and "wxgame". */
export const MAIN_RES_CONFIG = `${MAIN_GAME_PREFIX}main.res.json`;
/** GET with `?file=` a path under the prefix ("data/2config1.22106.6.json") makes that file fail; empty clears. */
export const FAIL_SWITCH_PATH = "/api/maingame/fail";

/** Binary fixtures are served as plain files; the switch covers the text ones, which the routes serve. */
const TEXT_EXT = /\.(json|txt)$/i;

export interface MainGameRoadOptions {
  /** Default devserver/resources/main. */
  dir?: string;
  /** A fixture path (relative to the folder) that fails from the start. */
  fail?: string | null;
}

export interface MainGameRoad {
  /** The text fixtures the routes serve, relative to the folder, sorted. */
  readonly files: readonly string[];
  readonly failing: string | null;
  /** Makes one text fixture answer 500; null clears. Returns false for a path that is not one. */
  setFailing(path: string | null): boolean;
}

async function listFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(path)));
    else out.push(path);
  }
  return out;
}

/** Registers the road on a running stand-in. */
export async function registerMainGameRoad(
  server: Pick<DevServer, "addRoute">,
  opts: MainGameRoadOptions = {},
): Promise<MainGameRoad> {
  const dir = resolve(opts.dir ?? resolve(HERE, "resources/main"));
  const files = (await listFiles(dir))
    .map((p) => relative(dir, p).split(sep).join("/"))
    .filter((p) => TEXT_EXT.test(p))
    .sort();
  const known = new Set(files);
  let failing: string | null = null;
  const road: MainGameRoad = {
    files,
    get failing() {
      return failing;
    },
    setFailing(path) {
      if (path !== null && !known.has(path)) return false;
      failing = path;
      return true;
    },
  };
  if (opts.fail != null && !road.setFailing(opts.fail)) throw new Error(`no main-game fixture ${opts.fail}`);

  for (const rel of files) {
    server.addRoute("GET", MAIN_GAME_PREFIX + rel, async () => {
      if (failing === rel) return { status: 500, json: { error: "failing on purpose", file: rel } };
      // read per request, so an edited fixture needs no restart
      return { text: await readFile(join(dir, rel), "utf8"), contentType: contentType(rel) };
    });
  }
  server.addRoute("GET", FAIL_SWITCH_PATH, (req) => {
    const file = req.query.get("file") ?? "";
    if (!road.setFailing(file === "" ? null : file)) return { status: 404, json: { error: "unknown file", file } };
    return { json: { failing } };
  });
  return road;
}

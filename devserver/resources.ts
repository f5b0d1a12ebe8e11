// The stand-in's resource addressing road: the "allmanifest" file with hashed names for the main game's files
// and the hashed files themselves, the version folders that "resourceVersion.json" names, the pre-order answer
// (44035 -> 44036), the delay report and, in development mode only, the test payment.
import { createHash } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import { extname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Input } from "../src/net/protocol";
import { readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { OrderInfo, type OrderInfoRecord, PreOrder } from "../src/net/protocol/messages/module44";
import { loadFixture } from "./routes";
import type { ApiRequest, ApiResponse, DevServer, WsContext } from "./server";
import { contentType } from "./static";
import { keepRequest } from "./ws";

const HERE = fileURLToPath(new URL(".", import.meta.url));

export const DELAY_REPORT_PATH = "/reporDelayed.php";
export const TEST_PAY_PATH = "/payTest.php";
/** The hashed files lie under "resource/" + the first two characters of the hash. */
export const HASHED_PREFIX = "resource/";

export interface ManifestEntry {
  v: string;
  s: number;
}

/** The order fixture: the answer's values, with the goods and order ids made per request. */
export interface OrderFixture {
  goodsPrefix: string;
  orderPrefix: string;
  money: number;
  moneyType: number;
  time: number;
  sign: string;
  level: number;
  vip: number;
  coin: number;
}

export interface ResourceRoadOptions {
  /** The main game's files. Default devserver/resources/main. */
  dir?: string;
  /** The page path the folder is served under, also the manifest's key prefix. Default "/resource/main/". */
  prefix?: string;
  /** The version in the manifest's name ("allmanifest" + version + ".json"); "allmanifest.json" always answers. */
  resVersion?: string;
  /** Only development mode answers the test payment. Default: development unless NODE_ENV is "production". */
  development?: boolean;
  /** Default order.json of the stand-in's fixtures. */
  order?: OrderFixture;
  /** Development only: after a pre-order's answer, the server's confirmation of the payment. */
  paid?: (ctx: WsContext, goodsId: number) => void;
}

export interface ResourceRoad {
  /** Manifest key (page-relative path) to hash and size. */
  readonly manifest: Readonly<Record<string, ManifestEntry>>;
  /** Page path of each version-folder address served, to the file it serves. */
  readonly versioned: ReadonlyMap<string, string>;
  /** Queries of the delay reports received, in order. */
  readonly delayReports: URLSearchParams[];
  /** Queries of the test payments received, in order. */
  readonly testPays: URLSearchParams[];
  /** Hashed and version-folder paths served, in order (the browser test reads the hashed loads here). */
  readonly served: string[];
  /** The pre-orders answered, in order. */
  readonly orders: { goodsId: number; text: string; orderId: string }[];
}

async function listFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(path)));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** The hashed name of a manifest entry, as the client builds it. */
export function hashedPath(key: string, e: ManifestEntry): string {
  return `${HASHED_PREFIX}${e.v.slice(0, 2)}/${e.v}_${e.s}${extname(key)}`;
}

/** The table's version of a file: its own entry, else its folder's (any folder above it). */
function versionOf(table: Record<string, unknown>, rel: string): string | null {
  const own = table[rel];
  if (typeof own === "string" && own !== "") return own;
  for (const [path, v] of Object.entries(table)) {
    if (typeof v !== "string" || v === "" || path === rel) continue;
    const folder = path.endsWith("/") ? path : `${path}/`;
    if (rel.startsWith(folder)) return v;
  }
  return null;
}

const SAFE_VERSION = /^[0-9A-Za-z._-]+$/;

export async function registerResourceRoad(
  server: Pick<DevServer, "addRoute" | "ws" | "fixtures">,
  opts: ResourceRoadOptions = {},
): Promise<ResourceRoad> {
  const dir = resolve(opts.dir ?? resolve(HERE, "resources/main"));
  const prefix = opts.prefix ?? "/resource/main/";
  const keyPrefix = prefix.replace(/^\/+/, "");
  const development = opts.development ?? process.env.NODE_ENV !== "production";
  const order = opts.order ?? ((await loadFixture(server.fixtures, "order.json")) as OrderFixture);

  const files = (await listFiles(dir)).map((p) => relative(dir, p).split(sep).join("/")).sort();
  const manifest: Record<string, ManifestEntry> = {};
  const road: ResourceRoad = {
    manifest,
    versioned: new Map(),
    delayReports: [],
    testPays: [],
    served: [],
    orders: [],
  };
  const versioned = road.versioned as Map<string, string>;
  const answerFile = answerFileOf(dir, prefix);

  for (const rel of files) {
    const bytes = await readFile(join(dir, rel));
    const entry: ManifestEntry = { v: createHash("md5").update(bytes).digest("hex").slice(0, 8), s: bytes.length };
    const key = keyPrefix + rel;
    manifest[key] = entry;
    const hashed = `/${hashedPath(key, entry)}`;
    server.addRoute("GET", hashed, () => {
      road.served.push(hashed);
      return answerFile(rel);
    });
  }

  // Version folders: every file the table versions, also under its version folder.
  let table: Record<string, unknown> = {};
  try {
    table = JSON.parse(await readFile(join(dir, "data/resourceVersion.json"), "utf8")) as Record<string, unknown>;
  } catch {
    table = {};
  }
  for (const rel of files) {
    const v = versionOf(table, rel);
    if (v === null || !SAFE_VERSION.test(v) || v.includes("..")) continue;
    const path = `${prefix}${v}/${rel}`;
    versioned.set(path, rel);
    server.addRoute("GET", path, () => {
      road.served.push(path);
      return answerFile(rel);
    });
  }

  const answerManifest = () => ({ json: manifest });
  server.addRoute("GET", "/allmanifest.json", answerManifest);
  if (opts.resVersion) server.addRoute("GET", `/allmanifest${opts.resVersion}.json`, answerManifest);

  server.addRoute("GET", DELAY_REPORT_PATH, (req: ApiRequest) => {
    road.delayReports.push(req.query);
    return { text: "ok" };
  });
  // A production stand-in has no such road: the request falls through to "not found".
  if (development) {
    server.addRoute("GET", TEST_PAY_PATH, (req: ApiRequest) => {
      road.testPays.push(req.query);
      return { text: "ok" };
    });
  }

  let nextOrder = 1;
  server.ws.onMessage(PreOrder.id, (ctx: WsContext, input: Input) => {
    const req = readMessage(PreOrder, input);
    const orderId = `${order.orderPrefix}${nextOrder++}`;
    keepRequest(ctx.session, PreOrder.id, req);
    road.orders.push({ goodsId: req.goodsId, text: req.text, orderId });
    const answer: OrderInfoRecord = {
      goodsId: `${order.goodsPrefix}${req.goodsId}`,
      money: order.money,
      moneyType: order.moneyType,
      orderId,
      time: order.time,
      sign: order.sign,
      level: order.level,
      vip: order.vip,
      coin: order.coin,
    };
    ctx.log(`pre-order ${req.goodsId}: order ${orderId}`);
    ctx.send(OrderInfo.id, (out) => writeMessage(OrderInfo, out, answer));
    if (development) opts.paid?.(ctx, req.goodsId);
  });

  return road;
}

/** Text is served from the file, read per request so an edited fixture needs no restart. */
const TEXT_EXT = /\.(json|txt|csv|fnt)$/i;

/**
 * The answer for a file of the folder. The route table answers text only, so a binary file is sent on to its
 * plain address, which the static files serve byte for byte.
 */
function answerFileOf(dir: string, prefix: string) {
  return async (rel: string): Promise<ApiResponse> => {
    if (!TEXT_EXT.test(rel)) return { status: 302, headers: { Location: prefix + rel } };
    return { text: await readFile(join(dir, rel), "utf8"), contentType: contentType(rel) };
  };
}

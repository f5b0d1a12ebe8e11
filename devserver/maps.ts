// The map road of the stand-in: after the role's state (8002) it puts the role on its entry map (67001), and it
// answers a request for a play map (73003) naming one of its maps with the entry to that map. An instance is
// entered through the enter control; leaving it (71003) goes back to the entry map. A test control picks the
// entry map.

import { LeaveInstance } from "../src/features/boss/module71";
import type { Input } from "../src/net/protocol";
import { readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { RoleBaseInfo } from "../src/net/protocol/messages/module8";
import { EnterMap, type EnterMapRecord } from "../src/net/protocol/messages/module67";
import { EnterPlayMap, LeavePlayMap } from "../src/net/protocol/messages/module73";
import type { DevServer, WsContext } from "./server";
import { BLOOD_RUSH_MAP, CELL_MAP, CUT_MAP } from "./tools/mapAssets";
import { keepRequest } from "./ws";

export const TEST_ENTRY_MAP_PATH = "/test/main/entrymap";
/**
 * GET with `?map=` one of the stand-in's maps puts every role in the game on it at once (67001); with
 * `?duplicate=` one of its instances, on that instance's map, the instance starting now.
 */
export const TEST_ENTER_PATH = "/test/main/enter";

/** The battle maps of the stand-in: classes 45, 66 and the island honour battle's 57. */
export const BATTLE_MAPS = { qxzc: 4501, qxzl: 6601, honour: 5701 } as const;

/** The stand-in's instances (rows of its `duplicate` table) by the map each is played on. */
export const STAND_IN_INSTANCES: ReadonlyMap<number, number> = new Map([
  [45001, BATTLE_MAPS.qxzc],
  [57001, BATTLE_MAPS.honour],
]);

/** The stand-in's maps and the cell each is entered at. */
export const STAND_IN_MAPS: ReadonlyMap<number, readonly [number, number]> = new Map<number, readonly [number, number]>(
  [
    [CUT_MAP.id, CUT_MAP.entry],
    [CELL_MAP.id, CELL_MAP.entry],
    // the battlefield and the capture race, drawn with the cut map's tiles and walk block
    [BATTLE_MAPS.qxzc, CUT_MAP.entry],
    [BATTLE_MAPS.qxzl, CUT_MAP.entry],
    [BATTLE_MAPS.honour, CUT_MAP.entry],
    [BLOOD_RUSH_MAP.id, BLOOD_RUSH_MAP.entry],
  ],
);

export interface MapsRoadOptions {
  /** The map entered after the role's state; default the cut map. */
  entryMap?: number;
  /** The connections that entered the game with a role (for the enter control). */
  entered?: () => WsContext[];
  /** Server time in ms, for an instance's start; default the wall clock. */
  now?: () => number;
}

export interface MapsRoad {
  readonly entryMap: number;
  /** Picks the entry map for the next entries; false for a map the stand-in does not have. */
  setEntryMap(id: number): boolean;
}

function entryOf(mapId: number): EnterMapRecord | null {
  const cell = STAND_IN_MAPS.get(mapId);
  return cell ? { mapId, x: cell[0], y: cell[1] } : null;
}

/** The entry to an instance's map, the instance starting at `nowMs`. */
function instanceEntry(duplicateId: number, nowMs: number): EnterMapRecord | null {
  const mapId = STAND_IN_INSTANCES.get(duplicateId);
  const rec = mapId === undefined ? null : entryOf(mapId);
  return rec && { ...rec, instance: { duplicateId, createTime: Math.floor(nowMs / 1000) } };
}

function sendEntry(ctx: WsContext, rec: EnterMapRecord): void {
  ctx.send(EnterMap.id, (out) => writeMessage(EnterMap, out, rec));
}

export function registerMapsRoad(server: DevServer, opts: MapsRoadOptions = {}): MapsRoad {
  let entryMap = opts.entryMap ?? CUT_MAP.id;
  const now = opts.now ?? (() => Date.now());
  if (!STAND_IN_MAPS.has(entryMap)) throw new Error(`the stand-in has no map ${entryMap}`);
  const road: MapsRoad = {
    get entryMap() {
      return entryMap;
    },
    setEntryMap(id) {
      if (!STAND_IN_MAPS.has(id)) return false;
      entryMap = id;
      return true;
    },
  };

  // The role's state goes out from the login road's handler; the entry follows it on the same connection.
  server.ws.onConnect((ctx) => {
    const send = ctx.send;
    const sendMany = ctx.sendMany;
    const after = (ids: readonly number[]) => {
      const rec = ids.includes(RoleBaseInfo.id) ? entryOf(entryMap) : null;
      if (rec) sendEntry(ctx, rec);
    };
    ctx.send = (id, write) => {
      send(id, write);
      after([id]);
    };
    ctx.sendMany = (frames) => {
      sendMany(frames);
      after(frames.map(([id]) => id));
    };
  });

  server.ws.onMessage(EnterPlayMap.id, (ctx: WsContext, input: Input) => {
    const { mapId } = readMessage(EnterPlayMap, input);
    const rec = entryOf(mapId);
    if (!rec) {
      ctx.log(`73003 for map ${mapId}, which the stand-in does not have; ignored`);
      return;
    }
    sendEntry(ctx, rec);
  });

  // Leaving a play map goes back to the entry map.
  server.ws.onMessage(LeavePlayMap.id, (ctx: WsContext, input: Input) => {
    keepRequest(ctx.session, LeavePlayMap.id, readMessage(LeavePlayMap, input));
    const rec = entryOf(entryMap);
    if (rec) sendEntry(ctx, rec);
  });

  // Leaving an instance goes back to the entry map, out of the instance.
  server.ws.onMessage(LeaveInstance.id, (ctx: WsContext, input: Input) => {
    keepRequest(ctx.session, LeaveInstance.id, readMessage(LeaveInstance, input));
    const rec = entryOf(entryMap);
    if (rec) sendEntry(ctx, rec);
  });

  server.addRoute("GET", TEST_ENTER_PATH, (req) => {
    const dup = req.query.get("duplicate");
    const rec = dup === null ? entryOf(Number(req.query.get("map"))) : instanceEntry(Number(dup), now());
    if (!rec) {
      return dup === null
        ? { status: 404, json: { error: "no such map", map: req.query.get("map") } }
        : { status: 404, json: { error: "no such instance", duplicate: dup } };
    }
    const to = opts.entered?.() ?? [];
    for (const ctx of to) sendEntry(ctx, rec);
    const instance = rec.instance ? { duplicate: rec.instance.duplicateId } : {};
    return { json: { map: rec.mapId, ...instance, connections: to.length } };
  });

  server.addRoute("GET", TEST_ENTRY_MAP_PATH, (req) => {
    const id = Number(req.query.get("id"));
    if (!road.setEntryMap(id)) return { status: 404, json: { error: "no such map", id: req.query.get("id") } };
    return { json: { entryMap: id } };
  });

  return road;
}

// The view push of the stand-in: after each map entry (67001) one view change (67002) brings in the own player,
// two other players, an NPC and three scarecrows round the entry cell. 路人甲 walks a loop of six cells, the
// scarecrows step out and back, and the own steps (67018) are checked against the map's walk block: a refused
// step is corrected (67004) back to the last accepted cell. Timers run on an injectable clock.
import { Input, Long, Output } from "../src/net/protocol";
import { readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { RoleBaseInfo } from "../src/net/protocol/messages/module8";
import {
  ChangePosition,
  type ChangePositionRecord,
  EnterMap,
  type EnterMapRecord,
  MoveTo,
  type NpcViewBean,
  OwnStep,
  ViewChange,
  type ViewChangeRecord,
} from "../src/net/protocol/messages/module67";
import { roleBean } from "../test/fixtures/mapBeans";
import type { MainConnectionRoad } from "./mainConnection";
import type { DevServer, PayloadWriter, WsContext } from "./server";
import { walkBlocks } from "./tools/mapAssets";

export const TEST_WORLD_PATH = "/test/map/world";

/** The stand-in's timers; tests drive a manual one. */
export interface MapClock {
  /**
   * The handle is opaque to the caller: it is only kept and given back to cancel of the same
   * clock.
   */
  every(ms: number, run: () => void): unknown;
  cancel(handle: unknown): void;
}

export const realClock: MapClock = {
  every: (ms, run) => setInterval(run, ms),
  cancel: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/**
 * Uids are kept as decimal text and turned into a Long when a message is built.
 */
export const WALKER_UID = "900001";
export const STANDER_UID = "900002";
export const NPC_UID = "910001";
export const MONSTER_UIDS = ["920001", "920002", "920003"] as const;
export const WALKER_NAME = "路人甲";
export const STANDER_NAME = "路人乙";
export const MONSTER_ID = 101;
/**
 * Six cells at this pace make one round of the walker's loop 3600 ms.
 */
export const WALK_MS = 600;
export const MONSTER_MS = 2000;

/** Offsets from the entry cell. */
export const WALKER_LOOP: readonly (readonly [number, number])[] = [
  [3, -3],
  [4, -3],
  [5, -3],
  [5, -2],
  [4, -2],
  [3, -2],
];
/**
 * With an entry at (50, 50) this puts the second player at (47, 53).
 */
export const STANDER_AT: readonly [number, number] = [-3, 3];
export const NPC_AT: readonly [number, number] = [-4, -2];
export const MONSTERS_AT: readonly (readonly [number, number])[] = [
  [3, 4],
  [5, 5],
  [7, 4],
];

/**
 * One own step as it was asked for; a refused one keeps the requested cell here, while the world's
 * own cell stays put.
 */
export interface StepSeen {
  x: number;
  y: number;
  mode: number;
  accepted: boolean;
}

/** One connection's world as the stand-in keeps it. */
export interface MapWorld {
  mapId: number;
  /**
   * Fixed for the life of this world: the walker's loop, the scarecrows' places and the "fix"
   * script all count from it.
   */
  entry: [number, number];
  /**
   * The last accepted cell. The next step is measured from it, and a correction sends the client
   * back to it.
   */
  own: { x: number; y: number };
  steps: StepSeen[];
  /**
   * Null once the "leave" script ran; the walker's timer goes on ticking but then does nothing.
   */
  walker: { x: number; y: number } | null;
  /** A dead scarecrow stands still until it comes back. */
  monsters: { uid: string; x: number; y: number; dead?: boolean }[];
  /** The fight's HP, hits, drops and pickups, once a fight started. */
  fight?: unknown;
}

interface Role {
  uid: Long;
  name: string;
  career: number;
  sex: number;
  level: number;
}

/**
 * A map's walk grid, stored row by row: cell (x, y) is at y * cols + x.
 */
interface Walk {
  cols: number;
  rows: number;
  cells: Uint8Array;
}

const GRIDS: ReadonlyMap<number, Walk> = new Map(
  walkBlocks().map(([id, bytes]) => {
    // The byte offset is needed because the block may be a view into a larger buffer. Two
    // big-endian 16-bit numbers, columns then rows, take the first four bytes; the cells follow.
    const v = new DataView(bytes.buffer, bytes.byteOffset);
    return [id, { cols: v.getInt16(0, false), rows: v.getInt16(2, false), cells: bytes.subarray(4) }];
  }),
);

/**
 * A map without a grid has no walkable cell, so every step on it is refused.
 */
function walkable(mapId: number, x: number, y: number): boolean {
  const g = GRIDS.get(mapId);
  // The bounds come before the lookup: x equal to cols would read the first cell of the next row,
  // and a read past the end gives undefined, which would pass as walkable.
  if (!g || x < 0 || y < 0 || x >= g.cols || y >= g.rows) return false;
  return g.cells[y * g.cols + x] !== 1;
}

/**
 * Turns a payload writer back into a record by running it into a scratch buffer and reading that.
 * The writer runs again for the real send, so it must write the same bytes each time.
 */
function decode<T>(layout: Parameters<typeof readMessage<T>>[0], write: PayloadWriter | undefined): T {
  const out = new Output(64);
  write?.(out);
  return readMessage(layout, new Input(out.bytes));
}

function role(uid: Long, name: string, career: number, sex: number, level: number, x: number, y: number) {
  return roleBean(uid, x, y, { name, career, sex, level });
}

/** The view push after an entry; `more` are the NPCs other roads place on this map. */
export function viewOf(own: Role, world: MapWorld, more: readonly NpcViewBean[] = []): ViewChangeRecord {
  // Own player and walker are placed at their starting cells whatever the world holds by now; only
  // the scarecrows are taken from their current positions.
  const [ex, ey] = world.entry;
  const [wx, wy] = WALKER_LOOP[0];
  return {
    exitIdList: [],
    addItems: [],
    addNpcs: [
      {
        lid: Long.createFromStr(NPC_UID),
        npcid: 1,
        mapnpcid: 1,
        name: "",
        x: ex + NPC_AT[0],
        y: ey + NPC_AT[1],
        dir: 4,
      },
      ...more,
    ],
    addPlayers: [
      role(Long.createFromStr(WALKER_UID), WALKER_NAME, 2, 1, 30, ex + wx, ey + wy),
      role(own.uid, own.name, own.career, own.sex, own.level, ex, ey),
      role(Long.createFromStr(STANDER_UID), STANDER_NAME, 3, 2, 20, ex + STANDER_AT[0], ey + STANDER_AT[1]),
    ],
    addheros: [],
    addMonsters: world.monsters.map((m) => ({
      lid: Long.createFromStr(m.uid),
      monsterId: MONSTER_ID,
      name: "",
      x: m.x,
      y: m.y,
      dir: 4,
      hp: Long.createLongFromNumber(100),
      maxHp: Long.createLongFromNumber(100),
      isDead: false,
    })),
    addPets: [],
    addEvents: [],
    addBuffers: [],
  };
}

export interface MapViewRoad {
  /** The world of a connection (the last entered one when none is named). */
  world(ctx?: WsContext): MapWorld | null;
  /** Adds NPCs of another road to the view push after each entry, by map. */
  addNpcs(of: (mapId: number) => readonly NpcViewBean[]): void;
}

export interface MapViewOptions {
  mainConnection: MainConnectionRoad;
  clock?: MapClock;
}

/**
 * Session key for the same world object that the map below holds, for code that has only the
 * connection.
 */
const WORLD = "mapWorld";

/**
 * Watches what each connection sends out: the role's base info supplies the own player, and a map
 * entry after it starts a world with its view push and timers. The watching is set up on connect,
 * so this has to be registered before clients connect.
 */
export function registerMapView(server: DevServer, opts: MapViewOptions): MapViewRoad {
  const clock = opts.clock ?? realClock;
  const worlds = new Map<WsContext, MapWorld>();
  const timers = new Map<WsContext, unknown[]>();
  let last: WsContext | null = null;
  // Asked anew at each map entry; a source added later does not change a view already sent.
  const npcSources: ((mapId: number) => readonly NpcViewBean[])[] = [];

  // A connection without timers is simply passed over, so callers need not check first.
  const stop = (ctx: WsContext) => {
    for (const t of timers.get(ctx) ?? []) clock.cancel(t);
    timers.delete(ctx);
  };

  // The first tick that finds the socket no longer open cancels both timers of the connection
  // instead of sending.
  const move = (ctx: WsContext, uid: string, x: number, y: number) => {
    if (ctx.socket.readyState !== ctx.socket.OPEN) {
      stop(ctx);
      return;
    }
    ctx.send(MoveTo.id, (out) => writeMessage(MoveTo, out, { lid: Long.createFromStr(uid), x, y, mode: 1 }));
  };

  // Sends the world's own cell, so a caller that wants another target has to change world.own
  // first.
  const correct = (ctx: WsContext, world: MapWorld, moveBack: number) => {
    const rec: ChangePositionRecord = {
      lid: Long.createFromStr(String(ctx.session.data.mainRole ?? "0")),
      x: world.own.x,
      y: world.own.y,
      nextMoveTime: Long.Zero,
      moveBack,
    };
    ctx.send(ChangePosition.id, (out) => writeMessage(ChangePosition, out, rec));
  };

  const enter = (ctx: WsContext, rec: EnterMapRecord, own: Role) => {
    // A second map entry on the same connection would otherwise leave the old timers moving
    // figures of the map it left.
    stop(ctx);
    const world: MapWorld = {
      mapId: rec.mapId,
      entry: [rec.x, rec.y],
      own: { x: rec.x, y: rec.y },
      steps: [],
      walker: { x: rec.x + WALKER_LOOP[0][0], y: rec.y + WALKER_LOOP[0][1] },
      monsters: MONSTER_UIDS.map((uid, i) => ({ uid, x: rec.x + MONSTERS_AT[i][0], y: rec.y + MONSTERS_AT[i][1] })),
    };
    worlds.set(ctx, world);
    ctx.session.data[WORLD] = world;
    last = ctx;
    const more = npcSources.flatMap((of) => of(world.mapId));
    // This goes through the wrapped send again, but a view change is neither of the two messages
    // watched for, so it starts nothing further.
    ctx.send(ViewChange.id, (out) => writeMessage(ViewChange, out, viewOf(own, world, more)));
    // Index 0 is the cell the view has just shown. With an entry at (50, 50) the first tick goes
    // from (53, 47) to (54, 47), and after index 5 the remainder leads back to 0.
    let step = 0;
    const walker = clock.every(WALK_MS, () => {
      if (!world.walker) return;
      step = (step + 1) % WALKER_LOOP.length;
      world.walker = { x: rec.x + WALKER_LOOP[step][0], y: rec.y + WALKER_LOOP[step][1] };
      move(ctx, WALKER_UID, world.walker.x, world.walker.y);
    });
    // The phase shared by the scarecrows: for an entry x of 50 the first one goes to 54, then back
    // to 53. Each x is computed from the fixed offset, so nothing drifts, and one that was dead
    // rejoins in the current phase.
    let out = false;
    const monsters = clock.every(MONSTER_MS, () => {
      out = !out;
      world.monsters.forEach((m, i) => {
        if (m.dead) return;
        m.x = rec.x + MONSTERS_AT[i][0] + (out ? 1 : 0);
        move(ctx, m.uid, m.x, m.y);
      });
    });
    timers.set(ctx, [walker, monsters]);
  };

  server.ws.onConnect((ctx) => {
    // Stays null until the role's base info goes out; a map entry before that starts no world.
    let own: Role | null = null;
    // the role is read before its frame goes out: the entry follows from inside that send
    const seen = (id: number, write: PayloadWriter | undefined, after: boolean) => {
      if (!after && id === RoleBaseInfo.id) {
        const r = decode(RoleBaseInfo, write);
        own = { uid: r.uid, name: r.name, career: r.career, sex: r.sex, level: r.level };
      } else if (after && id === EnterMap.id && own) enter(ctx, decode(EnterMap, write), own);
    };
    const send = ctx.send;
    // The entry is acted on only after the real send, which puts the view change behind it on the
    // wire.
    ctx.send = (id, write) => {
      seen(id, write, false);
      send(id, write);
      seen(id, write, true);
    };
    const sendMany = ctx.sendMany;
    // The whole batch is searched for the role first and for the entry after sending, so one batch
    // may carry both, and the view follows its last frame.
    ctx.sendMany = (frames) => {
      for (const [id, write] of frames) seen(id, write, false);
      sendMany(frames);
      for (const [id, write] of frames) seen(id, write, true);
    };
    ctx.socket.once("close", () => {
      stop(ctx);
      worlds.delete(ctx);
      // No earlier connection takes its place: the unnamed lookup gives null until the next map
      // entry.
      if (last === ctx) last = null;
    });
  });

  server.ws.onMessage(OwnStep.id, (ctx, input) => {
    const req = readMessage(OwnStep, input);
    const world = worlds.get(ctx);
    if (!world) return;
    // The mode is held between 1 and 2, so the reach is 2 or 4 cells: mode 0 counts as 1, mode 5
    // as 2.
    const reach = 2 * Math.max(1, Math.min(2, req.mode));
    // Each axis is measured by itself from the last accepted cell, so a diagonal step reaches as
    // far as a straight one.
    const near = Math.abs(req.x - world.own.x) <= reach && Math.abs(req.y - world.own.y) <= reach;
    const accepted = near && walkable(world.mapId, req.x, req.y);
    // Recorded before the outcome is applied, accepted or not, so the list shows the steps in the
    // order they came.
    world.steps.push({ x: req.x, y: req.y, mode: req.mode, accepted });
    if (accepted) world.own = { x: req.x, y: req.y };
    else correct(ctx, world, 1);
  });

  opts.mainConnection.addScript("fix", (ctx) => {
    const world = worlds.get(ctx);
    if (!world) return;
    // Reset before the correction, which reads its target from here; later steps are measured from
    // the entry cell too.
    world.own = { x: world.entry[0], y: world.entry[1] };
    correct(ctx, world, 1000);
  });
  opts.mainConnection.addScript("leave", (ctx) => {
    const world = worlds.get(ctx);
    // A second run finds no walker and sends nothing.
    if (!world?.walker) return;
    world.walker = null;
    // Only the shape of the record is wanted: the made-up role goes no further, since the lists it
    // would appear in are emptied below.
    const rec = viewOf({ uid: Long.Zero, name: "", career: 1, sex: 1, level: 1 }, world);
    const leave: ViewChangeRecord = {
      ...rec,
      exitIdList: [Long.createFromStr(WALKER_UID)],
      addNpcs: [],
      addPlayers: [],
      addMonsters: [],
    };
    ctx.send(ViewChange.id, (out) => writeMessage(ViewChange, out, leave));
  });

  const road: MapViewRoad = {
    world: (ctx) => (ctx ? worlds.get(ctx) : last ? worlds.get(last) : undefined) ?? null,
    addNpcs: (of) => {
      npcSources.push(of);
    },
  };
  server.addRoute("GET", TEST_WORLD_PATH, () => {
    // Answers 404 before the first map entry and again once the last entered connection has
    // closed.
    const w = road.world();
    return w ? { json: w } : { status: 404, json: { error: "no map entered" } };
  });
  return road;
}

import type { ConfigRow, ConfigTable } from "../core/ConfigManager";
import { Long } from "../net/protocol/Long";
import { fitName } from "../ui/nameText";
import { gd } from "./gd";
import { num, type Rec, rec, recordsOf } from "./read";
import { type SceneNpc, sceneView } from "./sceneView";

// Owner lines and rings of point NPCs: the guild's capture points, the race and immortal-road points, the
// cross-server strongholds. The plate keeps its first ring, so every redraw removes the old one first.

export const NO_OWNER_TEXT = "（无归属）";
export const NO_OWNER_COLOUR = 0xfcd123;
export const OWN_COLOUR = 0x28ef01;
export const OTHER_COLOUR = 0xff0500;
const RING_ALPHA = 0.8;
/** The name plate's line: its width and size, less the brackets around the guild's name. */
const PLATE_W = 220;
const PLATE_SIZE = 16;

/** Which field of a point record holds the holder's guild id. */
export type HolderField = "unionId" | "occupyUnionId";

/** An id (a `Long`, a number or a text) as decimal text; "" without one. */
export function idText(v: unknown): string {
  if (v instanceof Long) return v.toString();
  if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
  if (typeof v === "string") return v.trim();
  return "";
}

function isZeroId(v: unknown): boolean {
  const t = idText(v);
  return t === "" || t === "0";
}

/** The player's guild id as text ("" without a guild). */
function ownUnionText(): string {
  const id = gd.player?.unionid;
  return isZeroId(id) ? "" : idText(id);
}

/** Whether the player's own guild holds the point (never without a guild). */
export function heldByOwnGuild(record: Rec | null | undefined, field: HolderField): boolean {
  const own = ownUnionText();
  return own !== "" && idText(record?.[field]) === own;
}

/** The owner line of a point: nobody (holder id zero, whatever the name), the own guild or another. */
export function ownerLine(record: Rec | null | undefined, field: HolderField): { text: string; colour: number } {
  if (!record || isZeroId(record[field])) return { text: NO_OWNER_TEXT, colour: NO_OWNER_COLOUR };
  const name = fitName(record.unionName, PLATE_W - 2 * PLATE_SIZE, PLATE_SIZE);
  return { text: `（${name}）`, colour: heldByOwnGuild(record, field) ? OWN_COLOUR : OTHER_COLOUR };
}

function redraw(npc: SceneNpc, size: number, colour: number, alpha?: number): void {
  npc.removeEclipse();
  npc.addEclipse(size, colour, alpha, false, true);
}

/** The first row of a point table whose `npcid` names this map NPC. */
export function pointRowOfNpc(table: ConfigTable | undefined, mapNpcId: number): ConfigRow | undefined {
  if (!table) return undefined;
  for (const row of Object.values(table)) if (num(row?.npcid, Number.NaN) === mapNpcId) return row;
  return undefined;
}

/** Draws one point NPC's owner: a ring of 2 × `round` cells in the owner's colour, and the owner line. */
export function drawPointOwner(npc: SceneNpc, round: number, record: unknown, field: HolderField): void {
  const line = ownerLine(rec(record), field);
  redraw(npc, 2 * round, line.colour, RING_ALPHA);
  npc.updateGsName(line.text, line.colour);
}

/** Redraws every point NPC of the map that a row of `table` names, with its record kept by map NPC id in `byNpc`. */
export function drawPointOwners(
  table: ConfigTable | undefined,
  byNpc: Readonly<Record<number, unknown>>,
  field: HolderField,
): void {
  for (const npc of sceneView().allNpc()) {
    const row = pointRowOfNpc(table, npc.mapNpcId);
    if (row) drawPointOwner(npc, num(row.round), byNpc[npc.mapNpcId], field);
  }
}

/**
 * Stores point records (one, a list, or a record's `infos` list) by `cfgId` and, when the table has that row,
 * by its `npcid`; then redraws the point NPCs. Returns the last record stored.
 */
export function storePoints(
  record: unknown,
  table: ConfigTable | undefined,
  byCfg: Record<number, unknown>,
  byNpc: Record<number, unknown>,
  field: HolderField,
): Rec | null {
  let last: Rec | null = null;
  const one = rec(record);
  const points = Array.isArray(record) || Array.isArray(one?.infos) ? recordsOf(record, "infos") : one ? [one] : [];
  for (const point of points) {
    const cfgId = num(point.cfgId);
    byCfg[cfgId] = point;
    const row = table?.[cfgId];
    if (row) byNpc[num(row.npcid)] = point;
    last = point;
  }
  drawPointOwners(table, byNpc, field);
  return last;
}

const CAMPFIRE = "gouhuo";
const STRONGHOLD = "judian";
const CAMPFIRE_FREE = 0x2afe8;
const CAMPFIRE_OWN = 0x1f801;
const CAMPFIRE_OTHER = 0xe70909;

/** The number after "#" in an NPC function text (0 without one). */
function sizeOf(fn: string): number {
  const at = fn.indexOf("#");
  return at < 0 ? 0 : num(fn.slice(at + 1).split(/[^0-9]/)[0]);
}

/**
 * Redraws the NPCs of one stronghold (row of `kuafuduodian`) by its holder: `belong` 0 neutral, the own team,
 * or another team. Campfires ("gouhuo#n") get a filled ring of 2 × n; strongholds ("judian") the owner colours.
 */
export function drawStronghold(row: ConfigRow, belong: number, ownTeam: number): void {
  const npcId = num(row.npcId, num(row.npcid, Number.NaN));
  for (const npc of sceneView().allNpc()) {
    if (npc.mapNpcId !== npcId) continue;
    const fn = npc.npcFunction;
    const size = 2 * sizeOf(fn) || 1;
    if (fn.includes(CAMPFIRE)) {
      redraw(npc, size, belong === 0 ? CAMPFIRE_FREE : belong === ownTeam ? CAMPFIRE_OWN : CAMPFIRE_OTHER);
    } else if (fn.includes(STRONGHOLD)) {
      if (belong === 0) redraw(npc, size, NO_OWNER_COLOUR, RING_ALPHA);
      else if (belong === ownTeam) redraw(npc, size, OWN_COLOUR, RING_ALPHA);
      else redraw(npc, size, OTHER_COLOUR, 1);
    }
  }
}

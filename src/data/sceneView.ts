import { emIns } from "../scene/EntityManager";
import { GameSceneManager } from "../scene/GameSceneManager";
import { gd } from "./gd";

// What the role data reads of the map scene: the own player with its AI, the entity under the pointer, the
// scene's scale and scroll, and the safe cells. Each part may be missing until the scene is built; then the
// map-side step of a rule does nothing. Tests install a small fake.

/** A fighter's record as the rules read it. */
export interface SceneFighter {
  /** Shown health. */
  delayhp?: number;
  maxHp?: number;
  droganBuff?: unknown;
}

/** An entity on the map as the rules read it. */
export interface SceneEntity {
  uid?: string;
  /** Slowed by a buff. */
  jiansu?: boolean;
  fighterObject?: SceneFighter;
  gameObject?: { gridX?: number; gridY?: number; uid?: string };
  _entityInfo?: { setBerserk?(effectId: number, on: unknown): void } | null;
  /** The role's uid (players). */
  realUid?: { toString(): string; isZero(): boolean };
  /** Sets the HP bar to `hp` of `max`. */
  setBlood?(hp: number, max: number, show?: boolean, force?: boolean): void;
}

/** The own player's AI as the quick keys use it. */
export interface SceneAI {
  findAttEnemy?(self: SceneEntity): SceneEntity | null | undefined;
  WaiuseSkill?(skillId: number, cellX?: number, cellY?: number): void;
}

/** An NPC on the map as the owner lines use it. */
export interface SceneNpc {
  /** The map NPC id. */
  mapNpcId: number;
  /** The NPC row's `function` text ("" without one). */
  npcFunction: string;
  /** The owner line of the plate. */
  updateGsName(text: string, colour?: number): void;
  /** The ring under the plate; a second ring is ignored until the first is removed. */
  addEclipse(size: number, colour: number, alpha?: number, fade?: boolean, fill?: boolean): void;
  removeEclipse(): void;
}

export interface SceneView {
  ownPlayer(): SceneEntity | null;
  /** Every NPC entity of the map. */
  allNpc(): SceneNpc[];
  /** Shows a guild name on the own player's plate ("" hides it). */
  setOwnUnionName(name: string): void;
  ownAI(): SceneAI | null;
  /** Whether the own player has a selected target. */
  ownHasTarget(): boolean;
  select(entity: SceneEntity): void;
  playerByUid(uid: string): SceneEntity | null;
  /** Every player entity on the map; none without a scene. */
  allPlayers(): SceneEntity[];
  mouseRole(): SceneEntity | null;
  /** The pointer's stage position; null when the scene does not track it. */
  pointer(): { x: number; y: number } | null;
  scale(): number;
  scroll(): { x: number; y: number };
  /** Whether a cell is safe; null when the map cannot tell. */
  isSafe(cellX: number, cellY: number): boolean | null;
}

type Loose = Record<string, unknown> | null | undefined;

function loose(v: unknown): Loose {
  return v && typeof v === "object" ? (v as Record<string, unknown>) : null;
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

type Ring = Pick<SceneNpc, "addEclipse" | "removeEclipse">;

/** An NPC entity seen through `SceneNpc`: the ring through the entity when it has one, else its plate. */
export function sceneNpcOf(npc: unknown): SceneNpc {
  const n = loose(npc) ?? {};
  const obj = loose(n.gameObject);
  const row = loose(obj?.config);
  const own = n as Partial<Ring>;
  const plate = () => loose(n._entityInfo) as Partial<Ring> | null;
  return {
    mapNpcId: num(obj?.mapnpcid, 0),
    npcFunction: typeof row?.function === "string" ? row.function : "",
    updateGsName: (text, colour) =>
      (n as { updateGsName?: (t: string, c?: number) => void }).updateGsName?.(text, colour),
    addEclipse: (size, colour, alpha, fade, fill) => {
      if (typeof own.addEclipse === "function") own.addEclipse.call(npc, size, colour, alpha, fade, fill);
      else plate()?.addEclipse?.(size, colour, alpha, fade, fill);
    },
    removeEclipse: () => {
      if (typeof own.removeEclipse === "function") own.removeEclipse.call(npc);
      else plate()?.removeEclipse?.();
    },
  };
}

/** Reads the scene's own objects by the names they are given, each only when present. */
const liveView: SceneView = {
  ownPlayer: () => (emIns?.firstPlayer as SceneEntity | null | undefined) ?? null,
  allNpc: () => Object.values(emIns?.getAllNpc() ?? {}).map(sceneNpcOf),
  setOwnUnionName: (name) => {
    const own = loose(emIns?.firstPlayer);
    const fighter = loose(own?.fighterObject);
    if (!own || !fighter) return;
    fighter.unionName = name;
    (own as { updateUnionName?: () => void }).updateUnionName?.();
  },
  ownAI: () => (loose(emIns?.firstPlayer)?._entityAI as SceneAI | undefined) ?? null,
  ownHasTarget: () => {
    const m = loose(emIns);
    const uid = m?.lastSelect;
    return typeof uid === "string" && uid !== "" && !!emIns?.getEntity(uid);
  },
  select: (entity) => {
    const m = loose(emIns);
    const uid = entity.uid ?? entity.gameObject?.uid;
    if (typeof m?.selectEntity === "function" && uid) (m.selectEntity as (uid: string) => void).call(emIns, uid);
  },
  playerByUid: (uid) => (emIns?.getAllPlayer()[uid] as SceneEntity | undefined) ?? null,
  allPlayers: () => (emIns ? (Object.values(emIns.getAllPlayer()) as SceneEntity[]) : []),
  mouseRole: () => (loose(emIns)?.mouseRole as SceneEntity | undefined) ?? null,
  pointer: () => {
    const s = loose(GameSceneManager.Instance);
    return typeof s?.mouseX === "number" && typeof s.mouseY === "number" ? { x: s.mouseX, y: s.mouseY } : null;
  },
  scale: () => num(loose(GameSceneManager.Instance)?.curscale, 1),
  scroll: () => {
    const s = loose(GameSceneManager.Instance);
    return { x: num(s?.scrollX, 0), y: num(s?.scrollY, 0) };
  },
  isSafe: (x, y) => {
    const map = loose(gd.map);
    return typeof map?.isSafe === "function" ? Boolean((map.isSafe as (x: number, y: number) => unknown)(x, y)) : null;
  },
};

let view: SceneView = liveView;

export function sceneView(): SceneView {
  return view;
}

/** Replaces the view (tests); parts not given read the live scene. Null restores it. */
export function setSceneView(fake: Partial<SceneView> | null): void {
  view = fake ? { ...liveView, ...fake } : liveView;
}

/** The own player's cell, when the scene places it. */
export function ownCell(): { x: number; y: number } | null {
  const o = view.ownPlayer()?.gameObject;
  return o && typeof o.gridX === "number" && typeof o.gridY === "number" ? { x: o.gridX, y: o.gridY } : null;
}

/** The own player's health in per cent of its maximum; null without a player or a maximum. */
export function ownHealthPercent(): number | null {
  const f = view.ownPlayer()?.fighterObject;
  const max = num(f?.maxHp, 0);
  if (!f || max <= 0) return null;
  return (num(f.delayhp, 0) / max) * 100;
}

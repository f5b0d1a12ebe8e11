import { gd } from "../../data/gd";
import type { NotifySender } from "../../data/NotifyId";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Long } from "../../net/protocol/Long";
import { GameSceneManager } from "../GameSceneManager";
import { sceneView } from "../view";

// What the entities read of the scene, the walk grid and the role data. Each part is read by the name it is
// given and only when present, so the entities run while those parts grow; tests install a small fake scene.

/** The scene as the entities use it. */
export interface EntityScene {
  /** The display layer of a number, or null before the scene builds its layers. */
  getLayer(n: number): DisplayObjectContainer | null;
  /** Scroll offset: the map pixel at the view's left edge is -scrollX. */
  scrollX(): number;
  scrollY(): number;
  scale(): number;
  /** The view size in stage pixels. */
  viewWidth(): number;
  viewHeight(): number;
  /** The current map row's id, class and crossing rule (0 when unknown). */
  mapId(): number;
  mapCls(): number;
  mapCancross(): number;
  /** The current map row hides the pets of type 8. */
  mapHidden(): boolean;
}

type Loose = Record<string, unknown>;

function loose(v: unknown): Loose | null {
  return v && typeof v === "object" ? (v as Loose) : null;
}

function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

function mapRow(): Loose | null {
  return loose(GameSceneManager.Instance.mapConfig) ?? loose(gd.map?.config);
}

const liveScene: EntityScene = {
  getLayer: (n) => GameSceneManager.Instance.getLayer(n),
  scrollX: () => GameSceneManager.Instance.scrollX,
  scrollY: () => GameSceneManager.Instance.scrollY,
  scale: () => GameSceneManager.Instance.curscale || 1,
  viewWidth: () => sceneView.width(),
  viewHeight: () => sceneView.height(),
  mapId: () => num(mapRow()?.id, num(gd.map?.curMapId)),
  mapCls: () => num(mapRow()?.cls),
  mapCancross: () => num(mapRow()?.cancross),
  mapHidden: () => num(mapRow()?.hidden) > 0,
};

let scene: EntityScene = liveScene;

export function entityScene(): EntityScene {
  return scene;
}

/** Replaces parts of the scene (tests); null restores the live one. */
export function setEntityScene(fake: Partial<EntityScene> | null): void {
  scene = fake ? { ...liveScene, ...fake } : liveScene;
}

// ---- walk grid ----

/** Marks a cell as held by a standing entity. */
export function holdCell(x: number, y: number): void {
  gd.map?.addUnWalk(x, y);
}

export function freeCell(x: number, y: number): void {
  gd.map?.removeUnWalk(x, y);
}

export function freeDropPoint(x: number, y: number): void {
  gd.map?.removeDropPoint(x, y);
}

// ---- role data ----

/** The own role's uid, when known. */
export function ownUid(): Long | undefined {
  return gd.player?.uid;
}

/** Whether a record's id is the own role's. */
export function isOwnUid(id: Long | null | undefined): boolean {
  const own = ownUid();
  return !!own && !!id && own.equals(id);
}

/** A role setting's state; undefined for one never sent. */
export function settingState(id: number): boolean | undefined {
  const p = gd.player;
  return p && typeof p.getSetState === "function" ? p.getSetState(id) : undefined;
}

/** A setting counts as on only when sent as on. */
export function settingOn(id: number): boolean {
  return settingState(id) === true;
}

export function mainShown(): boolean {
  return gd.player?.main_show === true;
}

/** The fight-state fields the entity manager reads and writes; some arrive with later work. */
export interface ArpgInstView {
  petSkill?: Record<number, number>;
  /** The id of the selected gathering target's record; null when the selection is anything else. */
  findCaiJiid?: Long | null;
  mDialogNPC?: unknown;
  ownerDic?: Record<string, { dispose?(): void }>;
  sendNotif: NotifySender["sendNotif"];
}

export function arpgInst(): ArpgInstView | null {
  return (gd.arpgInst as unknown as ArpgInstView | undefined) ?? null;
}

/** The escort car's uid text, or "" without one. */
export function escortCarUid(): string {
  const lid = loose(gd.yabiao)?.lid;
  if (lid == null) return "";
  const s = String(lid);
  return s === "0" ? "" : s;
}

// ---- the fly-to-bag effect ----

/** The HUD's item effects as the drops use them. */
export interface ItemFlyer {
  /** An item icon flies from a stage point to the bag. */
  add3(icon: string, stageX: number, stageY: number): void;
}

let itemFlyer: ItemFlyer | null = null;

/** The item effects, once the main screen has installed them. */
export function itemEffects(): ItemFlyer | null {
  return itemFlyer;
}

export function setItemEffects(f: ItemFlyer | null): void {
  itemFlyer = f;
}

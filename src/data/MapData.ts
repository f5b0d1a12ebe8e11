import { cm } from "../core/ConfigManager";
import type { Long } from "../net/protocol/Long";
import { GameSceneManager } from "../scene/GameSceneManager";
import { type Cell, findPath } from "../scene/grid/findPath";
import { buildWalkGrid } from "../scene/grid/mapGrid";
import { type CellPoint, caluOnePath, cellOfPixel, isChargePosition } from "../scene/grid/moves";
import type { WalkGrid } from "../scene/grid/WalkGrid";
import { ncm } from "../ui/NoticeManager";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { num } from "./read";
import { sceneView } from "./sceneView";

/** The current map's configuration record. */
export interface MapConfig {
  id: number;
  /** The map's class; it chooses the instance controller. */
  cls?: number;
  team?: unknown;
  /** Size in pixels. */
  width?: number;
  height?: number;
  /** The home point; maps without one have none. */
  homeXY?: unknown;
  random?: number;
  invincible?: number;
  playerAI?: unknown;
  deliver?: number;
  condition?: unknown;
  [field: string]: unknown;
}

const SLOWED_NOTICE = "当前处于减速状态！";
const DUPLICATE_HANG_UP = 72;

/** The current map. A plain class: its one change is announced on `ArpgInstanceData`. */
export class MapData {
  curMapId?: number;
  /** Walk grid by cell y, then cell x; 1 marks a blocked cell (rows are views of `walkGrid`). */
  mapIndex?: Uint8Array[];
  /** The current map's walk grid with its safe, held and drop cells; none before the first map. */
  walkGrid: WalkGrid | null = null;
  private _config?: MapConfig;
  /** Joystick direction; -1 none. */
  autoMoveDir = -1;
  /** Cells per joystick step, 2 or 1. */
  autoMoveStep = 2;
  joyEnd = true;
  readonly NEW_MAP = 25010;
  readonly BI_QI_MAP = 3000;
  readonly BI_QI_MAP2 = 1313;
  _safe = false;
  kuafuluandou = false;
  /** The eight charge positions around a target, as cell offsets (x, y). */
  readonly csPos: readonly (readonly [number, number])[] = [
    [-2, 0],
    [0, 2],
    [0, -2],
    [2, -2],
    [2, 0],
    [2, 2],
    [-2, 2],
    [-2, -2],
  ];
  lastTouchedPoint?: { x: number; y: number };
  /** Uid texts of the drops being picked up, which fly to the bag when they leave. */
  attractLid: Set<string> = new Set();
  guajiArea?: unknown;
  tombInfo?: unknown;
  mapTransmitPointData?: unknown;

  get config(): MapConfig | undefined {
    return this._config;
  }

  /** Entering a map: its row, its id, and the walk grid of the map-data block its `data` names. */
  set config(row: MapConfig | undefined) {
    this._config = row;
    this.curMapId = row ? num(row.id) : undefined;
    this.walkGrid = row ? buildWalkGrid(row) : null;
    this.mapIndex = this.walkGrid?.mapIndex;
  }

  /** The cells from the first step to the end; empty when there is no way (options are not used yet). */
  findPath(sx: number, sy: number, ex: number, ey: number, _options?: unknown): Cell[] {
    return this.walkGrid ? findPath(this.walkGrid, sx, sy, ex, ey) : [];
  }

  /** The farthest cell within `steps` along a facing direction, or null when no step is possible. */
  caluOnePath(x: number, y: number, dir: number, steps: number): CellPoint | null {
    return this.walkGrid ? caluOnePath(this.walkGrid, x, y, dir, steps) : null;
  }

  /** The cell of a map pixel. */
  getBlockCellXY(px: number, py: number, _kind = 1): CellPoint {
    return cellOfPixel(px, py);
  }

  /** A safe cell; off the map (or before a map) never. */
  isSafe(x: number, y: number): boolean {
    return this.walkGrid?.isSafe(x, y) ?? false;
  }

  /** The attacker's cell is one of the charge positions round the target's. */
  isCSPos(ax: number, ay: number, tx: number, ty: number): boolean {
    return isChargePosition(this.csPos, ax, ay, tx, ty);
  }

  /** An entity holds the cell; each hold needs its own release. */
  addUnWalk(x: number, y: number): void {
    this.walkGrid?.addUnWalk(x, y);
  }

  removeUnWalk(x: number, y: number): void {
    this.walkGrid?.removeUnWalk(x, y);
  }

  addDropPoint(x: number, y: number): void {
    this.walkGrid?.addDropPoint(x, y);
  }

  removeDropPoint(x: number, y: number): void {
    this.walkGrid?.removeDropPoint(x, y);
  }

  /** Walks the own player to a cell of the current map; another map does nothing. */
  gotoStagePoint(x: number, y: number, mapId?: number): boolean {
    if (mapId != null && mapId !== this.curMapId) return false;
    return GameSceneManager.Instance.curInstance?.gotoStagePoint?.(x, y, mapId) === true;
  }

  /** Toggles the joystick step between 2 and 1; a slowed player stays at 1. */
  updateRockerMoveStep(): void {
    const next = this.autoMoveStep === 2 ? 1 : 2;
    if (next === 2 && sceneView().ownPlayer()?.jiansu) {
      ncm.err(SLOWED_NOTICE);
      this.autoMoveStep = 1;
    } else {
      this.autoMoveStep = next;
    }
    gd.arpgInst?.sendNotif(NotifyId.JOYSTICK_STEP);
  }

  /** In a hang-up dungeon, the own player's hang-up point goes one back (to -1 below 0). */
  resetCurGuajiIndex(r: { lid?: Long | null }): void {
    const uid = gd.player?.uid;
    const inst = gd.arpgInst;
    if (!uid || !r.lid?.equals(uid) || !inst || inst.cfgId == null) return;
    if (num(cm.duplicate[String(inst.cfgId)]?.duplicateType) !== DUPLICATE_HANG_UP) return;
    inst.curGuajiIndex = Math.max(-1, inst.curGuajiIndex - 1);
  }
}

import { cm } from "../core/ConfigManager";
import type { Long } from "../net/protocol/Long";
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
  config?: MapConfig;
  curMapId?: number;
  /** Walk grid by cell y, then cell x; 1 marks a blocked cell. */
  mapIndex?: number[][];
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
  attractLid?: Long;
  guajiArea?: unknown;
  tombInfo?: unknown;
  mapTransmitPointData?: unknown;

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

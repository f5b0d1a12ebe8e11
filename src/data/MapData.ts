import type { Long } from "../net/protocol/Long";

/** The current map. A plain class: its one change is announced on `ArpgInstanceData`. */
export class MapData {
  config?: Record<string, unknown>;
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
}

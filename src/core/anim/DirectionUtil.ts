import { DirectionType } from "./DirectionType";

// Direction by the sign of the step: index (dy + 1) * 3 + (dx + 1), y grows downwards.
const BY_STEP: readonly number[] = [
  DirectionType.UP_LEFT,
  DirectionType.UP,
  DirectionType.UP_RIGHT,
  DirectionType.LEFT,
  DirectionType.NONE,
  DirectionType.RIGHT,
  DirectionType.DOWN_LEFT,
  DirectionType.DOWN,
  DirectionType.DOWN_RIGHT,
];

export class DirectionUtil {
  /** The compass step from the first cell to the second; NONE for the same cell. */
  static getForwardByGridXY(x1: number, y1: number, x2: number, y2: number): number {
    const dx = Math.sign(x2 - x1);
    const dy = Math.sign(y2 - y1);
    if (Number.isNaN(dx) || Number.isNaN(dy)) return DirectionType.NONE;
    return BY_STEP[(dy + 1) * 3 + (dx + 1)];
  }

  /**
   * The nearest of the eight directions to a screen angle in degrees (0 right, 90 down, as Math.atan2 of a
   * screen step gives it); NONE for an angle that is not a number.
   */
  static getDirByAngle(angle: number): number {
    if (!Number.isFinite(angle)) return DirectionType.NONE;
    const sector = Math.round(angle / 45);
    return (((sector + 2) % 8) + 8) % 8;
  }
}

// Facing directions, in compass order: 0 up, 2 right, 4 down, 6 left. Sheets are drawn for 0 to 4; 5, 6 and 7
// show 3, 2 and 1 mirrored.

export class DirectionType {
  static readonly NONE = -1;
  static readonly UP = 0;
  static readonly UP_RIGHT = 1;
  static readonly RIGHT = 2;
  static readonly DOWN_RIGHT = 3;
  static readonly DOWN = 4;
  static readonly DOWN_LEFT = 5;
  static readonly LEFT = 6;
  static readonly UP_LEFT = 7;
  static readonly COUNT = 8;

  /**
   * The drawn direction of a model with four drawn directions (1, 3, 5, 7), while the thing last faced left: a
   * vertical direction takes that side.
   */
  static readonly EIGHT_FROM_FOUR_DIRS_LEFT: readonly number[] = [7, 1, 3, 3, 5, 5, 5, 7];
  /** The same while it last faced right. */
  static readonly EIGHT_FROM_FOUR_DIRS_RIGHT: readonly number[] = [1, 1, 3, 3, 3, 5, 5, 7];

  /** The drawn direction whose sheet shows `dir` (0 to 4; anything outside 0..7 counts as 0). */
  static drawn(dir: number): number {
    const d = dir >= 0 && dir < 8 ? dir | 0 : 0;
    return d <= 4 ? d : 8 - d;
  }

  /** The mirror factor: -1 for the directions drawn by mirroring (5, 6, 7), else 1. */
  static turn(dir: number): number {
    return dir > 4 && dir < 8 ? -1 : 1;
  }
}

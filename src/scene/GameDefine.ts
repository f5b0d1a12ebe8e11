// Stand-in until the scene lands: only the constants the game core reads.

/** Scene constants. */
export class GameDefine {
  /** Map cell size in pixels. */
  static MAP_GRID_WIDTH = 48;
  static MAP_GRID_HEIGHT = 32;
  /** Map pictures kept in memory; the reduced device profiles lower it. */
  static MAX_MAP_CACHE = 40;
  static SCALE_WING = 1;
}

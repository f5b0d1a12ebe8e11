/** Scene constants. */
export class GameDefine {
  /** Map cell size in pixels: a cell is floor(pixel / size); an entity on a cell stands at its centre. */
  static MAP_GRID_WIDTH = 48;
  static MAP_GRID_HEIGHT = 32;
  /** Cut-map tile size of the mini-game builds. */
  static MAP_TILE_WIDTH = 512;
  static MAP_TILE_HEIGHT = 256;
  /** Cut-map tile size of every other build. */
  static MAP_TILE_WIDTH_WEB = 2048;
  static MAP_TILE_HEIGHT_WEB = 2048;
  static MAP_NODE_CACHE = 1000;
  /** Map pictures kept in memory; the reduced device profiles lower it. */
  static MAX_MAP_CACHE = 40;
  static SKILL_HitTestY = 60;
  static Effect_WaitStrat_Time = 5000;
  static Effect_Wait_Time = 500;
  static BottomBorder = 125;
  static STAGE_LEVEL_COUNT = 10;
  /** Extra scales of monster models and wings, applied only with `modelScale` set. */
  static SCALE_EFFECT = 1;
  static SCALE_MONSTER = 1;
  static SCALE_WING = 1;
  static POS_SCALE_EFFECT = 1;
  static POS_SCALE_MONSTER = 1;
  static POS_SCALE_WING = 1;
  static POS_SCALE_WEB_PLAYER = 1.2;
  /** Move speed of a running player (move kind 2). */
  static RUN_SPEED = 3.7;
  /** Move speed of a walking player (move kind 1), and the default. */
  static Walk_SPEED = 3.4;
  /** A walking monster; a running one moves at twice this. */
  static MWalk_SPEED = 1.48;
  /** Pets and heroes. */
  static Minion_SPEED = 2.7;
  static NPC_PANEL_DIR = 3;
  static HatArr: unknown[] = [];
  static AttackDelay = 400;
  static AttackDelay2 = 510;
  static logstr: unknown[] = [];
}

import { gd } from "../../data/gd";
import { num } from "../../data/read";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Shape } from "../../engine/display/Shape";
import { Sprite } from "../../engine/display/Sprite";
import type { TextField } from "../../engine/display/TextField";
import { emIns } from "../EntityManager";
import { GameDefine } from "../GameDefine";
import { GameSceneManager } from "../GameSceneManager";
import { markOutside, type PixelRect, safeRect, WINDOW_COLS, WINDOW_ROWS, windowStart } from "../instances/zoneMarks";
import { LogicTimer } from "./logicTimer";

// A developer's view of the walk grid around the own player, and a rehearsal of a shrinking safe zone.

const BLOCKED = 0xff0000;
const WALKABLE = 0xffff00;
const WALKABLE_LINE = 0xce25a4;
const SAFE_CENTRE = [42, 62] as const;
const SAFE_EVERY_MS = 1000;
const SHRINK_EVERY = 3;

export class TestGrid extends Sprite {
  private static _instance: TestGrid | null = null;
  static get instance(): TestGrid {
    TestGrid._instance ??= new TestGrid();
    return TestGrid._instance;
  }

  /** Drawn cell shapes by "x,y" pixel. */
  drawOb: Map<string, Shape> = new Map();
  cellArr: Shape[] = [];
  txtArr: TextField[] = [];
  showNum = 80;
  bx = WINDOW_COLS;
  by = WINDOW_ROWS;
  beginx = 0;
  beginy = 0;
  sqW = 10;
  sqH = 10;
  sqNum = 0;
  sqEffArr: Record<string, 1> = {};
  _curRect: PixelRect | null = null;
  readonly time = new LogicTimer(SAFE_EVERY_MS, () => this.safeStep());

  /** Draws the cells of the window around the own player not drawn yet, at most `showNum` + 1 per call. */
  dodraw(container: DisplayObjectContainer = this, scaleX = 1, scaleY = 1): void {
    const me = emIns?.firstPlayer;
    const map = GameSceneManager.Instance.mapConfig;
    const grid = gd.map?.mapIndex;
    if (!me || !grid) return;
    [this.beginx, this.beginy] = windowStart(me.x, me.y, num(map?.width), num(map?.height));
    const w = GameDefine.MAP_GRID_WIDTH;
    const h = GameDefine.MAP_GRID_HEIGHT;
    for (const [key, s] of this.drawOb) {
      const c = Math.round(s.x / (w * scaleX));
      const r = Math.round(s.y / (h * scaleY));
      if (c < this.beginx || c >= this.beginx + this.bx || r < this.beginy || r >= this.beginy + this.by) {
        s.removeFromParent();
        s.graphics.clear();
        this.cellArr.push(s);
        this.drawOb.delete(key);
      }
    }
    let drawn = 0;
    for (let r = this.beginy; r < this.beginy + this.by && r < grid.length; r++) {
      const line = grid[r];
      if (!line) continue;
      for (let c = this.beginx; c < this.beginx + this.bx && c < line.length; c++) {
        const key = `${c * w},${r * h}`;
        if (this.drawOb.has(key)) continue;
        if (drawn > this.showNum) return;
        const s = this.createTile(c * w * scaleX, r * h * scaleY, w * scaleX, h * scaleY, line[c] === 1);
        container.addChild(s);
        this.drawOb.set(key, s);
        this.drawTile(s, c, r);
        drawn++;
      }
    }
  }

  /** A cell rectangle: blocked red at 0.3, walkable an invisible yellow with an invisible line. */
  createTile(x: number, y: number, width: number, height: number, blocked: boolean): Shape {
    const s = this.cellArr.pop() ?? new Shape();
    const g = s.graphics;
    g.clear();
    // walkable cells stay see-through: only the blocked ones tint the map
    if (blocked) g.beginFill(BLOCKED, 0.3);
    else {
      g.lineStyle(1, WALKABLE_LINE, 0);
      g.beginFill(WALKABLE, 0);
    }
    g.drawRect(0, 0, width, height);
    g.endFill();
    s.x = x;
    s.y = y;
    return s;
  }

  /** A hook per drawn cell. */
  drawTile(_shape: Shape, _col: number, _row: number): void {}

  /** Starts the rehearsal zone: every second one step, every third step one cell smaller. */
  initSafeQ(): void {
    this.time.start();
  }

  safeStep(): void {
    this.sqNum++;
    if (this.sqNum % SHRINK_EVERY === 0) {
      this.sqW = Math.max(0, this.sqW - 1);
      this.sqH = Math.max(0, this.sqH - 1);
    }
    this._curRect = safeRect(SAFE_CENTRE[0], SAFE_CENTRE[1], this.sqW, this.sqH);
    const me = emIns?.firstPlayer;
    const map = GameSceneManager.Instance.mapConfig;
    if (!me) return;
    const [col, row] = windowStart(me.x, me.y, num(map?.width), num(map?.height));
    markOutside(this.sqEffArr, this._curRect, col, row, gd.map?.mapIndex);
  }

  /** Stops the zone and forgets every drawn cell. */
  reset(): void {
    this.time.stop();
    for (const s of this.drawOb.values()) s.removeFromParent();
    this.drawOb.clear();
    this.sqEffArr = {};
    this.sqNum = 0;
    this.sqW = 10;
    this.sqH = 10;
    this._curRect = null;
  }
}

/** An empty class kept with the debug tools. */
export class Control {}

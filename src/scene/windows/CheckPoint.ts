/*
 * Spreads path searches over many short timer runs and draws the result on a scaled picture of the
 * map. check() fills pointArr with untried cells, run() takes them out of that state until the
 * bottom-right one is done, and mark() draws the cells without a path. labArr has two uses: its
 * length places the next list label, and any content keeps check() from starting again. clear()
 * resets all of this and also runs when the window closes, which stops the timer.
 */
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import type { MapConfig } from "../../data/MapData";
import { num } from "../../data/read";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { Image as ImageCtor } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Label as LabelCtor } from "../../engine/ui/Label";
import { registerSkin } from "../../engine/ui/skin";
import { UIBase } from "../../ui/framework/UIBase";
import { ncm } from "../../ui/NoticeManager";
import { uiHost } from "../../ui/uiHost";
import { LogicTimer } from "../debug/logicTimer";
import { emIns } from "../EntityManager";
import { GameDefine } from "../GameDefine";

// The reachability check of the current map (development builds): tries a path from the own player to every
// walkable cell and marks the cells no path reaches.

export const PREVIEW_W = 604;
export const PREVIEW_H = 442;
const RUN_MS = 100;
/** A run stops right after this many path searches. */
const SEARCHES_PER_RUN = 101;

export const CellState = { untried: 0, tried: 1, unreachable: 2, blocked: 3 } as const;

const PANEL_W = PREVIEW_W + 20;
const PANEL_H = PREVIEW_H + 90;

// Each id matches a part the class declares. The picture and both groups share one origin and
// size, so mark() can use preview coordinates without an offset.
registerSkin("CheckPointSkin", {
  width: PANEL_W,
  height: PANEL_H,
  children: [
    { kind: "Rect", props: { width: PANEL_W, height: PANEL_H, fillColor: 0x1b1712, fillAlpha: 0.95 } },
    { kind: "Label", id: "txt_mapName", props: { x: 10, y: 8, width: 300, size: 18 } },
    { kind: "Label", id: "txt_desc", props: { x: 320, y: 8, width: 290, size: 18, textAlign: "right" } },
    { kind: "Image", id: "mapImg", props: { x: 10, y: 36, width: PREVIEW_W, height: PREVIEW_H } },
    { kind: "Group", id: "grp_me", props: { x: 10, y: 36, width: PREVIEW_W, height: PREVIEW_H } },
    { kind: "Group", id: "grp_txt", props: { x: 10, y: 36, width: PREVIEW_W, height: PREVIEW_H } },
    { kind: "Button", id: "btn_check", props: { x: 10, y: PREVIEW_H + 46, width: 100, height: 34, label: "检查" } },
    { kind: "Button", id: "btn_clear", props: { x: 120, y: PREVIEW_H + 46, width: 100, height: 34, label: "清除" } },
  ],
});

/** The page of window 651. */
export class CheckPoint extends UIBase {
  /**
   * A declare line emits no field, so the class cannot overwrite with undefined the parts the skin
   * sets under these names.
   */
  declare mapImg: Image;
  declare txt_mapName: Label;
  declare txt_desc: Label;
  declare grp_me: Group;
  declare grp_txt: Group;
  declare btn_check: Button;
  declare btn_clear: Button;
  /** Cell state by row × 65536 + column. */
  pointArr: Map<number, number> = new Map();
  /** Labels of the unreachable cells. */
  labArr: Label[] = [];
  targetPoint: { x: number; y: number } | null = null;
  mapCfg: MapConfig | null = null;
  readonly timeKey = new LogicTimer(RUN_MS, () => this.run());
  private cols = 0;
  private rows = 0;
  /** Searches of the current run (tests read it). */
  searches = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("CheckPointSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.check(), this.btn_check);
    this.addAutoEventListener(() => this.clear(), this.btn_clear);
  }

  override refr(): void {
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
    this.mapCfg = gd.map?.config ?? null;
    this.txt_mapName.text = String(this.mapCfg?.name ?? "");
    this.mapImg.source = this.mapCfg ? ResUrl.url(String(this.mapCfg.img ?? this.mapCfg.id ?? ""), 8) : "";
  }

  override onResize(width: number, height: number): void {
    // Centred, but never left of the stage edge: at width 1000 the 624 wide panel gets x 188, at
    // 600 it gets 0.
    this.x = Math.max(0, Math.round((width - PANEL_W) / 2));
    this.y = Math.max(0, Math.round((height - PANEL_H) / 2));
  }

  /** Starts a check unless the marks of one are shown. */
  check(): void {
    // A check that has marked nothing yet passes this test, so a second press restarts it from the
    // first cell.
    if (this.labArr.length > 0) return;
    this.clear();
    this.mapCfg = gd.map?.config ?? null;
    // Rounded up, so a strip narrower than a full cell at the right or bottom edge still gets its
    // own cells.
    this.cols = Math.ceil(num(this.mapCfg?.width) / GameDefine.MAP_GRID_WIDTH);
    this.rows = Math.ceil(num(this.mapCfg?.height) / GameDefine.MAP_GRID_HEIGHT);
    for (let r = 0; r < this.rows; r++)
      for (let c = 0; c < this.cols; c++) this.pointArr.set(r * 65536 + c, CellState.untried);
    if (this.pointArr.size > 0) this.timeKey.start();
  }

  /** One run: per row the first untried cell, until the run's searches are spent. */
  run(): void {
    const me = emIns?.firstPlayer?.gameObject;
    const grid = gd.map?.mapIndex;
    this.searches = 0;
    let tried = 0;
    // Starts at row 0 in each run. On an open map of 300 rows the first run covers column 0 of
    // rows 0 to 100; lower rows get their turn once the upper ones are finished.
    for (let r = 0; r < this.rows; r++) {
      for (let c = 0; c < this.cols; c++) {
        const key = r * 65536 + c;
        if (this.pointArr.get(key) !== CellState.untried) continue;
        this.pointArr.set(key, CellState.tried);
        // Grid value 1 is an obstacle, and a row the grid lacks counts as one too; neither uses up
        // a search.
        if (grid?.[r]?.[c] === 1 || !grid?.[r]) this.pointArr.set(key, CellState.blocked);
        else {
          this.searches++;
          // The player's own cell is taken as reachable without a search, since its empty path
          // would otherwise look like a failed one.
          const own = me && me.gridX === c && me.gridY === r;
          const path = own || !me ? [] : (gd.map?.findPath(me.gridX, me.gridY, c, r) ?? []);
          if (!own && path.length === 0) {
            this.pointArr.set(key, CellState.unreachable);
            this.mark(c, r);
          }
        }
        break;
      }
      if (this.searches >= SEARCHES_PER_RUN) break;
    }
    for (const s of this.pointArr.values()) if (s !== CellState.untried) tried++;
    const total = this.pointArr.size;
    this.txt_desc.text = `${tried}/${total}`;
    // The bottom-right cell comes last: a run gets to the final row only after advancing each
    // unfinished row above it. With 3 rows and 4 columns its key is 2 × 65536 + 3 = 131075.
    const last = (this.rows - 1) * 65536 + (this.cols - 1);
    if (this.pointArr.get(last) !== CellState.untried) {
      this.txt_desc.text = `${total}/${total}`;
      this.timeKey.stop();
      ncm.err("执行结束");
    }
  }

  private mark(c: number, r: number): void {
    const text = `${c},${r}`;
    const list = new LabelCtor();
    list.text = text;
    list.textColor = Logic.getCol(46);
    this.grp_txt.addChild(list);
    // Read before the push, so the first label sits at 0 and the second at 20.
    list.y = this.labArr.length * 20;
    this.labArr.push(list);
    // Scales map pixels to the preview: a cell that starts halfway across the map lands at x 302
    // of 604.
    const x = (GameDefine.MAP_GRID_WIDTH * c * PREVIEW_W) / num(this.mapCfg?.width, 1);
    const y = (GameDefine.MAP_GRID_HEIGHT * r * PREVIEW_H) / num(this.mapCfg?.height, 1);
    const img = new ImageCtor();
    img.source = "y_map_p_0";
    img.x = x;
    img.y = y;
    this.grp_me.addChild(img);
    const at = new LabelCtor();
    at.text = `(${text})`;
    at.textColor = Logic.getCol(49);
    at.x = x + 5;
    at.y = y + 5;
    this.grp_me.addChild(at);
  }

  /** Clears every mark and state, stops the timer and empties the progress text. */
  clear(): void {
    this.timeKey.stop();
    this.pointArr.clear();
    this.labArr = [];
    this.grp_me?.removeChildren();
    this.grp_txt?.removeChildren();
    if (this.txt_desc) this.txt_desc.text = "";
  }

  override closed(): void {
    this.clear();
  }
}

/** Window 651. */
export class CheckPointPop extends CheckPoint {}

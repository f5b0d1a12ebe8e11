import { Shape } from "../../engine/display/Shape";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { GameDefine } from "../GameDefine";

const MARGIN = 40;
const MARK_RADIUS = 14;
const MARK_COLOR = 0xe70909;

/**
 * The head marker of a battlefield fighter off the drawn part of the map: a dot at the stage edge on the line
 * from the own player towards the fighter's cell, with the fighter's name as plain text.
 */
export class QxzcRolePos extends Sprite {
  readonly mark = new Shape();
  readonly nameLabel = new TextField();
  private stageW = 0;
  private stageH = 0;
  /** The fighter's cell. */
  cellX = 0;
  cellY = 0;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    const g = this.mark.graphics;
    g.beginFill(MARK_COLOR, 1);
    g.drawCircle(0, 0, MARK_RADIUS);
    g.endFill();
    this.addChild(this.mark);
    this.nameLabel.size = 16;
    this.nameLabel.textColor = 0xffffff;
    this.nameLabel.y = MARK_RADIUS + 2;
    this.addChild(this.nameLabel);
  }

  /** The entry it shows: name as typed and the cell it stands on. */
  show(name: unknown, cellX: number, cellY: number): void {
    this.nameLabel.text = name == null ? "" : String(name);
    this.nameLabel.x = -this.nameLabel.textWidth / 2;
    this.cellX = cellX;
    this.cellY = cellY;
    this.visible = true;
  }

  /** The stage size it is placed within. */
  resize(width: number, height: number): void {
    this.stageW = width;
    this.stageH = height;
  }

  /**
   * Places the marker at the edge towards the fighter, seen from the own player's stage point (the map pixel
   * plus the scroll).
   */
  place(ownStageX: number, ownStageY: number, scrollX: number, scrollY: number): void {
    const tx = this.cellX * GameDefine.MAP_GRID_WIDTH + GameDefine.MAP_GRID_WIDTH / 2 + scrollX;
    const ty = this.cellY * GameDefine.MAP_GRID_HEIGHT + GameDefine.MAP_GRID_HEIGHT / 2 + scrollY;
    const [x, y] = edgePoint(ownStageX, ownStageY, tx, ty, this.stageW, this.stageH, MARGIN);
    this.x = Math.round(x);
    this.y = Math.round(y);
  }

  release(): void {
    this.visible = false;
    this.removeFromParent();
  }
}

/** Where the line from (ox, oy) to (tx, ty) meets the stage rectangle inset by `margin`. */
export function edgePoint(
  ox: number,
  oy: number,
  tx: number,
  ty: number,
  width: number,
  height: number,
  margin: number,
): [number, number] {
  const left = margin;
  const top = margin;
  const right = Math.max(left, width - margin);
  const bottom = Math.max(top, height - margin);
  const cx = Math.min(right, Math.max(left, ox));
  const cy = Math.min(bottom, Math.max(top, oy));
  const dx = tx - cx;
  const dy = ty - cy;
  if (dx === 0 && dy === 0) return [cx, cy];
  let t = Number.POSITIVE_INFINITY;
  if (dx > 0) t = Math.min(t, (right - cx) / dx);
  if (dx < 0) t = Math.min(t, (left - cx) / dx);
  if (dy > 0) t = Math.min(t, (bottom - cy) / dy);
  if (dy < 0) t = Math.min(t, (top - cy) / dy);
  return [cx + dx * t, cy + dy * t];
}

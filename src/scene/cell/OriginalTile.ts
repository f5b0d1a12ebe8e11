import { MapCacheManger } from "../../core/res/MapCacheManger";
import { Bitmap } from "../../engine/display/Bitmap";
import type { SpriteSheet } from "../../engine/display/SpriteSheet";
import { MapLayer, type OrderedTile } from "../layers/MapLayer";
import { OriginalMapLoader } from "./OriginalMapLoader";

const CELL_W = 48;
const CELL_H = 32;
const POOL_MAX = 100;
const tilePool: OriginalTile[] = [];

/** Who may still hand the tile its sheet (the loader); kept apart so tests can count what was asked. */
export interface TileSheetLoader {
  load(sheet: string, frame: string, tile: OriginalTile): void;
  cancel(sheet: string): void;
}

/**
 * One cell image of a cell map. Its `x` and `y` are the cell column and row (the bitmap stands at 48 × x, 32 × y);
 * it shows frame `sourcename` of sheet `sourceid` and holds one use of that sheet in the map cache while it does.
 */
export class OriginalTile extends Bitmap implements OrderedTile {
  static loader: TileSheetLoader = OriginalMapLoader.Instance;

  sourceid = "";
  sourcename = "";
  /** Drawing order on its layer. */
  childindex = 0;
  isObject = false;
  /** The sheet this tile waits for, while the loader has it. */
  waiting: string | null = null;
  private cellX = 0;
  private cellY = 0;
  /** The sheet whose use this tile holds in the map cache. */
  private usedSheet: string | null = null;
  private pooled = false;

  constructor() {
    super(null);
    this.touchEnabled = false;
  }

  /** A tile from the pool, or a new one. */
  static create(): OriginalTile {
    const t = tilePool.pop();
    if (!t) return new OriginalTile();
    t.pooled = false;
    return t;
  }

  static get poolSize(): number {
    return tilePool.length;
  }

  override get x(): number {
    return this.cellX;
  }
  override set x(v: number) {
    this.cellX = v;
    super.x = v * CELL_W;
  }

  override get y(): number {
    return this.cellY;
  }
  override set y(v: number) {
    this.cellY = v;
    super.y = v * CELL_H;
  }

  /** Where the bitmap is drawn (its pixel position on the layer). */
  get pixelY(): number {
    return super.y;
  }

  /** Shows a frame of a sheet: at once when the map cache holds the sheet, else once the loader brings it. */
  setSource(sheet: string, frame: string): void {
    if (this.waiting !== null && this.waiting !== sheet) this.stopWaiting();
    this.sourceid = sheet;
    this.sourcename = frame;
    if (MapCacheManger.Instance.sources.get(sheet)) {
      this.stopWaiting();
      this.resetSource();
    } else if (this.waiting !== sheet) {
      this.waiting = sheet;
      OriginalTile.loader.load(sheet, frame, this);
    }
  }

  /** Takes one use of the sheet from the cache and shows the frame; an object then finds its height. */
  resetSource(): void {
    if (this.usedSheet !== this.sourceid) {
      this.releaseUse();
      const sp = MapCacheManger.Instance.useOneSource(this.sourceid) as SpriteSheet | null;
      if (sp) this.usedSheet = this.sourceid;
    }
    const item = MapCacheManger.Instance.sources.get(this.sourceid);
    const sheet = item?.sp as SpriteSheet | undefined;
    this.texture = sheet?.getTexture?.(this.sourcename) ?? null;
    if (this.isObject) this.doCheckY();
  }

  /**
   * A one-cell or two-by-two-cell object stays on its cell; a taller or wider one is raised so that its bottom
   * edge meets the bottom of the cell.
   */
  doCheckY(): void {
    const t = this.texture;
    if (!t || t.width === 0 || t.height === 0) return;
    const w = t.width;
    const h = t.height;
    if ((w === CELL_W && h === CELL_H) || (w === 2 * CELL_W && h === 2 * CELL_H)) super.y = this.cellY * CELL_H;
    else super.y = CELL_H * this.cellY - (h - CELL_H);
  }

  /** Shows nothing and gives back the sheet's use (the place keeps the tile). */
  clearImage(): void {
    this.texture = null;
    this.releaseUse();
    super.y = this.cellY * CELL_H;
  }

  /** Leaves its layer, gives back its sheet and returns to the pool. */
  dispose(): void {
    if (this.pooled) return;
    const layer = this.parent;
    if (layer instanceof MapLayer) layer.removeChildByIndex(this);
    else this.removeFromParent();
    this.stopWaiting();
    this.clearImage();
    this.sourceid = "";
    this.sourcename = "";
    this.isObject = false;
    this.childindex = 0;
    this.x = 0;
    this.y = 0;
    this.pooled = true;
    if (tilePool.length < POOL_MAX) tilePool.push(this);
  }

  private stopWaiting(): void {
    if (this.waiting === null) return;
    OriginalTile.loader.cancel(this.waiting);
    this.waiting = null;
  }

  private releaseUse(): void {
    if (this.usedSheet === null) return;
    const item = MapCacheManger.Instance.sources.get(this.usedSheet);
    if (item && item.isuse > 0) item.isuse--;
    this.usedSheet = null;
  }
}

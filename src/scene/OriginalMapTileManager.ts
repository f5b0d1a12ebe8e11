import { cm } from "../core/ConfigManager";
import { log } from "../core/mainEnv";
import { MapCacheManger } from "../core/res/MapCacheManger";
import { Bitmap } from "../engine/display/Bitmap";
import type { Texture } from "../engine/display/Texture";
import { Point } from "../engine/geom/Point";
import { Rectangle } from "../engine/geom/Rectangle";
import { type AtlasKind, AtlasSplitConfigs } from "./cell/AtlasSplitConfigs";
import { OriginalMapLoader } from "./cell/OriginalMapLoader";
import { OriginalTile } from "./cell/OriginalTile";
import type { MapLayer } from "./layers/MapLayer";
import { sceneView } from "./view";

const CELL_W = 48;
const CELL_H = 32;

/** Ring kinds, also the index of `changedList`. */
export const KIND_SMALL = 0;
export const KIND_GROUND = 1;
export const KIND_OBJECT = 2;

/** The image of one cell of one kind: its sheet, its frame and its drawing order. Valid until the next lookup. */
export interface TileSource {
  sheet: string;
  frame: string;
  order: number;
}

type SourceFn = (fmap: string, x: number, y: number) => TileSource | null;

const KIND_NAMES: readonly AtlasKind[] = ["smtiles", "Tiles", "Objects"];
const SHEET_PREFIX = ["smtiles/smtiles", "Tiles/Tiles", "Objects/Objects"];
/** Frame names by image number, made once each. */
const frameNames: string[] = [];
/** Sheet names by kind, family and sheet number, made once each. */
const sheetNames = new Map<number, string>();

function wrap(v: number, n: number): number {
  const r = v % n;
  return r < 0 ? r + n : r;
}

/**
 * The cell-map tiles: a ring of pooled cell bitmaps over the view plus a border on three layers (ground 0, small
 * tiles 1, objects 8). Scrolling redraws only the columns and rows that came into view; the ring places are
 * re-used by offset, never shifted.
 */
export class OriginalMapTileManager {
  fmap = "";
  _tilesContainer: MapLayer | null = null;
  _smallTilesContainer: MapLayer | null = null;
  _objectsContainer: MapLayer | null = null;
  _sceneEffrectContainer: MapLayer | null = null;
  _tiles: (OriginalTile | null)[][] = [];
  _smallTiles: (OriginalTile | null)[][] = [];
  _objects: (OriginalTile | null)[][] = [];
  _sceneEffect: unknown[][] = [];
  _mapWidth = 0;
  _mapHeight = 0;
  _col = 0;
  _row = 0;
  /** Margins around the view: 96 left, 64 top, 96 right, 256 bottom (objects reach up from their cell). */
  readonly _border = new Rectangle(96, 64, 96, 256);
  _sCol = 0;
  _sRow = 0;
  readonly leftUpPoint = new Point();
  _scrollX = 0;
  _scrollY = 0;
  lastx = 0;
  lasty = 0;
  /** The cell file of the current map has been read. */
  isReaded = false;
  /** Bitmaps taken off during one pass, by kind, re-used before the pool. */
  readonly changedList: OriginalTile[][] = [[], [], []];
  readonly ObjMaxOffsetY: Readonly<Record<string, number>> = {
    sldg: 25,
    0: 20,
    n0: 20,
    3: 20,
    n3: 20,
    4: 23,
    n4: 20,
    hero1: 20,
  };
  _miniMap: Bitmap | null = null;
  _miniMapTexture: Texture | null = null;

  private readonly scratch: TileSource = { sheet: "", frame: "", order: 0 };
  private readonly missingKeys = new Set<string>();
  private readonly groundFn: SourceFn = (f, x, y) => this.doTiles(f, x, y);
  private readonly smallFn: SourceFn = (f, x, y) => this.doSmallTiles(f, x, y);
  private readonly objectFn: SourceFn = (f, x, y) => this.doObjects(f, x, y);

  initTiles(
    fmap: string,
    width: number,
    height: number,
    tiles: MapLayer,
    smallTiles: MapLayer,
    objects: MapLayer,
    sceneEffect: MapLayer,
  ): void {
    this.clearRings();
    this.fmap = fmap;
    this._tilesContainer = tiles;
    this._smallTilesContainer = smallTiles;
    this._objectsContainer = objects;
    this._sceneEffrectContainer = sceneEffect;
    this._mapWidth = width;
    this._mapHeight = height;
    this._col = Math.ceil(width / CELL_W);
    this._row = Math.ceil(height / CELL_H);
    this._sCol = 0;
    this._sRow = 0;
    MapCacheManger.Instance.clearAll();
  }

  /** Sizes the ring for the view and, once the cell file is read, draws it whole. */
  initSize(scrollX: number, scrollY: number): void {
    if (!this._tilesContainer) return;
    const b = this._border;
    const sCol = Math.floor((sceneView.width() + b.x + b.width) / CELL_W);
    const sRow = Math.floor((sceneView.height() + b.y + b.height) / CELL_H);
    if (sCol !== this._sCol || sRow !== this._sRow) this.resizeRings(sCol, sRow);
    this.getRowColByPos(this.leftUpPoint, -scrollX - b.x, -scrollY - b.y);
    if (this.isReaded) {
      this.lastx = this.leftUpPoint.x;
      this.lasty = this.leftUpPoint.y;
      this.updateAll(this.lastx, this.lasty);
    }
    this.updateminiMap();
  }

  /** One logic tick: the shift of the top-left cell decides what to redraw. */
  update(scrollX: number, scrollY: number): void {
    if (this.isReaded && this._sCol > 0 && this._sRow > 0) {
      const b = this._border;
      const x = Math.floor((-scrollX - b.x) / CELL_W);
      const y = Math.floor((-scrollY - b.y) / CELL_H);
      const dx = x - this.leftUpPoint.x;
      const dy = y - this.leftUpPoint.y;
      if (dx !== 0 || dy !== 0) {
        if (Math.abs(dx) >= this._sCol || Math.abs(dy) >= this._sRow) {
          this.lastx = x;
          this.lasty = y;
          this.updateAll(x, y);
        } else {
          this.leftUpPoint.setTo(x, y);
          this.updateMoves(dx, dy, Math.abs(dx), Math.abs(dy));
        }
      }
    }
    this.updateminiMap();
  }

  /** Draws every ring place from the top-left cell given. */
  updateAll(x0: number, y0: number): void {
    this._scrollX = 0;
    this._scrollY = 0;
    this.leftUpPoint.setTo(x0, y0);
    for (let r = 0; r < this._sRow; r++) {
      for (let c = 0; c < this._sCol; c++) this.drawPlace(c, r, x0 + c, y0 + r);
    }
    this.returnTiles();
  }

  /** Redraws the `nx` columns and `ny` rows that scrolled in; `leftUpPoint` already holds the new corner. */
  updateMoves(dx: number, dy: number, nx: number, ny: number): void {
    const sCol = this._sCol;
    const sRow = this._sRow;
    const left = this.leftUpPoint.x;
    const top = this.leftUpPoint.y;
    if (dx > 0) {
      for (let c = 0; c < nx; c++) {
        const ringCol = wrap(this._scrollX + c, sCol);
        const cellCol = left + (sCol - 1) - (nx - c - 1);
        for (let r = 0; r < sRow; r++) this.drawPlace(ringCol, wrap(this._scrollY + r, sRow), cellCol, top + r - dy);
      }
    } else if (dx < 0) {
      for (let c = 0; c < nx; c++) {
        const ringCol = wrap(this._scrollX - c + sCol - 1, sCol);
        const cellCol = left + (nx - c - 1);
        for (let r = 0; r < sRow; r++) this.drawPlace(ringCol, wrap(this._scrollY + r, sRow), cellCol, top + r - dy);
      }
    }
    this._scrollX = wrap(this._scrollX + dx, sCol);
    if (dy > 0) {
      for (let c = 0; c < ny; c++) {
        const ringRow = wrap(this._scrollY + c, sRow);
        const cellRow = top + (sRow - 1) - (ny - c - 1);
        for (let k = 0; k < sCol; k++) this.drawPlace(wrap(this._scrollX + k, sCol), ringRow, left + k, cellRow);
      }
    } else if (dy < 0) {
      for (let c = 0; c < ny; c++) {
        const ringRow = wrap(this._scrollY - c + sRow - 1, sRow);
        const cellRow = top + (ny - c - 1);
        for (let k = 0; k < sCol; k++) this.drawPlace(wrap(this._scrollX + k, sCol), ringRow, left + k, cellRow);
      }
    }
    this._scrollY = wrap(this._scrollY + dy, sRow);
    this.returnTiles();
  }

  /** Ground: one image covers 2 × 2 cells, so only cells with an even column and row carry one. */
  doTiles(_fmap: string, x: number, y: number): TileSource | null {
    const d = this.cell(x, y);
    if (!d || (x & 1) !== 0 || (y & 1) !== 0) return null;
    const n = d.BkImg;
    return n >= 0 ? this.source(KIND_GROUND, d.TilesArea, n, -1) : null;
  }

  doSmallTiles(_fmap: string, x: number, y: number): TileSource | null {
    const d = this.cell(x, y);
    if (!d) return null;
    const n = d.MidImg;
    return n >= 0 ? this.source(KIND_SMALL, d.SmTilesArea, n, -1) : null;
  }

  /** Objects: animated ones (`AniFrame` above 0) are not drawn; the drawing order is the cell's row. */
  doObjects(_fmap: string, x: number, y: number): TileSource | null {
    const d = this.cell(x, y);
    if (!d) return null;
    const n = d.FrImg;
    return n >= 0 && d.AniFrame === 0 ? this.source(KIND_OBJECT, d.Area, n, y) : null;
  }

  /** The frame name of an image inside its sheet: the image number as decimal text. */
  getfuncName(n: number): string {
    return (frameNames[n] ??= String(n));
  }

  getRowColByPos(out: Point, x: number, y: number): Point {
    out.setTo(Math.floor(x / CELL_W), Math.floor(y / CELL_H));
    return out;
  }

  /** A bitmap taken off in this pass, else one from the pool. */
  getTile(kind: number): OriginalTile {
    return this.changedList[kind].pop() ?? OriginalTile.create();
  }

  /** Puts the right bitmap into one ring place, or empties it. */
  changeTile(
    inside: boolean,
    kind: number,
    ringCol: number,
    ringRow: number,
    cellCol: number,
    cellRow: number,
    ring: (OriginalTile | null)[][],
    layer: MapLayer,
    sourceFn: SourceFn,
    isObject: boolean,
  ): void {
    const row = (ring[ringRow] ??= []);
    const src = inside ? sourceFn(this.fmap, cellCol, cellRow) : null;
    let tile = row[ringCol] ?? null;
    if (src) {
      if (!tile) {
        tile = this.getTile(kind);
        row[ringCol] = tile;
      }
      tile.clearImage();
      tile.childindex = src.order;
      if (isObject) layer.addChild(tile);
      else layer.addChildByIndex(tile);
      tile.isObject = isObject;
      tile.x = cellCol;
      tile.y = cellRow;
      tile.setSource(src.sheet, src.frame);
    } else if (tile) {
      if (isObject) layer.removeChild(tile);
      else layer.removeChildByIndex(tile);
      tile.clearImage();
      row[ringCol] = null;
      this.changedList[kind].push(tile);
    }
  }

  /** Bitmaps not re-used in this pass go back to the pool. */
  returnTiles(): void {
    for (const list of this.changedList) {
      for (const t of list) t.dispose();
      list.length = 0;
    }
  }

  /** Empties the layers' ordered lists, the rings and the preview. */
  clear(): void {
    this.clearRings();
    this.fmap = "";
    OriginalMapLoader.Instance.clearAllLoad();
    if (this._miniMap) {
      this._miniMap.removeFromParent();
      this._miniMap.texture = null;
    }
    this._miniMapTexture = null;
  }

  /** The map's frame of the minimap atlas: stretched over the map, lowest on the ground layer, while sheets load. */
  addMinimap(_texture: Texture | null, frame: Texture | null): void {
    this._miniMapTexture = frame;
    if (!frame) return;
    this._miniMap ??= new Bitmap();
    this._miniMap.touchEnabled = false;
    this._miniMap.texture = frame;
    this.updateminiMap();
  }

  /** Shows the preview while the cell file or a sheet is still on its way. */
  updateminiMap(): void {
    const mini = this._miniMap;
    const layer = this._tilesContainer;
    if (!mini || !this._miniMapTexture || !layer || !this.fmap) return;
    const done = this.isReaded && OriginalMapLoader.Instance.idle;
    if (done) {
      if (mini.parent) mini.removeFromParent();
      return;
    }
    if (mini.parent !== layer) {
      mini.x = 0;
      mini.y = 0;
      mini.width = this._mapWidth;
      mini.height = this._mapHeight;
      layer.addChildAt(mini, 0);
    }
  }

  private drawPlace(ringCol: number, ringRow: number, cellCol: number, cellRow: number): void {
    const inside = cellCol >= 0 && cellCol <= this._col - 1 && cellRow >= 0 && cellRow <= this._row - 1;
    const t = this._tilesContainer!;
    this.changeTile(inside, KIND_GROUND, ringCol, ringRow, cellCol, cellRow, this._tiles, t, this.groundFn, false);
    const s = this._smallTilesContainer!;
    this.changeTile(inside, KIND_SMALL, ringCol, ringRow, cellCol, cellRow, this._smallTiles, s, this.smallFn, false);
    const o = this._objectsContainer!;
    this.changeTile(inside, KIND_OBJECT, ringCol, ringRow, cellCol, cellRow, this._objects, o, this.objectFn, true);
  }

  /** The cell reader placed on a cell, or null when the file has no such cell. */
  private cell(x: number, y: number) {
    const d = cm.originalData;
    if (!d || x < 0 || y < 0 || x >= d.totalColumns || y >= d.totalRows) return null;
    return d.goto(x, y);
  }

  private source(kind: number, area: number, n: number, order: number): TileSource | null {
    const key = area !== 0 ? String(area + 1) : "";
    const count = AtlasSplitConfigs[KIND_NAMES[kind]][key];
    if (!count) {
      const tag = `${KIND_NAMES[kind]}:${key}`;
      if (!this.missingKeys.has(tag)) {
        this.missingKeys.add(tag);
        log(`cell map: no sheet size for ${KIND_NAMES[kind]} family "${key}"`);
      }
      return null;
    }
    const sheetNo = Math.floor(n / count) + 1;
    const id = (kind * 512 + (area & 0x1ff)) * 65536 + sheetNo;
    let sheet = sheetNames.get(id);
    if (sheet === undefined) {
      sheet = `${SHEET_PREFIX[kind]}${key}_${sheetNo}`;
      sheetNames.set(id, sheet);
    }
    const s = this.scratch;
    s.sheet = sheet;
    s.frame = this.getfuncName(n);
    s.order = order >= 0 ? order : area !== 0 ? 10000 * (area + 1) + n : n;
    return s;
  }

  private resizeRings(sCol: number, sRow: number): void {
    for (const [ring, layer, ordered] of this.rings()) {
      for (let r = 0; r < ring.length; r++) {
        const row = ring[r];
        for (let c = 0; c < row.length; c++) {
          if (r < sRow && c < sCol) continue;
          const t = row[c];
          if (!t) continue;
          if (ordered) layer?.removeChildByIndex(t);
          t.dispose();
          row[c] = null;
        }
        if (row.length > sCol) row.length = sCol;
      }
      if (ring.length > sRow) ring.length = sRow;
    }
    this._sCol = sCol;
    this._sRow = sRow;
  }

  private clearRings(): void {
    for (const [ring, layer] of this.rings()) {
      for (const row of ring) for (const t of row) t?.dispose();
      ring.length = 0;
      layer?.clearChildrenTile();
    }
    this._sceneEffect = [];
    for (const list of this.changedList) list.length = 0;
  }

  private rings(): [(OriginalTile | null)[][], MapLayer | null, boolean][] {
    return [
      [this._tiles, this._tilesContainer, true],
      [this._smallTiles, this._smallTilesContainer, true],
      [this._objects, this._objectsContainer, false],
    ];
  }
}

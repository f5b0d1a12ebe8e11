import { Bitmap } from "../../engine/display/Bitmap";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Texture } from "../../engine/display/Texture";
import { Point } from "../../engine/geom/Point";
import { sceneView } from "../view";
import { MapLoader, type TileSink } from "./MapLoader";
import { MapTile } from "./MapTile";

const BORDER = 60;

function mod(v: number, n: number): number {
  const r = v % n;
  return r < 0 ? r + n : r;
}

/**
 * The cut-map tiles: a fixed grid of holders over the view plus a border. Tiles are numbered row by row from 1
 * in the top-left corner. When the view scrolls, a holder keeps its tile while that tile stays under the grid,
 * so only the holders whose number changed load.
 */
export class MapTileManager implements TileSink {
  tileWidth = 0;
  tileHeight = 0;
  _mapWidth = 0;
  _mapHeight = 0;
  _col = 0;
  _row = 0;
  _border = 0;
  _viewWidth = 0;
  _viewHeight = 0;
  _screenX = 0;
  _screenY = 0;
  _sCol = 0;
  _sRow = 0;
  readonly leftUpPoint = new Point();
  readonly rightDownPoint = new Point();
  lastx = 0;
  lasty = 0;
  _scrollX = 0;
  _scrollY = 0;
  /** The grid: rows of holders. */
  _tileInView: MapTile[][] = [];
  _container: DisplayObjectContainer | null = null;
  needUpdate = false;
  _miniMap: Bitmap | null = null;
  _miniMapTexture: Texture | null = null;
  /** The tile column and row the grid's first column and row showed at the last `initSize`. */
  private ringLeft = 0;
  private ringTop = 0;

  /** Arms the manager for one map (note the order: height before width). */
  initTiles(
    tileHeight: number,
    tileWidth: number,
    mapWidth: number,
    mapHeight: number,
    container: DisplayObjectContainer,
  ): void {
    this.disposeGrid();
    this.tileWidth = tileWidth;
    this.tileHeight = tileHeight;
    this._mapWidth = mapWidth;
    this._mapHeight = mapHeight;
    this._container = container;
    this._col = tileWidth > 0 ? Math.ceil(mapWidth / tileWidth) : 0;
    this._row = tileHeight > 0 ? Math.ceil(mapHeight / tileHeight) : 0;
    this._border = BORDER;
    this.needUpdate = true;
    MapLoader.Instance.sink = this;
  }

  /** Re-builds the grid for the current view. */
  initSize(scrollX: number, scrollY: number): void {
    if (!this.needUpdate || !this._container) return;
    const vw = sceneView.width();
    const vh = sceneView.height();
    this._viewWidth = vw;
    this._viewHeight = vh;
    const b = this._border;
    this._screenX = Math.floor(scrollX - vw / 2);
    this._screenY = Math.floor(scrollY - vh / 2);
    this.getRowColByPos(this.leftUpPoint, -this._screenX - b - vw / 2, -this._screenY - b - vh / 2);
    this.getRowColByPos(this.rightDownPoint, vw - this._screenX + b - vw / 2, vh - this._screenY + b - vh / 2);
    this.lastx = this.leftUpPoint.x;
    this.lasty = this.leftUpPoint.y;
    this._scrollX = 0;
    this._scrollY = 0;
    this._sCol = MapTileManager.holdersFor(vw + 2 * b, this.tileWidth);
    this._sRow = MapTileManager.holdersFor(vh + 2 * b, this.tileHeight);

    const grid = this._tileInView;
    while (grid.length > this._sRow) for (const t of grid.pop()!) t.dispose();
    for (let r = 0; r < this._sRow; r++) {
      const row = (grid[r] ??= []);
      while (row.length > this._sCol) row.pop()!.dispose();
    }
    this.ringLeft = this.lastx;
    this.ringTop = this.lasty;
    for (let r = 0; r < this._sRow; r++) {
      const row = grid[r];
      for (let c = 0; c < this._sCol; c++) {
        const tile = (row[c] ??= this.addTile(r + this.lasty, c + this.lastx));
        this.place(tile, c + this.lastx, r + this.lasty, true);
      }
    }
    MapLoader.Instance.startLoads();
    this.updateminiMap(MapLoader.Instance.allOk, -scrollX, -scrollY);
  }

  /** Holders along one axis: a span that is a whole number of tiles needs one more, any other span two. */
  static holdersFor(span: number, tile: number): number {
    if (tile <= 0) return 0;
    return span % tile === 0 ? Math.floor(span / tile) + 1 : Math.floor(span / tile) + 2;
  }

  /** One logic tick: when the top-left tile under the grid changed, the holders that left the grid take the new tiles. */
  update(scrollX: number, scrollY: number): void {
    if (!this.needUpdate || this._sCol === 0 || this._sRow === 0) return;
    const b = this._border;
    const vw = this._viewWidth;
    const vh = this._viewHeight;
    // the same corner rule as initSize, so a standing view never re-numbers
    const left = Math.floor((-Math.floor(scrollX - vw / 2) - b - vw / 2) / this.tileWidth);
    const top = Math.floor((-Math.floor(scrollY - vh / 2) - b - vh / 2) / this.tileHeight);
    if (left !== this.lastx || top !== this.lasty) {
      this.lastx = left;
      this.lasty = top;
      this.leftUpPoint.setTo(left, top);
      const grid = this._tileInView;
      for (let r = 0; r < this._sRow; r++) {
        const y = top + mod(r + this.ringTop - top, this._sRow);
        const row = grid[r];
        for (let c = 0; c < this._sCol; c++) {
          const x = left + mod(c + this.ringLeft - left, this._sCol);
          this.place(row[c], x, y, false);
        }
      }
      MapLoader.Instance.startLoads();
    }
    this.updateminiMap(MapLoader.Instance.allOk, -scrollX, -scrollY);
  }

  /** The tile of a map point: floor of the position over the tile size. */
  getRowColByPos(out: Point, x: number, y: number): Point {
    out.setTo(Math.floor(x / this.tileWidth), Math.floor(y / this.tileHeight));
    return out;
  }

  /** A new holder, its bitmap on the layer above the preview. */
  addTile(row: number, col: number): MapTile {
    const tile = new MapTile(this.tileWidth, this.tileHeight);
    tile.x = col;
    tile.y = row;
    this._container?.addChild(tile.bitmap);
    return tile;
  }

  /** The number of the tile in column x and row y, 0 outside the map. */
  tileNumber(x: number, y: number): number {
    return x >= 0 && x < this._col && y >= 0 && y < this._row ? this._col * y + x + 1 : 0;
  }

  clear(): void {
    this.disposeGrid();
    MapLoader.Instance.clearQueue();
    if (this._miniMap) {
      this._miniMap.removeFromParent();
      this._miniMap.texture = null;
    }
    this._miniMapTexture = null;
    this.needUpdate = false;
  }

  /** The map's frame of the minimap atlas: stretched over the map, lowest on the layer, until every tile is in. */
  addMinimap(_texture: Texture | null, frame: Texture | null): void {
    this._miniMapTexture = frame;
    if (!frame) return;
    this._miniMap ??= new Bitmap();
    this._miniMap.touchEnabled = false;
    this._miniMap.texture = frame;
    if (this.needUpdate) this.updateminiMap(MapLoader.Instance.allOk, 0, 0);
  }

  /** Shows the preview until the tiles are all in. */
  updateminiMap(allOk: boolean, _x: number, _y: number): void {
    const mini = this._miniMap;
    if (!mini || !this._miniMapTexture || !this._container) return;
    if (allOk) {
      if (mini.parent) mini.removeFromParent();
      return;
    }
    if (mini.parent !== this._container) {
      mini.x = 0;
      mini.y = 0;
      mini.width = this._mapWidth;
      mini.height = this._mapHeight;
      this._container.addChildAt(mini, 0);
    }
  }

  tileLoaded(index: number, texture: Texture | null): void {
    if (!texture) return;
    for (const row of this._tileInView) for (const t of row) if (t.index === index) t.bitmap.texture = texture;
  }

  isShown(index: number): boolean {
    for (const row of this._tileInView) for (const t of row) if (t.index === index) return true;
    return false;
  }

  private place(tile: MapTile, x: number, y: number, always: boolean): void {
    const index = this.tileNumber(x, y);
    if (!always && index === tile.index && tile.x === x && tile.y === y) return;
    tile.x = x;
    tile.y = y;
    tile.index = index;
    tile.loadMapTile();
  }

  private disposeGrid(): void {
    for (const row of this._tileInView) for (const t of row) t.dispose();
    this._tileInView = [];
    this._sCol = 0;
    this._sRow = 0;
  }
}

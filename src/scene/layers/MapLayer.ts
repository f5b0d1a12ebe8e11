import type { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** A tile that goes into a map layer by its drawing order. */
export interface OrderedTile extends DisplayObject {
  childindex: number;
}

/** A map layer: cut-map tiles, cell-map ground, small tiles, objects or effects. */
export class MapLayer extends DisplayObjectContainer {
  /** The tiles placed by drawing order, lowest first. */
  readonly childrenTile: OrderedTile[] = [];

  /** Inserts a tile above every tile of a lower or equal drawing order (so equal orders keep their arrival). */
  addChildByIndex(tile: OrderedTile): void {
    const list = this.childrenTile;
    const old = list.indexOf(tile);
    if (old >= 0) list.splice(old, 1);
    let lo = 0;
    let hi = list.length;
    const order = tile.childindex;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid].childindex <= order) lo = mid + 1;
      else hi = mid;
    }
    const above = list[lo];
    list.splice(lo, 0, tile);
    if (above && above.parent === this) {
      const at = this.getChildIndex(above);
      const cur = this.getChildIndex(tile);
      // moving a child down the list shifts the target up by one
      this.addChildAt(tile, cur >= 0 && cur < at ? at - 1 : at);
    } else {
      this.addChild(tile);
    }
  }

  removeChildByIndex(tile: OrderedTile): void {
    const i = this.childrenTile.indexOf(tile);
    if (i >= 0) this.childrenTile.splice(i, 1);
    this.removeChild(tile);
  }

  /** Forgets the ordered list (the tiles themselves are taken off by their owner). */
  clearChildrenTile(): void {
    this.childrenTile.length = 0;
  }
}

/*
 * Checks the two self-ordering layers by naming bitmaps and reading the child list back as names.
 * Tiles enter a map layer by drawing order, and figures are re-sorted by y on a tick. The child
 * list is what gets compared, since that decides what is drawn in front.
 */
import { describe, expect, it, vi } from "vitest";
import { GameTime } from "../../core/GameTime";
import { Bitmap } from "../../engine/display/Bitmap";
import { MapLayer, type OrderedTile } from "./MapLayer";
import { RoleLayer } from "./RoleLayer";

function tile(order: number, name: string): OrderedTile {
  const b = new Bitmap() as Bitmap & OrderedTile;
  b.childindex = order;
  b.name = name;
  return b;
}

const names = (layer: MapLayer | RoleLayer) => layer.$children.map((c) => c.name);

describe("a map layer's ordered insertion", () => {
  it("places tiles by drawing order, equal orders in arrival, and moves a re-inserted tile", () => {
    const layer = new MapLayer();
    const [a, b, c, d] = [tile(5, "a"), tile(1, "b"), tile(5, "c"), tile(3, "d")];
    for (const t of [a, b, c, d]) layer.addChildByIndex(t);
    // Orders 5, 1, 5, 3 sort to b, d, a, c: the search passes equal orders, so c lands above a.
    expect(names(layer)).toEqual(["b", "d", "a", "c"]);
    a.childindex = 0;
    layer.addChildByIndex(a);
    d.childindex = 9;
    layer.addChildByIndex(d);
    expect(names(layer)).toEqual(["a", "b", "c", "d"]);
    expect(layer.childrenTile.map((t) => t.name)).toEqual(names(layer));
    layer.removeChildByIndex(b);
    expect([names(layer), layer.childrenTile.length]).toEqual([["a", "c", "d"], 3]);
  });

  it("keeps tiles above what lies below them, such as the preview", () => {
    const layer = new MapLayer();
    const preview = new Bitmap();
    preview.name = "preview";
    layer.addChild(preview);
    layer.addChildByIndex(tile(2, "x"));
    // y goes in at the child index of x, which is 1, not at its own list index 0; otherwise it
    // would slide under the preview.
    layer.addChildByIndex(tile(1, "y"));
    expect(names(layer)).toEqual(["preview", "y", "x"]);
  });
});

describe("the figure layer", () => {
  it("keeps figures in the order of their feet, sorting only after one moved out of order", () => {
    const layer = new RoleLayer();
    const figures = [30, 10, 20].map((y, i) => {
      const b = new Bitmap();
      b.y = y;
      b.name = `f${i}`;
      return layer.addChild(b);
    });
    const t = new GameTime();
    layer.update(t);
    expect(names(layer)).toEqual(["f1", "f2", "f0"]);
    // Spied only after the first sort, so a call here would mean an ordered layer was sorted
    // again.
    const moves = vi.spyOn(layer, "setChildIndex");
    layer.update(t);
    expect(moves).not.toHaveBeenCalled();
    figures[1].y = 25;
    layer.update(t);
    expect(names(layer)).toEqual(["f2", "f1", "f0"]);
  });
});

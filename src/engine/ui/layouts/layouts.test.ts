/*
 * Runs the tile, basic and linear layouts on real components and compares the resulting positions
 * and sizes with hand-computed numbers. Most cases build children with box, hand them to group
 * together with a layout, and read the children back after the group has validated. Passing a
 * group size tests how children are placed inside it, while leaving a size out tests what the
 * layout measures from its children. Validation is forced synchronously, so no case waits for a
 * frame.
 */
import { describe, expect, it } from "vitest";
import { Shape } from "../../display/Shape";
import { Group } from "../Group";
import { UIComponent } from "../UIComponent";
import { BasicLayout } from "./BasicLayout";
import { HorizontalLayout, VerticalLayout } from "./LinearLayout";
import { TileLayout } from "./TileLayout";

/**
 * The props are assigned last and through the component's own setters, so they can add constraints
 * or override the width and height given first.
 */
function box(width: number, height: number, props: Partial<UIComponent> = {}): UIComponent {
  const c = new UIComponent();
  c.width = width;
  c.height = height;
  Object.assign(c, props);
  return c;
}

/**
 * An omitted width or height is left untouched, so the group takes that dimension from its
 * layout's measurement. The closing validateNow matters: without it the children would still hold
 * their old positions when the caller reads them.
 */
function group(layout: Group["layout"], children: UIComponent[], width?: number, height?: number): Group {
  const g = new Group();
  g.layout = layout;
  if (width !== undefined) g.width = width;
  if (height !== undefined) g.height = height;
  for (const c of children) g.addChild(c);
  g.validateNow();
  return g;
}

function tile(settings: Partial<TileLayout>): TileLayout {
  return Object.assign(new TileLayout(), settings);
}

describe("TileLayout", () => {
  // 7 cells of 50 x 30 unless a column width / row height says otherwise
  it.each<[string, Partial<TileLayout>, number, [number, number]]>([
    ["3 columns, item 0", { requestedColumnCount: 3, horizontalGap: 4, verticalGap: 6 }, 0, [0, 0]],
    ["3 columns, item 2 ends the row", { requestedColumnCount: 3, horizontalGap: 4, verticalGap: 6 }, 2, [108, 0]],
    ["3 columns, item 4", { requestedColumnCount: 3, horizontalGap: 4, verticalGap: 6 }, 4, [54, 36]],
    ["3 columns, item 6 starts row 3", { requestedColumnCount: 3, horizontalGap: 4, verticalGap: 6 }, 6, [0, 72]],
    [
      "padding and cell size",
      {
        requestedColumnCount: 2,
        horizontalGap: 10,
        verticalGap: 0,
        columnWidth: 60,
        rowHeight: 40,
        paddingLeft: 5,
        paddingTop: 7,
      },
      5,
      [75, 87],
    ],
    ["columns first", { orientation: "columns", requestedRowCount: 3, horizontalGap: 2, verticalGap: 2 }, 4, [52, 32]],
    [
      "one column with a negative gap (overlapping tabs)",
      { requestedColumnCount: 1, requestedRowCount: 7, verticalGap: -14, columnWidth: 41, rowHeight: 92 },
      3,
      [0, 234],
    ],
  ])("%s: item %#", (_name, settings, k, [x, y]) => {
    // All cells are the same size, so a position is padding plus index times cell and gap. Item 4
    // in 3 columns is column 1, row 1: x = 50 + 4 = 54, y = 30 + 6 = 36. Item 5 in the padded case
    // is column 1, row 2: x = 5 + 60 + 10 = 75, y = 7 + 2 * 40 = 87. With the negative gap each
    // row advances 92 - 14 = 78, which puts item 3 at 234.
    const items = Array.from({ length: 7 }, () => box(50, 30));
    group(tile(settings), items, 400, 400);
    expect([items[k].x, items[k].y]).toEqual([x, y]);
  });

  it("without a requested count fits as many columns as the width takes", () => {
    const items = Array.from({ length: 10 }, () => box(50, 30));
    const layout = tile({ horizontalGap: 10, verticalGap: 10 });
    group(layout, items, 175, 400);
    // (175 + 10) / (50 + 10) = 3 columns
    expect(layout.columnCount).toBe(3);
    // Item 3 is the first to wrap, so it starts the second row at y = 30 + 10.
    expect([items[3].x, items[3].y]).toEqual([0, 40]);
  });

  it("measures the grid it lays out", () => {
    const g = new Group();
    // Six items in 4 columns need 2 rows, and gaps count only between cells: 3 across and 1 down.
    // The second row is half empty, yet the width still covers all 4 columns.
    g.layout = tile({ requestedColumnCount: 4, horizontalGap: 5, verticalGap: 5, paddingRight: 3, paddingBottom: 2 });
    for (let i = 0; i < 6; i++) g.addChild(box(20, 10));
    g.validateNow();
    expect([g.width, g.height]).toEqual([4 * 20 + 3 * 5 + 3, 2 * 10 + 5 + 2]);
  });

  it("justify stretches elements to their cells", () => {
    const a = box(10, 10);
    group(
      tile({
        requestedColumnCount: 2,
        columnWidth: 40,
        rowHeight: 25,
        horizontalAlign: "justify",
        verticalAlign: "justify",
      }),
      [a],
      200,
      200,
    );
    // The 10 x 10 box takes the cell's size, not a share of the 200 x 200 group.
    expect([a.width, a.height]).toEqual([40, 25]);
  });
});

describe("BasicLayout", () => {
  // a 200 x 100 child in a 1136 x 640 parent
  it.each<[string, Partial<UIComponent>, [number, number, number, number]]>([
    ["right = -300 reaches outside", { right: -300 }, [1236, 0, 200, 100]],
    ["bottom = 29", { bottom: 29 }, [0, 511, 200, 100]],
    ["right = -300 and bottom = 29", { right: -300, bottom: 29 }, [1236, 511, 200, 100]],
    ["horizontalCenter 0", { horizontalCenter: 0 }, [468, 0, 200, 100]],
    ["horizontalCenter -50", { horizontalCenter: -50 }, [418, 0, 200, 100]],
    ["verticalCenter 10", { verticalCenter: 10 }, [0, 280, 200, 100]],
    ["both centres", { horizontalCenter: 0, verticalCenter: 0 }, [468, 270, 200, 100]],
    ["left + right stretch", { left: 10, right: 20 }, [10, 0, 1106, 100]],
    ["top + bottom stretch", { top: 5, bottom: 15 }, [0, 5, 200, 620]],
    ["percentWidth", { percentWidth: 50 }, [0, 0, 568, 100]],
    ["percentHeight over 100 caps", { percentHeight: 150 }, [0, 0, 200, 640]],
    ["percent of what left leaves", { left: 100, percentWidth: 50 }, [100, 0, 518, 100]],
    ["no constraints keep x and y", { x: 33, y: 44 }, [33, 44, 200, 100]],
  ])("%s", (_name, props, [x, y, w, h]) => {
    // The box starts at 200 x 100 and the constraints then move or resize it. With right = -300, x
    // = 1136 - 200 + 300 = 1236; with horizontalCenter = -50, x = (1136 - 200) / 2 - 50 = 418.
    // Opposite edges replace the explicit size: 1136 - 10 - 20 = 1106. A percentage applies to
    // what the left edge leaves: (1136 - 100) / 2 = 518.
    const c = box(200, 100, props);
    group(new BasicLayout(), [c], 1136, 640);
    expect([c.x, c.y, c.width, c.height]).toEqual([x, y, w, h]);
  });

  it("follows the parent when it resizes", () => {
    const c = box(200, 100, { right: 0, bottom: 0 });
    const g = group(new BasicLayout(), [c], 1136, 640);
    g.width = 800;
    g.height = 480;
    // The new size reaches the child only through another validation, which gives 800 - 200 = 600
    // and 480 - 100 = 380.
    g.validateNow();
    expect([c.x, c.y]).toEqual([600, 380]);
  });

  it("an anchored element is placed by its box, not its anchor", () => {
    // Centring puts the box's left edge at (60 - 48) / 2 = 6; x refers to the anchor point, so it
    // becomes 6 + 24 = 30.
    const c = box(48, 48, { anchorOffsetX: 24, anchorOffsetY: 24, horizontalCenter: 0, verticalCenter: 0 });
    group(new BasicLayout(), [c], 60, 60);
    expect([c.x, c.y]).toEqual([30, 30]);
  });

  it.each<[string, UIComponent[], [number, number]]>([
    ["positions and sizes", [box(100, 20, { x: 10 }), box(30, 50, { y: 5 })], [110, 55]],
    ["left and right as margins", [box(100, 20, { left: 10, right: 15 })], [125, 20]],
    ["a centre offset counts twice", [box(100, 20, { horizontalCenter: 20 })], [140, 20]],
    ["out of layout does not count", [box(100, 20), box(500, 500, { includeInLayout: false })], [100, 20]],
  ])("measures: %s", (_name, children, size) => {
    // No size is passed, so the group reports the measured one. A horizontalCenter of 20 adds 2 *
    // 20 to the width of 100, because the parent must be 140 wide for the shifted child to still
    // fit.
    const g = group(new BasicLayout(), children);
    expect([g.width, g.height]).toEqual(size);
  });

  it("counts plain display objects in the measure but leaves them where they are", () => {
    const s = new Shape();
    s.graphics.beginFill(0);
    s.graphics.drawRect(0, 0, 40, 30);
    s.x = 20;
    s.y = 10;
    // No layout is assigned here. The shape's far edges, 20 + 40 and 10 + 30, decide the group's
    // size.
    const g = new Group();
    g.addChild(s);
    g.validateNow();
    expect([g.width, g.height, s.x, s.y]).toEqual([60, 40, 20, 10]);
  });
});

describe("VerticalLayout and HorizontalLayout", () => {
  function vertical(settings: Partial<VerticalLayout>): VerticalLayout {
    return Object.assign(new VerticalLayout(), settings);
  }

  it("sums heights and gaps, with padding", () => {
    const items = [box(40, 20), box(60, 30), box(50, 50)];
    const g = group(vertical({ gap: 5, paddingTop: 3, paddingBottom: 7, paddingLeft: 2, paddingRight: 4 }), items);
    // Each y is the previous y plus that item's height and the gap: 3, then 3 + 20 + 5 = 28, then
    // 28 + 30 + 5 = 63. Across, only the widest child counts.
    expect(items.map((c) => c.y)).toEqual([3, 28, 63]);
    expect([g.height, g.width]).toEqual([3 + 20 + 5 + 30 + 5 + 50 + 7, 2 + 60 + 4]);
    expect(g.contentHeight).toBe(120);
  });

  it.each<[string, Partial<VerticalLayout>, number[], number[]]>([
    ["left", { horizontalAlign: "left" }, [0, 0], [100, 50]],
    ["center", { horizontalAlign: "center" }, [50, 75], [100, 50]],
    ["right with padding", { horizontalAlign: "right", paddingRight: 10 }, [90, 140], [100, 50]],
    ["justify", { horizontalAlign: "justify", paddingLeft: 5, paddingRight: 5 }, [5, 5], [190, 190]],
  ])("aligns across: %s", (_name, settings, xs, widths) => {
    const items = [box(100, 10), box(50, 10)];
    // Right alignment with padding gives 200 - 10 - 100 = 90 for the wide box and 200 - 10 - 50 =
    // 140 for the narrow one. Only justify changes widths, to 200 - 5 - 5 = 190.
    group(vertical(settings), items, 200, 100);
    expect(items.map((c) => c.x)).toEqual(xs);
    expect(items.map((c) => c.width)).toEqual(widths);
  });

  it.each<[string, Partial<VerticalLayout>, number[]]>([
    ["top", { verticalAlign: "top", gap: 0 }, [0, 10]],
    ["middle", { verticalAlign: "middle", gap: 0 }, [40, 50]],
    ["bottom", { verticalAlign: "bottom", gap: 0 }, [80, 90]],
  ])("aligns along when the content is shorter: %s", (_name, settings, ys) => {
    const items = [box(10, 10), box(10, 10)];
    // The two items fill 20 of 100, so 80 is left over: middle shifts the whole stack by half of
    // it, bottom by all of it.
    group(vertical(settings), items, 50, 100);
    expect(items.map((c) => c.y)).toEqual(ys);
  });

  it("percent heights share what fixed elements and gaps leave", () => {
    const fixed = box(10, 100);
    // The percentages divide the remaining 200, not the full 320, so a gets 50 and b gets 150.
    // Then b starts at 100 + 10 + 50 + 10 = 170.
    const a = box(10, 0, { percentHeight: 25 });
    const b = box(10, 0, { percentHeight: 75 });
    group(vertical({ gap: 10 }), [fixed, a, b], 50, 320);
    // 320 - 100 - 2 * 10 = 200 to share
    expect([a.height, b.height, b.y]).toEqual([50, 150, 170]);
  });

  it("horizontal: widths and gaps add up left to right, middle aligns across", () => {
    const items = [box(30, 10), box(40, 20), box(10, 40)];
    const layout = Object.assign(new HorizontalLayout(), { gap: 2, verticalAlign: "middle" });
    // Only the height is fixed. The width is measured as 30 + 2 + 40 + 2 + 10 = 84, and the first
    // item centres at (60 - 10) / 2 = 25.
    const g = group(layout, items, undefined, 60);
    expect(items.map((c) => c.x)).toEqual([0, 32, 74]);
    expect(items.map((c) => c.y)).toEqual([25, 20, 10]);
    expect(g.width).toBe(84);
  });

  it("skips elements out of layout and their gaps", () => {
    const items = [box(10, 10), box(10, 10, { includeInLayout: false, y: 999 }), box(10, 10)];
    const g = group(vertical({ gap: 4 }), items);
    // The excluded box keeps its own y, and the third item follows the first directly at 10 + 4 =
    // 14.
    expect(items.map((c) => c.y)).toEqual([0, 999, 14]);
    expect(g.height).toBe(24);
  });

  it("relays out when a child changes size", () => {
    const items = [box(10, 10), box(10, 10)];
    group(vertical({ gap: 0 }), items);
    items[0].height = 35;
    // Validation is requested on the child alone, so its sibling moves only if the size change
    // also reaches the parent's layout within this call.
    items[0].validateNow();
    expect(items[1].y).toBe(35);
  });
});

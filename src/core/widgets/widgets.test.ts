/*
 * Checks the widgets by the numbers they leave behind: positions, frame rectangles, image sources
 * and log lines. The layout cases go through one helper, which fills a group, validates it and
 * reads back where the item renderers stand. The web view cases set the allowed origins and a fake
 * host before a page is shown, and clear both afterwards because they outlive a single case. The
 * decoration cases start from a parent holding an old image and a label, so both the replacement
 * and the drawing order can be seen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import { RES } from "../../engine/res/ResourceManager";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import { UIComponent } from "../../engine/ui/UIComponent";
import { FakeWebView } from "../../platform/webView";
import { installMainEnv } from "../mainEnv";
import { createAttrBgi, createTxtIcon } from "../services/textDecor";
import { CommonInsTimeOut, ROW_WIDTH } from "./CommonInsTimeOut";
import { type FixedTileLayout, LayoutA, LayoutB, LayoutC, LayoutD, LayoutE, LayoutF, uilayout } from "./uilayout";
import { configureWebViewOrigins, isAllowedWebUrl, WebViewCp } from "./WebViewCp";

/**
 * Lays out `plain` ordinary components followed by `count` renderers and returns the positions of
 * the renderers alone. A `size` above 0 sets both width and height, which the ring and beast
 * layouts read from their target; the table layouts do without it.
 */
function laidOut(layout: FixedTileLayout, count: number, plain = 0, size = 0): [number, number][] {
  const g = new Group();
  if (size > 0) g.width = g.height = size;
  g.layout = layout;
  for (let i = 0; i < plain; i++) {
    const c = new UIComponent();
    c.width = c.height = 10;
    g.addChild(c);
  }
  const rows: ItemRenderer[] = [];
  for (let i = 0; i < count; i++) {
    const r = new ItemRenderer();
    // The layout recognises a renderer by its numeric `itemIndex`, but places it by its order
    // among the renderers found, not by this value.
    r.itemIndex = i;
    r.width = 60;
    r.height = 60;
    rows.push(r);
    g.addChild(r);
  }
  // Positions are written during validation, so they must not be read before this call.
  g.validateNow();
  return rows.map((r) => [r.x, r.y]);
}

describe("the fixed tile layouts", () => {
  it("A with 7 elements puts elements 5 and 6 where the last table entry is", () => {
    // The table ends at index 4. Index 5 gets null and takes over the last position, [137, 169],
    // and index 6 takes it over again.
    const pos = laidOut(new LayoutA(), 7);
    expect(pos.slice(3)).toEqual([
      [0, 169],
      [137, 169],
      [137, 169],
      [137, 169],
    ]);
  });

  it("E continues from index 12 in a row at y 198", () => {
    // Index 11 is the last table entry; from there x is 66 × (i - 12), so index 14 stands at 132.
    const pos = laidOut(new LayoutE(), 15);
    expect(pos.slice(11)).toEqual([
      [462, 132],
      [0, 198],
      [66, 198],
      [132, 198],
    ]);
  });

  // Only a count of exactly 6 selects the six-entry table. Five elements therefore use the
  // two-entry one, and indexes 2 to 4 repeat [242, 85].
  it.each([
    {
      count: 6,
      want: [
        [0, 0],
        [242, 0],
        [0, 85],
        [0, 170],
        [242, 85],
        [242, 170],
      ],
    },
    {
      count: 5,
      want: [
        [0, 85],
        [242, 85],
        [242, 85],
        [242, 85],
        [242, 85],
      ],
    },
    {
      count: 2,
      want: [
        [0, 85],
        [242, 85],
      ],
    },
  ])("D places $count elements by its matching row", ({ count, want }) => {
    expect(laidOut(new LayoutD(), count)).toEqual(want);
  });

  // Seven elements fall to the six-entry table, so the seventh shares [402, 275] with the sixth.
  it.each([
    { count: 8, first: [150, 35], last: [380, 300] },
    { count: 6, first: [130, 65], last: [402, 275] },
    { count: 7, first: [130, 65], last: [402, 275] },
  ])("F with $count elements runs from $first to $last", ({ count, first, last }) => {
    const pos = laidOut(new LayoutF(), count);
    expect([pos[0], pos[count - 1]]).toEqual([first, last]);
  });

  it("B and C start at their first entries, and elements that are not item renderers keep the tile place", () => {
    expect(laidOut(new LayoutB(), 1)).toEqual([[175, 0]]);
    expect(laidOut(new LayoutC(), 2)).toEqual([
      [64, 133],
      [135, 34],
    ]);
    // The plain component is the group's first child. If it were counted, the two renderers would
    // get entries 1 and 2, [137, 0] and [68, 84].
    expect(laidOut(new LayoutA(), 2, 1)).toEqual([
      [0, 0],
      [137, 0],
    ]);
  });
});

describe("the ring and grid layouts", () => {
  it("puts cell k of 10 at 36 × k degrees clockwise from twelve o'clock, around the list's centre", () => {
    const layout = new uilayout.BigWheelRingLayout();
    layout.columnWidth = 60;
    // The layout gives top left corners; adding 30, half of the 60 cell, gives centres, and
    // rounding removes the floating-point remainder of sine and cosine.
    const pos = laidOut(layout, 10, 0, 300).map(([x, y]) => [Math.round(x + 30), Math.round(y + 30)]);
    // radius 150 - 30 = 120 around (150, 150)
    expect(pos[0]).toEqual([150, 30]);
    expect(pos[5]).toEqual([150, 270]);
    // Cell 3 stands at 108 degrees, just below the right-hand side: about (264, 187).
    const a = (3 * 36 * Math.PI) / 180;
    expect(pos[3]).toEqual([Math.round(150 + 120 * Math.sin(a)), Math.round(150 - 120 * Math.cos(a))]);
    // The prototype of a class is the class it extends, so this shows that both wheels share one
    // ring parent without importing it.
    expect(new uilayout.fuliWheelRingLayout()).toBeInstanceOf(Object.getPrototypeOf(uilayout.BigWheelRingLayout));
  });

  it("the crystal hunt's prizes stand on the ring, one cell each, the first at twelve o'clock", () => {
    const layout = new uilayout.CrystalXunbaoLayout();
    layout.columnWidth = 60;
    const pos = laidOut(layout, 6, 0, 300).map(([x, y]) => [Math.round(x + 30), Math.round(y + 30)]);
    // Positions are joined to strings because a Set compares arrays by identity and would count
    // six even if cells overlapped.
    expect(new Set(pos.map((p) => p.join(","))).size).toBe(6);
    expect([pos[0], pos[3]]).toEqual([
      [150, 30],
      [150, 270],
    ]);
  });

  it("the anniversary grid holds five 62 by 62 cells to a row, 8 apart", () => {
    // The step is 62 + 8 = 70, whatever the renderers' own 60 by 60 size. Index 5 wraps to column
    // 0 of the second row.
    expect(laidOut(new uilayout.AnniversaryLuckDialLayout(), 7)).toEqual([
      [0, 0],
      [70, 0],
      [140, 0],
      [210, 0],
      [280, 0],
      [0, 70],
      [70, 70],
    ]);
  });
});

describe("the beast layout", () => {
  // At width 300 the right column starts at 300 - 62 = 238. A single slot makes one per column and
  // so stays on the left.
  it.each([
    // slots, list width → positions: the first half down the left column, the rest down the right edge
    [
      6,
      300,
      [
        [0, 0],
        [0, 62],
        [0, 124],
        [238, 0],
        [238, 62],
        [238, 124],
      ],
    ],
    [
      8,
      300,
      [
        [0, 0],
        [0, 62],
        [0, 124],
        [0, 186],
        [238, 0],
        [238, 62],
        [238, 124],
        [238, 186],
      ],
    ],
    [1, 300, [[0, 0]]],
  ])("%i slots in a list %i wide", (count, width, want) => {
    expect(laidOut(new uilayout.BeastLayout(), count, 0, width)).toEqual(want);
  });
});

describe("the web view", () => {
  // The origin list and the adapter are shared by all cases, so they are emptied to keep one
  // case's setup out of the next.
  afterEach(() => {
    configureWebViewOrigins([]);
    WebViewCp.adapter = null;
  });

  it.each([
    { url: "https://pay.example.com/a?b=1", production: true, ok: true },
    { url: "https://evil.example.com/", production: true, ok: false },
    { url: "http://pay.example.com/", production: true, ok: false },
    { url: "http://localhost:5173/pay", production: false, ok: true },
    { url: "http://localhost:5173/pay", production: true, ok: false },
    { url: "javascript:alert(1)", production: false, ok: false },
    { url: "not a url", production: false, ok: false },
  ])("$url in a production build $production: shown $ok", ({ url, production, ok }) => {
    // Both origins are listed for every row, so the localhost address differs between its two rows
    // only by the build flag. The http form of the pay host is refused because the listed origin
    // is https.
    configureWebViewOrigins(["https://pay.example.com", "http://localhost:5173"]);
    expect(isAllowedWebUrl(url, production)).toBe(ok);
  });

  it("shows an allowed page in a frame where its owner placed it, and nothing for a refused origin", () => {
    const logs: string[] = [];
    installMainEnv({ production: true, log: (l) => logs.push(l) });
    configureWebViewOrigins(["https://pay.example.com"]);
    const host = new FakeWebView();
    WebViewCp.adapter = host;
    const stage = new Stage();
    const holder = new Sprite();
    holder.x = 100;
    holder.scaleX = holder.scaleY = 2;
    stage.addChild(holder);
    const ok = new WebViewCp("https://pay.example.com/order", 200, 100);
    holder.addChild(ok);
    // The rectangle is in the holder's coordinates. With the holder at x 100 and scale 2, x
    // becomes 100 + 2 × 10 = 120, y 2 × 20 = 40, and the size 400 by 200.
    ok.setRect(10, 20, 200, 100);
    ok.show();
    const refused = new WebViewCp("https://other.example.com/", 10, 10);
    refused.show();
    expect(host.frames.map((f) => [f.url, f.rect])).toEqual([["https://pay.example.com/order", [120, 40, 400, 200]]]);
    // The single log line covers both calls to `show`, with the refused view still not showing.
    expect([refused.showing, logs.length]).toEqual([false, 1]);
    ok.destroy();
    expect(host.frames[0].destroyed).toBe(true);
  });
});

describe("text decorations and the countdown row", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Builds a label at (30, 50) in front of an old image. Size 20 plus line spacing 4 makes each
  // line start 24 below the one before, which the expected y values rely on.
  function labelIn(text: string): { parent: Sprite; label: Label } {
    const parent = new Sprite();
    parent.addChild(new Image("old_bg"));
    const label = new Label();
    label.size = 20;
    label.lineSpacing = 4;
    label.width = 200;
    label.x = 30;
    label.y = 50;
    label.text = text;
    parent.addChild(label);
    return { parent, label };
  }

  it("puts one background behind each line of a label, replacing the old images", () => {
    const { parent, label } = labelIn("one\ntwo");
    createAttrBgi(label, "bg", false, true, "ic", 5, [true, false], 1, 40);
    const images = parent.$children.filter((c) => c instanceof Image) as Image[];
    const bgs = images.filter((i) => i.source === "bg");
    // The left edge is 30 + 5 and the width 200 - 5, so the right edge stays that of the label.
    expect(bgs.map((b) => [b.x, b.y, b.width, b.height])).toEqual([
      [35, 50 - 12.5, 195, 40],
      [35, 24 + 50 - 12.5, 195, 40],
    ]);
    expect(images.map((i) => i.source)).toEqual(["bg", "bg", "ic"]);
    // Index 2 means that exactly the two backgrounds lie behind the label: the old image is gone
    // and the icon is drawn in front.
    expect(parent.getChildIndex(label)).toBe(2);
  });

  it("puts one icon before each line of a label", () => {
    const { parent, label } = labelIn("a\nb\nc");
    createTxtIcon(label, "dot", 3);
    const icons = (parent.$children.filter((c) => c instanceof Image) as Image[]).map((i) => [i.x, i.y]);
    // Each icon stands 20 left of the label's x and 3 below the top of its line.
    expect(icons).toEqual([
      [10, 53],
      [10, 77],
      [10, 101],
    ]);
  });

  it.each(["http://evil.example/x.png", "../x.png", "/abs.png", "a b"])(
    "a refused picture name %j leaves the images empty and asks for nothing",
    (name) => {
      const { parent, label } = labelIn("a\nb");
      // The spies must be in place before the calls, since the last expectation is that neither
      // loader was reached.
      const get = vi.spyOn(RES, "getResByUrl");
      const async = vi.spyOn(RES, "getResAsync");
      createTxtIcon(label, name);
      createAttrBgi(label, name, false, true, name);
      const images = parent.$children.filter((c) => c instanceof Image) as Image[];
      // Without this check an empty list would satisfy `every`, and the case would pass with no
      // image made.
      expect(images.length).toBeGreaterThan(0);
      expect(images.every((i) => i.source === null)).toBe(true);
      expect([get.mock.calls, async.mock.calls]).toEqual([[], []]);
    },
  );

  it("the countdown row shows its data as text at full width and takes no touches", () => {
    const row = new CommonInsTimeOut();
    row.data = "剩余 01:30";
    expect([row.label?.text, row.label?.width, row.bg?.width, row.touchEnabled, row.width]).toEqual([
      "剩余 01:30",
      ROW_WIDTH,
      ROW_WIDTH,
      false,
      ROW_WIDTH,
    ]);
    // Disposal drops the references as well as the children, so the row's text and widths have to
    // be read before it.
    row.dispose();
    expect([row.label, row.bg, row.numChildren]).toEqual([null, null, 0]);
  });
});

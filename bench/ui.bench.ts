// A window built from a skin: a title, buttons and a scroller over a 200-row list whose rows are skinned
// (background, icon, two labels). Measures building the window, a frame that scrolls the list (the layout
// picks and refills the rows in view) and a frame that refreshes every record, each followed by the
// headless validation pass and a draw into a non-recording fake context.
import { Stage } from "../src/engine/display/Stage";
import { Texture } from "../src/engine/display/Texture";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { RecordingContext } from "../src/engine/render/RecordingContext";
import {
  ArrayCollection,
  Component,
  type Image,
  ItemRenderer,
  type Label,
  type List,
  registerSkin,
  type Scroller,
  validator,
} from "../src/engine/ui/index";
import { consume, measure, type Report } from "./measure";

const ROWS = 200;
const ROW_H = 64;

interface Rec {
  name: string;
  count: number;
  icon: Texture;
}

// Both skins are registered while the module loads, before `run` can build a window that refers to
// them by name. The ids here match the field names that Row writes to.
registerSkin("bench.RowSkin", {
  height: ROW_H,
  children: [
    { kind: "Rect", id: "bg", props: { left: 0, right: 0, top: 0, bottom: 2, fillColor: 0x223344 } },
    { kind: "Image", id: "icon", props: { x: 6, verticalCenter: 0, width: 48, height: 48 } },
    { kind: "Label", id: "txt_name", props: { left: 64, top: 8, size: 20 } },
    { kind: "Label", id: "txt_count", props: { right: 10, bottom: 8, size: 16, textAlign: "right" } },
  ],
});

registerSkin("bench.WindowSkin", {
  width: 600,
  height: 500,
  children: [
    { kind: "Rect", id: "bg", props: { left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x101010 } },
    { kind: "Label", id: "txt_title", props: { text: "Bag", horizontalCenter: 0, top: 10, size: 24 } },
    { kind: "Button", id: "btn_close", props: { label: "X", right: 8, top: 6, width: 40, height: 40 } },
    {
      kind: "Scroller",
      id: "scro",
      props: { left: 10, right: 10, top: 56, bottom: 60 },
      children: [{ kind: "List", id: "list" }],
    },
    {
      kind: "Group",
      id: "grp_buttons",
      props: { horizontalCenter: 0, bottom: 10, layout: { type: "horizontal", gap: 12 } },
      children: [
        { kind: "Button", props: { label: "Sort" } },
        { kind: "Button", props: { label: "Sell" } },
        { kind: "Button", props: { label: "Use" } },
      ],
    },
  ],
});

/**
 * `declare` gives the parts a type without emitting a field, so no initialiser can overwrite what
 * the skin puts there.
 */
class Row extends ItemRenderer {
  declare icon: Image;
  declare txt_name: Label;
  declare txt_count: Label;

  /**
   * A row is reused for other records, so each part has to be written every time; one left out
   * would keep showing the previous record's value.
   */
  protected override dataChanged(): void {
    const d = this.data as Rec;
    this.icon.source = d.icon;
    this.txt_name.text = d.name;
    this.txt_count.text = String(d.count);
  }
}

class BagWindow extends Component {
  declare scro: Scroller;
  declare list: List;

  constructor(records: ArrayCollection<Rec>) {
    super();
    // Has to come first: `list` is a part of this skin, and the next lines already use it.
    this.skinName = "bench.WindowSkin";
    // The row class and its skin are set before the data, so the list knows how to build rows once
    // it has records to show.
    this.list.itemRenderer = Row;
    this.list.itemRendererSkinName = "bench.RowSkin";
    this.list.dataProvider = records;
  }
}

function records(): Rec[] {
  const picture = { width: 512, height: 512 };
  const out: Rec[] = [];
  for (let i = 0; i < ROWS; i++) {
    const icon = new Texture(picture, `icon${i % 16}`);
    // Sixteen 48-pixel frames on a 64-pixel grid, eight to a row: record 13 gets x = 5 * 64 = 320
    // and y = 1 * 64 = 64, and record 16 starts again at 0, 0.
    icon.setFrame((i % 8) * 64, Math.floor((i % 16) / 8) * 64, 48, 48);
    out.push({ name: `item ${i}`, count: i * 7, icon });
  }
  return out;
}

export default async function run(report: Report): Promise<void> {
  const stage = new Stage();
  const source = records();

  // each window gets its own collection: a list listens to its collection for as long as it holds it
  const build = measure(
    () => {
      // The window never joins the stage, so it is laid out by calling `validateNow` on it
      // directly.
      const w = new BagWindow(new ArrayCollection(source));
      w.validateNow();
      return w;
    },
    { minMs: 500 },
  );
  report(`ui.window build + validate (${ROWS}-row list)`, 1e6 / build.opsPerSecond, "us/op");

  // Kept in a variable because the refresh measurement below signals through this same collection.
  const data = new ArrayCollection(source);
  const win = new BagWindow(data);
  stage.addChild(win);
  // The scroll range read below depends on the layout, so the window is validated first.
  win.validateNow();
  const ctx = new RecordingContext();
  ctx.recording = false;
  const renderer = new CanvasRenderer(ctx.asContext());
  renderer.width = 1136;
  renderer.height = 640;

  const vp = win.list;
  // At least 1, because a remainder by 0 would turn `pos` into NaN when there is nothing to
  // scroll.
  const max = Math.max(1, win.scro.maxScrollV);
  let pos = 0;
  const scroll = measure(() => {
    // Seven pixels are well under the 64-pixel row, so a new row comes into reach about every
    // ninth frame. Past the end the position wraps: with a range of 1000, 994 is followed by 1.
    pos = (pos + 7) % max;
    vp.scrollV = pos;
    // Validation runs before the draw, so the frame shows the new scroll position and not the last
    // one.
    validator.validateAll();
    renderer.render(stage);
    return renderer.drawnCount;
  });
  report("ui.frame: scroll 7 px + validate + draw", 1e6 / scroll.opsPerSecond, "us/frame");
  // Read after the scroll run, so it shows how many renderers the list holds once it has been
  // scrolled, to compare with its 200 records.
  report("ui.renderers alive for the 200-row list", win.list.rendererCount, "renderers");

  // The records themselves stay the same; the cost measured is that of the refresh signal and what
  // it sets off.
  const refresh = measure(() => {
    data.refresh();
    validator.validateAll();
    renderer.render(stage);
    return renderer.drawnCount;
  });
  report("ui.frame: refresh all records + validate + draw", 1e6 / refresh.opsPerSecond, "us/frame");

  // The baseline: subtracting it from the two figures above leaves roughly what scrolling or
  // refreshing adds to a plain draw.
  const idle = measure(() => {
    validator.validateAll();
    renderer.render(stage);
    return renderer.drawnCount;
  });
  report("ui.frame: nothing changed + draw", 1e6 / idle.opsPerSecond, "us/frame");
  consume(win);
}

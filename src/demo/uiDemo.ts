/*
 * Two skins are registered as the module loads, then boot starts the engine, builds a DemoWindow
 * from them and centres it on the stage. The window fills its parts once in onSkinReady and from
 * then on works through events: its handlers copy what the controls show into one shared state
 * object. The handle that boot puts on the window exposes that same object, with functions that
 * turn rows, skin parts and the link into points to tap. The ready flag is set last, two animation
 * frames after the setup.
 */
import "../manifests";
// The UI kit on one page: a window from a declared skin with a tab bar, a scrolled list of 60 rows,
// buttons, rich text with a link, a movie clip, a slider driving a progress bar, a check box and a text
// input. Its state is on `window.__demo` for the browser test.

import { MovieClip } from "../engine/display/MovieClip";
import { MovieClipDataFactory } from "../engine/display/MovieClipData";
import { SpriteSheet } from "../engine/display/SpriteSheet";
import { Texture } from "../engine/display/Texture";
import { Event } from "../engine/events/Event";
import { TouchEvent } from "../engine/events/TouchEvent";
import { startEngine } from "../engine/render/browser";
import { createTextInputOverlay } from "../engine/render/textInputOverlay";
import { trustMarkup } from "../engine/text/escape";
import { parseMarkup } from "../engine/text/markup";
import { TextEvent } from "../engine/text/TextEvent";
import {
  ArrayCollection,
  type Button,
  type CheckBox,
  Component,
  type Group,
  type Image,
  ItemRenderer,
  ItemTapEvent,
  type Label,
  type List,
  type ProgressBar,
  registerSkin,
  type Scroller,
  type Slider,
  setTextInputAdapter,
  type TabBar,
  type TextInput,
  type ToggleButton,
} from "../engine/ui/index";

/**
 * The data behind one list row. DemoRow casts its data to this shape, so whatever goes into the
 * list's provider has to match it.
 */
interface Row {
  name: string;
  count: number;
  icon: Texture | null;
}

/**
 * boot creates a single object of this type, and the window's handlers and the page handle hold
 * the same reference. Change its fields in place; a replacement object would not be seen by the
 * other side.
 */
interface DemoState {
  ready: boolean;
  selectedIndex: number;
  selectedName: string;
  itemTaps: number;
  tab: number;
  lastLink: string;
  clipFrame: number;
  scrollV: number;
  progress: number;
  checked: boolean;
  typed: string;
}

/**
 * Shared by the row skin, the scroller's height (8 rows, 384) and the scroll offset of the "Pick
 * 10" button, so that the three stay in step.
 */
const ROW_H = 48;

// The ids must equal the part fields declared in DemoRow. The "up" state has no entry in
// stateProps, as the children's own props already describe it. The background stops 2 short of the
// bottom, which leaves a thin line between rows.
registerSkin("demo.RowSkin", {
  height: ROW_H,
  states: ["up", "down", "upAndSelected", "downAndSelected"],
  stateProps: {
    down: { bg: { fillColor: 0x2c4058 } },
    upAndSelected: { bg: { fillColor: 0x5a4418 }, txt_name: { textColor: 0xffd070 } },
    downAndSelected: { bg: { fillColor: 0x6a5020 }, txt_name: { textColor: 0xffd070 } },
  },
  children: [
    { kind: "Rect", id: "bg", props: { left: 0, right: 0, top: 0, bottom: 2, fillColor: 0x1c2836 } },
    { kind: "Image", id: "icon", props: { left: 6, verticalCenter: 0, width: 36, height: 36 } },
    { kind: "Label", id: "txt_name", props: { left: 52, verticalCenter: 0, size: 18, textColor: 0xe0e8f0 } },
    { kind: "Label", id: "txt_count", props: { right: 10, verticalCenter: 0, size: 16, textColor: 0x90a0b0 } },
  ],
});

// The ids here are the names DemoWindow declares and the keys partPoint looks up, so an id is
// renamed in all these places together.
registerSkin("demo.WindowSkin", {
  width: 940,
  height: 580,
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: {
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        fillColor: 0x101820,
        strokeColor: 0x50688a,
        strokeWeight: 2,
        ellipseWidth: 16,
      },
    },
    {
      kind: "Label",
      id: "txt_title",
      props: { text: "UI kit", horizontalCenter: 0, top: 12, size: 26, textColor: 0xffe0a0 },
    },
    { kind: "TabBar", id: "tabs", props: { left: 20, top: 52 } },
    {
      kind: "Scroller",
      id: "scro",
      props: { left: 20, top: 104, width: 380, height: 8 * ROW_H },
      children: [{ kind: "List", id: "list" }],
    },
    { kind: "Label", id: "txt_selected", props: { left: 20, bottom: 22, size: 18, textColor: 0xc0d0e0 } },
    {
      kind: "Label",
      id: "txt_rich",
      props: { left: 430, right: 20, top: 104, size: 20, lineSpacing: 6, touchEnabled: true },
    },
    { kind: "Group", id: "grp_clip", props: { left: 430, top: 220, width: 120, height: 120 } },
    { kind: "Label", id: "txt_clip", props: { left: 570, top: 268, size: 16, textColor: 0x90a0b0 } },
    {
      kind: "Group",
      id: "grp_buttons",
      props: { left: 430, top: 360, layout: { type: "horizontal", gap: 10 } },
      children: [
        { kind: "Button", id: "btn_top", props: { label: "Top", width: 90 } },
        { kind: "Button", id: "btn_bottom", props: { label: "Bottom", width: 90 } },
        { kind: "Button", id: "btn_pick", props: { label: "Pick 10", width: 110 } },
        { kind: "ToggleButton", id: "btn_play", props: { label: "Pause", width: 100 } },
      ],
    },
    { kind: "Slider", id: "slider", props: { left: 430, top: 420, width: 220, maximum: 100, value: 40 } },
    { kind: "ProgressBar", id: "bar", props: { left: 670, top: 422, width: 220, maximum: 100 } },
    { kind: "CheckBox", id: "chk", props: { left: 430, top: 466, label: "Auto-sell" } },
    {
      kind: "TextInput",
      id: "input",
      props: { left: 600, top: 462, width: 200, prompt: "digits only", restrict: "0-9", maxChars: 6 },
    },
  ],
});

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/** Eight coloured icons in one picture, cut as a sheet. */
function iconSheet(): SpriteSheet {
  const c = makeCanvas(8 * 36, 36);
  const g = c.getContext("2d")!;
  for (let i = 0; i < 8; i++) {
    g.fillStyle = `hsl(${i * 45}, 70%, 55%)`;
    // The inset of 2 on each side leaves 4 transparent pixels between neighbouring icons: one ends
    // at 34, the next begins at 38.
    g.fillRect(i * 36 + 2, 2, 32, 32);
    g.fillStyle = "rgba(0,0,0,0.35)";
    g.fillRect(i * 36 + 10, 10, 16, 16);
  }
  const sheet = new SpriteSheet(new Texture(c, "icons"));
  // The names icon0 to icon7 are the ones onSkinReady asks for with the row index modulo 8.
  for (let i = 0; i < 8; i++) sheet.createTexture(`icon${i}`, i * 36, 0, 36, 36);
  return sheet;
}

/** A twelve-frame clip of a turning bar, drawn into one picture, in the clip file format. */
function clipFactory(): MovieClipDataFactory {
  const n = 12;
  const size = 100;
  const c = makeCanvas(n * size, size);
  const g = c.getContext("2d")!;
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames: { res: string; x: number; y: number }[] = [];
  for (let i = 0; i < n; i++) {
    // Each frame must start from the untransformed canvas; without save and restore the moves and
    // turns would add up. Frame 3, for example, is centred at 350, 50 and turned by 3/12 of a
    // circle, 90 degrees.
    g.save();
    g.translate(i * size + size / 2, size / 2);
    g.rotate((i / n) * Math.PI * 2);
    g.fillStyle = `hsl(${i * 30}, 80%, 60%)`;
    // The bar is centred on the turning point. Its corners lie about 41 from there, less than half
    // a cell (50), so no angle spills into the neighbouring frame.
    g.fillRect(-40, -10, 80, 20);
    g.restore();
    res[`f${i}`] = { x: i * size, y: 0, w: size, h: size };
    frames.push({ res: `f${i}`, x: 10, y: 10 });
  }
  return new MovieClipDataFactory({ res, clips: { spin: { frameRate: 12, frames } } }, new Texture(c, "spin"));
}

class DemoRow extends ItemRenderer {
  declare icon: Image;
  declare txt_name: Label;
  declare txt_count: Label;

  constructor() {
    super();
    this.skinName = "demo.RowSkin";
  }

  /**
   * Sets all three parts on every call, so nothing of a previously shown row stays behind.
   */
  protected override dataChanged(): void {
    const d = this.data as Row;
    this.icon.source = d.icon;
    this.txt_name.text = d.name;
    this.txt_count.text = `x${d.count}`;
  }
}

class DemoWindow extends Component {
  declare tabs: TabBar;
  declare scro: Scroller;
  declare list: List;
  declare txt_selected: Label;
  declare txt_rich: Label;
  declare grp_clip: Group;
  declare txt_clip: Label;
  declare btn_top: Button;
  declare btn_bottom: Button;
  declare btn_pick: Button;
  declare btn_play: ToggleButton;
  declare slider: Slider;
  declare bar: ProgressBar;
  declare chk: CheckBox;
  declare input: TextInput;
  /**
   * Not a skin part: it is created here and put into grp_clip by onSkinReady.
   */
  readonly clip = new MovieClip();

  constructor(readonly state: DemoState) {
    super();
    // Has to follow super(): only then are state and clip set, and onSkinReady uses both.
    this.skinName = "demo.WindowSkin";
  }

  protected override onSkinReady(): void {
    const s = this.state;
    const icons = iconSheet();
    const rows: Row[] = [];
    // The counts are spread out but the same on every run: 0, 37, 74, then 111 % 99 = 12.
    for (let i = 0; i < 60; i++)
      rows.push({ name: `Item ${i + 1}`, count: (i * 37) % 99, icon: icons.getTexture(`icon${i % 8}`) });
    this.list.itemRenderer = DemoRow;
    this.list.dataProvider = new ArrayCollection(rows);
    // A tap and a selection change both refresh the selection. showSelection only copies current
    // values, so running twice for one tap does no harm; itemTaps is counted here alone.
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, () => {
      s.itemTaps++;
      this.showSelection();
    });
    this.list.addEventListener(Event.CHANGE, () => this.showSelection());
    this.scro.addEventListener(Event.CHANGE, () => (s.scrollV = this.list.scrollV));
    this.showSelection();

    this.tabs.dataProvider = new ArrayCollection(["Items", "Skills", "Mail"]);
    this.tabs.addEventListener(Event.CHANGE, () => (s.tab = this.tabs.selectedIndex));

    // mark-up written by our own code; text from outside would go through escapeMarkup first
    this.txt_rich.textFlow = parseMarkup(
      trustMarkup(
        "<font color='#ffcc00' size='26'>Rich text</font> with <b>bold</b>, <i>italic</i>, " +
          "<font color='#66ccff'><u>underline</u></font> and a <a href=\"event:open|42\"><u>link</u></a>." +
          "<br/>A second line in <font color='#ff6666'>red</font>.",
      ),
    );
    this.txt_rich.addEventListener(TextEvent.LINK, (e: TextEvent) => (s.lastLink = e.text));

    this.clip.movieClipData = clipFactory().generateMovieClipData("spin");
    this.grp_clip.addChild(this.clip);
    this.clip.play(-1);
    this.clip.addEventListener(Event.ENTER_FRAME, () => {
      s.clipFrame = this.clip.currentFrame;
      this.txt_clip.text = `frame ${this.clip.currentFrame} / ${this.clip.totalFrames}`;
    });

    this.btn_top.addEventListener(TouchEvent.TOUCH_TAP, () => this.scro.scrollToTop());
    this.btn_bottom.addEventListener(TouchEvent.TOUCH_TAP, () => this.scro.scrollToBottom());
    this.btn_pick.addEventListener(TouchEvent.TOUCH_TAP, () => {
      this.list.selectedIndex = 9;
      // Brings the layout up to date first, so that maxScrollV below is not read from an older
      // one.
      this.scro.validateNow();
      // Row index 9 starts at 9 * 48 = 432, which puts "Item 10" at the top of the view. The
      // minimum matters for short lists: 12 rows without gaps could scroll only 576 - 384 = 192.
      this.list.scrollV = Math.min(this.scro.maxScrollV, 9 * ROW_H);
      this.showSelection();
    });
    // Selected means paused, and the label names what the next press does. This fits the start,
    // where the clip runs and the skin's label is "Pause".
    this.btn_play.addEventListener(Event.CHANGE, () => {
      if (this.btn_play.selected) this.clip.stop();
      else this.clip.play(-1);
      this.btn_play.label = this.btn_play.selected ? "Play" : "Pause";
    });

    const syncBar = () => {
      this.bar.value = this.slider.value;
      s.progress = this.bar.value;
    };
    this.slider.addEventListener(Event.CHANGE, syncBar);
    // The slider's starting value of 40 comes from the skin, before the listener exists, so the
    // bar and the progress state are brought in line once by hand.
    syncBar();
    this.chk.addEventListener(Event.CHANGE, () => (s.checked = this.chk.selected));
    this.input.addEventListener(Event.CHANGE, () => (s.typed = this.input.text));
  }

  /**
   * With nothing selected the name becomes empty and the label shows the hint; onSkinReady calls
   * this once to get that starting text.
   */
  private showSelection(): void {
    const s = this.state;
    s.selectedIndex = this.list.selectedIndex;
    const row = this.list.selectedItem as Row | undefined;
    s.selectedName = row ? row.name : "";
    this.txt_selected.text = row ? `Selected: ${row.name}` : "Tap a row";
  }
}

function boot(): void {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const app = startEngine({ canvas, background: "#05080c" });
  setTextInputAdapter(createTextInputOverlay({ canvas }));
  const state: DemoState = {
    ready: false,
    selectedIndex: -1,
    selectedName: "",
    itemTaps: 0,
    tab: 0,
    lastLink: "",
    clipFrame: 0,
    scrollV: 0,
    progress: 0,
    checked: false,
    typed: "",
  };
  const win = new DemoWindow(state);
  // A stage 1136 wide puts the 940 wide window at x = 98. On a stage narrower than the window the
  // result is negative and both sides are cut equally.
  const place = () => {
    win.x = Math.round((app.stage.stageWidth - win.width) / 2);
    win.y = Math.round((app.stage.stageHeight - win.height) / 2);
  };
  app.stage.addChild(win);
  // The window is laid out before place reads its width and height.
  win.validateNow();
  place();
  app.stage.addEventListener(Event.RESIZE, place);

  /** Page coordinates of a stage point, for tests that tap through the real input path. */
  const toPage = (sx: number, sy: number) => {
    // Measured on every call, so a resized or moved canvas is taken into account. With a stage
    // 1000 wide shown 500 wide at left 20, stage x 600 gives 20 + 300 = 320.
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (sx * r.width) / app.stage.stageWidth, y: r.top + (sy * r.height) / app.stage.stageHeight };
  };
  const demo = {
    state,
    /** Where row `index` of the list is on the page (the row must be in view). */
    rowPoint(index: number): { x: number; y: number } | null {
      // No element at this index gives null instead of a point. The point is computed at the time
      // of the call, so ask again after scrolling.
      const r = win.list.getElementAt(index);
      if (!r) return null;
      const p = r.localToGlobal(r.width / 2, r.height / 2);
      return toPage(p.x, p.y);
    },
    /** Where the middle of a part of the window's skin is on the page. */
    partPoint(id: string): { x: number; y: number } | null {
      const part = win.skin?.parts[id];
      if (!part) return null;
      const p = part.localToGlobal(part.width / 2, part.height / 2);
      return toPage(p.x, p.y);
    },
    /** Where the rich text's link is on the page. */
    linkPoint(): { x: number; y: number } | null {
      const tf = win.txt_rich.textField;
      // Takes the middle of the first segment that carries a link, in the text field's own
      // coordinates, and converts it to the stage and then to the page.
      for (const line of tf.textLayout.lines) {
        for (const seg of line.segments) {
          if (!seg.style.href) continue;
          const p = tf.localToGlobal(line.x + seg.x + seg.width / 2, line.y + line.height / 2);
          return toPage(p.x, p.y);
        }
      }
      return null;
    },
    stagePoint: toPage,
  };
  (window as unknown as { __demo: typeof demo }).__demo = demo;
  // the first frame lays out and draws; ready after it
  requestAnimationFrame(() => requestAnimationFrame(() => (state.ready = true)));
}

// Must stay below the class declarations: a class can't be used before its declaration has run,
// and boot creates a DemoWindow at once.
boot();

/*
 * Registers two skins, starts an engine on the canvas whose id is "game", and gives the window
 * framework its layer lookup and stage size before a window is shown. One state object is handed
 * to each host, which writes tab, page, title and closed into it as they happen; position and
 * width are copied in only by refresh. Reopening builds a new host, so the helpers read the `host`
 * variable at call time. The point helpers return page coordinates, or null for a part that is not
 * on the stage.
 */
import "../manifests";
// The window framework on one page: a tab host created directly on the pop-up layer, with a title bar that
// drags it, three tabs whose pages show in its page group, and a close button; once closed, a button opens it again. Its state is on
// `window.__windowsDemo` for the browser test.

import { MainLayer } from "../core/MainLayer";
import type { DisplayObject } from "../engine/display/DisplayObject";
import { TouchEvent } from "../engine/events/TouchEvent";
import { startEngine } from "../engine/render/browser";
import { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { List } from "../engine/ui/List";
import { registerSkin } from "../engine/ui/skin";
import { PopCommon } from "../ui/framework/PopCommon";
import { UIBase } from "../ui/framework/UIBase";
import { UIData } from "../ui/UIData";
import "../ui/UIManager";
import { installUIHost } from "../ui/uiHost";

interface DemoState {
  ready: boolean;
  x: number;
  y: number;
  width: number;
  stageWidth: number;
  /**
   * -1 until a tab is selected in the current window, then zero-based, while the page text counts
   * from 1.
   */
  tab: number;
  page: string;
  title: string;
  closed: boolean;
}

// Must be registered before boot runs at the end of the module. At 480 by 320 the page group is
// 448 wide and 134 high (320 - 170 - 16), which leaves room for the tab row below the title bar.
// partPoint finds parts by these ids.
registerSkin("demo.WindowHostSkin", {
  width: 480,
  height: 320,
  children: [
    {
      kind: "Rect",
      props: { left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x1c2430, strokeColor: 0x8aa0c0, strokeWeight: 2 },
    },
    { kind: "Rect", id: "topBg", props: { left: 0, right: 0, top: 0, height: 44, fillColor: 0x2e3e58 } },
    { kind: "Label", id: "txt_title", props: { left: 16, top: 10, size: 22, textColor: 0xffe4c7 } },
    { kind: "Button", id: "btn_close", props: { right: 6, top: 4, width: 36, height: 36, label: "X" } },
    { kind: "Group", id: "group_page", props: { left: 16, right: 16, top: 170, bottom: 16 } },
  ],
});

registerSkin("demo.PageSkin", {
  children: [{ kind: "Label", id: "txt_page", props: { size: 26, textColor: 0xffffff } }],
});

/** The page of one tab: its open data is the text it shows. */
class DemoPage extends UIBase {
  /**
   * `declare` emits no field; a real one would be reset to undefined after the base constructor
   * returns, losing a part assigned by then.
   */
  declare txt_page: Label | undefined;

  protected override createChildren(): void {
    this.uiSkin("demo.PageSkin");
  }

  override refr(): void {
    if (this.txt_page) this.txt_page.text = String(this.opd.data ?? "");
  }
}

class DemoHost extends PopCommon {
  constructor(private readonly state: DemoState) {
    super();
  }

  protected override createChildren(): void {
    this.uiSkin("demo.WindowHostSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = ["装备", "宝石", "符文"];
  }

  override createRadio(list: readonly unknown[]): List {
    // a row under the title bar
    return super.createRadio(list, 2);
  }

  /**
   * The page and its data are set before the base method runs, and the data is cleared straight
   * after, so it exists only during that call. Index 1 gives "Page 2" and the second title.
   */
  override onRadioSelected(index: number): void {
    this.removePage();
    this.setLabelTitle(this.radioName[index]);
    this.page = new DemoPage();
    this._openData = new UIData(`Page ${index + 1}`);
    super.onRadioSelected(index);
    this._openData = null;
    this.state.tab = index;
    this.state.page = `Page ${index + 1}`;
    this.state.title = this.radioName[index];
  }

  /**
   * The flag is set before the callback, so the callback already sees the window as closed.
   */
  override closed(): void {
    this.state.closed = true;
    this.onClosed?.();
  }

  onClosed: (() => void) | null = null;
}

function boot(): void {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const app = startEngine({ canvas, background: "#05080c" });
  const layers = new MainLayer();
  layers.initContainer(app.stage);
  installUIHost({
    getLayerByUIType: (id) => layers.getLayerByUIType(id),
    stageWidth: () => app.stage.stageWidth,
    stageHeight: () => app.stage.stageHeight,
  });
  const state: DemoState = {
    ready: false,
    x: 0,
    y: 0,
    width: 0,
    stageWidth: app.stage.stageWidth,
    tab: -1,
    page: "",
    title: "",
    closed: false,
  };
  let host = new DemoHost(state);
  // Once the window is closed, a button in the middle of the page opens it again.
  const reopen = new Button();
  reopen.label = "打开窗口";
  reopen.width = 180;
  reopen.height = 56;
  reopen.visible = false;
  layers.mainLayer.addChild(reopen);
  // The callback and the state reset come before show, so a tab selected during show is not
  // overwritten with -1.
  const open = () => {
    reopen.visible = false;
    host = new DemoHost(state);
    host.onClosed = () => {
      // Centred at closing time, so the current stage size counts: a stage 1000 wide gives x =
      // 410.
      reopen.x = Math.round((app.stage.stageWidth - reopen.width) / 2);
      reopen.y = Math.round((app.stage.stageHeight - reopen.height) / 2);
      reopen.visible = true;
    };
    state.closed = false;
    state.tab = -1;
    layers.popLayer.addChild(host);
    host.show(new UIData(null, 0));
  };
  reopen.addEventListener(TouchEvent.TOUCH_TAP, open, null);
  open();

  // Scales by the canvas's displayed size: stage x 200 of 800, on a canvas 400 wide at left 20,
  // gives 120.
  const toPage = (sx: number, sy: number) => {
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (sx * r.width) / app.stage.stageWidth, y: r.top + (sy * r.height) / app.stage.stageHeight };
  };
  const centre = (obj: DisplayObject | null | undefined) => {
    if (!obj?.stage) return null;
    const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
    return toPage(p.x, p.y);
  };
  const demo = {
    state,
    /** Reads the window's place into the state. */
    refresh(): DemoState {
      state.x = host.x;
      state.y = host.y;
      state.width = host.width;
      state.stageWidth = app.stage.stageWidth;
      return { ...state };
    },
    partPoint: (id: string) => centre(host.skin?.parts[id]),
    // A hidden button stays on the stage, so centre alone would still return a point for it.
    reopenPoint: () => (reopen.visible ? centre(reopen) : null),
    tabPoint: (index: number) => centre(host.radioList?.getElementAt(index)),
    stagePoint: toPage,
  };
  (window as unknown as { __windowsDemo: typeof demo }).__windowsDemo = demo;
  // A callback requested inside a frame runs in the next one, so ready turns true one frame after
  // the first callback.
  requestAnimationFrame(() => requestAnimationFrame(() => (state.ready = true)));
}

boot();

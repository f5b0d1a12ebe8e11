/*
 * Checks what `UIBase` does for a window from its first showing to its disposal, using a
 * `LifeWindow` that logs each hook it passes through. Most windows are opened through `uim`, and
 * the order of entries in `calls` is what the life cycle tests compare. The skin is normally
 * registered up front, so creation finishes within `show`; `slowSkin` and `skinArrives` split that
 * in two to test what happens while a skin is loading. Further groups cover layout on stage
 * resize, the cost row and the release of resources that windows share.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameEventCenter } from "../../core/GameEventCenter";
import { ResourceRpeat } from "../../core/ResourceRpeat";
import { Subject } from "../../data/Subject";
import { Sprite } from "../../engine/display/Sprite";
import { RES } from "../../engine/res/ResourceManager";
import { registerSkin, registerSkinLoader, type SkinDecl, unregisterSkin } from "../../engine/ui/skin";
import { DisposeManager } from "../DisposeManager";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import { UIBase } from "./UIBase";
import { UseConsumptionOb } from "./UseConsumption";
import { startUIWorld, stopUIWorld, type UIWorld } from "./uiTestKit";

const SKIN = "test.LifeSkin";
const skinDecl: SkinDecl = { width: 300, height: 200, children: [{ kind: "Label", id: "txt_title" }] };

/** Records its life cycle. */
class LifeWindow extends UIBase {
  /**
   * Static, so a test can send notifications without holding the window; the notes themselves are
   * kept per instance.
   */
  static readonly data = new Subject();
  readonly calls: string[] = [];
  readonly notes: number[] = [];

  protected override createChildren(): void {
    this.uiSkin(SKIN);
  }
  protected override myCreated(): void {
    this.calls.push("myCreated");
  }
  override refr(): void {
    this.calls.push(`refr ${JSON.stringify(this.opd.args)}`);
    // Binds the same subject twice on purpose: a notification must still arrive only once.
    this.bindSubject(LifeWindow.data, LifeWindow.data);
  }
  override onResize(w: number, h: number): void {
    // Only logs and does not call the base, so these tests see when layout runs but not where the
    // window ends up.
    this.calls.push(`onResize ${w}x${h}`);
  }
  override update(id: number): void {
    this.notes.push(id);
  }
  override dispose(): void {
    // Logged before the base runs, so a second pass through `dispose` would show up as a second
    // entry.
    this.calls.push("dispose");
    super.dispose();
  }
}

let w: UIWorld;
let arrive: ((decl: SkinDecl) => void) | null;

/** The skin arrives when the test says so. */
function slowSkin(): void {
  // The ready skin from `beforeEach` has to go first, so that the window must wait for the loader.
  // Call this before `show`; `arrive` is set only once the loader has been asked for the skin.
  unregisterSkin(SKIN);
  registerSkinLoader(SKIN, () => new Promise<SkinDecl>((resolve) => (arrive = resolve)));
}

async function skinArrives(): Promise<void> {
  arrive?.(skinDecl);
  // Resolving only queues the code that waits for the skin, so two microtask turns are given for
  // it to run before the test looks at the result.
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  w = startUIWorld();
  w.register("RolePop", LifeWindow);
  arrive = null;
  registerSkin(SKIN, skinDecl);
});
afterEach(() => {
  unregisterSkin(SKIN);
  stopUIWorld();
});

describe("the window life cycle", () => {
  it("returns the window while its skin loads, creates it once, and refreshes and lays out at every show", async () => {
    slowSkin();
    const win = uim.show(WindowId.RolePop, new UIData(null, 2, 1)) as LifeWindow;
    expect(win).toBeInstanceOf(LifeWindow);
    // The window is handed back at once, but no hook may run before its skin is there.
    expect([win.isInit(), win._isLoading, win.calls]).toEqual([false, true, []]);
    await skinArrives();
    expect(win.calls).toEqual(["myCreated", "refr [2,1]", "onResize 1136x640"]);
    expect(win.opd.args).toEqual([2, 1]);
    const layer = w.layers.getLayerByUIType(WindowId.RolePop);
    // The extra sprite covers the window, so the last check proves that showing it again brings it
    // back to the top of its layer.
    layer.addChild(new Sprite());
    expect(uim.show(WindowId.RolePop)).toBe(win);
    // The second show passes no data, and the window keeps the arguments 2 and 1 from the first
    // one.
    expect(win.calls.slice(3)).toEqual(["refr [2,1]", "onResize 1136x640"]);
    expect(layer.getChildAt(layer.numChildren - 1)).toBe(win);
  });

  it("hears a bound subject only while shown, once however often it binds", () => {
    const win = uim.show(WindowId.RolePop) as LifeWindow;
    LifeWindow.data.sendNotif(7);
    uim.show(WindowId.RolePop);
    LifeWindow.data.sendNotif(8);
    win.hide();
    // Sent while hidden, so 9 must be missing from the notes; `show` runs `refr`, which binds the
    // subject again in time for 10.
    LifeWindow.data.sendNotif(9);
    expect(win.notes).toEqual([7, 8]);
    win.show();
    LifeWindow.data.sendNotif(10);
    expect(win.notes).toEqual([7, 8, 10]);
  });

  it("a window closed while its skin loads is disposed when the skin arrives, never created or refreshed", async () => {
    slowSkin();
    const win = uim.show(WindowId.RolePop) as LifeWindow;
    uim.hide(WindowId.RolePop);
    expect(uim.getUI(WindowId.RolePop)).toBeNull();
    await skinArrives();
    // Neither `myCreated` nor `refr` may appear, since the window was already closed when its skin
    // came.
    expect(win.calls).toEqual(["dispose"]);
    expect(win._hasDisposed).toBe(true);
  });

  it("disposes once, at once or through the queue", () => {
    const now = uim.show(WindowId.RolePop) as LifeWindow;
    now.preDis();
    // Asking again through the queue must not dispose a window that is already disposed.
    now.preDis(true);
    expect(now.calls.filter((c) => c === "dispose")).toHaveLength(1);
    const later = new LifeWindow();
    later.show();
    later.preDis(true);
    later.preDis(true);
    // Queued disposal waits for `flush`, and two requests for the same window still end in a
    // single `dispose`.
    expect(later.calls).not.toContain("dispose");
    DisposeManager.Instance.flush();
    expect(later.calls.filter((c) => c === "dispose")).toHaveLength(1);
  });

  it("a window created directly closes itself with closeUI", () => {
    const win = new LifeWindow();
    // The window is added to a layer by hand because `uim` did not open it; `closeUI` must still
    // detach, hide and dispose it.
    w.layers.getLayerByUIType(903).addChild(win);
    win.show(new UIData("x"));
    win.closeUI();
    expect([win.parent, win.inView, win._hasDisposed]).toEqual([null, false, true]);
  });
});

describe("re-layout on stage resize", () => {
  it.each([
    ["no re-layout flag, same orientation", { isRe: false }, 0, 0],
    ["re-layout flag", { isRe: true }, 0, 1],
    ["orientation turned", { isRe: false }, 90, 1],
  ])("%s", (_name, flags, orientation, layouts) => {
    const win = uim.show(WindowId.RolePop) as LifeWindow;
    // Drops the entries of the opening `show`, so that only the layout caused by the resize is
    // counted.
    win.calls.length = 0;
    // Must be set before the event goes out; a turn to 90 forces a layout even though `isRe` is
    // false.
    w.vars.Orientation = orientation;
    GameEventCenter.Instance.dispatcher(1, { w: 1000, h: 600, ...flags });
    expect(win.calls).toEqual(layouts ? ["onResize 1000x600"] : []);
  });
});

describe("the cost row", () => {
  it("without data and no row does nothing", () => {
    const win = uim.show(WindowId.RolePop) as LifeWindow;
    const before = win.numChildren;
    win.addUseConsumption(null, 10, 10);
    expect([win._useConsumption, win.numChildren]).toEqual([null, before]);
  });

  it("keeps its first position, takes each new record, and hides without data", () => {
    const win = uim.show(WindowId.RolePop) as LifeWindow;
    const first = new UseConsumptionOb("1#5");
    const second = new UseConsumptionOb("2#9");
    win.addUseConsumption(first, 10, 20);
    win.addUseConsumption(second, 300, 400, false);
    const row = win._useConsumption!;
    // The second call replaces the record and hides the row, but its position 300, 400 is ignored
    // in favour of 10, 20.
    expect([row.x, row.y, row.data, row.visible]).toEqual([10, 20, second, false]);
    win.addUseConsumption(second, 0, 0);
    expect(row.visible).toBe(true);
    win.addUseConsumption(undefined);
    // The row is hidden and not thrown away, so a later record can use it again.
    expect([win._useConsumption, row.visible]).toEqual([row, false]);
  });
});

describe("private resources", () => {
  it("destroys a loaded name only when no other window still counts it", async () => {
    RES.logger = () => {};
    RES.registerLoader("test-sheet", async () => ({ sheet: true }));
    RES.addConfig({ resources: [{ name: "own-sheet_json", type: "test-sheet", url: "own.json" }] });
    await RES.getResAsync("own-sheet_json");
    ResourceRpeat.reset();
    // Listing the name twice counts two users: the first release leaves one and keeps the sheet,
    // the second leaves none and destroys it.
    ResourceRpeat.Instance.addResourceCount(["own-sheet_json", "own-sheet_json"]);
    const win = uim.show(WindowId.RolePop) as LifeWindow;
    win.destroyPrivateRes(["own-sheet_json", "never-loaded"]);
    expect(RES.getRes("own-sheet_json")).not.toBeNull();
    win.destroyPrivateRes(["own-sheet_json"]);
    expect(RES.getRes("own-sheet_json")).toBeNull();
    // Releasing a name that was never counted must not create a counter entry for it.
    expect(ResourceRpeat.Instance.userCounter.get("never-loaded")).toBeUndefined();
  });
});

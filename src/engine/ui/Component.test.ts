/*
 * Checks how Component attaches, replaces and drives skins, using a small Panel subclass and plain
 * declarations as fixtures. The first group follows a skin from its name to built parts: at once
 * from the registry, later from a loader, or not at all, with the hook counts and log lines each
 * path gives. The second group checks that states apply and undo part properties, and that Button
 * derives its state from simulated pointer input. Skin registrations outlive a single test, so the
 * cleanup after each one matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../display/Stage";
import { Button } from "./Button";
import { Component } from "./Component";
import { Group } from "./Group";
import { Label } from "./Label";
import { Rect } from "./Rect";
import { registerSkin, registerSkinLoader, type SkinDecl, unregisterSkin } from "./skin";
import { UIEvent } from "./UIEvent";

/**
 * `bg` is tied to all four edges, so it shows the size the skin was laid out at. `btn_close` sits
 * inside `group_page` to prove that nested ids become members too.
 */
const panelSkin: SkinDecl = {
  width: 300,
  height: 200,
  children: [
    { kind: "Rect", id: "bg", props: { left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x202020 } },
    { kind: "Label", id: "txt_title", props: { text: "Title", horizontalCenter: 0, top: 8 } },
    {
      kind: "Group",
      id: "group_page",
      props: { left: 10, right: 10, top: 40, bottom: 10, layout: { type: "vertical", gap: 3 } },
      children: [{ kind: "Button", id: "btn_close", props: { label: "X", width: 30, height: 30 } }],
    },
  ],
};

class Panel extends Component {
  /**
   * `declare` only gives types and emits no field; these members come into being when
   * `Component.setSkin` assigns the parts by id.
   */
  declare bg: Rect;
  declare txt_title: Label;
  declare group_page: Group;
  declare btn_close: Button;
  /**
   * The initializers run after `super()` but before the constructor body sets `skinName`, so a
   * hook that fires during that assignment is counted and not reset to 0.
   */
  readyCalls = 0;
  partsSeenAtReady: string[] = [];
  createdCalls = 0;

  constructor(skin = "test.PanelSkin") {
    super();
    this.skinName = skin;
  }

  protected override onSkinReady(): void {
    this.readyCalls++;
    // `p?.` records a missing part as undefined instead of throwing inside the hook, so the
    // failure shows up in the assertion.
    this.partsSeenAtReady = [this.bg, this.txt_title, this.group_page, this.btn_close].map((p) => p?.constructor.name);
  }

  protected override childrenCreated(): void {
    this.createdCalls++;
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  unregisterSkin("test.PanelSkin");
  unregisterSkin("test.Later");
});

describe("skinned components", () => {
  it("with a registered skin the parts are members before the constructor returns, and the hook ran once", () => {
    registerSkin("test.PanelSkin", panelSkin);
    const p = new Panel();
    expect(p.btn_close).toBeInstanceOf(Button);
    expect(p.txt_title.text).toBe("Title");
    expect(p.group_page.contains(p.btn_close)).toBe(true);
    expect(p.readyCalls).toBe(1);
    expect(p.partsSeenAtReady).toEqual(["Rect", "Label", "Group", "Button"]);
    expect(p.skinReady).toBe(true);
  });

  // The ready event is sent inside the constructor, before the listener exists, so the expected
  // event count is 0 while `readyCalls` is 1. Setting the same skin name again returns early in
  // the setter and builds nothing.
  it("runs the skin-ready and created-children hooks once through validation, stage and a repeated skin name", () => {
    registerSkin("test.PanelSkin", panelSkin);
    const p = new Panel();
    const events: string[] = [];
    p.addEventListener(UIEvent.SKIN_READY, () => events.push("ready"));
    p.validateNow();
    p.skinName = "test.PanelSkin";
    new Stage().addChild(p);
    p.validateNow();
    expect([p.readyCalls, p.createdCalls, events.length]).toEqual([1, 1, 0]);
  });

  it("the skin's size sizes the component and its constraints resolve against it", () => {
    registerSkin("test.PanelSkin", panelSkin);
    const p = new Panel();
    p.validateNow();
    expect([p.width, p.height]).toEqual([300, 200]);
    expect([p.bg.width, p.bg.height]).toEqual([300, 200]);
    // From the 300x200 skin: width 300 - 10 - 10 = 280, height 200 - 40 - 10 = 150.
    expect([p.group_page.x, p.group_page.y, p.group_page.width, p.group_page.height]).toEqual([10, 40, 280, 150]);
  });

  it("each component gets its own parts from one declaration", () => {
    registerSkin("test.PanelSkin", panelSkin);
    const a = new Panel();
    const b = new Panel();
    expect(a.btn_close).not.toBe(b.btn_close);
    a.txt_title.text = "changed";
    expect(b.txt_title.text).toBe("Title");
  });

  // The log line comes once per skin name, so this name must not be used by another test in the
  // file, or the count of one could fail. With no skin attached, the ready hook stays at 0 calls.
  it("an unregistered skin leaves an empty component of its declared size and logs one line per name", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const make = () => {
      const p = new Panel("test.Nowhere");
      p.width = 120;
      p.height = 80;
      p.validateNow();
      return p;
    };
    const [a, b] = [make(), make()];
    for (const p of [a, b]) {
      expect([p.width, p.height, p.numChildren, p.readyCalls]).toEqual([120, 80, 0, 0]);
      expect(p.btn_close).toBeUndefined();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("test.Nowhere");
  });

  it("a skin from a loader attaches when it arrives; a newer skin name wins over a late answer", async () => {
    let release!: (d: SkinDecl) => void;
    // `release` holds only the resolver of the latest loader call. Two panels ask for this name,
    // so `waiting` can receive the answer only if both share one pending load.
    registerSkinLoader("test.Later", () => new Promise<SkinDecl>((r) => (release = r)));
    registerSkin("test.PanelSkin", panelSkin);
    const waiting = new Panel("test.Later");
    expect(waiting.skinReady).toBe(false);
    const switched = new Panel("test.Later");
    // This raises the panel's skin token from 1 to 2. The late answer still carries token 1 and is
    // dropped, so the title stays "Title".
    switched.skinName = "test.PanelSkin";
    release({ children: [{ kind: "Label", id: "txt_title", props: { text: "late" } }] });
    // Promise callbacks run as microtasks: the first await lets a callback directly on the load
    // run, the second one a step further down the chain.
    await Promise.resolve();
    await Promise.resolve();
    expect(waiting.txt_title.text).toBe("late");
    expect(waiting.readyCalls).toBe(1);
    expect(switched.txt_title.text).toBe("Title");
    expect(switched.readyCalls).toBe(1);
  });

  it("keeps code-added children above a skin that attaches later", async () => {
    let release!: (d: SkinDecl) => void;
    registerSkinLoader("test.Later", () => new Promise<SkinDecl>((r) => (release = r)));
    const p = new Panel("test.Later");
    const overlay = p.addChild(new Rect());
    release(panelSkin);
    await Promise.resolve();
    await Promise.resolve();
    // The skin's elements are inserted from index 0 upwards, so the three top-level parts push the
    // overlay from index 0 to 3, still the last child.
    expect(p.getChildIndex(overlay)).toBe(p.numChildren - 1);
  });

  it("replacing the skin takes the old parts off and puts the new ones on", () => {
    registerSkin("test.PanelSkin", panelSkin);
    const p = new Panel();
    const oldClose = p.btn_close;
    p.skinName = { children: [{ kind: "Label", id: "txt_title", props: { text: "other" } }] };
    expect(p.btn_close).toBeUndefined();
    // `oldClose` was never a direct child; it leaves because its group is removed with the old
    // skin.
    expect(p.contains(oldClose)).toBe(false);
    expect(p.txt_title.text).toBe("other");
    // the ready hook belongs to the component's first skin only
    expect(p.readyCalls).toBe(1);
  });

  // Each of the first three ids is refused for a different reason: `width` is on the reserved
  // list, `validateNow` is a method on the prototype chain and `currentState` is an accessor. `ok`
  // is found nowhere on the chain and is assigned. A refused part is still built and stays
  // reachable through `skin.parts`.
  it("never lets a part id overwrite an accessor or method of the component", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    class Host extends Component {}
    const h = new Host();
    h.skinName = {
      children: [
        { kind: "Label", id: "width" },
        { kind: "Label", id: "validateNow" },
        { kind: "Label", id: "currentState" },
        { kind: "Label", id: "ok" },
      ],
    };
    expect(typeof h.validateNow).toBe("function");
    expect(typeof h.currentState).toBe("string");
    expect((h as unknown as { ok: unknown }).ok).toBeInstanceOf(Label);
    expect(h.skin?.parts.width).toBeInstanceOf(Label);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it("an unknown kind becomes a group with a log line, and the rest of the skin still builds", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const h = new Component();
    h.skinName = {
      children: [
        { kind: "NoSuchThing", id: "odd" },
        { kind: "Label", id: "fine", props: { text: "ok" } },
      ],
    };
    expect(h.skin?.parts.odd).toBeInstanceOf(Group);
    expect((h.skin!.parts.fine as Label).text).toBe("ok");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("skin states", () => {
  const stateSkin: SkinDecl = {
    states: ["normal", "locked", "open"],
    stateProps: {
      locked: { icon: { fillColor: 0x808080, alpha: 0.5 }, tip: { text: "locked" } },
      open: { tip: { text: "open", textColor: 0x00ff00 } },
    },
    children: [
      { kind: "Rect", id: "icon", props: { width: 10, height: 10, fillColor: 0xff0000 } },
      { kind: "Label", id: "tip", props: { text: "base", textColor: 0xffffff } },
    ],
  };

  // Each row sets the listed states in order and checks the end result. In "locked" then "open",
  // fill and alpha return to 0xff0000 and 1 because "open" does not mention the icon, while the
  // tip takes its new text and color. The final "" in the last row removes the pinned state, and
  // Component falls back to the first one, "normal".
  it.each<[string, string[], { fill: number; alpha: number; text: string; color: number }]>([
    ["starts in the first state", [], { fill: 0xff0000, alpha: 1, text: "base", color: 0xffffff }],
    [
      "a custom state applies its properties",
      ["locked"],
      { fill: 0x808080, alpha: 0.5, text: "locked", color: 0xffffff },
    ],
    [
      "leaving a state restores what it changed",
      ["locked", "open"],
      { fill: 0xff0000, alpha: 1, text: "open", color: 0x00ff00 },
    ],
    ["back to the first state", ["open", "locked", ""], { fill: 0xff0000, alpha: 1, text: "base", color: 0xffffff }],
  ])("%s", (_name, states, want) => {
    const c = new Component();
    c.skinName = stateSkin;
    for (const s of states) c.currentState = s;
    const icon = c.skin!.parts.icon as Rect;
    const tip = c.skin!.parts.tip as Label;
    expect({ fill: icon.fillColor, alpha: icon.alpha, text: tip.text, color: tip.textColor }).toEqual(want);
  });

  it.each<[string, (b: Button, s: Stage) => void, string]>([
    ["up at rest", () => {}, "up"],
    ["down while pressed", (_b, s) => s.input.pointerDown(10, 10), "down"],
    [
      "up after release",
      (_b, s) => {
        s.input.pointerDown(10, 10);
        s.input.pointerUp(10, 10);
      },
      "up",
    ],
    [
      "up after release outside",
      (_b, s) => {
        s.input.pointerDown(10, 10);
        s.input.pointerUp(500, 500);
      },
      "up",
    ],
    ["disabled", (b) => (b.enabled = false), "disabled"],
    [
      "a pinned custom state wins",
      (b, s) => {
        // The pin is stored apart from the pressed flag, so the release turns the button's own
        // state to "up" while the pinned "down" stays in force.
        b.currentState = "down";
        s.input.pointerDown(10, 10);
        s.input.pointerUp(10, 10);
      },
      "down",
    ],
  ])("button: %s", (_name, act, state) => {
    const stage = new Stage();
    const b = new Button();
    stage.addChild(b);
    // Must come before `act`: the button needs its skin and size for the point (10, 10) to hit it
    // and (500, 500) to miss.
    b.validateNow();
    act(b, stage);
    expect(b.currentState).toBe(state);
    // Checked separately because the component caches the state it wants, while the skin gets a
    // fallback when it lacks that state; the two can differ.
    expect(b.skin?.currentState).toBe(state);
  });
});

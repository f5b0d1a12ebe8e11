/*
 * Exercises the services that windows share: drag and drop, deferred disposal, the PC keyboard,
 * the word check on text fields and the text table. Each test gets a new stage from
 * `startUIWorld`, and the teardown resets the singletons and static hooks, because they outlive a
 * single test. Input goes in as touches dispatched on the stage or as calls on its input object.
 * Results are mostly read from arrays filled by listeners and by replaced logic functions; arrays
 * shared by a block are emptied in its `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { GameTime } from "../../core/GameTime";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseMarkup } from "../../engine/text/markup";
import { flowText } from "../../engine/text/TextRun";
import { Label } from "../../engine/ui/Label";
import { TextInput } from "../../engine/ui/TextInput";
import { DRAGGABLE_FROM } from "../cells/contextCodes";
import { DisposeManager } from "../DisposeManager";
import { Lang } from "../Lang";
import { type DragEventData, DragManager } from "./DragManager";
import { DragKind } from "./dragKinds";
import { setGlobalCanUseLogic, setupEngineAdjustments } from "./engineSetup";
import { KeyVo, PcKeyBoardEvent, PcKeyBoardManager, PcKeyCode } from "./PcKeyBoardManager";
import { startUIWorld, stopUIWorld, touch, type UIWorld } from "./uiTestKit";

let w: UIWorld;
beforeEach(() => {
  w = startUIWorld();
});
// The drag manager, the keyboard manager and `textCheck` are shared between tests, so a running
// drag, a key handler or a text hook left in place would reach the next one.
afterEach(() => {
  DragManager.reset();
  PcKeyBoardManager.reset();
  setGlobalCanUseLogic(false);
  TextField.textCheck = (t) => t;
  stopUIWorld();
});

describe("drag and drop", () => {
  // Each entry holds the event id, the drag data and the manager's touch status at the moment of
  // delivery.
  let events: [number, DragEventData, boolean][];

  beforeEach(() => {
    events = [];
    // The listeners need no removal here, since `startUIWorld` and `stopUIWorld` both clear the
    // event centre. The data is copied on arrival, so a later change to the same object's fields
    // does not alter an entry already recorded.
    for (const id of [GameEventId.DRAG_START, GameEventId.DRAG_END, GameEventId.DRAG_DROP]) {
      GameEventCenter.Instance.addListener(id, {
        centerEventHandler: (eid, data) =>
          events.push([eid, { ...(data as DragEventData) }, DragManager.instance._touchStatus]),
      });
    }
  });

  function startDrag(icon = new Sprite()) {
    const owner = new Sprite();
    w.stage.addChild(owner);
    DragManager.instance.on(owner, { type: 1, id: 7 }, DragKind.SKILL_KEY, icon);
    return { owner, icon };
  }

  it("raises 12 at the start, 13 with the drop point at the touch end and then 14", () => {
    const { owner, icon } = startDrag();
    expect([DragManager.instance._touchStatus, icon.parent]).toEqual([true, w.stage]);
    w.stage.dispatchEvent(touch(TouchEvent.TOUCH_MOVE, 100, 80));
    w.stage.dispatchEvent(touch(TouchEvent.TOUCH_END, 120, 90));
    // The touch status is still true while 12 and 13 are delivered and is false by 14, so a drop
    // handler runs while the drag still counts as active.
    expect(events.map(([id, d, status]) => [id, d.from, d.targetObj === owner, d.targetData, status])).toEqual([
      [12, 22, true, { type: 1, id: 7 }, true],
      [13, 22, true, { type: 1, id: 7 }, true],
      [14, 22, true, { type: 1, id: 7 }, false],
    ]);
    // Entry 1 is the drop event: its point is the touch end at (120, 90), not the last move at
    // (100, 80).
    expect([events[1][1].stopP?.x, events[1][1].stopP?.y]).toEqual([120, 90]);
    expect([DragManager.instance._touchStatus, icon.parent]).toEqual([false, null]);
  });

  it("drags with the cell codes the drop handlers compare, every draggable cell code among them", () => {
    // Only the listed codes are compared, so new kinds can be added without touching this table,
    // but renumbering a listed one fails.
    expect(DragKind).toMatchObject({
      OTHER_EQUIP: 0,
      BAG: 1,
      STORAGE: 2,
      TRADE: 3,
      SKILL: 5,
      WORN_EQUIP: 7,
      SKILL_KEY: 22,
      QUICK_STORAGE: 44,
      ACTIVITY_AREA: 46,
      ACTIVITY_ICON_BOX: 47,
      CORE_EQUIP_BAG: 55,
    });
    // The check goes one way: each code in `DRAGGABLE_FROM` must be a drag kind, while a drag kind
    // may be absent from that list.
    const kinds = new Set<number>(Object.values(DragKind));
    for (const code of DRAGGABLE_FROM) expect(kinds.has(code)).toBe(true);
  });

  it("stopEvent ends it with 14 alone; the next touch end raises nothing", () => {
    startDrag();
    DragManager.instance.stopEvent();
    w.stage.dispatchEvent(touch(TouchEvent.TOUCH_END, 1, 1));
    // With no 13 in the list, a cancelled drag cannot be taken for a drop.
    expect(events.map(([id]) => id)).toEqual([12, 14]);
  });

  it("a second drag ends the first one before it starts", () => {
    startDrag();
    startDrag();
    w.stage.dispatchEvent(touch(TouchEvent.TOUCH_END, 1, 1));
    // The first 14 closes the first drag without a drop; the touch end then belongs to the second
    // drag alone.
    expect(events.map(([id]) => id)).toEqual([12, 14, 12, 13, 14]);
  });
});

describe("deferred disposal", () => {
  it("runs seven queued disposals 3, 3 and 1 over three ticks, each once", () => {
    const runs: number[] = [];
    const items = Array.from({ length: 7 }, (_, i) => ({ dispose: () => runs.push(i) }));
    // Item 0 is queued twice, so eight calls of `addTask` must lead to only seven runs.
    for (const o of [...items, items[0]]) DisposeManager.Instance.addTask(o);
    const t = new GameTime();
    const perTick: number[] = [];
    // The fourth tick finds the queue empty and adds the final 0, which also shows that the
    // repeated item is not run late.
    for (let tick = 0; tick < 4; tick++) {
      const before = runs.length;
      DisposeManager.Instance.updateLogic(t);
      perTick.push(runs.length - before);
    }
    expect(perTick).toEqual([3, 3, 1, 0]);
    expect([...runs].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe("the PC keyboard", () => {
  let got: [string, number, boolean, boolean, boolean][];
  // A plain function, not an arrow: `this` has to be the owner given to `on`, and its tag is
  // recorded to prove it.
  const handler = function (this: { tag: string }, e: PcKeyBoardEvent) {
    got.push([this.tag, e.keyCode, e.shiftKey, e.ctrlKey, e.altKey]);
  };
  const owner = { tag: "owner" };

  beforeEach(() => {
    got = [];
    PcKeyBoardManager.instance.init(w.stage);
    PcKeyBoardManager.instance.on(PcKeyBoardEvent.PCKeyDown, handler, owner);
  });

  it.each([
    ["physical key", { key: "b", code: "KeyB", shiftKey: true, altKey: true }, PcKeyCode.B, true, false, true],
    ["key code", { key: "B", keyCode: 66, ctrlKey: true }, PcKeyCode.B, false, true, false],
    ["digit", { key: "1", code: "Digit1" }, PcKeyCode.NUMBER_1, false, false, false],
    ["function key", { key: "F12", code: "F12" }, PcKeyCode.F12, false, false, false],
    ["back quote", { key: "`", code: "Backquote" }, PcKeyCode.BACKQUOTE, false, false, false],
  ])("delivers a %s with its modifiers to the handler's owner", (_name, init, code, shift, ctrl, alt) => {
    // The key is released as well, and the single expected entry shows that the release does not
    // call a `PCKeyDown` handler.
    w.stage.input.keyDown(init);
    w.stage.input.keyUp(init);
    expect(got).toEqual([["owner", code, shift, ctrl, alt]]);
  });

  // Three presses, one delivery: the first B falls while the input has the focus, C comes after
  // the blur, and the last B comes after `off`. Using C for the middle press tells which of them
  // got through.
  it("delivers nothing after off, and nothing while a text input has the focus", () => {
    const input = new TextInput();
    w.stage.addChild(input);
    input.setFocus();
    w.stage.input.keyDown({ key: "b", code: "KeyB" });
    input.blur();
    w.stage.input.keyDown({ key: "c", code: "KeyC" });
    PcKeyBoardManager.instance.off(PcKeyBoardEvent.PCKeyDown, handler, owner);
    w.stage.input.keyDown({ key: "b", code: "KeyB" });
    expect(got.map(([, code]) => code)).toEqual([PcKeyCode.C]);
  });

  it("holds every letter, digit and function key", () => {
    const names = Object.keys(PcKeyCode);
    for (const c of "ABCDEFGHIJKLMNOPQRSTUVWXYZ") expect(names).toContain(c);
    for (let i = 0; i <= 9; i++) expect(names).toContain(`NUMBER_${i}`);
    for (let i = 1; i <= 12; i++) expect(names).toContain(`F${i}`);
    expect(new KeyVo(PcKeyCode.M).keyCode).toBe(77);
  });
});

describe("the word check on text fields", () => {
  let seen: string[];

  beforeEach(() => {
    seen = [];
    // `seen` collects what reaches the check, and the replacement cuts one word out, so a test can
    // tell checking from replacing. `stopUIWorld` restores the earlier logic.
    w.logic({
      wxSelfChecking: (t) => void seen.push(t),
      wxReplaceDangerStr: (t) => t.replace("充值", ""),
    });
    setupEngineAdjustments();
  });

  // With the switch on, the hook sees the full text once and the label keeps the shortened one;
  // with it off, the text stays whole and nothing is checked.
  it.each([
    ["on", true, "去吧", ["去充值吧"]],
    ["off", false, "去充值吧", []],
  ])("switch %s", (_name, on, shown, checked) => {
    setGlobalCanUseLogic(on);
    const label = new Label();
    label.text = "去充值吧";
    expect([label.text, seen]).toEqual([shown, checked]);
  });

  it("a password field's secret passes no hook", () => {
    setGlobalCanUseLogic(true);
    const input = new TextInput();
    input.displayAsPassword = true;
    w.stage.addChild(input);
    input.validateNow();
    input.applyInput("充值secret");
    // Other strings may pass the hook, so the test looks for the secret instead of asking for an
    // empty list.
    expect(seen.some((t) => t.includes("secret"))).toBe(false);
    // The word that the replacement would cut is still there, so the typed text was not rewritten
    // either.
    expect(input.text).toBe("充值secret");
  });

  it("a PVRTC texture loads as missing with one log line", async () => {
    const lines: string[] = [];
    const { RES } = await import("../../engine/res/ResourceManager");
    // Takes the place of the silent logger set by `startUIWorld`; `stopUIWorld` puts the saved one
    // back.
    RES.logger = (l) => lines.push(l);
    RES.addConfig({ resources: [{ name: "tex_pvr", type: "pvrtc.ktx", url: "a.pvr.ktx" }] });
    expect(await RES.getResAsync("tex_pvr")).toBeNull();
    expect(lines).toHaveLength(1);
  });
});

describe("Lang", () => {
  beforeEach(() => {
    cm.lang = { 5: { id: 5, text: "欢迎{0}来到{1}" } };
  });
  afterEach(() => {
    cm.lang = {};
  });

  it("fills a text by id with a value holding mark-up, which shows as plain text", () => {
    const text = Lang.getId(5, '<font color="#ff0000">坏</font>', "王城");
    // Parsing the filled text gives the tag back as literal characters, which works only if `Lang`
    // escapes the value before inserting it.
    expect(flowText(parseMarkup(text))).toBe('欢迎<font color="#ff0000">坏</font>来到王城');
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has filled
  // `cm.lang`. The last column is the number of log lines expected: only the missing id reports
  // one.
  it.each([
    ["a missing id", () => Lang.getId(6, "x"), "", 1],
    ["a key text", () => Lang.get("重 连"), "重 连", 0],
    ["a key text with values", () => Lang.get("第{0}层", "<b>"), "第&lt;b&gt;层", 0],
  ])("%s", (_name, run, expected, lines) => {
    expect(run()).toBe(expected);
    expect(w.logs.filter((l) => l.includes("[lang]"))).toHaveLength(lines);
  });
});

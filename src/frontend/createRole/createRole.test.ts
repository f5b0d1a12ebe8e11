/*
 * Checks the create-role screen in its two forms, the front end's component and window 2000,
 * mostly with the same expectations for both. `open` builds a form in a fake environment, replaces
 * its message senders with recorders and returns a World; a test then taps parts, moves the clock
 * with `advance` and compares the parts with `sent`, `loads` and `freed`. The module variable
 * `current` carries the open world to afterEach, which closes it, so a test that closes a world
 * itself has to mind that variable. The later groups cover window 2000's shared clips, layout,
 * disposal and the scene that shows the screen.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { files, audio as gameAudio, startAnimKit } from "../../core/anim/animTestKit";
import { AudioManager } from "../../core/audio/AudioManager";
import { cm } from "../../core/ConfigManager";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { CLIP_FOLDER, NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { mainEnv } from "../../core/mainEnv";
import { VokGame } from "../../core/VokGame";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { MovieClip } from "../../engine/display/MovieClip";
import { MovieClipDataFactory } from "../../engine/display/MovieClipData";
import { Stage } from "../../engine/display/Stage";
import { Texture } from "../../engine/display/Texture";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { setAudioBackend } from "../../engine/media/Sound";
import { RES } from "../../engine/res/ResourceManager";
import { TextEvent } from "../../engine/text/TextEvent";
import { ticker } from "../../engine/time/Ticker";
import type { RadioButton } from "../../engine/ui/RadioButton";
import { UserModel } from "../../net/models/UserModel";
import { Long } from "../../net/protocol/Long";
import { FakeAudio } from "../../platform/audio";
import { FakeNativeBridge } from "../../platform/bridge";
import { FakeHostPage } from "../../platform/hostPage";
import { LocalCache } from "../../platform/localCache";
import { createFakeMainGameHost } from "../../platform/mainGameHost";
import { createFakeMiniGameHost } from "../../platform/minigame";
import { UIBase } from "../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../ui/framework/uiTestKit";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { installUIHost } from "../../ui/uiHost";
import { WindowId } from "../../ui/WindowId";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import { vars as frontVars, qufu } from "../qufu";
import { CreateRoleScence } from "../scenes/CreateRoleScence";
import { SceneManager } from "../scenes/SceneManager";
import { SplashScene } from "../splash/SplashScene";
import { type FrontFixture, setUpFront } from "../testing";
import { BOTTOM_MARGIN, type CreateRoleCore, type CreateRoleHost, type RoleClipSource } from "./CreateRoleCore";
import { CreateRoleUICtrl3, frontRoad, TICK_OFF, TICK_ON } from "./CreateRoleUICtrl3";
import { frontAudio } from "./music";
import { firstPairs } from "./preload";
import { startEffectPos, TEXT_SLOTS_FULL, TEXT_TICK_FIRST } from "./roleSlots";
import {
  CreateRoleUICtrl3 as CreateRoleWindow,
  START_CLIP,
  WINDOW_SOUND_ID,
  WINDOW_SOUND_KIND,
  windowBackgrounds,
  windowRoad,
} from "./windows/CreateRoleWindow";

// Both forms of the create-role screen on fake roads: the front end's screen on the front end's manual timers,
// window 2000 on the engine's ticker. What each sends is read from its message writers.

type Form = "front" | "window";
/**
 * The kind comes first and the arguments follow in sending order; a create reads name, sex,
 * career, invitation code, new-player text, as in ["create", "自取", 1, 1, "", "false"].
 */
type Sent = [kind: "name" | "create" | "enter", ...args: unknown[]];

/**
 * Both forms are reached through the same fields. `front` is null for the window and `ui` is null
 * for the front end, so use them only where the form is known.
 */
interface World {
  form: Form;
  host: CreateRoleHost;
  core: CreateRoleCore;
  sent: Sent[];
  loads: string[];
  freed: string[];
  /**
   * The live launch variables, not a copy: a test that writes here changes what the screen reads
   * next.
   */
  vars: Record<string, unknown>;
  front: FrontFixture | null;
  page: { calls: { name: string; args: unknown[] }[]; reloads: number; define(name: string): unknown };
  bridge: FakeNativeBridge;
  ui: UIWorld | null;
  /** Moves the form's clock on, a second at a time, and lets the clip loads settle. */
  advance(ms: number): Promise<void>;
}

/**
 * Both ids lie above 32 bits (4294967301 is 2^32 + 5), so an id cut to a plain 32-bit number would
 * no longer match.
 */
const UID1 = Long.createFromStr("4294967301");
const UID2 = Long.createFromStr("4294967302");
const ONE = { roleName1: "铁壁", uid1: UID1, career1: 1, sex1: 1, level1: 68, randomRoleName: "风行者" };
/**
 * Slot 1 is the same as in ONE; only the second role is added, so differences between the two
 * cases come from slot 2.
 */
const TWO = { ...ONE, roleName2: "寒星", uid2: UID2, career2: 3, sex2: 1, level2: 45 };
const NONE = { randomRoleName: "风行者" };

/**
 * Records each load and free by full name. A load answers with a clip of two frames, filed under
 * the name without its folder: "img/carrer1_1" holds the clip "carrer1_1", which is how the screen
 * looks it up.
 */
function fakeClips(loads: string[], freed: string[]): RoleClipSource {
  return {
    load: async (name) => {
      loads.push(name);
      const clip = name.slice("img/".length);
      const json = {
        res: { f: { x: 0, y: 0, w: 4, h: 4 } },
        clips: { [clip]: { frames: [{ res: "f" }, { res: "f" }] } },
      };
      return new MovieClipDataFactory(json, new Texture({ width: 4, height: 4 }));
    },
    free: (name) => void freed.push(name),
  };
}

/**
 * Four turns of the real event loop, each of which also drains the waiting promises, let chained
 * clip loads finish. The real setTimeout works here because the forms run on their own manual
 * clocks.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
}

// the pictures these screens name are not shipped to tests
const resLog = RES.logger;
beforeAll(() => {
  RES.logger = () => {};
});
afterAll(() => {
  RES.logger = resLog;
});

/**
 * The world that afterEach has to close; null when a test opened none or closed it itself.
 */
let current: World | null = null;

beforeAll(() => DataManager.Instance.init());

afterEach(() => {
  if (current?.form === "window") {
    // The window is hidden while its UI world still stands, so that its own closing code runs
    // before the world is taken down.
    uim.hide(WindowId.CreateRoleUICtrl3);
    stopUIWorld();
  } else if (current) (current.host as CreateRoleUICtrl3).dispose();
  current = null;
  // The audio backend is module state shared by the tests, so it has to be cleared for the next
  // one.
  frontAudio.backend = null;
  vi.restoreAllMocks();
});

/**
 * Opens one form with the given launch variables. The environment, the stored consent and the
 * recorders are all in place before the screen appears, because it reads variables and starts its
 * loads while it is being built.
 */
async function open(
  form: Form,
  vars: Record<string, unknown>,
  opts: { uid?: string; mini?: boolean; stored?: unknown; showTwice?: boolean } = {},
): Promise<World> {
  const sent: Sent[] = [];
  const loads: string[] = [];
  const freed: string[] = [];
  const clips = fakeClips(loads, freed);
  let w: World;
  if (form === "front") {
    const host = opts.mini ? createFakeMiniGameHost() : null;
    // The test's variables are spread last, so they override the defaults, for example platform 87
    // over 9.
    const f = setUpFront({ vars: { username: "u", platform: 9, serverid: 1, ...vars }, host });
    // Compared with undefined and not with null, so that a test can put null into the cache as the
    // stored value.
    if (opts.stored !== undefined) {
      const cache = LocalCache.getInstance();
      cache.putValue(cache.GLOBAL_CACHE, opts.stored);
    }
    // The recorders replace the three senders on the handler, so a request ends in `sent` and
    // nothing is written to a connection.
    const handler = EnterGameInstance.Instance.handler;
    vi.spyOn(handler, "sendReqRandomNameMessage").mockImplementation((sex) => void sent.push(["name", sex]));
    vi.spyOn(handler, "sendReqTemporaryCreateRoleMessage").mockImplementation(
      (name, sex, career, code, flag) => void sent.push(["create", name, sex, career, code, flag]),
    );
    vi.spyOn(handler, "sendReqTryEnterGameMessage").mockImplementation((uid) => void sent.push(["enter", uid]));
    const screen = new CreateRoleUICtrl3(frontRoad(clips));
    // Putting the screen on a stage builds its children and with them the core, so `screen.core!`
    // below holds only after this line.
    new Stage().addChild(screen);
    w = {
      form,
      host: screen,
      core: screen.core!,
      sent,
      loads,
      freed,
      vars: frontVars(),
      front: f,
      ui: null,
      page: f.page,
      bridge: f.bridge,
      advance: async (ms) => {
        // Splits the time into steps of at most 1000 ms: 2500 becomes 1000, 1000 and 500. With 0
        // the loop does not run and only the pending loads settle.
        for (let t = 0; t < ms; t += 1000) f.timers.advance(Math.min(1000, ms - t));
        await settle();
      },
    };
  } else {
    const ui = startUIWorld({ vars: { username: "u", platform: 9, serverid: 1, ...vars } });
    const bridge = new FakeNativeBridge();
    mainEnv.bridge = bridge;
    mainEnv.page = new FakeHostPage();
    if (opts.mini) mainEnv.host = createFakeMainGameHost();
    ui.register("CreateRoleUICtrl3", CreateRoleWindow);
    // Keeps the window's real road and swaps only the clip loader. It is a static member, so it
    // must be set before the window is shown.
    CreateRoleWindow.road = () => ({ ...windowRoad(), clips });
    const model = UserModel.ins();
    // The window talks through the user model instead of a handler. Its three messages are
    // recorded in the same shape as the front end's, which lets one expectation serve both forms.
    vi.spyOn(model, "send4").mockImplementation((sex) => void sent.push(["name", sex]));
    vi.spyOn(model, "send30").mockImplementation(
      (name, sex, career, code, flag) => void sent.push(["create", name, sex, career, code, flag]),
    );
    vi.spyOn(model, "send28").mockImplementation((uid) => void sent.push(["enter", uid]));
    const win = uim.show(WindowId.CreateRoleUICtrl3, new UIData(opts.uid)) as CreateRoleWindow;
    // shown again before anything it asked for arrived
    if (opts.showTwice) uim.show(WindowId.CreateRoleUICtrl3, new UIData(opts.uid));
    const page = mainEnv.page as unknown as World["page"];
    w = {
      form,
      host: win,
      core: win.core!,
      sent,
      loads,
      freed,
      vars: mainEnv.vars,
      front: null,
      ui,
      page,
      bridge,
      advance: async (ms) => {
        for (let t = 0; t < ms; t += 1000) ticker.advance(Math.min(1000, ms - t));
        await settle();
      },
    };
  }
  // Set before the wait, so afterEach can close the form even if settling fails.
  current = w;
  await settle();
  return w;
}

/**
 * Dispatches straight on the target without a hit test, so a test can also tap a button that is
 * hidden or covered.
 */
function tap(target: DisplayObject): void {
  target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0));
}

/** Picks a radio as a tap does: selected, then the group's change. */
function pick(radio: RadioButton): void {
  radio.selected = true;
  radio.group?.dispatchEventWith(Event.CHANGE);
}

/**
 * Takes the topmost child as the clip, or null for an empty slot group.
 */
const clipIn = (g: { numChildren: number; getChildAt(i: number): DisplayObject | null }) =>
  g.numChildren > 0 ? (g.getChildAt(g.numChildren - 1) as MovieClip) : null;

const BOTH: Form[] = ["front", "window"];

describe("the slots and the panel", () => {
  // With no role there is nothing to select, so the panel is open from the start and its countdown
  // already runs. The launch does not say it is mobile, which is why the figure comes from the
  // "yy_" set.
  it.each(BOTH)("%s with no role: the panel at 680, slot 1's figure, (30) and the proposed name", async (form) => {
    const w = await open(form, { createRoleMsg: NONE });
    const h = w.host;
    expect([h.create_grp.visible, h.create_grp.x, h.txt_limitTime.text, h.txt_input.text]).toEqual([
      true,
      680,
      "(30)",
      "风行者",
    ]);
    expect([w.core.figureOf(1), h.eff_grp0.visible, h.eff_grp1.visible]).toEqual(["img/yy_carrer1_1", true, false]);
    expect([h.txt_name_0.visible, h.txt_name_1.visible]).toEqual([false, false]);
  });

  // The forms are mixed across the careers: each career is checked once and both forms take part.
  it.each<[Form, number, string]>([
    ["front", 1, "战士"],
    ["window", 2, "法师"],
    ["front", 3, "道士"],
  ])("%s with one role of career %i: slot 1 reads its level, name and %s", async (form, career, name) => {
    const w = await open(form, { createRoleMsg: { ...ONE, career1: career } });
    const h = w.host;
    expect([h.txt_level_0.text, h.txt_name_0.text, h.txt_c_0.text, h.txt_name_1.visible]).toEqual([
      "68级",
      "铁壁",
      name,
      false,
    ]);
    expect([h.create_grp.visible, h.txt_limitTime.visible, w.core.nowuid]).toEqual([false, false, UID1]);
  });

  it.each(BOTH)("%s: a 12-character name is cut with an ellipsis before its class label", async (form) => {
    const w = await open(form, { createRoleMsg: { ...ONE, roleName1: "一二三四五六七八九十甲乙" } });
    const h = w.host;
    expect(h.txt_name_0.text).toMatch(/^一二三四.*…$/);
    expect(h.txt_name_0.numLines).toBe(1);
    // The right edge of the shortened text must not pass the left edge of the class label; that is
    // the rule the cut serves, whatever number of characters remains.
    expect(h.txt_name_0.x + h.txt_name_0.textWidth).toBeLessThanOrEqual(h.txt_c_0.x);
  });

  // Slot 1 is taken, so the new figure goes to slot 2 and the panel stands at 430 instead of 680.
  // Opening it also asks for a proposed name for sex 1, which is the single request expected here.
  it.each(BOTH)("%s with one role: the panel opens at 430 with the new figure in slot 2", async (form) => {
    const w = await open(form, { createRoleMsg: ONE, isMobile: 1 });
    tap(w.host.btn_create);
    // A zero advance moves no time but lets the new figure's load arrive.
    await w.advance(0);
    const h = w.host;
    expect([h.create_grp.visible, h.create_grp.x, h.txt_limitTime.text]).toEqual([true, 430, "(30)"]);
    expect([h.eff_grp0.visible, h.eff_grp1.visible, w.core.figureOf(2)]).toEqual([false, true, "img/carrer1_1"]);
    expect(w.sent).toEqual([["name", 1]]);
    // closing shows role 1 again and ends the count
    tap(h.btn_close);
    expect([h.create_grp.visible, h.txt_limitTime.visible, h.eff_grp0.visible, h.eff_grp1.visible]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  // The text belongs to the front end on 87 and 90 only; the window on 90 stays silent. In each
  // case no panel opens and nothing is sent.
  it.each<[Form, number, string]>([
    ["front", 87, TEXT_SLOTS_FULL],
    ["front", 90, TEXT_SLOTS_FULL],
    ["front", 5, ""],
    ["window", 90, ""],
  ])("%s with both slots full on platform %i: create shows %j", async (form, platform, text) => {
    const w = await open(form, { createRoleMsg: TWO, platform });
    tap(w.host.btn_create);
    // The text counts only while its label is visible, so words left over in a hidden label read
    // as no hint.
    expect(w.host.text_err.visible ? w.host.text_err.text : "").toBe(text);
    expect([w.host.create_grp.visible, w.sent]).toEqual([false, []]);
  });

  // A slot shows either its moving clip in `eff_grp` or its still picture in `img_role`. Choosing
  // slot 2 swaps the pair and moves the selection effect from x 400 to 647 at the same height.
  it.each(BOTH)("%s with both roles: the selected one moves, the other stands still and grey", async (form) => {
    const w = await open(form, { createRoleMsg: TWO, isMobile: 1 });
    const h = w.host;
    const eff = () => [w.core.selectionEff?.x, w.core.selectionEff?.y];
    expect([h.eff_grp0.visible, h.img_role1.visible, h.eff_grp1.visible, h.img_role2.visible]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(h.img_roleg2.filters?.[0]?.type).toBe("colorMatrix");
    expect(eff()).toEqual([400, 430]);
    tap(h.btn_choose2);
    expect([w.core.selectindex, w.core.nowuid, h.eff_grp1.visible, h.img_role1.visible]).toEqual([2, UID2, true, true]);
    expect(eff()).toEqual([647, 430]);
  });

  // Both roles are given career 3 and sex 1, so equal places show that the position follows the
  // figure and not the slot.
  it("a figure of career 3 and sex 1 on a mobile platform other than 69 stands at 164, -8 in either slot", async () => {
    const w = await open("front", { createRoleMsg: { ...TWO, career1: 3 }, isMobile: 1, platform: 9 });
    const places = [clipIn(w.host.eff_grp0), clipIn(w.host.eff_grp1)].map((c) => [c?.x, c?.y, c?.scaleX]);
    expect(places).toEqual([
      [164, -8, 1],
      [164, -8, 1],
    ]);
  });

  // The launch decides the picture set: "tw_" on mobile platform 69, "yy_" on PC and no prefix on
  // other mobile platforms. Each set has its own place, and only the first is scaled down, to 0.8.
  it.each<[Record<string, unknown>, string, [number, number, number]]>([
    [{ isMobile: 1, platform: 69 }, "img/tw_carrer1_1", [168, 60, 0.8]],
    [{ isMobile: 0, platform: 9 }, "img/yy_carrer1_1", [290, 100, 1]],
    [{ isMobile: 1, platform: 9 }, "img/carrer1_1", [155, -20, 1]],
  ])("launch %o loads %s and places it", async (vars, pair, [x, y, scale]) => {
    const w = await open("front", { createRoleMsg: NONE, ...vars });
    const c = clipIn(w.host.eff_grp0);
    // The figure is the first pair requested, so index 0 names it without depending on what loads
    // afterwards.
    expect([w.loads[0], c?.x, c?.y, c?.scaleX, c?.touchEnabled, c?.isPlaying]).toEqual([
      pair,
      x,
      y,
      scale,
      false,
      true,
    ]);
  });

  // Both picks happen before any load can answer, so the loads for careers 2 and 3 are pending
  // together. One child in the group shows that the earlier answer was dropped, not stacked
  // underneath.
  it("the last figure asked for a slot wins over a late answer", async () => {
    const w = await open("front", { createRoleMsg: NONE });
    pick(w.host.btn_carrer2);
    pick(w.host.btn_carrer3);
    await w.advance(0);
    expect([w.core.figureOf(1), w.host.eff_grp0.numChildren]).toEqual(["img/yy_carrer3_1", 1]);
  });
});

describe("the splash's early loads", () => {
  it.each([
    ["no role", NONE],
    ["one role", ONE],
    ["two roles", TWO],
  ])("with %s: the pairs the splash asks for are those the front panel loads first", async (_, msg) => {
    // Nothing is tapped before the comparison, since a tap could add loads the splash does not ask
    // for. Sets are used because the order of the requests does not matter, only that none is
    // missing or extra.
    const w = await open("front", { createRoleMsg: msg });
    expect(new Set(firstPairs(w.vars))).toEqual(new Set(w.loads));
  });
});

describe("the countdown", () => {
  // The label needs 30 ticks to reach (0), so seen[25] is (5), and nothing is sent yet at that
  // point. The 31st tick creates with the text the field holds then, which is why it is changed
  // only after the loop.
  it.each(BOTH)("%s counts (30) to (0) and the next tick creates career 1, sex 1 with the field", async (form) => {
    const w = await open(form, { createRoleMsg: NONE });
    const seen: string[] = [w.host.txt_limitTime.text];
    for (let i = 0; i < 30; i++) {
      await w.advance(1000);
      seen.push(w.host.txt_limitTime.text);
    }
    expect([seen[0], seen[25], seen[30], w.sent]).toEqual(["(30)", "(5)", "(0)", []]);
    w.host.txt_input.text = "自取";
    await w.advance(1000);
    expect(w.sent).toEqual([["create", "自取", 1, 1, "", "false"]]);
    // Five more seconds show that the expiry fires once and does not send again.
    await w.advance(5000);
    expect(w.sent).toHaveLength(1);
  });

  // After 25 seconds the label is (5) and the pick sets it back to (30). Another 30 seconds end at
  // (0) with nothing sent, and one more tick creates with career 2.
  it("a career change at second 25 restarts the count at 30", async () => {
    const w = await open("front", { createRoleMsg: NONE });
    await w.advance(25_000);
    expect(w.host.txt_limitTime.text).toBe("(5)");
    pick(w.host.btn_carrer2);
    expect([w.host.txt_limitTime.text, w.core.nowcarrer]).toEqual(["(30)", 2]);
    await w.advance(30_000);
    expect(w.sent).toEqual([]);
    await w.advance(1000);
    expect(w.sent).toEqual([["create", "风行者", 1, 2, "", "false"]]);
  });

  // The stored 1 means not agreed. 31 seconds are the 30 ticks to (0) and the tick that expires,
  // which then shows the hint instead of sending.
  it("unticked agreement: the hint for 2000 ms, nothing sent, and the count stays stopped", async () => {
    const w = await open("front", { createRoleMsg: NONE, userProtect: "协议" }, { stored: 1 });
    await w.advance(31_000);
    const h = w.host;
    expect([h.text_err.visible, h.text_err.text, w.sent]).toEqual([true, TEXT_TICK_FIRST, []]);
    // The typed name is kept although the create was held back.
    expect(w.vars.createRoleName).toBe("风行者");
    await w.advance(2000);
    expect(h.text_err.visible).toBe(false);
    // Longer than a full count of 31 seconds, so a countdown that had started again would have
    // sent by now.
    await w.advance(40_000);
    expect([w.sent, h.txt_limitTime.text]).toEqual([[], "(0)"]);
  });

  // The group is shown by hand so that both forms start from the same state. 32 seconds go past
  // the point where the count would have sent.
  it.each(BOTH)("%s sends nothing while the real-name group shows", async (form) => {
    const w = await open(form, { createRoleMsg: NONE, needOpenAdult: 1 });
    w.host.gro_fcm.visible = true;
    await w.advance(32_000);
    expect(w.sent).toEqual([]);
  });

  it("the main window shows the real-name group when the platform wants it and the player is not adult", async () => {
    const cases: [Record<string, unknown>, boolean][] = [
      [{ needOpenAdult: 1 }, true],
      [{ needOpenAdult: 1, is_adult: 1 }, false],
      [{ needOpenAdult: 0 }, false],
    ];
    const seen: boolean[] = [];
    for (const [vars] of cases) {
      const w = await open("window", { createRoleMsg: ONE, ...vars });
      seen.push(w.host.gro_fcm.visible);
      // Each window is closed inside the loop before the next one opens. `current` is cleared so
      // that afterEach does not close the last one a second time.
      uim.hide(WindowId.CreateRoleUICtrl3);
      stopUIWorld();
      current = null;
    }
    expect(seen).toEqual(cases.map((c) => c[1]));
  });
});

describe("the requests", () => {
  // Only the front end passes `isNewPlayer2` on; the window sends "false" even when it is set. The
  // code typed in the invitation field goes along in the same request.
  it.each<[Form, Record<string, unknown>, string]>([
    ["front", { isNewPlayer2: 1 }, "true"],
    ["front", {}, "false"],
    ["window", { isNewPlayer2: 1 }, "false"],
  ])("%s %o creates with the new-player text %j", async (form, vars, flag) => {
    const w = await open(form, { createRoleMsg: NONE, ...vars });
    w.host.txt_jhm.text = "VOK";
    tap(w.host.btn_tj);
    expect(w.sent).toEqual([["create", "风行者", 1, 1, "VOK", flag]]);
  });

  // The id sent is that of the slot chosen last, so the tap on slot 2 must come before start.
  it.each(BOTH)("%s: start with the panel closed enters the selected role", async (form) => {
    const w = await open(form, { createRoleMsg: TWO });
    tap(w.host.btn_choose2);
    tap(w.host.btn_start);
    expect(w.sent).toEqual([["enter", UID2]]);
  });

  it.each(BOTH)("%s: start in the panel creates, but only once a name was proposed", async (form) => {
    // Spread into a new object because the test writes a name into it later; ONE itself must stay
    // unchanged for the other tests.
    const w = await open(form, { createRoleMsg: { ...ONE, randomRoleName: "" } });
    tap(w.host.btn_create);
    // Opening the panel has already asked for a name; clearing the list leaves only what start
    // itself sends.
    w.sent.length = 0;
    tap(w.host.btn_start);
    expect(w.sent).toEqual([]);
    // Start looks at the proposed name in the launch message as well as at the field, so the test
    // fills both.
    (w.vars.createRoleMsg as { randomRoleName: string }).randomRoleName = "云中";
    w.host.txt_input.text = "云中";
    tap(w.host.btn_start);
    expect(w.sent).toEqual([["create", "云中", 1, 1, "", "false"]]);
  });

  // The flag is raised after the screen opened: the road reads it at the time of the tap, so a
  // login lost meanwhile is noticed. The text tells the player that the connection was dropped.
  it("after the login was lost, start reloads with 您已掉线 and sends nothing", async () => {
    const w = await open("front", { createRoleMsg: ONE, isWX: 1 }, { mini: true });
    qufu.qufuOffLine = true;
    tap(w.host.btn_start);
    const host = w.front!.env.host as ReturnType<typeof createFakeMiniGameHost>;
    expect(host.calls.filter(([n]) => n === "reload")).toEqual([["reload", ["您已掉线"]]]);
    expect(w.sent).toEqual([]);
  });

  // With the panel closed, start goes through the transfer check and enters. Create then opens the
  // panel and asks for a name, and submit goes through the text check before it creates.
  it("on a mini game submit passes the text check and start the transfer check; then the page hears of it", async () => {
    const w = await open("front", { createRoleMsg: ONE, isWX: 1 }, { mini: true });
    w.page.define("apiCreateRoleBtnClick");
    const host = w.front!.env.host as ReturnType<typeof createFakeMiniGameHost>;
    tap(w.host.btn_start);
    tap(w.host.btn_create);
    w.host.txt_input.text = "新名";
    tap(w.host.btn_tj);
    expect(host.names().filter((n) => n === "transferJudgment" || n === "msgCheck")).toEqual([
      "transferJudgment",
      "msgCheck",
    ]);
    expect(w.sent.map((s) => s[0])).toEqual(["enter", "name", "create"]);
    expect(w.vars.createRoleName).toBe("新名");
    // The page was told at the tap on start, before the new name was typed, so the name is empty.
    // The third argument is the clock, still 0 because the test never advances it.
    expect(w.page.calls[0]).toEqual({ name: "apiCreateRoleBtnClick", args: ["u", 0, 0, 9, "", 0, 0, 1] });
  });

  it("a text check that holds the name back sends nothing", async () => {
    const w = await open("front", { createRoleMsg: NONE, isWX: 1 }, { mini: true });
    const host = w.front!.env.host as ReturnType<typeof createFakeMiniGameHost>;
    // This check never calls back, which is how a rejected name looks to the screen: the create
    // waits inside the callback and does not go out.
    host.msgCheck = () => {};
    tap(w.host.btn_tj);
    expect(w.sent).toEqual([]);
  });

  // Submit and start are both tried. The group is closed in between, so the final visible state
  // can only come from the tap on start.
  it("a constrained account gets the QR group instead of a create or an entry", async () => {
    const w = await open("front", { createRoleMsg: NONE, constraint_er: 1, mGameErUrl: "https://x/qr" });
    const h = w.host as CreateRoleUICtrl3;
    expect(h.btn_qrcode.visible).toBe(true);
    tap(h.btn_tj);
    expect([h.gro_qr.visible, h.erCode !== null]).toEqual([true, true]);
    tap(h.btn_qrclose);
    tap(h.btn_start);
    expect([h.gro_qr.visible, w.sent]).toEqual([true, []]);
  });

  // Picking the sex already changes the figure to the one ending in "_2"; the name request comes
  // only from the random button and carries the new sex.
  it.each(BOTH)("%s: the random button asks a name for the current sex", async (form) => {
    const w = await open(form, { createRoleMsg: NONE });
    pick(w.host.btn_sex2);
    tap(w.host.btn_random);
    await w.advance(0);
    expect([w.sent, w.core.figureOf(1)]).toEqual([[["name", 2]], "img/yy_carrer1_2"]);
  });

  // At 5000 ms the count is still running and nothing has been sent; at 31 000 ms the expiry has
  // already sent its create. Only requests made after the refusal are counted, so both cases
  // expect 0.
  it.each<[Form, number]>([
    ["front", 5000],
    ["window", 5000],
    ["front", 31_000],
  ])(
    "%s: a refusal %i ms after the panel showed stops and hides the countdown, and nothing is sent again",
    async (form, at) => {
      const w = await open(form, { createRoleMsg: NONE });
      await w.advance(at);
      const sentBefore = w.sent.length;
      w.core.errtips("名字已被使用");
      // Longer than a whole count, so a countdown that had survived or restarted would show up as
      // another request.
      await w.advance(40_000);
      expect([w.host.txt_limitTime.visible, w.sent.length - sentBefore, w.core.timeOut]).toEqual([false, 0, 0]);
    },
  );

  // The input has 14 characters and the last two are dropped. Unlike a refusal, this hint leaves
  // the countdown alone, so a second later the label reads (29).
  it("typing past the name's limit keeps 12 characters and says so, and the countdown goes on", async () => {
    const w = await open("front", { createRoleMsg: NONE });
    const h = w.host;
    h.txt_input.applyInput("一二三四五六七八九十壹贰叁肆");
    expect([h.txt_input.text, h.text_err.visible, h.text_err.text]).toEqual([
      "一二三四五六七八九十壹贰",
      true,
      "名字最多12个字",
    ]);
    await w.advance(1000);
    expect([h.txt_limitTime.visible, h.txt_limitTime.text]).toEqual([true, "(29)"]);
  });

  // The second text arrives at 1000 ms and starts the 2000 ms again, so it is still visible at
  // 2000 ms and gone at 3000 ms. A leftover timer of the first text would hide it too early.
  it("errtips shows the text and hides it 2000 ms after the last call", async () => {
    const w = await open("front", { createRoleMsg: NONE });
    const t = w.host.text_err;
    w.core.errtips("名字已被使用");
    await w.advance(1000);
    w.core.invitetips("邀请码错误");
    await w.advance(1000);
    expect([t.visible, t.text]).toEqual([true, "邀请码错误"]);
    await w.advance(1000);
    expect(t.visible).toBe(false);
  });
});

describe("back to server selection and the hints", () => {
  type Effect = "bridge" | "host reload" | "page fn" | "page reload" | "hint";
  // Each row is one branch: the native bridge, the mini game's host, the page's own function and,
  // if that is not defined, a plain reload. On PC the forms differ: the window reloads, while the
  // front end only hints, even where the page has the function.
  it.each<[Form, Record<string, unknown>, boolean, boolean, Effect]>([
    ["front", { isAdroid: 1 }, false, false, "bridge"],
    ["window", { isAdroid: 1 }, false, false, "bridge"],
    ["front", { isWX: 1 }, true, false, "host reload"],
    ["window", { isOPPO: 1 }, true, false, "host reload"],
    ["front", { isMobile: 1 }, false, true, "page fn"],
    ["front", { isMobile: 1 }, false, false, "page reload"],
    ["window", { isMobile: 1 }, false, true, "page fn"],
    ["window", { isMobile: 1 }, false, false, "page reload"],
    ["window", { isMobile: 0 }, false, false, "page reload"],
    ["front", { isMobile: 0 }, false, true, "hint"],
  ])("%s %o (page function %s %s): %s", async (form, vars, mini, pageFn, effect) => {
    const w = await open(form, { createRoleMsg: ONE, ...vars }, { mini });
    if (pageFn) w.page.define("apiReloadGame2");
    tap(w.host.btn_return);
    // The two forms keep their host in different environments, and without a mini game there is
    // none, so the list of calls falls back to empty.
    const hostCalls =
      form === "front"
        ? ((w.front!.env.host as ReturnType<typeof createFakeMiniGameHost> | null)?.calls ?? [])
        : ((mainEnv.host as ReturnType<typeof createFakeMainGameHost> | null)?.calls ?? []);
    // Collects every effect that took place instead of checking just the expected one, so a return
    // that both reloads and shows the hint fails.
    const seen: Effect[] = [];
    if (w.bridge.calls.some((c) => c.code === "1003")) seen.push("bridge");
    if (hostCalls.some(([n, a]) => n === "reload" && a[0] === "刷新游戏")) seen.push("host reload");
    if (w.page.calls.some((c) => c.name === "apiReloadGame2")) seen.push("page fn");
    if (w.page.reloads > 0) seen.push("page reload");
    if (w.host.txt_err.visible) seen.push("hint");
    expect(seen).toEqual([effect]);
  });

  // Neither button sends anything; the empty `sent` at the end is as much the point as the hint.
  it.each(["btn_delete", "btn_huifu"] as const)("%s only shows the hint for 2000 ms", async (name) => {
    const w = await open("window", { createRoleMsg: ONE });
    tap(w.host[name]);
    expect(w.host.txt_err.visible).toBe(true);
    await w.advance(2000);
    expect([w.host.txt_err.visible, w.sent]).toEqual([false, []]);
  });

  it("the real-name button opens the host's page, whose answer hides the group", async () => {
    const w = await open("window", { createRoleMsg: ONE, needOpenAdult: 1 });
    // Filled from inside the page function below. The compiler does not follow that assignment and
    // still takes it for null, hence the cast at the call.
    let done: (() => void) | null = null;
    (mainEnv.page as unknown as { define(n: string, fn: (...a: unknown[]) => unknown): void }).define(
      "apiOpenWindowsUrl",
      (...args) => {
        // The fourth argument is the callback with which the page reports that it is done; until
        // it is called the group stays visible.
        done = args[3] as () => void;
      },
    );
    tap(w.host.btn_fcm);
    expect(w.host.gro_fcm.visible).toBe(true);
    (done as (() => void) | null)?.();
    expect(w.host.gro_fcm.visible).toBe(false);
  });
});

describe("the front end's agreement line", () => {
  // The second privacy line has 40 characters, more than one row of the viewer takes, so it is
  // expected as a row of 35 and one of 5.
  const TEXTS = {
    userProtect: "用户注册协议\n第一条",
    privacyProtect: `用户隐私协议\n${"长".repeat(40)}\n见《第三方信息共享清单》`,
    thirdParty: "第三方信息共享清单\n无",
  };

  // The last row gives only the third-party list, which is not enough to show the line.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["with the user agreement", { userProtect: "u" }, true],
    ["with the privacy policy", { privacyProtect: "p" }, true],
    ["without either", { thirdParty: "t" }, false],
  ])("shows %s: %s", async (_n, vars, shown) => {
    const w = await open("front", { createRoleMsg: NONE, ...vars });
    expect((w.host as CreateRoleUICtrl3).gro_xyys.visible).toBe(shown);
  });

  // 2 counts as agreed whether it was stored as a number or as text; 1 and null do not. The tap
  // turns the state round, so it writes 1 after the first two and 2 after the others.
  it.each<[unknown, boolean, string, number]>([
    [2, true, TICK_OFF, 1],
    ["2", true, TICK_OFF, 1],
    [1, false, TICK_ON, 2],
    [null, false, TICK_ON, 2],
  ])("starts from the stored flag %j and a tap stores the other value", async (stored, ticked, after, value) => {
    const w = await open("front", { createRoleMsg: NONE, ...TEXTS }, { stored });
    const h = w.host as CreateRoleUICtrl3;
    expect(h.ticked).toBe(ticked);
    tap(h.img_cbox);
    const cache = LocalCache.getInstance();
    const shown = h.img_cbox.source;
    // The picture's source may be a plain name or an object carrying one, so both shapes are
    // reduced to the name.
    expect([typeof shown === "string" ? shown : shown?.name, cache.getValue(cache.GLOBAL_CACHE)]).toEqual([
      after,
      value,
    ]);
  });

  // Four privacy rows open first, the link in the last one leads to the two rows of the sharing
  // list, and back returns to the four with the viewer still open. Only the second back closes it.
  it("the privacy lines, the sharing list from its link, and back", async () => {
    const w = await open("front", { createRoleMsg: NONE, ...TEXTS });
    const h = w.host as CreateRoleUICtrl3;
    tap(h.txt_yszc);
    expect(h.list_data.source.map((r) => r.txt)).toEqual([
      "用户隐私协议",
      "长".repeat(35),
      "长".repeat(5),
      "见《第三方信息共享清单》",
    ]);
    // Calls the row's callback directly with the link event a tapped link would deliver, so the
    // test needs no text layout.
    h.list_data.getItemAt(3)!.callback(new TextEvent(TextEvent.LINK, false, false, "thirdParty"));
    expect([h.isPrivacyInThird, h.list_data.length, h.list_data.getItemAt(0)?.txt]).toEqual([
      true,
      2,
      "第三方信息共享清单",
    ]);
    tap(h.btn_slts);
    expect([h.gro_slts.visible, h.isPrivacyInThird, h.list_data.length]).toEqual([true, false, 4]);
    tap(h.btn_slts);
    expect(h.gro_slts.visible).toBe(false);
    tap(h.txt_yhxy);
    expect(h.list_data.source.map((r) => r.txt)).toEqual(["用户注册协议", "第一条"]);
  });

  // The agreement texts are present, so the line shows and start has to find the stored 2 to get
  // through.
  it("with the tick set, start goes through", async () => {
    const w = await open("front", { createRoleMsg: ONE, ...TEXTS }, { stored: 2 });
    tap(w.host.btn_start);
    expect(w.sent).toEqual([["enter", UID1]]);
  });
});

describe("window 2000", () => {
  // The open data carries a role id as text. An id that matches no role, such as "999", and a
  // missing one both fall back to slot 1, and start then enters the role selected this way.
  it.each<[string | undefined, number, Long]>([
    [UID2.toString(), 2, UID2],
    [UID1.toString(), 1, UID1],
    ["999", 1, UID1],
    [undefined, 1, UID1],
  ])("open data %j selects slot %i", async (uid, slot, want) => {
    const w = await open("window", { createRoleMsg: TWO }, { uid });
    expect([w.core.selectindex, w.core.nowuid]).toEqual([slot, want]);
    tap(w.host.btn_start);
    expect(w.sent).toEqual([["enter", want]]);
  });

  // The chosen label is yellow (0xffe400) and the others are white. After picking career 3 and sex
  // 2 the earlier choices must be white again, so all five colours are compared at once.
  it("colours the chosen career and sex, shows the server's name and hides the invitation code", async () => {
    const w = await open("window", { createRoleMsg: NONE, qufunameshow: "一区 晨曦" });
    const h = w.host;
    const colours = () => [h.txt_carrer1, h.txt_carrer2, h.txt_carrer3, h.txt_sex1, h.txt_sex2].map((l) => l.textColor);
    expect([h.txt_qufu.text, h.grp_jhm.visible]).toEqual(["一区 晨曦", false]);
    expect(colours()).toEqual([0xffe400, 0xffffff, 0xffffff, 0xffe400, 0xffffff]);
    pick(h.btn_carrer3);
    pick(h.btn_sex2);
    expect(colours()).toEqual([0xffffff, 0xffffff, 0xffe400, 0xffffff, 0xffe400]);
  });

  // The launch message proposes no name here; it arrives later through the player data. That must
  // both fill the field and lift the block on start.
  it("a name proposed through the player data fills the field, and start may then create", async () => {
    const w = await open("window", { createRoleMsg: { randomRoleName: "" } });
    gd.player.setRandomName("夜雨");
    expect(w.host.txt_input.text).toBe("夜雨");
    tap(w.host.btn_start);
    expect(w.sent).toEqual([["create", "夜雨", 1, 1, "", "false"]]);
    // The player data outlives the test, so the name is taken out again for the ones that follow.
    gd.player.randomName = undefined;
  });

  // The notification comes after the window is hidden and the field keeps its old name, which
  // shows the listener is gone. 32 seconds would have been enough for the countdown to create.
  it("hidden, it hears no more names and its count stops", async () => {
    const w = await open("window", { createRoleMsg: NONE });
    uim.hide(WindowId.CreateRoleUICtrl3);
    gd.player.sendNotif(NotifyId.RANDOM_NAME, "迟到");
    await w.advance(32_000);
    expect([w.host.txt_input.text, w.sent, w.freed.length > 0]).toEqual(["风行者", [], true]);
  });

  // With launch data that names a folder, both backgrounds come from it; without that data the
  // first falls back to the game's own picture folder.
  it("its backgrounds come from the front end's folder, else the game's", () => {
    expect(windowBackgrounds({ qufudata: { ver: "1", path: "/assets/newjpg/" } })).toEqual([
      "qufu_resource1/assets/newjpg/bg_cjzy_02.jpg",
      "qufu_resource1/assets/newjpg/bg_cjzy_06.png",
    ]);
    expect(windowBackgrounds({})[0]).toBe("qufu_resource1/assets/gameui2/jpg/createRole4/bg_cjzy_02.jpg");
  });
});

describe("window 2000's music and start effect", () => {
  const START_PATH = CLIP_FOLDER + START_CLIP;
  // The shared entry for the start clip, or null if no one has asked for it. Its refCount tells
  // how many users hold the frames.
  const shared = () => NameMovieClipResManager.Instance.dataMap.get(START_PATH) ?? null;
  // Lists only sounds that are still playing, with everything up to the audio folder cut off, so
  // that "1003.mp3" remains.
  const gameUrls = () => gameAudio.plays.filter((p) => !p.stopped).map((p) => p.url.replace(/^.*audio\//, ""));

  beforeEach(() => {
    // the game's silent recording audio and files served from memory
    startAnimKit();
    // The shared clips are a singleton; without a reset, frames and counts from an earlier test
    // would remain and the load checks would mean nothing.
    NameMovieClipResManager.reset();
    // Two sounds are configured: the window's own, which plays as 1003, and an unrelated one, 31,
    // needed to show that closing the window stops other sounds too.
    cm.soundnormal = { [`${WINDOW_SOUND_KIND}_${WINDOW_SOUND_ID}`]: { sound: 1003 }, "3_1001": { sound: 31 } };
    const res = { f: { x: 0, y: 0, w: 8, h: 8 } };
    // The description and the picture share one base path and differ only in their ending. The two
    // frames are what `totalFrames` is compared with below.
    files.files.set(`${START_PATH}.json`, { res, clips: { [START_CLIP]: { frames: [{ res: "f" }, { res: "f" }] } } });
    files.pictures.set(`${START_PATH}.png`, { width: 8, height: 8 });
  });

  afterEach(() => {
    cm.soundnormal = {};
    AudioManager.reset();
    NameMovieClipResManager.reset();
    setAudioBackend(null);
  });

  it.each<[Form, string[], string[]]>([
    ["front", ["r/audio/1003.mp3"], []],
    ["window", [], ["1003.mp3"]],
  ])("%s plays its music through its own audio host only", async (form, front, game) => {
    const own = new FakeAudio();
    // The backend must be set before the form opens, because the front end starts its music while
    // it is being built.
    frontAudio.backend = own;
    await open(form, { createRoleMsg: ONE, resUrl: "r/" });
    expect([own.playing.map((p) => p.url), gameUrls()]).toEqual([front, game]);
  });

  // Sound 31 does not come from the window. It is seen playing beside the music first, so the
  // empty list after hiding proves that it was stopped.
  it("the window's end stops every sound, not only its own", async () => {
    await open("window", { createRoleMsg: ONE });
    AudioManager.Instance.playNormal(3, 1001);
    await settle();
    expect(gameUrls()).toEqual(["1003.mp3", "31.mp3"]);
    uim.hide(WindowId.CreateRoleUICtrl3);
    expect(gameUrls()).toEqual([]);
  });

  // PC and mobile differ by one pixel across and five down. Identity with the shared entry and a
  // refCount of 1 show that the effect uses the common frames and not a copy.
  it.each<[string, Record<string, unknown>, [number, number]]>([
    ["PC", { isMobile: 0 }, [648, 623]],
    ["mobile", { isMobile: 1 }, [647, 628]],
  ])("on %s the start effect is the shared named clip, looping additively at %j", async (_n, vars, [x, y]) => {
    const w = await open("window", { createRoleMsg: ONE, ...vars });
    const eff = w.core.startEff as NameMovieClip;
    expect(eff).toBeInstanceOf(NameMovieClip);
    // raised with the start button it lies on
    expect([eff.parent, eff.x, eff.y + w.core.bottomLift, eff.scaleX, eff.scaleY]).toEqual([w.host, x, y, 0.8, 0.9]);
    expect([eff.blendMode, eff.touchEnabled, eff.isPlaying, eff.totalFrames]).toEqual(["add", false, true, 2]);
    expect([eff.clipData, shared()?.refCount]).toEqual([shared(), 1]);
    // never through the screen's own pair loader
    expect(w.loads).not.toContain("img/startbtn_eff");
  });

  // The null at the end shows that the front end leaves no entry among the shared clips, while its
  // own loader did fetch the pair.
  it("the front end keeps loading its own pair and leaves the shared clips alone", async () => {
    const w = await open("front", { createRoleMsg: ONE });
    expect([w.loads.includes("img/startbtn_eff"), w.core.startEff?.totalFrames, shared()]).toEqual([true, 2, null]);
  });

  // Closing drops the count from 1 to 0 but leaves the entry in place. The second window therefore
  // raises it to 1 again without a request, and the file list still holds one description and one
  // picture.
  it("closed, the window gives its use back; opened again, it takes the frames without a second load", async () => {
    const w = await open("window", { createRoleMsg: ONE });
    const eff = w.core.startEff as NameMovieClip;
    uim.hide(WindowId.CreateRoleUICtrl3);
    expect([eff.parent, eff.clipData, shared()?.refCount]).toEqual([null, null, 0]);
    const again = await open("window", { createRoleMsg: ONE });
    expect([(again.core.startEff as NameMovieClip).clipData, shared()?.refCount]).toEqual([shared(), 1]);
    expect(files.asked(START_PATH)).toEqual([`${START_PATH}.json`, `${START_PATH}.png`]);
  });

  // Both showings happen before the frames arrive, so two answers could each add an effect. The
  // window's children are searched because `startEff` alone would not reveal a second clip.
  it("shown twice at once, it keeps one effect and one use of the shared frames", async () => {
    const w = await open("window", { createRoleMsg: ONE }, { showTwice: true });
    const effects: DisplayObject[] = [];
    for (let i = 0; i < w.host.numChildren; i++) {
      const c = w.host.getChildAt(i);
      if (c instanceof NameMovieClip) effects.push(c);
    }
    expect([effects, shared()?.refCount]).toEqual([[w.core.startEff], 1]);
  });
});

describe("layout and the end", () => {
  // The stage is larger than the 1136 by 640 skin by 200 and 100, so centring gives x 100 and y
  // 50. The bar at -52 inside the screen then lies at -2 on the stage, and the background starts
  // at -100, -50 to cover all of it.
  it.each<[Form, number]>([
    ["front", 6],
    ["window", 4],
  ])("%s centres on its skin, puts the bar at the stage top and the name %i below it", async (form, gap) => {
    const w = await open(form, { createRoleMsg: NONE });
    const h = w.host as CreateRoleHost & { rectBg?: DisplayObject; bg?: DisplayObject };
    const core = w.core;
    // The front end names its background `rectBg` and the window names it `bg`; whichever exists
    // is passed in and measured.
    core.onResize(1336, 740, (h.rectBg ?? h.bg) as DisplayObject);
    const back = (h.rectBg ?? h.bg) as DisplayObject;
    expect([h.x, h.y, h.img_qufu.y, h.txt_qufu.y - h.img_qufu.y, h.grp1.scaleX]).toEqual([100, 50, -52, gap, 0.85]);
    expect([back.x, back.y, back.width, back.height]).toEqual([-100, -50, 1336, 740]);
  });

  // One stage matches the skin, one is lower and one is taller, so the lift is checked both with
  // too little room below and with room to spare.
  it.each<[string, number, number]>([
    ["the design size", 1136, 640],
    ["a phone in landscape", 1136, 525],
    ["a tall stage", 1136, 800],
  ])("on %s the bottom row and the start effect rise together into the stage", async (_n, width, height) => {
    const w = await open("front", { createRoleMsg: ONE });
    const h = w.host;
    w.core.onResize(width, height, null);
    const row = [h.btn_create, h.btn_start, h.btn_delete, h.btn_huifu];
    // Screen position plus button position plus height gives each bottom edge in stage
    // coordinates, which must stay above the margin.
    const bottoms = row.map((b) => h.y + b.y + b.height);
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(height - BOTTOM_MARGIN);
    // the row keeps its own shape, and the effect stays where it was on the button
    expect(row.map((b) => b.y + w.core.bottomLift)).toEqual([570, 590, 580, 580]);
    const eff = w.core.startEff!;
    expect([eff.x, eff.y + w.core.bottomLift]).toEqual(startEffectPos(w.core.place));
    expect(h.y + h.img_qufu.y).toBe(-2);
  });

  it("the front end's screen stops its count, clips and music and lets its pairs go when disposed", async () => {
    const { FakeAudio } = await import("../../platform/audio");
    const audio = new FakeAudio();
    frontAudio.backend = audio;
    const w = await open("front", { createRoleMsg: TWO, resUrl: "r/" });
    expect(audio.playing.map((p) => p.url)).toEqual(["r/audio/1003.mp3"]);
    const screen = w.host as CreateRoleUICtrl3;
    // Remembered before dispose, which takes the screen off its parent; otherwise the null parent
    // afterwards would not prove that it had been on a stage.
    const stage = screen.parent;
    screen.dispose();
    expect([audio.playing.length, screen.parent, w.core.figures.every((f) => f === null)]).toEqual([0, null, true]);
    // Compared as sets: every pair that was loaded has to be freed, in whatever order, and none
    // that was not.
    expect(new Set(w.freed)).toEqual(new Set(w.loads));
    expect(stage).not.toBeNull();
  });

  it("window 2000's end closes the open pop-ups", async () => {
    const w = await open("window", { createRoleMsg: ONE });
    const layers = VokGame.Instance.baseLayer;
    // The pop-up needs a real layer on a stage, which the plain UI world does not give it here.
    // Its stage is checked first, so that finding it gone afterwards means it was closed.
    layers.initContainer(new Stage());
    installUIHost({
      getLayerByUIType: (id) => layers.getLayerByUIType(id),
      stageWidth: () => 1136,
      stageHeight: () => 640,
    });
    w.ui!.register("MapPanel", class extends UIBase {});
    expect(uim.show(WindowId.MapPanel)?.stage).not.toBeNull();
    uim.hide(WindowId.CreateRoleUICtrl3);
    expect([uim.getUI(WindowId.MapPanel), uim.getUI(WindowId.CreateRoleUICtrl3)]).toEqual([null, null]);
  });
});

describe("the create-role scene", () => {
  // True, false and undefined all lead to the same class, so the launch flag has no say in which
  // screen appears.
  it.each([true, false, undefined])("shows the screen whatever newCreateRole says (%s)", async (flag) => {
    setUpFront({ vars: { newCreateRole: flag, createRoleMsg: NONE } });
    const stage = new Stage();
    SceneManager.Instance.setStage(stage, null);
    const scene = SceneManager.Instance.changeScene(CreateRoleScence) as CreateRoleScence;
    const screen = scene._view as CreateRoleUICtrl3;
    expect(screen).toBeInstanceOf(CreateRoleUICtrl3);
    // Written after the scene opened: updateName has to read the launch message again at the call
    // and not use the name it saw first.
    (frontVars() as { createRoleMsg: { randomRoleName: string } }).createRoleMsg.randomRoleName = "新的";
    scene.updateName();
    scene.errtips("名字已被使用");
    expect([screen.txt_input.text, screen.text_err.text, screen.parent]).toEqual(["新的", "名字已被使用", stage]);
    // Leaving the scene must both take the screen off the stage and dispose it; being removed
    // alone would leave its timers and listeners alive.
    SceneManager.Instance.changeScene(SplashScene);
    expect([screen.parent, screen._disposed]).toEqual([null, true]);
  });
});

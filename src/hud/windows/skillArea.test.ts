/*
 * Tests the phone's skill area, its combined key and the random-stone hint of a hand-item cell.
 * The fixtures write skills, key slots and settings straight into the shared `gd` and `cm`
 * objects, then a test builds the component, acts on it and reads its fields or the spied calls.
 * Time does not pass by itself: cooldowns, flashes and countdowns move when a test advances
 * `ticker`, and the hint tests move the server clock along with it.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ticker } from "../../engine/time";
import { Group } from "../../engine/ui/Group";
import { FashenModel } from "../../features/growth/fashen/FashenModel";
import { EntityManager } from "../../scene/EntityManager";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { activeForms, H5HeJikey, nextForm } from "./H5HeJikey";
import { H5HomeItemRender } from "./H5HomeItemRender";
import { H5HomeSkillArea, keyPos, swipeKind } from "./H5HomeSkillArea";
import type { H5Shortcutkey } from "./H5Shortcutkey";

beforeAll(() => DataManager.Instance.init());
// Hooks inside a suite run before this one, so the area or cell is disposed while the UI world
// still exists.
afterEach(() => {
  stopUIWorld();
  // Several spies sit on shared objects such as `gd.player` and `ncm`; left in place, a silenced
  // `err` would carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * Setting 1174 chooses the layout, on being the turned one. This writes the dictionary directly
 * and notifies nobody, so a test that turns an existing area or key calls the refreshing methods
 * itself.
 */
const turn = (on: boolean) => {
  gd.player.settingDic[1174] = { state: on, state1: false, value: 0, value2: 0 } as never;
};

/** Slots 20 to 37 with skills 100 + slot. */
const fillKeys = () => {
  // Both dictionaries are replaced, not added to, so a slot deleted by one test is back for the
  // next.
  cm.skill = {};
  gd.player.mSkillHandDic = {};
  for (let s = 20; s <= 37; s++) {
    cm.skill[String(100 + s)] = { id: 100 + s, icon: `s${s}` } as never;
    gd.player.mSkillHandDic[s] = { index: s, type: 1, param: 100 + s };
  }
  // The combined key's skill lies outside 120 to 137, so a check can tell it from the skill stored
  // in slot 25 or 34.
  cm.skill[900] = { id: 900 } as never;
  (gd.skill as unknown as { hejiskillID: number }).hejiskillID = 900;
};

describe("key places", () => {
  // Places 5 and 8 are checked in both layouts. Negative coordinates are valid: a place may lie
  // left of or above the origin.
  it.each([
    [1, false, [30, 190]],
    [4, false, [192, 11]],
    [5, false, [-65, 192]],
    [8, false, [90, -42]],
    [5, true, [278, 30]],
    [8, true, [457, 192]],
  ])("place %i (turned %s) stands at %j", (p, t, at) => {
    expect(keyPos(p, t)).toEqual(at);
  });

  // Place 5 is [-65, 192] in the table above, so -65 + 10 = -55 and 192 - 4 = 188.
  it("the combined key stands 10 right and 4 up more", () => {
    expect(keyPos(5, false, true)).toEqual([-55, 188]);
  });

  // Screen y grows downwards, so 100 to 130 is a swipe down. A shift of 15 still counts as a tap,
  // one of 30 does not.
  it.each([
    [100, 130, "down"],
    [100, 70, "up"],
    [100, 115, "tap"],
  ])("a swipe from y %i to %i is %s", (a, b, kind) => {
    expect(swipeKind(a, b)).toBe(kind);
  });
});

describe("the skill area", () => {
  let area: H5HomeSkillArea;
  // Keys and layout are set before the area is built, because the first test reads the keys right
  // after `initSkillBtns` with no update in between.
  beforeEach(() => {
    startUIWorld({ mobile: true });
    fillKeys();
    turn(false);
    vi.spyOn(gd.player, "showChangeBtnBool").mockReturnValue(true);
    area = new H5HomeSkillArea();
    area.initSkillBtns();
  });
  afterEach(() => area.dispose());

  // The skill id a key shows now. The dictionary is indexed by the page-one slot, 20 to 28,
  // whichever page is showing.
  const mid = (slot: number) => area.skillBtnsDic[slot]!.mid;

  // On page two a key reads the slot nine higher: 20 shows 129 and 28 shows 137. By that rule 25
  // would show 134, but it stays at 900.
  it("page two shows slots 29 to 37 and the combined key keeps its skill", () => {
    expect([mid(20), mid(21), mid(28)]).toEqual([120, 121, 128]);
    area.btn_cskill.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(area.btn_cskill.name).toBe("第二页");
    expect([mid(20), mid(21), mid(24), mid(26), mid(28), mid(25)]).toEqual([129, 130, 133, 135, 137, 900]);
  });

  it("the turned layout hides the switch, shows page one and puts the target button at (0, 0)", () => {
    // Going to page two first proves that the turned layout brings page one back; otherwise the
    // check would just see the starting state.
    area.btn_cskill.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    turn(true);
    area.changeSkillBtnsPos();
    area.updateSkillInfo();
    expect([area.btn_cskill.visible, area.btn_cskill.name, mid(21)]).toEqual([false, "第一页", 121]);
    expect([area.btn_kill.x, area.btn_kill.y]).toEqual([0, 0]);
    // Turned place 5 is [278, 30]; the combined key's shift of 10 right and 4 up makes it [288,
    // 26].
    const k = area.skillBtnsDic[25]!;
    expect([k.x, k.y]).toEqual([288, 26]);
  });

  it("the target button stands at (0, 0) when slots 26 and 27 both left the ring", () => {
    area.changeSkillBtnsPos();
    // Checked first so that the later (0, 0) is known to come from the two empty slots and not
    // from the button's starting place.
    expect([area.btn_kill.x, area.btn_kill.y]).toEqual([-90, -70]);
    delete gd.player.mSkillHandDic[26];
    delete gd.player.mSkillHandDic[27];
    area.updateSkillInfo();
    area.changeSkillBtnsPos();
    expect([area.btn_kill.x, area.btn_kill.y]).toEqual([0, 0]);
  });

  it("the target button opens and closes the target list", () => {
    const tap = () => area.btn_kill.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    tap();
    expect(uim.getUI(WindowId.KillRoleAlert)).not.toBeNull();
    tap();
    expect(uim.getUI(WindowId.KillRoleAlert)).toBeNull();
  });

  it("a swipe down without monsters says so and flashes the green ellipse", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    area.switchTarget(true);
    expect(err).toHaveBeenCalledWith("当前没有可攻击目标！！！");
    expect(area.ellipse).not.toBeNull();
    // Steps the ticker by hand, so the flash runs out without real waiting.
    ticker.advance(400);
    expect(area.ellipse).toBeNull();
  });

  it("a swipe down cycles through the own player's AI, which selects the monster it picks", () => {
    // The own player is reduced to a uid and the one AI method the swipe calls. What that method
    // returns decides the outcome: a monster means no message, null brings the same message as
    // having no player.
    const em = EntityManager.init();
    const picked = { uid: "21" };
    const tabSelectMonster = vi.fn(() => picked);
    em.firstPlayer = { uid: "1", _entityAI: { tabSelectMonster } } as never;
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    area.switchTarget(true);
    expect(tabSelectMonster).toHaveBeenCalledOnce();
    expect(err).not.toHaveBeenCalled();
    tabSelectMonster.mockReturnValue(null as never);
    area.switchTarget(true);
    expect(err).toHaveBeenCalledWith("当前没有可攻击目标！！！");
    // A plain assignment, which `restoreAllMocks` does not undo, so the stub player is taken out
    // by hand.
    em.firstPlayer = null;
  });

  it("in a bar it stands right-aligned in the bar's key group and redraws the bar's stone cell", () => {
    const grp_control = new Group();
    grp_control.width = 300;
    // Both cells share this spy, so a single call shows that the cell with the empty name was
    // passed over.
    const redraw = vi.fn();
    const hosted = new H5HomeSkillArea({
      grp_control,
      handCells: [
        { name: "suiji", redraw },
        { name: "", redraw },
      ],
    });
    expect([hosted.parent, hosted.x]).toEqual([grp_control, 300 - hosted.width]);
    hosted.redrawHandItem("suiji");
    expect(redraw).toHaveBeenCalledTimes(1);
    // The `afterEach` of the suite disposes `area` alone; this second instance has to be disposed
    // here.
    hosted.dispose();
  });

  it("710 and 711 switch the named key's highlight", () => {
    const key = area.skillBtnsDic[22] as H5Shortcutkey;
    area.highlight(key.name, true);
    expect(key.selectEff?.parent).toBe(key);
    area.highlight(key.name, false);
    expect(key.selectEff?.parent ?? null).toBeNull();
  });

  it("554 starts that key's own cooldown and the others' shared one; 926 every key's own", () => {
    const own = vi.fn();
    const shared = vi.fn();
    // The methods are replaced on the key objects themselves and record the skill id at the time
    // of the call, which shows which key was started.
    for (const k of Object.values(area.skillBtnsDic)) {
      k.startOwnCD = () => own(k.mid);
      k.startShareCD = () => shared(k.mid);
    }
    area.cooldown(122);
    // One own cooldown plus eight shared ones accounts for the nine keys of a page.
    expect([own.mock.calls.flat(), shared.mock.calls.length]).toEqual([[122], 8]);
    own.mockClear();
    area.cooldown(null);
    expect(own).toHaveBeenCalledTimes(9);
  });
});

describe("the combined key", () => {
  beforeEach(() => {
    startUIWorld({ mobile: true });
    fillKeys();
  });

  // A single form leaves nothing to change to. In the second case two of the three forms have a
  // level above 0, which is enough for the button.
  it.each([
    [[{ type: 2, lv: 3 }], false],
    [
      [
        { type: 2, lv: 3 },
        { type: 1, lv: 0 },
        { type: 4, lv: 1 },
      ],
      true,
    ],
  ])("forms %j: change button %s", (forms, shown) => {
    Object.assign(gd.fashen as object, { allFaShenInfo: forms, czType: 2 });
    const k = new H5HeJikey();
    k.refr();
    expect(k.btn_change.visible).toBe(shown);
  });

  it("with forms 3, 1, 2 and 3 fighting, the change asks for form 1", () => {
    expect(
      nextForm(
        activeForms([
          { type: 3, lv: 1 },
          { type: 1, lv: 2 },
          { type: 2, lv: 1 },
        ]),
        3,
      ),
    ).toBe(1);
    // Runs the same forms through the click handler, to show that the result of `nextForm` is what
    // reaches `send4`. The stub keeps the request from going out.
    const send4 = vi.spyOn(FashenModel.ins(), "send4").mockImplementation(() => {});
    Object.assign(gd.fashen as object, {
      allFaShenInfo: [
        { type: 3, lv: 1 },
        { type: 1, lv: 2 },
        { type: 2, lv: 1 },
      ],
      czType: 3,
    });
    new H5HeJikey().onChange();
    expect(send4).toHaveBeenCalledWith(1);
    send4.mockRestore();
  });

  it("unlearnt says 请升级法身 and casts nothing; learnt uses slot 25; turned 90 with 1174 on", () => {
    const use = vi.spyOn(gd.player, "usehandyKey").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    gd.skill.roleSkillObject.skillDic = {};
    const k = new H5HeJikey();
    k.onClick();
    expect([err.mock.calls[0]?.[0], use.mock.calls.length]).toEqual(["请升级法身", 0]);
    // The same key object is clicked again after the skill is added, so whether it is learnt must
    // be read at the click. The call then carries slot 25, not skill id 900.
    gd.skill.roleSkillObject.skillDic[900] = { skillId: 900, level: 1 } as never;
    k.onClick();
    expect(use).toHaveBeenCalledWith(25);
    turn(true);
    k.checkRotation();
    expect([k.getRotation(), k.img_icon.rotation, k.allGroup0.rotation]).toEqual([90, 90, 0]);
    expect(k.isInit()).toBe(true);
  });
});

describe("the random-stone hint", () => {
  let now = 0;
  let cell: H5HomeItemRender;
  let monsters: Record<string, unknown>;
  // Map, settings, auto-fight type and the empty monster list are in place before the cell gets
  // its data, since the tests start counting seconds right afterwards. The hook is async because
  // of the dynamic import.
  beforeEach(async () => {
    startUIWorld({ mobile: true });
    now = 1_000_000_000;
    vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
    (gd.map as unknown as { config: unknown }).config = { id: 3001, random: 1 };
    vi.spyOn(gd.setting, "checkGuaJiMapById").mockReturnValue(true);
    gd.player.settingDic[1305] = { state: true, state1: false, value: 0, value2: 0 } as never;
    gd.arpgInst.autoFightType = 1;
    monsters = {};
    const EM = await import("../../scene/EntityManager");
    // `emIns` is an exported binding, so its getter is spied on. The stub reads `monsters` at each
    // call, which lets a test add a monster halfway through.
    vi.spyOn(EM, "emIns", "get").mockReturnValue({ getAllMonster: () => monsters } as never);
    cell = new H5HomeItemRender();
    cell.data = { itemId: 404, count: 2 };
  });
  afterEach(() => cell.dispose());

  // The server clock moves before the ticker, so a callback fired by the ticker already sees the
  // new second.
  const second = () => {
    now += 1000;
    ticker.advance(1000);
  };

  // The hint stays hidden for nine seconds and shows (3) at the tenth, (2) and (1) follow, and the
  // thirteenth uses one stone out of the stack of two.
  it("after ten seconds without monsters counts 3, 2, 1 and uses the stone", () => {
    const use = vi.spyOn(gd.bag, "useItem").mockImplementation(() => {});
    expect([cell.name, cell.descgroup.visible]).toEqual(["suiji", false]);
    for (let i = 0; i < 9; i++) second();
    expect(cell.descgroup.visible).toBe(false);
    second();
    const seen = [cell.hintText.slice(-3)];
    second();
    seen.push(cell.hintText.slice(-3));
    second();
    seen.push(cell.hintText.slice(-3));
    expect(seen).toEqual(["(3)", "(2)", "(1)"]);
    expect(cell.hintText).toContain("随机石");
    second();
    expect(use).toHaveBeenCalledWith({ itemId: 404, count: 1 });
  });

  // The monster appears for the sixth check, which sets `timer` back to 0. It stays in the list,
  // and ten further seconds bring no hint.
  it("a monster within the ten seconds stops the check", () => {
    for (let i = 0; i < 5; i++) second();
    monsters.m1 = {};
    second();
    expect(cell.timer).toBe(0);
    for (let i = 0; i < 10; i++) second();
    expect(cell.descgroup.visible).toBe(false);
  });

  it("a tap on the hint box closes it; another auto-fight type stops both countdowns", () => {
    for (let i = 0; i < 10; i++) second();
    expect(cell.descgroup.visible).toBe(true);
    cell.descgroup.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect([cell.descgroup.visible, cell.timer2]).toEqual([false, 0]);
    // Closing the hint ends that countdown but not the watching: after ten more seconds `timer2`
    // runs again, which gives the change of auto-fight type something to stop.
    for (let i = 0; i < 10; i++) second();
    expect(cell.timer2).not.toBe(0);
    gd.arpgInst.autoFightType = 2;
    cell.redraw();
    expect([cell.timer, cell.timer2, cell.descgroup.visible]).toEqual([0, 0, false]);
  });
});

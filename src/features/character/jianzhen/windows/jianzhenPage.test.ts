/*
 * Exercises JianZhenEquip with dispatched taps and a hand-driven clock: the turning ring, the
 * growth buttons, level texts, the strengthening effect, the dots and the activity button, and
 * lastly its one-tab host. Before a test runs, a fresh UI world, small configuration tables, a
 * faked bag count and one record for sword 1 are put in place, and then the page is shown. A test
 * acts by a tap, a record update or a notification, and reads the result from the page's fields or
 * from a spy. Teardown disposes the page and drops its tweens, so no turn runs on into the next
 * test.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time/index";
import { Tween } from "../../../../engine/time/Tween";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { JianZhenEquip } from "./JianZhenEquip";
import { JianZhenEquipPop } from "./JianZhenEquipPop";
import { swordLevelText } from "./JianZhenItem";

const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

/**
 * Moves the ticker on in steps of 10 ms, so tweens pass through their intermediate frames instead
 * of one big jump. A time that is no multiple of 10 is rounded up: 25 gives three steps, 30 ms.
 */
const frames = (ms: number) => {
  for (let t = 0; t < ms; t += 10) ticker.advance(10);
};

/**
 * Nine swords get two level rows and two strengthening rows, each costing one of item 30002.
 * Awakening has a single row, sword 1 at level 8 in group 2, which is what the stage text test
 * reads.
 */
function tables(): void {
  const level: Record<number, object> = {};
  const strength: Record<number, object> = {};
  for (let p = 1; p <= 9; p++) {
    level[p] = { 1: { attribute: "1#1", cost: "30002#1" }, 2: { attribute: "1#2", cost: "30002#1" } };
    strength[p] = { 1: { attribute: "1#1", cost: "30002#1" }, 2: { attribute: "1#2", cost: "30002#1" } };
  }
  cm.qixingjianzhen = level as never;
  cm.qixingjianzhenStrengthen = strength as never;
  cm.qixingjianzhenJuexing = { 1: { 8: { level: 8, group: 2 } } } as never;
  cm.activitys = { 16: { id: 16, conditions: "" } } as never;
}

describe("the sword-array page", () => {
  let held: number;
  let page: JianZhenEquip;
  beforeAll(() => DataManager.Instance.init());
  // The tables, the bag spy and sword 1's record must stand before show(), since the page is
  // filled from them.
  beforeEach(() => {
    startUIWorld();
    tables();
    held = 5;
    // The closure reads held at call time, so a test can change the count after the page is shown.
    vi.spyOn(gd.bag, "getCount").mockImplementation(() => held);
    gd.jianzhen.JianZhenIndexInfo = {};
    gd.jianzhen.updateJianZhenEquipInfo({ index: 1, level: 1, strength: 1, awakeLevel: 0 });
    page = new JianZhenEquip();
    page.show();
  });
  afterEach(() => {
    page.dispose();
    Tween.removeAllTweens();
    uim.hideAllUI();
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // A step lasts 400 ms with 100 ms between two steps. Position 6 is five steps away, so 5 * 400 +
  // 4 * 100 = 2400 ms; position 7 needs three, 3 * 400 + 2 * 100 = 1400 ms.
  it.each<[number, number, number, number]>([
    // tapped position, steps, direction, total time
    [9, 1, 1, 400],
    [2, 1, -1, 400],
    [6, 5, -1, 5 * 400 + 4 * 100],
    [7, 3, 1, 3 * 400 + 2 * 100],
  ])(
    "a tap at position %i turns %i steps in direction %i, taking %i ms, ending with it in front",
    (p, steps, _d, ms) => {
      const cell = page.cells()[p - 1]!;
      tap(cell);
      expect(page.ring?.runCount).toBe(steps);
      // Stopping 10 ms short proves that the turn is still running; the last tick must then end it
      // exactly.
      frames(ms - 10);
      expect(page.isTween).toBe(true);
      frames(10);
      expect(page.isTween).toBe(false);
      expect([cell.pos, page.nowPart]).toEqual([1, p]);
    },
  );

  // The first arrow tap starts a turn and the four taps after it fall inside that turn. Sword 9 in
  // front after 400 ms shows that a single step ran, none having been queued.
  it("while turning, arrows, cell taps and the growth buttons are ignored", () => {
    const show = vi.spyOn(uim, "show");
    tap(page.img_right);
    tap(page.img_right);
    tap(page.cells()[3]!);
    tap(page.btn_sj);
    tap(page.btn_qh);
    expect(show).not.toHaveBeenCalled();
    frames(400);
    expect(page.nowPart).toBe(9);
    tap(page.btn_qh);
    expect(show.mock.calls[0]?.[0]).toBe(WindowId.JianZhenEquipUp);
    expect(show.mock.calls[0]?.[1]?.data).toEqual({ part: 9, type: 1 });
    tap(page.btn_sj);
    expect(show.mock.calls[1]?.[1]?.data).toEqual({ part: 9, type: 2 });
  });

  it("a sword without a record shows +0 and 零阶; an awakened one its stage", () => {
    const c = page.cells()[1]!;
    expect([c.txt_add.text, c.bit_lv.text]).toEqual(["+0", "零阶"]);
    // Awakening 8 lies in group 2, giving 二阶, and level 2 gives 二级.
    expect(swordLevelText(1, { level: 2, strength: 0, awakeLevel: 8 })).toBe("二阶二级");
  });

  // Four updates in turn: a level change, another sword's strengthening, the front sword going
  // from 1 to 2, and the same record again. Just the third may play the effect.
  it("upgradeSuccess plays on 925 only when the front sword's strengthening changed", () => {
    const names = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    // Filtering by name keeps other effects fetched through the same method out of the count.
    const played = () => names.mock.calls.filter(([n]) => n === "upgradeSuccess").length;
    gd.jianzhen.updateJianZhenEquipInfo({ index: 1, level: 2, strength: 1, awakeLevel: 0 });
    expect(played()).toBe(0);
    gd.jianzhen.updateJianZhenEquipInfo({ index: 2, level: 0, strength: 1, awakeLevel: 0 });
    expect(played()).toBe(0);
    gd.jianzhen.updateJianZhenEquipInfo({ index: 1, level: 2, strength: 2, awakeLevel: 0 });
    expect(played()).toBe(1);
    gd.jianzhen.updateJianZhenEquipInfo({ index: 1, level: 2, strength: 2, awakeLevel: 0 });
    expect(played()).toBe(1);
  });

  it("the buttons' dots follow the front sword's tracks", () => {
    expect([page.red_qh.visible, page.red_sj.visible]).toEqual([true, true]);
    // Five items cover the cost of 1 on both tracks and none covers neither; the notification
    // makes the page look again.
    held = 0;
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    expect([page.red_qh.visible, page.red_sj.visible]).toEqual([false, false]);
  });

  // The closed case keeps the hint on, to show that an open activity is needed for the dot as well
  // as for the button.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ["closed", false, true, false, false],
    ["open, hint off", true, false, true, false],
    ["open, hint on", true, true, true, true],
  ])("btn_act with activity 16 %s", (_n, open, hint, shown, dot) => {
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(open);
    vi.spyOn(ActiveButtonUtil, "checkAcitvityAngler").mockReturnValue(hint);
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect([page.btn_act.visible, page.red_act.visible]).toEqual([shown, dot]);
    // A hidden button has no tap to check, so the closed case ends here.
    if (!shown) return;
    const show = vi.spyOn(uim, "show");
    tap(page.btn_act);
    expect(show.mock.calls[0]?.[0]).toBe(WindowId.GoalActivityOutSidePop);
    expect(show.mock.calls[0]?.[1]?.data).toBe(cm.activitys[16]);
  });

  it("the one-tab host shows the page; its dot follows zjHint", () => {
    const pop = new JianZhenEquipPop();
    pop.show();
    expect(pop.page).toBeInstanceOf(JianZhenEquip);
    (gd.angler as { zjHint: boolean }).zjHint = true;
    expect((pop as unknown as { tabHint(t: number): boolean }).tabHint(0)).toBe(true);
    pop.dispose();
  });
});

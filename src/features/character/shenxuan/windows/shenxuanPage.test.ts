/*
 * Checks the divine-selection rules and the page built on them against small hand-made config
 * tables. The kit starts a fresh UI world and player for each test, `tables()` fills the config,
 * and `mount()` puts a page on the stage and lays it out. The tests then change task,
 * strengthening or equipment data, or dispatch taps and drops, and read the page's parts. Fields
 * of the page are read at once, but cells need another `w.validate()` before they show new data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Point } from "../../../../engine/geom/Point";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import type { UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { familyOf, familySlots, goalText, TIER_EFFECT, tierEffectName, tierTabs } from "../shenxuanRules";
import { FIRST_TASK_TEXT, RolePop_shenxuan } from "./RolePop_shenxuan";
import type { ShenXuanItemRender } from "./shenxuanCells";
import { L, shenxuanWorld } from "./shenxuanTestKit";

/** Two chains of three tasks; goals 101 (1) and 201 (10). */
function tables(): void {
  // Ids 1 to 3 form chain 1 and ids 4 to 6 chain 2, with `group` as the place within the chain: id
  // 5 gives type 2 and group (4 % 3) + 1 = 2.
  cm.shenxuantask = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((id) => [
      id,
      { id, type: id <= 3 ? 1 : 2, group: ((id - 1) % 3) + 1, txt: `任务说明${id}`, link: "1#719" },
    ]),
  ) as never;
  cm.goals = {
    101: { id: 101, goInfo: "击败首领", count: 1 },
    201: { id: 201, goInfo: "角色等级", count: 10 },
  } as never;
  // Split at "#", part 1 is tier 1's label and part 3 is tier 3's; the leading "x" fills part 0
  // and appears in none of the expected tabs.
  cm.global[29201] = { id: 29201, value: "x#一#二#三" } as never;
  cm.item[7001] = { 0: 7001, 1: 2, 2: "神选之刃", 23: 171 } as never;
}

/**
 * The list renderers that `cellsOf` reads come out of the layout pass in `w.validate()`. Spies and
 * task data that should affect the first drawing have to be set before this call.
 */
function mount(): RolePop_shenxuan {
  const page = new RolePop_shenxuan();
  w.stage.addChild(page);
  page.show(new UIData());
  w.validate();
  return page;
}

const cellsOf = (page: RolePop_shenxuan) => page.equipItems.renderers as ShenXuanItemRender[];

/**
 * Called at the top level because it registers the kit's hooks. Its `beforeEach` is registered
 * ahead of the one below, so the new world exists when `world()` is read there.
 */
const { world } = shenxuanWorld();
let w: UIWorld;

beforeEach(() => {
  w = world();
  tables();
});
afterEach(() => {
  cm.shenxuantask = {};
  cm.goals = {};
  delete cm.global[29201];
  delete cm.item[7001];
});

describe("the divine-selection tiers", () => {
  // In these rows the family is the tier plus 6, and its first slot is 171 + 10 * (family - 7).
  // Tier 2 gives family 8 and first slot 181, so client 1 is 181 + 3 = 184 and client 5 is 181 + 9
  // = 190.
  it.each([
    [1, 7, [171, 174, 175, 178, 173, 180, 172, 179, 177, 176]],
    [2, 8, [181, 184, 185, 188, 183, 190, 182, 189, 187, 186]],
    [4, 10, [201, 204, 205, 208, 203, 210, 202, 209, 207, 206]],
  ])(
    "tier %i uses family %i: client 0 to 9 take the first slot + 0, 3, 4, 7, 2, 9, 1, 8, 6, 5",
    (tier, family, slots) => {
      expect(familyOf(tier)).toBe(family);
      expect(familySlots(family)).toEqual(slots);
    },
  );

  it.each<[string, number[], string[]]>([
    ["nothing finished", [], ["一"]],
    ["chain 1 finished", [1, 2, 3], ["一", "二"]],
    ["both chains finished", [1, 2, 3, 4, 5, 6], ["一", "二", "三"]],
  ])("tabs list only open tiers: %s", (_name, done, labels) => {
    // State 3 marks a task as finished. Tier 1 is open from the start, and a later tier opens when
    // the chain before it is finished, so tasks 1 to 3 add the second tab.
    gd.equiptask.setTaskList(done.map((taskId) => ({ taskId, state: 3 })));
    const tabs = tierTabs((t) => gd.equiptask.checkOneTypeOpen(t));
    expect(tabs.map((t) => t.data)).toEqual(labels);
    expect(tabs.map((t) => t.select)).toEqual(labels.map((_, i) => i === 0));
  });

  it.each([
    [1, "shenxuan/shenxuanEff1", 0.8, 30, 80],
    [2, "shenxuan/shenxuanEff2", 1.5, -10, 40],
    [3, "shenxuan/shenxuanEff3", 1.2, -20, 60],
    [4, "shenxuan/shenxuanEff4", 1.5, -20, 30],
  ])("tier %i's clip %s at scale %f, (%i, %i)", (tier, name, scale, x, y) => {
    expect(tierEffectName(tier)).toBe(name);
    expect(TIER_EFFECT[tier]).toEqual({ scale, x, y });
  });

  it.each([0, 5, 1.5, -1])("no clip for tier %f", (tier) => {
    expect(tierEffectName(tier)).toBeNull();
  });

  it.each<[number, number, number]>([
    [1, 1, 50],
    [2, 1, 50],
    [0, 1, 49],
  ])("goal text with %i of %i in style %i", (cur, _need, style) => {
    // Goal 101 needs 1, so counts of 1 and 2 get the reached colour and 0 does not; the count is
    // not capped, giving (2/1). The colour is padded to six digits because `toString(16)` drops
    // leading zeros.
    expect(goalText(101, L(cur))).toBe(
      `击败首领<font color="#${Logic.getCol(style).toString(16).padStart(6, "0")}">(${cur}/1)</font>`,
    );
  });
});

describe("the divine-selection page", () => {
  it("shows tier 1 with the second list, the raise hidden, and announces 580 on the bag", () => {
    const heard: number[] = [];
    gd.bag.addObserver({ update: (id) => void heard.push(id) });
    const page = mount();
    expect(page.ccSelectRadioIndex).toBe(1);
    expect(page.slotCells.source.map((r) => r.index)).toEqual(familySlots(7));
    expect([page.equipTwoItem.visible, page.twoCells.length, page.btn_qh.visible]).toEqual([true, 0, false]);
    expect(page.extremeItems.visible).toBe(false);
    expect(heard).toContain(NotifyId.SHENXUAN_PAGE_SHOWN);
  });

  it("a tab tap: the second tab is tier 2, hides the second list and redraws the clip", () => {
    gd.equiptask.setTaskList([1, 2, 3].map((taskId) => ({ taskId, state: 3 })));
    // Both spies are set before the page exists so that tier 1's first clip is counted too; two
    // names and two play calls are therefore expected after a single tap.
    const clips = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    const frames = vi.spyOn(NameMovieClip.prototype, "gotoAndPlay");
    const page = mount();
    expect(page.tabLabels).toEqual(["一", "二"]);
    // The tap event carries the list position, counted from 0, while `ccSelectRadioIndex` holds
    // the tier, counted from 1: position 1 becomes tier 2.
    page.radioList.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, page.tabs.getItemAt(1), 1, null));
    expect(page.ccSelectRadioIndex).toBe(2);
    expect(page.slotCells.source.map((r) => r.index)).toEqual(familySlots(8));
    expect(page.equipTwoItem.visible).toBe(false);
    expect(page.tabs.source.map((t) => t.select)).toEqual([false, true]);
    expect(clips.mock.calls.map(([n]) => n)).toEqual(["shenxuan/shenxuanEff1", "shenxuan/shenxuanEff2"]);
    expect([page.effect?.scaleX, page.effect?.x, page.effect?.y, page.effect?.parent]).toEqual([
      1.5,
      -10,
      40,
      page.grp_eff,
    ]);
    // from frame 6, looping; the first tier's clip is gone
    expect(frames.mock.calls).toEqual([
      [6, -1],
      [6, -1],
    ]);
    expect(page.grp_eff.numChildren).toBe(1);
  });

  it("a finished chain: go hidden, three finished marks, no goals, images not touchable", () => {
    gd.equiptask.setTaskList([1, 2, 3].map((taskId) => ({ taskId, state: 3 })));
    const page = mount();
    const p = page as unknown as Record<string, { visible: boolean }>;
    expect([page.finished, page.btn_go.visible]).toEqual([true, false]);
    for (const k of [1, 2, 3]) {
      expect([
        p[`wanc${k}`]!.visible,
        p[`suo${k}`]!.visible,
        p[`sel${k}`]!.visible,
        p[`txt_info${k}`]!.visible,
      ]).toEqual([true, false, false, false]);
      expect([p[`txt_goal${k}`]!.visible, (p[`img${k}`] as unknown as { touchEnabled: boolean }).touchEnabled]).toEqual(
        [false, false],
      );
    }
  });

  it("a running task with two goals: its frame and text, the lock on the next, the third goal hidden", () => {
    // Task 1 is finished (state 3), task 2 is running (state 2), and task 3 has no entry, so it is
    // drawn as locked. The running task's two goals fill the first two goal lines, which leaves
    // nothing for the third.
    gd.equiptask.setTaskList([
      { taskId: 1, state: 3 },
      {
        taskId: 2,
        state: 2,
        goalDataList: [
          { goalId: 101, curCount: L(1) },
          { goalId: 201, curCount: L(4) },
        ],
      },
    ]);
    const page = mount();
    const p = page as unknown as Record<string, { visible: boolean; text?: string; touchEnabled?: boolean }>;
    const look = (k: number) => ["wanc", "suo", "light", "sel", "txt_info"].map((n) => p[`${n}${k}`]!.visible);
    expect([look(1), look(2), look(3)]).toEqual([
      [true, false, false, false, false],
      [false, false, false, true, true],
      [false, true, true, false, false],
    ]);
    expect([p.img1!.touchEnabled, p.img2!.touchEnabled, p.img3!.touchEnabled]).toEqual([false, true, true]);
    expect(p.txt_info2!.text).toBe("任务说明2");
    expect([p.txt_goal1!.text, p.txt_goal2!.text, p.txt_goal3!.visible]).toEqual([
      "击败首领(1/1)",
      "角色等级(4/10)",
      false,
    ]);
    expect(page.btn_go.visible).toBe(true);
  });

  it("tapping a touchable task image, the running one too, floats the notice; go follows the running task's link", () => {
    gd.equiptask.setTaskList([{ taskId: 1, state: 2 }]);
    const told = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    const page = mount();
    page.img1.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    page.img2.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    page.btn_go.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(told.mock.calls.map(([t]) => t)).toEqual([FIRST_TASK_TEXT, FIRST_TASK_TEXT]);
    expect(link.mock.calls).toEqual([["1#719"]]);
  });

  it("a task text's and a goal text's links are dropped", () => {
    (cm.shenxuantask as Record<number, { txt: string }>)[1]!.txt = '<a href="event:go">前往</a>说明';
    (cm.goals as Record<number, { goInfo: string }>)[101]!.goInfo = '<a href="event:go">击败</a>';
    gd.equiptask.setTaskList([{ taskId: 1, state: 2, goalDataList: [{ goalId: 101, curCount: L(0) }] }]);
    const page = mount();
    const parts = page as unknown as Record<string, { textFlow: { style?: object }[] }>;
    const runs = [parts.txt_info1!, parts.txt_goal1!].flatMap((l) => l.textFlow);
    // Without this count the check below would also pass on empty labels, since `some` is false
    // for an empty array.
    expect(runs.length).toBeGreaterThan(1);
    expect(runs.some((r) => r.style && "href" in r.style)).toBe(false);
  });

  it("788 redraws the chain", () => {
    const page = mount();
    expect(page.finished).toBe(false);
    gd.equiptask.setTaskList([1, 2, 3].map((taskId) => ({ taskId, state: 3 })));
    expect([page.finished, page.btn_go.visible]).toEqual([true, false]);
  });

  it.each<[number, string]>([
    [0, ""],
    [3, "+3"],
  ])("a slot strengthened to %i shows %j; 676 redraws it", (level, text) => {
    const page = mount();
    // The update names tier 1 and slot 171, which is the first cell. The cell writes its label
    // when it takes in its record, which the second `validate()` brings about. Level 0 gives an
    // empty text and not "+0".
    gd.shenxuan.updateShenxuanQHInfo({ group: 1, holyBeastBean: { subType: 171, level } });
    w.validate();
    expect(cellsOf(page)[0]!.txt_lv.text).toBe(text);
  });

  it("an empty slot shows its lock until its tier's chain is finished", () => {
    const page = mount();
    expect(cellsOf(page)[0]!.sx_suo.visible).toBe(true);
    gd.equiptask.setTaskList([1, 2, 3].map((taskId) => ({ taskId, state: 3 })));
    page.updateEquipList(1);
    w.validate();
    expect(cellsOf(page)[0]!.sx_suo.visible).toBe(false);
  });

  it("15 with a change of slot 174 redraws that cell with the worn piece, as own", () => {
    const page = mount();
    gd.player.changeGodXuanEquip({
      equipChange: [{ equipIndex: 174, changeEquip: { index: 174, itemId: 7001, lid: L(9) } }],
    });
    // Record 1 is slot 174, the second in client order. The cell needs `selgroup` together with
    // the index to look up its strengthening level, so a redrawn record must still carry the tier.
    const r = page.slotCells.getItemAt(1)!;
    expect([r.index, r.itemId, r.from, r.selgroup]).toEqual([174, 7001, 7, 1]);
  });

  describe("a drop", () => {
    const bagCell = new RealBagEquipRender();
    const drop = (x: number) =>
      GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, {
        from: 1,
        targetObj: bagCell,
        targetData: { itemId: 7001, lid: L(77) },
        stopP: new Point(x, 100),
      });

    it.each<[string, number | null, number, [number, string, number, string][]]>([
      ["after 551 on slot 175, inside", 175, 100, [[1, "42", 175, "77"]]],
      ["without a slot, inside", null, 100, []],
      ["after 551, outside the page", 175, 5000, []],
    ])("%s", (_name, slot, x, want) => {
      const wear = vi.spyOn(gd.player, "wearEquip").mockImplementation(() => {});
      const page = mount();
      // The slot is announced first and the release follows, so the page has to keep the slot in
      // between. The release at x 100 lies within the page's width of 780, the one at 5000 beyond
      // it.
      if (slot !== null) gd.player.sendNotif(NotifyId.EQUIP_DROP_SLOT, slot);
      drop(x);
      expect(wear.mock.calls.map(([k, u, s, l]) => [k, u.toString(), s, l.toString()])).toEqual(want);
      // The kept slot is cleared after each release, even one outside the page; a stale one could
      // send the next dropped piece to the wrong slot.
      expect(page.dragTargetIndex).toBe(-1);
    });
  });

  it("the extra piece's tip opens only while slot 140 + tier is worn", () => {
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const page = mount();
    const tap = new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 10, 20);
    page.onClickShowTip(tap);
    // 141 is 140 + tier 1. The same tap is sent before and after the piece is put on, so the one
    // recorded call belongs to the second.
    gd.player.equipInfo[141] = GridFactory.createEquipGridVo(7001, L(5));
    page.onClickShowTip(tap);
    expect(
      tips.mock.calls.map(([type, d, from, x, y]) => [type, (d as { itemId: number }).itemId, from, x, y]),
    ).toEqual([[0, 7001, 2, 10, 20]]);
  });
});

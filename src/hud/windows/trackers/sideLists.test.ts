/*
 * Exercises the lists in the right-hand column: the appearance tasks, the map collection and the
 * nest damage, along with the function that picks the appearance stage. A case writes table rows
 * into `cm` and records into `gd`, opens the column with openColumn, then drives it with
 * notifications, updates, taps and the ticker. Those objects are shared by all cases, so the state
 * must be written before the column opens and is reset between cases.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { mainEnv } from "../../../core/mainEnv";
import { ResUrl } from "../../../core/ResUrl";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ticker } from "../../../engine/time";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import type { NestTeamHurtRankList } from "../../../features/boss/windows/NestTeamHurtRankList";
import { Long } from "../../../net/protocol/Long";
import { platform } from "../../../platform";
import * as EM from "../../../scene/EntityManager";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { HomeRightActiveType as T } from "../../trackers/HomeRightActiveType";
import { H5RightActiveCtrl } from "../H5RightActiveCtrl";
import { fashionStage, type RightSideLists } from "./sideLists";
import type { RightShortcuts } from "./sideShortcuts";

// Runs once for the whole suite, so the cases change the same data objects and depend on the reset
// in beforeEach.
beforeAll(() => DataManager.Instance.init());

const FASHION = 9106;
const FASHION_GROUP = 2000;

/**
 * Dispatches on the part itself, so no coordinates or hit testing are involved.
 */
const tap = (part: unknown) =>
  (part as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

/** An appearance-task activity of three stages of two goals; the records by stage. */
const setFashion = (states: (number | null)[][], progress: [number, number][] = []) => {
  // Writes the activity, its goals, titles and records in one go, replacing cm.title and cm.goals
  // whole. Anything a case changes in those two must therefore be changed after this call.
  cm.activitys[FASHION] = {
    id: FASHION,
    group: FASHION_GROUP,
    showType: 106,
    timeType: 1,
    startTime: 1,
    overTime: 999,
    param: "701#702#703",
  };
  // Each stage gets two goals numbered from its index: stage 0 has 1 and 2, stage 1 has 11 and 12,
  // stage 2 has 21 and 22.
  cm.activitygoals[FASHION] = states.map((_, i) => ({ type: 5, multiGoals: `${i * 10 + 1}&${i * 10 + 2}` })) as never;
  cm.title = { 701: { id: 701, name: "初阶" }, 702: { id: 702, name: "中阶" }, 703: { id: 703, name: "高阶" } };
  cm.goals = {};
  const beans: Record<string, unknown>[] = [];
  for (const [i, stage] of states.entries()) {
    for (const [k, s] of stage.entries()) {
      const goal = i * 10 + k + 1;
      // The link carries 500 plus the goal, so goal 2 links to "1#502", the value the row-tap case
      // expects.
      cm.goals[goal] = { id: goal, name: `目标${goal}`, link: `1#${500 + goal}` };
      // `progress` is indexed by goal id and not by position, which is why the cases put an unused
      // pair at index 0. A goal without a pair is unfinished, at 0 of 1.
      const [now, total] = progress[goal] ?? [0, 1];
      // A null state leaves the record out altogether, which differs from a record with state 0.
      if (s !== null) beans.push({ goal, goalType: 5, rewardState: s, now, total });
    }
  }
  gd.activity.activitygroups[FASHION_GROUP] = { [FASHION]: { activityId: FASHION, goalBean: beans } };
};

/**
 * Sets the id in both places the current map is kept, so the two never disagree in a case.
 */
const setMap = (id: number) => {
  (gd.map as unknown as { config: unknown }).config = { id, cls: 1 };
  gd.map.curMapId = id;
};

beforeEach(() => {
  // Empties the object in place rather than replacing it, so code already holding a reference sees
  // the cleared variables.
  for (const k of Object.keys(mainEnv.vars)) delete mainEnv.vars[k];
  cm.activitys = {};
  cm.activitygoals = {};
  cm.tujian1canzhao = {};
  cm.global[6701] = undefined as never;
  Object.assign(gd.activity, { activitygroups: {}, czInfo: {}, conditionActivity: {} });
  // The fold state of the map collection list lives on the player, so without this reset a case
  // that folds it would affect the next one.
  gd.player.isShowTJGrp = true;
  cm.duplicate = {};
  cm.mapPlay = {};
  setMap(7000);
});

afterEach(() => {
  // The UI world is torn down while the spies are still in place; the real functions come back
  // afterwards.
  stopUIWorld();
  vi.restoreAllMocks();
});

const SERVER_NOW = 1_700_000_000_000;
const openColumn = () => {
  startUIWorld({ mobile: true });
  // The server opened a day ago, so rows counted in days from its opening run.
  gd.serv.servertime = SERVER_NOW - platform.clock.now();
  gd.serv.openTime = SERVER_NOW - 86400_000;
  const col = uim.show(WindowId.H5RightActiveCtrl) as H5RightActiveCtrl;
  // The position in sideParts decides which part this is: shortcuts at 0, lists at 1. The casts
  // would hide a change in that order.
  const lists = H5RightActiveCtrl.sideParts[1] as RightSideLists;
  const entries = H5RightActiveCtrl.sideParts[0] as RightShortcuts;
  return { col, lists, entries };
};

describe("the appearance stage", () => {
  // In the states 0 is unfinished, 1 claimable, 2 claimed and null a missing record. The expected
  // stage is the first one not fully claimed, or stage 0 again once all are claimed. `allOn` looks
  // at the chosen stage alone: [1, 0] there gives false although the stage before it is claimed,
  // and a missing record does not prevent true.
  it.each([
    [
      "nothing claimed",
      [
        [0, 1],
        [0, 0],
        [0, 0],
      ],
      0,
      false,
    ],
    [
      "the first stage claimed",
      [
        [2, 2],
        [1, 0],
        [0, 0],
      ],
      1,
      false,
    ],
    [
      "claimable and claimed only",
      [
        [2, 2],
        [1, 1],
        [null, null],
      ],
      1,
      true,
    ],
    [
      "a missing record is not claimed",
      [
        [2, 2],
        [2, null],
        [0, 0],
      ],
      1,
      true,
    ],
    [
      "every stage claimed",
      [
        [2, 2],
        [2, 2],
        [2, 2],
      ],
      0,
      true,
    ],
  ])("%s: stage %i, allOn %s", (_n, states, index, allOn) => {
    setFashion(states);
    const s = fashionStage(FASHION)!;
    // Title and goals follow from the index: stage 1 must give title 702 and goals 11 and 12.
    expect([s.index, s.allOn, s.titleId, s.rows.map((r) => r.goalId)]).toEqual([
      index,
      allOn,
      701 + index,
      [index * 10 + 1, index * 10 + 2],
    ]);
  });

  it("is complete when each goal's progress reaches its total", () => {
    // Goal 1 stands at 3 of 3 and goal 2 at 4 of 2, so going past the total counts as reached. The
    // second half lowers goal 2 to 1 of 2 and keeps the reward states, which shows that progress
    // alone decides.
    setFashion(
      [[1, 0]],
      [
        [0, 0],
        [3, 3],
        [4, 2],
      ],
    );
    expect(fashionStage(FASHION)!.complete).toBe(true);
    setFashion(
      [[1, 0]],
      [
        [0, 0],
        [3, 3],
        [1, 2],
      ],
    );
    expect(fashionStage(FASHION)!.complete).toBe(false);
  });
});

describe("the appearance list", () => {
  it("stands in the body at (2, 232) with the stage's title and goals; a title without a row keeps the text", () => {
    setFashion([
      [2, 2],
      [1, 0],
      [0, 0],
    ]);
    const { col, lists } = openColumn();
    const list = lists.actFashionTaskList!;
    expect([list.parent === col.grp_main, list.x, list.y, list.txt_item.text]).toEqual([true, 2, 232, "中阶"]);
    expect(list.list_task.dataProvider?.length).toBe(2);
    // the exit and help buttons stay above it
    expect(col.grp_main.getChildIndex(list)).toBeLessThan(col.grp_main.getChildIndex(col.showGro));
    delete cm.title[703];
    setFashion([
      [2, 2],
      [2, 2],
      [0, 0],
    ]);
    // setFashion has just refilled cm.title, so the row has to be removed after it.
    delete cm.title[703];
    gd.activity.sendNotif(NotifyId.ACTIVITY_CHANGE);
    // The stage has moved on to 2, but without row 703 the label still shows the title of stage 1.
    expect([list.curStage?.index, list.txt_item.text]).toEqual([2, "中阶"]);
  });

  it.each([
    ["allOn", [[1, 1]], "594"],
    ["a goal unfinished", [[0, 1]], "link"],
  ])("%s: a row tap goes to %s", (_n, states, want) => {
    setFashion(states);
    const { lists } = openColumn();
    // Stubbed after openColumn, which needs the real `show` to open the column. From here on calls
    // are recorded and no window appears.
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    const list = lists.actFashionTaskList!;
    // Index 1 is the stage's second goal, number 2.
    const item = list.list_task.dataProvider!.getItemAt(1);
    list.list_task.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, item, 1, null));
    if (want === "594") {
      expect(show).toHaveBeenCalledWith(WindowId.ActivityFashionTaskPop, expect.objectContaining({ args: [2000] }));
      expect(link).not.toHaveBeenCalled();
    } else {
      expect(link).toHaveBeenCalledWith("1#502");
      expect(show).not.toHaveBeenCalled();
    }
    // Forgets the call made by the row tap, so the next check can be met only by the tap on the
    // title, which opens the pop-up in both cases.
    show.mockClear();
    tap(list.txt_item);
    expect(show).toHaveBeenCalledWith(WindowId.ActivityFashionTaskPop, expect.objectContaining({ args: [2000] }));
  });

  it("folds to -280 in 300 ms, the arrow hidden meanwhile and back at 20, flipped; unfolds to 0 and 252", () => {
    // Both goals are finished at 1 of 1, which is what makes the point visible before folding.
    setFashion(
      [[1, 1]],
      [
        [0, 0],
        [1, 1],
        [1, 1],
      ],
    );
    const { lists } = openColumn();
    const list = lists.actFashionTaskList!;
    expect(list.grp_point.visible).toBe(true);
    tap(list.btn_jt);
    expect([list.btn_jt.visible, list.grp_point.visible]).toEqual([false, false]);
    // Halfway through, only a range is checked, so the case does not depend on the curve of the
    // movement.
    ticker.advance(150);
    expect(list.grp_show.x).toBeLessThan(0);
    expect(list.grp_show.x).toBeGreaterThan(-280);
    // Completes the 300 ms, and the end values are then exact.
    ticker.advance(150);
    expect([list.grp_show.x, list.btn_jt.visible, list.btn_jt.x, list.btn_jt.scaleY]).toEqual([-280, true, 20, -1]);
    tap(list.btn_jt);
    ticker.advance(300);
    expect([list.grp_show.x, list.btn_jt.x, list.btn_jt.scaleY, list.grp_point.visible]).toEqual([0, 252, 1, true]);
  });

  it("161 of its group re-chooses the activity; the one the global row names is kept", () => {
    setFashion([[0, 0]]);
    const { lists } = openColumn();
    const list = lists.actFashionTaskList!;
    expect(list.actId).toBe(FASHION);
    // A second activity of the same group and type, with a lower id. While the global row names
    // 9106 that one is kept; once the row is gone, the next notification switches to 9000.
    cm.activitys[9000] = { id: 9000, group: FASHION_GROUP, showType: 106, timeType: 1, startTime: 1, overTime: 999 };
    cm.global[6701] = { id: 6701, value: String(FASHION) } as never;
    gd.activity.sendNotif(NotifyId.ACTIVITY_LIST, { groupId: FASHION_GROUP });
    expect(list.actId).toBe(FASHION);
    cm.global[6701] = undefined as never;
    gd.activity.sendNotif(NotifyId.ACTIVITY_LIST, { groupId: FASHION_GROUP });
    expect(list.actId).toBe(9000);
  });

  it("is not made in the WXGS build nor without a type-106 activity", () => {
    const { lists } = openColumn();
    // beforeEach has left the activity table empty, so there is nothing to build the list from.
    expect(lists.actFashionTaskList).toBeNull();
    stopUIWorld();
    setFashion([[0, 0]]);
    mainEnv.vars.WXGS = 1;
    startUIWorld({ mobile: true, vars: { WXGS: 1 } });
    uim.show(WindowId.H5RightActiveCtrl);
    // `lists` is still the object taken from the first world, so this check relies on sideParts
    // keeping its parts across the restart.
    expect(lists.actFashionTaskList).toBeNull();
  });
});

describe("the map collection list", () => {
  // Map 7000 names three collection entries, of which 12 is already activated. Two names carry a
  // bracketed prefix and one does not, which covers both forms of the label.
  const setTuJian = () => {
    cm.tujian1canzhao = { 7000: { id: 7000, tujianid: "11#12#13" } };
    cm.tujian1id = {
      1: {
        11: { id: 11, type: 1, monstersid: 301, name: "[精英]骷髅战士" },
        12: { id: 12, type: 1, monstersid: 302, name: "[首领]沃玛教主" },
        13: { id: 13, type: 1, monstersid: 303, name: "无括号" },
      },
    };
    cm.monster[301] = { id: 301, model: 8022 };
    cm.monster[302] = { id: 302, model: 8023 };
    cm.monster[303] = { id: 303, model: 8024 };
    (gd.tujian as unknown as { tujianData: unknown }).tujianData = { 1: { 12: 1 } };
  };
  // Looks the parts up by their numbered names, so slot 0 is img_di0, img_head0 and txt_name0.
  const slot = (list: unknown, i: number) => {
    const p = list as Record<string, { visible: boolean; text?: string; textColor?: number; source?: unknown }>;
    return { di: p[`img_di${i}`]!, head: p[`img_head${i}`]!, name: p[`txt_name${i}`]! };
  };

  it("fills its slots at (270, 40), hides the value pack and grp_czhl; they return off the map", () => {
    setTuJian();
    // Gives the column a value pack to hide; without it the later check that it returns would have
    // nothing to show.
    cm.activitys[718] = { id: 718, timeType: 1, startTime: 1, overTime: 999, param: "1|0&0&86400" };
    gd.activity.czInfo[718] = 0;
    const { col, lists, entries } = openColumn();
    const list = lists.mapTuJianList!;
    expect([list.parent === col.grp_main, list.x, list.y]).toEqual([true, 270, 40]);
    const rows = [0, 1, 2, 3].map((i) => slot(list, i));
    // Three entries for four slots: the bracketed prefix is cut off, the activated entry shows its
    // status instead of its name, and the spare slot is hidden with empty text.
    expect(rows.map((r) => [r.name.visible, r.name.text])).toEqual([
      [true, "骷髅战士"],
      [true, "已激活"],
      [true, "无括号"],
      [false, ""],
    ]);
    expect(rows.map((r) => r.name.textColor).slice(0, 2)).toEqual([Logic.getCol(49), Logic.getCol(50)]);
    expect([rows[3]!.di.visible, rows[3]!.head.visible]).toEqual([false, false]);
    // The picture comes from the monster's model: entry 11 points to monster 301, whose model is
    // 8022.
    expect(rows[0]!.head.source).toBe(ResUrl.url("8022", 83));
    expect([entries.view!.czzlGro.visible, entries.view!.grp_czhl.visible]).toEqual([false, false]);
    // Changing the map data alone is not enough; the update tells the column to check its lists
    // again.
    setMap(7001);
    col.update(NotifyId.INSTANCE_SET_UP);
    expect(lists.mapTuJianList).toBeNull();
    expect([entries.view!.czzlGro.visible, entries.view!.grp_czhl.visible]).toEqual([true, true]);
  });

  it("874 redraws; its arrow state survives the list's re-creation", () => {
    setTuJian();
    const { col, lists } = openColumn();
    let list = lists.mapTuJianList!;
    tap(list.btn_jt);
    expect([gd.player.isShowTJGrp, list.grp_items.visible]).toEqual([false, false]);
    // Now entry 11 is the activated one, so slot 0 must change its text on the notification, even
    // while the list is folded.
    (gd.tujian as unknown as { tujianData: unknown }).tujianData = { 1: { 11: 1 } };
    gd.tujian.sendNotif(NotifyId.TUJIAN_DATA);
    expect(slot(list, 0).name.text).toBe("已激活");
    setMap(7001);
    col.update(NotifyId.INSTANCE_SET_UP);
    setMap(7000);
    col.update(NotifyId.INSTANCE_SET_UP);
    // Fetched again because leaving the map discarded the old list. The new one starts folded,
    // since the state was kept on the player.
    list = lists.mapTuJianList!;
    expect(list.grp_items.visible).toBe(false);
    tap(list.btn_jt);
    expect([gd.player.isShowTJGrp, list.grp_items.visible]).toEqual([true, true]);
  });
});

describe("the nest damage list", () => {
  it("replaces the appearance list at (2, 232) on the nest match, names from the map's players", () => {
    setFashion([[0, 0]]);
    const { col, lists } = openColumn();
    expect(lists.actFashionTaskList).not.toBeNull();
    // Reassigned later in the case; the mocked getter reads the variable on each call, so the
    // change takes effect without a new mock.
    let players: Record<string, unknown> = {
      "101": { gameObject: { name: "甲" } },
      "102": { gameObject: { name: "乙" } },
    };
    vi.spyOn(EM, "emIns", "get").mockReturnValue({ getAllPlayer: () => players } as never);
    col.type = T.nestMatch;
    // The type is set by hand just above, so the column's own check is emptied and plays no part
    // in the case.
    vi.spyOn(col, "checkShowUI").mockImplementation(() => {});
    col.update(NotifyId.INSTANCE_SET_UP);
    const nest = lists.nestHurtRankList as NestTeamHurtRankList;
    expect(nest).not.toBeNull();
    expect([lists.actFashionTaskList, nest.parent === col.grp_main, nest.x, nest.y]).toEqual([null, true, 2, 232]);
    const hurt = [
      { rid: Long.createLongFromNumber(102), hurt: Long.createLongFromNumber(123456) },
      { rid: Long.createLongFromNumber(101), hurt: Long.createLongFromNumber(900) },
      { rid: Long.createLongFromNumber(103), hurt: Long.createLongFromNumber(5) },
    ];
    gd.nest.nestTeamHurtData = hurt;
    gd.nest.sendNotif(NotifyId.NEST_TEAM_HURT, hurt);
    // Rows keep the order in which they were received. 123456 is shortened to 12.3万 while 900
    // stays as it is, and role 103, who is not among the map's players, gets an empty name.
    expect((nest.list_hurt.dataProvider as unknown as { source: unknown[] }).source).toEqual([
      { name: "乙", damage: "12.3万" },
      { name: "甲", damage: "900" },
      { name: "", damage: "5" },
    ]);
    // a member who left the map keeps the name seen
    players = {};
    gd.nest.sendNotif(NotifyId.NEST_TEAM_HURT, hurt);
    expect(nest.list_hurt.dataProvider!.getItemAt(0)).toEqual({ name: "乙", damage: "12.3万" });
    // Leaving the nest match must bring the appearance list back into the column and dispose of
    // the damage list, not merely detach it.
    col.type = -1;
    col.update(NotifyId.INSTANCE_SET_UP);
    expect([lists.nestHurtRankList, lists.actFashionTaskList?.parent === col.grp_main]).toEqual([null, true]);
    expect(nest.created && (nest as unknown as { _hasDisposed: boolean })._hasDisposed).toBe(true);
  });
});

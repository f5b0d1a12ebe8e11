/*
 * Checks the floor rules by direct calls, then the nest windows in a test UI world. The window
 * tests follow one path: show a window, validate its layout, feed the nest data through its
 * setters or a notice, then read the parts or the recorded requests. Config tables and the main
 * nest fields are set anew before each test, because the game data is shared by the whole file.
 * The import on this line runs for its effect alone, registering the windows that are later opened
 * by id.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { NestFloor } from "../../NestData";
import { chosenFloor, floorView, scrollFor, singleRows } from "../nestRules";
import type { NestItemRender, NewNestPopC } from "./NestPop";
import type {
  NestSingleReward,
  NestSingleRewardPop,
  NestSingleRewardRender,
  NestTeamDialog,
  NestTeamRank,
} from "./NestWindows";

let w: UIWorld;

/**
 * The position in this array becomes the floor's sequence, so 60003 is floor 3.
 */
const FLOORS = [60001, 60002, 60003, 60004];

/**
 * The tables the tests start from. A test that needs others, such as ten reward floors or pack
 * gates, assigns its own after this has run.
 */
function tables(): void {
  cm.duplicate = Object.fromEntries(
    FLOORS.map((id, i) => [id, { id, mapId: 6001, sequence: i + 1, showText: `第${i + 1}层`, showRewards: 0 }]),
  ) as never;
  // The reward must not be empty, since singleRows leaves out floors without one.
  cm.nestReward = Object.fromEntries(
    FLOORS.map((id) => [id, { singleReward: "30002#1", description: `通关${id}` }]),
  ) as never;
  cm.map = { 6001: { id: 6001, name: "妖巢", showText: "" } } as never;
  // Four ranks, one more than the three with medals.
  cm.shouchaorewardrank = { 1: { id: 1 }, 2: { id: 2 }, 3: { id: 3 }, 4: { id: 4 } } as never;
}

/**
 * Builds a floor from the values the rules read; the map and text are the same for all.
 */
const floor = (id: number, isKilled: boolean, isCanFight: boolean): NestFloor => ({
  id,
  mapId: 6001,
  showText: "",
  isKilled,
  isCanFight,
});

/**
 * Sends the event straight to the part with no hit test. A missing part is passed over silently,
 * so it is the expectation after the tap that has to fail.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
const isOpen = (id: number) => uim.openIds().includes(id as never);

// Runs once for the file, so values put into gd outlive a test; the ones that matter are reset
// below.
beforeAll(() => DataManager.Instance.init());
// The world comes first, then the tables, then a nest with no cleared floor, score, sweep limit or
// team.
beforeEach(() => {
  w = startUIWorld();
  tables();
  gd.nest.killList = [];
  gd.nest.nowscore = 0;
  gd.nest.maxSweepDuplicateId = 0;
  gd.nest.teamData = undefined;
});
// Windows are hidden while the UI world still runs, and only then is it stopped. Restoring the
// mocks undoes the spies on uim and on the activity check.
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the floor rules", () => {
  it.each([
    // floor, score, sweep limit → parts
    ["cleared", floor(1, true, false), 3, 9, { grade: "icon_pinji_0", score: false, sweep: false, grey: false }],
    ["fightable, unscored, within the sweep", floor(5, false, true), 0, 5, { sweep: true, score: true, grade: null }],
    ["fightable, unscored, past the sweep", floor(6, false, true), 0, 5, { sweep: false, score: true }],
    ["fightable, graded", floor(5, false, true), 3, 9, { grade: "icon_pinji_2", background: true, score: false }],
    ["locked", floor(7, false, false), 3, 9, { grey: true, score: true, grade: null, background: false }],
  ])("%s", (_n, f, score, max, want) => {
    // Compares only the parts named in the case, so each row lists just what matters for it.
    expect(floorView(f, score, max)).toMatchObject(want);
  });

  it("chooses the first fightable floor, else the last; scrolls within the content", () => {
    // The answer is an index, not a floor id: here the fightable floor stands at 1. In the next
    // line none can be fought, and 1 is the last of two.
    expect(chosenFloor([floor(1, true, false), floor(2, false, true), floor(3, false, false)])).toBe(1);
    expect(chosenFloor([floor(1, true, false), floor(2, true, false)])).toBe(1);
    // Index 3 gives 112 × 2 = 224. Index 9 gives 896, held to 1000 − 400 = 600. Index 0 gives
    // −112, raised to 0.
    expect([scrollFor(3, 112, 1000, 400), scrollFor(9, 112, 1000, 400), scrollFor(0, 112, 1000, 400)]).toEqual([
      224, 600, 0,
    ]);
    // Content of 300 fits a view of 400, so no index scrolls it.
    expect(scrollFor(5, 112, 300, 400)).toBe(0);
  });

  it("single-clear rows: claimable first, then not done, five open rows at most, every claimed one", () => {
    // Ten floors are needed to pass the limit of five open rows; the usual table has four.
    cm.nestReward = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [i + 1, { singleReward: "30002#1", description: "" }]),
    ) as never;
    // Floors 5 and 9 are claimable and take two of the five open places. Floors 1, 2 and 4 take
    // the other three, so 6, 8 and 10 drop out. The claimed floors 3 and 7 do not count towards
    // the limit and follow at the end.
    const states = [0, 0, 2, 0, 1, 0, 2, 0, 1, 0];
    const rows = singleRows(states.map((state, i) => ({ duplicateId: i + 1, state })));
    expect(rows.map((r) => `${r.duplicateId}:${r.state}`)).toEqual(["5:1", "9:1", "1:0", "2:0", "4:0", "3:2", "7:2"]);
  });
});

describe("the nest windows", () => {
  function open(): NewNestPopC {
    const pop = uim.show(WindowId.NewNestPopC) as NewNestPopC;
    // Completes the layout, so the page and its parts can be read by the test.
    w.validate();
    return pop;
  }
  const rows = (pop: NewNestPopC) => {
    // The renderers follow the collection only after the list is laid out, so this runs before
    // they are read.
    pop.nestPage?.list_floor?.validateNow();
    return (pop.nestPage?.list_floor?.renderers ?? []) as NestItemRender[];
  };

  it("asks for the floors on show; lists them with the first fightable chosen; sweep sends 83022 (1, id)", () => {
    const sent = recordRequests();
    const pop = open();
    // The request goes out while the page is being shown, so it is the first one recorded.
    expect(sent[0]).toEqual([83001, undefined]);
    // The ids are the cleared floors. With 60001 cleared, the first floor that can be fought is
    // 60002, which is also the sweep limit.
    gd.nest.setKillList({ duplicateId: [60001], currentScore: 0, maxSweepDuplicateId: 60002 });
    const page = pop.nestPage!;
    expect([page.chosen, page.floor?.id]).toEqual([1, 60002]);
    const r = rows(pop);
    // The first floor is cleared and so has no sweep; only the second can be fought, lies within
    // the limit and has no score.
    expect(r.map((x) => x.btn_sweep?.visible)).toEqual([false, true, false, false]);
    expect(r[0]!.img_grade?.source).toBe("icon_pinji_0");
    tap(r[1]!.btn_sweep);
    expect(sent.at(-1)).toEqual([83022, { kind: 1, duplicateId: 60002 }]);
  });

  it("the boost line reads hundredths of a percent; the ranking button shows only across servers", () => {
    // Set before opening, because the page decides on the ranking button when it is shown.
    gd.kuafu.iskuafu = false;
    const pop = open();
    gd.nest.rewardinfo = { myCount: 0, highestLayer: 0, monsterDamageBoost: 2550 };
    // The data is assigned directly here, so the notice that makes the page draw the boost is sent
    // by hand.
    gd.nest.sendNotif(NotifyId.NEST_REWARD_INFO);
    expect(pop.nestPage?.lab_boost?.text).toBe("命运秘丹加成：25.5%");
    expect(pop.nestPage?.btn_rank?.visible).toBe(false);
  });

  it("create asks for a team of the chosen floor and opens 798 on the own team; others opens it on the floor's teams", () => {
    const sent = recordRequests();
    const pop = open();
    // With nothing cleared, the first floor is the chosen one.
    gd.nest.setKillList({ duplicateId: [], currentScore: 0, maxSweepDuplicateId: 0 });
    tap(pop.nestPage?.btn_create);
    // The join is still the last request after the dialog has opened, since the dialog asks for
    // nothing when it shows the own team.
    expect(sent.at(-1)).toEqual([83005, { kind: 2, duplicateId: 60001, teamId: null }]);
    const dialog = uim.getUI(WindowId.NestTeamDialog) as NestTeamDialog;
    expect([dialog.dupId, dialog.others]).toEqual([60001, false]);
    uim.hide(WindowId.NestTeamDialog);
    tap(pop.nestPage?.btn_other);
    // Opened for other teams, the dialog does send a request, for the chosen floor.
    expect(sent.at(-1)).toEqual([83003, { duplicateId: 60001 }]);
    // The name contains tags on purpose: they have to reach the row unchanged.
    gd.nest.setTeamList([
      { teamId: Long.createLongFromNumber(77), duplicateId: 60001, num: 2, leaderName: "<b>x</b>" },
    ]);
    const teams = uim.getUI(WindowId.NestTeamDialog) as NestTeamDialog;
    expect(teams.shownRows.map((t) => [t.name, t.info])).toEqual([["<b>x</b>", "2人"]]);
    // closing the page closes the dialog
    uim.hide(WindowId.NewNestPopC);
    expect(isOpen(WindowId.NestTeamDialog)).toBe(false);
  });

  it("515 asks for the states and claims a claimable floor with 83025", () => {
    const sent = recordRequests();
    const host = uim.show(WindowId.NestSingleReward) as NestSingleReward;
    w.validate();
    // Looks for the request anywhere in the record, without fixing its place.
    expect(sent).toContainEqual([83023, undefined]);
    gd.nest.setSingleRewardInfo([{ duplicateId: 60002, state: 1 }]);
    const page = host.shownPage as NestSingleRewardPop;
    // One state is given, yet each of the four floors has a row: the others count as not done, and
    // the claimable one comes first.
    expect(page.shownRows.map((r) => r.state)).toEqual([1, 0, 0, 0]);
    page.list?.validateNow();
    const first = page.list?.renderers[0] as NestSingleRewardRender;
    expect([first.btn_get?.visible, first.lab_state?.visible]).toEqual([true, false]);
    tap(first.btn_get);
    expect(sent.at(-1)).toEqual([83025, { duplicateId: 60002 }]);
    // The second row is a floor not yet done, which shows the state text in place of the button.
    const second = page.list?.renderers[1] as NestSingleRewardRender;
    expect([second.btn_get?.visible, second.lab_state?.text]).toEqual([false, "未完成"]);
  });

  it("517: a row per reward rank, a missing entry keeps rank and rewards with no name; the own line narrows the list", () => {
    const sent = recordRequests();
    const rank = uim.show(WindowId.NestTeamRank) as NestTeamRank;
    w.validate();
    expect(sent).toContainEqual([83019, undefined]);
    // One entry for four reward ranks, so three rows have to come out without a name.
    gd.nest.nestTeamRankData = [{ rank: 1, roleName: "甲", duplicateId: 60003, useTime: 95 }];
    gd.nest.nestSelfRankData = { rank: 2, roleName: "我", duplicateId: 60001, useTime: 120 };
    gd.nest.sendNotif(NotifyId.NEST_TEAM_RANK, {});
    expect(rank.shownRows.map((r) => [r.rank, r.entry?.roleName ?? ""])).toEqual([
      [1, "甲"],
      [2, ""],
      [3, ""],
      [4, ""],
    ]);
    // Own rank 2 shows the own line and shortens the list from 330 to 280. The floor reads 1
    // because 60001 has sequence 1.
    expect([rank.grp_self?.visible, rank.scr_rank?.height, rank.lab_name?.text, rank.lab_floor?.text]).toEqual([
      true,
      280,
      "我",
      "1层",
    ]);
  });

  it("a floor's pack: none while its prerequisite is on sale, else shown with the dot; a tap opens 575 and clears it", () => {
    // Makes each activity count as open, so the result depends on the gates and purchases alone.
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(true);
    cm.activitys = { 71: { id: 71, conditions: "" }, 72: { id: 72, conditions: "" } } as never;
    cm.purchase = { 71: { 1: { id: 711, time: 1 } }, 72: { 1: { id: 721, time: 1 } } } as never;
    // Floor 60001 offers pack 71 behind prerequisite 72, while 60002 offers the same pack with 0
    // for none. As 72 is on sale and not bought, only the second floor shows its button.
    cm.global = { 59301: { value: "60001#71#72|60002#71#0" } } as never;
    Object.assign(gd.recharge, { PurchaseInfo: {} });
    gd.player.mykzHint = true;
    const pop = open();
    gd.nest.setKillList({ duplicateId: [], currentScore: 0, maxSweepDuplicateId: 0 });
    const [first, second] = rows(pop);
    expect([first!.btn_pack?.visible, second!.btn_pack?.visible]).toEqual([false, true]);
    expect(second!.hint.isShown(second!.btn_pack!)).toBe(true);
    tap(second!.btn_pack);
    expect(uim.openIds()).toContain(WindowId.ActivityNestPop);
    // The tap clears both the player's flag and the dot on the row.
    expect([gd.player.mykzHint, second!.hint.isShown(second!.btn_pack!)]).toEqual([false, false]);
  });

  it("the own team's answer opens 798 once when the page was opened for a team", () => {
    // The floor id is the second extra argument, the place the page looks at when team data
    // arrives.
    const pop = uim.show(WindowId.NewNestPopC, new UIData(null, 0, 60001)) as NewNestPopC;
    w.validate();
    // Spied on only after the page is open, so the record holds just what the team notices open.
    const shown = vi.spyOn(uim, "show");
    gd.nest.setTeamInfo({ teamId: Long.createLongFromNumber(5), duplicateId: 60001, membersInfo: [] });
    // The same answer again: the first one used up the opening data, so this must not open a
    // second dialog.
    gd.nest.setTeamInfo({ teamId: Long.createLongFromNumber(5), duplicateId: 60001, membersInfo: [] });
    const dialogs = shown.mock.calls.filter(([id]) => id === WindowId.NestTeamDialog);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]![1]?.data).toEqual({ dupId: 60001, lookOtherTeam: false });
    expect(pop.nestPage?.btn_create?.label).toBe("我的队伍");
  });
});

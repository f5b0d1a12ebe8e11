/*
 * Checks how the page that gathers several recharge activities stores its list, draws it and
 * claims from it. The fixture puts a page activity and two entry activities in one group, with
 * goals in each claim state. setCharge3to4 plays the server's answer, which names entries by id;
 * the page then joins each id with its configuration and goal records. The windows are registered
 * by the first import, and each test starts without a stored list.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { modelOf } from "../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import type { ActivityGoalRender } from "../../windows/ActivityGoalRender";
import type { Activitycharge3to4, Activitycharge3to4Render } from "./Activitycharge3to4";
import { openActivityPage } from "./pageTestKit";

// Runs once for the file; beforeEach then resets the fields the tests write, so no test depends on
// another.
beforeAll(() => DataManager.Instance.init());

const PAGE = 8121;
const FIRST = 8122;
const SECOND = 8123;
const GROUP = 1;
/**
 * A window from 1 to 999, spread into the three activities so that they share the same opening
 * times.
 */
const OPEN = { timeType: 1, startTime: 1, overTime: 999, showOverTime: 999 };
let world: ReturnType<typeof startUIWorld>;

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.activity.charge3to4 = {};
  gd.activity.isFirstOpenLim = {};
  cm.activitys = {
    [PAGE]: { id: PAGE, group: GROUP, showType: 220, ...OPEN },
    [FIRST]: { id: FIRST, group: GROUP, name: "首充", ...OPEN },
    [SECOND]: { id: SECOND, group: GROUP, name: "续充", ...OPEN },
  };
  // The second entry lists goal 11 before goal 12, the reverse of the order expected on screen, so
  // the test shows that the page sorts.
  cm.activitygoals = {
    [FIRST]: [{ id: FIRST, type: 1, goal: 11, goalShow: "登录", showReward: "" }],
    [SECOND]: [
      { id: SECOND, type: 1, goal: 11, goalShow: "登录", showReward: "" },
      { id: SECOND, type: 1, goal: 12, goalShow: "击败", showReward: "" },
    ],
  } as never;
  // A rewardState of 1 is claimable, 2 is claimed and 0 is not reached yet.
  gd.activity.activitygroups = {
    [GROUP]: {
      [FIRST]: { activityId: FIRST, goalBean: [{ goal: 11, goalType: 1, rewardState: 1, now: 1, total: 1 }] },
      [SECOND]: {
        activityId: SECOND,
        goalBean: [
          { goal: 11, goalType: 1, rewardState: 2, now: 1, total: 1 },
          { goal: 12, goalType: 1, rewardState: 0, now: 0, total: 1 },
        ],
      },
    },
  };
});
afterEach(() => {
  stopUIWorld();
  // Puts back the stubbed sends, which would otherwise carry over into the next test.
  vi.restoreAllMocks();
});

const cellsOf = (page: Activitycharge3to4) => page.list_entry!.renderers as Activitycharge3to4Render[];
const goalCellsOf = (cell: Activitycharge3to4Render) => cell.list_goal!.renderers as ActivityGoalRender[];

describe("the 3-to-4 recharge page", () => {
  it("the answer stores the group's list and announces it on 102, skipping unreadable entries", () => {
    const angler = vi.spyOn(gd.angler, "sendNotif");
    // The null and the 7 are dropped and the order of the rest is kept. The null answer after it
    // changes nothing and announces nothing, hence a single 102.
    gd.activity.setCharge3to4({ group: GROUP, list: [{ id: SECOND }, null, 7, { id: FIRST }] });
    gd.activity.setCharge3to4(null);
    expect([gd.activity.charge3to4[GROUP], angler.mock.calls]).toEqual([[{ id: SECOND }, { id: FIRST }], [[102]]]);
  });

  it("lists each entry's name over its goals in claim order, and redraws when the list arrives", () => {
    const page = openActivityPage<Activitycharge3to4>(world, PAGE);
    // Before an answer arrives the page has no entries and shows its empty text.
    expect([page.entries.length, page.txt_empty?.visible]).toEqual([0, true]);
    // No activity 999 is configured, so three ids give two cells.
    gd.activity.setCharge3to4({ group: GROUP, list: [{ id: FIRST }, { id: 999 }, { id: SECOND }] });
    world.validate();
    const cells = cellsOf(page);
    // Reads the button's label where it is visible, else the state text. In the second entry the
    // unreached goal 12 comes first with 前 往, and the claimed goal 11 sinks to the end.
    expect(
      cells.map((c) => [
        c.txt_name?.text,
        goalCellsOf(c).map((g) => (g.btn_get?.visible ? g.btn_get.label : g.txt_state?.text)),
      ]),
    ).toEqual([
      ["首充", ["领取奖励"]],
      ["续充", ["前 往", "已领取"]],
    ]);
    expect(page.txt_empty?.visible).toBe(false);
    page.dispose();
  });

  it("a claim sends that entry's activity id", () => {
    const send = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    gd.activity.setCharge3to4({ group: GROUP, list: [{ id: FIRST }] });
    const page = openActivityPage<Activitycharge3to4>(world, PAGE);
    goalCellsOf(cellsOf(page)[0]!)[0]!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // The first argument is the entry's id and not PAGE; then come goal type 1, goal 11 and a
    // final 1.
    expect(send.mock.calls).toEqual([[FIRST, 1, 11, 1]]);
    page.dispose();
  });
});

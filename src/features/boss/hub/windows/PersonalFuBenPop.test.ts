/*
 * Runs the beast-tide page inside real hosts over a small set of config rows, and checks its
 * listing, its requests and its redraws. Before each test a UI world is started, the tables are
 * filled and the followed order is emptied, since the tables and player data are shared by the
 * tests. The page is then reached through the hub's tab or through a small host that passes show
 * type 1.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { FOCUS_ON } from "../../relive";
import type { BossChallengePop } from "./BossChallengePop";
import type { PersonalFuBenPop } from "./PersonalFuBenPop";

const BEAST_TAB = 3;
let w: UIWorld;

function tables(): void {
  const row = (id: number, groupId: number, extra: Record<string, unknown> = {}) => ({
    id,
    groupId,
    duplicateType: 69,
    monsterId: 101,
    showRewards: 0,
    limitTimes: "0#3",
    ...extra,
  });
  // Group 1 belongs to the hub and group 7 to show type 1, because 63503 below holds "7#8". Row
  // 6905 fails its show condition and 4301 has another duplicate type, so neither may appear in a
  // list.
  cm.duplicate = {
    6901: row(6901, 1, { param: "30002#1" }),
    6902: row(6902, 1),
    6903: row(6903, 1),
    6904: row(6904, 7),
    6905: row(6905, 1, { showCondition: "no" }),
    4301: { id: 4301, duplicateType: 43 },
  } as never;
  cm.global = { 63503: { value: "7#8" } } as never;
  cm.conditions = { no: { id: "no", conditionType: 1, conditionParam: 999 } } as never;
  cm.monster = { 101: { id: 101, name: "兽王" } } as never;
}

function hubPage(): PersonalFuBenPop {
  // The second UIData argument picks the tab. The world is validated before `shownPage` is read.
  const hub = uim.show(WindowId.BossChallengePop, new UIData(null, BEAST_TAB)) as BossChallengePop;
  w.validate();
  return hub.shownPage as PersonalFuBenPop;
}

/** A host that makes the page by its kind name with the fourth argument 1, as the divine-sword host does. */
class SwordHost extends TabTableHost {
  /**
   * The page is given by its name as a string; the class itself is imported only as a type here.
   */
  protected readonly tabs: Partial<Record<number, TabRow>> = { 0: { label: "兽潮", page: "PersonalFuBenPop" } };
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossChallengePopSkin");
  }
}

/**
 * An absent part makes this a no-op, so a missing button shows up in the expectation that follows.
 */
const tap = (part: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  part?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
const ids = (p: PersonalFuBenPop) => p.rows.map((r) => Number(r.id));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  Object.assign(gd.player, { level: 10 });
  gd.xuanShang.setshendiantop({ sortMapList: [], bossBeanSortList: [] });
});
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the beast-tide page", () => {
  it("lists in the hub the rows outside 63503 and asks the counts of each", () => {
    // Recording starts before the page opens, because the count requests go out during opening.
    const sent = recordRequests();
    const p = hubPage();
    expect(ids(p)).toEqual([6901, 6902, 6903]);
    expect(sent.filter(([id]) => id === 71044).map(([, r]) => r)).toEqual([{ id: 6901 }, { id: 6902 }, { id: 6903 }]);
  });

  it("lists only the rows of 63503 with show type 1, with help 8600 against the hub's 8300", () => {
    const host = new SwordHost();
    host.show(new UIData(null, 0, 0, 0, 1));
    w.validate();
    const p = host.shownPage as PersonalFuBenPop;
    expect(ids(p)).toEqual([6904]);
    const shown = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    tap(p.img_help);
    tap(hubPage().img_help);
    expect(shown.mock.calls.map(([, d]) => d?.data)).toEqual([8600, 8300]);
    // This host was made with `new` and not opened through `uim`, so the test ends it itself.
    host.preDis();
  });

  it("follows the chosen row (108013), and 219 moves it first with its toggle followed", () => {
    const sent = recordRequests();
    const p = hubPage();
    tap(p.img_focus);
    expect(sent.filter(([id]) => id === 108013).map(([, r]) => r)).toEqual([{ bossId: 6901, monsterId: 0, pin: true }]);
    // The rows are read straight after the set, with no validate between, so the notice has to
    // reach the page's `update` synchronously.
    gd.xuanShang.setshendiantop({ sortMapList: [6903], bossBeanSortList: [] });
    expect(ids(p)).toEqual([6903, 6901, 6902]);
    p.selectIndex = 0;
    (p as unknown as { drawDetail(): void }).drawDetail();
    expect(p.img_focus?.source).toBe(FOCUS_ON);
  });

  it("hides the cost line of a row without param", () => {
    const p = hubPage();
    expect(p.txt_cost?.visible).toBe(true);
    // Index 1 is 6902, which has no `param`, while 6901 at index 0 has "30002#1".
    p.selectIndex = 1;
    (p as unknown as { drawDetail(): void }).drawDetail();
    expect(p.txt_cost?.visible).toBe(false);
  });
});

/*
 * Tests the realm hub with its tabs and red dots, the tower page with its floors and countdown,
 * and the tower ranking. Windows are opened by id through the window manager, so the registrations
 * loaded by the first import are needed. Tab rows are built when the hub is made, so atlas data
 * must be set before opening it, whereas dots and floors are checked again after a notification.
 * The countdown test runs on a fake clock and ticker that are advanced by hand.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { ticker } from "../../../../engine/time/Ticker";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { Long } from "../../../../net/protocol/Long";
import { installFakePlatform } from "../../../../platform";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { HuanJingTowerPanel } from "./HuanJingTowerPanel";
import type { HuanJingTowerRankDialog } from "./HuanJingTowerRankDialog";
import type { QunXiongHuanJingPop } from "./QunXiongHuanJingPop";

let w: UIWorld;

/**
 * The arguments reach the window as its opening args; 0 opens the first tab. Validating at once
 * builds the tab renderers that the tests read.
 */
function hub(...args: unknown[]): QunXiongHuanJingPop {
  const pop = uim.show(WindowId.QunXiongHuanJingPop, new UIData(null, ...args)) as QunXiongHuanJingPop;
  w.validate();
  return pop;
}
/**
 * Reads the tab numbers from the radio buttons rather than their positions, since a tab left out
 * must not renumber the ones after it. A renderer without a radio gives NaN and fails the
 * comparison.
 */
const tabValues = (h: QunXiongHuanJingPop) =>
  (h.radioList?.renderers ?? []).map((r) => Number((r as { radio?: { value: unknown } }).radio?.value));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  // Six floors with no show condition, keyed by floor number.
  cm.hjztReward = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((f) => [f, { id: f, showCondition: "", reward: "30002#1" }]),
  ) as never;
  gd.boss.tianGuanData = 0;
  // The data objects outlive a test, so progress and atlas entries are reset here; a leftover
  // entry would add the atlas tab to the next hub.
  gd.tuluData.tuluData = {};
});
afterEach(() => {
  // Windows are closed while the UI world still exists, before it is stopped.
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the realm hub (503)", () => {
  it("offers four tabs without an atlas entry, 3 and 4 keeping their numbers, and opens on the tower", () => {
    const h = hub(0);
    // Tab 2 has an empty label without an atlas entry and is left out. The rock realm and the nest
    // still answer to 3 and 4.
    expect(tabValues(h)).toEqual([0, 1, 3, 4]);
    expect(h.shownPage?.constructor.name).toBe("HuanJingTowerPanel");
  });

  it("offers the atlas tab once an entry is held when the window is made", () => {
    gd.tuluData.tuluData = { 1: { tid: 1, level: 0 } } as never;
    expect(tabValues(hub(0))).toEqual([0, 1, 2, 3, 4]);
  });

  it("lights the tabs by their flags and redraws only the dots on 102", () => {
    const h = hub(0);
    // Kept to compare by identity afterwards: a notification that rebuilt the tabs would replace
    // the page and lose its state.
    const page = h.shownPage;
    const hints = vi.spyOn(h, "updaRedHint");
    gd.angler.tuluHint = true;
    gd.angler.mochaoJiFenHint = true;
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(hints).toHaveBeenCalled();
    expect(h.shownPage).toBe(page);
  });
});

describe("the realm hub's dots", () => {
  const REALM = 3101;
  // Asks for the hint of each tab number directly, so the result doesn't depend on how a dot is
  // drawn.
  const lit = (h: QunXiongHuanJingPop) =>
    [0, 1, 2, 3, 4].map((t) => (h as unknown as { tabHint(t: number): boolean }).tabHint(t));
  const realmRow = () => {
    cm.activitys[REALM] = { id: REALM, group: 31 } as never;
  };
  const rockRow = () => {
    cm.activitys[18] = { id: 18, group: 18, conditions: "" } as never;
  };
  // Answers for button 1004 alone, so a hint that asked for another button would stay dark and
  // fail its case.
  const rockButton = (on: boolean) =>
    vi.spyOn(ActiveButtonUtil, "checkAcitvityAngler").mockImplementation((id) => on && id === 1004);

  // Starts with every hint source off. The atlas entry is there so that all five tabs exist.
  beforeEach(() => {
    gd.tuluData.tuluData = { 1: { tid: 1, level: 0 } } as never;
    gd.angler.activity_groups = {} as never;
    gd.angler.tuluHint = false;
    gd.angler.mochaoJiFenHint = false;
    rockButton(false);
  });
  // cm is shared between tests, and a row left behind would light a dot in a later case.
  afterEach(() => {
    delete cm.activitys[REALM];
    delete cm.activitys[18];
  });

  it.each<[string, () => void, boolean[]]>([
    ["nothing set", () => {}, [false, false, false, false, false]],
    [
      "the realm activity's group flag 1",
      () => {
        realmRow();
        gd.angler.activity_groups = { 31: { [REALM]: 1 } } as never;
      },
      [true, false, false, false, false],
    ],
    [
      "the group flag 2",
      () => {
        // The flag is compared with exactly 1, so 2 leaves the dot dark even though it is truthy.
        realmRow();
        gd.angler.activity_groups = { 31: { [REALM]: 2 } } as never;
      },
      [false, false, false, false, false],
    ],
    [
      "the flag without the activity row",
      () => {
        // The group and id used for the lookup are read from the activity row, so the flag can't
        // be found without that row.
        gd.angler.activity_groups = { 31: { [REALM]: 1 } } as never;
      },
      [false, false, false, false, false],
    ],
    ["the atlas hint", () => (gd.angler.tuluHint = true), [false, false, true, false, false]],
    [
      "activity 18 with button 1004 lit",
      () => {
        rockRow();
        rockButton(true);
      },
      [false, false, false, true, false],
    ],
    ["button 1004 lit without activity 18", () => rockButton(true), [false, false, false, false, false]],
    ["activity 18 with button 1004 dark", rockRow, [false, false, false, false, false]],
    ["the nest points hint", () => (gd.angler.mochaoJiFenHint = true), [false, false, false, false, true]],
  ])("%s", (_name, set, want) => {
    // The state is set before the hub is made, as in the game, where the data is there before the
    // window opens.
    set();
    expect(lit(hub(0))).toEqual(want);
  });
});

describe("the realm tower page", () => {
  it("rebuilds its floors on 904", () => {
    const p = hub(0).shownPage as HuanJingTowerPanel;
    expect(p.floorEntries.map((e) => e.cfg.id)).toEqual([6, 5, 4, 3, 2, 1]);
    // With progress 6 the two lowest floors drop out and floor 6 is selected. selectIndex counts
    // in the rebuilt list, so the test looks the entry up again instead of keeping an old one.
    gd.boss.setTianGuanData(6);
    expect(p.floorEntries.map((e) => e.cfg.id)).toEqual([6, 5, 4, 3]);
    expect(p.floorEntries[p.selectIndex]?.cfg.id).toBe(6);
    expect(p.lab_floor?.text).toBe("第6层");
  });
});

describe("the realm activity's countdown on the tower", () => {
  afterEach(() => delete cm.activitys[3101]);

  it("counts the remainder of the day while more than a day is left, and at 0 reads 活动已结束 and hides", () => {
    const clock = installFakePlatform().clock;
    // Sets the offset so that server time starts at 1_700_000_000 s, whatever the fake clock
    // reads.
    Object.assign(gd.serv, { servertime: 1_700_000_000_000 - clock.now() });
    cm.activitys[3101] = { id: 3101, group: 31, showOverTime: 999, timeType: 1, conditions: "" } as never;
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(true as never);
    // The end is a day and 2 s away. While more than 86400 s remain, whole days are taken off, so
    // 86402 s reads 00:00:02.
    vi.spyOn(ActivityTimeUtil, "checkActivityLastTime").mockReturnValue({
      timelimit: 0,
      timedis: 0,
      endtime: 1_700_000_000 + 86400 + 2,
      open: true,
    } as never);
    const p = hub(0).shownPage as HuanJingTowerPanel;
    expect([p.grp_act?.visible, p.lab_time?.text]).toEqual([true, "00:00:02"]);
    // The clock moves before the ticker, because the tick handler reads the time; the other way
    // round the text would lag a second behind.
    for (let i = 0; i < 2; i++) {
      clock.advance(1000);
      ticker.advance(1000);
    }
    // 86400 s left is not more than a day: the whole remainder
    expect(p.lab_time?.text).toBe("24:00:00");
    // Two seconds have passed, so an end at 1_700_000_003 leaves 1 s. The new end is taken up by
    // the redraw that the next progress notification causes.
    cm.activitys[3101] = { ...cm.activitys[3101], showOverTime: 0 } as never;
    vi.mocked(ActivityTimeUtil.checkActivityLastTime).mockReturnValue({ endtime: 1_700_000_003 } as never);
    gd.boss.setTianGuanData(1);
    expect(p.lab_time?.text).toBe("00:00:01");
    // The last second passes: the text changes to the end message and the group hides within the
    // same tick.
    clock.advance(1000);
    ticker.advance(1000);
    expect([p.lab_time?.text, p.grp_act?.visible]).toEqual(["活动已结束", false]);
  });
});

describe("the tower ranking (354)", () => {
  const entry = (rank: number) => ({
    rank,
    roleName: `名${rank}`,
    duplicateId: 5,
    useTime: Long.createLongFromNumber(80),
  });

  // 350 is the list height from the skin. An own entry takes 55 from it, giving 295, and makes the
  // own row visible.
  it.each([
    ["without an own entry keeps the full list", undefined, 350, false],
    ["with the own rank 2 shrinks it and shows the medal", entry(2), 295, true],
  ])("%s", (_name, own, height, shown) => {
    // The ranking must be stored before the window opens, as the dialog is checked straight after
    // its first layout.
    gd.boss.tianguanRankData = { tianGuanRankList: [entry(1), entry(2)], personRank: own };
    const d = uim.show(WindowId.HuanJingTowerRankDialog) as HuanJingTowerRankDialog;
    w.validate();
    expect(d.scr_rank?.height).toBe(height);
    expect(d.grp_own?.visible).toBe(shown);
    // The medal's source carries the rank number, so rank 2 asks for acti_rank2.
    if (shown) expect(d.img_rank.source).toBe("acti_rank2");
  });
});

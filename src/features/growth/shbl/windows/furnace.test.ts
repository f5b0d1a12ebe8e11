/*
 * Drives the furnace rules, the workshop window, the furnace page and its three dialogs inside a
 * simulated UI world. A test usually feeds records through gd.danlu.updateDanluData, sets what the
 * bag holds, taps buttons by dispatching events, then reads window fields or the requests caught
 * by recordRequests. Config tables, bag counts and the clock are rebuilt before each test, so a
 * test may overwrite them freely. Confirm dialogs and error messages are replaced by spies where a
 * test needs their arguments.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { ZhuHunPop } from "../../zhuhun/windows/ZhuHunPop";
import type { DanluRecord } from "../DanluData";
import { ageStep, furnaceLook, speedUpMax, speedUpSetting } from "../furnaceRules";
import type { DanLuUseAlert, DanluCailiaoUp, DanluSetDialog } from "./DanluDialogs";
import { ShblPanel } from "./ShblPanel";

const MATERIAL = 100000;
const PILL = 42001;
/**
 * Server time in seconds, the unit of nextUpTime; the DateUtil.serverNow spy multiplies it by 1000
 * because that call answers in milliseconds.
 */
const NOW_S = 1_000_000;

let w: UIWorld;
/**
 * Item id to count. The getCount spy reads it at call time, so a test can change the bag while a
 * window is already open; an id not listed counts as 0.
 */
let held: Record<number, number>;

function tables(): void {
  // Level 3 has an empty row and stands for the top level, since there is no cost for going
  // further. That differs from level 7 in the rules test, which has no row at all and greys the
  // furnace.
  cm.danlu = { 1: { itemid: "30002#5", condition: "" }, 2: { itemid: "30002#9", condition: "" }, 3: {} } as never;
  // The keys are ages in years. A brew of 150 years falls in the 100 row, whose sort of 2 matches
  // the expected picture shbl_danyao_2.
  cm.danyao = {
    10: { name: "十年", sort: 1 },
    100: { name: "百年", sort: 2 },
    1000: { name: "千年", sort: 3 },
  } as never;
  // The value joins the speed-up item's id and the seconds one item takes off, here 100.
  cm.global = { 42801: { value: `${PILL}#100` } } as never;
  cm.item = {
    30002: { 0: 30002, 2: "强化石", 19: "i30002" },
    [PILL]: { 0: PILL, 2: "加速丹", 19: "i42001" },
    [MATERIAL]: { 0: MATERIAL, 2: "药材", 19: "i100000" },
  } as never;
}

/**
 * Builds an idle level 1 record; extra is spread last, so its fields win over the defaults.
 */
const furnace = (n: number, extra: Partial<DanluRecord> = {}): DanluRecord => ({
  danLuId: n,
  danLuLevel: 1,
  rewardStatus: 0,
  nextUpTime: 0,
  danYaoYear: 0,
  harvestYear: 0,
  autoPut: 0,
  ...extra,
});

const isOpen = (id: number) => uim.openIds().includes(id as never);
/**
 * Does nothing when the button is undefined, so a missing skin part shows up in the assertion
 * after the tap and not as a thrown error.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

/**
 * Without a tab the window gets an empty UIData and picks its own page. The validate call settles
 * the layout before the caller reads any part.
 */
function openWorkshop(tab?: number): ZhuHunPop {
  const pop = uim.show(WindowId.ZhuHunPop, tab === undefined ? new UIData() : new UIData(null, tab)) as ZhuHunPop;
  w.validate();
  return pop;
}

/**
 * The list is validated separately so that its row renderers are up to date before tests index
 * into them.
 */
function panel(): ShblPanel {
  const pop = openWorkshop();
  const page = pop.shownPage as ShblPanel;
  page.list?.validateNow();
  return page;
}

// The data objects are set up once for the whole file, which is why the furnace records have to be
// emptied before each test.
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  held = {};
  gd.danlu.danluData = {};
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => NOW_S * 1000);
});
// Windows close while the fake clock and bag are still in place; the UI world is stopped last.
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the furnace rules", () => {
  // The two brewing cases sit on either side of the first age: 9 years gives step 0 and no
  // harvest, while 150 years gives step 100 and an enabled button. An idle furnace can still be
  // upgraded.
  it.each([
    ["no record", undefined, { greyed: true, harvest: ["收 获", false], upgrade: ["升 级", false], potion: null }],
    ["a level without a row", furnace(1, { danLuLevel: 7 }), { greyed: true, harvest: ["收 获", false] }],
    ["idle", furnace(1), { greyed: false, harvest: ["未炼药", false], upgrade: ["升 级", true], potion: null }],
    ["brewing below the first age", furnace(1, { rewardStatus: 1, danYaoYear: 9 }), { harvest: ["炼药中", false] }],
    [
      "brewing at 150 years",
      furnace(1, { rewardStatus: 1, danYaoYear: 150 }),
      { harvest: ["收 获", true], potion: "shbl_danyao_2" },
    ],
    ["the top level", furnace(1, { danLuLevel: 3 }), { upgrade: ["已满级", false], picture: "shbl_danlu_3" }],
  ])("%s", (_name, record, want) => {
    const look = furnaceLook(record as DanluRecord | undefined);
    const shown = {
      greyed: look.greyed,
      harvest: [look.harvest.label, look.harvest.enabled],
      upgrade: [look.upgrade.label, look.upgrade.enabled],
      potion: look.potion,
      picture: look.picture,
    };
    // Compares only the keys named in the case, so a row may leave out fields it does not care
    // about.
    expect(shown).toMatchObject(want);
  });

  it("the age step is the largest age not above the year, 0 below the first", () => {
    // The bounds are inclusive: 99 still belongs to 10, while 100 starts the next step. Years past
    // the last age stay at 1000.
    expect([9, 10, 99, 100, 5000].map(ageStep)).toEqual([0, 10, 10, 100, 1000]);
  });

  // The most is the time left divided by the time per item, rounded up, then capped by the count
  // held: 250 / 100 gives 3 with 9 held, but 2 with 2 held. No time left or a zero time per item
  // gives 0.
  it.each([
    // remaining, per item, held → most
    [250, 100, 9, 3],
    [250, 100, 2, 2],
    [0, 100, 9, 0],
    [250, 0, 9, 0],
  ])("speed-up with %i s left, %i s an item and %i held allows %i", (left, per, have, want) => {
    expect(speedUpMax(left, per, have)).toBe(want);
  });

  it("a setting of 0 seconds an item is no setting (it would divide by zero)", () => {
    cm.global = { 42801: { value: `${PILL}#0` } } as never;
    expect(speedUpSetting()).toBeNull();
  });
});

describe("the workshop", () => {
  it("opens on the furnace when no tab is named; tabs without a page keep the shown page", () => {
    const pop = openWorkshop();
    expect(pop.shownPage).toBeInstanceOf(ShblPanel);
    const page = pop.shownPage;
    for (const tab of [1, 2]) {
      // The toBe check that follows compares identity, so building a fresh page of the same class
      // would fail as well.
      pop.onRadioSelected(tab);
      expect(pop.shownPage).toBe(page);
    }
  });
});

describe("the furnace page", () => {
  it("draws nine rows; a furnace without a record has grey buttons and no countdown", () => {
    // Only furnace 1 gets a record. Its 250 seconds left read as 4 minutes 10 seconds, and the
    // other eight rows must draw without data.
    gd.danlu.updateDanluData([furnace(1, { rewardStatus: 1, danYaoYear: 150, nextUpTime: NOW_S + 250 })]);
    const p = panel();
    const rows = p.renderers;
    expect(rows.map((r) => r.furnace)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const [first, second] = rows;
    expect([first!.txt_time?.visible, first!.txt_time?.text, first!.ticking]).toEqual([true, "倒计时：00:04:10", true]);
    expect([second!.btn_harvest?.label, second!.btn_harvest?.touchEnabled, second!.txt_time?.visible]).toEqual([
      "收 获",
      false,
      false,
    ]);
    expect(second!.ticking).toBe(false);
  });

  it("the countdown hides at 0 and its timer stops", () => {
    gd.danlu.updateDanluData([furnace(1, { rewardStatus: 1, danYaoYear: 150, nextUpTime: NOW_S + 2 })]);
    const row = panel().renderers[0]!;
    // Moves the clock to exactly nextUpTime, so the time left is 0 and not negative. The tick is
    // then called by hand, with no real waiting.
    vi.spyOn(DateUtil, "serverNow").mockImplementation(() => (NOW_S + 2) * 1000);
    row.tick();
    expect([row.txt_time?.visible, row.btn_speed?.visible, row.ticking]).toEqual([false, false, false]);
  });

  it("harvest asks first: refused sends nothing, agreed sends 221002 with the furnace", () => {
    // Furnace 3 is row index 2; at 150 years its harvest button is enabled, so the tap reaches the
    // question.
    gd.danlu.updateDanluData([furnace(3, { rewardStatus: 1, danYaoYear: 150 })]);
    const sent = recordRequests();
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null);
    tap(panel().renderers[2]!.btn_harvest);
    // The callback is the fourth argument of showAlert. Running it by hand with CANCEL and then
    // AGREE shows that the answer, not the tap, decides whether a request goes out.
    const [text, , , cb] = alert.mock.calls[0]!;
    expect(text).toBe("是否收获药水？");
    cb?.exec(AlertDialog.CANCEL);
    expect(sent).toEqual([]);
    cb?.exec(AlertDialog.AGREE);
    expect(sent).toEqual([[221002, { value: 3 }]]);
  });

  it("upgrade names its cost in green before it sends 221001", () => {
    gd.danlu.updateDanluData([furnace(2)]);
    const sent = recordRequests();
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null);
    tap(panel().renderers[1]!.btn_upgrade);
    const [text, , , cb] = alert.mock.calls[0]!;
    // The cost comes from the row of the current level: level 1 holds 30002#5, and item 30002 is
    // named 强化石, hence 强化石*5.
    expect(text).toBe('是否消耗<font color="#01f801">强化石*5</font>升级魔炉？');
    cb?.exec(AlertDialog.AGREE);
    expect(sent).toEqual([[221001, { value: 2 }]]);
  });

  it("speed-up: idle says so; a finished brew says so; none held opens the way to get it; else 731", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => undefined);
    // One furnace for each outcome: idle, a brew that ended one second ago, and a brew with 250
    // seconds left.
    gd.danlu.updateDanluData([
      furnace(1),
      furnace(2, { rewardStatus: 1, nextUpTime: NOW_S - 1 }),
      furnace(3, { rewardStatus: 1, nextUpTime: NOW_S + 250 }),
    ]);
    const rows = panel().renderers;
    tap(rows[0]!.btn_speed);
    tap(rows[1]!.btn_speed);
    expect(err.mock.calls.map((c) => c[0])).toEqual(["当前未炼药", "本次炼药已结束"]);
    tap(rows[2]!.btn_speed);
    expect(isOpen(WindowId.ZWayGetDialog)).toBe(true);
    uim.hide(WindowId.ZWayGetDialog);
    // The bag changes while the page stays open, so the second tap on the same button takes the
    // other branch. 250 seconds would take 3 items, but only 2 are held, so the most is 2 and the
    // count starts at 1.
    held[PILL] = 2;
    tap(rows[2]!.btn_speed);
    const use = uim.getUI(WindowId.DanLuUseAlert) as DanLuUseAlert;
    expect([use.furnace, use.itemId, use.perItem, use.max, use.count]).toEqual([3, PILL, 100, 2, 1]);
  });
});

describe("the furnace dialogs", () => {
  it("731: the count stays between 1 and the most; confirm sends 221007 and closes", () => {
    gd.danlu.updateDanluData([furnace(3, { rewardStatus: 1, nextUpTime: NOW_S + 250 })]);
    held[PILL] = 9;
    const sent = recordRequests();
    // After the leading null come the furnace, the item id and the seconds per item.
    const use = uim.show(WindowId.DanLuUseAlert, new UIData(null, 3, PILL, 100)) as DanLuUseAlert;
    w.validate();
    expect(use.max).toBe(3);
    // Three taps from 1 would reach 4; the count stops at the most, 3.
    tap(use.btn_plus);
    tap(use.btn_plus);
    tap(use.btn_plus);
    expect(use.count).toBe(3);
    // Typed text counts once the field loses focus, and is then pulled into range: 0 becomes 1 and
    // 77 becomes 3.
    use.txt_count!.text = "0";
    use.txt_count!.dispatchEventWith("focusOut");
    expect(use.count).toBe(1);
    use.txt_count!.text = "77";
    use.txt_count!.dispatchEventWith("focusOut");
    expect(use.count).toBe(3);
    // a later answer with less time left lowers the most and the count
    gd.danlu.updateDanluData([furnace(3, { rewardStatus: 1, nextUpTime: NOW_S + 150 })]);
    // 150 seconds at 100 an item still need 2, so the open dialog drops its count from 3 to 2.
    expect([use.max, use.count]).toEqual([2, 2]);
    tap(use.btn_ok);
    expect(sent).toEqual([[221007, { furnace: 3, count: 2 }]]);
    expect(isOpen(WindowId.DanLuUseAlert)).toBe(false);
  });

  it("490: at most 15 cells, the first selected; a second tap clears it; add sends only with a selection and closes", () => {
    gd.danlu.updateDanluData([furnace(4)]);
    // More than fit, so the 15 cells come from the dialog's limit and not from the bag.
    held[MATERIAL] = 20;
    const sent = recordRequests();
    // A helper because adding closes the dialog, even with nothing selected, and the test needs it
    // twice.
    const open = () => {
      const d = uim.show(WindowId.DanluCailiaoUp, new UIData(null, MATERIAL, 4)) as DanluCailiaoUp;
      w.validate();
      return d;
    };
    let d = open();
    expect([d.list?.dataProvider?.length, d.selected]).toEqual([15, 0]);
    // Cell 0 is already selected on opening, so this tap takes the selection away and leaves -1.
    d.list?.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 0, null));
    expect(d.selected).toBe(-1);
    tap(d.btn_add);
    expect(sent).toEqual([]);
    expect(isOpen(WindowId.DanluCailiaoUp)).toBe(false);
    d = open();
    // The new opening selects the first cell again, so the same button now sends.
    tap(d.btn_add);
    expect(sent).toEqual([[221006, { value: 4 }]]);
  });

  it("489: the age change sends 221004 only with automatic harvest; the boxes ask and follow the record", () => {
    gd.danlu.updateDanluData([furnace(5)]);
    const sent = recordRequests();
    const d = uim.show(WindowId.DanluSetDialog, new UIData(null, 5)) as DanluSetDialog;
    w.validate();
    // A harvestYear of 0 means automatic harvest is off; the first age is still offered as the
    // choice.
    expect([d.chosen, d.lab_year?.text, d.cb_harvest?.selected]).toEqual([10, "十年", false]);
    d.toggleAges();
    // The tap carries the age itself, 100. With automatic harvest off it only changes the label
    // and hides the list.
    d.list_year?.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, 100, 1, null));
    expect([d.chosen, d.lab_year?.text, d.scr_year?.visible, sent]).toEqual([100, "百年", false, []]);
    // automatic harvest off: the box asks for the chosen age
    d.cb_harvest?.dispatchEventWith("change");
    expect(sent).toEqual([[221004, { furnace: 5, year: 100 }]]);
    gd.danlu.updateDanluData([furnace(5, { harvestYear: 100, autoPut: 1 })]);
    expect([d.cb_harvest?.selected, d.cb_put?.selected]).toEqual([true, true]);
    // The record now has automatic harvest on, so choosing an age sends at once. The other box
    // asks for 0 because autoPut is currently 1.
    d.list_year?.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, 1000, 2, null));
    d.cb_put?.dispatchEventWith("change");
    expect(sent.slice(1)).toEqual([
      [221004, { furnace: 5, year: 1000 }],
      [221005, { furnace: 5, auto: 0 }],
    ]);
  });
});

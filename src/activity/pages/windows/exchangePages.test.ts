/*
 * Checks the exchange pages and dialogs: what they request on opening, which rows they list, what
 * a tap sends, and how costs and milestones are drawn. The update methods of gd.activity play the
 * server's answers, and the stubbed sends write into `asked` and `exchanged`. Tests store records,
 * open a screen, and compare both arrays, so that an exchange sent merely by opening would show
 * up. Later answers to an open screen test its redraw.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import { modelOf } from "../../../net/modelOf";
import { BagEquipRenderExchange } from "../../../ui/cells/BagEquipRenderVariants";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { milestoneSegments, milestoneText } from "../exchangeRules";
import { ActivityCJDHDialog, ActivityDuiHuanDialog } from "./ActivityDuiHuanDialog";
import type { ActivityDuiHuanLeiJi } from "./ActivityDuiHuanLeiJi";
import type { ActivityLuxuryExchange } from "./ActivityLuxuryExchange";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

let world: ReturnType<typeof startUIWorld>;
/**
 * Activity ids passed to send27, the request for records; `exchanged` holds the row id and count
 * of each send127.
 */
let asked: number[];
let exchanged: number[][];

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.activity.LuxuryExchargeObj = {};
  // Builds an open activity. 313 and 315 get showType 0; the tests open them as dialogs, not as
  // pages.
  const act = (id: number, showType: number) => ({ id, group: 1, showType, timeType: 1, startTime: 1, overTime: 999 });
  cm.activitys = { 311: act(311, 311), 230010: act(230010, 230010), 313: act(313, 0), 315: act(315, 0) };
  // Row 1 has a limit of 2 and disappears on reaching it because of `hide`; row 2 has a
  // server-wide total of 9 and no `hide`.
  cm.change = {
    1: { id: 1, costid: "", reward: "30001#1", limit: 2, hide: 1 },
    2: { id: 2, costid: "", reward: "30001#1", all: 9 },
  };
  // Fresh arrays for each test; the stubs below read the variables when called, so they write into
  // these.
  asked = [];
  exchanged = [];
  vi.spyOn(modelOf(4), "send27").mockImplementation((id: number) => {
    asked.push(id);
  });
  vi.spyOn(modelOf(4), "send127").mockImplementation((id: number, n: number) => {
    exchanged.push([id, n]);
  });
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Stores `used` as the count of row 1 and a steady 3 for row 2, so a test moves only the row that
 * can hide.
 */
const records = (id: number, used: number) =>
  gd.activity.updateLuxuryExcharge({
    activityId: id,
    beanList: [
      { cfgId: 1, changeCount: used, nextResetTime: 0 },
      { cfgId: 2, changeCount: 3, nextResetTime: 0 },
    ],
  });

/**
 * The dialog goes on the stage before show, and validate then carries out the pending layout so
 * that its parts can be read.
 */
function openDialog<T extends ActivityDuiHuanDialog | ActivityCJDHDialog>(cls: new () => T, opd: UIData): T {
  const dlg = new cls();
  world.stage.addChild(dlg);
  dlg.show(opd);
  world.validate();
  return dlg;
}

describe("the exchange screens", () => {
  it.each([311, 230010])("page %i asks once for its records on show and exchanges nothing", (id) => {
    records(id, 0);
    const page = openActivityPage<ActivityLuxuryExchange>(world, id);
    // The id is asked for even though records are already stored, and only once.
    expect([asked, exchanged]).toEqual([[id], []]);
    expect(page.shownEntries.map((e) => e.record.cfgId)).toEqual([1, 2]);
    // a hide row at its limit goes on the next records
    records(id, 2);
    // Row 1 now stands at 2 of 2 and is hidden; row 2 at 3 of 9 stays.
    expect(page.shownEntries.map((e) => e.record.cfgId)).toEqual([2]);
  });

  it("the list dialog by an activity id argument: its records, one request, no exchange; hide gone on 744", () => {
    records(313, 0);
    // There is no activity row here, so the dialog has to take the id from the second argument.
    const dlg = openDialog(ActivityDuiHuanDialog, new UIData(null, 313));
    expect([asked, exchanged]).toEqual([[313], []]);
    expect(dlg.exchanges.source.map((e) => e.record.cfgId)).toEqual([1, 2]);
    records(313, 2);
    expect(dlg.exchanges.source.map((e) => e.record.cfgId)).toEqual([2]);
  });

  it("the single dialog by its row: the first record's count, a tap exchanges it once", () => {
    // Only row 2 is recorded, which makes it the first record and gives 3/9 from its count and
    // total.
    gd.activity.updateLuxuryExcharge({ activityId: 315, beanList: [{ cfgId: 2, changeCount: 3, nextResetTime: 0 }] });
    const dlg = openDialog(ActivityCJDHDialog, new UIData(cm.activitys[315]));
    expect([asked, exchanged]).toEqual([[315], []]);
    expect(dlg.txt_count?.text).toBe("全服兑换3/9");
    dlg.btn_exchange!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(exchanged).toEqual([[2, 1]]);
  });

  it("a dialog with neither a row nor an activity id shows nothing and sends nothing", () => {
    const dlg = openDialog(ActivityDuiHuanDialog, new UIData(null));
    // Without an id there is nothing to ask for, so even the request for records is left out.
    expect([asked, exchanged, dlg.exchanges.length]).toEqual([[], [], 0]);
  });

  it.each<[string, number, boolean]>([
    ["none left today: greyed, a tap sends nothing", 0, false],
    ["one left: a tap exchanges the first record once", 1, true],
  ])("the cumulative page, %s", (_n, left, sends) => {
    // Sets milestones at 2, 3 and 5 exchanges. The activity is added within the test, since
    // beforeEach replaces the table.
    cm.activitys[312] = { ...cm.activitys[311], id: 312, showType: 312, param: "2&30001#1|3&30002#1|5&30003#1" };
    // On this page changeCount stands for the exchanges left and not for those used: 0 disables
    // the button and 1 allows one more.
    gd.activity.updateLuxuryExcharge({
      activityId: 312,
      beanList: [{ cfgId: 2, changeCount: left, nextResetTime: 0 }],
    });
    // State 2 is taken, 1 is claimable and 0 is not reached; with 4 exchanges made, the milestone
    // at 5 is still ahead.
    gd.activity.updateLeijiDuiHuanInfo({
      activityId: 312,
      nowCount: 4,
      superChangeBeanList: [
        { count: 2, state: 2 },
        { count: 3, state: 1 },
        { count: 5, state: 0 },
      ],
    });
    const page = openActivityPage<ActivityDuiHuanLeiJi>(world, 312);
    expect([asked, exchanged]).toEqual([[312], []]);
    expect([page.txt_week?.text, page.btn_exchange?.enabled]).toEqual(["本周已兑换4次", sends]);
    page.btn_exchange!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(exchanged).toEqual(sends ? [[2, 1]] : []);
    expect(page.stages.source.map(milestoneText)).toEqual(["已领取", "3次可领", "5次"]);
  });

  // The milestone at 2 is already taken and the one at 5 is out of reach with 4 exchanges, so only
  // 3 sends a claim.
  it.each([
    [2, []],
    [3, [[312, 3]]],
    [5, []],
  ])("the cumulative page's milestone %i claims only when reached", (count, want) => {
    cm.activitys[312] = { ...cm.activitys[311], id: 312, showType: 312, param: "2&30001#1|3&30002#1|5&30003#1" };
    gd.activity.updateLuxuryExcharge({ activityId: 312, beanList: [{ cfgId: 2, changeCount: 1, nextResetTime: 0 }] });
    gd.activity.updateLeijiDuiHuanInfo({
      activityId: 312,
      nowCount: 4,
      superChangeBeanList: [
        { count: 2, state: 2 },
        { count: 3, state: 1 },
        { count: 5, state: 0 },
      ],
    });
    const claimed: number[][] = [];
    vi.spyOn(modelOf(4), "send159").mockImplementation((id: number, n: number) => {
      claimed.push([id, n]);
    });
    const page = openActivityPage<ActivityDuiHuanLeiJi>(world, 312);
    const m = page.stages.source.find((x) => x.count === count)!;
    // The index is 0 for each milestone, so the count that is sent has to come from the tapped
    // item.
    page.list_stage!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, m, 0, null));
    expect(claimed).toEqual(want);
  });
});

describe("the exchange cells' costs", () => {
  it("each cost cell shows the count held over the count needed, red while short; the reward cell its count", () => {
    cm.item = { 30001: { 1: 1, 2: "金疮药" }, 30002: { 1: 1, 2: "强化石" }, 30005: { 1: 3, 2: "时装" } };
    // Gives the unmet style 49 and the met style 50 different colours, so the comparison below can
    // tell them apart.
    cm.textstyle = { 49: { textColor: "#ff2020" }, 50: { textColor: "#20ff20" } };
    // One cost is short, with 3 held of 5 needed; the other is covered, with 12000 held of 2
    // needed.
    const held: Record<number, number> = { 30001: 3, 30002: 12000 };
    vi.spyOn(gd.bag, "getCount").mockImplementation((id) => held[id] ?? 0);
    cm.change = { 1: { id: 1, costid: "30001#5&30002#2", reward: "30005#2" } };
    gd.activity.updateLuxuryExcharge({ activityId: 311, beanList: [{ cfgId: 1, changeCount: 0, nextResetTime: 0 }] });
    const page = openActivityPage<ActivityLuxuryExchange>(world, 311);
    const row = page.list!.renderers[0] as unknown as { grp_items: Group };
    // The group can also hold the sign labels between the cells, so the cells are picked out by
    // class.
    const cells = row.grp_items.$children.filter(
      (c): c is BagEquipRenderExchange => c instanceof BagEquipRenderExchange,
    );
    // A held count of 12000 is shortened to 1.2万, while the needed count stays plain. The reward
    // is not paid, so it shows just its own count.
    expect(cells.map((c) => c.count.text)).toEqual(["3/5", "1.2万/2", "2"]);
    expect(cells.slice(0, 2).map((c) => c.count.textColor)).toEqual([0xff2020, 0x20ff20]);
    // the reward keeps the cell's own count colour
    expect([0xff2020, 0x20ff20]).not.toContain(cells[2]!.count.textColor);
  });
});

describe("the milestone bar", () => {
  it("one segment per recorded milestone after the first, filled when reached or taken", () => {
    // The keys are written out of order on purpose: integer keys are enumerated in ascending
    // order, so the milestones still run 2, 3, 5.
    const info = {
      superChangeBean: { 5: { count: 5, state: 0 }, 2: { count: 2, state: 2 }, 3: { count: 3, state: 1 } },
    };
    // The milestone at 2 starts the bar and has no segment. The one at 3 is claimable and fills
    // its segment; the one at 5 is not reached and leaves its own empty.
    expect(milestoneSegments(info)).toEqual([true, false]);
    expect(milestoneSegments(undefined)).toEqual([]);
  });
});

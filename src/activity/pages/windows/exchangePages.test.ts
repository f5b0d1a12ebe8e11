import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { modelOf } from "../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { ActivityCJDHDialog, ActivityDuiHuanDialog } from "./ActivityDuiHuanDialog";
import type { ActivityLuxuryExchange } from "./ActivityLuxuryExchange";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

let world: ReturnType<typeof startUIWorld>;
let asked: number[];
let exchanged: number[][];

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.activity.LuxuryExchargeObj = {};
  const act = (id: number, showType: number) => ({ id, group: 1, showType, timeType: 1, startTime: 1, overTime: 999 });
  cm.activitys = { 311: act(311, 311), 230010: act(230010, 230010), 313: act(313, 0), 315: act(315, 0) };
  cm.change = {
    1: { id: 1, costid: "", reward: "30001#1", limit: 2, hide: 1 },
    2: { id: 2, costid: "", reward: "30001#1", all: 9 },
  };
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

const records = (id: number, used: number) =>
  gd.activity.updateLuxuryExcharge({
    activityId: id,
    beanList: [
      { cfgId: 1, changeCount: used, nextResetTime: 0 },
      { cfgId: 2, changeCount: 3, nextResetTime: 0 },
    ],
  });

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
    expect([asked, exchanged]).toEqual([[id], []]);
    expect(page.shownEntries.map((e) => e.record.cfgId)).toEqual([1, 2]);
    // a hide row at its limit goes on the next records
    records(id, 2);
    expect(page.shownEntries.map((e) => e.record.cfgId)).toEqual([2]);
  });

  it("the list dialog by an activity id argument: its records, one request, no exchange; hide gone on 744", () => {
    records(313, 0);
    const dlg = openDialog(ActivityDuiHuanDialog, new UIData(null, 313));
    expect([asked, exchanged]).toEqual([[313], []]);
    expect(dlg.exchanges.source.map((e) => e.record.cfgId)).toEqual([1, 2]);
    records(313, 2);
    expect(dlg.exchanges.source.map((e) => e.record.cfgId)).toEqual([2]);
  });

  it("the single dialog by its row: the first record's count, a tap exchanges it once", () => {
    gd.activity.updateLuxuryExcharge({ activityId: 315, beanList: [{ cfgId: 2, changeCount: 3, nextResetTime: 0 }] });
    const dlg = openDialog(ActivityCJDHDialog, new UIData(cm.activitys[315]));
    expect([asked, exchanged]).toEqual([[315], []]);
    expect(dlg.txt_count?.text).toBe("全服兑换3/9");
    dlg.btn_exchange!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(exchanged).toEqual([[2, 1]]);
  });

  it("a dialog with neither a row nor an activity id shows nothing and sends nothing", () => {
    const dlg = openDialog(ActivityDuiHuanDialog, new UIData(null));
    expect([asked, exchanged, dlg.exchanges.length]).toEqual([[], [], 0]);
  });
});

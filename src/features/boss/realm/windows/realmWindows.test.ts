import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { HuanJingTowerPanel } from "./HuanJingTowerPanel";
import type { HuanJingTowerRankDialog } from "./HuanJingTowerRankDialog";
import type { QunXiongHuanJingPop } from "./QunXiongHuanJingPop";

let w: UIWorld;

function hub(...args: unknown[]): QunXiongHuanJingPop {
  const pop = uim.show(WindowId.QunXiongHuanJingPop, new UIData(null, ...args)) as QunXiongHuanJingPop;
  w.validate();
  return pop;
}
const tabValues = (h: QunXiongHuanJingPop) =>
  (h.radioList?.renderers ?? []).map((r) => Number((r as { radio?: { value: unknown } }).radio?.value));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  cm.hjztReward = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((f) => [f, { id: f, showCondition: "", reward: "30002#1" }]),
  ) as never;
  gd.boss.tianGuanData = 0;
  gd.tuluData.tuluData = {};
});
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the realm hub (503)", () => {
  it("offers four tabs without an atlas entry, 3 and 4 keeping their numbers, and opens on the tower", () => {
    const h = hub(0);
    expect(tabValues(h)).toEqual([0, 1, 3, 4]);
    expect(h.shownPage?.constructor.name).toBe("HuanJingTowerPanel");
  });

  it("offers the atlas tab once an entry is held when the window is made", () => {
    gd.tuluData.tuluData = { 1: { tid: 1, level: 0 } } as never;
    expect(tabValues(hub(0))).toEqual([0, 1, 2, 3, 4]);
  });

  it("lights the tabs by their flags and redraws only the dots on 102", () => {
    const h = hub(0);
    const page = h.shownPage;
    const hints = vi.spyOn(h, "updaRedHint");
    gd.angler.tuluHint = true;
    gd.angler.mochaoJiFenHint = true;
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(hints).toHaveBeenCalled();
    expect(h.shownPage).toBe(page);
  });
});

describe("the realm tower page", () => {
  it("rebuilds its floors on 904", () => {
    const p = hub(0).shownPage as HuanJingTowerPanel;
    expect(p.floorEntries.map((e) => e.cfg.id)).toEqual([6, 5, 4, 3, 2, 1]);
    gd.boss.setTianGuanData(6);
    expect(p.floorEntries.map((e) => e.cfg.id)).toEqual([6, 5, 4, 3]);
    expect(p.floorEntries[p.selectIndex]?.cfg.id).toBe(6);
    expect(p.lab_floor?.text).toBe("第6层");
  });
});

describe("the tower ranking (354)", () => {
  const entry = (rank: number) => ({
    rank,
    roleName: `名${rank}`,
    duplicateId: 5,
    useTime: Long.createLongFromNumber(80),
  });

  it.each([
    ["without an own entry keeps the full list", undefined, 350, false],
    ["with the own rank 2 shrinks it and shows the medal", entry(2), 295, true],
  ])("%s", (_name, own, height, shown) => {
    gd.boss.tianguanRankData = { tianGuanRankList: [entry(1), entry(2)], personRank: own };
    const d = uim.show(WindowId.HuanJingTowerRankDialog) as HuanJingTowerRankDialog;
    w.validate();
    expect(d.scr_rank?.height).toBe(height);
    expect(d.grp_own?.visible).toBe(shown);
    if (shown) expect(d.img_rank.source).toBe("acti_rank2");
  });
});

/*
 * Opens the boss hub on its temple tab against small config tables and checks what the page lists,
 * shows and sends. The tables, the player's level and the follow and state records are set afresh
 * before each test, because the tests share cm and gd. A test then drives the page by dispatching
 * events or by writing to gd, and reads back its rows, its text flows and the recorded requests.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { BossChallengePop } from "./BossChallengePop";
import { BossShendianPop } from "./BossShendianPop";

const TEMPLE_TAB = 1;
let w: UIWorld;
/**
 * Held count of item 65. The bag mock reads it at call time, so a test can set it after the mock
 * is in place.
 */
let fumo: number;

/**
 * Floors in 52001 are joined by "&", with an optional condition after the "#": "501#no&503#"
 * offers 503 alone to a level 10 player. A floor's own xscondition works differently: it leaves
 * the floor in the list but locked, as on 502.
 */
function tables(floors = "501#&502#&503#"): void {
  const floor = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    name: `神殿${id - 500}层`,
    mapType: 100,
    monsterId: `${id * 10 + 1}#${id * 10 + 2}`,
    showRewards: "0#0",
    ...extra,
  });
  cm.mapPlay = {
    501: floor(501, { condition: "ok" }),
    502: floor(502, { xscondition: "no" }),
    503: floor(503, { needItem: "65#1" }),
  } as never;
  cm.monster = Object.fromEntries(
    [5011, 5012, 5021, 5022, 5031, 5032].map((id) => [id, { id, name: `魔${id}` }]),
  ) as never;
  // From "30#5#2" the page takes a cap of 30 points and a recovery of 2 points per 5 minutes.
  cm.global = { 52001: { value: floors }, 50802: { value: "30#5#2" } } as never;
  cm.conditions = {
    ok: { id: "ok", conditionType: 1, conditionParam: 1, txt: "需要1级" },
    no: { id: "no", conditionType: 1, conditionParam: 999, txt: "需要999级" },
  } as never;
  cm.item = { 65: { 0: 65, 2: "伏魔点" } } as never;
  cm.textstyle = { 49: { textColor: "#ff0000" }, 50: { textColor: "#00ff00" } } as never;
}

function page(): BossShendianPop {
  const hub = uim.show(WindowId.BossChallengePop, new UIData(null, TEMPLE_TAB)) as BossChallengePop;
  w.validate();
  return hub.shownPage as BossShendianPop;
}

const plain = (runs: readonly TextRun[] | undefined) => (runs ?? []).map((r) => r.text).join("");
const ids = (p: BossShendianPop) => p.floorRows.map((r) => Number(r.id));
/**
 * Dispatches on the list itself, so the page's tap handlers run without a touch having to hit a
 * laid-out row.
 */
const tapItem = (list: unknown, item: unknown, index: number) =>
  (list as { dispatchEvent(e: ItemTapEvent): boolean }).dispatchEvent(
    new ItemTapEvent(ItemTapEvent.ITEM_TAP, item, index, null),
  );

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  fumo = 0;
  Object.assign(gd.player, { level: 10 });
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => (id === 65 ? fumo : 0));
  gd.xuanShang.setshendiantop({ sortMapList: [], bossBeanSortList: [] });
  gd.boss.shendianBossTimeDic = {};
});
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the temple page of the boss hub", () => {
  it("offers the floors whose condition holds, followed ones first", () => {
    tables("501#no&503#");
    expect(ids(page())).toEqual([503]);
    // The hub is closed so that the next page() shows it again and reads the changed tables and
    // follow record.
    uim.hideAllUI();
    tables();
    gd.xuanShang.setshendiantop({ sortMapList: [503], bossBeanSortList: [] });
    expect(ids(page())).toEqual([503, 501, 502]);
  });

  it("refuses a locked floor with its text and keeps the bosses; each choice asks for the states (73045, 100)", () => {
    const sent = recordRequests();
    const errs = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const p = page();
    expect(p.bossRows.map((b) => b.mid)).toEqual([5011, 5012]);
    const asked = () => sent.filter(([id]) => id === 73045).length;
    // Opening may ask for the states more than once, so the later counts are measured from this
    // one.
    const before = asked();
    expect(before).toBeGreaterThan(0);
    expect(sent.find(([id]) => id === 73045)?.[1]).toEqual({ mapType: 100 });
    // Row 1 is 502, whose condition wants level 999. The choice stays on 501 and no request goes
    // out.
    tapItem(p.list_floor, p.floorRows[1], 1);
    expect(errs).toHaveBeenCalledWith("需要999级");
    expect(p.bossRows.map((b) => b.mid)).toEqual([5011, 5012]);
    expect(asked()).toBe(before);
    tapItem(p.list_floor, p.floorRows[2], 2);
    expect(p.bossRows.map((b) => b.mid)).toEqual([5031, 5032]);
    expect(asked()).toBe(before + 1);
    tapItem(p.list_boss, p.bossRows[1], 1);
    expect(p.selectBoss?.mid).toBe(5032);
    expect(asked()).toBe(before + 2);
  });

  it("without a state entry reads no assists in red and the boss alive, until 891 brings the countdown", () => {
    const p = page();
    expect(plain(p.txt_assist?.textFlow)).toBe("剩余协助次数：0");
    expect(p.txt_assist?.textFlow[0]?.style?.textColor).toBe(0xff0000);
    expect(plain(p.txt_relive?.textFlow)).toBe("Boss已刷新");
    // 3661 seconds are 1 hour, 1 minute and 1 second. Rounding the present down to a whole second
    // means 01:01:00 is possible too.
    const soon = Math.floor(DateUtil.serverNow() / 1000) + 3661;
    gd.boss.updateShenDianBossTime({
      mapType: 100,
      stateList: [
        {
          mapId: 501,
          bossBasicList: [{ monsterId: 5011, reliveTime: soon }],
          helperDropCount: 2,
          totalHelperDropCount: 3,
        },
      ],
    });
    // The ticker is not advanced between the two sets of expectations, so both texts have to
    // change through the data notification.
    expect(plain(p.txt_relive?.textFlow)).toMatch(/^Boss复活：01:01:0[01]$/);
    expect(plain(p.txt_assist?.textFlow)).toBe("剩余协助次数：2/3");
  });

  // Holding exactly the cap counts as enough, and one point less changes the colour.
  it.each([
    [30, Html.New161],
    [29, Html.New165],
  ])("draws %i fumo points of 30 in its colour and the recovery rule", (held, colour) => {
    fumo = held;
    const p = page();
    const first = p.txt_fumo1?.textFlow ?? [];
    expect(plain(first)).toBe(`伏魔点：${held}/30`);
    expect(first.at(-1)?.style?.textColor).toBe(colour);
    expect(plain(p.txt_fumo2?.textFlow)).toBe("伏魔点每5分钟恢复2点");
  });

  it("follows the chosen boss, then unfollows it once followed (108013)", () => {
    const sent = recordRequests();
    const p = page();
    const toggle = () => p.img_focus?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
    toggle();
    // Plays the server's answer: a tap sends a request without touching the follow record, so the
    // second tap asks for the opposite because of this entry.
    gd.xuanShang.setshendiantop({
      sortMapList: [],
      bossBeanSortList: [{ mapId: 501, bossInfo: [{ monsterId: 5011 }] }],
    });
    toggle();
    expect(sent.filter(([id]) => id === 108013).map(([, r]) => r)).toEqual([
      { bossId: 501, monsterId: 5011, pin: true },
      { bossId: 501, monsterId: 5011, pin: false },
    ]);
  });

  it("is the hub's temple tab", () => {
    // The hub's table names this page by text, so the check also covers that the name resolves to
    // this class.
    expect(page()).toBeInstanceOf(BossShendianPop);
  });
});

/*
 * Tests the demon nest's rule functions on plain values first, then the page itself on a UI world
 * started for each test. The fixture freezes server time at NOW and fills small config tables, so
 * elapsed times, scores and prices come out as fixed numbers. A page test sets the map and nest
 * data before it builds the page, then drives buttons with synthetic taps. Outgoing messages are
 * recorded and notices and alerts are mocked, so a refusal shows as a notice with no matching
 * message.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { MoChaoPanel, OVERVIEW, occupantLine, occupationLine, purchasePrice, scoreSoFar } from "./MoChaoPanel";

/**
 * Milliseconds, like the start times below: a nest taken at NOW - 120_000 has been held for two
 * minutes.
 */
const NOW = 5_000_000_000;
/**
 * The player's own uid. The default occupant is 777, so a nest counts as someone else's unless a
 * test puts OWN in occupyRid.
 */
const OWN = 4242;
let w: UIWorld;

function tables(): void {
  // Nests are grouped by type, then keyed by id. Type 1 has two, so one can be taken while the
  // other stays free.
  cm.mochao = {
    1: { 11: { id: 11, type: 1, jifen: 5, maxTime: 600 }, 12: { id: 12, type: 1, jifen: 5, maxTime: 600 } },
    2: { 21: { id: 21, type: 2, jifen: 9, maxTime: 600 } },
  } as never;
  // The price cases below work out with a purchase limit of 5. 44103 is the price list for kind 0
  // and 44104 the one for kind 1, cheapest first.
  cm.global = {
    44106: { value: "1#初级魔巢|2#高级魔巢" },
    44102: { value: "0#0#5#5" },
    44103: { value: "10#20#30#40#50" },
    44104: { value: "100#200#300#400#500" },
  } as never;
  // A map listed here counts as an instance map: 9001 does, while 1001, the map set before each
  // test, does not.
  cm.duplicate = { 9001: { id: 9001 } } as never;
  cm.mapPlay = {} as never;
}

/**
 * A nest held by a stranger for two minutes, with no guard time and no union. Fields in extra come
 * last and so replace the defaults.
 */
const state = (id: number, extra: Record<string, unknown> = {}) => ({
  moChaoId: id,
  status: 1,
  occupyRid: Long.createLongFromNumber(777),
  occupySid: 3,
  occupyUnionId: Long.Zero,
  occupyUnionName: "",
  occupyRoleName: "路人",
  occupyStartTime: Long.createLongFromNumber(NOW - 120_000),
  guardEndTime: Long.Zero,
  ...extra,
});

/**
 * Nest data and the request recorder must be set before this call, because showing the page
 * already draws the overview and sends its first request.
 */
function page(): MoChaoPanel {
  const p = new MoChaoPanel();
  w.stage.addChild(p);
  p.show();
  w.validate();
  return p;
}
/**
 * The event bubbles, as a real tap would. A missing button is skipped silently, so a test has to
 * check the outcome of the tap.
 */
const tap = (b: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  b?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  gd.mochao.moChaoInfo = {};
  gd.mochao.myMoChaoInfo = undefined;
  gd.player.uid = Long.createLongFromNumber(OWN);
  gd.map.curMapId = 1001;
  // This list is static and one test writes an agreement into it. Restoring mocks does not undo
  // that, so without the reset a later test would skip the question.
  AlertDialog.agreeSelectArr = [];
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => NOW);
});
afterEach(() => {
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the demon nest rules", () => {
  // With M = 5, kind 1 and 2 left gives entry 5 - 2 = 3, the price 400. With 9 left the entry
  // would be -4, which is held at 0 and costs 100.
  it.each([
    // kind, purchases left → price (entry M − m of the kind's list, kept inside it)
    [1, 2, 400],
    [0, 5, 10],
    [0, 1, 50],
    [1, 9, 100],
  ] as const)("kind %i with %i left costs %i", (kind, left, price) => {
    expect(purchasePrice(kind, left)).toBe(price);
  });

  it("the time reads the limit's text at maxTime and the score stops at its minutes", () => {
    const row = { maxTime: 600, jifen: 5 } as never;
    // Held for 900 s against a limit of 600 s, so the score counts 10 minutes at 5 points and
    // stops at 50 instead of reaching 75.
    const long = state(11, { occupyStartTime: Long.createLongFromNumber(NOW - 900_000) }) as never;
    expect(occupationLine(long, row, NOW)?.text).toBe("占领时间已达上限");
    expect(scoreSoFar(long, row, NOW)).toBe(50);
    expect(occupationLine(state(11) as never, row, NOW)).toEqual({ text: "00:02:00", color: Html.New161, over: false });
    // A guard time that ends after now changes the colour of the line.
    const guarded = state(11, { guardEndTime: Long.createLongFromNumber(NOW + 5000) }) as never;
    expect(occupationLine(guarded, row, NOW)?.color).toBe(Html.New165);
    // A start time of zero means nobody holds the nest, so there is no line at all rather than a
    // time counted from zero.
    expect(occupationLine(state(11, { occupyStartTime: Long.Zero }) as never, row, NOW)).toBeNull();
  });

  it("other players' names show as typed", () => {
    // The name is chosen by another player and goes into a markup string. Parsing the line must
    // give the tags back as text; if they were taken as markup, the joined text would lose them.
    const line = occupantLine(state(11, { occupyRoleName: "<font color='#f00'>x</font>" }) as never);
    expect(
      Html.toEle(line)
        .map((r) => r.text)
        .join(""),
    ).toBe("S.3  <font color='#f00'>x</font>");
  });
});

describe("the demon nest page", () => {
  it("opens on the overview; without an own nest the hint shows and no timer runs", () => {
    const sent = recordRequests();
    const p = page();
    expect([p.selectType, p.grp_overview?.visible, p.lab_hint?.visible, p.overviewTicking]).toEqual([
      OVERVIEW,
      true,
      true,
      false,
    ]);
    expect(sent).toContainEqual([237001, undefined]);
  });

  it("the own nest: overview time and score; its cell has no action button and its name in New160", () => {
    // Nest 11 is the player's own and 12 has no entry, so the type 1 grid shows both an own and a
    // free nest.
    gd.mochao.moChaoInfo = { 11: state(11, { occupyRid: Long.createLongFromNumber(OWN), occupyRoleName: "我" }) };
    const p = page();
    expect([p.lab_hint?.visible, p.lab_time?.text, p.overviewTicking]).toEqual([false, "00:02:00", true]);
    // Two minutes at 5 points a minute give the 10 points.
    expect(p.lab_score?.text).toBe("每分钟产出5积分\n此次已产出10积分");
    p.selectType = 1;
    p.showTab();
    const cells = p.cells;
    // The first cell stays in the array but hidden, so nest 11 is found at index 1 and nest 12 at
    // index 2.
    expect(cells[0]!.visible).toBe(false);
    expect([cells[1]!.btn_act?.visible, cells[1]!.lab_name?.textFlow.at(-1)?.style?.textColor]).toEqual([
      false,
      Html.New160,
    ]);
    expect([cells[2]!.btn_act?.visible, cells[2]!.btn_act?.label]).toEqual([true, "占领"]);
  });

  it("plunder from an instance map is refused; occupying there asks; an earlier agreed tick sends at once", () => {
    gd.map.curMapId = 9001;
    gd.mochao.moChaoInfo = { 11: state(11) };
    const sent = recordRequests();
    const err = vi.spyOn(ncm, "err").mockImplementation(() => undefined);
    const ask = vi.spyOn(AlertDialog, "showAlertById").mockImplementation(() => null);
    const p = page();
    p.selectType = 1;
    p.showTab();
    const [, taken, free] = p.cells;
    // Nest 11 is held by 777, so this tap is a plunder: it must end in the notice and send no
    // 237003.
    tap(taken!.btn_act);
    expect([err.mock.calls.at(-1)?.[0], sent.filter(([id]) => id === 237003)]).toEqual([
      "请退出当前地图后再进行操作",
      [],
    ]);
    // The mocked alert returns without an answer, so this tap must stop at question 1043. The
    // single message expected at the end also proves that nothing was sent here.
    tap(free!.btn_act);
    expect(ask.mock.calls.at(-1)?.[0]).toBe(1043);
    // A stored agreement for 1043 stands for the ticked box, and the same tap now sends without
    // asking.
    AlertDialog.agreeSelectArr[1043] = 1;
    tap(free!.btn_act);
    expect(sent.filter(([id]) => id === 237003)).toEqual([[237003, { moChaoId: 12, status: 0 }]]);
  });

  it("purchases: none left says so; else the question with the price, and confirm sends 237005 once", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => undefined);
    const sent = recordRequests();
    gd.mochao.myMoChaoInfo = { occupyCount: 2, canBuyoccupyCount: 0, lootCount: 1, canBuyLootCount: 2 };
    const p = page();
    expect([p.lab_occupy?.text, p.lab_loot?.text]).toEqual(["占领次数：2", "抢夺次数：1"]);
    // No purchase of kind 0 is left, so the notice appears and buyType stays at -1, meaning that
    // no question is open.
    p.askBuy(0);
    expect([err.mock.calls.at(-1)?.[0], p.buyType]).toEqual(["购买次数已达上限", -1]);
    p.askBuy(1);
    expect([p.grp_buy?.visible, p.lab_buyTitle?.text]).toEqual([true, "购买抢夺次数"]);
    expect(p.lab_buyDesc?.textFlow.map((r) => r.text).join("")).toBe(
      "是否花费400金币购买1次抢夺次数？\n当前还可购买2次。",
    );
    // The second tap stands for a double click. Confirming has to close the purchase, otherwise
    // the player would pay twice.
    tap(p.btn_buyOk);
    tap(p.btn_buyOk);
    expect(sent.filter(([id]) => id === 237005)).toEqual([[237005, { kind: 1 }]]);
  });
});

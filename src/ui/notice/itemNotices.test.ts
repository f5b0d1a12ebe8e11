/*
 * Drives the wear, use and seal notices through their static openers on a fake world and checks
 * what reaches the bag, the player, the sound and the window manager. Each test calls `start`
 * first, which builds the world and fills the shared tables and bag; `afterEach` empties the
 * tables and stops the world. Time moves only through `w.advance`, which runs the countdowns, the
 * once-per-second checks and the name's tween. A notice counts as open while its `parent` is the
 * notice layer and as closed once that is null.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/audio/AudioManager";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { gd } from "../../data/gd";
import { BagModel } from "../../net/models/BagModel";
import { Long } from "../../net/protocol/Long";
import { EntityManager } from "../../scene/EntityManager";
import { EquipGridData } from "../cells/EquipGridData";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../commonTestKit";
import { mum } from "../SSMouseManger";
import type { UIData } from "../UIData";
import { uim } from "../UIManager";
import type { NoticeItemView } from "./NoticeItemView";
import { NoticeSealEquipView } from "./NoticeSealEquipView";
import { NoticeUseItemView } from "./NoticeUseItemView";
import { NoticeWearEquipView } from "./NoticeWearEquipView";

let w: CommonWorld;
const uid = new Long(0, 900);
/**
 * Its text form must be "55", the key under which `start` puts the piece into `bagDic`; otherwise
 * the per-second check would take the piece as gone and close the notice.
 */
const lid = new Long(0, 55);

interface BagFake {
  bagDic: Record<string, unknown>;
  sendReqUseItem: ReturnType<typeof vi.fn>;
  updateWearEquipTipsInfo: ReturnType<typeof vi.fn>;
  removeCurSealEquipTips: ReturnType<typeof vi.fn>;
}
let bag: BagFake;

/**
 * Puts fresh mocks straight onto the bag object, so call counts begin at zero in each test;
 * `vi.restoreAllMocks` would not take such assigned members off again.
 */
function start(mobile = true): void {
  w = startCommonWorld({ mobile });
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => {});
  bag = gd.bag as unknown as BagFake;
  bag.bagDic = { "55": {} };
  bag.sendReqUseItem = vi.fn();
  bag.updateWearEquipTipsInfo = vi.fn();
  bag.removeCurSealEquipTips = vi.fn();
  // Rows are keyed by column number: 2 is the name, 21 the use kind and 22 the use parameter. Item
  // 198 has use kind 198, so it is used instead of worn. Item 500 has kind 4, and "77#1" split at
  // "#" gives title 77.
  cm.item = {
    201: { 0: 201, 1: 2, 2: "屠龙刀", 9: 5, 19: "i201", 23: 1 },
    198: { 0: 198, 1: 2, 2: "雷神", 9: 5, 19: "i198", 21: 198, 23: 7 },
    500: { 0: 500, 1: 3, 2: "称号卡", 9: 3, 19: "i500", 21: 4, 22: "77#1" },
  };
  // The limit is text, as the view turns it into a number. Level 10 is below 50, so a wear notice
  // counts down unless a test raises the level.
  cm.global = { 11401: { value: "50" } };
  cm.title = { 77: { id: 77, type: 2 } };
  gd.player.level = 10;
}

afterEach(() => {
  vi.restoreAllMocks();
  cm.item = {};
  cm.global = {};
  cm.title = {};
  cm.buff = {};
  stopCommonWorld();
});

/**
 * A function, because `start` replaces `w` for each test and a layer kept from an earlier world
 * would be stale.
 */
const layer = () => w.layers.getLayerByUIType(803);

describe("item notices", () => {
  it.each<[string, () => NoticeItemView | null]>([
    ["the wear notice", () => NoticeWearEquipView.showNotice({ itemId: 201, lid }, 10, uid)],
    ["the use notice", () => NoticeUseItemView.showNotice({ itemId: 500, lid }, 2)],
    ["the seal notice", () => NoticeSealEquipView.showNotice({ parameter: 1 })],
  ])("with setting 2039 on, %s returns nothing and makes no view", (_n, open) => {
    start();
    gd.player.settingDic[2039] = { state: true, state1: false, value: -1, value2: -1 };
    expect(open()).toBeNull();
    expect(layer().numChildren).toBe(0);
  });

  it.each<[string, number, [string, unknown[]]]>([
    ["equipment is worn in its slot", 201, ["wearEquip", [1, uid, 1, lid]]],
    ["a thor part is used instead", 198, ["sendReqUseItem", [1, 198, 0, lid]]],
  ])("below the auto-wear level the countdown runs (3) to (0); then %s", (_n, itemId, [how, args]) => {
    start();
    const wear = vi.spyOn(gd.player, "wearEquip").mockImplementation(() => {});
    const sound = vi.spyOn(AudioManager.Instance, "playNormal").mockImplementation(() => {});
    const view = NoticeWearEquipView.showNotice({ itemId, lid }, 10, uid)!;
    const shown = [view.txt_time.text];
    // The first text is set on opening, so three more ticks reach "(0)", and that same tick wears
    // the piece and closes the notice.
    for (let i = 0; i < 3; i++) {
      w.advance(1000);
      shown.push(view.txt_time.text);
    }
    expect(shown).toEqual(["(3)", "(2)", "(1)", "(0)"]);
    // Comparing the whole call list also proves that the piece is worn or used just once.
    const calls = how === "wearEquip" ? wear.mock.calls : bag.sendReqUseItem.mock.calls;
    expect(calls).toEqual([args]);
    expect(sound.mock.calls).toEqual([[1, itemId === 201 ? 1 : 7]]);
    expect([view.parent, bag.updateWearEquipTipsInfo.mock.calls.length]).toEqual([null, 1]);
  });

  it("at the auto-wear level it waits for the player", () => {
    start();
    // The limit itself no longer counts as young: 50 < 50 is false, so no countdown starts.
    gd.player.level = 50;
    const wear = vi.spyOn(gd.player, "wearEquip").mockImplementation(() => {});
    const view = NoticeWearEquipView.showNotice({ itemId: 201, lid }, 10, uid)!;
    w.advance(5000);
    expect([view.txt_time.text, view.parent, wear.mock.calls.length]).toEqual(["", layer(), 0]);
    w.tap(view.btn_sure);
    expect([wear.mock.calls, view.parent]).toEqual([[[1, uid, 1, lid]], null]);
  });

  it("a piece gone from the bag closes its wear notice within 1 s and the next one is asked for", () => {
    start();
    gd.player.level = 50;
    const view = NoticeWearEquipView.showNotice({ itemId: 201, lid }, 10, uid)!;
    // Lets one check pass with the piece still in the bag, so the later close can only come from
    // its removal.
    w.advance(1100);
    expect(view.parent).toBe(layer());
    delete bag.bagDic["55"];
    w.advance(1100);
    expect([view.parent, bag.updateWearEquipTipsInfo.mock.calls.length]).toEqual([null, 1]);
  });

  it("a use notice for a title item uses it and then opens the appearance window on the title", () => {
    start();
    // Both spies write to one list, which proves that the use request goes out before the window
    // opens.
    const order: string[] = [];
    vi.spyOn(BagModel.ins(), "send4").mockImplementation((...a) => void order.push(`send4 ${a.join(",")}`));
    vi.spyOn(uim, "show").mockImplementation((id: number, data?: UIData | null) => {
      order.push(`show ${id} ${data?.data},${data?.args.join(",")}`);
      return null;
    });
    const view = NoticeUseItemView.showNotice({ itemId: 500, lid }, 3)!;
    expect([view.txt_count.text, view.curCount, view.item.record?.count]).toEqual(["数量：3", 3, 3]);
    w.tap(view.btn_sure);
    expect(order).toEqual(["send4 3,500,0,0", "show 545 77,2"]);
    expect(view.parent).toBeNull();
  });

  it("the seal notice counts down to the seal buff's end and closes at 0; its sure button does nothing", () => {
    start();
    // Buff ends are in whole server seconds, so the clock's milliseconds are divided and floored
    // as in the view.
    const now = Math.floor(w.fakes.clock.now() / 1000);
    cm.buff = { 9: { bufferType: 1090 } };
    (EntityManager.init() as { firstPlayer: unknown }).firstPlayer = {
      x: 0,
      y: 0,
      fighterObject: { arpgBuffList: { "1": { buffId: 9, endTime: now + 3 } } },
    };
    gd.player.equipInfo = { 3: { itemId: 201 } } as unknown as typeof gd.player.equipInfo;
    const view = NoticeSealEquipView.showNotice({ parameter: 3 })!;
    expect([view.txt_title.text, view.txt_time.text, view.item.record?.itemId]).toEqual(["解除封印", "00:00:03", 201]);
    w.tap(view.btn_sure);
    w.advance(1100);
    expect([view.parent, view.txt_time.text]).toEqual([layer(), "00:00:02"]);
    // 3.1 seconds have now passed, so the time left is 0 and the check closes the notice.
    w.advance(2000);
    expect([view.parent, bag.removeCurSealEquipTips.mock.calls.length]).toEqual([null, 1]);
  });

  it("on PC a notice takes the mouse under its own id until it is closed", () => {
    start(false);
    expect(Capability.mobileUI).toBe(false);
    const view = NoticeUseItemView.showNotice({ itemId: 500, lid }, 1)!;
    expect([view.uiType, mum.isRegistered(view.uiType)]).toEqual([8030 + view.hashCode, true]);
    w.tap(view.btn_close);
    expect([mum.isRegistered(8030 + view.hashCode), view.parent]).toEqual([false, null]);
  });

  it("a long name loops through its box; a short one stands centred", () => {
    start();
    cm.item[201] = { ...cm.item[201], 2: "一把名字非常非常非常非常长的屠龙宝刀" };
    const long = NoticeWearEquipView.showNotice({ itemId: 201, lid }, 0, uid)!;
    const x0 = long.txt_name.x;
    // Halfway through the first 3000 ms leg the name is still moving left, and the three-second
    // auto-wear has not yet closed this notice.
    w.advance(1500);
    expect(long.txt_name.x).toBeLessThan(x0);
    const short = NoticeUseItemView.showNotice({ itemId: 500, lid }, 1)!;
    w.advance(1500);
    // Half of the 120 wide name box; the wait before it shows that no tween moves a short name.
    expect(short.txt_name.x).toBe(60);
  });
});

describe("the wear notice's cell", () => {
  it("the wear notice's cell is the factory's record of the piece, from 0, with its star arm", () => {
    start();
    // The input has no `starArm`; the expected 6 is the extra value paired with extra type 1.
    const view = NoticeWearEquipView.showNotice({ itemId: 201, lid, extraType: [1], extraValue: [6] }, 10, uid)!;
    w.advance(20);
    expect(view.equip).toBeInstanceOf(EquipGridData);
    expect(view.equip).toMatchObject({ itemId: 201, lid, from: 0, starArm: 6, config: cm.item[201] });
  });
});

/*
 * Opens the real bottom bar through the window manager and checks what it shows after
 * notifications, stat changes, taps and hovers. Before each test a fresh world and bar are built
 * and the red-dot flags on the shared gd.angler object are zeroed; afterwards that object is put
 * back, because it outlives the bar. Two clocks run side by side: w.advance moves tweens and
 * timers, while the now variable is what DateUtil.serverNow returns. A test of a countdown has to
 * move both.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Tween } from "../../engine/time/Tween";
import { type CommonWorld, rollOver, startCommonWorld, stopCommonWorld } from "../../ui/commonTestKit";
import { TipsManager } from "../../ui/TipsManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { expPercent, type HomeUiDownCtrl, hpPercent, UPGRADE_ROWS } from "./HomeUiDownCtrl";

let w: CommonWorld;
let bar: HomeUiDownCtrl;
/**
 * Milliseconds, read afresh by the serverNow mock at every call, so raising it in the middle of a
 * test takes effect at once.
 */
let now = 0;
let saved: Record<string, unknown> = {};

beforeAll(() => DataManager.Instance.init());
// The order matters: the flags and the clock mock are in place before show, so nothing the bar
// reads while opening depends on an earlier test or on real time. ROW_FLAGS is declared further
// down, which works because this callback runs after the module has loaded.
beforeEach(() => {
  w = startCommonWorld();
  saved = { ...(gd.angler as unknown as Record<string, unknown>) };
  for (const f of ROW_FLAGS) angler()[f] = 0;
  now = 2_000_000_000_000;
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
  gd.player.level = 10;
  bar = uim.show(WindowId.HomeUiDownCtrl) as HomeUiDownCtrl;
  w.validate();
});
afterEach(() => {
  // Object.assign alone would restore old values but leave behind keys that a test or the zeroing
  // loop had added, so those are deleted first.
  const a = gd.angler as unknown as Record<string, unknown>;
  for (const k of Object.keys(a)) if (!(k in saved)) delete a[k];
  Object.assign(a, saved);
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * Dispatches straight on the part, without stage coordinates or hit testing. A part that is
 * covered or outside the stage still receives the tap.
 */
const tap = (part: unknown) =>
  (part as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(
    new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0),
  );
const angler = () => gd.angler as unknown as Record<string, unknown>;
/**
 * Longer than the 26 upgrade rows, since it also names flags such as astrolabeHint that light a
 * function button. A flag missing here could keep its value from the loaded data and add an
 * unexpected row or light.
 */
const ROW_FLAGS =
  "role_rein_levelup forgeCompound treasureYZAnger treasureBBAnger treasureBJAnger treasureLLAnger treasure5Anger treasure6Anger treasure7Anger treasure8Anger lrgAnger bwgAnger faqiUpHint_qz faqiUpHint_js faqiUpHint_jl faqiUpHint_jn baoshiHint baoshiHintOnce awakeHint baoshiCompound lingshiHint lingshiHintOnce lingshiCompound csbyRedHint tianfuHint tianfujxHint xiangYaoPuRedHint qyAnger tuluHint zjHint jianlingHint shAnger junxian astrolabeHint yuanshenHint yuanshenHertHint".split(
    " ",
  );

describe("the desktop bottom bar's notifications", () => {
  // Actions and readers are closures because the table is built while tests are collected, before
  // beforeEach has assigned bar.
  it.each([
    ["939 false hides the target-list button", () => bar.update(939, false), () => bar.btn_kill.visible, false],
    [
      "212 key 1203 redraws auto-pickup",
      () => {
        gd.player.settingDic[1203] = { state: true } as never;
        gd.player.settingDic[1206] = { state: true } as never;
        bar.update(212, { key: 1203 });
      },
      () => !!bar.autoGwEff,
      true,
    ],
    ["310 with 1 starts the auto-fight effect", () => bar.update(310, 1), () => !!bar.autoFightEff, true],
    [
      "310 with 0 clears it",
      () => {
        // Starting the effect first gives the check its meaning: a bar that never had an effect
        // would also read false.
        bar.update(310, 1);
        bar.update(310, 0);
      },
      () => !!bar.autoFightEff,
      false,
    ],
  ])("%s", (_n, act, read, expected) => {
    act();
    expect(read()).toBe(expected);
  });

  it.each([
    ["212 on another key redraws the mount button, not auto-pickup", 1176, [0, 1]],
    ["212 on auto-pickup key 1206 redraws auto-pickup, not the mount button", 1206, [1, 0]],
  ])("%s", (_n, key, expected) => {
    // The spies are attached after the bar has opened, so calls made during opening are not
    // counted. The expected pair is the auto-pickup redraws, then the mount button redraws. The
    // setting change itself has to reach the bar, as update is not called here.
    const gw = vi.spyOn(bar, "showGwBtnState");
    const zq = vi.spyOn(bar, "checkShowZqBtn");
    gd.player.changeRoleSettingInfo({ id: key, state: true, value: 0 });
    expect([gw.mock.calls.length, zq.mock.calls.length]).toEqual(expected);
  });

  it("465 opens the random skill button only when it is not open; 466 removes it", () => {
    // The spy has no mock implementation, so the first 465 really opens the window and the second
    // can find it open. Counting just the calls for 855 ignores other windows.
    const show = vi.spyOn(uim, "show");
    bar.update(465);
    bar.update(465);
    expect(show.mock.calls.filter((c) => c[0] === 855).length).toBe(1);
    bar.update(466);
    expect(uim.getUI(WindowId.RandomSkillBtn1)).toBeNull();
  });

  it("555 changes nothing", () => {
    const before = [bar.btn_kill.visible, bar.checkHpBz, bar.txt_relive.text, bar.bitl_lv?.text];
    bar.update(555, 1);
    expect([bar.btn_kill.visible, bar.checkHpBz, bar.txt_relive.text, bar.bitl_lv?.text]).toEqual(before);
  });
});

describe("the HP ball", () => {
  // The edges of the rounding: 1 of 1000 is 0.1 % but reads 1, so a living player never shows an
  // empty ball; 1500 of 1000 is held at 100; a maximum of 0 gives 0 instead of a division by zero.
  // The surface line shows in the rows strictly between 0 and 100.
  it.each([
    [1, 1000, 1, true],
    [0, 1000, 0, false],
    [1000, 1000, 100, false],
    [1500, 1000, 100, false],
    [500, 1000, 50, true],
    [5, 0, 0, false],
  ])("(%i, %i) shows %i %%", (hp, max, pct, surface) => {
    expect(hpPercent(hp, max)).toBe(pct);
    // The bar skips a percent equal to the last one; -1 matches no real percent, so showHp has to
    // do its work.
    bar.checkHpBz = -1;
    bar.showHp(hp, max);
    expect([bar.checkHpBz, bar.hplEff.visible]).toEqual([pct, surface]);
  });

  // The mask's y runs from 2 when full to 118 when empty. The move to 50 % is cut off after 100
  // ms, and the one to 0 still ends 200 ms after its own start, so the old tween must not go on
  // pulling at the mask.
  it("the mask reaches its top in 200 ms; a second change replaces the move; an equal percent starts nothing", () => {
    bar.showHp(1000, 1000);
    w.advance(250);
    expect(bar.bloodMask!.y).toBeCloseTo(2);
    bar.showHp(500, 1000);
    w.advance(100);
    bar.showHp(0, 1000);
    w.advance(200);
    expect(bar.bloodMask!.y).toBeCloseTo(118);
    bar.showHp(0, 1000);
    expect(Tween.hasTweens(bar.bloodMask!)).toBe(false);
    bar.showHp(1000, 1000);
    w.advance(200);
    expect(bar.bloodMask!.y).toBeCloseTo(2);
  });
});

describe("the upgrade list", () => {
  const flags5 = ["forgeCompound", "treasureYZAnger", "lrgAnger", "tuluHint", "junxian"];

  // The group is 8 taller than the scroller, 126 to 134 and 40 to 48, which is the skin's margin
  // of 4 above and below it.
  it.each([
    [flags5, 126, 134, 5],
    [["zjHint"], 40, 48, 1],
  ])("set flags %j: scroller %i, group %i", (flags, scroller, group, n) => {
    for (const f of flags) angler()[f] = 1;
    bar.showUpgradeBtnsFlag = true;
    bar.checkUpgradableInfo();
    expect([bar.listUpgradeData.length, bar.scr_up.height, bar.grp_up.height, bar.grp_up.parent]).toEqual([
      n,
      scroller,
      group,
      bar.grp_btn11,
    ]);
  });

  it("holds 26 rows in table order; the rebirth rows link their tabs", () => {
    // The length is taken from the table itself, because Object.fromEntries would merge rows that
    // share a label and hide a duplicate.
    expect(UPGRADE_ROWS.length).toBe(26);
    const links = Object.fromEntries(UPGRADE_ROWS.map((r) => [r[0], r[1]]));
    expect([links["转生提升"], links["剑阵提升"], links["剑灵提升"]]).toEqual(["1#507#0", "1#507#4", "1#507#5"]);
    expect(UPGRADE_ROWS.every((r) => r[3] === 0)).toBe(true);
  });

  it("two red-dot passes within 100 ms check once; the pulse runs 600/500/600/500 and stops with no flag", () => {
    const check = vi.spyOn(bar, "checkUpgradableInfo");
    angler().qyAnger = 1;
    bar.updaRedHint();
    w.advance(50);
    bar.updaRedHint();
    // This is 170 ms after the first pass, later than a 100 ms wait could end whether it counts
    // from the first or the second pass.
    w.advance(120);
    expect(check).toHaveBeenCalledTimes(1);
    // Samples alpha at the end of each phase: risen, held at 1, fallen, held at 0. Rounding to one
    // decimal absorbs the few milliseconds between the start of the pulse and the first sample.
    const a = (ms: number) => {
      w.advance(ms);
      return Math.round(bar.btn_up.alpha * 10) / 10;
    };
    expect([a(600), a(500), a(600), a(500)]).toEqual([1, 1, 0, 0]);
    angler().qyAnger = 0;
    bar.checkUpgradableInfo();
    expect([Tween.hasTweens(bar.btn_up), bar.grp_up.parent]).toEqual([false, null]);
  });

  it("a tap on an entry opens its link; the upgrade button opens and closes the list", () => {
    // The mock keeps the link from opening a real window. With the other flags at zero, child 0 is
    // the row of shAnger.
    const open = vi.spyOn(Logic, "checkLinkOpen").mockImplementation(() => true as never);
    angler().shAnger = 1;
    bar.checkUpgradableInfo();
    expect(bar.grp_up.visible).toBe(false);
    tap(bar.btn_up);
    expect(bar.grp_up.visible).toBe(true);
    tap(bar.grp_upList.getChildAt(0));
    expect(open).toHaveBeenCalledWith("1#590");
    tap(bar.btn_up);
    expect(bar.grp_up.visible).toBe(false);
  });
});

describe("the role tip and the relive line", () => {
  // A full bar is capped, so 500 of 500 reads 99 and not 100. When cm.level has no row for level
  // 10, the needed experience falls back to the current 120, and both tip lines show that number.
  it("experience equal to the upgrade reads 99 %; without a level row the experience stands in", () => {
    expect(expPercent(500, 500)).toBe(99);
    cm.level = { 10: { upgrade: 500 } } as never;
    (gd.player as unknown as { exp: number }).exp = 500;
    bar.updateExp();
    expect(bar.bitl_exp?.text).toBe("99%");
    cm.level = {} as never;
    (gd.player as unknown as { exp: number }).exp = 120;
    bar.updateExp();
    rollOver(bar.grp_lv, 100, 500);
    const tip = TipsManager.Instance._curTip as unknown as { txt: { text: string } };
    expect(tip.txt.text).toContain("升级经验:120");
    expect(tip.txt.text).toContain("当前经验:120");
  });

  it("relive: no buff, a countdown each second then active, and its hover text", () => {
    cm.buff = { 7: { bufferType: 1106 } } as never;
    bar.updateRelive();
    expect([bar.txt_relive.text, bar.txt_relive.textColor]).toEqual(["未获得", Logic.getCol(46)]);
    // cdTime is in seconds while now is in milliseconds, hence the division. The entry is matched
    // through its buffId 7, whose row in cm.buff has the type 1106, and not through its key 1.
    gd.player.spBuff = { 1: { buffId: 7, cdTime: now / 1000 + 90 } };
    bar.updateRelive();
    expect(bar.txt_relive.text).toBe("00:01:30");
    now += 1000;
    w.advance(1000);
    expect(bar.txt_relive.text).toBe("00:01:29");
    // The clock jumps 89 s but the timer runs for one second, so the text must come from the
    // server time left, here 90 - 1 - 89 = 0, and not from counting ticks.
    now += 89_000;
    w.advance(1000);
    expect([bar.txt_relive.text, bar.txt_relive.textColor]).toEqual(["生效中", Logic.getCol(50)]);
    rollOver(bar.grp_relive, 100, 500);
    const tip = TipsManager.Instance._curTip as unknown as { txt: { text: string } };
    expect(tip.txt.text).toBe("复活：生效中");
  });

  it.each([
    ["role_rein_levelup", true],
    ["astrolabeHint", true],
    ["yuanshenHint", true],
    ["yuanshenHertHint", true],
    ["zjHint", false],
    ["jianlingHint", false],
  ])("btn_rein with %s lights: %s", (name, lit) => {
    // The light is set within updaRedHint itself, with no time advanced, and the last call for the
    // button decides. zjHint adds a row to the upgrade list yet leaves this button dark.
    const hint = vi.spyOn(bar, "updateHint");
    angler()[name] = 1;
    bar.updaRedHint();
    const last = hint.mock.calls.filter((c) => c[0] === bar.btn_rein).at(-1);
    expect(last?.slice(1)).toEqual([lit, 20, 5]);
  });
});

describe("the function buttons", () => {
  it("the map button's hover reads 地图(M) and its tap opens the hot key's window", () => {
    rollOver(bar.btn_map!, 600, 600);
    expect((TipsManager.Instance._curTip as unknown as { txt: { text: string } }).txt.text).toBe("地图(M)");
    const toggle = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    tap(bar.btn_map);
    // Seven taps give six calls: the exact list also proves that btn_smelt does not go through
    // showOrHide.
    tap(bar.btn_smelt);
    tap(bar.btn_kill);
    tap(bar.btn_leishen);
    tap(bar.btn_tianfu);
    tap(bar.btn_tianshen);
    tap(bar.btn_mowu);
    expect(toggle.mock.calls.map((c) => c[0])).toEqual([
      WindowId.MapPanel,
      WindowId.KillRoleAlert,
      WindowId.LeiShenPop,
      WindowId.TianFuPop,
      WindowId.FaShenPop,
      WindowId.XiangYaoPuPop,
    ]);
  });
});

/*
 * Drives the small tip windows and the title-slot list through their managers in a test UI world,
 * which is started and stopped around each case. The cases check texts, positions inside the
 * stage, and what a tap sends or hands back.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtil } from "../../core/DateUtil";
import { DataManager } from "../../data/DataManager";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { TitleModel } from "../../net/models/TitleModel";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { TipsManager } from "../TipsManager";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import type { Cos_SelectListTips } from "./Cos_SelectListTips";
import { type BuffSmallTips, buffCdText, type Friend_SelectListTips } from "./featureTips";

beforeAll(() => DataManager.Instance.init());
beforeEach(() => startUIWorld());
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the feature tip windows", () => {
  // Server time 1_000_000_000 ms is second 1_000_000, so the first buff has 100 s left. The second
  // ends exactly now, and zero left already counts as passed.
  it.each([
    [1_000_100, 1_000_000_000, "冷却时间："],
    [1_000_000, 1_000_000_000, "生效中"],
    [0, 1_000_000_000, "生效中"],
  ])("a buff ending at %i s at server time %i ms reads %s", (cd, now, want) => {
    expect(buffCdText(cd, now).startsWith(want)).toBe(true);
  });

  // The buff ended at second 4000 and the clock reads 5000. The point lies beyond the right edge
  // and above the margin, so x is pulled in and y is raised from 5 to 20.
  it("856 shows the open data's cooldown at its point, 20 px inside the stage", () => {
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(5_000_000);
    const w = uim.show(
      WindowId.BuffSmallTips,
      new UIData({ info: { cdTime: 4000 }, p: { x: 99999, y: 5 } }),
    ) as BuffSmallTips;
    expect(w.txt_cd.text).toBe("生效中");
    expect(w.y).toBe(20);
    expect(w.x + w.bg.width).toBeLessThanOrEqual(w.stage!.stageWidth - 20);
  });

  it("858 without data closes at once", () => {
    uim.show(WindowId.monsterTalentTips, new UIData(null));
    expect(uim.openIds()).not.toContain(WindowId.monsterTalentTips);
  });

  it("831: a tap closes it and hands the label to the opener", () => {
    const picked: string[] = [];
    const w = uim.show(
      WindowId.Friend_SelectListTips,
      new UIData({ labels: ["踢出队伍", "邀请入队"], friendName: "<b>x</b>", onSelect: (l: string) => picked.push(l) }),
    ) as Friend_SelectListTips;
    // The name is shown literally, tags included, because the window sets it as plain text.
    expect(w.nameLabel.text).toBe("<b>x</b>");
    w.buttons[1]!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(picked).toEqual(["邀请入队"]);
    expect(uim.openIds()).not.toContain(WindowId.Friend_SelectListTips);
  });
});

describe("the title-slot list (tip 35)", () => {
  const names = ["替换1称号", "替换2称号", "替换X称号"];
  // A `titleOldIndex` of null stands for a title that is not worn in any slot yet.
  const open = (x: number, titleOldIndex: number | null) => {
    TipsManager.Instance.init();
    TipsManager.Instance.showTips(
      35,
      {
        btnNames: names,
        btnSkinName: [],
        p: { x, y: 10 },
        otherData: { type: "changeTitle", titleOldIndex, titleId: 77 },
      },
      0,
    );
    return TipsManager.Instance._curTip as Cos_SelectListTips;
  };

  // The slot number comes from the digit in the tapped label: button 1 reads "替换2称号", so slot 2 is
  // the target. With old slot 1 the title moves from 1 to 2; without one, title 77 is worn in slot
  // 2. Button 2 has an X in place of the digit.
  it.each<[string, number | null, number, string[]]>([
    ["with a worn slot it moves the title", 1, 1, ["send15(1, 2)"]],
    ["without it wears the title", null, 1, ["send20(2, 77)"]],
    ["a label without a slot digit sends nothing", null, 2, []],
  ])("%s", (_n, old, button, want) => {
    const sent: string[] = [];
    vi.spyOn(TitleModel.ins(), "send15").mockImplementation((a, b) => void sent.push(`send15(${a}, ${b})`));
    vi.spyOn(TitleModel.ins(), "send20").mockImplementation((a, b) => void sent.push(`send20(${a}, ${b})`));
    const tip = open(100, old);
    tip.btnArr[button === 1 ? 1 : 2]!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(sent).toEqual(want);
  });

  // An anchor at 5000 is far outside, so the clamp decides x. The height is 10 plus 37 for each of
  // the three buttons, 121 in all.
  it("near the right edge its buttons end 20 px inside the stage", () => {
    const tip = open(5000, null);
    const last = tip.btnArr[2]!;
    expect(tip.x + last.x + last.width).toBe(tip.stage!.stageWidth - 20);
    expect(tip.height).toBe(10 + 37 * 3);
  });
});

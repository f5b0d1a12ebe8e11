import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtil } from "../../core/DateUtil";
import { DataManager } from "../../data/DataManager";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { type BuffSmallTips, buffCdText, type Friend_SelectListTips } from "./featureTips";

beforeAll(() => DataManager.Instance.init());
beforeEach(() => startUIWorld());
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the feature tip windows", () => {
  it.each([
    [1_000_100, 1_000_000_000, "冷却时间："],
    [1_000_000, 1_000_000_000, "生效中"],
    [0, 1_000_000_000, "生效中"],
  ])("a buff ending at %i s at server time %i ms reads %s", (cd, now, want) => {
    expect(buffCdText(cd, now).startsWith(want)).toBe(true);
  });

  it("856 shows the open data's cooldown at its point, 20 px inside the stage", () => {
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(5_000_000);
    const w = uim.show(856, new UIData({ info: { cdTime: 4000 }, p: { x: 99999, y: 5 } })) as BuffSmallTips;
    expect(w.txt_cd.text).toBe("生效中");
    expect(w.y).toBe(20);
    expect(w.x + w.bg.width).toBeLessThanOrEqual(w.stage!.stageWidth - 20);
  });

  it("858 without data closes at once", () => {
    uim.show(858, new UIData(null));
    expect(uim.openIds()).not.toContain(858);
  });

  it("831: a tap closes it and hands the label to the opener", () => {
    const picked: string[] = [];
    const w = uim.show(
      831,
      new UIData({ labels: ["踢出队伍", "邀请入队"], friendName: "<b>x</b>", onSelect: (l: string) => picked.push(l) }),
    ) as Friend_SelectListTips;
    expect(w.nameLabel.text).toBe("<b>x</b>");
    w.buttons[1]!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(picked).toEqual(["邀请入队"]);
    expect(uim.openIds()).not.toContain(831);
  });
});

/*
 * Mounts the offline-income page directly, without a host window, and checks its bonus text and
 * its claim. The configuration is written before each mount, since the page reads it while
 * drawing.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { RoleModel } from "../../../../net/models/RoleModel";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { FuliUnderLinePop } from "./FuliUnderLinePop";

describe("the offline-income page", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    // Each pair is card#buff: card 11 leads to buff 501 and card 12 to 502. Holding both therefore
    // shows 20%, the text of 502.
    cm.global[37201] = { id: 37201, value: "11#501&12#502" };
    cm.buff = {
      ...cm.buff,
      501: { id: 501, txt: "收益加成10%" },
      502: { id: 502, txt: "收益加成<font color='#ff0000'>20%</font>" },
    };
    // This is the language text the page falls back to when no card is held.
    cm.lang = { ...cm.lang, 2121: { id: 2121, text: "暂无特权卡" } } as never;
  });
  afterEach(() => {
    stopUIWorld();
    vi.restoreAllMocks();
  });

  const mount = (): FuliUnderLinePop => {
    const page = new FuliUnderLinePop();
    page.show();
    return page;
  };
  // Joining the runs drops their styles, so the font markup in row 502 must already have been
  // parsed away to match the expected words.
  const text = (page: FuliUnderLinePop) => page.txt_time0?.textFlow.map((r) => r.text).join("");

  it.each([
    ["both cards held: the higher one's bonus", [11, 12], "收益加成20%"],
    ["the lower card only", [11], "收益加成10%"],
    ["no card: the language text", [], "暂无特权卡"],
  ])("%s", (_name, held, want) => {
    // Cards are set before mount, so the text comes from the first draw and not from a
    // notification.
    gd.player.initTQData(held.map((cardId) => ({ cardId })));
    expect(text(mount())).toBe(want);
  });

  it("its button claims the income with 8038", () => {
    const send = vi.spyOn(RoleModel.ins(), "send38").mockImplementation(() => {});
    mount().btn_get?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the activation-code window through real taps on its button, with the network send and the
 * error notice replaced by spies. Each case runs in a fresh UI world over configuration data
 * loaded once.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { FuliPopKey } from "./FuliPopKey";

describe("the activation-code window", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => startUIWorld());
  afterEach(() => {
    // The window is hidden while the UI world still exists, so no instance is carried into the
    // next case.
    uim.hide(WindowId.FuliPopKey);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // Columns: title, typed text, expected send3 arguments, expected notices. Three spaces count as
  // empty, so they give no send and one notice.
  it.each([
    ["a code is redeemed", "VOK-2027", [["VOK-2027", true]], []],
    ["an empty code is refused", "", [], ["输入内容不能为空"]],
    ["spaces alone are refused", "   ", [], ["输入内容不能为空"]],
  ])("%s", (_name, text, sent, notices) => {
    const send = vi.spyOn(modelOf(27), "send3").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const pop = uim.show(WindowId.FuliPopKey) as FuliPopKey;
    pop.txt_input!.text = text;
    pop.btn_get?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // Both call lists are compared together, so a code that is sent and also raises a notice
    // fails.
    expect([send.mock.calls, err.mock.calls.map(([t]) => t)]).toEqual([sent, notices]);
  });

  it("takes at most 50 characters and closes on the code's answer", () => {
    const pop = uim.show(WindowId.FuliPopKey) as FuliPopKey;
    expect(pop.txt_input?.maxChars).toBe(50);
    // The notification stands in for the server's answer; its data is undefined, so closing does
    // not depend on a payload.
    gd.fuli.sendNotif(NotifyId.FULI_ANSWER, undefined);
    expect(uim.getUI(WindowId.FuliPopKey)).toBeNull();
  });
});

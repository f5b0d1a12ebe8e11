/*
 * Opens the offer with different picture names and checks the resulting image source, then checks
 * that a tap starts one download and closes the window. The name travels inside UIData, the same
 * way an opener passes it.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformManager } from "../../../../core/PlatformManager";
import { DataManager } from "../../../../data/DataManager";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { WeiDuanAlert } from "./WeiDuanAlert";

describe("the micro-client offer", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => startUIWorld());
  afterEach(() => {
    uim.hide(WindowId.WeiDuanAlert);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // Columns: title, name passed in, expected source. A plain resource name goes through unchanged,
  // while a path with parent steps, a full address and a missing name all end as null.
  it.each([
    ["the named picture", "wd_bg2", "wd_bg2"],
    ["a name leaving the resource root", "../../secret", null],
    ["an address", "https://evil.example/x.png", null],
    ["nothing named", undefined, null],
  ])("shows %s", (_name, data, source) => {
    const pop = uim.show(WindowId.WeiDuanAlert, new UIData(data)) as WeiDuanAlert;
    // The fallback to null lets an unset source and an explicit null count as the same result.
    expect(pop.img_bg?.source ?? null).toBe(source);
  });

  it("downloads the micro-client and closes", () => {
    // The download is stubbed so that the tap is counted without reaching the platform; the window
    // must then be gone from the manager.
    const down = vi.spyOn(PlatformManager.Instance, "downloadWeiDuan").mockImplementation(() => {});
    const pop = uim.show(WindowId.WeiDuanAlert, new UIData("wd_bg2")) as WeiDuanAlert;
    pop.btn_down?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect([down.mock.calls.length, uim.getUI(WindowId.WeiDuanAlert)]).toEqual([1, null]);
  });
});

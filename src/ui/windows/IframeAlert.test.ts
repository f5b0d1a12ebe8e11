/*
 * Runs the web page dialog against a fake web view adapter and checks which addresses reach the
 * adapter, how large the window is, and that its frame is destroyed with it. The adapter and the
 * origin list are shared by all tests, so they are set before each one and emptied after it.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureWebViewOrigins, WebViewCp } from "../../core/widgets/WebViewCp";
import { startUIWorld, stopUIWorld, type UIWorld } from "../framework/uiTestKit";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import type { IframeAlert } from "./IframeAlert";

describe("the web page dialog (1002)", () => {
  let w: UIWorld;
  const frame = { place: vi.fn(), setVisible: vi.fn(), destroy: vi.fn() };
  const open = vi.fn(() => frame);
  beforeEach(() => {
    w = startUIWorld();
    WebViewCp.adapter = { open };
    configureWebViewOrigins(["https://pay.example.com"]);
    // mockClear forgets earlier calls but keeps the implementation, so open still returns the
    // shared frame.
    open.mockClear();
    frame.destroy.mockClear();
  });
  afterEach(() => {
    WebViewCp.adapter = null;
    configureWebViewOrigins([]);
    stopUIWorld();
  });

  it("an allowed page is 0.6 of the stage wide, full height, centred, and its frame goes with the window", () => {
    const d = uim.show(WindowId.IframeAlert, new UIData("https://pay.example.com/a")) as IframeAlert;
    w.validate();
    expect(open).toHaveBeenCalledWith("https://pay.example.com/a");
    // 0.6 of 1136 is 681.6, rounded to 682; half of the remaining 454 puts x at 227.
    expect([d.width, d.height, d.x]).toEqual([Math.round(1136 * 0.6), 640, Math.round((1136 - 682) / 2)]);
    expect(d.txt_refused.visible).toBe(false);
    uim.hide(WindowId.IframeAlert);
    d.preDis();
    expect(frame.destroy).toHaveBeenCalled();
  });

  // Plain http on the listed host, an https host that is not listed, and a scheme that is no web
  // page.
  it.each(["http://pay.example.com/a", "https://evil.example.net/", "javascript:alert(1)"])(
    "%s loads nothing and says the page cannot open",
    (url) => {
      const d = uim.show(WindowId.IframeAlert, new UIData(url)) as IframeAlert;
      expect(open).not.toHaveBeenCalled();
      expect([d.txt_refused.visible, d.txt_refused.text]).toEqual([true, "页面无法打开"]);
      expect(w.logs.filter((l) => l.startsWith("web view refused"))).toHaveLength(1);
    },
  );
});

/*
 * Opens both pay windows through the UI manager and watches a fake web view, whose frames record
 * the address, the rectangle and whether the page was destroyed. The window registration import
 * makes the ids known to the manager. Each test starts with a new UI world, the fake adapter and
 * one allowed origin, then sets the launch address before showing a window, since the window reads
 * it while being shown. The cases cover the built address, placement, dragging, closing, refusal
 * and a host without web views.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vars } from "../../../core/Vars";
import { configureWebViewOrigins, WebViewCp } from "../../../core/widgets/WebViewCp";
import { Event } from "../../../engine/events/Event";
import { FakeWebView } from "../../../platform/webView";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { type ErweiPayAlert, type ErweiPayAlert2, payPageAddress } from "./ErweiPayAlert";

/**
 * The id ends up in the query as rechargeId and rmb becomes the amount "30元".
 */
const ROW = { id: 13, type: 1, name: "三十元", rmb: 30 };
const PAY = "https://pay.example.com/qr";

let w: UIWorld;
let web: FakeWebView;
beforeEach(() => {
  w = startUIWorld();
  web = new FakeWebView();
  WebViewCp.adapter = web;
  configureWebViewOrigins(["https://pay.example.com"]);
  // The ampersand shows whether the name is encoded: joined in raw, "a&b" would be read back as
  // uid "a" plus a stray key "b".
  Vars.username = "a&b";
  Vars.serverid = 7;
});
// The adapter, the allowed origins and Vars are shared by the whole module graph, so values left
// behind would carry over into the next test.
afterEach(() => {
  WebViewCp.adapter = null;
  configureWebViewOrigins([]);
  Vars.erweiurl = undefined;
  Vars.erweicode = undefined;
  Vars.username = undefined;
  Vars.serverid = 0;
  stopUIWorld();
});

const showCode = () => uim.show(WindowId.ErweiPayAlert2, new UIData(ROW)) as ErweiPayAlert2;

describe("the pay page's address", () => {
  it("adds the recharge id, the user name and the server id as query values; a bad setting gives none", () => {
    // The base already has a query, which must be kept: k stays first and the three added values
    // follow in the order they are set.
    const url = new URL(payPageAddress(`${PAY}?k=1`, ROW));
    expect([url.origin + url.pathname, [...url.searchParams]]).toEqual([
      PAY,
      [
        ["k", "1"],
        ["rechargeId", "13"],
        ["uid", "a&b"],
        ["sid", "7"],
      ],
    ]);
    // The first text makes the URL constructor throw; the missing base and the null row return
    // before it is reached.
    expect([payPageAddress("not an address", ROW), payPageAddress(undefined, ROW), payPageAddress(PAY, null)]).toEqual([
      "",
      "",
      "",
    ]);
  });
});

describe("the QR pay windows", () => {
  it("10001 writes the amount and lays the code page over its code area, mapped to the stage", () => {
    Vars.erweicode = PAY;
    const d = showCode();
    expect(d.txt_money.text).toBe("30元");
    d.x = 100;
    d.y = 50;
    d.gro.x = 20;
    d.gro.y = 30;
    // The window and its area were moved by hand, so the page is placed again: 100 + 20 gives x
    // 120 and 50 + 30 gives y 80, with the 200 by 200 size coming from the skin.
    d.placePage();
    expect(web.frames.map((f) => [new URL(f.url).searchParams.get("uid"), f.rect])).toEqual([
      ["a&b", [120, 80, 200, 200]],
    ]);
    expect(d.txt_refused?.visible).toBe(false);
  });

  it("1000 lays the quick-pay page over its content group, and the page goes when the window closes", () => {
    Vars.erweiurl = PAY;
    const d = uim.show(WindowId.ErweiPayAlert, new UIData(ROW)) as ErweiPayAlert;
    const g = d.group_grou;
    // Taken before the drag, so the later check can expect exactly 40 more in x and the same y.
    const a = g.localToGlobal(0, 0);
    expect(web.frames.map((f) => f.rect)).toEqual([[a.x, a.y, 625, 392]]);
    // dragged by its title bar: the page goes with it at the next frame
    d.x += 40;
    // The window compares its position with the last one it followed on each frame event, so the
    // page stays behind until this event is sent.
    d.dispatchEventWith(Event.ENTER_FRAME);
    expect(web.frames[0]!.rect.slice(0, 2)).toEqual([a.x + 40, a.y]);
    uim.hide(WindowId.ErweiPayAlert);
    expect([web.frames[0]!.destroyed, d.web]).toEqual([true, null]);
  });

  // Three separate grounds for refusal: plain http, a script scheme and an origin that was not
  // allowed. Each address carries SECRET1, so a log line quoting that part would be found below.
  it.each([
    "http://pay.example.com/qr?order=SECRET1",
    "javascript:alert('SECRET1')",
    "https://evil.example.net/SECRET1",
  ])("%s opens nothing, says the page cannot open, and the log holds no part of it", (url) => {
    Vars.erweicode = url;
    const d = showCode();
    expect(web.frames).toEqual([]);
    expect([d.txt_refused?.visible, d.txt_refused?.text]).toEqual([true, "页面无法打开"]);
    expect(w.logs.some((l) => l.startsWith("web view refused"))).toBe(true);
    expect(w.logs.filter((l) => /SECRET1|pay\.example|evil|javascript/.test(l))).toEqual([]);
  });

  it("on a host without a web view shows the amount over an empty area, with one line, and throws nothing", () => {
    // Replaces the fake set up before the test. openPage then logs its line and returns before
    // creating a web view, which is why `web` stays null.
    WebViewCp.adapter = null;
    Vars.erweicode = PAY;
    const d = showCode();
    expect([d.txt_money.text, d.web, w.logs.filter((l) => l.startsWith("pay window"))]).toEqual([
      "30元",
      null,
      ["pay window: this host shows no web page"],
    ]);
    // Closing runs the same page removal with no page present.
    expect(() => uim.hide(WindowId.ErweiPayAlert2)).not.toThrow();
  });
});

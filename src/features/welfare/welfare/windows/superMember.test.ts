/*
 * Opens the super-member window and checks its page against a channel's row and the recharge
 * total. The row decides the threshold, the contact kind and the photo; the total decides whether
 * a shortage notice or the contact appears. The later cases tap the buttons with the clipboard,
 * the recharge check and the browser window replaced, so the effects can be read back.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { configureSettings, resetSettings } from "../../../../core/settings";
import { Vars } from "../../../../core/Vars";
import { configureWebViewOrigins, webViewSettings } from "../../../../core/widgets/WebViewCp";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { webWindow } from "../../../../hud/activeClicks";
import { FakeClipboard, setClipboard } from "../../../../platform/clipboard";
import { FakeNewWindow } from "../../../../platform/newWindow";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { FuliPopSuperMember } from "./FuliPopSuperMember";
import type { SuperVipPop } from "./SuperVipPop";

/**
 * Sets the channel for one test and restores it afterwards. It is called from beforeEach, so the
 * page finds a matching row by default.
 */
function channel(c: string | undefined): void {
  const was = Vars.$channel;
  Vars.$channel = c;
  onTestFinished(() => {
    Vars.$channel = was;
  });
}

const open = () => (uim.show(WindowId.SuperVipPop) as SuperVipPop).shownPage as FuliPopSuperMember;

describe("the super-member page", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    channel("9");
    // Field 2 of an item row holds the name shown in the reward text.
    cm.item = { ...cm.item, 143: { 2: "回城卷轴" } };
    // The pairs are item#count: 143#2 becomes the scroll's name ×2, while 99999#1 is expected to
    // leave no trace in the text.
    cm.global = { ...cm.global, 7302: { id: 7302, value: "143#2&99999#1" } };
  });
  afterEach(() => {
    uim.hide(WindowId.SuperVipPop);
    stopUIWorld();
    resetSettings();
    vi.restoreAllMocks();
  });

  const row = (number: string) => {
    // Row 1 belongs to another channel and must be passed over. In row 2, number packs the contact
    // kind, its value and an optional caption, split by #.
    cm.supervip = { 1: { channel: 1 }, 2: { channel: 9, money: 600, number, picture: "kf_1" } };
  };

  // The threshold is 600 and one yuan counts as 100: 5 yuan makes 500 and leaves 100 to go, while
  // 6 yuan reaches it exactly. The flags are notice, contact, QR group and copy button. Kind 2
  // offers the copy, kind 1 shows the contact without it, and kind 4 shows the picture.
  it.each([
    ["5 yuan: the notice and the rewards, no contact", "2#12345", 5, [true, false, false, false]],
    ["6 yuan: the QQ contact with its copy", "2#12345", 6, [false, true, false, true]],
    ["a public account: no copy", "1#vok", 6, [false, true, false, false]],
    ["the QR code", "4#ewm_1#扫码", 6, [false, false, true, false]],
  ])("%s", (_name, number, yuan, [notice, contact, qr, copy]) => {
    row(number);
    gd.recharge.allChargeState = yuan;
    const page = open();
    expect([
      page.txt_recharge?.visible,
      page.grp_contact?.visible,
      page.grp_ewm?.visible,
      page.btn_copyQQ?.visible,
    ]).toEqual([notice, contact, qr, copy]);
    // Everything up to the icon folder is cut off, so the check does not depend on the configured
    // resource root.
    expect(page.img_ewm?.source ? String(page.img_ewm.source).replace(/^.*icon\//, "") : null).toBe(
      qr ? "chaojihuiyuan/ewm_1.jpg" : null,
    );
    if (notice) {
      expect(page.txt_recharge?.text).toBe("您当前还需充值100金币，即可显示QQ号");
      expect(page.txt_reward?.text).toBe("回城卷轴×2");
    }
  });

  it("shows the contact once a recharge brings the total up", () => {
    row("2#12345");
    gd.recharge.allChargeState = 0;
    const page = open();
    // The total is raised before the notification goes out, so the page reads 6 yuan when it
    // reacts.
    gd.recharge.allChargeState = 6;
    gd.recharge.sendNotif(NotifyId.RECHARGE_STATE);
    expect([page.txt_recharge?.visible, page.txt_contact?.text]).toEqual([false, "美女QQ：12345"]);
  });

  // Columns: title, picture name, expected source. A usable name is expanded to a jpg under the
  // icon folder; a path with parent steps or an empty name gives no source.
  it.each([
    ["the row's photo", "kf_1", /icon\/meinv\/kf_1\.jpg$/],
    ["a name leaving the resource root", "../../x", null],
    ["no photo", "", null],
  ])("shows %s", (_name, picture, want) => {
    cm.supervip = { 2: { channel: 9, money: 600, number: "2#1", picture } };
    const source = open().img_photo?.source ?? null;
    if (want === null) expect(source).toBeNull();
    else expect(String(source)).toMatch(want);
  });

  it("without a row for the channel leaves the skin as drawn", () => {
    // The only row is for channel 1 while the channel is 9, so the page has nothing to show and
    // its texts stay empty.
    cm.supervip = { 1: { channel: 1, money: 600, number: "2#1" } };
    const page = open();
    expect([page.shown, page.txt_recharge?.text, page.bit_num?.text]).toEqual([null, "", ""]);
  });

  it("copies the contact through the clipboard in a browser", () => {
    row("2#12345");
    gd.recharge.allChargeState = 6;
    const fake = new FakeClipboard();
    const old = setClipboard(fake);
    onTestFinished(() => {
      setClipboard(old);
    });
    open().btn_copyQQ?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // Only the value part of 2#12345 is copied, without the kind or the label text shown before
    // it.
    expect(fake.copied).toEqual(["12345"]);
  });

  it("opens the recharge without the shortage notice", () => {
    row("2#12345");
    gd.recharge.allChargeState = 0;
    const recharge = vi.spyOn(Logic, "checkOpenRecharge").mockImplementation(() => {});
    open().btn_cz?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The false argument is what turns the shortage notice off, so the exact argument list is
    // checked.
    expect(recharge.mock.calls).toEqual([[false]]);
  });

  // The user name a&b must arrive as a%26b; unescaped, the ampersand would start a second query
  // parameter. An empty or http root opens nothing.
  it.each([
    ["an https root", "https://kf.example/", ["https://kf.example/kefu?uname=a%26b"]],
    ["an empty root", "", []],
    ["an http root", "http://kf.example/", []],
  ])("the customer-service page from %s", (_name, root, opened) => {
    row("2#12345");
    gd.recharge.allChargeState = 6;
    configureSettings({ supportPortalRoot: root });
    const origins = webViewSettings.origins;
    // Both origins are allowed here, so the http case is refused for its scheme and not for a
    // missing origin.
    configureWebViewOrigins(["https://kf.example", "http://kf.example"]);
    onTestFinished(() => {
      webViewSettings.origins = origins;
    });
    const user = Vars.username;
    Vars.username = "a&b";
    onTestFinished(() => {
      Vars.username = user;
    });
    const fake = new FakeNewWindow();
    const was = webWindow.adapter;
    // The fake adapter records addresses instead of opening a browser window, and the previous one
    // returns when the test ends.
    webWindow.adapter = fake;
    onTestFinished(() => {
      webWindow.adapter = was;
    });
    open().btn_getQQ?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(fake.opened).toEqual(opened);
  });
});

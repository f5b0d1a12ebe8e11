/*
 * Drives a real BgView on a stage, with the page, timers, HTTP, bridge and mini-game host replaced
 * by the fixture. Each test calls build, which sets the variables and the shared server state,
 * replaces enterGame with a recorder and collects the view's open events. The test then taps
 * parts, fires links or advances the fake clock. Results are read from the parts themselves and
 * from three records: entered for servers, events for views to open, and f.bridge.calls for codes
 * sent out. State has to be in place before the view joins a stage, because the view reads it
 * while it builds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res/ResourceManager";
import { TextEvent } from "../../engine/text/TextEvent";
import { LocalCache } from "../../platform/localCache";
import { createFakeMiniGameHost, type MiniGameAccount, type MiniGameHost } from "../../platform/minigame";
import type { ProtectTxtItem } from "../../ui/ProtectTxtItem";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import type { GameVars } from "../gameVars";
import { type NServerData, readServerEntry } from "../NServerData";
import { qufu, vars } from "../qufu";
import { type FrontFixture, setUpFront } from "../testing";
import { BgView } from "./BgView";
import { OPEN_NOTICEVIEW, OPEN_QRCODEVIEW, OPEN_SELECTVIEW } from "./viewEvents";

/**
 * The entry holds name, id and state in its first three places, and the same id again in the next
 * two; the tests vary just those three values.
 */
const srv = (name: string, id: number, state: number) => readServerEntry([name, id, state, id, id, "v", "", 0, 0])!;
/**
 * State 2 gives a server without the new-server mark, while refer below has state 1 and carries
 * it.
 */
const recent = srv("晨曦", 7, 2);
const refer = srv("新服", 9, 1);

let f: FrontFixture;
let entered: NServerData[];
let events: string[];

interface BuildOpts {
  recent?: NServerData[];
  refer?: NServerData;
  stored?: unknown;
  isshow?: number;
  host?: MiniGameHost;
}

/**
 * Variables in v override the defaults, even with undefined, which is how the login test removes
 * the username. Calling build again replaces f, entered and events, so a test with two views reads
 * the records of the latest one.
 */
function build(v: GameVars = {}, opts: BuildOpts = {}): BgView {
  f = setUpFront({
    vars: { username: "u1", qudao: "q1", isPrivacyCheckOn: 0, userPrivacy: 0, isMobile: 0, ...v },
    host: opts.host,
  });
  // These fields are read during createChildren, for the label, the notice and the countdown, so
  // they are set before the view exists.
  qufu.isshow = opts.isshow ?? 0;
  qufu.lastLoginList = opts.recent ?? [recent];
  qufu.refer = opts.refer ?? refer;
  // Without a stored value the cache is left as the fixture set it up; a stored 1 or 2 stands for
  // an earlier visit.
  if (opts.stored !== undefined) {
    const cache = LocalCache.getInstance();
    cache.putValue(cache.GLOBAL_CACHE, opts.stored);
  }
  entered = [];
  // The servers are recorded in order and no connection is started.
  vi.spyOn(EnterGameInstance.Instance, "enterGame").mockImplementation((s) => void entered.push(s));
  const view = new BgView();
  // The listeners go on before the view is added to a stage, since notices and the QR code are
  // announced while it builds and would be missed afterwards.
  events = [];
  for (const type of [OPEN_SELECTVIEW, OPEN_NOTICEVIEW, OPEN_QRCODEVIEW])
    view.addEventListener(type, () => events.push(type), null);
  new Stage().addChild(view);
  view.validateNow();
  return view;
}

const tap = (target: DisplayObject) => target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
/**
 * The last argument becomes the event's text, which the view compares with its link names.
 */
const link = (target: DisplayObject, name: string) =>
  target.dispatchEvent(new TextEvent(TextEvent.LINK, true, false, name));
const storedFlag = () => LocalCache.getInstance().getValue(LocalCache.getInstance().GLOBAL_CACHE);

// Undoes the spies on enterGame and RES.hasRes, so a replacement made in one test does not reach
// the next.
beforeEach(() => vi.restoreAllMocks());

describe("BgView: the server label", () => {
  // Columns are the case, qufuType, the recent servers, the recommended one, the label and the
  // visibility of the two badges. State 1 adds the second badge. In the last row the recommended
  // entry has no id, so no server is known and both badges are hidden.
  it.each<[string, number, NServerData[], NServerData, string, [boolean, boolean]]>([
    ["type 0, new server", 0, [srv("晨曦", 7, 1)], refer, "晨曦(刚开一秒)", [true, true]],
    ["type 1, new server", 1, [srv("晨曦", 7, 1)], refer, "7区", [true, true]],
    ["type 2", 2, [recent], refer, "晨曦-7", [true, false]],
    ["type 3, the recommended server without recent ones", 3, [], refer, "新服(刚开一秒)", [true, true]],
    ["nothing known", 3, [], readServerEntry(["", undefined])!, "", [false, false]],
  ])("%s", (_n, type, list, rec, text, badges) => {
    const view = build({ qufuType: type }, { recent: list, refer: rec });
    expect(view.txt_server1.text).toBe(text);
    expect([view.bit_state1.visible, view.bit_state2.visible]).toEqual(badges);
  });
});

describe("BgView: the button column", () => {
  // Hidden buttons take no place: the column starts at 129 and each visible button adds 80, so
  // privacy sits at 209 in the first row and at 369 in the second, behind three others.
  it.each<[string, GameVars, Record<string, number>]>([
    ["notice and privacy only", { privacyProtect: "p" }, { btn_notice: 129, btn_privacyProtect: 209 }],
    [
      "change account, all three texts and the QR code",
      { canChangeId: 1, userProtect: "u", privacyProtect: "p", childPrivacyProtect: "c", mGameErUrl: "https://x" },
      {
        btn_notice: 129,
        btn_changeid: 209,
        btn_userProtect: 289,
        btn_privacyProtect: 369,
        btn_childprivacyProtect: 449,
        btn_qrCode: 529,
      },
    ],
  ])("%s", (_n, v, want) => {
    // The cast lets the parts be looked up by name, so one list serves for both the filter and the
    // positions.
    const view = build(v) as unknown as Record<string, { visible: boolean; top: number }>;
    const shown = [
      "btn_notice",
      "btn_changeid",
      "btn_userProtect",
      "btn_privacyProtect",
      "btn_childprivacyProtect",
      "btn_qrCode",
    ].filter((id) => view[id]!.visible);
    expect(Object.fromEntries(shown.map((id) => [id, view[id]!.top]))).toEqual(want);
  });
});

describe("BgView: the logo on a short stage", () => {
  // The logo is 180 high, so its bottom distance may be at most the stage height less 180. At 525
  // that is 345: 380 and 500 come down to it, while 100 stays.
  it.each<[string, GameVars, number, number]>([
    ["the design size keeps the skin's place", {}, 640, 380],
    ["a phone in landscape brings it down to the top edge", {}, 525, 525 - 180],
    ["a launch distance is kept where it fits", { buttom: 100 }, 525, 100],
    ["and brought down where it does not", { buttom: 500 }, 525, 525 - 180],
  ])("%s", (_n, v, height, bottom) => {
    const view = build(v);
    view.onResize(1136, height);
    expect(view.img_logo.bottom).toBe(bottom);
    // Growing the stage again must start from the distance asked for, not from the reduced one:
    // 380 returns to 380, and 500 becomes 460.
    view.onResize(1136, 640);
    expect(view.img_logo.bottom).toBe(Math.min(Number(v.buttom ?? 380), 640 - 180));
  });
});

describe("BgView: consent", () => {
  // userPrivacy together with a userProtect text brings up the sentence with its tick box;
  // isPrivacyCheckOn 1 resets the stored flag when the view builds.
  const consent: GameVars = { userPrivacy: 1, userProtect: "用户协议\n第一条", isPrivacyCheckOn: 1 };

  it("with the flag reset on each visit, start and change server only show the hint until the tick", () => {
    const view = build(consent, { stored: 2 });
    // The stored 2 has been overwritten by the reset, so the box starts without a tick.
    expect(storedFlag()).toBe(1);
    expect(view.btn_hw_check.selected).toBe(false);
    tap(view.btn_start);
    tap(view.txt_server1);
    // Both taps were stopped by the consent check, so no server was entered and no list was asked
    // for.
    expect([view.gro_hw_not_agree.visible, entered, events]).toEqual([true, [], []]);
    tap(view.btn_hw_check);
    // One tick does two things: it reports "2" through the bridge and stores 2 for the next check.
    expect([f.bridge.calls, storedFlag()]).toEqual([[{ code: "1013", text: "2" }], 2]);
    // the tick the hint asked for closes the hint
    expect(view.gro_hw_not_agree.visible).toBe(false);
    tap(view.txt_server1);
    expect(events).toEqual([OPEN_SELECTVIEW]);
    // The start refused above never began the cooldown, so this one enters at once.
    tap(view.btn_start);
    expect(entered).toEqual([recent]);
    // Taking the tick away reports "1" and stores 1, which brings the consent check back.
    tap(view.btn_hw_check);
    expect([f.bridge.calls[1], storedFlag()]).toEqual([{ code: "1013", text: "1" }, 1]);
  });

  it.each([
    ["the server label", "txt_server1"],
    ["the line 点击换服 under it", "txt_change"],
  ] as const)("a tap on %s opens the server list once the tick is given", (_n, part) => {
    // With isPrivacyCheckOn 0 the stored 1 is kept as it is; it still counts as not agreed.
    const view = build({ ...consent, isPrivacyCheckOn: 0 }, { stored: 1 });
    expect(view.txt_change.text).toBe("点击换服");
    tap(view[part]);
    expect([view.gro_hw_not_agree.visible, events]).toEqual([true, []]);
    tap(view.btn_hw_check);
    tap(view[part]);
    expect(events).toEqual([OPEN_SELECTVIEW]);
  });

  it.each<[string, unknown, boolean]>([
    ["the text 2", "2", true],
    ["the number 2", 2, true],
    ["1", 1, false],
    ["anything else", "yes", false],
  ])("a stored flag of %s counts as agreed: %s", (_n, stored, agreed) => {
    // The reset is off here, so the tick box shows what the cache held, and start follows the same
    // answer.
    const view = build({ ...consent, isPrivacyCheckOn: 0 }, { stored });
    expect(view.btn_hw_check.selected).toBe(agreed);
    tap(view.btn_start);
    expect(entered.length > 0).toBe(agreed);
  });

  it("the built sentence links the user agreement and each present text, green and underlined", () => {
    const view = build({ ...consent, privacyProtect: "p", thirdParty: "t" });
    // The links are built with a space on each side, so the text is trimmed and runs made of
    // spaces alone are filtered out below.
    const runs = view.txt_hw_tips.textFlow.map((r) => [
      r.text.trim(),
      r.style?.href ?? "",
      r.style?.textColor ?? 0,
      !!r.style?.underline,
    ]);
    // childPrivacyProtect is absent from the variables, so neither its link nor the joining word
    // before it appears.
    expect(runs.filter(([t]) => t !== "")).toEqual([
      ["我已仔细阅读并同意", "", 0, false],
      ["用户注册协议", "event:userProtect", 0x00ff00, true],
      ["和", "", 0, false],
      ["用户隐私协议", "event:privacyProtect", 0x00ff00, true],
      ["和", "", 0, false],
      ["第三方信息共享清单", "event:thirdParty", 0x00ff00, true],
    ]);
  });

  it("a server's sentence goes through the restricted parser, and only its own links act", () => {
    // The img tag comes out as literal text, and the second link keeps its words in the sentence.
    const view = build({
      ...consent,
      hwTips: '<img src=x>同意<a href="event:userProtect">协议</a><a href="javascript:x">坏</a>',
    });
    expect(view.txt_hw_tips.text).toBe("<img src=x>同意协议坏");
    // The name is not one of the sentence's links, so the viewer stays closed.
    link(view.txt_hw_tips, "evil");
    expect(view.gro_protect.visible).toBe(false);
    link(view.txt_hw_tips, "userProtect");
    expect(view.gro_protect.visible).toBe(true);
    expect(view.list_data.source.map((r) => r.txt)).toEqual(["用户协议", "第一条"]);
    // A sentence link closes the viewer when it is already open.
    link(view.txt_hw_tips, "userProtect");
    expect(view.gro_protect.visible).toBe(false);
  });
});

describe("BgView: start", () => {
  it("with loginout set, start only asks for an account", () => {
    const view = build({ loginout: 1 });
    tap(view.btn_start);
    expect([f.bridge.calls, entered]).toEqual([[{ code: "1010", text: "" }], []]);
  });

  it("a second start within 2000 ms shows the hint and enters nothing", () => {
    const view = build();
    tap(view.btn_start);
    // 1999 ms is still inside the cooldown. The remaining millisecond fires the cooldown timer,
    // which hides the hint and frees the button together.
    f.timers.advance(1999);
    tap(view.btn_start);
    expect([entered.length, view.txt_tips.visible, view.txt_tips.text]).toEqual([1, true, "请勿频繁点击"]);
    f.timers.advance(1);
    expect(view.txt_tips.visible).toBe(false);
    tap(view.btn_start);
    expect(entered).toHaveLength(2);
  });

  it("without recent servers start enters the recommended one", () => {
    const view = build({}, { recent: [] });
    tap(view.btn_start);
    expect(entered).toEqual([refer]);
  });
});

describe("BgView: the select countdown", () => {
  it.each<[string, NServerData, boolean, string[]]>([
    ["a recommended server in state 2", refer, false, []],
    ["a white-list server, outside the white list", srv("内测", 9, 4), false, [OPEN_NOTICEVIEW]],
    ["a white-list server, inside it", srv("内测", 9, 4), true, []],
  ])("enters the recommended server after the eleventh redraw: %s", (_n, rec, listed, notices) => {
    // The recent list keeps its default entry because the countdown needs one to run, yet the
    // server entered at the end is the recommended one.
    const view = build({ SelectServerTime: 10 }, { refer: rec });
    qufu.isInWhiteList = listed;
    const shown = [view.txt_limitTime.text];
    // "(10)" is drawn at once and ten ticks lead to "(0)" with nothing entered yet; the eleventh
    // tick takes the count below zero and enters.
    for (let i = 0; i < 10; i++) {
      f.timers.advance(1000);
      shown.push(view.txt_limitTime.text);
    }
    expect(shown).toEqual(["(10)", "(9)", "(8)", "(7)", "(6)", "(5)", "(4)", "(3)", "(2)", "(1)", "(0)"]);
    expect(entered).toEqual([]);
    f.timers.advance(1000);
    expect(entered).toEqual([rec]);
    expect(events).toEqual(notices);
    // Five more seconds add no entry, which shows that the interval was stopped.
    f.timers.advance(5000);
    expect(entered).toHaveLength(1);
  });

  it("a new player gets no countdown", () => {
    // An empty recent list marks a new player, for whom the timer is not started even with a time
    // set.
    const view = build({ SelectServerTime: 10 }, { recent: [] });
    f.timers.advance(20_000);
    expect([view.txt_limitTime.visible, entered]).toEqual([false, []]);
  });

  it("a start by hand ends the countdown", () => {
    const view = build({ SelectServerTime: 3 });
    tap(view.btn_start);
    // Ten seconds are well past the end of a countdown from 3; had it kept running, the
    // recommended server would have been entered too.
    f.timers.advance(10_000);
    expect(entered).toEqual([recent]);
  });
});

describe("BgView: notices and the QR code at once", () => {
  it("on platforms 87 and 90 the new-player notice opens once per page", () => {
    // isshow is 0 here, so the single notice comes from the new-player rule alone.
    build({ isNewPlayer: 1, isMobile: 1, platform: "87" });
    expect(events).toEqual([OPEN_NOTICEVIEW]);
    expect(vars().isNewPlayer).toBe(2);
    // The second view is made without build, so it sees the same variables with isNewPlayer
    // already at 2.
    const again = new BgView();
    const seen: string[] = [];
    again.addEventListener(OPEN_NOTICEVIEW, () => seen.push("again"), null);
    new Stage().addChild(again);
    expect(seen).toEqual([]);
  });

  // In the WeChat row isWX rules out the list's switch, and defaultNotOpenNotice stops the notice
  // a mini game opens by itself when the account is known.
  it.each<[string, GameVars, number, string[]]>([
    ["the list's switch on a phone", { isMobile: 1 }, 1, [OPEN_NOTICEVIEW]],
    ["the list's switch on WeChat, whose account is known", { isMobile: 1, isWX: 1, defaultNotOpenNotice: 1 }, 1, []],
    ["the list's switch on a desktop", { isMobile: 0 }, 1, []],
    ["no switch", { isMobile: 1 }, 0, []],
    ["a QR text", { mGameErUrl: "https://dl" }, 0, [OPEN_QRCODEVIEW]],
  ])("%s", (_n, v, isshow, want) => {
    const view = build(v, { isshow });
    expect(events).toEqual(want);
    // The QR button is shown in the same step that asks for the QR view, so the two must agree.
    expect(view.btn_qrCode.visible).toBe(want.includes(OPEN_QRCODEVIEW));
  });

  it("a mini game without an account hides start until the host logs in, then starts", () => {
    const host = createFakeMiniGameHost();
    let loggedIn: ((a: MiniGameAccount | null) => void) | null = null;
    // The callback is kept and not called, which holds the view in its waiting state until the
    // test answers.
    host.login = (cb) => {
      loggedIn = cb;
    };
    const view = build({ isWX: 1, username: undefined, isMobile: 1 }, { host });
    expect([view.group_1.visible, entered, view.txtLoadingWords.visible]).toEqual([false, [], false]);
    loggedIn!({ username: "m1", token: "t1" });
    expect([view.group_1.visible, vars().username, vars().token]).toEqual([true, "m1", "t1"]);
    // The answer itself runs start, so no tap is needed.
    expect(entered).toEqual([recent]);
  });
});

describe("BgView: the agreement viewer", () => {
  const texts: GameVars = {
    privacyProtect: "隐私\n见《第三方信息共享清单》",
    thirdParty: "清单一\n清单二",
    adultProtocol: "适龄",
  };

  it("a row's sharing-list link shows the list, and closing goes back to the privacy text", () => {
    const view = build(texts);
    tap(view.btn_privacyProtect);
    expect(view.list_data.source.map((r) => r.txt)).toEqual(["隐私", "见《第三方信息共享清单》"]);
    // Rows are laid out as soon as the lines are set, so the second renderer can be taken without
    // waiting for a frame.
    const row = view.s1_list.renderers[1] as ProtectTxtItem;
    link(row.txt, "thirdParty");
    expect(view.list_data.source.map((r) => r.txt)).toEqual(["清单一", "清单二"]);
    // The sharing list was opened from the privacy text, so the first close steps back to that
    // text and the second one hides the viewer.
    tap(view.btn_closeprotect);
    expect([view.gro_protect.visible, view.list_data.source[0]?.txt]).toEqual([true, "隐私"]);
    tap(view.btn_closeprotect);
    expect(view.gro_protect.visible).toBe(false);
  });

  it("row links: the recent list opens the server list, the recommended one is entered, others do nothing", () => {
    const view = build(texts);
    // The handler is called directly, since these texts have no rows with such links; the last
    // name is not among those a row reacts to.
    view.onRowLink(new TextEvent(TextEvent.LINK, false, false, "lastLoginList"));
    view.onRowLink(new TextEvent(TextEvent.LINK, false, false, "refer"));
    view.onRowLink(new TextEvent(TextEvent.LINK, false, false, "userProtect"));
    expect([events, entered]).toEqual([[OPEN_SELECTVIEW], [refer]]);
  });

  it("the age image opens the age text when present, else the age tip", () => {
    const withText = build(texts);
    tap(withText.img_slts);
    expect([withText.gro_protect.visible, withText.list_data.source[0]?.txt]).toEqual([true, "适龄"]);
    // Without adultProtocol the viewer has no lines to show, so the image falls back to the tip
    // group.
    const without = build({});
    tap(without.img_slts);
    expect([without.gro_protect.visible, without.gro_slts.visible]).toEqual([false, true]);
    tap(without.btn_slts);
    expect(without.gro_slts.visible).toBe(false);
  });

  it("an absent text keeps its button hidden", () => {
    // userPrivacy is off, so the agreement buttons stand in for the sentence, one for each text
    // present.
    const view = build({ privacyProtect: "p" });
    expect([
      view.btn_userProtect.visible,
      view.btn_privacyProtect.visible,
      view.btn_childprivacyProtect.visible,
    ]).toEqual([false, true, false]);
  });
});

describe("BgView: the per-package agreement file", () => {
  it("asks under checked path values and lets the answer replace or clear the texts", async () => {
    setUpFront();
    const view = build({
      APIlocation: "http://api/",
      platform: 9,
      channel: "c1",
      subPackId: "s1",
      userProtect: "old",
      childPrivacyProtect: "old",
    });
    // Platform, channel and package id form the file name, and the page's epoch is the version
    // query.
    expect(f.http.urls()[0]).toBe(`http://api/subcontractingAgreement/agreement_9_c1_s1.txt?v=${f.page.epoch}`);
    view.onAgreements(JSON.stringify({ userProtect: "新\n协议", privacyProtect: "隐私" }));
    // childPrivacyProtect is missing from the answer, so its old value is removed and not kept.
    expect([vars().userProtect, vars().privacyProtect, vars().childPrivacyProtect]).toEqual([
      "新\n协议",
      "隐私",
      undefined,
    ]);
    expect([view.userProtectArr, view.childPrivacyProtectArr]).toEqual([["新", "协议"], []]);
    // Text that is not JSON and a null answer both leave the texts of the previous answer in
    // place.
    view.onAgreements("not json");
    view.onAgreements(null);
    expect(vars().userProtect).toBe("新\n协议");
  });

  it("a package id that is no plain id sends nothing", async () => {
    build({ APIlocation: "http://api/", platform: 9, channel: "c1", subPackId: "../../x" });
    // One turn of the real event loop gives a delayed request the chance to show up before the
    // list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.http.urls()).toEqual([]);
  });
});

describe("BgView: the notice button and the clips", () => {
  it("the notice button asks for the notices", () => {
    const view = build();
    // Drops whatever was announced during the build, so the tap alone is counted.
    events.length = 0;
    tap(view.btn_notice);
    expect(events).toEqual([OPEN_NOTICEVIEW]);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [undefined, false],
  ])("showQufuEff %j asks for the background and start clips: %s", (flag, asked) => {
    const keys: string[] = [];
    // Answering false while noting each key shows which resources were asked for. Both loads begin
    // before the first await, so the keys are there when build returns.
    vi.spyOn(RES, "hasRes").mockImplementation((key: string) => {
      keys.push(key);
      return false;
    });
    build({ showQufuEff: flag });
    const clips = keys.filter((k) => k.includes("android_qufu") || k.includes("startbtn_eff"));
    expect(clips.length).toBe(asked ? 2 : 0);
  });
});

describe("BgView: repair and account buttons", () => {
  it.each<[string, boolean, number]>([
    ["the page's reload", true, 0],
    ["the window's reload", false, 1],
  ])("the repair confirm clears both folders, then reloads with %s", (_n, pageHas, reloads) => {
    // Both variables are needed; without either one the repair button stays hidden and has no
    // listener.
    const view = build({ isAdroid: 1, reUpdate: true });
    // Defining the function makes the page's own reload available, and then the window is not
    // reloaded.
    if (pageHas) f.page.define("apiReloadGame2");
    tap(view.btn_reUpdate);
    expect(view.gro_reupdate.visible).toBe(true);
    tap(view.btn_reupdateSure);
    expect(f.page.reloads).toBe(reloads);
    expect(f.page.calls.map((c) => c.name)).toEqual(pageHas ? ["apiReloadGame2"] : []);
  });

  it("log out sends 1099; change account sends 1010 off the mini games", () => {
    const view = build({ canChangeId: 1, canLogoutId: 1 });
    tap(view.btn_logoutid);
    tap(view.btn_changeid);
    expect(f.bridge.calls).toEqual([
      { code: "1099", text: "" },
      { code: "1010", text: "" },
    ]);
  });

  it.each<[string, GameVars]>([
    ["a mini game", { isWX: 1 }],
    ["a quick app", { isOPPO: 1 }],
  ])("change account on %s asks the host to log in and sends no bridge code", (_n, v) => {
    const host = createFakeMiniGameHost();
    const view = build({ canChangeId: 1, ...v }, { host });
    // Counting before the tap leaves out any login made while the view was built.
    const before = host.names().filter((n) => n === "login").length;
    tap(view.btn_changeid);
    expect(host.names().filter((n) => n === "login").length).toBe(before + 1);
    expect(f.bridge.calls).toEqual([]);
  });
});

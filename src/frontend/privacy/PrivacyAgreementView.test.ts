/*
 * Drives the privacy dialog as a player would and checks its rows, its buttons and the calls the
 * fake host receives. The open helper sets the launch globals and the show-only flag, then puts a
 * dialog on a 1280 by 720 stage. Taps are dispatched on the real parts, while links call onLink
 * directly with the text a link would carry. The cases move from closing and agreeing, through the
 * nested texts and the way back out of them, to layout, the cover and repeated opening.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { TextEvent } from "../../engine/text/TextEvent";
import { Rect } from "../../engine/ui/Rect";
import { createFakeMiniGameHost, type FakeMiniGameHost } from "../../platform/minigame";
import type { ProtectTxtItem2 } from "../../ui/ProtectTxtItem";
import type { GameVars } from "../gameVars";
import { showPrivacyAgreement } from "../hostExtras";
import { qufu } from "../qufu";
import { setUpFront } from "../testing";
import { openPrivacyAgreement, PRIVACY_TITLE, type PrivacyAgreementView } from "./PrivacyAgreementView";

const TEXTS: GameVars = {
  privacyAgreement: "请阅读《用户隐私协议》与《第三方信息共享清单》",
  userProtect: "用户注册协议\n第一条",
  privacyProtect: "用户隐私协议\n见《第三方信息共享清单》",
  childPrivacyProtect: "儿童隐私保护指引",
  thirdParty: "第三方信息共享清单\n无",
};

function open(
  vars: GameVars = {},
  seeOnly = false,
): { view: PrivacyAgreementView; host: FakeMiniGameHost; stage: Stage } {
  const host = createFakeMiniGameHost();
  setUpFront({ vars: { ...TEXTS, ...vars }, host });
  // Set before the dialog opens, since the view reads the flag only once, while building its
  // children.
  if (seeOnly) qufu.seeAgreement = 1;
  const stage = new Stage();
  stage.resize(1280, 720);
  return { view: openPrivacyAgreement(stage), host, stage };
}

const tap = (t: DisplayObject) => t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0));
const link = (v: PrivacyAgreementView, text: string) => v.onLink(new TextEvent(TextEvent.LINK, false, false, text));
const rows = (v: PrivacyAgreementView) => v.list_data.source.map((r) => r.txt);

describe("the privacy dialog", () => {
  it("is titled 隐私政策 and shows the policy text as one row", () => {
    const { view } = open();
    expect([view.title?.text, PRIVACY_TITLE, rows(view)]).toEqual(["隐私政策", "隐私政策", [TEXTS.privacyAgreement]]);
  });

  it("agree closes the dialog before the platform is told; quit leaves it open", () => {
    const { view, host, stage } = open();
    tap(view.btn_quit);
    expect([host.names(), view.parent]).toEqual([["quitPrivacyAgreement"], stage]);
    // The starting text tells a call that never came from a call made with the dialog off the
    // stage, where parent is null.
    let openWhenTold: unknown = "not told";
    host.agreePrivacyAgreement = () => {
      openWhenTold = view.parent;
    };
    tap(view.btn_sure);
    expect(openWhenTold).toBeNull();
  });

  // The two buttons are taken out of their parents rather than hidden, and closing tells the host
  // nothing.
  it.each(["btn_close", "rect_pa"] as const)("in show-only mode %s closes it, and agree and quit are gone", (part) => {
    const { view, host } = open({}, true);
    expect([view.btn_quit.parent, view.btn_sure.parent, view.btn_close.visible]).toEqual([null, null, true]);
    tap(view[part]);
    expect([view.parent, host.calls]).toEqual([null, []]);
  });

  it("outside show-only mode the backdrop does not close it", () => {
    const { view, stage } = open();
    tap(view.rect_pa);
    expect(view.parent).toBe(stage);
  });

  // Five link names are forwarded unchanged. The other three are not in PRIVACY_LINKS, so they
  // neither reach the host nor alter the rows.
  it.each<[string, boolean]>([
    ["userProtect_1", true],
    ["privacyProtect_1", true],
    ["childPrivacyProtect_1", true],
    ["thirdParty_1", true],
    ["thirdParty", true],
    ["userProtect", false],
    ["lastLoginList", false],
    ["refer", false],
  ])("without inlineAgreement the link %s goes to the platform: %s", (text, forwarded) => {
    const { view, host } = open();
    link(view, text);
    expect(host.calls).toEqual(forwarded ? [["onLink", [text]]] : []);
    expect(rows(view)).toEqual([TEXTS.privacyAgreement]);
  });

  it.each<[string, string]>([
    ["userProtect_1", "用户注册协议"],
    ["privacyProtect_1", "用户隐私协议"],
    ["childPrivacyProtect_1", "儿童隐私保护指引"],
    ["thirdParty_1", "第三方信息共享清单"],
  ])("with inlineAgreement %s opens its text inside the dialog", (text, first) => {
    const { view, host } = open({ inlineAgreement: 1 });
    link(view, text);
    // The first row is the title because the text is split at its line breaks; quit gives way to
    // back while a text is open.
    expect([rows(view)[0], view.btn_back.visible, view.btn_quit.visible, host.calls]).toEqual([first, true, false, []]);
    tap(view.btn_back);
    expect([rows(view), view.btn_back.visible, view.btn_quit.visible]).toEqual([[TEXTS.privacyAgreement], false, true]);
  });

  it("with inlineAgreement the sharing list from the privacy text goes back to the privacy text", () => {
    const { view } = open({ inlineAgreement: 1 });
    link(view, "privacyProtect_1");
    // The path is policy, privacy text, sharing list. Back therefore steps to the privacy text
    // first, with btn_back still shown, and the second tap reaches the policy.
    link(view, "thirdParty");
    expect([view.isPrivacyInThird, rows(view)[0]]).toEqual([true, "第三方信息共享清单"]);
    tap(view.btn_back);
    expect([view.isPrivacyInThird, rows(view)[0], view.btn_back.visible]).toEqual([false, "用户隐私协议", true]);
    tap(view.btn_back);
    expect(rows(view)).toEqual([TEXTS.privacyAgreement]);
  });

  it("a link to a text that is absent changes nothing", () => {
    const { view } = open({ inlineAgreement: 1, childPrivacyProtect: "" });
    link(view, "childPrivacyProtect_1");
    expect([rows(view), view.btn_back.visible]).toEqual([[TEXTS.privacyAgreement], false]);
  });

  it("a row that names an agreement takes taps; a row without any of the four titles does not", () => {
    const { view } = open({ privacyAgreement: "x" });
    view.list_data.replaceAll([
      { txt: "阅读《用户隐私协议》", callback: () => {} },
      { txt: "普通的一行", callback: () => {} },
    ]);
    // Renderers are made during layout, so it is forced here before they are read.
    view.s1_list.validateNow();
    const touch = view.s1_list.renderers.map((r) => (r as ProtectTxtItem2).txt.touchEnabled);
    expect(touch).toEqual([true, false]);
  });

  // With a bar, x is (1280 - 645) >> 1 = 635 >> 1 = 317; 20 and 88 agree because only a value
  // above zero matters, not its size. y is (720 - 364) >> 1 = 178 in each row.
  it.each<[unknown, number]>([
    [20, 317],
    [88, 317],
    [0, 300],
    [undefined, 300],
  ])("on a stage 1280 wide with a left bar of %j x is %i", (bang, x) => {
    const { view } = open({ adaptationBang: bang });
    view.onResize(1280, 720);
    expect([view.x, view.y]).toEqual([x, 178]);
    // The backdrop sits inside the moved panel, so the panel's offset is added to get its place on
    // the stage.
    expect([view.rect_pa.x + view.x, view.rect_pa.y + view.y, view.rect_pa.width, view.rect_pa.height]).toEqual([
      0, 0, 1280, 720,
    ]);
  });

  it("on XIAOMI a plain rectangle lies over the text", () => {
    const { view } = open({ isXIAOMI: 1 });
    const scroller = view.scroller!;
    const parent = scroller.parent!;
    // The cover is the next child after the scroller, which draws it above the text but below
    // later siblings.
    const cover = parent.getChildAt(parent.getChildIndex(scroller) + 1);
    expect(cover).toBeInstanceOf(Rect);
    expect([cover?.x, cover?.y, cover?.width, cover?.height]).toEqual([
      scroller.x,
      scroller.y,
      scroller.width,
      scroller.height,
    ]);
  });

  it("showPrivacyAgreement adds a new dialog to the front end's stage each call", () => {
    setUpFront({ vars: TEXTS });
    const stage = new Stage();
    // showPrivacyAgreement takes no stage argument, so the stage has to be set on qufu first.
    qufu._stage = stage;
    showPrivacyAgreement();
    showPrivacyAgreement();
    expect(stage.numChildren).toBe(2);
  });
});

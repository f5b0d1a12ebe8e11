/*
 * Drives the settings window through its real pages and checks what they show and send. Each test
 * starts a fresh UI world, with the bridge, the alert dialog and one user request replaced by
 * recorders or stubs, so answers are given by calling the recorded callbacks. openBasic sets the
 * launch variables and opens the first tab; the other tabs are reached through onRadioSelected.
 * Tests that alter config tables, the clipboard or observers put them back themselves.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { mainEnv } from "../../../core/mainEnv";
import { configureSettings, filingLookupAddress, resetSettings } from "../../../core/settings";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { TextEvent } from "../../../engine/text/TextEvent";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { PrivacyModel } from "../../../net/models/PrivacyModel";
import { UserModel } from "../../../net/models/UserModel";
import { FakeClipboard, setClipboard } from "../../../platform/clipboard";
import { FakeNewWindow } from "../../../platform/newWindow";
import { AlertDialog } from "../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import type { ProtectTxtItem3 } from "../../../ui/ProtectTxtItem3";
import { TipsManager } from "../../../ui/TipsManager";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { webWindow } from "../../activeClicks";
import type { SystemSet_jc } from "./SystemSet_jc";
import { PER_KNOB_ON } from "./SystemSet_jc";
import type { SystemSet_zd } from "./SystemSet_zd";
import type { SystemSetPop } from "./SystemSetPop";
import { systemRadio } from "./SystemSetPop";

type Page = SystemSet_jc &
  Record<string, { visible: boolean; dispatchEvent(e: Event): boolean; text?: string; x: number }>;

/**
 * Dispatches a bubbling tap straight on the target at point 1, 1, without hit testing, so a hidden
 * part would receive it too.
 */
const tap = (t: { dispatchEvent(e: Event): boolean }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
const flowText = (flow: { text: string }[]) => flow.map((r) => r.text).join("");

/**
 * Names the sharing list in plain text; the page is expected to turn that name into its one link.
 */
const LONG = "我们会按照本政策收集和使用您的个人信息，具体内容详见《第三方信息共享清单》，请您仔细阅读并理解全部条款。";
/**
 * Comes to 32 paragraphs: the long one, one with a link of its own and 30 short ones, which also
 * make the text tall enough to scroll.
 */
const PRIVACY = [
  LONG,
  `第二段<a href="event:evil">危险链接</a>结束`,
  ...Array.from({ length: 30 }, (_, i) => `条款${i}`),
].join("\n");

let world: UIWorld;
let bridge: ReturnType<typeof vi.fn>;
let alerts: { text: unknown; buttons: readonly string[]; cb: { exec(...v: unknown[]): unknown } | null }[];

function openBasic(vars: Record<string, unknown> = {}): Page {
  // The variables have to be in place before the window is shown, because the page reads them in
  // refr to decide which agreement buttons are visible.
  Object.assign(mainEnv.vars, vars);
  const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
  const page = pop.shownPage as Page;
  world.validate();
  return page;
}

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  world = startUIWorld();
  bridge = vi.fn();
  mainEnv.bridge = { call: bridge } as unknown as typeof mainEnv.bridge;
  alerts = [];
  // Nothing is displayed: the text, buttons and callback are recorded, and a test presses a button
  // by running the callback with AGREE or CANCEL.
  vi.spyOn(AlertDialog, "showAlert").mockImplementation((text, _title, buttons = [], cb = null) => {
    alerts.push({ text, buttons, cb });
    return null;
  });
  // The basic page sends this request on each refresh, so it is silenced for the whole suite.
  vi.spyOn(UserModel.ins(), "send42").mockImplementation(() => {});
  // Begins each test with no stored settings, so one test's switches do not reach the next.
  gd.player.setRoleSettingInfo([]);
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  resetSettings();
  webWindow.adapter = null;
});

describe("the basic page's agreements", () => {
  it("shows a button only for an agreement the launch variables carry", () => {
    const page = openBasic({ privacyProtect: PRIVACY, userProtect: "协议" });
    // Just btn4 and btn5 belong to the two variables given, privacyProtect and userProtect; the
    // others stay hidden.
    expect(["btn1", "btn4", "btn5", "btn6", "btn8"].map((b) => page[b]!.visible)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it("rows are whole paragraphs; only the sharing-list link stays, and it opens that list and comes back", () => {
    const page = openBasic({ privacyProtect: PRIVACY, thirdParty: "共享清单正文" });
    tap(page.btn4!);
    world.validate();
    // One row per line of the text: 2 + 30.
    expect(page.agreeRows.length).toBe(32);
    expect(page.agreeRows.getItemAt(0)!.txt).toBe(LONG);
    const rows = page.list_agree.renderers as ProtectTxtItem3[];
    const hrefs = rows.flatMap((r) => r.txt.textFlow.map((run) => run.style?.href).filter(Boolean));
    // The link written in the second paragraph has lost its target, while its words remain in the
    // row, as the next check shows.
    expect(hrefs).toEqual(["event:thirdParty"]);
    expect(flowText(rows[1]!.txt.textFlow)).toBe("第二段危险链接结束");
    // Raises the link event by hand on the first row; it reaches the page through the callback
    // stored with each row.
    rows[0]!.txt.dispatchEvent(new TextEvent(TextEvent.LINK, false, false, "thirdParty"));
    expect([page.openAgreement, page.agreeRows.getItemAt(0)!.txt]).toEqual(["thirdParty", "共享清单正文"]);
    // The list was opened from the policy, so the first Back returns there and the second closes
    // the view.
    tap(page.btn_back!);
    expect(page.openAgreement).toBe("privacyProtect");
    tap(page.btn_back!);
    expect([page.openAgreement, page.grp_agree.visible]).toEqual([null, false]);
  });

  it("withdrawal shows only within 100 px of the privacy policy's end and confirms before 1097", () => {
    const page = openBasic({ privacyProtect: PRIVACY, userProtect: PRIVACY });
    tap(page.btn4!);
    world.validate();
    const s = page.scr_agree;
    const max = s.maxScrollV;
    // Makes sure the text is tall enough for its top to lie well outside the last 100 pixels;
    // otherwise the first two positions below would prove nothing.
    expect(max).toBeGreaterThan(200);
    const at = (v: number) => {
      s.viewport!.scrollV = v;
      // Setting the position is followed by an explicit CHANGE, the event in which the page works
      // out the button's visibility.
      s.dispatchEventWith(Event.CHANGE);
      return page.btn9!.visible;
    };
    // The limit is inclusive: 101 pixels from the end hides the button, exactly 100 shows it.
    expect([at(0), at(max - 101), at(max - 100), at(max)]).toEqual([false, false, true, true]);
    tap(page.btn9!);
    expect(alerts).toHaveLength(1);
    // The same recorded alert is answered twice, first with cancel to show that nothing is sent,
    // then with agree.
    alerts[0]!.cb!.exec(AlertDialog.CANCEL);
    expect(bridge).not.toHaveBeenCalled();
    alerts[0]!.cb!.exec(AlertDialog.AGREE);
    expect(bridge).toHaveBeenCalledWith("1097", "");
    // the same place of another agreement offers nothing
    tap(page.btn_back!);
    // Uses the same text under the user agreement's key, so the key alone makes the difference.
    tap(page.btn5!);
    world.validate();
    expect(at(page.scr_agree.maxScrollV)).toBe(false);
  });

  // Each case gives a name, the launch variables, the buttons of each expected alert in order, and
  // the bridge codes expected.
  it.each<[string, Record<string, unknown>, string[][], string[]]>([
    ["elsewhere: one text, agree sends 1098", { logoutTxt: "注销说明" }, [["取消", "确定"]], ["1098"]],
    [
      "on HUAWEI: two texts and nothing sent",
      { isHUAWEI: 1, logoutTxt1: "第一步", logoutTxt2: "第二步" },
      [["确定注销"], ["确定"]],
      [],
    ],
  ])("account deletion %s", (_name, vars, buttons, codes) => {
    const page = openBasic(vars);
    tap(page.btn7!);
    // The length is read again on each turn because agreeing to one alert may record another. The
    // limit of 3 ends the loop if alerts kept opening new ones.
    for (let i = 0; i < alerts.length && i < 3; i++) alerts[i]!.cb?.exec(AlertDialog.AGREE);
    expect(alerts.map((a) => [...a.buttons])).toEqual(buttons);
    expect(alerts.map((a) => a.text)).toEqual(vars.isHUAWEI ? ["第一步", "第二步"] : ["注销说明"]);
    expect(bridge.mock.calls.map((c) => c[0])).toEqual(codes);
  });
});

describe("the basic page's other parts", () => {
  it("the personal-information view asks per kind and period and shows the answer", () => {
    const asked: number[][] = [];
    vi.spyOn(PrivacyModel.ins(), "send1").mockImplementation((g, d) => void asked.push([g, d]));
    const page = openBasic();
    tap(page.btn2!);
    expect(page.grp_info.visible).toBe(true);
    const kind = page.btn_kind2 as unknown as ToggleButton;
    kind.selected = true;
    kind.dispatchEventWith(Event.CHANGE);
    const day = page.btn_day4 as unknown as ToggleButton;
    day.dispatchEventWith(Event.CHANGE);
    // Opening the view asks for 1, 1. The third kind then changes the group and keeps the period,
    // and the fifth period changes the period and keeps group 3.
    expect(asked).toEqual([
      [1, 1],
      [3, 1],
      [3, 5],
    ]);
    // The answer arrives as a player notification, the same way the page gets its other updates,
    // and not as a return value of the request.
    gd.player.sendNotif(NotifyId.PRIVACY_ANSWER, { group: 3, daysType: 5, count: 3 });
    expect([page.txt_infoCount!.text, page.txt_infoData!.text]).toEqual([
      "游戏日志：最近1年使用3次",
      "收集信息：登录、道具和游戏行为记录",
    ]);
    // an answer of a kind the view does not know changes nothing
    gd.player.sendNotif(NotifyId.PRIVACY_ANSWER, { group: 9, daysType: 1, count: 1 });
    expect(page.txt_infoCount!.text).toBe("游戏日志：最近1年使用3次");
  });

  it("790 with 1 shows the welfare-key button; btn3 sends 1024", () => {
    const third = vi.spyOn(UserModel.ins(), "send24").mockImplementation(() => {});
    const page = openBasic();
    expect(page.btn0!.visible).toBe(false);
    gd.player.sendNotif(NotifyId.SETTINGS_KEY_BUTTON, 1);
    expect(page.btn0!.visible).toBe(true);
    // A later 0 has to hide the button again, not just leave it as it was.
    gd.player.sendNotif(NotifyId.SETTINGS_KEY_BUTTON, 0);
    expect(page.btn0!.visible).toBe(false);
    tap(page.btn3!);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it("the recommendation switch flips the page's launch variable and its knob", () => {
    const page = openBasic({ perState: 0 });
    tap(page.grp_per!);
    // Checks the stored variable together with the knob: 1 goes with PER_KNOB_ON and 0 with
    // position 0.
    expect([mainEnv.vars.perState, page.btn_per!.x]).toEqual([1, PER_KNOB_ON]);
    tap(page.grp_per!);
    expect([mainEnv.vars.perState, page.btn_per!.x]).toEqual([0, 0]);
  });

  // Of these addresses just the https one is opened; plain http, a script address and text that is
  // no address at all are refused.
  it.each<[string, string | null]>([
    ["", null],
    ["http://beian.example/", null],
    ["javascript:alert(1)", null],
    ["not a url", null],
    ["https://beian.example/lookup", "https://beian.example/lookup"],
  ])("the filing label with %j opens %j", (url, opened) => {
    configureSettings({ filingLookupUrl: url });
    const fake = new FakeNewWindow();
    webWindow.adapter = fake;
    const page = openBasic();
    tap(page.txt_filing!);
    // For a refused address the list must stay empty, so the tap opens no window, not even a blank
    // one.
    expect(fake.opened).toEqual(opened ? [opened] : []);
    expect(filingLookupAddress()).toBe(opened ?? "");
  });
});

describe("the role id's copy on the protection page", () => {
  it("copies through the clipboard adapter in a browser", () => {
    const fake = new FakeClipboard();
    // Hands back the adapter that was in place, which the finally block restores even when an
    // expectation fails.
    const old = setClipboard(fake);
    try {
      const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
      // Index 1 is the protection tab.
      pop.onRadioSelected(1);
      tap((pop.shownPage as unknown as Page).btn_copy!);
      expect(fake.copied).toEqual([String(gd.player.uid ?? "")]);
      // The copy must go through the clipboard adapter alone, without a call to the shell.
      expect(bridge).not.toHaveBeenCalled();
    } finally {
      setClipboard(old);
    }
  });
});

describe("the combat page", () => {
  // Three skills are of career 1, and 14031 among them needs to be learnt. 20101 belongs to
  // another career and must not appear in the list.
  const skills = {
    10101: { id: 10101, name: "攻杀剑术", desc: "近身攻击" },
    11031: { id: 11031, name: "野蛮冲撞" },
    14031: { id: 14031, name: "逐日剑法" },
    20101: { id: 20101, name: "火球术" },
  };
  beforeEach(() => {
    Object.assign(cm.skill, skills);
  });
  afterEach(() => {
    // The config table is shared between tests, so the entries added before each one are taken out
    // again.
    for (const k of Object.keys(skills)) delete cm.skill[k];
    gd.skill.roleSkillObject.skillDic = {};
  });

  it("is the fifth tab; it lists the career's skills, a learnt-only one once learnt", () => {
    expect(systemRadio(false)[4]).toBe("战斗");
    gd.player.career = 1;
    const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
    pop.onRadioSelected(4);
    let page = pop.shownPage as SystemSet_zd;
    expect([page.txt_career.text, page.rows.map((r) => r.data.id)]).toEqual(["战士", [10101, 11031]]);
    gd.skill.roleSkillObject.skillDic = { 14031: { skillId: 14031, level: 1 } as never };
    // Selecting the tab again creates a new page that reads the changed skill dictionary, so the
    // page must be fetched anew from the window.
    pop.onRadioSelected(4);
    page = pop.shownPage as SystemSet_zd;
    expect(page.rows.map((r) => r.data.id)).toEqual([10101, 11031, 14031]);
  });

  it("a tap shows the row's tip at the tap point and announces the skill with 400", () => {
    gd.player.career = 1;
    const tip = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const chosen: unknown[] = [];
    // Keeps the data of notification 400 and ignores the other ids the player sends.
    const obs = { update: (id: number, d?: unknown) => void (id === 400 && chosen.push(d)) };
    gd.player.addObserver(obs);
    try {
      const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
      pop.onRadioSelected(4);
      const page = pop.shownPage as SystemSet_zd;
      // The tap point 33, 44 differs from the usual 1, 1, so the check on showTips proves that the
      // stage position is passed on.
      page.rows[0]!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 33, 44));
      expect(tip).toHaveBeenCalledWith(5, "近身攻击", null, 33, 44);
      expect([chosen, page.rows.map((r) => r.selected)]).toEqual([[10101], [true, false]]);
    } finally {
      gd.player.removeObserver(obs);
    }
  });

  it("a condition row hides while its global condition fails", () => {
    gd.player.career = 1;
    // Twelve skills with the ids 10001 to 10012, enough to reach the row that depends on a global
    // condition.
    const many = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [10001 + i, { id: 10001 + i, name: `技${i}` }]),
    );
    Object.assign(cm.skill, many);
    cm.global[11807] = { id: 11807, value: "cond" };
    const holds = vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    try {
      const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
      pop.onRadioSelected(4);
      const ids = (pop.shownPage as SystemSet_zd).rows.map((r) => r.data.id);
      // With the condition failing, 10011 disappears while its neighbour 10010 stays, so the
      // failure hides that row and not the whole list.
      expect(ids).not.toContain(10011);
      expect(ids).toContain(10010);
      expect(holds).toHaveBeenCalledWith("cond");
    } finally {
      // Runs even after a failed expectation, so neither the extra skills nor the global entry
      // leak into later tests.
      for (const k of Object.keys(many)) delete cm.skill[k];
      delete cm.global[11807];
    }
  });
});

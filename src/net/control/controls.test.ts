/*
 * Hands answers by id to the wired controls and checks what the real player data, notices, windows
 * and login flow make of them. A case starts with startNet, sets up the singletons it depends on,
 * then calls update on a control with an already decoded record, so no bytes are read here. The
 * results are then read back from shared objects such as gd, uim and ncm, or from spies placed on
 * them before the update. The 8002 cases go further and follow the order of steps through state
 * changes, heartbeats and the HTTP report.
 */
import "../../core/registerAllWindows";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { GameStateManager } from "../../core/GameStateManager";
import { Html } from "../../core/Html";
import { Vars } from "../../core/Vars";
import { FriendRadio } from "../../data/enums";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { ticker } from "../../engine/time";
import { EntityManager, emIns } from "../../scene/EntityManager";
import { AlertDialog } from "../../ui/AlertDialog";
import { ncm } from "../../ui/NoticeManager";
import type { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { GameObserverManager } from "../GameObserverManager";
import { connectMainGame } from "../mainLogin";
import { type NetKit, startNet } from "../netTestKit";
import { Long } from "../protocol/Long";
import type { RoleBaseInfoRecord } from "../protocol/messages/module8";

const L = (n: number | string) => (typeof n === "number" ? Long.createLongFromNumber(n) : Long.createFromStr(n));

/**
 * Looks the control up on each call instead of keeping it, so startNet has to run first in the
 * case.
 */
function control(name: string): IObserver {
  const c = GameObserverManager.Instance.controls.get(name);
  // Fails with the control's name; without this a missing control would show up as a type error at
  // its first update.
  if (!c) throw new Error(`${name} is not wired`);
  return c;
}

/** Every notification the player data sends from now on. */
function playerNotifs(): [number, unknown][] {
  // The observer keeps filling the very array that is returned, so a case can take it before the
  // update and read it afterwards. Notifications sent before this call are not in it.
  const got: [number, unknown][] = [];
  gd.player.addObserver({ update: (id, data) => got.push([id, data]) });
  return got;
}

/**
 * The uid matches the one the first-login case connects with. The name holds an ampersand and
 * non-ASCII letters on purpose: left unescaped, the ampersand would cut the report's query in two.
 * A case overrides single fields through the argument.
 */
const baseInfo = (over: Partial<RoleBaseInfoRecord> = {}): RoleBaseInfoRecord => ({
  uid: L(77),
  name: "张三&李四",
  career: 2,
  sex: 1,
  level: 45,
  reinLevel: 2,
  exp: L(100),
  totalPower: L(123456),
  createRoleTime: 0,
  ...over,
});

// The player data, notices and windows are shared by the cases, so a spy left in place would leak
// into the next one. The heartbeat is stopped for the same reason; the optional call covers a case
// that failed before there was a connection.
afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

describe("RoleControl", () => {
  // The player starts with 100 and the record names an amount of 10. A total of 90 is exactly 100
  // - 10 and reads as a loss in style 49. A total of 95 does not match 90, so it is worded as a
  // gain in style 50, just like 110.
  it.each<[string, number, string, number, string]>([
    ["a loss of exactly the amount", 90, "消耗 ", 49, "基础经验-10"],
    ["a loss whose totals moved on counts as a gain", 95, "获得 ", 50, "基础经验*10"],
    ["a gain", 110, "获得 ", 50, "基础经验*10"],
  ])("8003 with %s", (_name, curExp, head, style, tail) => {
    startNet();
    // The config holds colours as hex strings while the expected text is built from numbers, so
    // ff0000 here must come out as 0xff0000.
    cm.textstyle[49] = { textColor: "ff0000" };
    cm.textstyle[50] = { textColor: "00ff00" };
    gd.player.exp = L(100);
    const show = vi.spyOn(ncm, "show");
    control("RoleControl").update(8003, { extraExp: L(0), exp: L(10), curExp: L(curExp) });
    // Just the leading word takes the style's colour; the amount follows outside the coloured part
    // and the notice as a whole is white.
    expect(show).toHaveBeenCalledWith(Html.str(head, style === 49 ? 0xff0000 : 0x00ff00) + tail, 0xffffff);
    // The stored total is the record's curExp, not a sum worked out from the amount: the second
    // row ends at 95, not at 110.
    expect(gd.player.exp?.toNumber()).toBe(curExp);
  });

  it.each<[string, Long | null, boolean]>([
    ["the own player", L(77), true],
    ["another role", L(78), false],
    ["no player on the map", null, false],
  ])("8004 for %s", (_name, ownUid, applies) => {
    startNet();
    // The player data holds uid 77 in all three rows, the same as the record. The rows that must
    // not apply therefore show that the player on the map decides, not this uid.
    gd.player.uid = L(77);
    gd.player.level = 10;
    EntityManager.init();
    // The entity carries just a position and a user id, hence the cast; null stands for a map on
    // which the own player has not appeared.
    if (emIns) emIns.firstPlayer = ownUid ? ({ x: 0, y: 0, playerObject: { userId: ownUid } } as never) : null;
    // The spy still runs the real check and merely counts it: a level that is not applied must not
    // set off the red dots either.
    const all = vi.spyOn(gd.angler, "checkAllAngler");
    control("RoleControl").update(8004, { uid: L(77), level: 11 });
    expect(gd.player.level).toBe(applies ? 11 : 10);
    expect(all).toHaveBeenCalledTimes(applies ? 1 : 0);
  });

  it.each<[string, number, number]>([
    ["equal to the total power", 500, 0],
    ["a new total power", 501, 1],
  ])("8011 %s", (_name, power, calls) => {
    startNet();
    // The stored power is a plain number while the answer is a Long, so the control has to compare
    // by value; comparing the two directly would never find 500 equal to 500.
    gd.player.totalPower = 500;
    const set = vi.spyOn(gd.player, "setTotalPower");
    control("RoleControl").update(8011, L(power));
    expect(set).toHaveBeenCalledTimes(calls);
  });

  // The field names change on the way in: petId becomes id and master becomes mater. Two pets are
  // sent to show that the second is added after the first and does not replace it.
  it("8013 appends the pet as id, type, mater and announces it", () => {
    startNet();
    const notifs = playerNotifs();
    const role = control("RoleControl");
    role.update(8013, { petId: 3, type: 1, master: L(9) });
    role.update(8013, { petId: 4, type: 2, master: L(9) });
    expect(gd.player.petData).toEqual([
      { id: 3, type: 1, mater: L(9) },
      { id: 4, type: 2, mater: L(9) },
    ]);
    // Each notification carries the one new pet, not the whole list.
    expect(notifs).toEqual([
      [245, { id: 3, type: 1, mater: L(9) }],
      [245, { id: 4, type: 2, mater: L(9) }],
    ]);
  });

  // The summary is stored in both rows; the reward list decides just whether the window opens.
  it.each<[string, { itemId: number; count: number }[], boolean]>([
    ["an empty reward list", [], false],
    ["rewards", [{ itemId: 1, count: 2 }], true],
  ])("8037 with %s", (_name, rewardList, opens) => {
    startNet();
    control("RoleControl").update(8037, { rewardState: 0, rewardList, offSummaryTime: L(60), recycleCount: 3 });
    expect(gd.player.underlineinfo?.rewardList).toEqual(rewardList);
    expect(gd.player.underlineState).toBe(0);
    const win = uim.getUI(WindowId.FriendPop);
    expect(win !== null).toBe(opens);
    // The arguments can be read only from an open window, as getUI gives null for the empty list.
    if (opens) expect((win!.opd as UIData).args).toEqual([FriendRadio.gj]);
  });

  it("8039 clears the offline summary, announces 34 and closes 526", () => {
    startNet();
    const role = control("RoleControl");
    // Fills the summary and opens its window first, so that the clearing below has something to
    // undo.
    role.update(8037, {
      rewardState: 0,
      rewardList: [{ itemId: 1, count: 2 }],
      offSummaryTime: L(60),
      recycleCount: 3,
    });
    // Taken after 8037, so the notifications of that answer do not mix with those of 8039.
    const notifs = playerNotifs();
    role.update(8039, undefined);
    // The summary is reset to an empty record with state 1, not removed, so readers still find an
    // object.
    expect(gd.player.underlineinfo).toEqual({
      rewardState: 1,
      rewardList: [],
      offSummaryTime: Long.Zero,
      recycleCount: 0,
    });
    expect(gd.player.underlineState).toBe(1);
    expect(notifs).toEqual([[34, undefined]]);
    expect(uim.getUI(WindowId.FriendPop)).toBeNull();
  });

  // Each row brings its own check, which gets the kit and the notifications seen during the
  // update; rows that look at a window ignore both.
  it.each<[string, number, unknown, (k: NetKit, notifs: [number, unknown][]) => void]>([
    [
      "8040 opens the guide with 2 and 0",
      8040,
      undefined,
      () => expect((uim.getUI(WindowId.GuidePop)!.opd as UIData).args).toEqual([2, 0]),
    ],
    [
      "8041 keeps the sex and announces 29 and 35",
      8041,
      2,
      (_k, n) => {
        expect(gd.player.sex).toBe(2);
        expect(n.map(([id]) => id)).toEqual([29, 35]);
      },
    ],
    [
      "8005 keeps the luck count by type",
      8005,
      { type: 3, leftCount: 4 },
      (_k, n) => {
        expect(gd.player.luckatrb[3]).toBe(4);
        expect(n.map(([id]) => id)).toEqual([233]);
      },
    ],
    [
      "8025 replaces the settings, keeping a null entry out",
      8025,
      [{ id: 1202, state: true, state1: false, value: -1, value2: -1 }, null],
      (_k, n) => {
        // The list becomes a map keyed by id, with the id left out of the value. The null entry
        // must be skipped without an error.
        expect(gd.player.settingDic).toEqual({ 1202: { state: true, state1: false, value: -1, value2: -1 } });
        expect(n.map(([id]) => id)).toEqual([212]);
      },
    ],
    [
      "28011 opens the membership alert",
      28011,
      undefined,
      () => expect(uim.getUI(WindowId.HuiYuanDaoQiAlert)).not.toBeNull(),
    ],
    ["209002 announces 816 on the player", 209002, { a: 1 }, (_k, n) => expect(n.map(([id]) => id)).toEqual([816])],
  ])("%s", (_name, id, record, check) => {
    const k = startNet();
    // The observer has to be in place before the update, or the notifications would be missed.
    const notifs = playerNotifs();
    control("RoleControl").update(id, record);
    check(k, notifs);
  });

  it("changes nothing for ids it does not list", () => {
    startNet();
    const notifs = playerNotifs();
    // A serialised copy is needed: a kept reference would change along with the player and compare
    // equal whatever happened.
    const before = JSON.stringify(gd.player);
    // 7001 is among them although NoticeControl answers it. The record is a bare string, so a
    // setter reached by mistake would leave a visible mark.
    for (const id of [7001, 8010, 8022, 8057, 1002, 9999]) control("RoleControl").update(id, "x");
    expect(JSON.stringify(gd.player)).toBe(before);
    expect(notifs).toEqual([]);
  });
});

describe("the role information 8002", () => {
  // Wraps the steps of the login so that they land in one list in the order they run. Call it
  // after the set-up of the case, so that the list holds just what the answer causes.
  function trace(k: NetKit) {
    const steps: string[] = [];
    // The original is bound before the spy goes on. Fetched later, the name would give the spy
    // itself, and calling it would recurse without end.
    const set = gd.player.setBaseInfo.bind(gd.player);
    vi.spyOn(gd.player, "setBaseInfo").mockImplementation((r) => {
      steps.push("setBaseInfo");
      set(r);
    });
    const sm = GameStateManager.Instance;
    const change = sm.changeGameState.bind(sm);
    vi.spyOn(sm, "changeGameState").mockImplementation((id) => {
      // The flag is read at the moment of the state change, which proves it is set before the
      // state is entered and not merely by the end.
      steps.push(`state ${id} enterComp ${gd.serv.enterComp}`);
      change(id);
    });
    // Unlike the two wrappers above, this one replaces the method, so no real red-dot set-up runs.
    vi.spyOn(gd.angler, "init").mockImplementation(() => steps.push("angler.init"));
    return { steps, k };
  }

  it("first: base info, enterComp, state 6 then 8, red dots, heartbeat every 3 s", () => {
    const k = startNet();
    connectMainGame({ host: "h", port: 8001, endpoint: "", uid: "77" });
    // The socket must be open before the answer, since the heartbeat below is read from what goes
    // out on it.
    k.socket().open();
    const { steps } = trace(k);
    control("RoleControl").update(8002, baseInfo());
    expect(steps).toEqual(["setBaseInfo", "state 6 enterComp true", "state 8 enterComp true", "angler.init"]);
    expect(gd.player.roleName).toBe("张三&李四");
    // Drops whatever the login has sent, so that the next check sees the heartbeat alone.
    k.socket().sent.length = 0;
    // Stops one millisecond short of the interval: nothing may go out at 2999 ms, and exactly one
    // 1009 at 3000.
    ticker.advance(2999);
    expect(k.sent()).toEqual([]);
    ticker.advance(1);
    expect(k.sent().map((s) => s.id)).toEqual([1009]);
  });

  it("after a reconnect: logs, hides the pop-ups, raises 5 and clears the flag, with no state change or report", () => {
    // With 0 the report is allowed, so the empty request list at the end is due to the reconnect
    // and not to this setting.
    const k = startNet({ vars: { qufuTest: 0 } });
    const sm = GameStateManager.Instance;
    gd.serv.reconnecting = true;
    uim.show(WindowId.FriendPop);
    // Makes sure the pop-up is really open; otherwise its absence later would prove nothing.
    expect(uim.getUI(WindowId.FriendPop)).not.toBeNull();
    uim.show(WindowId.MainUICtrl);
    const { steps } = trace(k);
    control("RoleControl").update(8002, baseInfo());
    expect(k.logs).toContain("重连成功");
    // the main screen and its parts stay; the pop-ups close
    expect(uim.openIds()).toContain(WindowId.MainUICtrl);
    // What stays open must have an id from 201 to 237, both ends included.
    expect(uim.openIds().filter((id) => id < 201 || id > 237)).toEqual([]);
    expect(k.events.filter(([id]) => id === 5)).toHaveLength(1);
    expect(gd.serv.reconnecting).toBe(false);
    // Base information and red dots are refreshed on a reconnect as well; the two state changes of
    // a first login are what drops out.
    expect(steps).toEqual(["setBaseInfo", "angler.init"]);
    expect(sm.trace).toEqual([]);
    expect(k.fakes.http.requests).toEqual([]);
  });

  it("reports the role with its keys in order, URL-encoded, and the login token as a bearer", () => {
    const k = startNet({
      vars: { qufuTest: 0, APIlocation: "http://api.example/", token: "tok-secret", qudao: "q&1" },
    });
    Vars.serverid = 12;
    Vars.username = "账号 1";
    control("RoleControl").update(8002, baseInfo());
    expect(k.fakes.http.requests).toHaveLength(1);
    const [req] = k.fakes.http.requests;
    // The whole address is compared, so the order of the keys counts too. Reserved characters are
    // escaped inside the values: the ampersand in the platform becomes %26 and the space in the
    // login name %20.
    expect(req!.url).toBe(
      "http://api.example/kingapi/query_loginname.php?platform=q%261&type=update&serverid=12&loginname=%E8%B4%A6%E5%8F%B7%201" +
        "&rolename=%E5%BC%A0%E4%B8%89%26%E6%9D%8E%E5%9B%9B&power=123456&level=45&rein=2",
    );
    expect(req!.headers).toEqual({ Authorization: "Bearer tok-secret" });
    // The token belongs in the header alone: the exact address above rules it out there, and this
    // rules it out of the logs.
    expect(k.logs.join("\n")).not.toContain("tok-secret");
  });

  // Zero as text has to report although a non-empty string is truthy, and undefined has to report
  // although it does not loosely equal 0. Neither a plain negation nor a loose comparison with 0
  // covers all seven rows.
  it.each<[unknown, boolean]>([
    [0, true],
    ["0", true],
    [false, true],
    ["", true],
    [undefined, true],
    ["1", false],
    [1, false],
  ])("with qufuTest %j reports: %s", (qufuTest, reports) => {
    const k = startNet({ vars: { qufuTest, APIlocation: "http://api.example/" } });
    control("RoleControl").update(8002, baseInfo());
    expect(k.fakes.http.requests).toHaveLength(reports ? 1 : 0);
  });
});

describe("the other controls", () => {
  // The checks are functions because they must look up the notice methods after the runner has put
  // its spies on them.
  it.each<[string, string, number, unknown, () => void]>([
    ["7001 floats the notice", "NoticeControl", 7001, "公告", () => expect(ncm.show).toHaveBeenCalledWith("公告")],
    [
      "7002 is a white red-error",
      "NoticeControl",
      7002,
      "失败",
      () => expect(ncm.err).toHaveBeenCalledWith("失败", 0xffffff),
    ],
    [
      "7003 with maintenance is New165",
      "NoticeControl",
      7003,
      "服务器系统维护中",
      () => expect(ncm.err).toHaveBeenCalledWith("服务器系统维护中", 0xe70909),
    ],
    [
      "7004 opens a one-button modal alert",
      "NoticeControl",
      7004,
      "<b>停服</b>",
      () => expect(AlertDialog.showAlert).toHaveBeenCalledWith("<b>停服</b>", "提示", ["确定"], null, true),
    ],
    [
      "9008 names a known skill",
      "SkillControl",
      9008,
      { skillId: 101, addSkillPoint: 5 },
      () => expect(ncm.show).toHaveBeenCalledWith("【烈火&lt;剑】 熟练度+5", 0xffffff),
    ],
    [
      "9008 of an unknown skill shows nothing",
      "SkillControl",
      9008,
      { skillId: 999, addSkillPoint: 5 },
      () => expect(ncm.show).not.toHaveBeenCalled(),
    ],
  ])("%s", (_name, name, id, record, check) => {
    startNet();
    // The skill's name holds an angle bracket, which must arrive escaped in the notice. Skill 999
    // gets no entry, which is what the last row relies on.
    cm.skill[101] = { name: "烈火<剑" };
    vi.spyOn(ncm, "show");
    vi.spyOn(ncm, "err");
    vi.spyOn(AlertDialog, "showAlert");
    control(name).update(id, record);
    check();
  });

  it.each<[string, string, number, unknown, [number, unknown]]>([
    ["34001 true removes the minors' button", "FcmControl", 34001, true, [7, 9]],
    ["34001 false adds it", "FcmControl", 34001, false, [6, 9]],
    ["139003 updates the platform-gift button", "OperControl", 139003, {}, [8, 10020]],
  ])("%s", (_name, name, id, record, event) => {
    const k = startNet();
    control(name).update(id, record);
    // The full event list is compared, so the update may raise this one event and nothing else.
    expect(k.events).toEqual([event]);
  });

  // The answer is a number but is kept as a boolean; 2 shows that values other than 1 also switch
  // it on.
  it.each<[string, unknown, unknown]>([
    ["34004 with 0 is off", 0, false],
    ["34004 with 2 is on", 2, true],
  ])("%s", (_name, record, open) => {
    startNet();
    control("FcmControl").update(34004, record);
    expect(gd.fcm.fcmOpen).toBe(open);
  });

  it("keeps the invitation answers of module 1 in the welfare data", () => {
    startNet();
    const fuli = control("FuliControl");
    fuli.update(1025, "ABC123");
    fuli.update(1027, true);
    // The boolean answer of 1027 is stored as the number 1.
    expect([gd.fuli.inviteCode, gd.fuli.needinviteCode]).toEqual(["ABC123", 1]);
  });

  // Zero is tested next to one because it is falsy: a control that forwarded just truthy values
  // would lose it.
  it.each([0, 1])("1043 with %i reaches the settings page as 790 with the same value", (value) => {
    startNet();
    const sent = vi.spyOn(gd.player, "sendNotif");
    control("LoginControl").update(1043, value);
    expect(sent.mock.calls).toEqual([[NotifyId.SETTINGS_KEY_BUTTON, value]]);
  });
});

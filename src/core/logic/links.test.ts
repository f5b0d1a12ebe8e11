/*
 * Drives window links, typed links, activity slots, channel names and deliveries through `Logic`
 * and compares what they ask of the UI, the host, the scene and the server. Each test starts from
 * a new world whose recorders stand in for the UI manager and the host, then fills in the
 * configuration rows it needs. The recorders sit in module-level variables, so the world has to be
 * stopped after each test to put the real ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { recordRequests } from "../../net/netTestKit";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { ncm } from "../../ui/NoticeManager";
import { WindowId } from "../../ui/WindowId";
import { ActivityTimeUtil } from "../ActivityTimeUtil";
import { cm } from "../ConfigManager";
import { Logic } from "../Logic";
import { type LogicWorld, setServerNow, startLogicWorld, stopLogicWorld } from "./logicTestKit";

let w: LogicWorld;

beforeEach(() => {
  w = startLogicWorld();
});
afterEach(() => {
  stopLogicWorld();
  vi.restoreAllMocks();
});

/**
 * Flattens each recorded call for comparison: the first element of the third part is the `data`
 * field of the `UIData`, which is why expected lists begin with undefined, and the link's
 * arguments follow. A call made without a `UIData` keeps a plain undefined there.
 */
function calls(): [string, number, unknown[] | undefined][] {
  return w.ui.map(([op, id, data]) => [op, id, data ? [data.data, ...data.args] : undefined]);
}

describe("window links", () => {
  // Outside review mode the activity windows use `show`, so a second 536 leaves the window open;
  // in review mode both links toggle and it ends closed. At most three arguments are passed on, so
  // 518#1#2#3#4 loses its 4, and a part that is not a number becomes 0.
  it.each([
    // review mode, links, what the UI manager is asked, open afterwards
    [
      false,
      ["536", "536"],
      [
        ["show", WindowId.ActivityPop, undefined],
        ["show", WindowId.ActivityPop, undefined],
      ],
      true,
    ],
    [
      true,
      ["536", "536"],
      [
        ["showOrHide", WindowId.ActivityPop, undefined],
        ["showOrHide", WindowId.ActivityPop, undefined],
      ],
      false,
    ],
    [false, ["480#2#3"], [["show", WindowId.ActivityWeeklyPop, [undefined, 2, 3]]], true],
    [false, ["518#1#2#3#4"], [["showOrHide", WindowId.HechengPop, [undefined, 1, 2, 3]]], true],
    [false, ["518#x"], [["showOrHide", WindowId.HechengPop, [undefined, 0]]], true],
    [false, ["", "1234#0", "abc"], [], false],
  ])("review %s: %j", (banshu, links, asked, open) => {
    w.vars.banshu = banshu ? 1 : 0;
    for (const l of links) Logic.checkLinkOpen(l);
    expect(calls()).toEqual(asked);
    // The last column concerns the window of the first call; links that ask nothing have no such
    // window to look up.
    if (asked.length) expect(w.open.has(asked[0]![1] as number)).toBe(open);
  });

  // The instance kind is a fallback for a link without arguments: with kind 4, "509" sends 4 but
  // "509#2" sends 2. Kind 0 counts as none and sends no data.
  it.each([
    [0, "509", undefined],
    [4, "509", [undefined, 4]],
    [4, "509#2", [undefined, 2]],
  ])("boss window with instance kind %s and link %s", (kind, link, args) => {
    (gd.boss as unknown as { insType: number }).insType = kind;
    Logic.checkLinkOpen(link);
    expect(calls()).toEqual([["showOrHide", 509, args]]);
  });

  // Without a guild the link's own argument is dropped and 0 is sent, so 506#3 gives 0 rather than
  // 3.
  it.each([
    [false, "506#3", [undefined, 0]],
    [true, "506#3", [undefined, 3]],
    [true, "506", undefined],
  ])("guild window, in a guild %s, link %s", (inGuild, link, args) => {
    gd.union.haveUnion = inGuild;
    Logic.checkLinkOpen(link);
    expect(calls()).toEqual([["showOrHide", WindowId.UnionInfoPop, args]]);
  });

  // The text must stay a string: read as a number like the other link arguments, it would become
  // 0.
  it("the chat window gets 1, the channel and the text", () => {
    Logic.checkLinkOpen("204#3#你好");
    Logic.checkLinkOpen("204");
    expect(calls()).toEqual([
      ["showOrHide", WindowId.ChatMaxCtrl, [undefined, 1, 3, "你好"]],
      ["showOrHide", WindowId.ChatMaxCtrl, undefined],
    ]);
  });

  it.each([
    [{ isWX: 1 }, [["downloadWeiDuan", []]], []],
    [{}, [], [["showOrHide", WindowId.WeiDuanDialog, undefined]]],
  ])("565 with %j starts the micro-client download only on a mini game", (vars, host, asked) => {
    Object.assign(w.vars, vars);
    Logic.checkLinkOpen("565");
    expect(w.host).toEqual(host);
    expect(calls()).toEqual(asked);
  });
});

describe("typed links", () => {
  // Runs after the outer hook, which empties these tables. The key 700_2 joins a window id and a
  // tab, so condition 1 holds back just that tab.
  beforeEach(() => {
    cm.conditions = { 1: { conditionType: 1, conditionParam: 99 } };
    cm.open_level = { "700_2": { condition: "1" } };
  });

  // A tab of "0" is still a tab and is sent as 0, while "1#646" has none and sends no data.
  it.each([
    ["1#518#0", [["show", WindowId.HechengPop, [undefined, 0]]]],
    ["1#646", [["show", WindowId.BaoshiPop, undefined]]],
    ["1#700#2", []],
    ["2#600001", []],
    ["9#1", []],
    ["", []],
  ])("%j", (link, asked) => {
    Logic.checkLinkOpen2(link);
    expect(calls()).toEqual(asked);
  });

  it("logs a kind it does not open", () => {
    Logic.checkLinkOpen2("2#600001");
    expect(w.logs.some((l) => l.includes("kind 2"))).toBe(true);
  });
});

describe("activity-supplied slots", () => {
  // Rows 11 to 14 all name slot 11 of window 583, but 13 fails its condition and 14 is in the
  // wrong group. Row 15 is the only one for slot 12, and it is closed.
  beforeEach(() => {
    cm.conditions = { 1: { conditionType: 1, conditionParam: 99 } };
    cm.global = { 40301: { value: "11#12#13#14#15" } };
    cm.activitys = {
      11: { id: 11, group: 999, extand: "583#11#1" },
      12: { id: 12, group: 999, extand: "583#11#2" },
      13: { id: 13, group: 999, extand: "583#11#3", conditions: "1" },
      14: { id: 14, group: 5, extand: "583#11#4" },
      15: { id: 15, group: 999, extand: "583#12#5", closed: true },
    };
    // Lets the `closed` flag decide the state, so the rows need no time fields.
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockImplementation((row) => !row?.closed);
  });

  // The real time check works here: the row times are in seconds against a server time in
  // milliseconds. Row 12 ends exactly now and counts as ended, so row 11 is left as the last
  // match.
  it("skips a row whose time window has ended", () => {
    vi.mocked(ActivityTimeUtil.checkActivityState).mockRestore();
    setServerNow(w, 1_700_000_000_000);
    const window = (over: number) => ({ timeType: 3, fixStartTime: 1_600_000_000, fixOverTime: over });
    cm.activitys[11] = { ...cm.activitys[11], ...window(1_800_000_000) };
    cm.activitys[12] = { ...cm.activitys[12], ...window(1_700_000_000) };
    expect(Logic.getUnActivitycfg(WindowId.WorldGarden, 11)).toEqual([1, cm.activitys[11]]);
  });

  // For slot 11, row 11 first gives 1 and row 12 then overwrites it with 2. Slot 13 matches
  // nothing, as 13 is an activity id here and not a slot.
  it.each([
    [11, [2, 12]],
    [12, [null, null]],
    [13, [null, null]],
  ])("slot %s gives the later of the open matches", (slot, [tab, id]) => {
    const [n, row] = Logic.getUnActivitycfg(WindowId.WorldGarden, slot);
    expect(n).toBe(tab);
    expect(row?.id ?? null).toBe(id);
  });
});

describe("chat channel names", () => {
  it.each([
    [1, "世界"],
    [2, "行会"],
    [3, "系统"],
    [4, "附近"],
    [5, "队伍"],
    [7, "同盟"],
    [11, "国家"],
    [100, "私聊"],
    [6, ""],
    [0, ""],
  ])("%s is %j", (id, name) => {
    expect(Logic.getType(id)).toBe(name);
  });
});

describe("deliveries by deliver rows", () => {
  const OTHER_MAP = 1002;
  const HERE = 1001;

  function setUp(): { walked: number[]; notices: string[]; sent: [number, unknown][] } {
    const walked: number[] = [];
    const notices: string[] = [];
    cm.conditions = { 5: { conditionType: 1, conditionParam: "99" } };
    cm.deliver = {
      101: { id: 101, toMapId: HERE, toNpcId: 7 },
      102: { id: 102, toMapId: OTHER_MAP, toNpcId: 0 },
      103: { id: 103, toMapId: OTHER_MAP, condition: "5", showText: "99级开放" },
    };
    (gd as unknown as { map: { curMapId: number } }).map = { curMapId: HERE };
    GameSceneManager.Instance.curInstance = {
      deliverToFindNpc: (id: number) => {
        walked.push(id);
        return id === 7;
      },
    } as unknown as typeof GameSceneManager.Instance.curInstance;
    vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
    return { walked, notices, sent: recordRequests() };
  }

  afterEach(() => {
    GameSceneManager.Instance.curInstance = null;
  });

  // The condition is tested before the map, so 103 shows its text and sends nothing although it
  // names another map. 102 counts as started once the request is sent; 8 is tried as a walk but
  // fails because the scene does not find it.
  it.each([
    // id, started, walks to, requests, notices
    [101, true, [7], [], []],
    [102, true, [], [[72001, { deliverId: 102 }]], []],
    [103, false, [], [], ["99级开放"]],
    // no deliver row: an NPC id of this map
    [7, true, [7], [], []],
    [8, false, [8], [], []],
  ])("%s: started %s, walks to %j, sends %j, tells %j", (id, started, walks, requests, told) => {
    const s = setUp();
    expect(Logic.deliverToFindNpc(id, true)).toBe(started);
    expect(s.walked).toEqual(walks);
    expect(s.sent).toEqual(requests);
    expect(s.notices).toEqual(told);
  });
});

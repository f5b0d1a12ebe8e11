/*
 * Checks the condition rules through Logic: single rows, whole expressions, their player-facing
 * texts, and the function-open and platform tests. A test writes table rows into cm and player
 * state into gd, then compares the returned value or mark-up, or the log lines and notices
 * gathered in the world object. The hooks outside the describe blocks run before the nested ones,
 * so a nested beforeEach adds to a world that is already started. State must be set before the
 * call, because the rules read cm and gd at call time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../../data/gd";
import { WindowId } from "../../ui/WindowId";
import { cm } from "../ConfigManager";
import { Html } from "../Html";
import { Logic } from "../Logic";
import { Vars } from "../Vars";
import { MISSING_CONDITION_LINE } from "./conditions";
import { type LogicWorld, setServerNow, startLogicWorld, stopLogicWorld } from "./logicTestKit";

const HOUR = 3_600_000;
const OPEN = 1_700_000_000_000;
/**
 * MET and UNMET must equal the colours that beforeEach gives to text styles 50 and 49, since the
 * expected mark-up is built from them.
 */
const MET = 0x00ff00;
const UNMET = 0xff0000;
let w: LogicWorld;

/**
 * Replaces the whole table instead of merging, so a test sees just the rows of the latest call.
 */
function conditions(rows: Record<string, Record<string, unknown>>): void {
  cm.conditions = rows;
}

beforeEach(() => {
  w = startLogicWorld();
  gd.serv.openTime = OPEN;
  cm.textstyle = { 50: { textColor: "00ff00" }, 49: { textColor: "ff0000" } };
});
afterEach(stopLogicWorld);

describe("open-day conditions", () => {
  // The day number is the elapsed days rounded up, plus one: 36 h is 1.5 days, rounds to 2 and
  // gives day 3. Exactly 24 h gives day 2, half an hour already gives day 2, and the opening
  // moment itself gives day 1. Kind 9 holds from day param on, kind 10 before it.
  it.each([
    // hours after opening, kind, parameter, holds
    [36, 9, 3, true],
    [36, 9, 4, false],
    [36, 10, 3, false],
    [36, 10, 4, true],
    [24, 9, 2, true],
    [24, 9, 3, false],
    [24, 10, 2, false],
    [0.5, 9, 2, true],
    [0, 9, 2, false],
  ])("%s h after opening, kind %s with %s holds: %s", (hours, kind, param, holds) => {
    const row = { conditionType: kind, conditionParam: String(param) };
    expect(Logic.checkBCondition(row, (OPEN + hours * HOUR) / 1000)).toBe(holds);
  });

  it("reads the current server time when a whole expression is tested", () => {
    conditions({ 1: { conditionType: 9, conditionParam: "3" } });
    setServerNow(w, OPEN + 36 * HOUR);
    expect(Logic.checkCondition("1")).toBe(true);
    setServerNow(w, OPEN + 23 * HOUR);
    expect(Logic.checkCondition("1")).toBe(false);
  });

  // Both calls log: checkBCondition for the undefined row, and checkCondition when it finds no row
  // for id 404. Hence two equal lines.
  it("a missing row counts as met with the configuration line", () => {
    expect(Logic.checkBCondition(undefined, 0)).toBe(true);
    expect(Logic.checkCondition("404")).toBe(true);
    expect(w.logs).toEqual([MISSING_CONDITION_LINE, MISSING_CONDITION_LINE]);
    expect(MISSING_CONDITION_LINE).toBe("condition  is null, 配置不对");
  });
});

describe("single conditions and expressions", () => {
  // The start state falls short of rows 1 and 3: level 49 against 50, career 1 against 2. Guild
  // level 5 already exceeds the required 3, so row 2 fails on haveUnion alone.
  beforeEach(() => {
    conditions({
      1: { conditionType: 1, conditionParam: 50 },
      2: { conditionType: 5, conditionParam: 3 },
      3: { conditionType: 73, conditionParam: 2 },
      4: { conditionType: 107, conditionParam: "1001#3" },
      5: { conditionType: 140, conditionParam: "1002#1" },
      6: { conditionType: 3, txt: "服务器决定" },
      7: { conditionType: 999, conditionParam: 1 },
      8: { conditionType: 998, conditionParam: 1 },
    });
    gd.player.level = 49;
    gd.player.career = 1;
    gd.union.haveUnion = false;
    gd.union.unionLevel = 5;
  });

  it.each([
    ["level below", () => {}, "1", false],
    ["level reached", () => (gd.player.level = 50), "1", true],
    ["guild level without a guild", () => {}, "2", false],
    ["guild level with a guild", () => (gd.union.haveUnion = true), "2", true],
    ["other career", () => {}, "3", false],
    ["own career", () => (gd.player.career = 2), "3", true],
    ["skill not learnt", () => {}, "4", false],
    ["skill level reached", () => gd.skill.setSkillnfo([{ skillId: 1001, level: 3 }]), "4", true],
    ["skill level short", () => gd.skill.setSkillnfo([{ skillId: 1002, level: 0 }]), "5", false],
    ["text-only kind", () => {}, "6", true],
    ["unknown kind", () => {}, "7", true],
  ])("%s", (_name, setUp, expr, holds) => {
    setUp();
    expect(Logic.checkCondition(expr)).toBe(holds);
  });

  // The set of logged kinds belongs to the module and outlasts a single test. Kind 998 is
  // therefore used here alone; kind 999 was already logged by the table above and would give no
  // line.
  it("logs an unknown kind once", () => {
    Logic.checkCondition("8");
    Logic.checkCondition("8&8");
    expect(w.logs.filter((l) => l.includes("998"))).toHaveLength(1);
  });

  // At level 49 without a guild, ids 1 and 2 fail and 6 holds. In 1&2|6 the second group saves the
  // expression, so no unmet id is returned; in 6&2|1 the search passes 6 and stops at 2.
  it.each([
    ["", true, ""],
    [undefined, true, ""],
    ["1&2|6", true, ""],
    ["1&6", false, "1"],
    ["6&2|1", false, "2"],
  ])("expression %j holds: %s; first unmet id %j", (expr, holds, first) => {
    expect(Logic.checkCondition(expr)).toBe(holds);
    expect(Logic.returnCondition(expr)).toBe(first);
  });

  it("splits groups at | and ids at &", () => {
    expect(Logic.splitCondition("1&2|3")).toEqual([["1", "2"], ["3"]]);
    expect(Logic.splitCondition("")).toEqual([]);
  });
});

describe("condition texts", () => {
  beforeEach(() => {
    cm.lang = {
      100: { text: "等级达到{0}级" },
      101: { text: "开服第{0}天" },
      102: { text: "{0}职业{1}" },
      103: { text: "{0}达到{1}级" },
    };
    conditions({
      1: { conditionType: 1, conditionParam: 50, show: 100 },
      2: { conditionType: 9, conditionParam: 2, show: 101 },
      3: { conditionType: 73, conditionParam: 2, show: 102 },
      4: { conditionType: 107, conditionParam: "1001#3", show: 103 },
      5: { conditionType: 3, txt: "<b>特殊</b>" },
      6: { conditionType: 140, conditionParam: "4040#2", show: 103 },
      7: { conditionType: 140, conditionParam: "1002#2", show: 103 },
    });
    cm.skill = { 1001: { name: "烈火剑法" }, 1002: { name: "<i>雷</i>" } };
    gd.player.level = 60;
  });

  // The career word follows the player's own career, the number comes from the row: career 1 gives
  // 攻击 and then the parameter 2. Skill 4040 has no entry in cm.skill, so its name is left empty
  // while the level still appears.
  it.each([
    [1, 1, "等级达到50级"],
    [3, 1, "攻击职业2"],
    [3, 2, "魔法职业2"],
    [3, 3, "道术职业2"],
    [4, 1, "烈火剑法达到3级"],
    [6, 1, "达到2级"],
    [7, 1, "&lt;i&gt;雷&lt;/i&gt;达到2级"],
    [5, 1, "&lt;b&gt;特殊&lt;/b&gt;"],
    [99, 1, ""],
  ])("condition %s for career %s reads %j", (id, career, text) => {
    gd.player.career = career;
    expect(Logic.getConditionShow(id)).toBe(text);
  });

  // At the opening moment it is day 1, so the day 2 row is unmet, while level 60 meets row 1.
  it("colours met lines with style 50 and unmet with 49, groups split by 或", () => {
    setServerNow(w, OPEN);
    const desc = Logic.getConditionDesc("1&4|2");
    expect(desc).toBe(
      [Html.str("等级达到50级", MET), Html.str("烈火剑法达到3级", UNMET), "或", Html.str("开服第2天", UNMET)].join(
        "\n",
      ),
    );
  });

  // The separator is added when a group starts and text already exists, before the ids are
  // filtered. So 1|2 ends in 或, while in 2|1 the first group adds nothing and no separator
  // follows.
  it("keeps the 或 line when a later group holds only left-out kinds", () => {
    expect(Logic.getConditionDesc("1|2", [9])).toBe(`${Html.str("等级达到50级", MET)}\n或`);
    expect(Logic.getConditionDesc("2|1", [9])).toBe(Html.str("等级达到50级", MET));
    expect(Logic.getConditionDesc("")).toBe("");
  });

  // The code hands Html.str text that is already escaped and marked as trusted; the expected side
  // hands it the raw text. Escaping twice in getConditionDesc would make the two differ.
  it("escapes configured values exactly once", () => {
    expect(Logic.getConditionDesc("5")).toBe(Html.str("<b>特殊</b>", MET));
    expect(Logic.getConditionDesc("7")).toBe(Html.str("<i>雷</i>达到2级", UNMET));
  });

  // At level 10 ids 1 and 4 both fail. The list text stops at id 1, while the discontent text
  // filters the whole group and drops the met id 5.
  it("the list text is the first unmet condition; the discontent text marks every unmet id of the first group", () => {
    gd.player.level = 10;
    expect(Logic.getConditionListShow("1&4")).toBe("等级达到50级");
    expect(Logic.getConditionListShow("5")).toBe("");
    expect(Logic.getDiscontentCondition("1&4&5")).toBe(
      [Html.str("等级达到50级", UNMET), Html.str("烈火剑法达到3级", UNMET)].join("\n"),
    );
    expect(Logic.getDiscontentCondition("5")).toBe("");
  });
});

describe("function-open tests", () => {
  beforeEach(() => {
    cm.lang = { 100: { text: "等级达到{0}级" } };
    conditions({ 1: { conditionType: 1, conditionParam: 50, show: 100 } });
    cm.open_level = {
      501: { condition: "" },
      "501_2": { condition: "1" },
      "502_0_3": { condition: "1" },
      503: { condition: "1" },
    };
    // Level 10 fails condition 1, so the rows that name it are closed; the empty condition holds.
    gd.player.level = 10;
  });

  // Tab 0 counts as a tab, but without a row of its own it is open. The window row is tested
  // first, so a closed window closes its tab 0 too.
  it.each([
    // window, tab, open
    [WindowId.RolePop, undefined, true],
    [WindowId.RolePop, 0, true],
    [WindowId.RolePop, 2, false],
    [WindowId.QunXiongHuanJingPop, undefined, false],
    [WindowId.QunXiongHuanJingPop, 0, false],
    [WindowId.QuestionAlert, 5, true],
  ])("window %s tab %s open: %s", (win, tab, open) => {
    expect(Logic.checkOpenLevel(win, tab, 0, false)).toBe(open);
    expect(Logic.checkShowPageBtn(win, tab)).toBe(open ? 1 : 0);
  });

  // Two closed calls give one notice because the second passes false; the open call at level 50
  // adds none.
  it("shows the first unmet text once when closed, unless silenced", () => {
    expect(Logic.checkOpenLevel(WindowId.RolePop, 2)).toBe(false);
    expect(Logic.checkOpenLevel(WindowId.RolePop, 2, 0, false)).toBe(false);
    expect(w.notices).toEqual([["等级达到50级", 0xffffff]]);
    gd.player.level = 50;
    expect(Logic.checkOpenLevel(WindowId.RolePop, 2)).toBe(true);
    expect(w.notices).toHaveLength(1);
  });

  // The first parent tab has no row and passes, so the sub-tab decides: 3 has an unmet row, 4 has
  // none and is open. In the last call the parent window itself is closed.
  it("a sub-tab is open only with its parent tab, and silently", () => {
    expect(Logic.checkChildPageOpenLevel(WindowId.ZhuShenWangGuanPop, 0, 3)).toBe(false);
    expect(Logic.checkChildPageOpenLevel(WindowId.ZhuShenWangGuanPop, 0, 4)).toBe(true);
    expect(Logic.checkChildPageOpenLevel(WindowId.QunXiongHuanJingPop, 0, 4)).toBe(false);
    expect(w.notices).toEqual([]);
  });

  // Ids are compared as whole texts, so platform 8 is not found in 87. An undefined platform fails
  // before the list is read.
  it.each([
    ["5#87#90", 87, true],
    ["5#87#90", 8, false],
    ["", 87, false],
    ["87", undefined, false],
  ])("platform list %j on platform %s: %s", (list, platform, open) => {
    Vars.platform = platform;
    expect(Logic.platformOpen(list)).toBe(open);
  });
});

describe("init", () => {
  it("keeps global row 66 as texts", () => {
    cm.global = { 66: { value: "1#2#30" } };
    Logic.init();
    expect(Logic.GlobalTypeCanUse).toEqual(["1", "2", "30"]);
  });
});

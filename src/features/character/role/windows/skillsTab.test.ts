/*
 * Checks the order of the skill rows, the drag rule and the tip text against a three-row skill
 * table and a matching dictionary of levels. Both are put into the shared `cm` and `gd` before
 * each case and the saved values are restored after it, so no case depends on another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { skillTipText } from "../../../../ui/tips/NormalTips";
import { canDragSkill, skillRows } from "../../windows/RolePop_jn";

let savedSkill: unknown;
let savedTable: unknown;

beforeEach(() => {
  savedSkill = gd.skill;
  savedTable = cm.skill;
  // Only row 2 has `passive`, which is what stops it from dragging at level 1. Row 3 has no
  // `desc`, so its tip is the bare name without a line break.
  cm.skill = { 1: { name: "甲", desc: "说明" }, 2: { name: "乙", passive: 1 }, 3: { name: "丙" } } as never;
  const skillDic = { 3: { skillId: 3, level: 0 }, 1: { skillId: 1, level: 2 }, 2: { skillId: 2, level: 1 } };
  Object.assign(gd, { skill: { roleSkillObject: { skillDic } } });
});
afterEach(() => {
  Object.assign(gd, { skill: savedSkill });
  cm.skill = savedTable as never;
});

describe("the skills tab", () => {
  it("lists the learnt and unlearnt skills by id", () => {
    expect(skillRows()).toEqual([
      { skillId: 1, level: 2 },
      { skillId: 2, level: 1 },
      { skillId: 3, level: 0 },
    ]);
  });

  it.each([
    ["a learnt active skill drags", { skillId: 1, level: 2 }, true],
    ["a passive skill does not", { skillId: 2, level: 1 }, false],
    ["a skill of level 0 does not", { skillId: 3, level: 0 }, false],
  ])("%s", (_name, row, want) => {
    expect(canDragSkill(row)).toBe(want);
  });

  it("the skill tip reads the name and the description; a skill without a row has none", () => {
    expect([skillTipText(1), skillTipText(3), skillTipText(99)]).toEqual(["甲\n说明", "丙", ""]);
  });
});

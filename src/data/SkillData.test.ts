/*
 * Drives the role's skill store on a started test role and checks the requests it sends, the
 * notifications it emits and the state it keeps. The change cases load a list with setSkillnfo,
 * fill the key arrays, attach observers and only then call changeSkillInfo, so what is recorded
 * stems from the change alone. Later groups check the list, the cooldowns against the kit's clock
 * and the break-through test. The config tables and the role data are module-wide objects, so
 * startRole runs ahead of each test's own setup.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { ncm } from "../ui/NoticeManager";
import { gd } from "./gd";
import type { HandyKey } from "./PlayerData";
import { type RoleKit, startRole } from "./roleTestKit";

/**
 * Uses the field names of an incoming record, breakthrough and skilledPoint, which infoOf maps to
 * skilltp and skillPoint. The extra fields are spread last, so they override the defaults.
 */
const bean = (skillId: number, level: number, more: Record<string, unknown> = {}) => ({
  skillId,
  level,
  breakthrough: 0,
  skillState: 1,
  skilledPoint: 0,
  skillSpecIds: [],
  ...more,
});

/**
 * A param of 0 is what getPoint takes as a free key.
 */
const empty = (index: number): HandyKey => ({ index, type: 0, param: 0 });
const skillKey = (index: number, param: number): HandyKey => ({ index, type: 1, param });

interface Case {
  name: string;
  mobile?: boolean;
  /** The skill list before the change. */
  before: ReturnType<typeof bean>[];
  change: ReturnType<typeof bean>;
  /** Desktop keys taken, by slot. */
  taken?: number;
  /**
   * Compared as a whole list, so an empty array asserts that nothing was sent.
   */
  requests: unknown[];
  /** Notifications in order, on the skill and the player data alike. */
  notes: number[];
  notice: boolean;
}

/**
 * Going from level 0 to 1 runs openNewSkill, which gives the notice but no 33. Going from 2 to 3
 * sends 33 before the fields are copied, hence its place ahead of 32 and 843. The id 15555 matches
 * neither a stored skill nor a form one breaks into, so changeSkillInfo returns early after the
 * two closing notifications.
 */
const CASES: Case[] = [
  {
    name: "an active skill learnt goes on the first free desktop key",
    before: [bean(11041, 0)],
    change: bean(11041, 1),
    taken: 2,
    requests: [{ id: 8031, record: { index: 2, kind: 1, skillId: 11041 } }],
    notes: [32, 843],
    notice: true,
  },
  {
    name: "the charge skill learnt on the phone goes to key 20",
    mobile: true,
    before: [bean(11031, 0)],
    change: bean(11031, 1),
    requests: [{ id: 8031, record: { index: 20, kind: 1, skillId: 11031 } }],
    notes: [32, 843],
    notice: true,
  },
  {
    name: "the combined skill learnt goes to key 25",
    before: [bean(11991, 0)],
    change: bean(11991, 1),
    requests: [{ id: 8031, record: { index: 25, kind: 1, skillId: 11991 } }],
    notes: [32, 843],
    notice: true,
  },
  {
    name: "a passive skill learnt gets only the notice",
    before: [bean(19001, 0)],
    change: bean(19001, 1),
    requests: [],
    notes: [32, 843],
    notice: true,
  },
  {
    name: "with every key taken nothing is asked",
    before: [bean(11041, 0)],
    change: bean(11041, 1),
    taken: 16,
    requests: [],
    notes: [32, 843],
    notice: true,
  },
  {
    name: "a level rise from 2 to 3 sends 33",
    before: [bean(11041, 2)],
    change: bean(11041, 3),
    requests: [],
    notes: [33, 32, 843],
    notice: false,
  },
  {
    name: "an unknown skill sends only 32 and 843",
    before: [bean(11041, 2)],
    change: bean(15555, 3),
    requests: [],
    notes: [32, 843],
    notice: false,
  },
];

describe("a skill change", () => {
  it.each(CASES.map((c) => [c.name, c] as const))("%s", (_name, c) => {
    const kit = startRole({ mobile: c.mobile });
    // A row counts as passive only with passive set to 1, so the three rows without that field are
    // active and get a key.
    cm.skill = { 11041: { name: "烈火" }, 11031: { name: "冲锋" }, 11991: { name: "合击" }, 19001: { passive: 1 } };
    gd.skill.hejiskillID = 11991;
    gd.skill.setSkillnfo({ fightValue: 1, hejiskillID: 11991, skillList: c.before });
    const taken = c.taken ?? 0;
    // Filled after setSkillnfo because that call also updates the combined skill's key. With taken
    // at 2, slots 0 and 1 hold 10101 and getPoint answers 2; with 16 it finds none and answers -1.
    gd.player.handyKeys = Array.from({ length: 16 }, (_, i) => (i < taken ? skillKey(i, 10101) : empty(i)));
    // Entry i stands for slot 20 + i, so entry 5 is slot 25, which getPoint passes over even when
    // it is free.
    gd.player.mSkillHandKeysArr = Array.from({ length: 18 }, (_, i) => empty(20 + i));
    const notice = vi.spyOn(ncm, "err");
    const notes: number[] = [];
    // Attached after the list is loaded, since setSkillnfo sends 32 and 843 itself. Both subjects
    // push into one array, which fixes the order across them.
    for (const s of [gd.skill, gd.player]) s.addObserver({ update: (id) => notes.push(id) });
    gd.skill.changeSkillInfo({ fightValue: 900, skillBean: c.change });
    expect(kit.sent).toEqual(c.requests);
    expect(notes).toEqual(c.notes);
    expect(notice.mock.calls.length > 0).toBe(c.notice);
    // The power is stored before the skill is looked up, so it holds for the unknown skill as
    // well.
    expect(gd.skill.roleSkillObject.power).toBe(900);
    // Skill 19001 has no name in its row, so its notice carries empty brackets.
    if (c.notice) expect(notice.mock.calls[0]![0]).toBe(`恭喜您已领悟：【${cm.skill[c.change.skillId]?.name ?? ""}】`);
  });

  it("into its stronger form re-keys the old skill, moves it and forgets its cooldown", () => {
    const kit = startRole();
    cm.skill = { 11031: { name: "冲锋" }, 21031: { name: "冲锋·破" } };
    // This row lets the incoming id 21031 find the stored entry 11031 through breaksInto.
    cm.jinengtupo = { 11031: { skill2: 21031 } };
    gd.skill.setSkillnfo({ fightValue: 1, hejiskillID: 0, skillList: [bean(11031, 3), bean(11041, 1)] });
    gd.skill.skillCDs[11031] = 5;
    // The old skill sits on slots 1 and 2, but findIndex stops at the first match, so only slot 1
    // is asked for again.
    gd.player.handyKeys = [skillKey(0, 11041), skillKey(1, 11031), skillKey(2, 11031)];
    gd.player.mSkillHandKeysArr = [empty(20), skillKey(21, 11031)];
    const got: [string, number, unknown][] = [];
    gd.skill.addObserver({ update: (id, d) => got.push(["skill", id, d]) });
    gd.player.addObserver({ update: (id, d) => got.push(["player", id, d]) });
    gd.skill.changeSkillInfo({ fightValue: 2, skillBean: bean(21031, 3, { breakthrough: 1 }) });
    // The phone key comes first: entry 1 gives slot 21, then desktop slot 1 follows. Both are
    // asked for whichever interface is in use.
    expect(kit.sent).toEqual([
      { id: 8031, record: { index: 21, kind: 1, skillId: 21031 } },
      { id: 8031, record: { index: 1, kind: 1, skillId: 21031 } },
    ]);
    const dic = gd.skill.roleSkillObject.skillDic;
    expect(dic[11031]).toBeUndefined();
    expect([dic[21031]?.skillId, dic[21031]?.skilltp]).toEqual([21031, 1]);
    expect(gd.skill.skillCDs[11031]).toBeUndefined();
    // The level stays at 3, so no 33 is sent. The player's 554 goes out inside breakThrough,
    // before the skill's own two.
    expect(got.map(([s, id]) => `${s} ${id}`)).toEqual(["player 554", "skill 32", "skill 843"]);
    expect(got[0]![2]).toEqual({ type: 1, param: 11031 });
  });
});

describe("the skill list", () => {
  beforeEach(() => startRole());

  it("knows no skill before it arrives, then keeps the skills by id in id order", () => {
    // Undefined, not false, marks that no list has come yet.
    expect(gd.skill.isLearnSkill(11031)).toBeUndefined();
    // The null entry is dropped and the ids arrive out of order, which tests both the filter and
    // the sort.
    gd.skill.setSkillnfo({ fightValue: 300, hejiskillID: 11991, skillList: [bean(11041, 0), null, bean(11031, 2)] });
    const o = gd.skill.roleSkillObject;
    expect(o.skilArr.map((s) => s.skillId)).toEqual([11031, 11041]);
    expect([o.power, gd.skill.hejiskillID]).toEqual([300, 11991]);
    expect([gd.skill.isLearnSkill(11031), gd.skill.isLearnSkill(11041)]).toEqual([true, false]);
  });

  it("gives the phone's combined-skill key the skill when the keys came first", () => {
    startRole({ mobile: true });
    gd.player.sethandyKeys([]);
    gd.skill.setSkillnfo({ fightValue: 0, hejiskillID: 11991, skillList: [] });
    expect(gd.player.mSkillHandDic[25]?.param).toBe(11991);
  });

  // The last row has 22001 learnt, yet 12001 has no entry in the fixed table of forms, so the
  // answer is 0.
  it.each([
    ["the skill itself when learnt", [bean(11031, 1), bean(21031, 1)], 11031, 11031],
    ["its learnt stronger form", [bean(11031, 0), bean(21031, 1)], 11031, 21031],
    ["0 when neither is learnt", [bean(11031, 0)], 11031, 0],
    ["0 for a skill without a stronger form", [bean(12001, 0), bean(22001, 1)], 12001, 0],
  ])("gives as the usable form %s", (_name, skills, id, want) => {
    gd.skill.setSkillnfo({ fightValue: 0, hejiskillID: 0, skillList: skills });
    expect(gd.skill.getTpSkillId(id)).toBe(want);
  });
});

describe("the cooldowns", () => {
  let kit: RoleKit;
  beforeEach(() => {
    kit = startRole();
  });

  // Offsets from the current time. The comparison is strict, so a cooldown ending exactly now is
  // over.
  it.each([
    ["the client cooldown runs", 100, 0, true],
    ["the client one ended and the server one runs", -100, 100, true],
    ["both ended", -100, -1, false],
    ["the server one ends right now", 0, 0, false],
  ])("count while %s", (_name, client, server, want) => {
    const now = kit.clock.now();
    gd.skill.clientskillCDs[11031] = now + client;
    gd.skill.skillCDs[11031] = now + server;
    expect(gd.skill.isCd(11031)).toBe(want);
  });
});

describe("the break-through test", () => {
  beforeEach(() => {
    const kit = startRole();
    // Just enough for the cost below, which needs 2 of item 7001.
    kit.held[7001] = 2;
    cm.jinengtupo = { 11031: { skill2: 21031, cost: "7001#2", condition: "" } };
    // Keyed by the stronger form's id and then by the current level, so skill 11031 at level 3 is
    // looked up under 21031.
    cm.skills_condition = { 21031: { 3: { id: 1 } } };
  });

  // Builds the stored shape directly, because checkbreak takes a SkillInfo and not an incoming
  // record.
  const info = (skillId: number, level: number, skilltp = 0) => ({
    skillId,
    level,
    skilltp,
    skillState: 1,
    skillPoint: 0,
    skillSpecIds: [],
    specialCd: 0,
  });

  // Each failing row changes one thing from the first: level 2 has no condition row, a skilltp of
  // 1 is past the first stage, and 11041 is neither a key nor a target in the break-through table.
  it.each([
    ["a skill with everything in place", info(11031, 3), true],
    ["a level without a condition row", info(11031, 2), false],
    ["a skill already broken through", info(11031, 3, 1), false],
    ["a skill without a record", info(11041, 3), false],
  ])("answers for %s", (_name, skill, want) => {
    expect(gd.skill.checkbreak(skill)).toBe(want);
  });

  it("answers no while the bag is short of the cost", () => {
    const kit = startRole();
    kit.held[7001] = 1;
    cm.jinengtupo = { 11031: { skill2: 21031, cost: "7001#2", condition: "" } };
    cm.skills_condition = { 21031: { 3: { id: 1 } } };
    // Level 3 and skilltp 0 match the passing row above, so only the missing unit decides the
    // answer.
    expect(gd.skill.checkbreak(info(11031, 3))).toBe(false);
  });
});

/*
 * Checks team membership and the team notification of gd.group, from no team through a set team to
 * a cleared one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startSocial } from "../../data/socialTestKit";
import { Long } from "../../net/protocol/Long";

beforeEach(() => {
  startSocial();
});
afterEach(() => stopLogicWorld());

describe("friends and team", () => {
  it("a team member is found by rid, nobody without a team; 533 on each change", () => {
    const heard = listen(gd.group);
    expect(gd.group.isTeamMenber(new Long(0, 1))).toBe(false);
    gd.group.setTeamInfo({ teamMember: [{ basicPlayerBean: { rid: new Long(0, 1) } }] });
    // The queried Long is a new object with the same value as the stored rid, so the match has to
    // go by value.
    expect([gd.group.isTeamMenber(new Long(0, 1)), gd.group.isTeamMenber(new Long(0, 2))]).toEqual([true, false]);
    gd.group.clearTeam();
    expect(gd.group.isTeamMenber(new Long(0, 1))).toBe(false);
    // One 533 comes from setting the team and one from clearing it; the membership checks send
    // nothing.
    expect(heard.map(([id]) => id)).toEqual([533, 533]);
  });
});

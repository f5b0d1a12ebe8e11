/*
 * Tests the team state, the invitations, the hints and the contest calendar of `TvTData`. Each
 * test gets a new data object, small config tables written straight into `cm` and a clock pinned
 * through `setTvtClock`. The calendar cases then move the date, the open day or a table row and
 * check which round or state follows. The clock is put back after each test because it is shared
 * by the module.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { ContestState, setTvtClock, TvTData } from "./TvTData";

/**
 * The cast lets tests replace whole config tables with a few plain rows.
 */
const tables = cm as unknown as Record<string, unknown>;

let tvt: TvTData;

/** Pins the clock to a day of a month (of 2027) at a minute of the day, in the client's calendar. */
function at(day: number, minute = 0, month = 3): void {
  // Built from local date parts, which `today()` reads back with local getters, so the cases hold
  // in any time zone. Minute 1230 becomes 20:30.
  const t = new Date(2027, month - 1, day, Math.floor(minute / 60), minute % 60).getTime();
  setTvtClock(() => t);
}

beforeEach(() => {
  startRole();
  tvt = new TvTData();
  gd.player.uid = Long.createLongFromNumber(7);
  // Three sign-up windows, the contest days of three rounds, two fight windows in minutes of the
  // day, the open months and a cooldown of 1 minute. Row 330017 is left out, so there is no extra
  // round unless a test adds it.
  tables.global = {
    330001: { value: "1#3|8#10|15#17" },
    330002: { value: "5#7|12#13|19#20" },
    330003: { value: "1200#1260&1320#1380" },
    330006: { value: "3#4" },
    330015: { value: "1" },
  };
  tables.conditions = {};
  // The 20th lies outside every sign-up window and, with no round signed up, past the contest days
  // used.
  at(20);
});

afterEach(() => setTvtClock(null));

describe("team and invitations", () => {
  it.each([
    ["one member is the leader", [{ memberId: Long.createLongFromNumber(7) }], "7", 1],
    ["an empty list has no leader", [], undefined, 0],
  ])("%s", (_c, list, leader, pos) => {
    tvt.setTeamInfo({ teamId: 1, signUp: false, round: 0, teamInfoList: list });
    // The leader is the first member in the list, so an empty list leaves it undefined.
    expect(tvt.leaderId?.toString()).toBe(leader);
    expect(tvt.getTeamPos()).toBe(pos);
  });

  it("a sign-up change sends 851 then 102 on the red dots; none without a change", () => {
    const team = listen(tvt);
    const dots = listen(gd.angler);
    tvt.setTeamInfo({ signUp: true, round: 2, teamInfoList: [] });
    tvt.setTeamInfo({ signUp: true, round: 2, teamInfoList: [] });
    // Both answers announce the team, but `signUp` goes from false to true just on the first, so
    // the red dots are told once.
    expect(ids(team)).toEqual([851, 851]);
    expect(ids(dots)).toEqual([NotifyId.ANGLER_CHANGE]);
  });

  it("invitations: type 1 adds, another type removes, a full list replaces, none empties; each 849", () => {
    const got = listen(tvt);
    const leader = (n: number) => Long.createLongFromNumber(n);
    tvt.updateNotifyInviteTipList({ type: 1, leaderId: leader(1), leaderName: "a" });
    tvt.updateNotifyInviteTipList({ type: 1, leaderId: leader(2), leaderName: "b" });
    // Removal needs the leader's id alone; the name is absent here.
    tvt.updateNotifyInviteTipList({ type: 2, leaderId: leader(1) });
    expect(Object.keys(tvt.tvtInviteTipsList)).toEqual(["2"]);
    tvt.showNotifyInviteTipList([{ leaderId: leader(3), leaderName: "c" }]);
    expect(tvt.tvtInviteTipsList).toEqual({ 3: { leaderId: leader(3), leaderName: "c" } });
    tvt.showNotifyInviteTipList();
    expect(tvt.tvtInviteTipsList).toEqual({});
    // Three single changes, one full list and one emptying make five notifications.
    expect(ids(got)).toEqual([849, 849, 849, 849, 849]);
  });

  it("the battle's camps set the player's own camp", () => {
    // Cleared first, so the 2 below can come from this answer alone.
    gd.honourbattle.myCamp = undefined;
    const got = listen(tvt);
    tvt.updateTvtDuplicateInfo({
      duplicateInfoBean: [
        { rid: Long.createLongFromNumber(7), camp: 2 },
        { rid: Long.createLongFromNumber(8), camp: 1 },
      ],
    });
    // Uid 7 is the player, so camp 2 is taken and the camp of uid 8 is ignored.
    expect(gd.honourbattle.myCamp).toBe(2);
    expect(Object.keys(tvt.duplicateArr).sort()).toEqual(["7", "8"]);
    expect(ids(got)).toEqual([440]);
  });

  it("hints", () => {
    tables.newpvpladdernumberreward = { 1: { id: 1, num: 5 }, 2: { id: 2, num: 10 } };
    tvt.setMatchRewardInfo({ challengeCount: 6, hasRewardList: [1] });
    // With 6 challenges, row 1 (needs 5) is already claimed and row 2 (needs 10) is not reached.
    expect(tvt.checkMatchRewardHint()).toBe(false);
    tvt.setMatchRewardInfo({ challengeCount: 10, hasRewardList: [1] });
    // At 10 challenges row 2 is reached and unclaimed.
    expect(tvt.checkMatchRewardHint()).toBe(true);
    expect(tvt.checkTvTBmHint()).toBe(true);
    // 999 is the key that marks the sign-up hint as seen.
    gd.angler.onceRedDic[999] = true;
    expect(tvt.checkTvTBmHint()).toBe(false);
  });
});

describe("calendar", () => {
  it.each([
    [20, 1],
    [9, 2],
    [5, 2],
    [2, 1],
    [16, 3],
    [12, 3],
  ])("getShowRound on day %d is %d", (day, want) => {
    at(day);
    // Day 9 has one window behind it and lies in the second, giving 2. Day 12 has two behind it,
    // giving 3. Day 20 has all three behind it, giving 4, which wraps to 1.
    expect(tvt.getShowRound()).toBe(want);
  });

  it("getShowRound is the signed-up round when there is one", () => {
    tvt.round = 3;
    expect(tvt.getShowRound()).toBe(3);
  });

  it.each([
    ["a sign-up day", 2, 0, ContestState.SignUp],
    ["a contest day outside the fight windows", 5, 600, ContestState.ContestDay],
    ["a contest day inside a fight window", 7, 1230, ContestState.Fighting],
    ["a contest day at a window's last minute", 7, 1380, ContestState.Fighting],
    ["a day strictly between contest days", 6, 0, ContestState.BetweenDays],
    ["any other day", 25, 0, ContestState.None],
  ])("curContestState on %s", (_c, day, minute, want) => {
    at(day, minute);
    // Window ends count as inside: minute 1380 closes the span 1320 to 1380 and is still
    // `Fighting`.
    expect(tvt.curContestState()).toBe(want);
  });

  it("between the first and the last contest day of the signed-up round", () => {
    // Round 2 gets three contest days, 12, 14 and 16, so day 13 falls strictly between the first
    // and the last.
    (tables.global as Record<number, unknown>)[330002] = { value: "5#7|12#14#16|19#20" };
    tvt.round = 2;
    at(13);
    expect(tvt.curContestState()).toBe(ContestState.BetweenDays);
    at(2);
    // Day 2 is in the first round's sign-up window, which does not count for a team in round 2.
    expect(tvt.curContestState()).toBe(ContestState.None);
    at(9);
    // Day 9 is in the second window, 8 to 10, which belongs to the round signed up for.
    expect(tvt.curContestState()).toBe(ContestState.SignUp);
  });

  it.each([
    ["day 8, open day at the threshold", 8, 10, 1],
    ["day 8, open day below", 8, 9, 0],
    ["day 13, 5 days later", 13, 15, 1],
    ["day 13, one short", 13, 14, 0],
    ["day 14, the count restarts", 14, 10, 1],
    ["day 14, below", 14, 9, 0],
    ["day 7", 7, 99, 0],
  ])("extraNum on %s", (_c, day, openDay, want) => {
    // 44 is the key of the condition row, not the threshold; the threshold is that row's 10.
    (tables.global as Record<number, unknown>)[330017] = { value: "44" };
    tables.conditions = { 44: { conditionParam: 10 } };
    gd.serv.openDay = openDay;
    at(day);
    // On day 13 the open day is reduced by 5, so 15 gives 10 and passes while 14 gives 9 and
    // fails. Day 14 subtracts nothing again.
    expect(tvt.extraNum()).toBe(want);
  });

  it("extraNum is 0 without its row or its condition; it replaces the shown and the true round", () => {
    at(9);
    expect(tvt.extraNum()).toBe(0);
    (tables.global as Record<number, unknown>)[330017] = { value: "44" };
    // The settings row now exists, but the conditions table is still empty.
    expect(tvt.extraNum()).toBe(0);
    tables.conditions = { 44: { conditionParam: 1 } };
    gd.serv.openDay = 30;
    // Day 9 would show round 2; the extra round, 30 - 1 = 29 against a threshold of 1, turns it
    // into 1.
    expect(tvt.getShowRound()).toBe(1);
    expect(tvt.getTrueBmRound()).toBe(1);
    at(4);
    // No window holds day 4, so the extra round has nothing to replace.
    expect(tvt.getTrueBmRound()).toBe(0);
  });

  it("getTrueBmRound: the window holding today without a team, the round with one", () => {
    at(16);
    expect(tvt.getTrueBmRound()).toBe(3);
    at(4);
    expect(tvt.getTrueBmRound()).toBe(0);
    tvt.setTeamInfo({ round: 2, teamInfoList: [{ memberId: 7 }] });
    // With a member in the team the date no longer matters: it is still day 4.
    expect(tvt.getTrueBmRound()).toBe(2);
  });

  it("open months and tip days", () => {
    at(5, 0, 3);
    expect(tvt.isOpenMonth()).toBe(true);
    expect(tvt.isTvtTipsOpen({ param: "4#5" })).toBe(true);
    // The explicit day 6 is used in place of today's 5.
    expect(tvt.isTvtTipsOpen({ param: "4#5" }, 6)).toBe(false);
    at(5, 0, 5);
    expect(tvt.isOpenMonth()).toBe(false);
    // The day matches, but May is not among the open months 3 and 4.
    expect(tvt.isTvtTipsOpen({ param: "5" })).toBe(false);
  });

  it.each([
    ["50 s after a start with a 1-minute cooldown", 50, 10],
    ["the cooldown passed", 61, 0],
  ])("getMatchCd %s", (_c, after, want) => {
    const start = 1_800_000_000;
    setTvtClock(() => (start + after) * 1000);
    tvt.lastOperateStartMatchTime = start;
    // 60 seconds of cooldown less 50 leaves 10; after 61 the difference is -1 and is raised to 0.
    expect(tvt.getMatchCd()).toBe(want);
  });

  it("getMatchCd is 0 without its row", () => {
    delete (tables.global as Record<number, unknown>)[330015];
    // A start this far ahead would give a huge wait if the missing row were not checked first.
    tvt.lastOperateStartMatchTime = 1e12;
    expect(tvt.getMatchCd()).toBe(0);
  });
});

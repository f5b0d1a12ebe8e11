/*
 * Checks the dev server's dice board and its three activity hunts, together with the fixture rows
 * they depend on. Throws, claims and draws are made on a fake context, and the answers are read
 * back as frames, pairs of layout and record. Progress builds up within one context, so a test
 * that follows several steps holds on to a single `ctx()`. The bag test ties the dice to the items
 * held at login, and the last test reads the group's reply, which takes no context.
 */
import { describe, expect, it } from "vitest";
import { Xunbao8888Change, Xunbao8888Info } from "../src/activity/draw/module11";
import { AdventureChange, AdventureInfo } from "../src/activity/hub/module4";
import {
  ADVENTURE_ACTIVITY,
  ADVENTURE_GROUP,
  CRYSTAL_HUNT,
  claimFrames,
  DICE,
  DRAGON_GOALS,
  DRAGON_HUNT,
  HUNT_GROUP,
  huntStateFrames,
  NORMAL_THROWS,
  SWORD_GOALS,
  SWORD_HUNT,
  throwFrames,
} from "./activityHunts";
import { fixtureActivityRows, fixtureTable, groupExtraFrames, groupReply } from "./activityPages";
import { FIXTURE_BAG } from "./catalogue";
import { DRAW_EXTRA_FRAMES } from "./features/activity-draw";
import type { WsContext } from "./server";

/**
 * Each call makes a new session, so calling it again in the middle of a test would start from the
 * beginning.
 */
const ctx = () => ({ session: { id: 1, path: "/", state: "in-map", data: {}, requests: [] } }) as unknown as WsContext;
type Move = { curIndex: number; curEvent: number; totalPace: number; plugNum: number; type: number };
/**
 * Checks the layout before unpacking, so a refused throw, which answers no frames, fails as an
 * expectation and not as a type error on the missing record.
 */
const move = (frames: readonly (readonly unknown[])[]) => {
  expect(frames[0]?.[0]).toBe(AdventureChange);
  return frames[0]![1] as Move;
};
/**
 * Reads the board through the frames that follow the group's reply, which lets a test see the
 * state after a claim without relying on the claim's own answer.
 */
const board = (c: WsContext) => groupExtraFrames(ADVENTURE_GROUP, c)[0]![1] as Record<string, unknown>;

describe("the dice board on the stand-in", () => {
  it("has its activity in its group, 32 cells with one event cell and two cycles", () => {
    expect(fixtureActivityRows()[String(ADVENTURE_ACTIVITY)]).toMatchObject({ group: ADVENTURE_GROUP });
    // The empty fallback turns a missing table entry into a failed length check.
    const cells = Object.values(fixtureTable("travelground")[String(ADVENTURE_ACTIVITY)] ?? {});
    expect(cells).toHaveLength(32);
    // A cell without a type becomes NaN, which isn't above 0, so it doesn't count as an event
    // cell.
    const events = cells.filter((c) => Number((c as { type?: number }).type) > 0) as { tipsid: string }[];
    expect(events).toHaveLength(1);
    const tips = fixtureTable("tipsBox");
    // `tipsid` can hold several ids joined by #, and each must have its own tips row.
    for (const id of events[0]!.tipsid.split("#")) expect(tips[id]).toBeDefined();
    // Integer-like keys are listed in ascending order, so the comparison doesn't depend on the
    // order in the table.
    expect(Object.keys(fixtureTable("travelreward")[String(ADVENTURE_ACTIVITY)] ?? {})).toEqual(["1", "2"]);
  });

  it("starts on cell 30 with 40 steps; the group is followed by the record", () => {
    const c = ctx();
    expect(groupExtraFrames(ADVENTURE_GROUP, c)[0]?.[0]).toBe(AdventureInfo);
    expect(board(c)).toEqual({
      curIndex: 30,
      curEvent: 0,
      totalPace: 40,
      curWheel: 1,
      paceRewardList: [],
      rewardBoxList: [],
    });
  });

  it("throws the normal die in its fixed turn, wrapping past cell 32; a wish throws its number", () => {
    const c = ctx();
    const first = move(throwFrames(c, { kind: 1, point: 0 }));
    // The total goes from 40 to 44, a throw of 4: 30 + 4 = 34, less the 32 cells, lands on cell 2.
    expect(first).toEqual({ curIndex: 2, curEvent: 0, totalPace: 44, plugNum: NORMAL_THROWS[0], type: 1 });
    // The wish of 1 moves from cell 2 to 3, and the answer's type repeats the kind of throw.
    expect(move(throwFrames(c, { kind: 2, point: 1 }))).toMatchObject({ curIndex: 3, plugNum: 1, type: 2 });
    // The wish in between doesn't use up a turn of the normal die, so the second fixed number
    // comes next.
    expect(move(throwFrames(c, { kind: 1, point: 0 }))).toMatchObject({ plugNum: NORMAL_THROWS[1] });
  });

  it.each<{ name: string; req: { kind: number; point: number } }>([
    { name: "a wish of 0", req: { kind: 2, point: 0 } },
    { name: "a wish of 7", req: { kind: 2, point: 7 } },
  ])("refuses $name", ({ req }) => {
    // 0 and 7 lie just outside the faces of a die, so the two cases cover both ends of the range.
    expect(throwFrames(ctx(), req)).toEqual([]);
  });

  it("landing on the event cell sets the event, which holds further throws", () => {
    const c = ctx();
    // The event cell is seven steps from the start, more than one die can throw, so it takes two
    // wishes: 30 + 3 wraps to cell 1, and 1 + 4 reaches cell 5.
    move(throwFrames(c, { kind: 2, point: 3 }));
    const landed = move(throwFrames(c, { kind: 2, point: 4 }));
    expect(landed.curIndex).toBe(5);
    // Any event number above 0 will do; the test doesn't tie itself to a particular one.
    expect(landed.curEvent).toBeGreaterThan(0);
    expect(throwFrames(c, { kind: 1, point: 0 })).toEqual([]);
  });

  it.each<{ name: string; id: number; pace: number[]; box: number[] }>([
    { name: "a step reward", id: 81051, pace: [81051], box: [] },
    { name: "a box choice", id: 81054, pace: [], box: [81054] },
    { name: "a row of another cycle", id: 81061, pace: [], box: [] },
  ])("a claim of $name", ({ id, pace, box }) => {
    const c = ctx();
    // The claim's answer is ignored and the result is read from the board: a step reward and a box
    // choice go to separate lists, and a row of another cycle enters neither while the board is on
    // cycle 1.
    claimFrames(c, { rewardId: id });
    expect([board(c).paceRewardList, board(c).rewardBoxList]).toEqual([pace, box]);
  });
});

describe("the dice in the bag", () => {
  it("are both item rows of the fixture and wait in the login's bag, each in a cell of its own", () => {
    const items = fixtureTable("item");
    for (const d of DICE) expect(items[String(d.itemId)]).toBeDefined();
    // Filtering keeps the bag's order, so the comparison below also requires the dice to lie in
    // the bag in the order of DICE.
    const held = FIXTURE_BAG.itemList.filter((i) => DICE.some((d) => d.itemId === i?.itemId));
    expect(held.map((i) => [i?.itemId, i?.count])).toEqual(DICE.map((d) => [d.itemId, d.count]));
    const cells = FIXTURE_BAG.itemList.map((i) => i?.gridIndex);
    // A set drops duplicates, so equal sizes mean that no two items share a cell. Two items
    // without an index would fail as well.
    expect(new Set(cells).size).toBe(cells.length);
  });
});

describe("the activity hunts on the stand-in", () => {
  const hunts = [CRYSTAL_HUNT, DRAGON_HUNT, SWORD_HUNT];
  const record = (frames: readonly (readonly unknown[])[]) =>
    frames[0]![1] as { activityId: number; huntCount: number };

  it("each hunt of the group is a hub row with its show type; the two goal activities list their goals", () => {
    const rows = fixtureActivityRows() as Record<string, { group?: number; showType?: number }>;
    // The pairs follow the order of `hunts`: crystal, dragon, sword.
    expect(hunts.map((id) => [rows[String(id)]?.group, rows[String(id)]?.showType])).toEqual([
      [HUNT_GROUP, 169],
      [HUNT_GROUP, 167],
      [HUNT_GROUP, 172],
    ]);
    const goals = fixtureTable("activitygoals") as unknown as Record<string, unknown[]>;
    expect([goals[String(DRAGON_GOALS)]?.length, goals[String(SWORD_GOALS)]?.length]).toEqual([7, 2]);
    expect(Object.keys(fixtureTable("xunbaoAct")[String(CRYSTAL_HUNT)] ?? {})).toHaveLength(6);
  });

  it("asks the record at 0 draws, and each draw raises it by the count asked, per hunt", () => {
    const c = ctx();
    expect(huntStateFrames(c, DRAGON_HUNT)[0]?.[0]).toBe(Xunbao8888Info);
    expect(record(huntStateFrames(c, DRAGON_HUNT))).toMatchObject({ activityId: DRAGON_HUNT, huntCount: 0 });
    // Draws go through the draw feature's table, keyed by hunt id, so this also shows that the
    // hunt has an entry there.
    const change = DRAW_EXTRA_FRAMES[DRAGON_HUNT]!(10, c);
    expect([change[0]?.[0], record(change).huntCount]).toEqual([Xunbao8888Change, 10]);
    // The 50 draws add to the earlier 10, making 60, while the crystal hunt asked next is still at
    // 0.
    expect(record(DRAW_EXTRA_FRAMES[DRAGON_HUNT]!(50, c)).huntCount).toBe(60);
    expect(record(huntStateFrames(c, CRYSTAL_HUNT)).huntCount).toBe(0);
    expect(record(huntStateFrames(c, DRAGON_HUNT)).huntCount).toBe(60);
    // another activity's record is not the hunts' to answer
    expect(huntStateFrames(c, 80301)).toEqual([]);
  });

  it("the group's reply carries the goal activities' records, the first ball claimable", () => {
    const reply = groupReply(HUNT_GROUP);
    const dragon = reply?.activityList.find((a) => a?.activityId === DRAGON_GOALS);
    // Seven states, one for each dragon goal counted above, with just the first at 1. If the
    // activity were missing from the reply, this would compare undefined and fail.
    expect(dragon?.goalBean.map((g) => g?.rewardState)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(reply?.activityList.some((a) => a?.activityId === SWORD_GOALS)).toBe(true);
  });
});

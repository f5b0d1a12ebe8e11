/*
 * Pins down the recycle rules with plain row objects, server records and a lookup of held pieces,
 * so no configuration table or bag has to be loaded. The first two groups cover the quota left on
 * a row and what the hand-in cell shows for it; the last covers the winner slots and the quota
 * cell, which depend on a status of 0, 1 or 2. Malformed records and empty ids are among the
 * inputs, and the rules must answer them without throwing.
 */
import { describe, expect, it } from "vitest";
import { Long } from "../../../net/protocol/Long";
import {
  handInLabel,
  handInView,
  heldPieces,
  isQuotaRow,
  lockedPieces,
  quotaView,
  recycleRows,
  recycleTimeLine,
  recycleTitle,
  remainingQuota,
  winnerSlots,
} from "./recycleRules";

/**
 * `extra` is spread last, so a test can override any default; `count` is the row's quota.
 */
const row = (id: number, equipId: string, count = 5, extra: Record<string, unknown> = {}) => ({
  id,
  activityId: 418,
  showId: "1001#1002",
  reward: "3#100",
  count,
  equipId,
  ...extra,
});
const heldFrom =
  (counts: Record<number, number>) =>
  (id: number): number =>
    counts[id] ?? 0;

describe("recycle rows and quota", () => {
  // The table is out of order, holds a row of activity 420 and has an undefined entry, which must
  // be skipped rather than read.
  it("lists an activity's rows by id and keeps others out", () => {
    const table = { a: row(3, "1"), b: row(1, "1"), c: { ...row(2, "1"), activityId: 420 }, d: undefined as never };
    expect(recycleRows(418, table).map((r) => r.id)).toEqual([1, 3]);
  });

  // The quota left is `count` less the record's `times`: 5 − 2 = 3, while 5 − 9 stops at 0.
  // Records that are no object count as nothing used.
  it.each([
    ["no record", {}, 5],
    ["two used", { 7: { id: 7, times: 2 } }, 3],
    ["all used", { 7: { id: 7, times: 5 } }, 0],
    ["over-used never goes negative", { 7: { id: 7, times: 9 } }, 0],
    ["malformed records", "junk", 5],
  ])("%s", (_n, records, left) => {
    expect(remainingQuota(row(7, "1"), records)).toBe(left);
  });
});

describe("hand-in cell", () => {
  // A used-up quota takes precedence over the pieces: the first case holds all three and still
  // gets no button.
  it.each([
    ["quota used, all held", { 7: { times: 5 } }, { 1: 1, 2: 1, 3: 1 }, "无剩余", 49, false],
    ["quota used, nothing held", { 7: { times: 5 } }, {}, "无剩余", 49, false],
    ["three needed, two held", {}, { 1: 1, 2: 1 }, "尚未获取", 48, false],
    ["all held", {}, { 1: 1, 2: 2, 3: 1 }, null, 0, true],
  ])("%s", (_n, records, held, stateText, style, button) => {
    const v = handInView(row(7, "1#2#3"), records, heldFrom(held));
    expect(v.state?.text ?? null).toBe(stateText);
    if (v.state) expect(v.state.style).toBe(style);
    expect(v.button).toBe(button);
    expect(v.glow).toBe(button);
    expect(v.leftStyle).toBe(v.left === 0 ? 49 : 46);
  });

  // The lookup reports 9 of everything, so only the empty piece list can withhold the button; a
  // bare "all held" check would pass on an empty list.
  it("a row naming no pieces offers no hand-in", () => {
    expect(handInView(row(7, ""), {}, () => 9).button).toBe(false);
  });

  it.each([
    [418, "word_recycleCJ", "回收"],
    [422, "word_recycleTZ", "回收"],
    [420, "word_baozhuang_02", "上交装备"],
  ])("activity %i: title %s, button %s", (id, title, label) => {
    expect(recycleTitle(id)).toBe(title);
    expect(handInLabel(id)).toBe(label);
  });

  // Piece 1 is named twice but gives one entry, and piece 2 is left out because none is held.
  it("lists each held piece once, leaving out those not held", () => {
    expect(heldPieces(row(7, "1#2#1#3"), heldFrom({ 1: 2, 3: 1 }))).toEqual([
      { itemId: 1, count: 2 },
      { itemId: 3, count: 1 },
    ]);
  });

  // Row 2 has used its quota of 1, so 21 stays unlocked. Piece 12 is named by rows 1 and 3 yet
  // appears once; sorting keeps the test independent of order.
  it("locks the pieces of rows with quota left only", () => {
    const rows = [row(1, "11#12"), row(2, "21", 1), row(3, "12#31")];
    expect(lockedPieces(rows, { 2: { times: 1 } }).sort()).toEqual([11, 12, 31]);
  });

  it.each([
    [999, "活动时间：永久"],
    [1200, "活动时间：永久"],
    [3, "活动时间：1月1日-1月3日"],
  ])("showOverTime %i → %s", (days, line) => {
    expect(recycleTimeLine({ showOverTime: days }, "1月1日-1月3日")).toBe(line);
  });
});

describe("first-gain and quota cells", () => {
  // Both forms are the same id: high and low words of 1 make 2^32 + 1 = 4294967297.
  const own = "4294967297";
  const ownRid = Long.create(1, 1);
  it.each([
    ["no record", undefined, ["empty", "empty", "empty"]],
    ["one other winner", { status: 0, firstGainBeanList: [{ rid: 5, name: "甲" }] }, ["winner", "empty", "empty"]],
    [
      "own winner at status 1 holds the claim",
      {
        status: 1,
        firstGainBeanList: [
          { rid: 5, name: "甲" },
          { rid: ownRid, name: "我" },
        ],
      },
      ["winner", "claim", "empty"],
    ],
    [
      "own winner after claiming shows the name",
      { status: 2, firstGainBeanList: [{ rid: ownRid, name: "我" }] },
      ["winner", "empty", "empty"],
    ],
    [
      "more than three winners keep three, malformed dropped",
      {
        status: 0,
        firstGainBeanList: [
          null,
          { rid: 1, name: "a" },
          { rid: 2, name: "b" },
          { rid: 3, name: "c" },
          { rid: 4, name: "d" },
        ],
      },
      ["winner", "winner", "winner"],
    ],
  ])("%s", (_n, record, kinds) => {
    const slots = winnerSlots(record, own);
    expect(slots.map((s) => s.kind)).toEqual(kinds);
    for (const s of slots) if (s.kind === "empty") expect([s.text, s.style]).toEqual(["虚位以待", 48]);
  });

  // Both ids are empty here, so a plain comparison would match and, at status 1, offer a
  // stranger's slot as the player's claim.
  it("marks the own winner and never matches an empty own id", () => {
    const record = { status: 1, firstGainBeanList: [{ rid: "", name: "x" }] };
    expect(winnerSlots(record, "")[0]).toEqual({ kind: "winner", name: "x", own: false });
    const mine = { status: 2, firstGainBeanList: [{ rid: ownRid, name: "我" }] };
    expect(winnerSlots(mine, own)[0]).toEqual({ kind: "winner", name: "我", own: true });
  });

  it.each([
    [0, "尚未获取", 48, false],
    [1, null, 0, true],
    [2, "已领取", 49, false],
  ])("quota cell at status %i", (status, text, style, active) => {
    const v = quotaView(status);
    expect(v.state?.text ?? null).toBe(text);
    if (v.state) expect(v.state.style).toBe(style);
    expect(v.active).toBe(active);
  });

  // A missing `count` is treated like 0.
  it.each([
    [{ count: 3 }, true],
    [{ count: 0 }, false],
    [{}, false],
  ])("row %j takes the quota cell: %s", (r, quota) => {
    expect(isQuotaRow(r)).toBe(quota);
  });
});

/*
 * Runs the guarded request functions against prepared player data and compares two results: the
 * messages sent and the texts shown to the player. Each test calls start before it touches gd,
 * then sets the state the guard reads. Checking both results together shows that a refused request
 * sends nothing and that an accepted one shows no error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../data/gd";
import { ncm } from "../ui/NoticeManager";
import { long, sentBytes, start, v } from "./control/controlTestKit";
import { sendAwake, sendBourse, tradeConfirm, tradeLock, treasureUp } from "./guardedRequests";
import { Long } from "./protocol/Long";

const L = (n: number) => Long.createLongFromNumber(n);

afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

/** Runs a guarded request; what it sent and what it told the player. */
function run(act: () => void): { sent: [number, number[]][]; told: unknown[] } {
  const sent = sentBytes();
  const told: unknown[] = [];
  // Replaces err before act runs, so the texts land in told in call order.
  vi.spyOn(ncm, "err").mockImplementation((text) => void told.push(text));
  act();
  return { sent, told };
}

describe("guarded requests", () => {
  it("awakening: an empty slot only tells the player, a worn one sends 96004 with the slot", () => {
    start();
    gd.player.equipInfo = {};
    expect(run(() => sendAwake(3))).toEqual({ sent: [], told: ["暂未穿戴装备"] });
    gd.player.equipInfo = { 3: { itemId: 20001 } as never };
    expect(run(() => sendAwake(3))).toEqual({ sent: [[96004, [v(3)]]], told: [] });
  });

  it("the bourse sends nothing for an empty list and 252021 for one uid", () => {
    start();
    expect(run(() => sendBourse([]))).toEqual({ sent: [], told: [] });
    expect(run(() => sendBourse([L(5)]))).toEqual({ sent: [[252021, [0, 1, ...long(5)]]], told: [] });
  });

  it.each<[number, [number, number[]][], unknown[]]>([
    [0, [], ["请先锁定物品栏!"]],
    [1, [], ["请先锁定物品栏!"]],
    [2, [[261006, [v(3)]]], []],
    [3, [], ["您已经确认交易"]],
  ])("the trade button in state %i", (state, sent, told) => {
    start();
    gd.trade.tradeState = state;
    expect(run(tradeConfirm)).toEqual({ sent, told });
  });

  it.each<[number, number]>([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
  ])("the lock button in state %i sends %i", (state, action) => {
    start();
    gd.trade.tradeState = state;
    expect(run(tradeLock)).toEqual({ sent: [[261006, [v(action)]]], told: [] });
  });

  it.each<[string, number, boolean, [number, number[]][], unknown[]]>([
    ["at the top", 5, true, [], ["已经达到最高等级了"]],
    ["at level 0", 0, false, [[14004, [v(2)]]], []],
    ["at level 2", 2, false, [[14003, [v(2)]]], []],
  ])("a treasure %s", (_name, level, atTop, sent, told) => {
    start();
    expect(run(() => treasureUp(2, level, atTop))).toEqual({ sent, told });
  });
});

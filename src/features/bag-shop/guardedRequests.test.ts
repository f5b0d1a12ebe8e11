/*
 * Runs each guarded request and compares both outcomes at once: `sent` holds the message ids with
 * their bytes, `told` the notices shown to the player. A guard that refuses must leave `sent`
 * empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { long, runGuarded as run, start, v } from "../../net/control/controlTestKit";
import { Long } from "../../net/protocol/Long";
import { sendBourse, tradeConfirm, tradeLock } from "./guardedRequests";

const L = (n: number) => Long.createLongFromNumber(n);

afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

describe("guarded bag requests", () => {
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
    gd.player.uid = L(77);
    // State 0 leaves the table empty instead of storing a zero, which covers the case where no
    // trade state is known; it must act like state 1.
    gd.trade.tradeState = state ? { "77": state } : {};
    expect(run(tradeConfirm)).toEqual({ sent, told });
  });

  it.each<[number, number]>([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
  ])("the lock button in state %i sends %i", (state, action) => {
    start();
    gd.player.uid = L(77);
    // An unknown state counts as open, so it locks with 1.
    gd.trade.tradeState = state ? { "77": state } : {};
    expect(run(tradeLock)).toEqual({ sent: [[261006, [v(action)]]], told: [] });
  });
});

/*
 * Checks that the spirit-stone hint is true with one key in the bag and a first socket that costs
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { bagWith, KEY, startSockets, stopSockets } from "../../data/socketTestKit";
import { LingshiData } from "./LingshiData";

beforeEach(startSockets);
afterEach(stopSockets);

describe("opening sockets", () => {
  beforeEach(() => {
    cm.gemSet = { 1: { 0: { cost: `${KEY}#1` }, 1: { cost: `${KEY}#3` } } };
    cm.global = { 197001: { value: "1" } };
  });

  it("the spirit-stone hint always ends with the opening test", () => {
    bagWith(KEY);
    const d = new LingshiData();
    // Replaces the whole table from the set-up, so row 197001 is gone before getSubtypes fills
    // subTypes.
    cm.global = { 198001: { value: "1" } };
    d.getSubtypes();
    expect(d.subTypes).toEqual([1]);
    expect(d.checkPosHint(null)).toBe(true);
  });
});

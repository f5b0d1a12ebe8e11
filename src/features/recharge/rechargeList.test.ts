/*
 * Runs small in-memory recharge tables through buildRechargeList and compares the ids that come
 * back, so filtering and sorting are checked by one assertion. Each case supplies its rows, the
 * state fields it cares about and the wanted ids; state() fills in the rest with values that hide
 * no plain row. A second table checks how readChannelHide splits a setting text. No window or
 * model is started, because the builder gets its rows and state as arguments.
 */
import { describe, expect, it } from "vitest";
import type { ConfigRow } from "../../core/ConfigManager";
import { buildRechargeList, type RechargeListState, readChannelHide } from "./rechargeList";

/**
 * Type 1 is needed for the row to survive the builder, and having no platform puts it in the
 * general group. `more` is spread last, so a case can override either.
 */
const general = (id: number, more: ConfigRow = {}): ConfigRow => ({ id, type: 1, ...more });

/**
 * Keys are the ids as text, so two rows with one id would collapse into the later one.
 * Whole-number keys are enumerated in ascending order, whatever order the case wrote its rows in.
 */
function table(...rows: ConfigRow[]): Record<string, ConfigRow> {
  return Object.fromEntries(rows.map((r) => [String(r.id), r]));
}

/**
 * The NaN channel becomes the text "NaN", which matches no channel named in the cases, so the
 * channel rules stay off until a case sets one. Platform 9 is what makes a row with "8#9" count as
 * the platform's own.
 */
function state(more: Partial<RechargeListState> = {}): RechargeListState {
  return {
    hideReIdArr: [],
    maxRechargeId: 0,
    RechargeCnt: 0,
    allChargeState: 0,
    channel: Number.NaN,
    platform: 9,
    hide74001: { ids: [], channels: [] },
    hide80501: undefined,
    czChanelIds: {},
    checkCondition: (expr) => expr !== "fails",
    // Rows without OutPay arrive here as undefined and pass; only the number 1 is refused.
    weMMCheck: (outPay) => outPay !== 1,
    ...more,
  };
}

describe("the recharge list", () => {
  // Seven rows, so the 80501 cases can hide 5, 6 or 7 and still have others left. Sharing them is
  // fine: the builder sorts arrays of its own and leaves the rows unchanged.
  const base = [general(1), general(2), general(3), general(4), general(5), general(6), general(7)];

  // Tuples are name, rows, state overrides and wanted ids. With "3|100", 2 recharges and a total
  // of 99 miss both thresholds, so the row goes; 3 recharges alone would keep it. In the index
  // case, id 3 (index 1) leads, 2 and 4 tie on 5 and fall back to id, and 1 and 5 come last
  // because "x" counts as no index.
  it.each<[string, ConfigRow[], Partial<RechargeListState>, number[]]>([
    ["general rows in id order", base.slice(0, 3), {}, [1, 2, 3]],
    ["a row naming this platform alone", [general(1), general(2, { platform: "8#9" })], {}, [2]],
    ["a row naming only another platform never", [general(1), general(2, { platform: "8" })], {}, [1]],
    ["a platform named twice lists the row once", [general(1), general(2, { platform: "9#9" })], {}, [2]],
    [
      "a platform row without a platform of our own",
      [general(1), general(2, { platform: "9" })],
      { platform: undefined },
      [1],
    ],
    ["preId above maxRechargeId hidden", [general(10), general(11, { preId: 5 })], { maxRechargeId: 4 }, [10]],
    ["preId at maxRechargeId listed", [general(10), general(11, { preId: 5 })], { maxRechargeId: 5 }, [10, 11]],
    [
      "74001 hides on its channels: 9",
      base.slice(0, 5),
      { hide74001: readChannelHide("3#4&9#12"), channel: 9 },
      [1, 2, 5],
    ],
    [
      "74001 hides on its channels: 12",
      base.slice(0, 5),
      { hide74001: readChannelHide("3#4&9#12"), channel: 12 },
      [1, 2, 5],
    ],
    [
      "74001 not on another channel",
      base.slice(0, 5),
      { hide74001: readChannelHide("3#4&9#12"), channel: 5 },
      [1, 2, 3, 4, 5],
    ],
    ["74001 without a channel", base.slice(0, 5), { hide74001: readChannelHide("3#4&9#12") }, [1, 2, 3, 4, 5]],
    ["80501 on channel 9", base, { hide80501: "9&5#6|12&7", channel: 9 }, [1, 2, 3, 4, 7]],
    ["80501 on channel 12", base, { hide80501: "9&5#6|12&7", channel: 12 }, [1, 2, 3, 4, 5, 6]],
    ["80501 on channel 3", base, { hide80501: "9&5#6|12&7", channel: 3 }, [1, 2, 3, 4, 5, 6, 7]],
    [
      "'3|100' at 3 recharges, total 0",
      [general(1)],
      { channel: 9, czChanelIds: { 9: { 1: "3|100" } }, RechargeCnt: 3 },
      [1],
    ],
    [
      "'3|100' at 0, total 100",
      [general(1)],
      { channel: 9, czChanelIds: { 9: { 1: "3|100" } }, allChargeState: 100 },
      [1],
    ],
    [
      "'3|100' at 2, total 99",
      [general(1)],
      { channel: 9, czChanelIds: { 9: { 1: "3|100" } }, RechargeCnt: 2, allChargeState: 99 },
      [],
    ],
    ["'3&100' at 3 only", [general(1)], { channel: 9, czChanelIds: { 9: { 1: "3&100" } }, RechargeCnt: 3 }, []],
    ["'3&100' at 100 only", [general(1)], { channel: 9, czChanelIds: { 9: { 1: "3&100" } }, allChargeState: 100 }, []],
    [
      "'3&100' with both",
      [general(1)],
      { channel: 9, czChanelIds: { 9: { 1: "3&100" } }, RechargeCnt: 3, allChargeState: 100 },
      [1],
    ],
    ["a spending text that is no two numbers", [general(1)], { channel: 9, czChanelIds: { 9: { 1: "x|" } } }, [1]],
    ["a spending condition of another channel", [general(1)], { channel: 5, czChanelIds: { 9: { 1: "3&100" } } }, [1]],
    ["type 2 dropped", [general(1), general(2, { type: 2 })], {}, [1]],
    ["a failing condition dropped", [general(1), general(2, { condition: "fails" })], {}, [1]],
    ["an id in hideReIdArr dropped", [general(1), general(2)], { hideReIdArr: [2] }, [1]],
    ["a failing weMMCheck dropped", [general(1), general(2, { OutPay: 1 })], {}, [1]],
    [
      "by index, equal index in id order, no index last",
      [
        general(1),
        general(2, { index: 5 }),
        general(3, { index: 1 }),
        general(4, { index: 5 }),
        general(5, { index: "x" }),
      ],
      {},
      [3, 2, 4, 1, 5],
    ],
  ])("%s", (_name, rows, more, want) => {
    expect(buildRechargeList(table(...rows), state(more)).map((r) => r.id)).toEqual(want);
  });

  // The first "&" parts ids from channels and "#" separates the members, which stay text. An empty
  // or undefined setting gives two empty lists, so it hides nothing.
  it.each<[unknown, { ids: string[]; channels: string[] }]>([
    ["3#4&9#12", { ids: ["3", "4"], channels: ["9", "12"] }],
    ["", { ids: [], channels: [] }],
    [undefined, { ids: [], channels: [] }],
  ])("setting 74001 %j reads as %j", (value, want) => {
    expect(readChannelHide(value)).toEqual(want);
  });
});

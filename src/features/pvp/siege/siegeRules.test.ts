/*
 * Checks the rules that turn configuration strings and server values into what the siege panels
 * show: ranking rows, donation amounts, reward tiers, pool shares, previews and capture bars. Most
 * cases are rows of an it.each table, input beside expected output, so a new edge case is usually
 * one more row. Malformed or absent input has rows as well, which expect a fallback such as null,
 * an empty list or a default colour instead of a throw.
 */
import { describe, expect, it } from "vitest";
import { Html } from "../../../core/Html";
import {
  barPlace,
  captureFill,
  donateAmount,
  donateRankRows,
  donateRowTexts,
  donateTierRows,
  payout,
  pointColor,
  pointOwner,
  previewLook,
  qxzlKindSource,
  rankLook,
  sbkKindSource,
  shareList,
  shareRows,
  sjColor,
  sjKey,
  strongholdScore,
  tierButton,
  xiandaoLook,
  xiandaoRadios,
  xiandaoRows,
} from "./siegeRules";

const entry = (rank: number, roleName: string, donateNum: number) => ({ rank, roleName, donateNum });

describe("the donation ranking", () => {
  it("makes 5 rows for the short ranking, entries by rank, the rest empty", () => {
    // The entries come in as 3, 1, 2 to show that places are filled by rank and not by arrival.
    const rows = donateRankRows([entry(3, "丙", 10), entry(1, "甲", 30), entry(2, "乙", 20)], 0);
    expect(rows.map((r) => [r.nRank, r.data?.roleName ?? null])).toEqual([
      [1, "甲"],
      [2, "乙"],
      [3, "丙"],
      [4, null],
      [5, null],
    ]);
  });

  it.each([
    [1, 15],
    [2, 15],
  ])("makes 15 rows for any other type (%i)", (type, n) => {
    expect(donateRankRows([], type)).toHaveLength(n);
  });

  // Only type 1 shifts the key, by 1000, so place 4 becomes 1004; types 0 and 2 use the place
  // itself.
  it.each([
    [4, 0, 4],
    [4, 1, 1004],
    [4, 2, 4],
  ])("keys place %i of type %i as %i", (place, type, key) => {
    expect(sjKey(place, type)).toBe(key);
  });

  // A colour needs "#" and exactly six hex digits, in either case. The number 16711680 equals
  // 0xff0000 but is no string, so it gets the default too.
  it.each([
    ["#ff0000", 0xff0000],
    ["#12ab3C", 0x12ab3c],
    ["ff0000", Html.New160],
    ["#ff00", Html.New160],
    ["#ff0000;x", Html.New160],
    [undefined, Html.New160],
    [16711680, Html.New160],
  ])("reads the colour %s", (color, want) => {
    expect(sjColor(color)).toBe(want);
  });

  // An empty `remarks` counts as none and gives "No." with the key, which is why place 2 of type 1
  // reads "No.1002".
  it.each([
    [
      "an empty place with its row",
      { data: null, nRank: 4, type: 0 },
      { remarks: "第四名", txt: "金币", color: "#00ff00" },
      ["第四名", "-", "-", "金币", 0x00ff00],
    ],
    [
      "a long-ranking place without its row",
      { data: null, nRank: 2, type: 1 },
      undefined,
      ["No.1002", "-", "-", "-", Html.New160],
    ],
    [
      "a filled place",
      { data: entry(1, "甲", 500), nRank: 1, type: 0 },
      { remarks: "", txt: "" },
      ["No.1", "甲", "500", "-", Html.New160],
    ],
  ])("texts of %s", (_n, row, sj, want) => {
    const t = donateRowTexts(row, sj);
    expect([t.place, t.name, t.amount, t.reward, t.color]).toEqual(want);
  });
});

describe("the donation amount", () => {
  // Outer spaces are dropped, then only digits pass, up to 999999999999. One more than that, a
  // sign, a decimal point or an empty text gives null.
  it.each([
    ["120", 120],
    [" 500 ", 500],
    ["999999999999", 999_999_999_999],
    ["", null],
    ["1000000000000", null],
    ["12a", null],
    ["-5", null],
    ["1.5", null],
  ])("reads %j as %s", (text, want) => {
    expect(donateAmount(text)).toBe(want);
  });
});

describe("the reward tiers", () => {
  it("pairs each threshold with its title and item", () => {
    // The trailing "&" must not make a third tier, and `nIndex` counts from 1.
    expect(donateTierRows("100&500&", "1#30001&2#30002")).toEqual([
      { nIndex: 1, lfNum: 100, ids: "1#30001" },
      { nIndex: 2, lfNum: 500, ids: "2#30002" },
    ]);
    expect(donateTierRows(undefined, undefined)).toEqual([]);
  });

  // Only status 1 enables the button. Any tested status above 1 reads as claimed, and without a
  // status there is no button look at all.
  it.each([
    [undefined, null],
    [0, { label: "快速领取", enabled: false }],
    [1, { label: "快速领取", enabled: true }],
    [2, { label: "已领取", enabled: false }],
    [5, { label: "已领取", enabled: false }],
  ])("status %s gives %j", (status, want) => {
    expect(tierButton(status)).toEqual(want);
  });
});

describe("the pool payout", () => {
  // Lists are split by "&", each a server count, ":" and shares split by "|". The last two pieces
  // are malformed on purpose: Number("") is 0, so asking for 0 servers shows that the piece with
  // an empty count is not taken.
  const GLOBAL = "1:1#3000|2#2000&2:1#5000|2#300&bad&:1#1";

  it.each([
    [1, ["1#3000", "2#2000"]],
    [2, ["1#5000", "2#300"]],
    [3, []],
    [0, []],
  ])("takes the share list of %i servers", (count, want) => {
    expect(shareList(GLOBAL, count)).toEqual(want);
  });

  // Shares are parts of 10,000: 3400 * 300 / 10,000 = 102 is paid, while 300 * 300 / 10,000 = 9
  // falls under 100 and becomes 0.
  it.each([
    [1_000_000, "1#3000", { gold: "300000", pct: "30%" }],
    [300, "2#300", { gold: "0", pct: "3%" }],
    [3400, "2#300", { gold: "102", pct: "3%" }],
    [1_000_000, undefined, { gold: "0", pct: "0%" }],
    [1_000_000, "1#x", { gold: "0", pct: "0%" }],
  ])("pool %i with share %s", (pool, share, want) => {
    expect(payout(pool, share)).toEqual(want);
  });
});

describe("the reward previews' rows", () => {
  // A range whose ends are equal, such as "2#2", counts as a single place and still earns its
  // medal.
  it.each([
    ["1", { medal: "acti_rank1", text: "" }],
    ["3", { medal: "acti_rank3", text: "" }],
    ["4", { medal: null, text: "4" }],
    ["2#2", { medal: "acti_rank2", text: "" }],
    ["4#10", { medal: null, text: "4~10" }],
    ["51#100", { medal: null, text: "51~100" }],
    [undefined, { medal: null, text: "" }],
  ])("the rank form of %s", (param, want) => {
    expect(rankLook(param)).toEqual(want);
  });

  it.each([
    ["the score form", { param: 300 }, true, "300积分"],
    ["userank 1 forces the rank form", { param: "4#6", userank: 1 }, true, "4~6"],
    ["the rank form", { param: "7" }, false, "7"],
  ])("%s", (_n, row, score, text) => {
    expect(previewLook({ row, score }).text).toBe(text);
  });

  // Day 150 is the last that gives type 2 for kind 4; from 151 it is type 3. Kind 3 has a table
  // only cross-server.
  it.each([
    [1, false, 150, { table: "sbkRewardperson" }],
    [2, false, 150, { table: "sbkRewardpoint" }],
    [3, false, 150, null],
    [1, true, 150, { table: "sbkkfrewardperson" }],
    [2, true, 150, { table: "sbkkfrewardpoint" }],
    [3, true, 150, { table: "sbkkfrewardunion", type: 1 }],
    [4, true, 150, { table: "sbkkfrewardunion", type: 2, userank: true }],
    [4, true, 151, { table: "sbkkfrewardunion", type: 3, userank: true }],
    [6, true, 151, null],
  ])("siege kind %i, cross-server %s, open day %i", (kind, cross, day, want) => {
    expect(sbkKindSource(kind, cross, day)).toEqual(want);
  });

  it.each([
    [1, { table: "sbkbmrewardunion", type: 1 }],
    [2, { table: "sbkbmrewardperson" }],
    [3, { table: "sbkbmrewardunion", type: 3 }],
    [4, { table: "sbkbmrewardpoint" }],
    [5, null],
  ])("gods-throne kind %i", (kind, want) => {
    expect(qxzlKindSource(kind)).toEqual(want);
  });

  it("pool shares: medals for places 1 and 2, the number from 3, payouts under 100 as 0", () => {
    expect(shareRows(["1#3000", "2#5", "3#1000"], 1_000_000)).toEqual([
      { rank: 1, part: 3000, look: { medal: "acti_rank1", text: "" }, pct: "30%", gold: 300000 },
      { rank: 2, part: 5, look: { medal: "acti_rank2", text: "" }, pct: "0.05%", gold: 500 },
      { rank: 3, part: 1000, look: { medal: null, text: "3" }, pct: "10%", gold: 100000 },
    ]);
    // 100,000 * 5 / 10,000 = 50, which is under 100.
    expect(shareRows(["2#5"], 100_000)[0]!.gold).toBe(0);
  });

  // Shown radios take the order 4, 1, 2, 3 from 45 in steps of 75, and a hidden kind leaves no
  // gap: kinds 1 and 3 land on 45 and 120. `first` is the topmost shown, or 4 when none is.
  it.each([
    [
      "kinds 1 and 3",
      [1, 3],
      [
        [1, 45],
        [3, 120],
      ],
      1,
    ],
    [
      "every kind",
      [1, 2, 3, 4],
      [
        [4, 45],
        [1, 120],
        [2, 195],
        [3, 270],
      ],
      4,
    ],
    ["none", [], [], 4],
  ])("xiandao radios with %s", (_n, kinds, at, first) => {
    const r = xiandaoRadios((k) => (kinds as number[]).includes(k));
    expect([[...r.at], r.first]).toEqual([at, first]);
  });

  // Spreading applies to kind 4 alone. The wide range stays one row but has its "#" turned into
  // "~", the form xiandaoLook is given below.
  it.each([
    ["4#10 spreads into seven places", 4, "4#10", ["4", "5", "6", "7", "8", "9", "10"]],
    ["51#100 stays one range", 4, "51#100", ["51~100"]],
    ["one rank stays", 4, "2", ["2"]],
    ["other kinds keep their rows", 2, "4#10", ["4#10"]],
  ])("xiandao rows: %s", (_n, kind, param, want) => {
    expect(xiandaoRows([{ param }], kind).map((r) => r.param)).toEqual(want);
  });

  // `param` is passed apart from the row, which may be empty. Kind 3 shows it untouched, "#"
  // included.
  it.each([
    [1, "300", { medal: null, text: "300积分" }],
    [4, "2", { medal: "acti_rank2", text: "" }],
    [4, "51~100", { medal: null, text: "51~100" }],
    [2, "3", { medal: "acti_rank3", text: "" }],
    [3, "4#10", { medal: null, text: "4#10" }],
  ])("xiandao kind %i, param %s", (kind, param, want) => {
    expect(xiandaoLook({ row: {}, kind, param })).toEqual(want);
  });
});

describe("capture bars and point lists", () => {
  // Time left is in milliseconds and the whole in seconds: 50,000 ms of 100 s gives 1 - 0.5. The
  // result stays within 0 and 1, and a whole of zero or less counts as full.
  it.each([
    ["complete already", -5000, 100, 1],
    ["50 s left of 100", 50_000, 100, 0.5],
    ["just begun", 100_000, 100, 0],
    ["more left than the whole", 200_000, 100, 0],
    ["no capture time", 50_000, 0, 1],
    ["a negative time", 50_000, -3, 1],
  ])("the fill when %s", (_n, left, time, want) => {
    expect(captureFill(left, time)).toBe(want);
  });

  // On screen the bar is centred on the character: 500 - 200 / 2 = 400. Otherwise it is centred on
  // the stage: (1136 - 200) / 2 = 468, at height 120.
  it.each([
    ["the character on screen", [500, 400], [400, 130]],
    ["the character off screen", [1500, 400], [468, 120]],
    ["no character", null, [468, 120]],
  ])("the bar's place with %s", (_n, own, want) => {
    expect(barPlace([1136, 640], [200, 40], own as [number, number] | null)).toEqual(want);
  });

  // A union name alone is not enough: with state 1 the point still reads as unowned.
  it.each([
    [{ state: 2, unionName: "青云阁" }, "青云阁"],
    [{ state: 1, unionName: "青云阁" }, "无归属"],
    [undefined, "无归属"],
  ])("the owner of %j", (record, want) => {
    expect(pointOwner(record)).toBe(want);
  });

  // The score is multiplied by 12 for the minute, 5 * 12 = 60; text that is no number counts as 0.
  it.each([
    [5, "60分/每分钟"],
    ["x", "0分/每分钟"],
  ])("score %s reads %s", (score, want) => {
    expect(strongholdScore(score)).toBe(want);
  });

  // Unlike sjColor, this form must come without "#", and the caller supplies the fallback, here 7.
  it.each([
    ["ff0000", 0xff0000],
    ["#ff0000", 7],
    ["fff", 7],
    [undefined, 7],
  ])("colour %s", (c, want) => {
    expect(pointColor(c, 7)).toBe(want);
  });
});

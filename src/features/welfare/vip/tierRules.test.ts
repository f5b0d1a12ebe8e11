/*
 * Pins the pure rules behind the tier page, following a tier from its listing as a button through
 * the choice of the opening tier to its purchase bar, claim button, reward string and pictures.
 * One shared table serves the listing and reward cases, with tiers 3 and 4 each blocked by a
 * different condition column so that the two listing modes give different results. The
 * opening-tier cases feed real `tierButtons` output into `openingTier`, so they also depend on the
 * red flag being right.
 */
import { describe, expect, it } from "vitest";
import type { ConfigTable } from "../../../core/ConfigManager";
import {
  auraText,
  offerImage,
  offerTier,
  openingTier,
  previewNames,
  purchaseView,
  rewardEntries,
  rewardOverrides,
  tierButtons,
  tierClaim,
  tierReward,
} from "./tierRules";

/** Five tiers over the starting row; tier 4 fails `tabs`, tier 3 fails `tabs2`. */
const TIERS: ConfigTable = Object.fromEntries(
  [0, 1, 2, 3, 4, 5].map((level) => [
    level,
    { level, name: `T${level}`, tabs: level === 4 ? "no" : "", tabs2: level === 3 ? "no" : "", zsReward: "143#1&2#5" },
  ]),
);
/**
 * Anything but "no" holds, including an empty or absent condition.
 */
const holds = (c: unknown) => c !== "no";

describe("the tier buttons", () => {
  // The two columns are never combined: tier 3 passes `tabs` and is listed in the first mode, and
  // tier 4 passes `tabs2` and is listed in the second.
  it.each([
    ["elsewhere by tabs", false, [1, 2, 3, 5]],
    ["on a tabs2 platform by tabs2 only", true, [1, 2, 4, 5]],
  ] as const)("lists %s, never the starting row", (_name, tabs2, levels) => {
    expect(tierButtons(TIERS, tabs2, holds, {}).map((b) => b.level)).toEqual(levels);
  });

  // Tier 4 is listed here through `tabs2` and has claim state 1, yet stays unlit because its
  // `tabs` fails. Tier 5 stays unlit because state 2 is not exactly 1.
  it("lights a claimable tier only while its tabs holds", () => {
    const red = tierButtons(TIERS, true, holds, { 2: 1, 4: 1, 5: 2 }).filter((b) => b.red);
    expect(red.map((b) => b.level)).toEqual([2]);
  });

  it("has no button for a claimable tier whose tabs2 fails on a tabs2 platform", () => {
    expect(tierButtons(TIERS, true, holds, { 3: 1 }).some((b) => b.level === 3)).toBe(false);
  });
});

describe("the opening tier", () => {
  // All five tiers are listed here, which matters because `openingTier` takes the number of
  // buttons as the top tier: level 9 is cut to 5.
  const five: ConfigTable = Object.fromEntries([0, 1, 2, 3, 4, 5].map((level) => [level, { level, tabs: "" }]));
  it.each([
    ["tier 5 with tier 2 claimable opens on tier 2", 5, { 2: 1 }, 2],
    ["a claimable tier above the player's does not move it", 2, { 4: 1 }, 2],
    ["the lowest claimable tier wins", 5, { 3: 1, 2: 1 }, 2],
    ["tier 0 opens on 1", 0, {}, 1],
    ["above the top opens on the top", 9, {}, 5],
  ])("%s", (_name, lv, states, tier) => {
    expect(openingTier(lv, tierButtons(five, false, holds, states))).toBe(tier);
  });
});

describe("the purchase part", () => {
  // The inputs are purchase tier, top tier, claim state, held amount and price. Half the price
  // gives 382 × 50 / 100 = 191. At the top tier the claim state decides: 1 or 2 shows the full
  // bar, while 0 still shows the price. Above the top the state is ignored.
  it.each([
    ["held equal to the price fills the bar and buys", 1, 5, 0, 100, 100, [382, "100/100", "立即购买", false]],
    ["half the price half fills it and recharges", 1, 5, 0, 50, 100, [191, "50/100", "立即充值", false]],
    ["nothing held leaves it empty", 1, 5, 0, 0, 100, [0, "0/100", "立即充值", false]],
    ["more than the price stays full", 1, 5, 0, 300, 100, [382, "300/100", "立即购买", false]],
    ["a price of 0 counts as met", 1, 5, 0, 0, 0, [382, "0/0", "立即购买", false]],
    ["the top tier claimable is the top", 5, 5, 1, 0, 100, [382, "--", "已满级", true]],
    ["the top tier claimed is the top", 5, 5, 2, 0, 100, [382, "--", "已满级", true]],
    ["the top tier not reached is not", 5, 5, 0, 0, 100, [0, "0/100", "立即充值", false]],
    ["above the top is the top", 6, 5, 0, 0, 100, [382, "--", "已满级", true]],
  ])("%s", (_name, p, top, state, held, price, [w, text, label, isTop]) => {
    const v = purchaseView(p, top, state, held, price);
    expect([v.barWidth, v.text, v.label, v.top, v.enabled]).toEqual([w, text, label, isTop, !isTop]);
  });
});

describe("the tier claim", () => {
  it.each([
    ["below the tier", 1, 2, 1, "未达标", false],
    ["state 0", 3, 2, 0, "未达标", false],
    ["no state", 3, 2, undefined, "未达标", false],
    ["state 1", 2, 2, 1, "领取奖励", true],
    ["state 2", 2, 2, 2, "已领取", false],
  ] as const)("%s", (_name, lv, tier, state, label, enabled) => {
    expect(tierClaim(lv, tier, state)).toEqual({ label, enabled });
  });
});

describe("the tier rewards", () => {
  // Only the first two "#" split an entry, so "9#2#101#5" keeps "101#5" whole as its reward. The
  // last three entries are dropped: "bad" has no separators, "x" is not a number, and "8#4#" has
  // an empty reward.
  const overrides = rewardOverrides("9#2#101#5|9#3#102#1&103#2|bad|7#x#1#1|8#4#");
  it("reads platform, tier and the rest as the reward", () => {
    expect(overrides).toEqual({ 9: { 2: "101#5", 3: "102#1&103#2" } });
  });

  it.each([
    ["the platform's override", 9, 2, "101#5"],
    ["another platform keeps the row's", 1, 2, "143#1&2#5"],
    ["a tier without override keeps the row's", 9, 5, "143#1&2#5"],
    ["no platform keeps the row's", undefined, 2, "143#1&2#5"],
  ])("%s", (_name, platform, tier, reward) => {
    expect(tierReward(TIERS[tier], tier, platform, overrides)).toBe(reward);
  });

  it("counts a reward's entries", () => {
    expect([rewardEntries("143#1&2#5&7#1"), rewardEntries(""), rewardEntries(undefined)]).toEqual([3, 0, 0]);
  });
});

describe("the tier pictures and texts", () => {
  it("names four previews, five from tier 6, tier 0 as 1", () => {
    expect([previewNames(0), previewNames(6).length, previewNames(5).length]).toEqual([
      ["1_0", "1_1", "1_2", "1_3"],
      5,
      4,
    ]);
  });

  // From 2 the walk passes the set states of 2 and 3 and stops at 4, which has no record, so the
  // picture is number 4 - 1 = 3. The set state of 5 is not reached across that gap, and starting
  // at 1 stops at once.
  it("offers the tier past the consecutive set goal states", () => {
    const goals = { 2: { rewardState: 1 }, 3: { rewardState: 2 }, 5: { rewardState: 1 } };
    expect([offerImage(offerTier(2, goals)), offerTier(4, goals), offerTier(1, goals)]).toEqual(["ms_vip3", 4, 1]);
  });

  it("describes by the part before @", () => {
    expect([auraText("光环一@隐藏"), auraText(undefined)]).toEqual(["光环一", ""]);
  });
});

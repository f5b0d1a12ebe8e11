/*
 * Checks the sign-in, tier, super-member and support-address rules with tables of cases. The rules
 * take all they need as arguments, so small literal tables stand in for the configuration and no
 * window or game data is set up.
 */
import { describe, expect, it } from "vitest";
import type { ConfigTable } from "../../../core/ConfigManager";
import { signableDay, signedCount, superMemberView, superRow, supportAddress, tierClaimable } from "./signinRules";

/**
 * Rows exist for days 1 to 3 only, which is why the cases use id 9 for a day without a row.
 */
const DAYS: ConfigTable = Object.fromEntries([1, 2, 3].map((id) => [id, { id, reward: "143#1" }]));

describe("the sign-in day", () => {
  it.each([
    ["day 1 signed, day 2 signable, day 3 signed", { 1: 3, 2: 1, 3: 3 }, 2, 1],
    ["only day 1 signable", { 1: 2 }, 1, 0],
    ["all signed", { 1: 3, 2: 3, 3: 3 }, undefined, 3],
    ["a signable id without a row is skipped", { 1: 3, 9: 1, 2: 1 }, 2, 1],
    ["a make-up day needs no row", { 1: 3, 9: 2 }, 9, 1],
    ["nothing known", {}, undefined, 0],
  ])("%s", (_name, dic, day, count) => {
    // Day and count are compared together because the count depends on the day. In the first case
    // day 2 is signable, so signed day 3 lies beyond it and the count is 1.
    expect([signableDay(dic, DAYS), signedCount(dic, DAYS)]).toEqual([day, count]);
  });
});

describe("the cumulative tiers", () => {
  const tiers: ConfigTable = { 1: { id: 1, day: 2 }, 2: { id: 2, day: 5 } };
  it.each([
    ["reached and unclaimed", 1, 2, [], true],
    ["not reached", 2, 4, [], false],
    ["claimed", 1, 9, [1], false],
    ["no row", 3, 9, [], false],
  ])("%s", (_name, id, days, claimed, ok) => {
    // Tier 1 needs 2 days and passes with exactly 2, so the limit is inclusive; tier 2 needs 5 and
    // fails with 4.
    expect(tierClaimable(id, tiers, days, claimed)).toBe(ok);
  });
});

describe("the super-member view", () => {
  const row = (number: string) => ({ channel: 9, money: 600, number });
  it.each([
    ["5 yuan is short", "2#12345", 5, "您当前还需充值100金币，即可显示QQ号", null, false, false],
    ["6 yuan shows the contact", "2#12345", 6, null, "美女QQ：12345", true, false],
    ["a public account has no copy", "1#vok", 6, null, "QQ公众号：vok", false, false],
    ["WeChat", "3#vok_wx", 6, null, "美女微信：vok_wx", false, false],
    ["an unknown kind", "7#x", 6, null, "Qx", false, false],
    ["the QR code group", "4#ewm_1#扫码加群", 6, null, null, false, true],
    ["the QR code short", "4#ewm_1", 0, "您当前还需充值600金币，即可显示二维码", null, false, false],
    ["an unknown kind short", "", 0, "您当前还需充值600金币，即可显示信息", null, false, false],
  ])("%s", (_name, number, yuan, short, line, copy, qr) => {
    // The row asks for 600 and one yuan counts as 100: 5 yuan leave 600 - 500 = 100 missing, while
    // 6 yuan meet the threshold exactly.
    const v = superMemberView(row(number), yuan);
    expect([v.shortText, v.contactLine, v.showCopy, v.showQr]).toEqual([short, line, copy, qr]);
  });

  it("takes the first row of the channel", () => {
    const rows: ConfigTable = { 1: { channel: 1, id: 1 }, 2: { channel: 9, id: 2 }, 3: { channel: 9, id: 3 } };
    // Rows 2 and 3 both have channel 9 and the lower key wins. An unknown channel and NaN find no
    // row.
    expect([superRow(rows, 9)?.id, superRow(rows, 5), superRow(rows, Number.NaN)]).toEqual([2, undefined, undefined]);
  });
});

describe("the customer-service address", () => {
  it.each([
    ["an https root with the name escaped", "https://kf.example/", "a&b", "https://kf.example/kefu?uname=a%26b"],
    ["an empty root", "", "a", ""],
    ["an http root", "http://kf.example/", "a", ""],
    ["not an address", "kf", "a", ""],
  ])("%s", (_name, root, user, want) => {
    // The root "kf" becomes "kfkefu", which does not parse as an absolute address, so the result
    // is empty as it is for plain http.
    expect(supportAddress(root, user)).toBe(want);
  });
});

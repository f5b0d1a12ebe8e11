/*
 * Tests OperData, which holds the platform gift states and decides which gift pages show a hint.
 * The tests fill cm.tencentReward with gift rows and operRewardInfo with the states per page, set
 * the channel and client in Vars, and then ask for a state or a hint. A rule thus has two sides:
 * what the row demands and what the player has. The last test covers the delayed claim message,
 * driven by the ticker.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Vars } from "../../core/Vars";
import { type GameData, gd } from "../../data/gd";
import { listen, type RoleKit, startRole } from "../../data/roleTestKit";
import { ticker } from "../../engine/time/Ticker";
import { ncm } from "../../ui/NoticeManager";
import { OperData } from "./OperData";

let k: RoleKit;
let oper: OperData;

/** A gift row of a page for the listed channels. */
function gift(id: number, group: number, extra: Record<string, unknown> = {}) {
  // The channel text is a list joined by "#", so these rows serve channels 7 and 9. Fields in
  // extra come last and can replace the channel.
  return { id, group, channel: "7#9", ...extra };
}

beforeEach(() => {
  k = startRole();
  oper = new OperData();
  // The fields of gd are readonly, so the cast lifts that to put in the new instance; rules that
  // go through gd.operData then see the same object as the tests.
  (gd as { -readonly [K in keyof GameData]: GameData[K] }).operData = oper;
  // Vars and cm are shared by all tests, so the values that cases change are set again each time.
  Vars.$channel = "9";
  Vars.client = 1;
  Vars.otherneedmsg = "";
  cm.tencentReward = {};
  cm.goals = {};
});

describe("the gift states", () => {
  it("stores each page's gifts and replaces or appends one gift by its row's page", () => {
    // The row's group tells which page a gift belongs to; a change reply carries only the gift id.
    cm.tencentReward = { 1: gift(1, 8), 2: gift(2, 8), 3: gift(3, 15) };
    const got = listen(oper);
    // The null entry must be passed over without an error.
    oper.getOperRewardInfo([{ group: 8, gifts: [{ giftId: 1, status: 0 }] }, null]);
    oper.changeOperRewardInfo({ giftId: 1, status: 1 });
    // Gift 2 is not on page 8 yet and is appended; gift 3 then creates page 15, which no earlier
    // reply mentioned.
    oper.changeOperRewardInfo({ giftId: 2, status: 2 });
    oper.changeOperRewardInfo({ giftId: 3, status: 1 });
    expect(oper.operRewardInfo).toEqual({
      8: [
        { giftId: 1, status: 1 },
        { giftId: 2, status: 2 },
      ],
      15: [{ giftId: 3, status: 1 }],
    });
    // One 594 for the whole reply, then a 593 for each single change.
    expect(got.map(([id]) => id)).toEqual([594, 593, 593, 593]);
  });

  it("keeps the platform level reply whole in blueInfo, not in operLv", () => {
    const r = { level: 3 };
    oper.getOperLv(r);
    expect([oper.blueInfo, oper.operLv]).toEqual([r, 0]);
  });

  it("keys the online time by configuration id", () => {
    oper.getOperOnlineTime([
      { configId: 4, getTime: 60 },
      { configId: 5, getTime: 0 },
    ]);
    expect(oper.operOnlineTime).toEqual({ 4: 60, 5: 0 });
  });
});

describe("getRewardState", () => {
  beforeEach(() => {
    cm.tencentReward = {
      1: gift(1, 8),
      2: gift(2, 8, { register: 1 }),
      3: gift(3, 32),
      4: gift(4, 26),
      350: gift(350, 37),
      43: gift(43, 43, { goal: 900 }),
    };
    cm.goals = { 900: { id: 900, param: 6 } };
    // Gifts 1 to 4 are all stored at 1, so a 0 expected for one of them comes from a rule on its
    // row or page and not from its stored state.
    oper.operRewardInfo = {
      8: [
        { giftId: 1, status: 1 },
        { giftId: 2, status: 1 },
      ],
      32: [{ giftId: 3, status: 1 }],
      26: [{ giftId: 4, status: 1 }],
      37: [{ giftId: 350, status: 2 }],
      43: [{ giftId: 43, status: 1 }],
    };
  });

  // The numbers are page, gift id and expected state.
  it.each<[string, () => void, number, number, number]>([
    ["a missing row", () => {}, 8, 77, 0],
    ["a register row outside the box client", () => {}, 8, 2, 0],
    ["page 32 outside the box client", () => {}, 32, 3, 0],
    ["page 26", () => {}, 26, 4, 0],
    ["a gift the page does not hold", () => {}, 8, 350, 0],
    ["the stored status", () => {}, 8, 1, 1],
    [
      "channel 24's skin gift, claimable",
      () => {
        // Gift 350 is stored at 2, yet 1 is expected: on channel 24 the answer follows
        // skinRewardState, where 0 means claimable and 1 claimed.
        Vars.$channel = "24";
        oper.skinRewardState = 0;
      },
      37,
      350,
      1,
    ],
    [
      "channel 24's skin gift, claimed",
      () => {
        Vars.$channel = "24";
        oper.skinRewardState = 1;
      },
      37,
      350,
      0,
    ],
    ["channel 24's skin gift, no state yet", () => void (Vars.$channel = "24"), 37, 350, 0],
    ["a Wanka goal asking 6 at Wanka level 2", () => void (oper.wankaLv = 2), 43, 43, 1],
    ["a Wanka goal asking 6 at Wanka level 1 (counts 5)", () => void (oper.wankaLv = 1), 43, 43, 0],
  ])("%s", (_name, arrange, page, giftId, want) => {
    arrange();
    expect(oper.getRewardState(page, giftId)).toBe(want);
  });
});

describe("checkHintByGroup", () => {
  beforeEach(() => {
    cm.tencentReward = {
      1: gift(1, 15),
      2: gift(2, 16, { channel: "7" }),
      3: gift(3, 17, { name: "生日专属" }),
      4: gift(4, 4),
      9: gift(9, 9),
    };
    // Every gift here is claimable, so each false below comes from the page, the channel or the
    // name in the row.
    oper.operRewardInfo = {
      15: [{ giftId: 1, status: 1 }],
      16: [{ giftId: 2, status: 1 }],
      17: [{ giftId: 3, status: 1 }],
      4: [{ giftId: 4, status: 1 }],
      9: [{ giftId: 9, status: 1 }],
    };
  });

  it.each<[string, () => void, number, boolean]>([
    ["page 4 never", () => {}, 4, false],
    ["107 with the crazy gift claimable", () => void (oper.crazyState = 1), 107, true],
    ["107 otherwise", () => void (oper.crazyState = 2), 107, false],
    ["9 on client kind 2", () => void (Vars.client = 2), 9, true],
    ["9 on client kind 3", () => void (Vars.client = 3), 9, true],
    ["9 on client kind 1", () => {}, 9, false],
    ["108 with the sign-in flag", () => void (gd.angler.fuli_qiandao = 1), 108, true],
    ["108 without it", () => void (gd.angler.fuli_qiandao = 0), 108, false],
    ["a claimable gift for the channel", () => {}, 15, true],
    ["a gift whose row lacks the channel", () => {}, 16, false],
    ["a claimable 生日专属 gift", () => {}, 17, false],
    ["a page without gifts", () => {}, 18, false],
  ])("%s", (_name, arrange, page, want) => {
    arrange();
    expect(oper.checkHintByGroup(page)).toBe(want);
  });

  it("asks the member-level rule for pages 8 and 10 to 14", () => {
    // With the rule replaced by a fixed answer, this checks only which pages are passed to it and
    // with what number.
    const rule = vi.spyOn(oper, "checkOperVipHint").mockReturnValue(true);
    expect([8, 10, 11, 12, 13, 14].map((p) => oper.checkHintByGroup(p))).toEqual([true, true, true, true, true, true]);
    expect(rule.mock.calls.map(([p]) => p)).toEqual([8, 10, 11, 12, 13, 14]);
  });
});

describe("checkOperVipHint", () => {
  // Row i and state i describe the same gift, whose id is i + 1. A row may bring its own channel,
  // which replaces the default one.
  const page8 = (rows: Record<string, unknown>[], states: number[]) => {
    cm.tencentReward = Object.fromEntries(rows.map((r, i) => [i + 1, gift(i + 1, 8, r)]));
    oper.operRewardInfo = { 8: states.map((status, i) => ({ giftId: i + 1, status })) };
  };

  it.each<[string, () => void, boolean]>([
    [
      "channel 5 by a claimable state",
      () => {
        Vars.$channel = "5";
        page8([{ channel: "5" }], [1]);
      },
      true,
    ],
    [
      "channel 6 by a state not claimable",
      () => {
        Vars.$channel = "6";
        page8([{ channel: "6" }], [0]);
      },
      false,
    ],
    [
      "extraLvs compare the extra level",
      () => {
        // Extra level 3 lies within 2 to 4. The levels range of 9 to 9 is not met, so a true
        // answer shows that extraLvs decides when both are present.
        page8([{ extraLvs: "2#4", levels: "9#9" }], [0]);
        oper.operVipExtra = 3;
      },
      true,
    ],
    [
      "extraLvs outside the range",
      () => {
        page8([{ extraLvs: "2#4" }], [0]);
        oper.operVipExtra = 5;
      },
      false,
    ],
    [
      "channel 8 page 8 compares the normal level",
      () => {
        Vars.$channel = "8";
        page8([{ channel: "8", level: 3 }], [0]);
        // The normal level 3 meets the row's level 3. The next case sets only operLv, to 9, and
        // must fail.
        oper.operNormalLv = 3;
      },
      true,
    ],
    [
      "channel 8 page 8 does not use operLv",
      () => {
        Vars.$channel = "8";
        page8([{ channel: "8", level: 3 }], [0]);
        oper.operLv = 9;
      },
      false,
    ],
    [
      "equal range ends need that exact level",
      () => {
        page8([{ levels: "3#3" }], [0]);
        // Level 4 is above 3 but still fails: when both ends are equal the range is not a minimum.
        // The level is read from Vars.otherneedmsg, which is text.
        Vars.otherneedmsg = "4";
      },
      false,
    ],
    [
      "equal range ends met exactly",
      () => {
        page8([{ levels: "3#3" }], [0]);
        Vars.otherneedmsg = "3";
      },
      true,
    ],
    [
      "a plain level reached",
      () => {
        page8([{ level: 2 }], [0]);
        Vars.otherneedmsg = "2";
      },
      true,
    ],
    [
      "claimed rows are passed over",
      () => {
        // Level 2 would satisfy the first row, but its gift is at state 2, already claimed. The
        // remaining row asks for 5, so there is no hint.
        page8([{ level: 1 }, { level: 5 }], [2, 0]);
        Vars.otherneedmsg = "2";
      },
      false,
    ],
    ["no row for the channel", () => void page8([{ channel: "1" }], [0]), false],
  ])("%s", (_name, arrange, want) => {
    arrange();
    expect(oper.checkOperVipHint(8)).toBe(want);
  });

  it("needs level 1 on page 11", () => {
    // The row's level of 50 plays no part on this page, since level 1 is enough for the hint.
    cm.tencentReward = { 1: gift(1, 11, { level: 50 }) };
    oper.operRewardInfo = { 11: [{ giftId: 1, status: 0 }] };
    Vars.otherneedmsg = "0";
    expect(oper.checkOperVipHint(11)).toBe(false);
    Vars.otherneedmsg = "1";
    expect(oper.checkOperVipHint(11)).toBe(true);
  });

  it("takes only rows of the given type", () => {
    page8(
      [
        { type: 1, level: 9 },
        { type: 2, level: 1 },
      ],
      [0, 0],
    );
    Vars.otherneedmsg = "1";
    // Level 1 meets only the row of type 2. Without a type argument that row is left out, so the
    // first answer is false; asking for type 2 makes it true.
    expect([oper.checkOperVipHint(8), oper.checkOperVipHint(8, 2)]).toEqual([false, true]);
  });
});

describe("checkOperHint", () => {
  it("follows page 107 when icon2 is 8&107, and is false for a channel without a row", () => {
    // The channel is a number here and text in Vars, and the two must still match.
    cm.supervip = { 1: { channel: 9, icon1: "", icon2: "8&107" } };
    oper.crazyState = 1;
    // Only variant 1 reads icon2, so the claimable state of page 107 shows there and nowhere else.
    expect([0, 1, 2, 3].map((v) => oper.checkOperHint(v))).toEqual([false, true, false, false]);
    oper.crazyState = 0;
    expect(oper.checkOperHint(1)).toBe(false);
    oper.crazyState = 1;
    Vars.$channel = "12";
    expect(oper.checkOperHint(1)).toBe(false);
  });

  it("reads the Wanka window's field for variant 3", () => {
    // Variant 3 reads icon4.
    cm.supervip = { 1: { channel: "9", icon4: "107" } };
    oper.crazyState = 1;
    expect(oper.checkOperHint(3)).toBe(true);
  });
});

describe("the 360 claim", () => {
  it("sends one 139011 with the last gift, 1000 ms after the second of two taps 0.5 s apart", () => {
    const notice = vi.spyOn(ncm, "err").mockImplementation(() => {});
    oper.sendLQ360RewardMsg(11);
    // The second tap comes at 500 ms, within the wait, so it brings the notice, replaces gift 11
    // with 12 and starts the 1000 ms again.
    ticker.advance(500);
    oper.sendLQ360RewardMsg(12);
    expect(notice.mock.calls).toEqual([["操作频繁！！！"]]);
    // This reaches 1499 ms. The first tap's wait would have ended at 1000, so an empty list proves
    // it was dropped; one more millisecond sends the claim.
    ticker.advance(999);
    expect(k.sent).toEqual([]);
    ticker.advance(1);
    expect(k.sent).toEqual([{ id: 139011, record: { rewardId: 12 } }]);
    expect(oper.timer2).toBe(0);
    // With timer2 back at 0 this tap counts as a first one, so the notice count stays at 1.
    oper.sendLQ360RewardMsg(13);
    expect(notice).toHaveBeenCalledTimes(1);
  });
});

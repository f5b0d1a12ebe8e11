/*
 * Pushes encoded server frames through a fake game socket and checks what lands in the honour
 * battle record, which notification ids it raises and which windows get opened. The later cases
 * call the rules of kuafuRules directly with small tables and need no frame. The socket cases
 * share one socket and one record, both rebuilt before each test; a case has to start listening
 * before it feeds its frame, or the notification would go unheard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../../data/gd";
import { ids, listen } from "../../../data/roleTestKit";
import { frameOf, openGameSocket } from "../../../net/netTestKit";
import { Long } from "../../../net/protocol/Long";
import { QzjdPanel } from "../../../net/protocol/messages/module144";
import type { FakeSocket } from "../../../platform/socket";
import { uim } from "../../../ui/UIManager";
import { HonourBattleData } from "../HonourBattleData";
import {
  HonourPanel,
  type KuafuPlayerRecord,
  OtherPlayer,
  PvpRank,
  ResultRank,
  TeamInfo,
  WzzbCount,
  WzzbRank,
  WzzbResult,
} from "../module126";
import {
  attributeTier,
  campLists,
  defaultKuafuTab,
  KuafuRadio,
  purchasesMade,
  recoverLeft,
  rewardRows,
  topTen,
  worldBossPrice,
} from "./kuafuRules";

// The crimson frenzy's records on the socket through the real control, and the hub's pure rules.

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * The id is a Long, like the decoded one, so a sent record can be compared whole with the stored
 * one.
 */
const player = (id: number, camp: number, name = `p${id}`): KuafuPlayerRecord => ({
  playerId: L(id),
  camp,
  dan: 1,
  stars: 2,
  roleName: name,
  serverName: "",
  sid: 7,
  sex: 1,
});

let socket: FakeSocket;
let hb: HonourBattleData;

// The record is replaced for each test, so values and listeners from an earlier frame cannot
// satisfy a later check. The same instance goes into gd and into hb, since the control writes
// through the one and the checks read the other.
beforeEach(() => {
  socket = openGameSocket("4242");
  hb = new HonourBattleData();
  (gd as { honourbattle: HonourBattleData }).honourbattle = hb;
});

// Heartbeat timers, the spy on uim.show and opened windows outlive a test unless they are ended
// here.
afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
  uim.reset();
});

describe("the crimson frenzy's records through their control", () => {
  it("126018 carries the counts, the recovery time and the own row to the count record (439)", () => {
    const heard = listen(hb);
    // The player's id matches the 4242 the socket was opened with, which makes this the own row.
    const record = {
      matchState: 1,
      tokenExpirationTime: L(9),
      firstWinState: 2,
      leftBuyCount: 1,
      leftCount: 4,
      recoverTime: 1_700_000_065,
      playerBean: player(4242, 1, "我"),
    };
    socket.receive(frameOf(WzzbCount, record));
    expect(hb.wzzbCountInfo).toEqual(record);
    // The token time and the first-win state are also kept in fields of their own. The list [439]
    // is exact, so a second notification would fail the test too.
    expect([String(hb.jjzftokenExpirationTime), hb.jjzf_firstWinState, ids(heard)]).toEqual(["9", 2, [439]]);
  });

  it("126022 carries the other fighters in order to their list (438)", () => {
    const heard = listen(hb);
    // The camps run 2, then 1, so a list sorted by camp instead of kept in arrival order would
    // fail.
    const others = [player(1, 2, "甲"), player(2, 1, "乙")];
    socket.receive(frameOf(OtherPlayer, { otherPlayerInfo: others }));
    expect([hb.otherPlayerInfo, ids(heard)]).toEqual([others, [438]]);
  });
});

describe("the crimson frenzy's ranking through its control", () => {
  it("126025 carries the ranked players with their looks, in order (441)", () => {
    const heard = listen(hb);
    // The six looks have different numbers, so two swapped fields would show. The second entry
    // sets sex after the spread, and the later key wins.
    const looks = { sex: 2, fashionCloth: 11, fashionWeapon: 12, dunpai: 13, head: 14, veil: 15 };
    const record = {
      rankBean: [
        { roleName: "甲", ...looks },
        { roleName: "乙", ...looks, sex: 1 },
      ],
    };
    socket.receive(frameOf(WzzbRank, record));
    expect([hb.wzzbRankInfo, ids(heard)]).toEqual([record, [441]]);
  });
});

describe("the island and stronghold counts through their control", () => {
  // A row gives the frame's layout, the record sent, the field it must land in and the
  // notification expected.
  it.each([
    [
      "126019 to the island's panel (432)",
      HonourPanel,
      { leftCount: 1, leftBuyCount: 2, matchState: 1, recoverTime: 99 },
      "panelInfo",
      432,
    ],
    [
      "144008 to the stronghold's panel (458)",
      QzjdPanel,
      { buyCount: 1, leftCount: 0, recoverTime: 99 },
      "qzjdpanelinfo",
      458,
    ],
  ] as const)("%s", (_n, layout, record, field, id) => {
    const heard = listen(hb);
    // The casts settle the two layouts on one type for the checker only; at run time the row's own
    // layout encodes its own record.
    socket.receive(frameOf(layout as typeof HonourPanel, record as never));
    expect([hb[field], ids(heard)]).toEqual([record, [id]]);
  });
});

describe("the modes' rankings through their control", () => {
  const rankBean = [{ rid: L(7), roleName: "甲", rank: 1, score: 30 }];

  it("126016 opens the frenzy result (864) and keeps its places and the win", () => {
    const shown = vi.spyOn(uim, "show").mockReturnValue(null);
    socket.receive(frameOf(WzzbResult, { rankBean, win: true }));
    expect(shown.mock.calls.map(([id]) => id)).toEqual([864]);
    // The places are keyed by the text of rid, so Long 7 is found under "7".
    expect([Object.keys(hb.wzzbrolearr), hb.wzzbwinbol]).toEqual([["7"], true]);
  });

  it("126009 opens the island result (741) with its places; 126007 keeps the fighters by id", () => {
    const shown = vi.spyOn(uim, "show").mockReturnValue(null);
    socket.receive(frameOf(ResultRank, { rankBean }));
    socket.receive(frameOf(PvpRank, { rankBean }));
    // Both frames have been received by now, so the single 741 also proves that 126007 opens
    // nothing.
    expect(shown.mock.calls.map(([id]) => id)).toEqual([741]);
    expect([hb.RankArr, Object.keys(hb.rolearr)]).toEqual([rankBean, ["7"]]);
  });
});

describe("the own team through its control", () => {
  it("126032 carries the 64-bit team id and the members in order to the team (447)", () => {
    const heard = listen(hb);
    const team = {
      teamId: Long.createFromStr("9007199254740993"),
      leaderId: L(1),
      duplicateId: 69001,
      teamRoleBean: [
        { id: L(1), nickName: "甲", level: 100, rein: 1 },
        { id: L(2), nickName: "乙", level: 90, rein: 0 },
      ],
    };
    socket.receive(frameOf(TeamInfo, team));
    expect([hb.teamInfo, ids(heard)]).toEqual([team, [447]]);
    // The id is 2^53 + 1, which a plain number cannot hold: it would come back ending in 992.
    // Comparing the text shows that all the digits survived.
    expect(String(hb.teamInfo?.teamId)).toBe("9007199254740993");
  });
});

describe("the hub's rules", () => {
  // Tab 0 is also the island's own number, so asking for it with the island closed still lands on
  // Zhengba. The text "5" is read as a number and wins over an open island.
  it.each([
    ["no tab, island open", undefined, true, KuafuRadio.Haidao],
    ["no tab, island closed", undefined, false, KuafuRadio.Zhengba],
    ["tab 0 counts as none", 0, false, KuafuRadio.Zhengba],
    ["the world boss", 6, false, KuafuRadio.WorldBoss],
    ["a text tab", "5", true, KuafuRadio.DaKuaqzjd],
  ])("opens on the right tab (%s)", (_n, asked, islandOpen, tab) => {
    expect(defaultKuafuTab(asked, islandOpen)).toBe(tab);
  });

  it("splits eight others, three of the own camp, into five rows each", () => {
    const own = player(4242, 1, "我");
    const others = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => player(i, i <= 3 ? 1 : 2));
    // the own id among the others is skipped
    const { mine, enemy } = campLists(own, [...others, player(4242, 1)], 1);
    // The own row comes first, then the three mates, which leaves the fifth place null; the other
    // five fill their side exactly.
    expect(mine.map((p) => p?.roleName ?? null)).toEqual(["我", "p1", "p2", "p3", null]);
    expect(enemy.map((p) => p?.roleName ?? null)).toEqual(["p4", "p5", "p6", "p7", "p8"]);
  });

  it("cuts a camp past five and leaves empty rows with no record", () => {
    const many = [1, 2, 3, 4, 5, 6, 7].map((i) => player(i, 2));
    // Without an own record there is no id to skip and no first row, so the camp number alone
    // splits the list.
    expect(campLists(undefined, many, 1).enemy.map((p) => p?.roleName)).toEqual(["p1", "p2", "p3", "p4", "p5"]);
    expect(campLists(undefined, [], 1).mine).toEqual([null, null, null, null, null]);
  });

  it("counts purchases and the recovery from numbers", () => {
    // A missing count is read as 0 left: 3 - 0 = 3. The text "2" gives 3 - 2 = 1.
    expect([purchasesMade(3, 1), purchasesMade(3, undefined), purchasesMade(3, "2")]).toEqual([2, 3, 1]);
    // The result is not clamped: 100 - 220 stays -120, and a missing time gives 0 - 5 = -5.
    expect([recoverLeft(100, 40), recoverLeft(L(100), 220), recoverLeft(undefined, 5)]).toEqual([60, -120, -5]);
  });

  // The last tier sets the limit, 5. With 5 left the coming purchase is 5 - 5 + 1 = 1, which tier
  // 2 reaches, so 10; with 2 left it is the 4th, past tier 2, so 20. With 0 left the last price
  // stands.
  it.each([
    [5, 10],
    [2, 20],
    [0, 20],
    ["3", 20],
  ])("prices the world boss's coming purchase with %s left at %s", (left, price) => {
    expect(worldBossPrice("2#10&5#20", left)).toEqual({ price, limit: 5 });
  });

  it("prices nothing without tiers and fills ten places", () => {
    expect(worldBossPrice("", 1)).toEqual({ price: 0, limit: 0 });
    const places = topTen([{ roleName: "甲" }, { roleName: "乙" }, { roleName: "丙" }]);
    // Three entries leave seven empty places, and an empty place keeps its number, up to 10.
    expect([places.length, places.filter((p) => p.entry === null).length, places[9]?.place]).toEqual([10, 7, 10]);
  });

  // The tiers are sorted by bound first, so 500 written before 100 does no harm. As text "100"
  // would sort before "90", and group 95 would get the wrong answer. A bound equal to the group
  // counts as reaching it.
  it.each([
    ["the lowest bound reaching the group", "1#10&500-1#5&100", 200, "1#10"],
    ["bounds compared as numbers", "1#1&90-1#2&100", 95, "1#2"],
    ["a group on a bound", "1#5&100-1#10&500", 100, "1#5"],
    ["a group past every bound", "1#5&100", 101, ""],
    ["no tiers", "", 1, ""],
  ])("takes the boss's attribute tier: %s", (_n, value, group, attr) => {
    expect(attributeTier(value, group)).toBe(attr);
  });

  it("lists the ranking rewards while under a hundred, then places 101-500; players by row id", () => {
    const table: Record<string, Record<string, unknown>> = {};
    // Keys that are whole numbers are walked in ascending order, so the rows come out by rank. Ids
    // 102 to 120 are there to be left out.
    for (let i = 1; i <= 120; i++) table[i] = { id: i, rank: i, item: `${900 + i}#1` };
    table[101] = { id: 101, rank: 101, item: "999#1" };
    const rows = rewardRows(table, [{ roleName: "甲" }, { roleName: "乙" }]);
    // One hundred listed rows and the tail make 101.
    expect(rows).toHaveLength(101);
    expect(rows.slice(0, 3).map((r) => [r.label, r.player?.roleName ?? null])).toEqual([
      ["1", "甲"],
      ["2", "乙"],
      ["3", null],
    ]);
    // Index 99 is the last numbered place. Index 100 is the row of rank 101, known by its item,
    // and it never carries a player.
    expect([rows[99]?.label, rows[100]?.label, rows[100]?.row.item, rows[100]?.player]).toEqual([
      "100",
      "101-500",
      "999#1",
      null,
    ]);
  });
});

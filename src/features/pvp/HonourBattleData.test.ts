/*
 * Checks `HonourBattleData` by calling its update methods with small records and looking at three
 * results: the fields it keeps, the notification ids it sends and what reaches the scene or the
 * windows. Every test gets a new data object and a role with known ids. Config tables, the scene
 * view and the window manager are replaced by small fakes, so a test names just the rows, NPCs and
 * open windows it needs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { fakeNpc } from "../../data/pointOwnerTestKit";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { setSceneView } from "../../data/sceneView";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { HonourBattleData } from "./HonourBattleData";
import { XdRaceData } from "./XdRaceData";

/**
 * The config manager seen as a writable record, so that a test can put in its own table under the
 * name the code reads.
 */
const tables = cm as unknown as Record<string, unknown>;

let hb: HonourBattleData;

beforeEach(() => {
  startRole();
  hb = new HonourBattleData();
  // These ids are what the tests mean by "own": records with uid 77 are the player's, and points
  // held by union 5 belong to the player's side.
  gd.player.uid = Long.createLongFromNumber(77);
  gd.player.unionid = Long.createLongFromNumber(5);
});

describe("match state", () => {
  // Each row gives the expected states in the order count info, panel info, stronghold, peak
  // battle. The three records start at 1 and the stronghold state at 0, so a 1 or a 0 in the third
  // place means untouched, while a 0 in the first two means reset.
  it.each([
    ["honour battle (5)", 5, [0, 2, 0, 1]],
    ["king contest (1)", 1, [2, 0, 0, 1]],
    ["stronghold battle (15)", 15, [1, 1, 2, 1]],
    ["camp battle (20)", 20, [1, 1, 0, 2]],
  ])("%s", (_c, matchType, want) => {
    hb.wzzbCountInfo = { matchState: 1 };
    hb.panelInfo = { matchState: 1 };
    hb.dfData = { matchState: 1 };
    const got = listen(hb);
    hb.updateMatchState({ matchType, matchState: 2 });
    expect([hb.wzzbCountInfo.matchState, hb.panelInfo.matchState, hb.qzjdmatchState, hb.dfData.matchState]).toEqual(
      want,
    );
    expect(ids(got)).toEqual([432]);
  });

  it("touches no record that is not there", () => {
    // On a new object none of the records exist; the call must neither throw nor create one.
    hb.updateMatchState({ matchType: 5, matchState: 2 });
    expect(hb.panelInfo).toBeUndefined();
  });
});

describe("capture bar", () => {
  it.each([
    ["a free point", 0, "占领中"],
    ["a held point", 2, "镇压中"],
  ])("%s: 574 then 573 with the bar", (_c, belong, title) => {
    const got = listen(gd.arpgInst);
    // With 4000 of 10000 done, 6000 is left, which gives a total of 10 and a limit of 6 after
    // dividing by 1000.
    hb.startAddProcess({ targetProcess: 10_000, process: 4000, belong });
    expect(ids(got)).toEqual([NotifyId.GATHER_END, NotifyId.GATHER_START]);
    const bar = got[1]![1] as {
      totalTime: number;
      limitTime: number;
      typeStr: string;
      digType: number;
      callback: () => void;
    };
    expect([bar.totalTime, bar.limitTime, bar.typeStr, bar.digType]).toEqual([10, 6, title, 0]);
    // The bar's own callback and `closeAddProcess` each send one end notification, hence 574
    // twice.
    bar.callback();
    hb.closeAddProcess();
    expect(ids(got).slice(2)).toEqual([574, 574]);
  });
});

describe("alerts and panels", () => {
  it.each([
    [0, []],
    [2, [[1042, [2]]]],
  ])("showViolationCount(%d)", (n, want) => {
    const alerts: unknown[] = [];
    vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, _cb, args) => {
      alerts.push([id, args]);
      return null;
    });
    hb.showViolationCount(n);
    expect(alerts).toEqual(want);
  });

  describe("buff panels", () => {
    let shown: number[];

    let open: Set<number>;

    beforeEach(() => {
      shown = [];
      open = new Set();
      vi.spyOn(uim, "show").mockImplementation((id) => {
        shown.push(id);
        return null;
      });
      // A window counts as open only when its id is in `open`. The faked `show` does not add it,
      // so a test marks the window as open itself.
      vi.spyOn(uim, "getUI").mockImplementation((id) => (open.has(id) ? ({} as never) : null));
      // Rows 60 and 70 are the types with a window of their own; type 5 stands for the remaining
      // battles.
      tables.duplicate = { 1: { duplicateType: 60 }, 2: { duplicateType: 70 }, 3: { duplicateType: 5 } };
      setSceneView({ ownPlayer: () => ({}) });
    });

    // One own panel, one with an empty name and one named stranger, so that the own lookup and the
    // name filter can be told apart.
    const panels = [
      { rId: Long.createLongFromNumber(77), roleName: "me", select: 1 },
      { rId: Long.createLongFromNumber(8), roleName: "" },
      { rId: Long.createLongFromNumber(9), roleName: "him" },
    ];

    it.each([
      ["a lair (type 60)", 1, WindowId.MoChaoChooseSkillPop],
      ["a three-versus-three battle (type 70)", 2, WindowId.ChooseTvtSkillPop],
      ["another battle", 3, WindowId.ChooseNewSkillPop],
    ])("%s opens %d", (_c, duplicateId, win) => {
      const got = listen(hb);
      hb.updateAllBuffPanelInfo({ duplicateId, buffPanelInfo: panels });
      expect(shown).toEqual([win]);
      expect(ids(got)).toEqual([464]);
      // From here the window is open, so the second update must not show it again and `shown`
      // keeps its single entry.
      open.add(win);
      hb.updateAllBuffPanelInfo({ duplicateId, buffPanelInfo: panels });
      expect(shown).toEqual([win]);
    });

    it("keeps the own and the named panels", () => {
      hb.updateAllBuffPanelInfo({ duplicateId: 3, buffPanelInfo: panels });
      expect(hb.myBuffPanelInfo?.roleName).toBe("me");
      // `sort()` compares as text, so "77" comes before "9".
      expect(Object.keys(hb.allBuffPanelInfo).sort()).toEqual(["77", "9"]);
      // the uid keys sort by number; the list keeps the arrival order
      expect(hb.allBuffPanelList.map((p) => p.roleName)).toEqual(["me", "him"]);
      // A lair update keeps the first panel, here the own one with `select` 1.
      hb.updateAllBuffPanelInfo({ duplicateId: 1, buffPanelInfo: panels });
      expect(hb.mochaoBuffPanelInfo?.select).toBe(1);
    });

    it("does nothing without an own player", () => {
      // Without an own player the update stops at once: no window and no notification.
      setSceneView({ ownPlayer: () => null });
      const got = listen(hb);
      hb.updateAllBuffPanelInfo({ duplicateId: 3, buffPanelInfo: panels });
      expect(shown).toEqual([]);
      expect(got).toEqual([]);
    });
  });
});

describe("strongholds and race points", () => {
  beforeEach(() => {
    // Links the stronghold ids 1 and 2 to the NPC ids used by the fakes below.
    tables.kuafuduodian = { 1: { npcId: 601 }, 2: { npcId: 602 } };
  });

  it.each([
    ["neutral", 0, 0x2afe8, 0xfcd123, 0.8],
    ["the own team", 3, 0x1f801, 0x28ef01, 0.8],
    ["another team", 4, 0xe70909, 0xff0500, 1],
  ])("%s", (_c, belong, fire, hold, alpha) => {
    // The own team is 3, so owner 0 is neutral, 3 is own and 4 is another team.
    hb.qzjdmayinfo = { team: 3 };
    const campfire = fakeNpc(601, "gouhuo#2");
    const stronghold = fakeNpc(602, "judian#1");
    setSceneView({ allNpc: () => [campfire, stronghold] });
    const got = listen(hb);
    hb.updateAllStrongHoldInfo([
      { lid: 1, belong },
      { lid: 2, belong },
    ]);
    // `toMatchObject` leaves the campfire's alpha unchecked; the stronghold ring is compared in
    // full.
    expect(campfire.ring).toMatchObject({ size: 4, colour: fire });
    expect(stronghold.ring).toEqual({ size: 2, colour: hold, alpha });
    expect(Object.keys(hb.strongholdarr)).toEqual(["1", "2"]);
    // Two records in one update still send a single notification.
    expect(ids(got)).toEqual([452]);
  });

  it("a stronghold changing owner changes its ring", () => {
    hb.qzjdmayinfo = { team: 3 };
    const stronghold = fakeNpc(602, "judian");
    setSceneView({ allNpc: () => [stronghold] });
    hb.updateStrongHoldInfo({ lid: 2, belong: 4 });
    hb.updateStrongHoldInfo({ lid: 2, belong: 3 });
    expect(stronghold.ring?.colour).toBe(0x28ef01);
  });

  // Both features draw points in the same way, so one test body serves them; the first row works
  // on `hb` and ignores the argument.
  it.each([
    [
      "capture race",
      () => hb.setQxzlInfo({ cfgId: 1, occupyUnionId: Long.createLongFromNumber(5), unionName: "Ours" }),
      "sbkbm",
      786,
    ],
    [
      "immortal road",
      (xd: XdRaceData) =>
        xd.setXdRaceInfo({ cfgId: 1, occupyUnionId: Long.createLongFromNumber(5), unionName: "Ours" }),
      "xiandao",
      782,
    ],
  ])("%s points read occupyUnionId", (_c, apply, table, id) => {
    tables[table] = { 1: { npcid: 700, round: 2 } };
    const npc = fakeNpc(700);
    setSceneView({ allNpc: () => [npc] });
    const xd = new XdRaceData();
    const a = listen(hb);
    const b = listen(xd);
    apply(xd);
    expect(npc.line).toEqual({ text: "（Ours）", colour: 0x28ef01 });
    expect(npc.ring).toEqual({ size: 4, colour: 0x28ef01, alpha: 0.8 });
    // The ids of both listeners are joined, which proves that only the object updated has sent
    // anything.
    expect([...ids(a), ...ids(b)]).toEqual([id]);
  });
});

describe("simple setters", () => {
  // Each row names a setter, its input, the one notification expected and a field that must be
  // filled afterwards.
  it.each([
    ["updateRankInfo", [{ rid: 1 }], 433, "rolearr"],
    ["resultRank", [{ rank: 1 }], 434, "RankArr"],
    ["updateBuffInfo", [{ rid: 1 }], 435, "buffarr"],
    ["updateScoreInfo", { selfScore: 1 }, 436, "scoreInfo"],
    ["updateWzzbResultInfo", { roleInfo: [{ rid: 2 }], wzzbwinbol: true }, 437, "wzzbrolearr"],
    ["updateOtherPlayerInfo", [{ playerId: 1 }], 438, "otherPlayerInfo"],
    ["updateWzzbCountInfo", { tokenExpirationTime: 5 }, 439, "wzzbCountInfo"],
    ["updateWzzbRankInfo", { rankBean: [] }, 441, "wzzbRankInfo"],
    ["updateAllTeamInfo", { PvpTeamBean: [] }, 446, "allTeamInfo"],
    ["updateTeamInfo", { leaderId: 77 }, 447, "teamInfo"],
    ["updateStrongHoldToTalScore", { redScore: 1 }, 454, "qzjdtotalscore"],
    ["updateStrongHoldMyScore", { score: 1 }, 455, "qzjdMyscore"],
    ["updateQzjdPersonalInfo", { team: 2 }, 456, "qzjdmayinfo"],
    ["updateQzjdPanelInfo", { buyCount: 1 }, 458, "qzjdpanelinfo"],
    ["updateAllPlayerInMap", [1], 459, "allRoleInMap"],
    ["updateQxzlCtrlPanelInfo", { a: 1 }, 620, "qxzlCtrlPanelInfo"],
    ["updateQxzlGetRewardList", [1], 621, "qxzlGetRewardArr"],
    ["updateWzzbFightInfo", { selfTeamKillCount: 1 }, 624, "wzzbFightInfo"],
    ["setDfData", { leftCount: 1 }, 795, "dfData"],
    ["setDfDuplicateInfo", { remainCount: 1 }, 796, "dfDupData"],
  ])("%s sends %s", (setter, record, id, field) => {
    const got = listen(hb);
    (hb as unknown as Record<string, (r: unknown) => void>)[setter]!(record);
    expect(ids(got)).toEqual([id]);
    expect((hb as unknown as Record<string, unknown>)[field]).toBeTruthy();
  });

  it("team queries and the badge hint", () => {
    expect([hb.getQzjdType(), hb.getQzjdisLeader()]).toEqual([false, false]);
    hb.updateTeamInfo({ leaderId: Long.createLongFromNumber(77) });
    expect([hb.getQzjdType(), hb.getQzjdisLeader()]).toEqual([true, true]);
    hb.updateExitTeam();
    expect(hb.teamInfo).toBeUndefined();
    // The part after the "&" is the item id, 300, and the bag below holds one of that item only.
    tables.global = { 42902: { value: "1&300" } };
    vi.mocked(gd.bag.getCount).mockImplementation((id) => (id === 300 ? 1 : 0));
    expect(hb.jjzfHint()).toBe(true);
    // An expiration above 0 means the badge is active, so the hint goes away although the item is
    // still in the bag.
    hb.updateWzzbCountInfo({ tokenExpirationTime: Long.createLongFromNumber(9) });
    expect(hb.jjzfHint()).toBe(false);
  });
});

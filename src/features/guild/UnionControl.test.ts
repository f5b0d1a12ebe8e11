/*
 * Feeds encoded server frames into a game socket and checks what the real controls leave in the
 * guild and battle data. Each test gets a new socket and a new `UnionData` placed on `gd`, with
 * the player's id set to the one member the guild builder treats as oneself. Listeners and spies
 * are attached before a frame is received, because the effects are checked straight after
 * `receive` returns. The point tests also set a scene view with fake NPCs, whose text line and
 * ring show the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { fakeNpc } from "../../data/pointOwnerTestKit";
import { ids, listen } from "../../data/roleTestKit";
import { setSceneView } from "../../data/sceneView";
import { frameOf, join, openGameSocket } from "../../net/netTestKit";
import { Long } from "../../net/protocol/Long";
import type { FakeSocket } from "../../platform/socket";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { HonourBattleData } from "../pvp/HonourBattleData";
import { QxzlInfo } from "../pvp/module126";
import { UnionInfo, type UnionInfoRecord } from "./module23";
import { SbkDonateRank, SbkDonateReward, SiegePoint } from "./module40";
import { UnionData } from "./UnionData";

// Recorded guild and point frames on the socket, through the real controls into the guild and battle data.

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * The same number as the account the socket is opened with, and the id given to the player before
 * each test.
 */
const OWN = L(4242);
const GUILD = L(77);

/**
 * `online` includes oneself, and one offline member is always added: 15 gives 16 members, of whom
 * 15 are online. The event times are out of order on purpose, so that sorting shows.
 */
function guild(name: string, online: number): UnionInfoRecord {
  const members = [{ id: OWN, name: "me", level: 200, position: 3, offlineTime: Long.Zero }];
  for (let i = 1; i < online; i++)
    members.push({ id: L(i), name: `m${i}`, level: 100, position: 1, offlineTime: Long.Zero });
  members.push({ id: L(900), name: "away", level: 90, position: 1, offlineTime: L(1_700_000_000_000) });
  return {
    unionInfo: { unionId: GUILD, unionName: name, unionLevel: 4, announcement: "<b>今晚</b>攻城" },
    positionInfo: { position: 3 },
    leftCoinDonateCount: 2,
    leftItemDonateCount: 1,
    unionEventBean: [1, 3, 2].map((t) => ({ recordTime: L(t), type: 1, params: [`e${t}`] })),
    contribution: L(1200),
    contributionHistory: L(5400),
    unionMember: members,
    unionSetting: [{ settingType: 1, value: 1 }],
  };
}

let union: UnionData;
let socket: FakeSocket;

beforeEach(() => {
  socket = openGameSocket("4242");
  union = new UnionData();
  // The controls look up `gd.union` when an answer arrives, so replacing it here is enough to send
  // the frames to this instance.
  (gd as { union: UnionData }).union = union;
  gd.player.uid = OWN;
});

afterEach(() => {
  // Heartbeats are stopped so that no timer outlives its test.
  gd.serv?.stopHeartBeats();
  setSceneView(null);
  vi.restoreAllMocks();
  uim.reset();
});

describe("guild frames through UnionControl", () => {
  it("23005 fills the guild: members, a quick list of 10, events newest first, 51 46 635, then the red dots", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // Spied on without a replacement, so the real check still runs.
    const dots = vi.spyOn(gd.angler, "checkUnionAngler");
    const heard = listen(union);
    socket.receive(frameOf(UnionInfo, guild("青云阁", 15)));
    expect(union.haveUnion).toBe(true);
    expect(union.unionName).toBe("青云阁");
    expect(union.unionInfo?.announcement).toBe("<b>今晚</b>攻城");
    expect(union.unionMemberList).toHaveLength(16);
    expect(union.onlineNum).toBe(15);
    expect(union.unionMemberZxList).toHaveLength(10);
    // The quick list leaves oneself out: 14 other members are online and 10 of them are kept.
    expect(union.unionMemberZxList.some((m) => (m.id as Long).equals(OWN))).toBe(false);
    expect(union.unionLogList.map((e) => Number(e.recordTime))).toEqual([3, 2, 1]);
    expect(union.getUnionPosition()).toBe(3);
    expect(union.contribution).toBe(1200);
    // Compared as text because the id is a Long object.
    expect(String(gd.player.unionid)).toBe("77");
    expect(union.isUnionMenber("3")).toBe(true);
    // The exact order of notices is checked, not just that they were sent.
    expect(ids(heard)).toEqual([NotifyId.UNION_ANNOUNCE, NotifyId.UNION_INFO, NotifyId.UNION_INFO_DONE]);
    expect(dots).toHaveBeenCalledTimes(1);
    expect(err).not.toHaveBeenCalled();
  });

  it("the rename text shows once, for a later frame with another name", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // Two frames arrive in one receive. Neither the first name on empty data nor the same name
    // again counts as a rename.
    socket.receive(join(frameOf(UnionInfo, guild("青云阁", 2)), frameOf(UnionInfo, guild("青云阁", 2))));
    expect(err).not.toHaveBeenCalled();
    socket.receive(frameOf(UnionInfo, guild("紫霄殿", 2)));
    expect(err.mock.calls).toEqual([["帮会改名成功!"]]);
    expect(union.unionName).toBe("紫霄殿");
  });
});

describe("point frames through the controls", () => {
  beforeEach(() => {
    // Point 1 belongs to NPC 501 with round 3, and race point 2 to NPC 601 with round 2. The rings
    // expected below are 6 and 4, twice the round.
    cm.sbkjudian = { 1: { id: 1, npcid: 501, round: 3 } };
    cm.sbkbm = { 2: { id: 2, npcid: 601, round: 2 } };
    gd.player.unionid = GUILD;
  });

  // The holder's id decides, not the name: a zero id reads as no holder although the name is X.
  // Mark-up in a guild name passes into the line unchanged.
  it.each([
    ["no holder, whatever the name", Long.Zero, "X", "（无归属）", 0xfcd123],
    ["the own guild", GUILD, "青云阁", "（青云阁）", 0x28ef01],
    ["another guild", L(66), "<i>敌</i>", "（<i>敌</i>）", 0xff0500],
  ])("40021 with %s: the guild point's line and ring, then 887", (_c, unionId, unionName, text, colour) => {
    const point = fakeNpc(501);
    const race = fakeNpc(601);
    setSceneView({ allNpc: () => [point, race] });
    const heard = listen(union);
    socket.receive(
      frameOf(SiegePoint, { cfgId: 1, unionId, unionName, state: 2, occupyTime: Long.Zero, occupyUnionId: unionId }),
    );
    expect(point.line).toEqual({ text, colour });
    expect(point.ring).toEqual({ size: 6, colour, alpha: 0.8 });
    // A siege point frame must leave the race point's NPC untouched.
    expect(race.line).toBeNull();
    // Both lookups, by NPC and by point, must hold the same object, not equal copies.
    expect(union.npcSbkRaceInfo[501]).toBe(union.sbkRaceInfo[1]);
    expect(union.SbkRaceUnionName).toBe(unionName);
    expect(ids(heard)).toEqual([NotifyId.SIEGE_POINT]);
  });

  it("126042 stores the race points by point and NPC and draws them by the occupying guild", () => {
    const hb = new HonourBattleData();
    // The battle data must be in place before the frame arrives, since the race points are stored
    // there and not on the guild data.
    (gd as { honourbattle: HonourBattleData }).honourbattle = hb;
    const race = fakeNpc(601);
    setSceneView({ allNpc: () => [race] });
    const heard = listen(hb);
    const point = { cfgId: 2, state: 1, occupyTime: L(5000), occupyUnionId: GUILD, unionName: "青云阁" };
    socket.receive(frameOf(QxzlInfo, [point]));
    expect(hb.npcQxzlInfo[601]).toEqual(point);
    expect(hb.qxzlInfo[2]).toBe(hb.npcQxzlInfo[601]);
    expect(race.line).toEqual({ text: "（青云阁）", colour: 0x28ef01 });
    expect(race.ring).toEqual({ size: 4, colour: 0x28ef01, alpha: 0.8 });
    expect(ids(heard)).toEqual([NotifyId.QXZL_POINTS]);
  });
});

describe("donation frames through UnionControl", () => {
  it("40018 and 40023 carry their records to the guild data, each announced", () => {
    const heard = listen(union);
    const rankRec = {
      totalDonateNum: 1_000_500,
      curTotalDonateNum: 900_000,
      myDonateNum: 500,
      type: 1,
      personDonateInfos: [{ rank: 1, roleName: "青衫", donateNum: 50_000 }],
    };
    const rewardRec = { donateSun: 500, roleDonateRewardList: [{ index: 1, status: 1 }] };
    // Both answers come in one receive, and each must still be stored and announced separately, in
    // order.
    socket.receive(join(frameOf(SbkDonateRank, rankRec), frameOf(SbkDonateReward, rewardRec)));
    expect(union.sbkDonateRankData).toEqual(rankRec);
    expect(union.sbkDonateRewardData).toEqual(rewardRec);
    expect(ids(heard)).toEqual([NotifyId.SBK_DONATE_RANK, NotifyId.SBK_DONATE_REWARD]);
  });
});

/*
 * Drives the guild store through its public methods with plain records shaped like server
 * messages. The checks cover the fields that windows read, the notification ids in the order they
 * go out, and the calls made to the notice, window, scene, map and fight objects. A new role and a
 * new store are set up before each test, so nothing carries over between cases. Listening starts
 * after any seeding calls wherever their notifications must not be counted, because `listen`
 * collects id and payload pairs from the moment it is called.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { fakeNpc } from "../../data/pointOwnerTestKit";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { setSceneView } from "../../data/sceneView";
import { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import type { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { toUpdateListSort, UnionData } from "./UnionData";

/**
 * The uid 77 differs from every other member id (1 to 14, 98, 99) and from the other seeker's 900,
 * so a filter on the own uid can only hit the player's own record.
 */
const OWN = Long.createLongFromNumber(77);

let union: UnionData;

// The role has to exist before its uid and guild id can be written. The store is also placed in
// `gd`, so code reading `gd.union` sees the instance under test. The capture-point table starts
// empty, which means `setSiegePointInfo` finds no row unless a test supplies one.
beforeEach(() => {
  startRole();
  union = new UnionData();
  (gd as { union: UnionData }).union = union;
  gd.player.uid = OWN;
  gd.player.unionid = Long.createLongFromNumber(5);
  (cm as unknown as Record<string, unknown>).sbkjudian = {};
});

/**
 * Builds one complete guild message. Guild id 5 equals the id given to the player in the setup,
 * position 3 is `UNION_HZ`, and the contribution is a 64-bit value, so reading it back as 12 also
 * proves the conversion to a number.
 */
function info(name: string, members: unknown[] = [], events: unknown[] = []) {
  return {
    unionInfo: { unionId: Long.createLongFromNumber(5), unionName: name, unionLevel: 3 },
    positionInfo: { position: 3 },
    announcement: "hello",
    unionEventBean: events,
    unionMember: members,
    contribution: Long.createLongFromNumber(12),
    unionSetting: [{ settingType: 1, value: 1 }],
  };
}

describe("guild information", () => {
  // Only a change from one non-empty name to another counts as a rename. An empty stored name
  // means that no guild was known before, so going from "" to "A" must stay silent.
  it.each([
    ["first information (stored name empty)", "", "A", false],
    ["same name again", "A", "A", false],
    ["a later different name", "A", "B", true],
  ])("%s: rename text %s → %s shown: %s", (_c, before, after, shown) => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // The first case skips this call and so leaves the stored name at its initial empty text.
    if (before) union.updateUnionInfo(info(before));
    // Forgets what the seeding update did, so that only the second update is judged.
    err.mockClear();
    union.updateUnionInfo(info(after));
    expect(err.mock.calls).toEqual(shown ? [["帮会改名成功!"]] : []);
    expect(union.unionName).toBe(after);
  });

  // The 17 members are the player, 14 others online, one with an offline time of 5 and one without
  // any offline time. The last two do not count as online, which gives 1 + 14 = 15. Ten of the 14
  // others fill the quick list.
  it("keeps members, a quick list of 10 online without the player, events newest first, then 51, 46, 635", () => {
    const members = [{ id: OWN, offlineTime: Long.Zero }];
    for (let i = 1; i <= 14; i++) members.push({ id: Long.createLongFromNumber(i), offlineTime: Long.Zero });
    members.push({ id: Long.createLongFromNumber(99), offlineTime: Long.createLongFromNumber(5) });
    // A missing offline time must not be taken for zero, which is the value that marks a member as
    // online.
    members.push({ id: Long.createLongFromNumber(98) } as (typeof members)[0]);
    const got = listen(union);
    union.updateUnionInfo(info("A", members, [{ recordTime: 1 }, { recordTime: 3 }, { recordTime: 2 }]));
    expect(union.unionMemberList).toHaveLength(17);
    expect(union.onlineNum).toBe(15);
    expect(union.unionMemberZxList).toHaveLength(10);
    // The player is the first member of the message and would take the first quick-list place if
    // the own uid were not filtered out.
    expect(union.unionMemberZxList.some((m) => (m.id as Long).equals(OWN))).toBe(false);
    expect(union.unionLogList.map((e) => e.recordTime)).toEqual([3, 2, 1]);
    expect(ids(got)).toEqual([NotifyId.UNION_ANNOUNCE, NotifyId.UNION_INFO, NotifyId.UNION_INFO_DONE]);
    expect(union.haveUnion).toBe(true);
    expect(union.getUnionPosition()).toBe(3);
    expect(union.unionInfo?.announcement).toBe("hello");
    expect(union.contribution).toBe(12);
    expect(union.unionSettingDic[1]).toEqual({ settingType: 1, value: 1 });
    // Membership is compared as id text, so the plain text "7" matches the member stored with a
    // 64-bit id of 7.
    expect(union.isUnionMenber("7")).toBe(true);
    expect(union.isUnionMenber("1000")).toBe(false);
  });

  // The toggles are set to false first, the opposite of `true`, their value in a new store.
  // Finding them still false afterwards shows that clearing skipped them.
  it("clearUnionInfo empties the guild, keeps the view toggles and sends 46 then 635", () => {
    union.updateUnionInfo(info("A", [{ id: OWN, offlineTime: Long.Zero }]));
    union.setRedPackInfo({ todayCount: 2, unionRedPackBeanList: [{ id: 1 }] });
    union.callbol = false;
    union.destroytips = false;
    const got = listen(union);
    union.clearUnionInfo();
    expect(ids(got)).toEqual([NotifyId.UNION_INFO, NotifyId.UNION_INFO_DONE]);
    expect(union.haveUnion).toBe(false);
    expect(union.unionName).toBe("");
    expect(union.unionInfo).toBeUndefined();
    expect(union.unionMemberList).toEqual([]);
    expect(union.unionRedPackList).toEqual([]);
    expect(union.todayCount).toBe(0);
    expect(union.getUnionPosition()).toBe(0);
    expect(union.callbol).toBe(false);
    expect(union.destroytips).toBe(false);
    expect(gd.player.unionid?.toString()).toBe("0");
    union.sendNotif(NotifyId.FIGHT_POWER);
    // Two notifications come from the clear and the third from the line above. Clearing copies
    // fields from a new store, and this count proves that the copy does not detach listeners.
    expect(got).toHaveLength(3); // observers stay bound
  });

  it("changeUnionName puts the guild name on the own player's plate and sends nothing", () => {
    const names: string[] = [];
    setSceneView({ setOwnUnionName: (n) => names.push(n) });
    union.updateUnionInfo(info("A"));
    const got = listen(union);
    union.changeUnionName();
    // The first "A" comes from `updateUnionInfo`, which calls `changeUnionName` itself, and the
    // second from the direct call. Listening began in between, so the empty list below speaks for
    // the direct call alone.
    expect(names).toEqual(["A", "A"]);
    expect(got).toEqual([]);
  });
});

describe("each setter sends its ids", () => {
  // Each row holds a method name, its arguments and the exact ids expected, in order. Several
  // methods share an id, for example 686 for all storage changes, because the id names the area to
  // refresh and not the method that ran.
  const cases: [string, unknown[], number[]][] = [
    ["updateUnionListState", [{}], [48]],
    ["updateUnionList", [{ unionInfo: [], type: 2 }], [47]],
    ["changeUnionApplyList", [{}], [49]],
    ["setUnionAffairApply", [[]], [49]],
    ["changeMemberPosition", [{ id: 1, position: 2 }], [50]],
    ["updateUnionAnnounce", ["x"], [51]],
    ["changeUnionActiveInfo", [{ activeInfo: [], activePoint: 3 }], [52]],
    ["updateZeroUnionDonate", [{}], [53]],
    ["changeUnionSettingInfo", [{ settingType: 1 }], [54]],
    ["changeUnionBossList", [{}], [55]],
    ["changeUnionChallenget", [{}], [55]],
    ["changeUnionChallengetRank", [{}], [55]],
    ["setRedPackInfo", [{}], [56]],
    ["updateUnionBossInfo", [[{ bossId: 1, state: 1, process: 5 }]], [60]],
    ["zhaoHuanUnionBoss", [{ bossId: 1, state: 2 }], [60]],
    ["getSbkCurRankInfo", [{ unionInfos: [] }], [211]],
    ["setAssistInfo", [{ infos: [] }], [679, 681]],
    ["updateAssistState", [{ seekerName: "" }], [681]],
    ["setFirstRewardId", [{}], [683]],
    ["setTutengInfo", [[{ tutengId: 1 }]], [684]],
    ["changeTutengInfo", [{ tutengId: 1 }], [684]],
    ["updateBeInvitedInfo", [{}], [685]],
    ["setStorage", [[{ lid: 1 }]], [686]],
    ["updateStorage", [1, { lid: 2 }], [686]],
    ["setStorageLog", [[]], [686]],
    ["setUnionSkillInfo", [[{ skillId: 1 }]], [687]],
    ["updateUnionSkillInfo", [{ skillId: 1 }], [687]],
    ["updateAssisterList", [{}], [688]],
    ["setMyAssData", [{}], [688]],
    ["setUnionOwnMapInfo", [[{ mapId: 1 }]], [689]],
    ["setUnionLzInfo", [{}], [689]],
    ["updateKuaFuUnionList", [{}], [689]],
    ["setUnionRelation", [{ warList: [], allianceList: [] }], [690]],
    ["setSiegeRankInfo", [{}], [691]],
    ["setSiegeHistoryInfo", [{}], [691]],
    ["setSiegeMBInfo", [{ sbkStartTime: 10 }], [692, 209]],
    ["getWarlordUnion", [{ unionName: "K" }], [692]],
    ["updateSbkDonateRankData", [{}], [778]],
    ["updateSbkDonateRewardData", [{}], [779]],
    ["setSiegePointInfo", [{ cfgId: 1 }], [887]],
    ["clearUnionInfo", [], [46, 635]],
  ];
  it.each(cases)("%s", (setter, args, want) => {
    const got = listen(union);
    // The method is looked up by its text name and called on the store in one expression, which
    // keeps `this` bound to the store.
    (union as unknown as Record<string, (...a: unknown[]) => void>)[setter]!(...args);
    expect(ids(got)).toEqual(want);
  });

  it("keeps what the windows read", () => {
    union.updateUnionBossInfo([{ bossId: 4, state: 1, process: 5 }]);
    union.zhaoHuanUnionBoss({ bossId: 4, state: 2, process: 9 });
    expect(union.unionBossDic["4"]).toMatchObject({ state: 2, process: 9 });
    // Storage starts with items 1 and 2. Kind 2 removes item 1, kind 1 adds item 3 with n = 1, and
    // kind 3 replaces it with n = 2, so keys 2 and 3 remain.
    union.setStorage([{ lid: Long.createLongFromNumber(1) }, { lid: Long.createLongFromNumber(2) }]);
    union.updateStorage(2, { lid: Long.createLongFromNumber(1) });
    union.updateStorage(1, { lid: Long.createLongFromNumber(3), n: 1 });
    union.updateStorage(3, { lid: Long.createLongFromNumber(3), n: 2 });
    expect(Object.keys(union.storageItems).sort()).toEqual(["2", "3"]);
    expect(union.storageItems["3"]?.n).toBe(2);
    const end = Long.createLongFromNumber(1_700_000_000_000);
    union.setUnionRelation({ warList: [{ unionId: Long.createLongFromNumber(8), time: end }], allianceList: [] });
    // Identity is checked here: the war record must keep the 64-bit end time as received and not
    // turn it into a number.
    expect(union.unionWarList["8"]?.time).toBe(end);
    union.setSiegeMBInfo({ sbkStartTime: 100, sbkLastTime: 1800, skbUnionName: "K", sbkMbState: 2 });
    expect([union.sbkStartTime, union.sbkLastTime, union.skbUnionName, union.sbkMbState]).toEqual([100, 1800, "K", 2]);
  });

  it("red packets: grabbable, grabbed, empty, each by id descending", () => {
    // Packets 5 and 3 are neither grabbed nor empty, 4 and 2 are grabbed, and 1 is empty. Sorting
    // inside each group by falling id gives 5, 3, 4, 2, 1.
    const packs = [{ id: 1, isNull: true }, { id: 2, isGet: true }, { id: 3 }, { id: 4, isGet: true }, { id: 5 }];
    expect(packs.sort(toUpdateListSort).map((p) => p.id)).toEqual([5, 3, 4, 2, 1]);
    // Item 9 is not part of the message that follows. It must survive, since the amounts are
    // merged by item id and not rebuilt.
    union.todayMoneyObj[9] = 4;
    union.setRedPackInfo({ todayCount: 2, coinList: [{ itemId: 6, count: Long.createLongFromNumber(3000) }] });
    expect(union.todayMoneyObj).toEqual({ 6: 3000, 9: 4 });
  });
});

describe("capture points", () => {
  // Runs after the outer setup and fills the table that it emptied. One NPC id is a number and the
  // other is text, so lookups have to work with both forms.
  beforeEach(() => {
    (cm as unknown as Record<string, unknown>).sbkjudian = {
      1: { id: 1, npcid: 501, round: 3 },
      2: { id: 2, npcid: "502", round: 1 },
    };
  });

  // The guild id decides the case, not the name: id 0 reads as unheld even with the name "X", id 5
  // is the player's guild, and id 6 is another one. The name in the last case keeps its markup
  // characters unchanged in the owner line.
  it.each([
    ["no holder, whatever the name", { unionId: Long.Zero, unionName: "X" }, "（无归属）", 0xfcd123],
    ["the own guild", { unionId: Long.createLongFromNumber(5), unionName: "Ours" }, "（Ours）", 0x28ef01],
    ["another guild", { unionId: Long.createLongFromNumber(6), unionName: "<b>x</b>" }, "（<b>x</b>）", 0xff0500],
  ])("%s", (_c, holder, text, colour) => {
    const point = fakeNpc(501);
    // NPC 777 has no row in the point table, so its line must stay untouched while 501 is drawn.
    const other = fakeNpc(777);
    setSceneView({ allNpc: () => [point, other] });
    union.setSiegePointInfo({ cfgId: 1, ...holder });
    expect(point.line).toEqual({ text, colour });
    // The row for NPC 501 has round 3 and gets a ring of size 6. The next test sees size 2 for
    // round 1.
    expect(point.ring).toEqual({ size: 6, colour, alpha: 0.8 });
    expect(other.line).toBeNull();
    expect(union.sbkRaceInfo[1]?.unionName).toBe(holder.unionName);
    // Both indexes must lead to the same record object, one by point id 1 and the other by NPC id
    // 501.
    expect(union.npcSbkRaceInfo[501]).toBe(union.sbkRaceInfo[1]);
    expect(union.SbkRaceUnionName).toBe(holder.unionName);
  });

  // Point 1 is taken by guild 6 and then by the player's guild 5, so the second record has to
  // replace the first. NPC 502 never receives a record, yet it is drawn too.
  it("a point changing owner changes its ring; a point without a record reads unheld", () => {
    const a = fakeNpc(501);
    const b = fakeNpc(502);
    setSceneView({ allNpc: () => [a, b] });
    union.setSiegePointInfo({ cfgId: 1, unionId: Long.createLongFromNumber(6), unionName: "T" });
    union.setSiegePointInfo({ cfgId: 1, unionId: Long.createLongFromNumber(5), unionName: "Ours" });
    expect(a.ring?.colour).toBe(0x28ef01);
    expect(b.line).toEqual({ text: "（无归属）", colour: 0xfcd123 });
    expect(b.ring?.size).toBe(2);
  });

  it("isSbkNpc and checkInSbk", () => {
    expect(union.isSbkNpc(502)?.id).toBe(2);
    expect(union.isSbkNpc(503)).toBeUndefined();
    // The siege maps are not one unbroken range: 1027 lies between two of them and is not
    // included.
    const inSiege = [1024, 1025, 1026, 1027, 1028, 1029].filter((id) => union.checkInSbk({ id }));
    expect(inSiege).toEqual([1025, 1026, 1028]);
    expect(union.checkInSbk(undefined)).toBe(false);
  });
});

describe("summons", () => {
  let shown: number[];
  beforeEach(() => {
    shown = [];
    // Records the window id without opening anything, so an empty list means that no summon was
    // offered.
    vi.spyOn(uim, "show").mockImplementation((id) => {
      shown.push(id);
      return null;
    });
    (cm as unknown as Record<string, unknown>).mapPlay = { 9: { callUnion: 1 }, 8: {} };
    (cm as unknown as Record<string, unknown>).conditions = {};
    // The current map has no `condition`, which makes the level rule decide. Levels 199 and 200
    // sit on either side of its limit.
    gd.map.config = { id: 1 };
  });

  it.each([
    ["level 199 without a map condition", 199, true, 9, []],
    ["level 200 without a map condition", 200, true, 9, [WindowId.UnionCallAlert]],
    ["summons turned off", 300, false, 9, []],
    ["a map without callUnion", 300, true, 8, []],
  ])("%s", (_c, level, callbol, mapId, want) => {
    gd.player.level = level;
    union.callbol = callbol;
    union.GetCall({ mapId });
    expect(shown).toEqual(want);
  });
});

describe("help calls", () => {
  let shown: [number, unknown][];
  let hidden: number[];
  // Builds a help call on map 10, the same map the setup below makes current. `extra` is spread
  // last and can therefore override any default, as the replacement test does with x = 9.
  const call = (recordId: number, seeker: Long, extra: Record<string, unknown> = {}) => ({
    recordId: Long.createLongFromNumber(recordId),
    seekerId: seeker,
    seekerName: "S",
    assistMapId: 10,
    assistMonsterId: 66,
    x: 4,
    y: 5,
    ...extra,
  });
  const other = Long.createLongFromNumber(900);

  beforeEach(() => {
    shown = [];
    hidden = [];
    vi.spyOn(uim, "show").mockImplementation((id, data) => {
      // Unwraps the window data, so the tests can compare the call record itself.
      shown.push([id, (data as UIData | null)?.data]);
      return null;
    });
    vi.spyOn(uim, "hide").mockImplementation((id) => void hidden.push(id));
    gd.map.config = { id: 10, convene: 1 };
    gd.map.curMapId = 10;
  });

  // Writes the player setting that the store asks for when it chooses between opening the tip
  // window and raising the hint flag.
  function popups(on: boolean) {
    gd.player.settingDic[1225] = { state: on, value: 0 } as never;
  }

  // The player's own call is added to the list, but it does not become the announced call and
  // sends no 679.
  it("the player's own call only appends", () => {
    const got = listen(union);
    union.updateSingleAssistInfo({ type: 1, infos: call(1, OWN) });
    expect(union.assistList).toHaveLength(1);
    expect(union.nowass).toBeUndefined();
    expect(got).toEqual([[681, undefined]]);
  });

  it.each([
    ["pop-ups on", true, [[WindowId.AssistTip, "call"]], false, [679, 681]],
    ["pop-ups off", false, [], true, [680, 679, 681]],
  ])("another's call on a convene map, %s", (_c, on, wantShown, hint, want) => {
    popups(on);
    const got = listen(union);
    const c = call(1, other);
    union.updateSingleAssistInfo({ type: 1, infos: c });
    // The label "call" is used only if the window received the very same record object, which
    // keeps the expected rows short while still checking identity.
    expect(shown.map(([id, d]) => [id, d === c ? "call" : d])).toEqual(wantShown);
    expect(union.assistHint).toBe(hint);
    expect(union.nowass).toBe(c);
    expect(ids(got)).toEqual(want);
    expect(got.find(([id]) => id === 679)?.[1]).toBe(true);
  });

  // Without `convene` on the current map there is neither a window nor a 680, but the list change
  // is still announced.
  it("another's call off a convene map only announces the list", () => {
    gd.map.config = { id: 10 };
    const got = listen(union);
    union.updateSingleAssistInfo({ type: 1, infos: call(1, other) });
    expect(ids(got)).toEqual([679, 681]);
    expect(shown).toEqual([]);
  });

  it.each([
    ["pop-ups on", true, [WindowId.AssistTip], [679, 681]],
    ["pop-ups off", false, [], [680, 679, 681]],
  ])("type 2 of the announced call, %s", (_c, on, wantHidden, want) => {
    popups(on);
    union.updateSingleAssistInfo({ type: 1, infos: call(1, other) });
    union.updateSingleAssistInfo({ type: 1, infos: call(2, other) });
    // Record 1 is added a second time on purpose. It becomes the announced call again after record
    // 2, and the removal below must drop both copies and leave only "2".
    union.updateSingleAssistInfo({ type: 1, infos: call(1, other) });
    const got = listen(union);
    union.updateSingleAssistInfo({ type: 2, infos: call(1, other) });
    expect(union.assistList.map((a) => (a.recordId as Long).toString())).toEqual(["2"]);
    expect(hidden).toEqual(wantHidden);
    expect(union.assistHint).toBe(false);
    expect(ids(got)).toEqual(want);
    expect(got.find(([id]) => id === 679)?.[1]).toBe(true);
  });

  // The replacement sends 679 and then 681. Removing the unknown record 5 sends only 681, which
  // accounts for the three entries expected.
  it("type 3 replaces; an unknown record changes nothing but 681", () => {
    union.setAssistInfo({ infos: [call(1, other)] });
    const got = listen(union);
    union.updateSingleAssistInfo({ type: 3, infos: call(1, other, { x: 9 }) });
    union.updateSingleAssistInfo({ type: 2, infos: call(5, other) });
    expect(union.assistList[0]?.x).toBe(9);
    expect(got).toEqual([
      [679, true],
      [681, undefined],
      [681, undefined],
    ]);
  });

  it.each([
    ["a path walks to the call", [{ x: 4, y: 5 }], [["walk", 4, 5, 10]]],
    ["no path fights at once", [], [["fight", 1]]],
  ])("updateAssistState: %s", (_c, path, want) => {
    // Collects walking and fighting in one list, so each case also proves that the other action
    // did not happen.
    const did: unknown[][] = [];
    setSceneView({ ownPlayer: () => ({ gameObject: { gridX: 1, gridY: 1 } }) });
    vi.spyOn(gd.map, "findPath").mockReturnValue(path as never);
    (gd.map as unknown as Record<string, unknown>).gotoStagePoint = (x: number, y: number, m: number) =>
      did.push(["walk", x, y, m]);
    (gd.arpgInst as unknown as Record<string, unknown>).setAutoFight = (t: number) => did.push(["fight", t]);
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // The call must be in the list first, because `updateAssistState` takes the position and
    // monster from the stored call found by its record id.
    union.setAssistInfo({ infos: [call(3, other)] });
    union.updateAssistState({
      ...call(3, other),
      seekerName: "<b>x</b>",
      assisType: 1,
      renownList: [{ itemId: 7, AlreadyCount: 2 }],
    });
    expect(did).toEqual(want);
    expect(gd.arpgInst.findMonsterid).toBe(66);
    expect(gd.player.iAssistPlayer.toString()).toBe("900");
    expect(union.renownList).toEqual({ 7: 2 });
    // The seeker's name holds markup characters, which must arrive escaped in the notice.
    expect(err).toHaveBeenCalledWith("开始协助&lt;b&gt;x&lt;/b&gt;，攻击BOSS的伤害将计入到他的伤害中");
  });
});

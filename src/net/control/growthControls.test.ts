import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEventId } from "../../core/GameEventCenter";
import { type GameData, gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { NetManager } from "../NetManager";
import { Long } from "../protocol/Long";
import { ALL_LAYOUTS } from "../protocol/messages/allModules";
import { sampleRecord } from "../protocol/messages/sampleRecords";
import { type Call, calls, control, deliver, kit, start, stub } from "./controlTestKit";

// The call log is not cleared here; start empties it, so a case that skipped start would still see
// the calls of the one before.
afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

// The single-feature controls as the table of their answers reads: control, data object, then per
// answer its setter and the red-dot check after it.
const TABLE = `
AwakeControl awake: 96000 setAwakeInfo; 96003 changeAwakeInfo; 96005 changeAwakeLevel; 243001 updateZsZengFuLv
DivineCompoundControl divineCompound: 214003 setInfo; 214002 updateInfo
DouQiControl douqi: 225001 updateDouQiInfo checkDouQiHint; 226001 updateFenJueInfo
DuoBaoControl lingbao: 50017 changeInfo; 50019 putOnEquip; 50002; 50011
FabaoCrownControl fabaoCrown: 57003 updateCrownLevel
FaqiControl faqi: 123001 setFaqiData; 123003 updateFaqiData
FashenControl fashen: 229002 updateFsData; 229005 updateFaShenChuZhan; 229006 updateAllFsData
FlyControl fly: 208002 setFlyInfo
FushiControl player: 199002 setLWEquip; 199001 changeLWEquip
GunfaControl gunfa: 244001 loadInfos; 244003 updateInfo
HexinEquipControl hexinEquip: 236002 setHexinEquipInfo; 236005 updateHexinEquipInfo; 236007 updateHexinSetInfo; 236009 updateLockEquipInfo
JianHunControl jianhun: 239002 setJianHunInfo
JianLingControl jianling: 240001 updateJianLingInfo
JianZhenControl jianzhen: 142003 setInfo checkZJlHint; 142002 updateJianZhenEquipInfo checkZJlHint
LdshControl ldsh: 220002 updateData
LeiShen2Control leishen2: 232001 setLeiShenInfo; 232003 changeLeishenInfo
LiupoControl liupo: 212005 setLiupoInfo; 212002 setroleChangeInfo; 212004 setroleChangeInfo
LiveAssistControl liveassist: 235003 setLiveAssistInfo
MingWenControl mingwen: 201004 setEpigraphData; 201003 updateEpigraphData; 201006 updateQieGeReslt
NewFakeVipControl newFakeVipData: 92002 initData; 92004 changeRewardState; 92005 changeGoalInfo
NiepanControl niepan: 95002 setNiePanInfo checkForgeNirvanaAngler; 95003 setNiepanChangeInfo checkForgeNirvanaAngler
NpcControl spokesmanRewardData: 189003 updateRewardState
NtgmControl ntgm: 195002 updateData
PomoControl player: 198001 updatePomoEquipInfo; 198002 setPomoEquipInfo
ShblControl danlu: 221003 updateDanluData
ShenXuanControl shenxuan: 169001 setShenxuanQHInfo; 169003 updateShenxuanQHInfo
ShiShenControl player: 187002 setShiShenEquip; 187001 changeShiShenEquip
ShouHuControl shouhu: 19001 setShouHuInfo; 19003 updateShouHuInfo; 19007 updateShouHuHH
SmAddControl smadd: 224002 updateSmAddLevel
TianFControl tianf: 230004 updateTianFInfo; 230002 updateTianFUpInfo; 230006 updateTianFuDian; 230008 updateTianFuValidCls
TianFJueXingControl tianfjx: 238004 updateTianFInfo; 238002 updateTianFUpInfo; 238006 updateTianFuDian
TuJianControl tujian: 231002 updateTuJianData; 231004 updateSingleTuJianData; 231005 updateGaolsData
TuLuControl tuluData: 234002 setTuluData; 234004 updateTuluData
XinghunControl xinghun: 242002 updateXingHunData; 242004 updateSingleXingHunData; 242007 updateXingHunBattleData
YhdxControl yhdx: 219002 updateData
YihuoControl yihuo: 226001 updateYihuoInfo checkDouQiHint
YuanShenControl yuanshen: 227001 updateYuanShenData
YuyiControl Yuyi: 228001 setYuyiData; 228003 updateYuyiData
ZhuxianControl player: 111001 setZhuxianEquipInfo; 111002 changeZhuxianEquip
ZodiacControl zodiac: 205002 updateZodiacData
`;

type Row = [id: number, setter?: string, check?: string];
/**
 * The trim matters: the text begins with a line break, and an empty first line would have no part
 * after the colon to split. For "DouQiControl douqi: 225001 updateDouQiInfo checkDouQiHint; 226001
 * updateFenJueInfo" the result is the control, the field douqi and two rows, the second without a
 * check.
 */
const CONTROL_ROWS: [control: string, field: keyof GameData, rows: Row[]][] = TABLE.trim()
  .split("\n")
  .map((line) => {
    // The separators are a colon with a space, a semicolon with a space, and single spaces, so a
    // line of the table must keep exactly this spacing. The casts hide a missing part from the
    // type checker.
    const [head, rest] = line.split(": ") as [string, string];
    const [name, field] = head.split(" ") as [string, keyof GameData];
    const rows = rest.split("; ").map((r) => {
      const [id, setter, check] = r.split(" ");
      // An id standing alone, such as 50002, leaves setter and check undefined, which the cases
      // below read as no call at all.
      return [Number(id), setter, check] as Row;
    });
    return [name, field, rows];
  });

/** The fen-jue form of 226001 (the table holds the yi-huo form). */
const FENJUE = { rank: 3, failedCount: 1 };

/**
 * Sends one answer: through its model when one decodes the id (a sample record of its layout, read back),
 * else straight to the control. Returns the record the control got.
 */
function answer(controlName: string, id: number): unknown {
  // The table lists 226001 for two controls, but the sample record has the form that YihuoControl
  // takes. DouQiControl would ignore that one, so it gets its own form directly.
  if (controlName === "DouQiControl" && id === 226001) {
    control(controlName).update(id, FENJUE);
    return FENJUE;
  }
  const layout = ALL_LAYOUTS.get(id);
  // Both parts are needed: deliver throws for an id that no model has registered, even if a layout
  // exists for it.
  if (layout && NetManager.Instance.handler.handlerOf(id)) {
    const record = sampleRecord(layout);
    deliver(id, layout, record);
    return record;
  }
  // The record still carries the id, so the comparison can tell that the setter got this object
  // and not an empty one.
  const record = { id };
  control(controlName).update(id, record);
  return record;
}

describe.each(CONTROL_ROWS)("%s", (name, field, rows) => {
  it.each(rows)("%i reaches its setter with the record, then its check", (id, setter, check) => {
    start();
    // The angler is stubbed even for rows without a check, so that an unexpected check lands in
    // the log and fails the case.
    stub({ [field]: {}, angler: {} });
    const record = answer(name, id);
    // Built in the order the calls must happen: the data is updated first, as the red-dot check
    // comes after it.
    const expected: Call[] = [];
    if (setter) expected.push([field, setter, record]);
    if (check) expected.push(["angler", check]);
    expect(calls).toStrictEqual(expected);
  });
});

describe("rows that do more", () => {
  // Negative counts are stored as 0, so -3 and 0 end alike, while 4 is kept.
  it.each<[string, number, number]>([
    ["a negative count", -3, 0],
    ["no count", 0, 0],
    ["a positive count", 4, 4],
  ])("238008 with %s stores its level and the count, then announces 943 and re-checks", (_name, remain, stored) => {
    start();
    const fields = { curLevel: 0, remainCount: 9 };
    stub({ tianfjx: fields });
    deliver(238008, ALL_LAYOUTS.get(238008), { curLevel: 6, remainCount: remain });
    expect(fields).toEqual({ curLevel: 6, remainCount: stored });
    // The object is told to announce and then to re-check itself; no setter is called, because the
    // two values are assigned as plain fields.
    expect(calls).toEqual([
      ["tianfjx", "sendNotif", NotifyId.HALO_CHANGE],
      ["tianfjx", "checkAngerByType"],
    ]);
  });

  it("235002 sets isAnchor to the record and calls nothing", () => {
    start();
    const fields = { isAnchor: false };
    stub({ liveassist: fields });
    deliver(235002, ALL_LAYOUTS.get(235002), 1);
    // The strict comparison matters: the field starts as false and must hold the number 1 as
    // received, not true.
    expect(fields.isAnchor).toBe(1);
    expect(calls).toEqual([]);
  });

  // The control adds the kind as a second argument and leaves the record alone. An absent one has
  // to survive being written and read back, and must not turn into an empty object.
  it.each<[string, unknown]>([
    ["a wing record", { wingId: 1, illusionId: 2, blessingValue: 3, danNum: 4 }],
    ["an absent record", undefined],
  ])("18001 with %s reaches the wing with kind 2, as it came", (_name, record) => {
    start();
    stub({ wing: {} });
    deliver(18001, ALL_LAYOUTS.get(18001), record);
    expect(calls).toStrictEqual([["wing", "updateRoleWingInfo", record, 2]]);
  });

  it("228001 absent reaches setYuyiData unset", () => {
    start();
    stub({ Yuyi: {} });
    // The layout can encode an absent record, so this goes through the model like the others; the
    // setter is still called and has to cope with undefined.
    deliver(228001, ALL_LAYOUTS.get(228001), undefined);
    expect(calls).toStrictEqual([["Yuyi", "setYuyiData", undefined]]);
  });

  it("101029 with Long 2^40 reaches changeGoalExp as the number", () => {
    start();
    stub({ newFakeVipData: {} });
    // The number 2^40 does not fit in 32 bits, and its low 32 bits are all zero, so a conversion
    // that used just the low half would give 0. It is below 2^53 and therefore exact as a plain
    // number.
    deliver(101029, ALL_LAYOUTS.get(101029), Long.createFromStr("1099511627776"));
    expect(calls).toEqual([["newFakeVipData", "changeGoalExp", 1099511627776]]);
  });

  it("each flame control leaves the other form alone", () => {
    start();
    stub({ douqi: {}, yihuo: {}, angler: {} });
    // Both controls get 226001, and the group field tells the forms apart. Without it the record
    // is not for YihuoControl; with group 1 added it is not for DouQiControl.
    control("YihuoControl").update(226001, FENJUE);
    control("DouQiControl").update(226001, { group: 1, ...FENJUE });
    expect(calls).toEqual([]);
  });
});

describe("activity and chat controls", () => {
  it("4004 reaches updateActivity, the goal changes their setters, any other module-4 answer applyActivityAnswer", () => {
    start();
    stub({ activity: {} });
    // Kept in a variable because the same record is both sent and expected.
    const group = sampleRecord(ALL_LAYOUTS.get(4004)!);
    deliver(4004, ALL_LAYOUTS.get(4004), group);
    // The expected list below calls sampleRecord again for these ids, which relies on it giving
    // equal records for the same layout each time.
    for (const id of [4002, 4005, 4006]) deliver(id, ALL_LAYOUTS.get(id), sampleRecord(ALL_LAYOUTS.get(id)!));
    // This answer has no setter of its own here, so the id is passed along with the record to tell
    // the receiver which answer it was.
    deliver(4034, ALL_LAYOUTS.get(4034), undefined);
    deliver(202002, ALL_LAYOUTS.get(202002), { totalDaKa: 3, daKaTime: 9, hasRewards: [1] });
    expect(calls.map(([, member, ...args]) => [member, ...args])).toStrictEqual([
      ["updateActivity", group],
      ["changeActivity", sampleRecord(ALL_LAYOUTS.get(4002)!)],
      ["changeActivity2", sampleRecord(ALL_LAYOUTS.get(4005)!)],
      ["changeActivityGroupArr", sampleRecord(ALL_LAYOUTS.get(4006)!)],
      ["applyActivityAnswer", 4034, undefined],
      ["setDkData", { totalDaKa: 3, daKaTime: 9, hasRewards: [1] }],
    ]);
  });

  it("6002 reaches receiveMsg untouched and unlogged; 6004 onRecivedAnnouce with the args; 6007 nothing", () => {
    start();
    stub({ chat: {} });
    const line = sampleRecord(ALL_LAYOUTS.get(6002)!) as Record<string, unknown>;
    // Markup is put into the line to show that the control passes it on as it came, neither
    // escaped nor stripped.
    line.content = "<font color='#ff0000'>secret words</font>";
    deliver(6002, ALL_LAYOUTS.get(6002), line);
    deliver(6004, ALL_LAYOUTS.get(6004), { args: ["甲", "9"] });
    deliver(6007, ALL_LAYOUTS.get(6007), undefined);
    // For 6004 the list inside the record is handed over, not the record itself, and 6007 leaves
    // no entry.
    expect(calls).toStrictEqual([
      ["chat", "receiveMsg", line],
      ["chat", "onRecivedAnnouce", ["甲", "9"]],
    ]);
    // The words of a chat line must not turn up in the connection's logs, even though the line has
    // just passed through the model.
    expect(kit.logs.join("\n")).not.toContain("secret words");
  });
});

describe("OperControl", () => {
  // Shared by the rows whose answer can change the hint; it comes last in them, after the data has
  // been updated.
  const HINT: Call = ["angler", "checkOperHint"];
  // Each row builds its expected calls from the record that was sent. The buff, level and
  // notification rows have no hint check, so one made there would fail the case.
  it.each<[number, (record: unknown) => Call[]]>([
    [139001, (r) => [["operData", "getOperRewardInfo", r], HINT]],
    [139010, (r) => [["operData", "getOperRewardInfo", r], HINT]],
    [139003, (r) => [["operData", "changeOperRewardInfo", r], HINT]],
    [139012, (r) => [["operData", "changeOperRewardInfo", r], HINT]],
    [139004, (r) => [["operData", "getOperLv", r], HINT]],
    [139006, (r) => [["operData", "getOperOnlineTime", r], HINT]],
    [139014, (r) => [["operData", "getCrazyReward", r], HINT]],
    [139008, (r) => [["operData", "getOperBuff", r]]],
    [139009, () => []],
    [139016, () => [["operData", "sendNotif", NotifyId.OPER_INFO]]],
    [139020, (r) => [["player", "updateSomePlatformInfo", r]]],
    [217003, (r) => [["operData", "sendNotif", NotifyId.ANTI_FRAUD, r]]],
  ])("%i", (id, expected) => {
    start();
    const oper = { operLv: 0, operVipExtra: 0, operNormalLv: 0, wankaLv: 0, wankaExp: 0 };
    stub({ operData: oper, angler: {}, player: {} });
    const layout = ALL_LAYOUTS.get(id)!;
    const record = sampleRecord(layout);
    deliver(id, layout, record);
    expect(calls).toStrictEqual(expected(record));
    // Other events are left out, so the comparison speaks about the button alone: 139003 must
    // update button 10020 once, and the other ids must not touch it.
    const events = kit.events.filter(([e]) => e === GameEventId.ACT_BUTTON_UPDATE);
    expect(events).toEqual(id === 139003 ? [[GameEventId.ACT_BUTTON_UPDATE, 10020]] : []);
    const r = record as { level: number; extra: number; normalLevel: number; exp: number };
    // This answer makes no call, so its effect shows only in the fields: level, extra and
    // normalLevel go to operLv, operVipExtra and operNormalLv.
    if (id === 139009)
      expect(oper).toMatchObject({ operLv: r.level, operVipExtra: r.extra, operNormalLv: r.normalLevel });
    // This one both assigns its two fields and sends a notification without data, so listeners
    // have to read the values from the object.
    if (id === 139016) expect(oper).toMatchObject({ wankaLv: r.level, wankaExp: r.exp });
  });
});

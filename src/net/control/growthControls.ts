/*
 * Turns tables of message ids into control classes. `rows` builds a base class around one table,
 * and each control extends the class made for it, so an answer goes from `update` through the row
 * of its id to the named setter on a `gd` object, then to the re-checks the row lists. Controls
 * that must filter, convert or store a record themselves override `update`, and all of these but
 * WingControl pass the remaining cases to `super.update`. The classes add no instance state: what
 * they change lives in `gd`.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Long } from "../protocol/Long";
import { applyTo, type PlainRows, RowControl, settersOf } from "./setters";

// The growth, appearance and other single-feature controls: each hands its module's answers to one data
// object, a few with a red-dot re-check after. Rows that do more override `update`.

/** A control made of the given rows, listing their setters. */
function rows(table: PlainRows) {
  // Each call makes a new class, so `ROWS` and `SETTERS` belong to one table and are reached
  // through static inheritance, as in `AwakeControl.ROWS`. Instances of a control share that one
  // table object.
  return class extends RowControl {
    static readonly ROWS = table;
    /**
     * Worked out once, when the class is made, and from the table alone. A setter called from an
     * overridden `update` is not in it, so a control with such a call lists the setter itself, as
     * TianFJueXingControl and WingControl do.
     */
    static readonly SETTERS = settersOf(table);

    /**
     * Takes no argument because the table is already bound, so a control is built with a bare
     * `new`.
     */
    constructor() {
      super(table);
    }
  };
}

/**
 * Shared by the 225001 row of DouQiControl and the 226001 row of YihuoControl; the fen-jue row of
 * 226001 names no re-check. `as const` keeps the exact method name in the type instead of widening
 * it to `string[]`.
 */
const DOUQI_HINT = ["checkDouQiHint"] as const;
const ZJL_HINT = ["checkZJlHint"] as const;
const NIRVANA_HINT = ["checkForgeNirvanaAngler"] as const;

export class AwakeControl extends rows({
  96000: ["awake", "setAwakeInfo"],
  96003: ["awake", "changeAwakeInfo"],
  96005: ["awake", "changeAwakeLevel"],
  243001: ["awake", "updateZsZengFuLv"],
}) {}

export class DivineCompoundControl extends rows({
  214003: ["divineCompound", "setInfo"],
  214002: ["divineCompound", "updateInfo"],
}) {}

/** The two flame forms share 226001; the yi-huo form carries `group`. */
function isYihuoForm(record: unknown): boolean {
  // The null test has to come first, since `typeof null` is also "object", and `in` throws on a
  // primitive. Only the presence of the key counts: `{ group: 0 }` gives true, while `{ level: 3
  // }` and an absent record give false.
  return record != null && typeof record === "object" && "group" in record;
}

/** Fighting spirit and the fen-jue form of 226001. */
export class DouQiControl extends rows({
  225001: ["douqi", "updateDouQiInfo", DOUQI_HINT],
  226001: ["douqi", "updateFenJueInfo"],
}) {
  override update(id: number, data?: unknown): void {
    // YihuoControl holds the opposite test, so a 226001 record is applied by exactly one of the
    // two controls. Change both together, or a form is applied twice or not at all. An absent
    // record counts as the fen-jue form and goes on to the row here.
    if (id === 226001 && isYihuoForm(data)) return;
    super.update(id, data);
  }
}

/** 50002 and 50011 change nothing. */
export class DuoBaoControl extends rows({
  50017: ["lingbao", "changeInfo"],
  50019: ["lingbao", "putOnEquip"],
}) {}

export class FabaoCrownControl extends rows({ 57003: ["fabaoCrown", "updateCrownLevel"] }) {}

export class FaqiControl extends rows({
  123001: ["faqi", "setFaqiData"],
  123003: ["faqi", "updateFaqiData"],
}) {}

export class FashenControl extends rows({
  229002: ["fashen", "updateFsData"],
  229005: ["fashen", "updateFaShenChuZhan"],
  229006: ["fashen", "updateAllFsData"],
}) {}

export class FlyControl extends rows({ 208002: ["fly", "setFlyInfo"] }) {}

/**
 * Writes to `gd.player` instead of an object of its own, as PomoControl, ShiShenControl and
 * ZhuxianControl also do.
 */
export class FushiControl extends rows({
  199002: ["player", "setLWEquip"],
  199001: ["player", "changeLWEquip"],
}) {}

export class GunfaControl extends rows({
  244001: ["gunfa", "loadInfos"],
  244003: ["gunfa", "updateInfo"],
}) {}

export class HexinEquipControl extends rows({
  236002: ["hexinEquip", "setHexinEquipInfo"],
  236005: ["hexinEquip", "updateHexinEquipInfo"],
  236007: ["hexinEquip", "updateHexinSetInfo"],
  236009: ["hexinEquip", "updateLockEquipInfo"],
}) {}

export class JianHunControl extends rows({ 239002: ["jianhun", "setJianHunInfo"] }) {}

export class JianLingControl extends rows({ 240001: ["jianling", "updateJianLingInfo"] }) {}

export class JianZhenControl extends rows({
  142003: ["jianzhen", "setInfo", ZJL_HINT],
  142002: ["jianzhen", "updateJianZhenEquipInfo", ZJL_HINT],
}) {}

export class LdshControl extends rows({ 220002: ["ldsh", "updateData"] }) {}

export class LeiShen2Control extends rows({
  232001: ["leishen2", "setLeiShenInfo"],
  232003: ["leishen2", "changeLeishenInfo"],
}) {}

/**
 * 212002 and 212004 end in the same setter, so a change to `setroleChangeInfo` has to suit the
 * records of both.
 */
export class LiupoControl extends rows({
  212005: ["liupo", "setLiupoInfo"],
  212002: ["liupo", "setroleChangeInfo"],
  212004: ["liupo", "setroleChangeInfo"],
}) {}

/** 235002 is whether the player is an anchor, stored as it came. */
export class LiveAssistControl extends rows({ 235003: ["liveassist", "setLiveAssistInfo"] }) {
  override update(id: number, data?: unknown): void {
    // The value is assigned directly, with no setter and no notification from here. While
    // `gd.liveassist` is missing it is dropped and not kept for later. The cast goes round the
    // declared type, so the compiler does not check the field name `isAnchor`.
    if (id !== 235002) super.update(id, data);
    else if (gd.liveassist) (gd.liveassist as unknown as Record<string, unknown>).isAnchor = data;
  }
}

export class MingWenControl extends rows({
  201004: ["mingwen", "setEpigraphData"],
  201003: ["mingwen", "updateEpigraphData"],
  201006: ["mingwen", "updateQieGeReslt"],
}) {}

/** The ladder's goal experience arrives as a Long and is applied as a number. */
export class NewFakeVipControl extends rows({
  92002: ["newFakeVipData", "initData"],
  92004: ["newFakeVipData", "changeRewardState"],
  92005: ["newFakeVipData", "changeGoalInfo"],
  101029: ["newFakeVipData", "changeGoalExp"],
}) {
  override update(id: number, data?: unknown): void {
    // Only 101029 is converted; a Long under another id reaches its setter as a Long. A 101029
    // value that is not a Long passes through unchanged. A number holds whole values exactly only
    // up to 2^53 - 1.
    super.update(id, id === 101029 && data instanceof Long ? data.toNumber() : data);
  }
}

export class NiepanControl extends rows({
  95002: ["niepan", "setNiePanInfo", NIRVANA_HINT],
  95003: ["niepan", "setNiepanChangeInfo", NIRVANA_HINT],
}) {}

/**
 * The `gd` field need not resemble the control's name: this one writes `spokesmanRewardData`, and
 * ShblControl writes `danlu`.
 */
export class NpcControl extends rows({ 189003: ["spokesmanRewardData", "updateRewardState"] }) {}

export class NtgmControl extends rows({ 195002: ["ntgm", "updateData"] }) {}

export class PomoControl extends rows({
  198001: ["player", "updatePomoEquipInfo"],
  198002: ["player", "setPomoEquipInfo"],
}) {}

export class ShblControl extends rows({ 221003: ["danlu", "updateDanluData"] }) {}

export class ShenXuanControl extends rows({
  169001: ["shenxuan", "setShenxuanQHInfo"],
  169003: ["shenxuan", "updateShenxuanQHInfo"],
}) {}

export class ShiShenControl extends rows({
  187002: ["player", "setShiShenEquip"],
  187001: ["player", "changeShiShenEquip"],
}) {}

export class ShouHuControl extends rows({
  19001: ["shouhu", "setShouHuInfo"],
  19003: ["shouhu", "updateShouHuInfo"],
  19007: ["shouhu", "updateShouHuHH"],
}) {}

export class SmAddControl extends rows({ 224002: ["smadd", "updateSmAddLevel"] }) {}

/**
 * TianFJueXingControl names three of these setters too, but on `gd.tianfjx`, so renaming one on
 * `gd.tianf` must leave the other table's entry alone.
 */
export class TianFControl extends rows({
  230004: ["tianf", "updateTianFInfo"],
  230002: ["tianf", "updateTianFUpInfo"],
  230006: ["tianf", "updateTianFuDian"],
  230008: ["tianf", "updateTianFuValidCls"],
}) {}

/** 238008 is the halo: its level and points (none below 0), then 943 and the awakening red dots. */
export class TianFJueXingControl extends rows({
  238004: ["tianfjx", "updateTianFInfo"],
  238002: ["tianfjx", "updateTianFUpInfo"],
  238006: ["tianfjx", "updateTianFuDian"],
}) {
  /**
   * `checkAngerByType` is called from `update` and stands in no row, so it is added by hand.
   * `ROWS` is inherited from the class made by `rows` and is already set when this initializer
   * runs.
   */
  static override readonly SETTERS = settersOf(TianFJueXingControl.ROWS, { tianfjx: ["checkAngerByType"] });

  override update(id: number, data?: unknown): void {
    if (id !== 238008) {
      super.update(id, data);
      return;
    }
    const jx = gd.tianfjx;
    if (!jx) return;
    // An absent record reads as an empty one, so it resets both level and points to 0 instead of
    // leaving the old values.
    const r = (data ?? {}) as { curLevel?: number; remainCount?: number };
    jx.curLevel = r.curLevel ?? 0;
    // Points of 5 stay 5, while -3 or a missing count gives 0. The level above gets only a default
    // for a missing value and no lower bound.
    jx.remainCount = (r.remainCount ?? 0) > 0 ? (r.remainCount as number) : 0;
    // Sent after both fields are written, so an observer that reads them back sees the new halo.
    jx.sendNotif(NotifyId.HALO_CHANGE);
    applyTo(jx, "checkAngerByType");
  }
}

export class TuJianControl extends rows({
  231002: ["tujian", "updateTuJianData"],
  231004: ["tujian", "updateSingleTuJianData"],
  231005: ["tujian", "updateGaolsData"],
}) {}

export class TuLuControl extends rows({
  234002: ["tuluData", "setTuluData"],
  234004: ["tuluData", "updateTuluData"],
}) {}

/** 18001 goes to the wing with kind 2; an absent record is handed on as it is. */
export class WingControl extends rows({}) {
  /**
   * The table is empty, so the one setter this control calls has to be listed by hand.
   */
  static override readonly SETTERS = settersOf({}, { wing: ["updateRoleWingInfo"] });

  override update(id: number, data?: unknown): void {
    // There is no `super.update` here because no id has a row; ids other than 18001 end without
    // effect.
    if (id === 18001) applyTo(gd.wing, "updateRoleWingInfo", data, 2);
  }
}

export class XinghunControl extends rows({
  242002: ["xinghun", "updateXingHunData"],
  242004: ["xinghun", "updateSingleXingHunData"],
  242007: ["xinghun", "updateXingHunBattleData"],
}) {}

export class YhdxControl extends rows({ 219002: ["yhdx", "updateData"] }) {}

/** The yi-huo form of 226001 (the one with `group`). */
export class YihuoControl extends rows({ 226001: ["yihuo", "updateYihuoInfo", DOUQI_HINT] }) {
  override update(id: number, data?: unknown): void {
    // Counterpart of the test in DouQiControl: a 226001 record without `group`, or no record at
    // all, is left to that control.
    if (id !== 226001 || isYihuoForm(data)) super.update(id, data);
  }
}

export class YuanShenControl extends rows({ 227001: ["yuanshen", "updateYuanShenData"] }) {}

/**
 * The field is `Yuyi` with a capital, unlike the other `gd` fields in these tables, and the lookup
 * is case-sensitive.
 */
export class YuyiControl extends rows({
  228001: ["Yuyi", "setYuyiData"],
  228003: ["Yuyi", "updateYuyiData"],
}) {}

export class ZhuxianControl extends rows({
  111001: ["player", "setZhuxianEquipInfo"],
  111002: ["player", "changeZhuxianEquip"],
}) {}

export class ZodiacControl extends rows({ 205002: ["zodiac", "updateZodiacData"] }) {}

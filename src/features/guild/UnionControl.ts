import { gd } from "../../data/gd";
import { type Notify, NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { type AnglerCheck, applyRow, applyTo, type PlainRows, settersOf } from "../../net/control/setters";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { AssistRewardRecord } from "./module23";
import type { SiegeCurRankRecord, SiegeScoreRecord } from "./module40";

const HINTS: AnglerCheck = ["checkUnionAngler"];

const ROWS: PlainRows = {
  23002: ["union", "updateUnionListState"],
  23003: ["union", "updateUnionList"],
  23005: ["union", "updateUnionInfo", HINTS],
  23012: ["union", "changeUnionApplyList", HINTS],
  23016: ["union", "updateUnionAnnounce"],
  23017: ["union", "changeMemberPosition"],
  23021: ["union", "changeUnionActiveInfo"],
  23024: ["union", "changeUnionSettingInfo"],
  23028: ["union", "changeUnionBossList", HINTS],
  23030: ["union", "changeUnionChallenget", HINTS],
  23033: ["union", "changeUnionChallengetRank", HINTS],
  23034: ["union", "updateZeroUnionDonate"],
  23040: ["union", "setRedPackInfo", HINTS],
  23043: ["union", "setFirstRewardId", HINTS],
  23052: ["union", "GetCall"],
  23053: ["union", "setTutengInfo"],
  23055: ["union", "changeTutengInfo"],
  23057: ["union", "updateBeInvitedInfo"],
  23062: ["union", "setStorage"],
  23070: ["union", "setStorageLog"],
  23074: ["union", "updateUnionBossInfo"],
  23076: ["union", "zhaoHuanUnionBoss"],
  23077: ["union", "setUnionSkillInfo"],
  23079: ["union", "updateUnionSkillInfo"],
  23087: ["union", "setAssistInfo"],
  23089: ["union", "updateAssistState"],
  23091: ["union", "updateSingleAssistInfo"],
  23109: ["union", "updateAssisterList"],
  23110: ["union", "setMyAssData"],
  23115: ["union", "setUnionOwnMapInfo"],
  23122: ["union", "setUnionAffairApply"],
  23125: ["union", "setUnionRelation"],
  23127: ["union", "updateKuaFuUnionList"],
  40002: ["union", "setSiegeRankInfo"],
  40004: ["union", "setSiegeMBInfo"],
  40009: ["union", "getWarlordUnion"],
  40016: ["union", "setSiegeHistoryInfo"],
  40018: ["union", "updateSbkDonateRankData"],
  40021: ["union", "setSiegePointInfo"],
  40023: ["union", "updateSbkDonateRewardData"],
  157008: ["union", "setUnionLzInfo"],
};

/** The storage changes and the kind each passes. */
const STORAGE_KINDS: Readonly<Record<number, number>> = { 23064: 1, 23066: 2, 23068: 3 };

/** Answers announced on the guild data as they come. */
const RELAYED: Readonly<Record<number, Notify<unknown>>> = {
  23038: NotifyId.UNION_ANSWER_23038,
  23047: NotifyId.UNION_ANSWER_23047,
  23139: NotifyId.UNION_RANDOM_NAME,
  157002: NotifyId.UNION_ANSWER_157002,
};

/** Fields of the guild data that answers write directly. */
type UnionFields = { joinCd?: number; nextChallengetId: number; extend: number; diaoxDieCoolTime: number };

/**
 * The guild (module 23), the castle siege (40) and the guild boss (157). 23025, 23080, 23101, 23103, 23104,
 * 23111, 40013, 157004 and 157006 change nothing.
 */
export class UnionControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, {
    union: ["changeUnionName", "clearUnionInfo", "getSbkCurRankInfo", "updateStorage"],
  });

  update(id: number, data?: unknown): void {
    const union = gd.union as (typeof gd.union & UnionFields) | undefined;
    if (!union) return;
    const kind = STORAGE_KINDS[id];
    if (kind !== undefined) {
      applyTo(union, "updateStorage", kind, data);
      return;
    }
    const relayed = RELAYED[id];
    if (relayed !== undefined) {
      union.sendNotif(relayed, data);
      if (id === 23047) applyTo(gd.angler, ...HINTS);
      return;
    }
    switch (id) {
      case 23013:
        uim.hide(WindowId.UnionInfoPop);
        applyTo(union, "changeUnionName");
        uim.show(WindowId.UnionInfoPop);
        return;
      case 23015:
      case 23060:
        // left or removed: the window reopens on its first tab
        applyTo(union, "clearUnionInfo");
        applyTo(union, "changeUnionName");
        uim.hide(WindowId.UnionInfoPop);
        uim.show(WindowId.UnionInfoPop, new UIData(undefined, 0));
        applyTo(gd.angler, ...HINTS);
        return;
      case 23026:
        if (gd.angler) gd.angler.union_apply = Number(data) || 0;
        applyTo(gd.angler, ...HINTS);
        return;
      case 23031:
        union.nextChallengetId = Number(data) || 0;
        return;
      case 23071:
        union.joinCd = Math.trunc(Number(data) || 0);
        union.sendNotif(NotifyId.UNION_JOIN_CD);
        return;
      case 23108:
        if ((data as AssistRewardRecord).itemBean.some((e) => e !== null && e.count > 0)) {
          uim.show(WindowId.FightUnionAssistResultPop, new UIData(data));
        }
        return;
      case 23129:
        union.extend = Number(data) || 0;
        union.sendNotif(NotifyId.UNION_EXTEND);
        return;
      case 40006: {
        applyTo(union, "getSbkCurRankInfo", data);
        const r = data as SiegeCurRankRecord;
        if (r.type === 1) uim.show(WindowId.KuaFuSBKDonateDialog, new UIData(r.unionInfos));
        return;
      }
      case 40007:
        if (!gd.inst) return;
        gd.inst.sbkScore = data as SiegeScoreRecord;
        gd.inst.sendNotif(NotifyId.SBK_SCORE);
        return;
      case 40010:
        union.diaoxDieCoolTime = Number(data) || 0;
        return;
      case 40012:
        if (gd.arpgInst) gd.arpgInst.enemyArr = data;
        return;
      case 157005:
        uim.show(WindowId.FightUnionLzResultPop, new UIData(data, gd.map?.config?.cls));
        return;
      default:
        applyRow(ROWS, id, data);
    }
  }
}

import { cm, itemNum, itemStr } from "../core/ConfigManager";
import { Html } from "../core/Html";
import { Logic } from "../core/Logic";
import { escapeMarkup, trustMarkup } from "../engine/text/escape";
import { Long } from "../net/protocol/Long";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { row } from "./angler/shared";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, num, type Rec, rec } from "./read";
import { sceneView } from "./sceneView";

const REWARD_ALERT = 69;
const COL_NAME = 2;
const COL_QUALITY = 9;
const NO_RANK_NAME = "无";
/** How the battle list marks an empty fighter slot. */
const EMPTY_FIGHTER = "0_0";

/** A fighter on the battle map as the live list gives it. */
export interface QxzcFighter {
  rid: Long | number;
  currentHp: Long | number;
  totalHp: Long | number;
  [k: string]: unknown;
}

/** A listed fighter and its stable list position. */
export interface QxzcBattleInfoList {
  data: QxzcFighter;
  index: number;
}

/** A uid's text form; empty for a zero uid, which names no fighter. */
function fighterKey(rid: unknown): string {
  if (rid instanceof Long) return rid.isZero() ? "" : rid.toString();
  const n = num(rid);
  return n === 0 ? "" : String(n);
}

export class AllStarBattleData extends DataBase {
  battleData?: unknown;
  battleRandData?: unknown;
  battleReward: Record<number, number> = {};
  battleOverReward?: unknown;
  maxDanId = 123;
  currentPlayerCount = 0;
  /** Role uid text -> the fighter and its list position. */
  battleInfoList: Record<string, QxzcBattleInfoList> = {};
  allStarBattlePlayerSkill: { skillId: number; heroId: Long | number }[] = [];

  updateAllStarBattleData(data: unknown): void {
    if (data == null) return;
    this.battleData = data;
    this.sendNotif(NotifyId.ALLSTAR_BATTLE);
  }

  updateAllStarBattleRankData(data: unknown): void {
    this.battleRandData = data;
    this.sendNotif(NotifyId.ALLSTAR_RANK);
  }

  updateAllStarCntReward(data: unknown): void {
    for (const id of list(data)) this.battleReward[num(id)] = 1;
    this.sendNotif(NotifyId.ALLSTAR_CNT_REWARD);
  }

  updateBattleOverReward(data: unknown): void {
    this.battleOverReward = data;
    if (!uim.getUI(WindowId.QunxingZhanChangOverReward)) uim.show(WindowId.QunxingZhanChangOverReward);
    this.sendNotif(NotifyId.ALLSTAR_OVER_REWARD, data);
  }

  /**
   * Replaces the live list. A fighter that stays keeps its position; a newcomer takes its place in the list
   * unless a staying fighter holds it, then the smallest position nobody holds, so no two share one.
   */
  updateBattleInfoList(data: unknown): void {
    const old = this.battleInfoList;
    const next: Record<string, QxzcBattleInfoList> = {};
    const held = new Set<number>();
    const fighters: [key: string, fighter: QxzcFighter, position: number][] = [];
    list(data).forEach((e, i) => {
      const f = rec(e) as QxzcFighter | null;
      const key = f ? fighterKey(f.rid) : "";
      if (!f || key === "" || key === EMPTY_FIGHTER || fighters.some(([k]) => k === key)) return;
      fighters.push([key, f, i]);
      const stay = old[key];
      if (stay) held.add(stay.index);
    });
    let free = 0;
    for (const [key, f, position] of fighters) {
      const stay = old[key];
      let index: number;
      if (stay) index = stay.index;
      else if (!held.has(position)) index = position;
      else {
        while (held.has(free)) free++;
        index = free;
      }
      held.add(index);
      next[key] = { data: f, index };
    }
    this.battleInfoList = next;
  }

  /** Sets the HP bars of the listed players on the map; without a scene nothing happens. */
  updateRoleHp(): void {
    for (const p of sceneView().allPlayers()) {
      const entry = p.realUid ? this.battleInfoList[fighterKey(p.realUid)] : undefined;
      if (entry) p.setBlood?.(num(entry.data.currentHp), num(entry.data.totalHp), true, true);
    }
  }

  /** The hero whose battle skill this is; null when none is. */
  getBBIdBySkillId(skillId: number): Long | number | null {
    return this.allStarBattlePlayerSkill.find((s) => s.skillId === skillId)?.heroId ?? null;
  }
}

export interface BountyRecord {
  type: number;
  killInfoList: number[];
  hasDraw: boolean;
}

export class XuanShangData extends DataBase {
  /** Bounty kind -> its record. */
  allTypeData: Record<number, BountyRecord> = {};
  hintData: Record<number, unknown> = {};
  /** Kind -> its monster counts per map. */
  typeNumData: Record<number, unknown[]> = {};
  /** Boss type -> counts and revival time (server seconds, 0 while alive). */
  allCsNumData: Record<number, Rec> = {};
  mapMonsterNum: Record<number, number> = {};
  mapMonsterTime: Record<number, unknown[]> = {};
  mapMonster1Time: Record<number, unknown> = {};
  shoulingtoparr: number[] = [];
  shoulingtopdic: Record<number, boolean> = {};
  shenDianToparr1: number[] = [];
  shenDianTopDic1: Record<number, boolean> = {};
  shenDianToparr2: Record<number, number[]> = {};
  shenDianTopDic2: Record<number, Record<number, boolean>> = {};
  /** The lowest bounty kind not drawn yet; unset when all are. */
  minType?: number;
  finishXuanShang = true;

  setXuanShangData(data: unknown): void {
    this.allTypeData = {};
    this.minType = undefined;
    let all = true;
    for (const e of list(data)) {
      const r = rec(e) as BountyRecord | null;
      if (!r) continue;
      const type = num(r.type);
      this.allTypeData[type] = r;
      if (r.hasDraw) continue;
      all = false;
      if (this.minType === undefined || type < this.minType) this.minType = type;
    }
    this.finishXuanShang = all;
    this.sendNotif(NotifyId.XUANSHANG_DATA);
  }

  setMapMonsterNumber(data: unknown): void {
    for (const e of list(rec(data)?.countList)) {
      const r = rec(e);
      if (r) this.mapMonsterNum[num(r.mapId)] = num(r.count);
    }
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setMapMonsterTime(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (r) this.mapMonsterTime[num(r.mapId)] = list(r.bossInfo);
    }
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setAllCsNumData(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (r) this.allCsNumData[num(r.type)] = r;
    }
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setshoulingtop(data: unknown): void {
    this.shoulingtoparr = list(data).map((v) => num(v));
    this.shoulingtopdic = {};
    for (const t of this.shoulingtoparr) this.shoulingtopdic[t] = true;
    this.sendNotif(NotifyId.XUANSHANG_SHOULING_TOP);
  }

  setType4BossData(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.typeNumData[num(r.type)] = list(r.countList);
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setshendiantop(data: unknown): void {
    const r = rec(data) ?? {};
    this.shenDianToparr1 = list(r.sortMapList).map((v) => num(v));
    this.shenDianTopDic1 = {};
    for (const id of this.shenDianToparr1) this.shenDianTopDic1[id] = true;
    this.shenDianToparr2 = {};
    this.shenDianTopDic2 = {};
    for (const e of list(r.bossBeanSortList)) {
      const m = rec(e);
      if (!m) continue;
      const mapId = num(m.mapId);
      const monsters = list(m.bossInfo).map((b) => num(rec(b)?.monsterId));
      this.shenDianToparr2[mapId] = monsters;
      const marks: Record<number, boolean> = {};
      for (const id of monsters) marks[id] = true;
      this.shenDianTopDic2[mapId] = marks;
    }
    this.sendNotif(NotifyId.XUANSHANG_SHENDIAN_TOP);
  }

  /** A bounty not drawn yet whose every target is killed. */
  checkHint(): boolean {
    return Object.values(this.allTypeData).some((r) => {
      const kills = list(r.killInfoList);
      return !r.hasDraw && kills.length > 0 && kills.every((k) => num(k) === 1);
    });
  }
}

export interface TrialTask {
  id: number;
  [k: string]: unknown;
}

/** Reward id -> 1 for each id of a drawn list. */
function drawnSet(ids: unknown): Record<number, number> {
  const out: Record<number, number> = {};
  for (const id of list(ids)) out[num(id)] = 1;
  return out;
}

function rankName(level: number): string {
  const name = cm.junxian[level]?.name;
  return typeof name === "string" && name !== "" ? name : NO_RANK_NAME;
}

export class LiLianData extends DataBase {
  dailyPoint = 0;
  weekPoint = 0;
  dailyRewards: Record<number, number> = {};
  weekRewards: Record<number, number> = {};
  /** Task id -> task record; older tasks stay. */
  dailydic: Record<number, TrialTask> = {};
  junxian_lev = 0;
  junxian_power = 0;
  junxian_name = NO_RANK_NAME;
  junxian_hasDrawCount = 0;
  junxian_lastDrawTime = 0;

  initOfficialData(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.dailyPoint = num(r.dailyPoint);
    this.weekPoint = num(r.weekPoint);
    this.dailyRewards = drawnSet(r.dailyRewardDrawList);
    this.weekRewards = drawnSet(r.weekRewardList);
    for (const e of list(r.dailyTaskInfoList)) {
      const t = rec(e);
      if (t) this.dailydic[num(t.id)] = t as TrialTask;
    }
    this.sendNotif(NotifyId.LILIAN_INFO);
  }

  setJunXianInfo(data: unknown): void {
    this.takeRank(data, true);
  }

  updateJueXian(data: unknown): void {
    this.takeRank(data, false);
  }

  private takeRank(data: unknown, withDraws: boolean): void {
    const r = rec(data);
    if (!r) return;
    this.junxian_lev = num(r.lv);
    this.junxian_power = num(r.fightValue);
    if (withDraws) {
      this.junxian_hasDrawCount = num(r.hasDrawCount);
      this.junxian_lastDrawTime = num(r.lastDrawTime);
    }
    this.junxian_name = rankName(this.junxian_lev);
    this.sendNotif(NotifyId.JUNXIAN_INFO, r);
  }

  /** A reached trial reward of a row open on this server day, not drawn yet. */
  checkHint(): boolean {
    const day = num(gd.serv?.openDay);
    return Object.values(cm.dailyReward).some((r) => {
      if (!r || day < num(r.startTime) || day >= num(r.overTime)) return false;
      const need = num(r.needPoints);
      const id = num(r.id);
      if (num(r.type) === 1) return need <= this.dailyPoint && !this.dailyRewards[id];
      return need <= this.weekPoint && !this.weekRewards[id];
    });
  }

  checkZnHint(): boolean {
    return Object.values(cm.zn).some((r) => r != null && guideHint(r));
  }

  checkZnHintByType2(type2: unknown): boolean {
    return Object.values(cm.zn).some((r) => r != null && r.type2 === type2 && guideHint(r));
  }
}

/** A guide row that prompts, is not marked as shown and whose conditions hold. */
function guideHint(r: Rec): boolean {
  if (!r.prompt) return false;
  if (gd.angler?.onceRedDic[num(r.id) - 1]) return false;
  return Logic.checkCondition(r.conditions ?? "");
}

export interface DigReward {
  itemId: number[];
  count: number[];
}

export class CangBaoTuData extends DataBase {
  /** The treasure-map item in use; 0 none. */
  bookItemid = 0;
  bookReward: DigReward[] = [];
  /** Indexes into `bookReward` already dug. */
  bookDugIndexs: number[] = [];
  cbtLeftCount = 0;

  setCbtInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    if ("bookItemid" in r) this.bookItemid = num(r.bookItemid);
    if ("bookReward" in r) this.bookReward = list(r.bookReward) as DigReward[];
    if ("bookDugIndexs" in r) this.bookDugIndexs = list(r.bookDugIndexs).map((v) => num(v));
    if ("cbtLeftCount" in r) this.cbtLeftCount = num(r.cbtLeftCount);
    this.sendNotif(NotifyId.CANGBAOTU_CHANGE);
  }

  addDugIndex(index: number): void {
    if (!this.bookDugIndexs.includes(index)) this.bookDugIndexs.push(index);
    this.sendNotif(NotifyId.CANGBAOTU_CHANGE);
  }

  /** 1 when a map is in use and its next dig has a cost row; the auto-fight asks for kind-7 monsters. */
  checkCanPick(_row?: unknown, _monster?: unknown): number {
    if (this.bookItemid === 0) return 0;
    return row(cm.baotucost, this.bookItemid, this.bookDugIndexs.length + 1) ? 1 : 0;
  }

  /** Shows the dig's rewards in alert 69; item names are shown as typed. */
  getReward(rewards: unknown): void {
    let text = "";
    for (const e of list(rewards)) {
      const r = rec(e);
      const item = r ? cm.item[num(r.itemId)] : undefined;
      if (!r || !item) continue;
      const color = Html.getItemColor(itemNum(item, COL_QUALITY));
      text += `<br>${Html.str(itemStr(item, COL_NAME), color)}X${escapeMarkup(num(r.count))}`;
    }
    AlertDialog.showAlertById(REWARD_ALERT, null, [trustMarkup(text)]);
  }
}

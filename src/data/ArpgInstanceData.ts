import { AudioManager } from "../core/audio/AudioManager";
import { cm } from "../core/ConfigManager";
import { Html } from "../core/Html";
import { Logic } from "../core/Logic";
import { log } from "../core/mainEnv";
import { escapeMarkup } from "../engine/text/escape";
import { FightModel } from "../net/models/FightModel";
import type { Long } from "../net/protocol/Long";
import { emIns } from "../scene/EntityManager";
import { GameObjectCreator } from "../scene/entity/GameObjectCreator";
import { DigCrystalInfo, OwnerInfo } from "../scene/entity/records/OwnerInfo";
import { GameSceneManager } from "../scene/GameSceneManager";
import { ncm } from "../ui/NoticeManager";
import { UIData } from "../ui/UIData";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { npcDialogs } from "./npcDialogLink";
import { num, type Rec, rec } from "./read";
import { TaskState } from "./TaskState";

export { DigCrystalInfo, OwnerInfo };

const AUTO_ON = 1;
const AUTO_OFF = 3;
const BOSS_ALL = 999;
const NOTICE_GOLD = 0xfcd132;
const RELIVE_NONE = 2;
const CLASS_TEAM_RELIVE: ReadonlySet<number> = new Set([68, 70]);
const SOUND_DIE_MALE = 4;
const SOUND_DIE_FEMALE = 3;
const MAIN_TASK = 1;
const DAILY_TASK_FROM = 100;

/** The death push of the own player. */
export interface ReliveRecord {
  dieCount: number;
  killerName?: string | null;
  /** Milliseconds until the automatic relive. */
  autoReliveTime?: number;
  leftFreeReliveCount?: number;
}

/** A boss's new owner. */
export interface OwnerRecord {
  bossId: unknown;
  lid: Long | null;
  name?: string;
  sex?: number;
  unionName?: string;
}

/** A kill or a defeat in the soldier battle. */
export interface BingGongKillRecord {
  killRid?: Long | null;
  killName?: string;
  beKillName?: string;
  hurt?: unknown;
}

interface OwnAI {
  closeNPCDialog?(flag: boolean): void;
}

interface OwnPlayer {
  pathArr?: unknown;
  _entityAI?: OwnAI | null;
}

/** Something that shows a simplified model (monsters, pets and heroes). */
interface SimplifiedFigure {
  showAnimalType?(): boolean;
  usesSimplified?(): boolean;
  action: number;
  dir: number;
  animal?: { play(): void } | null;
  setAction(action: number, dir?: number, force?: boolean): void;
}

function ownPlayer(): OwnPlayer | null {
  return (emIns?.firstPlayer as OwnPlayer | null | undefined) ?? null;
}

function text(v: unknown): string {
  return v == null ? "" : String(v);
}

/** State of the current stay on a map shared by windows, AIs and controllers. */
export class ArpgInstanceData extends DataBase {
  dupstate = 0;
  /** 0 peace, 1 team, 2 guild, 3 good and evil, 4 all (7 alliance in the display settings). */
  fightModel = 0;
  /** Boss uid text -> owner record. */
  ownerDic: Record<string, OwnerInfo> = {};
  lj_release_time = 0;
  dumTimes = 0;
  roundControlPlayers: unknown[] = [];
  monsterTotalHp: Record<string, unknown> = {};
  playerTotalHp: Record<string, unknown> = {};
  xzkcRankData: unknown = [];
  /** The stored 233006 record (its `killcunt`), 0 before one. */
  xzkckillcunt: unknown = 0;
  xzkcEndPanel: unknown = 0;
  /** The stored 233008 record (its `buffId`), 0 before one. */
  xzkcBuffId: unknown = 0;
  biqiRank = 0;
  biqiRankData: unknown = [];
  myLeague = 0;
  sbkHp = 100;
  cjLimitDay = 0;
  cbtRunning = false;
  mosterSum = 0;
  defendCityGuys: Record<string, unknown> = {};
  curGuajiIndex = -1;
  tiantiTimeOut = false;
  hpRemindBol = true;
  issafe = true;
  isAtkPlayer = false;
  killCount = 0;
  biqiMyGroup = 1;
  killcunt = 0;
  biqiEndPanel: unknown = 0;
  mapskillid = 0;
  mapskillLevel = 0;
  dreamlandTime = 0;
  mapPlayRemainTime = 0;
  mapType80RemainTime = 0;
  kingTombUseFirst = false;
  SlaveState = 0;
  clickType = -1;
  /** Slot -> skill id of the own pet's skills. */
  petSkill: Record<number, number> = {};
  /** The selected gathering target's record id; null when the selection is anything else. */
  findCaiJiid: Long | null = null;
  /** The NPC whose dialog is open. */
  mDialogNPC: unknown = null;
  freeAutoSkllID = 0;
  readonly freeAutoSkills: readonly number[] = [
    11031, 11041, 12051, 12081, 12131, 12141, 12151, 13041, 13141, 21031, 21041, 21061, 21501,
  ];
  wnfbuffcount = 0;
  wnfsource = 0;
  wnfcurRewardStage = 1;
  wnfalreadyStage = 0;
  /** Server time in ms until which the own player may not walk. */
  _unWalktime = 0;
  dieCount = 0;
  attackYouList: unknown[] = [];
  testSkillOn = true;
  sbkSheild = false;
  shiftset = true;
  ctrlKey = false;
  guwuTimes = 0;
  myGoldTimes = 0;
  myDiamondCount = 0;

  // not set at creation
  autoFightType?: number;
  autoBattleType?: number;
  shiftKey?: boolean;
  findMonsterid?: number;
  findNPCid?: number;
  enemyArr?: unknown;
  bossConfig?: unknown;
  bossPos?: unknown;
  ownerData?: OwnerInfo | null;
  markMsg?: Record<string, unknown> | null;
  cfgId?: number;
  createTime?: number;
  xzkcCrazeRoleScore?: unknown;
  nowWorldBossAllDamage?: Long;
  worldBossRank?: unknown;
  lastworldBossRank?: unknown;
  WorldBossDuplicateId?: unknown;
  WorldBossCountInfo?: unknown;
  WorldBossBuyCountInfo?: unknown;
  todayWorldBossAllDamage?: unknown;
  WorldBossEndTimes?: unknown;
  WorldAttributeGroup?: unknown;
  lastworldBossOpenDay?: unknown;
  /** The map's skill order of the own AI (`playerAI` of the map row). */
  skillSortId?: unknown;
  /** The skill-count record (21005). */
  nowSkillCount?: unknown;

  /** Changes the auto-fight type; the same type again does nothing. */
  setAutoFight(type = AUTO_OFF): void {
    if (type === this.autoFightType) return;
    FightModel.ins().send14(type === AUTO_ON);
    if (type === AUTO_ON) {
      const own = ownPlayer();
      if (own) own.pathArr = null;
    }
    if (type === AUTO_OFF) {
      gd.boss?.sendNotif(NotifyId.BOSS_LIST_FILTER, BOSS_ALL);
      this.findMonsterid = 0;
    }
    this.autoFightType = type;
    this.freeAutoSkllID = 0;
    GameSceneManager.Instance.curInstance?.setsetAutoFight(type);
    gd.player?.sendNotif(NotifyId.AUTO_FIGHT_TYPE, type);
  }

  /** Resets the per-map part between two stays; sends no request. */
  clear(): void {
    this.curGuajiIndex = -1;
    this.roundControlPlayers.length = 0;
    this.enemyArr = null;
    this.bossConfig = null;
    this.bossPos = null;
    this.ownerData = null;
    this.markMsg = null;
    this.monsterTotalHp = {};
    this.playerTotalHp = {};
    this.shiftKey = false;
    this.autoFightType = -1;
    this.freeAutoSkllID = 0;
    this.petSkill = {};
    const own = ownPlayer();
    if (this.mDialogNPC && own) own._entityAI?.closeNPCDialog?.(true);
    gd.player?.sendNotif(NotifyId.AUTO_FIGHT_TYPE, -1);
  }

  /** The instance of the map just entered: its `duplicate` row and start (server seconds); none outside one. */
  setInstance(instance: { duplicateId: number; createTime: number } | undefined): void {
    this.cfgId = instance?.duplicateId;
    this.createTime = instance?.createTime;
  }

  /** The own player died: the relive dialog by the map's relive rule, the HP notices and the death sound. */
  reliveHandle(record: ReliveRecord): void {
    this.dieCount = num(record?.dieCount);
    let name = text(record?.killerName);
    if (name.includes("<") || name.includes(">")) name = "***";
    const killer = name === "" ? "" : `【${name}】`;
    const seconds = num(record?.autoReliveTime) / 1000;
    const row = rec(gd.map?.config);
    if (!row) return;
    const rule = row.canBuyRelive == null ? 0 : num(row.canBuyRelive, Number.NaN);
    if (rule === RELIVE_NONE) return;
    const data = this.reliveDialogData(rule, row, killer, seconds, num(record?.leftFreeReliveCount));
    if (data) Logic.showReliveDialog(new UIData(data));
    gd.player?.sendNotif(NotifyId.OWN_HP);
    gd.player?.sendNotif(NotifyId.OWN_DEATH);
    AudioManager.Instance.playSound(gd.player?.sex === 1 ? SOUND_DIE_MALE : SOUND_DIE_FEMALE);
  }

  private reliveDialogData(rule: number, row: Rec, killer: string, times: number, free: number): Rec | null {
    const param = [killer];
    switch (rule) {
      case 0:
        return times > 0 ? { id: 75, param, times } : null;
      case 3:
        return { id: 182, param, times, auto: true };
      case 4:
        return { id: 130, param, times, auto: true };
      case 1:
      case 5: {
        const id = CLASS_TEAM_RELIVE.has(num(row.cls)) ? 153 : 74;
        const data: Rec = { id, param, times, cost: `2#${reliveCost(rule, row.hereReliveCost, this.dieCount)}` };
        data.txt = free > 0 ? `免费(${free}次)` : "";
        if (rule === 1) {
          const s = gd.setting;
          data.isTqAuto = !!s && s.checkGuaJiMapById(num(row.id)) && s.checkNewGuaJiIsOpen();
        }
        return data;
      }
      default:
        return null;
    }
  }

  /** A boss's owner; a replaced entry is left to whoever still holds it. */
  setOwner(record: OwnerRecord): void {
    if (!record) return;
    const o = GameObjectCreator.ownerInfo.pop();
    o.bossId = record.bossId;
    o.lid = record.lid ?? null;
    o.name = text(record.name);
    o.sex = num(record.sex, Number.NaN);
    o.unionName = text(record.unionName);
    this.ownerDic[text(record.bossId)] = o;
    this.ownerData = o;
    const own = gd.player?.uid;
    if (own && o.lid && own.equals(o.lid) && this.autoBattleType === 2) this.autoBattleType = 1;
    this.sendNotif(NotifyId.BOSS_OWNER);
  }

  /** An own cool-down buff ended. */
  removeShowBuff(buffId: number): void {
    const own = emIns?.firstPlayer;
    const sp = gd.player?.spBuff;
    if (!own || !sp || !Object.hasOwn(sp, buffId)) return;
    delete sp[buffId];
    this.sendNotif(NotifyId.SHOW_BUFF_REMOVED, { entity: own, id: buffId });
  }

  /** The floating report of a kill or a defeat in the soldier battle; both names are shown as typed. */
  setBingGongKillInfo(record: BingGongKillRecord | null | undefined): void {
    if (!record || (record.killRid == null && !record.killName && !record.beKillName)) return;
    const hurt = Html.numToWan5(record.hurt);
    const own = gd.player?.uid;
    const won = !!own && !!record.killRid && own.equals(record.killRid);
    const line = won
      ? `你击败了${escapeMarkup(record.beKillName)},获得了对方${escapeMarkup(hurt)}伤害值`
      : `你被${escapeMarkup(record.killName)}击败,失去了${escapeMarkup(hurt)}伤害值`;
    ncm.err(line, NOTICE_GOLD);
  }

  setworldBossRank(record: Rec): void {
    if (num(record?.panelType) === 1) this.worldBossRank = record;
    else this.lastworldBossRank = record;
    gd.player?.sendNotif(NotifyId.WORLD_BOSS_RANK);
  }

  setworldBossInfo(record: Rec): void {
    const r = record ?? {};
    this.WorldBossDuplicateId = r.duplicateId;
    this.WorldBossCountInfo = r.duplicateLeftCount;
    this.WorldBossBuyCountInfo = r.duplicateLeftBuyCount;
    this.todayWorldBossAllDamage = r.historyMaxHurt;
    this.WorldBossEndTimes = r.remainingTime;
    this.WorldAttributeGroup = r.group;
    this.lastworldBossOpenDay = r.lastOpenServerDay;
    gd.player?.sendNotif(NotifyId.WORLD_BOSS_INFO);
  }

  /** Whether the NPC is the one the task in hand must be handed in to. */
  checknpcTaskDialog(npc: { npcObject?: { mapnpcid?: number } | null } | null | undefined): boolean {
    const task = taskInHand();
    const mapnpcid = npc?.npcObject?.mapnpcid;
    if (!task || mapnpcid == null) return false;
    const row = rec(cm.task[text(task.id)]);
    if (!row) return false;
    return num(row.tnpc, Number.NaN) === mapnpcid && num(task.state) !== TaskState.Accepted;
  }

  setPlayerMark(key: string, value: unknown): void {
    this.markMsg ??= {};
    this.markMsg[key] = value;
  }

  getShiftKey(): boolean {
    return this.shiftset && this.shiftKey === true;
  }

  /** Corpse searching is open from the limit day on. */
  checkCJCorpse(): boolean {
    const day = gd.serv?.openDay;
    return day != null && this.cjLimitDay <= day;
  }

  /** Puts the simplified model on (or off) every monster, pet and hero and replays those that show it. */
  changeMonsterSModel(): void {
    const em = emIns;
    if (!em) return;
    const replay = (e: SimplifiedFigure): void => {
      const changed = e.showAnimalType?.() === true;
      if (!changed && !e.usesSimplified?.()) return;
      e.animal?.play();
      e.setAction(e.action, e.dir, true);
    };
    for (const uid in em._monsterDic) replay(em._monsterDic[uid] as unknown as SimplifiedFigure);
    for (const uid in em._minionDic) replay(em._minionDic[uid] as unknown as SimplifiedFigure);
  }

  /** The map's skill order for the own AI. */
  initSkillSort(playerAI: unknown): void {
    this.skillSortId = playerAI;
  }

  /** Opens the dialog of an NPC entity (or of an NPC id) from its `npc` row; an NPC without one gets a log line. */
  openNPCDialog(npc: unknown): void {
    this.mDialogNPC = npc;
    const id = npcIdOf(npc);
    const row = cm.npc?.[id];
    if (!row) {
      log(`npc ${id}: no npc row, no dialog`);
      return;
    }
    npcDialogs.link?.open(row, npc);
  }

  setNowSkillCount(record: unknown): void {
    this.nowSkillCount = record;
  }
}

/** The NPC id of an NPC entity, its record or a bare id. */
function npcIdOf(npc: unknown): number {
  if (typeof npc === "number" || typeof npc === "string") return num(npc);
  const o = npc as { gameObject?: { npcid?: unknown }; npcid?: unknown } | null;
  return num(o?.gameObject?.npcid ?? o?.npcid);
}

/** The price of a relive on the spot: linear (rule 1) or geometric (rule 5) in the deaths, capped. */
export function reliveCost(rule: number, costText: unknown, dieCount: number): number {
  const parts = text(costText).split("#");
  const base = num(parts[0]);
  const step = num(parts[1]);
  const cap = num(parts[2]);
  const n = Math.max(0, dieCount - 1);
  const price = rule === 5 ? base * step ** n : base + step * n;
  return cap > 0 ? Math.min(price, cap) : price;
}

interface TaskInfoLike {
  id?: unknown;
  state?: unknown;
  type?: unknown;
}

/** The task being followed; a task that is neither main nor daily gives way to the main task. */
function taskInHand(): TaskInfoLike | null {
  const t = gd.task;
  if (!t) return null;
  const main = rec(t.currentMainTask) as TaskInfoLike | null;
  const ing = t.ingTaskid;
  let task: TaskInfoLike | null = null;
  if (ing != null) {
    if (main && num(main.id) === ing) task = main;
    else {
      for (const v of [...Object.values(t.dailyTaskDic), ...Object.values(t.shenweiTaskData)]) {
        const r = rec(v) as TaskInfoLike | null;
        if (r && num(r.id) === ing) {
          task = r;
          break;
        }
      }
    }
  }
  if (!task) return main;
  const type = num(task.type);
  return type === MAIN_TASK || type > DAILY_TASK_FROM ? task : main;
}

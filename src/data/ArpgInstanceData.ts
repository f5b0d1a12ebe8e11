import type { Long } from "../net/protocol/Long";
import { DataBase } from "./DataBase";

/** State of the current stay on a map shared by windows, AIs and controllers. */
export class ArpgInstanceData extends DataBase {
  dupstate = 0;
  /** 0 peace, 1 team, 2 guild, 3 good and evil, 4 all (7 alliance in the display settings). */
  fightModel = 0;
  /** Boss uid text -> owner record. */
  ownerDic: Record<string, unknown> = {};
  lj_release_time = 0;
  dumTimes = 0;
  roundControlPlayers: unknown[] = [];
  monsterTotalHp: Record<string, unknown> = {};
  playerTotalHp: Record<string, unknown> = {};
  xzkcRankData: unknown = [];
  xzkckillcunt = 0;
  xzkcEndPanel: unknown = 0;
  xzkcBuffId = 0;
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
  cfgId?: number;
  createTime?: number;
  /** The enemies of the faction battle or the siege instance. */
  enemyArr?: unknown;
  /** The blood-rush score record. */
  xzkcCrazeRoleScore?: unknown;
  /** The own damage on the world boss now. */
  nowWorldBossAllDamage?: Long;
}

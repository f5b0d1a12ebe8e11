/*
 * Plain state with starting values and no methods of its own, so the fields are read and written
 * from outside. Lists and dictionaries begin empty, so they can be looped over or indexed before
 * anything has been stored.
 */
import { DataBase } from "./DataBase";

export class UnionData extends DataBase {
  isFirstOpenSL = true;
  haveUnion = false;
  unionName = "";
  unionLevel = 0;
  unionActiveInfo: unknown[] = [];
  activePoint = 0;
  /**
   * Numeric keys turn into text at runtime, so Object.keys on this and the other number-keyed
   * records gives strings.
   */
  unionSettingDic: Record<number, unknown> = {};
  nextChallengetId = 0;
  extend = 0;
  unionRedPackList: unknown[] = [];
  unionRedPackRecordList: unknown[] = [];
  todayCount = 0;
  /** Item id -> amount given today. */
  todayMoneyObj: Record<number, number> = {};
  sbkUnionList: unknown[] = [];
  sbkUnionPList: unknown[] = [];
  sbkMbState = 0;
  skbUnionName = "";
  sbkStartTime = 0;
  /** Siege duration in seconds. */
  sbkLastTime = 3600;
  sbkCurUnionList: unknown[] = [];
  sbkCurPersonList: unknown[] = [];
  sbkCurAllPersonList: unknown[] = [];
  diaoxDieCoolTime = 0;
  storageItems: Record<string, unknown> = {};
  storageLog: unknown[] = [];
  destroytips = true;
  closeActivityAvce = false;
  callbol = true;
  inviteBool = false;
  sbkHistory: unknown[] = [];
  sbkRaceInfo: Record<number, unknown> = {};
  npcSbkRaceInfo: Record<number, unknown> = {};
  SbkRaceUnionName = "";
  tutengDic: Record<number, unknown> = {};
  unionBossDic: Record<number, unknown> = {};
  unionBosslidDic: Record<string, unknown> = {};
  assistList: unknown[] = [];
  renownList: Record<number, number> = {};
  /**
   * The one field without a starting value: it is undefined until something is stored, so a reader
   * must allow for that.
   */
  nowass?: unknown;
  assistHint = false;
  unionOwnMapInfo: Record<number, unknown> = {};
  unionWarList: Record<string, unknown> = {};
  unionAllianceList: Record<string, unknown> = {};
  unionAffairApply: unknown[] = [];
}

import { DataBase } from "./DataBase";

export { AwakeEquipData, HexinEquipData, LianhunEquipData, ZhuxianPeishiEquipData } from "./equipSets";
export { BaoshiData, LingshiData } from "./gemSockets";

export class ForgeData extends DataBase {
  mineStrength?: unknown;
  mineRefine?: unknown;
  /** Slot -> refine entry of the player being looked at. */
  OtherForgeDic: Record<number, unknown> = {};
  unsavedXiLian?: unknown;
  alertXiLianLost = true;
}

export class CompoundData extends DataBase {
  compoundAddRateData?: unknown[];
  /** Recipe id -> item id of the automatic compounds switched on. */
  autoSetInfo: Record<number, number> = {};
  curCfg_1: unknown = null;
}

export class DivineCompoundData extends DataBase {
  /** Recipe id -> {configId, count}. */
  divineInfo: Record<number, { configId: number; count: number }> = {};
}

export class MingWenData extends DataBase {
  /** Slot -> socket 1 to 3 -> inscription entry. */
  epigraphData: Record<number, Record<number, unknown>> = {};
  /** Uid text -> bag item on the inscription recycle list. */
  recycleListArr: Record<string, unknown> = {};
  ChaiJieBuyGailvSelectNum?: number;
  ChaiJieBuyGailvLock = 0;
  ChaiJieBuyGailv = false;
  ChaiJieSelectItem?: unknown;

  /** Whether the item carries an inscription; none are known before the inscription data arrives. */
  checkHaveMingWen(_item: unknown): boolean {
    return false;
  }
}

export class ThorEquipData extends DataBase {
  /** Group -> thor info records. */
  thorEquip: Record<number, unknown[]> = {};
  otherThorEquip: Record<number, unknown> = {};
  fantianAddLevel = 0;
}

export class JianHunData extends DataBase {
  /** Sword-soul type -> {type, level}. */
  jianhunlist: Record<number, { type: number; level: number }> = {};
}

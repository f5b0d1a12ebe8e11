import { DataBase } from "./DataBase";

/** Gem sockets of the worn equipment. */
export class BaoshiData extends DataBase {
  /** Slot -> stone entries in message order. */
  wearedData: Record<number, unknown[]> = {};
  /** Slot -> socket index -> stone entry. */
  wearedObj: Record<number, Record<number, unknown>> = {};
  /** Slot -> opened socket indexes. */
  openIngData: Record<number, number[]> = {};
  /** Slots that carry sockets. */
  subTypes: number[] = [];
}

/** Spirit-stone sockets; the same shape as the gem sockets. */
export class LingshiData extends DataBase {
  wearedData: Record<number, unknown[]> = {};
  wearedObj: Record<number, Record<number, unknown>> = {};
  openIngData: Record<number, number[]> = {};
  subTypes: number[] = [];
}

/** The soul-linked set. */
export class LianhunEquipData extends DataBase {
  roleData?: unknown;
}

/** The peishi set. */
export class ZhuxianPeishiEquipData extends DataBase {
  roleData?: unknown;
}

export class AwakeEquipData extends DataBase {
  /** Slot -> awakening level. */
  awakeLevels: Record<number, number> = {};
  awakePower?: number;
  zsZengFuLv?: number;
}

export class HexinEquipData extends DataBase {
  /** Group -> worn core-equipment entry. */
  hexinEquipInfo: Record<number, unknown> = {};
  hexinFenjieSetInfo: Record<number, number> = {};
  tempHexinFenjieSetInfo: Record<number, number> = {};
  /** Uid text -> 1 for locked core equipment. */
  lockEquipInfo: Record<string, number> = {};
  readonly hexin_equip_index_4: readonly number[] = [315, 316, 317, 318];
}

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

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

export { CompoundData, DivineCompoundData } from "./CompoundData";
export { ForgeData } from "./ForgeData";
export { MingWenData } from "./MingWenData";
export { JianHunData, ThorEquipData } from "./ThorEquipData";

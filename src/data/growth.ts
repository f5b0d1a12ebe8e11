import { DataBase } from "./DataBase";

export class TreasureData extends DataBase {
  /** Treasure type -> item id of the current stage. */
  resureIdByType: Record<number, number> = {};
  /** Treasure type -> special item id (0 none). */
  SpeIdByType: Record<number, number> = {};
}

export class LiupoDataData extends DataBase {
  liupoIdByType: Record<number, number> = {};
  SpeIdByType: Record<number, number> = {};
}

export class DanluData extends DataBase {
  danluData: Record<number, unknown> = {};
}

export class DouqiData extends DataBase {
  douqiId?: number;
  failNum = 0;
  fenjueRank?: number;
  fenjueFailNum = 0;
}

export class GunFaData extends DataBase {
  /** Type 1 to 6 -> level. */
  gunfa: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 };
  readonly allTypeArr: readonly number[] = [1, 2, 3, 4, 5, 6];
}

export class ShenXuanData extends DataBase {
  shenxuanQHDic: Record<number, unknown[]> = {};
}

export class ShouHuData extends DataBase {
  shouhulist: Record<number, unknown> = {};
  shouhuHHInfo: Record<number, number> = {};
}

export class TuLuData extends DataBase {
  tuluData: Record<number, unknown> = {};
}

export class ChuangShenBaoYuData extends DataBase {
  allData: Record<number, Record<number, unknown>> = {};
}

export class LingbaoData extends DataBase {
  mineLingbao: Record<number, unknown> = {};
  lingbaoDic: Record<string, unknown> = {};
}

export class InsureData extends DataBase {
  insureEquip: Record<string, number> = {};
  insureEquip2: Record<string, number> = {};
  tips = true;
  tips1 = true;
  autoTouBaoBoo = false;
}

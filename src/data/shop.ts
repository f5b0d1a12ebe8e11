import { DataBase } from "./DataBase";

export class StoreData extends DataBase {
  /** Row id -> buy info. */
  storeInfoDic: Record<number, unknown> = {};
  /** Shop id -> shop rows. */
  storeListDic: Record<number, unknown[]> = {};
  storeTimeDic: Record<number, unknown> = {};
  /** Row id -> bargain price. */
  storeBargain: Record<number, number> = {};
  refreshCount = 0;
  refreshCountLimit = 100;
  timeId = 0;
  refreshState = 0;
  hdrefreshState = 0;
  storeBuyShowAlert = true;
  npcstoreBuyShowAlert = true;
  smStoreRefreshCostAlert = true;
}

export class PaimaiData extends DataBase {
  /** Log ids (texts) of the records that concern the player's own deals. */
  myDealRecordIdList: string[] = [];
  costBackData: unknown[] = [];
  selectTab = -1;
  selectTab1 = 0;
  selectTab2 = -1;
  notTip = true;
  notTip1 = true;
  /** 999: all. */
  worldEquipType = 999;
  worldTransLevel = 999;
  unionEquipType = 999;
  unionTransLevel = 999;
  paimaiUnionHit = false;
  btn1 = 45;
  btn2 = 45;
  curCareer = 0;
  curRank: unknown = null;
  /** 0 the auction, 1 the consignment. */
  paimaiOrJishou = 0;
}

import { DataBase } from "./DataBase";

export class TianFData extends DataBase {
  /** Class -> sub-panel -> group -> level. */
  tianFInfo: Record<number, unknown> = {};
  /** Class -> free points. */
  tianfuDian: Record<number, number> = {};
  validCls = 1;
  useItemId = 0;
  /** Node positions [x, y, scale] of the tree view, 10 per page. */
  tianfuDianPos: [number, number, number][] = [];
}

export class TianFJueXingData extends DataBase {
  /** Class -> group -> level. */
  tianFInfo: Record<number, unknown> = {};
  tianfuDian: Record<number, number> = {};
  validCls = 1;
  useItemId = 0;
  tianfuDianPos: [number, number, number][] = [];
  curLevel = 0;
  remainCount = 0;
}

export class FameData extends DataBase {
  /** Title id -> title record. */
  titleDic: Record<number, unknown> = {};
  titleCaoLv = 0;
  onTitleDic: Record<number, unknown> = {};
  /** Title kind -> strengthen level. */
  famesLv: Record<number, number> = {};
  ifShowTips = false;
  huijiArr: unknown[] = [];
}

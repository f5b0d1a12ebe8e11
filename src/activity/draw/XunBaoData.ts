import { Capability } from "../../core/Capability";
import { cm, itemNum, itemStr } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId, type RuneRecord } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import type { Long } from "../../net/protocol/Long";
import { GridFactory } from "../../ui/cells/GridFactory";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

export type { RuneRecord } from "../../data/NotifyId";

const WAREHOUSE_MOBILE = 123;
const WAREHOUSE_PC = 69;
const COL_KIND = 1;
const COL_NAME = 2;
const COL_QUALITY = 9;
const STONE_TYPE = 4;
const FIRST_MILESTONE = 1000;
/** `judgestone`: a reward can be drawn now. */
export const STONE_CAN_DRAW = 10001;
/** `judgestone`: every milestone is drawn. */
export const STONE_ALL_DRAWN = 10002;

/** Collection-card kind -> its text colour. */
const CARD_COLORS: Readonly<Record<number, number>> = {
  1: Html.New161,
  2: Html.New162,
  3: Html.New163,
  4: Html.New164,
  5: Html.New165,
  6: Html.New105,
  7: Html.New160,
};

/** One line of a hunt record list. */
export class RecordMsg {
  id = 0;
  itemId = 0;
  /** The finder's role name, as typed. */
  name = "";
  /** The line's mark-up: built from escaped parts only. */
  desc = "";
}

export class RuneSuitVO {
  id = 0;
  status = 0;

  static create(id: number, status = 0): RuneSuitVO {
    const vo = new RuneSuitVO();
    vo.id = id;
    vo.status = status;
    return vo;
  }
}

export type RuneCompoundVO = Record<string, never>;

export interface Xunbao8888Record {
  activityId: number;
  huntCount: number;
  todayCount: number;
  summaryCount: number;
  specialList: { treasureId: number; count: number }[];
}

/** A whole non-negative number as decimal digits; anything else as "0". */
function digits(n: number): string {
  return Number.isSafeInteger(n) && n >= 0 ? String(n) : "0";
}

/** Warehouse cells from a reply's item entries. */
function warehouseCells(items: unknown): ItemGridData[] {
  return list(items).map((e) => {
    const r = rec(e) ?? {};
    const cell = GridFactory.createItemGridVo(num(r.itemId), (r.uniqueId as Long | undefined) ?? null, num(r.count));
    cell.bestAttBean = rec(r.bestAttBean) ?? undefined;
    cell.jiPinBean = rec(r.jiPinBean) ?? undefined;
    return cell;
  });
}

/** Treasure hunts, warehouses, runes and stone cutting. */
export class XunBaoData extends DataBase {
  static readonly TYPE_XUNBAO = 1;
  static readonly TYPE_CK = 2;
  static readonly TYPE_FW = 3;
  static readonly TYPE_SHOP = 4;
  static readonly TYPE_CL = 5;
  static readonly TYPE_SHOP_XINFA = 6;
  static readonly TYOE_SZ = 7;
  static readonly TYPE_FUWEM = 1;
  static readonly TYPE_XILIAN = 2;
  static readonly TYPE_DUIHUAN = 3;

  records: RecordMsg[] = [];
  myRecords: RecordMsg[] = [];
  dayCount = 0;
  activitydayCount = 0;
  warehouses: ItemGridData[] = [];
  xunlongck: ItemGridData[] = [];
  xunbaoRecycleFlag?: boolean;
  xunbaoCount: Record<number, number> = {};
  Xunbao8888Info?: Xunbao8888Record;
  Xunbao8888List: Record<number, number> = {};
  equipRecord: number[] = [];
  equipTime = 0;
  stoneRecord: number[] = [];
  stoneTime = 0;
  stonerewardArr: number[] = [];
  rewardArr: unknown[] = [];
  runsArr: RuneRecord[] = [];
  runsDataDic: Record<number, RuneRecord> = {};
  runesSuitArr: RuneSuitVO[] = [];
  runesPositionInfo: Record<number, unknown> = {};
  runesPositionDic: Record<number, { level?: number } | undefined> = {};
  lastRuneSuit = 0;
  SzBoxArr: unknown[] = [];
  SzBlessings = 0;
  SzWeekTime = 0;
  SzFreeTime = 0;
  openCount = 0;
  qunXiongOpenCount = 0;
  isxuanbaoCD = false;
  xyarr: unknown[] = [];
  xunbao_cheats = "";
  xunbao_cheats1 = "";
  xunbao_cheats2 = "";
  xunbao_cheats3 = "";

  // view toggles
  showRewardDialog = true;
  showXBHSAlert = true;
  ask_xunbao = true;
  storeExchangeShowAlert = true;
  xunbaoRecycleTips = true;
  showChouKaRewardDialog = true;
  showChouKaTween = true;
  showChouKaStartTween = true;
  showQunXiongChouKaRewardDialog = true;
  showQunXiongChouKaTween = true;
  showQunXiongChouKaStartTween = true;

  // ---- setters

  setRecordsInfo(data: unknown): void {
    const r = rec(data) ?? {};
    const ext = rec(r.equipHuntExtInfo);
    if (ext) {
      this.equipRecord = list(ext.drawRecord).map((v) => num(v));
      this.equipTime = num(ext.weekHuntCount);
    }
    this.records = this.recordList(r.records);
    this.myRecords = this.recordList(r.record);
    this.dayCount = num(r.huntCount);
    this.sendNotif(NotifyId.XUNBAO_DAY_COUNT, this.dayCount);
    this.sendNotif(NotifyId.XUNBAO_RECORDS);
  }

  setActivityRecordsInfo(data: unknown): void {
    this.records = [];
    this.dayCount = num(rec(data)?.huntCount);
    this.sendNotif(NotifyId.XUNBAO_DAY_COUNT, this.dayCount);
    this.sendNotif(NotifyId.XUNBAO_RECORDS);
  }

  showHuntResult(data: unknown): void {
    const r = rec(data) ?? {};
    this.dayCount = num(r.huntCount);
    this.xunbaoRecycleFlag = true;
    this.sendNotif(NotifyId.XUNBAO_DAY_COUNT, this.dayCount);
    this.sendNotif(NotifyId.XUNBAO_HUNT_RESULT);
    uim.show(WindowId.FightGuiXuResultPop, new UIData(r.item));
  }

  showActivityHuntResult(data: unknown): void {
    this.activitydayCount = num(rec(data)?.huntCount);
    this.sendNotif(NotifyId.XUNBAO_DAY_COUNT, this.activitydayCount);
    this.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, data);
  }

  setWareHouseInfo(data: unknown): void {
    this.warehouses = warehouseCells(rec(data)?.item);
    this.sendNotif(NotifyId.XUNBAO_WAREHOUSE, Capability.mobileUI ? WAREHOUSE_MOBILE : WAREHOUSE_PC);
  }

  /** The second warehouse: replaced whole, like the first. */
  setXunLongInfo(data: unknown): void {
    this.xunlongck = warehouseCells(rec(data)?.item);
    this.sendNotif(NotifyId.XUNBAO_XUNLONG);
  }

  setEquipRecord(data: unknown): void {
    this.equipRecord = list(data).map((v) => num(v));
    this.sendNotif(NotifyId.XUNBAO_EQUIP_RECORD, this.equipRecord[this.equipRecord.length - 1]);
  }

  setStoneRecord(data: unknown): void {
    const r = rec(data) ?? {};
    this.stoneTime = num(r.cutCount);
    this.stoneRecord = list(r.drawRecord).map((v) => num(v));
    this.sendNotif(NotifyId.XUNBAO_STONE_RECORD);
  }

  runeCompound(configId: number): void {
    this.sendNotif(NotifyId.XUNBAO_RUNE_COMPOUND, configId);
  }

  changeRunesInfo(data: unknown): void {
    const entries = list(data);
    if (entries.length === 0) return;
    for (const e of entries) {
      const r = rec(e) as RuneRecord | null;
      if (!r) continue;
      const index = num(r.index);
      const known = this.runsArr.find((x) => x.index === index);
      if (known) known.itemId = r.itemId;
      else this.runsArr.push(r);
      this.runsDataDic[index] = r;
    }
    this.sendNotif(NotifyId.XUNBAO_RUNES, this.runsArr);
    this.checkRuneSuit(true);
  }

  /** No table names the rune suits yet, so the suit state stays as it is. */
  checkRuneSuit(_flag = false): void {}

  setSZBoxInfo(data: unknown): void {
    this.SzBoxArr = Array.isArray(data) ? data : [];
    this.sendNotif(NotifyId.XUNBAO_SZ_BOX);
  }

  setXunbao8888Info(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.Xunbao8888Info = r as unknown as Xunbao8888Record;
    this.takeSpecials(r.specialList);
    this.xunbaoCount[num(r.activityId)] = num(r.huntCount);
    this.sendNotif(NotifyId.XUNBAO_8888_INFO);
  }

  updateXunbao8888Info(data: unknown): void {
    const r = rec(data) ?? {};
    const info = this.Xunbao8888Info;
    if (info) {
      info.todayCount = num(r.todayCount);
      info.summaryCount = num(r.summaryCount);
      info.huntCount = num(r.huntCount);
      this.takeSpecials(r.specialList);
    }
    this.xunbaoCount[num(r.activityId)] = num(r.huntCount);
    this.xunbaoRecycleFlag = true;
    this.sendNotif(NotifyId.XUNBAO_8888_INFO);
    this.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, data);
  }

  /** New log lines go in front, newest first. */
  updateXunbao8888Log(data: unknown): void {
    const fresh = this.recordList(rec(data)?.records);
    this.records = [...fresh, ...this.records];
    this.sendNotif(NotifyId.XUNBAO_8888_LOG);
  }

  /** A warehouse page opened: the player has looked, so the warehouse dots go off. */
  clearRecycleFlag(): void {
    this.xunbaoRecycleFlag = false;
    this.sendNotif(NotifyId.XUNBAO_RECYCLE_CLEARED);
  }

  updateOpenCardInfo(_data?: unknown): void {
    this.openCount++;
    this.sendNotif(NotifyId.XUNBAO_OPEN_CARD);
  }

  updateQunXiongOpenCardInfo(_data?: unknown): void {
    this.qunXiongOpenCount++;
    this.sendNotif(NotifyId.XUNBAO_OPEN_CARD);
  }

  clearOpenCardInfo(): void {
    this.openCount = 0;
  }

  clearQunXiongOpenCardInfo(): void {
    this.qunXiongOpenCount = 0;
  }

  // ---- queries

  /**
   * A record line for a reply entry. The finder's name and the item's name are escaped; the link target is
   * made of the item row's numbers only, so no server text can reach it.
   */
  createRecord(entry: unknown): RecordMsg {
    const r = rec(entry) ?? {};
    const msg = new RecordMsg();
    msg.id = num(r.id);
    msg.itemId = num(r.itemId);
    msg.name = typeof r.name === "string" ? r.name : "";
    const row = cm.item[msg.itemId];
    if (!row) return msg;
    let color = this.checkTuLuCardColor(msg.itemId);
    if (color === -1) color = Html.getItemColor(itemNum(row, COL_QUALITY));
    const target = `event:item|${digits(itemNum(row, COL_KIND))}|${digits(msg.itemId)}`;
    msg.desc = `${Html.str(msg.name, Html.New162)} 寻到 <a href="${target}">${Html.str(itemStr(row, COL_NAME), color, true)}</a>`;
    return msg;
  }

  checkTuLuCardColor(itemId: number): number {
    if (!cm.tulu[itemId]) return -1;
    const card = cm.jlmj[itemId];
    if (!card) return -1;
    return CARD_COLORS[num(card.type)] ?? -1;
  }

  /** The next milestone of stone cutting, or `STONE_CAN_DRAW` (filling `stonerewardArr`) or `STONE_ALL_DRAWN`. */
  judgestone(): number {
    const first = cm.xunbaoNum[FIRST_MILESTONE];
    const firstNum = num(first?.num);
    if (this.stoneRecord.length === 0) {
      if (first && this.stoneTime >= firstNum) return this.refill(FIRST_MILESTONE);
      return firstNum;
    }
    const last = this.stoneRecord[this.stoneRecord.length - 1];
    const ids = Object.keys(cm.xunbaoNum)
      .map(Number)
      .filter((id) => Number.isFinite(id))
      .sort((a, b) => a - b);
    for (const id of ids) {
      const row = this.stoneRow(id);
      if (!row) continue;
      const need = num(row.num);
      if (this.stoneTime < need) continue;
      if (!this.stoneRecord.includes(need)) return this.refill(id);
      if (need === last) {
        const next = cm.xunbaoNum[id + 1];
        if (!next) return STONE_ALL_DRAWN;
        if (this.stoneTime >= num(next.num)) return this.refill(id + 1);
        return num(next.num);
      }
    }
    return firstNum;
  }

  /** Appends the thresholds reached from milestone `id` on, stopping at the first one above `stoneTime`. */
  getstoneRewardArr(id: number): void {
    for (let at = id; ; at++) {
      const row = cm.xunbaoNum[at];
      if (!row || num(row.num) > this.stoneTime) return;
      this.stonerewardArr.push(num(row.num));
    }
  }

  getStengthenLevel(position: number): number {
    return Math.max(num(this.runesPositionDic[position]?.level), 0);
  }

  getStrengthenAttribute(..._args: unknown[]): string {
    return "";
  }

  checkXunBaoHint(activityId: number): boolean {
    if (this.warehouses.length > 0 || this.xunbaoRecycleFlag) return true;
    return !gd.activity?.isFirstOpenLim[activityId];
  }

  // ---- helpers

  private stoneRow(id: number): Record<string, unknown> | undefined {
    const row = cm.xunbaoNum[id];
    return row && num(row.type) === STONE_TYPE ? row : undefined;
  }

  private refill(id: number): number {
    this.stonerewardArr = [];
    this.getstoneRewardArr(id);
    return STONE_CAN_DRAW;
  }

  /** Entries of items with a row, as record lines, newest first (replies list them oldest first). */
  private recordList(entries: unknown): RecordMsg[] {
    const out: RecordMsg[] = [];
    for (const e of list(entries)) {
      if (cm.item[num(rec(e)?.itemId)]) out.push(this.createRecord(e));
    }
    return out.reverse();
  }

  private takeSpecials(entries: unknown): void {
    for (const e of list(entries)) {
      const s = rec(e);
      if (s) this.Xunbao8888List[num(s.treasureId)] = num(s.count);
    }
  }
}

import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { longOf, num, rec } from "../../data/read";
import { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

export class YaBiaoData extends DataBase {
  /** The escort car's uid; zero without one. */
  lid: Long = Long.Zero;
  emsType = 0;
  emsId = 0;
  emsNum = 0;
  emsMaxNum = 0;
  emsTypeKf = 0;
  emsIdKf = 0;
  emsNumKf = 0;
  emsMaxNumKf = 0;
  carGridX = 0;
  carGridY = 0;
  /** The car's group; 1 before any escort. */
  group = 1;
  /** 1 while double-reward escort time is on. */
  isDouble = 0;
  kfRobCount = 0;
  isYspActive = false;

  updateEms(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.emsType = num(r.emsType);
    this.emsId = num(r.emsId);
    this.emsNum = num(r.emsNum);
    this.emsMaxNum = num(r.emsMaxNum);
    this.emsTypeKf = num(r.emsTypeKf);
    this.emsIdKf = num(r.emsIdKf);
    this.emsNumKf = num(r.emsNumKf);
    this.emsMaxNumKf = num(r.emsMaxNumKf);
    this.lid = longOf(r.lid);
    this.carGridX = num(r.carGridX);
    this.carGridY = num(r.carGridY);
    this.group = num(r.group, this.group);
    this.isDouble = num(r.isDouble);
    this.sendNotif(NotifyId.EMS_COUNT);
  }

  updateRobCount(record: unknown): void {
    this.kfRobCount = num(rec(record)?.kfRobCount ?? rec(record)?.count ?? record);
    this.sendNotif(NotifyId.EMS_COUNT);
  }

  getBiaoCheGroup(): number {
    return this.group;
  }

  isDoubleEms(): number {
    return this.isDouble;
  }

  /** Starts an escort with a car (kind 2 cross-server): sends nothing, as no escort request starts one. */
  requestStart(_carId: number, _kind: number): void {}

  getEmsResult(record: unknown): void {
    uim.show(WindowId.YaBiaoResult, new UIData(record));
    this.sendNotif(NotifyId.EMS_RESULT);
    this.closeNotice();
  }

  /** Hides the escort notice when it is shown. */
  closeNotice(): void {
    ncm.hideMNotice();
  }
}

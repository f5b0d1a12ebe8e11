/*
 * Keeps the latest siege answers for other code to read. The ratio and the end are announced once
 * stored; the start time and the three panel records are kept silently, so a reader has to fetch
 * them from the fields.
 */
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";

/** The end of a cross-server siege. */
export interface KfSbkEndInfo {
  crossCount: number;
  totalDonateNum: number;
}

export class KuafuSbkData extends DataBase {
  /** The siege group's server count; 0 before its answer. */
  kfsbkbiliInfo = 0;
  /** Seconds. */
  kfSbkStartTime = 0;
  /** Seconds. */
  kfSbkLastTime = 0;
  /**
   * Undefined until the first end answer; the three panel records below start the same way.
   */
  kfsbkEndInfo?: KfSbkEndInfo;
  sbkPanelInfo?: unknown;
  scoreRankInfo?: unknown;
  mapPanelInfo?: unknown;

  /** 146009: the siege's start and length. */
  setKfSiegeMBInfo(record: unknown): void {
    const r = rec(record);
    this.kfSbkStartTime = num(r?.startTime);
    this.kfSbkLastTime = num(r?.lastTime);
  }

  setKfSiegeBiliInfo(record: number): void {
    // This answer is a bare number, not a record with fields.
    this.kfsbkbiliInfo = num(record);
    this.sendNotif(NotifyId.KFSBK_BILI);
  }

  updatesbkPanelInfo(record: unknown): void {
    this.sbkPanelInfo = record;
  }

  updateScoreRankInfo(record: unknown): void {
    this.scoreRankInfo = record;
  }

  updateMapPanelInfo(record: unknown): void {
    this.mapPanelInfo = record;
  }

  updateKuFuSBKEndInfo(record: unknown): void {
    const r = rec(record);
    // A new object replaces the earlier one, so a reference taken before keeps its old numbers.
    this.kfsbkEndInfo = { crossCount: num(r?.crossCount), totalDonateNum: num(r?.totalDonateNum) };
    this.sendNotif(NotifyId.KFSBK_END);
  }
}

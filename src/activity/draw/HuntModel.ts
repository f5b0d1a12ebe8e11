import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module11";

/** Module 11: the treasure hunts. */
export class HuntModel extends ModelBase {
  private static _ins: HuntModel | null = null;

  static ins(): HuntModel {
    HuntModel._ins ??= new HuntModel();
    return HuntModel._ins;
  }

  static reset(): void {
    HuntModel._ins = null;
  }

  readonly modelName = "HuntModel";

  private constructor() {
    super(m.MODULE11);
    this.regAnswers();
  }

  /** The hunt state of a hunt type. */
  send1(huntType: number, flag = false): void {
    this.sendLayout(m.HuntState, { huntType }, flag);
  }

  /** The regular hunt, `count` times; callers pass kind 1. */
  send2(kind: number, count: number, flag = false): void {
    this.sendLayout(m.Hunt, { kind, count }, flag);
  }

  /** The hunt warehouse of a kind (1). */
  send4(warehouseType: number, flag = false): void {
    this.sendLayout(m.HuntWarehouse, { warehouseType }, flag);
  }

  /** Takes out of a warehouse; `all` 1 with uid 0 takes every item. */
  send6(warehouseType: number, uid: Long, itemId: number, count: number, all: number, flag = false): void {
    this.sendLayout(m.HuntTakeOut, { warehouseType, uid, itemId, count, all }, flag);
  }

  send11(activityId: number, count: number, flag = false): void {
    this.sendLayout(m.ActivityHunt, { activityId, count }, flag);
  }

  send13(activityId: number, flag = false): void {
    this.sendLayout(m.ActivityHuntState, { activityId }, flag);
  }

  send18(activityId: number, flag = false): void {
    this.sendLayout(m.ActivityHuntRecords, { activityId }, flag);
  }

  /** The inscription cutting draw state. */
  send30(flag = false): void {
    this.sendLayout(m.CuttingState, undefined, flag);
  }

  /** Claims one reached cutting stage. */
  send32(rewardId: number, flag = false): void {
    this.sendLayout(m.CuttingReward, { rewardId }, flag);
  }

  send33(activityId: number, count: number, pool: number, flag = false): void {
    this.sendLayout(m.PoolHunt, { activityId, count, pool }, flag);
  }

  send34(activityId: number, flag = false): void {
    this.sendLayout(m.ActivityRecords, { activityId }, flag);
  }

  /** Claims an egg extra reward. */
  send35(rewardId: number, flag = false): void {
    this.sendLayout(m.EggExtraReward, { rewardId }, flag);
  }

  send37(activityId: number, kind: number, flag = false): void {
    this.sendLayout(m.DrawRecords, { activityId, kind }, flag);
  }

  /** A realm draw `count` times; callers pass 9 last. */
  send38(activityId: number, count: number, kind: number, flag = false): void {
    this.sendLayout(m.RealmDraw, { activityId, count, kind }, flag);
  }
}

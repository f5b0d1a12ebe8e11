import type { ILimitedPoolItem } from "../../../core/pool/Pool";
import type { Long } from "../../../net/protocol/Long";
import { recordPools } from "./recordPools";

/** The current owner of a boss; pooled. */
export class OwnerInfo implements ILimitedPoolItem {
  /** The boss's uid. */
  bossId: unknown = null;
  /** The owning player's uid. */
  lid: Long | null = null;
  name = "";
  sex = Number.NaN;
  unionName = "";

  /** Gives the record back to its pool. */
  dispose(): void {
    recordPools.ownerInfo.push(this);
  }

  returnToPool(): void {
    this.bossId = null;
    this.lid = null;
    this.name = "";
    this.sex = Number.NaN;
    this.unionName = "";
  }

  disposePermanent(): void {}
}

/** A treasure-dig record; registered beside the owner record, filled by its feature. */
export class DigCrystalInfo {}

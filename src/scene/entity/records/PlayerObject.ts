/*
 * Adds a role's own fields to the fighter record and lets the record be reused: dispose hands it
 * to the shared player pool, and returnToPool wipes both the inherited and the added fields.
 */
import type { ILimitedPoolItem } from "../../../core/pool/Pool";
import type { Long } from "../../../net/protocol/Long";
import { FighterObject } from "./FighterObject";
import { recordPools } from "./recordPools";

/** A platform VIP record. */
export interface VipBean {
  level?: number;
  [field: string]: unknown;
}

/** A role's record; pooled. */
export class PlayerObject extends FighterObject implements ILimitedPoolItem {
  userId: Long | null | undefined = undefined;
  suitId: unknown = undefined;
  chuanshuoInfo: unknown = undefined;
  blueBean: VipBean | null | undefined = undefined;
  yellowBean: VipBean | null | undefined = undefined;
  lingbaoType: number | null | undefined = undefined;
  /** The game-hall member level. */
  wanka: number | null | undefined = undefined;
  invisible = false;

  /** Gives the record back to its pool. */
  dispose(): void {
    recordPools.playerPool.push(this);
  }

  disposePermanent(): void {}

  returnToPool(): void {
    this.clear();
    this.userId = null;
    // clear() leaves level as it was, so without this line a pooled record would still carry the
    // last role's level.
    this.level = null;
    this.suitId = null;
    this.chuanshuoInfo = null;
    this.blueBean = null;
    this.yellowBean = null;
    this.lingbaoType = null;
    this.wanka = null;
    this.invisible = false;
  }
}

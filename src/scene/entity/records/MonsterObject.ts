import type { ConfigRow } from "../../../core/ConfigManager";
import type { ILimitedPoolItem } from "../../../core/pool/Pool";
import { FighterObject } from "./FighterObject";
import { recordPools } from "./recordPools";

/** A monster's or a pet's record; pooled. */
export class MonsterObject extends FighterObject implements ILimitedPoolItem {
  /** The monster row. */
  config: ConfigRow | null = null;
  monsterid = Number.NaN;
  /** Drawn with a player model; its monster model is then never applied. */
  playerModel = false;
  idMark = Number.NaN;
  owner: unknown = null;
  maBiRate = Number.NaN;
  /** A pet's skin model. */
  petSkinId = 0;
  nextRecoverHpTime = 0;

  /** Gives the record back to its pool. */
  dispose(): void {
    recordPools.monsterPool.push(this);
  }

  disposePermanent(): void {}

  returnToPool(): void {
    this.clear();
    this.config = null;
    this.owner = null;
    this.monsterid = Number.NaN;
    this.idMark = Number.NaN;
    this.maBiRate = Number.NaN;
    this.petSkinId = Number.NaN;
    this.playerModel = false;
  }
}

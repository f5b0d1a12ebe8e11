import { ModelBase } from "../../net/ModelBase";
import * as m from "./module40";

/** Module 40: the castle siege. */
export class SiegeModel extends ModelBase {
  private static _ins: SiegeModel | null = null;

  static ins(): SiegeModel {
    SiegeModel._ins ??= new SiegeModel();
    return SiegeModel._ins;
  }

  static reset(): void {
    SiegeModel._ins = null;
  }

  readonly modelName = "SiegeModel";

  private constructor() {
    super(m.MODULE40);
    this.regAnswers();
  }

  /** Claims a siege reward. */
  send8(rewardId: number, flag = false): void {
    this.sendLayout(m.ClaimSiegeReward, { rewardId }, flag);
  }

  /** The siege NPC's teleport choices. */
  send14(destinationId: number, flag = false): void {
    this.sendLayout(m.SiegeTeleport, { destinationId }, flag);
  }

  /** Donates to the siege. */
  send17(choice: number, flag = false): void {
    this.sendLayout(m.SiegeDonate, { choice }, flag);
  }

  /** The donation state (answer 40018). */
  send20(flag = false): void {
    this.sendLayout(m.SiegeDonateState, undefined, flag);
  }

  /** 0 asks the donation rewards; a tier from 1 claims it (answer 40023). */
  send22(index: number, flag = false): void {
    this.sendLayout(m.SiegeDonateReward, { index }, flag);
  }
}

import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module189";

/** Module 189: NPC services, boss calling and the spokesman reward. */
export class NpcModel extends CatalogueModel {
  readonly modelName = "NpcModel";

  constructor() {
    super(m.MODULE189);
  }

  /** Calls a boss at the NPC. */
  send1(bossId: number, flag = false): void {
    this.sendLayout(m.CallBoss, { bossId }, flag);
  }

  /** Asks for the spokesman reward state. */
  send2(flag = false): void {
    this.sendLayout(m.SpokesmanQuery, undefined, flag);
  }

  /** Claims the spokesman reward. */
  send4(flag = false): void {
    this.sendLayout(m.SpokesmanClaim, undefined, flag);
  }
}

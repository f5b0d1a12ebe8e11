import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module71";

/** Module 71: entering and leaving instances. */
export class DuplicateModel extends CatalogueModel {
  readonly modelName = "DuplicateModel";

  constructor() {
    super(m.MODULE71);
  }

  /** Enters an instance. */
  send2(duplicateId: number, flag = false): void {
    this.sendLayout(m.EnterInstance, { duplicateId }, flag);
  }

  /** Leaves the current instance. */
  send3(flag = false): void {
    this.sendLayout(m.LeaveInstance, undefined, flag);
  }

  /** Enters the instance created for a nest fight. */
  send17(uniqueDuplicateId: number, duplicateId: number, flag = false): void {
    this.sendLayout(m.EnterNestInstance, { uniqueDuplicateId, duplicateId }, flag);
  }

  /** The guild boss action. */
  send24(bossId: number, flag = false): void {
    this.sendLayout(m.GuildBossAction, { bossId }, flag);
  }

  /** Selects a boss or instance in the personal lists. */
  send44(id: number, flag = false): void {
    this.sendLayout(m.SelectInstance, { id }, flag);
  }

  /** The trial result: go on or stop. */
  send54(goOn: boolean, flag = false): void {
    this.sendLayout(m.TrialGoOn, { goOn }, flag);
  }

  /** Finishes the selected instance at once, paying its cost. */
  send73(id: number, flag = false): void {
    this.sendLayout(m.FinishInstance, { id }, flag);
  }
}

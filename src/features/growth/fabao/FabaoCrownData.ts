/*
 * Keeps the crown level last received and announces it; storing comes first, so listeners read the
 * new level.
 */
import { DataBase } from "../../../data/DataBase";
import { levelOf } from "../../../data/levelOf";
import { NotifyId } from "../../../data/NotifyId";

export class FabaoCrownData extends DataBase {
  crownLevel = 0;

  updateCrownLevel(level: unknown): void {
    this.crownLevel = levelOf(level, "crownLevel");
    this.sendNotif(NotifyId.FABAO_CROWN_LEVEL);
  }
}

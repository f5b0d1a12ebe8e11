/*
 * Keeps one level; the update stores it before notifying, so listeners read the new value.
 */
import { DataBase } from "./DataBase";
import { levelOf } from "./levelOf";
import { NotifyId } from "./NotifyId";

export class FabaoCrownData extends DataBase {
  crownLevel = 0;

  updateCrownLevel(level: unknown): void {
    this.crownLevel = levelOf(level, "crownLevel");
    this.sendNotif(NotifyId.FABAO_CROWN_LEVEL);
  }
}

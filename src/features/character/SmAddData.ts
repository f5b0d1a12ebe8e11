/*
 * Holds the current level and notifies on each update, after storing it, so observers read the new
 * value.
 */
import { DataBase } from "../../data/DataBase";
import { levelOf } from "../../data/levelOf";
import { NotifyId } from "../../data/NotifyId";

export class SmAddData extends DataBase {
  smAddLevel = 0;

  updateSmAddLevel(level: unknown): void {
    this.smAddLevel = levelOf(level, "smAddLevel");
    this.sendNotif(NotifyId.SMADD_LEVEL);
  }
}

/*
 * Keeps one level, read from untyped input by levelOf, and notifies observers after storing it.
 */
import { DataBase } from "./DataBase";
import { levelOf } from "./levelOf";
import { NotifyId } from "./NotifyId";

export class SmAddData extends DataBase {
  smAddLevel = 0;

  updateSmAddLevel(level: unknown): void {
    this.smAddLevel = levelOf(level, "smAddLevel");
    this.sendNotif(NotifyId.SMADD_LEVEL);
  }
}

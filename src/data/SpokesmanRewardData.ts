/*
 * Keeps one reward state, read from untyped input by levelOf, and notifies observers once the new
 * value is stored.
 */
import { DataBase } from "./DataBase";
import { levelOf } from "./levelOf";
import { NotifyId } from "./NotifyId";

export class SpokesmanRewardData extends DataBase {
  spokesmanRewardState = 0;

  updateRewardState(state: unknown): void {
    this.spokesmanRewardState = levelOf(state, "spokesmanRewardState");
    this.sendNotif(NotifyId.SPOKESMAN_REWARD);
  }
}

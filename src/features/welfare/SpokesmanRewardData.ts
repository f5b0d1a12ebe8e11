import { DataBase } from "../../data/DataBase";
import { levelOf } from "../../data/levelOf";
import { NotifyId } from "../../data/NotifyId";

export class SpokesmanRewardData extends DataBase {
  spokesmanRewardState = 0;

  updateRewardState(state: unknown): void {
    this.spokesmanRewardState = levelOf(state, "spokesmanRewardState");
    this.sendNotif(NotifyId.SPOKESMAN_REWARD);
  }
}

/*
 * Forwards the shield compound's results to listeners as notification payloads without storing
 * them; only the selected sub-page is kept as state.
 */
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";

export class AegisData extends DataBase {
  /** The selected sub-page, written by its windows. */
  subSelectIndex = 0;

  setAegisResult(result: unknown): void {
    this.sendNotif(NotifyId.AEGIS_RESULT, result);
  }

  setAegisSuccesstNum(n: number): void {
    this.sendNotif(NotifyId.AEGIS_SUCCESS_NUM, n);
  }
}

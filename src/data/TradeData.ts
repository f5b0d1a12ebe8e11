/*
 * Holds one number, the trade state, which starts at 0.
 */
import { DataBase } from "./DataBase";

export class TradeData extends DataBase {
  tradeState = 0;
}

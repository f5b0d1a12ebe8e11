import { DataBase } from "../../data/DataBase";

export class TradeData extends DataBase {
  tradeState = 0;
}

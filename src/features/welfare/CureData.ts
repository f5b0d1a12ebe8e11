import { DataBase } from "../../data/DataBase";

export class CureData extends DataBase {
  cureCd = 0;
  quickcurebol = false;
  curetimes = 0;
  curebol = false;
}

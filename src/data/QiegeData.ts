/*
 * Keeps a single numeric level, starting at 0, on top of DataBase.
 */
import { DataBase } from "./DataBase";

export class QiegeData extends DataBase {
  level = 0;
}

/*
 * Holds a level, 0 until QiegeControl writes an answer here.
 */
import { DataBase } from "../../data/DataBase";

export class QiegeData extends DataBase {
  level = 0;
}

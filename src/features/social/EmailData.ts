/*
 * Holds the two mail lists, which start empty.
 */
import { DataBase } from "../../data/DataBase";

export class EmailData extends DataBase {
  emails: unknown[] = [];
  baodians: unknown[] = [];
}

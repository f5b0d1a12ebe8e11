/*
 * Holds two untyped lists that both start empty, never undefined.
 */
import { DataBase } from "./DataBase";

export class EmailData extends DataBase {
  emails: unknown[] = [];
  baodians: unknown[] = [];
}

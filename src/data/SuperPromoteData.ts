/*
 * Holds values keyed by number and starts with none.
 */
import { DataBase } from "./DataBase";

export class SuperPromoteData extends DataBase {
  superPromote: Record<number, unknown> = {};
}

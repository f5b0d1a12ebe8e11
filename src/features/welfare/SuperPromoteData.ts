import { DataBase } from "../../data/DataBase";

export class SuperPromoteData extends DataBase {
  superPromote: Record<number, unknown> = {};
}

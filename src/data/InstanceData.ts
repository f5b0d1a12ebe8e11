import { DataBase } from "./DataBase";

export class InstanceData extends DataBase {
  isShield?: boolean;
  /** The siege score. */
  sbkScore?: number;
  /** Global item id -> use count. */
  itemUseMark: Record<number, number> = {};
}

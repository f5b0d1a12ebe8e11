import { PlayModel } from "../net/models/PlayModel";
import { DataBase } from "./DataBase";

export class InstanceData extends DataBase {
  /** Cleared when a map stay starts. */
  isShield?: boolean;
  /** The siege score. */
  sbkScore?: number;
  /** Global item id -> use count. */
  itemUseMark: Record<number, number> = {};

  /** Asks the server to enter the map instance of an entry id. */
  sendReqEnterArpgMapMessaged(id: number): void {
    PlayModel.ins().send3(id);
  }
}

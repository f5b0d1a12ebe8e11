import { PlayModel } from "../net/models/PlayModel";
import { DataBase } from "./DataBase";

export class InstanceData extends DataBase {
  /** Cleared when a map stay starts. */
  isShield?: boolean;
  /** The own siege score and the score rewards claimed. */
  sbkScore?: { personScore: number; hasReward: number[] };
  /** Global item id -> use count. */
  itemUseMark: Record<number, number> = {};

  /** Asks the server to enter the map instance of an entry id. */
  sendReqEnterArpgMapMessaged(id: number): void {
    PlayModel.ins().send3(id);
  }
}

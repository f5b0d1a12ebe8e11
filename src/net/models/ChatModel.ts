import type { Long } from "../protocol/Long";
import * as m from "../protocol/messages/module6";
import { CatalogueModel } from "./CatalogueModel";

/** Module 6: chat lines, announcements and other players' details. */
export class ChatModel extends CatalogueModel {
  readonly modelName = "ChatModel";

  constructor() {
    super(m.MODULE6);
  }

  /** A command text. */
  send1(text: string, flag = false): void {
    this.sendLayout(m.ChatCommand, { text }, flag);
  }

  /** A chat line; channel 0 goes as 1. Items shown from the bag go as uids, worn ones as slots. */
  send3(targetUid: Long, channel: number, content: string, itemUids: Long[], slots: number[], flag = false): void {
    this.sendLayout(m.SendChat, { targetUid, channel: channel === 0 ? 1 : channel, content, itemUids, slots }, flag);
  }

  /** Asks for another player's details (answer 6007). */
  send6(uid: Long, flag = false): void {
    this.sendLayout(m.GetPlayerInfo, { uid }, flag);
  }

  /** A cross-server chat line. */
  send12(text: string, channel = 2, flag = false): void {
    this.sendLayout(m.CrossChat, { text, channel }, flag);
  }

  /** Announces a random-box result. */
  send14(announceId: number, itemId: number, boxId: number, flag = false): void {
    this.sendLayout(m.BoxAnnounce, { announceId, itemId, boxId }, flag);
  }
}

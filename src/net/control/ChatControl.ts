import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";

/** Chat lines reach the chat data untouched: the chat boxes' parser decides what of them is shown how. */
export class ChatControl implements IObserver {
  update(id: number, data?: unknown): void {
    if (id === 6002) gd.chat?.receiveMsg(data as object);
  }
}

import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { applyTo, settersOf } from "./setters";

/**
 * Chat lines and announcements (module 6). A line's content is another player's mark-up: it is handed on
 * untouched and never logged. 6007 is for the model's own observers.
 */
export class ChatControl implements IObserver {
  static readonly SETTERS = settersOf({}, { chat: ["onRecivedAnnouce", "receiveMsg"] });

  update(id: number, data?: unknown): void {
    if (id === 6002) applyTo(gd.chat, "receiveMsg", data);
    else if (id === 6004) applyTo(gd.chat, "onRecivedAnnouce", (data as { args?: string[] } | undefined)?.args ?? []);
  }
}

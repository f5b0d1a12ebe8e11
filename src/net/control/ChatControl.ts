import { gd } from "../../data/gd";
import { Announcement, ChatLine } from "../protocol/messages/module6";
import { on, rowControl } from "./rows";

/**
 * Chat lines and announcements (module 6). A line's content is another player's mark-up: it is handed on
 * untouched and never logged. 6007 is for the model's own observers.
 */
export class ChatControl extends rowControl(
  on(ChatLine, (r) => gd.chat?.receiveMsg(r)),
  on(Announcement, (r) => gd.chat?.onRecivedAnnouce(r.args)),
) {}

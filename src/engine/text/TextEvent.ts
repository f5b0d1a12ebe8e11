import { Event } from "../events/Event";

/**
 * Dispatched by a text field when a run with an "event:" link is tapped. `text` is the link without its
 * "event:" prefix (what link handlers split on "|"); `href` is the whole link as the mark-up gave it.
 */
export class TextEvent extends Event {
  static readonly LINK = "link";

  text: string;
  href: string;

  constructor(type: string, bubbles = false, cancelable = false, text = "", href = "") {
    super(type, bubbles, cancelable);
    this.text = text;
    this.href = href;
  }
}

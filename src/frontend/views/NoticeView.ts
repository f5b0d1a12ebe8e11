/*
 * Turns the server list's notices into an ordered list and shows them as tabs with the chosen
 * one's title and text beside them. `noticeList` cleans the raw data, the collection feeds the
 * tabs, and a tab change passes the selected notice to `show`. Closing and disposal run through
 * the base dialog, which calls `release` to undo the hooks made here.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseMarkup } from "../../engine/text/markup";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { qufu } from "../qufu";
import { FrontDialog } from "./FrontDialog";
import { frontResAddress } from "./frontRes";
import { CLOSE_NOTICEVIEW } from "./viewEvents";
import "./skins";

/** A notice of the server list: a plain title and a mark-up text. */
export interface Notice {
  title: string;
  desc: string;
}

/**
 * Numeric keys go by value, so "2" comes before "10", which plain text order would reverse. Other
 * keys, and equal numbers such as "01" and "1", fall back to text order, so different keys never
 * tie.
 */
function keyOrder(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The notices in the order of their keys (a list keeps its order). */
export function noticeList(notices: unknown): Notice[] {
  if (!notices || typeof notices !== "object") return [];
  const src = notices as Record<string, unknown>;
  const keys = Array.isArray(notices) ? notices.map((_, i) => String(i)) : Object.keys(src).sort(keyOrder);
  const out: Notice[] = [];
  for (const k of keys) {
    const n = src[k] as { title?: unknown; desc?: unknown } | null;
    // An entry that is not an object is skipped; one with a missing or non-string title or text
    // stays, with that field empty.
    if (!n || typeof n !== "object") continue;
    out.push({ title: typeof n.title === "string" ? n.title : "", desc: typeof n.desc === "string" ? n.desc : "" });
  }
  return out;
}

/** A notice tab. */
export class NoticeRadio extends ItemRenderer {
  declare labelDisplay: Label;

  constructor() {
    super();
    this.skinName = "NoticeRadioSkin";
  }

  protected override dataChanged(): void {
    // An item without data clears the label, so no earlier title is left on it.
    this.labelDisplay.text = (this.data as Notice | null)?.title ?? "";
  }
}

/** The notice board: one tab per notice, the chosen one's title and text. */
export class NoticeView extends FrontDialog {
  readonly dataPrivder1 = new ArrayCollection<Notice>();
  firstdata: Notice | null = null;
  bgSrc = frontResAddress("qufu_gg.png");

  declare list: List;
  declare kf_text: Label;
  declare txt_content: Label;
  declare btn_sure: Button;

  constructor() {
    super(CLOSE_NOTICEVIEW, 920, 560);
  }

  protected override createChildren(): void {
    this.skinName = "NoticeViewSkin";
    super.createChildren();
    const notices = noticeList(qufu.notices);
    this.dataPrivder1.replaceAll(notices);
    this.list.itemRenderer = NoticeRadio;
    this.list.requireSelection = true;
    this.list.dataProvider = this.dataPrivder1;
    // Selected before the listener is added, so the first notice is shown by the direct `show`
    // call below. With no notices that call gets null and blanks both texts.
    this.list.selectedIndex = 0;
    this.list.addEventListener(Event.CHANGE, this.onTab, this);
    this.firstdata = notices[0] ?? null;
    this.show(this.firstdata);
    // The same handler as the base's close button, so both send the one close event.
    this.btn_sure.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  private show(n: Notice | null): void {
    this.kf_text.text = n?.title ?? "";
    this.txt_content.textFlow = parseMarkup(n?.desc ?? "");
  }

  private onTab(): void {
    this.show((this.list.selectedItem as Notice | undefined) ?? null);
  }

  protected override release(): void {
    // Unhooked before the collection is emptied, so a selection change caused by that cannot reach
    // `onTab`.
    this.list.removeEventListener(Event.CHANGE, this.onTab, this);
    this.btn_sure.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.dataPrivder1.removeAll();
  }
}

/*
 * Carries what a listener needs to know about a tapped row: the record, its index and the renderer
 * showing it.
 */
import { Event } from "../events/Event";

/** A row of a list was tapped. */
export class ItemTapEvent extends Event {
  static readonly ITEM_TAP = "itemTap";

  item: unknown;
  itemIndex: number;
  itemRenderer: unknown;

  constructor(type: string, item: unknown, itemIndex: number, itemRenderer: unknown) {
    super(type, false, false);
    this.item = item;
    this.itemIndex = itemIndex;
    this.itemRenderer = itemRenderer;
  }
}

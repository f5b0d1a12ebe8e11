import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { type CollectionEvent, CollectionEventKind } from "./ArrayCollection";
import { DataGroup } from "./DataGroup";
import type { IItemRenderer } from "./ItemRenderer";
import { ItemTapEvent } from "./ItemTapEvent";
import { registerComponentKind } from "./skin";

/**
 * A data group with a selection. A tap on a row selects it (when the selection changes, `Event.CHANGE`
 * first) and then sends `ItemTapEvent.ITEM_TAP`; setting `selectedIndex` or `selectedItem` from code sends
 * nothing. The selection follows its record when rows are added or removed before it, stays on its index
 * across `replaceAll` and `refresh` while that index exists, and with `requireSelection` never stays empty
 * while there are records.
 */
export class List extends DataGroup {
  private selIndex = -1;
  private requireSel = false;

  get requireSelection(): boolean {
    return this.requireSel;
  }
  set requireSelection(v: boolean) {
    this.requireSel = !!v;
    if (this.requireSel) this.fixSelection();
  }

  /** -1 for none. An index outside the records selects nothing. */
  get selectedIndex(): number {
    return this.selIndex;
  }
  set selectedIndex(v: number) {
    this.setSelectedIndex(v, false);
  }

  get selectedItem(): unknown {
    return this.selIndex >= 0 ? this.dataProvider?.getItemAt(this.selIndex) : undefined;
  }
  set selectedItem(item: unknown) {
    this.setSelectedIndex(this.dataProvider ? this.dataProvider.getItemIndex(item) : -1, false);
  }

  protected override isIndexSelected(index: number): boolean {
    return index === this.selIndex;
  }

  protected override rendererAdded(renderer: IItemRenderer): void {
    super.rendererAdded(renderer);
    renderer.addEventListener(TouchEvent.TOUCH_TAP, this.onRendererTap, this);
  }

  protected override dataProviderChanged(): void {
    super.dataProviderChanged();
    this.selIndex = -1;
    this.fixSelection();
  }

  protected override onCollectionChange(e: CollectionEvent): void {
    const before = this.selIndex;
    let sel = before;
    const n = this.dataProvider ? this.dataProvider.length : 0;
    switch (e.kind) {
      case CollectionEventKind.ADD:
        if (sel >= e.location) sel += e.items.length;
        break;
      case CollectionEventKind.REMOVE:
        if (sel === e.location) sel = -1;
        else if (sel > e.location) sel -= e.items.length;
        break;
      case CollectionEventKind.RESET:
      case CollectionEventKind.REFRESH:
        if (sel >= n) sel = -1;
        break;
    }
    this.selIndex = sel;
    if (sel === -1 && before >= 0 && this.requireSel && n > 0) this.selIndex = Math.min(before, n - 1);
    else this.fixSelection();
    super.onCollectionChange(e);
    // the selected index may now name another record (its row moved, or the one below took its place)
    this.refreshSelection();
  }

  /** Changes the selection; `user` marks a change by touch, which sends CHANGE. */
  protected setSelectedIndex(v: number, user: boolean): void {
    const n = this.dataProvider ? this.dataProvider.length : 0;
    let next = Number.isInteger(v) && v >= 0 && v < n ? v : -1;
    if (next === -1 && this.requireSel && n > 0) next = Math.max(this.selIndex, 0);
    if (next === this.selIndex) return;
    this.selIndex = next;
    this.refreshSelection();
    if (user) this.dispatchEventWith(Event.CHANGE);
  }

  private fixSelection(): void {
    const n = this.dataProvider ? this.dataProvider.length : 0;
    if (this.requireSel && this.selIndex < 0 && n > 0) this.selIndex = 0;
  }

  private onRendererTap(e: TouchEvent): void {
    const r = e.currentTarget as IItemRenderer;
    const index = r.itemIndex;
    if (index < 0 || !r.visible) return;
    this.setSelectedIndex(index, true);
    const item = this.dataProvider?.getItemAt(index);
    this.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, item, index, r));
  }
}

registerComponentKind("List", List);

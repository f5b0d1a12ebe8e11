import type { DisplayObject } from "../display/DisplayObject";
import { CollectionEvent, CollectionEventKind, type ICollection } from "./ArrayCollection";
import { Group } from "./Group";
import { type IItemRenderer, ItemRenderer, type ItemRendererClass } from "./ItemRenderer";
import { VerticalLayout } from "./layouts/LinearLayout";
import { registerComponentKind } from "./skin";

/**
 * Shows the records of a collection through item renderers. With the virtual layout (the default) only
 * the renderers in view exist: scrolling hands the renderers that leave the view to the records that enter
 * it. Whole-collection changes (a new provider, `replaceAll`, `refresh`) redraw at the next validation;
 * single-record changes at once.
 */
export class DataGroup extends Group {
  private provider: ICollection | null = null;
  private rendererClass: ItemRendererClass = ItemRenderer;
  private rendererSkin: string | null = null;
  private virtual = true;
  private indexToRenderer: (IItemRenderer | undefined)[] = [];
  private freeRenderers: IItemRenderer[] = [];
  private typicalW = Number.NaN;
  private typicalH = Number.NaN;
  private typicalValid = false;
  private fullRefresh = false;
  private rebuildRenderers = false;

  constructor() {
    super();
    // rows one under another, as wide as the list (or their widest one)
    const layout = new VerticalLayout();
    layout.gap = 0;
    layout.horizontalAlign = "contentJustify";
    this.layout = layout;
  }

  get dataProvider(): ICollection | null {
    return this.provider;
  }
  set dataProvider(v: ICollection | null) {
    if (v === this.provider) return;
    this.provider?.removeEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this.provider = v ?? null;
    this.provider?.addEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this.typicalValid = false;
    this.layout.clearVirtualLayoutCache();
    this.dataProviderChanged();
    this.scheduleFullRefresh();
  }

  /** The renderer class; changing it replaces every renderer. */
  get itemRenderer(): ItemRendererClass {
    return this.rendererClass;
  }
  set itemRenderer(v: ItemRendererClass) {
    if (!v || v === this.rendererClass) return;
    this.rendererClass = v;
    this.rendererChanged();
  }

  /** A skin given to every renderer this group creates. */
  get itemRendererSkinName(): string | null {
    return this.rendererSkin;
  }
  set itemRendererSkinName(v: string | null) {
    if (v === this.rendererSkin) return;
    this.rendererSkin = v || null;
    this.rendererChanged();
  }

  override get useVirtualLayout(): boolean {
    return this.virtual;
  }
  override set useVirtualLayout(v: boolean) {
    v = !!v;
    if (v === this.virtual) return;
    this.virtual = v;
    this.layout.clearVirtualLayoutCache();
    this.scheduleFullRefresh();
  }

  override get numElements(): number {
    return this.provider ? this.provider.length : 0;
  }

  /** The renderer that shows record `index`, when it exists. */
  override getElementAt(index: number): DisplayObject | null {
    return this.indexToRenderer[index] ?? null;
  }

  override getVirtualElementAt(index: number): DisplayObject | null {
    const p = this.provider;
    if (!p || index < 0 || index >= p.length) return null;
    let r = this.indexToRenderer[index];
    if (!r) {
      r = this.takeRenderer();
      this.indexToRenderer[index] = r;
      this.updateRenderer(r, index, p.getItemAt(index));
    }
    return r;
  }

  override setVirtualElementIndicesInView(start: number, end: number): void {
    const list = this.indexToRenderer;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      if (r && (i < start || i > end)) {
        list[i] = undefined;
        this.freeRenderer(r);
      }
    }
  }

  override get typicalWidth(): number {
    this.ensureTypical();
    return this.typicalW;
  }

  override get typicalHeight(): number {
    this.ensureTypical();
    return this.typicalH;
  }

  /** Renderers that currently show a record, in record order. */
  get renderers(): IItemRenderer[] {
    const out: IItemRenderer[] = [];
    for (const r of this.indexToRenderer) if (r) out.push(r);
    return out;
  }

  /** Every renderer made so far (shown or waiting for reuse). */
  get rendererCount(): number {
    let n = this.freeRenderers.length;
    for (const r of this.indexToRenderer) if (r) n++;
    return n;
  }

  /** Whether the renderer of `index` shows as selected; lists override. */
  protected isIndexSelected(_index: number): boolean {
    return false;
  }

  /** A renderer was made (lists add their tap handling here). */
  protected rendererAdded(_renderer: IItemRenderer): void {}

  protected dataProviderChanged(): void {}

  /** Gives a renderer its record: index and selection first, so `dataChanged` sees them. */
  protected updateRenderer(r: IItemRenderer, index: number, item: unknown): void {
    r.visible = true;
    r.itemIndex = index;
    r.selected = this.isIndexSelected(index);
    r.data = item;
  }

  /** Re-reads the selected flag of every shown renderer. */
  protected refreshSelection(): void {
    const list = this.indexToRenderer;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      if (r) r.selected = this.isIndexSelected(i);
    }
  }

  protected override commitProperties(): void {
    super.commitProperties();
    if (this.rebuildRenderers) {
      this.rebuildRenderers = false;
      this.removeAllRenderers();
    }
    if (this.fullRefresh) {
      this.fullRefresh = false;
      this.refreshAll();
    }
  }

  protected override measure(): void {
    this.ensureTypical();
    super.measure();
  }

  protected override updateDisplayList(width: number, height: number): void {
    if (this.fullRefresh || this.rebuildRenderers) this.commitProperties();
    super.updateDisplayList(width, height);
  }

  /** Renderers keep their place in the list when a record is added or removed before them. */
  protected onCollectionChange(e: CollectionEvent): void {
    if (this.fullRefresh) return;
    const p = this.provider!;
    const list = this.indexToRenderer;
    const layout = this.layout;
    switch (e.kind) {
      case CollectionEventKind.ADD: {
        for (let k = 0; k < e.items.length; k++) {
          const at = e.location + k;
          if (at <= list.length) list.splice(at, 0, undefined);
          layout.elementAdded(at);
          if (!this.virtual) {
            const r = this.takeRenderer();
            list[at] = r;
            this.updateRenderer(r, at, p.getItemAt(at));
          }
        }
        this.renumber(e.location + e.items.length);
        if (e.location === 0) this.typicalValid = false;
        break;
      }
      case CollectionEventKind.REMOVE: {
        for (let k = 0; k < e.items.length; k++) {
          const r = list[e.location];
          if (e.location < list.length) list.splice(e.location, 1);
          layout.elementRemoved(e.location);
          if (r) this.freeRenderer(r);
        }
        this.renumber(e.location);
        break;
      }
      case CollectionEventKind.REPLACE:
      case CollectionEventKind.UPDATE: {
        const r = list[e.location];
        if (r) this.updateRenderer(r, e.location, p.getItemAt(e.location));
        break;
      }
      default:
        layout.clearVirtualLayoutCache();
        this.scheduleFullRefresh();
        return;
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  private renumber(from: number): void {
    const list = this.indexToRenderer;
    for (let i = from; i < list.length; i++) {
      const r = list[i];
      if (r) r.itemIndex = i;
    }
  }

  private scheduleFullRefresh(): void {
    this.fullRefresh = true;
    this.invalidateProperties();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  private rendererChanged(): void {
    this.rebuildRenderers = true;
    this.typicalValid = false;
    this.layout.clearVirtualLayoutCache();
    this.scheduleFullRefresh();
  }

  /** Every shown renderer takes its record again; non-virtual groups make or drop renderers to match. */
  private refreshAll(): void {
    const p = this.provider;
    const n = p ? p.length : 0;
    const list = this.indexToRenderer;
    for (let i = n; i < list.length; i++) {
      const r = list[i];
      if (r) this.freeRenderer(r);
    }
    if (list.length > n) list.length = n;
    for (let i = 0; i < n; i++) {
      let r = list[i];
      if (!r && !this.virtual) list[i] = r = this.takeRenderer();
      if (r) this.updateRenderer(r, i, p!.getItemAt(i));
    }
    if (!this.virtual) this.dropFreeRenderers();
  }

  private takeRenderer(): IItemRenderer {
    const r = this.freeRenderers.pop();
    if (r) return r;
    const made = new this.rendererClass();
    if (this.rendererSkin) (made as unknown as { skinName: string }).skinName = this.rendererSkin;
    made.$initialize();
    this.addChild(made);
    this.rendererAdded(made);
    return made;
  }

  private freeRenderer(r: IItemRenderer): void {
    r.visible = false;
    if (!this.virtual) {
      this.removeRenderer(r);
      return;
    }
    this.freeRenderers.push(r);
  }

  private removeAllRenderers(): void {
    for (const r of this.indexToRenderer) if (r) this.removeRenderer(r);
    this.indexToRenderer.length = 0;
    this.dropFreeRenderers();
  }

  private dropFreeRenderers(): void {
    for (const r of this.freeRenderers) this.removeRenderer(r);
    this.freeRenderers.length = 0;
  }

  private removeRenderer(r: IItemRenderer): void {
    if (r.parent === this) this.removeChild(r);
  }

  /** Measures one renderer with the first record, for the sizes of records not yet in view. */
  private ensureTypical(): void {
    if (this.typicalValid) return;
    const p = this.provider;
    if (!p || p.length === 0) return;
    this.typicalValid = true;
    const shown = this.indexToRenderer[0];
    const r = shown ?? this.takeRenderer();
    if (!shown) this.updateRenderer(r, 0, p.getItemAt(0));
    this.typicalW = r.getPreferredBoundsWidth();
    this.typicalH = r.getPreferredBoundsHeight();
    if (!shown) {
      if (this.virtual) this.freeRenderer(r);
      else this.indexToRenderer[0] = r;
    }
  }
}

registerComponentKind("DataGroup", DataGroup);

import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { type IMouseRoll, mum } from "../../../../ui/SSMouseManger";
import "./resultSkins";

/**
 * The base of the result windows: the reward cells in `list_item`, the window known to the mouse manager from
 * its creation to its disposal, and every collection emptied on dispose.
 */
export abstract class ResultPopBase extends PopUpBase implements IMouseRoll {
  declare txt_title: Label | undefined;
  declare txt_desc: Label | undefined;
  declare list_item: List | undefined;
  protected readonly items = new ArrayCollection<unknown>();
  protected abstract readonly skinId: string;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRender;
      this.list_item.dataProvider = this.items;
    }
    mum.resiger(this);
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    mum.ressize();
  }

  /** The result windows react to no pointer roll. */
  rollon(): void {}

  outs(): void {}

  protected setTitle(text: string): void {
    if (this.txt_title) this.txt_title.text = text;
  }

  /** The reward cells shown (for tests). */
  get cells(): unknown[] {
    return this.items.source.slice();
  }

  override dispose(): void {
    super.dispose();
    mum.destory(this.uiType);
    this.items.source = [];
  }
}

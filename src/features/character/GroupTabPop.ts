import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { ISubject } from "../../data/Subject";
import type { List } from "../../engine/ui/List";
import { PopCommon } from "../../ui/framework/PopCommon";
import type { UIBase } from "../../ui/framework/UIBase";
import { UIData } from "../../ui/UIData";

/**
 * A tab host with one tab per equipment group: tab v shows the group v + 1 on a fresh page titled by the tab,
 * the tab dots follow a group check on 102, and the group art is released on closing.
 */
export abstract class GroupTabPop<P extends UIBase> extends PopCommon {
  // getters, not fields: the skin is asked for while the base constructor runs
  protected abstract get popSkin(): string;
  protected abstract get groupNames(): readonly string[];
  protected abstract get sheet(): string;
  protected abstract makePage(): P;
  protected abstract groupHint(group: number): boolean;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.popSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = [...this.groupNames];
  }

  override createRadio(list: readonly unknown[]): List {
    return super.createRadio(list, 2);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.angler as unknown as ISubject);
    this.updaRedHint();
  }

  override update(id: number): void {
    if (id === NotifyId.ANGLER_CHANGE) this.updaRedHint();
  }

  protected override tabHint(tab: number): boolean {
    return gd.angler ? this.groupHint(tab + 1) : false;
  }

  override onRadioSelected(index: number): void {
    this.removePage();
    this.currSelectRadioIndex = index;
    this.setLabelTitle(this.groupNames[index] ?? "");
    const page = this.makePage();
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show(new UIData(index + 1));
  }

  override dispose(): void {
    if (this._inited) this.destroyPrivateRes([this.sheet]);
    super.dispose();
  }
}

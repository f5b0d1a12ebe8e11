import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { List } from "../../../../engine/ui/List";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UIData } from "../../../../ui/UIData";
import { checkOneLeishenHint } from "../../checks";
import { ThorEquip } from "./ThorEquip";
import { GROUP_NAMES } from "./thorRules";
import "./thorSkins";

const SHEET = "thorEquip-sheet_json";

/** The thor window (511): one tab per group, each the group's thor page. */
export class DouShenPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DouShenPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = [...GROUP_NAMES];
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
    return gd.angler ? checkOneLeishenHint(gd.angler, tab + 1) : false;
  }

  /** The page of tab v shows group v + 1. */
  override onRadioSelected(index: number): void {
    this.removePage();
    this.currSelectRadioIndex = index;
    this.setLabelTitle(GROUP_NAMES[index] ?? "");
    const page = new ThorEquip();
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show(new UIData(index + 1));
  }

  get thorPage(): ThorEquip | null {
    return this.page as ThorEquip | null;
  }

  override dispose(): void {
    if (this._inited) this.destroyPrivateRes([SHEET]);
    super.dispose();
  }
}

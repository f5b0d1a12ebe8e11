import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { List } from "../../../../engine/ui/List";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UIData } from "../../../../ui/UIData";
import { checkLeishen2Hint } from "../../checks";
import { LeiShenEquip } from "./LeiShenEquip";
import { GROUP_NAMES } from "./leishen2Rules";
import "./leishen2Skins";

const SHEET = "thorEquip-sheet_json";

/** The second thor set (497): one tab per group, each the group's page. */
export class LeiShenPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("LeiShenPopSkin");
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
    return gd.angler ? checkLeishen2Hint(gd.angler, tab + 1) : false;
  }

  /** The page of tab v shows group v + 1. */
  override onRadioSelected(index: number): void {
    this.removePage();
    this.currSelectRadioIndex = index;
    this.setLabelTitle(GROUP_NAMES[index] ?? "");
    const page = new LeiShenEquip();
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show(new UIData(index + 1));
  }

  get equipPage(): LeiShenEquip | null {
    return this.page as LeiShenEquip | null;
  }

  override dispose(): void {
    if (this._inited) this.destroyPrivateRes([SHEET]);
    super.dispose();
  }
}

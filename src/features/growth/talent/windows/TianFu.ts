import { CallBack3 } from "../../../../core/CallBack";
import { Capability } from "../../../../core/Capability";
import { CommonUtils } from "../../../../core/CommonUtils";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { MouseEvent } from "../../../../engine/events/MouseEvent";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIBase } from "../../../../ui/framework/UIBase";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import "./talentSkins";

// The older talent window: two classes of eight talents each, the way to get talent books, help and a reset.

const GET_ITEM = 125;
const HELP_TEXT = 1018;
const RESET_ALERT = 114;
const TIP_TEXT = 5;
const PER_CLASS = 8;

/** The talents of a class: 1 to 8 for the first, 9 to 16 for the second. */
export const classGroups = (cls: number): number[] =>
  Array.from({ length: PER_CLASS }, (_, i) => (cls - 1) * PER_CLASS + i + 1);

/** The row's words. */
export const talentName = (group: number): string => `天赋${group}`;

/** One talent of the older window: its name and a dot while it can rise; on PC its tip follows the pointer. */
export class TianFuItem extends ItemRenderer {
  declare rect_icon: Rect | undefined;
  declare lab_name: Label | undefined;
  declare img_red: Rect | undefined;

  constructor() {
    super();
    this.skinName = "TianFuItemSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    if (!Capability.mobileUI && this.rect_icon) {
      this.rect_icon.touchEnabled = true;
      this.rect_icon.addEventListener(MouseEvent.ROLL_OVER, this.showTip, this);
      this.rect_icon.addEventListener(MouseEvent.ROLL_OUT, this.hideTip, this);
    }
  }

  protected override dataChanged(): void {
    const group = num(this.data);
    if (this.lab_name) this.lab_name.text = talentName(group);
    if (this.img_red) this.img_red.visible = gd.tianfuData?.checkUpgrade(group) === true;
  }

  /** A tap chooses the row (its list marks it); on the phone it also tells what the talent is. */
  private onTap(): void {
    if (Capability.mobileUI) this.showTip();
  }

  private showTip(): void {
    const p = this.localToGlobal(this.width, 0);
    TipsManager.Instance.showTips(TIP_TEXT, talentName(num(this.data)), null, p.x, p.y);
  }

  private hideTip(): void {
    TipsManager.Instance.closeTip();
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.rect_icon?.removeEventListener(MouseEvent.ROLL_OVER, this.showTip, this);
    this.rect_icon?.removeEventListener(MouseEvent.ROLL_OUT, this.hideTip, this);
    this.filters = null;
    if (this.rect_icon) this.rect_icon.filters = null;
  }
}

/** One class of the older window: its eight talents. */
export class TianFuClassPage extends UIBase {
  declare list_item: List | undefined;
  private readonly groups = new ArrayCollection<number>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TianFuClassPageSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = TianFuItem;
      this.list_item.dataProvider = this.groups;
    }
  }

  override refr(): void {
    this.bindSubject(gd.tianfuData as unknown as ISubject);
    this.groups.replaceAll(classGroups(num(this.opd?.args[0], 1) || 1));
  }

  override update(): void {
    this.groups.refresh();
  }

  /** The drawn rows, for tests. */
  get rows(): TianFuItem[] {
    return (this.list_item?.renderers ?? []) as TianFuItem[];
  }

  override dispose(): void {
    for (const r of this.rows) r.dispose();
    this.groups.replaceAll([]);
    super.dispose();
  }
}

const classTab = (label: string, cls: number): TabRow => ({
  label,
  title: "天赋",
  page: TianFuClassPage,
  pageData: () => new UIData(null, cls),
});

/** The older talent window (562). */
export class TianFu extends TabTableHost {
  declare btn_get: Button | undefined;
  declare btn_help: Button | undefined;
  declare btn_reset: Button | undefined;
  declare lab_count: Label | undefined;
  protected readonly tabs = {
    0: classTab("一系", 1),
    1: classTab("二系", 2),
  };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TianFuSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => CommonUtils.quickGetItem(GET_ITEM), this.btn_get);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
    this.addAutoEventListener(() => this.onReset(), this.btn_reset);
  }

  protected override subjects(): (ISubject | null | undefined)[] {
    return [...super.subjects(), gd.tianfuData as unknown as ISubject];
  }

  override refr(): void {
    super.refr();
    this.drawCount();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    this.drawCount();
  }

  private drawCount(): void {
    if (this.lab_count) this.lab_count.text = `剩余天赋点：${num(gd.tianfuData?.tfCount)}`;
  }

  /** No reset request is known: the agreement is taken and nothing is sent. */
  private onReset(): void {
    AlertDialog.showAlertById(RESET_ALERT, new CallBack3(() => {}, this));
  }

  /** The shown page, for tests. */
  get classPage(): TianFuClassPage | null {
    return this.shownPage as TianFuClassPage | null;
  }
}

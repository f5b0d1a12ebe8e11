import { Capability } from "../../core/Capability";
import { isDefined, isOn, mainEnv } from "../../core/mainEnv";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { IItemRenderer } from "../../engine/ui/ItemRenderer";
import type { List } from "../../engine/ui/List";
import { RadioButtonGroup } from "../../engine/ui/RadioButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import { mum } from "../SSMouseManger";
import { PopUpBase } from "./PopUpBase";
import { RADIO_IMAGES, type RadioRecord } from "./radioBottom";
import type { UIBase } from "./UIBase";
import { uiLinks } from "./uiLinks";

/** A drawn tab button as hosts read it. */

/** Takes a tab window's page off the screen, hides and disposes it (nothing for none). */
export function closePage(page: UIBase | null): void {
  if (!page) return;
  page.removeFromParent();
  page.hide();
  page.preDis();
}
export interface RadioButtonRender extends IItemRenderer {
  radio?: DisplayObject & { value: unknown };
  isPageBtn?: number;
}

/**
 * The standard pop-up: a close button, a title bar that drags the window, a tap outside that closes it on the
 * mobile layout, and for tab hosts the tab bar (`radioName`) with the page of the chosen tab in `group_page`.
 */
export class PopCommon extends PopUpBase {
  declare btn_close: DisplayObject | null | undefined;
  declare topBg: DisplayObject | null | undefined;
  declare group_page: DisplayObjectContainer | null | undefined;
  /** Title pictures by tab. */
  titleArr: string[] = [];
  /** Tab labels; an empty label offers no tab. */
  radioName: string[] = [];
  radioImage: string[] = [];
  radioList: List | null = null;
  occupation: RadioButtonGroup | null = null;
  page: UIBase | null = null;
  currSelectRadioIndex = 0;
  radioRender = false;
  private closeTap: DisplayObject | null = null;
  private rootTap: DisplayObject | null = null;
  private radioBuilt = false;

  override isPopCommon(): boolean {
    return true;
  }

  protected override myCreated(): void {
    super.myCreated();
    const close = this.btn_close;
    if (close) {
      close.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
      this.closeTap = close;
    }
    this.dropimg = this.topBg ?? null;
    mum.popMouseStart();
    if (Capability.mobileUI && !uiLinks.logic.specialUI(this.uiType)) {
      const root = uiLinks.sceneRoot();
      if (root) {
        root.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
        this.rootTap = root;
      }
    }
  }

  protected override afterCreated(): void {
    super.afterCreated();
    if (this.radioName.length > 0) this.showRadio();
  }

  override onResize(width: number, height: number, _isRe?: boolean): void {
    const vars = mainEnv.vars;
    let w = this.width;
    let h = this.height;
    if (isOn(vars.isAdroid)) {
      w *= Capability.androidScale;
      h *= Capability.androidScale;
    }
    const bang = Number.parseInt(String(vars.adaptationBang ?? ""), 10);
    let x = Number.isFinite(bang) && isDefined(vars.adaptationBang) ? (width - bang - w) / 2 + bang : (width - w) / 2;
    let y = (height - h) / 2;
    if (uiLinks.logic.isQuickGame()) {
      y += 35;
      x -= 25;
    } else if (isOn(vars.isTT) && isDefined(vars.menuBtnBottom)) {
      y = Number(vars.menuBtnBottom) + 10;
    }
    if (isOn(vars.add_mg_root_btn)) y += 10;
    this.x = x;
    this.y = y;
  }

  override updateHint(target: DisplayObject | null | undefined, visible: boolean, offsetX = 15, offsetY = 1): void {
    super.updateHint(target, visible, offsetX, offsetY);
  }

  /**
   * Builds the tab bar: in `radioName` order every tab with a label that `Logic.checkShowPageBtn` lets show.
   * The first build selects the open data's `args[0]` when it is listed, else the first tab; a rebuild keeps the
   * selected tab while it is listed.
   */
  showRadio(): void {
    this.occupation?.removeEventListener(Event.CHANGE, this.radioChangeHandler, this);
    this.radioList?.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    const group = new RadioButtonGroup();
    this.occupation = group;
    const listed: number[] = [];
    for (let s = 0; s < this.radioName.length; s++) {
      if (!this.radioName[s]) continue;
      if (!uiLinks.logic.checkShowPageBtn(this.uiType, s)) continue;
      listed.push(s);
    }
    const select = this.pickTab(listed, !this.radioBuilt);
    const records: RadioRecord[] = listed.map((s, index) => ({
      index,
      group,
      value: s,
      isSelect: s === select,
      image: RADIO_IMAGES,
      showDesc: this.radioName[s],
      showKuafu: false,
      name: "",
      open: true,
    }));
    group.addEventListener(Event.CHANGE, this.radioChangeHandler, this);
    this.radioRender = false;
    const list = this.createRadio(records);
    this.radioList = list;
    list.addEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    const first = !this.radioBuilt;
    this.radioBuilt = true;
    if (select < 0) return;
    const changed = select !== this.currSelectRadioIndex || !this.page;
    this.currSelectRadioIndex = select;
    if (first || changed) this.onRadioSelected(select);
  }

  /** The tab a (re)built bar selects: the first build the open data's `args[0]`, a rebuild the selected one. */
  protected pickTab(listed: readonly number[], first: boolean): number {
    const wanted = first ? Number(this.opd.args[0]) : this.currSelectRadioIndex;
    return listed.includes(wanted) ? wanted : (listed[0] ?? -1);
  }

  /** The page of the chosen tab: subclasses replace `page` and call the base, which shows it in `group_page`. */
  onRadioSelected(index: number): void {
    this.currSelectRadioIndex = index;
    const page = this.page;
    if (!page) return;
    const holder = this.group_page ?? this;
    if (page.parent !== holder) holder.addChild(page);
    page.show(this._openData ?? this.opd);
  }

  /** Removes the shown page from `group_page`, hides and disposes it. */
  protected removePage(): void {
    const page = this.page;
    this.page = null;
    closePage(page);
  }

  /** Redraws the tabs' red dots from `tabHint`; only once the bar has been drawn. */
  updaRedHint(): void {
    if (!this.radioRender || !this.radioList) return;
    for (const r of this.radioList.renderers as RadioButtonRender[]) {
      if (!r.radio) continue;
      const tab = Number(r.radio.value);
      this.updateHint(r.radio, r.isPageBtn ? this.tabHint(tab) : false);
    }
  }

  /** Whether a tab shows a red dot; hosts answer from their hint flags. */
  protected tabHint(_tab: number): boolean {
    return false;
  }

  protected radioChangeHandler(): void {
    const v = this.occupation?.selectedValue;
    if (typeof v === "number") this.onRadioSelected(v);
  }

  protected onRadioRender(): void {
    const list = this.radioList;
    if (!list || this.radioRender) return;
    list.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    this.radioRender = true;
    if (this.occupation) this.occupation.selectedValue = this.currSelectRadioIndex;
    this.updaRedHint();
  }

  override dispose(): void {
    super.dispose();
    this.titleArr = [];
    if (!this._inited) return;
    mum.popMounseStop();
    this.rootTap?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    this.rootTap = null;
    this.closeTap?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    this.closeTap = null;
    this.radioImage = [];
    this.radioName = [];
    if (this.radioList) {
      this.radioList.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
      this.radioList = null;
    }
    this.scro?.removeFromParent();
    this.occupation?.removeEventListener(Event.CHANGE, this.radioChangeHandler, this);
    this.removePage();
  }

  private onCloseTap(): void {
    this.closeUI();
  }
}

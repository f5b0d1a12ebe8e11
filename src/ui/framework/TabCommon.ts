import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import type { ItemRendererClass } from "../../engine/ui/ItemRenderer";
import type { List } from "../../engine/ui/List";
import { RadioButtonGroup } from "../../engine/ui/RadioButton";
import type { Scroller } from "../../engine/ui/Scroller";
import { registerSkin } from "../../engine/ui/skin";
import { UIEvent } from "../../engine/ui/UIEvent";
import { RADIO_IMAGES, type RadioRecord } from "./radioBottom";
import { buildRadioBar } from "./radioList";
import { UIBase } from "./UIBase";
import { uiLinks } from "./uiLinks";

registerSkin("TabCommonSkin", {
  width: 700,
  height: 480,
  children: [{ kind: "Group", id: "group_page", props: { left: 0, right: 0, top: 0, bottom: 0 } }],
});

/**
 * A page inside a tab host with its own second row of tabs. Subclasses set `parentType` (the host's window id)
 * and `parentIndex` (the host's tab holding the page) before the tabs are built: with a tab's index they key
 * the sub-page open test. `actIndex` and `act` name the host tab's embedded activity.
 */
export class TabPageBase extends UIBase {
  declare group_page: DisplayObjectContainer | null | undefined;
  _tabIndex = 0;
  _openIndex = 0;
  radioImage: string[] = [];
  radioName: string[] = [];
  /** Button names by tab. */
  radioBtnName: string[] = [];
  /** A cross-server mark by tab. */
  radioKuafu: boolean[] = [];
  radioIndex: number[] = [];
  radioRender = false;
  currSelectRadioIndex = 0;
  parentType = 0;
  parentIndex = 0;
  /** The activity tab of the host page (0 when none) and its activity row. */
  actIndex = 0;
  act: unknown = null;
  occupation: RadioButtonGroup | null = null;
  radioList: List | null = null;
  page_list: List | null = null;
  scro: Scroller | null = null;

  /**
   * Builds the second row of tabs: every tab with a label whose sub-page is open, `index` counting the listed
   * ones from 0 and `value` the tab's index in `radioName`. The tab to select is the open data's `args[1]`
   * (0 without args); a non-zero `currSelectRadioIndex` wins.
   */
  showRadio(): void {
    const found = uiLinks.logic.getUnActivitycfg(this.parentType, this.parentIndex);
    this.actIndex = Number(found?.[0]) || 0;
    this.act = found?.[1] ?? null;
    this.occupation?.removeEventListener(Event.CHANGE, this.radioChangeHandler, this);
    this.radioList?.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    const group = new RadioButtonGroup();
    this.occupation = group;
    let select = this.opd.args.length > 0 ? Number(this.opd.args[1]) || 0 : 0;
    if (this.currSelectRadioIndex) select = this.currSelectRadioIndex;
    this.currSelectRadioIndex = select;
    const records: RadioRecord[] = [];
    for (let s = 0; s < this.radioName.length; s++) {
      const label = this.radioName[s];
      if (!label) continue;
      if (!uiLinks.logic.checkChildPageOpenLevel(this.parentType, this.parentIndex, s)) continue;
      records.push({
        index: records.length,
        group,
        value: s,
        isSelect: s === select,
        image: RADIO_IMAGES,
        showDesc: label,
        showKuafu: !!this.radioKuafu[s],
        name: this.radioBtnName[s] ?? "",
        open: true,
      });
    }
    group.addEventListener(Event.CHANGE, this.radioChangeHandler, this);
    this.radioRender = false;
    const list = this.createRadio(records);
    this.radioList = list;
    list.addEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
  }

  createRadio(list: readonly unknown[], mode = 0, render: ItemRendererClass | null = null): List {
    const bar = buildRadioBar(this, list, mode, render, this.scro);
    this.page_list = bar.list;
    this.scro = bar.scroller;
    return bar.list;
  }

  /** On the first draw of the tabs only: selects `currSelectRadioIndex` and draws the red dots. */
  onRadioRender(_e?: Event): void {
    const list = this.radioList;
    if (!list || this.radioRender) return;
    list.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    this.radioRender = true;
    if (this.occupation) this.occupation.selectedValue = this.currSelectRadioIndex;
    this.updaRedHint();
  }

  /** The tabs' red dots; pages that have them override it. */
  updaRedHint(): void {}

  onRadioSelected(index: number): void {
    this.checkTabPopShow(index);
  }

  /** Shows the page of a tab; pages override it to create their page. */
  checkTabPopShow(index: number): void {
    this.currSelectRadioIndex = index;
    this.changeBg(index);
  }

  /** A hook for pages whose background follows the tab. */
  changeBg(_index: number): void {}

  /** The title of the host window. */
  setTitle(text: string): void {
    for (let p = this.parent; p; p = p.parent) {
      const host = p as unknown as Partial<UIBase>;
      if (typeof host.isPopCommon === "function" && host.isPopCommon()) {
        host.setLabelTitle?.(text);
        return;
      }
    }
  }

  protected radioChangeHandler(): void {
    const v = this.occupation?.selectedValue;
    if (typeof v === "number") this.onRadioSelected(v);
  }

  override dispose(): void {
    super.dispose();
    this.occupation?.removeEventListener(Event.CHANGE, this.radioChangeHandler, this);
    this.radioList?.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    this.radioList = null;
    this.scro?.removeFromParent();
  }
}

/** A tab page of a host (`WelfarePanel`, `FuliPanel` ...). */
export class TabCommon extends TabPageBase {}

/** A second-level tab page (`GuidePanel`, `KuafuPanel` ...): its skin holds the page group. */
export class SecondaryTabCommon extends TabPageBase {
  protected override createChildren(): void {
    this.uiSkin("TabCommonSkin");
  }
}

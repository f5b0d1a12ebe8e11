/*
 * Shows a column of tab rows beside an area that holds at most one page. A refresh turns the open
 * data into a tab type and passes it to select, the same method a tap on a row calls. That method
 * highlights the row, closes the old page and makes a new one if the type has one. The current
 * page is owned here and is closed on every switch and on dispose.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import type { DisplayObjectContainer } from "../../../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { closePage } from "../../../../ui/framework/PopCommon";
import { UIBase } from "../../../../ui/framework/UIBase";
import { FuliData } from "../../FuliData";
import { FULI_TAB_TYPES, fuliOpenType, fuliTabRows } from "../fuliTabs";
import { FuliPopAnnouncement } from "./FuliPopAnnouncement";
import "./welfareSkins";

const OFFLINE_CONDITION = 22001;
const TAB_H = 50;

/** A tab row of the welfare window; its type is the tab it opens. */
export class FuliRadioItem extends Button {
  constructor(
    readonly type: number,
    label: string,
  ) {
    super();
    this.label = label;
    this.width = 140;
    // The row is 6 shorter than the step between rows, which leaves the gap between them.
    this.height = TAB_H - 6;
  }

  draw(selected: boolean): void {
    this.alpha = selected ? 1 : 0.7;
  }
}

/** The welfare tab window: the announcement and activation-code tabs; only the announcement makes a page. */
export class FuliPop extends UIBase {
  declare list_radio: Group | null | undefined;
  declare group_page: DisplayObjectContainer | null | undefined;
  rows: FuliRadioItem[] = [];
  type = FuliData.TYPE_DL;
  page: UIBase | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FuliPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // Rows are placed by their index among the labelled tabs, so the unlabelled sign-in type
    // leaves no hole and the first row sits at 0.
    this.rows = fuliTabRows().map(({ type, label }, i) => {
      const row = new FuliRadioItem(type, label);
      row.y = i * TAB_H;
      row.addEventListener(TouchEvent.TOUCH_TAP, () => this.select(type), this);
      this.list_radio?.addChild(row);
      return row;
    });
  }

  override refr(): void {
    const offline = Logic.checkCondition(cm.global[OFFLINE_CONDITION]?.value ?? "");
    this.select(fuliOpenType(this.opd.args[1], offline));
  }

  /** Opens a tab: the current page goes, the announcement type makes its page. */
  select(type: number): void {
    this.type = type;
    // A type outside the list gives -1, which matches no row, so nothing is highlighted. The
    // sign-in type gives 0 but has no row either, with the same result.
    const index = FULI_TAB_TYPES.indexOf(type as (typeof FULI_TAB_TYPES)[number]);
    for (const r of this.rows) r.draw(FULI_TAB_TYPES.indexOf(r.type as (typeof FULI_TAB_TYPES)[number]) === index);
    // The old page has to go before the field is overwritten, or it would stay in the container
    // with nothing left to close it. Choosing the current tab again therefore rebuilds its page.
    this.removePage();
    if (type !== FuliData.TYPE_GG) return;
    const page = new FuliPopAnnouncement();
    this.page = page;
    this.group_page?.addChild(page);
    page.show(this.opd);
  }

  private removePage(): void {
    const page = this.page;
    // The field is cleared before the close, so nothing that runs during it finds the old page
    // here.
    this.page = null;
    closePage(page);
  }

  override dispose(): void {
    this.removePage();
    this.rows = [];
    super.dispose();
  }
}

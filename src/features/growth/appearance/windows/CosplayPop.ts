import { title_type } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import { List } from "../../../../engine/ui/List";
import { VerticalLayout } from "../../../../engine/ui/layouts/LinearLayout";
import { Scroller } from "../../../../engine/ui/Scroller";
import { radioBottom } from "../../../../ui/framework/radioBottom";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIData } from "../../../../ui/UIData";
import { Cosplay_zb } from "./Cosplay_zb";
import { COSPLAY_TABS, CosplayPopRadio, startTab } from "./cosplayRules";
import { TAB_COLUMN_H, TAB_COLUMN_X, TAB_COLUMN_Y, TAB_GAP, TAB_H, TAB_W } from "./cosplaySkins";
import { HuijiNewPop } from "./HuijiNewPop";

/** The own character: every page shows it. */
const SELECT_BOBY = 1;

/** A tab of the wardrobe's column: label, red dot, its tab value. */
export class CosplayRadio extends radioBottom {
  constructor() {
    super();
    this.skinName = "CosplayRadioSkin";
  }
}

/** The kinds whose slot strengthening lights their first tab. */
const DOT_KINDS: Partial<Record<number, number>> = {
  [CosplayPopRadio.szPt]: title_type.cloth,
  [CosplayPopRadio.hwPt]: title_type.weapon,
  [CosplayPopRadio.zuji]: title_type.foot,
  [CosplayPopRadio.chPt]: title_type.title,
};

function tabRow(tab: number): TabRow {
  const t = COSPLAY_TABS[tab]!;
  const kind = DOT_KINDS[tab];
  const emblem = tab === CosplayPopRadio.hjPt;
  return {
    label: t.label,
    page: emblem ? HuijiNewPop : Cosplay_zb,
    pageData: (opd) => new UIData(opd.data, tab, SELECT_BOBY),
    hint: emblem
      ? () => gd.angler?.huijiHint === true
      : kind === undefined
        ? undefined
        : () => gd.fame?.checkFamesLvAngle(kind) === true,
  };
}

/** The wardrobe (545): fifteen tabs in a scrolled column, the emblem tab's page and fourteen list pages. */
export class CosplayPop extends TabTableHost {
  protected readonly tabs = Object.fromEntries(COSPLAY_TABS.map((_, i) => [i, tabRow(i)]));
  protected override firstPageOnly = true;
  protected override sheets = ["y_xingguan-sheet_json"];
  readonly selectBoby = SELECT_BOBY;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("CosplayPopSkin");
  }

  /** The first tab is the one that lists the open data's id; a refused one gives the first allowed. */
  protected override pickTab(listed: readonly number[], first: boolean): number {
    const wanted = first ? startTab(this.opd.data) : this.currSelectRadioIndex;
    return listed.includes(wanted) ? wanted : (listed[0] ?? -1);
  }

  /** One column of tab rows in a scroller on the left; the scroller scrolls, the list does not. */
  override createRadio(records: readonly unknown[]): List {
    this.scro?.removeFromParent();
    const list = new List();
    // every tab keeps its own row, so its red dot stays on it while the column scrolls
    list.useVirtualLayout = false;
    list.itemRenderer = CosplayRadio;
    list.dataProvider = new ArrayCollection(records.slice());
    const layout = new VerticalLayout();
    layout.gap = TAB_GAP;
    list.layout = layout;
    list.width = TAB_W;
    const scroller = new Scroller();
    scroller.x = TAB_COLUMN_X;
    scroller.y = TAB_COLUMN_Y;
    scroller.width = TAB_W;
    scroller.height = TAB_COLUMN_H;
    scroller.scrollPolicyH = "off";
    scroller.scrollPolicyV = "auto";
    scroller.viewport = list;
    this.addChild(scroller);
    this.page_list = list;
    this.scro = scroller;
    return list;
  }

  /** The tab rows' height, for the column's layout and tests. */
  static readonly rowHeight = TAB_H;

  /** The shown page, for tests. */
  get cosplayPage(): Cosplay_zb | HuijiNewPop | null {
    return this.shownPage as Cosplay_zb | HuijiNewPop | null;
  }
}

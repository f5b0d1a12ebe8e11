import { Vars } from "../../../../core/Vars";
import { fitSideBar } from "../../../../ui/framework/radioList";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIData } from "../../../../ui/UIData";
import { StoreData } from "../../StoreData";
import { StoreRadio } from "../storeRadio";
import { Store } from "./Store";
import { STORE_H } from "./storeSkins";

const R = StoreRadio;
/** The tab bar's top inside the window. */
const TAB_TOP = 48;
/** A shop tab: its page is a new `Store` that reads the tab's shop type from its open data. */
const shop = (label: string, type: number): TabRow => ({
  label,
  page: Store,
  pageData: (opd) => new UIData(type, ...opd.args),
});

/** The seven shop tabs, and the recharge page by name outside review builds. */
export function storeTabs(banshu: boolean): Partial<Record<number, TabRow>> {
  const tabs: Partial<Record<number, TabRow>> = {
    [R.sc]: shop("商城", StoreData.Store_Prop),
    [R.bs]: shop("金币", StoreData.Store_Gem),
    [R.ybxg]: shop("限购", StoreData.Store_Limit),
    [R.ryzc]: shop("声望", StoreData.Store_RYZC),
    [R.jntp]: shop("荣誉", StoreData.Store_RongYu),
    [R.jfsc]: shop("神殿", StoreData.Store_JFSC),
    [R.xmsc]: shop("降魔", StoreData.Store_SZSC),
  };
  if (!banshu) tabs[R.cz] = { label: "充值", page: "RechargePop" };
  return tabs;
}

/** The shop window (520): a shop page per tab, and the recharge page. */
export class StorePop extends TabTableHost {
  protected readonly tabs = storeTabs(Boolean(Vars.banshu));

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("StoreSkin");
  }

  /** Eight tabs do not fit the standard bar's spacing: they close up to stay within the window's height. */
  override showRadio(): void {
    super.showRadio();
    fitSideBar(this.page_list, this.scro, TAB_TOP, STORE_H);
  }
}

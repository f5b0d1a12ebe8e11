/*
 * Defines two tabbed workshop windows as tables that give each tab number a label and, where
 * wanted, a page and a red-dot test. The host class works from these tables; the windows add only
 * their skin and, for the larger one, the fitting of the side bar.
 */
import { gd } from "../../../../data/gd";
import { fitSideBar } from "../../../../ui/framework/radioList";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIData } from "../../../../ui/UIData";
import { StoreData } from "../../../bag-shop/index";
import { POP_H } from "./zhuhunSkins";
import "./zhuhunSkins";

/**
 * Gives back a function, so the flag is read afresh on each call. The cast turns off type
 * checking: a misspelled name simply reads as not true, and its dot stays dark.
 */
const flag = (name: string) => () => (gd.angler as unknown as Record<string, unknown> | null)?.[name] === true;
const TAB_TOP = 48;
/** The thor kind of the workshop's spirit tab. */
const SPIRIT_THOR_KIND = 4;

/** The workshop (560): the furnace tab opens when no tab is named; tabs 1 and 2 show no page. */
export class ZhuHunPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "熔炉", page: "CloudTraderPanel" },
    1: { label: "未使用(觉醒)" },
    2: { label: "神铸", hint: flag("shenZhuHint") },
    3: { label: "魔炉", page: "ShblPanel", hint: flag("shblHint") },
    4: {
      label: "魔力",
      page: "LdshPanel",
      // The dot lights when at least one of three sources does; the activity source counts as dark
      // while gd.activity is absent.
      hint: () => flag("ldshHint")() || gd.activity?.showShenweiHunliHint() === true || flag("fantianaddHint")(),
    },
    5: { label: "元素", page: "YuhuadengxianPanel", hint: flag("yhdxHint") },
    6: {
      label: "神灵",
      page: "NewThorEquip",
      hint: () => (gd.angler ? gd.angler.checkOneLeishenHint(SPIRIT_THOR_KIND) === true : false),
    },
    7: { label: "荣誉", page: "Store", pageData: (opd) => new UIData(StoreData.Store_RongYu, ...opd.args) },
  };
  /**
   * Tab 3 is the one with ShblPanel.
   */
  protected override defaultTab = 3;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ZhuHunPopSkin");
  }

  /** Eight tabs close up to stay within the window. */
  override showRadio(): void {
    super.showRadio();
    fitSideBar(this.page_list, this.scro, TAB_TOP, POP_H);
  }
}

/** The star-arm workshop (471): merging and splitting. */
export class NewZhuHunPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "融合", page: "StarArmBuild", hint: flag("starArmBuild") },
    1: { label: "拆分", page: "StarArmDisassemble" },
  };

  /**
   * Shares its skin with ZhuHunPop, so a change to that skin's size or title shows in both
   * windows.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ZhuHunPopSkin");
  }
}

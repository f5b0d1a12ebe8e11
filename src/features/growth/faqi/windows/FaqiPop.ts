import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIData } from "../../../../ui/UIData";
import { FaqiPop_fq } from "./FaqiPop_fq";
import "./faqiSkins";

/** The tabs of both hosts: the tab index alone tells the tab within its window. */
export const FaqiPopType = { qz: 0, js: 1, jl: 0, jn: 1 } as const;

type FaqiFlag = "faqiHint_qz" | "faqiHint_js" | "faqiHint_jl" | "faqiHint_jn";

/** A tab over one tool: its type goes to the page as the single open argument. */
function toolTab(label: string, type: number, flag: FaqiFlag): TabRow {
  return {
    label,
    page: FaqiPop_fq,
    hint: () => gd.angler?.[flag] === true,
    pageData: () => new UIData(null, type),
  };
}

abstract class FaqiHost extends TabTableHost {
  protected override subjects(): (ISubject | null | undefined)[] {
    return [gd.angler as unknown as ISubject, gd.faqi as unknown as ISubject];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FaqiPopSkin_host");
  }

  /** The shown page, for tests. */
  get faqiPage(): FaqiPop_fq | null {
    return this.shownPage as FaqiPop_fq | null;
  }
}

/** The shield window (462): the light and the dark shield. */
export class FaqiPop extends FaqiHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    [FaqiPopType.qz]: toolTab("光盾", 1, "faqiHint_qz"),
    [FaqiPopType.js]: toolTab("暗盾", 2, "faqiHint_js"),
  };
}

/** The wing window (469): the light and the dark wing. */
export class NewFaqiPop extends FaqiHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    [FaqiPopType.jl]: toolTab("光翼", 3, "faqiHint_jl"),
    [FaqiPopType.jn]: toolTab("暗翼", 4, "faqiHint_jn"),
  };
}

import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { DouQi } from "./DouQi";
import { FenJue } from "./FenJue";
import "./douqiSkins";

const TABS: Partial<Record<number, TabRow>> = {
  0: { label: "斗气", page: DouQi },
  2: { label: "焚决", page: FenJue },
};

/** The battle-qi window (454): battle qi and burning art; its tabs carry no dots. */
export class DouQiPop extends TabTableHost {
  protected readonly tabs = TABS;

  protected override subjects(): (ISubject | null | undefined)[] {
    return [gd.douqi as unknown as ISubject];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DouQiPopSkin");
  }

  /** The shown page, for tests. */
  get douqiPage(): DouQi | FenJue | null {
    return this.shownPage as DouQi | FenJue | null;
  }
}

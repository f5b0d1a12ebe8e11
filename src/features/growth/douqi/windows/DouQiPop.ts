import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { DouQi } from "./DouQi";
import { FenJue } from "./FenJue";
import { Yihuo } from "./Yihuo";
import "./douqiSkins";

const TABS: Partial<Record<number, TabRow>> = {
  0: { label: "斗气", page: DouQi },
  1: { label: "异火", page: Yihuo },
  2: { label: "焚决", page: FenJue },
};

/** The battle-qi window (454): battle qi, strange fire and burning art; its tabs carry no dots. */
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
  get douqiPage(): DouQi | Yihuo | FenJue | null {
    return this.shownPage as DouQi | Yihuo | FenJue | null;
  }
}

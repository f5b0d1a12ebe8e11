/*
 * Maps tab 0 to upgrading and tab 1 to decomposing, while TabTableHost does the switching. An
 * argument without a tab, such as 5, falls back to defaultTab.
 */
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { HexinEquipFenjiePanel } from "./HexinEquipFenjiePanel";
import { HexinEquipUpPanel } from "./HexinEquipUpPanel";
import "./coreSkins";

const TITLE = "核心装备";

/** The core-equipment host (485): the upgrade page, or the decompose page when its open data's first argument is 1. */
export class HexinEquipUpPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "升级", title: TITLE, page: HexinEquipUpPanel },
    1: { label: "分解", title: TITLE, page: HexinEquipFenjiePanel },
  };

  constructor() {
    super();
    this.defaultTab = 0;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HexinEquipUpPopSkin");
  }

  override showRadio(): void {
    super.showRadio();
    // Runs after the base call, which may leave scro unset. On the 780-wide host, x becomes 770.
    const scro = this.scro;
    if (scro) {
      scro.x = this.width - 10;
      scro.y = 50;
    }
  }
}

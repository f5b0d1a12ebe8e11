import { isDefined, mainEnv } from "../../core/mainEnv";
import type { ItemRendererClass } from "../../engine/ui/ItemRenderer";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { buildRadioBar } from "./radioList";
import { UIBase } from "./UIBase";
import { uiLinks } from "./uiLinks";

/** A centred pop-up that can build a column or row of tab buttons. */
export class PopUpBase extends UIBase {
  page_list: List | null = null;
  scro: Scroller | null = null;

  /** The size the pop-up is centred by: its skin's declared size, else its own. */
  protected skinSize(): [number, number] {
    const skin = this.skin;
    const w = skin && !Number.isNaN(skin.width) ? skin.width : this.width;
    const h = skin && !Number.isNaN(skin.height) ? skin.height : this.height;
    return [w, h];
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    const [sw, sh] = this.skinSize();
    let x = (width - sw) >> 1;
    const centredY = (height - sh) >> 1;
    let y = centredY;
    const logic = uiLinks.logic;
    if (logic.isMiniGame()) {
      // keep clear of the host's menu button, unless that pushes the window off the bottom
      const menu = mainEnv.vars.menuBtnBottom;
      if (isDefined(menu) && y < Number(menu)) {
        y = Number(menu) + 10;
        if (y + sh >= height) y = centredY;
      }
    } else if (logic.isQuickGame()) {
      y += 35;
      x -= 25;
    }
    this.x = x;
    this.y = y;
    super.onResize(width, height, isRe);
  }

  /** Builds the tab list (`page_list`) in a new scroller (`scro`) and returns the list. */
  createRadio(list: readonly unknown[], mode = 0, render: ItemRendererClass | null = null): List {
    const bar = buildRadioBar(this, list, mode, render, this.scro);
    this.page_list = bar.list;
    this.scro = bar.scroller;
    return bar.list;
  }
}

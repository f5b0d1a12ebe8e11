/*
 * Shows one stage reward as a 60 by 60 icon and opens its item tip on a tap. The constructor
 * builds the icon directly, with no skin, so dataChanged can draw as soon as data is set.
 */
import { cm, itemStr } from "../../../core/ConfigManager";
import { ResUrl } from "../../../core/ResUrl";
import { ColorMatrixFilter, GREY_MATRIX } from "../../../engine/display/filters";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { Long } from "../../../net/protocol/Long";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { TipsManager } from "../../../ui/TipsManager";

const COL_ICON = 19;
const ICON_KIND = 10;
const TIP_ITEM = 1;
const SIZE = 60;
/**
 * One filter instance serves every cell.
 */
const GREY = new ColorMatrixFilter(GREY_MATRIX);

/** A stage reward item as this cell draws it. */
export interface StageRewardEntry {
  itemid: number;
  /** Reached: drawn in colour; else grey. */
  bol: boolean;
}

/** The icon of a stage reward item, grey until reached; a tap shows the item's tip with count 1. */
export class TimeLimitXZRender extends ItemRenderer {
  readonly icon = new Image();

  constructor() {
    super();
    this.width = SIZE;
    this.height = SIZE;
    this.icon.width = SIZE;
    this.icon.height = SIZE;
    this.addChild(this.icon);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get entry(): StageRewardEntry | null {
    return (this.data as StageRewardEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    const entry = this.entry;
    // No entry or an unknown item id leaves row undefined, which clears the icon below.
    const row = entry ? cm.item[entry.itemid] : undefined;
    this.icon.source = row ? ResUrl.url(itemStr(row, COL_ICON), ICON_KIND) : null;
    // Null is assigned when reached or empty, so a reused cell loses its earlier grey.
    this.icon.filters = entry && !entry.bol ? [GREY] : null;
  }

  private onTap(): void {
    const entry = this.entry;
    if (!entry) return;
    // The cell's top right corner, local (60, 0), turned into global coordinates to place the tip.
    const p = this.localToGlobal(this.width, 0);
    TipsManager.Instance.showTips(TIP_ITEM, GridFactory.createItemGridVo(entry.itemid, Long.Zero, 1), null, p.x, p.y);
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}

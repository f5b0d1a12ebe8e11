import { Image } from "../../../../engine/ui/Image";
import type { CellRecord } from "../../../../ui/cells/BagEquipRender";
import { BagEquipRender48 } from "../../../../ui/cells/BagEquipRenderVariants";

/** A mark over an item cell: its picture, place, scale and when it shows. */
export interface CellMark {
  image: string;
  /** None: centred across the cell. */
  x?: number;
  y: number;
  scale: number;
  shows: (record: CellRecord & { param?: unknown }) => boolean;
}

/** The 48 item cell with one mark, centred across the cell; the subclass gives the mark. */
export abstract class MarkedRender extends BagEquipRender48 {
  img_mark!: Image;
  protected abstract readonly mark: CellMark;

  protected override createChildren(): void {
    super.createChildren();
    const m = this.mark;
    const img = new Image(m.image);
    img.y = m.y;
    img.scaleX = m.scale;
    img.scaleY = m.scale;
    if (m.x === undefined) img.horizontalCenter = 0;
    else img.x = m.x;
    img.visible = false;
    this.img_mark = img;
    this.mainGroup.addChild(img);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.record;
    this.img_mark.visible = r !== null && this.mark.shows(r);
  }
}

/** A reward of the egg page: marked once it came out of an egg. */
export class BagEquipRenderEgg extends MarkedRender {
  protected readonly mark: CellMark = {
    image: "com_txt_ylq2",
    y: 18,
    scale: 0.7,
    shows: (r) => Number(r.param) === 1,
  };
}

/** A sector of the luck dial: marked once drawn (`param.state` 0). */
export class LuckDialItem extends MarkedRender {
  protected readonly mark: CellMark = {
    image: "c_txt_ylq",
    x: 1,
    y: 8,
    scale: 0.8,
    shows: (r) => Number((r.param as { state?: unknown } | undefined)?.state) === 0,
  };

  /** Shows or hides the mark directly, as a stop of the wheel does. */
  setShow(visible: boolean): void {
    this.img_mark.visible = visible;
  }
}

/** A reward of the anniversary lottery: marked once drawn (`param.state` 0). */
export class AnniversaryLuckDialItem extends LuckDialItem {}

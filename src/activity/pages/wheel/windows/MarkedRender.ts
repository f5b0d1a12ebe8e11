import { Image } from "../../../../engine/ui/Image";
import type { CellRecord } from "../../../../ui/cells/BagEquipRender";
import { BagEquipRender48 } from "../../../../ui/cells/BagEquipRenderVariants";

/** A mark over an item cell: its picture, place, scale and when it shows. */
export interface CellMark {
  image: string;
  y: number;
  scale: number;
  shows: (record: CellRecord & { param?: unknown; state?: unknown }) => boolean;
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
    img.horizontalCenter = 0;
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

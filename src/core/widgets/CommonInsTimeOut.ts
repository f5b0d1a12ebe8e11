/*
 * Lays out a fixed-width row that takes no touches, and copies its data into the label when the
 * data changes. After dispose the row holds no parts and later data is ignored.
 */
import { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import { Logic } from "../Logic";

export const ROW_WIDTH = 558;
const TEXT_STYLE = 80;

/** The instance countdown row: a background strip with a centred line of text; its data is the text. */
export class CommonInsTimeOut extends ItemRenderer {
  bg: Image | null = new Image("com_txt_bgi1");
  label: Label | null = new Label();

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.width = ROW_WIDTH;
    this.bg!.width = ROW_WIDTH;
    const l = this.label!;
    l.width = ROW_WIDTH;
    l.y = 9;
    l.textAlign = "center";
    l.textColor = Logic.getCol(TEXT_STYLE);
    // The background goes in first so that the text is drawn over it.
    this.addChild(this.bg!);
    this.addChild(l);
  }

  protected override dataChanged(): void {
    // Null and undefined both clear the line, while 0 still shows as "0".
    if (this.label) this.label.text = this.data == null ? "" : String(this.data);
  }

  dispose(): void {
    this.bg?.removeFromParent();
    this.label?.removeFromParent();
    this.bg = null;
    this.label = null;
    this.removeFromParent();
  }
}

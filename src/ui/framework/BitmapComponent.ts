/*
 * Draws a text through one of two children, bitmap glyphs or a plain field. Both the `text` setter
 * and the sheet's late arrival end in `redraw`, which picks the child from the glyphs the label
 * produced.
 */
import { BitmapFont } from "../../engine/display/BitmapFont";
import { BitmapLabel } from "../../engine/display/BitmapLabel";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TextField } from "../../engine/display/TextField";
import { RES } from "../../engine/res/ResourceManager";

interface FrameSource {
  getTexture(name: string): unknown;
}

const hasFrames = (v: unknown): v is FrameSource => !!v && typeof (v as FrameSource).getTexture === "function";

/**
 * Digits and short texts in the bitmap glyphs of a sheet (frames named prefix + character). Until the sheet's
 * glyphs are there the text is drawn in a plain font, so a number never goes missing.
 */
export class BitmapComponent extends DisplayObjectContainer {
  readonly label: BitmapLabel;
  private readonly plain = new TextField();
  private textValue = "";

  constructor(
    readonly prefix: string,
    readonly sheet: string,
  ) {
    super();
    this.label = new BitmapLabel(this.makeFont());
    this.plain.size = 16;
    this.plain.bold = true;
    this.plain.textColor = 0xfff2c0;
    this.plain.stroke = 1;
    this.plain.strokeColor = 0x000000;
    this.addChild(this.label);
    this.addChild(this.plain);
    this.plain.visible = false;
    // A sheet that is already loaded needs no second pass, as the font built above can find its
    // frames.
    if (!hasFrames(RES.getRes(sheet))) {
      void RES.getResAsync(sheet).then((v) => {
        if (!hasFrames(v)) return;
        this.label.font = this.makeFont();
        // Called directly because the `text` setter returns early when the text is unchanged.
        this.redraw();
      });
    }
  }

  get text(): string {
    return this.textValue;
  }
  set text(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this.textValue) return;
    this.textValue = s;
    this.redraw();
  }

  private makeFont(): BitmapFont {
    // The sheet is looked up at every call, and a missing one yields null instead of failing.
    return BitmapFont.fromPrefix(this.prefix, (name: string) => {
      const s = RES.getRes(this.sheet);
      return hasFrames(s) ? s.getTexture(name) : null;
    });
  }

  private redraw(): void {
    this.label.text = this.textValue;
    // One glyph is enough to count as drawn; empty text counts too, so the plain field stays
    // hidden.
    const drawn = this.label.glyphs.length > 0 || this.textValue === "";
    this.plain.visible = !drawn;
    this.plain.text = drawn ? "" : this.textValue;
  }
}

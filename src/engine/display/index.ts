export { Bitmap, type FillMode } from "./Bitmap";
export { colorToCss } from "./color";
export { type BlendMode, DisplayObject, type Mask } from "./DisplayObject";
export { DisplayObjectContainer } from "./DisplayObjectContainer";
export { enterFrameListenerCount } from "./enterFrame";
export { ColorMatrixFilter, Filter, GREY_MATRIX, GreyFilter } from "./filters";
export { Graphics, type GraphicsCommand, type LineStyle } from "./Graphics";
export { RenderKind } from "./renderKinds";
export { Shape } from "./Shape";
export { Sprite } from "./Sprite";
export { type SheetFrame, type SheetJson, SpriteSheet } from "./SpriteSheet";
export { type ScaleMode, Stage, type StageOptions } from "./Stage";
export { StageInput } from "./StageInput";
export { type TextAlign, TextField, type VerticalAlign } from "./TextField";
export {
  FixedTextMeasurer,
  fontString,
  getTextMeasurer,
  isWideChar,
  setTextMeasurer,
  type TextMeasurer,
  textMeasurerVersion,
} from "./TextMeasurer";
export { Texture, type TextureBase, type TextureSource } from "./Texture";
export { breakLines } from "./textLayout";
export { textureByteSize } from "./textureBytes";

// Rich text (mark-up parser, escaping, text-flow layout) and the display kinds that came with it: bitmap text,
// movie clips and the skeleton interface, with their drawing.

export { BitmapFont, type GlyphLookup } from "../display/BitmapFont";
export { BitmapLabel, type BitmapLabelAlign, type PlacedGlyph } from "../display/BitmapLabel";
export { MovieClip, MovieClipEvent } from "../display/MovieClip";
export {
  DEFAULT_CLIP_FRAME_RATE,
  MovieClipData,
  MovieClipDataFactory,
  type MovieClipFileJson,
  type MovieClipFrame,
  type MovieClipFrameJson,
  type MovieClipJson,
} from "../display/MovieClipData";
export type { ISkeletonAnimation } from "../display/skeleton/ISkeletonAnimation";
export { SkeletonPlayer } from "../display/skeleton/SkeletonPlayer";
export type { TextCheck } from "../display/TextField";
export {
  escapeMarkup,
  formatMarkup,
  isTrustedMarkup,
  markup,
  TrustedMarkup,
  toMarkup,
  trustMarkup,
} from "./escape";
export {
  hitTestText,
  layoutText,
  type ResolvedTextStyle,
  resolveStyles,
  type TextLayout,
  type TextLayoutOptions,
  type TextLine,
  type TextSegment,
} from "./layout";
export { decodeEntities, LINK_PREFIX, parseColor, parseMarkup } from "./markup";
export { TextEvent } from "./TextEvent";
export { flowText, sameStyle, type TextFlow, type TextRun, type TextStyle } from "./TextRun";

export { type EngineApp, type EngineOptions, type ScreenMapper, startEngine } from "./browser";
export { registerBrowserLoaders } from "./browserLoaders";
export { CanvasRenderer } from "./CanvasRenderer";
export { CanvasTextMeasurer } from "./CanvasTextMeasurer";
export {
  type ColorMatrixResolver,
  createSvgColorMatrixResolver,
  setColorMatrixResolver,
} from "./colorMatrixCss";
export { type DrawCall, RecordingContext } from "./RecordingContext";
export type { RenderContext2D } from "./RenderContext";
export { type ClipFn, type DrawFn, getRenderKind, type RendererApi, registerRenderKind } from "./registry";
export { createTextInputOverlay } from "./textInputOverlay";

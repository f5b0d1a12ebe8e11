export { type EngineApp, type EngineOptions, type ScreenMapper, startEngine } from "./browser";
export { registerBrowserLoaders } from "./browserLoaders";
export { CanvasRenderer, type CanvasRendererOptions } from "./CanvasRenderer";
export { CanvasTextMeasurer } from "./CanvasTextMeasurer";
export { applyColorMatrix, concatColorMatrix } from "./colorMatrix";
export { DEFAULT_FILTER_CACHE_SETTINGS, type FilterCacheSettings, type FrameSource } from "./FilterCache";
export { type DrawCall, RecordingContext, recordingSurfaces } from "./RecordingContext";
export type { RenderContext2D } from "./RenderContext";
export {
  type ClipFn,
  type DrawFn,
  getRenderKind,
  type RendererApi,
  type RenderKindOptions,
  registerRenderKind,
  type StampFn,
  type StampWriter,
} from "./registry";
export type { Surface, SurfaceContext, SurfaceFactory } from "./surfaces";
export { createTextInputOverlay } from "./textInputOverlay";

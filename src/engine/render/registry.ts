import type { DisplayObject } from "../display/DisplayObject";
import type { Texture } from "../display/Texture";
import type { FrameSource } from "./FilterCache";
import type { RenderContext2D } from "./RenderContext";

export interface RendererApi {
  /** Draws the labelled box that stands in for a missing picture, at (0, 0) in the current transform. */
  drawPlaceholder(ctx: RenderContext2D, width: number, height: number, label: string): void;
  /**
   * Where to take a texture frame's pixels from: the texture's own picture, or a cached copy with the object's
   * colour filters applied. Null while the texture has no picture. The result is reused; read it at once.
   */
  frame(t: Texture): FrameSource | null;
}

/** Draws an object's own content; the context transform and alpha are already the object's. */
export type DrawFn = (ctx: RenderContext2D, obj: DisplayObject, renderer: RendererApi) => void;
/** Adds the object's own shape to the current path (for masks), without beginPath or fill. */
export type ClipFn = (ctx: RenderContext2D, obj: DisplayObject) => void;

/** Collects what an object's drawing depends on, so a cached copy of it is drawn again only when that changes. */
export interface StampWriter {
  put(value: unknown): void;
}
export type StampFn = (obj: DisplayObject, out: StampWriter) => void;

export interface RenderKindOptions {
  /** The draw function takes every picture through `renderer.frame`, so colour filters draw from frame copies. */
  textured?: boolean;
  /** What the content depends on besides the transform, alpha and children (for cached copies of containers). */
  stamp?: StampFn;
}

export interface RenderKindEntry extends RenderKindOptions {
  draw: DrawFn;
  clip?: ClipFn;
}

const kinds: Record<string, RenderKindEntry | undefined> = Object.create(null);

/** Plugs a display kind into every renderer; a later registration of the same kind replaces it. */
export function registerRenderKind(kind: string, draw: DrawFn, clip?: ClipFn, options: RenderKindOptions = {}): void {
  kinds[kind] = { draw, clip, ...options };
}

export function getRenderKind(kind: string): RenderKindEntry | undefined {
  return kinds[kind];
}

import type { DisplayObject } from "../display/DisplayObject";
import type { RenderContext2D } from "./RenderContext";

export interface RendererApi {
  /** Draws the labelled box that stands in for a missing picture, at (0, 0) in the current transform. */
  drawPlaceholder(ctx: RenderContext2D, width: number, height: number, label: string): void;
}

/** Draws an object's own content; the context transform and alpha are already the object's. */
export type DrawFn = (ctx: RenderContext2D, obj: DisplayObject, renderer: RendererApi) => void;
/** Adds the object's own shape to the current path (for masks), without beginPath or fill. */
export type ClipFn = (ctx: RenderContext2D, obj: DisplayObject) => void;

export interface RenderKindEntry {
  draw: DrawFn;
  clip?: ClipFn;
}

const kinds: Record<string, RenderKindEntry | undefined> = Object.create(null);

/** Plugs a display kind into every renderer; a later registration of the same kind replaces it. */
export function registerRenderKind(kind: string, draw: DrawFn, clip?: ClipFn): void {
  kinds[kind] = { draw, clip };
}

export function getRenderKind(kind: string): RenderKindEntry | undefined {
  return kinds[kind];
}

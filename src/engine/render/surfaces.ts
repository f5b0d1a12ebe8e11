// Offscreen pictures the renderer draws filtered copies into. In a browser they are OffscreenCanvas (or a detached
// canvas element); headless runs pass their own factory or go without (then filtered looks draw unfiltered).

import type { RenderContext2D } from "./RenderContext";

/** The context of an offscreen picture: the renderer's drawing calls plus pixel access. */
export type SurfaceContext = RenderContext2D & Pick<CanvasRenderingContext2D, "getImageData" | "putImageData">;

export interface Surface {
  /** What drawImage takes. */
  readonly canvas: { width: number; height: number };
  readonly ctx: SurfaceContext;
}

/** Makes a blank picture of a size in pixels, or null when none can be made. */
export type SurfaceFactory = (width: number, height: number) => Surface | null;

/** OffscreenCanvas where the platform has it, else a canvas element; null outside a browser. */
export function defaultSurfaceFactory(): SurfaceFactory | null {
  if (typeof OffscreenCanvas === "function") {
    return (w, h) => {
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext("2d") as unknown as SurfaceContext | null;
      return ctx ? { canvas, ctx } : null;
    };
  }
  if (typeof document !== "undefined" && typeof document.createElement === "function") {
    return (w, h) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext("2d") as SurfaceContext | null;
      return ctx ? { canvas, ctx } : null;
    };
  }
  return null;
}

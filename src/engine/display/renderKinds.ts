/** Render kinds of the built-in display objects; the renderer looks up its draw function by this name. */
export const RenderKind = {
  NONE: "",
  GRAPHICS: "graphics",
  BITMAP: "bitmap",
  TEXT: "text",
} as const;

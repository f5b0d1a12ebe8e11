import type { Texture } from "./Texture";

/** Bytes a texture's picture holds in memory (width × height × 4); 0 without a picture. */
export function textureByteSize(t: Texture | null | undefined): number {
  const src = t?.source;
  if (!src) return 0;
  const w = Math.max(0, src.width || 0);
  const h = Math.max(0, src.height || 0);
  return w * h * 4;
}

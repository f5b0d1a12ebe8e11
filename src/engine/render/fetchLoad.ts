import { resolveUrl } from "../res/ResourceManager";
import type { LoadRequest } from "../res/types";

// What the browser loaders share: a picture, a fetch that counts only a good answer, a JSON file, and the
// picture that sits beside a sheet, font or clip file.

/** Pictures of at least this many pixels are decoded once at load into a bitmap the canvas keeps. */
export const DECODE_AT_LOAD_PIXELS = 1024 * 1024;

export function loadImage(url: string): Promise<HTMLImageElement | ImageBitmap | null> {
  return new Promise<HTMLImageElement | null>((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  }).then((img) => (img ? decodedOnce(img) : null));
}

/**
 * A large picture as a decoded bitmap: drawn as an element, the browser may drop its decoded pixels between
 * frames and decode it again inside a frame, which stalls that frame. Small pictures stay elements.
 */
export async function decodedOnce(img: HTMLImageElement): Promise<HTMLImageElement | ImageBitmap> {
  if (img.naturalWidth * img.naturalHeight < DECODE_AT_LOAD_PIXELS || typeof createImageBitmap !== "function") {
    return img;
  }
  try {
    return await createImageBitmap(img);
  } catch {
    return img;
  }
}

export async function fetchOk(url: string): Promise<Response | null> {
  try {
    const r = await fetch(url);
    return r.ok ? r : null;
  } catch {
    return null;
  }
}

/** The parsed JSON of a good answer; null for a failed fetch or a body that is not JSON. */
export async function fetchJson(url: string): Promise<unknown> {
  const r = await fetchOk(url);
  if (!r) return null;
  try {
    return await r.json();
  } catch {
    return null;
  }
}

function dirOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0]!;
  const slash = path.lastIndexOf("/");
  return slash >= 0 ? path.slice(0, slash + 1) : "";
}

/** The picture beside the requested file: its `file` field, else the same name with .png. */
export function pictureUrl(req: LoadRequest, file: unknown): string {
  const src = req.sourceUrl;
  if (typeof file === "string" && file !== "") return req.manager.getVirtualUrl(resolveUrl(dirOf(src), file));
  const path = src.split(/[?#]/, 1)[0]!;
  return req.manager.getVirtualUrl(`${path.replace(/\.[^./]*$/, "")}.png`);
}

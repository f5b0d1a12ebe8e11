import { MovieClipDataFactory } from "../display/MovieClipData";
import { Texture } from "../display/Texture";
import { type ResourceManager, resolveUrl } from "../res/ResourceManager";
import type { LoadRequest } from "../res/types";

/** Resource type of clip files (see MovieClipData for the format). */
export const MOVIE_CLIP_RES_TYPE = "movieclip";

function dirOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0]!;
  const slash = path.lastIndexOf("/");
  return slash >= 0 ? path.slice(0, slash + 1) : "";
}

function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

async function loadClipFile(req: LoadRequest): Promise<MovieClipDataFactory | null> {
  let json: { file?: unknown } | null;
  try {
    const r = await fetch(req.url);
    json = r.ok ? ((await r.json()) as { file?: unknown }) : null;
  } catch {
    json = null;
  }
  if (!json || typeof json !== "object") return null;
  // the picture sits beside the clip file: its "file" field, else the same name with .png
  const file =
    typeof json.file === "string" && json.file !== ""
      ? resolveUrl(dirOf(req.sourceUrl), json.file)
      : `${req.sourceUrl.split(/[?#]/, 1)[0]!.replace(/\.[^./]*$/, "")}.png`;
  const img = await loadImage(req.manager.getVirtualUrl(file));
  if (!img) return null;
  return new MovieClipDataFactory(json, new Texture(img, req.item.name));
}

/** Lets resource configurations list clip files as type "movieclip"; getRes then gives a MovieClipDataFactory. */
export function registerMovieClipLoader(res: ResourceManager): void {
  res.registerLoader(MOVIE_CLIP_RES_TYPE, {
    load: loadClipFile,
    destroy: (f) => (f as MovieClipDataFactory).dispose(),
  });
}

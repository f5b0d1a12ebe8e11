import { MovieClipDataFactory } from "../display/MovieClipData";
import { Texture } from "../display/Texture";
import type { ResourceManager } from "../res/ResourceManager";
import type { LoadRequest } from "../res/types";
import { fetchJson, loadImage, pictureUrl } from "./fetchLoad";

/** Resource type of clip files (see MovieClipData for the format). */
export const MOVIE_CLIP_RES_TYPE = "movieclip";

async function loadClipFile(req: LoadRequest): Promise<MovieClipDataFactory | null> {
  const json = (await fetchJson(req.url)) as { file?: unknown } | null;
  if (!json || typeof json !== "object") return null;
  const img = await loadImage(pictureUrl(req, json.file));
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

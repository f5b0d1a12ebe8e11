import { SpriteSheet } from "../display/SpriteSheet";
import { Texture } from "../display/Texture";
import { type ResourceManager, resolveUrl } from "../res/ResourceManager";
import type { LoadRequest } from "../res/types";
import { registerMovieClipLoader } from "./movieClipLoader";

function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

async function fetchOk(url: string): Promise<Response | null> {
  try {
    const r = await fetch(url);
    return r.ok ? r : null;
  } catch {
    return null;
  }
}

function dirOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const slash = path.lastIndexOf("/");
  return slash >= 0 ? path.slice(0, slash + 1) : "";
}

/** The picture beside a sheet or font file: its `file` field, else the same name with .png. */
function pictureUrl(req: LoadRequest, file: unknown): string {
  const src = req.sourceUrl;
  if (typeof file === "string" && file !== "") return req.manager.getVirtualUrl(resolveUrl(dirOf(src), file));
  const path = src.split(/[?#]/, 1)[0];
  return req.manager.getVirtualUrl(`${path.replace(/\.[^./]*$/, "")}.png`);
}

async function imageLoader(req: LoadRequest): Promise<Texture | null> {
  const img = await loadImage(req.url);
  return img ? new Texture(img, req.item.name) : null;
}

async function jsonLoader(req: LoadRequest): Promise<unknown> {
  const r = await fetchOk(req.url);
  if (!r) return null;
  try {
    return await r.json();
  } catch {
    return null;
  }
}

async function textLoader(req: LoadRequest): Promise<string | null> {
  const r = await fetchOk(req.url);
  return r ? r.text() : null;
}

async function binLoader(req: LoadRequest): Promise<ArrayBuffer | null> {
  const r = await fetchOk(req.url);
  return r ? r.arrayBuffer() : null;
}

async function sheetLoader(req: LoadRequest): Promise<SpriteSheet | null> {
  const json = (await jsonLoader(req)) as { file?: unknown } | null;
  if (!json || typeof json !== "object") return null;
  const img = await loadImage(pictureUrl(req, json.file));
  if (!img) return null;
  return SpriteSheet.parse(json, new Texture(img, req.item.name));
}

/** A bitmap font's description (JSON object or text) and its picture; the UI kit builds the font from it. */
async function fontLoader(req: LoadRequest): Promise<{ desc: unknown; texture: Texture } | null> {
  const text = await textLoader(req);
  if (text == null) return null;
  let desc: unknown = text;
  let file: unknown;
  try {
    desc = JSON.parse(text);
    file = (desc as { file?: unknown }).file;
  } catch {
    const m = /file="([^"]+)"/.exec(text);
    file = m?.[1];
  }
  const img = await loadImage(pictureUrl(req, file));
  if (!img) return null;
  return { desc, texture: new Texture(img, req.item.name) };
}

/** Installs fetch and image based loaders for every built-in type. */
export function registerBrowserLoaders(res: ResourceManager): void {
  res.registerLoader("image", { load: imageLoader, destroy: (t) => (t as Texture).dispose() });
  res.registerLoader("json", jsonLoader);
  res.registerLoader("text", textLoader);
  res.registerLoader("bin", binLoader);
  res.registerLoader("sound", binLoader);
  res.registerLoader("sheet", { load: sheetLoader, destroy: (s) => (s as SpriteSheet).dispose() });
  res.registerLoader("font", { load: fontLoader, destroy: (f) => (f as { texture: Texture }).texture.dispose() });
  registerMovieClipLoader(res);
}

/*
 * Builds the loaders that turn a load request into a finished value: a texture, parsed JSON, text,
 * raw bytes, a sprite sheet or a bitmap font. Each loader fetches through the helpers of
 * fetchLoad, and the ones written here pass a missing response or picture on as null. Sheets and
 * fonts need two loads in order, because the description names the picture to fetch next. Types
 * that own a picture are registered with a destroy function beside the loader, so the resource
 * manager can free what the loader made.
 */
import { SpriteSheet } from "../display/SpriteSheet";
import { Texture } from "../display/Texture";
import type { ResourceManager } from "../res/ResourceManager";
import type { LoadRequest } from "../res/types";
import { fetchJson, fetchOk, loadImage, pictureUrl } from "./fetchLoad";
import { registerMovieClipLoader } from "./movieClipLoader";

async function imageLoader(req: LoadRequest): Promise<Texture | null> {
  const img = await loadImage(req.url);
  return img ? new Texture(img, req.item.name) : null;
}

/** Frees the texture's picture; a decoded bitmap hands its pixels back now rather than at collection. */
function disposePicture(t: Texture): void {
  // Taken before dispose() so that the close call does not depend on what the texture still holds
  // afterwards. Sources without a close method, such as an image element, skip it.
  const s = t.source as { close?: () => void } | null;
  t.dispose();
  if (typeof s?.close === "function") s.close();
}

function jsonLoader(req: LoadRequest): Promise<unknown> {
  return fetchJson(req.url);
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
  // The picture's address is worked out from the request and the `file` entry, so it cannot load
  // in parallel with the JSON.
  const img = await loadImage(pictureUrl(req, json.file));
  if (!img) return null;
  return SpriteSheet.parse(json, new Texture(img, req.item.name));
}

/** A bitmap font's description (JSON object or text) and its picture; the UI kit builds the font from it. */
async function fontLoader(req: LoadRequest): Promise<{ desc: unknown; texture: Texture } | null> {
  const text = await textLoader(req);
  if (text == null) return null;
  // Stays the raw text when parsing throws; the picture name is then searched for in that text, so
  // a line holding file="a.png" yields a.png.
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
  res.registerLoader("image", { load: imageLoader, destroy: (t) => disposePicture(t as Texture) });
  res.registerLoader("json", jsonLoader);
  res.registerLoader("text", textLoader);
  res.registerLoader("bin", binLoader);
  // Sounds arrive as undecoded bytes, exactly like "bin".
  res.registerLoader("sound", binLoader);
  res.registerLoader("sheet", { load: sheetLoader, destroy: (s) => (s as SpriteSheet).dispose() });
  res.registerLoader("font", { load: fontLoader, destroy: (f) => (f as { texture: Texture }).texture.dispose() });
  registerMovieClipLoader(res);
}

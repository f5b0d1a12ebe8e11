/*
 * Maps a request path to a regular file below a root folder and names the content type for a file.
 * The path is decoded and split, joined to the root's real path, and the result is checked again
 * after symlinks are followed. Every failure ends in null rather than an exception.
 */
import type { Stats } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { extname, join, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".fnt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
};

export function contentType(file: string): string {
  // The extension is lower-cased to match the table's keys, so `A.PNG` gives `image/png`.
  return TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

export interface ResolvedFile {
  path: string;
  stats: Stats;
}

/**
 * The file a URL path names under `root`, or null. The path is still percent-encoded. Refuses
 * `..`, NUL and backslashes, and anything whose real path (symlinks followed) leaves the root.
 * A directory stands for its index.html.
 */
export async function resolveUnder(root: string, urlPath: string): Promise<ResolvedFile | null> {
  let decoded: string;
  try {
    // Decoding comes before the checks so that `%2e%2e` is seen as `..`; a malformed escape such
    // as `%zz` throws and gives null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const parts = decoded.split("/").filter((p) => p !== "" && p !== ".");
  if (parts.includes("..")) return null;
  let base: string;
  try {
    // `inside` compares real paths, so the root must be resolved as well.
    base = await realpath(root);
  } catch {
    return null;
  }
  let found = await inside(base, join(base, ...parts));
  // The index file may itself be a symlink, so it passes the same check.
  if (found?.stats.isDirectory()) found = await inside(base, join(found.path, "index.html"));
  return found?.stats.isFile() ? found : null;
}

async function inside(base: string, candidate: string): Promise<ResolvedFile | null> {
  try {
    const real = await realpath(candidate);
    // The separator matters: with base `/srv/www`, `/srv/www2/a` shares the prefix but lies
    // outside.
    if (real !== base && !real.startsWith(base + sep)) return null;
    return { path: real, stats: await stat(real) };
  } catch {
    return null;
  }
}

/*
 * Checks the loading helpers with no network and no real pictures. The address cases call
 * pictureUrl with a minimal request, while the fetch and decode cases replace the browser's global
 * function with one that answers, fails or is absent. Those globals are put back after each case,
 * so one case's stub can't decide the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LoadRequest } from "../res/types";
import { decodedOnce, fetchJson, pictureUrl } from "./fetchLoad";

/**
 * Holds little more than what pictureUrl reads, hence the cast. The "v/" prefix proves that the
 * result went through getVirtualUrl.
 */
const request = (sourceUrl: string): LoadRequest =>
  ({
    url: `${sourceUrl}?v=1`,
    sourceUrl,
    item: { name: "x" },
    manager: { getVirtualUrl: (u: string) => `v/${u}` },
  }) as unknown as LoadRequest;

describe("the picture beside a file", () => {
  // The query with a slash in it is the tricky one: unless the query is cut before the last slash
  // is looked for, the folder would become "res/fx/hit.json?d=a/".
  it.each<[string, string, unknown, string]>([
    ["its file field, beside the file", "res/fx/hit.json", "hit_sheet.png", "v/res/fx/hit_sheet.png"],
    ["the same name as a .png without a field", "res/fx/hit.json", undefined, "v/res/fx/hit.png"],
    ["the same name for an empty field", "res/fx/hit.json?x=1#y", "", "v/res/fx/hit.png"],
    ["a query left off the folder", "res/fx/hit.json?d=a/b", "p.png", "v/res/fx/p.png"],
    ["a file beside a bare name", "hit.json", "p.png", "v/p.png"],
  ])("%s", (_name, source, file, want) => {
    expect(pictureUrl(request(source), file)).toBe(want);
  });
});

describe("fetchJson", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The 404 carries valid JSON on purpose, so null there can only come from the status check.
  it.each<[string, () => Promise<Response>, unknown]>([
    ["a good answer", async () => new Response('{"a":1}'), { a: 1 }],
    ["an answer that is not JSON", async () => new Response("<html>"), null],
    ["a failed status", async () => new Response('{"a":1}', { status: 404 }), null],
    [
      "a fetch that throws",
      async () => {
        throw new TypeError("offline");
      },
      null,
    ],
  ])("%s", async (_name, answer, want) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    await expect(fetchJson("any.json")).resolves.toEqual(want);
  });
});

describe("decodedOnce", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  const img = (w: number, h: number) => ({ naturalWidth: w, naturalHeight: h }) as HTMLImageElement;
  const bitmap = { width: 2048, height: 2048, close() {} };

  // The limit is 1024 x 1024 = 1,048,576 pixels: 2048 x 2048 is above it, 256 x 256 = 65,536 far
  // below.
  it.each<[string, HTMLImageElement, (() => Promise<unknown>) | undefined, "bitmap" | "element"]>([
    ["a 2048 x 2048 ground picture becomes a bitmap", img(2048, 2048), async () => bitmap, "bitmap"],
    ["a small picture stays an element", img(256, 256), async () => bitmap, "element"],
    ["without createImageBitmap it stays an element", img(2048, 2048), undefined, "element"],
    [
      "a failed decode keeps the element",
      img(2048, 2048),
      async () => {
        throw new Error("bad picture");
      },
      "element",
    ],
  ])("%s", async (_name, picture, create, want) => {
    // A stub of undefined makes the typeof test fail as in a browser that lacks the function.
    vi.stubGlobal("createImageBitmap", create ? vi.fn(create) : undefined);
    const out = await decodedOnce(picture);
    expect(out).toBe(want === "bitmap" ? bitmap : picture);
  });
});

/*
 * Compares the committed asset files with what the generator makes now, then fetches them through
 * the create-role road on a running server. Frame data and pictures are read with the client's own
 * clip factory and a PNG decoder, so name and size mismatches between the two show up.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MovieClipDataFactory } from "../src/engine/display/MovieClipData";
import { Texture } from "../src/engine/display/Texture";
import { decodePng } from "../test/browser/png";
import { createRolePaths, MUSIC_PATH, registerCreateRoleRoad } from "./createRole";
import { type DevServer, startServer } from "./server";
import { createRoleAssetFiles } from "./tools/createRoleAssets";

/**
 * Resolved from this file's folder, so the working directory doesn't matter.
 */
const RESOURCES = resolve(import.meta.dirname, "resources");

describe("the placeholder create-role assets", () => {
  it("are committed as the generator makes them", () => {
    // A change to the generator fails here until the files are made again; the path is passed as
    // the message to name the file that differs.
    for (const [rel, bytes] of createRoleAssetFiles())
      expect(Buffer.compare(readFileSync(resolve(RESOURCES, rel)), bytes), rel).toBe(0);
  });
});

describe("the create-role road", () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, log: () => {} });
    registerCreateRoleRoad(server);
  });
  afterAll(() => server.close());

  it("answers every figure pair, effect, the splash and the music", async () => {
    const bad: string[] = [];
    for (const path of createRolePaths()) {
      // Pictures and music answer with a 302, which fetch follows, so a 200 also proves that the
      // target file exists.
      const r = await fetch(server.url + path);
      // Failures are collected, so one run lists all the broken paths.
      if (r.status !== 200) bad.push(`${path} ${r.status}`);
      await r.arrayBuffer();
    }
    expect(bad).toEqual([]);
  });

  // The prefixed names matter because their picture is shared: tw_carrer2_2.png redirects to
  // carrer2_2.png, while the JSON keeps the clip name tw_carrer2_2.
  it.each([
    ["img/carrer3_1", "carrer3_1"],
    ["img/tw_carrer2_2", "tw_carrer2_2"],
    ["img/yy_carrer1_2", "yy_carrer1_2"],
    ["img/create_eff1", "create_eff1"],
  ])("%s holds a clip named after its file whose frames fit the sheet", async (pair, clip) => {
    const json = await (await fetch(`${server.url}/${pair}.json`)).json();
    const png = decodePng(Buffer.from(await (await fetch(`${server.url}/${pair}.png`)).arrayBuffer()));
    // The texture is a plain object with the sheet's size; no image is loaded.
    const data = new MovieClipDataFactory(
      json,
      new Texture({ width: png.width, height: png.height }),
    ).generateMovieClipData(clip);
    expect(data?.numFrames).toBeGreaterThan(1);
    const rects = Object.values((json as { res: Record<string, { x: number; w: number; h: number }> }).res);
    for (const r of rects) expect(r.x + r.w <= png.width && r.h <= png.height).toBe(true);
  });

  it("serves the music as a sound file", async () => {
    const r = await fetch(server.url + MUSIC_PATH);
    const bytes = new Uint8Array(await r.arrayBuffer());
    // The first four bytes show that the file itself arrived rather than an error page.
    expect([r.headers.get("content-type"), String.fromCharCode(...bytes.subarray(0, 4))]).toEqual([
      "audio/mpeg",
      "RIFF",
    ]);
  });
});

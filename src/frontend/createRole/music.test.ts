/*
 * Checks how the create-role music picks its address and volume, and how it loads, plays and
 * releases a sound. The first group runs tables of settings through the helper functions; the
 * second puts a `FakeAudio` into the shared `frontAudio.backend` and reads back what was loaded,
 * played and released. Backend and early load are shared beyond a single player, so each test sets
 * its own backend.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeAudio } from "../../platform/audio";
import { CreateRoleMusic, frontAudio, musicAddress, musicSettings, musicVolume, preloadMusic } from "./music";

const web = { isMiniGame: false, isQuickGame: false };
const mini = { isMiniGame: true, isQuickGame: false };
const R = "http://cdn.x/res/";

describe("the music's address", () => {
  // `.wav` needs client 2 without `mobileUI`. On the web `cdnServer` goes before the whole
  // `resUrl`, even an absolute one; in a mini game it is first cut at `miniGameRoot`, which drops
  // `mg/x/`. The version query appears only in rows that set `qufu_version`, and the Android rows
  // ignore `resUrl`.
  it.each<[string, Record<string, unknown>, typeof web, string]>([
    ["under resUrl", { resUrl: R }, web, `${R}audio/1003.mp3`],
    ["a desktop client without the mobile UI takes .wav", { resUrl: R, client: 2 }, web, `${R}audio/1003.wav`],
    ["the mobile UI keeps .mp3 on client 2", { resUrl: R, client: 2, mobileUI: 1 }, web, `${R}audio/1003.mp3`],
    [
      "with cdnServer on the web",
      { resUrl: R, cdnServer: "https://c/", qufu_version: "7" },
      web,
      `https://c/${R}audio/1003.mp3?qufu_version=7`,
    ],
    [
      "a mini game with its root: the cdn part before the root goes in front",
      { resUrl: "res/", cdnServer: "https://c/mg/x/", miniGameRoot: "mg/" },
      mini,
      "https://c/res/audio/1003.mp3",
    ],
    ["a mini game without its root", { resUrl: "res/", qufu_version: "3" }, mini, "res/audio/1003.mp3?qufu_version=3"],
    ["the Android package", { isAdroid: 1, resUrl: R }, web, "severResource/audio/1003.mp3"],
    ["the Android package with iosResource", { isAdroid: 1, iosResource: "ios" }, web, "ios/ios1.mp3"],
  ])("%s", (_n, vars, host, address) => {
    expect(musicAddress(vars, host)).toBe(address);
  });

  it("takes the development root when resUrl is unset", () => {
    expect(musicAddress({}, web)).toBe(`${musicSettings.devRoot}audio/1003.mp3`);
  });

  // Null and -1 give full volume, other values are divided by 100, and zero, as number or string,
  // gives null instead of 0.
  it.each<[unknown, number | null]>([
    [null, 1],
    [-1, 1],
    [0, null],
    ["0", null],
    [50, 0.5],
    [100, 1],
  ])("a stored volume of %j plays at %j", (stored, volume) => {
    expect(musicVolume(stored)).toBe(volume);
  });
});

describe("the music", () => {
  afterEach(() => {
    frontAudio.backend = null;
  });

  it("loops until stopped and frees its sound", async () => {
    const audio = new FakeAudio();
    frontAudio.backend = audio;
    const m = new CreateRoleMusic();
    await m.play("a.mp3", 0.5);
    // The 0 in the middle is the loop count that stands for endless looping.
    expect(audio.plays.map((p) => [p.url, p.loops, p.volume])).toEqual([["a.mp3", 0, 0.5]]);
    m.stop();
    expect([audio.playing.length, audio.released]).toEqual([0, ["a.mp3"]]);
  });

  it("stopped while it loads, it never sounds", async () => {
    const audio = new FakeAudio();
    frontAudio.backend = audio;
    const m = new CreateRoleMusic();
    const loading = m.play("a.mp3", 1);
    // `play` isn't awaited yet, so the stop arrives during the load; awaiting it afterwards lets
    // the load finish before the checks.
    m.stop();
    await loading;
    expect([audio.plays.length, audio.released]).toEqual([0, ["a.mp3"]]);
  });

  it("loaded early, the play takes that load; an early load of another address is let go", async () => {
    const audio = new FakeAudio();
    frontAudio.backend = audio;
    preloadMusic("a.mp3");
    // Asking again for the same address must not start a second load.
    preloadMusic("a.mp3");
    expect(audio.loads).toEqual(["a.mp3"]);
    const m = new CreateRoleMusic();
    await m.play("a.mp3", 1);
    expect([audio.loads, audio.plays.map((p) => p.url)]).toEqual([["a.mp3"], ["a.mp3"]]);
    m.stop();
    preloadMusic("b.mp3");
    const other = new CreateRoleMusic();
    await other.play("c.mp3", 1);
    // Gives pending promise callbacks one more turn, so that the release of the unused `b.mp3` can
    // show. `c.mp3` is still playing and so isn't in the released list.
    await Promise.resolve();
    expect([audio.loads, audio.plays.map((p) => p.url), audio.released]).toEqual([
      ["a.mp3", "b.mp3", "c.mp3"],
      ["a.mp3", "c.mp3"],
      ["a.mp3", "b.mp3"],
    ]);
    other.stop();
  });

  it("is not even loaded at volume 0", async () => {
    const audio = new FakeAudio();
    frontAudio.backend = audio;
    // Null is what `musicVolume` returns for a stored 0, so this covers the muted setting.
    await new CreateRoleMusic().play("a.mp3", null);
    expect(audio.loads).toEqual([]);
  });
});

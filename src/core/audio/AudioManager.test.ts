/*
 * These tests drive the AudioManager singleton, mostly through playSound and playNormal, and read
 * the outcome from the test kit's record of plays, loads and releases. A sound without a loaded
 * file starts only after an asynchronous load, so the tests await settle before they look at what
 * was played. Time moves by hand through the ticker, which makes the mute time and the freeing of
 * old music exact to the millisecond. The last group checks how ActionSound fills its skill map
 * from configuration rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sound } from "../../engine/media/Sound";
import { ticker } from "../../engine/time/Ticker";
import { audio, settle, startAnimKit } from "../anim/animTestKit";
import { cm } from "../ConfigManager";
import { Vars } from "../Vars";
import { VokGame } from "../VokGame";
import { ActionSound } from "./ActionSound";
import { AudioManager, OLD_BGM_MS } from "./AudioManager";

/**
 * Looked up on each call, because AudioManager.reset drops the instance and a stored reference
 * would keep pointing at the old one.
 */
const am = () => AudioManager.Instance;

function urls(): string[] {
  // Cuts everything through the last "audio/", so a path ending in "audio/10.mp3" becomes
  // "10.mp3"; a url without that part stays whole.
  return audio.plays.map((p) => p.url.replace(/^.*audio\//, ""));
}

describe("who may sound", () => {
  beforeEach(() => {
    startAnimKit();
    VokGame.reset();
  });

  // The last case sits just under the limit: setSoundVolumn clamps to 0 through 1 and keeps 0.009,
  // which silentReason then finds below 0.01.
  it.each([
    { name: "an inactive page", set: () => (VokGame.Instance.isActivate = false) },
    { name: "the mute flag", set: () => (am().isSoundMute = true) },
    { name: "an effect volume of 0", set: () => am().setSoundVolumn(0) },
    { name: "an effect volume under 0.01", set: () => am().setSoundVolumn(0.009) },
  ])("$name keeps effects and background music silent", async ({ set }) => {
    set();
    // With the music volume at 1, the music can't be silent through its own volume check; the
    // effect volume check applies to kind 3 as well.
    am()._backVol = 1;
    am().playSound(10);
    am().playSound(30, 0, false, 0, false, 3);
    await settle();
    expect(audio.plays).toEqual([]);
  });

  it("a background volume under 0.01 silences only the music", async () => {
    // Only kind 3 is tested against _backVol, so sound 10 still passes with _vol at 1.
    am()._backVol = 0;
    am().playSound(30, 0, false, 0, false, 3);
    am().playSound(10);
    await settle();
    expect(urls()).toEqual(["10.mp3"]);
  });

  // Silence needs all three conditions at once: platform 95, audioNeedClick on and no tap yet.
  // Each later row breaks one of them.
  it.each([
    { platform: 95, needClick: true, tapped: false, plays: false },
    { platform: 95, needClick: true, tapped: true, plays: true },
    { platform: 95, needClick: false, tapped: false, plays: true },
    { platform: 1, needClick: true, tapped: false, plays: true },
  ])("platform $platform, audioNeedClick $needClick, tapped $tapped: plays $plays", async (c) => {
    Vars.platform = c.platform;
    Vars.audioNeedClick = c.needClick;
    // The flag is true while the first tap is still awaited, hence the negation.
    VokGame.Instance.firstTouchBtn = !c.tapped;
    am().playSound(100, 1);
    await settle();
    expect(audio.plays.length > 0).toBe(c.plays);
  });

  it("a play inside a mute time stays silent; the one that set it sounds", async () => {
    // The silence check runs before the mute time is set, so this play passes and then mutes the
    // next 1000 ms.
    am().playSound(10, 1, false, 1000);
    ticker.advance(999);
    am().playSound(11);
    // At exactly 1000 ms the engine time is no longer less than _muteTime, so sound 12 may play.
    ticker.advance(1);
    am().playSound(12);
    await settle();
    expect(urls()).toEqual(["10.mp3", "12.mp3"]);
  });
});

describe("sound items", () => {
  beforeEach(() => {
    startAnimKit();
    VokGame.reset();
  });

  it("a second play of a playing id with interrupt false updates the item's flag and does not restart it", async () => {
    am().playSound(10, 0);
    await settle();
    // The flag is stored on the item before its play runs, so this same call already finds
    // interrupt off and returns.
    am().playSound(10, 0, false, 0, false);
    await settle();
    expect(am()._soundDict.get(10)?._interrupt).toBe(false);
    expect(audio.playing.map((p) => p.url)).toHaveLength(1);
    // Interrupt is on again, so the item stops its channel and starts a new one: two plays in
    // total, one still sounding.
    am().playSound(10, 0, false, 0, true);
    await settle();
    expect([audio.plays.length, audio.playing.length]).toEqual([2, 1]);
  });

  it("stop others stops what sounds, and a finished sound plays again", async () => {
    am().playSound(10, 0);
    await settle();
    am().playSound(11, 1, true);
    await settle();
    expect(audio.playing.map((p) => p.url)).toEqual([expect.stringContaining("11.mp3")]);
    // Once the channel has finished, the item no longer counts as playing, so even a play with
    // interrupt off starts it. The three plays are 10, 11 and 11.
    audio.playing[0].finish();
    am().playSound(11, 1, false, 0, false);
    await settle();
    expect(audio.plays).toHaveLength(3);
  });

  it("setButtonData gives an id without an item the given sound, and changes nothing for an id that has one", async () => {
    const given = new Sound("res/given.mp3");
    // Loaded beforehand, so the item plays it at once without a load of its own; the one entry in
    // audio.loads comes from this line.
    await given.load();
    am().setButtonData(100, given);
    am().playSound(100);
    await settle();
    expect(audio.plays.map((p) => p.url)).toEqual(["res/given.mp3"]);
    const item = am()._soundDict.get(100);
    am().setButtonData(100, new Sound("res/other.mp3"));
    expect(am()._soundDict.get(100)).toBe(item);
    expect(audio.loads).toEqual(["res/given.mp3"]);
  });

  it("plays effects at the effect volume and music at the background volume", async () => {
    am().setSoundVolumn(0.5);
    am()._backVol = 0.25;
    am().playSound(10);
    am().playSound(30, 0, false, 0, false, 3);
    await settle();
    expect(audio.plays.map((p) => [p.volume, p.loops])).toEqual([
      [0.5, 1],
      [0.25, 0],
    ]);
    expect(am().cityLoop).toBe(0);
  });
});

describe("configured sounds and music", () => {
  beforeEach(() => {
    startAnimKit();
    VokGame.reset();
    // Keys are kind, underscore, id: "3_1001" gives map 1001 the music with sound id 31.
    cm.soundnormal = { "3_1001": { sound: 31 }, "3_1002": { sound: 32 }, "1_4": { sound: 10003 } };
  });

  it("kind 3 loops the map's music and replaces the one before; re-entering the same map keeps it going", async () => {
    am().playNormal(3, 1001);
    await settle();
    // The sound id equals curBgm, so nothing is stopped, and music plays with interrupt off, so
    // the running item ignores the call.
    am().playNormal(3, 1001);
    am().playNormal(3, 1002);
    await settle();
    expect(audio.plays.map((p) => [p.url.slice(-6), p.loops, p.stopped])).toEqual([
      ["31.mp3", 0, true],
      ["32.mp3", 0, false],
    ]);
  });

  it("other kinds play once; a kind and id without a row play nothing", async () => {
    am().playNormal(1, 4);
    am().playNormal(1, 5);
    am().playNormal(5, 10);
    await settle();
    expect(urls()).toEqual(["10003.mp3"]);
  });

  it("frees music not played for 60 s except the current map's", async () => {
    am().playNormal(3, 1001);
    await settle();
    am().playNormal(3, 1002);
    await settle();
    // Sound 31 was stopped by the change of map, so only its age keeps it now: 59,999 ms is still
    // under the limit, and one more millisecond reaches it.
    ticker.advance(OLD_BGM_MS - 1);
    am().checkClearOldBgm();
    expect([...am()._soundDict.keys()]).toEqual([31, 32]);
    ticker.advance(1);
    // Stops 32 too, so being curBgm is the only thing that still protects it from being freed.
    am().stopAllSound();
    am().checkClearOldBgm();
    expect([...am()._soundDict.keys()]).toEqual([32]);
    expect(audio.released).toEqual([expect.stringContaining("31.mp3")]);
  });
});

describe("action sounds", () => {
  beforeEach(() => startAnimKit());

  it("reads skill sounds from the sound column of skill rows where present", () => {
    // Row 102 has no sound: Number(undefined) is NaN, which fails the integer check, so the id
    // gets no entry and its lookup returns null.
    cm.skill = { "101": { id: 101, sound: 501 }, "102": { id: 102 }, "103": { id: 103, sound: "" } };
    ActionSound.initSkillSound();
    expect([...ActionSound.skillSounds]).toEqual([[101, { id: 501 }]]);
    expect(ActionSound.getSkillSound(102)).toBeNull();
  });
});

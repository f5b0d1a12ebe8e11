/*
 * Covers a sound's life from load through playback to close, against a fake audio backend that
 * records loads, plays and releases. Playback ends when a test calls finish on the recorded play,
 * so the end can be signalled at an exact moment, or twice.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Event } from "../engine/events/Event";
import { registerSoundLoader, Sound, setAudioBackend } from "../engine/media/Sound";
import { ResourceManager } from "../engine/res/ResourceManager";
import { FakeAudio } from "./audio";

// The backend is shared by all sounds, so one left installed would carry over into the next test.
afterEach(() => setAudioBackend(null));

function fake(): FakeAudio {
  const a = new FakeAudio();
  setAudioBackend(a);
  return a;
}

describe("Sound", () => {
  it("plays with loops and a clamped volume, and reports completion once when the last loop ends", async () => {
    const a = fake();
    const s = new Sound("a.mp3");
    expect(s.play()).toBeNull();
    expect(await s.load()).toBe(true);
    const ch = s.play(3, 1.5)!;
    const done = vi.fn();
    ch.addEventListener(Event.COMPLETE, done);
    expect([a.plays[0].loops, a.plays[0].volume, ch.playing]).toEqual([3, 1, true]);
    ch.volume = 0.25;
    expect(a.plays[0].volume).toBe(0.25);
    a.plays[0].finish();
    // A second end signal for the same play must not dispatch COMPLETE again.
    a.plays[0].finish();
    expect([done.mock.calls.length, ch.playing]).toEqual([1, false]);
  });

  it("a stopped channel never completes", async () => {
    const a = fake();
    const s = new Sound("a.mp3");
    await s.load();
    const ch = s.play(1)!;
    const done = vi.fn();
    ch.addEventListener(Event.COMPLETE, done);
    ch.stop();
    // The end signal comes after the stop and must be ignored.
    a.plays[0].finish();
    expect([done.mock.calls.length, a.plays[0].stopped]).toEqual([0, true]);
  });

  it("loads once for concurrent loads, fails without a backend, and frees its clip on close", async () => {
    setAudioBackend(null);
    expect(await new Sound("x.mp3").load()).toBe(false);
    const a = fake();
    // From here the fake loads only the names in files, so missing.mp3 fails.
    a.loadAll = false;
    a.files.add("ok.mp3");
    const s = new Sound("ok.mp3");
    // Both calls start before either is awaited, yet the backend must see one load.
    const [x, y] = await Promise.all([s.load(), s.load()]);
    expect([x, y, a.loads]).toEqual([true, true, ["ok.mp3"]]);
    expect(await new Sound("missing.mp3").load()).toBe(false);
    s.close();
    expect([s.loaded, a.released]).toEqual([false, ["ok.mp3"]]);
  });

  it("gives the resource manager loaded sounds for type sound", async () => {
    fake();
    const res = new ResourceManager();
    res.logger = () => {};
    registerSoundLoader(res);
    const s = await res.getResByUrl("audio/100.mp3", "sound");
    expect(s).toBeInstanceOf(Sound);
    expect((s as Sound).loaded).toBe(true);
  });
});

/*
 * These tests start the game controller through init1 and check what it connects: singletons that
 * run as display updaters, the tap sound of buttons, and the reaction to the page going to the
 * background and coming back. Events are dispatched on the stage or on display objects, and spies
 * on AudioManager record the calls that result.
 */
import { describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Button } from "../../engine/ui/Button";
import { emIns } from "../../scene/EntityManager";
import { AnimationPlayerTask } from "../anim/AnimationPlayerTask";
import { QsMovieTask } from "../effects/QsMovieTask";
import { startKit } from "../mainTestKit";
import { ActionLoader } from "../res/ActionLoader";
import { CacheManager } from "../res/CacheManager";
import { AudioManager } from "./AudioManager";

function started() {
  const k = startKit();
  // Replaces the manager before the controller starts, so items, mute state and curBgm from an
  // earlier test can't carry over.
  AudioManager.reset();
  k.game.init1();
  return k;
}

describe("the main controller's animation, cache and sound calls", () => {
  it("ticks the clip task, the animation clock, the sheet loader and the caches as display updaters", () => {
    const k = started();
    // toContain compares by identity, so the registered updaters must be these very instances.
    for (const u of [QsMovieTask.Instance, AnimationPlayerTask.Instance, ActionLoader.Instance, CacheManager.Instance])
      expect(k.game._renders).toContain(u);
  });

  it("plays sound 100 once for a tap on a button, and nothing for a tap elsewhere", () => {
    const k = started();
    const play = vi.spyOn(AudioManager.Instance, "playSound").mockImplementation(() => {});
    const plain = new Sprite();
    const button = new Button();
    k.stage.addChild(plain);
    k.stage.addChild(button);
    plain.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    button.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    // The list covers both taps, so a second call or other arguments would fail here too.
    expect(play.mock.calls).toEqual([[100, 1]]);
  });

  it("stops every sound when the page goes to the background and plays the map's music when the player is back", () => {
    const k = started();
    // This spy lets the real stopAllSound run, while playNormal below is replaced and only
    // recorded.
    const stop = vi.spyOn(AudioManager.Instance, "stopAllSound");
    const music = vi.spyOn(AudioManager.Instance, "playNormal").mockImplementation(() => {});
    k.stage.dispatchEvent(new Event(Event.DEACTIVATE));
    expect(stop).toHaveBeenCalledTimes(1);
    // The player and the map id are in place before ACTIVATE is dispatched; the expected call is
    // kind 3, map music, with id 1002.
    emIns!.firstPlayer = { x: 0, y: 0 };
    gd.map.curMapId = 1002;
    k.stage.dispatchEvent(new Event(Event.ACTIVATE));
    expect(music.mock.calls).toEqual([[3, 1002]]);
  });
});

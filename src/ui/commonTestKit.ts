// Test tooling for the common dialogs, notices, tips and cells: a window world with the data objects they
// read, a manual clock, taps at a part's centre and a record of the requests sent.

import { ActivityData } from "../activity/hub/ActivityData";
import { GameTime } from "../core/GameTime";
import { SecondTimerUtil } from "../core/SecondTimerUtil";
import { BagData } from "../data/BagData";
import { gd } from "../data/gd";
import { PlayerData } from "../data/PlayerData";
import { ServerData } from "../data/ServerData";
import type { DisplayObject } from "../engine/display/DisplayObject";
import type { Stage } from "../engine/display/Stage";
import { MouseEvent } from "../engine/events/MouseEvent";
import { ticker } from "../engine/time/Ticker";
import { Tween } from "../engine/time/Tween";
import { validator } from "../engine/ui/validator";
import { ForgeData } from "../features/character/ForgeData";
import { FameData } from "../features/growth/fame/FameData";
import { NetManager } from "../net/NetManager";
import { type FakePlatform, installFakePlatform } from "../platform";
import { resetEntityManager } from "../scene/EntityManager";
import { AlertDialog } from "./AlertDialog";
import { startUIWorld, stopUIWorld, type UIWorld } from "./framework/uiTestKit";
import { installUIHost } from "./uiHost";

export interface CommonWorld extends UIWorld {
  fakes: FakePlatform;
  /** Requests handed to the connection, in order. */
  sent: number[];
  /** Advances the engine clock (tweens, delayed calls), the once-per-second ticker and the platform clock together. */
  advance(ms: number): void;
  /** A tap at the centre of a display object, through the stage's input. */
  tap(target: DisplayObject): void;
  tapAt(x: number, y: number): void;
  /** Blocks alerts as an account take-over does. */
  blockAlerts(): void;
}

/** A fresh page for the common windows; `mobile` picks the mobile layout. */
export function startCommonWorld(opts: { mobile?: boolean } = {}): CommonWorld {
  const world = startUIWorld(opts);
  const fakes = installFakePlatform({ now: 1_000_000 });
  const root = gd as unknown as Record<string, unknown>;
  root.player = new PlayerData();
  root.bag = new BagData();
  root.activity = new ActivityData();
  root.serv = new ServerData();
  root.forge = new ForgeData();
  root.fame = new FameData();
  resetEntityManager();
  AlertDialog.reset();
  GameTime.InstanceLogic.reset();
  SecondTimerUtil.reset();
  const sent: number[] = [];
  const net = NetManager.Instance as unknown as { sendMessage(id: number): void };
  net.sendMessage = (id: number) => void sent.push(id);
  const stage: Stage = world.stage;
  const tapAt = (x: number, y: number) => {
    stage.input.pointerDown(x, y);
    stage.input.pointerUp(x, y);
  };
  return {
    ...world,
    fakes,
    sent,
    advance(ms) {
      const step = 16;
      for (let t = 0; t < ms; t += step) {
        const d = Math.min(step, ms - t);
        fakes.clock.advance(d);
        ticker.advance(d);
        GameTime.InstanceLogic.advance(d);
        SecondTimerUtil.instance.updateLogic(GameTime.InstanceLogic);
      }
      validator.validateAll();
    },
    tap(target) {
      validator.validateAll();
      const p = target.localToGlobal(target.width / 2, target.height / 2);
      tapAt(p.x, p.y);
    },
    tapAt,
    blockAlerts() {
      installUIHost({
        getLayerByUIType: (id) => world.layers.getLayerByUIType(id),
        stageWidth: () => stage.stageWidth,
        stageHeight: () => stage.stageHeight,
        alertsBlocked: () => true,
      });
    },
  };
}

export function stopCommonWorld(): void {
  AlertDialog.reset();
  Tween.removeAllTweens();
  resetEntityManager();
  delete (NetManager.Instance as unknown as { sendMessage?: unknown }).sendMessage;
  stopUIWorld();
}

/** A roll-over on a display object, as the PC pointer sends it. */
export function rollOver(target: DisplayObject, x: number, y: number): void {
  target.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, x, y));
}

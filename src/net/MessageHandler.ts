import { GameEventCenter, GameEventId } from "../core/GameEventCenter";
import { log } from "../core/mainEnv";
import type { IReceiveHandler } from "./Connection2";
import type { Input } from "./protocol/Input";

/** A receiver of decoded frames: a protocol model. */
export interface ICMDHandler {
  /** Named in log lines; class names do not survive minifying. */
  readonly modelName: string;
  dealBufferMessage(id: number, buffer: Input): void;
}

/** Routes each frame to the one model registered for its id, and turns a loss into game event 2. */
export class MessageHandler implements IReceiveHandler {
  /** Runs on every open, the first and each reconnect: the login of the current game state. */
  onConnected: (() => void) | null = null;
  private readonly handlers = new Map<number, ICMDHandler>();

  /**
   * One model per answer id: a second model asking for an id already held is refused, so two
   * layouts can never be applied to the same frame. Returns whether `model` now holds the id.
   */
  registerHandler(id: number, model: ICMDHandler): boolean {
    const held = this.handlers.get(id);
    if (held === model) return true;
    if (held) {
      log(`message ${id}: ${model.modelName} refused, ${held.modelName} already decodes it`);
      return false;
    }
    this.handlers.set(id, model);
    return true;
  }

  handlerOf(id: number): ICMDHandler | undefined {
    return this.handlers.get(id);
  }

  received(id: number, buffer: Input): void {
    const model = this.handlers.get(id);
    if (!model) {
      log(`frame ${id}: no model for this id; dropped`);
      return;
    }
    model.dealBufferMessage(id, buffer);
  }

  connected(): void {
    this.onConnected?.();
  }

  disConnect(): void {
    GameEventCenter.Instance.dispatcher(GameEventId.CONNECTION_LOST);
  }

  connectError(): void {
    GameEventCenter.Instance.dispatcher(GameEventId.CONNECTION_LOST);
  }
}

import type { Texture } from "../../engine/display/Texture";
import type { AnimationPlayerData } from "../anim/AnimationPlayerData";

/** Gets a requested action sheet, or nothing when it failed. */
export interface ILoadComplete {
  loadComplete(sourceId: number, data?: AnimationPlayerData): void;
}

export const URGENT = 1;

/** One requested sheet, pooled. */
export class LoaderInfo {
  private static readonly pool: LoaderInfo[] = [];

  static instance(): LoaderInfo {
    return LoaderInfo.pool.pop() ?? new LoaderInfo();
  }

  url = "";
  dataUrl = "";
  /** 1 urgent, anything else lazy. */
  level = 0;
  model = 0;
  action = 0;
  dir = 0;
  type = 0;
  /** Files that arrived (0 to 2). */
  state = 0;
  completes: ILoadComplete[] = [];
  inuse = 0;
  sourceId = 0;
  texture: Texture | null = null;
  json: unknown = null;
  /** Changes on every reuse, so answers for an earlier use are told apart. */
  token = 0;
  /** Waits in a queue; the record goes back to the pool only once it has left the queues. */
  queued = false;
  private pooled = false;

  get urgent(): boolean {
    return this.level === URGENT;
  }

  fill(
    sourceId: number,
    url: string,
    dataUrl: string,
    level: number,
    model: number,
    action: number,
    dir: number,
    type: number,
  ): void {
    this.pooled = false;
    this.token++;
    this.sourceId = sourceId;
    this.url = url;
    this.dataUrl = dataUrl;
    this.level = level;
    this.model = model;
    this.action = action;
    this.dir = dir;
    this.type = type;
    this.state = 0;
    this.completes.length = 0;
    this.inuse = 1;
    this.texture = null;
    this.json = null;
  }

  dispose(): void {
    if (this.pooled) return;
    this.pooled = true;
    this.token++;
    this.completes.length = 0;
    this.texture = null;
    this.json = null;
    this.inuse = 0;
    this.state = 0;
    this.queued = false;
    LoaderInfo.pool.push(this);
  }
}

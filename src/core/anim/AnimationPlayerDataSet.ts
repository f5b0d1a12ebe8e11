import { ResUrl } from "../ResUrl";
import { ActionLoader } from "../res/ActionLoader";
import { CacheManager } from "../res/CacheManager";
import type { ILoadComplete } from "../res/LoaderInfo";
import type { ActionCfg, AnimationPlayerData, ClipFrame } from "./AnimationPlayerData";
import { DirectionType } from "./DirectionType";
import type { IAnimationPlayer } from "./layers";

/**
 * The sheets of one layer of a player: for an action and a direction it gives the sheet (from the skin cache,
 * or requested from the loader) and the mirror factor. It holds one use of the sheet it shows.
 */
export class AnimationPlayerDataSet implements ILoadComplete {
  /** The mirror factor of the last getDataAndTurn: 1, or -1 for mirrored directions. */
  turn = 1;
  /** The sheets stay in the skin cache for good. */
  cacheSkin = false;
  private cur: AnimationPlayerData | null = null;
  /** Source id held (with a use in the cache) or waited for; -1 for none. */
  private curId = -1;
  private waiting = false;
  private disposed = false;

  constructor(
    readonly type: number,
    private player: IAnimationPlayer | null,
    readonly model: number,
    readonly extra: unknown = null,
  ) {}

  /** The sheet of the action in the direction, or null while it loads or when it failed; sets `turn`. */
  getDataAndTurn(action: number, dir: number): AnimationPlayerData | null {
    if (this.disposed) return null;
    const drawn = DirectionType.drawn(dir);
    this.turn = DirectionType.turn(dir);
    const id = ResUrl.getSourceID(this.model, action, drawn);
    if (id === this.curId) return this.cur;
    this.release();
    this.curId = id;
    const cached = CacheManager.Instance.skinCache.get(id) as AnimationPlayerData | null;
    if (cached) {
      this.hold(cached);
      return cached;
    }
    this.waiting = true;
    ActionLoader.Instance.load(this.model, action, drawn, this.player?.loadLevel ?? 1, this.type, this);
    return this.cur;
  }

  loadComplete(sourceId: number, data?: AnimationPlayerData): void {
    if (this.disposed || sourceId !== this.curId || !this.waiting) return;
    this.waiting = false;
    // a failed sheet is told too: the layer stops showing the frame it kept meanwhile
    if (data) this.hold(data);
    this.player?.layerLoaded(this.type);
  }

  /** The shown sheet's frame at a 0-based index, cut on first use. */
  getClipFrame(index: number): ClipFrame | null {
    return this.cur?.getClipFrame(index) ?? null;
  }

  /** The configuration of the action being shown, or null before its sheet is in. */
  getActionCfg(action: number): ActionCfg | null {
    return this.cur && this.cur.action === action ? this.cur.actionCfg : null;
  }

  get data(): AnimationPlayerData | null {
    return this.cur;
  }

  /** True while the sheet asked for last is on its way (not when it failed). */
  get loading(): boolean {
    return this.waiting;
  }

  dispose(): void {
    if (this.disposed) return;
    this.release();
    this.disposed = true;
    this.player = null;
  }

  private hold(data: AnimationPlayerData): void {
    this.cur = data;
    CacheManager.Instance.addReference(this.curId, this.model);
  }

  private release(): void {
    if (this.waiting) ActionLoader.Instance.removeReceiver(this.curId, this);
    else if (this.cur && !this.cacheSkin) CacheManager.Instance.removeReference(this.curId, this.model);
    this.waiting = false;
    this.cur = null;
    this.curId = -1;
  }
}

import { loopClip } from "../../core/effects/loopClip";
import type { NameMovieClip } from "../../core/effects/NameMovieClip";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";

export interface StarRowOptions {
  /** Slots in the row. */
  count?: number;
  /** Slot size and the step between slots. */
  size?: number;
  gap?: number;
  /** The effect sits this far left of and above the slot. */
  effectOffset?: readonly [number, number];
  /** Loops on every lit slot. */
  litEffect?: string;
  /** Loops on the first unlit slot; none once all are lit. */
  nextEffect?: string;
}

/** What a row shows: lit slots below `lit`, pictures by name, slots from `shown` on hidden. */
export interface StarRowState {
  lit: number;
  litPicture: string;
  unlitPicture: string;
  shown?: number;
}

/**
 * A row of star slots, lit and unlit pictures by name, with an optional looping effect on the lit ones and one
 * on the next slot to light.
 */
export class StarRow {
  readonly slots: Image[] = [];
  private readonly litClips: (NameMovieClip | null)[] = [];
  private nextClip: NameMovieClip | null = null;
  private nextAt = -1;
  private readonly count: number;
  private readonly offset: readonly [number, number];

  constructor(
    private readonly group: Group | undefined,
    private readonly options: StarRowOptions = {},
  ) {
    this.count = options.count ?? 10;
    this.offset = options.effectOffset ?? [35, 35];
    const size = options.size ?? 30;
    const step = size + (options.gap ?? 6);
    for (let k = 0; k < this.count; k++) {
      const img = new Image();
      img.x = k * step;
      img.width = img.height = size;
      img.touchEnabled = false;
      group?.addChild(img);
      this.slots.push(img);
      this.litClips.push(null);
    }
  }

  draw(state: StarRowState): void {
    const shown = Math.min(this.count, state.shown ?? this.count);
    const lit = Math.max(0, Math.min(shown, Math.floor(state.lit) || 0));
    const [dx, dy] = this.offset;
    this.slots.forEach((img, k) => {
      img.visible = k < shown;
      img.source = k < lit ? state.litPicture : state.unlitPicture;
      const on = k < lit && k < shown && !!this.options.litEffect;
      this.litClips[k] = loopClip(
        this.group,
        this.litClips[k] ?? null,
        on,
        this.options.litEffect ?? "",
        img.x - dx,
        img.y - dy,
      );
    });
    const next = this.options.nextEffect && lit < shown ? lit : -1;
    if (next !== this.nextAt) this.nextClip = loopClip(this.group, this.nextClip, false, "");
    this.nextAt = next;
    const slot = this.slots[next];
    if (slot)
      this.nextClip = loopClip(
        this.group,
        this.nextClip,
        true,
        this.options.nextEffect ?? "",
        slot.x - dx,
        slot.y - dy,
      );
  }

  /** The slot the next-slot effect stands on; -1 when none. */
  get nextSlot(): number {
    return this.nextAt;
  }

  /** Whether slot k carries the lit effect. */
  litEffectOn(k: number): boolean {
    return this.litClips[k] != null;
  }

  clear(): void {
    for (let k = 0; k < this.litClips.length; k++)
      this.litClips[k] = loopClip(this.group, this.litClips[k] ?? null, false, "");
    this.nextClip = loopClip(this.group, this.nextClip, false, "");
    this.nextAt = -1;
  }
}

import type { GameTime } from "../../core/GameTime";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** The figures, drawn in the order of their feet: a figure lower on the map stands in front. */
export class RoleLayer extends DisplayObjectContainer {
  /** One logic tick: re-sorts only when a figure moved out of order since the last tick. */
  update(_time: GameTime): void {
    const n = this.numChildren;
    if (n < 2) return;
    let prev = this.getChildAt(0)!.y;
    let sorted = true;
    for (let i = 1; i < n; i++) {
      const y = this.getChildAt(i)!.y;
      if (y < prev) {
        sorted = false;
        break;
      }
      prev = y;
    }
    if (!sorted) this.sortByFeet();
  }

  /** Insertion sort by y: stable, so figures on one line keep their order, and cheap on an almost sorted list. */
  private sortByFeet(): void {
    const n = this.numChildren;
    for (let i = 1; i < n; i++) {
      const child = this.getChildAt(i)!;
      const y = child.y;
      let j = i - 1;
      while (j >= 0 && this.getChildAt(j)!.y > y) j--;
      if (j + 1 !== i) this.setChildIndex(child, j + 1);
    }
  }
}

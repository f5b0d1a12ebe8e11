import type { BitmapLabel } from "../../engine/display/BitmapLabel";
import { TextField } from "../../engine/display/TextField";
import { Pool } from "./Pool";

/** Takes a text object off its parent and clears what a user may have set. */
export function resetCommon(o: TextField | BitmapLabel): void {
  o.removeFromParent();
  o.text = "";
  o.x = 0;
  o.y = 0;
  o.scaleX = 1;
  o.scaleY = 1;
  o.alpha = 1;
  o.visible = true;
  o.filters = null;
}

/** Text fields for name plates. */
export class TextFieldPool {
  static readonly Instance = new TextFieldPool();
  private readonly pool = new Pool(TextField, 200);

  borrowItem(): TextField {
    return this.pool.pop();
  }

  returnItem(tf: TextField | null | undefined): void {
    if (!tf) return;
    resetCommon(tf);
    this.pool.push(tf);
  }
}

import { CatalogueModel } from "../../net/models/CatalogueModel";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module201";

/** Module 201: runes in equipment holes. */
export class NewmingwenModel extends CatalogueModel {
  readonly modelName = "NewmingwenModel";

  constructor() {
    super(m.MODULE201);
  }

  /** Inlays a rune: its uid and item, the hole, the part. */
  send1(uid: Long, itemId: number, index: number, equipIndex: number, flag = false): void {
    this.sendLayout(m.InlayRune, { uid, itemId, index, equipIndex }, flag);
  }

  /** Takes a rune off: the hole, the part. */
  send2(index: number, equipIndex: number, flag = false): void {
    this.sendLayout(m.RemoveRune, { index, equipIndex }, flag);
  }

  /** Unlocks a hole: the part, the hole. */
  send5(equipIndex: number, index: number, flag = false): void {
    this.sendLayout(m.UnlockRuneHole, { equipIndex, index }, flag);
  }
}

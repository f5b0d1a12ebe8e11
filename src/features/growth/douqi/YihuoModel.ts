import { CatalogueModel } from "../../../net/models/CatalogueModel";
import { DecodeError } from "../../../net/protocol/DecodeError";
import type { Input } from "../../../net/protocol/Input";
import { readWholeMessage } from "../../../net/protocol/messages/layout";
import * as m from "./module226";

/**
 * Module 226: the one decoder of 226001. Frames are length-bounded, so the payload tells the two forms
 * apart: three values are the yi-huo form (with `group`), two the fen-jue form. Both are announced; the
 * controls tell them apart by `group`.
 */
export class YihuoModel extends CatalogueModel {
  readonly modelName = "YihuoModel";

  constructor() {
    super(m.MODULE226);
  }

  /** Upgrades the yi-huo flame. */
  send2(flag = false): void {
    this.sendLayout(m.FlameUp, undefined, flag);
  }

  override dealBufferMessage(id: number, buffer: Input): void {
    if (id !== m.YihuoInfo.id) {
      super.dealBufferMessage(id, buffer);
      return;
    }
    const record = readEither(buffer);
    this.sendNotif(id, record);
  }
}

/** The yi-huo form whole, else the fen-jue form whole; anything else loses the frame. */
function readEither(buffer: Input): m.YihuoInfoRecord | m.FenjueInfoRecord {
  const start = buffer.position;
  for (const layout of [m.YihuoInfo, m.FenjueInfo]) {
    try {
      return readWholeMessage(layout, buffer);
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
      buffer.position = start;
    }
  }
  throw new DecodeError("226001 fits neither flame form", start);
}

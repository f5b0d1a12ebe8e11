import { ModelBase } from "../ModelBase";
import type { Long } from "../protocol/Long";
import * as m from "../protocol/messages/module67";

/** Module 67: what happens on the map outside of skills. */
export class MapModel extends ModelBase {
  private static _ins: MapModel | null = null;

  static ins(): MapModel {
    MapModel._ins ??= new MapModel();
    return MapModel._ins;
  }

  static reset(): void {
    MapModel._ins = null;
  }

  readonly modelName = "MapModel";

  private constructor() {
    super(m.MODULE67);
    this.regAnswers();
  }

  /** Revive; the revive dialog's cancel sends 1. */
  send25(kind: number, flag = false): void {
    this.sendLayout(m.Relive, { kind }, flag);
  }

  /** Drops `count` of a bag stack. */
  send46(lid: Long, count: number, flag = false): void {
    this.sendLayout(m.DropItem, { lid, count }, flag);
  }

  /** Digs at the treasure-map spot. */
  send47(flag = false): void {
    this.sendLayout(m.Dig, undefined, flag);
  }

  /** The healer's quick cure. */
  send54(flag = false): void {
    this.sendLayout(m.QuickCure, undefined, flag);
  }

  /** The pet picks up these drops. */
  send69(ids: Long[], flag = false): void {
    this.sendLayout(m.PickUpDrops, { ids }, flag);
  }

  /** The own player starts a step to a cell (mode 1 walk, 2 run). */
  send18(x: number, y: number, mode: number, flag = false): void {
    this.sendLayout(m.OwnStep, { x, y, mode }, flag);
  }

  /** One of the dig button's choices. */
  send76(cfgId: number, flag = false): void {
    this.sendLayout(m.DigChoice, { cfgId }, flag);
  }
}

import { ModelBase } from "../ModelBase";
import { MODULE67 } from "../protocol/messages/module67";
import { MODULE67_REQUESTS, Relive } from "../protocol/messages/module67requests";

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
    super(new Map([...MODULE67, ...MODULE67_REQUESTS]));
    this.regAnswers();
  }

  /** Revive; the revive dialog's cancel sends 1. */
  send25(kind: number, flag = false): void {
    this.sendLayout(Relive, { kind }, flag);
  }
}

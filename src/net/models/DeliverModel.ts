import { ModelBase } from "../ModelBase";
import { Deliver, DeliverByPoint, DeliverToCell, MODULE72 } from "../protocol/messages/module72";

/** Module 72: deliveries between maps. */
export class DeliverModel extends ModelBase {
  private static _ins: DeliverModel | null = null;

  static ins(): DeliverModel {
    DeliverModel._ins ??= new DeliverModel();
    return DeliverModel._ins;
  }

  static reset(): void {
    DeliverModel._ins = null;
  }

  readonly modelName = "DeliverModel";

  private constructor() {
    super(MODULE72);
    this.regAnswers();
  }

  send1(deliverId: number, flag = false): void {
    this.sendLayout(Deliver, { deliverId }, flag);
  }

  /** Teleports to a cell of a map (the world map's target). */
  send4(mapId: number, x: number, y: number, flag = false): void {
    this.sendLayout(DeliverToCell, { mapId, x, y }, flag);
  }

  /** Delivers by a delivery point (the tracker's exit button). */
  send5(pointId: number, flag = false): void {
    this.sendLayout(DeliverByPoint, { pointId }, flag);
  }
}

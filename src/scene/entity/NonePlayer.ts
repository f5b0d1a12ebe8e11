import { AnimalEntity } from "./AnimalEntity";

/** An animated figure that stands for no role: it shows its record's models and nothing of a player. */
export class NonePlayer extends AnimalEntity {
  protected override initFigure(): void {
    this.initEquipments();
  }
}

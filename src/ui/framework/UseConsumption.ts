import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Group } from "../../engine/ui/Group";

/** The data of a window's cost row: a cost string ("id#count&id#count") and how to show it. */
export class UseConsumptionOb {
  constructor(
    public cost: string,
    /** The label before the first icon; none means "消耗：". */
    public costStr?: string,
    public fontStyle?: number,
    /** Show the "+" button behind the amount. */
    public addbol = false,
    /** Always show held / needed. */
    public needShowAll = false,
    public row = true,
    /** Colour the amount with the style's colour. */
    public col = false,
  ) {}
}

/** What a window needs of its cost row. */
export interface UseConsumptionRow extends DisplayObject {
  data: UseConsumptionOb | null;
  dispose?(): void;
}

/** A bare row until the cost widgets install theirs (tests of the window base run without them). */
class BareRow extends Group implements UseConsumptionRow {
  data: UseConsumptionOb | null = null;

  dispose(): void {
    this.data = null;
    this.removeChildren();
  }
}

let factory: () => UseConsumptionRow = () => new BareRow();

/** Installs the class that draws cost rows. */
export function setUseConsumptionFactory(make: () => UseConsumptionRow): void {
  factory = make;
}

export function createUseConsumption(): UseConsumptionRow {
  return factory();
}

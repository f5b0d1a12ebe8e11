import { type PlainRows, RowControl, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  112004: ["baoshi", "initWearData"],
  112003: ["baoshi", "changeWearData"],
  112007: ["baoshi", "initOpenIngData"],
  112006: ["baoshi", "changOpenIngData"],
  112012: ["lingshi", "initWearData"],
  112011: ["lingshi", "changeWearData"],
  112015: ["lingshi", "initOpenIngData"],
  112014: ["lingshi", "changOpenIngData"],
  112017: ["csbaoyu", "updateData"],
};

/** Gems, spirit stones and creation jades (module 112). */
export class BaoshiControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}

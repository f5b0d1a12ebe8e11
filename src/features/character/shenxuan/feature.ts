import { defineFeature } from "../../../net/features";
import { EquipTaskControl } from "./EquipTaskControl";
import { ShenxuanTaskControl } from "./ShenxuanTaskControl";

/** Divine-selection equipment: the tier page, the strengthening window, the legend-boss and soul-bone window, the task chains. */
export const feature = defineFeature({
  name: "character/shenxuan",
  controls: {
    ShenxuanTaskControl: { make: () => new ShenxuanTaskControl(), modules: [163] },
    EquipTaskControl: { make: () => new EquipTaskControl(), modules: [] },
  },
});

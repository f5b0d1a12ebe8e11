import { defineFeature } from "../../../net/features";
import {
  checkLRGAnger,
  checkQyAnger,
  checkSRAnger,
  checkTreasureAnger,
  checkTreasureAnger2,
  checkYFZGAnger,
} from "./checks";
import { MODULE14 } from "./module14";
import { TreasureControl } from "./TreasureControl";
import { TreasureData } from "./TreasureData";
import { TreasureModel } from "./TreasureModel";

/** The growth system `treasure` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/treasure",
  layouts: {
    14: MODULE14,
  },
  models: {
    14: TreasureModel,
  },
  controls: {
    TreasureControl: { make: () => new TreasureControl(), modules: [14] },
  },
  data: {
    trea: TreasureData,
  },
  checks: {
    checkTreasureAnger,
    checkTreasureAnger2,
    checkSRAnger,
    checkYFZGAnger,
    checkQyAnger,
    checkLRGAnger,
  },
});

import { defineFeature } from "../../net/features";
import { checkUnionAngler } from "./checks";
import { MODULE23 } from "./module23";
import { MODULE40 } from "./module40";
import { MODULE157 } from "./module157";
import { SiegeModel } from "./SiegeModel";
import { UnionbossModel } from "./UnionbossModel";
import { UnionControl } from "./UnionControl";
import { UnionData } from "./UnionData";
import { UnionModel } from "./UnionModel";

/** The guild, its siege and its boss. */
export const feature = defineFeature({
  name: "guild",
  layouts: {
    23: MODULE23,
    40: MODULE40,
    157: MODULE157,
  },
  models: {
    23: UnionModel,
    40: SiegeModel,
    157: UnionbossModel,
  },
  controls: {
    UnionControl: { make: () => new UnionControl(), modules: [23, 40, 157] },
  },
  data: {
    union: UnionData,
  },
  checks: {
    checkUnionAngler,
  },
});

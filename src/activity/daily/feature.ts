import { defineFeature } from "../../net/features";
import { checkJunXianAngler } from "./checks";
import { JunxianModel } from "./JunxianModel";
import { LiLianControl } from "./LiLianControl";
import { LiLianData } from "./LiLianData";
import { MODULE59 } from "./module59";

/** Daily goals and ranks. */
export const feature = defineFeature({
  name: "activity/daily",
  layouts: {
    59: MODULE59,
  },
  models: {
    59: JunxianModel,
  },
  controls: {
    LiLianControl: { make: () => new LiLianControl(), modules: [56, 59] },
  },
  data: {
    lilian: LiLianData,
  },
  checks: {
    checkJunXianAngler,
  },
});

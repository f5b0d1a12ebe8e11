import { defineFeature } from "../../net/features";
import { HuntModel } from "./HuntModel";
import { MODULE11 } from "./module11";
import { XunBaoControl } from "./XunBaoControl";
import { XunBaoData } from "./XunBaoData";

/** The treasure hunt draws. */
export const feature = defineFeature({
  name: "activity/draw",
  layouts: {
    11: MODULE11,
  },
  models: {
    11: HuntModel,
  },
  controls: {
    XunBaoControl: { make: () => new XunBaoControl(), modules: [11, 31] },
  },
  data: {
    xunbao: XunBaoData,
  },
});

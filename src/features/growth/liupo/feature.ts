import { defineFeature } from "../../../net/features";
import { LiupoControl } from "./LiupoControl";
import { LiupoDataData } from "./LiupoDataData";
import { MODULE212 } from "./module212";
import { SixPoModel } from "./SixPoModel";

/** The growth system `liupo` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/liupo",
  layouts: {
    212: MODULE212,
  },
  models: {
    212: SixPoModel,
  },
  controls: {
    LiupoControl: { make: () => new LiupoControl(), modules: [212] },
  },
  data: {
    liupo: LiupoDataData,
  },
});

import { defineFeature } from "../../../net/features";
import { checkMoShenHint, checkXiangYangPuHint, checkYuanShenAllHint } from "./checks";
import { ExclusiveModel } from "./ExclusiveModel";
import { IllustrationControl } from "./IllustrationControl";
import { IllustrationData } from "./IllustrationData";
import { MODULE231 } from "./module231";
import { TuJianControl } from "./TuJianControl";
import { TuJianData } from "./TuJianData";

/** The growth system `tujian` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/tujian",
  layouts: {
    231: MODULE231,
  },
  models: {
    231: ExclusiveModel,
  },
  controls: {
    TuJianControl: { make: () => new TuJianControl(), modules: [231] },
    IllustrationControl: { make: () => new IllustrationControl(), modules: [] },
  },
  data: {
    tujian: TuJianData,
    illustration: IllustrationData,
  },
  checks: {
    checkYuanShenAllHint,
    checkMoShenHint,
    checkXiangYangPuHint,
  },
});

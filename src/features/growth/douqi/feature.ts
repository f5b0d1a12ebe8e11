import { defineFeature } from "../../../net/features";
import { checkDouQiHint, checkYihuoHint } from "./checks";
import { DouQiControl } from "./DouQiControl";
import { DouqiData } from "./DouqiData";
import { DouqiModel } from "./DouqiModel";
import { MODULE225 } from "./module225";
import { MODULE226 } from "./module226";
import { YihuoControl } from "./YihuoControl";
import { YihuoData } from "./YihuoData";
import { YihuoModel } from "./YihuoModel";

/** The growth system `douqi` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/douqi",
  layouts: {
    225: MODULE225,
    226: MODULE226,
  },
  models: {
    225: DouqiModel,
    226: YihuoModel,
  },
  controls: {
    DouQiControl: { make: () => new DouQiControl(), modules: [225, 226] },
    YihuoControl: { make: () => new YihuoControl(), modules: [226] },
  },
  data: {
    douqi: DouqiData,
    yihuo: YihuoData,
  },
  checks: {
    checkYihuoHint,
    checkDouQiHint,
  },
});

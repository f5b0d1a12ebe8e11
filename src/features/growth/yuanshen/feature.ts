import { defineFeature } from "../../../net/features";
import { checkYuanShenHertHint, checkYuanShenHint } from "./checks";
import { MODULE227 } from "./module227";
import { YuanShenControl } from "./YuanShenControl";
import { YuanShenData } from "./YuanShenData";
import { YuanshenModel } from "./YuanshenModel";

/** The growth system `yuanshen` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/yuanshen",
  layouts: {
    227: MODULE227,
  },
  models: {
    227: YuanshenModel,
  },
  controls: {
    YuanShenControl: { make: () => new YuanShenControl(), modules: [227] },
  },
  data: {
    yuanshen: YuanShenData,
  },
  checks: {
    checkYuanShenHint,
    checkYuanShenHertHint,
  },
});

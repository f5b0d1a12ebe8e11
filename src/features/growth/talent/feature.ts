import { defineFeature } from "../../../net/features";
import { checkShAnger, checkTianFuAngle, checkTianFuHint, checkTianFuJueXingHint } from "./checks";
import { JuexingModel } from "./JuexingModel";
import { MODULE230 } from "./module230";
import { MODULE238 } from "./module238";
import { NewtianfuModel } from "./NewtianfuModel";
import { TianFControl } from "./TianFControl";
import { TianFData } from "./TianFData";
import { TianFJueXingControl } from "./TianFJueXingControl";
import { TianFJueXingData } from "./TianFJueXingData";
import { TianFuControl } from "./TianFuControl";
import { TianFuData } from "./TianFuData";

/** The growth system `talent` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/talent",
  layouts: {
    230: MODULE230,
    238: MODULE238,
  },
  models: {
    230: NewtianfuModel,
    238: JuexingModel,
  },
  controls: {
    TianFControl: { make: () => new TianFControl(), modules: [230] },
    TianFJueXingControl: { make: () => new TianFJueXingControl(), modules: [238] },
    TianFuControl: { make: () => new TianFuControl(), modules: [] },
  },
  data: {
    tianf: TianFData,
    tianfjx: TianFJueXingData,
    tianfuData: TianFuData,
  },
  checks: {
    checkTianFuAngle,
    checkShAnger,
    checkTianFuHint,
    checkTianFuJueXingHint,
  },
});

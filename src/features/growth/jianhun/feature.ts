import { defineFeature } from "../../../net/features";
import { checkJianHunHint } from "./checks";
import { JianHunControl } from "./JianHunControl";
import { JianHunData } from "./JianHunData";
import { JianhunModel } from "./JianhunModel";
import { MODULE239 } from "./module239";

/** The growth system `jianhun` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/jianhun",
  layouts: {
    239: MODULE239,
  },
  models: {
    239: JianhunModel,
  },
  controls: {
    JianHunControl: { make: () => new JianHunControl(), modules: [239] },
  },
  data: {
    jianhun: JianHunData,
  },
  checks: {
    checkJianHunHint,
  },
});

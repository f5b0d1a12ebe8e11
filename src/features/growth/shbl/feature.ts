import { defineFeature, withoutNotify } from "../../../net/features";
import { checkShblRedHint } from "./checks";
import { DanluData } from "./DanluData";
import { MODULE221 } from "./module221";
import { ShblControl } from "./ShblControl";
import { ShblModel } from "./ShblModel";

/** The growth system `shbl` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/shbl",
  layouts: {
    221: MODULE221,
  },
  models: {
    221: ShblModel,
  },
  controls: {
    ShblControl: { make: () => new ShblControl(), modules: [221] },
  },
  data: {
    danlu: DanluData,
  },
  checks: {
    checkShblRedHint: withoutNotify(checkShblRedHint),
  },
});

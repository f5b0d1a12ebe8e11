import { defineFeature } from "../../../net/features";
import { checkXinghunHint } from "./checks";
import { MODULE242 } from "./module242";
import { XinghunControl } from "./XinghunControl";
import { XinghunData } from "./XinghunData";
import { XinghunModel } from "./XinghunModel";

/** The growth system `xinghun` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/xinghun",
  layouts: {
    242: MODULE242,
  },
  models: {
    242: XinghunModel,
  },
  controls: {
    XinghunControl: { make: () => new XinghunControl(), modules: [242] },
  },
  data: {
    xinghun: XinghunData,
  },
  checks: {
    checkXinghunHint,
  },
});

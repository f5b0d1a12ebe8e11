// Registration of the activity pages by their class names.

import { registerActivityPage } from "../../core/ActivityPages";
import { ActivityCosplayGift } from "./windows/ActivityCosplayGift";
import { ActivityKaoShang } from "./windows/ActivityKaoShang";
import { ActivityML } from "./windows/ActivityML";

registerActivityPage("ActivityKaoShang", ActivityKaoShang);
registerActivityPage("ActivityML", ActivityML);
registerActivityPage("ActivityCosplayGift", ActivityCosplayGift);

// Registration of the card draw's page and windows.

import { registerActivityPage } from "../../core/ActivityPages";
import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { ActivityChouKa } from "./windows/ActivityChouKa";
import { ActivityChouKaCangKu } from "./windows/ActivityChouKaCangKu";
import { ActivityChouKaRecord } from "./windows/ActivityChouKaRecord";
import { ActivityChouKaResult } from "./windows/ActivityChouKaResult";

registerWindowClass("ActivityChouKaResult", ActivityChouKaResult);
registerWindowClass("ActivityChouKaCangKu", ActivityChouKaCangKu);
registerWindowClass("ActivityChouKaRecord", ActivityChouKaRecord);
registerActivityPage("ActivityChouKa", ActivityChouKa);

// Registration of the card draw's windows.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { ActivityChouKaCangKu } from "./windows/ActivityChouKaCangKu";
import { ActivityChouKaRecord } from "./windows/ActivityChouKaRecord";
import { ActivityChouKaResult } from "./windows/ActivityChouKaResult";

registerWindowClass("ActivityChouKaResult", ActivityChouKaResult);
registerWindowClass("ActivityChouKaCangKu", ActivityChouKaCangKu);
registerWindowClass("ActivityChouKaRecord", ActivityChouKaRecord);

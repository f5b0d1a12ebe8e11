// Registration of the hunt pages and the draw windows.

import { registerActivityPage } from "../../core/ActivityPages";
import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { ActivityChouKa } from "./windows/ActivityChouKa";
import { ActivityChouKaCangKu } from "./windows/ActivityChouKaCangKu";
import { ActivityChouKaRecord } from "./windows/ActivityChouKaRecord";
import { ActivityChouKaResult } from "./windows/ActivityChouKaResult";
import { XunBaoPop } from "./windows/XunBaoPop";
import { XunBaoReward } from "./windows/XunBaoReward";

registerWindowClass("ActivityChouKaResult", ActivityChouKaResult);
registerWindowClass("ActivityChouKaCangKu", ActivityChouKaCangKu);
registerWindowClass("ActivityChouKaRecord", ActivityChouKaRecord);
registerActivityPage("ActivityChouKa", ActivityChouKa);
registerWindowClass("XunBaoReward", XunBaoReward);
registerActivityPage("XunBaoPop", XunBaoPop);

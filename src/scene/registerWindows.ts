// Registration of the map scene's windows (the reachability check is refused in production builds).

import { registerWindowClass } from "../ui/framework/windowRegistry";
import { CheckPointPop } from "./windows/CheckPoint";

registerWindowClass("CheckPointPop", CheckPointPop);

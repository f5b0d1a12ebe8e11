// Registration of the character window.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { RolePop } from "./role/windows/RolePop";

registerWindowClass("RolePop", RolePop);

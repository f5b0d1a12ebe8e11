// The main game's window of role creation (2000), by the class name the window table gives.
import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { CreateRoleUICtrl3 } from "./windows/CreateRoleWindow";

registerWindowClass("CreateRoleUICtrl3", CreateRoleUICtrl3);

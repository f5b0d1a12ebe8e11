/*
 * Gives the shared row kit the message-to-method routing expected of FushiControl.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("FushiControl player: 199002 setLWEquip; 199001 changeLWEquip");

/*
 * Gives the shared row kit the call order expected of JianZhenControl.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("JianZhenControl jianzhen: 142003 setInfo checkZJlHint; 142002 updateJianZhenEquipInfo checkZJlHint");

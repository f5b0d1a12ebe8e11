/*
 * Checks that 214003 reaches setInfo and 214002 reaches updateInfo.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("DivineCompoundControl divineCompound: 214003 setInfo; 214002 updateInfo");

/*
 * Checks that 212005 reaches setLiupoInfo, and 212002 and 212004 both reach setroleChangeInfo.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("LiupoControl liupo: 212005 setLiupoInfo; 212002 setroleChangeInfo; 212004 setroleChangeInfo");

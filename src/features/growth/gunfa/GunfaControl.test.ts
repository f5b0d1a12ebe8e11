/*
 * Checks that 244001 is routed to loadInfos and 244003 to updateInfo.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("GunfaControl gunfa: 244001 loadInfos; 244003 updateInfo");

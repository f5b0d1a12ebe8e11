/*
 * Checks that answer 240001 is routed to updateJianLingInfo on the jianling data.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("JianLingControl jianling: 240001 updateJianLingInfo");

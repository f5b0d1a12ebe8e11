/*
 * Checks that answer 195002 is handed to updateData.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("NtgmControl ntgm: 195002 updateData");

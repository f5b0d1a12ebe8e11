/*
 * Runs the shared row case that expects answer 219002 to reach updateData.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("YhdxControl yhdx: 219002 updateData");

/*
 * Declares one case: answer 219002 has to reach updateData.
 */
import { rowCases } from "./controlTestKit";

rowCases("YhdxControl yhdx: 219002 updateData");

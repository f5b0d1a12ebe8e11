/*
 * Declares one case: answer 221003 has to reach updateDanluData.
 */
import { rowCases } from "./controlTestKit";

rowCases("ShblControl danlu: 221003 updateDanluData");

/*
 * Has the shared kit check that 195002 reaches `updateData`.
 */
import { rowCases } from "./controlTestKit";

rowCases("NtgmControl ntgm: 195002 updateData");

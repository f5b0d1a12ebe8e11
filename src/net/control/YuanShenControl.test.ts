/*
 * Declares one case: answer 227001 has to reach updateYuanShenData.
 */
import { rowCases } from "./controlTestKit";

rowCases("YuanShenControl yuanshen: 227001 updateYuanShenData");

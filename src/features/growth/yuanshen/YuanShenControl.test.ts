/*
 * Runs the shared row case that expects answer 227001 to reach updateYuanShenData.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("YuanShenControl yuanshen: 227001 updateYuanShenData");

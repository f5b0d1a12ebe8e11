/*
 * Checks that each listed message id reaches the named data method.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("FashenControl fashen: 229002 updateFsData; 229005 updateFaShenChuZhan; 229006 updateAllFsData");

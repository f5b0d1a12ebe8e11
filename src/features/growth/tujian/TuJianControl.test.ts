/*
 * Checks which data method each module 231 answer reaches.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("TuJianControl tujian: 231002 updateTuJianData; 231004 updateSingleTuJianData; 231005 updateGaolsData");

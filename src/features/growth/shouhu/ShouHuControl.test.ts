/*
 * Checks that each listed answer id reaches its named method on the shouhu data.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("ShouHuControl shouhu: 19001 setShouHuInfo; 19003 updateShouHuInfo; 19007 updateShouHuHH");

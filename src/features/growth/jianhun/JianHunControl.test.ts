/*
 * Checks that answer 239002 is routed to setJianHunInfo on the jianhun data.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("JianHunControl jianhun: 239002 setJianHunInfo");

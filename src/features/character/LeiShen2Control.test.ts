/*
 * Gives the shared case helper the message ids and the data methods expected for them.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("LeiShen2Control leishen2: 232001 setLeiShenInfo; 232003 changeLeishenInfo");

// Kept for its importers: the server facts live with the rest of module 1.
export { MSG_SERVER_FACTS, type ServerFacts, ServerFactsMessage } from "./module1";

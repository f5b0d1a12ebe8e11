// What other activity folders use of the pages: the shared page rules.
export * from "./pageRules";

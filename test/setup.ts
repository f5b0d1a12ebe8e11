// Every test file starts with the features installed, as the page entry and the stand-in do.
import "../src/manifests";

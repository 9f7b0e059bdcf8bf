/*
 * Re-exports eight bindings from one chunk under unchanged names and adds no logic of its own. The
 * remaining imports bind nothing, so they only make sure that those chunks are evaluated before
 * this one.
 */
import {
  BUSINESS_MODULES,
  ConnectorService,
  DEFAULT_MODULE,
  REFERENCE_MODULES,
  answerTable,
  groupItems,
  parseLooseTags,
  requireAnswer
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-GGIGSYQA.js";
import "./chunk-NCEC2EWP.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";
/**
 * ES module exports are live bindings to the originals, so a name must stand both here and in the
 * import above.
 */
export {
  BUSINESS_MODULES,
  ConnectorService,
  DEFAULT_MODULE,
  REFERENCE_MODULES,
  answerTable,
  groupItems,
  parseLooseTags,
  requireAnswer
};
//# sourceMappingURL=chunk-UNXVQRNP.js.map

/*
 * Passes AlertController on from another chunk under the same name. The remaining imports bind
 * nothing and are there for their evaluation alone, which finishes before an importer of this
 * module runs.
 */
import {
  AlertController
} from "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-D35BBSTG.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";
export {
  AlertController
};
//# sourceMappingURL=chunk-TP3UBTFP.js.map

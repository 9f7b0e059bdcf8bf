/*
 * Passes IonSelect through unchanged from another chunk and declares nothing itself. The bare
 * imports bind no names; they make sure that those modules are loaded and evaluated before this
 * one, which matters only for effects they have when they run.
 */
import {
  IonSelect
} from "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";
export {
  IonSelect
};
//# sourceMappingURL=chunk-XBPLE4XK.js.map

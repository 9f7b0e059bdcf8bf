// src/app/core/app/language.model.ts
var ELanguage;
(function(ELanguage2) {
  ELanguage2["EN"] = "en";
  ELanguage2["ZH"] = "zh";
})(ELanguage || (ELanguage = {}));
/**
 * Every value but EN gives "1", undefined included: "en" becomes "E", "zh" becomes "1".
 */
function sapLanguage(language) {
  return language === ELanguage.EN ? "E" : "1";
}

export {
  ELanguage,
  sapLanguage
};
//# sourceMappingURL=chunk-GGIGSYQA.js.map

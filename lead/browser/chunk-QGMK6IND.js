// src/app/shared/table-view/sorting-order.ts
var ESortingOrder;
(function(ESortingOrder2) {
  // Each value maps both ways: ESortingOrder.ASC is 1, and ESortingOrder[1] gives "ASC" back.
  ESortingOrder2[ESortingOrder2["ASC"] = 1] = "ASC";
  ESortingOrder2[ESortingOrder2["DESC"] = -1] = "DESC";
})(ESortingOrder || (ESortingOrder = {}));

export {
  ESortingOrder
};
//# sourceMappingURL=chunk-QGMK6IND.js.map

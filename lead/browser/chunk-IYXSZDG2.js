/*
 * Writes table rows into an xlsx workbook and hands the file to the user. Callers may prepare
 * values with toNumericCell or toNumber; DownloadService then translates the headers, loads the
 * workbook writer on demand, fills the sheet and passes the bytes to FileSave. The injected
 * FileSave is either a browser download through a temporary link or, on a native platform, a
 * cached file offered through the share sheet.
 */
import {
  Directory
} from "./chunk-RNRZ2GDT.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  DOCUMENT,
  Injectable,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  Capacitor,
  registerPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/spreadsheet/sheet-cell.model.ts
var ECellFormat;
// The values are spreadsheet number formats that writeCell copies into numFmt: thousands
// separators with three or two decimals.
(function(ECellFormat2) {
  ECellFormat2["Quantity"] = "#,##0.000";
  ECellFormat2["Amount"] = "#,##0.00";
})(ECellFormat || (ECellFormat = {}));
/**
 * Carries both the comma-free digits and the original text, so that writeCell can fall back to the
 * text when the digits do not parse.
 */
var NumericCell = class {
  value;
  format;
  text;
  constructor(value, format, text) {
    this.value = value;
    this.format = format;
    this.text = text;
  }
};
/**
 * Stricter than Number: empty text, "0x10" and "1,234" give NaN, while "12.", ".5" and "1e3" are
 * read. "1e999" passes the pattern but becomes Infinity, so callers still test with
 * Number.isFinite.
 */
function readDecimal(text) {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
}
/**
 * "1,234.5" becomes value "1234.5" with text "1,234.5". Empty values and the number 0 pass through
 * unwrapped and so carry no format; the string "0" is wrapped.
 */
function toNumericCell(value, format) {
  if (value === void 0 || value === null || value === "" || value === 0)
    return value;
  const text = String(value);
  return new NumericCell(text.replace(/,/g, ""), format, text);
}
/**
 * "12.50" becomes 12.5. Zero and unreadable text come back unchanged, so "0" stays a string and so
 * does "1,234".
 */
function toNumber(value) {
  if (value === void 0 || value === null || value === "")
    return value;
  const n = typeof value === "number" ? value : readDecimal(value);
  return Number.isFinite(n) && n !== 0 ? n : value;
}

// ../../main/node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
  // Two nested proxies turn Synapse.Plugin.method(options, success, failure) into a promise call
  // on the Capacitor plugin. The plugin is looked up at call time, and a missing plugin or method
  // reaches the failure callback instead of throwing.
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(e, n) {
        return new Proxy({}, {
          get(w, o) {
            return (c, p, r) => {
              const i = t.Capacitor.Plugins[n];
              if (i === void 0) {
                r(new Error(`Capacitor plugin ${n} not found`));
                return;
              }
              if (typeof i[o] != "function") {
                r(new Error(`Method ${o} not found in Capacitor plugin ${n}`));
                return;
              }
              (() => __async(null, null, function* () {
                try {
                  const a = yield i[o](c);
                  p(a);
                } catch (a) {
                  r(a);
                }
              }))();
            };
          }
        });
      }
    }
  );
}
function u(t) {
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(e, n) {
        return t.cordova.plugins[n];
      }
    }
  );
}
/**
 * Does nothing without a window. Capacitor wins when present unless t is true; otherwise the
 * Cordova bridge is installed if cordova exists.
 */
function f(t = false) {
  typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}

// ../../main/node_modules/@capacitor/filesystem/dist/esm/index.js
var Filesystem = registerPlugin("Filesystem", {
  web: () => import("./chunk-RBS65234.js").then((m) => new m.FilesystemWeb())
});
f();

// ../../main/node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", {
  web: () => import("./chunk-W7R2354Q.js").then((m) => new m.ShareWeb())
});

// src/app/core/app/file-save.ts
var FileSave = class _FileSave {
  static \u0275fac = function FileSave_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FileSave)();
  };
  /**
   * The platform is tested when the service is first injected, by which time the two subclasses
   * declared further down exist. The factory runs in an injection context, which BrowserFileSave
   * needs for its inject call.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FileSave, factory: () => (() => Capacitor.isNativePlatform() ? new NativeFileSave() : new BrowserFileSave())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FileSave, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => Capacitor.isNativePlatform() ? new NativeFileSave() : new BrowserFileSave()
    }]
  }], null, null);
})();
var BLOB_URL_LIFETIME_MS = 6e4;
var BrowserFileSave = class extends FileSave {
  document = inject(DOCUMENT);
  save(bytes, fileName, mimeType) {
    return __async(this, null, function* () {
      const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
      const link = this.document.createElement("a");
      link.href = url;
      link.download = fileName;
      link.style.display = "none";
      this.document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        // Revoked a minute later rather than at once, because the browser may still be reading the
        // blob after click returns.
        setTimeout(() => URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
      }
    });
  }
};
var NativeFileSave = class extends FileSave {
  filesystem;
  share;
  constructor(filesystem = Filesystem, share = Share) {
    super();
    this.filesystem = filesystem;
    this.share = share;
  }
  // The phones take the file's type from its extension.
  save(bytes, fileName, _mimeType) {
    return __async(this, null, function* () {
      // Without an encoding option the plugin takes data as base64, hence the conversion; the
      // returned uri is what the share sheet needs.
      const { uri } = yield this.filesystem.writeFile({
        path: fileName,
        data: toBase64(bytes),
        directory: Directory.Cache
      });
      try {
        yield this.share.share({ title: fileName, files: [uri] });
      } catch (error) {
        // Closing the share sheet counts as a normal end; other failures reach the caller.
        if (!isShareCanceled(error))
          throw error;
      }
    });
  }
};
function isShareCanceled(error) {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
/**
 * Spreading passes each byte as an argument, and engines limit the argument count, so the bytes go
 * in slices: 70000 bytes make slices of 32768, 32768 and 4464. Encoding happens once on the joined
 * string, which keeps padding at the end only.
 */
function toBase64(bytes) {
  const CHUNK = 32768;
  let binary = "";
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

// src/app/shared/spreadsheet/sheet-text.ts
var CJK = /[\u4E00-\u9FFF\u3400-\u4DBF\u{20000}-\u{2A6DF}\u{2A700}-\u{2B73F}\u{2B740}-\u{2B81F}\u{2B820}-\u{2CEAF}\uF900-\uFAFF\u3300-\u33FF\uFE30-\uFE4F\u{2F800}-\u{2FA1F}]/u;
function containsChineseChar(text) {
  return CJK.test(text);
}
/**
 * One Chinese character doubles the whole string, not just itself: "AB中" counts as 6.
 */
function textWidth(text) {
  return containsChineseChar(text) ? text.length * 2 : text.length;
}

// src/app/shared/spreadsheet/download.service.ts
var HEADER_FILL = { type: "pattern", pattern: "solid", fgColor: { argb: "FFC0C0C0" } };
var THIN = { style: "thin", color: {} };
var HEADER_BORDER = { top: THIN, left: THIN, bottom: THIN, right: THIN };
var DownloadService = class _DownloadService {
  translate = inject(TranslateService);
  fileSave = inject(FileSave);
  /**
   * Saves `rows` under the translated `headerKeys` as "`name`.xlsx", in one sheet also called `name`.
   * Failures of the writer or of the file save reach the caller.
   */
  saveXLS(headerKeys, rows, name) {
    return __async(this, null, function* () {
      const headers = yield this.translateAll(headerKeys);
      const { Workbook } = yield loadWriter();
      const workbook = new Workbook();
      const sheet = workbook.addWorksheet(name);
      const headerRow = sheet.getRow(1);
      headers.forEach((text, i) => {
        const cell = headerRow.getCell(i + 1);
        cell.value = text;
        cell.fill = HEADER_FILL;
        cell.border = HEADER_BORDER;
      });
      // Sheet rows and columns count from 1 and row 1 holds the headers, so rows[0] lands in row
      // 2.
      rows.forEach((cells, r) => {
        const row = sheet.getRow(r + 2);
        cells.forEach((value, c) => {
          if (value !== void 0 && value !== null)
            writeCell(row.getCell(c + 1), value);
        });
      });
      columnWidths(headers, rows).forEach((width, i) => {
        if (width > 0)
          sheet.getColumn(i + 1).width = width;
      });
      const buffer = yield workbook.xlsx.writeBuffer();
      yield this.fileSave.save(new Uint8Array(buffer), `${name}.xlsx`, "application/octet-stream");
    });
  }
  /**
   * An empty list returns before the translator is asked. Results follow the order of the keys,
   * and a key without a translation stands in for its own text.
   */
  translateAll(keys) {
    return __async(this, null, function* () {
      if (keys.length === 0)
        return [];
      const texts = yield firstValueFrom(this.translate.get(keys));
      return keys.map((key) => texts[key] ?? key);
    });
  }
  static \u0275fac = function DownloadService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DownloadService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DownloadService, factory: _DownloadService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DownloadService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
function loadWriter() {
  return __async(this, null, function* () {
    const writer = yield import("./chunk-JG3CAJ3F.js");
    // Copes with a module that exposes the writer as its default export or directly on its
    // namespace.
    return writer.default ?? writer;
  });
}
function writeCell(cell, value) {
  if (value instanceof NumericCell) {
    const n = readDecimal(value.value);
    if (Number.isFinite(n)) {
      cell.value = n;
      cell.numFmt = value.format;
    } else {
      cell.value = value.text;
    }
  } else if (typeof value === "number") {
    // NaN and infinities are left out, so the cell stays empty.
    if (Number.isFinite(value))
      cell.value = value;
  } else {
    cell.value = value;
  }
}
function columnWidths(headers, rows) {
  const widths = headers.map(textWidth);
  for (const cells of rows) {
    cells.forEach((value, i) => {
      widths[i] = Math.max(widths[i] ?? 0, cellWidth(value));
    });
  }
  // Array.from also visits holes, which map would skip, so a gap left by a sparse row becomes 0.
  return Array.from(widths, (w) => w ?? 0);
}
/**
 * Numbers count as 0, leaving the header or text cells to set the width. An unreadable NumericCell
 * is measured by its text because writeCell writes that text.
 */
function cellWidth(value) {
  if (typeof value === "string")
    return textWidth(value);
  if (value instanceof NumericCell && !Number.isFinite(readDecimal(value.value)))
    return textWidth(value.text);
  return 0;
}

export {
  ECellFormat,
  NumericCell,
  readDecimal,
  toNumericCell,
  toNumber,
  DownloadService
};
//# sourceMappingURL=chunk-IYXSZDG2.js.map

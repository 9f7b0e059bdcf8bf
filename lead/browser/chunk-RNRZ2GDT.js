// ../../main/node_modules/@capacitor/filesystem/dist/esm/definitions.js
var Directory;
// Key and value differ, as in ExternalStorage and "EXTERNAL_STORAGE". There is no way back from
// value to key: Directory["DATA"] is undefined.
(function(Directory2) {
  Directory2["Documents"] = "DOCUMENTS";
  Directory2["Data"] = "DATA";
  Directory2["Library"] = "LIBRARY";
  Directory2["Cache"] = "CACHE";
  Directory2["External"] = "EXTERNAL";
  Directory2["ExternalStorage"] = "EXTERNAL_STORAGE";
  Directory2["ExternalCache"] = "EXTERNAL_CACHE";
  Directory2["LibraryNoCloud"] = "LIBRARY_NO_CLOUD";
  Directory2["Temporary"] = "TEMPORARY";
})(Directory || (Directory = {}));
var Encoding;
// Pass the member, not its name, since the values are lower case: Encoding.UTF8 is "utf8".
(function(Encoding2) {
  Encoding2["UTF8"] = "utf8";
  Encoding2["ASCII"] = "ascii";
  Encoding2["UTF16"] = "utf16";
})(Encoding || (Encoding = {}));

export {
  Directory,
  Encoding
};
//# sourceMappingURL=chunk-RNRZ2GDT.js.map

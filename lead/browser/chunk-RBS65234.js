/*
 * Emulates a file system in the browser with IndexedDB rows for files and directories, keyed by
 * full path and indexed by parent folder. Public methods turn a directory and a relative path into
 * a key with getPath, then reach the store through dbRequest or dbIndexRequest, which open the
 * database on first use and share that connection. The tree exists only in the path and folder
 * strings, so a row's folder has to equal its path without the last segment or listings will miss
 * it. Rename and copy are composed from the same stat, read, write, mkdir and delete steps. Each
 * request runs in its own transaction, so a multi-step operation is not atomic.
 */
import {
  Encoding
} from "./chunk-RNRZ2GDT.js";
import {
  WebPlugin,
  buildRequestInit
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@capacitor/filesystem/dist/esm/web.js
function resolve(path) {
  // Normalises by text alone, without looking anything up: "/DOCUMENTS/a/./b/../c" becomes
  // "/DOCUMENTS/a/c". The empty first item produced by a leading slash is kept, so join restores
  // that slash.
  const posix = path.split("/").filter((item) => item !== ".");
  const newPosix = [];
  posix.forEach((item) => {
    // A ".." with nothing before it to cancel, or following another kept "..", stays in the
    // result, so "../../x" is unchanged.
    if (item === ".." && newPosix.length > 0 && newPosix[newPosix.length - 1] !== "..") {
      newPosix.pop();
    } else {
      newPosix.push(item);
    }
  });
  return newPosix.join("/");
}
/**
 * Compares whole segments rather than string prefixes, so "/D/a" is a parent of "/D/a/b" but not
 * of "/D/ab". Equal paths give false.
 */
function isPathParent(parent, children) {
  parent = resolve(parent);
  children = resolve(children);
  const pathsA = parent.split("/");
  const pathsB = children.split("/");
  return parent !== children && pathsA.every((value, index) => value === pathsB[index]);
}
/**
 * Rows have the shape path, folder, type, size, ctime, mtime, plus content for files. mkdir
 * refuses single-segment paths, so a base directory such as "/DOCUMENTS" normally has no row, and
 * several methods make an exception for that level.
 */
var FilesystemWeb = class _FilesystemWeb extends WebPlugin {
  constructor() {
    super(...arguments);
    // Raising this number makes the browser run doUpgrade, which drops the existing store and its
    // contents.
    this.DB_VERSION = 1;
    this.DB_NAME = "Disc";
    // Commands listed here get a readwrite transaction. A modifying command missing from the list
    // would run as readonly and be refused by IndexedDB.
    this._writeCmds = ["add", "put", "delete"];
    // Fetches the URL, gathers the body into a Blob and stores it with writeFile. The body is read
    // piece by piece only when progress is requested; otherwise the browser builds the Blob
    // itself.
    this.downloadFile = (options) => __async(this, null, function* () {
      var _a, _b;
      const requestInit = buildRequestInit(options, options.webFetchExtra);
      const response = yield fetch(options.url, requestInit);
      let blob;
      if (!options.progress)
        blob = yield response.blob();
      else if (!(response === null || response === void 0 ? void 0 : response.body))
        blob = new Blob();
      else {
        const reader = response.body.getReader();
        let bytes = 0;
        const chunks = [];
        const contentType = response.headers.get("content-type");
        // Without a content-length header this is 0, so progress listeners can't count on a usable
        // total.
        const contentLength = parseInt(response.headers.get("content-length") || "0", 10);
        while (true) {
          const { done, value } = yield reader.read();
          if (done)
            break;
          chunks.push(value);
          bytes += (value === null || value === void 0 ? void 0 : value.length) || 0;
          const status = {
            url: options.url,
            bytes,
            contentLength
          };
          // Sent once per received chunk, with bytes as the running total: chunks of 100 and 50
          // bytes report 100, then 150.
          this.notifyListeners("progress", status);
        }
        // The buffer can be sized exactly because bytes now holds the sum of the chunk lengths.
        // Each chunk is then copied in at the offset where the previous one ended.
        const allChunks = new Uint8Array(bytes);
        let position = 0;
        for (const chunk of chunks) {
          if (typeof chunk === "undefined")
            continue;
          allChunks.set(chunk, position);
          position += chunk.length;
        }
        blob = new Blob([allChunks.buffer], { type: contentType || void 0 });
      }
      // Passing a Blob makes writeFile skip its base64 check and store the data as is.
      const result = yield this.writeFile({
        path: options.path,
        directory: (_a = options.directory) !== null && _a !== void 0 ? _a : void 0,
        recursive: (_b = options.recursive) !== null && _b !== void 0 ? _b : false,
        data: blob
      });
      return { path: result.uri, blob };
    });
  }
  /**
   * Throws synchronously, so a caller gets an exception rather than a rejected promise.
   */
  readFileInChunks(_options, _callback) {
    throw this.unavailable("Method not implemented.");
  }
  /**
   * Opens the database on the first call and returns the cached connection afterwards. Anything
   * touching the store has to go through here, since _db is unset until an open has succeeded.
   */
  initDb() {
    return __async(this, null, function* () {
      if (this._db !== void 0) {
        return this._db;
      }
      if (!("indexedDB" in window)) {
        throw this.unavailable("This browser doesn't support IndexedDB");
      }
      return new Promise((resolve2, reject) => {
        const request = indexedDB.open(this.DB_NAME, this.DB_VERSION);
        request.onupgradeneeded = _FilesystemWeb.doUpgrade;
        request.onsuccess = () => {
          this._db = request.result;
          resolve2(request.result);
        };
        request.onerror = () => reject(request.error);
        // Fires when another open connection, such as a second tab, holds up a version change. The
        // promise stays pending until the open request finishes or fails.
        request.onblocked = () => {
          console.warn("db blocked");
        };
      });
    });
  }
  /**
   * Every old version ends up in the same branch: any existing FileStorage is deleted and an empty
   * one is created. To keep stored files across a version change, a case needs its own migration
   * that doesn't fall through to this one.
   */
  static doUpgrade(event) {
    const eventTarget = event.target;
    const db = eventTarget.result;
    switch (event.oldVersion) {
      case 0:
      case 1:
      default: {
        if (db.objectStoreNames.contains("FileStorage")) {
          db.deleteObjectStore("FileStorage");
        }
        // The path is the primary key, so a put on an existing path replaces that row. The
        // by_folder index is what lets direct children be found without scanning the store.
        const store = db.createObjectStore("FileStorage", { keyPath: "path" });
        store.createIndex("by_folder", "folder");
      }
    }
  }
  /**
   * Runs one object store method, named by cmd, with args spread as its parameters. The promise
   * settles with the request's own result; for "get" on an unknown key that is undefined, which
   * callers use as their "does not exist" test.
   */
  dbRequest(cmd, args) {
    return __async(this, null, function* () {
      const readFlag = this._writeCmds.indexOf(cmd) !== -1 ? "readwrite" : "readonly";
      return this.initDb().then((conn) => {
        return new Promise((resolve2, reject) => {
          const tx = conn.transaction(["FileStorage"], readFlag);
          const store = tx.objectStore("FileStorage");
          const req = store[cmd](...args);
          req.onsuccess = () => resolve2(req.result);
          req.onerror = () => reject(req.error);
        });
      });
    });
  }
  /**
   * Same pattern as dbRequest, but cmd is called on an index. With "getAllKeys" the result holds
   * primary keys, meaning full paths, not the folder values that were searched for.
   */
  dbIndexRequest(indexName, cmd, args) {
    return __async(this, null, function* () {
      const readFlag = this._writeCmds.indexOf(cmd) !== -1 ? "readwrite" : "readonly";
      return this.initDb().then((conn) => {
        return new Promise((resolve2, reject) => {
          const tx = conn.transaction(["FileStorage"], readFlag);
          const store = tx.objectStore("FileStorage");
          const index = store.index(indexName);
          const req = index[cmd](...args);
          req.onsuccess = () => resolve2(req.result);
          req.onerror = () => reject(req.error);
        });
      });
    });
  }
  /**
   * Builds the row key. Directory "DOCUMENTS" with "/a/b/" gives "/DOCUMENTS/a/b", and with an
   * empty path just "/DOCUMENTS". Slashes are trimmed at both ends only; "." and ".." segments are
   * left alone.
   */
  getPath(directory, uriPath) {
    const cleanedUriPath = uriPath !== void 0 ? uriPath.replace(/^[/]+|[/]+$/g, "") : "";
    let fsPath = "";
    if (directory !== void 0)
      fsPath += "/" + directory;
    if (uriPath !== "")
      fsPath += "/" + cleanedUriPath;
    return fsPath;
  }
  /**
   * Removes file and directory rows alike but leaves the store, its index and the cached
   * connection in place.
   */
  clear() {
    return __async(this, null, function* () {
      const conn = yield this.initDb();
      const tx = conn.transaction(["FileStorage"], "readwrite");
      const store = tx.objectStore("FileStorage");
      store.clear();
    });
  }
  /**
   * Read a file from disk
   * @param options options for the file read
   * @return a promise that resolves with the read file data result
   */
  readFile(options) {
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      const entry = yield this.dbRequest("get", [path]);
      if (entry === void 0)
        throw Error("File does not exist.");
      // Falls back to an empty string when the row has no content, as with directory rows.
      return { data: entry.content ? entry.content : "" };
    });
  }
  /**
   * Write a file to disk in the specified location on device
   * @param options options for the file write
   * @return a promise that resolves with the file write result
   */
  writeFile(options) {
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      let data = options.data;
      const encoding = options.encoding;
      const doRecursive = options.recursive;
      // Checked first so that the put below can't replace a directory row with a file. An existing
      // file passes and is overwritten.
      const occupiedEntry = yield this.dbRequest("get", [path]);
      if (occupiedEntry && occupiedEntry.type === "directory")
        throw Error("The supplied path is a directory.");
      const parentPath = path.substr(0, path.lastIndexOf("/"));
      const parentEntry = yield this.dbRequest("get", [parentPath]);
      if (parentEntry === void 0) {
        // Looks for the slash after the base directory. For parent "/DOCUMENTS/a" it is at index
        // 10, leaving "/a" for mkdir, whose getPath call adds the directory back. For "/DOCUMENTS"
        // the result is -1 and no parent row is needed.
        const subDirIndex = parentPath.indexOf("/", 1);
        if (subDirIndex !== -1) {
          const parentArgPath = parentPath.substr(subDirIndex);
          // Without recursive, mkdir can still create a missing folder directly below the base
          // directory; a deeper one whose own parent is missing makes the write fail.
          yield this.mkdir({
            path: parentArgPath,
            directory: options.directory,
            recursive: doRecursive
          });
        }
      }
      // With no encoding, string data must be base64, optionally as a data URL:
      // "data:text/plain;base64,SGk=" is cut to "SGk=". Base64 contains no comma, so plain base64
      // is never split.
      if (!encoding && !(data instanceof Blob)) {
        data = data.indexOf(",") >= 0 ? data.split(",")[1] : data;
        if (!this.isBase64String(data))
          throw Error("The supplied data is not valid base64 content.");
      }
      const now = Date.now();
      // Both times are set to now even when an existing file is replaced. The size is bytes for a
      // Blob but string length for text, so "SGk=" is recorded as 4.
      const pathObj = {
        path,
        folder: parentPath,
        type: "file",
        size: data instanceof Blob ? data.size : data.length,
        ctime: now,
        mtime: now,
        content: data
      };
      yield this.dbRequest("put", [pathObj]);
      return {
        uri: pathObj.path
      };
    });
  }
  /**
   * Append to a file on disk in the specified location on device
   * @param options options for the file append
   * @return a promise that resolves with the file write result
   */
  appendFile(options) {
    // Reads the current row, joins the old and new content in memory and puts the whole row back.
    // A missing file is created, along with any missing parents, since mkdir is called with
    // recursive set to true.
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      let data = options.data;
      const encoding = options.encoding;
      const parentPath = path.substr(0, path.lastIndexOf("/"));
      const now = Date.now();
      let ctime = now;
      const occupiedEntry = yield this.dbRequest("get", [path]);
      if (occupiedEntry && occupiedEntry.type === "directory")
        throw Error("The supplied path is a directory.");
      const parentEntry = yield this.dbRequest("get", [parentPath]);
      if (parentEntry === void 0) {
        const subDirIndex = parentPath.indexOf("/", 1);
        if (subDirIndex !== -1) {
          const parentArgPath = parentPath.substr(subDirIndex);
          yield this.mkdir({
            path: parentArgPath,
            directory: options.directory,
            recursive: true
          });
        }
      }
      // Unlike writeFile, no data URL prefix is removed here, so data containing one is rejected
      // unless an encoding is given.
      if (!encoding && !this.isBase64String(data))
        throw Error("The supplied data is not valid base64 content.");
      if (occupiedEntry !== void 0) {
        if (occupiedEntry.content instanceof Blob) {
          throw Error("The occupied entry contains a Blob object which cannot be appended to.");
        }
        // Base64 strings can't simply be joined, because padding may end up in the middle. "SGk="
        // and "IQ==" are decoded to "Hi" and "!", joined, and encoded again as "SGkh". With an
        // encoding, the strings are plain text and are concatenated.
        if (occupiedEntry.content !== void 0 && !encoding) {
          data = btoa(atob(occupiedEntry.content) + atob(data));
        } else {
          data = occupiedEntry.content + data;
        }
        // Keeps the original creation time; only mtime moves forward on an append.
        ctime = occupiedEntry.ctime;
      }
      const pathObj = {
        path,
        folder: parentPath,
        type: "file",
        size: data.length,
        ctime,
        mtime: now,
        content: data
      };
      yield this.dbRequest("put", [pathObj]);
    });
  }
  /**
   * Delete a file from disk
   * @param options options for the file delete
   * @return a promise that resolves with the deleted file data result
   */
  deleteFile(options) {
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      const entry = yield this.dbRequest("get", [path]);
      if (entry === void 0)
        throw Error("File does not exist.");
      // Refuses to delete a path that other rows name as their folder, which would leave those
      // rows without a parent. The row's type isn't checked, so an empty directory can be deleted
      // here too.
      const entries = yield this.dbIndexRequest("by_folder", "getAllKeys", [IDBKeyRange.only(path)]);
      if (entries.length !== 0)
        throw Error("Folder is not empty.");
      yield this.dbRequest("delete", [path]);
    });
  }
  /**
   * Create a directory.
   * @param options options for the mkdir
   * @return a promise that resolves with the mkdir result
   */
  mkdir(options) {
    // Creates one directory row, first calling itself for missing ancestors when recursive is set.
    // For "/DOCUMENTS/a/b/c" in an empty store the rows are put in the order a, b, c.
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      const doRecursive = options.recursive;
      const parentPath = path.substr(0, path.lastIndexOf("/"));
      // Counts slashes: "/DOCUMENTS" is 1 and is refused, "/DOCUMENTS/a" is 2. Depth 2 is exempt
      // from the parent checks below because its parent is the base directory, which has no row.
      const depth = (path.match(/\//g) || []).length;
      const parentEntry = yield this.dbRequest("get", [parentPath]);
      const occupiedEntry = yield this.dbRequest("get", [path]);
      if (depth === 1)
        throw Error("Cannot create Root directory");
      // Applies even with recursive set, so callers have to test for existence before calling.
      if (occupiedEntry !== void 0)
        throw Error("Current directory does already exist.");
      if (!doRecursive && depth !== 2 && parentEntry === void 0)
        throw Error("Parent directory must exist");
      if (doRecursive && depth !== 2 && parentEntry === void 0) {
        // Drops the base directory, "/DOCUMENTS/a/b" to "/a/b", because the nested call's getPath
        // adds it again.
        const parentArgPath = parentPath.substr(parentPath.indexOf("/", 1));
        yield this.mkdir({
          path: parentArgPath,
          directory: options.directory,
          recursive: doRecursive
        });
      }
      const now = Date.now();
      const pathObj = {
        path,
        folder: parentPath,
        type: "directory",
        size: 0,
        ctime: now,
        mtime: now
      };
      yield this.dbRequest("put", [pathObj]);
    });
  }
  /**
   * Remove a directory
   * @param options the options for the directory remove
   */
  rmdir(options) {
    // Deletes depth first: the children go before the directory's own row, so a failure partway
    // leaves the remaining entries reachable through their parent.
    return __async(this, null, function* () {
      const { path, directory, recursive } = options;
      const fullPath = this.getPath(directory, path);
      const entry = yield this.dbRequest("get", [fullPath]);
      if (entry === void 0)
        throw Error("Folder does not exist.");
      if (entry.type !== "directory")
        throw Error("Requested path is not a directory");
      const readDirResult = yield this.readdir({ path, directory });
      if (readDirResult.files.length !== 0 && !recursive)
        throw Error("Folder is not empty");
      for (const entry2 of readDirResult.files) {
        // Built from the caller's relative path, not fullPath, since the methods called with it
        // add the directory themselves.
        const entryPath = `${path}/${entry2.name}`;
        const entryObj = yield this.stat({ path: entryPath, directory });
        if (entryObj.type === "file") {
          yield this.deleteFile({ path: entryPath, directory });
        } else {
          // Passes recursive on; without it a non-empty subdirectory would throw.
          yield this.rmdir({ path: entryPath, directory, recursive });
        }
      }
      yield this.dbRequest("delete", [fullPath]);
    });
  }
  /**
   * Return a list of files from the directory (not recursive)
   * @param options the options for the readdir operation
   * @return a promise that resolves with the readdir directory listing result
   */
  readdir(options) {
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      const entry = yield this.dbRequest("get", [path]);
      // An empty path means the base directory, which can be listed although it has no row.
      if (options.path !== "" && entry === void 0)
        throw Error("Folder does not exist.");
      // Matches rows whose folder equals this path exactly, so only direct children are returned.
      // A missing or empty base directory gives an empty list.
      const entries = yield this.dbIndexRequest("by_folder", "getAllKeys", [IDBKeyRange.only(path)]);
      const files = yield Promise.all(entries.map((e) => __async(this, null, function* () {
        let subEntry = yield this.dbRequest("get", [e]);
        if (subEntry === void 0) {
          subEntry = yield this.dbRequest("get", [e + "/"]);
        }
        // The name is the key with the folder and one slash removed: for "/DOCUMENTS/a" (12
        // characters), "/DOCUMENTS/a/b.txt" cut at 13 gives "b.txt".
        return {
          name: e.substring(path.length + 1),
          type: subEntry.type,
          size: subEntry.size,
          ctime: subEntry.ctime,
          mtime: subEntry.mtime,
          uri: subEntry.path
        };
      })));
      return { files };
    });
  }
  /**
   * Return full File URI for a path and directory
   * @param options the options for the stat operation
   * @return a promise that resolves with the file stat result
   */
  getUri(options) {
    // Doesn't require the entry to exist: with no matching row the computed path is returned, so a
    // result is no proof that there is a file.
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      let entry = yield this.dbRequest("get", [path]);
      if (entry === void 0) {
        entry = yield this.dbRequest("get", [path + "/"]);
      }
      return {
        uri: (entry === null || entry === void 0 ? void 0 : entry.path) || path
      };
    });
  }
  /**
   * Return data about a file
   * @param options the options for the stat operation
   * @return a promise that resolves with the file stat result
   */
  stat(options) {
    return __async(this, null, function* () {
      const path = this.getPath(options.directory, options.path);
      let entry = yield this.dbRequest("get", [path]);
      // Second attempt for a row stored under a key with a trailing slash; getPath strips such
      // slashes from non-empty input, so the first lookup would miss it.
      if (entry === void 0) {
        entry = yield this.dbRequest("get", [path + "/"]);
      }
      if (entry === void 0)
        throw Error("Entry does not exist.");
      return {
        name: entry.path.substring(path.length + 1),
        type: entry.type,
        size: entry.size,
        ctime: entry.ctime,
        mtime: entry.mtime,
        uri: entry.path
      };
    });
  }
  /**
   * Rename a file or directory
   * @param options the options for the rename operation
   * @return a promise that resolves with the rename result
   */
  rename(options) {
    // Waits for the move but drops the uri that _copy returns, so callers receive undefined.
    return __async(this, null, function* () {
      yield this._copy(options, true);
      return;
    });
  }
  /**
   * Copy a file or directory
   * @param options the options for the copy operation
   * @return a promise that resolves with the copy result
   */
  copy(options) {
    return __async(this, null, function* () {
      return this._copy(options, false);
    });
  }
  /**
   * Gives a fixed answer without asking the user; checkPermissions does the same.
   */
  requestPermissions() {
    return __async(this, null, function* () {
      return { publicStorage: "granted" };
    });
  }
  checkPermissions() {
    return __async(this, null, function* () {
      return { publicStorage: "granted" };
    });
  }
  /**
   * Function that can perform a copy or a rename
   * @param options the options for the rename operation
   * @param doRename whether to perform a rename or copy operation
   * @return a promise that resolves with the result
   */
  _copy(options, doRename = false) {
    // Checks the target first, then handles the source by type: a file is read and written again,
    // while a directory is created at the target and its children go through this method one by
    // one. With doRename the source is removed as well.
    return __async(this, null, function* () {
      let { toDirectory } = options;
      const { to, from, directory: fromDirectory } = options;
      if (!to || !from) {
        throw Error("Both to and from must be provided");
      }
      if (!toDirectory) {
        toDirectory = fromDirectory;
      }
      const fromPath = this.getPath(fromDirectory, from);
      const toPath = this.getPath(toDirectory, to);
      // Same source and target is treated as success, which also keeps a rename from deleting its
      // own file.
      if (fromPath === toPath) {
        return {
          uri: toPath
        };
      }
      // Copying "a" into "a/b" would create "a/b" before listing "a", find it among the children
      // and descend without end.
      if (isPathParent(fromPath, toPath)) {
        throw Error("To path cannot contain the from path");
      }
      let toObj;
      // A failed stat is taken to mean that the target is free. Its parent is then looked up, and
      // if that is missing too, the second stat's error leaves the catch block and ends the
      // operation.
      try {
        toObj = yield this.stat({
          path: to,
          directory: toDirectory
        });
      } catch (e) {
        const toPathComponents = to.split("/");
        toPathComponents.pop();
        const toPath2 = toPathComponents.join("/");
        // A bare name such as "b.txt" leaves no components after the pop. Its parent is the base
        // directory, which has no row to check.
        if (toPathComponents.length > 0) {
          const toParentDirectory = yield this.stat({
            path: toPath2,
            directory: toDirectory
          });
          if (toParentDirectory.type !== "directory") {
            throw new Error("Parent directory of the to path is a file");
          }
        }
      }
      if (toObj && toObj.type === "directory") {
        throw new Error("Cannot overwrite a directory with a file");
      }
      const fromObj = yield this.stat({
        path: from,
        directory: fromDirectory
      });
      // writeFile and mkdir stamp new rows with the current time, so a rename uses this afterwards
      // to restore the source's times. The target row must already exist. Copies keep their new
      // times.
      const updateTime = (path, ctime2, mtime) => __async(this, null, function* () {
        const fullPath = this.getPath(toDirectory, path);
        const entry = yield this.dbRequest("get", [fullPath]);
        entry.ctime = ctime2;
        entry.mtime = mtime;
        yield this.dbRequest("put", [entry]);
      });
      const ctime = fromObj.ctime ? fromObj.ctime : Date.now();
      switch (fromObj.type) {
        // The "from" object is a file
        case "file": {
          const file = yield this.readFile({
            path: from,
            directory: fromDirectory
          });
          if (doRename) {
            yield this.deleteFile({
              path: from,
              directory: fromDirectory
            });
          }
          let encoding;
          // Text that isn't base64, such as "hello!", would fail writeFile's check, so it is sent
          // with an encoding that turns the check off. Strings that pass as base64 are stored
          // unchanged either way.
          if (!(file.data instanceof Blob) && !this.isBase64String(file.data)) {
            encoding = Encoding.UTF8;
          }
          const writeResult = yield this.writeFile({
            path: to,
            directory: toDirectory,
            data: file.data,
            encoding
          });
          if (doRename) {
            yield updateTime(to, ctime, fromObj.mtime);
          }
          return writeResult;
        }
        case "directory": {
          // An existing directory was already rejected above, so this catches a directory being
          // put over a file.
          if (toObj) {
            throw Error("Cannot move a directory over an existing object");
          }
          try {
            // Has to come before the loop, because each child's _copy expects to find its target
            // parent as a directory row.
            yield this.mkdir({
              path: to,
              directory: toDirectory,
              recursive: false
            });
            if (doRename) {
              yield updateTime(to, ctime, fromObj.mtime);
            }
          } catch (e) {
          }
          const contents = (yield this.readdir({
            path: from,
            directory: fromDirectory
          })).files;
          for (const filename of contents) {
            yield this._copy({
              from: `${from}/${filename.name}`,
              to: `${to}/${filename.name}`,
              directory: fromDirectory,
              toDirectory
            }, doRename);
          }
          if (doRename) {
            // The loop has moved the children out by now, so the directory should be empty.
            // Leaving out recursive makes rmdir throw if anything is still inside, instead of
            // deleting it.
            yield this.rmdir({
              path: from,
              directory: fromDirectory
            });
          }
        }
      }
      return {
        uri: toPath
      };
    });
  }
  /**
   * Tests by round trip. atob throws on invalid characters, and the comparison also rejects input
   * it tolerates: "SGk" decodes, but encodes back to "SGk=", so it gives false.
   */
  isBase64String(str) {
    try {
      return btoa(atob(str)) == str;
    } catch (err) {
      return false;
    }
  }
};
FilesystemWeb._debug = true;
export {
  FilesystemWeb
};
//# sourceMappingURL=chunk-RBS65234.js.map

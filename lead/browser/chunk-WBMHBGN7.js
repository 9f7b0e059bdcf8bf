/*
 * Persists the app's data on the device: expiring values, bare device settings and the sign-in
 * record. StorageService is the entry point; it sends its work through StorageQueue, which orders
 * operations per key, and then to a key-value database built on Ionic Storage and localforage.
 * Access and refresh tokens go to a separate credential store, which is the SecureStorage plugin
 * on native platforms and sessionStorage elsewhere. A sign-in record therefore has two halves,
 * tied together by an equal timestamp and environment. The bundled MD5 hasher turns a user id into
 * part of a per-user key.
 */
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  Capacitor,
  registerPlugin
} from "./chunk-H34VECWG.js";
import {
  __async,
  __commonJS,
  __require,
  __spreadProps,
  __spreadValues,
  __toESM
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/localforage/dist/localforage.js
var require_localforage = __commonJS({
  "../../main/node_modules/localforage/dist/localforage.js"(exports, module) {
    "use strict";
    /*!
        localForage -- Offline Storage, Improved
        Version 1.10.0
        https://localforage.github.io/localForage
        (c) 2013-2017 Mozilla, Apache License 2.0
    */
    (function(f) {
      // Chooses where the library's export goes: CommonJS module.exports, an AMD define call, or a
      // localforage property on the global object. The surrounding __commonJS wrapper passes in
      // exports and module, so the first branch is the one that applies here.
      if (typeof exports === "object" && typeof module !== "undefined") {
        module.exports = f();
      } else if (typeof define === "function" && define.amd) {
        define([], f);
      } else {
        var g;
        if (typeof window !== "undefined") {
          g = window;
        } else if (typeof global !== "undefined") {
          g = global;
        } else if (typeof self !== "undefined") {
          g = self;
        } else {
          g = this;
        }
        g.localforage = f();
      }
    })(function() {
      var define2, module2, exports2;
      // A small module loader. Its first argument maps a module id to a pair of factory function
      // and dependency map, the second is the cache of loaded modules, and the third lists the ids
      // to run at once. The final call with 4 returns the exports of module 4, which is the
      // ready-made localforage instance.
      return (function e(t, n, r) {
        function s(o2, u) {
          if (!n[o2]) {
            if (!t[o2]) {
              var a = typeof __require == "function" && __require;
              if (!u && a) return a(o2, true);
              if (i) return i(o2, true);
              var f = new Error("Cannot find module '" + o2 + "'");
              throw f.code = "MODULE_NOT_FOUND", f;
            }
            // The cache entry is stored before the factory runs, so a module that is required
            // again while it is still loading gets its partly filled exports and the loader does
            // not recurse without end.
            var l = n[o2] = { exports: {} };
            t[o2][0].call(l.exports, function(e2) {
              var n2 = t[o2][1][e2];
              // A required name is translated through the requiring module's own dependency map,
              // so _dereq_(3) inside module 4 finds id 3 there. A name that has no entry is passed
              // on unchanged.
              return s(n2 ? n2 : e2);
            }, l, l.exports, e, t, n, r);
          }
          return n[o2].exports;
        }
        var i = typeof __require == "function" && __require;
        for (var o = 0; o < r.length; o++) s(r[o]);
        return s;
      })({ 1: [function(_dereq_, module3, exports3) {
        (function(global2) {
          "use strict";
          var Mutation = global2.MutationObserver || global2.WebKitMutationObserver;
          var scheduleDrain;
          {
            // Picks the way to run nextTick soon after the current code: a MutationObserver first,
            // then a MessageChannel, then a script element's readystatechange event, and a zero
            // timeout as the last resort. The four variants fill the same scheduleDrain variable,
            // so the queue code below does not know which one is in use.
            if (Mutation) {
              var called = 0;
              var observer = new Mutation(nextTick);
              var element = global2.document.createTextNode("");
              observer.observe(element, {
                characterData: true
              });
              scheduleDrain = function() {
                // Writing the text node is what triggers the observer. The value alternates 1, 0,
                // 1 and so on, so the text differs from the previous one at each request.
                element.data = called = ++called % 2;
              };
            } else if (!global2.setImmediate && typeof global2.MessageChannel !== "undefined") {
              var channel = new global2.MessageChannel();
              channel.port1.onmessage = nextTick;
              scheduleDrain = function() {
                channel.port2.postMessage(0);
              };
            } else if ("document" in global2 && "onreadystatechange" in global2.document.createElement("script")) {
              scheduleDrain = function() {
                var scriptEl = global2.document.createElement("script");
                scriptEl.onreadystatechange = function() {
                  nextTick();
                  // The handler is cleared and the element removed after it has fired, so one
                  // script element leads to one nextTick and the document does not collect
                  // leftovers.
                  scriptEl.onreadystatechange = null;
                  scriptEl.parentNode.removeChild(scriptEl);
                  scriptEl = null;
                };
                global2.document.documentElement.appendChild(scriptEl);
              };
            } else {
              scheduleDrain = function() {
                setTimeout(nextTick, 0);
              };
            }
          }
          var draining;
          var queue = [];
          function nextTick() {
            // While this flag is set, immediate() adds tasks without scheduling another drain; the
            // loop below picks them up itself.
            draining = true;
            var i, oldQueue;
            var len = queue.length;
            while (len) {
              oldQueue = queue;
              // The queue is swapped for a new array before the tasks run, so tasks added by a
              // running task land in the next pass. With two queued tasks of which the first adds
              // a third, pass one runs two, len becomes 1, and pass two runs the third.
              queue = [];
              i = -1;
              while (++i < len) {
                oldQueue[i]();
              }
              len = queue.length;
            }
            draining = false;
          }
          module3.exports = immediate;
          function immediate(task) {
            // push returns the new length, so 1 means the queue was empty and no drain is pending
            // yet. Later tasks of the same batch rely on the drain requested by the first.
            if (queue.push(task) === 1 && !draining) {
              scheduleDrain();
            }
          }
        }).call(this, typeof global !== "undefined" ? global : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : {});
      }, {}], 2: [function(_dereq_, module3, exports3) {
        "use strict";
        var immediate = _dereq_(1);
        // A marker resolver: passing it to the constructor creates a pending promise without
        // running anything, and the code in this module then settles that promise through
        // handlers.
        function INTERNAL() {
        }
        var handlers = {};
        // States are compared by reference, so these three arrays must remain the single instances
        // used for them.
        var REJECTED = ["REJECTED"];
        var FULFILLED = ["FULFILLED"];
        var PENDING = ["PENDING"];
        module3.exports = Promise2;
        // A promise implementation for platforms without one. A new promise is pending with an
        // empty queue; settling it sets state and outcome and then informs the queued items. The
        // resolver runs synchronously, inside the guard of safelyResolveThenable, so an exception
        // from it becomes a rejection.
        function Promise2(resolver) {
          if (typeof resolver !== "function") {
            throw new TypeError("resolver must be a function");
          }
          this.state = PENDING;
          this.queue = [];
          this.outcome = void 0;
          if (resolver !== INTERNAL) {
            safelyResolveThenable(this, resolver);
          }
        }
        Promise2.prototype["catch"] = function(onRejected) {
          return this.then(null, onRejected);
        };
        Promise2.prototype.then = function(onFulfilled, onRejected) {
          // Without a handler for the state already reached, the promise itself is returned, so
          // the value or error simply passes through.
          if (typeof onFulfilled !== "function" && this.state === FULFILLED || typeof onRejected !== "function" && this.state === REJECTED) {
            return this;
          }
          var promise = new this.constructor(INTERNAL);
          // A settled promise has no further use for its queue, so the handler is scheduled
          // directly; on a pending one it waits in the queue until handlers.resolve or
          // handlers.reject walks it.
          if (this.state !== PENDING) {
            var resolver = this.state === FULFILLED ? onFulfilled : onRejected;
            unwrap(promise, resolver, this.outcome);
          } else {
            this.queue.push(new QueueItem(promise, onFulfilled, onRejected));
          }
          return promise;
        };
        // Holds the promise returned by then() together with its handlers. The prototype's
        // callFulfilled and callRejected pass the outcome straight on; where a handler function
        // was given, the instance's own property replaces them with the variant that runs the
        // handler through unwrap.
        function QueueItem(promise, onFulfilled, onRejected) {
          this.promise = promise;
          if (typeof onFulfilled === "function") {
            this.onFulfilled = onFulfilled;
            this.callFulfilled = this.otherCallFulfilled;
          }
          if (typeof onRejected === "function") {
            this.onRejected = onRejected;
            this.callRejected = this.otherCallRejected;
          }
        }
        QueueItem.prototype.callFulfilled = function(value) {
          handlers.resolve(this.promise, value);
        };
        QueueItem.prototype.otherCallFulfilled = function(value) {
          unwrap(this.promise, this.onFulfilled, value);
        };
        QueueItem.prototype.callRejected = function(value) {
          handlers.reject(this.promise, value);
        };
        QueueItem.prototype.otherCallRejected = function(value) {
          unwrap(this.promise, this.onRejected, value);
        };
        // Runs a handler through immediate, so it starts after the current code has finished even
        // if the promise was settled long ago. The handler's return value resolves the promise and
        // an exception rejects it.
        function unwrap(promise, func, value) {
          immediate(function() {
            var returnValue;
            try {
              returnValue = func(value);
            } catch (e) {
              return handlers.reject(promise, e);
            }
            // A promise resolved with itself would wait for itself forever, so this case becomes a
            // TypeError rejection.
            if (returnValue === promise) {
              handlers.reject(promise, new TypeError("Cannot resolve promise with itself"));
            } else {
              handlers.resolve(promise, returnValue);
            }
          });
        }
        // Settles a promise with a value, or follows the value if it is itself a thenable. In that
        // second case state stays PENDING and the queue stays untouched until the thenable reports
        // back. An exception thrown while reading the value's then property rejects the promise.
        handlers.resolve = function(self2, value) {
          var result = tryCatch(getThen, value);
          if (result.status === "error") {
            return handlers.reject(self2, result.value);
          }
          var thenable = result.value;
          if (thenable) {
            safelyResolveThenable(self2, thenable);
          } else {
            self2.state = FULFILLED;
            self2.outcome = value;
            var i = -1;
            var len = self2.queue.length;
            while (++i < len) {
              self2.queue[i].callFulfilled(value);
            }
          }
          return self2;
        };
        handlers.reject = function(self2, error) {
          self2.state = REJECTED;
          self2.outcome = error;
          var i = -1;
          var len = self2.queue.length;
          while (++i < len) {
            self2.queue[i].callRejected(error);
          }
          return self2;
        };
        // Reads the then property a single time and returns a function bound to the object, so a
        // getter with side effects is not run again when the thenable is followed. For other
        // values the result is undefined, which handlers.resolve takes as a plain value.
        function getThen(obj) {
          var then = obj && obj.then;
          if (obj && (typeof obj === "object" || typeof obj === "function") && typeof then === "function") {
            return function appyThen() {
              then.apply(obj, arguments);
            };
          }
        }
        function safelyResolveThenable(self2, thenable) {
          // The first report wins: once onSuccess or onError has run, later calls are ignored, and
          // so is an exception that the thenable throws after it has already reported.
          var called = false;
          function onError(value) {
            if (called) {
              return;
            }
            called = true;
            handlers.reject(self2, value);
          }
          function onSuccess(value) {
            if (called) {
              return;
            }
            called = true;
            handlers.resolve(self2, value);
          }
          function tryToUnwrap() {
            thenable(onSuccess, onError);
          }
          var result = tryCatch(tryToUnwrap);
          if (result.status === "error") {
            onError(result.value);
          }
        }
        // Turns an exception into a plain result object with a status and a value, so callers can
        // branch on the status without a try block of their own.
        function tryCatch(func, value) {
          var out = {};
          try {
            out.value = func(value);
            out.status = "success";
          } catch (e) {
            out.status = "error";
            out.value = e;
          }
          return out;
        }
        Promise2.resolve = resolve;
        function resolve(value) {
          // A promise of the same constructor is returned as it is and not wrapped again.
          if (value instanceof this) {
            return value;
          }
          return handlers.resolve(new this(INTERNAL), value);
        }
        Promise2.reject = reject;
        function reject(reason) {
          var promise = new this(INTERNAL);
          return handlers.reject(promise, reason);
        }
        Promise2.all = all;
        function all(iterable) {
          var self2 = this;
          if (Object.prototype.toString.call(iterable) !== "[object Array]") {
            return this.reject(new TypeError("must be an array"));
          }
          var len = iterable.length;
          var called = false;
          // With no elements no callback would ever run to settle the promise, so an empty array
          // is answered at once.
          if (!len) {
            return this.resolve([]);
          }
          var values = new Array(len);
          var resolved = 0;
          var i = -1;
          var promise = new this(INTERNAL);
          while (++i < len) {
            allResolver(iterable[i], i);
          }
          return promise;
          // The position is a parameter, so each callback keeps its own i2 and writes its value to
          // the matching slot. The results therefore follow the input order, whatever order the
          // promises settle in.
          function allResolver(value, i2) {
            self2.resolve(value).then(resolveFromAll, function(error) {
              if (!called) {
                called = true;
                handlers.reject(promise, error);
              }
            });
            function resolveFromAll(outValue) {
              values[i2] = outValue;
              // Counts finished elements rather than checking the array, because undefined is a
              // valid result. With three elements the promise is fulfilled when resolved reaches
              // 3; an earlier rejection has already set called and blocks this.
              if (++resolved === len && !called) {
                called = true;
                handlers.resolve(promise, values);
              }
            }
          }
        }
        Promise2.race = race;
        function race(iterable) {
          var self2 = this;
          if (Object.prototype.toString.call(iterable) !== "[object Array]") {
            return this.reject(new TypeError("must be an array"));
          }
          var len = iterable.length;
          var called = false;
          // An empty list is answered with an empty array, since there is no contender that could
          // settle the promise.
          if (!len) {
            return this.resolve([]);
          }
          var i = -1;
          var promise = new this(INTERNAL);
          while (++i < len) {
            resolver(iterable[i]);
          }
          return promise;
          // Whichever element settles first, with a value or an error, sets called and decides the
          // outcome; the later ones find the flag set and are ignored.
          function resolver(value) {
            self2.resolve(value).then(function(response) {
              if (!called) {
                called = true;
                handlers.resolve(promise, response);
              }
            }, function(error) {
              if (!called) {
                called = true;
                handlers.reject(promise, error);
              }
            });
          }
        }
      }, { "1": 1 }], 3: [function(_dereq_, module3, exports3) {
        (function(global2) {
          "use strict";
          // Installs the implementation from module 2 as the global Promise, but leaves a Promise
          // that the platform already has in place.
          if (typeof global2.Promise !== "function") {
            global2.Promise = _dereq_(2);
          }
        }).call(this, typeof global !== "undefined" ? global : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : {});
      }, { "2": 2 }], 4: [function(_dereq_, module3, exports3) {
        "use strict";
        var _typeof = typeof Symbol === "function" && typeof Symbol.iterator === "symbol" ? function(obj) {
          return typeof obj;
        } : function(obj) {
          return obj && typeof Symbol === "function" && obj.constructor === Symbol && obj !== Symbol.prototype ? "symbol" : typeof obj;
        };
        function _classCallCheck(instance, Constructor) {
          if (!(instance instanceof Constructor)) {
            throw new TypeError("Cannot call a class as a function");
          }
        }
        // Looks for IndexedDB under its standard name and then under older vendor names. typeof
        // keeps an undeclared name from throwing, and the try block covers environments in which
        // merely reading the property throws; the result is then undefined.
        function getIDB() {
          try {
            if (typeof indexedDB !== "undefined") {
              return indexedDB;
            }
            if (typeof webkitIndexedDB !== "undefined") {
              return webkitIndexedDB;
            }
            if (typeof mozIndexedDB !== "undefined") {
              return mozIndexedDB;
            }
            if (typeof OIndexedDB !== "undefined") {
              return OIndexedDB;
            }
            if (typeof msIndexedDB !== "undefined") {
              return msIndexedDB;
            }
          } catch (e) {
            return;
          }
        }
        var idb = getIDB();
        // Decides at load time whether the IndexedDB driver counts as supported. An exception in
        // these tests is treated as a no.
        function isIndexedDBValid() {
          try {
            if (!idb || !idb.open) {
              return false;
            }
            // A browser is taken for Safari when openDatabase exists and the user agent names
            // Safari or an iOS device without naming Chrome, apart from BlackBerry platforms. Such
            // a browser is accepted only if it also has a built-in fetch.
            var isSafari = typeof openDatabase !== "undefined" && /(Safari|iPhone|iPad|iPod)/.test(navigator.userAgent) && !/Chrome/.test(navigator.userAgent) && !/BlackBerry/.test(navigator.platform);
            // The source text of a built-in function contains "[native code", while a fetch
            // supplied by a script shows its real source. A polyfilled fetch therefore does not
            // count.
            var hasFetch = typeof fetch === "function" && fetch.toString().indexOf("[native code") !== -1;
            return (!isSafari || hasFetch) && typeof indexedDB !== "undefined" && // some outdated implementations of IDB that appear on Samsung
            // and HTC Android devices <4.4 are missing IDBKeyRange
            // See: https://github.com/mozilla/localForage/issues/128
            // See: https://github.com/mozilla/localForage/issues/272
            typeof IDBKeyRange !== "undefined";
          } catch (e) {
            return false;
          }
        }
        // Creates a Blob, falling back to the older BlobBuilder interfaces where the Blob
        // constructor cannot be called. That case shows itself as a TypeError; other errors are
        // passed on to the caller.
        function createBlob(parts, properties) {
          parts = parts || [];
          properties = properties || {};
          try {
            return new Blob(parts, properties);
          } catch (e) {
            if (e.name !== "TypeError") {
              throw e;
            }
            var Builder = typeof BlobBuilder !== "undefined" ? BlobBuilder : typeof MSBlobBuilder !== "undefined" ? MSBlobBuilder : typeof MozBlobBuilder !== "undefined" ? MozBlobBuilder : WebKitBlobBuilder;
            var builder = new Builder();
            for (var i = 0; i < parts.length; i += 1) {
              builder.append(parts[i]);
            }
            return builder.getBlob(properties.type);
          }
        }
        // Has to run before Promise$1 is assigned on the next statement, because that variable
        // captures whatever the global Promise is at this moment.
        if (typeof Promise === "undefined") {
          _dereq_(3);
        }
        var Promise$1 = Promise;
        // Serves callers that use Node-style callbacks, with the error first and the result
        // second. The handlers hang on a side branch, so the promise that the method returns to
        // its caller is unaffected by them.
        function executeCallback(promise, callback) {
          if (callback) {
            promise.then(function(result) {
              callback(null, result);
            }, function(error) {
              callback(error);
            });
          }
        }
        // Attaches separate success and failure callbacks and ignores arguments that are not
        // functions. Passing the same function twice, as ready() does, makes it run on either
        // outcome.
        function executeTwoCallbacks(promise, callback, errorCallback) {
          if (typeof callback === "function") {
            promise.then(callback);
          }
          if (typeof errorCallback === "function") {
            promise["catch"](errorCallback);
          }
        }
        // Keys are stored as strings, so the number 5 and the string "5" address the same entry;
        // the conversion is announced with a console warning.
        function normalizeKey(key2) {
          if (typeof key2 !== "string") {
            console.warn(key2 + " used as a key, but it is not a string.");
            key2 = String(key2);
          }
          return key2;
        }
        // Returns the last argument if it is a function. This lets the dropInstance methods be
        // called with options and a callback, with a callback alone, or with neither.
        function getCallback() {
          if (arguments.length && typeof arguments[arguments.length - 1] === "function") {
            return arguments[arguments.length - 1];
          }
        }
        // An extra object store used for nothing but the Blob test; _getConnection creates it
        // while upgrading a database from version 0 or 1.
        var DETECT_BLOB_SUPPORT_STORE = "local-forage-detect-blob-support";
        // Undefined until the Blob test has finished. A boolean result is kept here for the whole
        // module, whichever database it was obtained from.
        var supportsBlobs = void 0;
        // Shared state per database name. Instances that use the same database find each other
        // here, which they must, since an upgrade or a deletion by one of them affects the
        // connection of the others.
        var dbContexts = {};
        var toString = Object.prototype.toString;
        var READ_ONLY = "readonly";
        var READ_WRITE = "readwrite";
        // Turns a string with one character per byte into a buffer. Character codes have to lie
        // between 0 and 255, because a Uint8Array keeps just the low eight bits of a number.
        function _binStringToArrayBuffer(bin) {
          var length2 = bin.length;
          var buf = new ArrayBuffer(length2);
          var arr = new Uint8Array(buf);
          for (var i = 0; i < length2; i++) {
            arr[i] = bin.charCodeAt(i);
          }
          return buf;
        }
        // Tests Blob support by really storing one. An aborted transaction means no, and an
        // exception, for example because the test store does not exist, ends in the catch below
        // with the same answer.
        function _checkBlobSupportWithoutCaching(idb2) {
          return new Promise$1(function(resolve) {
            var txn = idb2.transaction(DETECT_BLOB_SUPPORT_STORE, READ_WRITE);
            var blob = createBlob([""]);
            txn.objectStore(DETECT_BLOB_SUPPORT_STORE).put(blob, "key");
            txn.onabort = function(e) {
              e.preventDefault();
              e.stopPropagation();
              resolve(false);
            };
            txn.oncomplete = function() {
              // A successful write is not enough for Chrome, which counts as supporting Blobs from
              // version 43 on. Edge is asked first because its user agent contains a Chrome part
              // as well. A browser whose user agent names neither is accepted on the strength of
              // the write.
              var matchedChrome = navigator.userAgent.match(/Chrome\/(\d+)/);
              var matchedEdge = navigator.userAgent.match(/Edge\//);
              resolve(matchedEdge || !matchedChrome || parseInt(matchedChrome[1], 10) >= 43);
            };
          })["catch"](function() {
            return false;
          });
        }
        function _checkBlobSupport(idb2) {
          if (typeof supportsBlobs === "boolean") {
            return Promise$1.resolve(supportsBlobs);
          }
          return _checkBlobSupportWithoutCaching(idb2).then(function(value) {
            supportsBlobs = value;
            return supportsBlobs;
          });
        }
        // Announces that the database is about to be unavailable. It queues a promise that is
        // settled from outside and chains it behind dbReady, so operations that go through
        // _fullyReady wait. Each call needs a later _advanceReadiness or _rejectReadiness,
        // otherwise those operations stay pending. The context for dbInfo.name must exist already.
        function _deferReadiness(dbInfo) {
          var dbContext = dbContexts[dbInfo.name];
          var deferredOperation = {};
          deferredOperation.promise = new Promise$1(function(resolve, reject) {
            deferredOperation.resolve = resolve;
            deferredOperation.reject = reject;
          });
          dbContext.deferredOperations.push(deferredOperation);
          if (!dbContext.dbReady) {
            dbContext.dbReady = deferredOperation.promise;
          } else {
            // An earlier pause may still be running, so the new one is appended to it; dbReady
            // then resolves once both have ended.
            dbContext.dbReady = dbContext.dbReady.then(function() {
              return deferredOperation.promise;
            });
          }
        }
        // Ends the pause that was announced last. With nothing deferred it does nothing and
        // returns undefined, so it may be called after an ordinary open as well.
        function _advanceReadiness(dbInfo) {
          var dbContext = dbContexts[dbInfo.name];
          var deferredOperation = dbContext.deferredOperations.pop();
          if (deferredOperation) {
            deferredOperation.resolve();
            return deferredOperation.promise;
          }
        }
        // The failing counterpart of _advanceReadiness: waiting operations are rejected with err.
        // The returned promise rejects too, so a caller that keeps it has to handle that.
        function _rejectReadiness(dbInfo, err) {
          var dbContext = dbContexts[dbInfo.name];
          var deferredOperation = dbContext.deferredOperations.pop();
          if (deferredOperation) {
            deferredOperation.reject(err);
            return deferredOperation.promise;
          }
        }
        // Opens the database, or returns the connection that dbInfo already holds if no upgrade is
        // wanted. It also makes sure that a context exists for the name, which dropInstance relies
        // on when it opens a database that no instance uses.
        function _getConnection(dbInfo, upgradeNeeded) {
          return new Promise$1(function(resolve, reject) {
            dbContexts[dbInfo.name] = dbContexts[dbInfo.name] || createDbContext();
            if (dbInfo.db) {
              if (upgradeNeeded) {
                // Readiness is deferred before the connection is closed, so new operations wait
                // instead of running into a closed database. The close itself is needed because an
                // open connection blocks a version change.
                _deferReadiness(dbInfo);
                dbInfo.db.close();
              } else {
                return resolve(dbInfo.db);
              }
            }
            // Without an upgrade the version argument is left out, and IndexedDB then opens the
            // database at whatever version it has, or creates it at version 1.
            var dbArgs = [dbInfo.name];
            if (upgradeNeeded) {
              dbArgs.push(dbInfo.version);
            }
            var openreq = idb.open.apply(idb, dbArgs);
            if (upgradeNeeded) {
              openreq.onupgradeneeded = function(e) {
                var db = openreq.result;
                try {
                  db.createObjectStore(dbInfo.storeName);
                  // Also adds the Blob test store to a young database. On a first start the plain
                  // open creates version 1 without stores; _isUpgradeNeeded then raises the
                  // version to 2, and this event arrives with oldVersion 1, so the data store and
                  // the test store are created together.
                  if (e.oldVersion <= 1) {
                    db.createObjectStore(DETECT_BLOB_SUPPORT_STORE);
                  }
                } catch (ex) {
                  // A store that exists already is reported and otherwise accepted, so the upgrade
                  // goes through. Other errors are thrown on.
                  if (ex.name === "ConstraintError") {
                    console.warn('The database "' + dbInfo.name + '" has been upgraded from version ' + e.oldVersion + " to version " + e.newVersion + ', but the storage "' + dbInfo.storeName + '" already exists.');
                  } else {
                    throw ex;
                  }
                }
              };
            }
            openreq.onerror = function(e) {
              e.preventDefault();
              reject(openreq.error);
            };
            openreq.onsuccess = function() {
              var db = openreq.result;
              // Another tab or connection wants to upgrade or delete the database and would be
              // blocked by this one, so it gives way. The next transaction here then fails with
              // InvalidStateError, which createTransaction answers by reconnecting.
              db.onversionchange = function(e) {
                e.target.close();
              };
              resolve(db);
              // Releases operations that were held back by _deferReadiness for an upgrade or a
              // reconnect; after a plain open nothing is deferred and the call has no effect.
              _advanceReadiness(dbInfo);
            };
          });
        }
        function _getOriginalConnection(dbInfo) {
          return _getConnection(dbInfo, false);
        }
        function _getUpgradedConnection(dbInfo) {
          return _getConnection(dbInfo, true);
        }
        // Tells whether the database must be reopened with a higher version, and adjusts
        // dbInfo.version on the way. Callers depend on that side effect, because
        // _getUpgradedConnection opens with the version left here.
        function _isUpgradeNeeded(dbInfo, defaultVersion) {
          if (!dbInfo.db) {
            return true;
          }
          var isNewStore = !dbInfo.db.objectStoreNames.contains(dbInfo.storeName);
          var isDowngrade = dbInfo.version < dbInfo.db.version;
          var isUpgrade = dbInfo.version > dbInfo.db.version;
          // IndexedDB cannot open a database at a lower version, so the existing version is
          // adopted. The warning is skipped when the requested version is merely the configured
          // default.
          if (isDowngrade) {
            if (dbInfo.version !== defaultVersion) {
              console.warn('The database "' + dbInfo.name + `" can't be downgraded from version ` + dbInfo.db.version + " to version " + dbInfo.version + ".");
            }
            dbInfo.version = dbInfo.db.version;
          }
          if (isUpgrade || isNewStore) {
            if (isNewStore) {
              // Object stores can be created solely during a version change, so a missing store
              // forces a version above the current one. With a database at version 3 and a
              // configured version of 1, the block above sets 3 and this one makes it 4.
              var incVersion = dbInfo.db.version + 1;
              if (incVersion > dbInfo.version) {
                dbInfo.version = incVersion;
              }
            }
            return true;
          }
          return false;
        }
        // Converts a Blob into a plain object that IndexedDB can store where Blobs are
        // unsupported. The marker property is what _isEncodedBlob looks for when reading, and the
        // content type is kept because base64 data alone would lose it.
        function _encodeBlob(blob) {
          return new Promise$1(function(resolve, reject) {
            var reader = new FileReader();
            reader.onerror = reject;
            reader.onloadend = function(e) {
              var base64 = btoa(e.target.result || "");
              resolve({
                __local_forage_encoded_blob: true,
                data: base64,
                type: blob.type
              });
            };
            // Reads the content as a string with one character per byte, which is the form btoa
            // accepts.
            reader.readAsBinaryString(blob);
          });
        }
        function _decodeBlob(encodedBlob) {
          var arrayBuff = _binStringToArrayBuffer(atob(encodedBlob.data));
          return createBlob([arrayBuff], { type: encodedBlob.type });
        }
        // Returns a truthy or falsy value rather than a strict boolean; null and undefined pass
        // the first test as falsy and cause no property access.
        function _isEncodedBlob(value) {
          return value && value.__local_forage_encoded_blob;
        }
        // Takes the place of ready() on instances that use IndexedDB. Beyond the first
        // initialization it waits for dbReady, so operations pause while another instance of the
        // same database upgrades, reconnects or drops it. The callback runs on success and on
        // failure.
        function _fullyReady(callback) {
          var self2 = this;
          var promise = self2._initReady().then(function() {
            var dbContext = dbContexts[self2._dbInfo.name];
            if (dbContext && dbContext.dbReady) {
              return dbContext.dbReady;
            }
          });
          executeTwoCallbacks(promise, callback, callback);
          return promise;
        }
        // Replaces the connection of a database for the instances that share it. Readiness is
        // deferred first, then the old connections are closed, a new one is opened and upgraded if
        // necessary, and finally the result is handed to the instances.
        function _tryReconnect(dbInfo) {
          _deferReadiness(dbInfo);
          var dbContext = dbContexts[dbInfo.name];
          var forages = dbContext.forages;
          for (var i = 0; i < forages.length; i++) {
            var forage = forages[i];
            if (forage._dbInfo.db) {
              forage._dbInfo.db.close();
              forage._dbInfo.db = null;
            }
          }
          // Must be cleared before the open below, because _getConnection would otherwise return
          // the old, closed connection.
          dbInfo.db = null;
          return _getOriginalConnection(dbInfo).then(function(db) {
            dbInfo.db = db;
            if (_isUpgradeNeeded(dbInfo)) {
              return _getUpgradedConnection(dbInfo);
            }
            return db;
          }).then(function(db) {
            // The context and the sharing instances end up with one and the same connection, which
            // is what later calls to _initStorage and dropInstance expect.
            dbInfo.db = dbContext.db = db;
            for (var i2 = 0; i2 < forages.length; i2++) {
              forages[i2]._dbInfo.db = db;
            }
          })["catch"](function(err) {
            // Operations waiting for readiness are rejected as well, and the error is thrown on so
            // that createTransaction can report it.
            _rejectReadiness(dbInfo, err);
            throw err;
          });
        }
        // Opens a transaction and passes it to callback as the second argument, or an error as the
        // first. With the default of one retry, a lost connection or a missing store is repaired
        // and the transaction tried again; a second failure goes to the callback.
        function createTransaction(dbInfo, mode, callback, retries) {
          if (retries === void 0) {
            retries = 1;
          }
          try {
            var tx = dbInfo.db.transaction(dbInfo.storeName, mode);
            callback(null, tx);
          } catch (err) {
            // InvalidStateError arises when the connection has been closed in the meantime,
            // NotFoundError when the object store does not exist. Other errors cannot be cured by
            // reconnecting and are reported directly.
            if (retries > 0 && (!dbInfo.db || err.name === "InvalidStateError" || err.name === "NotFoundError")) {
              return Promise$1.resolve().then(function() {
                if (!dbInfo.db || err.name === "NotFoundError" && !dbInfo.db.objectStoreNames.contains(dbInfo.storeName) && dbInfo.version <= dbInfo.db.version) {
                  if (dbInfo.db) {
                    // The missing store can be created only in an upgrade, so the version is
                    // raised by one first, for example from 2 to 3.
                    dbInfo.version = dbInfo.db.version + 1;
                  }
                  return _getUpgradedConnection(dbInfo);
                }
              }).then(function() {
                return _tryReconnect(dbInfo).then(function() {
                  createTransaction(dbInfo, mode, callback, retries - 1);
                });
              })["catch"](callback);
            }
            callback(err);
          }
        }
        // Starting state for a database name: no instances, no connection, and dbReady null, which
        // _fullyReady reads as nothing to wait for.
        function createDbContext() {
          return {
            // Running localForages sharing a database.
            forages: [],
            // Shared database.
            db: null,
            // Database readiness (promise).
            dbReady: null,
            // Deferred operations on the database.
            deferredOperations: []
          };
        }
        // Initializes the IndexedDB driver for an instance. It runs as a method of the LocalForage
        // object, joins the shared context, waits for the other instances on this database, opens
        // or upgrades the connection and then publishes it to them. _dbInfo is set last, when the
        // connection is usable.
        function _initStorage(options) {
          var self2 = this;
          var dbInfo = {
            db: null
          };
          if (options) {
            // The options are copied because name, version and connection in dbInfo change later,
            // and the instance's configuration must not change with them.
            for (var i in options) {
              dbInfo[i] = options[i];
            }
          }
          var dbContext = dbContexts[dbInfo.name];
          if (!dbContext) {
            dbContext = createDbContext();
            dbContexts[dbInfo.name] = dbContext;
          }
          dbContext.forages.push(self2);
          // The ready method found on the instance is kept as _initReady. The check matters when a
          // driver is set again: saving the wrapper over itself would make _fullyReady call itself
          // without end.
          if (!self2._initReady) {
            self2._initReady = self2.ready;
            self2.ready = _fullyReady;
          }
          var initPromises = [];
          function ignoreErrors() {
            return Promise$1.resolve();
          }
          // Initializations of other instances on the same database are awaited first, so that
          // opens and upgrades follow one another. Their failures are ignored, since they say
          // nothing about this instance.
          for (var j = 0; j < dbContext.forages.length; j++) {
            var forage = dbContext.forages[j];
            if (forage !== self2) {
              initPromises.push(forage._initReady()["catch"](ignoreErrors));
            }
          }
          // A copy is taken because further instances may join the context while this one is
          // waiting; the loop at the end deals with those known now.
          var forages = dbContext.forages.slice(0);
          return Promise$1.all(initPromises).then(function() {
            // If another instance has already opened the database, its connection is taken over
            // and the call below returns it without opening a second one.
            dbInfo.db = dbContext.db;
            return _getOriginalConnection(dbInfo);
          }).then(function(db) {
            dbInfo.db = db;
            if (_isUpgradeNeeded(dbInfo, self2._defaultConfig.version)) {
              return _getUpgradedConnection(dbInfo);
            }
            return db;
          }).then(function(db) {
            dbInfo.db = dbContext.db = db;
            self2._dbInfo = dbInfo;
            // An upgrade has closed the connection that the others were using, so they receive the
            // new one along with its version.
            for (var k = 0; k < forages.length; k++) {
              var forage2 = forages[k];
              if (forage2 !== self2) {
                forage2._dbInfo.db = dbInfo.db;
                forage2._dbInfo.version = dbInfo.version;
              }
            }
          });
        }
        // Shows the pattern of the IndexedDB methods: wait for ready(), obtain a transaction
        // through createTransaction, start one request, and settle a promise from its events. The
        // result is also reported to the optional callback.
        function getItem(key2, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              createTransaction(self2._dbInfo, READ_ONLY, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                // createTransaction may call back from outside this promise chain, so errors
                // thrown here are turned into a rejection explicitly.
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  var req = store.get(key2);
                  req.onsuccess = function() {
                    var value = req.result;
                    // A missing key yields undefined from IndexedDB. It is reported as null, as is
                    // a stored null, which setItem writes as undefined.
                    if (value === void 0) {
                      value = null;
                    }
                    if (_isEncodedBlob(value)) {
                      value = _decodeBlob(value);
                    }
                    resolve(value);
                  };
                  req.onerror = function() {
                    reject(req.error);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Walks the store with a cursor and calls the iterator with value, key and a counter that
        // starts at 1. The first result other than undefined ends the walk and becomes the result
        // of the promise; reaching the end resolves with undefined.
        function iterate(iterator, callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              createTransaction(self2._dbInfo, READ_ONLY, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  var req = store.openCursor();
                  var iterationNumber = 1;
                  req.onsuccess = function() {
                    var cursor = req.result;
                    if (cursor) {
                      var value = cursor.value;
                      if (_isEncodedBlob(value)) {
                        value = _decodeBlob(value);
                      }
                      // The iterator runs inside the cursor event. The cursor is moved on directly
                      // afterwards, because an IndexedDB transaction finishes by itself once no
                      // request is outstanding; the iterator's return value is therefore not
                      // awaited.
                      var result = iterator(value, cursor.key, iterationNumber++);
                      if (result !== void 0) {
                        resolve(result);
                      } else {
                        cursor["continue"]();
                      }
                    } else {
                      resolve();
                    }
                  };
                  req.onerror = function() {
                    reject(req.error);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Stores a value and resolves with it. A Blob is converted first if the browser cannot
        // store it as such; the promise then yields the converted object.
        function setItem(key2, value, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = new Promise$1(function(resolve, reject) {
            var dbInfo;
            self2.ready().then(function() {
              dbInfo = self2._dbInfo;
              // This decision has to be made before the transaction is opened, because waiting for
              // a promise or a FileReader inside it would let the transaction finish early.
              if (toString.call(value) === "[object Blob]") {
                return _checkBlobSupport(dbInfo.db).then(function(blobSupport) {
                  if (blobSupport) {
                    return value;
                  }
                  return _encodeBlob(value);
                });
              }
              return value;
            }).then(function(value2) {
              createTransaction(self2._dbInfo, READ_WRITE, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  // null is written as undefined and turned back after the commit, so the caller
                  // gets null; getItem performs the same translation when reading.
                  if (value2 === null) {
                    value2 = void 0;
                  }
                  var req = store.put(value2, key2);
                  // Waits for the transaction and not merely for the put request, since a request
                  // can succeed and the transaction still be aborted while committing.
                  transaction.oncomplete = function() {
                    if (value2 === void 0) {
                      value2 = null;
                    }
                    resolve(value2);
                  };
                  transaction.onabort = transaction.onerror = function() {
                    // An abort can occur without an error on the request itself, for example when
                    // space runs out during the commit; the reason is then found on the
                    // transaction.
                    var err2 = req.error ? req.error : req.transaction.error;
                    reject(err2);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Deletes one entry. IndexedDB treats deleting an absent key as a success, so the promise
        // resolves in that case too.
        function removeItem(key2, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              createTransaction(self2._dbInfo, READ_WRITE, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  var req = store["delete"](key2);
                  // As in setItem, success is reported after the transaction has completed, not as
                  // soon as the delete request has.
                  transaction.oncomplete = function() {
                    resolve();
                  };
                  transaction.onerror = function() {
                    reject(req.error);
                  };
                  transaction.onabort = function() {
                    var err2 = req.error ? req.error : req.transaction.error;
                    reject(err2);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Empties the instance's own object store; other stores in the same database and the store
        // itself remain.
        function clear(callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              createTransaction(self2._dbInfo, READ_WRITE, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  var req = store.clear();
                  transaction.oncomplete = function() {
                    resolve();
                  };
                  transaction.onabort = transaction.onerror = function() {
                    var err2 = req.error ? req.error : req.transaction.error;
                    reject(err2);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Lets the database count the entries, so no keys or values have to be read.
        function length(callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              createTransaction(self2._dbInfo, READ_ONLY, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  var req = store.count();
                  req.onsuccess = function() {
                    resolve(req.result);
                  };
                  req.onerror = function() {
                    reject(req.error);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Finds the key at position n in the store's key order, counting from 0. Negative
        // positions and positions past the end give null.
        function key(n, callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            if (n < 0) {
              resolve(null);
              return;
            }
            self2.ready().then(function() {
              createTransaction(self2._dbInfo, READ_ONLY, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  var advanced = false;
                  var req = store.openKeyCursor();
                  req.onsuccess = function() {
                    var cursor = req.result;
                    if (!cursor) {
                      resolve(null);
                      return;
                    }
                    if (n === 0) {
                      resolve(cursor.key);
                    } else {
                      // The same success handler runs twice for n above 0. For n = 2 the first
                      // event stands on entry 0 and calls advance(2); the second stands on entry
                      // 2, finds advanced set and resolves with its key. If the store has just two
                      // entries, the second event has no cursor and null is returned.
                      if (!advanced) {
                        advanced = true;
                        cursor.advance(n);
                      } else {
                        resolve(cursor.key);
                      }
                    }
                  };
                  req.onerror = function() {
                    reject(req.error);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Collects the keys through a key cursor, which avoids loading the values; they arrive in
        // the store's ascending key order.
        function keys(callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              createTransaction(self2._dbInfo, READ_ONLY, function(err, transaction) {
                if (err) {
                  return reject(err);
                }
                try {
                  var store = transaction.objectStore(self2._dbInfo.storeName);
                  var req = store.openKeyCursor();
                  var keys2 = [];
                  req.onsuccess = function() {
                    var cursor = req.result;
                    if (!cursor) {
                      resolve(keys2);
                      return;
                    }
                    keys2.push(cursor.key);
                    cursor["continue"]();
                  };
                  req.onerror = function() {
                    reject(req.error);
                  };
                } catch (e) {
                  reject(e);
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Removes one store or a whole database, depending on the options. Without a name the
        // current name and store are filled in, so a call without arguments drops the instance's
        // own store. With a name but no storeName the complete database of that name is deleted.
        function dropInstance(options, callback) {
          callback = getCallback.apply(this, arguments);
          var currentConfig = this.config();
          // The first argument may be the callback itself, in which case the options start out
          // empty.
          options = typeof options !== "function" && options || {};
          if (!options.name) {
            options.name = options.name || currentConfig.name;
            options.storeName = options.storeName || currentConfig.storeName;
          }
          var self2 = this;
          var promise;
          if (!options.name) {
            promise = Promise$1.reject("Invalid arguments");
          } else {
            // The instance's own open connection is reused. For a different database one is
            // opened, and instances already registered for that name receive it; the context
            // exists at that point because _getConnection creates it.
            var isCurrentDb = options.name === currentConfig.name && self2._dbInfo.db;
            var dbPromise = isCurrentDb ? Promise$1.resolve(self2._dbInfo.db) : _getOriginalConnection(options).then(function(db) {
              var dbContext = dbContexts[options.name];
              var forages = dbContext.forages;
              dbContext.db = db;
              for (var i = 0; i < forages.length; i++) {
                forages[i]._dbInfo.db = db;
              }
              return db;
            });
            if (!options.storeName) {
              promise = dbPromise.then(function(db) {
                // Readiness is deferred before the connections are given up, so operations started
                // in the meantime wait for the deletion instead of failing.
                _deferReadiness(options);
                var dbContext = dbContexts[options.name];
                var forages = dbContext.forages;
                // IndexedDB holds back a deletion while connections are open, so this one is
                // closed and the instances lose their reference to it.
                db.close();
                for (var i = 0; i < forages.length; i++) {
                  var forage = forages[i];
                  forage._dbInfo.db = null;
                }
                var dropDBPromise = new Promise$1(function(resolve, reject) {
                  var req = idb.deleteDatabase(options.name);
                  req.onerror = function() {
                    var db2 = req.result;
                    if (db2) {
                      db2.close();
                    }
                    reject(req.error);
                  };
                  // Other tabs may still hold a connection. This reports the delay and leaves the
                  // request running; it succeeds or fails later through the other handlers.
                  req.onblocked = function() {
                    console.warn('dropInstance blocked for database "' + options.name + '" until all open connections are closed');
                  };
                  req.onsuccess = function() {
                    var db2 = req.result;
                    if (db2) {
                      db2.close();
                    }
                    resolve(db2);
                  };
                });
                return dropDBPromise.then(function(db2) {
                  dbContext.db = db2;
                  for (var i2 = 0; i2 < forages.length; i2++) {
                    var _forage = forages[i2];
                    _advanceReadiness(_forage._dbInfo);
                  }
                })["catch"](function(err) {
                  // Waiting operations are rejected. The empty handler keeps that rejection from
                  // being reported as unhandled here, while the error itself still reaches the
                  // caller through the throw below.
                  (_rejectReadiness(options, err) || Promise$1.resolve())["catch"](function() {
                  });
                  throw err;
                });
              });
            } else {
              promise = dbPromise.then(function(db) {
                // If the store does not exist there is nothing to drop; the promise resolves and
                // the database keeps its version.
                if (!db.objectStoreNames.contains(options.storeName)) {
                  return;
                }
                // An object store can be deleted only in an upgrade, so the database is reopened
                // one version higher, for example 4 after 3. The instances get that number too, or
                // their next open would ask for an outdated version.
                var newVersion = db.version + 1;
                _deferReadiness(options);
                var dbContext = dbContexts[options.name];
                var forages = dbContext.forages;
                db.close();
                for (var i = 0; i < forages.length; i++) {
                  var forage = forages[i];
                  forage._dbInfo.db = null;
                  forage._dbInfo.version = newVersion;
                }
                var dropObjectPromise = new Promise$1(function(resolve, reject) {
                  var req = idb.open(options.name, newVersion);
                  req.onerror = function(err) {
                    var db2 = req.result;
                    db2.close();
                    reject(err);
                  };
                  req.onupgradeneeded = function() {
                    var db2 = req.result;
                    db2.deleteObjectStore(options.storeName);
                  };
                  req.onsuccess = function() {
                    var db2 = req.result;
                    db2.close();
                    resolve(db2);
                  };
                });
                // The connection passed on here has already been closed in onsuccess. The next
                // transaction on it fails with InvalidStateError, upon which createTransaction
                // reconnects and creates the store afresh if it is missing.
                return dropObjectPromise.then(function(db2) {
                  dbContext.db = db2;
                  for (var j = 0; j < forages.length; j++) {
                    var _forage2 = forages[j];
                    _forage2._dbInfo.db = db2;
                    _advanceReadiness(_forage2._dbInfo);
                  }
                })["catch"](function(err) {
                  (_rejectReadiness(options, err) || Promise$1.resolve())["catch"](function() {
                  });
                  throw err;
                });
              });
            }
          }
          executeCallback(promise, callback);
          return promise;
        }
        // The IndexedDB driver as LocalForage expects it. Its functions are copied onto each
        // instance that selects the driver, which is why they work on this and its _dbInfo.
        // Support is determined once, when the module loads.
        var asyncStorage = {
          _driver: "asyncStorage",
          _initStorage,
          _support: isIndexedDBValid(),
          iterate,
          getItem,
          setItem,
          removeItem,
          clear,
          length,
          key,
          keys,
          dropInstance
        };
        // Tests for the presence of the WebSQL function and does not open a database.
        function isWebSQLValid() {
          return typeof openDatabase === "function";
        }
        var BASE_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
        // Precedes the content of a serialized Blob and carries its content type up to the next
        // tilde. A PNG image is stored as "__lfsc__:blob~~local_forage_type~image/png~" followed
        // by base64 text.
        var BLOB_TYPE_PREFIX = "~~local_forage_type~";
        var BLOB_TYPE_PREFIX_REGEX = /^~~local_forage_type~([^~]+)~/;
        // Distinguishes binary values from JSON text. No JSON document can start with this marker,
        // so deserialize can decide by the first characters alone.
        var SERIALIZED_MARKER = "__lfsc__:";
        var SERIALIZED_MARKER_LENGTH = SERIALIZED_MARKER.length;
        // These codes are part of data that is already stored, so changing one makes older entries
        // unreadable. They must have four characters each, because deserialize cuts them out by
        // position.
        var TYPE_ARRAYBUFFER = "arbf";
        var TYPE_BLOB = "blob";
        var TYPE_INT8ARRAY = "si08";
        var TYPE_UINT8ARRAY = "ui08";
        var TYPE_UINT8CLAMPEDARRAY = "uic8";
        var TYPE_INT16ARRAY = "si16";
        var TYPE_INT32ARRAY = "si32";
        var TYPE_UINT16ARRAY = "ur16";
        var TYPE_UINT32ARRAY = "ui32";
        var TYPE_FLOAT32ARRAY = "fl32";
        var TYPE_FLOAT64ARRAY = "fl64";
        // Position at which the content begins: nine characters of marker plus four of type code
        // make 13.
        var TYPE_SERIALIZED_MARKER_LENGTH = SERIALIZED_MARKER_LENGTH + TYPE_ARRAYBUFFER.length;
        var toString$1 = Object.prototype.toString;
        // Decodes base64 text into a buffer, turning four characters into three bytes. For "aGk="
        // the length is 4 * 0.75 - 1 = 2 bytes; the indexes 26, 6 and 36 give 26 << 2 | 6 >> 4 =
        // 104 and (6 & 15) << 4 | 36 >> 2 = 105, the text "hi".
        function stringToBuffer(serializedString) {
          var bufferLength = serializedString.length * 0.75;
          var len = serializedString.length;
          var i;
          var p = 0;
          var encoded1, encoded2, encoded3, encoded4;
          // Each trailing equals sign stands for one byte that does not exist. The loop still
          // computes three bytes per group, but writes past the end of a typed array are ignored.
          if (serializedString[serializedString.length - 1] === "=") {
            bufferLength--;
            if (serializedString[serializedString.length - 2] === "=") {
              bufferLength--;
            }
          }
          var buffer = new ArrayBuffer(bufferLength);
          var bytes = new Uint8Array(buffer);
          for (i = 0; i < len; i += 4) {
            encoded1 = BASE_CHARS.indexOf(serializedString[i]);
            encoded2 = BASE_CHARS.indexOf(serializedString[i + 1]);
            encoded3 = BASE_CHARS.indexOf(serializedString[i + 2]);
            encoded4 = BASE_CHARS.indexOf(serializedString[i + 3]);
            bytes[p++] = encoded1 << 2 | encoded2 >> 4;
            bytes[p++] = (encoded2 & 15) << 4 | encoded3 >> 2;
            bytes[p++] = (encoded3 & 3) << 6 | encoded4 & 63;
          }
          return buffer;
        }
        // Encodes a buffer as base64, the reverse of stringToBuffer. Reading past the last byte
        // yields undefined, which the bit operators treat as 0.
        function bufferToString(buffer) {
          var bytes = new Uint8Array(buffer);
          var base64String = "";
          var i;
          for (i = 0; i < bytes.length; i += 3) {
            base64String += BASE_CHARS[bytes[i] >> 2];
            base64String += BASE_CHARS[(bytes[i] & 3) << 4 | bytes[i + 1] >> 4];
            base64String += BASE_CHARS[(bytes[i + 1] & 15) << 2 | bytes[i + 2] >> 6];
            base64String += BASE_CHARS[bytes[i + 2] & 63];
          }
          // The loop emits four characters even for an incomplete last group, so the surplus ones
          // are replaced by padding. The bytes 104 and 105 first give "aGkA", which becomes
          // "aGk=".
          if (bytes.length % 3 === 2) {
            base64String = base64String.substring(0, base64String.length - 1) + "=";
          } else if (bytes.length % 3 === 1) {
            base64String = base64String.substring(0, base64String.length - 2) + "==";
          }
          return base64String;
        }
        // Turns a value into a string for the drivers that can store nothing else, and delivers it
        // through the callback, with an error as second argument on failure. It uses a callback
        // and not a return value because reading a Blob is asynchronous. Other kinds of value call
        // back before serialize returns.
        function serialize(value, callback) {
          var valueType = "";
          if (value) {
            valueType = toString$1.call(value);
          }
          if (value && (valueType === "[object ArrayBuffer]" || value.buffer && toString$1.call(value.buffer) === "[object ArrayBuffer]")) {
            var buffer;
            var marker = SERIALIZED_MARKER;
            if (value instanceof ArrayBuffer) {
              buffer = value;
              marker += TYPE_ARRAYBUFFER;
            } else {
              buffer = value.buffer;
              if (valueType === "[object Int8Array]") {
                marker += TYPE_INT8ARRAY;
              } else if (valueType === "[object Uint8Array]") {
                marker += TYPE_UINT8ARRAY;
              } else if (valueType === "[object Uint8ClampedArray]") {
                marker += TYPE_UINT8CLAMPEDARRAY;
              } else if (valueType === "[object Int16Array]") {
                marker += TYPE_INT16ARRAY;
              } else if (valueType === "[object Uint16Array]") {
                marker += TYPE_UINT16ARRAY;
              } else if (valueType === "[object Int32Array]") {
                marker += TYPE_INT32ARRAY;
              } else if (valueType === "[object Uint32Array]") {
                marker += TYPE_UINT32ARRAY;
              } else if (valueType === "[object Float32Array]") {
                marker += TYPE_FLOAT32ARRAY;
              } else if (valueType === "[object Float64Array]") {
                marker += TYPE_FLOAT64ARRAY;
              } else {
                callback(new Error("Failed to get type for BinaryArray"));
              }
            }
            callback(marker + bufferToString(buffer));
          } else if (valueType === "[object Blob]") {
            var fileReader = new FileReader();
            fileReader.onload = function() {
              // Inside this handler this is the FileReader, so this.result is the Blob's content
              // as an ArrayBuffer.
              var str = BLOB_TYPE_PREFIX + value.type + "~" + bufferToString(this.result);
              callback(SERIALIZED_MARKER + TYPE_BLOB + str);
            };
            fileReader.readAsArrayBuffer(value);
          } else {
            // JSON.stringify throws for values such as objects that refer to themselves; the error
            // is logged and passed to the callback.
            try {
              callback(JSON.stringify(value));
            } catch (e) {
              console.error("Couldn't convert value into a JSON string: ", value);
              callback(null, e);
            }
          }
        }
        // Reverses serialize. Text without the marker is parsed as JSON; otherwise characters 9 to
        // 12 hold the type code and the content follows from position 13. An unknown code, like
        // invalid JSON, makes it throw.
        function deserialize(value) {
          if (value.substring(0, SERIALIZED_MARKER_LENGTH) !== SERIALIZED_MARKER) {
            return JSON.parse(value);
          }
          var serializedString = value.substring(TYPE_SERIALIZED_MARKER_LENGTH);
          var type = value.substring(SERIALIZED_MARKER_LENGTH, TYPE_SERIALIZED_MARKER_LENGTH);
          var blobType;
          if (type === TYPE_BLOB && BLOB_TYPE_PREFIX_REGEX.test(serializedString)) {
            // The Blob's content type is taken from the prefix, and the prefix is then cut off so
            // that pure base64 text remains. A Blob entry without the prefix leaves blobType
            // undefined.
            var matcher = serializedString.match(BLOB_TYPE_PREFIX_REGEX);
            blobType = matcher[1];
            serializedString = serializedString.substring(matcher[0].length);
          }
          var buffer = stringToBuffer(serializedString);
          switch (type) {
            case TYPE_ARRAYBUFFER:
              return buffer;
            case TYPE_BLOB:
              return createBlob([buffer], { type: blobType });
            case TYPE_INT8ARRAY:
              return new Int8Array(buffer);
            case TYPE_UINT8ARRAY:
              return new Uint8Array(buffer);
            case TYPE_UINT8CLAMPEDARRAY:
              return new Uint8ClampedArray(buffer);
            case TYPE_INT16ARRAY:
              return new Int16Array(buffer);
            case TYPE_UINT16ARRAY:
              return new Uint16Array(buffer);
            case TYPE_INT32ARRAY:
              return new Int32Array(buffer);
            case TYPE_UINT32ARRAY:
              return new Uint32Array(buffer);
            case TYPE_FLOAT32ARRAY:
              return new Float32Array(buffer);
            case TYPE_FLOAT64ARRAY:
              return new Float64Array(buffer);
            default:
              throw new Error("Unkown type: " + type);
          }
        }
        var localforageSerializer = {
          serialize,
          deserialize,
          stringToBuffer,
          bufferToString
        };
        // Creates the table that stands for a store, unless it exists. The unique key column is
        // what lets the INSERT OR REPLACE in _setItem overwrite an earlier entry.
        function createDbTable(t, dbInfo, callback, errorCallback) {
          t.executeSql("CREATE TABLE IF NOT EXISTS " + dbInfo.storeName + " (id INTEGER PRIMARY KEY, key unique, value)", [], callback, errorCallback);
        }
        // Initializes the WebSQL driver: the database is opened, the table created, and _dbInfo
        // set once the table is there. Failures to open the database or to create the table reject
        // the promise.
        function _initStorage$1(options) {
          var self2 = this;
          var dbInfo = {
            db: null
          };
          if (options) {
            for (var i in options) {
              dbInfo[i] = typeof options[i] !== "string" ? options[i].toString() : options[i];
            }
          }
          var dbInfoPromise = new Promise$1(function(resolve, reject) {
            try {
              dbInfo.db = openDatabase(dbInfo.name, String(dbInfo.version), dbInfo.description, dbInfo.size);
            } catch (e) {
              return reject(e);
            }
            dbInfo.db.transaction(function(t) {
              createDbTable(t, dbInfo, function() {
                self2._dbInfo = dbInfo;
                resolve();
              }, function(t2, error) {
                reject(error);
              });
            }, reject);
          });
          // Runs before the transaction callback above, because that callback is asynchronous;
          // _dbInfo therefore has its serializer by the time it is published.
          dbInfo.serializer = localforageSerializer;
          return dbInfoPromise;
        }
        // Runs an SQL statement and repairs a missing table. A syntax error leads to a look in
        // sqlite_master: if the table is absent, for example after dropInstance, it is created and
        // the statement repeated. If the table exists, the first error is reported.
        function tryExecuteSql(t, dbInfo, sqlStatement, args, callback, errorCallback) {
          t.executeSql(sqlStatement, args, callback, function(t2, error) {
            if (error.code === error.SYNTAX_ERR) {
              t2.executeSql("SELECT name FROM sqlite_master WHERE type='table' AND name = ?", [dbInfo.storeName], function(t3, results) {
                if (!results.rows.length) {
                  createDbTable(t3, dbInfo, function() {
                    t3.executeSql(sqlStatement, args, callback, errorCallback);
                  }, errorCallback);
                } else {
                  errorCallback(t3, error);
                }
              }, errorCallback);
            } else {
              errorCallback(t2, error);
            }
          }, errorCallback);
        }
        // Reads the row for the key and deserializes its text. Without a matching row the result
        // is null, the same answer as from the other drivers.
        function getItem$1(key2, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              var dbInfo = self2._dbInfo;
              dbInfo.db.transaction(function(t) {
                tryExecuteSql(t, dbInfo, "SELECT * FROM " + dbInfo.storeName + " WHERE key = ? LIMIT 1", [key2], function(t2, results) {
                  var result = results.rows.length ? results.rows.item(0).value : null;
                  if (result) {
                    result = dbInfo.serializer.deserialize(result);
                  }
                  resolve(result);
                }, function(t2, error) {
                  reject(error);
                });
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Reads the rows in a single query and calls the iterator synchronously for one after
        // another, counting from 1. As in the IndexedDB driver, a result other than undefined
        // stops the loop and is passed to the caller.
        function iterate$1(iterator, callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              var dbInfo = self2._dbInfo;
              dbInfo.db.transaction(function(t) {
                tryExecuteSql(t, dbInfo, "SELECT * FROM " + dbInfo.storeName, [], function(t2, results) {
                  var rows = results.rows;
                  var length2 = rows.length;
                  for (var i = 0; i < length2; i++) {
                    var item = rows.item(i);
                    var result = item.value;
                    if (result) {
                      result = dbInfo.serializer.deserialize(result);
                    }
                    result = iterator(result, item.key, i + 1);
                    if (result !== void 0) {
                      resolve(result);
                      return;
                    }
                  }
                  resolve();
                }, function(t2, error) {
                  reject(error);
                });
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Serializes the value before the transaction starts, since serializing a Blob takes time,
        // and then replaces the row. The promise yields the value as given, not its serialized
        // form.
        function _setItem(key2, value, callback, retriesLeft) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              // JSON.stringify returns undefined and not a string for undefined, so null is stored
              // in its place.
              if (value === void 0) {
                value = null;
              }
              var originalValue = value;
              var dbInfo = self2._dbInfo;
              dbInfo.serializer.serialize(value, function(value2, error) {
                if (error) {
                  reject(error);
                } else {
                  dbInfo.db.transaction(function(t) {
                    tryExecuteSql(t, dbInfo, "INSERT OR REPLACE INTO " + dbInfo.storeName + " (key, value) VALUES (?, ?)", [key2, value2], function() {
                      resolve(originalValue);
                    }, function(t2, error2) {
                      reject(error2);
                    });
                  }, function(sqlError) {
                    if (sqlError.code === sqlError.QUOTA_ERR) {
                      // After a quota error the write is attempted again while retries are left;
                      // the browser may have granted more space by then. Resolving with the nested
                      // call's promise makes this promise take over its outcome.
                      if (retriesLeft > 0) {
                        resolve(_setItem.apply(self2, [key2, originalValue, callback, retriesLeft - 1]));
                        return;
                      }
                      reject(sqlError);
                    }
                  });
                }
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Public form of _setItem, which allows one further attempt after a quota error.
        function setItem$1(key2, value, callback) {
          return _setItem.apply(this, [key2, value, callback, 1]);
        }
        // Deletes the row for the key; a key without a row affects no rows and still resolves.
        function removeItem$1(key2, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              var dbInfo = self2._dbInfo;
              dbInfo.db.transaction(function(t) {
                tryExecuteSql(t, dbInfo, "DELETE FROM " + dbInfo.storeName + " WHERE key = ?", [key2], function() {
                  resolve();
                }, function(t2, error) {
                  reject(error);
                });
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Removes the rows but keeps the table, so the store remains usable without another
        // initialization.
        function clear$1(callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              var dbInfo = self2._dbInfo;
              dbInfo.db.transaction(function(t) {
                tryExecuteSql(t, dbInfo, "DELETE FROM " + dbInfo.storeName, [], function() {
                  resolve();
                }, function(t2, error) {
                  reject(error);
                });
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Has the database count the rows, so no values are read or deserialized.
        function length$1(callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              var dbInfo = self2._dbInfo;
              dbInfo.db.transaction(function(t) {
                tryExecuteSql(t, dbInfo, "SELECT COUNT(key) as c FROM " + dbInfo.storeName, [], function(t2, results) {
                  var result = results.rows.item(0).c;
                  resolve(result);
                }, function(t2, error) {
                  reject(error);
                });
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        function key$1(n, callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              var dbInfo = self2._dbInfo;
              dbInfo.db.transaction(function(t) {
                tryExecuteSql(t, dbInfo, "SELECT key FROM " + dbInfo.storeName + " WHERE id = ? LIMIT 1", [n + 1], function(t2, results) {
                  var result = results.rows.length ? results.rows.item(0).key : null;
                  resolve(result);
                }, function(t2, error) {
                  reject(error);
                });
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Selects just the key column, so the stored values are neither transferred nor
        // deserialized.
        function keys$1(callback) {
          var self2 = this;
          var promise = new Promise$1(function(resolve, reject) {
            self2.ready().then(function() {
              var dbInfo = self2._dbInfo;
              dbInfo.db.transaction(function(t) {
                tryExecuteSql(t, dbInfo, "SELECT key FROM " + dbInfo.storeName, [], function(t2, results) {
                  var keys2 = [];
                  for (var i = 0; i < results.rows.length; i++) {
                    keys2.push(results.rows.item(i).key);
                  }
                  resolve(keys2);
                }, function(t2, error) {
                  reject(error);
                });
              });
            })["catch"](reject);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Lists the tables of a database, leaving out the one that WebKit keeps for itself. The
        // connection is returned along with the names because dropInstance$1 needs both in its
        // next step.
        function getAllStoreNames(db) {
          return new Promise$1(function(resolve, reject) {
            db.transaction(function(t) {
              t.executeSql("SELECT name FROM sqlite_master WHERE type='table' AND name <> '__WebKitDatabaseInfoTable__'", [], function(t2, results) {
                var storeNames = [];
                for (var i = 0; i < results.rows.length; i++) {
                  storeNames.push(results.rows.item(i).name);
                }
                resolve({
                  db,
                  storeNames
                });
              }, function(t2, error) {
                reject(error);
              });
            }, function(sqlError) {
              reject(sqlError);
            });
          });
        }
        // Handles its arguments like the IndexedDB variant. WebSQL offers no call for deleting a
        // database, so when no store is named the tables found by getAllStoreNames are dropped one
        // by one.
        function dropInstance$1(options, callback) {
          callback = getCallback.apply(this, arguments);
          var currentConfig = this.config();
          options = typeof options !== "function" && options || {};
          if (!options.name) {
            options.name = options.name || currentConfig.name;
            options.storeName = options.storeName || currentConfig.storeName;
          }
          var self2 = this;
          var promise;
          if (!options.name) {
            promise = Promise$1.reject("Invalid arguments");
          } else {
            promise = new Promise$1(function(resolve) {
              var db;
              if (options.name === currentConfig.name) {
                db = self2._dbInfo.db;
              } else {
                db = openDatabase(options.name, "", "", 0);
              }
              if (!options.storeName) {
                resolve(getAllStoreNames(db));
              } else {
                resolve({
                  db,
                  storeNames: [options.storeName]
                });
              }
            }).then(function(operationInfo) {
              return new Promise$1(function(resolve, reject) {
                operationInfo.db.transaction(function(t) {
                  // Wraps one DROP TABLE in a promise so that the end of the whole group can be
                  // awaited. The statements share a single transaction.
                  function dropTable(storeName) {
                    return new Promise$1(function(resolve2, reject2) {
                      t.executeSql("DROP TABLE IF EXISTS " + storeName, [], function() {
                        resolve2();
                      }, function(t2, error) {
                        reject2(error);
                      });
                    });
                  }
                  var operations = [];
                  for (var i = 0, len = operationInfo.storeNames.length; i < len; i++) {
                    operations.push(dropTable(operationInfo.storeNames[i]));
                  }
                  Promise$1.all(operations).then(function() {
                    resolve();
                  })["catch"](function(e) {
                    reject(e);
                  });
                }, function(sqlError) {
                  reject(sqlError);
                });
              });
            });
          }
          executeCallback(promise, callback);
          return promise;
        }
        // The WebSQL driver, with the same set of methods as the IndexedDB driver; values pass
        // through the serializer because the table holds text.
        var webSQLStorage = {
          _driver: "webSQLStorage",
          _initStorage: _initStorage$1,
          _support: isWebSQLValid(),
          iterate: iterate$1,
          getItem: getItem$1,
          setItem: setItem$1,
          removeItem: removeItem$1,
          clear: clear$1,
          length: length$1,
          key: key$1,
          keys: keys$1,
          dropInstance: dropInstance$1
        };
        // Merely accessing localStorage can throw, for example when the user has blocked storage;
        // that counts as unsupported.
        function isLocalStorageValid() {
          try {
            return typeof localStorage !== "undefined" && "setItem" in localStorage && // in IE8 typeof localStorage.setItem === 'object'
            !!localStorage.setItem;
          } catch (e) {
            return false;
          }
        }
        // localStorage has a single flat key space, so name and store become a prefix. For a
        // database "app" it is "app/" with the default store and "app/notes/" with a store called
        // notes.
        function _getKeyPrefix(options, defaultConfig2) {
          var keyPrefix = options.name + "/";
          if (options.storeName !== defaultConfig2.storeName) {
            keyPrefix += options.storeName + "/";
          }
          return keyPrefix;
        }
        // Existence does not prove that writing works, so a test entry is written and removed
        // again.
        function checkIfLocalStorageThrows() {
          var localStorageTestKey = "_localforage_support_test";
          try {
            localStorage.setItem(localStorageTestKey, true);
            localStorage.removeItem(localStorageTestKey);
            return false;
          } catch (e) {
            return true;
          }
        }
        // Storage that refuses the test write is still accepted if it holds entries, because it
        // may simply be full and its contents can be read.
        function _isLocalStorageUsable() {
          return !checkIfLocalStorageThrows() || localStorage.length > 0;
        }
        // Computes the key prefix and publishes _dbInfo. If the storage is unusable the promise
        // rejects, which makes the driver loop in setDriver move on to the next candidate.
        function _initStorage$2(options) {
          var self2 = this;
          var dbInfo = {};
          if (options) {
            for (var i in options) {
              dbInfo[i] = options[i];
            }
          }
          dbInfo.keyPrefix = _getKeyPrefix(options, self2._defaultConfig);
          if (!_isLocalStorageUsable()) {
            return Promise$1.reject();
          }
          self2._dbInfo = dbInfo;
          dbInfo.serializer = localforageSerializer;
          return Promise$1.resolve();
        }
        // Removes the entries that carry this instance's prefix. The loop runs backwards because
        // removing an entry shifts the indexes of those after it; running forwards it would skip
        // some.
        function clear$2(callback) {
          var self2 = this;
          var promise = self2.ready().then(function() {
            var keyPrefix = self2._dbInfo.keyPrefix;
            for (var i = localStorage.length - 1; i >= 0; i--) {
              var key2 = localStorage.key(i);
              if (key2.indexOf(keyPrefix) === 0) {
                localStorage.removeItem(key2);
              }
            }
          });
          executeCallback(promise, callback);
          return promise;
        }
        // localStorage returns null for a missing key, and that null is passed on without being
        // deserialized.
        function getItem$2(key2, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = self2.ready().then(function() {
            var dbInfo = self2._dbInfo;
            var result = localStorage.getItem(dbInfo.keyPrefix + key2);
            if (result) {
              result = dbInfo.serializer.deserialize(result);
            }
            return result;
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Goes through localStorage and skips keys without this instance's prefix. The iterator
        // sees the key without the prefix.
        function iterate$2(iterator, callback) {
          var self2 = this;
          var promise = self2.ready().then(function() {
            var dbInfo = self2._dbInfo;
            var keyPrefix = dbInfo.keyPrefix;
            var keyPrefixLength = keyPrefix.length;
            var length2 = localStorage.length;
            // Counted separately from the loop index, so foreign entries in between leave no gaps
            // in the numbers the iterator receives.
            var iterationNumber = 1;
            for (var i = 0; i < length2; i++) {
              var key2 = localStorage.key(i);
              if (key2.indexOf(keyPrefix) !== 0) {
                continue;
              }
              var value = localStorage.getItem(key2);
              if (value) {
                value = dbInfo.serializer.deserialize(value);
              }
              value = iterator(value, key2.substring(keyPrefixLength), iterationNumber++);
              if (value !== void 0) {
                return value;
              }
            }
          });
          executeCallback(promise, callback);
          return promise;
        }
        function key$2(n, callback) {
          var self2 = this;
          var promise = self2.ready().then(function() {
            var dbInfo = self2._dbInfo;
            var result;
            try {
              result = localStorage.key(n);
            } catch (error) {
              result = null;
            }
            if (result) {
              result = result.substring(dbInfo.keyPrefix.length);
            }
            return result;
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Returns the keys under this instance's prefix, with the prefix removed: with the prefix
        // "app/notes/" the entry "app/notes/a" is reported as "a".
        function keys$2(callback) {
          var self2 = this;
          var promise = self2.ready().then(function() {
            var dbInfo = self2._dbInfo;
            var length2 = localStorage.length;
            var keys2 = [];
            for (var i = 0; i < length2; i++) {
              var itemKey = localStorage.key(i);
              if (itemKey.indexOf(dbInfo.keyPrefix) === 0) {
                keys2.push(itemKey.substring(dbInfo.keyPrefix.length));
              }
            }
            return keys2;
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Counts through keys(), because localStorage.length would include the entries of other
        // databases and of other code on the same origin.
        function length$2(callback) {
          var self2 = this;
          var promise = self2.keys().then(function(keys2) {
            return keys2.length;
          });
          executeCallback(promise, callback);
          return promise;
        }
        function removeItem$2(key2, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = self2.ready().then(function() {
            var dbInfo = self2._dbInfo;
            localStorage.removeItem(dbInfo.keyPrefix + key2);
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Serializes the value and writes it under the prefixed key. The promise yields the value
        // as given, with undefined replaced by null, and rejects if serializing or writing fails,
        // for instance because the quota is used up.
        function setItem$2(key2, value, callback) {
          var self2 = this;
          key2 = normalizeKey(key2);
          var promise = self2.ready().then(function() {
            if (value === void 0) {
              value = null;
            }
            var originalValue = value;
            return new Promise$1(function(resolve, reject) {
              var dbInfo = self2._dbInfo;
              dbInfo.serializer.serialize(value, function(value2, error) {
                if (error) {
                  reject(error);
                } else {
                  try {
                    localStorage.setItem(dbInfo.keyPrefix + key2, value2);
                    resolve(originalValue);
                  } catch (e) {
                    if (e.name === "QuotaExceededError" || e.name === "NS_ERROR_DOM_QUOTA_REACHED") {
                      reject(e);
                    }
                    reject(e);
                  }
                }
              });
            });
          });
          executeCallback(promise, callback);
          return promise;
        }
        // Deletes entries by prefix. With a name but no storeName the prefix is the name and a
        // slash, which covers the stores of that database together; with a storeName it is the
        // prefix of that store.
        function dropInstance$2(options, callback) {
          callback = getCallback.apply(this, arguments);
          options = typeof options !== "function" && options || {};
          if (!options.name) {
            var currentConfig = this.config();
            options.name = options.name || currentConfig.name;
            options.storeName = options.storeName || currentConfig.storeName;
          }
          var self2 = this;
          var promise;
          if (!options.name) {
            promise = Promise$1.reject("Invalid arguments");
          } else {
            promise = new Promise$1(function(resolve) {
              if (!options.storeName) {
                resolve(options.name + "/");
              } else {
                resolve(_getKeyPrefix(options, self2._defaultConfig));
              }
            }).then(function(keyPrefix) {
              // Backwards for the same reason as in clear$2: removing an entry moves the later
              // ones forward.
              for (var i = localStorage.length - 1; i >= 0; i--) {
                var key2 = localStorage.key(i);
                if (key2.indexOf(keyPrefix) === 0) {
                  localStorage.removeItem(key2);
                }
              }
            });
          }
          executeCallback(promise, callback);
          return promise;
        }
        var localStorageWrapper = {
          _driver: "localStorageWrapper",
          _initStorage: _initStorage$2,
          _support: isLocalStorageValid(),
          iterate: iterate$2,
          getItem: getItem$2,
          setItem: setItem$2,
          removeItem: removeItem$2,
          clear: clear$2,
          length: length$2,
          key: key$2,
          keys: keys$2,
          dropInstance: dropInstance$2
        };
        // Strict equality, except that NaN counts as equal to NaN.
        var sameValue = function sameValue2(x, y) {
          return x === y || typeof x === "number" && typeof y === "number" && isNaN(x) && isNaN(y);
        };
        var includes = function includes2(array, searchElement) {
          var len = array.length;
          var i = 0;
          while (i < len) {
            if (sameValue(array[i], searchElement)) {
              return true;
            }
            i++;
          }
          return false;
        };
        var isArray = Array.isArray || function(arg) {
          return Object.prototype.toString.call(arg) === "[object Array]";
        };
        // Registered drivers and their support flags, keyed by driver name. They belong to the
        // module, so a driver defined through one instance is available to the others.
        var DefinedDrivers = {};
        var DriverSupport = {};
        var DefaultDrivers = {
          INDEXEDDB: asyncStorage,
          WEBSQL: webSQLStorage,
          LOCALSTORAGE: localStorageWrapper
        };
        // Order of preference: IndexedDB, then WebSQL, then localStorage. The entries are driver
        // names such as "asyncStorage", not the driver objects.
        var DefaultDriverOrder = [DefaultDrivers.INDEXEDDB._driver, DefaultDrivers.WEBSQL._driver, DefaultDrivers.LOCALSTORAGE._driver];
        var OptionalDriverMethods = ["dropInstance"];
        // Used twice: as the list of methods that wait for readiness on a new instance, and as the
        // list of methods that a custom driver is checked for.
        var LibraryMethods = ["clear", "getItem", "iterate", "key", "keys", "length", "removeItem", "setItem"].concat(OptionalDriverMethods);
        var DefaultConfig = {
          description: "",
          driver: DefaultDriverOrder.slice(),
          name: "localforage",
          // Default DB size is _JUST UNDER_ 5MB, as it's the highest size
          // we can use without a prompt.
          size: 4980736,
          storeName: "keyvaluepairs",
          version: 1
        };
        // Installs a placeholder that waits for ready() and then calls the method of the same name
        // again. By that time _extend has overwritten the placeholder with the driver's function,
        // so the second lookup reaches the real one.
        function callWhenReady(localForageInstance, libraryMethod) {
          localForageInstance[libraryMethod] = function() {
            var _args = arguments;
            return localForageInstance.ready().then(function() {
              return localForageInstance[libraryMethod].apply(localForageInstance, _args);
            });
          };
        }
        // Copies the own properties of the later arguments into the first and returns it; on equal
        // names the last one wins, and missing arguments are skipped. Arrays are copied, so
        // changing an instance's driver list leaves DefaultConfig as it is. Other objects are
        // shared.
        function extend() {
          for (var i = 1; i < arguments.length; i++) {
            var arg = arguments[i];
            if (arg) {
              for (var _key in arg) {
                if (arg.hasOwnProperty(_key)) {
                  if (isArray(arg[_key])) {
                    arguments[0][_key] = arg[_key].slice();
                  } else {
                    arguments[0][_key] = arg[_key];
                  }
                }
              }
            }
          }
          return arguments[0];
        }
        var LocalForage2 = (function() {
          // Registers the built-in drivers if that has not happened yet, merges the options over
          // the defaults and starts choosing a driver. No storage is opened at this point; that
          // happens on the first call to ready().
          function LocalForage3(options) {
            _classCallCheck(this, LocalForage3);
            for (var driverTypeKey in DefaultDrivers) {
              if (DefaultDrivers.hasOwnProperty(driverTypeKey)) {
                var driver = DefaultDrivers[driverTypeKey];
                var driverName = driver._driver;
                // Exposes the driver names as instance properties, for example INDEXEDDB with the
                // value "asyncStorage".
                this[driverTypeKey] = driverName;
                if (!DefinedDrivers[driverName]) {
                  // For the built-in drivers this completes synchronously, since their support
                  // flag is a boolean. The setDriver call further down depends on that, because it
                  // consults the support flags immediately.
                  this.defineDriver(driver);
                }
              }
            }
            this._defaultConfig = extend({}, DefaultConfig);
            this._config = extend({}, this._defaultConfig, options);
            this._driverSet = null;
            this._initDriver = null;
            this._ready = false;
            this._dbInfo = null;
            this._wrapLibraryMethodsWithReady();
            // The empty handler avoids an unhandled rejection report. The failure is not lost,
            // because ready() builds on _driverSet and rejects with it.
            this.setDriver(this._config.driver)["catch"](function() {
            });
          }
          // Reads or changes the configuration: an object sets options, a string returns one of
          // them, and no argument returns the whole configuration. Problems are returned as Error
          // objects and not thrown, so callers have to look at the result.
          LocalForage3.prototype.config = function config(options) {
            if ((typeof options === "undefined" ? "undefined" : _typeof(options)) === "object") {
              // _ready starts as false, becomes null when a driver has been chosen, and holds a
              // promise once initialization has begun. From then on the options are in use and may
              // not change.
              if (this._ready) {
                return new Error("Can't call config() after localforage has been used.");
              }
              for (var i in options) {
                if (i === "storeName") {
                  // The store name is inserted into SQL statements as a table name, so characters
                  // other than letters, digits and underscores are replaced: "my-store" becomes
                  // "my_store".
                  options[i] = options[i].replace(/\W/g, "_");
                }
                if (i === "version" && typeof options[i] !== "number") {
                  return new Error("Database version must be a number.");
                }
                this._config[i] = options[i];
              }
              if ("driver" in options && options.driver) {
                // With a driver among the options the result is a promise and not true, because
                // choosing a driver is asynchronous.
                return this.setDriver(this._config.driver);
              }
              return true;
            } else if (typeof options === "string") {
              return this._config[options];
            } else {
              return this._config;
            }
          };
          // Checks a driver object and registers it under its _driver name. The promise rejects if
          // the name or a required method is missing. A second registration under the same name
          // replaces the first and is noted on the console.
          LocalForage3.prototype.defineDriver = function defineDriver(driverObject, callback, errorCallback) {
            var promise = new Promise$1(function(resolve, reject) {
              try {
                var driverName = driverObject._driver;
                var complianceError = new Error("Custom driver not compliant; see https://mozilla.github.io/localForage/#definedriver");
                if (!driverObject._driver) {
                  reject(complianceError);
                  return;
                }
                var driverMethods = LibraryMethods.concat("_initStorage");
                for (var i = 0, len = driverMethods.length; i < len; i++) {
                  var driverMethodName = driverMethods[i];
                  // An optional method may be absent, but if it is present it has to be a function
                  // like the rest.
                  var isRequired = !includes(OptionalDriverMethods, driverMethodName);
                  if ((isRequired || driverObject[driverMethodName]) && typeof driverObject[driverMethodName] !== "function") {
                    reject(complianceError);
                    return;
                  }
                }
                var configureMissingMethods = function configureMissingMethods2() {
                  var methodNotImplementedFactory = function methodNotImplementedFactory2(methodName) {
                    return function() {
                      var error = new Error("Method " + methodName + " is not implemented by the current driver");
                      var promise2 = Promise$1.reject(error);
                      executeCallback(promise2, arguments[arguments.length - 1]);
                      return promise2;
                    };
                  };
                  for (var _i = 0, _len = OptionalDriverMethods.length; _i < _len; _i++) {
                    var optionalDriverMethod = OptionalDriverMethods[_i];
                    if (!driverObject[optionalDriverMethod]) {
                      driverObject[optionalDriverMethod] = methodNotImplementedFactory(optionalDriverMethod);
                    }
                  }
                };
                configureMissingMethods();
                var setDriverSupport = function setDriverSupport2(support) {
                  if (DefinedDrivers[driverName]) {
                    console.info("Redefining LocalForage driver: " + driverName);
                  }
                  DefinedDrivers[driverName] = driverObject;
                  DriverSupport[driverName] = support;
                  resolve();
                };
                // _support may be a function returning a promise or a plain value that is read as
                // a boolean. A driver that says nothing about support is taken to be supported.
                if ("_support" in driverObject) {
                  if (driverObject._support && typeof driverObject._support === "function") {
                    driverObject._support().then(setDriverSupport, reject);
                  } else {
                    setDriverSupport(!!driverObject._support);
                  }
                } else {
                  setDriverSupport(true);
                }
              } catch (e) {
                reject(e);
              }
            });
            executeTwoCallbacks(promise, callback, errorCallback);
            return promise;
          };
          LocalForage3.prototype.driver = function driver() {
            return this._driver || null;
          };
          // Looks a driver up by name and rejects for an unknown one; setDriver also relies on
          // that rejection when its list of supported drivers is empty.
          LocalForage3.prototype.getDriver = function getDriver(driverName, callback, errorCallback) {
            var getDriverPromise = DefinedDrivers[driverName] ? Promise$1.resolve(DefinedDrivers[driverName]) : Promise$1.reject(new Error("Driver not found."));
            executeTwoCallbacks(getDriverPromise, callback, errorCallback);
            return getDriverPromise;
          };
          LocalForage3.prototype.getSerializer = function getSerializer(callback) {
            var serializerPromise = Promise$1.resolve(localforageSerializer);
            executeTwoCallbacks(serializerPromise, callback);
            return serializerPromise;
          };
          // Waits for the choice of a driver and then starts its initialization, but on the first
          // call only. The promise is stored in _ready, so calls made at the same time share one
          // initialization.
          LocalForage3.prototype.ready = function ready(callback) {
            var self2 = this;
            var promise = self2._driverSet.then(function() {
              if (self2._ready === null) {
                self2._ready = self2._initDriver();
              }
              return self2._ready;
            });
            executeTwoCallbacks(promise, callback, callback);
            return promise;
          };
          // Chooses a driver in two stages. Immediately, the first supported name is recorded and
          // the library methods are turned into placeholders; opening the storage is left to
          // _initDriver, which ready() calls later. There the remaining names serve as fallbacks
          // if a driver fails to initialize.
          LocalForage3.prototype.setDriver = function setDriver(drivers, callback, errorCallback) {
            var self2 = this;
            if (!isArray(drivers)) {
              drivers = [drivers];
            }
            var supportedDrivers = this._getSupportedDrivers(drivers);
            function setDriverToConfig() {
              self2._config.driver = self2.driver();
            }
            // Copies the driver's methods over the placeholders, records its name in the
            // configuration and starts _initStorage. A rejection from there sends the loop below
            // to the next driver.
            function extendSelfWithDriver(driver) {
              self2._extend(driver);
              setDriverToConfig();
              self2._ready = self2._initStorage(self2._config);
              return self2._ready;
            }
            function initDriver(supportedDrivers2) {
              return function() {
                var currentDriverIndex = 0;
                // Tries one driver per call: the while statement returns in its first pass, and
                // the catch handler calls the function again for the next one. currentDriverIndex
                // lives outside, so progress is kept between the calls.
                function driverPromiseLoop() {
                  while (currentDriverIndex < supportedDrivers2.length) {
                    var driverName = supportedDrivers2[currentDriverIndex];
                    currentDriverIndex++;
                    self2._dbInfo = null;
                    self2._ready = null;
                    return self2.getDriver(driverName).then(extendSelfWithDriver)["catch"](driverPromiseLoop);
                  }
                  // Reached when the list is used up. The error is also stored in _driverSet, so
                  // later calls to ready() reject with it.
                  setDriverToConfig();
                  var error = new Error("No available storage method found.");
                  self2._driverSet = Promise$1.reject(error);
                  return self2._driverSet;
                }
                return driverPromiseLoop();
              };
            }
            // A selection still in progress is allowed to finish first, whatever its outcome, so
            // two calls cannot change the driver state at the same time.
            var oldDriverSetDone = this._driverSet !== null ? this._driverSet["catch"](function() {
              return Promise$1.resolve();
            }) : Promise$1.resolve();
            this._driverSet = oldDriverSetDone.then(function() {
              // If no driver is supported this is undefined, getDriver rejects, and the catch
              // below reports that no storage method was found.
              var driverName = supportedDrivers[0];
              self2._dbInfo = null;
              self2._ready = null;
              return self2.getDriver(driverName).then(function(driver) {
                self2._driver = driver._driver;
                setDriverToConfig();
                // An earlier driver may have put its functions on the instance. They are replaced
                // by placeholders again, so calls wait until the new driver has been initialized.
                self2._wrapLibraryMethodsWithReady();
                self2._initDriver = initDriver(supportedDrivers);
              });
            })["catch"](function() {
              setDriverToConfig();
              var error = new Error("No available storage method found.");
              self2._driverSet = Promise$1.reject(error);
              return self2._driverSet;
            });
            executeTwoCallbacks(this._driverSet, callback, errorCallback);
            return this._driverSet;
          };
          LocalForage3.prototype.supports = function supports(driverName) {
            return !!DriverSupport[driverName];
          };
          // Besides the methods this copies the driver's _driver and _initStorage, which
          // extendSelfWithDriver uses right afterwards.
          LocalForage3.prototype._extend = function _extend(libraryMethodsAndProperties) {
            extend(this, libraryMethodsAndProperties);
          };
          // Filters the wanted names by the support flags and keeps their order, which is the
          // order of preference.
          LocalForage3.prototype._getSupportedDrivers = function _getSupportedDrivers(drivers) {
            var supportedDrivers = [];
            for (var i = 0, len = drivers.length; i < len; i++) {
              var driverName = drivers[i];
              if (this.supports(driverName)) {
                supportedDrivers.push(driverName);
              }
            }
            return supportedDrivers;
          };
          LocalForage3.prototype._wrapLibraryMethodsWithReady = function _wrapLibraryMethodsWithReady() {
            for (var i = 0, len = LibraryMethods.length; i < len; i++) {
              callWhenReady(this, LibraryMethods[i]);
            }
          };
          // The new instance has its own configuration and driver choice but uses the same
          // registered drivers and, for an equal database name, the same IndexedDB context.
          LocalForage3.prototype.createInstance = function createInstance(options) {
            return new LocalForage3(options);
          };
          return LocalForage3;
        })();
        // The instance that the library exports. Creating it chooses a driver but does not open a
        // database, so it can serve as a factory for other instances at little cost.
        var localforage_js = new LocalForage2();
        module3.exports = localforage_js;
      }, { "3": 3 }] }, {}, [4])(4);
    });
  }
});

// ../../main/node_modules/ts-md5/dist/index.es.js
var c = new Int32Array(4);
/**
 * Computes MD5 digests piece by piece. start() resets the state, the append methods fill a 64-byte
 * block and process it whenever it is full, and end() pads the rest and returns the digest. The
 * block's bytes are read as 32-bit words in the platform's byte order, which gives correct results
 * on little-endian machines.
 */
var h = class _h {
  /**
   * Hashes a string in one call with the shared hasher. If the raw form is requested, the result
   * is that hasher's own state array, so it has to be copied before the next one-call hash
   * overwrites it.
   */
  static hashStr(i, a = false) {
    return this.onePassHasher.start().appendStr(i).end(a);
  }
  static hashAsciiStr(i, a = false) {
    return this.onePassHasher.start().appendAsciiStr(i).end(a);
  }
  // Private Static Variables
  static stateIdentity = new Int32Array([
    1732584193,
    -271733879,
    -1732584194,
    271733878
  ]);
  /**
   * Sixteen zero words, used by end() to clear the unused part of a block.
   */
  static buffer32Identity = new Int32Array([
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0
  ]);
  static hexChars = "0123456789abcdef";
  /**
   * Work area for _hex with one slot per hex digit. Its 32 slots are overwritten in each call, so
   * it needs no clearing.
   */
  static hexOut = [];
  // Permanent instance is to use for one-call hashing
  static onePassHasher = new _h();
  /**
   * Writes the four state words as 32 hex digits, the lowest byte of a word first and within a
   * byte the high digit first. The word 0x2a40415d has the lowest byte 5d, so it comes out as
   * "5d41402a".
   */
  static _hex(i) {
    const a = _h.hexChars, t = _h.hexOut;
    let e, s, r, n;
    for (n = 0; n < 4; n += 1)
      for (s = n * 8, e = i[n], r = 0; r < 8; r += 2)
        t[s + 1 + r] = a.charAt(e & 15), e >>>= 4, t[s + 0 + r] = a.charAt(e & 15), e >>>= 4;
    return t.join("");
  }
  /**
   * Mixes one block of 16 words into the state array i, which it changes in place. There are 64
   * steps in four rounds of 16, each adding a block word and a constant, rotating and adding a
   * neighbour. The "| 0" keeps the sums within 32 bits, and the pair of shifts forms a rotation,
   * such as 7 left with 25 right. Finally the state from before the block is added.
   */
  static _md5cycle(i, a) {
    let t = i[0], e = i[1], s = i[2], r = i[3];
    t += (e & s | ~e & r) + a[0] - 680876936 | 0, t = (t << 7 | t >>> 25) + e | 0, r += (t & e | ~t & s) + a[1] - 389564586 | 0, r = (r << 12 | r >>> 20) + t | 0, s += (r & t | ~r & e) + a[2] + 606105819 | 0, s = (s << 17 | s >>> 15) + r | 0, e += (s & r | ~s & t) + a[3] - 1044525330 | 0, e = (e << 22 | e >>> 10) + s | 0, t += (e & s | ~e & r) + a[4] - 176418897 | 0, t = (t << 7 | t >>> 25) + e | 0, r += (t & e | ~t & s) + a[5] + 1200080426 | 0, r = (r << 12 | r >>> 20) + t | 0, s += (r & t | ~r & e) + a[6] - 1473231341 | 0, s = (s << 17 | s >>> 15) + r | 0, e += (s & r | ~s & t) + a[7] - 45705983 | 0, e = (e << 22 | e >>> 10) + s | 0, t += (e & s | ~e & r) + a[8] + 1770035416 | 0, t = (t << 7 | t >>> 25) + e | 0, r += (t & e | ~t & s) + a[9] - 1958414417 | 0, r = (r << 12 | r >>> 20) + t | 0, s += (r & t | ~r & e) + a[10] - 42063 | 0, s = (s << 17 | s >>> 15) + r | 0, e += (s & r | ~s & t) + a[11] - 1990404162 | 0, e = (e << 22 | e >>> 10) + s | 0, t += (e & s | ~e & r) + a[12] + 1804603682 | 0, t = (t << 7 | t >>> 25) + e | 0, r += (t & e | ~t & s) + a[13] - 40341101 | 0, r = (r << 12 | r >>> 20) + t | 0, s += (r & t | ~r & e) + a[14] - 1502002290 | 0, s = (s << 17 | s >>> 15) + r | 0, e += (s & r | ~s & t) + a[15] + 1236535329 | 0, e = (e << 22 | e >>> 10) + s | 0, t += (e & r | s & ~r) + a[1] - 165796510 | 0, t = (t << 5 | t >>> 27) + e | 0, r += (t & s | e & ~s) + a[6] - 1069501632 | 0, r = (r << 9 | r >>> 23) + t | 0, s += (r & e | t & ~e) + a[11] + 643717713 | 0, s = (s << 14 | s >>> 18) + r | 0, e += (s & t | r & ~t) + a[0] - 373897302 | 0, e = (e << 20 | e >>> 12) + s | 0, t += (e & r | s & ~r) + a[5] - 701558691 | 0, t = (t << 5 | t >>> 27) + e | 0, r += (t & s | e & ~s) + a[10] + 38016083 | 0, r = (r << 9 | r >>> 23) + t | 0, s += (r & e | t & ~e) + a[15] - 660478335 | 0, s = (s << 14 | s >>> 18) + r | 0, e += (s & t | r & ~t) + a[4] - 405537848 | 0, e = (e << 20 | e >>> 12) + s | 0, t += (e & r | s & ~r) + a[9] + 568446438 | 0, t = (t << 5 | t >>> 27) + e | 0, r += (t & s | e & ~s) + a[14] - 1019803690 | 0, r = (r << 9 | r >>> 23) + t | 0, s += (r & e | t & ~e) + a[3] - 187363961 | 0, s = (s << 14 | s >>> 18) + r | 0, e += (s & t | r & ~t) + a[8] + 1163531501 | 0, e = (e << 20 | e >>> 12) + s | 0, t += (e & r | s & ~r) + a[13] - 1444681467 | 0, t = (t << 5 | t >>> 27) + e | 0, r += (t & s | e & ~s) + a[2] - 51403784 | 0, r = (r << 9 | r >>> 23) + t | 0, s += (r & e | t & ~e) + a[7] + 1735328473 | 0, s = (s << 14 | s >>> 18) + r | 0, e += (s & t | r & ~t) + a[12] - 1926607734 | 0, e = (e << 20 | e >>> 12) + s | 0, t += (e ^ s ^ r) + a[5] - 378558 | 0, t = (t << 4 | t >>> 28) + e | 0, r += (t ^ e ^ s) + a[8] - 2022574463 | 0, r = (r << 11 | r >>> 21) + t | 0, s += (r ^ t ^ e) + a[11] + 1839030562 | 0, s = (s << 16 | s >>> 16) + r | 0, e += (s ^ r ^ t) + a[14] - 35309556 | 0, e = (e << 23 | e >>> 9) + s | 0, t += (e ^ s ^ r) + a[1] - 1530992060 | 0, t = (t << 4 | t >>> 28) + e | 0, r += (t ^ e ^ s) + a[4] + 1272893353 | 0, r = (r << 11 | r >>> 21) + t | 0, s += (r ^ t ^ e) + a[7] - 155497632 | 0, s = (s << 16 | s >>> 16) + r | 0, e += (s ^ r ^ t) + a[10] - 1094730640 | 0, e = (e << 23 | e >>> 9) + s | 0, t += (e ^ s ^ r) + a[13] + 681279174 | 0, t = (t << 4 | t >>> 28) + e | 0, r += (t ^ e ^ s) + a[0] - 358537222 | 0, r = (r << 11 | r >>> 21) + t | 0, s += (r ^ t ^ e) + a[3] - 722521979 | 0, s = (s << 16 | s >>> 16) + r | 0, e += (s ^ r ^ t) + a[6] + 76029189 | 0, e = (e << 23 | e >>> 9) + s | 0, t += (e ^ s ^ r) + a[9] - 640364487 | 0, t = (t << 4 | t >>> 28) + e | 0, r += (t ^ e ^ s) + a[12] - 421815835 | 0, r = (r << 11 | r >>> 21) + t | 0, s += (r ^ t ^ e) + a[15] + 530742520 | 0, s = (s << 16 | s >>> 16) + r | 0, e += (s ^ r ^ t) + a[2] - 995338651 | 0, e = (e << 23 | e >>> 9) + s | 0, t += (s ^ (e | ~r)) + a[0] - 198630844 | 0, t = (t << 6 | t >>> 26) + e | 0, r += (e ^ (t | ~s)) + a[7] + 1126891415 | 0, r = (r << 10 | r >>> 22) + t | 0, s += (t ^ (r | ~e)) + a[14] - 1416354905 | 0, s = (s << 15 | s >>> 17) + r | 0, e += (r ^ (s | ~t)) + a[5] - 57434055 | 0, e = (e << 21 | e >>> 11) + s | 0, t += (s ^ (e | ~r)) + a[12] + 1700485571 | 0, t = (t << 6 | t >>> 26) + e | 0, r += (e ^ (t | ~s)) + a[3] - 1894986606 | 0, r = (r << 10 | r >>> 22) + t | 0, s += (t ^ (r | ~e)) + a[10] - 1051523 | 0, s = (s << 15 | s >>> 17) + r | 0, e += (r ^ (s | ~t)) + a[1] - 2054922799 | 0, e = (e << 21 | e >>> 11) + s | 0, t += (s ^ (e | ~r)) + a[8] + 1873313359 | 0, t = (t << 6 | t >>> 26) + e | 0, r += (e ^ (t | ~s)) + a[15] - 30611744 | 0, r = (r << 10 | r >>> 22) + t | 0, s += (t ^ (r | ~e)) + a[6] - 1560198380 | 0, s = (s << 15 | s >>> 17) + r | 0, e += (r ^ (s | ~t)) + a[13] + 1309151649 | 0, e = (e << 21 | e >>> 11) + s | 0, t += (s ^ (e | ~r)) + a[4] - 145523070 | 0, t = (t << 6 | t >>> 26) + e | 0, r += (e ^ (t | ~s)) + a[11] - 1120210379 | 0, r = (r << 10 | r >>> 22) + t | 0, s += (t ^ (r | ~e)) + a[2] + 718787259 | 0, s = (s << 15 | s >>> 17) + r | 0, e += (r ^ (s | ~t)) + a[9] - 343485551 | 0, e = (e << 21 | e >>> 11) + s | 0, i[0] = t + i[0] | 0, i[1] = e + i[1] | 0, i[2] = s + i[2] | 0, i[3] = r + i[3] | 0;
  }
  /**
   * Counts the bytes of the blocks already processed; end() adds those still in the buffer.
   */
  _dataLength = 0;
  /**
   * Number of bytes waiting in the current block; between calls to the append methods it lies
   * between 0 and 63.
   */
  _bufferLength = 0;
  _state = new Int32Array(4);
  /**
   * A block has 64 bytes; the extra four take the overhang of a UTF-8 character that begins at the
   * end of a block. One that starts at index 63 and takes four bytes reaches index 66.
   */
  _buffer = new ArrayBuffer(68);
  _buffer8;
  _buffer32;
  constructor() {
    // Both views lie over the same memory: bytes are written through one and read as words through
    // the other without conversion. 17 words correspond to the 68 bytes.
    this._buffer8 = new Uint8Array(this._buffer, 0, 68), this._buffer32 = new Uint32Array(this._buffer, 0, 17), this.start();
  }
  /**
   * Initialise buffer to be hashed
   */
  start() {
    // The buffer keeps its old bytes, which does no harm to the digest: appending overwrites them
    // and end() clears what lies behind the data. Returning this allows the calls to be chained.
    return this._dataLength = 0, this._bufferLength = 0, this._state.set(_h.stateIdentity), this;
  }
  // Char to code point to to array conversion:
  // https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/charCodeAt
  // #Example.3A_Fixing_charCodeAt_to_handle_non-Basic-Multilingual-Plane_characters_if_their_presence_earlier_in_the_string_is_unknown
  /**
   * Append a UTF-8 string to the hash buffer
   * @param str String to append
   */
  appendStr(i) {
    const a = this._buffer8, t = this._buffer32;
    let e = this._bufferLength, s, r;
    for (r = 0; r < i.length; r += 1) {
      // Encodes one character as UTF-8 by its code: one byte below 128, two below 2048, four for a
      // surrogate pair and three otherwise. The letter with code 233 gives (233 >>> 6) + 192 = 195
      // and 233 & 63 | 128 = 169.
      if (s = i.charCodeAt(r), s < 128)
        a[e++] = s;
      else if (s < 2048)
        a[e++] = (s >>> 6) + 192, a[e++] = s & 63 | 128;
      else if (s < 55296 || s > 56319)
        a[e++] = (s >>> 12) + 224, a[e++] = s >>> 6 & 63 | 128, a[e++] = s & 63 | 128;
      else {
        // A character beyond the basic plane consists of two units, so the second is consumed here
        // too. For 55357 and 56832 the result is 61 * 1024 + 512 + 65536 = 128512.
        if (s = (s - 55296) * 1024 + (i.charCodeAt(++r) - 56320) + 65536, s > 1114111)
          throw new Error(
            "Unicode standard supports code points up to U+10FFFF"
          );
        a[e++] = (s >>> 18) + 240, a[e++] = s >>> 12 & 63 | 128, a[e++] = s >>> 6 & 63 | 128, a[e++] = s & 63 | 128;
      }
      // A full block is processed at once and the overhang, at most three bytes, is moved to the
      // front through word 16. A three-byte character begun at index 63 leaves e at 66; after the
      // block e is 2, and those two bytes are at 0 and 1.
      e >= 64 && (this._dataLength += 64, _h._md5cycle(this._state, t), e -= 64, t[0] = t[16]);
    }
    return this._bufferLength = e, this;
  }
  /**
   * Append an ASCII string to the hash buffer
   * @param str String to append
   */
  appendAsciiStr(i) {
    // Takes one byte per character, so codes above 255 lose their upper bits; appendStr is the
    // method for such text.
    const a = this._buffer8, t = this._buffer32;
    let e = this._bufferLength, s, r = 0;
    for (; ; ) {
      // Copies as much as fits into the block or as much as is left. For 100 characters and an
      // empty block, 64 are copied and processed, then 36, and the loop ends with e at 36. An
      // empty string copies nothing and leaves the state as it was.
      for (s = Math.min(i.length - r, 64 - e); s--; )
        a[e++] = i.charCodeAt(r++);
      if (e < 64)
        break;
      this._dataLength += 64, _h._md5cycle(this._state, t), e = 0;
    }
    return this._bufferLength = e, this;
  }
  /**
   * Append a byte array to the hash buffer
   * @param input array to append
   */
  appendByteArray(i) {
    // Same procedure as appendAsciiStr, with the bytes taken directly from the array.
    const a = this._buffer8, t = this._buffer32;
    let e = this._bufferLength, s, r = 0;
    for (; ; ) {
      for (s = Math.min(i.length - r, 64 - e); s--; )
        a[e++] = i[r++];
      if (e < 64)
        break;
      this._dataLength += 64, _h._md5cycle(this._state, t), e = 0;
    }
    return this._bufferLength = e, this;
  }
  /**
   * Get the state of the hash buffer
   */
  getState() {
    // Captures an unfinished calculation as plain data, from which setState can continue it later.
    // The buffer becomes a string with one character per byte, and the state words are copied into
    // a new array.
    const i = this._state;
    return {
      buffer: String.fromCharCode.apply(null, Array.from(this._buffer8)),
      buflen: this._bufferLength,
      length: this._dataLength,
      state: [i[0], i[1], i[2], i[3]]
    };
  }
  /**
   * Override the current state of the hash buffer
   * @param state New hash buffer state
   */
  setState(i) {
    // Writes into the existing arrays instead of replacing them, because _buffer8 and _buffer32
    // must continue to share one memory area.
    const a = i.buffer, t = i.state, e = this._state;
    let s;
    for (this._dataLength = i.length, this._bufferLength = i.buflen, e[0] = t[0], e[1] = t[1], e[2] = t[2], e[3] = t[3], s = 0; s < a.length; s += 1)
      this._buffer8[s] = a.charCodeAt(s);
  }
  /**
   * Hash the current state of the hash buffer and return the result
   * @param raw Whether to return the value as an `Int32Array`
   */
  end(i = false) {
    // Finishes the digest. s is the index of the first word behind the end mark: with 5 bytes in
    // the buffer it is (5 >> 2) + 1 = 2, so the mark goes to byte 5, bytes 6 to 8 become zero, and
    // words 2 to 15 are cleared.
    const a = this._bufferLength, t = this._buffer8, e = this._buffer32, s = (a >> 2) + 1;
    this._dataLength += a;
    const r = this._dataLength * 8;
    // The last eight bytes of a block hold the length in bits, so data and end mark must fit into
    // 56. With more than 55 bytes present, this block is processed without a length and an empty
    // one follows to carry it.
    if (t[a] = 128, t[a + 1] = t[a + 2] = t[a + 3] = 0, e.set(_h.buffer32Identity.subarray(s), s), a > 55 && (_h._md5cycle(this._state, e), e.set(_h.buffer32Identity)), r <= 4294967295)
      e[14] = r;
    else {
      // A length above 32 bits is split through its hex form into the last eight digits and the
      // rest. 4294967296 is "100000000", so word 14 becomes 0 and word 15 becomes 1.
      const n = r.toString(16).match(/(.*?)(.{0,8})$/);
      if (n === null) return i ? c : "";
      const o = parseInt(n[2], 16), _ = parseInt(n[1], 16) || 0;
      e[14] = o, e[15] = _;
    }
    // The state has now been altered by the padding, so start() is needed before the object is
    // used for another digest. The raw form returns the internal array and not a copy.
    return _h._md5cycle(this._state, e), i ? this._state : _h._hex(this._state);
  }
};
// Runs once when the module is loaded and compares a known digest. If the hasher gave wrong
// results, for example because of the byte order, the module would fail to load instead of
// producing wrong storage keys.
if (h.hashStr("hello") !== "5d41402abc4b2a76b9719d911017c592")
  throw new Error("Md5 self test failed.");

// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/index.js
var proxy = registerPlugin("SecureStorage", {
  // Each implementation is imported dynamically, so its chunk is fetched when it is needed on that
  // platform and not with this module.
  web: () => __async(null, null, function* () {
    const module = yield import("./chunk-N3R3JZRZ.js");
    return new module.SecureStorageWeb();
  }),
  // iOS and Android use the same implementation, which is constructed with the plugin proxy
  // itself.
  ios: () => __async(null, null, function* () {
    const module = yield import("./chunk-VBVIW7IT.js");
    return new module.SecureStorageNative(proxy);
  }),
  android: () => __async(null, null, function* () {
    const module = yield import("./chunk-VBVIW7IT.js");
    return new module.SecureStorageNative(proxy);
  })
});

// src/app/core/storage/credential-store.ts
var CredentialStore = class _CredentialStore {
  static \u0275fac = function CredentialStore_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CredentialStore)();
  };
  /**
   * Whoever injects CredentialStore receives one of the two subclasses defined below, depending on
   * the platform. They are assigned later in the module than this statement runs; the arrow
   * function delays the access until the first injection.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CredentialStore, factory: () => (() => Capacitor.isNativePlatform() ? new NativeCredentialStore() : new SessionCredentialStore())(), providedIn: "root" });
};
// Attaches the decorator data that Angular's development tooling uses; with ngDevMode set to false
// the call is skipped.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CredentialStore, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => Capacitor.isNativePlatform() ? new NativeCredentialStore() : new SessionCredentialStore()
    }]
  }], null, null);
})();
/**
 * Checks data read back from storage before it is used as tokens. env is left out of the check,
 * since it may be absent. The spelling accesToken is the property name in records already stored,
 * so renaming it would make them fail here.
 */
function isCredentials(value) {
  const v = value;
  return typeof v === "object" && v !== null && typeof v.accesToken === "string" && typeof v.refreshToken === "string" && typeof v.timestamp === "number";
}
/**
 * Reading the sessionStorage property can throw where storage is blocked. The result is then
 * undefined, and SessionCredentialStore behaves like an empty store.
 */
function sessionStore() {
  try {
    return globalThis.sessionStorage;
  } catch (e) {
    return void 0;
  }
}
/**
 * Keeps the tokens in the SecureStorage plugin. Its operations first wait for ready(), so the key
 * prefix is in force before an entry is touched; without it they would address different entries.
 */
var NativeCredentialStore = class extends CredentialStore {
  prefixed;
  ready() {
    // The promise is remembered, not just the fact, so the prefix is set once and operations that
    // start at the same time wait for the same call.
    this.prefixed ??= proxy.setKeyPrefix("hesk_");
    return this.prefixed;
  }
  get(key) {
    return __async(this, null, function* () {
      yield this.ready();
      const value = yield proxy.get(key);
      // A missing entry and one with an unexpected form are both reported as null, so the caller
      // has a single case to handle.
      return isCredentials(value) ? value : null;
    });
  }
  set(key, value) {
    return __async(this, null, function* () {
      yield this.ready();
      yield proxy.set(key, __spreadValues({}, value));
    });
  }
  remove(key) {
    return __async(this, null, function* () {
      yield this.ready();
      yield proxy.remove(key);
    });
  }
};
/**
 * Keeps the tokens in sessionStorage, which lasts as long as the browser tab's session. The
 * methods return promises to match the native variant, although the work is done synchronously.
 */
var SessionCredentialStore = class _SessionCredentialStore extends CredentialStore {
  store;
  static PREFIX = "hesk_credentials:";
  /**
   * The storage can be passed in; by default it is sessionStorage, or undefined where that is not
   * accessible.
   */
  constructor(store = sessionStore()) {
    super();
    this.store = store;
  }
  /**
   * Reports null for a missing entry, for text that is not valid JSON, for a record of the wrong
   * form and for a storage that throws, so reading does not reject.
   */
  get(key) {
    try {
      const text = this.store?.getItem(_SessionCredentialStore.PREFIX + key);
      const value = text ? JSON.parse(text) : null;
      return Promise.resolve(isCredentials(value) ? value : null);
    } catch (e) {
      return Promise.resolve(null);
    }
  }
  /**
   * setItem throws synchronously, for example when the quota is exceeded; this is turned into a
   * rejection so that callers see failures in one way. Without a storage the value is dropped and
   * the promise resolves.
   */
  set(key, value) {
    try {
      this.store?.setItem(_SessionCredentialStore.PREFIX + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error("The credential store refused the write"));
    }
  }
  /**
   * Without a storage the optional chaining skips the call and the promise resolves just the same.
   */
  remove(key) {
    this.store?.removeItem(_SessionCredentialStore.PREFIX + key);
    return Promise.resolve();
  }
};

// ../../main/node_modules/@ionic/storage/dist/esm/index.js
var import_localforage = __toESM(require_localforage());
/**
 * The names under which localforage knows its drivers. The last two are read from its exported
 * instance, so they follow the library; the first belongs to a driver that has to be registered
 * through defineDriver.
 */
var Drivers = {
  SecureStorage: "ionicSecureStorage",
  IndexedDB: import_localforage.default.INDEXEDDB,
  LocalStorage: import_localforage.default.LOCALSTORAGE
};
/**
 * Defaults that the constructor merges under the given settings. The driver order begins with
 * secure storage, which localforage passes over as long as no driver of that name is registered.
 */
var defaultConfig = {
  name: "_ionicstorage",
  storeName: "_ionickv",
  dbKey: "_ionickey",
  driverOrder: [
    Drivers.SecureStorage,
    Drivers.IndexedDB,
    Drivers.LocalStorage
  ]
};
/**
 * A thin promise-based layer over one localforage instance. After construction create() must be
 * called before data can be accessed; a custom driver is registered between the two.
 */
var Storage = class {
  /**
   * Create a new Storage instance using the order of drivers and any additional config
   * options to pass to LocalForage.
   *
   * Possible default driverOrder options are: ['indexeddb', 'localstorage'] and the
   * default is that exact ordering.
   *
   * When using Ionic Secure Storage (enterprise only), use ['ionicSecureStorage', 'indexeddb', 'localstorage'] to ensure
   * Secure Storage is used when available, or fall back to IndexedDB or LocalStorage on the web.
   */
  constructor(config = defaultConfig) {
    this._db = null;
    this._secureStorageDriver = null;
    // Settings are merged one by one, so passing just a name, as IonicKeyValueDatabase does, keeps
    // storeName and driverOrder from the defaults. null is accepted and means the defaults.
    const actualConfig = Object.assign({}, defaultConfig, config || {});
    this._config = actualConfig;
  }
  /**
   * Creates the localforage instance and then sets its driver order. The promise resolves with
   * this object, which allows construction and creation in one expression, and rejects if none of
   * the drivers is supported.
   */
  create() {
    return __async(this, null, function* () {
      const db = import_localforage.default.createInstance(this._config);
      this._db = db;
      yield db.setDriver(this._config.driverOrder || []);
      return this;
    });
  }
  /**
   * Define a new Driver. Must be called before
   * initializing the database. Example:
   *
   * await storage.defineDriver(myDriver);
   * await storage.create();
   */
  defineDriver(driver) {
    return __async(this, null, function* () {
      // The secure storage driver is also remembered here, because setEncryptionKey talks to it
      // directly and not through localforage.
      if (driver._driver === Drivers.SecureStorage) {
        this._secureStorageDriver = driver;
      }
      return import_localforage.default.defineDriver(driver);
    });
  }
  /**
   * Get the name of the driver being used.
   * @returns Name of the driver
   */
  get driver() {
    var _a;
    // Before create() there is no instance to ask, and the answer is null.
    return ((_a = this._db) === null || _a === void 0 ? void 0 : _a.driver()) || null;
  }
  /**
   * Guards the data methods below. It throws synchronously, so calling one of them before create()
   * raises an exception and does not return a rejected promise.
   */
  assertDb() {
    if (!this._db) {
      throw new Error("Database not created. Must call create() first");
    }
    return this._db;
  }
  /**
   * Get the value associated with the given key.
   * @param key the key to identify this value
   * @returns Returns a promise with the value of the given key
   */
  get(key) {
    const db = this.assertDb();
    return db.getItem(key);
  }
  /**
   * Set the value for the given key.
   * @param key the key to identify this value
   * @param value the value for this key
   * @returns Returns a promise that resolves when the key and value are set
   */
  set(key, value) {
    const db = this.assertDb();
    return db.setItem(key, value);
  }
  /**
   * Remove any value associated with this key.
   * @param key the key to identify this value
   * @returns Returns a promise that resolves when the value is removed
   */
  remove(key) {
    const db = this.assertDb();
    return db.removeItem(key);
  }
  /**
   * Clear the entire key value store. WARNING: HOT!
   * @returns Returns a promise that resolves when the store is cleared
   */
  clear() {
    const db = this.assertDb();
    return db.clear();
  }
  /**
   * @returns Returns a promise that resolves with the number of keys stored.
   */
  length() {
    const db = this.assertDb();
    return db.length();
  }
  /**
   * @returns Returns a promise that resolves with the keys in the store.
   */
  keys() {
    const db = this.assertDb();
    return db.keys();
  }
  /**
   * Iterate through each key,value pair.
   * @param iteratorCallback a callback of the form (value, key, iterationNumber)
   * @returns Returns a promise that resolves when the iteration has finished.
   */
  forEach(iteratorCallback) {
    const db = this.assertDb();
    return db.iterate(iteratorCallback);
  }
  /**
   * Works only after defineDriver has been called with the secure storage driver; otherwise it
   * throws.
   */
  setEncryptionKey(key) {
    var _a;
    if (!this._secureStorageDriver) {
      throw new Error("@ionic-enterprise/secure-storage not installed. Encryption support not available");
    } else {
      (_a = this._secureStorageDriver) === null || _a === void 0 ? void 0 : _a.setEncryptionKey(key);
    }
  }
};

// src/app/core/storage/key-value-database.ts
var KeyValueDatabase = class _KeyValueDatabase {
  static \u0275fac = function KeyValueDatabase_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _KeyValueDatabase)();
  };
  /**
   * Injecting KeyValueDatabase yields the Ionic implementation, which is assigned further down;
   * the factory function runs at the first injection, when the module has been evaluated.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeyValueDatabase, factory: () => (() => new IonicKeyValueDatabase())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeyValueDatabase, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => new IonicKeyValueDatabase() }]
  }], null, null);
})();
var DATABASE_NAME = "hesk";
/**
 * Opens the database on first use and then serves the operations from it. The methods wait for
 * open(), so callers need no initialization step of their own.
 */
var IonicKeyValueDatabase = class extends KeyValueDatabase {
  opened;
  open() {
    // The promise itself is stored, so operations issued while the database is still opening share
    // that one attempt.
    if (!this.opened) {
      const opening = new Storage({ name: DATABASE_NAME }).create();
      this.opened = opening;
      // A failed attempt is forgotten, which lets the next operation try again; the operations
      // already waiting still receive the error. The comparison makes sure that a late failure
      // does not discard a newer attempt.
      opening.catch(() => {
        if (this.opened === opening)
          this.opened = void 0;
      });
    }
    return this.opened;
  }
  get(key) {
    return __async(this, null, function* () {
      return (yield this.open()).get(key);
    });
  }
  set(key, value) {
    return __async(this, null, function* () {
      // The inner yield waits for the database, the outer one for the write, so the promise
      // settles after the data has been stored. The value returned by the library is not passed
      // on.
      yield (yield this.open()).set(key, value);
    });
  }
  remove(key) {
    return __async(this, null, function* () {
      yield (yield this.open()).remove(key);
    });
  }
  keys() {
    return __async(this, null, function* () {
      return (yield this.open()).keys();
    });
  }
};

// src/app/core/storage/storage-queue.ts
var StorageQueue = class _StorageQueue {
  /** Tail of the operations issued per key. */
  tails = /* @__PURE__ */ new Map();
  /** The last operation over all keys: operations issued after it wait for it. */
  barrier = Promise.resolve();
  /** Runs `op` in its key's order. `op` must not issue another operation on its own key. */
  serial(key, op) {
    // Waits for the barrier and for the previous operation on the same key, but not for other
    // keys. With two operations on key a and one on key b, the second on a waits for the first,
    // while b may start right away. allSettled is used so that a failed predecessor does not stop
    // its successors.
    const run = Promise.allSettled([this.barrier, this.tails.get(key)]).then(op);
    // The queue keeps a variant that does not reject, while the caller gets run and with it the
    // real result or error.
    const tail = run.catch(() => void 0);
    this.tails.set(key, tail);
    void tail.then(() => {
      // Finished keys are removed so that the map does not grow. If a newer operation has replaced
      // the tail meanwhile, the entry must stay, or the next one would no longer wait for it.
      if (this.tails.get(key) === tail)
        this.tails.delete(key);
    });
    return run;
  }
  /** Runs `op` after every operation issued so far; operations issued later wait for it. */
  exclusive(op) {
    // The tails are collected at the moment of the call, which fixes what counts as issued before.
    // The new barrier is set in the same synchronous step, so no operation can slip in between. An
    // op that itself called serial() or exclusive() and waited for it would wait for its own end.
    const run = Promise.allSettled([this.barrier, ...this.tails.values()]).then(op);
    this.barrier = run.catch(() => void 0);
    return run;
  }
  /** Settles once the operations issued so far on the key have (never rejects). */
  settled(key) {
    // Returns the key's tail as of now; operations issued later are not included. Without a
    // pending operation on the key it resolves at once, even if a barrier is still running.
    return this.tails.get(key) ?? Promise.resolve();
  }
  static \u0275fac = function StorageQueue_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _StorageQueue)();
  };
  /**
   * One queue for the whole application, which is necessary because the order holds only among
   * operations that pass through the same instance.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _StorageQueue, factory: _StorageQueue.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StorageQueue, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/core/storage/stored-value.model.ts
var DEFAULT_MAX_AGE = 864e5;
/**
 * As maxAge this value switches the age check off, so an entry stays readable indefinitely; it
 * does not mean that it expires immediately. DEFAULT_MAX_AGE above amounts to 86,400,000
 * milliseconds, which is one day.
 */
var NO_EXPIRY = 0;

// src/app/core/storage/storage.service.ts
var STORAGE_KEYS = {
  authProfile: "auth_profile",
  currentEnv: "current_env",
  privacyPolicyAccepted: "privacy_policy_accepted",
  deviceId: "device_id"
};
/**
 * Ends each key built by keyForUser. wipeAllData recognizes the per-user entries by it, so a
 * change would make it delete those stored under the old ending.
 */
var USER_KEY_SUFFIX = "_userkey";
/**
 * These values describe the device and not the user, so they survive a sign-out.
 */
var KEPT_BY_WIPE = [
  STORAGE_KEYS.deviceId,
  STORAGE_KEYS.currentEnv,
  STORAGE_KEYS.privacyPolicyAccepted
];
/**
 * A class of its own lets callers tell a missing sign-in from a storage failure.
 */
var NoSignedInUserError = class extends Error {
  constructor() {
    super("No signed-in user is stored on this device");
    this.name = "NoSignedInUserError";
  }
};
/**
 * Separates enveloped values from bare ones and from missing entries; a number as timestamp is the
 * deciding feature.
 */
function isEnvelope(value) {
  return typeof value === "object" && value !== null && typeof value.timestamp === "number";
}
/**
 * Stores two kinds of values. Enveloped ones carry a timestamp and the environment they were
 * written in, and are hidden on reading if they are too old or belong to another environment. Bare
 * ones are stored as they are. Operations take their place in the queue when the method is called,
 * so later calls on a key see the effect of earlier ones even without being awaited.
 */
var StorageService = class _StorageService {
  db = inject(KeyValueDatabase);
  credentials = inject(CredentialStore);
  queue = inject(StorageQueue);
  /** Clock of the envelopes; replaced by tests. */
  now = () => Date.now();
  set(key, data) {
    // The environment is fixed before the operation enters the queue, so a change of environment
    // requested later does not affect this value.
    const env = this.envAsIssued();
    return this.serial(key, () => __async(this, null, function* () {
      yield this.writeEnveloped(key, data, env);
    }));
  }
  /**
   * Yields undefined if the entry is missing, older than maxAge or from a different environment;
   * the caller cannot tell these cases apart.
   */
  get(key, maxAge = DEFAULT_MAX_AGE) {
    const env = this.envAsIssued();
    return this.serial(key, () => __async(this, null, function* () {
      return (yield this.readEnveloped(key, maxAge, env))?.data;
    }));
  }
  /** The per-user form of a key: key, "_", MD5 of the signed-in user id, "_userkey". */
  keyForUser(key) {
    // Rejects with NoSignedInUserError if no user id is stored. The digest has 32 hex digits, so
    // the key "drafts" turns into "drafts_", those digits and "_userkey".
    return __async(this, null, function* () {
      const profile = yield this.getAuthProfile();
      const userId = profile?.userInfo?.userId;
      if (!userId)
        throw new NoSignedInUserError();
      return `${key}_${h.hashStr(userId)}${USER_KEY_SUFFIX}`;
    });
  }
  setForUser(key, data) {
    return __async(this, null, function* () {
      // The sign-in record is read first, and only then does the write take its place in the queue
      // of the resulting key. Its position and environment are therefore determined after that
      // read and not when the method is called.
      return this.set(yield this.keyForUser(key), data);
    });
  }
  getForUser(_0) {
    // Takes the same two steps as setForUser, with the default age limit of one day unless the
    // caller gives another.
    return __async(this, arguments, function* (key, maxAge = DEFAULT_MAX_AGE) {
      return this.get(yield this.keyForUser(key), maxAge);
    });
  }
  /**
   * Sign-out: removes every key except the device-level values and the per-user keys, so a
   * user's drafts, histories and inbox are found again at the next sign-in. The sign-in tokens go too.
   */
  wipeAllData() {
    // Runs alone: operations issued before finish first, and those issued later wait. The database
    // is accessed directly here, because going through serial() would wait for the barrier that
    // this very operation forms.
    return this.queue.exclusive(() => __async(this, null, function* () {
      const keys = yield this.db.keys();
      for (const key of keys) {
        if (KEPT_BY_WIPE.includes(key) || key.endsWith(USER_KEY_SUFFIX))
          continue;
        yield this.db.remove(key);
      }
      // The tokens live in the credential store and do not show up among the database keys, so
      // they have to be removed separately.
      yield this.credentials.remove(STORAGE_KEYS.authProfile);
    }));
  }
  // --- sign-in record -------------------------------------------------------
  /** Writes the record; `undefined` removes it with its tokens. */
  setAuthProfile(profile) {
    const env = this.envAsIssued();
    return this.serial(STORAGE_KEYS.authProfile, () => this.writeProfile(profile, env));
  }
  getAuthProfile() {
    const env = this.envAsIssued();
    return this.serial(STORAGE_KEYS.authProfile, () => this.readProfile(env));
  }
  /**
   * Read-modify-write of the record (token refresh, user update) that no other write of the
   * record can interleave with, so neither update is lost. `update` gets the readable record
   * (or nothing) and returns the record to store, or `undefined` to remove it.
   */
  updateAuthProfile(update) {
    const env = this.envAsIssued();
    // Reading and writing form one queued operation, which is why the internal methods are used;
    // getAuthProfile or setAuthProfile would queue behind this operation and never get their turn.
    // If update throws, nothing is written and the promise rejects.
    return this.serial(STORAGE_KEYS.authProfile, () => __async(this, null, function* () {
      const next = update(yield this.readProfile(env));
      yield this.writeProfile(next, env);
      return next;
    }));
  }
  setUserInfo(userInfo) {
    return __async(this, null, function* () {
      const env = this.envAsIssued();
      yield this.serial(STORAGE_KEYS.authProfile, () => __async(this, null, function* () {
        // The whole record is read and written again, not just the user data: the envelope gets a
        // new timestamp, and the tokens must receive the same one or they would no longer match.
        const profile = yield this.readProfile(env);
        if (!profile)
          throw new NoSignedInUserError();
        yield this.writeProfile(__spreadProps(__spreadValues({}, profile), { userInfo }), env);
      }));
    });
  }
  /**
   * Rejects if there is no readable record. A record without user data yields undefined instead.
   */
  getUserInfo() {
    return __async(this, null, function* () {
      const profile = yield this.getAuthProfile();
      if (!profile)
        throw new NoSignedInUserError();
      return profile.userInfo;
    });
  }
  isUserLoggedIn() {
    return __async(this, null, function* () {
      const profile = yield this.getAuthProfile();
      // Both halves are required: the user id from the database and an access token from the
      // credential store. If the session has ended and taken the tokens with it, the record is
      // still readable but the user counts as signed out.
      return !!profile?.userInfo?.userId && !!profile.accesToken;
    });
  }
  // --- bare device-level values -----------------------------------------------
  setEnv(value) {
    // The environment is stored bare, because reading an envelope depends on this very value.
    return this.setBare(STORAGE_KEYS.currentEnv, value);
  }
  getEnv() {
    return __async(this, null, function* () {
      const v = yield this.getBare(STORAGE_KEYS.currentEnv);
      // A value of another type is treated as not set.
      return typeof v === "string" ? v : void 0;
    });
  }
  setPrivacyPolicyAccepted(flag) {
    return this.setBare(STORAGE_KEYS.privacyPolicyAccepted, flag);
  }
  getPrivacyPolicyAccepted() {
    return __async(this, null, function* () {
      // Only a stored true counts as acceptance; a missing or different value gives false.
      return (yield this.getBare(STORAGE_KEYS.privacyPolicyAccepted)) === true;
    });
  }
  setDeviceId(id) {
    return this.setBare(STORAGE_KEYS.deviceId, id);
  }
  getDeviceId() {
    return __async(this, null, function* () {
      const v = yield this.getBare(STORAGE_KEYS.deviceId);
      return typeof v === "string" ? v : void 0;
    });
  }
  // --- internals ---------------------------------------------------------------
  /** Operations on one key take effect in the order they were issued. */
  serial(key, op) {
    return this.queue.serial(key, op);
  }
  setBare(key, value) {
    // Uses the same queue as the enveloped operations, so a bare write and a wipe cannot overlap
    // either.
    return this.serial(key, () => this.db.set(key, value));
  }
  getBare(key) {
    return this.serial(key, () => this.db.get(key));
  }
  /**
   * The bare "current_env" as it stands after the environment writes issued so far. Taken when an
   * enveloped operation is issued: waiting for the environment key's queue at run time instead
   * could wait for a later wipe that itself waits for this operation.
   */
  envAsIssued() {
    // settled() is evaluated immediately, so the wait covers just the environment writes already
    // issued. The value is then read from the database directly and not through the queue.
    const env = this.queue.settled(STORAGE_KEYS.currentEnv).then(() => __async(this, null, function* () {
      const v = yield this.db.get(STORAGE_KEYS.currentEnv);
      return typeof v === "string" ? v : void 0;
    }));
    // An operation may end without looking at the environment, for example when a profile is
    // removed or an entry is missing. This handler keeps a failed read from being reported as
    // unhandled then; whoever awaits env still gets the error.
    env.catch(() => void 0);
    return env;
  }
  writeEnveloped(key, data, envRead) {
    return __async(this, null, function* () {
      const env = yield envRead;
      // The timestamp is taken when the write runs, not when it was requested. Without an
      // environment the property is left out altogether, and readEnveloped treats that as
      // undefined.
      const envelope = __spreadProps(__spreadValues({ timestamp: this.now() }, env === void 0 ? {} : { env }), { data });
      yield this.db.set(key, envelope);
      // Returned so that writeProfile can give the tokens the same timestamp and environment.
      return envelope;
    });
  }
  readEnveloped(key, maxAge, envRead) {
    return __async(this, null, function* () {
      const envelope = yield this.db.get(key);
      if (!isEnvelope(envelope))
        return void 0;
      // An entry whose age equals maxAge is still valid: with the default, 86,400,000 ms passes
      // and 86,400,001 does not. The entry is not deleted here, so it stays in the database until
      // it is overwritten or removed.
      if (maxAge !== NO_EXPIRY && this.now() - envelope.timestamp > maxAge)
        return void 0;
      // An entry from another environment is hidden but kept, and becomes readable again after
      // switching back. null is put on a level with undefined, so both mean that no environment
      // was set.
      if ((envelope.env ?? void 0) !== (yield envRead))
        return void 0;
      return envelope;
    });
  }
  writeProfile(profile, envRead) {
    return __async(this, null, function* () {
      const key = STORAGE_KEYS.authProfile;
      // Without a profile both halves are removed, first the record and then the tokens. Since
      // readProfile starts from the record, leftover tokens could not be read through it if the
      // second step failed.
      if (!profile) {
        yield this.db.remove(key);
        yield this.credentials.remove(key);
        return;
      }
      // Keeps the tokens out of the database record; they go to the credential store alone.
      // Missing user data leaves an empty record, which still marks the profile as present.
      const record = profile.userInfo === void 0 ? {} : { userInfo: profile.userInfo };
      const envelope = yield this.writeEnveloped(key, record, envRead);
      // Written after the envelope and with its timestamp and environment. If this step fails,
      // older tokens in the credential store carry a different timestamp, and readProfile does not
      // combine them with the new record.
      yield this.credentials.set(key, {
        accesToken: profile.accesToken,
        refreshToken: profile.refreshToken,
        env: envelope.env,
        timestamp: envelope.timestamp
      });
    });
  }
  readProfile(envRead) {
    return __async(this, null, function* () {
      const key = STORAGE_KEYS.authProfile;
      // The sign-in record does not expire by age, but it is still bound to the environment in
      // which it was written.
      const envelope = yield this.readEnveloped(key, NO_EXPIRY, envRead);
      if (!envelope)
        return void 0;
      const record = envelope.data ?? {};
      const tokens = yield this.credentials.get(key);
      // Tokens are accepted only if they come from the same write as the record. Both stores are
      // written one after the other, so timestamp and environment serve to detect halves that do
      // not belong together.
      const matching = tokens && tokens.timestamp === envelope.timestamp && tokens.env === envelope.env;
      // Missing or mismatched tokens do not hide the record: the user data remains available and
      // the token fields are left blank, which isUserLoggedIn evaluates as signed out.
      const profile = {
        accesToken: matching ? tokens.accesToken : "",
        refreshToken: matching ? tokens.refreshToken : ""
      };
      // The property is added only when there is a value, so a profile without user data has no
      // userInfo key at all.
      if (record.userInfo !== void 0)
        profile.userInfo = record.userInfo;
      return profile;
    });
  }
  static \u0275fac = function StorageService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _StorageService)();
  };
  /**
   * A single instance for the application. It injects the shared StorageQueue, on which the
   * ordering of operations depends.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _StorageService, factory: _StorageService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StorageService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

/**
 * KeyValueDatabase and StorageQueue are not exported, so other modules obtain database access
 * through StorageService, where the queue and the envelopes are applied. The hasher is exported
 * under its short name h.
 */
export {
  CredentialStore,
  h,
  DEFAULT_MAX_AGE,
  NO_EXPIRY,
  STORAGE_KEYS,
  NoSignedInUserError,
  StorageService
};
//# sourceMappingURL=chunk-WBMHBGN7.js.map

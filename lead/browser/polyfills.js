// ../../main/node_modules/zone.js/fesm2015/zone.js
/**
 * @license Angular
 * (c) 2010-2026 Google LLC. https://angular.dev/
 * License: MIT
 */
var __defProp = Object.defineProperty;
var __getOwnPropSymbols = Object.getOwnPropertySymbols;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __propIsEnum = Object.prototype.propertyIsEnumerable;
/**
 * Uses defineProperty when the key already exists anywhere on the prototype chain, because a plain
 * assignment could hit an inherited setter or a read-only property. A key not found on the chain
 * is simply assigned, which gives the same enumerable, writable, configurable data property.
 */
var __defNormalProp = (obj, key, value) => key in obj ? __defProp(obj, key, { enumerable: true, configurable: true, writable: true, value }) : obj[key] = value;
/**
 * Copies the own enumerable properties of b onto a, string keys first and then symbol keys, and
 * returns a. A null or undefined b is replaced by an empty object, so spreading nothing leaves a
 * as it was.
 */
var __spreadValues = (a, b) => {
  for (var prop in b || (b = {}))
    if (__hasOwnProp.call(b, prop))
      __defNormalProp(a, prop, b[prop]);
  if (__getOwnPropSymbols)
    for (var prop of __getOwnPropSymbols(b)) {
      // getOwnPropertySymbols also returns non-enumerable symbols, so they are filtered here to
      // match what object spread copies.
      if (__propIsEnum.call(b, prop))
        __defNormalProp(a, prop, b[prop]);
    }
  return a;
};
/**
 * Defines an instance or static field. Called without a value it still creates the property,
 * holding undefined, so that objects built by the constructors below get their fields in a fixed
 * order.
 */
var __publicField = (obj, key, value) => {
  __defNormalProp(obj, typeof key !== "symbol" ? key + "" : key, value);
  return value;
};
var global = globalThis;
/**
 * Builds the key under which natives, listener lists and flags are stored, for example
 * "setTimeout" becomes "__zone_symbol__setTimeout" with the default prefix. The result is a string
 * and not a Symbol, and removing all listeners depends on that, since it finds its lists with
 * Object.keys. The prefix is read on each call, so it must be set on the global before this script
 * loads and must not change later, or keys already computed would no longer match.
 */
function __symbol__(name) {
  const rawPrefix = global["__Zone_symbol_prefix"];
  const symbolPrefix = typeof rawPrefix === "string" ? rawPrefix : "__zone_symbol__";
  return symbolPrefix + name;
}
/**
 * Builds the whole zone runtime inside one closure and returns the zone class. The current frame,
 * the current task, the nesting counter and the microtask queue are closure variables shared by
 * the classes below. The classes refer to bindings that are initialised further down, so no zone
 * may be created before the root zone near the end of this function.
 */
function initZone() {
  const performance = global["performance"];
  function mark(name) {
    performance && performance["mark"] && performance["mark"](name);
  }
  function performanceMeasure(name, label) {
    performance && performance["measure"] && performance["measure"](name, label);
  }
  mark("Zone");
  // A node in a tree of execution contexts. Entering a zone pushes a frame on a linked stack and
  // leaving it pops the frame, while the behaviour that specs can hook is handed to the zone's
  // delegate. Tasks remember the zone that scheduled them and may only be run or cancelled by that
  // zone.
  const _ZoneImpl = class _ZoneImpl2 {
    constructor(parent, zoneSpec) {
      __publicField(this, "_parent");
      __publicField(this, "_name");
      __publicField(this, "_properties");
      __publicField(this, "_zoneDelegate");
      this._parent = parent;
      // Only the root is built without a spec and is called "<root>"; a forked zone whose spec has
      // no name becomes "unnamed".
      this._name = zoneSpec ? zoneSpec.name || "unnamed" : "<root>";
      // The properties object is used by reference, so later changes to the spec's properties are
      // visible through get.
      this._properties = zoneSpec && zoneSpec.properties || {};
      this._zoneDelegate = new _ZoneDelegate(this, this._parent && this._parent._zoneDelegate, zoneSpec);
    }
    /**
     * Compares the global Promise with the class recorded when the promise patch loaded. A
     * replaced Promise would run its callbacks outside the zone microtask queue, so this throws as
     * soon as the two differ.
     */
    static assertZonePatched() {
      if (global["Promise"] !== patches["ZoneAwarePromise"]) {
        throw new Error("Zone.js has detected that ZoneAwarePromise `(window|global).Promise` has been overwritten.\nMost likely cause is that a Promise polyfill has been loaded after Zone.js (Polyfilling Promise api is not necessary when zone.js is loaded. If you must load one, do so before loading zone.js.)");
      }
    }
    static get root() {
      let zone = _ZoneImpl2.current;
      while (zone.parent) {
        zone = zone.parent;
      }
      return zone;
    }
    static get current() {
      return _currentZoneFrame.zone;
    }
    static get currentTask() {
      return _currentTask;
    }
    /**
     * Runs a patch function at most once per name and records what it returns. A second load of
     * the same name is ignored, unless the forceDuplicateZoneCheck flag is true and
     * ignoreDuplicate is not, in which case it throws. Setting the global "__Zone_disable_" plus
     * the name before loading skips the patch altogether.
     */
    static __load_patch(name, fn, ignoreDuplicate = false) {
      if (Object.hasOwn(patches, name)) {
        const checkDuplicate = global[__symbol__("forceDuplicateZoneCheck")] === true;
        if (!ignoreDuplicate && checkDuplicate) {
          throw Error("Already loaded patch: " + name);
        }
      } else if (!global["__Zone_disable_" + name]) {
        const perfName = "Zone:" + name;
        mark(perfName);
        // The entry is written after the function returns, so a patch that throws is not recorded
        // as loaded. Patches that return undefined still count, because the check above tests for
        // the key and not for its value.
        patches[name] = fn(global, _ZoneImpl2, _api);
        performanceMeasure(perfName, perfName);
      }
    }
    get parent() {
      return this._parent;
    }
    get name() {
      return this._name;
    }
    /**
     * Looks the key up in the nearest zone that owns it, going from this zone towards the root,
     * and gives undefined when no zone has it. Ownership is what counts, so a child that sets a
     * key to undefined or false hides the parent's value.
     */
    get(key) {
      const zone = this.getZoneWith(key);
      if (zone)
        return zone._properties[key];
    }
    getZoneWith(key) {
      let current = this;
      while (current) {
        if (Object.hasOwn(current._properties, key)) {
          return current;
        }
        current = current._parent;
      }
      return null;
    }
    /**
     * Goes through the delegate rather than calling the constructor, so that an onFork hook in
     * this zone or an ancestor can change or replace the child.
     */
    fork(zoneSpec) {
      if (!zoneSpec)
        throw new Error("ZoneSpec required!");
      return this._zoneDelegate.fork(this, zoneSpec);
    }
    /**
     * Binds a callback to this zone for good. The intercept hook runs once, now, and may swap the
     * callback; each later call enters this zone through runGuarded and keeps the caller's own
     * receiver and arguments.
     */
    wrap(callback, source) {
      if (typeof callback !== "function") {
        throw new Error("Expecting function got: " + callback);
      }
      const _callback = this._zoneDelegate.intercept(this, callback, source);
      const zone = this;
      return function() {
        return zone.runGuarded(_callback, this, arguments, source);
      };
    }
    /**
     * Runs a callback synchronously with this zone as the current one. Errors pass straight to the
     * caller, and the frame is popped in the finally block, since otherwise a throwing callback
     * would leave this zone current for unrelated code.
     */
    run(callback, applyThis, applyArgs, source) {
      _currentZoneFrame = { parent: _currentZoneFrame, zone: this };
      try {
        return this._zoneDelegate.invoke(this, callback, applyThis, applyArgs, source);
      } finally {
        _currentZoneFrame = _currentZoneFrame.parent;
      }
    }
    /**
     * Like run, but an error is first offered to the zone's error hook. A truthy answer rethrows
     * it, while a falsy one swallows it and the call returns undefined.
     */
    runGuarded(callback, applyThis = null, applyArgs, source) {
      _currentZoneFrame = { parent: _currentZoneFrame, zone: this };
      try {
        try {
          return this._zoneDelegate.invoke(this, callback, applyThis, applyArgs, source);
        } catch (error) {
          if (this._zoneDelegate.handleError(this, error)) {
            throw error;
          }
        }
      } finally {
        _currentZoneFrame = _currentZoneFrame.parent;
      }
    }
    /**
     * Runs a task's callback in its zone and moves the task through its states. The task must have
     * been created in this zone. Afterwards it either goes back to scheduled, because it can fire
     * again, or is finished and its count is taken off the zones that track it.
     */
    runTask(task, applyThis, applyArgs) {
      if (task.zone != this) {
        throw new Error("A task can only be run in the zone of creation! (Creation: " + (task.zone || NO_ZONE).name + "; Execution: " + this.name + ")");
      }
      const zoneTask = task;
      const { type, data: { isPeriodic = false, isRefreshable = false } = {} } = task;
      // A macrotask or event task can be cancelled after the platform has already queued its
      // callback. Its state is then notScheduled, and the late call must do nothing.
      if (task.state === notScheduled && (type === eventTask || type === macroTask)) {
        return;
      }
      // A task can be invoked again while it is already running. The inner call must then leave
      // the state alone, because only the outermost run owns the change into and out of running.
      const reEntryGuard = task.state != running;
      reEntryGuard && zoneTask._transitionTo(running, scheduled);
      const previousTask = _currentTask;
      _currentTask = zoneTask;
      _currentZoneFrame = { parent: _currentZoneFrame, zone: this };
      try {
        // A one-shot macrotask can no longer be cancelled once it fires. Dropping cancelFn tells
        // the patched clear functions and XHR abort that there is nothing left to cancel. Periodic
        // and refreshable tasks keep theirs, because they may fire again.
        if (type == macroTask && task.data && !isPeriodic && !isRefreshable) {
          task.cancelFn = void 0;
        }
        try {
          return this._zoneDelegate.invokeTask(this, zoneTask, applyThis, applyArgs);
        } catch (error) {
          if (this._zoneDelegate.handleError(this, error)) {
            throw error;
          }
        }
      } finally {
        // The state is read again because the callback may have cancelled its own task. In that
        // case cancelTask has already lowered the counts, and lowering them here as well would
        // push them below zero.
        const state = task.state;
        if (state !== notScheduled && state !== unknown) {
          // Event tasks and intervals stay alive after each run. A refreshable timer does so only
          // if refresh was called inside its callback, which shows as the scheduling state.
          if (type == eventTask || isPeriodic || isRefreshable && state === scheduling) {
            reEntryGuard && zoneTask._transitionTo(scheduled, running, scheduling);
          } else {
            // The list is saved first because both the count update and the change to notScheduled
            // clear it. A refreshable timer gets it back, since a later refresh raises the counts
            // of these same delegates again.
            const zoneDelegates = zoneTask._zoneDelegates;
            this._updateTaskCount(zoneTask, -1);
            reEntryGuard && zoneTask._transitionTo(notScheduled, running, notScheduled);
            if (isRefreshable) {
              zoneTask._zoneDelegates = zoneDelegates;
            }
          }
        }
        _currentZoneFrame = _currentZoneFrame.parent;
        _currentTask = previousTask;
      }
    }
    /**
     * Takes a task from notScheduled to scheduled. The delegate chain calls the hooks and finally
     * the real scheduling function, and the delegates that count tasks add themselves to the list
     * made here.
     */
    scheduleTask(task) {
      if (task.zone && task.zone !== this) {
        // A hook may move a task to another zone, but not to a descendant of the zone that already
        // holds it. With A as the parent of B, a task owned by A that is scheduled again on B
        // throws here.
        let newZone = this;
        while (newZone) {
          if (newZone === task.zone) {
            throw Error(`can not reschedule task to ${this.name} which is descendants of the original zone ${task.zone.name}`);
          }
          newZone = newZone.parent;
        }
      }
      task._transitionTo(scheduling, notScheduled);
      const zoneDelegates = [];
      task._zoneDelegates = zoneDelegates;
      task._zone = this;
      try {
        task = this._zoneDelegate.scheduleTask(this, task);
      } catch (err) {
        // The two allowed states cover a failure before and after a hook called
        // cancelScheduleRequest. The error hook is informed, but its answer is not used and the
        // error is rethrown in either case.
        task._transitionTo(unknown, scheduling, notScheduled);
        this._zoneDelegate.handleError(this, err);
        throw err;
      }
      // If a hook rescheduled the task in another zone, the inner call has put its own array here
      // and has already counted the task. Comparing the arrays by identity prevents counting it
      // twice.
      if (task._zoneDelegates === zoneDelegates) {
        this._updateTaskCount(task, 1);
      }
      // A nested scheduling call may already have moved the task to scheduled, and repeating the
      // transition from that state would throw.
      if (task.state == scheduling) {
        task._transitionTo(scheduled, scheduling);
      }
      return task;
    }
    scheduleMicroTask(source, callback, data, customSchedule) {
      return this.scheduleTask(new ZoneTask(microTask, source, callback, data, customSchedule, void 0));
    }
    scheduleMacroTask(source, callback, data, customSchedule, customCancel) {
      return this.scheduleTask(new ZoneTask(macroTask, source, callback, data, customSchedule, customCancel));
    }
    scheduleEventTask(source, callback, data, customSchedule, customCancel) {
      return this.scheduleTask(new ZoneTask(eventTask, source, callback, data, customSchedule, customCancel));
    }
    /**
     * Cancels a scheduled or running task and returns it. A task in another state, such as one
     * that has already finished, is ignored and undefined is returned.
     */
    cancelTask(task) {
      if (task.zone != this)
        throw new Error("A task can only be cancelled in the zone of creation! (Creation: " + (task.zone || NO_ZONE).name + "; Execution: " + this.name + ")");
      if (task.state !== scheduled && task.state !== running) {
        return;
      }
      task._transitionTo(canceling, scheduled, running);
      try {
        this._zoneDelegate.cancelTask(this, task);
      } catch (err) {
        // A task whose cancel function failed is left in the unknown state and its counts are not
        // lowered, because it is not certain that the platform dropped the callback.
        task._transitionTo(unknown, canceling);
        this._zoneDelegate.handleError(this, err);
        throw err;
      }
      // The counts must be lowered before the transition, because moving to notScheduled clears
      // the list of delegates this call walks through.
      this._updateTaskCount(task, -1);
      task._transitionTo(notScheduled, canceling);
      task.runCount = -1;
      return task;
    }
    /**
     * Applies a change of 1 or -1 to each delegate that counted the task when it was scheduled.
     * Lowering detaches the list from the task, so a second decrease cannot reach the same
     * delegates through it.
     */
    _updateTaskCount(task, count) {
      const zoneDelegates = task._zoneDelegates;
      if (count == -1) {
        task._zoneDelegates = null;
      }
      for (let i = 0; i < zoneDelegates.length; i++) {
        zoneDelegates[i]._updateTaskCount(task.type, count);
      }
    }
  };
  // Exposed as a static so that loadZone can recognise a Zone that is already present and patches
  // can build the same keys.
  __publicField(_ZoneImpl, "__symbol__", __symbol__);
  let ZoneImpl = _ZoneImpl;
  // A spec that only forwards to the parent delegate. It is installed in zones that must count
  // tasks but have no hook of their own, so that the zone still takes its own step in the
  // schedule, invoke and cancel chain.
  const DELEGATE_ZS = {
    name: "",
    onHasTask: (delegate, _, target, hasTaskState) => delegate.hasTask(target, hasTaskState),
    onScheduleTask: (delegate, _, target, task) => delegate.scheduleTask(target, task),
    onInvokeTask: (delegate, _, target, task, applyThis, applyArgs) => delegate.invokeTask(target, task, applyThis, applyArgs),
    onCancelTask: (delegate, _, target, task) => delegate.cancelTask(target, task)
  };
  // Runs the hooks for one zone. For each kind of hook it keeps the spec that has it, the delegate
  // to pass to it and the zone owning that spec, all found when the zone is created. If A has
  // onInvoke and its child B does not, B stores A's spec, A's parent delegate and A itself, so a
  // call jumps straight to A.
  class _ZoneDelegate {
    constructor(zone, parentDelegate, zoneSpec) {
      __publicField(this, "_zone");
      // Counts the pending tasks of this zone and its descendants per type. The counts drive the
      // hasTask notifications.
      __publicField(this, "_taskCounts", {
        "microTask": 0,
        "macroTask": 0,
        "eventTask": 0
      });
      __publicField(this, "_forkDlgt");
      __publicField(this, "_forkZS");
      __publicField(this, "_forkCurrZone");
      __publicField(this, "_interceptDlgt");
      __publicField(this, "_interceptZS");
      __publicField(this, "_interceptCurrZone");
      __publicField(this, "_invokeDlgt");
      __publicField(this, "_invokeZS");
      __publicField(this, "_invokeCurrZone");
      __publicField(this, "_handleErrorDlgt");
      __publicField(this, "_handleErrorZS");
      __publicField(this, "_handleErrorCurrZone");
      __publicField(this, "_scheduleTaskDlgt");
      __publicField(this, "_scheduleTaskZS");
      __publicField(this, "_scheduleTaskCurrZone");
      __publicField(this, "_invokeTaskDlgt");
      __publicField(this, "_invokeTaskZS");
      __publicField(this, "_invokeTaskCurrZone");
      __publicField(this, "_cancelTaskDlgt");
      __publicField(this, "_cancelTaskZS");
      __publicField(this, "_cancelTaskCurrZone");
      __publicField(this, "_hasTaskDlgt");
      __publicField(this, "_hasTaskDlgtOwner");
      __publicField(this, "_hasTaskZS");
      __publicField(this, "_hasTaskCurrZone");
      this._zone = zone;
      // For the root zoneSpec is null, so this and the fields that follow become null and the
      // methods below use their built-in behaviour. For other zones parentDelegate must be
      // present, since missing hooks are taken from it.
      this._forkZS = zoneSpec && (zoneSpec && zoneSpec.onFork ? zoneSpec : parentDelegate._forkZS);
      this._forkDlgt = zoneSpec && (zoneSpec.onFork ? parentDelegate : parentDelegate._forkDlgt);
      this._forkCurrZone = zoneSpec && (zoneSpec.onFork ? this._zone : parentDelegate._forkCurrZone);
      this._interceptZS = zoneSpec && (zoneSpec.onIntercept ? zoneSpec : parentDelegate._interceptZS);
      this._interceptDlgt = zoneSpec && (zoneSpec.onIntercept ? parentDelegate : parentDelegate._interceptDlgt);
      this._interceptCurrZone = zoneSpec && (zoneSpec.onIntercept ? this._zone : parentDelegate._interceptCurrZone);
      this._invokeZS = zoneSpec && (zoneSpec.onInvoke ? zoneSpec : parentDelegate._invokeZS);
      this._invokeDlgt = zoneSpec && (zoneSpec.onInvoke ? parentDelegate : parentDelegate._invokeDlgt);
      this._invokeCurrZone = zoneSpec && (zoneSpec.onInvoke ? this._zone : parentDelegate._invokeCurrZone);
      this._handleErrorZS = zoneSpec && (zoneSpec.onHandleError ? zoneSpec : parentDelegate._handleErrorZS);
      this._handleErrorDlgt = zoneSpec && (zoneSpec.onHandleError ? parentDelegate : parentDelegate._handleErrorDlgt);
      this._handleErrorCurrZone = zoneSpec && (zoneSpec.onHandleError ? this._zone : parentDelegate._handleErrorCurrZone);
      this._scheduleTaskZS = zoneSpec && (zoneSpec.onScheduleTask ? zoneSpec : parentDelegate._scheduleTaskZS);
      this._scheduleTaskDlgt = zoneSpec && (zoneSpec.onScheduleTask ? parentDelegate : parentDelegate._scheduleTaskDlgt);
      this._scheduleTaskCurrZone = zoneSpec && (zoneSpec.onScheduleTask ? this._zone : parentDelegate._scheduleTaskCurrZone);
      this._invokeTaskZS = zoneSpec && (zoneSpec.onInvokeTask ? zoneSpec : parentDelegate._invokeTaskZS);
      this._invokeTaskDlgt = zoneSpec && (zoneSpec.onInvokeTask ? parentDelegate : parentDelegate._invokeTaskDlgt);
      this._invokeTaskCurrZone = zoneSpec && (zoneSpec.onInvokeTask ? this._zone : parentDelegate._invokeTaskCurrZone);
      this._cancelTaskZS = zoneSpec && (zoneSpec.onCancelTask ? zoneSpec : parentDelegate._cancelTaskZS);
      this._cancelTaskDlgt = zoneSpec && (zoneSpec.onCancelTask ? parentDelegate : parentDelegate._cancelTaskDlgt);
      this._cancelTaskCurrZone = zoneSpec && (zoneSpec.onCancelTask ? this._zone : parentDelegate._cancelTaskCurrZone);
      // Task tracking is not inherited by a shortcut like the other hooks, because each zone below
      // a tracking zone has to keep its own counts.
      this._hasTaskZS = null;
      this._hasTaskDlgt = null;
      this._hasTaskDlgtOwner = null;
      this._hasTaskCurrZone = null;
      const zoneSpecHasTask = zoneSpec && zoneSpec.onHasTask;
      const parentHasTask = parentDelegate && parentDelegate._hasTaskZS;
      // A zone tracks tasks when its own spec asks for it or when its parent already tracks them.
      // The root has neither, so zoneSpec is set whenever this block runs.
      if (zoneSpecHasTask || parentHasTask) {
        this._hasTaskZS = zoneSpecHasTask ? zoneSpec : DELEGATE_ZS;
        this._hasTaskDlgt = parentDelegate;
        this._hasTaskDlgtOwner = this;
        this._hasTaskCurrZone = this._zone;
        // The shortcut to an ancestor's hook would skip this delegate, and it would never join the
        // task's list of counting delegates. Forwarding to the direct parent keeps this zone in
        // the chain, and the ancestor's hook is still reached from there.
        if (!zoneSpec.onScheduleTask) {
          this._scheduleTaskZS = DELEGATE_ZS;
          this._scheduleTaskDlgt = parentDelegate;
          this._scheduleTaskCurrZone = this._zone;
        }
        if (!zoneSpec.onInvokeTask) {
          this._invokeTaskZS = DELEGATE_ZS;
          this._invokeTaskDlgt = parentDelegate;
          this._invokeTaskCurrZone = this._zone;
        }
        if (!zoneSpec.onCancelTask) {
          this._cancelTaskZS = DELEGATE_ZS;
          this._cancelTaskDlgt = parentDelegate;
          this._cancelTaskCurrZone = this._zone;
        }
      }
    }
    get zone() {
      return this._zone;
    }
    fork(targetZone, zoneSpec) {
      return this._forkZS ? this._forkZS.onFork(this._forkDlgt, this.zone, targetZone, zoneSpec) : new ZoneImpl(targetZone, zoneSpec);
    }
    intercept(targetZone, callback, source) {
      return this._interceptZS ? this._interceptZS.onIntercept(this._interceptDlgt, this._interceptCurrZone, targetZone, callback, source) : callback;
    }
    /**
     * Without a hook the callback is called directly. With one, the hook receives the parent
     * delegate and decides whether, when and with what arguments the callback runs; its return
     * value becomes the result.
     */
    invoke(targetZone, callback, applyThis, applyArgs, source) {
      return this._invokeZS ? this._invokeZS.onInvoke(this._invokeDlgt, this._invokeCurrZone, targetZone, callback, applyThis, applyArgs, source) : callback.apply(applyThis, applyArgs);
    }
    /**
     * Answers true when there is no hook, which makes runGuarded and runTask rethrow. A hook
     * returns a falsy value to mark the error as handled.
     */
    handleError(targetZone, error) {
      return this._handleErrorZS ? this._handleErrorZS.onHandleError(this._handleErrorDlgt, this._handleErrorCurrZone, targetZone, error) : true;
    }
    /**
     * Passes the task through the hooks, and at the end of the chain calls its scheduleFn or puts
     * a microtask in the internal queue. Macrotasks and event tasks must bring a scheduleFn, since
     * there is no default way to schedule them.
     */
    scheduleTask(targetZone, task) {
      let returnTask = task;
      if (this._scheduleTaskZS) {
        if (this._hasTaskZS) {
          // Each tracking zone adds itself on the way up, which builds the exact list whose counts
          // change now and again when the task ends.
          returnTask._zoneDelegates.push(this._hasTaskDlgtOwner);
        }
        returnTask = this._scheduleTaskZS.onScheduleTask(this._scheduleTaskDlgt, this._scheduleTaskCurrZone, targetZone, task);
        // A hook that returns nothing leaves the original task in use.
        if (!returnTask)
          returnTask = task;
      } else {
        if (task.scheduleFn) {
          task.scheduleFn(task);
        } else if (task.type == microTask) {
          scheduleMicroTask(task);
        } else {
          throw new Error("Task is missing scheduleFn.");
        }
      }
      return returnTask;
    }
    invokeTask(targetZone, task, applyThis, applyArgs) {
      return this._invokeTaskZS ? this._invokeTaskZS.onInvokeTask(this._invokeTaskDlgt, this._invokeTaskCurrZone, targetZone, task, applyThis, applyArgs) : task.callback.apply(applyThis, applyArgs);
    }
    cancelTask(targetZone, task) {
      let value;
      if (this._cancelTaskZS) {
        value = this._cancelTaskZS.onCancelTask(this._cancelTaskDlgt, this._cancelTaskCurrZone, targetZone, task);
      } else {
        // The cancel function is missing on microtasks and on one-shot macrotasks that have
        // already started, so these cannot be cancelled through the default path.
        if (!task.cancelFn) {
          throw Error("Task is not cancelable");
        }
        value = task.cancelFn(task);
      }
      return value;
    }
    /**
     * Reports a change between having and not having pending tasks. A throwing hook is sent to the
     * error hook here, so that it cannot interrupt the count updates of the remaining zones.
     */
    hasTask(targetZone, isEmpty) {
      try {
        this._hasTaskZS && this._hasTaskZS.onHasTask(this._hasTaskDlgt, this._hasTaskCurrZone, targetZone, isEmpty);
      } catch (err) {
        this.handleError(targetZone, err);
      }
    }
    /**
     * Changes one counter and notifies the zone only when the counter leaves or reaches zero.
     * Going from 0 to 1 and from 1 to 0 notifies, going from 1 to 2 does not. A result below zero
     * means that a task was finished twice, and it throws.
     */
    _updateTaskCount(type, count) {
      const counts = this._taskCounts;
      const prev = counts[type];
      const next = counts[type] = prev + count;
      if (next < 0) {
        throw new Error("More tasks executed then were scheduled.");
      }
      if (prev == 0 || next == 0) {
        // The three flags are true while tasks of that type are pending, and change names the type
        // that caused the notification.
        const isEmpty = {
          microTask: counts["microTask"] > 0,
          macroTask: counts["macroTask"] > 0,
          eventTask: counts["eventTask"] > 0,
          change: type
        };
        this.hasTask(this._zone, isEmpty);
      }
    }
  }
  // One scheduled callback with its data, zone and state. The normal path is notScheduled,
  // scheduling, scheduled, running and then back to scheduled or notScheduled; cancelling passes
  // through canceling, and a failed schedule or cancel ends in unknown.
  class ZoneTask {
    constructor(type, source, callback, options, scheduleFn, cancelFn) {
      __publicField(this, "type");
      __publicField(this, "source");
      __publicField(this, "invoke");
      __publicField(this, "callback");
      __publicField(this, "data");
      __publicField(this, "scheduleFn");
      __publicField(this, "cancelFn");
      __publicField(this, "_zone", null);
      __publicField(this, "runCount", 0);
      __publicField(this, "_zoneDelegates", null);
      __publicField(this, "_state", "notScheduled");
      this.type = type;
      this.source = source;
      this.data = options;
      this.scheduleFn = scheduleFn;
      this.cancelFn = cancelFn;
      if (!callback) {
        throw new Error("callback is not defined");
      }
      this.callback = callback;
      const self2 = this;
      // Tasks behind the shared event listener use one static function, and the dispatcher passes
      // the task in explicitly. This avoids a closure per listener. Other tasks get their own
      // function, which the platform can call directly and which forwards its receiver and
      // arguments.
      if (type === eventTask && options && options.useG) {
        this.invoke = ZoneTask.invokeTask;
      } else {
        this.invoke = function() {
          return ZoneTask.invokeTask.call(global, self2, this, arguments);
        };
      }
    }
    /**
     * Entry point for running a task, whatever its kind. It counts how deeply task runs are
     * nested, and the outermost run empties the microtask queue before it returns, so promise
     * callbacks run before the next timer or event.
     */
    static invokeTask(task, target, args) {
      if (!task) {
        // Supports calling invoke as a method with no arguments, where the task is the receiver.
        task = this;
      }
      _numberOfNestedTaskFrames++;
      try {
        task.runCount++;
        return task.zone.runTask(task, target, args);
      } finally {
        try {
          // The drain happens while the counter is still 1. Microtasks added during it therefore
          // see a running task and do not request a separate native drain. With native draining
          // enabled this step is left to the platform's own microtask timing.
          if (_numberOfNestedTaskFrames === 1 && !global[enableNativeMicrotaskDraining]) {
            drainMicroTaskQueueSynchronously();
          }
        } finally {
          _numberOfNestedTaskFrames--;
        }
      }
    }
    get zone() {
      return this._zone;
    }
    get state() {
      return this._state;
    }
    /**
     * Lets an onScheduleTask hook withdraw a task that is still being scheduled, so that the hook
     * can schedule it in another zone.
     */
    cancelScheduleRequest() {
      this._transitionTo(notScheduled, scheduling);
    }
    /**
     * Single place where the state changes, apart from the refresh handling of timers. It throws
     * unless the task is in one of the given states, which exposes tasks that are run, finished or
     * cancelled out of order.
     */
    _transitionTo(toState, fromState1, fromState2) {
      if (this._state === fromState1 || this._state === fromState2) {
        this._state = toState;
        if (toState == notScheduled) {
          this._zoneDelegates = null;
        }
        // The captured async context is released at the end states, so that a finished task does
        // not keep it alive.
        if (this._asyncContext && (toState == notScheduled || toState == unknown)) {
          this._asyncContext = void 0;
        }
      } else {
        throw new Error(`${this.type} '${this.source}': can not transition to '${toState}', expecting state '${fromState1}'${fromState2 ? " or '" + fromState2 + "'" : ""}, was '${this._state}'.`);
      }
    }
    /**
     * Gives the numeric timer id as text when there is one, so that a task used in place of an id
     * still prints like it.
     */
    toString() {
      if (this.data && typeof this.data.handleId !== "undefined") {
        return this.data.handleId.toString();
      } else {
        return Object.prototype.toString.call(this);
      }
    }
    // add toJSON method to prevent cyclic error when
    // call JSON.stringify(zoneTask)
    toJSON() {
      return {
        type: this.type,
        state: this.state,
        source: this.source,
        zone: this.zone.name,
        runCount: this.runCount
      };
    }
  }
  const symbolSetTimeout = __symbol__("setTimeout");
  const symbolPromise = __symbol__("Promise");
  const symbolThen = __symbol__("then");
  const enableNativeMicrotaskDraining = __symbol__("enable_native_microtask_draining");
  // Tasks waiting to run, in the order they were added. The drain replaces the array instead of
  // shifting items off it.
  let _microTaskQueue = [];
  let _isDrainingMicrotaskQueue = false;
  let nativeMicroTaskQueuePromise;
  // Runs a function as a real platform microtask, outside the zone queue. It uses the saved native
  // promise, and the saved setTimeout only when no native promise has been stored.
  function nativeScheduleMicroTask(func) {
    var _a;
    if (!nativeMicroTaskQueuePromise && global[symbolPromise]) {
      nativeMicroTaskQueuePromise = global[symbolPromise].resolve(0);
    }
    if (nativeMicroTaskQueuePromise) {
      // The saved original then is needed because the patched one wraps its result in a zone-aware
      // promise, whose callbacks would need this same queue to run. The plain then is used when no
      // original was stored, as for a then that could not be patched.
      const thenFn = (_a = nativeMicroTaskQueuePromise[symbolThen]) != null ? _a : nativeMicroTaskQueuePromise["then"];
      thenFn.call(nativeMicroTaskQueuePromise, func);
    } else {
      global[symbolSetTimeout](func, 0);
    }
  }
  // Adds a microtask and, where needed, asks the platform for a drain. It may be called without a
  // task, which the promise code does to make sure a drain happens and uncaught rejections are
  // reported.
  function scheduleMicroTask(task) {
    const isNativeDrainingEnabled = global[enableNativeMicrotaskDraining];
    const shouldDrainWithNative = isNativeDrainingEnabled && _microTaskQueue.length === 0 && !_isDrainingMicrotaskQueue;
    // Without native draining, a request is needed only for the first entry outside any running
    // task. Inside a task the outermost invokeTask drains the queue, and if the queue already has
    // entries a drain is on its way.
    const shouldDrainWithoutNative = !isNativeDrainingEnabled && _numberOfNestedTaskFrames === 0 && _microTaskQueue.length === 0;
    if (shouldDrainWithNative || shouldDrainWithoutNative) {
      nativeScheduleMicroTask(drainMicroTaskQueueSynchronously);
    }
    if (task) {
      if (_api.captureAsyncContext && !task._asyncContext) {
        task._asyncContext = _api.captureAsyncContext();
      }
      _microTaskQueue.push(task);
    }
  }
  // Schedules a microtask with a context captured earlier, at the time then was called. Setting it
  // before scheduling matters, because scheduleMicroTask captures the present context for tasks
  // that have none.
  function scheduleMicroTaskInAsyncContext(zone, source, callback, data, asyncContext) {
    const task = new ZoneTask(microTask, source, callback, data, void 0, void 0);
    if (asyncContext) {
      task._asyncContext = asyncContext;
    }
    return zone.scheduleTask(task);
  }
  // Errors that the zone did not handle are reported and not thrown, so one failing microtask does
  // not stop those queued after it.
  function runMicroTask(task) {
    try {
      task.zone.runTask(task, null, null);
    } catch (error) {
      _api.onUnhandledError(error);
    }
  }
  // Runs microtasks until none are left. The flag turns a nested call into a no-op, so the loop
  // already in progress picks up any new work and the order stays first in, first out.
  function drainMicroTaskQueueSynchronously() {
    if (_isDrainingMicrotaskQueue) {
      return;
    }
    _isDrainingMicrotaskQueue = true;
    try {
      while (_microTaskQueue.length) {
        const queue = _microTaskQueue;
        // Tasks added while this batch runs go to a fresh array. With A and B queued and A adding
        // C, the first pass runs A and B and the second runs C.
        _microTaskQueue = [];
        for (const task of queue) {
          const asyncContext = task._asyncContext;
          if (asyncContext) {
            task._asyncContext = void 0;
            asyncContext.runInAsyncScope(runMicroTask, void 0, task);
          } else {
            runMicroTask(task);
          }
        }
      }
    } finally {
      if (global[enableNativeMicrotaskDraining]) {
        // In native mode the flag is reset first, because scheduleMicroTask refuses to request a
        // drain while it is set. Microtasks created while rejections are reported would otherwise
        // wait for a drain that nobody asked for.
        _isDrainingMicrotaskQueue = false;
        _api.microtaskDrainDone();
      } else {
        try {
          // In this mode the flag stays set while rejections are reported, so a drain triggered by
          // that reporting returns at once. The inner finally resets it even if the reporting
          // throws.
          _api.microtaskDrainDone();
        } finally {
          _isDrainingMicrotaskQueue = false;
        }
      }
    }
  }
  const NO_ZONE = { name: "NO ZONE" };
  const notScheduled = "notScheduled", scheduling = "scheduling", scheduled = "scheduled", running = "running", canceling = "canceling", unknown = "unknown";
  const microTask = "microTask", macroTask = "macroTask", eventTask = "eventTask";
  // Return values of the loaded patches by name. The object has no prototype, so a patch name can
  // never meet an inherited property.
  const patches = /* @__PURE__ */ Object.create(null);
  // Shared toolbox given to each patch function. Most entries are harmless defaults that the util
  // patch replaces with working functions, and the promise patch replaces the two reporting
  // callbacks. Patches that use these entries therefore have to load after those two.
  const _api = {
    symbol: __symbol__,
    currentZoneFrame: () => _currentZoneFrame,
    onUnhandledError: noop,
    microtaskDrainDone: noop,
    scheduleMicroTask,
    showUncaughtError: () => !ZoneImpl[__symbol__("ignoreConsoleErrorUncaughtError")],
    patchEventTarget: () => [],
    patchOnProperties: noop,
    patchMethod: () => noop,
    bindArguments: () => [],
    patchThen: () => noop,
    patchMacroTask: () => noop,
    patchEventPrototype: () => noop,
    getGlobalObjects: () => void 0,
    ObjectDefineProperty: () => noop,
    ObjectGetOwnPropertyDescriptor: () => void 0,
    ObjectCreate: () => void 0,
    ArraySlice: () => [],
    patchClass: () => noop,
    wrapWithCurrentZone: () => noop,
    filterProperties: () => [],
    attachOriginToPatched: () => noop,
    _redefineProperty: () => noop,
    patchCallbacks: () => noop,
    nativeScheduleMicroTask,
    // Set by hosts which keep an async context of their own, see `lib/node/async-context.ts`.
    captureAsyncContext: null,
    scheduleMicroTaskInAsyncContext
  };
  // Creates the root zone as the bottom of the frame stack. Each run or runTask links a new frame
  // to the previous one, so nested entries unwind in reverse order.
  let _currentZoneFrame = { parent: null, zone: new ZoneImpl(null, null) };
  let _currentTask = null;
  let _numberOfNestedTaskFrames = 0;
  function noop() {
  }
  performanceMeasure("Zone", "Zone");
  return ZoneImpl;
}
/**
 * Creates the global Zone or returns the one already there, so loading twice shares a single
 * instance. It throws if the existing global lacks the expected __symbol__ function, or if the
 * duplicate check flag is set.
 */
function loadZone() {
  var _a;
  const global2 = globalThis;
  const checkDuplicate = global2[__symbol__("forceDuplicateZoneCheck")] === true;
  if (global2["Zone"] && (checkDuplicate || typeof global2["Zone"].__symbol__ !== "function")) {
    throw new Error("Zone already loaded.");
  }
  (_a = global2["Zone"]) != null ? _a : global2["Zone"] = initZone();
  return global2["Zone"];
}
var ObjectGetOwnPropertyDescriptor = Object.getOwnPropertyDescriptor;
var ObjectDefineProperty = Object.defineProperty;
var ObjectGetPrototypeOf = Object.getPrototypeOf;
var ObjectCreate = Object.create;
var ArraySlice = Array.prototype.slice;
var ADD_EVENT_LISTENER_STR = "addEventListener";
var REMOVE_EVENT_LISTENER_STR = "removeEventListener";
var ZONE_SYMBOL_ADD_EVENT_LISTENER = __symbol__(ADD_EVENT_LISTENER_STR);
var ZONE_SYMBOL_REMOVE_EVENT_LISTENER = __symbol__(REMOVE_EVENT_LISTENER_STR);
var TRUE_STR = "true";
var FALSE_STR = "false";
var ZONE_SYMBOL_PREFIX = __symbol__("");
/**
 * The zone is chosen when the callback is wrapped, not when it is called.
 */
function wrapWithCurrentZone(callback, source) {
  return Zone.current.wrap(callback, source);
}
function scheduleMacroTaskWithCurrentZone(source, callback, data, customSchedule, customCancel) {
  return Zone.current.scheduleMacroTask(source, callback, data, customSchedule, customCancel);
}
var zoneSymbol = __symbol__;
var isWindowExists = typeof window !== "undefined";
var internalWindow = isWindowExists ? window : void 0;
var _global = isWindowExists && internalWindow || globalThis;
var REMOVE_ATTRIBUTE = "removeAttribute";
/**
 * Replaces each function argument in the given list with a version bound to the current zone,
 * changing the list in place. The source label carries the position, so the first argument of a
 * "Geolocation.watchPosition" call is labelled with the ending "_0".
 */
function bindArguments(args, source) {
  for (let i = args.length - 1; i >= 0; i--) {
    if (typeof args[i] === "function") {
      args[i] = wrapWithCurrentZone(args[i], source + "_" + i);
    }
  }
  return args;
}
/**
 * Replaces the named methods so that callbacks passed to them keep the zone of the call. Missing
 * methods and those that cannot be written are passed over.
 */
function patchPrototype(prototype, fnNames) {
  const source = prototype.constructor["name"];
  for (let i = 0; i < fnNames.length; i++) {
    const name = fnNames[i];
    const delegate = prototype[name];
    if (delegate) {
      // Only an own descriptor is looked at. An inherited method has none here and counts as
      // writable, and the assignment below then creates an own override.
      const prototypeDesc = ObjectGetOwnPropertyDescriptor(prototype, name);
      if (!isPropertyWritable(prototypeDesc)) {
        continue;
      }
      prototype[name] = ((delegate2) => {
        const patched = function() {
          return delegate2.apply(this, bindArguments(arguments, source + "." + name));
        };
        attachOriginToPatched(patched, delegate2);
        return patched;
      })(delegate);
    }
  }
}
/**
 * Says whether assigning to the property can work. An absent descriptor counts as writable, while
 * a read-only value or a getter without a setter does not. Assigning to those would throw in
 * strict code or be ignored.
 */
function isPropertyWritable(propertyDesc) {
  if (!propertyDesc) {
    return true;
  }
  if (propertyDesc.writable === false) {
    return false;
  }
  return !(typeof propertyDesc.get === "function" && typeof propertyDesc.set === "undefined");
}
var isWebWorker = typeof WorkerGlobalScope !== "undefined" && self instanceof WorkerGlobalScope;
/**
 * Tests the string tag of process, because a page or bundler may define a plain object with that
 * name. This can be true together with isMix when a DOM is present as well, which is why some
 * patches check both flags.
 */
var isNode = !("nw" in _global) && typeof _global.process !== "undefined" && _global.process.toString() === "[object process]";
var isBrowser = !isNode && !isWebWorker && !!(isWindowExists && internalWindow["HTMLElement"]);
/**
 * True where a real process object and the DOM exist side by side. Browser patches still apply
 * there.
 */
var isMix = typeof _global.process !== "undefined" && _global.process.toString() === "[object process]" && !isWebWorker && !!(isWindowExists && internalWindow["HTMLElement"]);
/**
 * Caches the storage key for handlers set through on properties, per event name. It is separate
 * from the second table further down, which holds keys for listener lists.
 */
var zoneSymbolEventNames = /* @__PURE__ */ Object.create(null);
var enableBeforeunloadSymbol = zoneSymbol("enable_beforeunload");
/**
 * One listener shared by every patched on property. It finds the handler at dispatch time under a
 * key on the target, such as "__zone_symbol__ON_PROPERTYclick", and imitates how the platform
 * treats the handler's return value.
 */
var wrapFn = function(event) {
  event = event || _global.event;
  if (!event) {
    return;
  }
  let eventNameSymbol = zoneSymbolEventNames[event.type];
  if (!eventNameSymbol) {
    eventNameSymbol = zoneSymbolEventNames[event.type] = zoneSymbol("ON_PROPERTY" + event.type);
  }
  const target = this || event.target || _global;
  const listener = target[eventNameSymbol];
  let result;
  // The window error handler has a signature of its own with five separate arguments, and there
  // returning true, not false, prevents the default action.
  if (isBrowser && target === internalWindow && event.type === "error") {
    const errorEvent = event;
    result = listener && listener.call(this, errorEvent.message, errorEvent.filename, errorEvent.lineno, errorEvent.colno, errorEvent.error);
    if (result === true) {
      event.preventDefault();
    }
  } else {
    result = listener && listener.apply(this, arguments);
    if (
      // https://github.com/angular/angular/issues/47579
      // https://www.w3.org/TR/2011/WD-html5-20110525/history.html#beforeunloadevent
      // This is the only specific case we should check for. The spec defines that the
      // `returnValue` attribute represents the message to show the user. When the event
      // is created, this attribute must be set to the empty string.
      event.type === "beforeunload" && // To prevent any breaking changes resulting from this change, given that
      // it was already causing a significant number of failures in G3, we have hidden
      // that behavior behind a global configuration flag. Consumers can enable this
      // flag explicitly if they want the `beforeunload` event to be handled as defined
      // in the specification.
      _global[enableBeforeunloadSymbol] && // The IDL event definition is `attribute DOMString returnValue`, so we check whether
      // `typeof result` is a string.
      typeof result === "string"
    ) {
      event.returnValue = result;
    } else if (result != void 0 && !result) {
      // For other events a falsy result apart from null and undefined, typically false, cancels
      // the default action, as it does for a native handler.
      event.preventDefault();
    }
  }
  return result;
};
/**
 * Replaces an on property with an accessor that registers the shared listener through
 * addEventListener, so the handler runs in the zone where it was assigned. Properties that are
 * absent or not configurable are left alone.
 */
function patchProperty(obj, prop, prototype) {
  let desc = ObjectGetOwnPropertyDescriptor(obj, prop);
  if (!desc && prototype) {
    const prototypeDesc = ObjectGetOwnPropertyDescriptor(prototype, prop);
    if (prototypeDesc) {
      // The property is inherited, so a new own accessor is defined on the object itself and the
      // prototype stays as it is. The native accessor is not called in this case.
      desc = { enumerable: true, configurable: true };
    }
  }
  if (!desc || !desc.configurable) {
    return;
  }
  const onPropPatchedSymbol = zoneSymbol("on" + prop + "patched");
  // The marker must be an own property. A prototype further down the chain inherits the marker of
  // its parent but may still need its own patch.
  if (Object.hasOwn(obj, onPropPatchedSymbol) && obj[onPropPatchedSymbol]) {
    return;
  }
  // A descriptor may not combine value or writable with get or set, and defineProperty would throw
  // if these stayed.
  delete desc.writable;
  delete desc.value;
  const originalDescGet = desc.get;
  const originalDescSet = desc.set;
  // Drops the leading "on", so "onclick" gives "click".
  const eventName = prop.slice(2);
  let eventNameSymbol = zoneSymbolEventNames[eventName];
  if (!eventNameSymbol) {
    eventNameSymbol = zoneSymbolEventNames[eventName] = zoneSymbol("ON_PROPERTY" + eventName);
  }
  // Assigning replaces the previous handler: the shared listener is removed, the native slot is
  // cleared, the new handler is stored and the listener is added again. Removing first is
  // essential, because removeEventListener may clear the stored handler slot, which would wipe out
  // a value stored before it.
  desc.set = function(newValue) {
    let target = this;
    if (!target && obj === _global) {
      target = _global;
    }
    if (!target) {
      return;
    }
    const previousValue = target[eventNameSymbol];
    if (typeof previousValue === "function") {
      target.removeEventListener(eventName, wrapFn);
    }
    originalDescSet == null ? void 0 : originalDescSet.call(target, null);
    target[eventNameSymbol] = newValue;
    if (typeof newValue === "function") {
      target.addEventListener(eventName, wrapFn, false);
    }
  };
  // Returns the stored handler, or null when there is none. If nothing is stored it asks the
  // native getter, which yields handlers written as HTML attributes.
  desc.get = function() {
    let target = this;
    if (!target && obj === _global) {
      target = _global;
    }
    if (!target) {
      return null;
    }
    const listener = target[eventNameSymbol];
    if (listener) {
      return listener;
    } else if (originalDescGet) {
      let value = originalDescGet.call(this);
      if (value) {
        // Moves an attribute handler over to the zone listener the first time it is read. The
        // attribute is then removed so that it does not remain as a second definition of the same
        // handler.
        desc.set.call(this, value);
        if (typeof target[REMOVE_ATTRIBUTE] === "function") {
          target.removeAttribute(prop);
        }
        return value;
      }
    }
    return null;
  };
  ObjectDefineProperty(obj, prop, desc);
  obj[onPropPatchedSymbol] = true;
}
/**
 * Patches the listed events, given without the "on", or each enumerable on property if no list is
 * passed. In the second case the names are gathered first, so defining accessors does not disturb
 * the enumeration.
 */
function patchOnProperties(obj, properties, prototype) {
  if (properties) {
    for (let i = 0; i < properties.length; i++) {
      patchProperty(obj, "on" + properties[i], prototype);
    }
  } else {
    const onProperties = [];
    for (const prop in obj) {
      if (prop.slice(0, 2) == "on") {
        onProperties.push(prop);
      }
    }
    for (let j = 0; j < onProperties.length; j++) {
      patchProperty(obj, onProperties[j], prototype);
    }
  }
}
var originalInstanceKey = zoneSymbol("originalInstance");
/**
 * Replaces a global class by a wrapper that keeps a real instance in a hidden property and
 * forwards to it. Callbacks given to the constructor or assigned to a property are bound to the
 * zone current at that moment. A missing class is skipped.
 */
function patchClass(className) {
  const OriginalClass = _global[className];
  if (!OriginalClass)
    return;
  _global[zoneSymbol(className)] = OriginalClass;
  _global[className] = function() {
    // Function arguments are bound before the real constructor sees them. Up to four arguments are
    // passed on, and the switch keeps their number the same as in the original call.
    const a = bindArguments(arguments, className);
    switch (a.length) {
      case 0:
        this[originalInstanceKey] = new OriginalClass();
        break;
      case 1:
        this[originalInstanceKey] = new OriginalClass(a[0]);
        break;
      case 2:
        this[originalInstanceKey] = new OriginalClass(a[0], a[1]);
        break;
      case 3:
        this[originalInstanceKey] = new OriginalClass(a[0], a[1], a[2]);
        break;
      case 4:
        this[originalInstanceKey] = new OriginalClass(a[0], a[1], a[2], a[3]);
        break;
      default:
        throw new Error("Arg list too long.");
    }
  };
  attachOriginToPatched(_global[className], OriginalClass);
  // A throwaway instance is needed to find the members, since for-in on it also lists those
  // inherited from the native prototypes. The empty function satisfies constructors that require a
  // callback.
  const instance = new OriginalClass(function() {
  });
  let prop;
  for (prop in instance) {
    if (className === "XMLHttpRequest" && prop === "responseBlob")
      continue;
    (function(prop2) {
      if (typeof instance[prop2] === "function") {
        _global[className].prototype[prop2] = function() {
          // The real instance must be the receiver, because native methods reject an object that
          // is not of their own class.
          return this[originalInstanceKey][prop2].apply(this[originalInstanceKey], arguments);
        };
      } else {
        ObjectDefineProperty(_global[className].prototype, prop2, {
          set: function(fn) {
            if (typeof fn === "function") {
              // Assigned functions are bound here and linked to their original, so printing such a
              // handler still shows its own source.
              this[originalInstanceKey][prop2] = wrapWithCurrentZone(fn, className + "." + prop2);
              attachOriginToPatched(this[originalInstanceKey][prop2], fn);
            } else {
              this[originalInstanceKey][prop2] = fn;
            }
          },
          get: function() {
            return this[originalInstanceKey][prop2];
          }
        });
      }
    })(prop);
  }
  // Copies the own enumerable statics onto the wrapper. The prototype is left out, since it was
  // just filled with the forwarding members.
  for (prop in OriginalClass) {
    if (prop !== "prototype" && Object.hasOwn(OriginalClass, prop)) {
      _global[className][prop] = OriginalClass[prop];
    }
  }
}
function copySymbolProperties(src, dest) {
  if (typeof Object.getOwnPropertySymbols !== "function") {
    return;
  }
  const symbols = Object.getOwnPropertySymbols(src);
  symbols.forEach((symbol) => {
    const desc = Object.getOwnPropertyDescriptor(src, symbol);
    Object.defineProperty(dest, symbol, {
      get: function() {
        return src[symbol];
      },
      set: function(value) {
        if (desc && (!desc.writable || typeof desc.set !== "function")) {
          return;
        }
        src[symbol] = value;
      },
      enumerable: desc ? desc.enumerable : true,
      configurable: desc ? desc.configurable : true
    });
  });
}
var shouldCopySymbolProperties = false;
/**
 * Replaces a method where it is defined and returns the original. It walks up to the object that
 * owns the name, saves the original there under a prefixed key, and installs a wrapper that passes
 * the receiver and the arguments to the function made by patchFn. If the method does not exist the
 * result is null and patchFn is never called.
 */
function patchMethod(target, name, patchFn) {
  let proto = target;
  while (proto && !Object.hasOwn(proto, name)) {
    proto = ObjectGetPrototypeOf(proto);
  }
  // The name can be readable although no object on the chain reports owning it; the target itself
  // is patched then.
  if (!proto && target[name]) {
    proto = target;
  }
  const delegateName = zoneSymbol(name);
  let delegate = null;
  // The saved original must belong to this very object. One inherited from a higher prototype
  // concerns a different method and does not mean that this one is patched. When it is already
  // patched, nothing is wrapped again and the saved original is returned.
  if (proto && (!(delegate = proto[delegateName]) || !Object.hasOwn(proto, delegateName))) {
    delegate = proto[delegateName] = proto[name];
    const desc = proto && ObjectGetOwnPropertyDescriptor(proto, name);
    // For a read-only method the original is still saved and returned, but no wrapper is
    // installed.
    if (isPropertyWritable(desc)) {
      const patchDelegate = patchFn(delegate, delegateName, name);
      proto[name] = function() {
        return patchDelegate(this, arguments);
      };
      attachOriginToPatched(proto[name], delegate);
      if (shouldCopySymbolProperties) {
        copySymbolProperties(delegate, proto[name]);
      }
    }
  }
  return delegate;
}
/**
 * Turns a callback-taking function into one that schedules a macrotask. metaCreator describes the
 * call: name, target, args and cbIdx, the position of the callback. If cbIdx is negative or there
 * is no function at that position, the native is called unchanged.
 */
function patchMacroTask(obj, funcName, metaCreator) {
  let setNative = null;
  function scheduleTask(task) {
    const data = task.data;
    data.args[data.cbIdx] = function() {
      task.invoke.apply(this, arguments);
    };
    setNative.apply(data.target, data.args);
    return task;
  }
  setNative = patchMethod(obj, funcName, (delegate) => function(self2, args) {
    const meta = metaCreator(self2, args);
    if (meta.cbIdx >= 0 && typeof args[meta.cbIdx] === "function") {
      return scheduleMacroTaskWithCurrentZone(meta.name, args[meta.cbIdx], meta, scheduleTask);
    } else {
      return delegate.apply(self2, args);
    }
  });
}
/**
 * Links a wrapper to what it replaces. The patched Function.prototype.toString follows this link
 * and prints the native source.
 */
function attachOriginToPatched(patched, original) {
  patched[zoneSymbol("OriginalDelegate")] = original;
}
function isFunction(value) {
  return typeof value === "function";
}
function isNumber(value) {
  return typeof value === "number";
}
/**
 * One object shared by all tasks that use the common event listener, so registering a listener
 * allocates no data object. Its taskData entry is filled only while a task is being scheduled.
 */
var OPTIMIZED_ZONE_EVENT_TASK_DATA = {
  useG: true
};
/**
 * Keys of the listener lists per event, one for bubbling and one for capture. Without a prototype,
 * an event named like an Object member cannot find a false entry.
 */
var zoneSymbolEventNames2 = /* @__PURE__ */ Object.create(null);
var globalSources = {};
/**
 * Recovers the event name from a list key: "__zone_symbol__clicktrue" gives "click". The name
 * group is greedy, but the match still has to end in true or false, so an event name that itself
 * contains one of these words is kept whole.
 */
var EVENT_NAME_SYMBOL_REGX = new RegExp("^" + ZONE_SYMBOL_PREFIX + "([\\s\\S]+)(true|false)$");
var IMMEDIATE_PROPAGATION_SYMBOL = zoneSymbol("propagationStopped");
var KNOWN_EVENT_LISTENER_OPTIONS = ["capture", "once", "passive", "signal"];
/**
 * Fills the table for one event. With the default prefix "click" gets "__zone_symbol__clickfalse"
 * for bubbling and "__zone_symbol__clicktrue" for capture.
 */
function prepareEventNames(eventName, eventNameToString) {
  const falseEventName = (eventNameToString ? eventNameToString(eventName) : eventName) + FALSE_STR;
  const trueEventName = (eventNameToString ? eventNameToString(eventName) : eventName) + TRUE_STR;
  const symbol = ZONE_SYMBOL_PREFIX + falseEventName;
  const symbolCapture = ZONE_SYMBOL_PREFIX + trueEventName;
  zoneSymbolEventNames2[eventName] = {
    [FALSE_STR]: symbol,
    [TRUE_STR]: symbolCapture
  };
}
/**
 * Replaces the listener methods on each given object with versions that turn listeners into event
 * tasks. By default a target gets one native listener per event and phase, and that listener runs
 * the tasks kept in an array on the target. The options rename methods and switch features for
 * other kinds of emitter. Returns one boolean per object, true where it was patched.
 */
function patchEventTarget(_global2, api, apis, patchOptions) {
  const ADD_EVENT_LISTENER = patchOptions && patchOptions.add || ADD_EVENT_LISTENER_STR;
  const REMOVE_EVENT_LISTENER = patchOptions && patchOptions.rm || REMOVE_EVENT_LISTENER_STR;
  const LISTENERS_EVENT_LISTENER = patchOptions && patchOptions.listeners || "eventListeners";
  const REMOVE_ALL_LISTENERS_EVENT_LISTENER = patchOptions && patchOptions.rmAll || "removeAllListeners";
  const zoneSymbolAddEventListener = zoneSymbol(ADD_EVENT_LISTENER);
  const ADD_EVENT_LISTENER_SOURCE = "." + ADD_EVENT_LISTENER + ":";
  const PREPEND_EVENT_LISTENER = "prependListener";
  const PREPEND_EVENT_LISTENER_SOURCE = "." + PREPEND_EVENT_LISTENER + ":";
  // Runs one listener and returns its error instead of throwing, so the caller can go on with the
  // other listeners.
  const invokeTask = function(task, target, event) {
    // An earlier listener of the same dispatch may have removed this one, which is then still
    // present in the copied list.
    if (task.isRemoved) {
      return;
    }
    const delegate = task.callback;
    if (typeof delegate === "object" && delegate.handleEvent) {
      // An object listener is turned into a function on its first event, which keeps the object as
      // the receiver and looks handleEvent up at each call. The object is kept in
      // originalDelegate, since removal compares against it.
      task.callback = (event2) => delegate.handleEvent(event2);
      task.originalDelegate = delegate;
    }
    let error;
    try {
      task.invoke(task, target, [event]);
    } catch (err) {
      error = err;
    }
    const options = task.options;
    // The once option is carried out here because the native registration was made without it. The
    // original delegate is passed so that removeEventListener finds the task.
    if (options && typeof options === "object" && options.once) {
      const delegate2 = task.originalDelegate ? task.originalDelegate : task.callback;
      target[REMOVE_EVENT_LISTENER].call(target, event.type, delegate2, options);
    }
    return error;
  };
  // The dispatcher behind the shared native listeners. It picks the list for the event and phase
  // from the target and runs its tasks in order.
  function globalCallback(context, event, isCapture) {
    event = event || _global2.event;
    if (!event) {
      return;
    }
    const target = context || event.target || _global2;
    const tasks = target[zoneSymbolEventNames2[event.type][isCapture ? TRUE_STR : FALSE_STR]];
    if (tasks) {
      const errors = [];
      if (tasks.length === 1) {
        const err = invokeTask(tasks[0], target, event);
        err && errors.push(err);
      } else {
        // Listeners may add or remove others while they run. A copy keeps the loop steady, and
        // those added now wait for the next event.
        const copyTasks = tasks.slice();
        for (let i = 0; i < copyTasks.length; i++) {
          // The platform sees only one listener here, so it cannot stop this loop by itself. The
          // patched stopImmediatePropagation leaves this flag on the event. A list with a single
          // entry needs no check.
          if (event && event[IMMEDIATE_PROPAGATION_SYMBOL] === true) {
            break;
          }
          const err = invokeTask(copyTasks[i], target, event);
          err && errors.push(err);
        }
      }
      // A single error is thrown directly. With several, each one is thrown from its own native
      // microtask, so that all of them reach the global error reporting and not just the first.
      if (errors.length === 1) {
        throw errors[0];
      } else {
        for (let i = 0; i < errors.length; i++) {
          const err = errors[i];
          api.nativeScheduleMicroTask(() => {
            throw err;
          });
        }
      }
    }
  }
  const globalZoneAwareCallback = function(event) {
    return globalCallback(this, event, false);
  };
  const globalZoneAwareCaptureCallback = function(event) {
    return globalCallback(this, event, true);
  };
  // Patches one object, or more exactly the object on its prototype chain that owns the add
  // method. It returns false when there is nothing to patch or when the saved native shows that it
  // was patched before, which also covers an object inheriting from a patched one.
  function patchEventTargetMethods(obj, patchOptions2) {
    if (!obj) {
      return false;
    }
    let useGlobalCallback = true;
    if (patchOptions2 && patchOptions2.useG !== void 0) {
      useGlobalCallback = patchOptions2.useG;
    }
    const validateHandler = patchOptions2 && patchOptions2.vh;
    let checkDuplicate = true;
    if (patchOptions2 && patchOptions2.chkDup !== void 0) {
      checkDuplicate = patchOptions2.chkDup;
    }
    let returnTarget = false;
    if (patchOptions2 && patchOptions2.rt !== void 0) {
      returnTarget = patchOptions2.rt;
    }
    let proto = obj;
    while (proto && !Object.hasOwn(proto, ADD_EVENT_LISTENER)) {
      proto = ObjectGetPrototypeOf(proto);
    }
    if (!proto && obj[ADD_EVENT_LISTENER]) {
      proto = obj;
    }
    if (!proto) {
      return false;
    }
    if (proto[zoneSymbolAddEventListener]) {
      return false;
    }
    const eventNameToString = patchOptions2 && patchOptions2.eventNameToString;
    // Passes the details of the current registration to the schedule functions, which receive only
    // the task. It is shared by all registrations on this object and valid only during the
    // synchronous scheduleEventTask call.
    const taskData = {};
    // The natives are saved under prefixed keys before being replaced. Other patches, such as the
    // one for XHR, use these keys to register listeners that create no task.
    const nativeAddEventListener = proto[zoneSymbolAddEventListener] = proto[ADD_EVENT_LISTENER];
    const nativeRemoveEventListener = proto[zoneSymbol(REMOVE_EVENT_LISTENER)] = proto[REMOVE_EVENT_LISTENER];
    const nativeListeners = proto[zoneSymbol(LISTENERS_EVENT_LISTENER)] = proto[LISTENERS_EVENT_LISTENER];
    const nativeRemoveAllListeners = proto[zoneSymbol(REMOVE_ALL_LISTENERS_EVENT_LISTENER)] = proto[REMOVE_ALL_LISTENERS_EVENT_LISTENER];
    let nativePrependEventListener;
    if (patchOptions2 && patchOptions2.prepend) {
      nativePrependEventListener = proto[zoneSymbol(patchOptions2.prepend)] = proto[patchOptions2.prepend];
    }
    // Adds passive to the options for events configured as passive. A boolean becomes an object
    // that keeps its capture meaning, and an explicit passive false from the caller wins. The
    // object changed here is the copy made by copyEventListenerOptions.
    function buildEventListenerOptions(options, passive) {
      if (!passive) {
        return options;
      }
      if (typeof options === "boolean") {
        return { capture: options, passive: true };
      }
      if (!options) {
        return { passive: true };
      }
      if (typeof options === "object" && options.passive !== false) {
        options.passive = true;
        return options;
      }
      return options;
    }
    const customScheduleGlobal = function(task) {
      // A list already exists for this event and phase, so the shared native listener is in place
      // and a second one is not needed.
      if (taskData.isExisting) {
        return;
      }
      return nativeAddEventListener.call(taskData.target, taskData.eventName, taskData.capture ? globalZoneAwareCaptureCallback : globalZoneAwareCallback, taskData.options);
    };
    const customCancelGlobal = function(task) {
      // isRemoved is already set when the call comes from removeEventListener. Otherwise the task
      // was cancelled directly through its zone, and it still has to be taken out of the target's
      // list here.
      if (!task.isRemoved) {
        const symbolEventNames = zoneSymbolEventNames2[task.eventName];
        let symbolEventName;
        if (symbolEventNames) {
          symbolEventName = symbolEventNames[task.capture ? TRUE_STR : FALSE_STR];
        }
        const existingTasks = symbolEventName && task.target[symbolEventName];
        if (existingTasks) {
          for (let i = 0; i < existingTasks.length; i++) {
            const existingTask = existingTasks[i];
            if (existingTask === task) {
              existingTasks.splice(i, 1);
              task.isRemoved = true;
              // Drops the listener on the abort signal, so a long-lived signal does not hold on to
              // a task that is gone.
              if (task.removeAbortListener) {
                task.removeAbortListener();
                task.removeAbortListener = null;
              }
              if (existingTasks.length === 0) {
                task.allRemoved = true;
                task.target[symbolEventName] = null;
              }
              break;
            }
          }
        }
      }
      // The shared native listener serves the remaining tasks too, so it is removed only with the
      // last one.
      if (!task.allRemoved) {
        return;
      }
      return nativeRemoveEventListener.call(task.target, task.eventName, task.capture ? globalZoneAwareCaptureCallback : globalZoneAwareCallback, task.options);
    };
    // Without the shared callback each task is registered natively with its own invoke function,
    // and the cancel function below removes that same function.
    const customScheduleNonGlobal = function(task) {
      return nativeAddEventListener.call(taskData.target, taskData.eventName, task.invoke, taskData.options);
    };
    const customSchedulePrepend = function(task) {
      return nativePrependEventListener.call(taskData.target, taskData.eventName, task.invoke, taskData.options);
    };
    const customCancelNonGlobal = function(task) {
      return nativeRemoveEventListener.call(task.target, task.eventName, task.invoke, task.options);
    };
    const customSchedule = useGlobalCallback ? customScheduleGlobal : customScheduleNonGlobal;
    const customCancel = useGlobalCallback ? customCancelGlobal : customCancelNonGlobal;
    // Decides whether a task belongs to the listener given by the caller. Functions are compared
    // with the callback, objects with originalDelegate, because the callback of an object listener
    // is replaced on its first event.
    const compareTaskCallbackVsDelegate = function(task, delegate) {
      const typeOfDelegate = typeof delegate;
      return typeOfDelegate === "function" && task.callback === delegate || typeOfDelegate === "object" && task.originalDelegate === delegate;
    };
    const compare = (patchOptions2 == null ? void 0 : patchOptions2.diff) || compareTaskCallbackVsDelegate;
    // Both lists are read once, when the object is patched, so they must be set before this script
    // loads to have an effect.
    const unpatchedEvents = Zone[zoneSymbol("UNPATCHED_EVENTS")];
    const passiveEvents = _global2[zoneSymbol("PASSIVE_EVENTS")];
    // Copies the options because once, signal and passive are changed later, and the caller may
    // reuse the object. The loop adds the known options that are readable but not own, for example
    // those supplied by a prototype getter.
    function copyEventListenerOptions(options) {
      if (typeof options !== "object" || options === null) {
        return options;
      }
      const newOptions = __spreadValues({}, options);
      for (const key of KNOWN_EVENT_LISTENER_OPTIONS) {
        if (!Object.hasOwn(newOptions, key) && key in options) {
          newOptions[key] = options[key];
        }
      }
      return newOptions;
    }
    // Makes the replacement for the add method, and for the prepend method where there is one. It
    // sorts out calls that should go to the native, avoids duplicates, schedules an event task in
    // the current zone and stores it in the target's list.
    const makeAddListener = function(nativeListener, addSource, customScheduleFn, customCancelFn, returnTarget2 = false, prepend = false) {
      return function() {
        const target = this || _global2;
        let eventName = arguments[0];
        if (patchOptions2 && patchOptions2.transferEventName) {
          eventName = patchOptions2.transferEventName(eventName);
        }
        let delegate = arguments[1];
        // Missing listeners, and below those that are neither functions nor objects with
        // handleEvent, go to the native, which then applies its own rules and errors.
        if (!delegate) {
          return nativeListener.apply(this, arguments);
        }
        if (isNode && eventName === "uncaughtException") {
          return nativeListener.apply(this, arguments);
        }
        let isEventListenerObject = false;
        if (typeof delegate !== "function") {
          if (!delegate.handleEvent) {
            return nativeListener.apply(this, arguments);
          }
          isEventListenerObject = true;
        }
        if (validateHandler && !validateHandler(nativeListener, delegate, target, arguments)) {
          return;
        }
        const passive = !!passiveEvents && passiveEvents.indexOf(eventName) !== -1;
        const options = buildEventListenerOptions(copyEventListenerOptions(arguments[2]), passive);
        const signal = options == null ? void 0 : options.signal;
        // A listener whose signal is already aborted is never added, as the DOM standard requires.
        if (signal == null ? void 0 : signal.aborted) {
          return;
        }
        // Events on the unpatched list bypass zones completely and create no task.
        if (unpatchedEvents) {
          for (let i = 0; i < unpatchedEvents.length; i++) {
            if (eventName === unpatchedEvents[i]) {
              if (passive) {
                return nativeListener.call(target, eventName, delegate, options);
              } else {
                return nativeListener.apply(this, arguments);
              }
            }
          }
        }
        const capture = !options ? false : typeof options === "boolean" ? true : options.capture;
        const once = options && typeof options === "object" ? options.once : false;
        const zone = Zone.current;
        let symbolEventNames = zoneSymbolEventNames2[eventName];
        if (!symbolEventNames) {
          prepareEventNames(eventName, eventNameToString);
          symbolEventNames = zoneSymbolEventNames2[eventName];
        }
        const symbolEventName = symbolEventNames[capture ? TRUE_STR : FALSE_STR];
        let existingTasks = target[symbolEventName];
        let isExisting = false;
        if (existingTasks) {
          isExisting = true;
          if (checkDuplicate) {
            // The platform ignores adding the same listener twice for one event and phase. Since
            // it no longer sees the single listeners, the check is repeated here.
            for (let i = 0; i < existingTasks.length; i++) {
              if (compare(existingTasks[i], delegate)) {
                return;
              }
            }
          }
        } else {
          // The list is created before scheduling, but isExisting stays false, so the native
          // listener is registered for this first task.
          existingTasks = target[symbolEventName] = [];
        }
        let source;
        const constructorName = target.constructor["name"];
        const targetSource = globalSources[constructorName];
        if (targetSource) {
          source = targetSource[eventName];
        }
        if (!source) {
          // Builds a label for the task, for example "HTMLButtonElement.addEventListener:click".
          source = constructorName + addSource + (eventNameToString ? eventNameToString(eventName) : eventName);
        }
        taskData.options = options;
        if (once) {
          // The native registration is shared, and with once set the platform would drop it after
          // the first event together with all other tasks in the list. The option is put back
          // after scheduling, since invokeTask reads it.
          taskData.options.once = false;
        }
        taskData.target = target;
        taskData.capture = capture;
        taskData.eventName = eventName;
        taskData.isExisting = isExisting;
        const data = useGlobalCallback ? OPTIMIZED_ZONE_EVENT_TASK_DATA : void 0;
        if (data) {
          data.taskData = taskData;
        }
        if (signal) {
          // The signal is hidden from the native call for the same reason: aborting it would
          // remove the shared listener and not just this task.
          taskData.options.signal = void 0;
        }
        const task = zone.scheduleEventTask(source, delegate, data, customScheduleFn, customCancelFn);
        if (signal) {
          taskData.options.signal = signal;
          // Aborting cancels only this task. The abort listener is added with the native method,
          // so it creates no task of its own, and it can be taken off again when the task is
          // removed earlier.
          const onAbort = () => task.zone.cancelTask(task);
          nativeListener.call(signal, "abort", onAbort, { once: true });
          task.removeAbortListener = () => signal.removeEventListener("abort", onAbort);
        }
        // The shared record lives as long as the patch, and clearing the reference keeps it from
        // holding the target in memory.
        taskData.target = null;
        if (data) {
          data.taskData = null;
        }
        if (once) {
          taskData.options.once = true;
        }
        if (typeof task.options !== "boolean") {
          task.options = options;
        }
        // Cancelling and comparing need these details later, when the shared record already
        // describes another registration.
        task.target = target;
        task.capture = capture;
        task.eventName = eventName;
        if (isEventListenerObject) {
          task.originalDelegate = delegate;
        }
        if (!prepend) {
          // The list order is the order of execution. Prepended listeners go to the front of it.
          existingTasks.push(task);
        } else {
          existingTasks.unshift(task);
        }
        if (returnTarget2) {
          return target;
        }
      };
    };
    proto[ADD_EVENT_LISTENER] = makeAddListener(nativeAddEventListener, ADD_EVENT_LISTENER_SOURCE, customSchedule, customCancel, returnTarget);
    if (nativePrependEventListener) {
      proto[PREPEND_EVENT_LISTENER] = makeAddListener(nativePrependEventListener, PREPEND_EVENT_LISTENER_SOURCE, customSchedulePrepend, customCancel, returnTarget, true);
    }
    // Finds the task for the given listener, event and phase, takes it out of the list and cancels
    // it in its own zone. Listeners not found here, such as those registered natively, are passed
    // to the native method.
    proto[REMOVE_EVENT_LISTENER] = function() {
      const target = this || _global2;
      let eventName = arguments[0];
      if (patchOptions2 && patchOptions2.transferEventName) {
        eventName = patchOptions2.transferEventName(eventName);
      }
      const options = arguments[2];
      const capture = !options ? false : typeof options === "boolean" ? true : options.capture;
      const delegate = arguments[1];
      if (!delegate) {
        return nativeRemoveEventListener.apply(this, arguments);
      }
      if (validateHandler && !validateHandler(nativeRemoveEventListener, delegate, target, arguments)) {
        return;
      }
      const symbolEventNames = zoneSymbolEventNames2[eventName];
      let symbolEventName;
      if (symbolEventNames) {
        symbolEventName = symbolEventNames[capture ? TRUE_STR : FALSE_STR];
      }
      const existingTasks = symbolEventName && target[symbolEventName];
      if (existingTasks) {
        for (let i = 0; i < existingTasks.length; i++) {
          const existingTask = existingTasks[i];
          if (compare(existingTask, delegate)) {
            existingTasks.splice(i, 1);
            // Set before cancelTask, so that the cancel function does not search the list again.
            // allRemoved additionally tells it to remove the native listener.
            existingTask.isRemoved = true;
            if (existingTasks.length === 0) {
              existingTask.allRemoved = true;
              target[symbolEventName] = null;
              // With no bubbling listener left, the shared on property listener is gone too, so
              // the stored handler is cleared and reading the property no longer reports it.
              if (!capture && typeof eventName === "string") {
                const onPropertySymbol = ZONE_SYMBOL_PREFIX + "ON_PROPERTY" + eventName;
                target[onPropertySymbol] = null;
              }
            }
            existingTask.zone.cancelTask(existingTask);
            if (returnTarget) {
              return target;
            }
            return;
          }
        }
      }
      return nativeRemoveEventListener.apply(this, arguments);
    };
    // Returns the listeners as the caller passed them, using the original object in place of the
    // function it was turned into.
    proto[LISTENERS_EVENT_LISTENER] = function() {
      const target = this || _global2;
      let eventName = arguments[0];
      if (patchOptions2 && patchOptions2.transferEventName) {
        eventName = patchOptions2.transferEventName(eventName);
      }
      const listeners = [];
      const tasks = findEventTasks(target, eventNameToString ? eventNameToString(eventName) : eventName);
      for (let i = 0; i < tasks.length; i++) {
        const task = tasks[i];
        let delegate = task.originalDelegate ? task.originalDelegate : task.callback;
        listeners.push(delegate);
      }
      return listeners;
    };
    // Removes all listeners of one event, or of every event when no name is given. Each one goes
    // through the patched remove method, so that its task is cancelled and the counts stay right.
    proto[REMOVE_ALL_LISTENERS_EVENT_LISTENER] = function() {
      const target = this || _global2;
      let eventName = arguments[0];
      if (!eventName) {
        // The events are found through the prefixed list keys on the target. The "removeListener"
        // event is left for last, so its listeners are still present while the others are removed.
        const keys = Object.keys(target);
        for (let i = 0; i < keys.length; i++) {
          const prop = keys[i];
          const match = EVENT_NAME_SYMBOL_REGX.exec(prop);
          let evtName = match && match[1];
          if (evtName && evtName !== "removeListener") {
            this[REMOVE_ALL_LISTENERS_EVENT_LISTENER].call(this, evtName);
          }
        }
        this[REMOVE_ALL_LISTENERS_EVENT_LISTENER].call(this, "removeListener");
      } else {
        if (patchOptions2 && patchOptions2.transferEventName) {
          eventName = patchOptions2.transferEventName(eventName);
        }
        const symbolEventNames = zoneSymbolEventNames2[eventName];
        if (symbolEventNames) {
          const symbolEventName = symbolEventNames[FALSE_STR];
          const symbolCaptureEventName = symbolEventNames[TRUE_STR];
          const tasks = target[symbolEventName];
          const captureTasks = target[symbolCaptureEventName];
          if (tasks) {
            // The remove method shortens the original list, so the loop must run over a copy to
            // avoid skipping entries.
            const removeTasks = tasks.slice();
            for (let i = 0; i < removeTasks.length; i++) {
              const task = removeTasks[i];
              let delegate = task.originalDelegate ? task.originalDelegate : task.callback;
              this[REMOVE_EVENT_LISTENER].call(this, eventName, delegate, task.options);
            }
          }
          if (captureTasks) {
            const removeTasks = captureTasks.slice();
            for (let i = 0; i < removeTasks.length; i++) {
              const task = removeTasks[i];
              let delegate = task.originalDelegate ? task.originalDelegate : task.callback;
              this[REMOVE_EVENT_LISTENER].call(this, eventName, delegate, task.options);
            }
          }
        }
      }
      if (returnTarget) {
        return this;
      }
    };
    attachOriginToPatched(proto[ADD_EVENT_LISTENER], nativeAddEventListener);
    attachOriginToPatched(proto[REMOVE_EVENT_LISTENER], nativeRemoveEventListener);
    if (nativeRemoveAllListeners) {
      attachOriginToPatched(proto[REMOVE_ALL_LISTENERS_EVENT_LISTENER], nativeRemoveAllListeners);
    }
    if (nativeListeners) {
      attachOriginToPatched(proto[LISTENERS_EVENT_LISTENER], nativeListeners);
    }
    return true;
  }
  let results = [];
  for (let i = 0; i < apis.length; i++) {
    results[i] = patchEventTargetMethods(apis[i], patchOptions);
  }
  return results;
}
/**
 * Collects the listener tasks of a target. With a name it returns the bubbling tasks followed by
 * the capture tasks; without one it scans all list keys, inherited ones included. The result is a
 * new array, so callers can add or remove listeners while going through it.
 */
function findEventTasks(target, eventName) {
  if (!eventName) {
    const foundTasks = [];
    for (let prop in target) {
      const match = EVENT_NAME_SYMBOL_REGX.exec(prop);
      let evtName = match && match[1];
      if (evtName && (!eventName || evtName === eventName)) {
        const tasks = target[prop];
        if (tasks) {
          for (let i = 0; i < tasks.length; i++) {
            foundTasks.push(tasks[i]);
          }
        }
      }
    }
    return foundTasks;
  }
  let symbolEventName = zoneSymbolEventNames2[eventName];
  if (!symbolEventName) {
    prepareEventNames(eventName);
    symbolEventName = zoneSymbolEventNames2[eventName];
  }
  const captureFalseTasks = target[symbolEventName[FALSE_STR]];
  const captureTrueTasks = target[symbolEventName[TRUE_STR]];
  if (!captureFalseTasks) {
    return captureTrueTasks ? captureTrueTasks.slice() : [];
  } else {
    return captureTrueTasks ? captureFalseTasks.concat(captureTrueTasks) : captureFalseTasks.slice();
  }
}
/**
 * Records a call to stopImmediatePropagation on the event itself, which the dispatcher checks
 * between listeners, and then calls the native so that other native listeners are stopped as well.
 */
function patchEventPrototype(global2, api) {
  const Event = global2["Event"];
  if (Event && Event.prototype) {
    api.patchMethod(Event.prototype, "stopImmediatePropagation", (delegate) => function(self2, args) {
      self2[IMMEDIATE_PROPAGATION_SYMBOL] = true;
      delegate && delegate.apply(self2, args);
    });
  }
}
/**
 * Sends the callback to the zone microtask queue and does not call the native, so it keeps its
 * order with promise callbacks and is counted by the zone.
 */
function patchQueueMicrotask(global2, api) {
  api.patchMethod(global2, "queueMicrotask", (delegate) => {
    return function(self2, args) {
      Zone.current.scheduleMicroTask("queueMicrotask", args[0]);
    };
  });
}
var taskSymbol = zoneSymbol("zoneTask");
/**
 * Patches a pair of set and clear functions, whose names are built from the parts: "set" and
 * "Timeout" give "setTimeout". Numeric ids are mapped to tasks in a table, while object handles
 * carry their task in a prefixed property. The clear function uses either one to find the task to
 * cancel.
 */
function patchTimer(window2, setName, cancelName, nameSuffix) {
  let setNative = null;
  let clearNative = null;
  setName += nameSuffix;
  cancelName += nameSuffix;
  const tasksByHandleId = {};
  function scheduleTask(task) {
    const data = task.data;
    // The platform calls task.invoke, which enters the zone and then runs the timer function
    // stored as the task's callback.
    data.args[0] = function() {
      return task.invoke.apply(this, arguments);
    };
    const handleOrId = setNative.apply(window2, data.args);
    // Browsers return a number and Node returns an object. Only an object can offer refresh, which
    // decides whether the timer may run again after it has fired.
    if (isNumber(handleOrId)) {
      data.handleId = handleOrId;
    } else {
      data.handle = handleOrId;
      data.isRefreshable = isFunction(handleOrId == null ? void 0 : handleOrId.refresh);
    }
    return task;
  }
  function clearTask(task) {
    const { handle, handleId } = task.data;
    return clearNative.call(window2, handle != null ? handle : handleId);
  }
  setNative = patchMethod(window2, setName, (delegate) => function(self2, args) {
    var _a;
    if (isFunction(args[0])) {
      // This object becomes task.data. scheduleTask writes the handle or id into it, and the timer
      // function reads them from it after the callback.
      const options = {
        isRefreshable: false,
        isPeriodic: nameSuffix === "Interval",
        delay: nameSuffix === "Timeout" || nameSuffix === "Interval" ? args[1] || 0 : void 0,
        args
      };
      const callback = args[0];
      // Wraps the callback so that the link from the id or handle to the task is removed after a
      // one-shot timer fires, even if the callback throws. Intervals and refreshable timers keep
      // the link because they can still be cleared.
      args[0] = function timer() {
        try {
          return callback.apply(this, arguments);
        } finally {
          const { handle: handle2, handleId: handleId2, isPeriodic: isPeriodic2, isRefreshable: isRefreshable2 } = options;
          if (!isPeriodic2 && !isRefreshable2) {
            if (handleId2) {
              delete tasksByHandleId[handleId2];
            } else if (handle2) {
              handle2[taskSymbol] = null;
            }
          }
        }
      };
      const task = scheduleMacroTaskWithCurrentZone(setName, args[0], options, scheduleTask, clearTask);
      if (!task) {
        return task;
      }
      const { handleId, handle, isRefreshable, isPeriodic } = task.data;
      if (handleId) {
        tasksByHandleId[handleId] = task;
      } else if (handle) {
        handle[taskSymbol] = task;
        if (isRefreshable && !isPeriodic) {
          const originalRefresh = handle.refresh;
          // Makes refresh visible to the zone. For a timer that has already fired, the task is set
          // back to scheduled and counted again. If it is called during the callback, the state
          // becomes scheduling, which runTask turns into scheduled when the callback ends. A timer
          // still waiting needs no change.
          handle.refresh = function() {
            const { zone, state } = task;
            if (state === "notScheduled") {
              task._state = "scheduled";
              zone._updateTaskCount(task, 1);
            } else if (state === "running") {
              task._state = "scheduling";
            }
            return originalRefresh.call(this);
          };
        }
      }
      // Callers receive what the native function returned, so they can pass it on as usual. The
      // task itself is returned only if there is neither a handle nor an id.
      return (_a = handle != null ? handle : handleId) != null ? _a : task;
    } else {
      // Anything that is not a function, such as a string of code, is left to the native and is
      // not tracked.
      return delegate.apply(window2, args);
    }
  });
  // Clears a timer by id, handle or task. The link is removed first, so clearing the same id twice
  // does not reach the task again.
  clearNative = patchMethod(window2, cancelName, (delegate) => function(self2, args) {
    const id = args[0];
    let task;
    if (isNumber(id)) {
      task = tasksByHandleId[id];
      delete tasksByHandleId[id];
    } else {
      task = id == null ? void 0 : id[taskSymbol];
      if (task) {
        id[taskSymbol] = null;
      } else {
        task = id;
      }
    }
    // Ids unknown to this patch, for example of timers created before it loaded, are handed to the
    // native clear function. A one-shot task that has already started has no cancelFn, and nothing
    // is done for it.
    if (task == null ? void 0 : task.type) {
      if (task.cancelFn) {
        task.zone.cancelTask(task);
      }
    } else {
      delegate.apply(window2, args);
    }
  });
}
function patchCustomElements(_global2, api) {
  const { isBrowser: isBrowser2, isMix: isMix2 } = api.getGlobalObjects();
  if (!isBrowser2 && !isMix2 || !_global2["customElements"] || !("customElements" in _global2)) {
    return;
  }
  // Lifecycle callbacks that the browser calls on its own. They are bound to the zone in which
  // define was called.
  const callbacks = [
    "connectedCallback",
    "disconnectedCallback",
    "adoptedCallback",
    "attributeChangedCallback",
    "formAssociatedCallback",
    "formDisabledCallback",
    "formResetCallback",
    "formStateRestoreCallback"
  ];
  api.patchCallbacks(api, _global2.customElements, "customElements", "define", callbacks);
}
/**
 * Fills the key table for the event names known from the global's on properties and then patches
 * EventTarget. Other event names get their keys on first use. A flag on Zone turns the whole step
 * off.
 */
function eventTargetPatch(_global2, api) {
  if (Zone[api.symbol("patchEventTarget")]) {
    return;
  }
  const { eventNames, zoneSymbolEventNames: zoneSymbolEventNames3, TRUE_STR: TRUE_STR2, FALSE_STR: FALSE_STR2, ZONE_SYMBOL_PREFIX: ZONE_SYMBOL_PREFIX2 } = api.getGlobalObjects();
  for (let i = 0; i < eventNames.length; i++) {
    const eventName = eventNames[i];
    const falseEventName = eventName + FALSE_STR2;
    const trueEventName = eventName + TRUE_STR2;
    const symbol = ZONE_SYMBOL_PREFIX2 + falseEventName;
    const symbolCapture = ZONE_SYMBOL_PREFIX2 + trueEventName;
    zoneSymbolEventNames3[eventName] = {};
    zoneSymbolEventNames3[eventName][FALSE_STR2] = symbol;
    zoneSymbolEventNames3[eventName][TRUE_STR2] = symbolCapture;
  }
  const EVENT_TARGET = _global2["EventTarget"];
  if (!EVENT_TARGET || !EVENT_TARGET.prototype) {
    return;
  }
  api.patchEventTarget(_global2, api, [EVENT_TARGET && EVENT_TARGET.prototype]);
  return true;
}
function patchEvent(global2, api) {
  api.patchEventPrototype(global2, api);
}
/**
 * Removes event names that the configuration excludes for this target. Each entry pairs a target
 * with its list, and only the first entry for a target is used.
 */
function filterProperties(target, onProperties, ignoreProperties) {
  if (!ignoreProperties || ignoreProperties.length === 0) {
    return onProperties;
  }
  const tip = ignoreProperties.filter((ip) => ip.target === target);
  if (tip.length === 0) {
    return onProperties;
  }
  const targetIgnoreProperties = tip[0].ignoreProperties;
  return onProperties.filter((op) => targetIgnoreProperties.indexOf(op) === -1);
}
function patchFilteredProperties(target, onProperties, ignoreProperties, prototype) {
  if (!target) {
    return;
  }
  const filteredProperties = filterProperties(target, onProperties, ignoreProperties);
  patchOnProperties(target, filteredProperties, prototype);
}
/**
 * Lists the events a target supports from its own on properties, so "onclick" gives "click". A
 * property named just "on" is not an event and is dropped.
 */
function getOnEventNames(target) {
  return Object.getOwnPropertyNames(target).filter((name) => name.startsWith("on") && name.length > 2).map((name) => name.substring(2));
}
/**
 * Patches the on properties of the window and of the listed classes that exist. It is skipped in
 * plain Node and when the patchEvents flag is set on Zone.
 */
function propertyDescriptorPatch(api, _global2) {
  if (isNode && !isMix) {
    return;
  }
  if (Zone[api.symbol("patchEvents")]) {
    return;
  }
  const ignoreProperties = _global2["__Zone_ignore_on_properties"];
  let patchTargets = [];
  if (isBrowser) {
    const internalWindow2 = window;
    patchTargets = patchTargets.concat([
      "Document",
      "SVGElement",
      "Element",
      "HTMLElement",
      "HTMLBodyElement",
      "HTMLMediaElement",
      "HTMLFrameSetElement",
      "HTMLFrameElement",
      "HTMLIFrameElement",
      "HTMLMarqueeElement",
      "Worker"
    ]);
    // The window's prototype is passed along so that properties it only inherits can be patched as
    // well.
    patchFilteredProperties(internalWindow2, getOnEventNames(internalWindow2), ignoreProperties, ObjectGetPrototypeOf(internalWindow2));
  }
  patchTargets = patchTargets.concat([
    "XMLHttpRequest",
    "XMLHttpRequestEventTarget",
    "IDBIndex",
    "IDBRequest",
    "IDBOpenDBRequest",
    "IDBDatabase",
    "IDBTransaction",
    "IDBCursor",
    "WebSocket"
  ]);
  for (let i = 0; i < patchTargets.length; i++) {
    const target = _global2[patchTargets[i]];
    (target == null ? void 0 : target.prototype) && patchFilteredProperties(target.prototype, getOnEventNames(target.prototype), ignoreProperties);
  }
}
/**
 * Registers the browser patches. The order matters for some of them: EventTarget comes before
 * on_property, whose accessors call addEventListener, and before XHR, which looks up the saved
 * native listener methods.
 */
function patchBrowser(Zone3) {
  Zone3.__load_patch("timers", (global2) => {
    const set = "set";
    const clear = "clear";
    patchTimer(global2, set, clear, "Timeout");
    patchTimer(global2, set, clear, "Interval");
    patchTimer(global2, set, clear, "Immediate");
  });
  Zone3.__load_patch("requestAnimationFrame", (global2) => {
    // Prefixed variants that a browser does not have are harmless, since patchMethod finds nothing
    // to replace.
    patchTimer(global2, "request", "cancel", "AnimationFrame");
    patchTimer(global2, "mozRequest", "mozCancel", "AnimationFrame");
    patchTimer(global2, "webkitRequest", "webkitCancel", "AnimationFrame");
  });
  // These dialogs take no callback. They are run through the current zone, so that an onInvoke
  // hook sees the call with the method name as its source.
  Zone3.__load_patch("blocking", (global2, Zone4) => {
    const blockingMethods = ["alert", "prompt", "confirm"];
    for (let i = 0; i < blockingMethods.length; i++) {
      const name = blockingMethods[i];
      patchMethod(global2, name, (delegate, symbol, name2) => {
        return function(s, args) {
          return Zone4.current.run(delegate, global2, args, name2);
        };
      });
    }
  });
  Zone3.__load_patch("EventTarget", (global2, Zone4, api) => {
    patchEvent(global2, api);
    eventTargetPatch(global2, api);
    const XMLHttpRequestEventTarget = global2["XMLHttpRequestEventTarget"];
    // Where this class inherits from EventTarget the methods are already patched and the call
    // changes nothing. It has an effect only in environments where the class has listener methods
    // of its own.
    if (XMLHttpRequestEventTarget && XMLHttpRequestEventTarget.prototype) {
      api.patchEventTarget(global2, api, [XMLHttpRequestEventTarget.prototype]);
    }
  });
  Zone3.__load_patch("MutationObserver", (global2, Zone4, api) => {
    patchClass("MutationObserver");
    patchClass("WebKitMutationObserver");
  });
  Zone3.__load_patch("IntersectionObserver", (global2, Zone4, api) => {
    patchClass("IntersectionObserver");
  });
  Zone3.__load_patch("FileReader", (global2, Zone4, api) => {
    patchClass("FileReader");
  });
  Zone3.__load_patch("on_property", (global2, Zone4, api) => {
    propertyDescriptorPatch(api, global2);
  });
  Zone3.__load_patch("customElements", (global2, Zone4, api) => {
    patchCustomElements(global2, api);
  });
  Zone3.__load_patch("XHR", (global2, Zone4) => {
    patchXHR(global2);
    const XHR_TASK = zoneSymbol("xhrTask");
    const XHR_SYNC = zoneSymbol("xhrSync");
    const XHR_LISTENER = zoneSymbol("xhrListener");
    const XHR_SCHEDULED = zoneSymbol("xhrScheduled");
    const XHR_URL = zoneSymbol("xhrURL");
    const XHR_ERROR_BEFORE_SCHEDULED = zoneSymbol("xhrErrorBeforeScheduled");
    function patchXHR(window2) {
      const XMLHttpRequest = window2["XMLHttpRequest"];
      if (!XMLHttpRequest) {
        return;
      }
      const XMLHttpRequestPrototype = XMLHttpRequest.prototype;
      function findPendingTask(target) {
        return target[XHR_TASK];
      }
      // The saved native methods are used for the internal readystatechange listener. With the
      // patched ones it would appear as an event task of the application.
      let oriAddListener = XMLHttpRequestPrototype[ZONE_SYMBOL_ADD_EVENT_LISTENER];
      let oriRemoveListener = XMLHttpRequestPrototype[ZONE_SYMBOL_REMOVE_EVENT_LISTENER];
      if (!oriAddListener) {
        const XMLHttpRequestEventTarget = window2["XMLHttpRequestEventTarget"];
        if (XMLHttpRequestEventTarget) {
          const XMLHttpRequestEventTargetPrototype = XMLHttpRequestEventTarget.prototype;
          oriAddListener = XMLHttpRequestEventTargetPrototype[ZONE_SYMBOL_ADD_EVENT_LISTENER];
          oriRemoveListener = XMLHttpRequestEventTargetPrototype[ZONE_SYMBOL_REMOVE_EVENT_LISTENER];
        }
      }
      const READY_STATE_CHANGE = "readystatechange";
      const SCHEDULED = "scheduled";
      // Starts the request and watches for its end. The listener from an earlier send on the same
      // object is removed first, so that reusing the object does not leave two of them active.
      function scheduleTask(task) {
        const data = task.data;
        const target = data.target;
        // Stays false until the native send has returned. A request that reaches its final state
        // before that is noted in the second flag and finished by the patched send.
        target[XHR_SCHEDULED] = false;
        target[XHR_ERROR_BEFORE_SCHEDULED] = false;
        const listener = target[XHR_LISTENER];
        if (!oriAddListener) {
          oriAddListener = target[ZONE_SYMBOL_ADD_EVENT_LISTENER];
          oriRemoveListener = target[ZONE_SYMBOL_REMOVE_EVENT_LISTENER];
        }
        if (listener) {
          oriRemoveListener.call(target, READY_STATE_CHANGE, listener);
        }
        const newListener = target[XHR_LISTENER] = () => {
          if (target.readyState === target.DONE) {
            if (!data.aborted && target[XHR_SCHEDULED] && task.state === SCHEDULED) {
              const loadTasks = target[Zone4.__symbol__("loadfalse")];
              // Load listeners should run before the task counts as finished, or the zone could
              // report being idle too early. The task is therefore added to the end of the load
              // listener list and completes in the same dispatch. With status 0, or without load
              // listeners, it is invoked at once.
              if (target.status !== 0 && loadTasks && loadTasks.length > 0) {
                const oriInvoke = task.invoke;
                task.invoke = function() {
                  const loadTasks2 = target[Zone4.__symbol__("loadfalse")];
                  for (let i = 0; i < loadTasks2.length; i++) {
                    // The task takes itself out of the list when it runs, so it is not invoked
                    // again for a later load event and does not show up as a listener.
                    if (loadTasks2[i] === task) {
                      loadTasks2.splice(i, 1);
                    }
                  }
                  if (!data.aborted && task.state === SCHEDULED) {
                    oriInvoke.call(task);
                  }
                };
                loadTasks.push(task);
              } else {
                task.invoke();
              }
            } else if (!data.aborted && target[XHR_SCHEDULED] === false) {
              target[XHR_ERROR_BEFORE_SCHEDULED] = true;
            }
          }
        };
        oriAddListener.call(target, READY_STATE_CHANGE, newListener);
        const storedTask = target[XHR_TASK];
        if (!storedTask) {
          target[XHR_TASK] = task;
        }
        sendNative.apply(target, data.args);
        target[XHR_SCHEDULED] = true;
        return task;
      }
      // The ZoneTask constructor insists on a callback, but results reach the application through
      // its own listeners. The task exists only to mark the request as pending.
      function placeholderCallback() {
      }
      function clearTask(task) {
        const data = task.data;
        // Must be set before the native abort, which fires readystatechange synchronously; the
        // listener then sees the flag and does not complete the task.
        data.aborted = true;
        return abortNative.apply(data.target, data.args);
      }
      const openNative = patchMethod(XMLHttpRequestPrototype, "open", () => function(self2, args) {
        // Only an explicit false as the third argument makes the request synchronous. Leaving it
        // out gives undefined, which does not equal false.
        self2[XHR_SYNC] = args[2] == false;
        self2[XHR_URL] = args[1];
        return openNative.apply(self2, args);
      });
      const XMLHTTPREQUEST_SOURCE = "XMLHttpRequest.send";
      const fetchTaskAborting = zoneSymbol("fetchTaskAborting");
      const fetchTaskScheduling = zoneSymbol("fetchTaskScheduling");
      const sendNative = patchMethod(XMLHttpRequestPrototype, "send", () => function(self2, args) {
        if (Zone4.current[fetchTaskScheduling] === true) {
          return sendNative.apply(self2, args);
        }
        // A synchronous request is finished when send returns, so there is nothing to track.
        if (self2[XHR_SYNC]) {
          return sendNative.apply(self2, args);
        } else {
          const options = {
            target: self2,
            url: self2[XHR_URL],
            isPeriodic: false,
            args,
            aborted: false
          };
          const task = scheduleMacroTaskWithCurrentZone(XMLHTTPREQUEST_SOURCE, placeholderCallback, options, scheduleTask, clearTask);
          // The request ended while send was still running, when the task was not yet scheduled
          // and could not be invoked. It is completed here, otherwise the zone would wait for it
          // forever.
          if (self2 && self2[XHR_ERROR_BEFORE_SCHEDULED] === true && !options.aborted && task.state === SCHEDULED) {
            task.invoke();
          }
        }
      });
      const abortNative = patchMethod(XMLHttpRequestPrototype, "abort", () => function(self2, args) {
        const task = findPendingTask(self2);
        if (task && typeof task.type == "string") {
          // The request has already completed, which removed cancelFn, or has been aborted before,
          // so there is nothing to cancel.
          if (task.cancelFn == null || task.data && task.data.aborted) {
            return;
          }
          task.zone.cancelTask(task);
        } else if (Zone4.current[fetchTaskAborting] === true) {
          return abortNative.apply(self2, args);
        }
      });
    }
  });
  Zone3.__load_patch("geolocation", (global2) => {
    if (global2["navigator"] && global2["navigator"].geolocation) {
      patchPrototype(global2["navigator"].geolocation, ["getCurrentPosition", "watchPosition"]);
    }
  });
  Zone3.__load_patch("PromiseRejectionEvent", (global2, Zone4) => {
    function findPromiseRejectionHandler(evtName) {
      return function(e) {
        const eventTasks = findEventTasks(global2, evtName);
        eventTasks.forEach((eventTask) => {
          const PromiseRejectionEvent = global2["PromiseRejectionEvent"];
          if (PromiseRejectionEvent) {
            const evt = new PromiseRejectionEvent(evtName, {
              promise: e.promise,
              reason: e.rejection
            });
            eventTask.invoke(evt);
          }
        });
      };
    }
    if (global2["PromiseRejectionEvent"]) {
      // The promise patch looks these handlers up on Zone at the moment it needs them, which is
      // why it can load before this one.
      Zone4[zoneSymbol("unhandledPromiseRejectionHandler")] = findPromiseRejectionHandler("unhandledrejection");
      Zone4[zoneSymbol("rejectionHandledHandler")] = findPromiseRejectionHandler("rejectionhandled");
    }
  });
  Zone3.__load_patch("queueMicrotask", (global2, Zone4, api) => {
    patchQueueMicrotask(global2, api);
  });
}
/**
 * Replaces the global Promise with a class whose callbacks run as microtasks in the zone where
 * then was called, and reports rejections that nobody handles. It also patches then on the native
 * promise, so promises created by the platform lead back into zones.
 */
function patchPromise(Zone3) {
  Zone3.__load_patch("ZoneAwarePromise", (global2, Zone4, api) => {
    const ObjectGetOwnPropertyDescriptor2 = Object.getOwnPropertyDescriptor;
    const ObjectDefineProperty2 = Object.defineProperty;
    // Makes a rejection value readable in the error message. A plain object such as {a: 1} becomes
    // 'Object: {"a":1}' instead of "[object Object]"; values with their own toString use it.
    function readableObjectToString(obj) {
      if (obj && obj.toString === Object.prototype.toString) {
        const className = obj.constructor && obj.constructor.name;
        return (className ? className : "") + ": " + JSON.stringify(obj);
      }
      return obj ? obj.toString() : Object.prototype.toString.call(obj);
    }
    const __symbol__2 = api.symbol;
    // Rejections without a handler, waiting to be reported at the end of the drain. Attaching a
    // handler before that takes the entry out again.
    const _uncaughtPromiseErrors = [];
    // True unless the flag is explicitly set to false, so by default the original rejection value
    // is thrown and not the wrapping error.
    const isDisableWrappingUncaughtPromiseRejection = global2[__symbol__2("DISABLE_WRAPPING_UNCAUGHT_PROMISE_REJECTION")] !== false;
    const symbolPromise = __symbol__2("Promise");
    const symbolThen = __symbol__2("then");
    const symbolAsyncContext = __symbol__2("asyncContext");
    const creationTrace = "__creationTrace__";
    api.onUnhandledError = (e) => {
      if (api.showUncaughtError()) {
        const rejection = e && e.rejection;
        if (rejection && e.zone && e.task) {
          console.error("Unhandled Promise rejection:", rejection instanceof Error ? rejection.message : rejection, "; Zone:", e.zone.name, "; Task:", e.task && e.task.source, "; Value:", rejection, rejection instanceof Error ? rejection.stack : void 0);
        } else {
          console.error(e);
        }
      }
    };
    // Throws the error inside the zone of the rejection, so that the zone's onHandleError hook
    // gets it first. Only if the hook does not handle it does it come back here and go to the
    // general handler.
    function reportUncaughtPromiseError(uncaughtPromiseError) {
      try {
        uncaughtPromiseError.zone.runGuarded(() => {
          if (uncaughtPromiseError.throwOriginal) {
            throw uncaughtPromiseError.rejection;
          }
          throw uncaughtPromiseError;
        });
      } catch (error) {
        handleUnhandledRejection(error);
      }
    }
    // Runs when the microtask queue is empty, which gives code in the same turn the chance to
    // attach a handler first. The loop also covers rejections that are added while others are
    // being reported.
    api.microtaskDrainDone = () => {
      while (_uncaughtPromiseErrors.length) {
        const uncaughtPromiseError = _uncaughtPromiseErrors.shift();
        const asyncContext = uncaughtPromiseError[symbolAsyncContext];
        if (asyncContext) {
          delete uncaughtPromiseError[symbolAsyncContext];
          asyncContext.runInAsyncScope(reportUncaughtPromiseError, void 0, uncaughtPromiseError);
        } else {
          reportUncaughtPromiseError(uncaughtPromiseError);
        }
      }
    };
    const UNHANDLED_PROMISE_REJECTION_HANDLER_SYMBOL = __symbol__2("unhandledPromiseRejectionHandler");
    function handleUnhandledRejection(e) {
      api.onUnhandledError(e);
      try {
        const handler = Zone4[UNHANDLED_PROMISE_REJECTION_HANDLER_SYMBOL];
        if (typeof handler === "function") {
          handler.call(this, e);
        }
      } catch (err) {
      }
    }
    function isThenable(value) {
      return value && typeof value.then === "function";
    }
    function forwardResolution(value) {
      return value;
    }
    function forwardRejection(rejection) {
      return ZoneAwarePromise.reject(rejection);
    }
    const symbolState = __symbol__2("state");
    const symbolValue = __symbol__2("value");
    const symbolFinally = __symbol__2("finally");
    const symbolParentPromiseValue = __symbol__2("parentPromiseValue");
    const symbolParentPromiseState = __symbol__2("parentPromiseState");
    const source = "Promise.then";
    // The state is null while pending, true when resolved and false when rejected; 0 marks a
    // rejection without a handler. Since 0 is falsy and loosely equal to false but not to null,
    // simple checks treat it as rejected and never as pending.
    const UNRESOLVED = null;
    const RESOLVED = true;
    const REJECTED = false;
    const REJECTED_NO_CATCH = 0;
    // Makes a resolve or reject function for a promise. An error thrown while resolving, such as
    // resolving a promise with itself, becomes a rejection of that promise.
    function makeResolver(promise, state) {
      return (v) => {
        try {
          resolvePromise(promise, state, v);
        } catch (err) {
          resolvePromise(promise, false, err);
        }
      };
    }
    // Each call creates one flag shared by all functions wrapped with the result. Wrapping resolve
    // and reject together means that only the first call of either counts.
    const once = function() {
      let wasCalled = false;
      return function wrapper(wrappedFunction) {
        return function() {
          if (wasCalled) {
            return;
          }
          wasCalled = true;
          wrappedFunction.apply(null, arguments);
        };
      };
    };
    const TYPE_ERROR = "Promise resolved with itself";
    const CURRENT_TASK_TRACE_SYMBOL = __symbol__2("currentTaskTrace");
    // Settles a promise, or makes it follow another one. A settled promise is not changed. A value
    // with a then method is followed unless the promise is being rejected, in which case the value
    // is the reason as it stands.
    function resolvePromise(promise, state, value) {
      const onceWrapper = once();
      if (promise === value) {
        throw new TypeError(TYPE_ERROR);
      }
      if (promise[symbolState] === UNRESOLVED) {
        let then = null;
        try {
          if (typeof value === "object" || typeof value === "function") {
            // Reading then may run a getter, so it is read once, and an error thrown by it rejects
            // the promise.
            then = value && value.then;
          }
        } catch (err) {
          onceWrapper(() => {
            resolvePromise(promise, false, err);
          })();
          return promise;
        }
        // A zone-aware promise that is already settled is copied directly, without an extra
        // microtask. The clearing step comes first: it turns the unhandled mark 0 into a normal
        // rejection, which the strict comparisons here rely on, and prevents a report for a
        // promise that now has a follower.
        if (state !== REJECTED && value instanceof ZoneAwarePromise && Object.hasOwn(value, symbolState) && Object.hasOwn(value, symbolValue) && value[symbolState] !== UNRESOLVED) {
          clearRejectedNoCatch(value);
          resolvePromise(promise, value[symbolState], value[symbolValue]);
        } else if (state !== REJECTED && typeof then === "function") {
          try {
            then.call(value, onceWrapper(makeResolver(promise, state)), onceWrapper(makeResolver(promise, false)));
          } catch (err) {
            onceWrapper(() => {
              resolvePromise(promise, false, err);
            })();
          }
        } else {
          promise[symbolState] = state;
          // The same field holds the waiting callbacks while the promise is pending and the value
          // afterwards, so the queue has to be taken out before it is overwritten.
          const queue = promise[symbolValue];
          promise[symbolValue] = value;
          if (promise[symbolFinally] === symbolFinally) {
            // A finally callback does not change the outcome. When it succeeds, the promise takes
            // over the parent's state and value; when it fails, its own error stands.
            if (state === RESOLVED) {
              promise[symbolState] = promise[symbolParentPromiseState];
              promise[symbolValue] = promise[symbolParentPromiseValue];
            }
          }
          if (state === REJECTED && value instanceof Error) {
            const trace = Zone4.currentTask && Zone4.currentTask.data && Zone4.currentTask.data[creationTrace];
            if (trace) {
              ObjectDefineProperty2(value, CURRENT_TASK_TRACE_SYMBOL, {
                configurable: true,
                enumerable: false,
                writable: true,
                value: trace
              });
            }
          }
          // The queue is flat, with five entries for each then call: zone, chained promise, the
          // two handlers and the async context. The order must match the push in then and finally.
          for (let i = 0; i < queue.length; ) {
            scheduleResolveOrReject(promise, queue[i++], queue[i++], queue[i++], queue[i++], queue[i++]);
          }
          // Nobody is waiting for this rejection. It is marked and put aside together with the
          // zone and task in which it happened, and reported after the drain unless a handler
          // appears.
          if (queue.length == 0 && state == REJECTED) {
            promise[symbolState] = REJECTED_NO_CATCH;
            let uncaughtPromiseError = value;
            try {
              throw new Error("Uncaught (in promise): " + readableObjectToString(value) + (value && value.stack ? "\n" + value.stack : ""));
            } catch (err) {
              uncaughtPromiseError = err;
            }
            if (isDisableWrappingUncaughtPromiseRejection) {
              uncaughtPromiseError.throwOriginal = true;
            }
            uncaughtPromiseError.rejection = value;
            uncaughtPromiseError.promise = promise;
            uncaughtPromiseError.zone = Zone4.current;
            uncaughtPromiseError.task = Zone4.currentTask;
            if (api.captureAsyncContext) {
              uncaughtPromiseError[symbolAsyncContext] = api.captureAsyncContext();
            }
            _uncaughtPromiseErrors.push(uncaughtPromiseError);
            // Called without a task, only to make sure a drain follows even if no other microtask
            // is queued.
            api.scheduleMicroTask();
          }
        }
      }
      return promise;
    }
    const REJECTION_HANDLED_HANDLER = __symbol__2("rejectionHandledHandler");
    // Called as soon as a promise gets a handler. If it was marked as unhandled, the handler for
    // late handling is told, the mark is changed to an ordinary rejection and the waiting report
    // is removed.
    function clearRejectedNoCatch(promise) {
      if (promise[symbolState] === REJECTED_NO_CATCH) {
        try {
          const handler = Zone4[REJECTION_HANDLED_HANDLER];
          if (handler && typeof handler === "function") {
            handler.call(this, { rejection: promise[symbolValue], promise });
          }
        } catch (err) {
        }
        promise[symbolState] = REJECTED;
        for (let i = 0; i < _uncaughtPromiseErrors.length; i++) {
          if (promise === _uncaughtPromiseErrors[i].promise) {
            _uncaughtPromiseErrors.splice(i, 1);
          }
        }
      }
    }
    // Queues the right handler for a settled promise in the zone of the then call and settles the
    // chained promise with its result. A handler that is not a function is replaced by one that
    // passes the value or the rejection on.
    function scheduleResolveOrReject(promise, zone, chainPromise, onFulfilled, onRejected, asyncContext) {
      clearRejectedNoCatch(promise);
      const promiseState = promise[symbolState];
      const delegate = promiseState ? typeof onFulfilled === "function" ? onFulfilled : forwardResolution : typeof onRejected === "function" ? onRejected : forwardRejection;
      api.scheduleMicroTaskInAsyncContext(zone, source, () => {
        try {
          const parentPromiseValue = promise[symbolValue];
          const isFinallyPromise = !!chainPromise && symbolFinally === chainPromise[symbolFinally];
          if (isFinallyPromise) {
            // The parent's outcome is stored on the chained promise before the callback runs,
            // because resolvePromise restores it from there once the callback has succeeded.
            chainPromise[symbolParentPromiseValue] = parentPromiseValue;
            chainPromise[symbolParentPromiseState] = promiseState;
          }
          // A finally callback is called without arguments, while the forwarding functions still
          // need the value to pass it on.
          const value = zone.run(delegate, void 0, isFinallyPromise && delegate !== forwardRejection && delegate !== forwardResolution ? [] : [parentPromiseValue]);
          resolvePromise(chainPromise, true, value);
        } catch (error) {
          resolvePromise(chainPromise, false, error);
        }
      }, chainPromise, asyncContext);
    }
    const ZONE_AWARE_PROMISE_TO_STRING = "function ZoneAwarePromise() { [native code] }";
    const noop = function() {
    };
    const AggregateError = global2.AggregateError;
    class ZoneAwarePromise {
      static toString() {
        return ZONE_AWARE_PROMISE_TO_STRING;
      }
      static resolve(value) {
        // A promise of this class is returned as it is, so resolving it again does not create a
        // new object.
        if (value instanceof ZoneAwarePromise) {
          return value;
        }
        // The constructor skips a null executor, which leaves a pending promise that is settled
        // right away.
        return resolvePromise(new this(null), RESOLVED, value);
      }
      static reject(error) {
        return resolvePromise(new this(null), REJECTED, error);
      }
      static withResolvers() {
        const result = {};
        result.promise = new ZoneAwarePromise((res, rej) => {
          result.resolve = res;
          result.reject = rej;
        });
        return result;
      }
      /**
       * Resolves with the first promise to succeed. count falls with each rejection, and when it
       * reaches zero the result is rejected with an AggregateError holding the reasons. Input that
       * is empty, not iterable or fails during iteration gives the same kind of rejection with no
       * reasons.
       */
      static any(values) {
        if (!values || typeof values[Symbol.iterator] !== "function") {
          return Promise.reject(new AggregateError([], "All promises were rejected"));
        }
        const promises = [];
        let count = 0;
        try {
          for (let v of values) {
            count++;
            promises.push(ZoneAwarePromise.resolve(v));
          }
        } catch (err) {
          return Promise.reject(new AggregateError([], "All promises were rejected"));
        }
        if (count === 0) {
          return Promise.reject(new AggregateError([], "All promises were rejected"));
        }
        let finished = false;
        const errors = [];
        return new ZoneAwarePromise((resolve, reject) => {
          for (let i = 0; i < promises.length; i++) {
            promises[i].then((v) => {
              if (finished) {
                return;
              }
              finished = true;
              resolve(v);
            }, (err) => {
              errors.push(err);
              count--;
              if (count === 0) {
                finished = true;
                reject(new AggregateError(errors, "All promises were rejected"));
              }
            });
          }
        });
      }
      /**
       * Settles with whichever value settles first, since later calls of resolve or reject are
       * ignored. An empty input leaves the promise pending.
       */
      static race(values) {
        let resolve;
        let reject;
        let promise = new this((res, rej) => {
          resolve = res;
          reject = rej;
        });
        function onResolve(value) {
          resolve(value);
        }
        function onReject(error) {
          reject(error);
        }
        for (let value of values) {
          if (!isThenable(value)) {
            value = this.resolve(value);
          }
          value.then(onResolve, onReject);
        }
        return promise;
      }
      static all(values) {
        return ZoneAwarePromise.allWithCallback(values);
      }
      static allSettled(values) {
        // Keeps a subclass when called on one, and falls back to the base class when it is called
        // without a usable receiver.
        const P = this && this.prototype instanceof ZoneAwarePromise ? this : ZoneAwarePromise;
        return P.allWithCallback(values, {
          thenCallback: (value) => ({ status: "fulfilled", value }),
          errorCallback: (err) => ({ status: "rejected", reason: err })
        });
      }
      /**
       * Common part of all and allSettled. Without a callback object the first rejection rejects
       * the result; with one, each outcome is converted and stored, so a rejection counts as a
       * finished entry.
       */
      static allWithCallback(values, callback) {
        let resolve;
        let reject;
        let promise = new this((res, rej) => {
          resolve = res;
          reject = rej;
        });
        // Starts at 2 so that thenables calling back at once cannot bring the count to zero during
        // the loop. With one such value it goes 2, 1, 2, and taking off the extra 2 gives 0, which
        // resolves at the end. An empty input also reaches 0 there and resolves with an empty
        // array.
        let unresolvedCount = 2;
        let valueIndex = 0;
        const resolvedValues = [];
        for (let value of values) {
          if (!isThenable(value)) {
            value = this.resolve(value);
          }
          // Each callback needs its own index, so that results stay in input order whatever order
          // they arrive in.
          const curValueIndex = valueIndex;
          try {
            value.then((value2) => {
              resolvedValues[curValueIndex] = callback ? callback.thenCallback(value2) : value2;
              unresolvedCount--;
              if (unresolvedCount === 0) {
                resolve(resolvedValues);
              }
            }, (err) => {
              if (!callback) {
                reject(err);
              } else {
                resolvedValues[curValueIndex] = callback.errorCallback(err);
                unresolvedCount--;
                if (unresolvedCount === 0) {
                  resolve(resolvedValues);
                }
              }
            });
          } catch (thenErr) {
            reject(thenErr);
          }
          unresolvedCount++;
          valueIndex++;
        }
        unresolvedCount -= 2;
        if (unresolvedCount === 0) {
          resolve(resolvedValues);
        }
        return promise;
      }
      constructor(executor) {
        const promise = this;
        if (!(promise instanceof ZoneAwarePromise)) {
          throw new Error("Must be an instanceof Promise.");
        }
        promise[symbolState] = UNRESOLVED;
        promise[symbolValue] = [];
        try {
          const onceWrapper = once();
          executor && executor(onceWrapper(makeResolver(promise, RESOLVED)), onceWrapper(makeResolver(promise, REJECTED)));
        } catch (error) {
          // An error thrown by the executor rejects the promise, unless it was settled before the
          // throw.
          resolvePromise(promise, false, error);
        }
      }
      get [Symbol.toStringTag]() {
        return "Promise";
      }
      get [Symbol.species]() {
        return ZoneAwarePromise;
      }
      /**
       * Creates the chained promise through the species constructor and remembers the current
       * zone. A pending promise stores the handlers, and a settled one queues them at once; in
       * neither case do they run synchronously.
       */
      then(onFulfilled, onRejected) {
        var _a;
        let C = (_a = this.constructor) == null ? void 0 : _a[Symbol.species];
        if (!C || typeof C !== "function") {
          C = this.constructor || ZoneAwarePromise;
        }
        const chainPromise = new C(noop);
        const zone = Zone4.current;
        const asyncContext = api.captureAsyncContext ? api.captureAsyncContext() : null;
        if (this[symbolState] == UNRESOLVED) {
          this[symbolValue].push(zone, chainPromise, onFulfilled, onRejected, asyncContext);
        } else {
          scheduleResolveOrReject(this, zone, chainPromise, onFulfilled, onRejected, asyncContext);
        }
        return chainPromise;
      }
      catch(onRejected) {
        return this.then(null, onRejected);
      }
      finally(onFinally) {
        var _a;
        let C = (_a = this.constructor) == null ? void 0 : _a[Symbol.species];
        if (!C || typeof C !== "function") {
          C = ZoneAwarePromise;
        }
        const chainPromise = new C(noop);
        // Marks the chained promise, so that the resolving code knows it must bring back the
        // parent's outcome.
        chainPromise[symbolFinally] = symbolFinally;
        const zone = Zone4.current;
        const asyncContext = api.captureAsyncContext ? api.captureAsyncContext() : null;
        if (this[symbolState] == UNRESOLVED) {
          this[symbolValue].push(zone, chainPromise, onFinally, onFinally, asyncContext);
        } else {
          scheduleResolveOrReject(this, zone, chainPromise, onFinally, onFinally, asyncContext);
        }
        return chainPromise;
      }
    }
    ZoneAwarePromise["resolve"] = ZoneAwarePromise.resolve;
    ZoneAwarePromise["reject"] = ZoneAwarePromise.reject;
    ZoneAwarePromise["race"] = ZoneAwarePromise.race;
    ZoneAwarePromise["all"] = ZoneAwarePromise.all;
    // The native class must be saved before the global is replaced, as nativeScheduleMicroTask
    // needs it to reach real microtasks.
    const NativePromise = global2[symbolPromise] = global2["Promise"];
    global2["Promise"] = ZoneAwarePromise;
    const symbolThenPatched = __symbol__2("thenPatched");
    // Makes then on another promise class go through a zone-aware promise. Async functions return
    // native promises, so callbacks added to those with then reach the right zone this way. A
    // read-only then is left alone.
    function patchThen(Ctor) {
      const proto = Ctor.prototype;
      const prop = ObjectGetOwnPropertyDescriptor2(proto, "then");
      if (prop && (prop.writable === false || !prop.configurable)) {
        return;
      }
      const originalThen = proto.then;
      // The untouched method stays available for internal use, where going through zones would
      // lead back to the same queue.
      proto[symbolThen] = originalThen;
      Ctor.prototype.then = function(onResolve, onReject) {
        const wrapped = new ZoneAwarePromise((resolve, reject) => {
          originalThen.call(this, resolve, reject);
        });
        return wrapped.then(onResolve, onReject);
      };
      Ctor[symbolThenPatched] = true;
    }
    api.patchThen = patchThen;
    // Wraps a function that returns a promise, here fetch, and patches the class of the returned
    // promise the first time it is seen.
    function zoneify(fn) {
      return function(self2, args) {
        let resultPromise = fn.apply(self2, args);
        if (resultPromise instanceof ZoneAwarePromise) {
          return resultPromise;
        }
        let ctor = resultPromise.constructor;
        if (!ctor[symbolThenPatched]) {
          patchThen(ctor);
        }
        return resultPromise;
      };
    }
    if (NativePromise) {
      patchThen(NativePromise);
      const nativeTry = NativePromise["try"];
      if (nativeTry && typeof nativeTry === "function") {
        // The native method creates its promise from the receiver, so on this class it yields a
        // zone-aware promise.
        ZoneAwarePromise["try"] = nativeTry;
      }
      patchMethod(global2, "fetch", (delegate) => zoneify(delegate));
    }
    Promise[Zone4.__symbol__("uncaughtPromiseErrors")] = _uncaughtPromiseErrors;
    // This return value is stored under the patch name and is what assertZonePatched compares with
    // the global.
    return ZoneAwarePromise;
  });
}
/**
 * Makes patched functions print like the natives they replace, so that code testing for "[native
 * code]" still works, and lets zone-aware promises report "[object Promise]".
 */
function patchToString(Zone3) {
  Zone3.__load_patch("toString", (global2) => {
    const originalFunctionToString = Function.prototype.toString;
    const ORIGINAL_DELEGATE_SYMBOL = zoneSymbol("OriginalDelegate");
    const PROMISE_SYMBOL = zoneSymbol("Promise");
    const ERROR_SYMBOL = zoneSymbol("Error");
    const newFunctionToString = function toString() {
      if (typeof this === "function") {
        const originalDelegate = this[ORIGINAL_DELEGATE_SYMBOL];
        if (originalDelegate) {
          if (typeof originalDelegate === "function") {
            return originalFunctionToString.call(originalDelegate);
          } else {
            return Object.prototype.toString.call(originalDelegate);
          }
        }
        if (this === Promise) {
          const nativePromise = global2[PROMISE_SYMBOL];
          if (nativePromise) {
            return originalFunctionToString.call(nativePromise);
          }
        }
        if (this === Error) {
          const nativeError = global2[ERROR_SYMBOL];
          if (nativeError) {
            return originalFunctionToString.call(nativeError);
          }
        }
      }
      return originalFunctionToString.call(this);
    };
    // The replacement links to its own original too, so printing toString itself shows the native
    // form.
    newFunctionToString[ORIGINAL_DELEGATE_SYMBOL] = originalFunctionToString;
    Function.prototype.toString = newFunctionToString;
    const originalObjectToString = Object.prototype.toString;
    const PROMISE_OBJECT_TO_STRING = "[object Promise]";
    Object.prototype.toString = function() {
      if (typeof Promise === "function" && this instanceof Promise) {
        return PROMISE_OBJECT_TO_STRING;
      }
      return originalObjectToString.call(this);
    };
  });
}
/**
 * Replaces a registration method, such as customElements.define, so that the named prototype
 * callbacks are bound to the current zone before the native registration. That order is needed
 * because the browser reads lifecycle callbacks during define. A saved original means that it was
 * patched before.
 */
function patchCallbacks(api, target, targetName, method, callbacks) {
  const symbol = Zone.__symbol__(method);
  if (target[symbol]) {
    return;
  }
  const nativeDelegate = target[symbol] = target[method];
  target[method] = function(name, opts, options) {
    if (opts && opts.prototype) {
      callbacks.forEach(function(callback) {
        // Gives labels such as "customElements.define::connectedCallback".
        const source = `${targetName}.${method}::` + callback;
        const prototype = opts.prototype;
        try {
          // An own callback is redefined through its descriptor, which keeps its other attributes
          // and works for class methods. An inherited one is wrapped and assigned, which creates
          // an own copy and leaves the parent class unchanged.
          if (Object.hasOwn(prototype, callback)) {
            const descriptor = api.ObjectGetOwnPropertyDescriptor(prototype, callback);
            if (descriptor && descriptor.value) {
              descriptor.value = api.wrapWithCurrentZone(descriptor.value, source);
              api._redefineProperty(opts.prototype, callback, descriptor);
            } else if (prototype[callback]) {
              prototype[callback] = api.wrapWithCurrentZone(prototype[callback], source);
            }
          } else if (prototype[callback]) {
            prototype[callback] = api.wrapWithCurrentZone(prototype[callback], source);
          }
        } catch (e) {
        }
      });
    }
    return nativeDelegate.call(target, name, opts, options);
  };
  api.attachOriginToPatched(target[method], nativeDelegate);
}
/**
 * Puts the working helper functions into the shared toolbox. The browser patches that use the
 * toolbox rely on this having run.
 */
function patchUtil(Zone3) {
  Zone3.__load_patch("util", (global2, Zone4, api) => {
    const eventNames = getOnEventNames(global2);
    api.patchOnProperties = patchOnProperties;
    api.patchMethod = patchMethod;
    api.bindArguments = bindArguments;
    api.patchMacroTask = patchMacroTask;
    const SYMBOL_BLACK_LISTED_EVENTS = Zone4.__symbol__("BLACK_LISTED_EVENTS");
    const SYMBOL_UNPATCHED_EVENTS = Zone4.__symbol__("UNPATCHED_EVENTS");
    // Two global keys are accepted for the events to leave unpatched. If both are set, the
    // UNPATCHED_EVENTS list is the one used, and it is stored on Zone under both names, where the
    // event patch reads it.
    if (global2[SYMBOL_UNPATCHED_EVENTS]) {
      global2[SYMBOL_BLACK_LISTED_EVENTS] = global2[SYMBOL_UNPATCHED_EVENTS];
    }
    if (global2[SYMBOL_BLACK_LISTED_EVENTS]) {
      Zone4[SYMBOL_BLACK_LISTED_EVENTS] = Zone4[SYMBOL_UNPATCHED_EVENTS] = global2[SYMBOL_BLACK_LISTED_EVENTS];
    }
    api.patchEventPrototype = patchEventPrototype;
    api.patchEventTarget = patchEventTarget;
    api.ObjectDefineProperty = ObjectDefineProperty;
    api.ObjectGetOwnPropertyDescriptor = ObjectGetOwnPropertyDescriptor;
    api.ObjectCreate = ObjectCreate;
    api.ArraySlice = ArraySlice;
    api.patchClass = patchClass;
    api.wrapWithCurrentZone = wrapWithCurrentZone;
    api.filterProperties = filterProperties;
    api.attachOriginToPatched = attachOriginToPatched;
    api._redefineProperty = Object.defineProperty;
    api.patchCallbacks = patchCallbacks;
    // Hands out the shared tables themselves and not copies, so keys added by one patch are seen
    // by all. The event name table is the one for listener lists.
    api.getGlobalObjects = () => ({
      globalSources,
      zoneSymbolEventNames: zoneSymbolEventNames2,
      eventNames,
      isBrowser,
      isMix,
      isNode,
      TRUE_STR,
      FALSE_STR,
      ZONE_SYMBOL_PREFIX,
      ADD_EVENT_LISTENER_STR,
      REMOVE_EVENT_LISTENER_STR
    });
  });
}
function patchCommon(Zone3) {
  patchPromise(Zone3);
  patchToString(Zone3);
  patchUtil(Zone3);
}
/**
 * The order is fixed: the Zone global must exist before any patch runs, and the common patches
 * must fill the toolbox before the browser patches use it.
 */
var Zone2 = loadZone();
patchCommon(Zone2);
patchBrowser(Zone2);
//# sourceMappingURL=polyfills.js.map

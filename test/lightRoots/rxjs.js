/** rxjs for Jest: the names Apollo and the app read, each from its own module (see ./lightRoot). */
const lightRoot = require('./lightRoot');

/**
 * Each entry is a function, so building this table loads no operator; a module is required when
 * its function is called. The table is spread into the exported names below.
 */
const operators = {
  catchError: () => require('rxjs/internal/operators/catchError'),
  distinctUntilChanged: () => require('rxjs/internal/operators/distinctUntilChanged'),
  filter: () => require('rxjs/internal/operators/filter'),
  finalize: () => require('rxjs/internal/operators/finalize'),
  map: () => require('rxjs/internal/operators/map'),
  materialize: () => require('rxjs/internal/operators/materialize'),
  mergeMap: () => require('rxjs/internal/operators/mergeMap'),
  observeOn: () => require('rxjs/internal/operators/observeOn'),
  share: () => require('rxjs/internal/operators/share'),
  shareReplay: () => require('rxjs/internal/operators/shareReplay'),
  tap: () => require('rxjs/internal/operators/tap'),
  toArray: () => require('rxjs/internal/operators/toArray'),
};

// The first argument gives the full rxjs index, again behind a function, and names it by file path
// instead of by package name. The second maps single names to the modules that define them.
module.exports = lightRoot(() => require('../../node_modules/rxjs/dist/cjs/index.js'), {
  Observable: () => require('rxjs/internal/Observable'),
  Subject: () => require('rxjs/internal/Subject'),
  BehaviorSubject: () => require('rxjs/internal/BehaviorSubject'),
  ReplaySubject: () => require('rxjs/internal/ReplaySubject'),
  // The key is the exported name, which can differ from the file's: EMPTY comes from
  // observable/empty, as asapScheduler comes from scheduler/asap.
  EMPTY: () => require('rxjs/internal/observable/empty'),
  from: () => require('rxjs/internal/observable/from'),
  fromEvent: () => require('rxjs/internal/observable/fromEvent'),
  of: () => require('rxjs/internal/observable/of'),
  throwError: () => require('rxjs/internal/observable/throwError'),
  timer: () => require('rxjs/internal/observable/timer'),
  asapScheduler: () => require('rxjs/internal/scheduler/asap'),
  firstValueFrom: () => require('rxjs/internal/firstValueFrom'),
  lastValueFrom: () => require('rxjs/internal/lastValueFrom'),
  ...operators,
});

/*
 * Stands in for the source-map reader that stacktrace-gps loads. Crash reporting builds its stack
 * traces offline (stacktrace-js with `offline: true`), where stacktrace-gps fetches no source map
 * and so never reads one; the reader is a development tool that would only add to the bundle. A
 * call that did reach it fails, and stacktrace-js then keeps the frame as it was.
 */
function SourceMapConsumer() {
  throw new Error('Source maps are not read on the device');
}

module.exports = {SourceMapConsumer};

/*
 * Console errors and warnings that may pass an e2e flow. Every other error or warning fails the
 * flow that caused it. Keep this short: each entry says why the message cannot be mended at its
 * cause. An entry matches the message `text` and, when given, the `source` address it came from.
 *
 *   {text: /pattern/, source: /pattern/, why: 'the reason'}
 */
module.exports = [];

/*
 * Console errors and warnings that may pass an e2e flow. Every other error or warning fails the
 * flow that caused it. Keep this short: each entry says why the message cannot be mended at its
 * cause. An entry matches the message `text` and, when given, the `source` address it came from.
 *
 *   {text: /pattern/, source: /pattern/, why: 'the reason'}
 */
module.exports = [
  {
    text: /^\[Reanimated\] Reduced motion setting is enabled on this device\./,
    why: "Reanimated's development-build notice of the device's reduced-motion setting, which the app-loads flow turns on to see the still frames",
  },
];

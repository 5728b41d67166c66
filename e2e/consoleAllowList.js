/*
 * Console errors and warnings that may pass an e2e flow. Every other error or warning fails the
 * flow that caused it. Keep this short: each entry says why the message cannot be mended at its
 * cause. An entry matches the message `text` and, when given, the `source` address it came from.
 *
 *   {text: /pattern/, source: /pattern/, why: 'the reason'}
 *
 * A flow that provokes a warning on purpose lists it in its own `expectedConsole`, in the same form.
 */
module.exports = [
  {
    text: /^\[Reanimated\] Reduced motion setting is enabled on this device\./,
    why: "Reanimated's development-build notice of the device's reduced-motion setting, which the app-loads flow turns on to see the still frames",
  },
  {
    text: /^\{"readerPackageCheck":"Error: The reader package has no index\.html"\}$/,
    why: "the preview's unzip stand-in unpacks nothing, so the start-up check of the offline reader package always fails there; the package itself is covered by Jest",
  },
  {
    // React's text comes formatted, or as its format with the names after it.
    text: /^Invalid DOM property `(?:transform-origin|%s)`\. Did you mean `(?:transformOrigin|%s)`\?(?: transform-origin transformOrigin)?$/,
    why: "react-native-svg's browser build writes the rotation origin of Home's reading-goal arc under its SVG name; the phone draws it natively",
  },
];

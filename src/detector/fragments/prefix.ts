/**
 * Opens the once-per-document body: everything joined after it runs inside
 * `__DETECTOR_JS__`, so a second injection into the same document does nothing.
 */
export const prefix =
  '\nif (!window.__DETECTOR_JS__) { window.__DETECTOR_JS__ = function () {\n';

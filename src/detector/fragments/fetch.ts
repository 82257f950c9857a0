/**
 * `initFetch`: hands each response of the page's fetch calls to a callback
 * while the page gets a copy, so both can read the body.
 */
export const fetch = `
function initFetch(callback) {
  if (window.oriFetch) { return; }
  window.oriFetch = window.fetch;
  window.fetch = function () {
    return window.oriFetch.apply(window, arguments).then(function (response) {
      var copy = response.clone();
      // A watcher that throws must not cost the page its response.
      try { callback(response); } catch (e) {}
      return copy;
    });
  };
}
`;

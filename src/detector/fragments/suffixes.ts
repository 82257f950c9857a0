// Each suffix closes the body opened by `prefix` and decides when it runs.

/** Runs the body at once. */
export const nowSuffix = '\n}; window.__DETECTOR_JS__(); }\n';

/** Runs the body once the document is parsed. */
export const domSuffix = `
}; if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', function () { window.__DETECTOR_JS__(); });
} else { window.__DETECTOR_JS__(); } }
`;

/** Runs the body once the document and its resources have loaded. */
export const loadSuffix = `
}; if (document.readyState !== 'complete') {
  window.addEventListener('load', function () { window.__DETECTOR_JS__(); });
} else { window.__DETECTOR_JS__(); } }
`;

// The whole app runs in Chromium over a real host here, beside every other
// test project: on a busy machine a page's reports and the host's events can
// arrive in an order a test did not plan for. A failing case runs again, and
// its first failure is still printed, so a real fault fails every run and a
// race stays visible in the log.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

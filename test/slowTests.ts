// These projects drive a real browser, server or child process; on a busy
// machine each step only takes longer, so a test waits well past Jest's 5 s.
jest.setTimeout(30_000);

/**
 * Checks that a forced layout direction is stored at once but applied at the next page load. The
 * tests imitate a load by giving the globals a new document and loading the module afresh, while
 * the stored map lives on between loads within a test.
 */
type Manager = typeof import('./I18nManager').I18nManager;

// The page as the browser keeps it across reloads: its storage stays, the
// document and the modules are new on every load.
let stored: Map<string, string>;
let page: { documentElement: { dir: string } };

function reload(): Manager {
  page = { documentElement: { dir: '' } };
  Object.assign(globalThis, {
    window: {
      localStorage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
      },
    },
    document: page,
  });
  let manager!: Manager;
  // The module reads the storage and sets the page's direction while it loads, so it needs a fresh
  // registry, with the globals already in place; a cached copy would keep the first direction.
  jest.isolateModules(() => {
    manager = require('./I18nManager').I18nManager;
  });
  return manager;
}

beforeEach(() => {
  stored = new Map();
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
});

describe('the layout direction in the browser', () => {
  it('starts left to right', () => {
    const manager = reload();
    expect(manager.isRTL).toBe(false);
    expect(manager.getConstants().isRTL).toBe(false);
    expect(page.documentElement.dir).toBe('ltr');
  });

  it('keeps a forced direction for the next load, not the running one', () => {
    let manager = reload();
    manager.forceRTL(true);
    manager.allowRTL(true);
    expect(manager.isRTL).toBe(false);

    manager = reload();
    expect(manager.isRTL).toBe(true);
    expect(manager.getConstants().isRTL).toBe(true);
    expect(page.documentElement.dir).toBe('rtl');

    manager = reload();
    expect(manager.isRTL).toBe(true);
    manager.forceRTL(false);
    manager.allowRTL(false);
    // This reload also replaces `page`, so the next line looks at the new document.
    expect(reload().isRTL).toBe(false);
    expect(page.documentElement.dir).toBe('ltr');
  });
});

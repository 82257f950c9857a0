/*
 * Runs one table of edge-case texts through three places that must agree: the address rule itself,
 * the text of the address bar and the address a saved tab reopens with. If one of them departs
 * from the rule, its row fails here.
 */
import { isWebAddress } from '../../core/isWebAddress';
import { addressTextOf } from './AddressBar/addressTextOf';
import { createTab, savedAddressOf } from './TabsWebView/tabsState';
import { webAddressCases } from './testing/webAddressCases';

describe.each(webAddressCases)('%p', (text, web) => {
  it(`is ${web ? '' : 'not '}a web address`, () => {
    expect(isWebAddress(text)).toBe(web);
  });

  it('shows in the address bar as a page only when it is one', () => {
    const shown = addressTextOf({ url: text, title: 'A page', progress: 1 });
    expect(shown).toBe(web ? 'A page' : '');
  });

  it('reopens in a saved tab only when it is one', () => {
    const tab = createTab();
    const saved = { tabs: [{ key: tab.key, url: text }], active: 0 };
    expect(savedAddressOf(tab, saved)).toBe(web ? text : undefined);
  });
});

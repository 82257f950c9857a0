/*
 * Opens the privacy page in the whole rendered app, checks its address and title, then switches
 * the language in the settings and checks the title again on return.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setI18nConfig } from '../../core/i18n';
import { advance, renderApp } from '../testing/renderApp';

/**
 * Several headings can be mounted at once; the last one is taken as that of the screen on top.
 */
const lastHeader = () => {
  const headers = screen.getAllByRole('heading');
  return headers[headers.length - 1];
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The test switches to German, and that choice would otherwise outlast it.
  setI18nConfig('en');
});

describe('the privacy page', () => {
  it("is one web view on the build's policy address, titled again when the language changes", async () => {
    const app = await renderApp({ locale: '' });
    await app.open('Privacy');
    const page = screen.getByTestId('privacyPolicy');
    // The address may sit under either prop name on the rendered element.
    expect(page.props.source ?? page.props.newSource).toMatchObject({
      uri: 'https://privacy.invalid/policy.html',
    });
    expect(within(lastHeader()).getByText('Privacy policy')).toBeOnTheScreen();

    await app.open('AppSettingsOptions', { options: 'locale' });
    fireEvent.press(screen.getByText('Deutsch'));
    await advance(1000);
    await app.back();
    expect(
      within(lastHeader()).getByText('Datenschutzerklärung'),
    ).toBeOnTheScreen();
  });
});

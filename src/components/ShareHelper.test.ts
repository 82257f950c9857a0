/*
 * Checks how shares are routed and reported, and how addresses are opened. A share goes to the
 * system sheet, to one named app or, for a content address, to the media module; whichever it
 * takes, one analytics event tells the outcome and a failure still reaches the caller. The delayed
 * forms differ in that they end the failure themselves. The last group covers LaunchURL and the
 * mail helpers on top of it, where failures show up only as warnings.
 */
import { Linking } from 'react-native';
import { analyticsFake } from '../../test/native/RNAnalytics';
import { mediaFake } from '../../test/native/RNMedia';
import { shareFake } from '../../test/native/RNShare';
import { LaunchURL, contactUs, email } from './LaunchURL';
import { ShareHelper, Social } from './ShareHelper';

/**
 * A fixed clock, so that the time field of an event can be compared exactly.
 */
const NOW = 1700000000000;
const events = () => analyticsFake.callsOf('logEvent');
const sheet = () => shareFake.callsOf('open');
/**
 * Kept apart from the sheet's calls, so a test can show that a share took one path and not the
 * other.
 */
const toApp = () => shareFake.callsOf('shareSingle');

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Some tests switch to fake timers on their own; going back here keeps the zero timers of later
// tests running.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('open', () => {
  // A raw # would begin a fragment and cut the path short, so it becomes %23 and the space %20.
  // The title keeps its plain form.
  it('shares a downloaded file itself through the sheet, its address made safe', async () => {
    await ShareHelper.open('DownloadItemMenu', {
      url: 'file:///d/My clip #1.mp4',
      title: 'My clip #1',
      type: 'video/mp4',
      saveToFiles: true,
    });
    // The file's address, not a text holding it: the library sends the file.
    expect(sheet()).toEqual([
      [
        {
          url: 'file:///d/My%20clip%20%231.mp4',
          title: 'My clip #1',
          type: 'video/mp4',
          saveToFiles: true,
          failOnCancel: true,
        },
      ],
    ]);
    expect(toApp()).toEqual([]);
    expect(events()).toEqual([
      [
        'share',
        {
          target: 'DownloadItemMenu',
          result: 'succeed',
          app: '',
          dismissedAction: 'undefined',
          time: NOW,
        },
      ],
    ]);
  });

  // Unlike a file path, a web address must not be escaped: its ?, = and & carry meaning.
  it('shares a web address as it stands, its query kept', async () => {
    const url = 'https://store.test/apps/details?id=app.one&hl=en';
    await ShareHelper.open('AppSettings', { url });
    expect(sheet()).toEqual([[{ url, failOnCancel: true }]]);
  });

  // An empty address is dropped like a missing one. toEqual treats a key holding undefined as
  // absent, so the test does not tell those two apart.
  it.each([undefined, ''])('passes no address at all for url %p', async url => {
    await ShareHelper.open('MainScreen', { url, title: 'Page' });
    expect(sheet()).toEqual([[{ title: 'Page', failOnCancel: true }]]);
  });

  // The content scheme picks the route here, not the target. The type and title go along
  // unchanged.
  it('shares a device video through the media module, never the sheet', async () => {
    const result = await ShareHelper.open('LocalFilesItemMenu', {
      url: 'content://media/external/video/7',
      title: 'clip',
      type: 'video/mp4',
    });
    expect(result).toEqual({ success: true, message: '' });
    expect(sheet()).toEqual([]);
    expect(mediaFake.callsOf('shareFile')).toEqual([
      [
        {
          url: 'content://media/external/video/7',
          title: 'clip',
          type: 'video/mp4',
        },
      ],
    ]);
    // The event carries the same text as a sheet share, not the empty message of the result.
    expect(events()[0][1]).toMatchObject({ dismissedAction: 'undefined' });
  });

  // The first row does not reject in the fake: the sheet answers with success false, and that too
  // must end as a rejection. The third uses a content address because only that reaches the media
  // module.
  it.each([
    [
      'the sheet, dismissed',
      () => shareFake.answer('open', { success: false, message: 'CANCELED' }),
      'https://site.test/',
    ],
    [
      'the sheet',
      () => shareFake.fail('open', new Error('User did not share')),
      'https://site.test/',
    ],
    [
      'the media module',
      () => mediaFake.fail('shareFile', new Error('User did not share')),
      'content://m/1',
    ],
  ])(
    'reports a failure of %s and passes it on',
    async (_case, failure, url) => {
      failure();
      // Both halves matter: the caller gets the rejection, and the event below is logged as well.
      await expect(ShareHelper.open('TabWebview', { url })).rejects.toThrow(
        'User did not share',
      );
      // The reason is the error turned into text, hence the leading "Error: ".
      expect(events()).toEqual([
        [
          'shareFalied',
          {
            target: 'TabWebview',
            result: 'failed',
            reason: 'Error: User did not share',
            time: NOW,
          },
        ],
      ]);
    },
  );
});

describe('shareSingle', () => {
  // The file address is escaped as for the sheet, and the event's app and dismissedAction come
  // from the chosen app and the answer's message.
  it('shares the file straight to the app and reports the app and the answer message', async () => {
    shareFake.answer('shareSingle', { success: true, message: 'posted' });
    await ShareHelper.shareSingle('ShareToInstagram', {
      url: 'file:///d/a b.mp4',
      social: Social.Instagram,
      type: 'video/*',
      forceDialog: true,
    });
    expect(toApp()).toEqual([
      [
        expect.objectContaining({
          url: 'file:///d/a%20b.mp4',
          social: 'instagram',
          type: 'video/*',
          forceDialog: true,
        }),
      ],
    ]);
    expect(sheet()).toEqual([]);
    expect(events()).toEqual([
      [
        'share',
        expect.objectContaining({
          app: 'instagram',
          dismissedAction: 'posted',
        }),
      ],
    ]);
  });

  // An answer with success false counts as a failure, and its message becomes the reason, just as
  // the message of a thrown error does.
  it.each([
    [
      'an app that does not take it',
      () =>
        shareFake.answer('shareSingle', {
          success: false,
          message: 'not_installed',
        }),
      'Error: not_installed',
    ],
    [
      'a failure',
      () => shareFake.fail('shareSingle', new Error('no activity')),
      'Error: no activity',
    ],
  ])('reports %s as a failed share', async (_case, failure, reason) => {
    failure();
    await expect(
      ShareHelper.shareSingle('ShareToInstagram', {
        url: 'file:///d/a.mp4',
        social: Social.Instagram,
      }),
    ).rejects.toThrow();
    expect(events()).toEqual([
      [
        'shareFalied',
        { target: 'ShareToInstagram', result: 'failed', reason, time: NOW },
      ],
    ]);
  });
});

describe('the delayed forms', () => {
  // An undefined delay selects the form's default: 300 ms for the sheet, 200 ms for a single app.
  // A given delay replaces it.
  it.each([
    ['openDelay', undefined, 300, 'open'],
    ['openDelay', 50, 50, 'open'],
    ['shareSingleDelay', undefined, 200, 'shareSingle'],
  ] as const)(
    '%s with delay %p shares after %p ms',
    async (form, delay, wait, method) => {
      jest.useFakeTimers();
      ShareHelper[form]('VideoPlayer', { url: 'https://a.test/' }, delay);
      // One millisecond before the end no method of the library may have been called; the last one
      // brings exactly one call.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(shareFake.calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(shareFake.callsOf(method)).toHaveLength(1);
    },
  );

  // Nobody waits for a delayed share, so its rejection has to end inside the helper. The event is
  // the only trace left of it.
  it('drops the failure after reporting it', async () => {
    jest.useFakeTimers();
    shareFake.fail('open', new Error('no'));
    ShareHelper.openDelay('MainScreen', { url: 'https://a.test/' });
    await jest.advanceTimersByTimeAsync(300);
    expect(events().map(([name]) => name)).toEqual(['shareFalied']);
  });
});

describe('LaunchURL, email and contactUs', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  // LaunchURL returns before its work is done, so each test lets the question and the opening
  // settle first. This needs real timers.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  // By default the system accepts and opens every address; a test changes only the step it is
  // about. The warning spy also keeps the log quiet.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The platform's own mocks keep their calls across tests.
    canOpen.mockClear();
    openURL.mockClear();
  });

  it('opens an address the system can open', async () => {
    LaunchURL('https://a.test/');
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://a.test/');
    expect(warn).not.toHaveBeenCalled();
  });

  // An unsupported address is an ordinary answer and not an error, so even the log stays empty.
  it('does nothing and logs nothing for an address no app opens', async () => {
    canOpen.mockResolvedValue(false);
    LaunchURL('weird:thing');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed opening', 'https://a.test/', 'open', 'openURL error'],
    ['a failed opening of a call prompt', 'telprompt:123', 'open', undefined],
    [
      'a failed question',
      'https://a.test/',
      'ask',
      'An unexpected error happened',
    ],
  ])('only warns on %s', async (_case, url, failing, warning) => {
    // With 'open' the question still succeeds and the opening fails. With 'ask' the question
    // itself fails, so no opening is tried.
    (failing === 'open' ? openURL : canOpen).mockRejectedValue(new Error('x'));
    LaunchURL(url);
    await settle();
    // Only the first argument is compared, as the error follows it. The call prompt expects an
    // empty list, because declining it is normal.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(
      warning ? [warning] : [],
    );
  });

  // The & in the subject must become %26, or it would start another mailto field. If either part
  // is empty the other is dropped too, which opens a blank mail.
  it.each([
    [
      'a@b.test',
      'Hello world & more',
      'mailto:a@b.test?subject=Hello%20world%20%26%20more',
    ],
    ['a@b.test', '', 'mailto:'],
    ['', 'Subject', 'mailto:'],
  ])('email(%p, %p) opens %p', async (address, subject, link) => {
    email(address, subject);
    await settle();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Address and subject come from the contact entry of the build configuration, so a change there
  // changes this expectation. The name needs no escaping here.
  it('contactUs writes to the support contact with its name as subject', async () => {
    contactUs();
    await settle();
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@quillon.invalid?subject=Felgrin',
    );
  });
});

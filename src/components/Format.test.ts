/*
 * Checks the text helpers of Format against a table of inputs, then the size lookup that falls
 * back to the file system. Each table row names a helper, its input and the exact text. The lookup
 * tests pass a fake updateTotalBytes and wait a timer turn before checking what was stored.
 */
import { putFile } from '../../test/native/ReactNativeFs';
import { Format } from './Format';

describe('Format', () => {
  // The edges follow from rounding tenths: 52 / 1024 * 10 + 0.5 is about 1.008 and floors to one
  // tenth, while 51 gives 0.998 and no text. The unit is chosen before rounding, so 1048575 stays
  // in K and shows as 1024.0KB.
  it.each([
    ['fileSize', 0, ''],
    ['fileSize', -5, ''],
    ['fileSize', NaN, ''],
    ['fileSize', Infinity, ''],
    ['fileSize', undefined, ''],
    ['fileSize', 51, ''],
    ['fileSize', 52, '0.1KB'],
    ['fileSize', 256, '0.3KB'],
    ['fileSize', 512, '0.5KB'],
    ['fileSize', 1280, '1.3KB'],
    ['fileSize', 1024, '1.0KB'],
    ['fileSize', 1536, '1.5KB'],
    ['fileSize', 1075, '1.0KB'],
    ['fileSize', 1076, '1.1KB'],
    ['fileSize', 1048575, '1024.0KB'],
    ['fileSize', 1048576, '1.0MB'],
    ['fileSize', 12.3 * 1024 ** 3, '12.3GB'],
    ['fileSize', 2 * 1024 ** 4, '2.0TB'],
    ['fileSize', 3 * 1024 ** 5, '3.0PB'],
    ['fileSize', 2048 * 1024 ** 5, '2048.0PB'],
    ['byte', 0, '0B'],
    ['byte', 51, '0B'],
    ['byte', 1536, '1.5KB'],
    ['bit', 1024, '8.0Kb'],
    ['bit', 0, '0b'],
    ['duration', 7, '00:07'],
    ['duration', 187, '03:07'],
    ['duration', 59.6, '01:00'],
    ['duration', 59.4, '00:59'],
    ['duration', 3599.5, '01:00:00'],
    ['duration', 3600, '01:00:00'],
    ['duration', 3723, '01:02:03'],
    ['duration', 360000, '100:00:00'],
  ] as const)('%s(%p) is %p', (fn, input, text) => {
    // The helpers differ in their parameter types, so one loose signature lets the table call them
    // all.
    const format = Format[fn] as (value?: number) => string;
    expect(format(input)).toBe(text);
  });
});

describe('videoFileSize', () => {
  // Lets the promise chain begun by stat finish before the assertions.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  it('writes a stored size without reading the file, 0 included', async () => {
    const updateTotalBytes = jest.fn();
    const record = { id: 'a', fileName: '/d/a.mp4', totalBytes: 0 };
    // A stored 0 counts as known: the text is '' and not undefined, and no read starts.
    expect(Format.videoFileSize(record, { updateTotalBytes })).toBe('');
    expect(
      Format.videoFileSize(
        { ...record, totalBytes: 1536 },
        { updateTotalBytes },
      ),
    ).toBe('1.5KB');
    await settle();
    expect(updateTotalBytes).not.toHaveBeenCalled();
  });

  it('answers nothing at once and stores the size read from the file', async () => {
    putFile('/d/a.mp4', 4096);
    const updateTotalBytes = jest.fn().mockResolvedValue(undefined);
    const record = { id: 'a', fileName: '/d/a.mp4' };
    expect(Format.videoFileSize(record, { updateTotalBytes })).toBeUndefined();
    await settle();
    expect(updateTotalBytes).toHaveBeenCalledWith([
      { id: 'a', totalBytes: 4096 },
    ]);
  });

  it('ignores a file it cannot read', async () => {
    const updateTotalBytes = jest.fn();
    const record = { id: 'a', fileName: '/d/missing.mp4' };
    expect(Format.videoFileSize(record, { updateTotalBytes })).toBeUndefined();
    await settle();
    expect(updateTotalBytes).not.toHaveBeenCalled();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  navigation,
  record,
  renderDownloadList,
} from './testing/renderDownloadList';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DownloadList', () => {
  it('smoke', async () => {
    await renderDownloadList([record('a'), record('b', { folder: 'private' })]);
    expect(screen.getByText('Clip a')).toBeOnTheScreen();
    expect(screen.queryByText('Clip b')).toBeNull();
    fireEvent.press(screen.getByTestId('downloadRow.a'));
    await advance(300);
    expect(navigation.getCurrentRoute()?.name).toBe('VideoPlayer');
  });
});

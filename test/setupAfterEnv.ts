/*
 * Clears shared fake state before each test. The videoSeeks array is emptied in place, since
 * importers hold that same array.
 */
import { orientationFake } from './mocks/orientation';
import { videoSeeks } from './mocks/video';
import { accountFake } from './mocks/accountService';
import { resetNativeFakes } from './native';

beforeEach(() => {
  resetNativeFakes();
  orientationFake.reset();
  videoSeeks.length = 0;
  accountFake.reset();
});

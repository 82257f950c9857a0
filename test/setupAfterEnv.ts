import { resetNativeFakes } from './native';

beforeEach(() => {
  resetNativeFakes();
});

export { ImageViewPager } from './ImageViewPagerScreen';

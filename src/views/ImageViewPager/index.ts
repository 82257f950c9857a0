export { ImageViewPager } from './ImageViewPager';

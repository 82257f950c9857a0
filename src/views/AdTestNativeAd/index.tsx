// The route "AdTestNativeAd" reads no shared state: the screen is the route.
export { AdTestNativeAdScreen as AdTestNativeAd } from './AdTestNativeAdScreen';

export { VideoPlayer } from './VideoPlayerScreen';

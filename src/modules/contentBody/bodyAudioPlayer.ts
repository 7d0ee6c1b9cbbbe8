/** The audio player the body's audio blocks play through: the app's one background player. */
export { audioPlayer as bodyAudioPlayer } from '../../platform/audioPlayer';

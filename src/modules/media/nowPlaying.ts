import { selectNowPlayingUrl } from '../../store/device/selectors';
import { setNowPlayingUrl } from '../../store/device/slice';
import type { AppThunk } from '../../store/types';

/**
 * Clears the now-playing URL only while it is still `url`: a medium that stops must not clear
 * the URL of another medium that started in the meantime.
 */
export function releaseNowPlayingUrl(url: string): AppThunk {
  return (dispatch, getState) => {
    if (url !== '' && selectNowPlayingUrl(getState()) === url) dispatch(setNowPlayingUrl(null));
  };
}

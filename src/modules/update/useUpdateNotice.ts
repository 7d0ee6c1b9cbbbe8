import { useCallback, useEffect, useState } from 'react';

import type { AppDetails } from '../../api/types';
import { updateCheck } from '../../services/update';
import { Parameters } from '../../services/Parameters';
import { selectLastUpdateShow } from '../../store/device/selectors';
import { setLastUpdateShow, setStoreLink } from '../../store/device/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isUpdateCheckDue } from './updateSchedule';

/** The update-notice switch of the More menu, stored inverted. */
export const NO_UPDATE_PARAMETER = 'noUpdate';

/** The answer's store link; an answer without one stores none (empty), not an older link. */
function storeLinkOf(details: AppDetails): string {
  return typeof details.storeLink === 'string' ? details.storeLink.trim() : '';
}

/**
 * Whether the update notice shows. When it first mounts, and again whenever the last-shown
 * time changes, it asks the server for a newer version, unless the notice showed less than
 * 2 whole hours ago or the user has switched it off. A newer version stores its store link,
 * shows the notice and stamps the last-shown time; anything else is a warning and changes
 * nothing.
 */
export function useUpdateNotice(): { visible: boolean; hide(): void } {
  const dispatch = useAppDispatch();
  const lastUpdateShow = useAppSelector(selectLastUpdateShow);
  const [visible, setVisible] = useState(false);
  // Read fresh by each notice: the More menu writes the switch through its own instance.
  const [parameters] = useState(() => new Parameters());

  useEffect(() => {
    let active = true;

    const checkForUpdate = async (): Promise<void> => {
      if (!isUpdateCheckDue(lastUpdateShow, Date.now())) return;
      if ((await parameters.getBool(NO_UPDATE_PARAMETER)) === true) return;
      let details: AppDetails;
      try {
        details = await updateCheck();
      } catch (error) {
        console.warn('UpdateOverlay: no update to announce:', error);
        return;
      }
      if (!active) return;
      dispatch(setStoreLink(storeLinkOf(details)));
      setVisible(true);
      dispatch(setLastUpdateShow(new Date().toISOString()));
    };

    void checkForUpdate();
    return () => {
      active = false;
    };
  }, [lastUpdateShow, parameters, dispatch]);

  const hide = useCallback(() => setVisible(false), []);
  return { visible, hide };
}

import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { Log } from '../../foundation/Log';
import { whenIdle } from '../../foundation/whenIdle';
import { onPushOpened } from '../../platform/push';
import { getPromoArticles } from '../../store/contentItems/thunks';
import { useAppDispatch } from '../../store/hooks';
import { startContentAfterMain } from '../../store/startup';
import type { PushDetail } from './deepLinks';
import { goUrl, openPushData } from './deepLinks';

/** Opens a URL that launched the app or reached it while running; a bad one is only logged. */
function openUrl(url: unknown, push: PushDetail): void {
  if (typeof url !== 'string' || url === '') return;
  goUrl(url, push).catch((failure: unknown) => Log.error('DeepLink', failure));
}

/**
 * What the Main screen does when it first shows, in this order: it answers taps on push
 * messages, schedules the second start step for when the thread is idle, opens the URL that
 * launched the app, answers URLs that reach the running app, and loads the promoted articles
 * once the thread is idle (after the first draw).
 *
 * The two registrations last while the screen is mounted. The three one-time steps run once
 * per screen even when React runs the effect again (a screen hidden and shown again, strict
 * mode), so that the launch URL never opens a second screen.
 */
export function useMainStartup(push: PushDetail): void {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    const firstRun = !started.current;
    started.current = true;

    const stopPushOpened = onPushOpened((data) => {
      openPushData(data, push);
    });
    if (firstRun) {
      whenIdle(() => dispatch(startContentAfterMain()));
      Linking.getInitialURL().then(
        (url) => openUrl(url, push),
        (failure: unknown) => Log.error('LaunchUrl', failure),
      );
    }
    const urlEvents = Linking.addEventListener('url', (event: { url?: unknown }) =>
      openUrl(event.url, push),
    );
    // After the first draw: asked for in the effect itself, the request would be built and sent
    // inside the task that puts the first cards on screen, which it holds up.
    if (firstRun) whenIdle(() => void dispatch(getPromoArticles()));

    return () => {
      stopPushOpened();
      urlEvents.remove();
    };
  }, [dispatch, push]);
}

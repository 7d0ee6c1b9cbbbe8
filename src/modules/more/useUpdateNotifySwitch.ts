import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '../../foundation/Log';
import type { EventParams } from '../../platform/analytics';
import { Tracker } from '../../platform/analytics';
import { Parameters } from '../../services/Parameters';

/** The update notice's switch, stored inverted: true silences the notice. */
export const NO_UPDATE_PARAMETER = 'noUpdate';

export interface UpdateNotifySwitch {
  /** The notice is allowed. */
  value: boolean;
  toggleSwitch(): void;
}

interface SwitchServices {
  parameters: Pick<Parameters, 'getBool' | 'setBool'>;
  report(event: string, params?: EventParams): void;
}

function defaultServices(): SwitchServices {
  return { parameters: new Parameters(), report: (event, params) => Tracker.event(event, params) };
}

/**
 * The "Уведомлять о новых версиях" switch: on until the stored "noUpdate" has been read, then
 * its opposite. Each flip is reported and stored; a flip made before the stored value has been
 * read wins over it and is stored once the read is done, so the read never overwrites it.
 */
export function useUpdateNotifySwitch(given?: SwitchServices): UpdateNotifySwitch {
  const [services] = useState(() => given ?? defaultServices());
  const [value, setValue] = useState(true);
  const shown = useRef(true);
  const read = useRef(false);
  const flippedBeforeRead = useRef(false);

  const store = useCallback(
    (allowed: boolean) => {
      services.parameters
        .setBool(NO_UPDATE_PARAMETER, !allowed)
        .catch((error: unknown) => Log.error('UpdateNotifySwitch', error));
    },
    [services],
  );

  useEffect(() => {
    let active = true;
    // A failed read is caught first; what follows only sets state.
    void services.parameters
      .getBool(NO_UPDATE_PARAMETER)
      .catch((error: unknown) => {
        Log.error('UpdateNotifySwitch', error);
        return null;
      })
      .then((noUpdate) => {
        if (!active) return;
        read.current = true;
        if (flippedBeforeRead.current) {
          store(shown.current);
          return;
        }
        shown.current = noUpdate !== true;
        setValue(shown.current);
      });
    return () => {
      active = false;
    };
  }, [services, store]);

  const toggleSwitch = useCallback(() => {
    const next = !shown.current;
    shown.current = next;
    setValue(next);
    services.report('updateAppNotify', next ? { on: 1, off: 0 } : { on: 0, off: 1 });
    if (read.current) store(next);
    else flippedBeforeRead.current = true;
  }, [services, store]);

  return { value, toggleSwitch };
}

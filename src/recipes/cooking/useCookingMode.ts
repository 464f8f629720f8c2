import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { getScreenBrightness, setScreenBrightness } from '@/core/platform/brightness';
import { allowScreenSleep, keepScreenAwake } from '@/core/platform/keepAwake';

/** The brightness restored when no reading ever succeeded. */
export const DEFAULT_BRIGHTNESS = 0.5;
const KEEP_AWAKE_TAG = 'cooking-mode';

export interface CookingMode {
  isCookingMode: boolean;
  toggleCookingMode: () => Promise<void>;
}

/**
 * Cooking mode of one screen: full brightness and a screen that stays on, off when the screen
 * opens. Leaving the screen with it on puts the brightness back and lets the screen sleep.
 */
export function useCookingMode(): CookingMode {
  const { t } = useTranslation();
  const [isCookingMode, setIsCookingMode] = useState(false);
  // Refs, so the toggle and the clean-up on leaving see the values of this moment.
  const isOnRef = useRef(false);
  const rememberedBrightness = useRef(DEFAULT_BRIGHTNESS);
  const mounted = useRef(true);

  // The brightness to come back to, read when the screen opens and after each switch-off.
  useEffect(() => {
    if (isCookingMode) return;
    let current = true;
    getScreenBrightness().then(
      (value) => {
        // A reading that lands once cooking mode is on may already be the raised brightness.
        if (current) rememberedBrightness.current = value;
      },
      (error: unknown) => console.warn('Could not get brightness:', error),
    );
    return () => {
      current = false;
    };
  }, [isCookingMode]);

  // What leaving the screen undoes. Failures go unreported: nobody is left to tell.
  const restoreOnLeave = useCallback(() => {
    setScreenBrightness(rememberedBrightness.current).catch(() => undefined);
    allowScreenSleep(KEEP_AWAKE_TAG).catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (isOnRef.current) restoreOnLeave();
    };
  }, [restoreOnLeave]);

  const toggleCookingMode = useCallback(async () => {
    const turningOn = !isOnRef.current;
    trackEvent(turningOn ? 'Cooking Mode Enabled' : 'Cooking Mode Disabled');
    // A screen left while a step was running must not keep the screen bright and awake.
    const left = () => {
      if (mounted.current) return false;
      if (turningOn) restoreOnLeave();
      return true;
    };
    try {
      await setScreenBrightness(turningOn ? 1 : rememberedBrightness.current);
      if (left()) return;
      isOnRef.current = turningOn;
      setIsCookingMode(turningOn);
      if (turningOn) await keepScreenAwake(KEEP_AWAKE_TAG);
      else await allowScreenSleep(KEEP_AWAKE_TAG);
      if (left()) return;
      if (turningOn) {
        showAlert(t('cookingMode.enabledTitle'), t('cookingMode.enabledMessage'), [
          { text: t('cookingMode.ok') },
        ]);
      } else {
        showAlert(t('cookingMode.disabledTitle'), t('cookingMode.disabledMessage'), [
          { text: t('cookingMode.ok') },
        ]);
      }
    } catch (error) {
      if (left()) return;
      console.warn('Error toggling cooking mode:', error);
      showAlert(t('cookingMode.errorTitle'), t('cookingMode.errorMessage'));
    }
  }, [restoreOnLeave, t]);

  return { isCookingMode, toggleCookingMode };
}

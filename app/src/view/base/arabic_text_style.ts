import type { CSSProperties } from 'react';
import { SettingsController } from '../../controller/settings_controller';
import { useFind, useObs } from '../../core/react';
import { arabicFontFamily } from '../../theme/arabic_fonts';

/** The reading settings' Arabic font family and size; the text redraws when either changes. */
export function useArabicTextStyle(): CSSProperties {
  const settings = useFind(SettingsController);
  const family = useObs(settings.selectedFont);
  const size = useObs(settings.arabicFontSize);
  return { fontFamily: arabicFontFamily(family), fontSize: size };
}

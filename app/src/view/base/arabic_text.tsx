import { SettingsController } from '../../controller/settings_controller';
import { useFind, useObs } from '../../core/react';
import { arabicFontFamily } from '../../theme/arabic_fonts';

/** An Arabic text in the reading settings' font family and size, redrawn when either changes. */
export function ArabicText({ text, className }: { text: string; className?: string }) {
  const settings = useFind(SettingsController);
  const family = useObs(settings.selectedFont);
  const size = useObs(settings.arabicFontSize);
  return (
    <span className={className ? `arabic-text ${className}` : 'arabic-text'} lang="ar" dir="rtl" style={{ fontFamily: arabicFontFamily(family), fontSize: size }}>
      {text}
    </span>
  );
}

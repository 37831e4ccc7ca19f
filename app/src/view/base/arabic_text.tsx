import { useArabicTextStyle } from './arabic_text_style';

/** An Arabic text in the reading settings' font family and size, redrawn when either changes. */
export function ArabicText({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className ? `arabic-text ${className}` : 'arabic-text'} lang="ar" dir="rtl" style={useArabicTextStyle()}>
      {text}
    </span>
  );
}

/*
 * Lays the letters out in a grid that follows its own measured width, and sends a tapped letter to
 * the AlphabetController for speaking. The grid registers that controller, which the settings
 * sheet then finds. Each tile keeps only its pressed look and the timer that ends it.
 */
import { useEffect, useRef, useState } from 'react';
import { AlphabetController } from '../../../controller/alphabet_controller';
import { ThemeController } from '../../../controller/theme_controller';
import { useFind, usePut } from '../../../core/react';
import { vibrate } from '../../../platform/haptics';
import { SvgIcon } from '../../base/svg_icon';
import './alphabet.css';

const margin = 15;

/** Columns for the grid's width inside its margin: one per 120 pixels, 2 to 8. */
export function alphabetColumns(availableWidth: number): number {
  // 500 / 120 is 4.17, so 4 columns; 100 gives 0 and is raised to 2; 1200 gives 10 and is cut to
  // 8.
  return Math.min(8, Math.max(2, Math.floor(availableWidth / 120)));
}

/** The 28 letters, read from the right; a tap gives a short vibration and says the letter. */
export function ArabicAlphabetGrid() {
  const controller = usePut(AlphabetController, () => new AlphabetController());
  const grid = useRef<HTMLUListElement>(null);
  // A first estimate from the window, used until the observer reports the element's real width.
  const [width, setWidth] = useState(() => window.innerWidth - 2 * margin);

  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const say = (letter: string) => {
    // The vibration is not awaited and its failure is only logged, so the letter is spoken either
    // way.
    vibrate(50).catch((error: unknown) => console.debug('no vibration', error));
    void controller.speak(letter);
  };

  return (
    <ul ref={grid} className="alphabet-grid" dir="rtl" style={{ gridTemplateColumns: `repeat(${alphabetColumns(width)}, minmax(0, 1fr))` }}>
      {controller.arabicLetters.map((letter) => (
        <li key={letter}>
          <ArabicTile letter={letter} onTap={() => say(letter)} />
        </li>
      ))}
    </ul>
  );
}

/** A letter on its frame, pressed in a little while touched. */
function ArabicTile({ letter, onTap }: { letter: string; onTap: () => void }) {
  const dark = useFind(ThemeController).darkTheme;
  const [isPressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending release when the tile is removed.
  useEffect(() => () => clearTimeout(release.current), []);

  return (
    <button
      type="button"
      className={`alphabet-tile${isPressed ? ' alphabet-tile-pressed' : ''}`}
      onPointerDown={() => {
        // A release still pending from the last tap would otherwise end this new press early.
        clearTimeout(release.current);
        setPressed(true);
      }}
      onPointerCancel={() => setPressed(false)}
      onPointerUp={() => {
        // Holds the pressed look 90 ms longer, so that even a very quick tap can be seen.
        release.current = setTimeout(() => setPressed(false), 90);
      }}
      onClick={onTap}
    >
      <SvgIcon src={dark ? 'assets/icon/Dark_alphabet_frame.svg' : 'assets/icon/Light.svg'} width="100%" height="100%" color="var(--primary)" className="alphabet-frame" />
      <span className="alphabet-letter" lang="ar" dir="rtl">
        {letter}
      </span>
    </button>
  );
}

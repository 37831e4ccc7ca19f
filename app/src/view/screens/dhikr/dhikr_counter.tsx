/*
 * Draws a dhikr's texts above a number with a tap button and a reset button. The component keeps
 * no count of its own: a tap vibrates, reports to the caller through onTap and plays the pulse,
 * and the new number arrives as a prop. A reset reaches the caller only after it is confirmed in a
 * dialog.
 */
import { useId, useRef } from 'react';
import { vibrate } from '../../../platform/haptics';
import { tr } from '../../../util/messages';
import { ArabicText } from '../../base/arabic_text';
import { showDialog } from '../../base/overlays';
import { SvgIcon } from '../../base/svg_icon';
import { translateText } from '../../base/translate_text';
import './dhikr.css';

/** The pulse of a tap: the count and the tap button shrink to 0.8 and stay so until the next tap. */
const pulse: Keyframe[] = [{ scale: '1' }, { scale: '0.8' }];
/**
 * Filling forwards is what holds the 0.8 after the half second. The curve runs outside 0 to 1 at
 * both ends, so the size first swells slightly above 1 and later dips below 0.8 before it settles.
 */
const pulseTiming: KeyframeAnimationOptions = { duration: 500, easing: 'cubic-bezier(0.68, -0.55, 0.265, 1.55)', fill: 'forwards' };

export interface DhikrCounterProps {
  readonly arabic: string;
  readonly english: string;
  /**
   * Owned by the caller, which must pass a new value after onTap or onReset for the number to
   * change.
   */
  readonly count: number;
  readonly onTap: () => void;
  readonly onReset: () => void;
}

/** A dhikr's texts over its tap counter, with the tap and reset buttons; the count grows without limit. */
export function DhikrCounter({ arabic, english, count, onTap, onReset }: DhikrCounterProps) {
  // Gives the count heading an id unique to this instance, so the number can name it as its label.
  const id = useId();
  const countText = useRef<HTMLSpanElement>(null);
  const tapButton = useRef<HTMLButtonElement>(null);
  // The vibration is not awaited and its failure is only logged, so a device that cannot vibrate
  // still counts.
  const tap = () => {
    vibrate(50).catch((error: unknown) => console.debug('no vibration', error));
    onTap();
    // Each tap starts the pulse again from its beginning; the new digit is drawn at once.
    for (const element of [countText.current, tapButton.current]) element?.animate(pulse, pulseTiming);
  };
  // Yes closes the dialog and then resets; No only closes it, leaving the count as it was. The
  // question serves both as the heading and as the dialog's label.
  const askReset = () =>
    showDialog(
      (close) => (
        <div className="confirm-dialog">
          <h2>{tr('are_you_sure_to_reset')}</h2>
          <div className="confirm-dialog-actions">
            <button type="button" className="dialog-action dialog-action-danger" onClick={() => (close(), onReset())}>
              {tr('yes')}
            </button>
            <button type="button" className="dialog-action" onClick={close}>
              {tr('no')}
            </button>
          </div>
        </div>
      ),
      { label: tr('are_you_sure_to_reset') },
    );
  // The number is a status region, so assistive technology can announce a new count without the
  // focus moving to it.
  return (
    <div className="dhikr-counter">
      <div className="dhikr-counter-texts">
        <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={60} color="var(--primary)" />
        <hr />
        <h2 className="dhikr-counter-heading">{tr('arabic')}</h2>
        <ArabicText className="dhikr-counter-arabic" text={arabic} />
        <hr />
        <h2 className="dhikr-counter-heading">{tr('english')}</h2>
        <p className="dhikr-counter-english">{english}</p>
      </div>
      <hr />
      <div className="dhikr-counter-count">
        <h2 id={`${id}-count`} className="dhikr-counter-heading">
          {tr('count')}
        </h2>
        <span ref={countText} className="dhikr-counter-number" role="status" aria-labelledby={`${id}-count`}>
          {translateText(String(count))}
        </span>
      </div>
      <div className="dhikr-counter-buttons">
        <span />
        <button ref={tapButton} type="button" className="dhikr-counter-tap" title={tr('tap_to_count')} aria-label={tr('tap_to_count')} onClick={tap}>
          <SvgIcon src="assets/icon/Icon_Tap_Screen.svg" width={100} height={100} color="var(--primary)" />
        </button>
        <button type="button" className="dhikr-counter-reset" title={tr('reset_count')} aria-label={tr('reset_count')} onClick={askReset}>
          <SvgIcon src="assets/icon/Icon_Reset.svg" width={35} height={35} color="var(--primary)" />
        </button>
      </div>
    </div>
  );
}

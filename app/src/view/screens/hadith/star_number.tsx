import { SvgIcon } from '../../base/svg_icon';

/** A number written on the star mark, at the start of a chapter or hadith row. */
export function StarNumber({ number }: { number: string }) {
  return (
    <span className="hadith-star">
      <SvgIcon src="assets/icon/Icon_Star.svg" width={50} height={50} color="var(--primary)" />
      <span className="hadith-star-number">{number}</span>
    </span>
  );
}

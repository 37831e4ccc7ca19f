import { SvgIcon } from '../../../base/svg_icon';

export interface TodaysprayerWidgetProps {
  /** Asset path of a tintable icon. */
  readonly icon: string;
  /** Already translated. */
  readonly name: string;
  /** Already formatted. */
  readonly time: string;
}

/** One prayer-time card of the home page: the icon, the name and the time. */
export function TodaysprayerWidget({ icon, name, time }: TodaysprayerWidgetProps) {
  return (
    <article className="todays-prayer" aria-label={name}>
      <SvgIcon src={icon} width={28} height={28} color="var(--primary)" />
      <span className="todays-prayer-name">{name}</span>
      <time className="todays-prayer-time">{time}</time>
    </article>
  );
}

/*
 * Listens to the compass while mounted and draws its readings as a turned frame, a turned needle
 * and a caption. Each reading is unwound against the last angles, kept in refs, and then stored as
 * state, which redraws the widget. Until the first reading it shows a placeholder, or the location
 * message once a refusal is marked.
 */
import { useEffect, useRef, useState } from 'react';
import { PrayerTimeController } from '../../../controller/prayer_time_controller';
import { useFind, useObs } from '../../../core/react';
import { compass } from '../../../platform/compass';
import { QuiblaeShimmerScreen } from '../../../shimmer/quiblae_shimmer_screen';
import { tr } from '../../../util/messages';
import { angleToQibla, shortestTurn } from '../../../util/qibla';
import { LocationErrorWidget } from '../../base/location_error_widget';
import { SvgIcon } from '../../base/svg_icon';
import './compass.css';

interface Turn {
  readonly frame: number;
  readonly needle: number;
  /**
   * The angle as read, not unwound; the caption is computed from it.
   */
  readonly qiblah: number;
}

/**
 * The compass frame turned against the heading, the needle pointing to the Qibla, and the angle
 * between the device and the Qibla. Each turn goes the short way round from the last one.
 */
export function QiblahCompassWidget() {
  const isLocationDenied = useObs(useFind(PrayerTimeController).isLocationDenied);
  const [turn, setTurn] = useState<Turn>();
  // Refs, because the listener is created once and would keep seeing the first value of a state.
  const lastFrameAngle = useRef(0);
  const lastNeedleAngle = useRef(0);

  useEffect(
    () =>
      compass.watchQiblah(({ direction, qiblah }) => {
        // After 5, a heading of 350 becomes -10, so the frame turns 15 degrees back instead of 345
        // on. The stored angles may therefore leave the range 0 to 360.
        const frame = (lastFrameAngle.current = shortestTurn(direction, lastFrameAngle.current));
        const needle = (lastNeedleAngle.current = shortestTurn(qiblah, lastNeedleAngle.current));
        setTurn({ frame, needle, qiblah });
      }),
    [],
  );

  if (!turn) {
    // A refusal matters only before the first reading; later the compass stays on screen.
    if (!isLocationDenied) return <QuiblaeShimmerScreen />;
    return (
      <div className="compass-message">
        <LocationErrorWidget message={tr('location_service_permission_denied_for_getting_this_service_please_enable_location')} />
      </div>
    );
  }
  return (
    <div className="qiblah-compass">
      <div className="qiblah-dial">
        <div className="qiblah-frame" data-turn="frame" style={{ transform: `rotate(${-turn.frame}deg)` }}>
          <SvgIcon src="assets/icon/Compass_Frame.png" width={330} height={330} color="var(--primary)" />
        </div>
        <div className="qiblah-needle" data-turn="needle" style={{ transform: `rotate(${-turn.needle}deg)` }}>
          <img src="assets/icon/needle.png" alt="" />
        </div>
      </div>
      <div className="qiblah-caption" role="status">
        <span className="qiblah-angle">{`${angleToQibla(turn.qiblah)}°`}</span>
        <span>{tr('device_angle_to_qibla')}</span>
      </div>
    </div>
  );
}

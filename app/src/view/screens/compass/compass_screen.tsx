import { useRef, useState } from 'react';
import { useCancellableEffect } from '../../../core/react';
import { failureText } from '../../../data/api/account_request';
import { compass } from '../../../platform/compass';
import { QuiblaeShimmerScreen } from '../../../shimmer/quiblae_shimmer_screen';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { QiblahCompassWidget } from './qiblah_compass_widget';
import './compass.css';

/** The sensor check: waiting for a tap that allows the readings, running, its answer, or how it failed. */
type SensorCheck = 'allow' | 'running' | boolean | { readonly error: unknown };

/** The Qibla page: the compass once the device is found to have the sensor it needs. */
export function CompassScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  const [check, setCheck] = useState<SensorCheck>(() => (compass.needsPermission() ? 'allow' : 'running'));
  const closing = useRef<AbortSignal>(undefined);
  // Called from the tap itself where the readings must be allowed: the check asks before anything else.
  const runCheck = (signal: AbortSignal) => {
    setCheck('running');
    compass.hasSensor().then(
      (found) => signal.aborted || setCheck(found),
      (error: unknown) => signal.aborted || setCheck({ error }),
    );
  };
  useCancellableEffect((signal) => {
    closing.current = signal;
    if (!compass.needsPermission()) runCheck(signal);
  }, []);

  let body;
  if (check === 'allow') {
    body = (
      <div className="compass-message">
        <CustomButton width="auto" buttonText="allow_compass" onPressed={() => closing.current && runCheck(closing.current)} />
      </div>
    );
  } else if (check === 'running') body = <QuiblaeShimmerScreen />;
  else if (check === true) body = <QiblahCompassWidget />;
  else if (check === false) body = <p className="compass-message">{tr('our_compass_not_support_in_your_device')}</p>;
  else body = <p className="compass-message">{`${tr('error: ')}${failureText(check.error)}`}</p>;
  return (
    <div className="page-column">
      <CustomAppBar title="qibla_compass" isBackButtonExist={isBackButtonExist} />
      {body}
    </div>
  );
}

export default CompassScreen;
